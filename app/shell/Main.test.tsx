/*
 * Renders the root view over fake services and checks the first route, the card-payment props,
 * push counting, header titles and going back. Each test starts from the store states captured at
 * import, with new fakes, a payment provider that records its props and a fetch that answers 401.
 * The fakes must be set before the render, because the root registers its background handler on
 * them while it is being built. Tests then drive the app through the shared navigation ref, the
 * fake push service or a press, and read the outcome from the screen and the stores.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { CardPaymentProviderProps } from '../platform/cardPayment/CardPayment';
import { createFakeServices, setServices, type FakeServices } from '../platform/services';
import { AppConfig } from '../foundation/config';
import { navigationRef } from '../foundation/navigation/navigationRef';
import { MARKET_TITLE, MY_CARDS_TITLE } from '../foundation/navigation/titles';
import { useAppStore, useContextStore } from '../foundation/stores';
import { Main, MERCHANT_IDENTIFIER } from './Main';
import { Welcome } from '../session/screens';

// The native safe-area module never reports insets under jest.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * Taken before any test writes to the stores. `beforeEach` puts it back with `true`, which
 * replaces the state instead of merging, so no key set by an earlier test is left over.
 */
const initialApp = useAppStore.getState();
const initialContext = useContextStore.getState();
const realFetch = global.fetch;
let services: FakeServices;
let paymentProps: CardPaymentProviderProps[];

/**
 * Records its props on every render, so the array's order is the render order. It has to return
 * the children, since the whole route table is drawn inside it.
 */
function RecordingPaymentProvider(props: CardPaymentProviderProps) {
  paymentProps.push(props);
  return <>{props.children}</>;
}

/**
 * The empty async `act` lets promises started by the render answer, and applies the state changes
 * they cause, before a test looks at anything.
 */
async function renderMain() {
  render(<Main />);
  await act(async () => {});
}

/** Lets the opened screen's first requests answer before the test ends. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  useAppStore.setState(initialApp, true);
  useContextStore.setState(initialContext, true);
  paymentProps = [];
  services = createFakeServices();
  // A new push fake per test matters here: `registerBackgroundHandler` remembers the services it
  // has handled, and would skip one it had already seen.
  setServices(services, { cardPayment: RecordingPaymentProvider });
  // The user record loader asks the backend; nobody is signed in, so any answer will do.
  global.fetch = jest.fn(() =>
    Promise.resolve({ status: 401, text: () => Promise.resolve('') }),
  ) as unknown as typeof fetch;
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  // `fetch` was assigned directly rather than spied on, so `restoreAllMocks` would not bring the
  // real one back.
  global.fetch = realFetch;
  jest.restoreAllMocks();
});

describe('Main', () => {
  it('starts on the Welcome screen', async () => {
    await renderMain();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Welcome');
    expect(screen.UNSAFE_getByType(Welcome)).toBeTruthy();
  });

  it('builds the card-payment context with the empty key, then the configured one', async () => {
    await renderMain();
    expect(paymentProps[0]).toMatchObject({
      publishableKey: '',
      merchantIdentifier: MERCHANT_IDENTIFIER,
      urlScheme: 'your-url-scheme',
    });
    // The key changes in an effect, after the first render, so only the last recorded props are
    // sure to carry it.
    expect(paymentProps[paymentProps.length - 1].publishableKey).toBe(AppConfig.stripePublicKey);
  });

  it('has the background handler set and counts pushes once shown', async () => {
    await renderMain();
    expect(services.push.hasBackgroundHandler).toBe(true);
    act(() => services.push.fireMessage());
    await act(() => services.push.fireBackgroundMessage());
    // One foreground and one background message each add 1 to both counters, giving 2 and 2.
    expect(useContextStore.getState().metaData).toMatchObject({ totalCount: 2, unreadCount: 2 });
    expect(useContextStore.getState().fcmToken).not.toBe('');
  });

  it.each([
    ['LeaderBoard', { title: 'Leaderboard' }, 'Leaderboard'],
    ['Finals', { title: 'Finals' }, 'Finals'],
    ['OpenPack', { packId: 'p1' }, 'Reveal Cards'],
    ['OfferTradeModal', { id: 'l1', expectedCards: [], rarity: 'Gold', itemPrice: 500 }, 'Trade '],
  ] as const)('opens %s with its header title', async (route, params, title) => {
    await renderMain();
    act(() => navigationRef.navigate(route, params as never));
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
    expect(screen.getByText(title)).toBeOnTheScreen();
    await settle();
  });

  it.each([
    ['tm', MARKET_TITLE],
    ['mc', MY_CARDS_TITLE],
  ] as const)('titles the market card details by the segment %s', async (segment, title) => {
    // Both rows navigate with the same params, so the differing title can come only from this
    // stored segment.
    useAppStore.setState({ cardSegmentCheck: segment });
    await renderMain();
    act(() =>
      navigationRef.navigate('MarketCardDetails', {
        packId: {},
        packPrice: '',
        tmCardId: 'c1',
        expectedCards: '',
      }),
    );
    expect(screen.getByText(title)).toBeOnTheScreen();
    await settle();
  });

  it('goes back from a pushed screen to the one behind it with the header', async () => {
    await renderMain();
    act(() => navigationRef.navigate('OpenPack', { packId: 'p1' }));
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Welcome');
    expect(useAppStore.getState().refreshPacks).toBe(true);
  });
});
