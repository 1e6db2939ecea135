// The records the local backends keep in memory. Picture fields hold paths on this server;
// the views turn them into full addresses for the host a request came in on.

import type { CatalogEntry, SportCode } from './vocabulary';

export interface VersionData {
  android: { isRequired: boolean; version: string };
}

/** A user as the identity stand-in and every backend know them (one record for all sports). */
export interface UserRecord {
  sub: string;
  name: string;
  userId: string;
  emailAddress: string;
  phoneNumber: string;
  username: string;
  nickname: string;
  createdAt: string;
  latestActivity: string | null;
  versionData: VersionData;
  verified: boolean;
  marketingApproved: boolean;
  /** Path of the profile picture, or '' for none. */
  profilePicture: string;
}

export interface Balance {
  availableAmount: number;
  blockedAmount: number;
}

export interface Club {
  _id: string;
  name: string;
}

export interface RoundMatchStats {
  round: number;
  playerMatchStats: Record<string, number>;
}

export interface SeasonScore {
  seasonYear: number;
  score: number;
  gamesPlayed: number;
  roundScores: { score: number }[];
}

/** The rounds a player played in one earlier season. */
export interface PlayedSeason {
  year: number;
  /** Oldest first. */
  rounds: RoundMatchStats[];
}

export interface Player {
  _id: string;
  fullName: string;
  position: string;
  squad: Club;
  /** This season's rounds, oldest first. */
  rounds: RoundMatchStats[];
  /** Earlier seasons, oldest first; none for a player in their first season. */
  pastSeasons: PlayedSeason[];
  /** This season first, then the earlier ones, newest first. */
  scores: SeasonScore[];
}

/** One card design: a player in one rarity. */
export interface CardMint {
  _id: string;
  rarity: string;
  playerId: string;
  gcpUrl: string;
  totalEditions: number;
  /** Editions handed out so far; the next one gets this number plus one. */
  minted: number;
}

export type ListingType = 'Trade Block' | 'For Sale' | 'Auction Listed' | 'In Squad' | 'In Reserve';

/** One numbered edition of a card design, owned by a user. */
export interface OwnedCard {
  _id: string;
  owner: string;
  mintId: string;
  edition: number;
  listingType: ListingType;
}

/** Owned-card ids by place; null is an empty place. */
export interface SquadSlots {
  row1: (string | null)[];
  row2: (string | null)[];
  sub: (string | null)[];
}

export interface Squad {
  name: string;
  tier: 'capped' | 'open';
  groups: Record<string, SquadSlots>;
  /** Whole dollars counted against the salary cap (set by world/squads.ts). */
  value?: number;
}

export interface Bid {
  bidder: string;
  amount: number;
  at: string;
}

export interface Listing {
  _id: string;
  seller: string;
  ownedCardId: string;
  saleType: 'sell' | 'auction' | 'offer';
  /** Cents: the price, the lowest bid, or the cash asked with a trade (null for none). */
  minKvlToken: number | null;
  duration: string | null;
  /** Card designs a trade listing asks for. */
  expectedMintIds: string[];
  bids: Bid[];
  createdAt: string;
}

/** One part of a trade offer: money in cents, or one of the buyer's cards. */
export interface OfferKind {
  _id: string;
  kindType: 'fiat' | 'card';
  offerInCents?: number;
  offeredCardId?: string;
}

/** An offer a user made on a trade listing. */
export interface TradeOffer {
  _id: string;
  listingId: string;
  /** The buyer's sub. */
  buyer: string;
  offerKinds: OfferKind[];
  createdAt: string;
  /** Cents of the buyer's money held for the offer; the rest of its cash is paid on acceptance. */
  heldCents?: number;
  /** Cards covering every card a listing without cash asks for: the buyer may accept it. */
  instant?: boolean;
}

export interface PackHolding {
  _id: string;
  owner: string;
  kind: 'starter' | 'player';
  title: string;
  picture: string;
  cardCount: number;
  tier: 'common' | 'rare' | 'unique';
  /** Starter packs are by position. */
  position: string | null;
  count: number;
}

export interface RoundIndex {
  previousRound: number;
  currentRound: number;
  nextRound: number;
  nextRoundDate: { start: string };
}

export interface SportWorld {
  sport: SportCode;
  /** The year of the season under way. */
  seasonYear: number;
  clubs: Club[];
  players: Map<string, Player>;
  mints: Map<string, CardMint>;
  cards: Map<string, OwnedCard>;
  /** By user sub. */
  squads: Map<string, Squad>;
  listings: Map<string, Listing>;
  /** Offers on trade listings, by id. */
  offers: Map<string, TradeOffer>;
  /** By user sub; a user without an entry has nothing. */
  balances: Map<string, Balance>;
  packs: PackHolding[];
  catalogue: CatalogEntry[];
  limitedPacksLeft: number;
  rounds: RoundIndex;
  /** The sport runs a special event (its dashboard announces it). */
  isEvent: boolean;
  /** By user sub: the local day ("2025-06-01") of the user's last daily reward here. */
  rewardDays: Map<string, string>;
  /** Ids of the clubs whose match is in play (set by world/squads.ts). */
  clubsInPlay?: string[];
  /** The finals round indexes, or none outside the finals (set by world/squads.ts). */
  finals?: Partial<
    Record<'currentFinalRoundIndex' | 'nextFinalRoundIndex' | 'previousFinalRoundIndex', number>
  >;
}

export interface NotificationRecord {
  _id: string;
  payload: { title: string; content: string };
  read: boolean;
  seen: boolean;
  createdAt: string;
}

export interface Subscriber {
  _id: string;
  subscriberId: string;
  email: string;
  phone: string;
  firstName: string;
  deviceKey: string;
  metadata: Record<string, unknown>;
  /** Newest first. */
  notifications: NotificationRecord[];
}

export interface PaymentIntent {
  id: string;
  clientSecret: string;
  sport: SportCode;
  sub: string;
  amount: number;
  status: 'requires_payment_method' | 'succeeded';
  createdAt: string;
}

export interface PendingCode {
  phoneNumber: string;
  code: string;
}

/** A user's own referral code and the sport their referral rewards go to. */
export interface ReferralCode {
  userCode: string;
  preferredSport?: SportCode;
}

/** One redeemed referral code: `redeemer` used the code of `owner`. */
export interface ReferralRecord {
  _id: string;
  owner: string;
  redeemer: string;
  /** The sport the redeemer took the reward in. */
  sport: SportCode;
  level: string;
  createdAt: string;
}

/** An account deletion asked for; the payout details are kept only as their last digits. */
export interface DeletionRequest {
  sub: string;
  sport: SportCode;
  payoutTo: string | null;
  at: string;
}

export interface World {
  createdAt: number;
  /** In the order the sign-in sheet lists them. */
  users: UserRecord[];
  sports: Record<SportCode, SportWorld>;
  subscribers: Subscriber[];
  payments: PaymentIntent[];
  /** Store receipts already credited. */
  receipts: Set<string>;
  /** One-time codes sent, by user sub. */
  codes: Map<string, PendingCode>;
  /** By user sub; one code per user, the same in every sport. */
  referralCodes: Map<string, ReferralCode>;
  /** Newest first. */
  referrals: ReferralRecord[];
  deletionRequests: DeletionRequest[];
  /** Counter for ids made after the seed. */
  serial: number;
}
