import { useSquadStore } from '../../foundation/stores';
import { SortByType } from '../../foundation/vocabulary';
import { BottomSheetFrame } from '../../foundation/widgets/BottomSheetFrame';
import { RadioRow } from '../../foundation/widgets/RadioRow';
import { RadioGroup } from '../../foundation/widgets/RadioGroup';

const SORT_KEYS: readonly string[] = Object.values(SortByType);

export interface SquadSortByModalProps {
  /** Where the sheet is mounted ("squad" or "market"); both get the same sheet. */
  flag?: string;
}

const closeSortBy = () => useSquadStore.getState().setSquadSortByBottomSheet(false);

/** The sort-key sheet of the card lists, shared by the swap-in list and the market's browser. */
export function SquadSortByModal(_props: SquadSortByModalProps) {
  const open = useSquadStore((state) => state.squadSortByBottomSheet);
  return (
    <BottomSheetFrame
      open={open}
      onClose={closeSortBy}
      slot="squad-sort-by"
      title="Sort By"
      actions={[
        {
          label: 'Clear',
          icon: 'layers-off',
          onPress: () => {
            closeSortBy();
            useSquadStore.getState().setSquadSortType('');
          },
        },
      ]}
    >
      <SortByBottomSheet />
    </BottomSheetFrame>
  );
}

/** The sort keys, the chosen one marked; a choice is written at once and the sheet stays. */
export function SortByBottomSheet() {
  const sortType = useSquadStore((state) => state.squadSortType);
  return (
    <RadioGroup label="Sort key">
      {SORT_KEYS.map((key) => (
        <RadioRow
          key={key}
          label={key}
          checked={key === sortType}
          onPress={() => useSquadStore.getState().setSquadSortType(key)}
        />
      ))}
    </RadioGroup>
  );
}
