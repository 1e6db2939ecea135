// The kit's segmented buttons (one choice of a few), drawn as the kit draws them, but with each
// button saying whether it is the chosen one: the kit passes that state in a form the web build
// drops. Each button's touch area reaches past its drawn shape to the minimum size.
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '../theme';
import { chosenState } from './chosenState';
import { touchReach } from './touchArea';

// The kit's segment: 9 above and below a 20-high label, inside a 1-wide border.
const DRAWN_HEIGHT = 40;
const REACH = touchReach(undefined, DRAWN_HEIGHT);

export interface SegmentedButton<T extends string> {
  value: T;
  label: string;
  accessibilityLabel?: string;
  disabled?: boolean;
  /** The label's colour when chosen, and when not. */
  checkedColor?: string;
  uncheckedColor?: string;
  /** The drawn segment's own style. */
  style?: StyleProp<ViewStyle>;
  /** The kit's check mark: never drawn here (no screen shows it); kept so kit lists fit. */
  showSelectedCheck?: boolean;
}

export interface AppSegmentedButtonsProps<T extends string> {
  value: T;
  onValueChange: (value: T) => void;
  buttons: readonly SegmentedButton<T>[];
  style?: StyleProp<ViewStyle>;
}

export function AppSegmentedButtons<T extends string>({
  value,
  onValueChange,
  buttons,
  style,
}: AppSegmentedButtonsProps<T>) {
  const { colors, fonts } = useAppTheme();
  return (
    <View style={[styles.row, style]}>
      {buttons.map((button, index) => {
        const chosen = button.value === value;
        const place =
          index === 0 ? styles.first : index === buttons.length - 1 ? styles.last : styles.middle;
        const textColor = button.disabled
          ? colors.onSurfaceDisabled
          : chosen
            ? (button.checkedColor ?? colors.onSecondaryContainer)
            : (button.uncheckedColor ?? colors.onSurface);
        return (
          <Pressable
            key={button.value}
            role="button"
            aria-label={button.accessibilityLabel}
            aria-disabled={button.disabled}
            disabled={button.disabled}
            onPress={() => onValueChange(button.value)}
            {...chosenState(chosen)}
            style={[styles.touch, REACH]}
          >
            <View
              style={[
                styles.segment,
                {
                  borderColor: button.disabled ? colors.surfaceDisabled : colors.outline,
                  backgroundColor: chosen ? colors.secondaryContainer : 'transparent',
                },
                place,
                button.style,
              ]}
            >
              <View style={styles.content}>
                <Text
                  variant="labelLarge"
                  numberOfLines={1}
                  selectable={false}
                  style={[styles.label, fonts.labelLarge, { color: textColor }]}
                >
                  {button.label}
                </Text>
              </View>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const RADIUS = 20;

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  touch: { flex: 1, minWidth: 76 },
  segment: {
    flex: 1,
    borderWidth: 1,
    borderStyle: 'solid',
    borderRadius: RADIUS,
    overflow: 'hidden',
  },
  first: { borderTopRightRadius: 0, borderBottomRightRadius: 0, borderEndWidth: 0 },
  middle: { borderRadius: 0, borderEndWidth: 0 },
  last: { borderTopLeftRadius: 0, borderBottomLeftRadius: 0 },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 9,
    paddingHorizontal: 16,
  },
  label: { textAlign: 'center' },
});
