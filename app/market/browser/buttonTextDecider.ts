import { ValidBuyType, ValidSaleType } from '../../foundation/vocabulary';
import { hasEnded } from '../auctionEnd';

/** The text of a tile's button for a listing kind; "" for a kind it does not know. */
export function buttonTextDecider(
  kind: string,
  duration: unknown,
  now: number = Date.now(),
): string {
  switch (kind) {
    case ValidSaleType.Auction:
      return hasEnded(duration, now) ? 'Auction Closed' : 'Bid';
    case ValidSaleType.Sell:
      return 'Buy';
    case ValidSaleType.Offer:
      return 'Trade';
    case ValidBuyType.MyOffers:
      return 'My Offers';
    default:
      return '';
  }
}
