/*
 * Holds the path from a typed name to a created competition: the name lives in the competition
 * store, the button opens a question, and only `create` sends the request. Its outcome goes back
 * through the same store, as a snackbar message and the refresh flag that makes the list reload.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';
import * as v from 'valibot';

import { replyData, request } from '../../foundation/request';
import { useAppStore, useCompetitionStore } from '../../foundation/stores';
import { useBusyGuard } from '../../foundation/useBusyGuard';
import { MESSAGES, showCompetitionMessage } from '../competitionRecords';

/**
 * Other fields may come along, but `status` must be exactly 'success': a 200 with `{}` counts as a
 * failure.
 */
const CreatedSchema = v.looseObject({ status: v.literal('success') });

export interface CreateCompetitionState {
  name: string;
  setName: (name: string) => void;
  confirmOpen: boolean;
  openConfirm: () => void;
  closeConfirm: () => void;
  busy: boolean;
  spent: boolean;
  create: () => void;
}

/** Creating by name, after a confirmation. */
export function useCreateCompetition(): CreateCompetitionState {
  const name = useCompetitionStore((state) => state.competition);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const { busy, spent, run } = useBusyGuard(confirmOpen);

  const create = () =>
    void run(async () => {
      const reply = await request({
        method: 'POST',
        path: 'user/createMiniComp',
        body: {
          compName: useCompetitionStore.getState().competition,
          isActive: true,
          sport: useAppStore.getState().sport,
          members: [],
        },
      });
      // Closes the question whatever the reply, so the message is not left behind it.
      setConfirmOpen(false);
      const store = useCompetitionStore.getState();
      // Only a reply that says so is a creation; anything else keeps the name for another try.
      if (replyData(reply, CreatedSchema)) {
        store.setCompetition('');
        showCompetitionMessage(MESSAGES.created);
        // The mounted list sees the flag, loads again and lowers it when the reply is in.
        store.setRefreshCompetitions(true);
        return true;
      } else {
        // A 2xx reply without the success status shows the failure message but logs nothing.
        if (!reply.ok) console.log('ERROR createMiniComp - user/createMiniComp: ', reply.body);
        showCompetitionMessage(MESSAGES.createFailed);
        store.setRefreshCompetitions(false);
        return false;
      }
    });

  return {
    name,
    setName: (text) => useCompetitionStore.getState().setCompetition(text),
    confirmOpen,
    openConfirm: () => {
      Keyboard.dismiss();
      setConfirmOpen(true);
    },
    closeConfirm: () => setConfirmOpen(false),
    busy,
    spent,
    create,
  };
}
