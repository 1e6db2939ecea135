import { BottomSheetFrame } from './BottomSheetFrame';
import { RadioRow } from './RadioRow';
import { RadioGroup } from './RadioGroup';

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

const DIRECTIONS = [
  ['Ascending', 'asc'],
  ['Descending', 'desc'],
] as const;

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
      <RadioGroup label="Sort direction">
        {DIRECTIONS.map(([label, direction]) => (
          <RadioRow
            key={direction}
            label={label}
            checked={value === direction}
            onPress={() => onChange(direction)}
          />
        ))}
      </RadioGroup>
    </BottomSheetFrame>
  );
}
