/*
 * Drives the card top-up dialog from typing an amount to the payment sheet's result, with a fake
 * card service and a recorded backend. A payment runs in a fixed order: the backend creates an
 * intent, its secrets set the sheet up, and then the sheet is presented; a failure at any step
 * must stop the later ones, show a message and free the button. Tests change the backend's answer
 * or the fake service before paying. The dialog's visibility is a store flag, which the tests set
 * directly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../foundation/navigation/navigationRef';
import { settings } from '../../foundation/settings';
import { useAppStore } from '../../foundation/stores';
import type { FakeServices } from '../../platform/services';
import {
  recordBackend,
  restoreFetch,
  type Answer,
  type FakeBackend,
} from '../../testSupport/recordBackend';
import { renderInStack } from '../../testSupport/renderInStack';
import { resetSessionState } from '../../testSupport/resetSessionState';
import { TopUpModalStripe } from './TopUpModalStripe';

const INTENT = 'POST stripe/createIntent';
/**
 * All three values are needed to set the sheet up; a reply with fewer counts as a failed start.
 */
const SECRETS = { paymentIntent: 'pi_1_secret_2', ephemeralKey: 'ek_1', customer: 'cus_1' };
const MIN_HINT = 'Minimum Top-up amount is $1';
const MAX_HINT = 'Maximum Top-up amount is $1000';

let services: FakeServices;
let backend: FakeBackend;

