/*
 * Renders the home screen in a navigation stack over a recorded backend and fake services, then
 * checks the requests sent, the resulting store state and what the screen shows. `beforeEach`
 * resets the shared stores, signs a user in on afl and sets default replies keyed by method and
 * path. A test changes replies or state first and then calls `renderHome`, because the loads start
 * on mount. After that, `backend.settle()` gives replies time to land before anything is asserted.
 * Tests that press a tab send the tab bar a layout event first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Text } from 'react-native';

import { navigationRef } from '../foundation/navigation/navigationRef';
import { settings } from '../foundation/settings';
import {
  useAppStatusStore,
  useAppStore,
  useBottomNavigationStore,
  useContextStore,
  useSquadStore,
} from '../foundation/stores';
import type { UserInformation } from '../foundation/types';
import type { FakeServices } from '../platform/services';
import { recordBackend, restoreFetch, type FakeBackend } from '../testSupport/recordBackend';
import { renderInStack, stackRouteNames } from '../testSupport/renderInStack';
import { resetSessionState } from '../testSupport/resetSessionState';
import { TopUpModalApple } from '../wallet/screens';
import { Home } from './Home';
import { HOME_TABS } from './homeTabs';

// Counts the dashboard's renders, to see which tab switches draw it again.
jest.mock('./dashboard/DashBoard', () => {
  // Jest lifts this mock above the imports, so the factory can't use variables of this file. The
  // counter is made inside it and exported as `drawn` for the tests to reach.
  const actual = jest.requireActual('./dashboard/DashBoard');
  const drawn = { count: 0 };
  return {
    ...actual,
    drawn,
    DashBoard: () => {
      drawn.count += 1;
      // Calling the real component as a function makes its hooks belong to this wrapper, so a
      // render caused by the dashboard's own state or stores is counted too.
      return actual.DashBoard();
    },
  };
});
const dashboardDraws = () =>
  (jest.requireMock('./dashboard/DashBoard') as { drawn: { count: number } }).drawn.count;

const SUB = 'auth0|u1';
/**
 * The `|` in the id becomes `%7C` in a path, giving `auth0%7Cu1`. The reply keys have to use this
 * form to match the requests.
 */
const ENCODED_SUB = encodeURIComponent(SUB);
/**
 * A key leaves out the backend's base URL, so one key covers the same path on every sport's
 * backend. Tests that care which sport was asked look at `request.url`.
 */
const TEAM = `GET user/team/info/${ENCODED_SUB}`;
const PICTURE = `GET user/profile-picture/${ENCODED_SUB}`;
const BALANCE = `GET user/balance-amount/${ENCODED_SUB}`;
const SUBSCRIBE = 'POST v1/subscribers';
const PAGE = 'GET v1/subscribers/subscriber-1/notifications';

const USER = {
  userId: 'u1',
  emailAddress: 'sam@example.com',
  phoneNumber: '+61400000000',
  username: 'Sam',
  nickname: 'sammy',
} as UserInformation;

/**
 * With (12, 3) this gives 3 pages (12 / 5 rounded up), a next page of 2 and 9 read. With 5 or
 * fewer in total there is no next page.
 */
const metadata = (totalCount: number, unreadCount: number) => ({
  totalCount,
  perPage: 5,
  currentPage: 1,
  totalPages: Math.ceil(totalCount / 5),
  previousPage: null,
  nextPage: totalCount > 5 ? 2 : null,
  readCount: totalCount - unreadCount,
  unreadCount,
});
const NOTIFICATION = {
  _id: 'n1',
  payload: { title: 'Round 3', content: 'Lockout soon' },
  read: false,
  createdAt: '2027-03-01T00:00:00.000Z',
};

/**
 * Read while the file loads, before any test has changed these stores.
 */
const initial = {
  squad: useSquadStore.getState(),
  tabs: useBottomNavigationStore.getState(),
};

let services: FakeServices;
let backend: FakeBackend;

