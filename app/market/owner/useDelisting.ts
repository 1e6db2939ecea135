import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { replyText, request } from '../../foundation/request';
import { useAppStore } from '../../foundation/stores';
import { useBusyGuard } from '../../foundation/useBusyGuard';

// The states of a card on the market.
const DELISTABLE: ReadonlySet<string> = new Set(['For Sale', 'Auction Listed', 'Trade Block']);

/** Taking a listed card off the market: the question, the request and its message. */
export function useDelisting(listingType: string, cardId: string) {
  const navigation = useNavigation();
  const ownCards = useAppStore((state) => state.cardSegmentCheck === 'mc');
  const [asking, setAsking] = useState(false);
  const [message, setMessage] = useState<string | undefined>(undefined);
  const guard = useBusyGuard();
  // The dismiss step leaves the screen once, however the message goes.
  const left = useRef(false);

  const removefrommarket = () =>
    guard.run(async () => {
      const reply = await request({
        method: 'POST',
        path: 'userplayers/remove-card',
        body: { userPlayerId: cardId },
      });
      setAsking(false);
      setMessage(reply.ok ? 'You have delisted this card' : replyText(reply));
    });

  return {
    shown: ownCards && DELISTABLE.has(listingType),
    asking,
    busy: guard.busy,
    ask: () => setAsking(true),
    cancel: () => {
      if (!guard.busy) setAsking(false);
    },
    removefrommarket,
    messageShown: message !== undefined,
    message: message ?? '',
    hideMessage: () => setMessage(undefined),
    onMessageDismissed: () => {
      if (left.current) return;
      left.current = true;
      setAsking(false);
      setMessage(undefined);
      useAppStore.getState().setOpenMarket(true);
      if (navigation.canGoBack()) navigation.goBack();
    },
  };
}
