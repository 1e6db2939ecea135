import { Panel } from '../widgets/Panel';
import { DelistingModal } from './DelistingModal';

export interface AuctionListedProps {
  id: string;
  tmCardId: string;
  cardType: string;
}

/** The seller's panel of an auctioned card. */
export function AuctionListed({ id, cardType }: AuctionListedProps) {
  return (
    <Panel
      heading="On Auction"
      lines={['The highest bid, the time left and the bids to accept will show here.']}
    >
      <DelistingModal listingType={cardType} cardId={id} />
    </Panel>
  );
}