beforeEach(() => {
  // Has to come first: it returns the fake services that the lines below fill in.
  services = resetSessionState();
  // `true` replaces the whole state instead of merging, so a key added by an earlier test doesn't
  // survive.
  useSquadStore.setState(initial.squad, true);
  useBottomNavigationStore.setState(initial.tabs, true);
  services.identity.setUser({ sub: SUB, name: 'Sam Coach' });
  useAppStore.setState({ token: 'token-1' });
  useAppStore.getState().setSport('afl');
  // Registration depends on both values: the record supplies the subscriber's details, and with an
  // empty push token nobody is registered.
  useContextStore.setState({ userInformation: USER, fcmToken: 'push-1' });
  backend = recordBackend({
    [TEAM]: { status: 200, body: { afl: 'Sam XI', nrl: 'Sam League' } },
    [PICTURE]: { status: 200, body: { profilePicture: 'http://pictures.test/sam.png' } },
    [BALANCE]: { status: 200, body: { availableAmount: 1250, blockedAmount: 0 } },
    [SUBSCRIBE]: { status: 201, body: { data: { subscriber: { _id: 'subscriber-1' } } } },
    [PAGE]: { status: 200, body: { data: [NOTIFICATION], metadata: metadata(12, 3) } },
  });
  // Keeps the output quiet and also records the calls, which the connection state tests read.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());
afterAll(restoreFetch);

const Notifications = () => <Text>Notifications screen</Text>;
const Profile = () => <Text>Profile screen</Text>;

/** The signed-in stack: Sport with Home above it. */
async function renderHome() {
  // Sport lies under Home so that leaving Home has a screen to return to; the header and 401 tests
  // check the stack's routes.
  renderInStack({
    initialRouteName: 'Sport',
    screens: { Home, NotificationModal: Notifications, ProfileModal: Profile },
  });
  // The ref can't navigate until the container has mounted its navigator, so this wait must come
  // before `navigate`.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.navigate('Home'));
  // Replies start further requests: the squads lead to the registration, and its subscriber id to
  // the notification page. The second round gives the later ones time to finish.
  await backend.settle();
  await backend.settle();
}

function layOutTabBar() {
  // The test renderer computes no layout, so the bar gets its size of 400 by 80 only through this
  // event.
  fireEvent(screen.getByTestId('bottom-navigation-bar'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 80 } },
  });
}

const headerTitle = () => screen.getByRole('header');

/** The role of the nearest landmark around `element`. */
function landmarkOf(element: ReactTestInstance): string | undefined {
  const LANDMARKS = ['main', 'navigation', 'region', 'banner', 'contentinfo'];
  // Starts at the parent, so a landmark role on the element itself doesn't count. The innermost
  // landmark wins, and an element outside all of them gives undefined.
  for (let node = element.parent; node; node = node.parent) {
    if (LANDMARKS.includes(node.props.role)) return node.props.role;
  }
  return undefined;
}

