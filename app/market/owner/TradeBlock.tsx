/*
 * Shows the owner whether a card on the trade block has offers, and leads to those offers, to its
 * listing and to delisting. The hook decides if there are offers and supplies the list that the
 * trades sheet displays.
 */
import { ViewTradeBottomSheet } from '../../trades/screens';
import { Panel, PanelButton } from '../widgets/Panel';
import { DelistingModal } from './DelistingModal';
import { useTradeBlock } from './useTradeBlock';

export interface TradeBlockProps {
  cardId: string;
  listingType: string;
}

/** The owner's panel of a card on the trade block: its offers, its listing, delisting. */
export function TradeBlock({ cardId, listingType }: TradeBlockProps) {
  // One flag picks the heading, the line and the "Offers" button, so they cannot disagree.
  const trade = useTradeBlock(cardId);
  return (
    <>
      <Panel
        heading={trade.hasOffers ? 'Trading' : 'No Trades yet'}
        lines={[
          trade.hasOffers ? 'You have trades waiting ' : 'There are no Trades placed currently',
        ]}
      >
        {trade.hasOffers ? (
          <PanelButton icon="hand-coin" label="Offers" onPress={trade.toggleOffers} />
        ) : null}
        <PanelButton icon="view-list" label="Listing" onPress={trade.openListing} />
        <DelistingModal listingType={listingType} cardId={cardId} />
      </Panel>
      <ViewTradeBottomSheet id={cardId} dataoffer={trade.offers} />
    </>
  );
}
