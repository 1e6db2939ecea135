import { useState } from 'react';

import { replyText } from '../../foundation/request';
import { useAppStore } from '../../foundation/stores';
import { useBusyGuard } from '../../foundation/useBusyGuard';
import { acceptOffer, OFFER_ACCEPTED } from '../acceptOffer';

/** One offer's dialog and its acceptance, which reports through the market's message. */
export function useViewOffers(offerId: string) {
  const [shown, setShown] = useState(false);
  const guard = useBusyGuard();

  const accept = () =>
    guard.run(async () => {
      const reply = await acceptOffer(offerId);
      const app = useAppStore.getState();
      app.setSnackbarMessage(reply.ok ? OFFER_ACCEPTED : replyText(reply));
      setShown(false);
      app.setVisibleSnackBar(true);
      if (reply.ok) app.setOpenMarket(true);
      return reply.ok;
    });

  return {
    shown,
    accepting: guard.busy,
    spent: guard.spent,
    // While the acceptance runs, "View" does nothing.
    view: () => {
      if (!guard.busy) setShown(true);
    },
    // Closing does not stop a running acceptance: its message still follows.
    close: () => setShown(false),
    accept,
  };
}
