import { Snackbar } from 'react-native-paper';

import { useCompetitionStore } from '../../foundation/stores';
import { useDialogSlot } from '../../foundation/widgets/useDialogSlot';
import { snackbarActionTouch } from '../../foundation/widgets/buttons';

export interface CompetitionSnackbarProps {
  /** The screen's own step when the snackbar goes ("OK" or the end of its time). */
  onDismiss: () => void;
}

/**
 * The competition snackbar at a screen's foot. The screens under the one in front keep theirs
 * mounted on the same flag; only the front one shows it and runs its dismiss step.
 */
export function CompetitionSnackbar({ onDismiss }: CompetitionSnackbarProps) {
  const visible = useCompetitionStore((state) => state.visibleSnackBar);
  const message = useCompetitionStore((state) => state.snackbarMessage);
  const shown = useDialogSlot('competition-snackbar');

  return (
    <Snackbar
      visible={visible && shown}
      onDismiss={onDismiss}
      action={{
        ...snackbarActionTouch,
        label: 'OK',
        onPress: () => useCompetitionStore.getState().setVisibleSnackBar(false),
      }}
    >
      {message}
    </Snackbar>
  );
}
