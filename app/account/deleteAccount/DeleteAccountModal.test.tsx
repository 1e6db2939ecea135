/*
 * Mounts the deletion screen in a navigation stack over a recorded fake backend and checks both
 * what the user sees and which requests go out. beforeEach signs a user in and sets answers for an
 * empty wallet, an agreement and an accepted request. A test that needs another answer sets it
 * before renderDeletion, because the screen loads its data as it opens. Later balance changes come
 * through services.realtime or the "Retry" button. The clock is faked, so animations move on only
 * when settle or settleAll advances it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '../../foundation/navigation/navigationRef';
import { settings } from '../../foundation/settings';
import { useAppStore, useModalPopUpStore } from '../../foundation/stores';
import type { FakeServices } from '../../platform/services';
import {
  recordBackend,
  restoreFetch,
  type Answer,
  type FakeBackend,
} from '../../testSupport/recordBackend';
import { renderInStack } from '../../testSupport/renderInStack';
import { resetSessionState } from '../../testSupport/resetSessionState';
import { DeleteAccountModal } from './DeleteAccountModal';
import { REQUEST_SENT_MESSAGE } from './useDeleteAccount';

/**
 * Keys are a method and a path. The user id is percent-encoded in the path, so "auth0|u1" appears
 * as "auth0%7Cu1".
 */
const BALANCE = 'GET user/balance-amount/auth0%7Cu1';
const AGREEMENT = 'GET _functions/deleteAccountAgreement';
const DELETE = 'POST user/requestDeleteAccount';
/**
 * Has to equal the label on the screen letter for letter, because box() finds the checkbox by its
 * accessible name.
 */
const UNDERSTAND =
  'I understand that I will recieve an email that I need to confirm in order to have my account deleted.';
const CONFIRM = 'I confirm that I have read the agreement and would like to continue.';
const MISSING = 'Please enter both BSB and Account Number';

let services: FakeServices;
let backend: FakeBackend;

/**
 * Takes the place of the profile screen under the modal. Printing the route name lets a test see
 * where closing the dialog leads: "ProfileModal screen".
 */
function StandIn({ route }: { route: { name: string } }) {
  return <Text>{`${route.name} screen`}</Text>;
}

/**
 * Amounts are whole cents: balance(0, 2500) is $25.00 held back and nothing available.
 */
const balance = (availableAmount: number, blockedAmount: number): Answer => ({
  status: 200,
  body: { availableAmount, blockedAmount },
});

beforeEach(() => {
  // Fake timers let the dialog's and the boxes' animations run to their end inside each test.
  jest.useFakeTimers();
  // The reset comes before the user and the token are set, so each test starts from the same
  // signed-in state.
  services = resetSessionState();
  services.identity.setUser({ sub: 'auth0|u1', name: 'Casey Coach' });
  useAppStore.setState({ token: 'token-1' });
  // With 0 available and 0 blocked the payout form stays away, so tests about the ticks alone need
  // no bank details.
  backend = recordBackend({
    [BALANCE]: balance(0, 0),
    [AGREEMENT]: { status: 200, body: { items: 'Deleting your account is final.' } },
    [DELETE]: { status: 200, body: { ok: true } },
  });
  // Failure paths log the server's reply. The spy keeps the output quiet and also records the
  // calls, which a test below searches for bank digits.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(async () => {
  // Remaining timers run out while the clock is still fake; after useRealTimers they could no
  // longer be advanced.
  await act(() => jest.advanceTimersByTimeAsync(10_000));
  jest.useRealTimers();
  jest.restoreAllMocks();
});
afterAll(restoreFetch);

/** Lets replies in flight land. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
/** Lets replies land and every animation they start run to its end. */
const settleAll = () => act(() => jest.advanceTimersByTimeAsync(1000));

/** Opens the screen from the profile menu, as the app does. */
async function renderDeletion() {
  // Starting on the profile screen gives the modal something beneath it, which the goBack() behind
  // "OK" needs.
  renderInStack({
    initialRouteName: 'ProfileModal',
    screens: { ProfileModal: StandIn, DeleteAccountModal },
  });
  act(() => navigationRef.navigate('DeleteAccountModal'));
  // The text fields show their placeholders a moment after they appear.
  await settleAll();
}

