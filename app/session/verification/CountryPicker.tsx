import { useMemo, useState } from 'react';
import { FlatList, Platform, StyleSheet, TextInput } from 'react-native';
import { Dialog, List, Portal, Surface } from 'react-native-paper';

import { searchCountries, type CountryCode, type PhoneCountry } from './phoneCountries';
import { useAppTheme } from '../../foundation/theme';
import { AppDialog } from '../../foundation/widgets/AppDialog';
import { AppIcon } from '../../foundation/widgets/AppIcon';
import { IconButton } from '../../foundation/widgets/buttons';

interface SearchBoxProps {
  value: string;
  onChangeText: (text: string) => void;
}

/**
 * The kit's search bar as drawn, with its magnifier as decoration and its clear button there only
 * while there is something to clear: the kit's magnifier is a button that does nothing, and its
 * clear button stays in the Tab order while invisible.
 */
function SearchBox({ value, onChangeText }: SearchBoxProps) {
  const { colors, fonts, roundness } = useAppTheme();
  return (
    <Surface
      elevation={3}
      style={[
        styles.bar,
        { backgroundColor: colors.elevation.level3, borderRadius: roundness * 7 },
      ]}
    >
      <AppIcon name="magnify" size={24} color={colors.onSurfaceVariant} style={styles.magnifier} />
      <TextInput
        placeholder="Search country or code"
        placeholderTextColor={colors.onSurface}
        value={value}
        onChangeText={onChangeText}
        autoCorrect={false}
        returnKeyType="search"
        role="searchbox"
        aria-label="Search country or code"
        selectionColor={colors.primary}
        underlineColorAndroid="transparent"
        style={[
          styles.input,
          fonts.bodyLarge,
          Platform.select({ ios: { lineHeight: 0 }, web: { outline: 'none' } }),
          styles.typed,
        ]}
      />
      {value ? (
        <IconButton
          icon="close"
          iconColor={colors.onSurfaceVariant}
          accessibilityLabel="clear"
          onPress={() => onChangeText('')}
        />
      ) : null}
    </Surface>
  );
}

export interface CountryPickerProps {
  visible: boolean;
  onSelect: (code: CountryCode) => void;
  onDismiss: () => void;
}

/** A searchable list of every country with its calling code. */
export function CountryPicker({ visible, onSelect, onDismiss }: CountryPickerProps) {
  const [search, setSearch] = useState('');
  const countries = useMemo(() => searchCountries(search), [search]);

  const close = () => {
    setSearch('');
    onDismiss();
  };

  const renderItem = ({ item }: { item: PhoneCountry }) => (
    <List.Item
      title={`${item.flag}  ${item.name}`}
      description={`+${item.callingCode}`}
      // The kit's dim second line is too faint to read on the picker's background.
      descriptionStyle={styles.code}
      accessibilityRole="button"
      accessibilityLabel={`${item.name} +${item.callingCode}`}
      onPress={() => {
        setSearch('');
        onSelect(item.code);
      }}
    />
  );

  return (
    <Portal>
      <AppDialog label="Choose country" visible={visible} onDismiss={close} style={styles.dialog}>
        <Dialog.Title>Choose country</Dialog.Title>
        <Dialog.Content>
          <SearchBox value={search} onChangeText={setSearch} />
        </Dialog.Content>
        <Dialog.ScrollArea style={styles.listArea}>
          <FlatList
            data={countries}
            keyExtractor={(country) => country.code}
            renderItem={renderItem}
            keyboardShouldPersistTaps="handled"
          />
        </Dialog.ScrollArea>
      </AppDialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: '#1B1240', maxHeight: '80%' },
  listArea: { height: 360, paddingHorizontal: 0 },
  code: { color: '#FFFFFFB3' },
  // The kit's measures: 56 high, its icon 16 in from the start, the text 16 after it.
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  magnifier: { marginLeft: 14, marginRight: 14 },
  input: { flex: 1, alignSelf: 'stretch', minHeight: 56, minWidth: 0, paddingLeft: 0 },
  // The kit types in its faint variant tone, too faint to read.
  typed: { color: '#FFFFFF' },
});
