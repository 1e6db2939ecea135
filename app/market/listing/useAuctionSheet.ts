import { useRef, useState } from 'react';

import { replyText } from '../../foundation/request';
import { useBottomSheetStore } from '../../foundation/stores';
import { useBusyGuard } from '../../foundation/useBusyGuard';
import { amountIsInvalid } from '../../wallet/shared';
import { useBackToBrowser } from '../widgets/useBackToBrowser';
import { addHours } from './addHours';
import { logListing } from './logListing';
import { sendListing } from './sendListing';

export const AUCTION_HOURS = [1, 4, 12, 24, 72] as const;
export type AuctionHours = (typeof AUCTION_HOURS)[number];

interface Outcome {
  ok: boolean;
  message: string;
}

/** The auction sheet's amount, length and request; they last while the card is on screen. */
export function useAuctionSheet(itemID: string, playerRarity: string) {
  const open = useBottomSheetStore((state) => state.openAuctionBottomSheet);
  const [amount, setAmount] = useState<string | undefined>(undefined);
  const [hours, setHours] = useState<AuctionHours | undefined>(undefined);
  const [outcome, setOutcome] = useState<Outcome | undefined>(undefined);
  const [messageShown, setMessageShown] = useState(false);
  // Each outcome is a snackbar of its own, with its own display time.
  const [messageKey, setMessageKey] = useState(0);
  const guard = useBusyGuard(open);
  const leaving = useRef(false);
  const backToBrowser = useBackToBrowser();

  const invalid = amount !== undefined && amountIsInvalid(amount);
  const text = amount ?? '';

  const createAuction = () =>
    guard.run(async () => {
      if (hours === undefined || amountIsInvalid(text)) return;
      const reply = await sendListing({
        itemID,
        playerRarity,
        saleType: 'auction',
        amount: text,
        duration: addHours(hours),
      });
      if (!reply) return;
      if (reply.ok) logListing('auction', text);
      setOutcome({
        ok: reply.ok,
        message: reply.ok
          ? 'The Player card has successfully posted to market place'
          : replyText(reply),
      });
      setMessageKey((key) => key + 1);
      setMessageShown(true);
      return reply.ok;
    });

  const close = () => useBottomSheetStore.getState().setOpenAuctionBottomSheet(false);

  /** After a listing the server took: close, reload the browser and go back to it. */
  const leave = () => {
    leaving.current = true;
    backToBrowser(() => {
      setMessageShown(false);
      close();
    });
  };

  return {
    open,
    close,
    amount,
    setAmount,
    error: invalid ? 'Enter a number with a maximum of two decimal places.' : undefined,
    hours,
    setHours,
    /** The length buttons look dimmed while there is no amount above 0; they still work. */
    hoursDimmed: !(Number(text) > 0),
    showCreate: text !== '' && !guard.busy,
    canCreate: !amountIsInvalid(text) && hours !== undefined && !guard.spent,
    busy: guard.busy,
    createAuction,
    messageShown,
    messageKey,
    message: outcome?.message ?? '',
    hideMessage: () => setMessageShown(false),
    /** A success leaves; a refusal stays until "OK". */
    onMessageDismissed: () => {
      if (outcome?.ok) leave();
    },
    /** Closed after a success, the sheet leaves too; closed any other way, its message goes. */
    onClosed: () => {
      if (leaving.current) return;
      if (outcome?.ok) leave();
      else setMessageShown(false);
    },
  };
}
