// Shared by the market's tests: the card-details screen opened as the browser's tile opens it,
// over a recording fake backend, with the test's own clock.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { navigationRef } from '../foundation/navigation/navigationRef';
import type { MarketCardParams } from '../foundation/navigation/routeParams';
import { useAppStore, useBottomSheetStore } from '../foundation/stores';
import type { FakeServices } from '../platform/services';
import {
  recordBackend,
  type Answer,
  type Answering,
  type FakeBackend,
} from '../testSupport/recordBackend';
import { currentRouteName, renderInStack } from '../testSupport/renderInStack';
import { resetSessionState } from '../testSupport/resetSessionState';
import { MarketCardDetails } from './details/MarketCardDetails';

export { restoreFetch } from '../testSupport/recordBackend';

export const SUB = 'auth0|u1';
export const CARD = 'card-1';
export const LISTING_ID = 'listing-1';

const sheetsInitial = useBottomSheetStore.getState();

export const ownCard = (listingType: string, rarity = 'Silver') => ({
  _id: CARD,
  listingType,
  owner: 'me',
  mint: {
    rarity,
    gcpUrl: 'http://pictures/c.png',
    player: { fullName: 'Sam Lee', position: 'Ruck' },
  },
});

export const listing = (changes: Record<string, unknown> = {}) => ({
  _id: LISTING_ID,
  user: 'seller-1',
  userPlayer: CARD,
  player: { position: 'Ruck', gcpUrl: 'http://pictures/c.png', rarity: 'Gold' },
  userInfo: { teamName: 'Hartley Hornets' },
  minKvlToken: 1200,
  saleType: 'sell',
  duration: null,
  expectedCards: [],
  ...changes,
});

export const offersPage = (count: number): Answer => ({
  status: 200,
  body: {
    results: Array.from({ length: Math.min(count, 5) }, (_, i) => ({
      _id: `offer-${i}`,
      buyer: { username: `buyer${i}` },
      offerKinds: [{ _id: `kind-${i}`, kindType: 'fiat', offerInCents: 100 * i }],
    })),
    metadata: { totalCount: count },
  },
});

/** A reply the test lets go of when it wants. */
export function heldReply() {
  let release: (answer: Answer) => void = () => {};
  const promise = new Promise<Answer>((resolve) => {
    release = resolve;
  });
  return {
    answer: () => promise,
    release: async (answer: Answer) => {
      await act(async () => release(answer));
      await settle();
    },
  };
}

export interface MarketTest {
  services: FakeServices;
  backend: FakeBackend;
  log: jest.SpyInstance;
}

/** Call from `beforeEach`: fresh stores and fakes, alice-like user "me" in afl, a fake clock. */
export function setUpMarketTest(answers: Record<string, Answering> = {}): MarketTest {
  const services = resetSessionState();
  useBottomSheetStore.setState(sheetsInitial, true);
  services.identity.setUser({ sub: SUB, name: 'Sam' });
  useAppStore.setState({ token: 'token-1' });
  useAppStore.getState().setSport('afl');
  const backend = recordBackend(answers);
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.useFakeTimers();
  return { services, backend, log };
}

export function tearDownMarketTest(): void {
  jest.useRealTimers();
  jest.restoreAllMocks();
}

// Dialogs fade in and out on the test's clock.
export const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
export const fade = () => act(() => jest.advanceTimersByTimeAsync(300));

/** Opens the details from the Market tab, as a tile does. */
export async function openDetails(segment: 'mc' | 'tm', params: Partial<MarketCardParams>) {
  useAppStore.setState({ cardSegmentCheck: segment });
  renderInStack({
    initialRouteName: 'Home',
    screens: { MarketCardDetails, TradeListingModal: undefined, TradeRequestModal: undefined },
  });
  await act(async () =>
    navigationRef.navigate('MarketCardDetails', {
      packPrice: '',
      tmCardId: '',
      expectedCards: '',
      ...params,
    } as MarketCardParams),
  );
  await settle();
}

export const openOwn = (listingType: string, rarity?: string) =>
  openDetails('mc', { packId: ownCard(listingType, rarity) });

export const openListing = (changes: Record<string, unknown> = {}) =>
  openDetails('tm', { packId: listing(changes), tmCardId: CARD });

/** Presses the button `name`, on the screen or inside `container`, and lets replies land. */
export async function press(name: string, container?: ReactTestInstance) {
  const scope = container ? within(container) : screen;
  await act(async () => fireEvent.press(scope.getByRole('button', { name })));
  await settle();
}

export const routeParams = () => navigationRef.getCurrentRoute()?.params;

/** "OK" on the message leaves the card for the Market tab, asking its list to load again. */
export async function okLeavesForTheBrowser() {
  await press('OK');
  expect(currentRouteName()).toBe('Home');
  expect(useAppStore.getState().openMarket).toBe(true);
}
