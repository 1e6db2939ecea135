/*
 * Asks for confirmation before the user leaves a competition. The store's flag opens the dialog,
 * and "Yes" passes the leave request to the shared action, which closes the dialog on success and
 * on failure alike but returns to the hub only on success.
 */
import { request } from '../../../foundation/request';
import { useCompetitionStore } from '../../../foundation/stores';
import type { MiniComp } from '../../../foundation/types';
import { MESSAGES } from '../../competitionRecords';
import { ConfirmDialog } from '../../widgets/ConfirmDialog';
import { useCompetitionAction } from './useCompetitionAction';

/** Takes the user out of a competition they joined. */
export function LeaveModal({ competition }: { competition: MiniComp }) {
  const open = useCompetitionStore((state) => state.openLeaveModal);
  const action = useCompetitionAction();
  const close = () => useCompetitionStore.getState().setOpenLeaveModal(false);

  return (
    <ConfirmDialog
      visible={open}
      title="Leave "
      text="Are you sure you want to leave this competition?"
      name={competition.miniCompName}
      busy={action.busy}
      spent={action.spent}
      busyLabel="   Leaving the Competition..."
      onClose={close}
      onYes={() =>
        action.perform({
          // Leaving names the competition by its code, where the creator's edits name it by name
          // and sport.
          send: () =>
            request({
              method: 'POST',
              path: 'user/joinLeaveMiniComp',
              body: { action: 'leave', compCode: competition.miniCompCode },
            }),
          success: MESSAGES.left,
          close,
        })
      }
    />
  );
}
