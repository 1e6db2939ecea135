/*
 * Runs signOut with its presets against fake services, the real stores and a real navigation
 * stack. The setup seeds a signed-in session and wraps the steps of a sign-out so that they write
 * to one shared journal, which the tests compare with the order a preset promises. Fake timers
 * drive the delays inside signOut, so a sign-out has to be started first and the timers run
 * afterwards. Further tests cover failing steps, what the stores hold afterwards, late replies and
 * a second tap.
 */
import { act, render, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../foundation/navigation/navigationRef';
import * as sessionEnd from '../foundation/sessionEnd';
import {
  useAppStatusStore,
  useAppStore,
  useBottomNavigationStore,
  useContextStore,
  useModalPopUpStore,
  useSquadStore,
} from '../foundation/stores';
import { UserIdProvider } from '../foundation/UserIdProvider';
import type { UserInformation } from '../foundation/types';
import type { FakeServices } from '../platform/services';
import { SIGN_OUT, signOut, type SignOutOptions } from './signOut';
import { recordBackend, restoreFetch } from '../testSupport/recordBackend';
import { renderInStack, stackRouteNames } from '../testSupport/renderInStack';
import { resetSessionState } from '../testSupport/resetSessionState';
import { ALL_STORES } from '../testSupport/allStores';

const stores = ALL_STORES.map(([, store]) => store);
// Every store as the app starts, before any test writes to it.
const atStart = stores.map((store) => ({ ...store.getState() }));

let services: FakeServices;
let journal: string[];
let unsubscribe: (() => void)[] = [];

// Seeds values that a sign-out must clear: an identity user, a token, an open profile menu, a user
// record and a 401 status. The seeding comes before the subscriptions below, so it leaves nothing
// in the journal.
beforeEach(() => {
  // The profile menu's sign-out leaves a timer behind; fake timers keep it inside the test.
  jest.useFakeTimers();
  services = resetSessionState();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  journal = [];
  services.identity.setUser({ sub: 'auth0|u1' });
  useAppStore.setState({ token: 'old-token', profileModalOpen: true });
  useContextStore.getState().setUserInformation({ userId: 'u1' } as UserInformation);
  useAppStatusStore.getState().setAppStatus({ code: 401, error: 'expired' });

  // Bound before the spy replaces the method, so the wrapper can note the step and still run the
  // fake's own behaviour, including a failure queued with failNext. The note is written first, so
  // a step that fails is in the journal too.
  const clearSession = services.identity.clearSession.bind(services.identity);
  jest.spyOn(services.identity, 'clearSession').mockImplementation(async () => {
    journal.push('session');
    await clearSession();
  });
  const setUserId = services.analytics.setUserId.bind(services.analytics);
  jest.spyOn(services.analytics, 'setUserId').mockImplementation(async (id) => {
    // JSON.stringify keeps the two ways of clearing apart: null is noted as "analytics null" and
    // the empty text as 'analytics ""'.
    journal.push(`analytics ${JSON.stringify(id)}`);
    await setUserId(id);
  });
  // The steps of each place, in order, up to the end of the session (which resets everything).
  let ended = false;
  // Taken before the spy is installed; looked up inside the mock, it would be the mock itself and
  // recurse without end.
  const endSession = sessionEnd.endSession;
  jest.spyOn(sessionEnd, 'endSession').mockImplementation(() => {
    journal.push('end');
    // Set before the real call, because that call resets the stores and the subscriptions below
    // would journal those changes as extra steps.
    ended = true;
    endSession();
  });
  unsubscribe = [
    useContextStore.subscribe((state, previous) => {
      // Compares by identity, so storing a new empty record counts as a change even when the old
      // record was empty too.
      if (!ended && state.userInformation !== previous.userInformation) journal.push('record');
    }),
    useAppStore.subscribe((state, previous) => {
      // Notes just the change from open to closed, so the presets without closeProfile add no
      // "profile" entry.
      if (!ended && !state.profileModalOpen && previous.profileModalOpen) journal.push('profile');
    }),
  ];
});

// The order matters: the subscriptions stop first, then timers still pending run while the fake
// clock and the spies are in place, and real timers come back last.
afterEach(() => {
  unsubscribe.forEach((stop) => stop());
  act(() => jest.runOnlyPendingTimers());
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** A signed-in stack: Sport with Home above it. */
async function signedInStack() {
  renderInStack({ initialRouteName: 'Sport', screens: {} });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.navigate('Home'));
  expect(stackRouteNames()).toEqual(['Sport', 'Home']);
}

/** Runs a sign-out to its end, timers included. */
async function runSignOut(options: SignOutOptions): Promise<boolean> {
  // The sign-out is started without being awaited, because its waits sit on the fake clock:
  // awaiting it first would hang. Running all timers passes the reset delay, the zero delay before
  // the session ends and the 1000 ms analytics timer.
  let result = false;
  await act(async () => {
    const finished = signOut(options);
    await jest.runAllTimersAsync();
    result = await finished;
  });
  return result;
}

/**
 * The state a completed sign-out must reach. The empty token and status come from the end of the
 * session, not from one of the earlier steps.
 */
const expectSignedOut = () => {
  expect(useContextStore.getState().userInformation).toEqual({});
  expect(useAppStore.getState().token).toBe('');
  expect(useAppStatusStore.getState().appStatus).toEqual({});
  expect(services.identity.getUser()).toBeNull();
  expect(stackRouteNames()).toEqual(['Welcome']);
};

// Each row gives a preset and its expected journal. For the profile menu, the analytics timer is
// set at the start but fires at 1000 ms, while the session ends after a zero delay, so 'analytics
// ""' comes after "end".
describe.each<[string, SignOutOptions, string[]]>([
  ['after a failed login', SIGN_OUT.failedLogin, ['analytics null', 'record', 'session', 'end']],
  ['from the sport screen', SIGN_OUT.sportScreen, ['record', 'session', 'end']],
  ['from the verification form', SIGN_OUT.verificationForm, ['session', 'record', 'end']],
  ['on a 401', SIGN_OUT.unauthorized, ['record', 'session', 'end']],
  ['from the session banner', SIGN_OUT.sessionBanner, ['record', 'session', 'end']],
  [
    'from the profile menu',
    SIGN_OUT.profileMenu,
    ['profile', 'record', 'session', 'end', 'analytics ""'],
  ],
])('signing out %s', (_place, options, order) => {
  it('clears in its order and ends on "Welcome" alone, without token or status', async () => {
    await signedInStack();
    expect(await runSignOut(options)).toBe(true);
    expect(journal).toEqual(order);
    expectSignedOut();
  });
});

describe('failures', () => {
  // The session banner has no row here, since its preset continues after a failure and has a test
  // of its own below.
  it.each<[string, SignOutOptions, string]>([
    ['after a failed login', SIGN_OUT.failedLogin, 'Log out cancelled'],
    ['from the sport screen', SIGN_OUT.sportScreen, 'ERROR signOut: '],
    ['from the verification form', SIGN_OUT.verificationForm, 'ERROR signOut: '],
    ['on a 401', SIGN_OUT.unauthorized, 'ERROR signOut: '],
    ['from the profile menu', SIGN_OUT.profileMenu, 'ERROR signOut: '],
  ])('signing out %s stops at a failed step and stays', async (_place, options, line) => {
    await signedInStack();
    services.identity.failNext('clearSession', new Error('cancelled'));
    expect(await runSignOut(options)).toBe(false);
    expect(console.log).toHaveBeenCalledWith(line, expect.any(Error));
    // A stopped sign-out returns before the navigation reset and the end of the session, so token
    // and stack are untouched. The user record may already be gone, as most of these presets clear
    // it first.
    expect(useAppStore.getState().token).toBe('old-token');
    expect(stackRouteNames()).toEqual(['Sport', 'Home']);
  });

  // This preset clears the identity session before the record, so the failure stops it with the
  // record still in place. A record-first preset would have left an empty object here.
  it('the verification form keeps the user record when the session clearing fails', async () => {
    await signedInStack();
    services.identity.failNext('clearSession');
    await runSignOut(SIGN_OUT.verificationForm);
    expect(useContextStore.getState().userInformation).toEqual({ userId: 'u1' });
  });

  it('the session banner logs "Log out cancelled" and still goes to "Welcome"', async () => {
    await signedInStack();
    services.identity.failNext('clearSession', new Error('cancelled'));
    expect(await runSignOut(SIGN_OUT.sessionBanner)).toBe(true);
    expect(console.log).toHaveBeenCalledWith('Log out cancelled', expect.any(Error));
    expect(useAppStore.getState().token).toBe('');
    expect(stackRouteNames()).toEqual(['Welcome']);
  });
});

describe('the analytics user id', () => {
  it('is cleared to "" by the profile menu a moment later, even when a step failed', async () => {
    await signedInStack();
    services.identity.failNext('clearSession');
    // No timers need to run for this to finish: the failed step returns before the first delay.
    // The analytics timer is therefore still pending when the next line looks for calls.
    await act(() => signOut(SIGN_OUT.profileMenu));
    expect(services.analytics.callsOf('setUserId')).toEqual([]);

    await act(async () => jest.runOnlyPendingTimers());
    expect(services.analytics.callsOf('setUserId')).toEqual([['']]);
  });

  // With "before", clearing the analytics id is an ordinary step that is awaited first, so its
  // failure skips the record, the session and the end. In the "later" preset a failure of that
  // call is just logged.
  it('stops the failed-login sign-out when it cannot be cleared', async () => {
    await signedInStack();
    services.analytics.failNext('setUserId');
    await runSignOut(SIGN_OUT.failedLogin);
    expect(journal).toEqual(['analytics null']);
    expect(console.log).toHaveBeenCalledWith('Log out cancelled', expect.any(Error));
  });
});

describe('what a sign-out leaves for the next user', () => {
  it('puts every store back to its start, keeping only the push token', async () => {
    await signedInStack();
    // Moves the stores away from their start values, so that a field the reset missed would show
    // up in the comparison below.
    act(() => {
      useAppStore.getState().setSport('nrl');
      useAppStore.getState().setIsVerified2(true);
      useAppStore.getState().setUserPfp({ uri: 'https://pictures.test/old.png' });
      useAppStore.getState().setMyTeam('Old Squad');
      useContextStore.getState().setSubscriberObjectId('old-subscriber');
      useContextStore.getState().setMetaData(12, 5, 1, 3, 0, 2, 9, 3);
      useContextStore.getState().setOneLinkSport('nbl');
      useContextStore.getState().setDynamicLinkReferral('KVOLD');
      useContextStore.getState().setFcmToken('device-token');
      useModalPopUpStore.getState().setOpenReferralConfirmPopUp(true);
      useBottomNavigationStore.getState().setIndex(3);
      useSquadStore.getState().setRefreshSquad(true);
    });

    expect(await runSignOut(SIGN_OUT.profileMenu)).toBe(true);

    // Compares whole states, actions included, with the copies taken when the file loaded. The
    // context store alone differs, by the push token, which belongs to the device rather than to
    // the user.
    stores.forEach((store, i) => {
      const expected =
        store === (useContextStore as unknown)
          ? { ...atStart[i], fcmToken: 'device-token' }
          : atStart[i];
      expect(store.getState()).toEqual(expected);
    });
  });

  it('drops a user record reply that lands during the sign-out', async () => {
    // Holds the reply back: the request stays open until answer() is called, which the test does
    // after the sign-out has ended.
    let answer: () => void = () => {};
    const backend = recordBackend({
      'user/info': () =>
        new Promise((resolve) => {
          answer = () => resolve({ status: 200, body: { data: { userId: 'old-user' } } });
        }),
    });
    await signedInStack();
    render(<UserIdProvider />);
    expect(backend.requestsTo('user/info')).toHaveLength(1);

    await runSignOut(SIGN_OUT.profileMenu);
    await act(async () => {
      answer();
      await jest.runAllTimersAsync();
    });

    // If the late reply had been stored, the record would be { userId: 'old-user' }.
    expect(useContextStore.getState().userInformation).toEqual({});
    // Nobody is signed in: no record is asked for with the emptied token either.
    expect(backend.requestsTo('user/info')).toHaveLength(1);
    restoreFetch();
  });

  // Nothing is rendered, so there is no navigator to reset. The session ends all the same, which
  // the empty token shows.
  it('reports false when "Welcome" could not be shown', async () => {
    expect(navigationRef.isReady()).toBe(false);
    expect(await runSignOut(SIGN_OUT.sportScreen)).toBe(false);
    expect(useAppStore.getState().token).toBe('');
  });
});

// Both calls happen in the same tick. The first sets the running promise before it returns, so the
// second gets that same promise and the identity session is cleared once.
it('runs one sign-out for a second tap while the first is on its way', async () => {
  await signedInStack();
  // Starting both at false means the test cannot pass on a call that was not made.
  let first = Promise.resolve(false);
  let second = Promise.resolve(false);
  await act(async () => {
    first = signOut(SIGN_OUT.sportScreen);
    second = signOut(SIGN_OUT.sportScreen);
    await jest.runAllTimersAsync();
  });
  expect(await first).toBe(true);
  expect(await second).toBe(true);
  expect(services.identity.callsOf('clearSession')).toHaveLength(1);
});
