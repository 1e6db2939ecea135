/*
 * Drives the welcome screen through its button and checks the outcome in the fake services, the
 * stores and the navigation stack. Each test first prepares the fakes (a held user, a queued
 * failure, a login user), then renders, since a held session is acted on as soon as the screen
 * mounts. The later groups follow the sign-in report, which waits for a user record that arrives
 * after the screen has left the stack. Work that nobody awaits is caught with `waitFor`, or
 * flushed with an empty `act` where something must not happen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { useAppStore, useContextStore } from '../../foundation/stores';
import type { UserInformation } from '../../foundation/types';
import { cancelledLoginError } from '../../platform/identity/LocalIdentity';
import type { FakeServices } from '../../platform/services';
import { signOut } from '../signOut';
import { recordBackend, restoreFetch } from '../../testSupport/recordBackend';
import { currentRouteName, renderInStack, stackRouteNames } from '../../testSupport/renderInStack';
import { resetSessionState } from '../../testSupport/resetSessionState';
import { Welcome } from './Welcome';

/**
 * Assigned anew before each test, so helpers have to read it when called and not when they are
 * defined.
 */
let services: FakeServices;

beforeEach(() => {
  services = resetSessionState();
  recordBackend();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

// Real timers come back here and not in the test that fakes them, so a failed expectation there
// can't leave the next test with a stopped clock.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

afterAll(restoreFetch);

const renderWelcome = () => renderInStack({ initialRouteName: 'Welcome', screens: { Welcome } });

/** The user record loader's work: the record of the new token arrives. */
const recordArrives = (record: Partial<UserInformation> | Record<string, unknown>) =>
  act(() => useContextStore.getState().setUserInformation(record as UserInformation));

/**
 * A function, because `services` is still undefined when this line runs.
 */
const attributionEvents = () => services.attribution.events;

describe('signing in', () => {
  it('runs the hosted login, stores the token and leaves only "Sport" on the stack', async () => {
    renderWelcome();
    expect(screen.getByText(/This is a new way to play fantasy/)).toBeOnTheScreen();
    expect(screen.getByText(/Ready to make the game yours\?/)).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));

    await waitFor(() => expect(currentRouteName()).toBe('Sport'));
    // `callsOf` gives one argument list per call, so this checks both that there was a single
    // login and what it asked for.
    expect(services.identity.callsOf('authorize')).toEqual([
      [{ scope: 'readwrite:current_user', audience: 'DuzorIva' }],
    ]);
    expect(useAppStore.getState().token).toBe('local-access-token');
    // The stack was reset, not pushed onto: with "Welcome" gone, going back can't return to the
    // sign-in.
    expect(stackRouteNames()).toEqual(['Sport']);
  });

  it('moves on at start without a press when the provider still holds a session', async () => {
    services.identity.setUser({ sub: 'google-oauth2|42' });
    renderWelcome();

    await waitFor(() => expect(stackRouteNames()).toEqual(['Sport']));
    // The token came from the held session through `getCredentials` alone, so no login page was
    // opened.
    expect(services.identity.callsOf('authorize')).toEqual([]);
    expect(useAppStore.getState().token).toBe('local-access-token');
  });

  it('shows "Continue..." with no action while the login runs', async () => {
    // Does nothing until `authorize` is called and its promise hands over the real resolver, so
    // `finish` is of use only after the press.
    let finish = () => {};
    jest.spyOn(services.identity, 'authorize').mockImplementation(
      () =>
        new Promise<void>((resolve) => {
          finish = resolve;
        }),
    );
    renderWelcome();

    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    const busy = await screen.findByRole('button', { name: 'Continue...' });
    fireEvent.press(busy);
    expect(services.identity.authorize).toHaveBeenCalledTimes(1);

    // The mock replaces the fake's own login, so resolving it ends the wait without taking the
    // user anywhere, and the button returns to its idle label.
    await act(async () => finish());
    expect(screen.getByRole('button', { name: 'Continue' })).toBeOnTheScreen();
  });
});

