/*
 * Holds the index of the selected home tab, starting at 0; the state and its setter are both built
 * from the one `fields` object.
 */
import { createStore } from './createStore';

import { createPlainSetters, type PlainSetters } from './createPlainSetters';

const fields = {
  /** Selected home tab: 0 dashboard, 1 packs, 2 squad, 3 market, 4 store. */
  index: 0,
};

export type BottomNavigationStoreState = typeof fields & PlainSetters<typeof fields>;

export const useBottomNavigationStore = createStore<BottomNavigationStoreState>((set) => ({
  ...fields,
  ...createPlainSetters(fields, set),
}));
