/*
 * Drives the store top-up dialog against fake purchases and a recorded backend, from loading the
 * products to a credited purchase. Buying takes two steps: "Top-up Now" merely asks the store, and
 * crediting begins when a test delivers the purchase, which is then posted to the backend,
 * finished with the store and announced in a message. `services` and `backend` are rebuilt before
 * each test, and the session, notice and token state is set again because it lives outside the
 * rendered screen. The open, buy and deliver helpers end by settling, so assertions see the
 * replies that were due.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '../../foundation/navigation/navigationRef';
import { endSession } from '../../foundation/sessionEnd';
import { settings } from '../../foundation/settings';
import { useAppStore } from '../../foundation/stores';
import type { StoreProduct, StorePurchase } from '../../platform/purchases/Purchases';
import { createFakeServices, setServices, type FakeServices } from '../../platform/services';
import {
  recordBackend,
  restoreFetch,
  type Answer,
  type FakeBackend,
} from '../../testSupport/recordBackend';
import { renderInStack } from '../../testSupport/renderInStack';
import { resetSessionState } from '../../testSupport/resetSessionState';
import { Wallet } from '../Wallet';
import { usePurchaseNotice } from './purchaseNotice';
import { TopUpModalApple } from './TopUpModalApple';

const SUB = 'auth0|u1';
const TOP_UP = 'POST user/topup';
/**
 * Cheapest first, the order the dialog must show. The fake store gets the reverse, so the order
 * test fails if the dialog merely keeps the store's order.
 */
const IOS_AMOUNTS = ['0.99', '4.99', '9.99', '24.99', '49.99', '99.99', '249.99', '499.99'];
/**
 * The product id carries the amount as well as the price does: "9.99" gives `com.kvl.topup_9.99`
 * and the price 9.99.
 */
const product = (amount: string): StoreProduct => ({
  productId: `com.kvl.topup_${amount}`,
  price: Number(amount),
  displayPrice: `A$${amount}`,
});
// The store lists them in its own order.
const STORE_PRODUCTS = [...IOS_AMOUNTS].reverse().map(product);
/**
 * The id stands for the transaction. Two calls with the default id describe the same purchase
 * delivered twice, so a test that needs a separate purchase must pass another id.
 */
const purchaseOf = (amount: string, id = 'tx-1'): StorePurchase => ({
  productId: `com.kvl.topup_${amount}`,
  transactionReceipt: `receipt-${id}`,
  transactionId: id,
});
/**
 * Read once at load, before a test can change the store, so that each test can start from it.
 */
const noticeInitial = usePurchaseNotice.getState();

let services: FakeServices;
let backend: FakeBackend;

/**
 * Installs new fake services and signs the user in on them. After a second call within a test,
 * `services` means the new fakes, whose recorded calls and finished purchases start empty.
 */
function useServices(options: { usesStoreKit2?: boolean } = {}) {
  services = createFakeServices({ purchases: { products: STORE_PRODUCTS, ...options } });
  setServices(services);
  services.identity.setUser({ sub: SUB });
}

beforeEach(() => {
  // Fake timers let the dialog's and the message's animations run to their end inside each test.
  jest.useFakeTimers();
  resetSessionState();
  // The `true` replaces the whole state instead of merging into it, so nothing an earlier test
  // left there survives.
  usePurchaseNotice.setState(noticeInitial, true);
  // Has to follow resetSessionState, which brings services of its own; the ones with products to
  // sell must be the last set.
  useServices();
  useAppStore.setState({ token: 'token-1' });
  // The sport picks the backend address the request goes to, and the token set above ends up in
  // its Authorization header; the credit test checks both.
  useAppStore.getState().setSport('afl');
  backend = recordBackend({
    [TOP_UP]: { status: 200, body: { message: 'Top-up credited' } },
    'GET user/balance-amount/auth0%7Cu1': {
      status: 200,
      body: { availableAmount: 0, blockedAmount: 0 },
    },
  });
  // Keeps the expected errors out of the test output and lets tests assert what was logged.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(async () => {
  // Runs out pending animations and message timers while the fake clock is still in place; once
  // real timers are back, they could no longer be advanced this way.
  await act(() => jest.advanceTimersByTimeAsync(10_000));
  jest.useRealTimers();
  jest.restoreAllMocks();
});
afterAll(restoreFetch);

