import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState } from 'react';
import * as v from 'valibot';

import type { RootStackParamList } from '../../foundation/navigation/routeParams';
import { MARKET_TITLE, MY_CARDS_TITLE } from '../../foundation/navigation/titles';
import { useAppStore, useBottomSheetStore, useModalPopUpStore } from '../../foundation/stores';
import { apiPath, replyData, request } from '../../foundation/request';
import { useMountedRef } from '../../foundation/useMountedRef';
import { MarketListingSchema, OwnedCardSchema, type MarketListing } from '../marketRecords';

/** The listing as last read again: gone once the card is off the market. */
type Reloaded = { listing: MarketListing | undefined; times: number };

/** One card opened from the browser: whose it is, what is shown and which panel acts on it. */
export function useMarketCardDetails() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'MarketCardDetails'>>();
  const segment = useAppStore((state) => state.cardSegmentCheck);
  const refresh = useAppStore((state) => state.refreshCardDetails);
  const [reloaded, setReloaded] = useState<Reloaded>();
  const mounted = useMountedRef();

  // No sheet of this card may open with a message left from another card; and the bids sheet
  // and the buyer's dialogs, which the header's back leaves alone, close with the screen.
  useLayoutEffect(() => {
    const app = useAppStore.getState();
    app.setVisibleSnackBar(false);
    app.setSnackbarMessage('');
    return () => {
      useBottomSheetStore.getState().setOpenBidsBottomSheet(false);
      useModalPopUpStore.getState().setOpenBuyModal(false);
      useModalPopUpStore.getState().setOpenBidsModal(false);
    };
  }, []);

  const item = params?.packId;
  const listing = segment === 'tm' ? v.safeParse(MarketListingSchema, item) : undefined;
  const owned = segment === 'mc' ? v.safeParse(OwnedCardSchema, item) : undefined;
  const tmCardId = typeof params?.tmCardId === 'string' ? params.tmCardId : '';

  // A screen above changed the card (a trade took it, or an offer was made on it): the listing
  // is read again and the card drawn afresh. A flag left by a screen that had no card beneath
  // is lowered as this screen opens, which loads afresh anyway.
  useLayoutEffect(() => {
    useAppStore.getState().setRefreshCardDetails(false);
  }, []);
  useEffect(() => {
    // Read from the store: the opening may have lowered a flag this render still saw raised.
    if (!refresh || !useAppStore.getState().refreshCardDetails) return;
    useAppStore.getState().setRefreshCardDetails(false);
    if (segment !== 'tm' || !tmCardId) return;
    void request({ path: apiPath`user/card/${tmCardId}` }).then((reply) => {
      if (!mounted.current) return;
      const fresh = replyData(reply, MarketListingSchema);
      // Not listed any more: no panel acts on a listing that has ended.
      if (!fresh && reply.status !== 404) {
        console.log('ERROR reloadListing - user/card: ', reply.body);
        return;
      }
      setReloaded((held) => ({ listing: fresh, times: (held?.times ?? 0) + 1 }));
    });
  }, [refresh, segment, tmCardId, mounted]);
  const shownListing = reloaded ? reloaded.listing : listing?.success ? listing.output : undefined;

  return {
    segment,
    title: segment === 'tm' ? MARKET_TITLE : MY_CARDS_TITLE,
    /** The owned card shown: the listed card on the market, the card itself among own cards. */
    cardId: segment === 'tm' ? tmCardId : owned?.success ? owned.output._id : '',
    listing: shownListing,
    /** Counts the reloads: the card view is built again on each. */
    reloads: reloaded?.times ?? 0,
    owned: owned?.success ? owned.output : undefined,
    tmCardId,
  };
}
