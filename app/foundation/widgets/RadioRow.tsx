// One choice of a radio group with its label as one control: the row is the radio button (its
// name the label, its state `aria-checked`), and the drawn mark is decoration. Put rows in a
// RadioGroup with the group's name. Space and Enter choose it on the web; the group's arrow keys
// move between rows.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '../theme';
import { AppIcon } from './AppIcon';
import { useSpaceToPress } from './useSpaceToPress';

const MARK_SIZE = 24;

export interface RadioRowProps {
  label: string;
  checked: boolean;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
  /** Drawn in place of the label's text (columns, say); `label` still names the radio. */
  children?: ReactNode;
}

export function RadioRow({
  label,
  checked,
  onPress,
  disabled = false,
  testID,
  children,
}: RadioRowProps) {
  const { colors } = useAppTheme();
  const press = disabled ? undefined : onPress;
  const keys = useSpaceToPress(press);
  return (
    <Pressable
      role="radio"
      aria-checked={checked}
      aria-disabled={disabled}
      aria-label={label}
      disabled={disabled}
      onPress={press}
      style={[styles.row, disabled && styles.disabled]}
      testID={testID}
      {...keys}
    >
      {children ? (
        <View style={styles.label}>{children}</View>
      ) : (
        <Text variant="bodyLarge" style={[styles.label, { color: colors.onSurface }]}>
          {label}
        </Text>
      )}
      <View aria-hidden style={styles.mark}>
        <AppIcon
          name={checked ? 'radiobox-marked' : 'radiobox-blank'}
          size={MARK_SIZE}
          color={checked ? colors.primary : colors.onSurfaceVariant}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    // 44 high: the minimum touch size.
    paddingVertical: 10,
    paddingHorizontal: 16,
    gap: 12,
  },
  disabled: { opacity: 0.5 },
  label: { flex: 1 },
  mark: { width: MARK_SIZE, height: MARK_SIZE },
});
