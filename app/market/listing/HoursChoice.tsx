/*
 * Draws one radio pill and reports presses, by touch or through the key handlers, to the same
 * callback. It keeps no state: the pill turns yellow only when the parent passes `chosen` back as
 * true.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { touchReach } from '../../foundation/widgets/touchArea';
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
  // These props are spread last on the Pressable, so they would win over an earlier prop of the
  // same name.
  const keys = useSpaceToPress(onPress);
  return (
    <Pressable
      role="radio"
      aria-checked={chosen}
      aria-label={label}
      onPress={onPress}
      style={styles.touch}
      {...keys}
    >
      <View style={[styles.pill, chosen ? styles.chosen : null]}>
        <Text variant="labelLarge" style={chosen ? styles.chosenText : styles.text}>
          {label}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Padding and text size set the pill's height, so the number given to touchReach must follow them.
 */
const styles = StyleSheet.create({
  // The pill is 38 high.
  touch: touchReach(undefined, 38),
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
