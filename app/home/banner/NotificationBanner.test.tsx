/*
 * Exercises the bell and the session banner together on one stack screen, with the real stores and
 * fake services behind them. A test puts a request outcome or an unread count into a store, then
 * reads what the screen shows. The sign-out tests go further: they press "Login Again" and check
 * the route stack, the identity service and the stored user.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { navigationRef } from '../../foundation/navigation/navigationRef';
import { useAppStatusStore, useContextStore } from '../../foundation/stores';
import type { AppStatus, UserInformation } from '../../foundation/types';
import type { FakeServices } from '../../platform/services';
import { renderInStack, stackRouteNames } from '../../testSupport/renderInStack';
import { resetSessionState } from '../../testSupport/resetSessionState';
import { BellIcon } from './BellIcon';
import { NotificationBanner } from './NotificationBanner';

/**
 * Holds complete tags, so the markup pattern in `bannerText` matches it.
 */
const GATEWAY_PAGE = '<html><body><h1>502 Bad Gateway</h1></body></html>';
const MAINTENANCE = 'Under maintenance, please try again later.';

let services: FakeServices;

beforeEach(() => {
  // The reset comes first because it hands back the fake services on which the signed-in user is
  // then set.
  services = resetSessionState();
  services.identity.setUser({ sub: 'auth0|u1' });
  // Keeps the output quiet and doubles as the spy that the failed sign-out test reads.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

const onBell = jest.fn();
function Frame() {
  return (
    <View>
      <BellIcon func={onBell} />
      <NotificationBanner />
    </View>
  );
}

async function renderFrame(status: Partial<AppStatus>) {
  // The outcome is stored before mounting, so the first draw already sees it. The cast lets a row
  // leave out `code` or `error`.
  useAppStatusStore.getState().setAppStatus(status as AppStatus);
  renderInStack({ initialRouteName: 'Home', screens: { Home: Frame } });
  // "Login Again" ends in a change of route, so the tests go on only once the navigation container
  // can take one.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

describe('the session banner', () => {
  // The order of checks in `bannerText` decides the mixed rows: markup is tested before the code,
  // so a 503 with a gateway page reads "Something went wrong" and not the maintenance text.
  // "Amount < 1" has no closing ">", so it counts as plain text and is shown unchanged.
  it.each<[string, Partial<AppStatus>, string]>([
    ['a 400 with the server text', { code: 400, error: 'Bad squad name' }, 'Bad squad name'],
    ['a 401 with the server text', { code: 401, error: 'jwt expired' }, 'jwt expired'],
    ['a 404 with the server text', { code: 404, error: 'No such user.' }, 'No such user.'],
    ['a 503 whatever it says', { code: 503, error: 'Upstream refused' }, MAINTENANCE],
    ['a 400 with a gateway page', { code: 400, error: GATEWAY_PAGE }, 'Something went wrong'],
    ['a 401 with a gateway page', { code: 401, error: GATEWAY_PAGE }, 'Something went wrong'],
    ['a 404 with a gateway page', { code: 404, error: GATEWAY_PAGE }, 'Something went wrong'],
    ['a 503 with a gateway page', { code: 503, error: GATEWAY_PAGE }, 'Something went wrong'],
    ['a reply body with a message', { code: 404, error: { error: 'Not here' } }, 'Not here'],
    ['a text with an unclosed "<"', { code: 400, error: 'Amount < 1' }, 'Amount < 1'],
  ])('shows %s', async (_case, status, text) => {
    await renderFrame(status);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Login Again' })).toBeOnTheScreen();
  });

  // A 500 is a failure too, but it is not among the shown codes 400, 401, 404 and 503. The last
  // two rows have no numeric code, which hides the banner before the list is even consulted.
  it.each<[string, Partial<AppStatus>]>([
    ['a 500', { code: 500, error: 'boom' }],
    ['a success', { code: 200, error: null }],
    ['no reply', { code: undefined, error: undefined }],
    ['nothing reported yet', {}],
  ])('hides for %s', async (_case, status) => {
    await renderFrame(status);
    expect(screen.queryByRole('button', { name: 'Login Again' })).toBeNull();
  });

  it('follows the stored outcome', async () => {
    await renderFrame({});
    act(() => useAppStatusStore.getState().setAppStatus({ code: 503, error: 'x' }));
    expect(screen.getByText(MAINTENANCE)).toBeOnTheScreen();
    act(() => useAppStatusStore.getState().setAppStatus({ code: 200, error: null }));
    expect(screen.queryByText(MAINTENANCE)).toBeNull();
  });

  it('"Login Again" signs out and starts over at "Welcome"', async () => {
    // Gives the store something to lose; otherwise the check for an empty user at the end would
    // prove nothing.
    useContextStore.getState().setUserInformation({ userId: 'u1' } as UserInformation);
    await renderFrame({ code: 404, error: 'No such user.' });

    fireEvent.press(screen.getByRole('button', { name: 'Login Again' }));

    await waitFor(() => expect(stackRouteNames()).toEqual(['Welcome']));
    expect(services.identity.getUser()).toBeNull();
    expect(useContextStore.getState().userInformation).toEqual({});
  });

  it('"Login Again" reaches "Welcome" even when clearing the session fails', async () => {
    // Makes the next `clearSession` reject. Sign-out has to log that error and still reach
    // "Welcome", or the user would be stuck behind the banner.
    services.identity.failNext('clearSession', new Error('cancelled'));
    await renderFrame({ code: 401, error: 'jwt expired' });

    fireEvent.press(screen.getByRole('button', { name: 'Login Again' }));

    await waitFor(() => expect(stackRouteNames()).toEqual(['Welcome']));
    expect(console.log).toHaveBeenCalledWith('Log out cancelled', expect.any(Error));
  });
});

describe('the bell', () => {
  // The unread count is the last of eight positional arguments; the zeros only fill the places
  // before it.
  const setUnread = (unreadCount: number) =>
    act(() => useContextStore.getState().setMetaData(0, 0, 0, 0, 0, 0, 0, unreadCount));

  it.each<[number, string | null]>([
    [0, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [2500, '99+'],
  ])('with %s unread shows the badge %s', async (unread, badge) => {
    await renderFrame({});
    setUnread(unread);
    // Matched by its start, since the label grows with the count: "Notifications" at 0,
    // "Notifications, 99+ unread" at 100.
    const bell = screen.getByRole('button', { name: /^Notifications/ });
    expect(bell).toBeOnTheScreen();
    if (badge === null) {
      // Looks for digits with an optional plus, so a stray "0" badge would be caught as well.
      expect(screen.queryByText(/^\d+\+?$/)).toBeNull();
    } else {
      expect(screen.getByText(badge)).toBeOnTheScreen();
    }
  });

  it('runs its action on a press', async () => {
    await renderFrame({});
    fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    // With no arguments listed, this passes only if the handler was called with none.
    expect(onBell).toHaveBeenCalledWith();
  });
});
