import { useEffect, useState } from 'react';

import { apiPath } from '../../foundation/request';
import { useBottomSheetStore } from '../../foundation/stores';
import { useHighestBid } from '../auction/auctionBids';
import { loadCardListing } from '../cardListing';
import type { MarketListing } from '../marketRecords';

/** The seller's auction: its listing, and the highest bid kept live. */
export function useAuctionListed(cardId: string) {
  const [listing, setListing] = useState<MarketListing | undefined>(undefined);
  // The listing's channel once it is known; the card's own id until then.
  const { highestBid, reload: reloadHighestBid } = useHighestBid(
    apiPath`user/userCard/auction/bids/${cardId}/`,
    listing?._id || cardId,
    'ERROR getHighestBid - AuctionListed: ',
  );

  useEffect(() => {
    let shown = true;
    void loadCardListing(cardId, 'ERROR getCard - AuctionListed: ').then((loaded) => {
      if (shown && loaded) setListing(loaded);
    });
    return () => {
      shown = false;
    };
  }, [cardId]);

  return {
    listing,
    highestBid,
    viewBids: () => {
      const sheets = useBottomSheetStore.getState();
      sheets.setOpenBidsBottomSheet(!sheets.openBidsBottomSheet);
      void reloadHighestBid();
    },
  };
}
