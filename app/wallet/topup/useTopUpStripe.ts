import { useState } from 'react';
import { Keyboard } from 'react-native';
import * as v from 'valibot';

import { replyData, replyText, request } from '../../foundation/request';
import { filledText } from '../../foundation/schemas';
import { useAppStore } from '../../foundation/stores';
import { useBusyGuard } from '../../foundation/useBusyGuard';
import type { PaymentSheetResult } from '../../platform/cardPayment/CardPayment';
import { useIdentityUser } from '../../platform/identity/useIdentityUser';
import { getServices } from '../../platform/services';
import {
  AMOUNT_MAX_LENGTH,
  amountHint,
  amountInCents,
  amountInRange,
  amountPayable,
  filterAmount,
} from './amountRules';

export const ORDER_CONFIRMED = 'Your order is confirmed!';
export const PAYMENT_NOT_STARTED = 'The payment could not be started. Please try again.';

/** POST stripe/createIntent: the secrets the payment sheet is set up with. */
const paymentIntentReply = v.object({
  paymentIntent: filledText,
  ephemeralKey: v.string(),
  customer: v.string(),
});

const errorMessage = (error: unknown) =>
  error instanceof Error && error.message ? error.message : PAYMENT_NOT_STARTED;

/** One card top-up dialog: the typed amount, its checks, and the payment through the sheet. */
export function useTopUpStripe() {
  const open = useAppStore((state) => state.openTopUpSheetStripe);
  const setOpen = useAppStore((state) => state.setOpenTopUpSheetStripe);
  const user = useIdentityUser();

  const [amount, setAmountText] = useState('');
  const paying = useBusyGuard(open);
  const [message, setMessage] = useState('');
  const [messageShown, setMessageShown] = useState(false);

  // Every opening starts from an empty field; the last message stays until then. A payment
  // still under way keeps its amount and its busy button.
  const [seenOpen, setSeenOpen] = useState(open);
  if (open !== seenOpen) {
    setSeenOpen(open);
    if (open && !paying.busy) setAmountText('');
  }

  const show = (text: string) => {
    setMessage(text);
    setMessageShown(true);
  };

  /** Runs the payment; the outcome arrives as the message. */
  const pay = async (): Promise<boolean> => {
    const reply = await request({
      method: 'POST',
      path: 'stripe/createIntent',
      body: { amount: amountInCents(amount), user: { userAuthId: user?.sub, name: user?.name } },
    });
    const intent = replyData(reply, paymentIntentReply);
    // Without the server's secrets there is no payment to present: say why rather than let a
    // sheet report something unrelated. Only the reply's message is shown, never the reply
    // itself, which may hold a client secret.
    if (!intent) {
      console.log(
        'ERROR openPaymentSheet - stripe/createIntent: ',
        reply.status,
        replyText(reply, ''),
      );
      show(reply.status === 0 ? PAYMENT_NOT_STARTED : replyText(reply, PAYMENT_NOT_STARTED));
      return false;
    }
    const { cardPayment } = getServices();
    const setup: PaymentSheetResult = await cardPayment.initPaymentSheet({
      merchantDisplayName: 'Korvale',
      customerId: intent.customer,
      customerEphemeralKeySecret: intent.ephemeralKey,
      paymentIntentClientSecret: intent.paymentIntent,
      allowsDelayedPaymentMethods: true,
      defaultBillingDetails: { name: user?.name },
    });
    if (setup.error) {
      show(setup.error.message || PAYMENT_NOT_STARTED);
      return false;
    }
    const { error } = await cardPayment.presentPaymentSheet();
    if (error) {
      show(error.message);
      return false;
    }
    setOpen(false);
    show(ORDER_CONFIRMED);
    return true;
  };

  const onTopUp = () => {
    if (!amountInRange(amount)) return;
    void paying.run(async () => {
      Keyboard.dismiss();
      return pay().catch((error: unknown) => {
        console.log('ERROR openPaymentSheet: ', error);
        show(errorMessage(error));
        return false;
      });
    });
  };

  return {
    visible: open,
    amount,
    setAmount: (text: string) => setAmountText(filterAmount(text).slice(0, AMOUNT_MAX_LENGTH)),
    hint: amountHint(amount),
    inRange: amountInRange(amount),
    payable: amountPayable(amount),
    processing: paying.busy,
    onTopUp,
    /** A tap outside the dialog or the back key. */
    onDismiss: () => setOpen(false),
    message,
    messageShown,
    hideMessage: () => setMessageShown(false),
    /** The message's "OK". */
    onMessageAction: () => setOpen(false),
  };
}
