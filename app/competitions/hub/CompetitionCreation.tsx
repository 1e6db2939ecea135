/*
 * Draws the name form and the confirmation from one state object. The form's button only opens the
 * question; the request goes out when the dialog calls `onYes`. Field and dialog get the same
 * name, and closing the dialog leaves what was typed in place.
 */
import { ConfirmDialog } from '../widgets/ConfirmDialog';
import { OneLineForm } from './OneLineForm';
import { useCreateCompetition } from './useCreateCompetition';

/** The name field and "Create", with its confirmation. */
export function CompetitionCreation() {
  const create = useCreateCompetition();

  return (
    <>
      <OneLineForm
        placeholder="Competition Name"
        value={create.name}
        onChangeText={create.setName}
        clearLabel="Clear the name"
        button="Create"
        icon="account-edit"
        onPress={create.openConfirm}
      />
      <ConfirmDialog
        visible={create.confirmOpen}
        title="Create "
        text="Are you sure you want to create this competition?"
        name={create.name}
        busy={create.busy}
        spent={create.spent}
        busyLabel="Creating..."
        onYes={create.create}
        onClose={create.closeConfirm}
      />
    </>
  );
}
