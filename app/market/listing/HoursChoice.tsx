import { Pressable, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { useSpaceToPress } from '../../foundation/widgets/useSpaceToPress';

const WHITE = '#FFFFFF';
const LINK = '#FFEE32';

export interface HoursChoiceProps {
  label: string;
  chosen: boolean;
  onPress: () => void;
}

/** One of the auction's lengths: a radio button drawn as a pill, the chosen one in yellow. */
export function HoursChoice({ label, chosen, onPress }: HoursChoiceProps) {
  const keys = useSpaceToPress(onPress);
  return (
    <Pressable
      role="radio"
      aria-checked={chosen}
      aria-label={label}
      onPress={onPress}
      style={[styles.pill, chosen ? styles.chosen : null]}
      {...keys}
    >
      <Text variant="labelLarge" style={chosen ? styles.chosenText : styles.text}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: WHITE,
  },
  chosen: { backgroundColor: LINK, borderColor: LINK },
  text: { color: WHITE },
  chosenText: { color: '#000000' },
});
