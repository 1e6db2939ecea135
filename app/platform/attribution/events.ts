// Install-attribution events: the one place that defines every event the app reports, its
// values and (on each builder) when it is sent. Screens call AFLogEvent with a constant from
// AFEvents and a record from one of the builders; nobody talks to the service directly.
import { Platform } from 'react-native';

import type { AttributionStartOptions } from './Attribution';
import { getServices } from '../services';
import { settings } from '../../foundation/settings';

/** The twelve event names, each equal to its own name. */
export const AFEvents = {
  install: 'install',
  first_open: 'first_open',
  sign_up: 'sign_up',
  login_in: 'login_in',
  select_sport: 'select_sport',
  start_build_team: 'start_build_team',
  build_team: 'build_team',
  purchase: 'purchase',
  list_transfer_market: 'list_transfer_market',
  buy_transfer_market: 'buy_transfer_market',
  sell_transfer_market: 'sell_transfer_market',
  starter_pack_interaction: 'starter_pack_interaction',
} as const;

export type AFEventName = (typeof AFEvents)[keyof typeof AFEvents];

export interface MethodValues {
  method: string;
}
export interface SelectSportValues {
  sport: string;
}
export interface StartBuildTeamValues {
  teamName: string;
  sport: string;
}
export interface BuildTeamValues {
  sport_type: string;
}
export interface PurchaseValues {
  sport: string;
  item: string;
  pack_type: string;
  af_currency: 'AUD';
  af_revenue: string;
  quantity: number;
  item_value: string;
}
export type MarketListType = 'trade' | 'auction' | 'sell' | 'buy';
export interface MarketValues {
  sport_type: string;
  item_name: string;
  list_type: MarketListType;
  item_owner: string;
  item_id: string;
  category: string;
  value: string | number;
}
export type StarterPackInteraction = 'open' | 'reveal' | 'season' | 'flip';
export interface StarterPackValues {
  interaction: StarterPackInteraction;
  game_type: string;
}

/** The values each sendable event carries. `install` and `sell_transfer_market` are never sent. */
export interface AFEventValues {
  sign_up: MethodValues;
  login_in: MethodValues;
  select_sport: SelectSportValues;
  start_build_team: StartBuildTeamValues;
  build_team: BuildTeamValues;
  purchase: PurchaseValues;
  list_transfer_market: MarketValues;
  buy_transfer_market: MarketValues;
  starter_pack_interaction: StarterPackValues;
}

// Built once when the module loads; keys are deployment settings, never written here.
const START_OPTIONS: AttributionStartOptions = {
  isDebug: false,
  devKey: settings.attributionDevKey,
  onInstallConversionDataListener: true,
  timeToWaitForATTUserAuthorization: 10,
  onDeepLinkListener: true,
  appId: settings.attributionAppId,
};

/** Starts the attribution service; called once by the app entry before it registers its listeners. */
export function AFInit(): void {
  const { attribution } = getServices();
  if (Platform.OS === 'ios') attribution.setDeviceLanguage('EN');
  attribution.setInviteTemplateId(settings.attributionTemplateId);
  attribution.start(START_OPTIONS);
}

/** Hands one event to the service and returns at once; nothing waits for or reads the outcome. */
export function AFLogEvent(name: typeof AFEvents.first_open): void;
export function AFLogEvent<E extends keyof AFEventValues>(name: E, values: AFEventValues[E]): void;
export function AFLogEvent(name: string, values?: object): void {
  getServices().attribution.logEvent(
    name,
    values as Readonly<Record<string, string | number>> | undefined,
  );
}

// --- Value builders -----------------------------------------------------------------------

const dollars = (cents: number) => (cents / 100).toFixed(2);

/** The identity provider of a login: the part of `sub` before its first "|". */
export function loginMethod(sub: string): string {
  const bar = sub.indexOf('|');
  return bar < 0 ? sub : sub.slice(0, bar);
}

