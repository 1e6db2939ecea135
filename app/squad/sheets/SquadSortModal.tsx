import { RadioButton } from 'react-native-paper';

import { useSquadStore } from '../../foundation/stores';
import { BottomSheetFrame } from '../../foundation/widgets/BottomSheetFrame';

const DIRECTIONS = [
  { label: 'Ascending', value: 'asc' },
  { label: 'Descending', value: 'desc' },
] as const;

const closeSort = () => useSquadStore.getState().setOpenSortBottomSheet(false);

/** The sort-direction sheet of the reserves list. */
export function SquadSortModal() {
  const open = useSquadStore((state) => state.openSortBottomSheet);
  return (
    <BottomSheetFrame open={open} onClose={closeSort} slot="squad-sort" title="Sort">
      <SortSheet />
    </BottomSheetFrame>
  );
}

/** Ascending or descending; only the toolbar's "Clear" empties the choice. */
export function SortSheet() {
  const sort = useSquadStore((state) => state.sort);
  return (
    <RadioButton.Group
      value={sort}
      onValueChange={(value) => {
        if (value === 'asc' || value === 'desc') useSquadStore.getState().setSort(value);
      }}
    >
      {DIRECTIONS.map((direction) => (
        <RadioButton.Item
          key={direction.value}
          label={direction.label}
          value={direction.value}
          mode="android"
        />
      ))}
    </RadioButton.Group>
  );
}
