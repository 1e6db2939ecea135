/*
 * Runs LocalCardPayment against a stubbed fetch and a private dialog queue, with the test playing
 * the user. Each case sets the sheet up, presents it without awaiting, answers the dialog that
 * opens, and then awaits the result. A refusal or a cancel is expected as a resolved result with
 * an error, not as a rejection. The recorded requests show whether the payment was confirmed.
 */
import { LocalDialogs } from '../LocalDialogs';
import { fetchStub, openDialog } from '../LocalTestSupport';
import type { PaymentSheetSetup } from './CardPayment';
import { LocalCardPayment } from './LocalCardPayment';

const ROOT = 'http://127.0.0.1:8790/';
const SECRET = 'pi_local_3_secret_0a1b2c';

/**
 * The secret is the parameter because it is the one set-up field LocalCardPayment reads; the rest
 * just satisfies the type.
 */
const setup = (paymentIntentClientSecret: string): PaymentSheetSetup => ({
  merchantDisplayName: 'Korvale',
  customerId: 'cus_local_1',
  customerEphemeralKeySecret: 'ek_local_1',
  paymentIntentClientSecret,
  allowsDelayedPaymentMethods: true,
  defaultBillingDetails: { name: 'Carol Cole' },
});

/**
 * Replies passed by a test are spread last, so they replace the default for the same route. The
 * dialogs are a new instance, which keeps a dialog left open in one test out of the shared
 * localDialogs and out of the next test.
 */
function setUp(replies: Parameters<typeof fetchStub>[1] = {}) {
  const dialogs = new LocalDialogs();
  const fetch = fetchStub(ROOT, {
    'POST payments/intent': { body: { amount: 2550 } },
    'POST payments/confirm': { body: { id: 'pi_local_3', status: 'succeeded' } },
    ...replies,
  });
  return { dialogs, fetch, payment: new LocalCardPayment({ localUrl: ROOT, dialogs, fetch }) };
}

/**
 * Presenting the sheet also posts to payments/intent for the amount, so a check on confirmations
 * has to filter that request out.
 */
const confirms = (fetch: ReturnType<typeof fetchStub>) =>
  fetch.calls.filter((call) => call.url === `${ROOT}payments/confirm`);

afterEach(() => jest.restoreAllMocks());

describe('LocalCardPayment', () => {
  it('shows "Test payment" with the amount, and "Pay" confirms the intent', async () => {
    const { dialogs, fetch, payment } = setUp();
    await expect(payment.initPaymentSheet(setup(SECRET))).resolves.toEqual({});
    // Not awaited: the promise stays pending until the dialog is answered, so awaiting it here
    // would hang the test.
    const presented = payment.presentPaymentSheet();

    // The dialog opens only after the amount request has settled, so the test has to wait for it.
    const dialog = await openDialog(dialogs);
    expect(dialog.title).toBe('Test payment');
    // 2550 cents divided by 100 and fixed to two decimals gives '$25.50 AUD'.
    expect(dialog.message).toContain('$25.50');
    expect(dialog.choices.map((choice) => choice.label)).toEqual(['Pay']);
    dialog.answer('pay');

    await expect(presented).resolves.toEqual({});
    expect(confirms(fetch)).toEqual([
      { method: 'POST', url: `${ROOT}payments/confirm`, body: { paymentIntent: SECRET } },
    ]);
  });

  it('"Cancel" gives the cancelled-sheet error and confirms nothing', async () => {
    const { dialogs, fetch, payment } = setUp();
    await payment.initPaymentSheet(setup(SECRET));
    const presented = payment.presentPaymentSheet();
    // null is the answer that stands for closing the dialog; it returns CANCELLED_SHEET before the
    // confirm request is reached.
    (await openDialog(dialogs)).answer(null);

    await expect(presented).resolves.toEqual({
      error: { code: 'Canceled', message: 'The payment flow has been canceled' },
    });
    expect(confirms(fetch)).toEqual([]);
  });

  it("reports the server's refusal of the payment as the sheet's error", async () => {
    const { dialogs, payment } = setUp({
      'POST payments/confirm': { status: 409, body: { error: 'Already confirmed.' } },
    });
    await payment.initPaymentSheet(setup(SECRET));
    const presented = payment.presentPaymentSheet();
    (await openDialog(dialogs)).answer('pay');

    // Only the server's own words are pinned, which leaves the client free to add text around
    // them.
    await expect(presented).resolves.toEqual({
      error: { code: 'Failed', message: expect.stringContaining('Already confirmed.') },
    });
  });

  it('still asks when the amount cannot be told', async () => {
    // The failed amount lookup is logged and not thrown; the spy keeps that line out of the test
    // output, and afterEach puts console.log back.
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const { dialogs, payment } = setUp({ 'POST payments/intent': { status: 404, body: {} } });
    await payment.initPaymentSheet(setup(SECRET));
    const presented = payment.presentPaymentSheet();
    const dialog = await openDialog(dialogs);
    expect(dialog.message).toBe('Amount: unknown');
    dialog.answer('pay');
    await expect(presented).resolves.toEqual({});
  });

  it('refuses a sheet set up without a secret, and then shows nothing', async () => {
    const { dialogs, fetch, payment } = setUp();
    // The cast gets past the type to reach the runtime guard, which refuses a non-string or empty
    // secret and clears any stored one.
    const init = await payment.initPaymentSheet(setup(undefined as unknown as string));
    expect(init.error?.code).toBe('Failed');
    await expect(payment.presentPaymentSheet()).resolves.toMatchObject({
      error: { code: 'Failed' },
    });
    // With no stored secret, presenting returns before it asks for the amount or opens a dialog,
    // so both records stay empty.
    expect(dialogs.current()).toBeNull();
    expect(fetch.calls).toEqual([]);
  });

  it('needs a new set-up after a payment, so one intent is not paid twice', async () => {
    const { dialogs, payment } = setUp();
    await payment.initPaymentSheet(setup(SECRET));
    const first = payment.presentPaymentSheet();
    (await openDialog(dialogs)).answer('pay');
    // The secret is cleared only after the confirmation succeeds, so the first payment must finish
    // before the second presentation can be refused.
    await first;

    await expect(payment.presentPaymentSheet()).resolves.toMatchObject({
      error: { code: 'Failed' },
    });
  });
});
