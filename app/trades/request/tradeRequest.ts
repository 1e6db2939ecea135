// The trade request's amount and what it sends. An amount is given only when its text holds a
// digit ("." alone is none); a given one must be a listing amount of the market.
import type { ExpectedCard } from '../../foundation/types';
import { amountIsInvalid } from '../../wallet/shared';

export const AMOUNT_ERROR = 'Enter a number with a maximum of two decimal places.';

/** Whether the typed amount (undefined until typed) asks for money. */
export const amountGiven = (text: string | undefined): text is string =>
  text !== undefined && /\d/.test(text);

/** The error under the field: only for a given amount that is no listing amount. */
export function amountError(text: string | undefined): string | undefined {
  return amountGiven(text) && amountIsInvalid(text) ? AMOUNT_ERROR : undefined;
}

export type OfferKind = 'mix' | 'fiat' | 'card';

/** "mix" for an amount and cards, "fiat" for an amount alone, "card" for cards alone. */
export function offerKind(text: string | undefined, cards: number): OfferKind {
  if (!amountGiven(text)) return 'card';
  return cards > 0 ? 'mix' : 'fiat';
}

/**
 * The amount sent, in dollars: null when none was typed or it holds no digit; 0 for a field
 * emptied after typing; otherwise the text as a number ("7." is 7, ".5" is 0.5).
 */
export function minKvlToken(text: string | undefined): number | null {
  if (text === undefined) return null;
  if (text === '') return 0;
  return amountGiven(text) ? Number(text) : null;
}

export interface TradeRequestInput {
  sub: string;
  sport: string;
  /** The owned card and its rarity. */
  id: string;
  rarity: string;
  amount: string | undefined;
  cards: readonly ExpectedCard[];
}

/** The add-to-market body of a trade listing, fields in the order the backend documents. */
export function tradeRequestBody({ sub, sport, id, rarity, amount, cards }: TradeRequestInput) {
  return {
    auth0Id: sub,
    minKvlToken: minKvlToken(amount),
    saleType: 'offer',
    sport,
    player: id,
    playerRarity: rarity,
    offerKind: offerKind(amount, cards.length),
    expectedCards: [...cards],
  };
}
