import { StyleSheet, View } from 'react-native';
import { Divider, TextInput } from 'react-native-paper';

import { useAppTheme } from '../../foundation/theme';
import { TextField } from '../../foundation/widgets/TextField';
import { Button, inputIconTouch } from '../../foundation/widgets/buttons';

export interface OneLineFormProps {
  /** The field's placeholder, also its name for assistive tech. */
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  /** What the field's clear icon does, for assistive tech. */
  clearLabel: string;
  button: string;
  icon: string;
  onPress: () => void;
  /** The button's write is on its way or done: it is off. */
  spent?: boolean;
  autoCapitalize?: 'none' | 'characters';
}

/** A divider, then a field with its clear icon and a button beside it, off while it is empty. */
export function OneLineForm({
  placeholder,
  value,
  onChangeText,
  clearLabel,
  button,
  icon,
  onPress,
  spent = false,
  autoCapitalize,
}: OneLineFormProps) {
  const { colors } = useAppTheme();
  const empty = value === '';
  const off = empty || spent;
  return (
    <>
      <Divider />
      <View style={styles.line}>
        <TextField
          mode="outlined"
          placeholder={placeholder}
          accessibilityLabel={placeholder}
          value={value}
          onChangeText={onChangeText}
          autoCapitalize={autoCapitalize}
          autoCorrect={false}
          textColor={colors.onSecondaryContainer}
          style={[styles.field, { backgroundColor: colors.secondaryContainer }]}
          right={
            empty ? undefined : (
              <TextInput.Icon
                style={inputIconTouch}
                icon="close-circle-outline"
                accessibilityLabel={clearLabel}
                onPress={() => onChangeText('')}
              />
            )
          }
        />
        <Button
          mode="text"
          icon={icon}
          textColor={colors.customActionButton}
          disabled={off}
          style={off && styles.disabled}
          onPress={onPress}
        >
          {button}
        </Button>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 12 },
  field: { flex: 1 },
  disabled: { opacity: 0.5 },
});
