// "local" card payments: presenting the sheet asks "Test payment" with the amount; "Pay" has the
// local server confirm the intent (it then credits the wallet and publishes "credits").
import { number, object, pipe, safeInteger, safeParse } from 'valibot';

import { localDialogs, type LocalDialogs } from '../LocalDialogs';
import { LocalServerClient, type Fetch } from '../LocalServerClient';
import type { CardPayment, PaymentSheetResult, PaymentSheetSetup } from './CardPayment';

export interface LocalCardPaymentOptions {
  /** The local server's root, ending in "/". */
  localUrl: string;
  dialogs?: LocalDialogs;
  fetch?: Fetch;
}

/** What the payment sheet reports when the user closes it without paying. */
export const CANCELLED_SHEET: PaymentSheetResult = {
  error: { code: 'Canceled', message: 'The payment flow has been canceled' },
};

/** POST payments/intent: what the intent is for, in whole cents. */
const makeIntentReply = () => object({ amount: pipe(number(), safeInteger()) });
let intentSchema: ReturnType<typeof makeIntentReply> | undefined;
// Built on first use: this service is made at start, and the schema library need not load then.
const intentReply = () => (intentSchema ??= makeIntentReply());

const failed = (message: string): PaymentSheetResult => ({ error: { code: 'Failed', message } });

/** Whole cents as the sheet shows them. */
export function amountText(cents: number): string {
  return `$${(cents / 100).toFixed(2)} AUD`;
}

export class LocalCardPayment implements CardPayment {
  private clientSecret: string | null = null;
  private readonly server: LocalServerClient;
  private readonly dialogs: LocalDialogs;

  constructor(options: LocalCardPaymentOptions) {
    this.server = new LocalServerClient(options.localUrl, options.fetch);
    this.dialogs = options.dialogs ?? localDialogs;
  }

  async initPaymentSheet(setup: PaymentSheetSetup): Promise<PaymentSheetResult> {
    const secret: unknown = setup?.paymentIntentClientSecret;
    if (typeof secret !== 'string' || secret === '') {
      this.clientSecret = null;
      return failed('The payment intent client secret is missing');
    }
    this.clientSecret = secret;
    return {};
  }

  async presentPaymentSheet(): Promise<PaymentSheetResult> {
    const secret = this.clientSecret;
    if (secret === null) return failed('No payment sheet has been initialized yet');
    const answer = await this.dialogs.ask({
      title: 'Test payment',
      message: `Amount: ${await this.amountOf(secret)}`,
      choices: [{ label: 'Pay', value: 'pay' }],
      layout: 'row',
    });
    if (answer === null) return CANCELLED_SHEET;
    try {
      await this.server.post('payments/confirm', { paymentIntent: secret });
    } catch (error) {
      return failed(error instanceof Error ? error.message : String(error));
    }
    // A paid intent is done with: the next payment sets the sheet up again.
    this.clientSecret = null;
    return {};
  }

  // The sheet shows what the intent is for; the intent's amount is the server's to tell.
  private async amountOf(secret: string): Promise<string> {
    try {
      const reply = safeParse(
        intentReply(),
        await this.server.post('payments/intent', { paymentIntent: secret }),
      );
      if (reply.success) return amountText(reply.output.amount);
    } catch (error) {
      console.log('local card payment: no amount for the intent', error);
    }
    return 'unknown';
  }
}
