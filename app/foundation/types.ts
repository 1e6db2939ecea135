// Records held in the stores. Server records are typed with the members the app reads;
// replies may carry more, and any member may be missing from a reply.

import type { SportCode } from './sports';

/**
 * An empty list standing in for a record that has not loaded yet. Every member read through it
 * is absent, so readers test the members they need.
 */
export type ListPlaceholder<T> = never[] & { [K in keyof T]?: undefined };

/** An empty record standing in for a record that has not loaded yet. */
export type RecordPlaceholder<T> = { [K in keyof T]?: undefined };

/** The signed-in user's record: member `data` of GET user/info. */
export interface UserInformation {
  userId: string;
  emailAddress: string;
  phoneNumber: string;
  username: string;
  nickname: string;
  createdAt: string;
  latestActivity: string;
  versionData: {
    android: { isRequired: boolean; version: string };
  };
}

/** The outcome of the last request that reports one. */
export interface AppStatus {
  /** HTTP status; absent when no reply came. */
  code?: number;
  /** The reply body of a failed request; null after a successful balance load. */
  error: unknown;
}

export interface NotificationMetaData {
  totalCount: number;
  perPage: number;
  currentPage: number;
  totalPages: number;
  previousPage: number;
  nextPage: number;
  readCount: number;
  unreadCount: number;
}

export interface NotificationItem {
  _id: string;
  payload: { title: string; content: string };
  read: boolean;
  createdAt: string;
}

export interface SeasonScore {
  seasonYear: number;
  score: number;
  gamesPlayed: number;
  roundScores: { score: number }[];
}

/** A card design: one player in one rarity. */
export interface CardMint {
  _id?: string;
  rarity: string;
  gcpUrl: string;
  player: {
    _id?: string;
    fullName: string;
    position: string;
    squad: { _id: string; name: string };
  };
  scores?: SeasonScore[];
}

/** One card edition the user owns. */
export interface OwnedCard {
  _id: string;
  /** One of the card-state texts ("Trade Block", "For Sale", "Auction Listed", "In Squad", "In Reserve"). */
  listingType: string;
  mint: CardMint;
  /** The owner's user id. */
  owner?: string;
  /** End of the auction the card is listed in. */
  duration?: string;
}

export type SwapInLocation = 'reserves' | 'active-bench' | 'active-squad';
export type SwapOutLocation = 'field' | 'bench';

/** The swap or add being prepared on the squad. */
export interface SelectedPlayer {
  /** Position code of the slot being filled. */
  position?: string | null;
  actionType?: 'swap' | 'add' | null;
  in?: { card: CardMint | null; selectedLocationIn: SwapInLocation | null };
  out?: { card: CardMint | null; selectedLocationOut: SwapOutLocation | null };
}

/** The edition chosen for a card offered in a trade. */
export interface CurrentEdition {
  /** Player id of the offered card. */
  id: string;
  /** A number when taken from the card, its text when picked in the edition picker. */
  edition: number | string;
  rarity: string;
  addedToTrade: boolean;
}

/** A wanted card of a trade request or listing. */
export interface ExpectedCard {
  playerId: string;
  shieldImg: string;
  rarity: string;
  sport: string;
  playerName: string;
  playerPosition: string;
  /** Present on entries read back from a listing. */
  _id?: string;
}

/** A card the user owns of a wanted player and rarity (the make-offer screen's list). */
export interface CheckedCard {
  _id: string;
  img: string;
  rarity: string;
  isAvailable: boolean;
  listingType: string;
  name: string;
  position: string;
  edition: number;
  total: number;
  addedToTrade: boolean;
}

/** The card-details record shown on a card's back. */
export interface CardInfo {
  id: string;
  name: string;
  team: string;
  position: string;
  rarity: string;
  edition: number;
  totalEditions: number;
  rarityWeight: number;
  avgScore: number;
  prevScore: number;
  currentScore: number;
  seasonTotal: number;
  gcpUrl: string;
}

/** One position group of a squad; an empty slot is a missing entry. */
export interface SquadPositionGroup {
  row1?: (OwnedCard | null | undefined)[];
  row2?: (OwnedCard | null | undefined)[];
  sub?: (OwnedCard | null | undefined)[];
}

export type SquadGroupKey =
  | 'defenders'
  | 'midfielders'
  | 'ruck'
  | 'forwards'
  | 'hookers'
  | 'middleforwards'
  | 'edgeforwards'
  | 'halves'
  | 'centres'
  | 'wingersfullbacks'
  | 'powerforwards'
  | 'smallforwards'
  | 'shootingguards'
  | 'pointguards'
  | 'wicketkeeper'
  | 'batsman'
  | 'allrounders'
  | 'bowlers';

/** The user's squad in one sport, one group per position group key of the sport. */
export type UserSquad = { [K in SquadGroupKey]?: SquadPositionGroup };

/** Per sport: squad value in dollars, league tier and squad name. */
export type UserStats = Partial<
  Record<SportCode, number> &
    Record<`${SportCode}Tier`, string> &
    Record<`${SportCode}SquadName`, string>
>;

/** Indexes into the finals round names; absent outside the finals. */
export interface FinalsStatus {
  currentFinalRoundIndex?: number;
  nextFinalRoundIndex?: number;
  previousFinalRoundIndex?: number;
}

export interface RoundStats {
  previousRound?: number;
  /** 0 or missing while no round is in play. */
  currentRound?: number;
  nextRound?: number;
  nextRoundDate?: { start?: string };
}

/** The caller's own standing in a leaderboard or ladder. */
export type UserRanking = {
  _id: string;
  /** Counted by the server; each list turns it into the position it shows. */
  ranking: number;
  profilePicture?: string | null;
  score: number;
} & Partial<Record<`${SportCode}SquadName`, string | null>>;

/** A private competition as the competition lists carry it. */
export interface MiniComp {
  miniCompId: string;
  miniCompName: string;
  miniCompCode: string;
}

/** A picture source for the profile avatar. */
export interface ProfilePicture {
  uri: string;
}
