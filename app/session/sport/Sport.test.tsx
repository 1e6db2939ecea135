/*
 * Renders the Sport screen in a real navigation stack, with a recorded backend and fake services,
 * and checks what the user sees, which requests and events go out and where the stack ends up. The
 * setup signs a user in and answers the verification check with yes; tests that need another
 * answer replace it before rendering. After the check itself come choosing a sport, following
 * links and attribution values, holding both back until the number is verified, and the prompt for
 * a newer app version. Links and new records are fed in through the fakes and stores while the
 * screen is mounted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../foundation/navigation/navigationRef';
import { settings } from '../../foundation/settings';
import { useAppStore, useContextStore, useModalPopUpStore } from '../../foundation/stores';
import type { UserInformation } from '../../foundation/types';
import type { FakeServices } from '../../platform/services';
import { appStoreUrl } from '../update/appStoreUrl';
import {
  recordBackend,
  restoreFetch,
  type Answer,
  type FakeBackend,
} from '../../testSupport/recordBackend';
import { currentRouteName, renderInStack, stackRouteNames } from '../../testSupport/renderInStack';
import { resetSessionState } from '../../testSupport/resetSessionState';
import { Sport } from './Sport';

/**
 * The key under which the recorded backend looks up its answer, so the setup and the overriding
 * tests must use the same text.
 */
const CHECK = 'GET user/send/verification-check';
const OOPS = 'Oops! Something went wrong. Please logout and try again. Thank you!';

let services: FakeServices;
let backend: FakeBackend;