describe('a failed login', () => {
  it('is no error when the user closed the hosted login: no alert, "Continue" back', async () => {
    services.identity.failNext('authorize', cancelledLoginError());
    renderWelcome();

    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));

    expect(await screen.findByRole('button', { name: 'Continue' })).toBeOnTheScreen();
    // The hook starts the sign-out without awaiting it, so "Continue" can be back before this call
    // is recorded. An alert would come before the sign-out, which is why its absence is checked
    // after this wait.
    await waitFor(() => expect(services.identity.callsOf('clearSession')).toHaveLength(1));
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(stackRouteNames()).toEqual(['Welcome']);
  });

  it('alerts the error, signs out and gives "Continue" back', async () => {
    // A record left in the store lets the test see that the sign-out empties it.
    useContextStore.getState().setUserInformation({ userId: 'stale' } as UserInformation);
    services.identity.failNext('authorize', new Error('Network down'));
    renderWelcome();

    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));

    // "Error" appears twice because the hook puts its own prefix before `String(error)`, which for
    // this error is "Error: Network down".
    await waitFor(() =>
      expect(Alert.alert).toHaveBeenCalledWith('Login Error: Error: Network down'),
    );
    await waitFor(() => expect(services.identity.callsOf('clearSession')).toHaveLength(1));
    expect(services.analytics.callsOf('setUserId')).toEqual([[null]]);
    expect(useContextStore.getState().userInformation).toEqual({});
    expect(await screen.findByRole('button', { name: 'Continue' })).toBeOnTheScreen();
    expect(stackRouteNames()).toEqual(['Welcome']);
  });

  // Two failures in a row: the login rejects, which starts the sign-out, and that one's
  // `clearSession` rejects as well. The screen has to survive both.
  it('logs "Log out cancelled" when that sign-out fails, and stays', async () => {
    services.identity.failNext('authorize', new Error('denied'));
    services.identity.failNext('clearSession', new Error('no browser'));
    renderWelcome();

    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));

    await waitFor(() =>
      expect(console.log).toHaveBeenCalledWith('Log out cancelled', expect.any(Error)),
    );
    expect(await screen.findByRole('button', { name: 'Continue' })).toBeOnTheScreen();
  });

  // Here the login itself succeeds and the step after it fails, so the hook takes its
  // `clearCredentials` path instead of the full sign-out.
  it('stores no token when the credentials cannot be read, and "Continue" works again', async () => {
    services.identity.failNext('getCredentials', new Error('expired'));
    renderWelcome();

    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));

    await waitFor(() => expect(services.identity.callsOf('clearCredentials')).toHaveLength(1));
    expect(services.identity.callsOf('clearSession')).toEqual([]);
    expect(useAppStore.getState().token).toBe('');
    expect(currentRouteName()).toBe('Welcome');

    // The queued failure was used up by the first press, so this one runs through to the token.
    fireEvent.press(await screen.findByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(currentRouteName()).toBe('Sport'));
    expect(useAppStore.getState().token).toBe('local-access-token');
  });
});

describe('a held session', () => {
  // No press is needed: the held user makes the hook fetch the credentials on mount. Once they are
  // cleared the provider reports no user, which leaves the screen waiting for a press.
  it('whose credentials cannot be read is forgotten here, without the hosted logout', async () => {
    services.identity.setUser({ sub: 'auth0|held' });
    services.identity.failNext('getCredentials', new Error('expired'));
    renderWelcome();

    await waitFor(() => expect(services.identity.callsOf('clearCredentials')).toHaveLength(1));
    expect(services.identity.callsOf('clearSession')).toEqual([]);
    expect(services.identity.getUser()).toBeNull();
    expect(await screen.findByRole('button', { name: 'Continue' })).toBeOnTheScreen();
  });

  // With the user still reported, `signedIn` stays true and the hook's effect has no change to run
  // on again, so the button is the one way forward.
  it('that cannot even be forgotten leaves "Continue" running the whole sign-in', async () => {
    services.identity.setUser({ sub: 'auth0|held' });
    services.identity.failNext('getCredentials', new Error('expired'));
    services.identity.failNext('clearCredentials', new Error('keychain locked'));
    renderWelcome();
    await waitFor(() => expect(services.identity.callsOf('clearCredentials')).toHaveLength(1));
    // The provider still reports the user: nothing will change by itself.
    expect(services.identity.getUser()).not.toBeNull();

    fireEvent.press(await screen.findByRole('button', { name: 'Continue' }));

    await waitFor(() => expect(currentRouteName()).toBe('Sport'));
    // One call, made by the press: the attempt at start went straight to the credentials.
    expect(services.identity.callsOf('authorize')).toHaveLength(1);
    expect(useAppStore.getState().token).toBe('local-access-token');
  });
});

describe('while the token is fetched', () => {
  it('"Continue" stays busy, and a second press starts no second login', async () => {
    let credentials: () => void = () => {};
    // Taken before the spy goes in, or the mock would end up calling itself. Binding keeps `this`
    // on the fake.
    const getCredentials = services.identity.getCredentials.bind(services.identity);
    jest.spyOn(services.identity, 'getCredentials').mockImplementation(
      () =>
        new Promise((resolve) => {
          credentials = () => resolve(getCredentials());
        }),
    );
    renderWelcome();

    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    const busy = await screen.findByRole('button', { name: 'Continue...' });
    // Lets the resolved login carry on to `getCredentials` before the next line looks for that
    // call.
    await act(async () => {});
    expect(services.identity.getCredentials).toHaveBeenCalled();
    fireEvent.press(busy);
    expect(screen.getByRole('button', { name: 'Continue...' })).toBeOnTheScreen();
    expect(services.identity.callsOf('authorize')).toHaveLength(1);

    await act(async () => credentials());
    await waitFor(() => expect(currentRouteName()).toBe('Sport'));
    // The login also gives the provider a user, which makes the hook's effect ask for the same
    // step while the press is still running it. A single call shows that the token isn't fetched
    // twice.
    expect(services.identity.getCredentials).toHaveBeenCalledTimes(1);
  });
});