beforeEach(() => {
  // Fake timers let the dialog's and the message's animations run to their end inside each test.
  jest.useFakeTimers();
  // The services come from the reset itself, so the user has to be set on this returned object
  // after it.
  services = resetSessionState();
  services.identity.setUser({ sub: 'auth0|u1', name: 'Sam Coach' });
  useAppStore.setState({ token: 'token-1' });
  useAppStore.getState().setSport('nrl');
  // The default answer is a success; a test that needs another one replaces it before paying.
  backend = recordBackend({ [INTENT]: { status: 200, body: SECRETS } });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(async () => {
  // Lets closing animations and message timers finish on the fake clock before real timers return.
  await act(() => jest.advanceTimersByTimeAsync(10_000));
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Lets replies in flight land. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
afterAll(restoreFetch);

async function renderOpen() {
  renderInStack({ initialRouteName: 'Home', screens: { Home: TopUpModalStripe } });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  open();
}

/**
 * Sets the flag the strip would set. Calling it again after a close is how tests check what a
 * reopened dialog remembers.
 */
const open = () => act(() => useAppStore.getState().setOpenTopUpSheetStripe(true));
const field = () => screen.getByPlaceholderText('Amount');
const type = (text: string) => fireEvent.changeText(field(), text);
const topUpButton = () => screen.getByRole('button', { name: 'Top-up' });

/**
 * Returns once due replies have landed. With the default answer the whole payment is over by then;
 * with a held reply it is still busy.
 */
async function pay(text: string) {
  type(text);
  fireEvent.press(topUpButton());
  await settle();
}

describe('the amount', () => {
  // The hint, the button and the row's opacity follow separate rules. "1." lies within the limits,
  // so there is no hint and the row is at full opacity, yet the button stays disabled because the
  // text isn't a finished amount. "1000.5" breaks the maximum, so it gets the hint, the dimming
  // and a disabled button. An empty field is dimmed without a hint.
  it.each<[string, string, string | null, boolean, number]>([
    // typed, shown, hint, button enabled, row opacity
    ['', '', null, false, 0.2],
    ['0', '0', MIN_HINT, false, 0.2],
    ['0.5', '0.5', MIN_HINT, false, 0.2],
    ['.5', '.5', MIN_HINT, false, 0.2],
    ['1', '1', null, true, 1],
    ['25.5', '25.5', null, true, 1],
    ['999.99', '999.99', null, true, 1],
    ['1000', '1000', null, true, 1],
    ['1000.5', '1000.5', MAX_HINT, false, 0.2],
    ['1001', '1001', MAX_HINT, false, 0.2],
    ['1.', '1.', null, false, 1],
    ['012', '012', null, false, 1],
    ['1.234', '1.234', null, false, 1],
    ['1.2.3', '1.23', null, true, 1],
    ['-5', '5', null, true, 1],
    ['1,000', '1000', null, true, 1],
    ['12345678', '123456', MAX_HINT, false, 0.2],
  ])('typed as %j shows %j', async (typed, shown, hint, enabled, opacity) => {
    await renderOpen();
    type(typed);

    // What was typed is filtered first: "1,000" loses its comma, a second decimal point is
    // dropped, and "12345678" is cut to six characters, "123456", which is then judged against the
    // maximum.
    expect(field()).toHaveDisplayValue(shown);
    // Checks both hints each time, so a row expecting null proves that neither shows.
    for (const text of [MIN_HINT, MAX_HINT]) {
      if (text === hint) expect(screen.getByText(text)).toBeOnTheScreen();
      else expect(screen.queryByText(text)).toBeNull();
    }
    if (enabled) expect(topUpButton()).toBeEnabled();
    else expect(topUpButton()).toBeDisabled();
    expect(screen.getByTestId('top-up-actions')).toHaveStyle({ opacity });
  });
});

describe('a payment', () => {
  // The backend takes whole cents. 19.99 * 100 is 1998.9999999999998 in floating point, so without
  // rounding that row would not send 1999.
  it.each([
    ['25.5', 2550],
    ['1.07', 107],
    ['19.99', 1999],
    ['999.99', 99999],
    ['1000', 100000],
  ])('of %s asks for an intent of %s cents', async (text, cents) => {
    await renderOpen();
    await pay(text);

    expect(backend.requestsTo(INTENT)).toEqual([
      {
        method: 'POST',
        url: `${settings.backendUrls.nrl}stripe/createIntent`,
        headers: { Authorization: 'Bearer token-1', 'Content-Type': 'application/json' },
        body: { amount: cents, user: { userAuthId: 'auth0|u1', name: 'Sam Coach' } },
      },
    ]);
  });

  it('sets the sheet up with the secrets, closes and confirms', async () => {
    await renderOpen();
    await pay('25.5');

    expect(services.cardPayment.lastSetup).toEqual({
      merchantDisplayName: 'Korvale',
      customerId: 'cus_1',
      customerEphemeralKeySecret: 'ek_1',
      paymentIntentClientSecret: 'pi_1_secret_2',
      allowsDelayedPaymentMethods: true,
      defaultBillingDetails: { name: 'Sam Coach' },
    });
    expect(services.cardPayment.callsOf('presentPaymentSheet')).toHaveLength(1);
    expect(useAppStore.getState().openTopUpSheetStripe).toBe(false);
    // The flag drops at once, but the field stays on screen until the closing animation ends,
    // hence the wait.
    await waitFor(() => expect(screen.queryByPlaceholderText('Amount')).toBeNull());
    expect(screen.getByText('Your order is confirmed!')).toBeOnTheScreen();

    open();
    // A successful payment clears the amount, so reopening can't repeat it by accident.
    expect(field()).toHaveDisplayValue('');
  });

  it('shows the busy button while the intent is on its way', async () => {
    // Takes over the promise's resolve function, so the test decides when the intent arrives and
    // can look at the dialog in between.
    let reply: (answer: Answer) => void = () => {};
    backend.answer(INTENT, () => new Promise((resolve) => (reply = resolve)));
    await renderOpen();
    await pay('10');

    expect(screen.getByText('Processing...')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Top-up' })).toBeNull();

    await act(async () => reply({ status: 200, body: SECRETS }));
    await settle();
    expect(screen.getByText('Your order is confirmed!')).toBeOnTheScreen();
    expect(backend.requestsTo(INTENT)).toHaveLength(1);
  });

  it('shows what the sheet reports and stays open with the amount', async () => {
    // The sheet returns an error as its result rather than throwing; cancelling takes this path
    // too.
    services.cardPayment.failPayment('Canceled', 'The payment flow has been canceled');
    await renderOpen();
    await pay('40');

    expect(screen.getByText('The payment flow has been canceled')).toBeOnTheScreen();
    // The amount is kept so the user can try again without retyping it. Closing with "OK" is what
    // discards it, as the reopened field shows.
    expect(field()).toHaveDisplayValue('40');
    expect(topUpButton()).toBeEnabled();

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(useAppStore.getState().openTopUpSheetStripe).toBe(false);
    open();
    expect(field()).toHaveDisplayValue('');
  });

  it.each<[string, Answer, string]>([
    [
      'an error status',
      { status: 400, body: { error: '"amount" is too small.' } },
      '"amount" is too small.',
    ],
    [
      'an HTML error page',
      { status: 502, text: '<html>Bad gateway</html>' },
      'Something went wrong, please try again later.',
    ],
    [
      'an HTML page on a 200',
      { status: 200, text: '<html><body>proxy</body></html>' },
      'The payment could not be started. Please try again.',
    ],
    // Never the reply itself: it holds a client secret.
    [
      'a 200 without all the secrets',
      { status: 200, body: { paymentIntent: 'pi_1_secret_2' } },
      'The payment could not be started. Please try again.',
    ],
    ['no reply', 'network-failure', 'The payment could not be started. Please try again.'],
  ])('after %s says so without presenting a sheet', async (_case, answer, message) => {
    // An error status with a readable `error` shows that text, while an HTML error page gets a
    // general message. A 200 without usable secrets and a missing reply share the third text,
    // since no payment could start.
    backend.answer(INTENT, answer);
    await renderOpen();
    await pay('40');

    expect(screen.getByText(message)).toBeOnTheScreen();
    // Guards against a message built from the raw reply, which could put a payment secret on the
    // screen.
    expect(screen.queryByText(/secret|status 200/)).toBeNull();
    expect(services.cardPayment.callsOf('presentPaymentSheet')).toEqual([]);
    expect(topUpButton()).toBeEnabled();
    expect(useAppStore.getState().openTopUpSheetStripe).toBe(true);
  });

  it('starts one payment for a double tap', async () => {
    await renderOpen();
    type('10');
    // Both taps land before the busy button replaces it.
    const button = topUpButton();
    // Both presses go to the element found earlier, so the second one arrives even if the first
    // has already changed the screen. One intent and one sheet must result.
    fireEvent.press(button);
    fireEvent.press(button);
    await settle();
    expect(backend.requestsTo(INTENT)).toHaveLength(1);
    expect(services.cardPayment.callsOf('presentPaymentSheet')).toHaveLength(1);
  });

  it('keeps a payment under way busy when the dialog is opened again meanwhile', async () => {
    let reply: (answer: Answer) => void = () => {};
    backend.answer(INTENT, () => new Promise((resolve) => (reply = resolve)));
    await renderOpen();
    await pay('10');
    // Clearing the flag hides the dialog but doesn't cancel the payment. Reopening must show it as
    // still busy, or a second intent could be started for the same amount.
    act(() => useAppStore.getState().setOpenTopUpSheetStripe(false));
    open();

    expect(screen.getByText('Processing...')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Top-up' })).toBeNull();
    expect(backend.requestsTo(INTENT)).toHaveLength(1);

    await act(async () => reply({ status: 200, body: SECRETS }));
    await settle();
    expect(screen.getByText('Your order is confirmed!')).toBeOnTheScreen();
    expect(services.cardPayment.callsOf('presentPaymentSheet')).toHaveLength(1);
  });

  it('shows a failed set-up rather than presenting', async () => {
    // The set-up reports its error as a result, not by throwing, so it has to be checked before
    // the sheet is presented.
    services.cardPayment.initResult = {
      error: { code: 'Failed', message: 'Invalid client secret' },
    };
    await renderOpen();
    await pay('40');

    expect(screen.getByText('Invalid client secret')).toBeOnTheScreen();
    expect(services.cardPayment.callsOf('presentPaymentSheet')).toEqual([]);
  });

  it('ends the busy state when the sheet throws', async () => {
    // Here the call itself fails instead of returning an error result. The busy state must end on
    // this path too, or the dialog would stay locked.
    services.cardPayment.failNext('presentPaymentSheet', new Error('Sheet crashed'));
    await renderOpen();
    await pay('40');

    expect(screen.getByText('Sheet crashed')).toBeOnTheScreen();
    expect(topUpButton()).toBeEnabled();
  });
});

describe('the dialog', () => {
  it('shows only while its flag is set', async () => {
    // Rendered without `open`, so the first check sees a mounted dialog whose flag was never set.
    renderInStack({ initialRouteName: 'Home', screens: { Home: TopUpModalStripe } });
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    expect(screen.queryByPlaceholderText('Amount')).toBeNull();
    open();
    expect(field()).toBeOnTheScreen();
    act(() => useAppStore.getState().setOpenTopUpSheetStripe(false));
    await waitFor(() => expect(screen.queryByPlaceholderText('Amount')).toBeNull());
  });
});
