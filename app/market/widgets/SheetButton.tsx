import { Button } from '../../foundation/widgets/buttons';

export interface SheetButtonProps {
  /** While the request runs, one busy button stands in its place. */
  busy: boolean;
  busyLabel: string;
  /** Whether the button shows at all when no request runs. */
  shown: boolean;
  label: string;
  disabled: boolean;
  onPress: () => void;
}

/** The yellow action of a listing sheet, or its busy stand-in. */
export function SheetButton({
  busy,
  busyLabel,
  shown,
  label,
  disabled,
  onPress,
}: SheetButtonProps) {
  if (busy) {
    return (
      <Button mode="contained" loading disabled>
        {busyLabel}
      </Button>
    );
  }
  if (!shown) return null;
  return (
    <Button
      mode="contained"
      buttonColor="#FFEE32"
      textColor="#000000"
      disabled={disabled}
      onPress={onPress}
    >
      {label}
    </Button>
  );
}
