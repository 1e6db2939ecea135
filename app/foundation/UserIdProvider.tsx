import { useEffect, type ReactNode } from 'react';
import * as v from 'valibot';

import { replyData, request } from './request';
import { recordOf } from './schemas';
import { useAppStore, useContextStore } from './stores';
import type { UserInformation } from './types';

const optionalText = v.optional(v.nullable(v.string()));

/** GET user/info: the user's record in `data`. */
const userInfoReply = v.object({
  data: recordOf({
    userId: v.optional(v.union([v.string(), v.number()])),
    emailAddress: optionalText,
    phoneNumber: optionalText,
    username: optionalText,
    nickname: optionalText,
    createdAt: optionalText,
    latestActivity: v.optional(v.unknown()),
    // Read by the version check, which checks its own part.
    versionData: v.optional(v.unknown()),
  }),
});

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
