import { useEffect, useState } from 'react';

import { apiPath, replyText, request } from '../../foundation/request';
import { useModalPopUpStore } from '../../foundation/stores';
import { useBusyGuard } from '../../foundation/useBusyGuard';
import { getServices } from '../../platform/services';
import { wholeCents } from '../../wallet/shared';
import { useHighestBid } from '../auction/auctionBids';
import { endTime, hasEnded } from '../auctionEnd';
import { useUserCheck } from '../../foundation/userCheck';
import { useMessage } from '../widgets/useMessage';

/** Whether the auction has ended, turning true the moment it does. */
function useEnded(duration: string | null): boolean {
  const end = endTime(duration);
  const [state, setState] = useState(() => ({ end, ended: hasEnded(duration) }));
  if (state.end !== end) setState({ end, ended: hasEnded(duration) });
  useEffect(() => {
    if (end === undefined) return undefined;
    const left = end - Date.now();
    if (left < 0) return undefined;
    const timer = setTimeout(() => setState({ end, ended: true }), left + 1);
    return () => clearTimeout(timer);
  }, [end]);
  return state.ended;
}

/** The buyer's auction: the highest bid kept live, and placing a bid. */
export function useBiding(listingId: string, sellerId: string, duration: string | null) {
  const own = useUserCheck(sellerId);
  const ended = useEnded(duration);
  const { highestBid, reload } = useHighestBid(
    apiPath`user/marketCard/auction/bids/${listingId}/`,
    listingId,
    'ERROR getHighestBid - Biding: ',
  );
  const message = useMessage();
  // A bid spends the dialog's opening; the next opening is the next bid.
  const guard = useBusyGuard(useModalPopUpStore((state) => state.openBidsModal));

  /** Sends the bid typed in dollars as whole cents; the dialog has already closed. */
  const placeBid = (typed: string) =>
    guard.run(async () => {
      const sub = getServices().identity.getUser()?.sub;
      if (!sub) return;
      const reply = await request({
        method: 'POST',
        path: 'userplayers/place-bid',
        body: { cardOnSaleId: listingId, bidderAuth0Id: sub, bidAmount: wholeCents(Number(typed)) },
      });
      message.show(reply.ok ? 'Bid place successfully' : replyText(reply));
      // No reply: the bid may have landed, so the highest bid is read again.
      if (reply.status === 0) void reload();
      return reply.ok;
    });

  return {
    highestBid,
    canBid: !own && !ended,
    toggleBidDialog: () => {
      const popUps = useModalPopUpStore.getState();
      popUps.setOpenBidsModal(!popUps.openBidsModal);
    },
    placing: guard.busy,
    placeBid,
    ...message,
  };
}
