import { useSquadStore } from '../../foundation/stores';
import { SortDirectionSheet } from '../../foundation/widgets/SortDirectionSheet';

/** The sort-direction sheet of the reserves list; only the toolbar's "Clear" empties `sort`. */
export function SquadSortModal() {
  const open = useSquadStore((state) => state.openSortBottomSheet);
  const sort = useSquadStore((state) => state.sort);
  return (
    <SortDirectionSheet
      open={open}
      onClose={() => useSquadStore.getState().setOpenSortBottomSheet(false)}
      slot="squad-sort"
      value={sort}
      onChange={(direction) => useSquadStore.getState().setSort(direction)}
    />
  );
}
