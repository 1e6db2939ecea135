import { ValidBuyType, ValidSaleType } from '../../foundation/vocabulary';
import { Trade } from '../../trades/screens';
import type { MarketListing } from '../marketRecords';
import { Panel } from '../widgets/Panel';

export interface BuyerCardPanelProps {
  /** The listing's id. */
  id: string;
  /** The seller's user id. */
  userId: string;
  rarity: string;
  /** The listing's sale type, or "myoffers" under the own-offers filter. */
  cardType: string;
  duration: string | null;
  /** Cents. */
  itemPrice: number | null;
  expectedCards: MarketListing['expectedCards'];
  /** The listed owned card's id. */
  userPlayer: string;
}

const HOLDS = new Map<string, [heading: string, holds: string]>([
  [ValidSaleType.Sell, ['For Sale ', 'The price and a way to buy this card will show here.']],
  [
    ValidSaleType.Auction,
    ['On Auction ', 'The highest bid, the time left and bidding will show here.'],
  ],
  [ValidBuyType.MyOffers, ['My Offers', 'The offers you made on this card will show here.']],
]);

/** The buyer's panel of another user's listing, by its kind; none for a kind it does not know. */
export function BuyerCardPanel(props: BuyerCardPanelProps) {
  const { cardType } = props;
  if (cardType === ValidSaleType.Offer) {
    return (
      <Trade
        id={props.id}
        userId={props.userId}
        expectedCards={props.expectedCards}
        itemPrice={props.itemPrice}
        rarity={props.rarity}
      />
    );
  }
  const holds = HOLDS.get(cardType);
  return holds ? <Panel heading={holds[0]} lines={[holds[1]]} /> : null;
}