// The services and the backend are new for each test, so events, link listeners and recorded
// requests do not carry over. Silencing console.log also makes it a spy, which the failure tests
// read.
beforeEach(() => {
  services = resetSessionState();
  services.identity.setUser({ sub: 'auth0|u1' });
  useAppStore.setState({ token: 'token-1' });
  backend = recordBackend({ [CHECK]: { status: 200, body: { isVerifiedNumber: true } } });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());
// Once at the end is enough, because the setup installs a new recorded backend before each test.
afterAll(restoreFetch);

/**
 * Returns once "Loading..." is gone, so a test starts with the check answered. Tests that look at
 * the loading state render the stack themselves.
 */
async function renderSport() {
  renderInStack({ initialRouteName: 'Sport', screens: { Sport } });
  await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
}

/**
 * A function rather than a value, because services is replaced before each test; app() likewise
 * reads the store's state at the moment of the call.
 */
const events = () => services.attribution.events;
const app = () => useAppStore.getState();

describe('the verification check', () => {
  it('asks the chosen backend with the token and shows the six sports', async () => {
    // Chosen before rendering, so the check has to go to this sport's backend address and not to a
    // default one.
    useAppStore.getState().setSport('nbl');
    await renderSport();

    // Comparing the whole list also proves that the check is sent just once.
    expect(backend.requests).toEqual([
      expect.objectContaining({
        method: 'GET',
        url: `${settings.backendUrls.nbl}user/send/verification-check`,
        headers: { Authorization: 'Bearer token-1' },
      }),
    ]);
    expect(screen.getByText('Choose your game')).toBeOnTheScreen();
    for (const title of [
      'AUS Cricket',
      'World Cup Cricket',
      'Basketball',
      'Aussie Rules',
      "Women's Aussie Rules",
      'Rugby League',
    ]) {
      expect(screen.getByRole('button', { name: title })).toBeOnTheScreen();
    }
  });

  it('shows "Loading..." until the reply comes', async () => {
    // The backend's answer is a promise whose resolver lands in reply, so the test decides when
    // the request completes. The empty function stands there until the request is made.
    let reply: (answer: Answer) => void = () => {};
    backend.answer(CHECK, () => new Promise((resolve) => (reply = resolve)));
    renderInStack({ initialRouteName: 'Sport', screens: { Sport } });

    expect(await screen.findByText('Loading...')).toBeOnTheScreen();
    await act(async () => reply({ status: 200, body: { isVerifiedNumber: true } }));
    expect(await screen.findByText('Choose your game')).toBeOnTheScreen();
  });

  it('shows the verification form for an unverified number', async () => {
    backend.answer(CHECK, { status: 200, body: { isVerifiedNumber: false } });
    await renderSport();

    expect(screen.getByText('Setup Verification.')).toBeOnTheScreen();
    expect(screen.getByText('Step - 1')).toBeOnTheScreen();
    // Without a verified number the sports must not be reachable, so the absence of one of their
    // buttons is checked as well.
    expect(screen.queryByRole('button', { name: 'Rugby League' })).toBeNull();
  });

  // Each row gives a case, the backend's answer and the value expected in the log: the body where
  // there is one, null where there is none. Only a boolean flag counts as an answer, so the text
  // 'true' ends on the error page like a 500 does.
  it.each<[string, Answer, unknown]>([
    ['an error status', { status: 500, text: 'upstream down' }, 'upstream down'],
    ['an empty body', { status: 200 }, null],
    ['no reply', 'network-failure', null],
    // A reply that says neither yes nor no is no answer either.
    ['a reply without the flag', { status: 200, body: {} }, {}],
    [
      'a flag that is a text',
      { status: 200, body: { isVerifiedNumber: 'true' } },
      { isVerifiedNumber: 'true' },
    ],
    ['a proxy page on a 200', { status: 200, text: '<html>proxy</html>' }, '<html>proxy</html>'],
  ])('offers only "Logout" after %s', async (_case, answer, logged) => {
    backend.answer(CHECK, answer);
    await renderSport();

    expect(screen.getByText(OOPS)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Logout' })).toBeOnTheScreen();
    // A failed check must not pass for "not verified" or for "verified", so both of those views
    // have to be absent.
    expect(screen.queryByText('Setup Verification.')).toBeNull();
    expect(screen.queryByText('Choose your game')).toBeNull();
    expect(console.log).toHaveBeenCalledWith('Error getOtpVerified: ', logged);
  });

  it('gives up on a server that never answers, after 30 seconds', async () => {
    // Switched on before rendering, so that the time limit is set on the fake clock.
    jest.useFakeTimers();
    try {
      backend.answer(CHECK, () => new Promise<Answer>(() => {}));
      renderInStack({ initialRouteName: 'Sport', screens: { Sport } });
      // Looks on both sides of the limit: still loading at 29,000 ms, given up after 1,000 more.
      await act(() => jest.advanceTimersByTimeAsync(29_000));
      expect(screen.getByText('Loading...')).toBeOnTheScreen();

      await act(() => jest.advanceTimersByTimeAsync(1_000));
      expect(screen.getByText(OOPS)).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Logout' })).toBeOnTheScreen();
    } finally {
      // In a finally block because the shared cleanup restores mocks but not timers; a failed
      // expectation would otherwise leave the fake clock to the following tests.
      jest.useRealTimers();
    }
  });

  it('signs out to "Welcome" from there', async () => {
    backend.answer(CHECK, { status: 401, text: 'Unauthorized' });
    await renderSport();

    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));

    // signOut resets the stack first and empties the stores a moment later, so the route and the
    // token are waited for separately. The identity user and the record were cleared before the
    // reset and need no wait.
    await waitFor(() => expect(stackRouteNames()).toEqual(['Welcome']));
    // The session ends once the old screens are gone.
    await waitFor(() => expect(app().token).toBe(''));
    expect(services.identity.getUser()).toBeNull();
    expect(useContextStore.getState().userInformation).toEqual({});
  });

  it('stays when that sign-out fails', async () => {
    backend.answer(CHECK, { status: 500, text: 'x' });
    // The sport screen's preset stops at a failed step, so neither the reset to "Welcome" nor the
    // end of the session follows and the error page stays up.
    services.identity.failNext('clearSession', new Error('cancelled'));
    await renderSport();

    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));

    await waitFor(() =>
      expect(console.log).toHaveBeenCalledWith('ERROR signOut: ', expect.any(Error)),
    );
    expect(stackRouteNames()).toEqual(['Sport']);
    expect(screen.getByText(OOPS)).toBeOnTheScreen();
  });
});

describe('choosing a sport', () => {
  it('logs select_sport, sets the sport and its backend, and opens Home', async () => {
    // Seeds leftovers of an earlier visit, so the expectations on the view count, the route and
    // the squad pop-up prove a reset and not just the start values.
    useAppStore.setState({ timesViewed: 3, currentRoute: 'Squad' });
    useModalPopUpStore.setState({ openSquadPopUp: true });
    useContextStore.getState().setOneLinkSport('');
    await renderSport();

    fireEvent.press(screen.getByRole('button', { name: 'Rugby League' }));

    // The event list is compared whole and directly after the press, so the event has to go out at
    // once and exactly once.
    expect(events()).toEqual([{ event: 'select_sport', values: { sport: 'nrl' } }]);
    expect(app().sport).toBe('nrl');
    expect(app().baseUrl).toBe(settings.backendUrls.nrl);
    expect(app().timesViewed).toBe(0);
    expect(app().currentRoute).toBe('dashboard');
    expect(useModalPopUpStore.getState().openSquadPopUp).toBe(false);
    await waitFor(() => expect(stackRouteNames()).toEqual(['Sport', 'Home']));
  });

  it('returns to the Home already above it rather than stacking another', async () => {
    await renderSport();
    fireEvent.press(screen.getByRole('button', { name: 'Basketball' }));
    await waitFor(() => expect(currentRouteName()).toBe('Home'));

    // The link arrives while Home covers the Sport screen. It must switch the sport from
    // Basketball to afl and leave two routes, not a second Home on top of the first.
    act(() => services.links.fireUrl('https://links.test/open?sport=afl'));

    await waitFor(() => expect(app().sport).toBe('afl'));
    expect(stackRouteNames()).toEqual(['Sport', 'Home']);
  });
});

