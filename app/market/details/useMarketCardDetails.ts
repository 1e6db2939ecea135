import { useRoute, type RouteProp } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import * as v from 'valibot';

import type { RootStackParamList } from '../../foundation/navigation/routeParams';
import { MARKET_TITLE, MY_CARDS_TITLE } from '../../foundation/navigation/titles';
import { useAppStore, useBottomSheetStore, useModalPopUpStore } from '../../foundation/stores';
import { MarketListingSchema, OwnedCardSchema } from '../marketRecords';

/** One card opened from the browser: whose it is, what is shown and which panel acts on it. */
export function useMarketCardDetails() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'MarketCardDetails'>>();
  const segment = useAppStore((state) => state.cardSegmentCheck);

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

  return {
    segment,
    title: segment === 'tm' ? MARKET_TITLE : MY_CARDS_TITLE,
    /** The owned card shown: the listed card on the market, the card itself among own cards. */
    cardId: segment === 'tm' ? tmCardId : owned?.success ? owned.output._id : '',
    listing: listing?.success ? listing.output : undefined,
    owned: owned?.success ? owned.output : undefined,
    tmCardId,
  };
}
