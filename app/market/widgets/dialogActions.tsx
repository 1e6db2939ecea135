import { Button } from '../../foundation/widgets/buttons';

const WHITE = '#FFFFFF';

export interface DialogChoice {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  /** The dialog's main action, drawn filled in the link colour. */
  main?: boolean;
}

/**
 * A dialog's actions: its choices, or while its request runs one busy button in their place.
 * Given straight to the kit's `Dialog.Actions`, which lays out each button it holds.
 */
export function dialogActions(busy: boolean, busyLabel: string, choices: readonly DialogChoice[]) {
  if (busy) {
    return [
      <Button key="busy" mode="contained" loading disabled>
        {busyLabel}
      </Button>,
    ];
  }
  return choices.map((choice) => (
    <Button
      key={choice.label}
      mode={choice.main ? 'contained' : 'text'}
      buttonColor={choice.main ? '#FFEE32' : undefined}
      textColor={choice.main ? '#000000' : WHITE}
      disabled={choice.disabled}
      onPress={choice.onPress}
    >
      {choice.label}
    </Button>
  ));
}
