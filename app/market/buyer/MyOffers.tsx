/*
 * Loads a page of offers on one card and shows a button for them, or a line saying there are none.
 * Panel and sheet share that single load, and the sheet's open flag lives in useBottomSheetStore.
 */
import { useEffect, useState } from 'react';

import { useBottomSheetStore } from '../../foundation/stores';
import { ViewTradeBottomSheet } from '../../trades/screens';
import type { TradeOffer } from '../../trades/shared';
import { loadCardOffers } from '../cardOffers';
import { Panel, PanelButton } from '../widgets/Panel';

export interface MyOffersProps {
  /** The listed owned card. */
  id: string;
}

const toggleOffers = () => {
  const sheets = useBottomSheetStore.getState();
  sheets.setOpenViewTradesBottomSheet(!sheets.openViewTradesBottomSheet);
};

/** The user's own offers on a card of the trade block, to look at. */
export function MyOffers({ id }: MyOffersProps) {
  const [offers, setOffers] = useState<TradeOffer[]>([]);
  // The total across all pages, which can exceed the offers held: 12 in total with five loaded.
  const [count, setCount] = useState(0);

  useEffect(() => {
    // Drops a reply that arrives after unmounting or for an earlier id, which would otherwise
    // overwrite the current card's offers.
    let shown = true;
    void loadCardOffers(id, 'ERROR getOffers - MyOffers: ').then((page) => {
      if (!shown || !page) return;
      setOffers(page.results);
      setCount(page.metadata.totalCount);
    });
    return () => {
      shown = false;
    };
  }, [id]);

  return (
    <>
      <Panel
        heading={count > 0 ? 'My Offers' : 'No Offers yet'}
        lines={[count > 0 ? 'You have offers waiting ' : 'There are no offers placed currently']}
      >
        {count > 0 ? <PanelButton icon="hand-coin" label="Offers" onPress={toggleOffers} /> : null}
      </Panel>
      <ViewTradeBottomSheet id={id} dataoffer={offers} />
    </>
  );
}
