import { RadioButton } from 'react-native-paper';

import { useSquadStore } from '../../foundation/stores';
import { SortByType } from '../../foundation/vocabulary';
import { BottomSheetFrame } from '../../foundation/widgets/BottomSheetFrame';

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
    <RadioButton.Group
      value={sortType}
      onValueChange={(value) => useSquadStore.getState().setSquadSortType(value)}
    >
      {SORT_KEYS.map((key) => (
        <RadioButton.Item key={key} label={key} value={key} mode="android" />
      ))}
    </RadioButton.Group>
  );
}
