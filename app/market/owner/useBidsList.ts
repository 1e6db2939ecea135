import { useEffect, useRef, useState } from 'react';

import { apiPath } from '../../foundation/request';
import { useAppStore, useBottomSheetStore } from '../../foundation/stores';
import { loadBids, type AuctionBid } from '../auction/auctionBids';
import { useBackToBrowser } from '../widgets/useBackToBrowser';

/** The bids sheet: the three highest bids, loaded again with each new highest bid. */
export function useBidsList(itemID: string, highestBid: number) {
  const open = useBottomSheetStore((state) => state.openBidsBottomSheet);
  const message = useAppStore((state) => state.snackbarMessage);
  const messageShown = useAppStore((state) => state.visibleSnackBar);
  const [bids, setBids] = useState<AuctionBid[]>([]);
  const newest = useRef(0);
  const backToBrowser = useBackToBrowser();

  useEffect(() => {
    const load = ++newest.current;
    void loadBids(
      { path: apiPath`user/userCard/auction/bids/${itemID}`, query: { pageNum: 1, nPerPage: 3 } },
      'ERROR getBids - BidsBottomSheet: ',
    ).then((loaded) => {
      // A reply to an earlier load never replaces a newer list.
      if (loaded && load === newest.current) setBids(loaded);
    });
  }, [itemID, highestBid]);

  /** After an accepted or a refused bid alike: back to the browser, reloaded. */
  const leave = () =>
    backToBrowser(() => {
      useAppStore.getState().setVisibleSnackBar(false);
      useBottomSheetStore.getState().setOpenBidsBottomSheet(false);
    });
  const latestLeave = useRef(leave);
  useEffect(() => {
    latestLeave.current = leave;
  });

  // The outcome is the sheet's: closed while it shows ("Close", a drag, the backdrop), or come
  // after the sheet has closed, it leaves as its dismissal does.
  useEffect(() => {
    if (!open && messageShown) latestLeave.current();
  }, [open, messageShown]);

  return {
    open,
    close: () => useBottomSheetStore.getState().setOpenBidsBottomSheet(false),
    bids,
    message,
    messageShown: open && messageShown,
    onMessageDismissed: leave,
  };
}
