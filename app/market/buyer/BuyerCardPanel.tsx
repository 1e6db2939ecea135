import { ValidBuyType, ValidSaleType } from '../../foundation/vocabulary';
import { Trade } from '../../trades/screens';
import type { MarketListing } from '../marketRecords';
import { Biding } from './Biding';
import { InstantBuy } from './InstantBuy';
import { MyOffers } from './MyOffers';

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

/** The buyer's panel of another user's listing, by its kind; none for a kind it does not know. */
export function BuyerCardPanel(props: BuyerCardPanelProps) {
  const { id, userId, cardType, duration, itemPrice } = props;
  switch (cardType) {
    case ValidSaleType.Auction:
      return <Biding id={id} userId={userId} duration={duration} itemPrice={itemPrice} />;
    case ValidSaleType.Sell:
      return <InstantBuy id={id} userId={userId} itemPrice={itemPrice} />;
    case ValidSaleType.Offer:
      return (
        <Trade
          id={id}
          userId={userId}
          expectedCards={props.expectedCards}
          itemPrice={itemPrice}
          rarity={props.rarity}
        />
      );
    case ValidBuyType.MyOffers:
      return <MyOffers id={props.userPlayer} />;
    default:
      return null;
  }
}