describe('on mount', () => {
  it('loads the squads, the picture and the balance from the sport backend', async () => {
    await renderHome();

    for (const key of [TEAM, PICTURE, BALANCE]) {
      // This loop would also pass if nothing had been sent; the counts, store values and texts
      // below show that the requests went out.
      for (const request of backend.requestsTo(key)) {
        expect(request.url.startsWith(settings.backendUrls.afl)).toBe(true);
        expect(request.headers).toEqual({ Authorization: 'Bearer token-1' });
      }
    }
    expect(backend.requestsTo(TEAM)).toHaveLength(2);
    expect(backend.requestsTo(PICTURE)).toHaveLength(1);
    expect(useAppStore.getState()).toMatchObject({ myTeam: 'Sam XI', teamName: 'Sam XI' });
    expect(useAppStore.getState().userPfp).toEqual({ uri: 'http://pictures.test/sam.png' });
    expect(screen.getAllByTestId('profile-picture')[0]).toHaveStyle({ width: 26, height: 26 });
    // The balance arrives in cents: 1250 is shown as $12.50. The normalizer returns the text
    // untouched, because the default one would trim the blanks around it.
    expect(screen.getByText(' $12.50 ', { normalizer: (text) => text })).toBeOnTheScreen();
  });

  it('registers the subscriber and loads the first notification page', async () => {
    await renderHome();

    // Compares the whole list, so a second registration fails here too. `sport` holds the sports
    // named in the squads reply, `firstName` is the username, and the authorization carries the
    // notify key instead of the user's token.
    expect(backend.requestsTo(SUBSCRIBE)).toEqual([
      {
        method: 'POST',
        url: `${settings.notifyUrl}v1/subscribers`,
        headers: {
          Authorization: `Bearer ${settings.notifyAppKey}`,
          'Content-Type': 'application/json',
        },
        body: {
          subscriberId: 'u1',
          email: 'sam@example.com',
          phone: '+61400000000',
          firstName: 'Sam',
          deviceKey: 'push-1',
          metadata: { sport: ['afl', 'nrl'], platform: 'ios' },
        },
      },
    ]);
    // The total the page brought is no reason to ask for it again.
    const pageUrl = `${settings.notifyUrl}v1/subscribers/subscriber-1/notifications?perPage=5&page=1`;
    expect(backend.requestsTo(PAGE).map((request) => request.url)).toEqual([pageUrl]);
    const context = useContextStore.getState();
    expect(context.subscriberObjectId).toBe('subscriber-1');
    // The page's `previousPage` of null is stored as 0; the other counters are kept as they came.
    expect(context.metaData).toEqual({
      totalCount: 12,
      perPage: 5,
      currentPage: 1,
      totalPages: 3,
      previousPage: 0,
      nextPage: 2,
      readCount: 9,
      unreadCount: 3,
    });
    expect(context.notifications).toEqual([NOTIFICATION]);
    expect(screen.getByRole('button', { name: 'Notifications, 3 unread' })).toBeOnTheScreen();
  });

  it('sends each of its requests once as it opens (the squads twice, as two loads use them)', async () => {
    await renderHome();
    // Reduces each request to method and decoded path, without host or query. Both lists are
    // sorted, so the order of sending doesn't matter, but an added, missing or repeated request
    // fails the test. A new load on Home has to be listed here.
    const sent = backend.requests.map((request) => {
      const { pathname } = new URL(request.url);
      return `${request.method} ${decodeURIComponent(pathname)}`;
    });
    const afl = new URL(settings.backendUrls.afl).pathname;
    const notify = new URL(settings.notifyUrl).pathname;
    expect(sent.sort()).toEqual(
      [
        `GET ${afl}user/team/info/${SUB}`,
        `GET ${afl}user/team/info/${SUB}`,
        `GET ${afl}user/profile-picture/${SUB}`,
        `GET ${afl}user/balance-amount/${SUB}`,
        `POST ${afl}userplayers/activity/${SUB}`,
        `GET ${afl}user/afl/check-event`,
        `GET ${afl}rankings/v2/roundindex/${SUB}`,
        `POST ${notify}v1/subscribers`,
        `GET ${notify}v1/subscribers/subscriber-1/notifications`,
      ].sort(),
    );
  });

  it('registers once, though the record is loaded again after a sport change', async () => {
    await renderHome();
    act(() => {
      useAppStore.getState().setSport('nrl');
      // A copy has the same content but a new identity, so anything that depends on the record
      // object runs again, as after a real reload.
      useContextStore.getState().setUserInformation({ ...USER });
    });
    await backend.settle();
    expect(backend.requestsTo(SUBSCRIBE)).toHaveLength(1);
    expect(backend.requestsTo(PAGE)).toHaveLength(1);
  });

  it('keeps the squad name of the sport it is on when an older reply comes late', async () => {
    // Holds the afl reply back until the test calls it. Each afl request overwrites the variable,
    // so the call answers the latest one.
    let aflReply: () => void = () => {};
    backend.answer(TEAM, (request) =>
      request.url.startsWith(settings.backendUrls.afl)
        ? new Promise((resolve) => {
            // The afl backend knows nothing of the nrl squad.
            aflReply = () => resolve({ status: 200, body: { afl: 'Sam XI' } });
          })
        : { status: 200, body: { afl: 'Sam XI', nrl: 'Sam League' } },
    );
    await renderHome();
    act(() => useAppStore.getState().setSport('nrl'));
    await backend.settle();
    expect(useAppStore.getState().myTeam).toBe('Sam League');

    // By now the sport is nrl, and this reply has no nrl name. If it were still applied, `myTeam`
    // would turn from "Sam League" into undefined.
    await act(async () => aflReply());
    await backend.settle();
    expect(useAppStore.getState()).toMatchObject({ myTeam: 'Sam League', teamName: 'Sam League' });
  });

  it('registers with the nickname and no sports when there is no username or squad', async () => {
    // Set before rendering, because the registration is sent during `renderHome`.
    useContextStore.setState({ userInformation: { ...USER, username: '' } });
    backend.answer(TEAM, { status: 200, body: {} });
    await renderHome();

    expect(backend.requestsTo(SUBSCRIBE)[0].body).toMatchObject({
      firstName: 'sammy',
      metadata: { sport: [] },
    });
    // Undefined means the squads were loaded and hold no name for this sport. A failed load leaves
    // the empty string instead, as a later test checks.
    expect(useAppStore.getState().myTeam).toBeUndefined();
  });

  it('registers nobody and loads no page without a push token', async () => {
    useContextStore.setState({ fcmToken: '' });
    await renderHome();
    expect(backend.requestsTo(SUBSCRIBE)).toEqual([]);
    // The page's path contains the subscriber id that registration returns, so without a
    // registration there is nothing to ask for.
    expect(backend.requestsTo(PAGE)).toEqual([]);
  });

  it('registers nobody when the squads could not be loaded', async () => {
    backend.answer(TEAM, { status: 500, body: { error: 'down' } });
    await renderHome();
    expect(backend.requestsTo(SUBSCRIBE)).toEqual([]);
    expect(useAppStore.getState().myTeam).toBe('');
  });

  it('shows the account icon for an empty profile picture', async () => {
    backend.answer(PICTURE, { status: 200, body: { profilePicture: '' } });
    await renderHome();
    // An empty address is stored as null, not as an image with an empty `uri`, and the header then
    // falls back to the icon.
    expect(useAppStore.getState().userPfp).toBeNull();
    expect(screen.queryByTestId('profile-picture')).toBeNull();
    expect(screen.getByRole('button', { name: 'Open profile' })).toBeOnTheScreen();
  });

  it('mounts one top-up dialog, the one its wallet strip brings', async () => {
    await renderHome();
    // Searches by component type, which also finds a dialog that is mounted but closed. A second
    // one mounted by Home itself would make this 2.
    expect(screen.UNSAFE_queryAllByType(TopUpModalApple)).toHaveLength(1);
  });

  it('asks for the push permission', async () => {
    await renderHome();
    // One call, made without arguments.
    expect(services.push.callsOf('requestPermission')).toEqual([[]]);
  });

  it('logs the realtime connection states', async () => {
    await renderHome();
    services.realtime.fireConnectionState('connected');
    expect(console.log).toHaveBeenCalledWith(
      `New connection state is connected || ${services.realtime.clientId}`,
    );
  });

  it('logs the realtime connection states from when its code loads, before any Home is drawn', () => {
    // Gives the requires inside a module registry of their own, so the top-level code of Home runs
    // again here against a separate services module.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const isolated: typeof import('../platform/services') = require('../platform/services');
      const early = isolated.createFakeServices();
      // Must precede the require of Home, whose code subscribes to the connection states as it
      // loads and needs the services in place by then.
      isolated.setServices(early);
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('./Home');

      early.realtime.fireConnectionState('connecting');
      expect(console.log).toHaveBeenCalledWith(
        `New connection state is connecting || ${early.realtime.clientId}`,
      );
    });
  });
});

