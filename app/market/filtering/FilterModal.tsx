/*
 * Shows the market's filter sheet and writes each choice straight to the stores, with no step to
 * apply them. Type, rarity and the search text belong to the app store, team and position to the
 * squad store, and the sheet is drawn again as they change. Only the name being typed is local,
 * and it reaches the store when the field is submitted.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { useAppStore, useSquadStore } from '../../foundation/stores';
import { BottomSheetFrame } from '../../foundation/widgets/BottomSheetFrame';
import { RadioButtonList } from '../../foundation/widgets/RadioButtonList';
import { TextField } from '../../foundation/widgets/TextField';
import { marketTypes, sportPositions, sportRarity, teamPick } from '../../foundation/vocabulary';
import { clearOptions } from '../browser/clearOptions';
import { inputIconTouch } from '../../foundation/widgets/buttons';

const WHITE = '#FFFFFF';

const close = () => useAppStore.getState().setFilterModalOpen(false);

/** The browser's filter sheet: a name search and the type, team, position and rarity groups. */
export function FilterModal() {
  const open = useAppStore((state) => state.filterModalOpen);
  return (
    <BottomSheetFrame
      open={open}
      onClose={close}
      slot="market-filter"
      title="Filter"
      height="66%"
      actions={[{ label: 'Clear', icon: 'layers-off', onPress: clearOptions }]}
    >
      <Filter />
    </BottomSheetFrame>
  );
}

/** The sheet's content, made afresh at each opening for the segment and sport of that moment. */
export function Filter() {
  const searchText = useAppStore((state) => state.searchText);
  const filterType = useAppStore((state) => state.filterType);
  const filterOptions = useAppStore((state) => state.filterOptions);
  const team = useSquadStore((state) => state.squadFilterTeam);
  const position = useSquadStore((state) => state.squadFilterPosition);
  // Taken without subscribing, so the values in these two snapshots can grow old. Only their
  // setters are used below; the values shown come from the selectors above.
  const app = useAppStore.getState();
  const squad = useSquadStore.getState();
  // The initializer runs once per mount. A choice draws the sheet again but keeps these lists, and
  // a change of sport or segment shows only after the content has been mounted anew.
  const [tables] = useState(() => {
    const { cardSegmentCheck, sport } = useAppStore.getState();
    return {
      type: marketTypes(cardSegmentCheck),
      team: teamPick(sport),
      position: sportPositions(sport),
      rarity: sportRarity(sport),
    };
  });
  // Ties each heading to its options, the value in force and the setter that replaces it. The
  // rarity is the one kept under the name filterOptions.
  const groups = [
    { title: 'Type', options: tables.type, value: filterType, choose: app.setFilterType },
    { title: 'Team', options: tables.team, value: team, choose: squad.setSquadFilterTeam },
    {
      title: 'Position',
      options: tables.position,
      value: position,
      choose: squad.setSquadFilterPosition,
    },
    { title: 'Rarity', options: tables.rarity, value: filterOptions, choose: app.setFilterOptions },
  ];
  // The typed text stays in the field until it is submitted.
  const [typed, setTyped] = useState('');

  // The search in force is only the placeholder. With "Smith" in the store and "Jones" typed, the
  // store keeps "Smith" until the submit. The cross empties the field alone, so submitting after
  // it writes an empty search and brings back "Enter Name".
  return (
    <View>
      <TextField
        mode="outlined"
        value={typed}
        onChangeText={setTyped}
        onSubmitEditing={() => app.setSearchText(typed)}
        placeholder={searchText || 'Enter Name'}
        // The kit's placeholder tone reads at 2.7:1 on the sheet.
        placeholderTextColor="#FFFFFFB3"
        accessibilityLabel="Search by player name"
        returnKeyType="search"
        // A picture of a search, no control.
        left={<TextInput.Icon icon="magnify" disabled aria-hidden />}
        right={
          <TextInput.Icon
            style={inputIconTouch}
            icon="close"
            onPress={() => setTyped('')}
            accessibilityLabel="Empty the search field"
          />
        }
        textColor={WHITE}
        style={styles.search}
      />
      {groups.map((group) => (
        <RadioButtonList
          key={group.title}
          title={group.title}
          listItems={group.options}
          stateValue={group.value}
          PressButton={group.choose}
        />
      ))}
      <View style={styles.space} />
    </View>
  );
}

const styles = StyleSheet.create({
  search: { marginHorizontal: 16, marginVertical: 8 },
  space: { height: 250 },
});
