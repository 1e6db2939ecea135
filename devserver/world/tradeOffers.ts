// What a trade offer holds of the buyer's money: an offer made holds its cash from then until it
// is accepted (paid to the listing's owner) or released (back to the buyer). `heldCents` says
// how much is held; cash not held is paid from the buyer's money on acceptance.

import type { ServerContext } from '../context';
import { HttpError } from '../http';
import type { TradeOffer } from './types';
import { balanceOf, changeBalance } from './wallet';
import type { SportCode } from './vocabulary';

/** The cash of an offer, in cents. */
export function offerCash(offer: TradeOffer): number {
  return offer.offerKinds.reduce(
    (sum, kind) => sum + (kind.kindType === 'fiat' ? (kind.offerInCents ?? 0) : 0),
    0,
  );
}

/** Gives an offer's held cash back to its buyer (with "credits"). */
export function releaseOfferCash(ctx: ServerContext, sport: SportCode, offer: TradeOffer): void {
  const held = offer.heldCents ?? 0;
  if (held > 0) changeBalance(ctx, sport, offer.buyer, held, -held);
  offer.heldCents = 0;
}

/** Pays an offer's cash to `to`: what is held, and the rest from the buyer's money. */
export function payOfferCash(
  ctx: ServerContext,
  sport: SportCode,
  offer: TradeOffer,
  to: string,
): void {
  const cash = offerCash(offer);
  const held = Math.min(offer.heldCents ?? 0, cash);
  if (balanceOf(ctx, sport, offer.buyer).availableAmount < cash - held) {
    throw new HttpError(409, 'The buyer can no longer pay this offer.');
  }
  if (cash === 0) return;
  changeBalance(ctx, sport, offer.buyer, -(cash - held), -held);
  changeBalance(ctx, sport, to, cash);
  offer.heldCents = 0;
}
