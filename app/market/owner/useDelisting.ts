import { useState } from 'react';

import { replyText, request } from '../../foundation/request';
import { useAppStore } from '../../foundation/stores';
import { useBusyGuard } from '../../foundation/useBusyGuard';
import { useBackToBrowser } from '../widgets/useBackToBrowser';
import { useMessage } from '../widgets/useMessage';

// The states of a card on the market.
const DELISTABLE: ReadonlySet<string> = new Set(['For Sale', 'Auction Listed', 'Trade Block']);

/** Taking a listed card off the market: the question, the request and its message. */
export function useDelisting(listingType: string, cardId: string) {
  const ownCards = useAppStore((state) => state.cardSegmentCheck === 'mc');
  const [asking, setAsking] = useState(false);
  const guard = useBusyGuard();
  const message = useMessage();
  const backToBrowser = useBackToBrowser();

  const removefrommarket = () =>
    guard.run(async () => {
      const reply = await request({
        method: 'POST',
        path: 'userplayers/remove-card',
        body: { userPlayerId: cardId },
      });
      setAsking(false);
      message.show(reply.ok ? 'You have delisted this card' : replyText(reply));
      return reply.ok;
    });

  return {
    shown: ownCards && DELISTABLE.has(listingType),
    asking,
    busy: guard.busy,
    spent: guard.spent,
    ask: () => {
      if (!guard.spent) setAsking(true);
    },
    cancel: () => {
      if (!guard.busy) setAsking(false);
    },
    removefrommarket,
    ...message,
    /** Delisted or refused alike: back to the browser, reloaded. */
    onMessageDismissed: () =>
      backToBrowser(() => {
        setAsking(false);
        message.hideMessage();
      }),
  };
}
