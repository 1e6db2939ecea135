import { useSyncExternalStore } from 'react';

import { getServices } from '../services';
import type { IdentityUser } from './Identity';

/** The signed-in user, re-rendering whenever the provider reports a change. */
export function useIdentityUser(): IdentityUser | null {
  const { identity } = getServices();
  return useSyncExternalStore(
    (onChange) => identity.onUserChange(onChange),
    () => identity.getUser(),
  );
}
