/*
 * Carries a purchase from the dialog's button to the way back to the browser. The request runs
 * inside a busy guard. Once a reply is there, the dialog closes and the outcome goes into a
 * message; a success is also logged as an attribution event. The open flag lives in a shared
 * store, so other code can raise or lower the dialog too.
 */
import {
  AFEvents,
  AFLogEvent,
  buyTransferMarketValues,
  type MarketCard,
} from '../../platform/attribution/events';
import { replyText, request } from '../../foundation/request';
import { useAppStore, useModalPopUpStore } from '../../foundation/stores';
import { useBusyGuard } from '../../foundation/useBusyGuard';
import { getServices } from '../../platform/services';
import { useBackToBrowser } from '../widgets/useBackToBrowser';
import { useMessage } from '../widgets/useMessage';

const close = () => useModalPopUpStore.getState().setOpenBuyModal(false);

/** The purchase dialog of a card for sale: the request, its message and the way back. */
export function useBuyModal(listingId: string, itemPrice: number | null) {
  const open = useModalPopUpStore((state) => state.openBuyModal);
  const guard = useBusyGuard(open);
  const message = useMessage();
  const backToBrowser = useBackToBrowser();

  const buy = () =>
    guard.run(async () => {
      const sub = getServices().identity.getUser()?.sub;
      // With no user id nothing is sent, and the dialog stays open.
      if (!sub) return;
      const reply = await request({
        method: 'POST',
        path: 'userplayers/instant-sell',
        body: { cardOnSaleId: listingId, buyerAuth0Id: sub },
      });
      close();
      if (!reply.ok) {
        message.show(replyText(reply));
        return false;
      }
      message.show(
        'You have successfully purchased this card. Find your card under My Cards section.',
      );
      // Read after the reply, so the event carries the store's values of that moment, not those of
      // the render that built this callback.
      const { sport, cardDetails, teamName } = useAppStore.getState();
      AFLogEvent(
        AFEvents.buy_transfer_market,
        buyTransferMarketValues({ sport, card: cardDetails as MarketCard, teamName }, itemPrice),
      );
      return true;
    });

  return {
    open,
    busy: guard.busy,
    spent: guard.spent,
    cancel: () => {
      if (!guard.busy) close();
    },
    buy,
    ...message,
    /** Bought or refused alike: back to the browser, reloaded. */
    onMessageDismissed: () =>
      backToBrowser(() => {
        message.hideMessage();
        close();
      }),
  };
}