describe('notifications', () => {
  it('load page 1 again when a push raises the total, and stop once it agrees', async () => {
    await renderHome();
    expect(backend.requestsTo(PAGE)).toHaveLength(1);

    // The new reply has to be in place before the store changes, since that change is what sends
    // the request.
    backend.answer(PAGE, {
      status: 200,
      body: { data: [NOTIFICATION], metadata: metadata(13, 4) },
    });
    // The arguments follow the order of the stored counters: total 13, 5 per page, page 1 of 3,
    // previous 0, next 2, read 9, unread 4. The total goes from 12 to 13, and the reply agrees
    // with it, so no third request follows.
    act(() => useContextStore.getState().setMetaData(13, 5, 1, 3, 0, 2, 9, 4));
    await backend.settle();
    await backend.settle();

    expect(backend.requestsTo(PAGE)).toHaveLength(2);
    expect(useContextStore.getState().metaData.unreadCount).toBe(4);
  });

  it('load once more when the page brings another total than was counted', async () => {
    await renderHome();
    backend.answer(PAGE, {
      status: 200,
      body: { data: [NOTIFICATION], metadata: metadata(15, 6) },
    });
    act(() => useContextStore.getState().setMetaData(13, 5, 1, 3, 0, 2, 9, 4));
    await backend.settle();
    await backend.settle();

    // One load on opening and one for the raised total. The page then moves the stored total from
    // 13 to 15, and that change must not start another load, or a disagreeing backend could keep
    // it going.
    expect(backend.requestsTo(PAGE)).toHaveLength(2);
    expect(useContextStore.getState().metaData).toMatchObject({ totalCount: 15, unreadCount: 6 });
  });

  it('leave the counters alone when the page has no data', async () => {
    // `data` is 0 here instead of a list. The metadata beside it says 3 unread, yet the stored
    // count stays 0.
    backend.answer(PAGE, { status: 200, body: { data: 0, metadata: metadata(12, 3) } });
    await renderHome();
    expect(useContextStore.getState().metaData.unreadCount).toBe(0);
  });
});

