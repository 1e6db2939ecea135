import { createStore } from './createStore';

import { settings } from '../settings';
import { isSportCode, type SportCode } from '../sports';
import type {
  CardInfo,
  CheckedCard,
  CurrentEdition,
  ListPlaceholder,
  ProfilePicture,
} from '../types';
import { createPlainSetters, type PlainSetters } from './createPlainSetters';

// Fields with a plain setter.
const plainFields = {
  snackbarMessage: '',
  visibleSnackBar: false,
  profileModalOpen: false,
  updateModalOpen: false,
  packSegmentCheck: 'sp' as 'sp' | 'pp',
  cardSegmentCheck: 'tm' as 'tm' | 'mc',
  openTopUpSheetStripe: false,
  openTopUpSheetApple: false,
  previousPage: '',
  refreshPacks: false,
  modalOpen: false,
  filterModalOpen: false,
  filterOptions: '',
  filterType: '',
  sortOptions: '' as '' | 'asc' | 'desc',
  searchText: '',
  token: '',
  sportTitle: '',
  title: '',
  /** "" not loaded yet; undefined: no squad name in this sport; otherwise the name. */
  myTeam: '' as string | undefined,
  openPolicyRelatedModal: false,
  openMarket: false,
  /** Reload flag of the card-details screen: a trade screen above it changed the card. */
  refreshCardDetails: false,
  timesViewed: 0,
  currentRoute: 'Dashboard',
  tradeSearchText: '',
  editionSearchText: '',
  playerCheckUndefined: false,
  isVerified: false,
  isVerified2: false,
  userPfp: '' as ProfilePicture | null | '',
  isEvent: false,
  usersCards: [] as CheckedCard[],
  chosenPlayerId: '',
  chosenMintEditionNumber: '',
  teamName: '',
  cardDetails: [] as CardInfo | ListPlaceholder<CardInfo>,
  refresh: undefined as boolean | undefined,
  // Declared but carrying nothing.
  squadModalOpen: false,
  detailsModalType: false,
  historyModalOpen: false,
  announcement: '',
  displayMintEditionNumber: '',
  tradeFilterRarity: 'bronze',
};

/** Title of each sport, in the order a sport picker lists them. */
const sportList: Readonly<Record<SportCode, string>> = {
  bbl: 'AUS Cricket',
  wcc: 'World Cup Cricket',
  nbl: 'Basketball',
  aflw: "Women's Aussie Rules",
  afl: 'Aussie Rules',
  nrl: 'Rugby League',
};

// Fields without a plain setter.
const fixedFields = {
  baseUrl: settings.backendUrls.afl,
  baseNootifyUrl: settings.notifyUrl,
  shareUrl: settings.shareUrl,
  baseUtilUrl: settings.utilUrl,
  sportList,
  /** "" until a sport is chosen; changes only with `baseUrl`. */
  sport: '' as SportCode | '',
  currentEditions: [] as CurrentEdition[],
  bottomModalTitle: '',
  bottomModalSubTitle: '',
  bottomModalbutttontext: '',
  bottomModalbutttontextauction: '',
  bottomModalbutttontextsell: '',
};

type AppFields = typeof plainFields & typeof fixedFields;

export type AppStoreState = AppFields &
  PlainSetters<typeof plainFields> & {
    /**
     * Sets `sport` and its backend's `baseUrl` together, and a new sport's `myTeam` to not loaded;
     * any other value is ignored.
     */
    setSport: (code?: string | null) => void;
    /** Updates the entry of this id and rarity in place, or appends one. */
    setCurrentEditions: (
      edition: number | string,
      rarity: string,
      id: string,
      addedToTrade: boolean,
    ) => void;
    setClearCurrentEditions: (list: CurrentEdition[]) => void;
  };

export const useAppStore = createStore<AppStoreState>((set, get) => ({
  ...plainFields,
  ...fixedFields,
  ...createPlainSetters(plainFields, set),
  setSport: (code) => {
    if (!isSportCode(code)) return;
    const baseUrl = settings.backendUrls[code];
    const state = get();
    if (state.sport === code && state.baseUrl === baseUrl) return;
    // The squad name is the sport's: until Home's team load answers for the new one, none is known.
    set(state.sport === code ? { baseUrl } : { sport: code, baseUrl, myTeam: '' });
  },
  setCurrentEditions: (edition, rarity, id, addedToTrade) => {
    const held = get().currentEditions;
    const current = Array.isArray(held) ? held : [];
    const matches = (entry: CurrentEdition) => entry.id === id && entry.rarity === rarity;
    const next = current.some(matches)
      ? current.map((entry) =>
          matches(entry) ? { ...entry, edition, rarity, addedToTrade } : entry,
        )
      : [...current, { id, edition, rarity, addedToTrade }];
    set({ currentEditions: next });
  },
  setClearCurrentEditions: (list) =>
    set((state) => (Object.is(state.currentEditions, list) ? state : { currentEditions: list })),
}));
