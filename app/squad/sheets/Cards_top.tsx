import { StyleSheet, View } from 'react-native';

import { useSquadStore } from '../../foundation/stores';
import { pressSheetButton } from '../../foundation/widgets/sheetToolbar';
import { Button, IconButton } from '../../foundation/widgets/buttons';

const WHITE = '#FFFFFF';
const ICON_SIZE = 30;

export interface CardsTopProps {
  /** Shows "Clear". */
  hasFilters: boolean;
  onClear: () => void;
}

/** The toolbar's buttons, in the order of their sheets below. */
const SHEET_BUTTONS = [
  ['magnify', 'Search and filter'],
  ['sort', 'Sort by'],
  ['compare-vertical', 'Sort direction'],
] as const;

// The toolbar's three sheets, in button order: filter, sort key, sort direction.
function pressSheet(index: number) {
  const squad = useSquadStore.getState();
  pressSheetButton(
    [
      { open: squad.teamFilterBottomsheet, setOpen: squad.setTeamFilterBottomsheet },
      { open: squad.squadSortByBottomSheet, setOpen: squad.setSquadSortByBottomSheet },
      { open: squad.openSortBottomSheet, setOpen: squad.setOpenSortBottomSheet },
    ],
    index,
  );
}

/** Lowers the three sheets' flags: the list that shows them is going. */
export function closeListSheets() {
  const squad = useSquadStore.getState();
  squad.setTeamFilterBottomsheet(false);
  squad.setSquadSortByBottomSheet(false);
  squad.setOpenSortBottomSheet(false);
}

/** The reserves list's toolbar: "Clear" while anything is set, and a button per sheet. */
export function Cards_top({ hasFilters, onClear }: CardsTopProps) {
  return (
    <View style={styles.bar}>
      {hasFilters ? (
        <Button icon="layers-off" textColor={WHITE} onPress={onClear}>
          Clear
        </Button>
      ) : null}
      {SHEET_BUTTONS.map(([icon, label], index) => (
        <IconButton
          key={icon}
          icon={icon}
          iconColor={WHITE}
          size={ICON_SIZE}
          accessibilityLabel={label}
          onPress={() => pressSheet(index)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
});