describe('the tabs', () => {
  it('start on the Dashboard, whatever was selected before', async () => {
    // Index 3 is the Market tab, left selected as if from an earlier visit; mounting Home sets it
    // back to 0.
    useBottomNavigationStore.setState({ index: 3 });
    await renderHome();
    expect(useBottomNavigationStore.getState().index).toBe(0);
    expect(headerTitle()).toHaveTextContent('Dashboard');
  });

  it('switch on a press and show the tab title in the header', async () => {
    await renderHome();
    layOutTabBar();

    expect(screen.getByRole('tab', { name: 'Dashboard', selected: true })).toBeOnTheScreen();
    // The Market tab starts loading its cards.
    await act(async () =>
      fireEvent.press(screen.getByRole('tab', { name: 'Market', selected: false })),
    );
    expect(useBottomNavigationStore.getState().index).toBe(3);
    // Each tab is named once, by its title, and the current one says so.
    expect(screen.getByRole('tab', { name: 'Market', selected: true })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Dashboard', selected: false })).toBeOnTheScreen();
    // The title is drawn with a blank on each side, so the match is exact and the text is left
    // unnormalized.
    expect(headerTitle()).toHaveTextContent(' Market ', { exact: true, normalizer: (t) => t });
    expect(screen.getByRole('button', { name: 'Transfer Market' })).toBeOnTheScreen();
  });

  it('sit in the navigation landmark; a tab left stays mounted, hidden from assistive tech', async () => {
    await renderHome();
    layOutTabBar();

    // Views are no accessibility elements under the test renderer: look up from the tabs.
    expect(screen.getAllByRole('tab')).toHaveLength(HOME_TABS.length);
    for (const { title } of HOME_TABS) {
      expect(landmarkOf(screen.getByRole('tab', { name: title }))).toBe('navigation');
    }
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Market' })));
    expect(screen.getByRole('button', { name: 'Transfer Market' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Dashboard' }));

    // The two queries belong together: the default one skips hidden elements, while the second
    // includes them and so proves that the Market tab is still mounted.
    expect(screen.queryByText('Transfer Market')).toBeNull();
    expect(screen.getByText('Transfer Market', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Leaderboard' })).toBeOnTheScreen();
  });

  it('switching among other tabs does not draw the dashboard again', async () => {
    await renderHome();
    layOutTabBar();
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Market' })));
    await backend.settle();
    // Taken after the dashboard has been left and the replies have landed, so draws caused by
    // opening or leaving it don't count.
    const before = dashboardDraws();

    // Dashboard is left out on purpose, as returning to it may draw it. Every step changes the
    // tab, and the last one ends on Packs for the check below.
    for (const name of ['Packs', 'Market', 'Store', 'Packs']) {
      await act(async () => fireEvent.press(screen.getByRole('tab', { name })));
    }
    await backend.settle();
    expect(dashboardDraws()).toBe(before);
    expect(screen.getByRole('tab', { name: 'Starter Packs' })).toBeOnTheScreen();
  });

  it('follow an index set elsewhere', async () => {
    await renderHome();
    // Writes to the store without a press, as other screens can; the header and the visible tab
    // both have to follow it.
    act(() => useBottomNavigationStore.getState().setIndex(1));
    await backend.settle();
    expect(headerTitle()).toHaveTextContent('Packs');
    expect(screen.getByRole('tab', { name: 'Starter Packs' })).toBeOnTheScreen();
  });

  it('reload the squad on every press of the Squad tab, selected or not', async () => {
    await renderHome();
    layOutTabBar();

    // Each press raises the squad's reload flag, and the squad tab loads on it.
    const squadLoads = () => backend.requestsTo(`GET userplayers/squad/${ENCODED_SUB}`).length;
    fireEvent.press(screen.getByRole('tab', { name: 'Squad' }));
    await backend.settle();
    // Exactly one also shows that Home loads no squad before its tab is opened.
    expect(squadLoads()).toBe(1);
    expect(useAppStore.getState().currentRoute).toBe('squad');

    // The tab is already selected, so the index stays the same and only the press itself can cause
    // the second load.
    fireEvent.press(screen.getByRole('tab', { name: 'Squad' }));
    await backend.settle();
    expect(squadLoads()).toBe(2);
  });
});

describe('the header', () => {
  it.each([
    ['afl', 'Aussie Rules'],
    ['nbl', 'Basketball'],
    ['wcc', 'Cricket'],
    ['bbl', 'AUS Cricket'],
  ])('goes back to the sport choice from %s, reporting %s', async (sport, contentType) => {
    // Replaces the afl set in `beforeEach`, and must happen before Home mounts.
    useAppStore.getState().setSport(sport);
    // Values other than the defaults, so that the reset to "field" and an empty array can be seen
    // afterwards.
    useSquadStore.setState({ squadLocation: 'bench', mySquadDataArray: { ruck: {} } });
    await renderHome();

    fireEvent.press(screen.getByRole('button', { name: 'Choose another sport' }));
    await backend.settle();

    expect(services.analytics.selectContents).toEqual([
      { content_type: contentType, item_id: sport },
    ]);
    expect(useSquadStore.getState()).toMatchObject({
      squadLocation: 'field',
      mySquadDataArray: [],
    });
    // Home is gone from the stack and the Sport screen below it is used again; a second Sport on
    // top would fail here.
    expect(stackRouteNames()).toEqual(['Sport']);
  });

  it('opens the notifications from the bell and the profile from the avatar', async () => {
    await renderHome();
    // Matches only the start of the name, because the unread count follows it, as in
    // "Notifications, 3 unread".
    fireEvent.press(screen.getByRole('button', { name: /^Notifications/ }));
    expect(await screen.findByText('Notifications screen')).toBeOnTheScreen();

    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByRole('button', { name: 'Open profile' }));
    expect(await screen.findByText('Profile screen')).toBeOnTheScreen();
  });
});

describe('a 401', () => {
  it('from the balance load signs the user out to "Welcome"', async () => {
    backend.answer(BALANCE, { status: 401, body: { error: 'jwt expired' } });
    await renderHome();

    await waitFor(() => expect(stackRouteNames()).toEqual(['Welcome']));
    // The session ends once the old screens are gone.
    await waitFor(() => expect(useAppStore.getState().token).toBe(''));
    expect(services.identity.getUser()).toBeNull();
    expect(useContextStore.getState().userInformation).toEqual({});
    // The stored 401 has to go as well: Home signs out at once when it mounts with one, so the
    // next user would be thrown out on arrival.
    expect(useAppStatusStore.getState().appStatus).toEqual({});
  });

  it('stored when Home mounts signs out at once', async () => {
    // This reply never comes, which leaves the stored status as the only 401 that can cause the
    // sign-out.
    backend.answer(BALANCE, () => new Promise(() => {}));
    useAppStatusStore.getState().setAppStatus({ code: 401, error: 'jwt expired' });
    await renderHome();

    await waitFor(() => expect(stackRouteNames()).toEqual(['Welcome']));
  });

  it('is the only code that signs out', async () => {
    backend.answer(BALANCE, { status: 404, body: { error: 'No such user.' } });
    await renderHome();

    // With a 404 the stack stays as it was and the backend's message is shown to the user instead.
    expect(stackRouteNames()).toEqual(['Sport', 'Home']);
    expect(screen.getByText('No such user.')).toBeOnTheScreen();
  });
});

describe('a sport link under the Squad tab', () => {
  const SQUAD = `GET userplayers/squad/${ENCODED_SUB}`;
  // The squad key is the same for all sports, so the requests are told apart by the base URL they
  // start with.
  const squadLoadsOn = (sport: 'afl' | 'nbl' | 'nrl') =>
    backend
      .requestsTo(SQUAD)
      .filter((request) => request.url.startsWith(settings.backendUrls[sport])).length;
  // A card as the nrl backend lists it in a row of hookers. The slot's label in the last test is
  // built from its `position` and `fullName`.
  const hooker = {
    _id: 'hooker-1',
    listingType: 'In Squad',
    mint: {
      rarity: 'Gold',
      gcpUrl: 'https://cards.test/hooker-1.png',
      player: { fullName: 'Hal Hooker', position: 'Hooker', squad: { _id: 'c1', name: 'Club' } },
      scores: [],
    },
  };

  /** Home on the Squad tab of afl, its squad loaded. */
  async function onTheSquadTab() {
    // Only nrl returns a card; the other backends answer with an empty squad.
    backend.answer(SQUAD, (request) =>
      request.url.startsWith(settings.backendUrls.nrl)
        ? { status: 200, body: { hookers: { row1: [hooker] } } }
        : { status: 200, body: {} },
    );
    await renderHome();
    layOutTabBar();
    fireEvent.press(screen.getByRole('tab', { name: 'Squad' }));
    await backend.settle();
    // Confirms the starting point, so that the counts for nbl and nrl in the tests come from the
    // sport change alone.
    expect(squadLoadsOn('afl')).toBe(1);
  }

  it("asks for no squad before the new sport's name is known, and shows no banner for a sport without one", async () => {
    await onTheSquadTab();
    let answerTeam: () => void = () => {};
    // Replaced only after afl has loaded. The squad names for the next sport now wait until the
    // test calls `answerTeam`.
    backend.answer(
      TEAM,
      () =>
        new Promise(
          (resolve) => (answerTeam = () => resolve({ status: 200, body: { afl: 'Sam XI' } })),
        ),
    );
    // Makes a premature request visible: had the Squad tab asked nbl for a squad, this 404 would
    // end up in the app status checked below.
    backend.answer(SQUAD, { status: 404, text: 'No squad for this user' });

    act(() => useAppStore.getState().setSport('nbl'));
    await backend.settle();
    // The names are still pending, so the tab can't know yet whether nbl has a squad and must
    // wait.
    expect(squadLoadsOn('nbl')).toBe(0);

    // The reply names a squad for afl only, which settles that nbl has none: the tab offers to
    // create a team and still sends no squad request.
    await act(async () => answerTeam());
    await backend.settle();
    expect(screen.getByRole('button', { name: 'Create Team' })).toBeOnTheScreen();
    expect(squadLoadsOn('nbl')).toBe(0);
    expect(useAppStatusStore.getState().appStatus.code).not.toBe(404);
    expect(screen.queryByRole('button', { name: 'Login Again' })).toBeNull();
  });

  it('loads the squad of a sport reached past the registration screen', async () => {
    await onTheSquadTab();
    // The default squads reply names afl and nrl but not nbl, so this step leads to the
    // registration screen and the next one past it.
    act(() => useAppStore.getState().setSport('nbl'));
    await backend.settle();
    expect(screen.getByRole('button', { name: 'Create Team' })).toBeOnTheScreen();

    act(() => useAppStore.getState().setSport('nrl'));
    await backend.settle();
    // The change from no squad to a named one has to start the load without a new press on the
    // tab, and only once.
    expect(squadLoadsOn('nrl')).toBe(1);
    expect(screen.getByRole('button', { name: /^Slot 1, Hooker: Hal Hooker/ })).toBeOnTheScreen();
  });
});
