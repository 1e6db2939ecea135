/*
 * Sends the acceptance of one bid and reports the outcome through the app store's snackbar, not
 * through state of its own. The question opens first, the request then runs inside the busy guard,
 * and the question closes once a reply has come. The guard's flags decide when the question may
 * open or be cancelled.
 */
import { useState } from 'react';

import { replyText, request } from '../../foundation/request';
import { useAppStore } from '../../foundation/stores';
import { useBusyGuard } from '../../foundation/useBusyGuard';
import { getServices } from '../../platform/services';

/** One bid row's acceptance: its question and the request. */
export function useViewBids(bidID: string) {
  const [asking, setAsking] = useState(false);
  const guard = useBusyGuard();

  const accept = () =>
    guard.run(async () => {
      const sub = getServices().identity.getUser()?.sub;
      if (!sub) return;
      const reply = await request({
        method: 'POST',
        path: 'userplayers/accept-bid',
        body: { bidId: bidID, sellerAuth0Id: sub },
      });
      const app = useAppStore.getState();
      // Set before the snackbar turns visible, so that it opens with this outcome's text.
      app.setSnackbarMessage(
        reply.ok
          ? 'Bid accepted, return to my cards.'
          : `Warning: ${replyText(reply)}. Bid not accepted.`,
      );
      setAsking(false);
      app.setVisibleSnackBar(true);
      return reply.ok;
    });

  return {
    asking,
    busy: guard.busy,
    spent: guard.spent,
    ask: () => {
      if (!guard.spent) setAsking(true);
    },
    cancel: () => {
      if (!guard.busy) setAsking(false);
    },
    accept,
  };
}
