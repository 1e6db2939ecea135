// Where the top-up is by card (Android and the web): "Top-up." opens Home's card dialog.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '../../foundation/navigation/navigationRef';
import { useAppStore } from '../../foundation/stores';
import { recordBackend, restoreFetch } from '../../testSupport/recordBackend';
import { stackRouteNames } from '../../testSupport/renderInStack';
import { PlatformTopUpModal } from '../../wallet/screens';
import { ENCODED_SUB, renderUnderHome, signedInTo, fakeTimersEachTest } from '../testSupport';
import { PlayerPackDetails } from './PlayerPackDetails';

// This puts the Android top-up in place of the one the test platform would pick, for this file
// only. Jest lifts the call above the imports, so the wallet and the purchase screen both load the
// replaced module.
jest.mock('../../wallet/topup/platformTopUp', () =>
  jest.requireActual('../../wallet/topup/platformTopUp.android'),
);

const advance = fakeTimersEachTest();

beforeEach(() => {
  signedInTo('afl');
  recordBackend({
    [`GET user/balance-amount/${ENCODED_SUB}`]: { status: 200, body: { availableAmount: 100 } },
    'POST user/v1/buy/playerPack': { status: 400, body: 'Not Enough Balance' },
  });
});

afterAll(restoreFetch);

/**
 * Home carries the real top-up modal, so the test sees the dialog itself and not just the flag
 * that asks for it.
 */
function Home() {
  return (
    <>
      <Text>Home screen</Text>
      <PlatformTopUpModal />
    </>
  );
}

it('"Top-up." goes back to Home and opens the card dialog there, once', async () => {
  await renderUnderHome(Home, { PlayerPackDetails });
  // 4999 cents against a balance of 100, and the server refuses with the text that brings up
  // "Top-up.".
  act(() =>
    navigationRef.navigate('PlayerPackDetails', {
      title: '9 Player Unique Pack - Australian Football',
      price: 4999,
      img: '',
    }),
  );
  await advance(0);
  fireEvent.press(screen.getByRole('button', { name: 'Purchase' }));
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  await advance(500);
  // The refusal alone opens nothing; the dialog waits for the press.
  expect(screen.queryAllByPlaceholderText('Amount')).toEqual([]);

  fireEvent.press(screen.getByRole('button', { name: 'Top-up.' }));
  await advance(1000);

  expect(stackRouteNames()).toEqual(['Home']);
  expect(useAppStore.getState()).toMatchObject({
    openTopUpSheetStripe: true,
    openTopUpSheetApple: false,
  });
  // Exactly one field means one dialog, even with the purchase screen gone in between.
  expect(screen.getAllByPlaceholderText('Amount')).toHaveLength(1);
});
