/*
 * Confirms the removal of the members ticked on the ladder, or says that none are ticked. The
 * ticks live in two stores: the flags per row choose the form of the dialog, and the ids of the
 * chosen players are what the request sends. After a successful removal both are emptied.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Dialog, Portal, Text } from 'react-native-paper';

import { useCompetitionStore, useLeaderboardStore } from '../../../foundation/stores';
import type { MiniComp } from '../../../foundation/types';
import { AppDialog } from '../../../foundation/widgets/AppDialog';
import { MESSAGES } from '../../competitionRecords';
import { ConfirmDialog } from '../../widgets/ConfirmDialog';
import { editCompetition } from './editCompetition';
import { useCompetitionAction } from './useCompetitionAction';
import { Button } from '../../../foundation/widgets/buttons';

const WHITE = '#FFFFFF';

/** Removes the ticked members; with nobody ticked it only says so. */
export function RemovePlayerModal({ competition }: { competition: MiniComp }) {
  const open = useCompetitionStore((state) => state.openRemovePlayerModal);
  const anyTicked = useLeaderboardStore((state) => state.checkedStates.some(Boolean));
  const action = useCompetitionAction();
  const close = () => useCompetitionStore.getState().setOpenRemovePlayerModal(false);

  // The form is chosen when the dialog opens and kept until it has gone.
  const [ticked, setTicked] = useState(anyTicked);
  const [openSeen, setOpenSeen] = useState(open);
  // Setting state during render makes React render again before anything is drawn, so the dialog
  // does not appear in its previous form first. Recording `open` ends the repeat.
  if (open !== openSeen) {
    setOpenSeen(open);
    // Skipped on closing: a successful removal empties the ticks, and following them would switch
    // a dialog still on its way out to "No members selected".
    if (open) setTicked(anyTicked);
  }

  if (!ticked) {
    return (
      <Portal>
        <AppDialog visible={open} label="Remove" onDismiss={close}>
          <Dialog.Title style={styles.white}>Remove </Dialog.Title>
          <Dialog.Content>
            <Text variant="bodyMedium" style={styles.white}>
              No members selected to be removed.
            </Text>
          </Dialog.Content>
          <Dialog.Actions>
            <Button textColor={WHITE} onPress={close}>
              Ok
            </Button>
          </Dialog.Actions>
        </AppDialog>
      </Portal>
    );
  }

  return (
    <ConfirmDialog
      visible={open}
      title="Remove "
      text="Are you sure you want to remove the selected members from this competition?"
      busy={action.busy}
      spent={action.spent}
      busyLabel="   Removing..."
      onClose={close}
      onYes={() =>
        action.perform({
          // The ids are read when "Yes" is pressed, not when the dialog was rendered.
          send: () =>
            editCompetition(
              competition.miniCompName,
              true,
              useCompetitionStore.getState().playerIds,
            ),
          success: MESSAGES.removed,
          close,
          // Runs after a success alone, so a failed removal leaves the ticks in place for another
          // try.
          after: () => {
            useLeaderboardStore.getState().setCheckedStates([]);
            useCompetitionStore.getState().setPlayerIds([]);
          },
        })
      }
    />
  );
}

const styles = StyleSheet.create({
  white: { color: WHITE },
});
