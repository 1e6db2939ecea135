/*
 * Checks that pressing the wallet strip's available amount shows a single card dialog although
 * several are mounted. The platform module is swapped for Android's, so the strip mounts the card
 * dialog, and the pushed screen adds another beside its strip. These dialogs all follow one store
 * flag, so the test counts amount fields, first on the pushed screen and then after going back to
 * Home.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '../foundation/navigation/navigationRef';
import { useAppStore } from '../foundation/stores';
import { recordBackend, restoreFetch } from '../testSupport/recordBackend';
import { renderInStack } from '../testSupport/renderInStack';
import { resetSessionState } from '../testSupport/resetSessionState';
import { TopUpModalStripe } from './topup/TopUpModalStripe';
import { Wallet } from './Wallet';

// Android and the web top up by card.
jest.mock('./topup/platformTopUp', () => jest.requireActual('./topup/platformTopUp.android'));

beforeEach(() => {
  jest.useFakeTimers();
  resetSessionState().identity.setUser({ sub: 'auth0|u1' });
  // The `|` of the user id is percent-encoded in the request path, so the key spells it `%7C`.
  recordBackend({
    'GET user/balance-amount/auth0%7Cu1': { status: 200, body: { availableAmount: 500 } },
  });
});

afterEach(async () => {
  await act(() => jest.advanceTimersByTimeAsync(10_000));
  jest.useRealTimers();
});
afterAll(restoreFetch);

// A pushed screen with the strip and its own card dialog, over Home with its strip.
function Pushed() {
  return (
    <>
      <Text>Pushed screen</Text>
      <Wallet />
      <TopUpModalStripe />
    </>
  );
}

it('a press on the available amount opens one card dialog, on the screen in front', async () => {
  renderInStack({ initialRouteName: 'Home', screens: { Home: Wallet, Sport: Pushed } });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.navigate('Sport'));
  await act(() => jest.advanceTimersByTimeAsync(0));

  // Only the screen in front is reachable.
  fireEvent.press(screen.getByRole('button', { name: /Available amount/ }));

  expect(useAppStore.getState()).toMatchObject({
    openTopUpSheetStripe: true,
    openTopUpSheetApple: false,
  });
  expect(screen.getAllByPlaceholderText('Amount')).toHaveLength(1);

  act(() => navigationRef.goBack());
  await act(() => jest.advanceTimersByTimeAsync(1000));
  // Going back doesn't clear the flag, so Home's own dialog now has to be the one showing.
  expect(screen.getAllByPlaceholderText('Amount')).toHaveLength(1);
});
