/*
 * Drives the wallet strip through a recorded backend, a fake realtime service and the shared
 * stores, and checks the two amounts it shows. A balance arrives by one request and may later be
 * replaced by "credits" messages on the signed-in user's channel; the tests pin which of the two
 * wins, and what is shown while neither has given a usable amount. The remaining cases cover the
 * app status left by the request, the end of the subscription and the top-up dialog. Every test
 * starts from a reset session with a user, a token and the nbl sport, and a reply of zero amounts
 * unless it sets its own.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '../foundation/navigation/navigationRef';
import { settings } from '../foundation/settings';
import { useAppStatusStore, useAppStore, useSquadStore } from '../foundation/stores';
import type { FakeServices } from '../platform/services';
import {
  recordBackend,
  restoreFetch,
  type Answer,
  type FakeBackend,
} from '../testSupport/recordBackend';
import { renderInStack } from '../testSupport/renderInStack';
import { resetSessionState } from '../testSupport/resetSessionState';
import { toCents, toDollars } from './money';
import { Wallet } from './Wallet';

const SUB = 'auth0|u1';
/**
 * The id holds a "|", which is sent as %7C in the path, so the key has to be encoded the same way
 * to match the request.
 */
const BALANCE = `GET user/balance-amount/${encodeURIComponent(SUB)}`;
const squadInitial = useSquadStore.getState();

let services: FakeServices;
let backend: FakeBackend;

