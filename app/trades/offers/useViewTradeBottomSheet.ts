import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';

import { useAppStore, useBottomSheetStore } from '../../foundation/stores';
import { ValidBuyType } from '../../foundation/vocabulary';

/** The offers sheet's flag and its message; once the message goes, so does the card. */
export function useViewTradeBottomSheet() {
  const navigation = useNavigation();
  const open = useBottomSheetStore((state) => state.openViewTradesBottomSheet);
  const ownOffers = useAppStore((state) => state.filterType === ValidBuyType.MyOffers);
  const message = useAppStore((state) => state.snackbarMessage);
  const messageShown = useAppStore((state) => state.visibleSnackBar);
  // The dismiss step leaves the screen once, however the message goes.
  const left = useRef(false);

  return {
    open,
    ownOffers,
    close: () => useBottomSheetStore.getState().setOpenViewTradesBottomSheet(false),
    message,
    messageShown,
    onMessageDismissed: () => {
      if (left.current) return;
      left.current = true;
      const app = useAppStore.getState();
      app.setSnackbarMessage('');
      app.setVisibleSnackBar(false);
      useBottomSheetStore.getState().setOpenViewTradesBottomSheet(false);
      app.setOpenMarket(true);
      if (navigation.canGoBack()) navigation.goBack();
    },
  };
}
