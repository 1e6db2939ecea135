export { useAppStore, type AppStoreState } from './useAppStore';
export { useBottomSheetStore, type BottomSheetStoreState } from './useBottomSheetStore';
export { useModalPopUpStore, type ModalPopUpStoreState } from './useModalPopUpStore';
export { useAppStatusStore, type AppStatusStoreState } from './useAppStatusStore';
export { useSpecialEventStore, type SpecialEventStoreState } from './useSpecialEventStore';
export { useSquadStore, type SquadStoreState } from './useSquadStore';
export { useLeaderboardStore, type LeaderboardStoreState } from './useLeaderboardStore';
export { useCompetitionStore, type CompetitionStoreState } from './useCompetitionStore';
export {
  useBottomNavigationStore,
  type BottomNavigationStoreState,
} from './useBottomNavigationStore';
export { useContextStore, type ContextStoreState } from './useContextStore';
export { setterName, type PlainSetters } from './createPlainSetters';
export { createStore, type StoreOptions } from './createStore';
