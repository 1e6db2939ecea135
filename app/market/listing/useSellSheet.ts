import { useRef, useState } from 'react';

import { replyText } from '../../foundation/request';
import { useAppStore, useBottomSheetStore } from '../../foundation/stores';
import { useBusyGuard } from '../../foundation/useBusyGuard';
import { amountIsInvalid } from '../../wallet/shared';
import { useBackToBrowser } from '../widgets/useBackToBrowser';
import { logListing } from './logListing';
import { sendListing } from './sendListing';

/** The sale sheet's amount, question and request; the amount lasts while the card is shown. */
export function useSellSheet(itemID: string, playerRarity: string) {
  const open = useBottomSheetStore((state) => state.openSellBottomSheet);
  const snackbarMessage = useAppStore((state) => state.snackbarMessage);
  const visibleSnackBar = useAppStore((state) => state.visibleSnackBar);
  const [amount, setAmount] = useState<string | undefined>(undefined);
  const [confirming, setConfirming] = useState(false);
  // Each outcome is a snackbar of its own, with its own display time: one left up by a refusal
  // never swallows the next.
  const [messageKey, setMessageKey] = useState(0);
  const guard = useBusyGuard(open);
  const listed = useRef(false);
  const leaving = useRef(false);
  const backToBrowser = useBackToBrowser();

  const text = amount ?? '';
  const invalid = amountIsInvalid(text);

  const confirm = () =>
    guard.run(async () => {
      if (amountIsInvalid(text)) return;
      const reply = await sendListing({ itemID, playerRarity, saleType: 'sell', amount: text });
      if (!reply) return;
      const app = useAppStore.getState();
      listed.current = reply.ok;
      if (reply.ok) {
        app.setSnackbarMessage('Card listed for sale.');
        logListing('sell', text);
      } else {
        app.setSnackbarMessage(`Warning: ${replyText(reply)}.`);
      }
      setConfirming(false);
      setMessageKey((key) => key + 1);
      app.setVisibleSnackBar(true);
      return reply.ok;
    });

  const close = () => useBottomSheetStore.getState().setOpenSellBottomSheet(false);

  /** After a listing the server took: to "My Cards", reloaded. */
  const leave = () => {
    leaving.current = true;
    backToBrowser(() => {
      const app = useAppStore.getState();
      app.setVisibleSnackBar(false);
      close();
      app.setCardSegmentCheck('mc');
    });
  };

  return {
    open,
    close,
    amount,
    setAmount,
    error:
      amount !== undefined && invalid
        ? 'Invalid! amount must be between 0 and 1000000.'
        : undefined,
    showList: text !== '' && !guard.busy,
    canList: !invalid && !guard.spent,
    busy: guard.busy,
    spent: guard.spent,
    confirming,
    ask: () => setConfirming(true),
    cancel: () => {
      if (!guard.busy) setConfirming(false);
    },
    confirm,
    messageShown: open && visibleSnackBar,
    messageKey,
    message: snackbarMessage,
    hideMessage: () => useAppStore.getState().setVisibleSnackBar(false),
    /** A success leaves; a refusal stays until "OK". */
    onMessageDismissed: () => {
      if (listed.current) leave();
    },
    /**
     * Closed after a success, the sheet leaves as the success's dismissal does; closed any other
     * way, it takes its message with it: no later sheet shows it.
     */
    onClosed: () => {
      if (leaving.current) return;
      if (listed.current) {
        leave();
        return;
      }
      const app = useAppStore.getState();
      app.setVisibleSnackBar(false);
      app.setSnackbarMessage('');
    },
  };
}
