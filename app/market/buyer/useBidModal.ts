import { useState } from 'react';
import { Keyboard } from 'react-native';

import { useModalPopUpStore } from '../../foundation/stores';
import { formatFixed } from '../../foundation/formatFixed';
import { bidIsInvalid, priceText, toDollars } from '../../wallet/shared';

/**
 * The bid dialog's amount: it starts at the default bid (a dollar above the highest bid, or the
 * minimum) and goes back to it whenever the default changes or the dialog is cancelled.
 */
export function useBidModal(
  highestBid: number,
  minimum: number,
  placeBid: (typed: string) => unknown,
) {
  const open = useModalPopUpStore((state) => state.openBidsModal);
  const defaultBid = formatFixed(toDollars(highestBid > 0 ? highestBid + 100 : minimum), 2);
  const [amount, setAmount] = useState(defaultBid);
  // A new highest bid brings a new default, which replaces what was typed.
  const [shownDefault, setShownDefault] = useState(defaultBid);
  if (shownDefault !== defaultBid) {
    setShownDefault(defaultBid);
    setAmount(defaultBid);
  }

  const close = () => useModalPopUpStore.getState().setOpenBidsModal(false);
  const invalid = bidIsInvalid(amount, highestBid, minimum);

  return {
    open,
    shownLine:
      highestBid > 0
        ? `Current Highest Bid: ${priceText(highestBid)}`
        : `Minimum Bid: ${priceText(minimum)}`,
    amount,
    setAmount,
    clearAmount: () => setAmount(''),
    canBid: !invalid,
    cancel: () => {
      close();
      setAmount(defaultBid);
    },
    bid: () => {
      if (invalid) return;
      Keyboard.dismiss();
      close();
      void placeBid(amount);
    },
  };
}