const box = (label: string) => screen.getByRole('checkbox', { name: label });
const continueButton = () => screen.getByRole('button', { name: 'continue' });
/**
 * Each press toggles its box, so this ticks both only when they are enabled and unticked. A
 * disabled box ignores the press.
 */
const tickBoth = () => {
  fireEvent.press(box(UNDERSTAND));
  fireEvent.press(box(CONFIRM));
};
/**
 * The two fields exist only while the payout form is shown, so the balance must be above zero or
 * unknown before this is called.
 */
const typeBank = (bsb: string, account: string) => {
  fireEvent.changeText(screen.getByPlaceholderText('BSB'), bsb);
  fireEvent.changeText(screen.getByPlaceholderText('Account Number'), account);
};
/**
 * Leaves out the agreement and balance loads, so a test can compare the deletion requests alone.
 */
const sentBodies = () => backend.requestsTo(DELETE).map((request) => request.body);

describe('without money left', () => {
  it('asks for no bank details; "continue" needs both ticks and sends empty ones', async () => {
    await renderDeletion();

    expect(screen.getByText('Deleting your account is final.')).toBeOnTheScreen();
    expect(screen.queryByText('Withdraw')).toBeNull();
    expect(continueButton()).toBeDisabled();
    fireEvent.press(box(UNDERSTAND));
    expect(continueButton()).toBeDisabled();
    fireEvent.press(box(CONFIRM));
    fireEvent.press(continueButton());
    await settle();

    // Comparing the whole list also proves that a single request was sent. The bank fields are
    // empty strings, not absent, when no payout details are required.
    expect(backend.requestsTo(DELETE)).toEqual([
      {
        method: 'POST',
        url: `${settings.backendUrls.afl}user/requestDeleteAccount`,
        headers: { Authorization: 'Bearer token-1', 'Content-Type': 'application/json' },
        body: { auth0Id: 'auth0|u1', accountNumber: '', bsb: '' },
      },
    ]);
    expect(screen.getByText('Success')).toBeOnTheScreen();
    // By default the text matcher trims and collapses whitespace, which would change the message's
    // line breaks. The identity normalizer compares the raw text.
    expect(
      screen.getByText(REQUEST_SENT_MESSAGE, { normalizer: (text) => text }),
    ).toBeOnTheScreen();
    expect(REQUEST_SENT_MESSAGE).toContain('email. \n \n After 48 hours');
  });

  it('"OK" closes the screen, and the next opening starts empty and unticked', async () => {
    await renderDeletion();
    tickBoth();
    fireEvent.press(continueButton());
    await settle();

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(await screen.findByText('ProfileModal screen')).toBeOnTheScreen();

    // Leftover digits are planted while the screen is closed, so the empty values checked below
    // can come only from the clearing done when the screen mounts.
    useModalPopUpStore.setState({ acc: '999', bsb: '111' });
    act(() => navigationRef.navigate('DeleteAccountModal'));
    await settle();
    expect(box(UNDERSTAND)).not.toBeChecked();
    expect(useModalPopUpStore.getState()).toMatchObject({ acc: '', bsb: '' });
  });
});

