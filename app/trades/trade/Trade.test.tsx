/*
 * Renders the trade panel inside a small navigation stack and checks that both its wording and the
 * target of its button depend on who owns the listing. Each case mounts the panel through
 * renderPanel, presses the button, then reads the route name and params from the shared
 * navigationRef. The signed-in user comes from the store that startSignedIn fills before each
 * test.
 */
import { act, screen } from '@testing-library/react-native';

import { navigationRef } from '../../foundation/navigation/navigationRef';
import { useContextStore } from '../../foundation/stores';
import { currentRouteName, renderInStack } from '../../testSupport/renderInStack';
import { press, startSignedIn, USER_ID } from '../testSupport';
import { Trade } from './Trade';

const wanted = [
  {
    _id: 'w1',
    playerId: 'p1',
    shieldImg: 'http://pictures/p1.png',
    rarity: 'Gold',
    sport: 'afl',
    playerName: 'Ali Wood',
    playerPosition: 'Ruck',
  },
];

beforeEach(() => startSignedIn());
afterEach(() => jest.useRealTimers());

function renderPanel(seller: string, itemPrice: number | null) {
  function Host() {
    return (
      <Trade
        id="listing-1"
        userId={seller}
        expectedCards={wanted}
        itemPrice={itemPrice}
        rarity="Gold"
      />
    );
  }
  renderInStack({
    initialRouteName: 'MarketCardDetails',
    screens: { MarketCardDetails: Host, TradeListingModal: undefined, OfferTradeModal: undefined },
  });
}

it('on your own listing, "View" opens what it asks for', async () => {
  renderPanel(USER_ID, 250);
  // The identity normalizer keeps the trailing space in the match; the default one trims it.
  expect(screen.getByText('Trading ', { normalizer: (text) => text })).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: /Make Offer/ })).toBeNull();
  await press('View');
  expect(currentRouteName()).toBe('TradeListingModal');
  expect(navigationRef.getCurrentRoute()?.params).toEqual({
    itemPrice: 250,
    expectedCards: wanted,
  });
});

it('on another user\'s listing, "Make Offer " opens an offer on the listing', async () => {
  // A null price must arrive in the route params as null, neither dropped nor turned into 0.
  renderPanel('seller-1', null);
  expect(screen.getByText('Offer Trade')).toBeOnTheScreen();
  expect(screen.getByText('Trade available')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'View' })).toBeNull();
  await press(/^Make Offer/);
  expect(currentRouteName()).toBe('OfferTradeModal');
  expect(navigationRef.getCurrentRoute()?.params).toEqual({
    id: 'listing-1',
    expectedCards: wanted,
    rarity: 'Gold',
    itemPrice: null,
  });
});

// Seller and user ids are both empty in the second half, so a bare equality check would call the
// listing your own and show "View".
it('counts no listing as your own before your record has loaded', async () => {
  useContextStore.setState({ userInformation: {} as never });
  renderPanel('', 0);
  expect(screen.getByRole('button', { name: /^Make Offer/ })).toBeOnTheScreen();
  await act(async () => useContextStore.setState({ userInformation: { userId: '' } as never }));
  expect(screen.getByRole('button', { name: /^Make Offer/ })).toBeOnTheScreen();
});
