// Parameters of the root routes, as the navigating screens pass them.
// Records owned by later features are typed loosely here and narrowed by their screens.

/** A route opened by a dashboard button: `url` is read but never given. */
export interface TitledRouteParams {
  title?: string;
  url?: string;
}

export interface MarketCardParams {
  packId: unknown;
  packPrice: number | string;
  tmCardId: string;
  expectedCards: unknown[] | string;
}

export interface TradeRequestParams {
  id: string;
  rarity: string;
}

/** Both stay absent when the listing has not loaded yet. */
export interface TradeListingParams {
  itemPrice?: number | null;
  expectedCards?: unknown[] | null;
}

export interface OfferTradeParams {
  id: string;
  expectedCards: unknown[];
  rarity: string;
  /** Cents; absent or null when the listing asks no cash. */
  itemPrice?: number | null;
}

export interface SnapshotRequest {
  sport: string;
  ranking: 'season' | 'round';
  cap: 'capped' | 'open';
  /** The number 1 until a round is picked, then the picked round as text. */
  round: number | string;
}

export interface UpdateModalParams {
  type: 'strict' | 'relaxed';
  userVersion: string;
  latestVersion: string;
  appStoreUrl: string;
}

export interface PlayerPackDetailsParams {
  title: string;
  price: number;
  img: string;
}

export type RootStackParamList = {
  Welcome: undefined;
  Sport: undefined;
  Home: undefined;
  ListOfPacks: undefined;
  ListOfMarketCards: undefined;
  MarketCardDetails: MarketCardParams;
  TradeRequestModal: TradeRequestParams;
  TradeListingModal: TradeListingParams;
  OfferTradeModal: OfferTradeParams;
  PlayerSelectionModal: undefined;
  LadderModal: { item?: unknown } | undefined;
  SnapshotModal: SnapshotRequest;
  ProfileModal: undefined;
  ReferralTrackingModal: undefined;
  UpdateModal: UpdateModalParams;
  NotificationModal: undefined;
  DeleteAccountModal: undefined;
  PlayerPackDetails: PlayerPackDetailsParams;
  OpenPack: { packId: string };
  DashBoard: undefined;
  LeaderBoard: TitledRouteParams | undefined;
  StateOfOrigin: TitledRouteParams | undefined;
  Finals: TitledRouteParams | undefined;
  Competitions: TitledRouteParams | undefined;
  Verification: undefined;
  Referral: TitledRouteParams | undefined;
};

export type RootRouteName = keyof RootStackParamList;
