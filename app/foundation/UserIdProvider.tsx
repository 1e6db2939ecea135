import { useEffect, type ReactNode } from 'react';

import { replyData, request } from './request';
import { useAppStore, useContextStore } from './stores';
import type { UserInformation } from './types';
import { userInfoReply } from './userInfoReply';

/** Keeps the signed-in user's record loaded from the selected sport's backend. */
export function UserIdProvider({ children }: { children?: ReactNode }) {
  const token = useAppStore((state) => state.token);
  const sport = useAppStore((state) => state.sport);

  useEffect(() => {
    // Nobody is signed in without a token: there is no record to ask for.
    if (!token) return undefined;
    // Only the latest load may write: a late reply for the previous sport is dropped.
    let latest = true;
    void request({ path: 'user/info' }).then((reply) => {
      if (!latest) return;
      const record = replyData(reply, userInfoReply);
      // A reply without a record is a failure: the record held stays.
      if (record) useContextStore.getState().setUserInformation(record.data as UserInformation);
      else console.log('ERROR UserIdProvider - user/info: ', reply.body);
    });
    return () => {
      latest = false;
    };
  }, [token, sport]);

  return <>{children}</>;
}
