import { useState } from 'react';

import { replyData, replyText, request, unreadReply } from '../../foundation/request';
import { useCompetitionStore } from '../../foundation/stores';
import { useBusyGuard } from '../../foundation/useBusyGuard';
import { MESSAGES, showCompetitionMessage } from '../competitionRecords';

export interface JoinCompetitionState {
  code: string;
  setCode: (code: string) => void;
  join: () => void;
  /** A join is on its way, or went through for the code as it stands. */
  spent: boolean;
}

/** Joining by code: the code goes as typed; the server decides. */
export function useJoinCompetition(): JoinCompetitionState {
  const [code, setCode] = useState('');
  const { spent, run, reset } = useBusyGuard();

  const join = () =>
    void run(async () => {
      const reply = await request({
        method: 'POST',
        path: 'user/joinLeaveMiniComp',
        body: { action: 'join', compCode: code },
      });
      const store = useCompetitionStore.getState();
      // Any 2xx counts, but a proxy's page on a 200 never reached the server.
      if (replyData(reply, unreadReply) !== undefined) {
        showCompetitionMessage(MESSAGES.joined);
        setCode('');
        store.setRefreshCompetitions(true);
        return true;
      } else {
        showCompetitionMessage(replyText(reply));
        store.setRefreshCompetitions(false);
        return false;
      }
    });

  return {
    code,
    // A new code is a new intent.
    setCode: (text) => {
      reset();
      setCode(text);
    },
    join,
    spent,
  };
}