describe('the sign-in report', () => {
  // Returns once "Sport" is showing, so whatever a test does next happens with the welcome screen
  // gone. The login user has to be set before the press.
  const signIn = async (sub = 'auth0|abc') => {
    services.identity.loginUser = { sub };
    renderWelcome();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(currentRouteName()).toBe('Sport'));
  };

  it('goes out once the record arrives after the screen has gone, then clears the user id', async () => {
    await signIn();
    expect(attributionEvents()).toEqual([]);

    // Faked only after the sign-in, so the timer that clears the user id is held back and the id
    // can be seen while it is set.
    jest.useFakeTimers();
    await recordArrives({ userId: 'u-77', latestActivity: '2024-05-01T10:00:00.000Z' });
    await act(async () => {});

    expect(services.analytics.callsOf('setUserId')).toEqual([['u-77']]);
    // The method is the part of the sub before "|": "auth0|abc" gives "auth0".
    expect(attributionEvents()).toEqual([{ event: 'login_in', values: { method: 'auth0' } }]);

    await act(async () => jest.runOnlyPendingTimers());
    expect(services.analytics.userId).toBeNull();

    // A later record (after a sport change) is not a new sign-in.
    await recordArrives({ userId: 'u-77', latestActivity: '2024-06-01T10:00:00.000Z' });
    expect(attributionEvents()).toHaveLength(1);
  });

  // Neither an empty record nor an empty user id counts as arrived, and neither uses up the
  // waiting report.
  it('waits for a record with a user id', async () => {
    await signIn();
    await recordArrives({});
    await recordArrives({ userId: '' });
    expect(attributionEvents()).toEqual([]);

    await recordArrives({ userId: 'u-1', latestActivity: '2024-05-01T10:00:00.000Z' });
    await waitFor(() => expect(attributionEvents()).toHaveLength(1));
  });

  // The first column serves the test's title alone. A date that can be read means a returning
  // user, and anything else counts as a sign-up. The sub "google-oauth2|123|x" also shows that the
  // method ends at the first "|".
  it.each([
    ['missing', 'sign_up', {}],
    ['null (the zero time)', 'sign_up', { latestActivity: null }],
    ['empty', 'sign_up', { latestActivity: '' }],
    ['unreadable', 'sign_up', { latestActivity: 'yesterday-ish' }],
    ['a later date', 'login_in', { latestActivity: '2023-11-20T08:30:00.000Z' }],
  ])('a latestActivity that is %s sends %s', async (_case, event, activity) => {
    await signIn('google-oauth2|123|x');
    await recordArrives({ userId: 'u-9', ...activity });
    await waitFor(() =>
      expect(attributionEvents()).toEqual([{ event, values: { method: 'google-oauth2' } }]),
    );
  });

  it('uses the whole sub as the method when it has no "|"', async () => {
    await signIn('localuser');
    await recordArrives({ userId: 'u-2', latestActivity: '2024-01-02T00:00:00.000Z' });
    await waitFor(() =>
      expect(attributionEvents()).toEqual([{ event: 'login_in', values: { method: 'localuser' } }]),
    );
  });

  // The two services are independent here: a failed analytics call must not cost the attribution
  // event.
  it('still goes out when analytics refuses the user id', async () => {
    services.analytics.failNext('setUserId');
    await signIn();
    await recordArrives({ userId: 'u-3' });
    await waitFor(() => expect(attributionEvents()).toHaveLength(1));
  });

  it('ignores a record held from before this sign-in', async () => {
    useContextStore
      .getState()
      .setUserInformation({ userId: 'last-user', latestActivity: '2024-01-01' } as never);
    await signIn();
    // Gives a wrongly sent report the chance to show up before its absence is checked.
    await act(async () => {});
    expect(services.analytics.callsOf('setUserId')).toEqual([]);

    await recordArrives({ userId: 'new-user', latestActivity: '2024-05-01T10:00:00.000Z' });
    await waitFor(() => expect(services.analytics.callsOf('setUserId')).toEqual([['new-user']]));
  });

  // Without this, the next user's record on the same device could be reported under the earlier
  // login's method.
  it('is dropped by a sign-out before the record arrives', async () => {
    await signIn();
    await act(() => signOut());
    await recordArrives({ userId: 'u-4' });
    expect(attributionEvents()).toEqual([]);
  });
});