describe('with money left', () => {
  it.each<[string, number, number, string]>([
    ['held back', 0, 2500, '$25.00'],
    ['available', 1250, 0, '$12.50'],
  ])('money %s: asks for the bank account first', async (_case, available, blocked, total) => {
    // One amount above zero is enough for the form: 2500 blocked with 0 available counts as money
    // left, just like 1250 available with 0 blocked.
    backend.answer(BALANCE, balance(available, blocked));
    await renderDeletion();

    expect(screen.getByText('Withdraw')).toBeOnTheScreen();
    expect(screen.getByText('Casey Coach')).toBeOnTheScreen();
    expect(screen.getByText(total)).toBeOnTheScreen();
    expect(screen.getByText(MISSING)).toBeOnTheScreen();
    expect(box(UNDERSTAND)).toBeDisabled();
    expect(box(CONFIRM)).toBeDisabled();

    // With only the BSB filled the boxes stay disabled; the account number is still an empty
    // string.
    fireEvent.changeText(screen.getByPlaceholderText('BSB'), '062000');
    expect(box(UNDERSTAND)).toBeDisabled();
    fireEvent.changeText(screen.getByPlaceholderText('Account Number'), '12345678');
    expect(screen.queryByText(MISSING)).toBeNull();
    tickBoth();
    fireEvent.press(continueButton());
    await settle();

    // The numbers travel as strings, so the leading zero of "062000" survives.
    expect(sentBodies()).toEqual([
      { auth0Id: 'auth0|u1', accountNumber: '12345678', bsb: '062000' },
    ]);
  });

  // Non-digits go first and the cut comes second: "062-000-99" becomes "06200099" and then
  // "062000". The account number row has 14 digits and keeps the first 10.
  it.each([
    ['BSB', '1-2 3a4~5', '12345'],
    ['BSB', '~~~', ''],
    ['BSB', '062-000-99', '062000'],
    ['Account Number', '1234 5678 9012 34', '1234567890'],
  ])('keeps the digits alone in the %s field, "%s" giving "%s"', async (field, typed, kept) => {
    // 100 cents bring up the payout form; without it there would be no field to type into.
    backend.answer(BALANCE, balance(100, 0));
    await renderDeletion();

    fireEvent.changeText(screen.getByPlaceholderText(field), typed);

    // The store is checked as well as the field, because the request takes its bank details from
    // the store.
    const { bsb, acc } = useModalPopUpStore.getState();
    expect(field === 'BSB' ? bsb : acc).toBe(kept);
    expect(screen.getByPlaceholderText(field)).toHaveDisplayValue(kept);
  });

  it('a clear icon empties its field and brings the note back', async () => {
    backend.answer(BALANCE, balance(100, 0));
    await renderDeletion();
    typeBank('062000', '12345678');
    expect(screen.queryByText(MISSING)).toBeNull();

    // Emptying one field is enough to make the details incomplete again, although the BSB is still
    // filled.
    fireEvent.press(screen.getByRole('button', { name: 'Clear account number' }));

    expect(useModalPopUpStore.getState().acc).toBe('');
    expect(screen.getByText(MISSING)).toBeOnTheScreen();
    expect(box(UNDERSTAND)).toBeDisabled();
  });

  it('follows the live balance: money arriving asks for the form, an empty wallet drops it', async () => {
    await renderDeletion();
    expect(screen.queryByText('Withdraw')).toBeNull();

    // This arrives over the live feed, without a new load: BalanceWatch passes it on and 500 cents
    // turn the funds state from "none" to "some".
    act(() =>
      services.realtime.publish('auth0|u1', 'credits', { availableAmount: 500, blockedAmount: 0 }),
    );
    expect(screen.getByText('Withdraw')).toBeOnTheScreen();
    expect(box(UNDERSTAND)).toBeDisabled();

    // A reported 0 is a known amount and replaces the 500. Only amounts missing from an update are
    // kept from before.
    act(() =>
      services.realtime.publish('auth0|u1', 'credits', { availableAmount: 0, blockedAmount: 0 }),
    );
    expect(screen.queryByText('Withdraw')).toBeNull();
    expect(box(UNDERSTAND)).toBeEnabled();
  });

  it('shows the server text when the request fails, clears the fields and logs no bank detail', async () => {
    backend.answer(BALANCE, balance(100, 0));
    backend.answer(DELETE, { status: 400, text: 'Request already pending' });
    await renderDeletion();
    typeBank('062000', '12345678');
    tickBoth();

    fireEvent.press(continueButton());
    await settle();

    expect(screen.getByText('Error')).toBeOnTheScreen();
    expect(screen.getByText('Request already pending')).toBeOnTheScreen();
    // The fields and ticks are cleared after a failure as well as after a success, so a second try
    // has to be filled in again.
    expect(useModalPopUpStore.getState()).toMatchObject({ acc: '', bsb: '' });
    expect(box(UNDERSTAND)).not.toBeChecked();
    expect(box(CONFIRM)).not.toBeChecked();
    // Searches each logged call for the typed digits. The hook logs the reply's status and body,
    // not the request that carried them.
    expect(JSON.stringify(jest.mocked(console.log).mock.calls)).not.toMatch(/062000|12345678/);
  });
});

