import { StyleSheet, View } from 'react-native';
import { TextInput } from 'react-native-paper';
import { inputIconTouch } from '../../foundation/widgets/buttons';

import { TextField } from '../../foundation/widgets/TextField';
const WHITE = '#FFFFFF';

export interface SheetSearchFieldProps {
  placeholder: string;
  /** What is searched, for assistive tech. */
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  onClear: () => void;
}

/** A sheet's search field: the magnifier at its start, a clear icon at its end. */
export function SheetSearchField({
  placeholder,
  label,
  value,
  onChangeText,
  onClear,
}: SheetSearchFieldProps) {
  return (
    <View style={styles.search}>
      <TextField
        mode="outlined"
        placeholder={placeholder}
        // The kit's placeholder tone reads at 2.7:1 on the sheet.
        placeholderTextColor="#FFFFFFB3"
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        textColor={WHITE}
        left={<TextInput.Icon icon="magnify" aria-hidden tabIndex={-1} focusable={false} />}
        right={
          <TextInput.Icon
            style={inputIconTouch}
            icon="close-circle-outline"
            accessibilityLabel="Clear the search"
            onPress={onClear}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ search: { paddingHorizontal: 16, paddingBottom: 8 } });
