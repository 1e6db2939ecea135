import { RadioButton } from 'react-native-paper';

import { BottomSheetFrame } from './BottomSheetFrame';

export type SortDirection = '' | 'asc' | 'desc';

export interface SortDirectionSheetProps {
  /** The sheet's open flag. */
  open: boolean;
  onClose: () => void;
  /** Names the sheet among its copies on the stack (see BottomSheetFrame). */
  slot: string;
  /** The direction chosen now; "" for none. */
  value: string;
  /** Called with the direction chosen; the sheet stays open. */
  onChange: (direction: 'asc' | 'desc') => void;
}

/** The sort-direction sheet of a card list: "Sort", with "Ascending" and "Descending". */
export function SortDirectionSheet({
  open,
  onClose,
  slot,
  value,
  onChange,
}: SortDirectionSheetProps) {
  return (
    <BottomSheetFrame open={open} onClose={onClose} slot={slot} title="Sort">
      <RadioButton.Group
        value={value}
        onValueChange={(chosen) => onChange(chosen === 'desc' ? 'desc' : 'asc')}
      >
        <RadioButton.Item label="Ascending" value="asc" mode="android" />
        <RadioButton.Item label="Descending" value="desc" mode="android" />
      </RadioButton.Group>
    </BottomSheetFrame>
  );
}
