import { useEffect, type ReactNode } from 'react';

import { request } from './request';
import { useAppStore, useContextStore } from './stores';
import type { UserInformation } from './types';

function userRecord(body: unknown): UserInformation | Record<string, never> {
  const data = body && typeof body === 'object' ? (body as { data?: unknown }).data : undefined;
  // A reply without a record leaves the user unloaded rather than storing something readers trip on.
  return data && typeof data === 'object' && !Array.isArray(data) ? (data as UserInformation) : {};
}

/** Keeps the signed-in user's record loaded from the selected sport's backend. */
export function UserIdProvider({ children }: { children?: ReactNode }) {
  const token = useAppStore((state) => state.token);
  const sport = useAppStore((state) => state.sport);

  useEffect(() => {
    // Only the latest load may write: a late reply for the previous token or sport is dropped.
    let latest = true;
    void request({ path: 'user/info' }).then((reply) => {
      if (!latest) return;
      if (reply.ok) {
        useContextStore.getState().setUserInformation(userRecord(reply.body));
      } else {
        console.log('ERROR UserIdProvider - user/info: ', reply.body);
      }
    });
    return () => {
      latest = false;
    };
  }, [token, sport]);

  return <>{children}</>;
}