describe('links', () => {
  // What a link leaves behind, gathered in one object so that a row also fails on a side effect it
  // does not expect.
  interface Outcome {
    route: string;
    sport: string;
    referral: string;
    popUp: boolean;
    events: unknown[];
  }
  const selectSport = (sport: string) => [{ event: 'select_sport', values: { sport } }];

  // With a sport and a referral code, Home opens and the pop-up flag is raised, but no
  // select_sport event is sent; a sport alone sends the event and empties the held code. An
  // unknown sport such as "golf" is still logged and opens Home, while the stored sport stays
  // "afl". In "A%2BB+C" the plus sign stands for a space and "%2B" for a real plus, which gives
  // "A+B C".
  it.each<[string, string, Outcome]>([
    [
      'sport and ref',
      'https://links.test/x?sport=nrl&ref=FRIEND1',
      { route: 'Home', sport: 'nrl', referral: 'FRIEND1', popUp: true, events: [] },
    ],
    [
      'sport alone',
      'https://links.test/x?sport=wcc',
      { route: 'Home', sport: 'wcc', referral: '', popUp: false, events: selectSport('wcc') },
    ],
    [
      'ref alone',
      'https://links.test/x?ref=FRIEND2',
      { route: 'Sport', sport: 'afl', referral: 'FRIEND2', popUp: true, events: [] },
    ],
    // Not one of ours: the referral code held stays.
    [
      'neither',
      'https://links.test/x?utm=1',
      { route: 'Sport', sport: 'afl', referral: 'OLDCODE', popUp: false, events: [] },
    ],
    [
      'attribution values only',
      'https://links.test/x?deep_link_value=s_nbl&deep_link_sub1=r_R9',
      { route: 'Sport', sport: 'afl', referral: 'OLDCODE', popUp: false, events: [] },
    ],
    [
      'a sport code that is not one of the six',
      'https://links.test/x?sport=golf',
      { route: 'Home', sport: 'afl', referral: '', popUp: false, events: selectSport('golf') },
    ],
    [
      '"ref" without "=" and an empty sport',
      'https://links.test/x?ref&sport=',
      { route: 'Sport', sport: 'afl', referral: 'OLDCODE', popUp: false, events: [] },
    ],
    [
      'a sport and "ref" without "="',
      'https://links.test/x?ref&sport=nbl',
      { route: 'Home', sport: 'nbl', referral: '', popUp: false, events: selectSport('nbl') },
    ],
    [
      'an encoded referral code',
      'https://links.test/x?ref=A%2BB+C',
      { route: 'Sport', sport: 'afl', referral: 'A+B C', popUp: true, events: [] },
    ],
  ])('a link with %s', async (_case, url, outcome) => {
    // A known sport and an old code are in place first, so a row can tell a value that was kept
    // from one that was replaced or emptied.
    useAppStore.getState().setSport('afl');
    useContextStore.getState().setDynamicLinkReferral('OLDCODE');
    await renderSport();
    // The waiting code has already raised the pop-up flag once, at mount.
    useModalPopUpStore.setState({ openReferralConfirmPopUp: false });

    act(() => services.links.fireUrl(url));

    // For the rows that stay on Sport this passes at once, so the comparison below relies on the
    // stores having been updated within act.
    await waitFor(() => expect(currentRouteName()).toBe(outcome.route));
    expect({
      route: currentRouteName(),
      sport: app().sport,
      referral: useContextStore.getState().dynamicLinkReferral,
      popUp: useModalPopUpStore.getState().openReferralConfirmPopUp,
      events: events(),
    }).toEqual(outcome);
  });

  it('drops a link whose value cannot be decoded', async () => {
    useContextStore.getState().setDynamicLinkReferral('OLDCODE');
    await renderSport();

    // The last escape, "%A", is cut short, and decodeURIComponent throws on such text. The whole
    // link is dropped: even its readable sport=nrl has no effect.
    act(() => services.links.fireUrl('https://links.test/x?sport=nrl&ref=%E0%A4%A'));

    expect(useContextStore.getState().dynamicLinkReferral).toBe('OLDCODE');
    expect(app().sport).toBe('');
    expect(events()).toEqual([]);
  });

  it('follows the link that opened the app', async () => {
    // Set before rendering, because the fake has to hold the address by the time the screen asks
    // for it.
    services.links.initialUrl = 'https://links.test/x?sport=bbl';
    await renderSport();

    await waitFor(() => expect(currentRouteName()).toBe('Home'));
    expect(app().sport).toBe('bbl');
  });

  // While signed out, the screen neither listens nor asks for the address that opened the app.
  // Signing in adds exactly one listener, and resetting the stack to "Welcome" unmounts the screen
  // and removes it.
  it('ignores links while nobody is signed in, and stops listening when the screen goes', async () => {
    services.identity.setUser(null);
    services.links.initialUrl = 'https://links.test/x?sport=bbl';
    await renderSport();
    expect(services.links.listenerCount).toBe(0);
    expect(services.links.callsOf('getInitialUrl')).toEqual([]);

    act(() => services.identity.setUser({ sub: 'auth0|u1' }));
    await waitFor(() => expect(services.links.listenerCount).toBe(1));

    act(() => navigationRef.reset({ index: 0, routes: [{ name: 'Welcome' }] }));
    await waitFor(() => expect(services.links.listenerCount).toBe(0));
  });
});

