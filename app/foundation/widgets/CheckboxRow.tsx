// A tick box with its label as one control: the whole row is the checkbox (its name the label,
// its state `aria-checked`), and the drawn box is decoration. Space and Enter toggle it on the web.
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Text } from 'react-native-paper';

import { AppIcon } from './AppIcon';
import { touchReach } from './touchArea';
import { useSpaceToPress } from './useSpaceToPress';

const BOX_SIZE = 24;

export interface CheckboxRowProps {
  label: string;
  checked: boolean;
  onToggle: () => void;
  disabled?: boolean;
  /** The box's colour when ticked, and when not. */
  color: string;
  uncheckedColor: string;
  labelStyle?: StyleProp<TextStyle>;
  /** False for a bare box whose neighbour already shows what it is for: the label only names it. */
  labelShown?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function CheckboxRow({
  label,
  checked,
  onToggle,
  disabled = false,
  color,
  uncheckedColor,
  labelStyle,
  labelShown = true,
  style,
  testID,
}: CheckboxRowProps) {
  const onPress = disabled ? undefined : onToggle;
  const keys = useSpaceToPress(onPress);
  return (
    <Pressable
      role="checkbox"
      aria-checked={checked}
      aria-disabled={disabled}
      aria-label={label}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.row,
        !labelShown && styles.bare,
        disabled && styles.disabled,
        style,
        // A bare box is small: its touch area reaches past it without moving it.
        !labelShown && touchReach(style, BOX_SIZE, BOX_SIZE),
      ]}
      testID={testID}
      {...keys}
    >
      <View aria-hidden style={styles.box}>
        <AppIcon
          name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
          size={BOX_SIZE}
          color={checked ? color : uncheckedColor}
        />
      </View>
      {labelShown ? (
        <Text variant="bodyMedium" style={[styles.label, labelStyle]}>
          {label}
        </Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // 44 high: the minimum touch size.
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  bare: { paddingVertical: 0 },
  disabled: { opacity: 0.5 },
  box: { width: BOX_SIZE, height: BOX_SIZE },
  label: { flex: 1 },
});
