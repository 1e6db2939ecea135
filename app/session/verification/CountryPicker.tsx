import { useMemo, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { Dialog, List, Portal, Searchbar } from 'react-native-paper';

import { searchCountries, type CountryCode, type PhoneCountry } from './phoneCountries';
import { AppDialog } from '../../foundation/widgets/AppDialog';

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
          <Searchbar
            placeholder="Search country or code"
            value={search}
            onChangeText={setSearch}
            autoCorrect={false}
            // By name, the kit draws them as decoration; its own defaults are unnamed images.
            icon="magnify"
            clearIcon="close"
            inputStyle={styles.typed}
          />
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
  // The kit types in its faint variant tone, too faint to read.
  typed: { color: '#FFFFFF' },
});
