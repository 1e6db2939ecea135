import { createStore } from './createStore';

import type {
  CardMint,
  FinalsStatus,
  ListPlaceholder,
  RecordPlaceholder,
  RoundStats,
  SelectedPlayer,
  SwapInLocation,
  SwapOutLocation,
  UserSquad,
  UserStats,
} from '../types';
import { createPlainSetters, type PlainSetters } from './createPlainSetters';

const plainFields = {
  /** undefined after a squad reply without content: readers take it as an empty squad. */
  mySquadDataArray: [] as UserSquad | ListPlaceholder<UserSquad> | undefined,
  squadLocation: 'field' as 'field' | 'bench',
  squadFilterTeam: '',
  squadFilterPosition: '',
  squadFilterRarity: '',
  squadSearchPhrase: '',
  squadSortType: '',
  teamFilterBottomsheet: false,
  squadSortByBottomSheet: false,
  finalsData: {} as FinalsStatus | RecordPlaceholder<FinalsStatus>,
  openNewSwapSheet: false,
  /** Squad value after the proposed change; "" until calculated. */
  squadValue: '' as number | string,
  seasonModalOpen: false,
  historyModalOpen: false,
  sort: '' as '' | 'asc' | 'desc',
  /** Listing state of the card chosen to go in; nobody reads it. */
  inCardLocation: '',
  cardMintEditionId: '',
  cardOutMintEditionId: '',
  refreshSquad: false,
  openSortBottomSheet: false,
  /** false until loaded. */
  userStats: false as UserStats | false,
  statsInfoModal: false,
  /** Ids of the clubs whose match is in play. */
  lockedCards: [] as string[],
  /** Current squad value against the cap, before the proposed change; "" until known. */
  currentSpend: '' as number | string,
  /** "" until loaded, and again after each sport change until the reply arrives. */
  roundStats: '' as RoundStats | '',
  openCardModal: false,
  // Declared but carrying nothing.
  cardId: '',
};

const fixedFields = {
  /** The swap or add in progress; an empty list until one starts. */
  selectedPlayer: [] as SelectedPlayer | ListPlaceholder<SelectedPlayer>,
};

export type SquadStoreState = typeof plainFields &
  typeof fixedFields &
  PlainSetters<typeof plainFields> & {
    setSelectedPlayer: (
      position: string | null,
      actionType: 'swap' | 'add' | null,
      inCard: CardMint | null,
      selectedLocationIn: SwapInLocation | null,
      outCard: CardMint | null,
      selectedLocationOut: SwapOutLocation | null,
    ) => void;
    /** Replaces only the card going in, keeping the rest of the swap in progress. */
    changeIn: (inCard: CardMint | null, selectedLocationIn: SwapInLocation | null) => void;
  };

export const useSquadStore = createStore<SquadStoreState>((set, get) => ({
  ...plainFields,
  ...fixedFields,
  ...createPlainSetters(plainFields, set),
  setSelectedPlayer: (
    position,
    actionType,
    inCard,
    selectedLocationIn,
    outCard,
    selectedLocationOut,
  ) =>
    set({
      selectedPlayer: {
        position,
        actionType,
        in: { card: inCard, selectedLocationIn },
        out: { card: outCard, selectedLocationOut },
      },
    }),
  changeIn: (inCard, selectedLocationIn) => {
    const current = get().selectedPlayer;
    const base: SelectedPlayer = Array.isArray(current) || !current ? {} : current;
    set({ selectedPlayer: { ...base, in: { card: inCard, selectedLocationIn } } });
  },
}));
