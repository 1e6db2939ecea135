/*
 * Asks for confirmation before a competition is deleted. The store's flag opens the dialog, and
 * "Yes" hands the request, the success text and the closer to the shared action, which decides
 * when each is used and supplies the busy and spent state the dialog shows.
 */
import { useCompetitionStore } from '../../../foundation/stores';
import type { MiniComp } from '../../../foundation/types';
import { MESSAGES } from '../../competitionRecords';
import { ConfirmDialog } from '../../widgets/ConfirmDialog';
import { editCompetition } from './editCompetition';
import { useCompetitionAction } from './useCompetitionAction';

/** Deletes the creator's competition. */
export function DeleteModal({ competition }: { competition: MiniComp }) {
  const open = useCompetitionStore((state) => state.openDeleteModal);
  const action = useCompetitionAction();
  const close = () => useCompetitionStore.getState().setOpenDeleteModal(false);

  return (
    <ConfirmDialog
      visible={open}
      title="Delete "
      text="Are you sure you want to delete this competition?"
      name={competition.miniCompName}
      busy={action.busy}
      spent={action.spent}
      busyLabel="   Deleting..."
      onClose={close}
      onYes={() =>
        action.perform({
          // The `false` turns this edit into a deletion, so the member list goes out empty.
          send: () => editCompetition(competition.miniCompName, false, []),
          success: MESSAGES.deleted,
          close,
        })
      }
    />
  );
}
