import { StyleSheet, View } from 'react-native';
import { Button, IconButton } from 'react-native-paper';

import { useSquadStore } from '../../foundation/stores';
import { pressSheetButton } from '../../foundation/widgets/sheetToolbar';

const WHITE = '#FFFFFF';
const ICON_SIZE = 30;

export interface CardsTopProps {
  /** Shows "Clear". */
  hasFilters: boolean;
  onClear: () => void;
}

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

/** The reserves list's toolbar: "Clear" while anything is set, and a button per sheet. */
export function Cards_top({ hasFilters, onClear }: CardsTopProps) {
  return (
    <View style={styles.bar}>
      {hasFilters ? (
        <Button icon="layers-off" textColor={WHITE} onPress={onClear}>
          Clear
        </Button>
      ) : null}
      <IconButton
        icon="magnify"
        iconColor={WHITE}
        size={ICON_SIZE}
        accessibilityLabel="Search and filter"
        onPress={() => pressSheet(0)}
      />
      <IconButton
        icon="sort"
        iconColor={WHITE}
        size={ICON_SIZE}
        accessibilityLabel="Sort by"
        onPress={() => pressSheet(1)}
      />
      <IconButton
        icon="compare-vertical"
        iconColor={WHITE}
        size={ICON_SIZE}
        accessibilityLabel="Sort direction"
        onPress={() => pressSheet(2)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
});
