// The offer's cash and cards, and the body of the make-offer request.
import * as v from 'valibot';

import type { CheckedCard, CurrentEdition } from '../../foundation/types';
import { wholeCents } from '../../wallet/shared';
import { chosenEdition } from './cardsForTrade';

/**
 * The typed cash in whole cents: a text that is no number (".") counts as 0, and the button and
 * the body both use these rounded cents, so "0.004" is no cash.
 */
export function offerCents(typed: number | string): number {
  const dollars = typeof typed === 'number' ? typed : typed === '' ? 0 : Number(typed);
  return Number.isFinite(dollars) ? wholeCents(dollars) : 0;
}

/** The copies that can be sent: those the check marks available. */
export const sendable = (cards: readonly CheckedCard[]) => cards.filter((card) => card.isAvailable);

/** The copies in the offer. */
export const offered = (cards: readonly CheckedCard[]) =>
  sendable(cards).filter((card) => card.addedToTrade);

export interface OfferState {
  cents: number;
  /** The listing's cash, in cents. */
  asked: number;
  cards: readonly CheckedCard[];
  busy: boolean;
}

/** "Offer" is for an offer of cash, or added cards, reaching the cash the listing asks. */
export function canOffer({ cents, asked, cards, busy }: OfferState): boolean {
  if (busy) return false;
  if (cents <= 0 && offered(cards).length === 0) return false;
  return asked <= cents;
}

export interface MakeOfferInput {
  listingId: string;
  sub: string;
  sport: string;
  cents: number;
  cards: readonly CheckedCard[];
  editions: readonly CurrentEdition[];
}

/** The make-offer body: "mix", "card" or "fiat" by what the offer carries. */
export function makeOfferBody({ listingId, sub, sport, cents, cards, editions }: MakeOfferInput) {
  const chosen = offered(cards);
  const type = chosen.length === 0 ? 'fiat' : cents > 0 ? 'mix' : 'card';
  return {
    type,
    cardOnSaleId: listingId,
    buyerAuth0Id: sub,
    offerInCents: type === 'card' ? 0 : cents,
    offeredCardsId: chosen.map((card) => ({
      playerId: card._id,
      shieldImg: card.img,
      rarity: card.rarity,
      mintEdition: card.edition,
      listingType: card.listingType,
      sport,
      addedToTrade: card.addedToTrade,
      selectedEdition: Number(
        chosenEdition(editions, card._id, card.rarity)?.edition ?? card.edition,
      ),
    })),
  };
}

/** A cards-only offer that may have been settled at once. */
export const mayBeInstant = (cents: number, cards: readonly CheckedCard[]) =>
  cents <= 0 && sendable(cards).length > 0;

export const MakeOfferReplySchema = v.object({
  offerIsAdded: v.fallback(v.boolean(), false),
  offeredCardInstantTrade: v.fallback(v.boolean(), false),
  offerId: v.fallback(v.string(), ''),
});
