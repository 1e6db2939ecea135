import { createStore } from './createStore';

import type { AppStatus, RecordPlaceholder } from '../types';
import { createPlainSetters, type PlainSetters } from './createPlainSetters';

const fields = {
  /** The outcome of the last request that reports one; an empty record until then. */
  appStatus: {} as AppStatus | RecordPlaceholder<AppStatus>,
};

export type AppStatusStoreState = typeof fields & PlainSetters<typeof fields>;

export const useAppStatusStore = createStore<AppStatusStoreState>((set) => ({
  ...fields,
  ...createPlainSetters(fields, set),
}));
