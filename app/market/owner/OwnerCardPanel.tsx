import { AuctionListed } from './AuctionListed';
import { ForSale } from './ForSale';
import { InReserve } from './InReserve';
import { InSquad } from './InSquad';
import { TradeBlock } from './TradeBlock';

export interface OwnerCardPanelProps {
  id: string;
  rarity: string;
  /** The card's state. */
  listingType: string;
  tmCardId: string;
}

/** The panel of an own card's state; none for a state it does not know. */
export function OwnerCardPanel({ id, rarity, listingType, tmCardId }: OwnerCardPanelProps) {
  switch (listingType) {
    case 'In Reserve':
      return <InReserve cardId={id} rarity={rarity} />;
    case 'Auction Listed':
      return <AuctionListed id={id} tmCardId={tmCardId} cardType={listingType} />;
    case 'Trade Block':
      return <TradeBlock cardId={id} listingType={listingType} />;
    case 'In Squad':
      return <InSquad />;
    case 'For Sale':
      return <ForSale cardId={id} listingType={listingType} />;
    default:
      return null;
  }
}