describe('an unknown balance', () => {
  // The last two rows are 200 replies with both amounts present, yet -500 and half a cent are
  // refused as amounts, so they end up as unknown just like a failed load.
  it.each<[string, Answer]>([
    ['an error status', { status: 500, text: 'balance down' }],
    ['no reply', 'network-failure'],
    ['a reply without amounts', { status: 200, body: {} }],
    // What is available must be known to let the request go without payout details.
    ['a reply without the available amount', { status: 200, body: { blockedAmount: 0 } }],
    ['a negative amount', balance(-500, 0)],
    ['a fraction of a cent', balance(0.5, 0)],
  ])(
    'after %s asks for the bank details, says why and loads again on "Retry"',
    async (_c, answer) => {
      backend.answer(BALANCE, answer);
      await renderDeletion();

      expect(screen.getByText(/We could not load your balance/)).toBeOnTheScreen();
      expect(screen.getByText('Withdraw')).toBeOnTheScreen();
      // A total nobody knows is no "$0".
      expect(screen.getByText('--')).toBeOnTheScreen();
      expect(screen.queryByText('$0')).toBeNull();
      expect(box(UNDERSTAND)).toBeDisabled();

      // Counted before the press, since the check is that "Retry" causes a further load, whatever
      // the number was until then.
      const loads = backend.requestsTo(BALANCE).length;
      backend.answer(BALANCE, balance(0, 0));
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      await settle();

      expect(backend.requestsTo(BALANCE).length).toBeGreaterThan(loads);
      expect(screen.queryByText(/We could not load your balance/)).toBeNull();
      expect(screen.queryByText('Withdraw')).toBeNull();
      expect(box(UNDERSTAND)).toBeEnabled();
    },
  );

  it('keeps an amount it knew when "Retry" brings less', async () => {
    // Only the blocked 2500 is known here, so there is no total to show and the form prints "--".
    backend.answer(BALANCE, { status: 200, body: { blockedAmount: 2500 } });
    await renderDeletion();
    expect(screen.getByText('--')).toBeOnTheScreen();

    // This reply lacks the blocked amount, but the 2500 from the first load is kept: 1000 + 2500 =
    // 3500 cents, shown as $35.00.
    backend.answer(BALANCE, { status: 200, body: { availableAmount: 1000 } });
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    expect(screen.getByText('$35.00')).toBeOnTheScreen();

    // From here a reload would fail. The live message repeats both amounts and the total stays as
    // it was.
    backend.answer(BALANCE, { status: 500, text: 'balance down' });
    act(() =>
      services.realtime.publish('auth0|u1', 'credits', {
        availableAmount: 1000,
        blockedAmount: 2500,
      }),
    );
    expect(screen.getByText('$35.00')).toBeOnTheScreen();
  });

  it('sends the bank details typed for an unknown balance', async () => {
    // With no reply the balance is unknown, which is treated like money left, so the typed digits
    // go into the body in place of empty strings.
    backend.answer(BALANCE, 'network-failure');
    await renderDeletion();
    typeBank('062000', '12345678');
    tickBoth();

    fireEvent.press(continueButton());
    await settle();

    expect(sentBodies()).toEqual([
      { auth0Id: 'auth0|u1', accountNumber: '12345678', bsb: '062000' },
    ]);
  });

  it('offers no ticks while the balance is on its way', async () => {
    // Keeps the promise's resolve function, so the test itself decides when the balance lands.
    // Until then the funds state is "loading", which disables the boxes without asking for bank
    // details.
    let answer: (reply: Answer) => void = () => {};
    backend.answer(BALANCE, () => new Promise((resolve) => (answer = resolve)));
    await renderDeletion();

    expect(box(UNDERSTAND)).toBeDisabled();
    expect(continueButton()).toBeDisabled();

    await act(async () => answer(balance(0, 0)));
    await settle();
    expect(box(UNDERSTAND)).toBeEnabled();
  });
});

