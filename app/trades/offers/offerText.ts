import { toDollars } from '../../wallet/shared';
import type { OfferKind, TradeOffer } from '../tradeOffers';

const isMoney = (kind: OfferKind) => kind.kindType === 'fiat';
const isCard = (kind: OfferKind) => kind.kindType === 'card';

/**
 * An offer in one line: the first money part in plain dollars (rounded to whole cents, no
 * trailing zeros, 0 without money) and how many cards come with it: "Offer : $25 + Cards x2".
 */
export function buildOfferStr(offer: TradeOffer): string {
  const money = offer.offerKinds.find(isMoney)?.offerInCents ?? 0;
  const cards = offer.offerKinds.filter(isCard).length;
  const note = cards > 0 ? ` + Cards x${cards}` : '';
  return `Offer : $${toDollars(Math.round(money))}${note}`;
}

/** The dialog's line of a money part: empty when it carries no money. */
export function moneyLine(kind: OfferKind): string {
  const cents = kind.offerInCents;
  return cents ? `Offer : $${toDollars(cents)}` : '';
}

/** Whether the offer has a card part (one without a card behind it counts too). */
export const hasCards = (offer: TradeOffer) => offer.offerKinds.some(isCard);

/** The pictures of the offered cards that have a card behind them. */
export const offeredPictures = (offer: TradeOffer) =>
  offer.offerKinds.filter((kind) => isCard(kind) && kind.offeredCardId !== 'null');

export { isMoney };
