// Every store of the app is made here, so that a completed sign-out puts each one back to its
// state at app start (fields added later included) without anyone having to remember it.
import { create, type StateCreator, type StoreApi, type UseBoundStore } from 'zustand';

import { onSessionEnd } from '../sessionEnd';

export interface StoreOptions<T> {
  /** Fields that belong to the device rather than the user, kept across sign-outs. */
  keepOnSignOut?: readonly (keyof T)[];
}

export function createStore<T extends object>(
  initializer: StateCreator<T, [], []>,
  options: StoreOptions<T> = {},
): UseBoundStore<StoreApi<T>> {
  const store = create<T>()(initializer);
  const initial = store.getState();
  onSessionEnd(() => {
    const held = store.getState();
    const kept: Partial<T> = {};
    for (const field of options.keepOnSignOut ?? []) kept[field] = held[field];
    store.setState({ ...initial, ...kept }, true);
  });
  return store;
}
