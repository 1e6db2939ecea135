// Every store of the app by name, for tests that reset or compare them all.
import {
  useAppStatusStore,
  useAppStore,
  useBottomNavigationStore,
  useBottomSheetStore,
  useCompetitionStore,
  useContextStore,
  useLeaderboardStore,
  useModalPopUpStore,
  useSpecialEventStore,
  useSquadStore,
} from '../foundation/stores';

export interface AnyStore {
  getState: () => object;
  setState: (state: object, replace: true) => void;
}

export const ALL_STORES = [
  ['useAppStore', useAppStore],
  ['useBottomSheetStore', useBottomSheetStore],
  ['useModalPopUpStore', useModalPopUpStore],
  ['useAppStatusStore', useAppStatusStore],
  ['useSpecialEventStore', useSpecialEventStore],
  ['useSquadStore', useSquadStore],
  ['useLeaderboardStore', useLeaderboardStore],
  ['useCompetitionStore', useCompetitionStore],
  ['useBottomNavigationStore', useBottomNavigationStore],
  ['useContextStore', useContextStore],
] as unknown as readonly (readonly [name: string, store: AnyStore])[];

const atLoad = ALL_STORES.map(([, store]) => store.getState());

/** Puts every store back as it was when the test file loaded. */
export function restoreAllStores(): void {
  ALL_STORES.forEach(([, store], i) => store.setState(atLoad[i], true));
}