describe('what it asks for as it opens', () => {
  it('the agreement and the balance, once each', async () => {
    // With money left the payout form is on the screen too, so the exact list of requests also
    // shows that the form loads no balance of its own.
    backend.answer(BALANCE, balance(100, 0));
    await renderDeletion();
    expect(screen.getByText('Withdraw')).toBeOnTheScreen();
    // Sorted, so the check does not depend on which of the two requests goes out first.
    expect(backend.requests.map(({ method, url }) => `${method} ${url}`).sort()).toEqual([
      `GET ${settings.backendUrls.afl}user/balance-amount/auth0%7Cu1`,
      `GET ${settings.siteUrl}/_functions/deleteAccountAgreement`,
    ]);
  });

  it('the balance of "none" when nobody is signed in', async () => {
    services.identity.setUser(null);
    await renderDeletion();
    // Both the load and the live subscription use the fallback id "none", so they stay on the same
    // user.
    expect(backend.requestsTo('GET user/balance-amount/none')).toHaveLength(1);
    expect(services.realtime.subscriberCount('none', 'credits')).toBe(1);
  });
});

describe('failures of the request', () => {
  it.each<[string, Answer, string]>([
    [
      'the error text',
      { status: 400, body: { error: 'Request already pending' } },
      'Request already pending',
    ],
    [
      'the general text for an HTML error page',
      { status: 502, text: '<html><body><h1>502 Bad Gateway</h1></body></html>' },
      'Something went wrong, please try again later.',
    ],
    // A proxy's page on a 200 never reached the server.
    [
      'the no-reply text for an HTML page on a 200',
      { status: 200, text: '<html><body>proxy</body></html>' },
      'Network request failed',
    ],
    ['the no-reply text', 'network-failure', 'Network request failed'],
  ])('show %s', async (_case, answer, shown) => {
    // The wallet is empty by default, so the two ticks are all it takes to send the request.
    backend.answer(DELETE, answer);
    await renderDeletion();
    tickBoth();
    fireEvent.press(continueButton());
    await settle();
    expect(screen.getByText('Error')).toBeOnTheScreen();
    expect(screen.getByText(shown)).toBeOnTheScreen();
    // No markup from an HTML error page may reach the dialog, whichever text is shown.
    expect(screen.queryByText(/<|html/)).toBeNull();
  });
});

describe('the agreement and the request', () => {
  it('shows "Loading..." until the agreement comes, as plain text', async () => {
    let answer: (reply: Answer) => void = () => {};
    backend.answer(AGREEMENT, () => new Promise((resolve) => (answer = resolve)));
    await renderDeletion();

    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    expect(box(UNDERSTAND)).toBeDisabled();
    // Tags are dropped and the script goes together with its content, leaving "No way back." as
    // the whole text.
    await act(async () =>
      answer({ status: 200, body: { items: '<p>No <i>way</i> back.</p><script>x()</script>' } }),
    );

    expect(screen.getByText('No way back.')).toBeOnTheScreen();
    expect(box(UNDERSTAND)).toBeEnabled();
  });

  it('works without the agreement when it cannot be loaded', async () => {
    // A failed load still ends the loading state and leaves the agreement text empty, so the boxes
    // become usable.
    backend.answer(AGREEMENT, { status: 404, text: 'not found' });
    await renderDeletion();

    expect(screen.queryByText('Loading...')).toBeNull();
    tickBoth();
    fireEvent.press(continueButton());
    await settle();
    expect(sentBodies()).toHaveLength(1);
  });

  it('sends one request however often "continue" is pressed, "Loading..." while it is out', async () => {
    let answer: (reply: Answer) => void = () => {};
    backend.answer(DELETE, () => new Promise((resolve) => (answer = resolve)));
    await renderDeletion();
    tickBoth();

    // Nothing is awaited between the two presses, so the second comes while the first request is
    // still out and must not start another.
    fireEvent.press(continueButton());
    fireEvent.press(continueButton());
    await settle();
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    expect(box(UNDERSTAND)).toBeDisabled();
    // A 200 without a body counts as success too.
    await act(async () => answer({ status: 200 }));

    expect(sentBodies()).toHaveLength(1);
    await waitFor(() => expect(screen.getByText('Success')).toBeOnTheScreen());
    // "Loading..." had only taken the agreement's place while the request was out; the text was
    // kept and returns without another load.
    expect(screen.getByText('Deleting your account is final.')).toBeOnTheScreen();
  });
});