beforeEach(() => {
  services = resetSessionState();
  useSquadStore.setState(squadInitial, true);
  services.identity.setUser({ sub: SUB, name: 'Sam Coach' });
  useAppStore.setState({ token: 'token-1' });
  useAppStore.getState().setSport('nbl');
  backend = recordBackend({
    [BALANCE]: { status: 200, body: { availableAmount: 0, blockedAmount: 0 } },
  });
  // Keeps the output quiet and also serves as the spy that the refused-reply cases assert on.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());
afterAll(restoreFetch);

/**
 * Two days, five hours and 90 seconds ahead of the real clock, so the round line is counting down
 * and not in lockout.
 */
const inTwoDays = () =>
  new Date(Date.now() + 2 * 86_400_000 + 5 * 3_600_000 + 90_000).toISOString();

async function renderWallet() {
  renderInStack({ initialRouteName: 'Home', screens: { Home: Wallet } });
  await backend.settle();
}

/**
 * The spaces around the available amount are part of the text, so both lookups switch off the
 * default trimming: zero reads "$0 " but 500 cents reads " $5.00 ".
 */
const expectAmounts = (locked: string, available: string) => {
  expect(screen.getByText(locked, { normalizer: (text) => text })).toBeOnTheScreen();
  expect(screen.getByText(available, { normalizer: (text) => text })).toBeOnTheScreen();
};

describe('the amounts', () => {
  // Amounts come in cents: 125 shows as $1.25 and 5 as $0.05, while zero is a bare $0 without
  // decimals. Each amount is judged alone, so a missing one shows "--" beside a known one.
  it.each<[string, unknown, string, string]>([
    ['nothing', { availableAmount: 0, blockedAmount: 0 }, '$0', '$0 '],
    ['both amounts', { availableAmount: 500, blockedAmount: 125 }, '$1.25', ' $5.00 '],
    [
      'a large amount, without separators',
      { availableAmount: 123456789, blockedAmount: 5 },
      '$0.05',
      ' $1234567.89 ',
    ],
    // An amount the reply leaves out is not known: no "$0" for it.
    ['a record without amounts', {}, '--', ' -- '],
    ['a record without the locked amount', { availableAmount: 500 }, '--', ' $5.00 '],
    ['a record without the available amount', { blockedAmount: 0 }, '$0', ' -- '],
  ])('show %s', async (_case, body, locked, available) => {
    backend.answer(BALANCE, { status: 200, body });
    await renderWallet();
    expectAmounts(locked, available);
  });

  it('show "--" and the round line before the reply', async () => {
    useSquadStore.setState({
      roundStats: { nextRound: 12, nextRoundDate: { start: inTwoDays() } },
    });
    // A promise that never resolves holds the strip in its state before the reply.
    backend.answer(BALANCE, () => new Promise<Answer>(() => {}));
    await renderWallet();
    expectAmounts('--', ' -- ');
    expect(screen.queryByText(/\$0/)).toBeNull();
    expect(screen.getByText('Round 12')).toBeOnTheScreen();
  });

  // A success without a body differs from an empty record: {} shows "--", but no body takes away
  // the amounts and the round line together.
  it('hide with the round line when the reply has no body', async () => {
    useSquadStore.setState({
      roundStats: { nextRound: 12, nextRoundDate: { start: inTwoDays() } },
    });
    backend.answer(BALANCE, { status: 200 });
    await renderWallet();
    expect(screen.queryByText('$0')).toBeNull();
    expect(screen.queryByText('Round 12')).toBeNull();
  });

  // One bad amount refuses the whole reply: with -500 available, the valid locked 0 shows "--" as
  // well. 1e20 fails because it lies beyond the integers a number can hold exactly.
  it.each<[string, unknown]>([
    ['an amount as a text', { availableAmount: 'lots' }],
    ['a negative amount', { availableAmount: -500, blockedAmount: 0 }],
    ['a fraction of a cent', { availableAmount: 12.5, blockedAmount: 0 }],
    ['an amount too large to count exactly', { availableAmount: 1e20, blockedAmount: 0 }],
    ['a list', [{ availableAmount: 500 }]],
  ])('keep "--", and log, when the reply has %s', async (_case, body) => {
    backend.answer(BALANCE, { status: 200, body });
    await renderWallet();
    expectAmounts('--', ' -- ');
    expect(screen.queryByText(/NaN|-\d|e\+/)).toBeNull();
    expect(console.log).toHaveBeenCalledWith('ERROR useBalance - user/balance-amount: ', body);
  });
});

describe('the balance request', () => {
  it('asks the sport backend for the signed-in user, once', async () => {
    await renderWallet();
    expect(backend.requests).toEqual([
      expect.objectContaining({
        method: 'GET',
        url: `${settings.backendUrls.nbl}user/balance-amount/auth0%7Cu1`,
        headers: { Authorization: 'Bearer token-1' },
      }),
    ]);
    // Changing the sport after the load must not ask again; the count stays at one request.
    act(() => useAppStore.getState().setSport('afl'));
    await backend.settle();
    expect(backend.requests).toHaveLength(1);
  });

  // The word "none" stands in for the user id both in the request path and as the realtime
  // channel, so the two have to change together.
  it('asks for "none" and listens on "none" when nobody is signed in', async () => {
    services.identity.setUser(null);
    backend.answer('GET user/balance-amount/none', { status: 200, body: { availableAmount: 100 } });
    await renderWallet();
    expect(backend.requestsTo('GET user/balance-amount/none')).toHaveLength(1);
    expect(services.realtime.subscriberCount('none', 'credits')).toBe(1);
  });

  it.each<[string, Answer, object]>([
    ['a success', { status: 200, body: { availableAmount: 1 } }, { code: 200, error: null }],
    [
      'a 401',
      { status: 401, body: { error: 'jwt expired' } },
      { code: 401, error: { error: 'jwt expired' } },
    ],
    [
      'a gateway page',
      { status: 503, text: '<html>down</html>' },
      { code: 503, error: '<html>down</html>' },
    ],
    ['no reply', 'network-failure', { code: undefined, error: undefined }],
  ])('records the outcome of %s as the app status', async (_case, answer, status) => {
    // An old status is planted first, so each case proves that it was overwritten. With no reply,
    // both members must become undefined rather than keep the 404.
    useAppStatusStore.getState().setAppStatus({ code: 404, error: 'old' });
    backend.answer(BALANCE, answer);
    await renderWallet();
    expect(useAppStatusStore.getState().appStatus).toEqual(status);
  });

  // A failed load must not look like an empty wallet.
  it.each<[string, Answer]>([
    ['an error status', { status: 500, body: { error: 'boom' } }],
    ['no reply', 'network-failure'],
  ])('shows "--" after %s, until a message brings a balance', async (_case, answer) => {
    backend.answer(BALANCE, answer);
    await renderWallet();
    expectAmounts('--', ' -- ');

    // Only now is zero a known amount, so "$0" replaces "--".
    act(() => services.realtime.publish(SUB, 'credits', { availableAmount: 0, blockedAmount: 0 }));
    expectAmounts('$0', '$0 ');
  });
});

describe('a known amount', () => {
  it.each<[string, Answer]>([
    ['a reply without amounts', { status: 200, body: {} }],
    ['a reply without a body', { status: 200 }],
    ['an error status', { status: 500, body: { error: 'boom' } }],
    ['a page of markup', { status: 200, text: '<html>proxy</html>' }],
  ])('from a message is kept when %s comes after it', async (_case, answer) => {
    let reply: (answer: Answer) => void = () => {};
    // The resolver is kept outside the promise so the test decides when the reply lands; here it
    // must come after the message.
    backend.answer(BALANCE, () => new Promise<Answer>((resolve) => (reply = resolve)));
    await renderWallet();
    act(() =>
      services.realtime.publish(SUB, 'credits', { availableAmount: 700, blockedAmount: 0 }),
    );
    expectAmounts('$0', ' $7.00 ');

    // Replies that would otherwise show "--" or hide the strip must leave the $7.00 from the
    // message in place.
    await act(async () => reply(answer));
    await backend.settle();
    expectAmounts('$0', ' $7.00 ');
  });
});

describe('"credits" messages', () => {
  it('replace the balance without a new request', async () => {
    backend.answer(BALANCE, { status: 200, body: { availableAmount: 500, blockedAmount: 125 } });
    await renderWallet();

    act(() =>
      services.realtime.publish(SUB, 'credits', { availableAmount: 2000, blockedAmount: 0 }),
    );

    expectAmounts('$0', ' $20.00 ');
    expect(backend.requests).toHaveLength(1);
  });

  // Messages are held to a stricter rule than replies: both amounts are required. {
  // availableAmount: 2000 } alone is ignored here, whereas a reply of that shape would show its
  // known half.
  it.each<[string, unknown]>([
    ['amounts as texts', { availableAmount: '2000', blockedAmount: '0' }],
    ['a missing amount', { availableAmount: 2000 }],
    ['not a number', { availableAmount: Number.NaN, blockedAmount: 0 }],
    ['a negative amount', { availableAmount: -500, blockedAmount: 0 }],
    ['a fraction of a cent', { availableAmount: 2000.5, blockedAmount: 0 }],
    ['an amount too large to count exactly', { availableAmount: 1e20, blockedAmount: 0 }],
    ['no record', 'credits'],
  ])('are ignored with %s', async (_case, data) => {
    backend.answer(BALANCE, { status: 200, body: { availableAmount: 500, blockedAmount: 125 } });
    await renderWallet();

    act(() => services.realtime.publish(SUB, 'credits', data));

    expectAmounts('$1.25', ' $5.00 ');
  });

  it('stop when the strip goes away', async () => {
    // Starting on another screen puts the strip on top of the stack, so going back unmounts it and
    // the subscriber count can fall from 1 to 0.
    renderInStack({ initialRouteName: 'Sport', screens: { Home: Wallet } });
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() => navigationRef.navigate('Home'));
    await backend.settle();
    expect(services.realtime.subscriberCount(SUB, 'credits')).toBe(1);

    act(() => navigationRef.goBack());
    await backend.settle();
    expect(services.realtime.subscriberCount(SUB, 'credits')).toBe(0);
  });
});

describe('a press on the available amount', () => {
  // Holds a second strip, so that two are mounted at once while the first screen stays underneath
  // in the stack.
  const Pushed = () => (
    <>
      <Text>Pushed screen</Text>
      <Wallet />
    </>
  );

  it('opens one top-up dialog, on the screen in front', async () => {
    renderInStack({ initialRouteName: 'Home', screens: { Home: Wallet, Sport: Pushed } });
    await backend.settle();
    act(() => navigationRef.navigate('Sport'));
    await backend.settle();

    fireEvent.press(screen.getByRole('button', { name: /Available amount/ }));
    await backend.settle();

    // The open flag lives in the app store that both strips share, so a single "Top-up" text shows
    // that only one of them answers to it.
    expect(useAppStore.getState().openTopUpSheetApple).toBe(true);
    expect(screen.getAllByText('Top-up')).toHaveLength(1);
    // The price appears asynchronously, hence the waiting query.
    expect(await screen.findByText('KVL 0.99')).toBeOnTheScreen();
  });
});

describe('the money helpers', () => {
  // toCents passes on the floating-point tail, 0.07 giving 7.000000000000001, so its result can't
  // be taken for a whole number of cents.
  it('convert without rounding', () => {
    expect(toDollars(1005)).toBe(10.05);
    expect(toCents(0.07)).toBe(7.000000000000001);
  });
});