describe('attribution deep-link values', () => {
  // The same rules as for links: a sport alone sends select_sport, a sport with a referral code
  // raises the pop-up flag instead, and a code alone stays on Sport.
  it.each([
    ['a sport code', 'nbl', '', { route: 'Home', sport: 'nbl', popUp: false, selectSport: 1 }],
    [
      'a sport and a referral code',
      'nrl',
      'R1',
      { route: 'Home', sport: 'nrl', popUp: true, selectSport: 0 },
    ],
    ['a referral code', '', 'R2', { route: 'Sport', sport: '', popUp: true, selectSport: 0 }],
  ])('left by the app entry: %s', async (_case, oneLinkSport, referral, outcome) => {
    // Both values are stored before the screen mounts, as they would be when set during app start.
    useContextStore.setState({ oneLinkSport, dynamicLinkReferral: referral });
    await renderSport();

    await waitFor(() => expect(currentRouteName()).toBe(outcome.route));
    expect(app().sport).toBe(outcome.sport);
    expect(useModalPopUpStore.getState().openReferralConfirmPopUp).toBe(outcome.popUp);
    expect(events().filter((e) => e.event === 'select_sport')).toHaveLength(outcome.selectSport);
    // A sport deep link is followed once.
    expect(useContextStore.getState().oneLinkSport).toBe('');
  });

  // Neither address carries a sport or ref field of its own, so following it must not wipe the
  // referral code that is already held.
  it.each([
    ['an attribution link', 'https://app.test/?deep_link_value=s_&deep_link_sub1=r_R3'],
    ['a plain start', 'https://app.test/'],
  ])('survive %s opening the app, so the referral pop-up shows', async (_case, url) => {
    services.links.initialUrl = url;
    useContextStore.setState({ dynamicLinkReferral: 'R3' });
    await renderSport();

    await waitFor(() => expect(useModalPopUpStore.getState().openReferralConfirmPopUp).toBe(true));
    expect(useContextStore.getState().dynamicLinkReferral).toBe('R3');
    expect(currentRouteName()).toBe('Sport');
  });

  it('follows a sport code that arrives later', async () => {
    await renderSport();
    // The value changes after the screen has mounted, so reading it once at mount would not be
    // enough.
    act(() => useContextStore.getState().setOneLinkSport('aflw'));

    await waitFor(() => expect(currentRouteName()).toBe('Home'));
    expect(app().sport).toBe('aflw');
  });
});

