import { createStore } from './createStore';

import { createPlainSetters, type PlainSetters } from './createPlainSetters';

const fields = {
  /** The ranking filter lists the finals rounds instead of the ordinary rounds. */
  roundFlag: false,
};

export type SpecialEventStoreState = typeof fields & PlainSetters<typeof fields>;

export const useSpecialEventStore = createStore<SpecialEventStoreState>((set) => ({
  ...fields,
  ...createPlainSetters(fields, set),
}));