/**
 * Advancing by 0 ms moves no animation along, but it runs timers already due and lets pending
 * promises resolve inside `act`.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

/**
 * Waits for navigation to be ready but leaves the dialog closed, so tests can also cover what
 * happens while it is merely mounted.
 */
async function renderDialog(Screen: () => React.JSX.Element = TopUpModalApple) {
  renderInStack({ initialRouteName: 'Home', screens: { Home: Screen } });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

async function openDialog() {
  act(() => useAppStore.getState().setOpenTopUpSheetApple(true));
  await settle();
}

/**
 * The labels in screen order. Matched nodes without a label are dropped, so the result can be
 * compared with the list of amounts directly.
 */
const labels = () =>
  screen
    .queryAllByRole('radio')
    .map((item) => item.props.accessibilityLabel)
    .filter(Boolean);

/**
 * Stops at the request to the store: the dialog stays busy afterwards until the test delivers a
 * purchase or reports a failure. The first match is taken because a row's name may match more than
 * one node.
 */
async function buy(amount: string) {
  fireEvent.press(screen.getAllByRole('radio', { name: `KVL ${amount}` })[0]);
  fireEvent.press(screen.getByRole('button', { name: 'Top-up Now' }));
  await settle();
}

const deliver = async (purchase: StorePurchase) => {
  act(() => services.purchases.deliverPurchase(purchase));
  await settle();
};

describe('the products', () => {
  it('are the eight amounts, cheapest first, loaded on each opening', async () => {
    await renderDialog();
    await openDialog();

    expect(screen.getByText('Top-up')).toBeOnTheScreen();
    expect(labels()).toEqual(IOS_AMOUNTS.map((amount) => `KVL ${amount}`));
    // One call after mounting and opening shows that mounting alone doesn't load products; the ids
    // are asked for in the app's order.
    expect(services.purchases.callsOf('fetchProducts')).toEqual([
      [IOS_AMOUNTS.map((amount) => `com.kvl.topup_${amount}`)],
    ]);
  });

  it('show the busy button while they load, and "Top-up Now" only once one is chosen', async () => {
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Bound before the spy goes in: looking the method up inside the mock would find the mock
    // itself and recurse without end.
    const fetchProducts = services.purchases.fetchProducts.bind(services.purchases);
    jest.spyOn(services.purchases, 'fetchProducts').mockImplementation(async (ids) => {
      await held;
      return fetchProducts(ids);
    });
    await renderDialog();
    await openDialog();

    expect(screen.getByText('Processing...')).toBeOnTheScreen();
    // While busy the dialog offers no way to close it, so "Close" has to come back as soon as
    // loading ends, whether it succeeded or failed.
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();

    release();
    await settle();
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Top-up Now' })).toBeNull();
    fireEvent.press(screen.getAllByRole('radio', { name: 'KVL 9.99' })[0]);
    expect(screen.getByRole('button', { name: 'Top-up Now' })).toBeOnTheScreen();
  });

  it('stay as they were when loading fails, with "Close" at hand', async () => {
    // Makes the next call alone fail, and has to be set before the dialog opens, since opening is
    // what loads the products.
    services.purchases.failNext('fetchProducts');
    await renderDialog();
    await openDialog();

    expect(labels()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(useAppStore.getState().openTopUpSheetApple).toBe(false);
  });
});

describe('a purchase', () => {
  it('is credited with its receipt, finished as consumable, and closes the dialog', async () => {
    await renderDialog();
    await openDialog();
    await buy('24.99');

    expect(services.purchases.callsOf('requestPurchase')).toEqual([['com.kvl.topup_24.99']]);
    expect(screen.getByText('Processing...')).toBeOnTheScreen();

    // Nothing was posted up to here; the delivery triggers the request. The purchase's 24.99
    // becomes 2499 cents and its receipt becomes the transaction token.
    await deliver(purchaseOf('24.99'));

    expect(backend.requestsTo(TOP_UP)).toEqual([
      {
        method: 'POST',
        url: `${settings.backendUrls.afl}user/topup`,
        headers: { Authorization: 'Bearer token-1', 'Content-Type': 'application/json' },
        body: {
          processType: 'applePay',
          device: 'mobile',
          amountInCents: 2499,
          transactionToken: 'receipt-tx-1',
          authId: SUB,
        },
      },
    ]);
    // Finishing as consumable is what lets the same amount be bought again.
    expect(services.purchases.finished).toEqual([
      { purchase: purchaseOf('24.99'), isConsumable: true },
    ]);
    expect(useAppStore.getState().openTopUpSheetApple).toBe(false);
    expect(screen.getByText('KVL 24.99 has Top-Up to your wallet')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await settle();
    expect(screen.queryByText('KVL 24.99 has Top-Up to your wallet')).toBeNull();
  });

  it('starts once for a double tap on "Top-up Now"', async () => {
    await renderDialog();
    await openDialog();
    fireEvent.press(screen.getAllByRole('radio', { name: 'KVL 24.99' })[0]);
    // The button is held in a variable because both presses must hit the same element; after a
    // re-render the busy button would have taken its place.
    const topUpNow = screen.getByRole('button', { name: 'Top-up Now' });
    fireEvent.press(topUpNow);
    fireEvent.press(topUpNow);
    await settle();
    expect(services.purchases.callsOf('requestPurchase')).toEqual([['com.kvl.topup_24.99']]);
  });

  it('refused by the backend stays unfinished, with the dialog open and no message', async () => {
    backend.answer(TOP_UP, { status: 400, body: { error: 'Receipt rejected' } });
    await renderDialog();
    await openDialog();
    await buy('4.99');
    await deliver(purchaseOf('4.99'));

    expect(backend.requestsTo(TOP_UP)).toHaveLength(1);
    // An unfinished purchase is one the store will deliver again, so a refused credit isn't lost.
    // Finishing it here would leave the user charged without the money.
    expect(services.purchases.finished).toEqual([]);
    expect(useAppStore.getState().openTopUpSheetApple).toBe(true);
    expect(screen.getAllByRole('radio', { name: 'KVL 4.99' })[0]).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Top-up Now' })).toBeOnTheScreen();
    expect(screen.queryByText(/has Top-Up/)).toBeNull();
    expect(console.log).toHaveBeenCalledWith('ERROR handlePurchase - user/topup: ', {
      error: 'Receipt rejected',
    });

    // The store delivers it again later: the backend is asked again.
    backend.answer(TOP_UP, { status: 200, body: {} });
    // The same transaction id as before: a refusal must not be remembered as a credit, or this
    // delivery would never reach the backend.
    await deliver(purchaseOf('4.99'));
    expect(backend.requestsTo(TOP_UP)).toHaveLength(2);
    expect(services.purchases.finished).toHaveLength(1);
  });

  it('left from an earlier run is credited at start without opening the dialog', async () => {
    // Delivered before anything is rendered, so it waits for the first dialog to mount. No
    // products are loaded at that point, so the 999 cents must come from the purchase itself,
    // whose product id ends in 9.99.
    services.purchases.deliverPurchase(purchaseOf('9.99', 'tx-old'));
    await renderDialog();
    await settle();

    expect(backend.requestsTo(TOP_UP).map((request) => request.body)).toEqual([
      expect.objectContaining({ amountInCents: 999, transactionToken: 'receipt-tx-old' }),
    ]);
    expect(services.purchases.finished).toHaveLength(1);
    expect(useAppStore.getState().openTopUpSheetApple).toBe(false);
    expect(screen.queryByRole('radio')).toBeNull();
    expect(screen.getByText('KVL 9.99 has Top-Up to your wallet')).toBeOnTheScreen();
  });

  it('ends the busy state when the store refuses to start it', async () => {
    // Here the request itself is rejected, so no purchase or store error will follow to end the
    // busy state.
    services.purchases.failNext('requestPurchase', new Error('Store unavailable'));
    await renderDialog();
    await openDialog();
    await buy('0.99');

    expect(screen.getByRole('button', { name: 'Top-up Now' })).toBeOnTheScreen();
    expect(console.log).toHaveBeenCalledWith('ERROR requestPurchase: ', expect.any(Error));
  });

  it('that fails in the store shows why and ends the busy state', async () => {
    await renderDialog();
    await openDialog();
    await buy('0.99');

    // The request was accepted and the failure arrives later as a store event, a different path
    // from a rejected request; its message is shown to the user.
    act(() =>
      services.purchases.fail({ kind: 'purchase', code: 'user-cancelled', message: 'Cancelled' }),
    );

    expect(screen.getByText('Cancelled')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Top-up Now' })).toBeOnTheScreen();
    expect(backend.requestsTo(TOP_UP)).toEqual([]);
  });

  it('shows a lost store connection', async () => {
    await renderDialog();
    // Reported while the dialog is closed: the message doesn't depend on the dialog being open.
    act(() =>
      services.purchases.fail({ kind: 'connection', code: 'connection', message: 'No store' }),
    );
    expect(screen.getByText('No store')).toBeOnTheScreen();
  });

  it('without a receipt is not credited, unless StoreKit 2 vouches by its id', async () => {
    await renderDialog();
    await deliver({ productId: 'com.kvl.topup_0.99', transactionReceipt: '', transactionId: 'a' });
    expect(backend.requestsTo(TOP_UP)).toEqual([]);
    // The first dialog goes before the services are swapped, so the second half runs with one
    // dialog on the StoreKit 2 fakes. The ids "a" and "b" differ, so the second purchase can't
    // pass for a repeat.
    screen.unmount();

    useServices({ usesStoreKit2: true });
    await renderDialog();
    await deliver({ productId: 'com.kvl.topup_0.99', transactionReceipt: '', transactionId: 'b' });
    expect(backend.requestsTo(TOP_UP).map((request) => request.body)).toEqual([
      expect.objectContaining({ amountInCents: 99, transactionToken: '' }),
    ]);
  });

  it('is not credited while nobody is signed in', async () => {
    services.identity.setUser(null);
    await renderDialog();
    await deliver(purchaseOf('0.99'));
    expect(backend.requestsTo(TOP_UP)).toEqual([]);
    // Left unfinished so the store keeps it: without a user there is no wallet to credit.
    expect(services.purchases.finished).toEqual([]);
  });
});

describe('one purchase', () => {
  function Crowded() {
    return (
      <>
        <Text>Several dialogs</Text>
        <TopUpModalApple />
        <Wallet />
        <TopUpModalApple />
      </>
    );
  }

  it('is posted and finished once however many dialogs are mounted', async () => {
    let reply: (answer: Answer) => void = () => {};
    // Holds the backend's reply until the test calls `reply`, which keeps the first credit in
    // flight during the second delivery.
    backend.answer(TOP_UP, () => new Promise((resolve) => (reply = resolve)));
    await renderDialog(Crowded);
    await openDialog();
    expect(screen.getAllByText('Top-up')).toHaveLength(1);
    await buy('49.99');

    // Delivered, and delivered again while the first is still being credited.
    await deliver(purchaseOf('49.99'));
    await deliver(purchaseOf('49.99'));
    await act(async () => reply({ status: 200, body: {} }));
    await settle();
    // This third delivery comes after the purchase was credited and finished. It must neither post
    // nor finish again, so both counts below stay at 1.
    await deliver(purchaseOf('49.99'));

    expect(backend.requestsTo(TOP_UP)).toHaveLength(1);
    expect(services.purchases.finished).toHaveLength(1);
    expect(screen.getAllByText('KVL 49.99 has Top-Up to your wallet')).toHaveLength(1);
  });

  it('is forgotten with the user who signed out: the ledger is theirs', async () => {
    services.purchases.failNext('finishTransaction');
    await renderDialog();
    await deliver(purchaseOf('99.99'));
    // The finish failed, so the purchase is still remembered as credited, and a repeat would
    // normally just be finished. Ending the session clears that memory, hence the second post.
    act(() => endSession());
    await deliver(purchaseOf('99.99'));
    expect(backend.requestsTo(TOP_UP)).toHaveLength(2);
  });

  it('credited but left unfinished is only finished when delivered again', async () => {
    // The backend credits the purchase but the store isn't told. The next delivery must skip the
    // post, or the wallet would be credited twice, and do the missing finish.
    services.purchases.failNext('finishTransaction');
    await renderDialog();
    await deliver(purchaseOf('99.99'));
    expect(backend.requestsTo(TOP_UP)).toHaveLength(1);
    expect(services.purchases.finished).toEqual([]);

    await deliver(purchaseOf('99.99'));
    expect(backend.requestsTo(TOP_UP)).toHaveLength(1);
    expect(services.purchases.finished).toHaveLength(1);
  });
});