/**
 * `sign_up` / `login_in`: sent by the sign-in screen once the user record of a signed-in user is
 * in — `sign_up` when it shows no earlier activity, `login_in` otherwise.
 */
export function loginValues(sub: string): MethodValues {
  return { method: loginMethod(sub) };
}

/**
 * `select_sport`: sent by the sport screen before it sets the sport and opens Home, for a tile
 * tap, a sport-only attribution deep link or a sport-only link; never when a referral code
 * comes with the sport.
 */
export function selectSportValues(sport: string): SelectSportValues {
  return { sport };
}

/** `start_build_team`: sent after the squad-name registration request succeeds. */
export function startBuildTeamValues(teamName: string, sport: string): StartBuildTeamValues {
  return { teamName, sport };
}

/** `build_team`: sent by the swap sheet once an add (never a swap) leaves no squad slot empty. */
export function buildTeamValues(sport: string): BuildTeamValues {
  return { sport_type: sport };
}

export interface PackPurchase {
  sport: string;
  /** The pack's title; the event names it up to its first "-" (the blank before it kept). */
  title: string;
  /** The pack's rarity code, as the purchase request sends it. */
  packType: string;
  quantity: number;
  unitPriceCents: number;
}

/**
 * `purchase`: sent when the user confirms a pack purchase. Decision: the caller sends it only
 * after the purchase request succeeds, so a refused purchase is not reported as revenue.
 */
export function purchaseValues(pack: PackPurchase): PurchaseValues {
  const dash = pack.title.indexOf('-');
  return {
    sport: pack.sport,
    item: dash < 0 ? pack.title : pack.title.slice(0, dash),
    pack_type: pack.packType,
    af_currency: 'AUD',
    af_revenue: dollars(pack.quantity * pack.unitPriceCents),
    quantity: pack.quantity,
    item_value: dollars(pack.unitPriceCents),
  };
}

/** The card last shown by the card details view; its fields may still be missing. */
export interface MarketCard {
  name?: string;
  id?: string;
  rarity?: string;
}

export interface MarketContext {
  sport: string;
  card: MarketCard | null | undefined;
  /** The signed-in user's squad name in the current sport. */
  teamName: string | null | undefined;
}

function marketValues(
  context: MarketContext,
  listType: MarketListType,
  value: string | number,
): MarketValues {
  return {
    sport_type: context.sport,
    item_name: context.card?.name ?? '',
    list_type: listType,
    item_owner: context.teamName ?? '',
    item_id: context.card?.id ?? '',
    category: context.card?.rarity ?? '',
    value,
  };
}

/**
 * `list_transfer_market`, with `value` the amount in dollars as the user typed it ("" when
 * nothing was typed). Sent after the listing request succeeds, for each kind: "trade" (trade
 * block), "sell" (sale) and — by decision — "auction" too, so a refused listing sends nothing.
 */
export function listTransferMarketValues(
  context: MarketContext,
  listType: 'trade' | 'auction' | 'sell',
  typedAmount: string,
): MarketValues {
  return marketValues(context, listType, typedAmount);
}

/**
 * `buy_transfer_market`: sent after an instant-buy request succeeds. `value` is the listing's
 * price in dollars with two decimals, or the number 0 when the listing has no price.
 */
export function buyTransferMarketValues(
  context: MarketContext,
  priceCents: number | null | undefined,
): MarketValues {
  const value = typeof priceCents === 'number' && priceCents > 0 ? dollars(priceCents) : 0;
  return marketValues(context, 'buy', value);
}

/**
 * `starter_pack_interaction`, only while the Packs tab shows starter packs: "open" before the
 * pack-open request, "reveal" on a tap that turns a card, "season" and "flip" on the card
 * details view's "Season" and "History".
 */
export function starterPackValues(
  interaction: StarterPackInteraction,
  sport: string,
): StarterPackValues {
  return { interaction, game_type: sport };
}
