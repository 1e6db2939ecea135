/*
 * Narrows the reserves list by player name, team and rarity from a bottom sheet. Each edit goes
 * straight into the squad store, so there is no apply step: useReserves watches the same fields
 * and asks for page 1 again when one changes. The store also holds the flag that opens the sheet,
 * which the toolbar toggles and the frame lowers on closing. The content keeps just its option
 * lists as local state.
 */
import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { useAppStore, useSquadStore } from '../../foundation/stores';
import { sportRarity, teamPick } from '../../foundation/vocabulary';
import { BottomSheetFrame } from '../../foundation/widgets/BottomSheetFrame';
import { RadioButtonList } from '../../foundation/widgets/RadioButtonList';
import { TextField } from '../../foundation/widgets/TextField';
import { inputIconTouch } from '../../foundation/widgets/buttons';

const WHITE = '#FFFFFF';

/**
 * Reads the store when called, so it needs no hook and serves both the frame's own close and
 * "Clear".
 */
const closeFilter = () => useSquadStore.getState().setTeamFilterBottomsheet(false);

/** The filter sheet of the reserves list: a name search, the team and the rarity. */
export function SquadFilterModal() {
  const open = useSquadStore((state) => state.teamFilterBottomsheet);
  return (
    <BottomSheetFrame
      open={open}
      onClose={closeFilter}
      slot="squad-filter"
      title="Filter"
      height="66%"
      actions={[
        {
          label: 'Clear',
          icon: 'layers-off',
          onPress: () => {
            // The sort key and direction stay as they are. The position goes too, unlike with the
            // toolbar's "Clear", which keeps it.
            closeFilter();
            const squad = useSquadStore.getState();
            squad.setSquadFilterTeam('');
            squad.setSquadFilterPosition('');
            squad.setSquadFilterRarity('');
            squad.setSquadSearchPhrase('');
          },
        },
      ]}
    >
      <TeamFilterBottomSheet />
    </BottomSheetFrame>
  );
}

/** The sheet's content; its option lists are those of the sport when it was opened. */
export function TeamFilterBottomSheet() {
  // The initialiser runs once per mount and no setter is kept, so a later change of sport cannot
  // swap the lists under an open sheet.
  const [options] = useState(() => {
    const sport = useAppStore.getState().sport;
    return { teams: teamPick(sport), rarities: sportRarity(sport) };
  });
  const phrase = useSquadStore((state) => state.squadSearchPhrase);
  const team = useSquadStore((state) => state.squadFilterTeam);
  const rarity = useSquadStore((state) => state.squadFilterRarity);
  // A plain read without a subscription is enough here, because only setters are taken from it;
  // the values shown come from the selectors above.
  const squad = useSquadStore.getState();

  return (
    <View>
      <TextField
        mode="outlined"
        placeholder="Card Player Name"
        // The kit's placeholder tone reads at 2.7:1 on the sheet.
        placeholderTextColor="#FFFFFFB3"
        accessibilityLabel="Card Player Name"
        value={phrase}
        onChangeText={squad.setSquadSearchPhrase}
        textColor={WHITE}
        style={styles.search}
        render={(props) => <BottomSheetTextInput {...(props as object)} />}
        // A picture of a search, no control.
        left={<TextInput.Icon icon="magnify" color={WHITE} disabled aria-hidden />}
        right={
          <TextInput.Icon
            style={inputIconTouch}
            icon="close"
            color={WHITE}
            accessibilityLabel="Clear the name"
            onPress={() => squad.setSquadSearchPhrase('')}
          />
        }
      />
      <RadioButtonList
        title="Team"
        listItems={options.teams}
        stateValue={team}
        PressButton={squad.setSquadFilterTeam}
      />
      <RadioButtonList
        title="Rarity"
        listItems={options.rarities}
        stateValue={rarity}
        PressButton={squad.setSquadFilterRarity}
      />
      <View style={styles.space} />
    </View>
  );
}

const styles = StyleSheet.create({
  search: { marginHorizontal: 16, marginBottom: 8 },
  space: { height: 250 },
});