describe('links before the phone number is verified', () => {
  // The rows hold functions because the table is built while the tests are being collected, before
  // the setup has assigned services.
  it.each([
    ['a dynamic link', () => services.links.fireUrl('https://links.test/x?sport=nrl&ref=F1')],
    [
      'an attribution deep link',
      () => useContextStore.setState({ oneLinkSport: 'nrl', dynamicLinkReferral: 'F1' }),
    ],
  ])('%s waits for the check to pass, then opens Home', async (_case, follow) => {
    backend.answer(CHECK, { status: 200, body: { isVerifiedNumber: false } });
    await renderSport();

    // The link is held rather than lost: sport, route and pop-up stay as they were until the flag
    // turns true below, and then all three follow from the same link.
    act(follow);
    expect(currentRouteName()).toBe('Sport');
    expect(app().sport).toBe('');
    expect(useModalPopUpStore.getState().openReferralConfirmPopUp).toBe(false);

    act(() => useAppStore.getState().setIsVerified(true));
    await waitFor(() => expect(currentRouteName()).toBe('Home'));
    expect(app().sport).toBe('nrl');
    expect(useModalPopUpStore.getState().openReferralConfirmPopUp).toBe(true);
  });

  it.each([
    ['a dynamic link', () => services.links.fireUrl('https://links.test/x?sport=nrl')],
    ['an attribution deep link', () => useContextStore.getState().setOneLinkSport('nrl')],
  ])(
    "%s is not let through by the last session's flag while the check runs",
    async (_case, follow) => {
      // The previous user was verified; the new user's check is still on its way.
      useAppStore.getState().setIsVerified(true);
      let reply: (answer: Answer) => void = () => {};
      backend.answer(CHECK, () => new Promise((resolve) => (reply = resolve)));
      renderInStack({ initialRouteName: 'Sport', screens: { Sport } });
      await screen.findByText('Loading...');

      act(follow);
      expect(currentRouteName()).toBe('Sport');

      // The answer is no, so the form appears and the link has still set no sport and sent no
      // event.
      await act(async () => reply({ status: 200, body: { isVerifiedNumber: false } }));
      expect(await screen.findByText('Step - 1')).toBeOnTheScreen();
      expect(currentRouteName()).toBe('Sport');
      expect(app().sport).toBe('');
      expect(events()).toEqual([]);
    },
  );
});

describe('the version check', () => {
  // Stores a record whose version data has an android entry only. The version is typed unknown, so
  // that a missing or non-text value can be passed too.
  const withVersion = (version: unknown, isRequired?: unknown) =>
    act(() =>
      useContextStore.getState().setUserInformation({
        userId: 'u1',
        versionData: { android: { version, isRequired } },
      } as UserInformation),
    );

  // The installed version is 1.3.9. The parts are compared as numbers: 1.3.10 is newer, although
  // as text it would sort before 1.3.9. A missing isRequired gives the relaxed prompt, as false
  // does.
  it.each([
    ['1.4.0', true, 'strict'],
    ['1.3.10', false, 'relaxed'],
    ['2.0.0', undefined, 'relaxed'],
  ])(
    'a latest version of %s (required: %s) opens a %s prompt',
    async (version, isRequired, type) => {
      await renderSport();
      await withVersion(version, isRequired);

      await waitFor(() => expect(currentRouteName()).toBe('UpdateModal'));
      expect(navigationRef.getCurrentRoute()?.params).toEqual({
        type,
        userVersion: '1.3.9',
        latestVersion: version,
        appStoreUrl,
      });
    },
  );

  // Covers an equal version, an older one, an empty text, a missing value and a number. In 1.2.10
  // the second part decides, 2 against 3, so the larger last part does not count. The update is
  // marked as required each time, so it is the version alone that prevents the prompt.
  it.each([['1.3.9'], ['1.2.10'], [''], [undefined], [140]])(
    'a latest version of %p opens nothing',
    async (version) => {
      await renderSport();
      await withVersion(version, true);
      expect(currentRouteName()).toBe('Sport');
    },
  );

  it('keeps a strict prompt on top when a sport link arrives', async () => {
    await renderSport();
    await withVersion('1.4.0', true);
    await waitFor(() => expect(currentRouteName()).toBe('UpdateModal'));

    act(() => services.links.fireUrl('https://links.test/x?sport=nrl'));

    // The link still sets the sport, but Home is not opened over or in place of the prompt, since
    // that would let the user past a required update.
    expect(app().sport).toBe('nrl');
    expect(stackRouteNames()).toEqual(['Sport', 'UpdateModal']);
  });

  // The check is not tied to Sport being the visible screen: a record that arrives while Home is
  // on top puts the prompt above both routes.
  it('runs again over Home when a new record arrives', async () => {
    await renderSport();
    fireEvent.press(screen.getByRole('button', { name: 'Aussie Rules' }));
    await waitFor(() => expect(currentRouteName()).toBe('Home'));

    await withVersion('1.5.0', false);

    await waitFor(() => expect(stackRouteNames()).toEqual(['Sport', 'Home', 'UpdateModal']));
  });
});
