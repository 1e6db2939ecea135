import { useCallback, useEffect, useState } from 'react';

import { apiPath } from '../../foundation/request';
import { useBottomSheetStore } from '../../foundation/stores';
import { loadHighestBid, useBidsChannel } from '../auction/auctionBids';
import { loadCardListing } from '../cardListing';
import type { MarketListing } from '../marketRecords';

/** The seller's auction: its listing, and the highest bid kept live. */
export function useAuctionListed(cardId: string) {
  const [listing, setListing] = useState<MarketListing | undefined>(undefined);
  const [highestBid, setHighestBid] = useState(0);

  const reloadHighestBid = useCallback(
    () =>
      loadHighestBid(
        apiPath`user/userCard/auction/bids/${cardId}/`,
        'ERROR getHighestBid - AuctionListed: ',
      ).then((bid) => {
        if (bid !== undefined) setHighestBid(bid);
      }),
    [cardId],
  );

  useEffect(() => {
    let shown = true;
    void loadCardListing(cardId, 'ERROR getCard - AuctionListed: ').then((loaded) => {
      if (shown && loaded) setListing(loaded);
    });
    void reloadHighestBid();
    return () => {
      shown = false;
    };
  }, [cardId, reloadHighestBid]);

  // The listing's channel once it is known; the card's own id until then.
  useBidsChannel(listing?._id || cardId, setHighestBid);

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
