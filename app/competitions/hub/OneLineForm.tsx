import { StyleSheet, View } from 'react-native';
import { Divider, TextInput } from 'react-native-paper';

import { useAppTheme } from '../../foundation/theme';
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
  autoCapitalize,
}: OneLineFormProps) {
  const { colors } = useAppTheme();
  const empty = value === '';
  return (
    <>
      <Divider />
      <View style={styles.line}>
        <TextInput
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
          disabled={empty}
          style={empty && styles.disabled}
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
