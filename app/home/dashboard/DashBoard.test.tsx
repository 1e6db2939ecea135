/*
 * Runs the dashboard screen against real stores, a recorded fake backend and a stack whose other
 * screens merely print their route. Tests choose a sport, let the backend settle, then check the
 * requests sent, the state stored and the words shown. The clock is moved as well, because the
 * event notice depends on a cut-off date. Stores outlive a test, so each one starts by putting
 * them back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { settings } from '../../foundation/settings';
import type { SportCode } from '../../foundation/sports';
import {
  useAppStore,
  useBottomNavigationStore,
  useModalPopUpStore,
  useSquadStore,
} from '../../foundation/stores';
import type { FakeServices } from '../../platform/services';
import {
  recordBackend,
  restoreFetch,
  type Answer,
  type FakeBackend,
} from '../../testSupport/recordBackend';
import { renderInStack } from '../../testSupport/renderInStack';
import { resetSessionState } from '../../testSupport/resetSessionState';
import { DashBoard } from './DashBoard';
import { SPECIAL_EVENT_CUTOFF } from './useDashboard';

/**
 * Keys are method and path without the base URL. "%7C" is the encoded "|" of the user id
 * "auth0|u1", so these keys also pin down that the id is encoded in the path.
 */
const ACTIVITY = 'POST userplayers/activity/auth0%7Cu1';
const ROUND_INDEX = 'GET rankings/v2/roundindex/auth0%7Cu1';
const checkEvent = (sport: string) => `GET user/${sport}/check-event`;
const ROUNDS = { previousRound: 3, currentRound: 4, nextRound: 5, nextRoundDate: { start: 'x' } };
const DAY = 24 * 60 * 60 * 1000;

/**
 * Taken while the module loads, before a test has changed either store.
 */
const squadInitial = useSquadStore.getState();
const tabsInitial = useBottomNavigationStore.getState();
/**
 * Bound before `Date.now` is spied on. If the mock called `Date.now` itself, it would call itself
 * without end.
 */
const realNow = Date.now.bind(Date);

let services: FakeServices;
let backend: FakeBackend;

/** A clock that keeps running, moved to a moment near the event cut-off. */
function clockAt(moment: number) {
  // The offset is worked out once and added to each reading. With the real clock at 1,000 and a
  // moment of 5,000 it is 4,000, so a reading 10 ms later gives 5,010 and time still passes.
  const offset = moment - realNow();
  jest.spyOn(Date, 'now').mockImplementation(() => realNow() + offset);
}

function StandIn({ route }: { route: { name: string; params?: object } }) {
  // Prints name and params as one text, so a single query checks both. A route opened without
  // params prints "{}".
  return <Text>{`${route.name} screen ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const screens = {
  DashBoard,
  LeaderBoard: StandIn,
  Competitions: StandIn,
  StateOfOrigin: StandIn,
  Finals: StandIn,
  Referral: StandIn,
};

beforeEach(() => {
  services = resetSessionState();
  // The second argument replaces the whole state instead of merging, so keys added by an earlier
  // test go too.
  useSquadStore.setState(squadInitial, true);
  useBottomNavigationStore.setState(tabsInitial, true);
  services.identity.setUser({ sub: 'auth0|u1', name: 'Coach' });
  useAppStore.setState({ token: 'token-1' });
  // The check-event key names no sport and serves as the default for whichever one is entered; a
  // test can still answer one sport's full path separately.
  backend = recordBackend({
    [ACTIVITY]: { status: 200, body: { reward: false } },
    'GET check-event': { status: 200, body: { isEvent: true } },
    [ROUND_INDEX]: { status: 200, body: ROUNDS },
  });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Past the cut-off by default, so the event notice doesn't open over the "nrl" tests. Those
  // about the notice set their own moment.
  clockAt(SPECIAL_EVENT_CUTOFF + DAY);
});

afterEach(() => jest.restoreAllMocks());
afterAll(restoreFetch);

async function renderDashboard(sport: SportCode = 'afl') {
  // The sport is chosen before the first draw, so the requests of that draw already belong to it.
  useAppStore.getState().setSport(sport);
  renderInStack({ initialRouteName: 'DashBoard', screens });
  await backend.settle();
}

const DASHBOARD_BUTTONS = /^(Leaderboard|Competitions|QLD vs NSW|Finals|Referral)$/;
/**
 * Reads the raw children, not the matched text. The query trims before matching, so "QLD vs NSW "
 * fits the pattern, while the returned string keeps its trailing space.
 */
const shownButtons = () =>
  screen.getAllByText(DASHBOARD_BUTTONS).map((node) => node.props.children);

describe('the buttons and the prize words of each sport', () => {
  // The last column packs two words into one string: "daily|day" fills "your daily bonus packs"
  // and "each day". "Referral" is missing from the button lists because it is appended for every
  // row in the check.
  it.each<[SportCode, string, string[], string]>([
    ['afl', 'Aussie Rules', ['Leaderboard', 'Competitions', 'Finals'], 'weekly|week'],
    ['aflw', "Women's Aussie Rules", ['Leaderboard', 'Competitions'], 'weekly|week'],
    [
      'nrl',
      'Rugby League',
      ['Leaderboard', 'Competitions', 'QLD vs NSW ', 'Finals'],
      'weekly|week',
    ],
    ['nbl', 'Basketball', ['Leaderboard', 'Competitions'], 'weekly|week'],
    ['wcc', 'World Cup Cricket', ['Leaderboard', 'Competitions'], 'daily|day'],
    ['bbl', 'AUS Cricket', ['Leaderboard', 'Competitions'], 'daily|day'],
  ])('%s: "%s" with %j', async (sport, title, buttons, words) => {
    backend.answer(ACTIVITY, { status: 200, body: { reward: true } });
    await renderDashboard(sport);

    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(useAppStore.getState().sportTitle).toBe(title);
    expect(shownButtons()).toEqual([...buttons, 'Referral']);

    const [period, unit] = words.split('|');
    expect(await screen.findByText('Congratulations!')).toBeOnTheScreen();
    expect(
      screen.getByText(
        `You've earned your ${period} bonus packs! Hurry, you must claim them before lock out of next round. Continue logging in each ${unit} to earn more.`,
      ),
    ).toBeOnTheScreen();
  });
});

describe('entering a sport', () => {
  it('reports the visit, checks the event and loads the round index with the token', async () => {
    await renderDashboard('nrl');

    const base = settings.backendUrls.nrl;
    // Compares the full list, so an extra request, a missing one or a different order fails. The
    // visit is reported first, then the event check, then the round index.
    expect(
      backend.requests.map(({ method, url, headers, body }) => [method, url, headers, body]),
    ).toEqual([
      [
        'POST',
        `${base}userplayers/activity/auth0%7Cu1`,
        { Authorization: 'Bearer token-1' },
        undefined,
      ],
      ['GET', `${base}user/nrl/check-event`, { Authorization: 'Bearer token-1' }, undefined],
      [
        'GET',
        `${base}rankings/v2/roundindex/auth0%7Cu1`,
        { Authorization: 'Bearer token-1' },
        undefined,
      ],
    ]);
    expect(useAppStore.getState().isEvent).toBe(true);
    expect(useSquadStore.getState().roundStats).toEqual(ROUNDS);
    expect(screen.queryByText('Congratulations!')).toBeNull();
  });

  it('empties the round index until the new sport answers, and shows the new title', async () => {
    await renderDashboard('afl');
    // A placeholder until the request is made; the promise below then puts its own `resolve` here,
    // which leaves the reply pending for as long as the test wants.
    let answerWcc: (answer: Answer) => void = () => {};
    backend.answer(ROUND_INDEX, () => new Promise((resolve) => (answerWcc = resolve)));

    act(() => useAppStore.getState().setSport('wcc'));

    // Checked while the reply is still held back: the old sport's rounds must be gone at once, not
    // when the new ones arrive.
    expect(useSquadStore.getState().roundStats).toBe('');
    expect(screen.getByText('World Cup Cricket')).toBeOnTheScreen();
    expect(backend.requestsTo(checkEvent('wcc'))).toHaveLength(1);
    await act(async () => answerWcc({ status: 200, body: { ...ROUNDS, currentRound: 9 } }));
    expect(useSquadStore.getState().roundStats).toEqual({ ...ROUNDS, currentRound: 9 });
  });

  it('drops the replies of a sport the user has left', async () => {
    // Collects the resolvers in request order, so 0 is the visit, 1 the event check and 2 the
    // round index.
    const held: ((answer: Answer) => void)[] = [];
    const holdBack = () => new Promise<Answer>((resolve) => held.push(resolve));
    backend.answer(ACTIVITY, holdBack);
    backend.answer(checkEvent('afl'), holdBack);
    backend.answer(ROUND_INDEX, holdBack);
    await renderDashboard('afl');

    // The new answers must be in place before the switch. They serve "nbl" immediately, while the
    // three "afl" requests keep waiting.
    backend.answer(ACTIVITY, { status: 200, body: { reward: false } });
    backend.answer(checkEvent('nbl'), { status: 200, body: { isEvent: false } });
    backend.answer(ROUND_INDEX, { status: 200, body: { currentRound: 1 } });
    act(() => useAppStore.getState().setSport('nbl'));
    await backend.settle();

    // The late replies contradict what "nbl" received: reward true against false, event true
    // against false, round 4 against round 1. If one of them were applied, a check below would
    // fail.
    await act(async () => {
      held[0]({ status: 200, body: { reward: true } });
      held[1]({ status: 200, body: { isEvent: true } });
      held[2]({ status: 200, body: ROUNDS });
    });
    expect(useModalPopUpStore.getState().openPlayerPackPrizeModal).toBe(false);
    expect(useAppStore.getState().isEvent).toBe(false);
    expect(useSquadStore.getState().roundStats).toEqual({ currentRound: 1 });
  });

  // A 200 is not enough: a plain text body counts as a failure like the 500 does. The last column
  // is what gets logged, the reply's text or null when there was no reply.
  it.each<[string, Answer, unknown]>([
    ['an error status', { status: 500, text: 'down' }, 'down'],
    ['no reply', 'network-failure', null],
    ['a text body', { status: 200, text: 'maintenance' }, 'maintenance'],
  ])('keeps the round index empty after %s', async (_case, answer, logged) => {
    backend.answer(ROUND_INDEX, answer);
    await renderDashboard('afl');

    expect(useSquadStore.getState().roundStats).toBe('');
    expect(console.log).toHaveBeenCalledWith(
      'ERROR loadRoundIndex - rankings/v2/roundindex: ',
      logged,
    );
  });

  it('reads a check-event reply without the flag as no event', async () => {
    // Starts from true, so the false at the end can only come from the reply.
    useAppStore.setState({ isEvent: true });
    backend.answer('GET check-event', { status: 200, body: {} });
    await renderDashboard('afl');

    expect(useAppStore.getState().isEvent).toBe(false);
  });

  // The string "true" is in the list on purpose: the prize opens for the boolean true, not for a
  // truthy value.
  it.each<[unknown]>([[false], ['true'], [undefined]])(
    'opens no prize for a reward of %j',
    async (reward) => {
      backend.answer(ACTIVITY, { status: 200, body: { reward } });
      await renderDashboard('afl');

      expect(useModalPopUpStore.getState().openPlayerPackPrizeModal).toBe(false);
    },
  );
});

describe('the event notice', () => {
  // Both conditions are needed, the sport "nrl" and a time before the cut-off; each of the other
  // rows breaks one of them.
  it.each<[SportCode, string, number, boolean]>([
    ['nrl', 'before', SPECIAL_EVENT_CUTOFF - DAY, true],
    ['nrl', 'after', SPECIAL_EVENT_CUTOFF + DAY, false],
    ['afl', 'before', SPECIAL_EVENT_CUTOFF - DAY, false],
  ])('%s, a day %s the cut-off: shown %s', async (sport, _when, moment, shown) => {
    // Overrides the clock set before the test. The offset is taken from the real time, so the two
    // shifts don't add up.
    clockAt(moment);
    await renderDashboard(sport);

    expect(useModalPopUpStore.getState().openEventPopUp).toBe(shown);
    if (shown) {
      expect(screen.getByText(/^IMPORTANT: To enter the QLD vs NSW game/)).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Okay' }));
      expect(useModalPopUpStore.getState().openEventPopUp).toBe(false);
    }
  });
});

describe('the pop-ups', () => {
  it('"Open Now" closes the prize and shows the packs tab; the visit is reported once', async () => {
    backend.answer(ACTIVITY, { status: 200, body: { reward: true } });
    await renderDashboard('afl');

    // The prize depends on the reply to the visit report, hence a query that waits for the button.
    fireEvent.press(await screen.findByRole('button', { name: 'Open Now' }));

    expect(useModalPopUpStore.getState().openPlayerPackPrizeModal).toBe(false);
    // Tab 1 holds the packs; the dashboard is tab 0, as the "Close" test expects.
    expect(useBottomNavigationStore.getState().index).toBe(1);
    // Gives a second report time to go out before counting. Closing the prize and switching the
    // tab must not count as another visit.
    await backend.settle();
    expect(backend.requestsTo(ACTIVITY)).toHaveLength(1);
  });

  it('"Close" closes the prize and stays on the dashboard tab', async () => {
    backend.answer(ACTIVITY, { status: 200, body: { reward: true } });
    await renderDashboard('afl');

    fireEvent.press(await screen.findByRole('button', { name: 'Close' }));

    expect(useModalPopUpStore.getState().openPlayerPackPrizeModal).toBe(false);
    expect(useBottomNavigationStore.getState().index).toBe(0);
  });

  it('the referral welcome leads to the referral screen without params', async () => {
    useModalPopUpStore.setState({ openReferralConfirmPopUp: true });
    await renderDashboard('afl');

    expect(screen.getByText('Welcome Coach!')).toBeOnTheScreen();
    // By default the query collapses whitespace, which would turn the blank line in the message
    // into one space. The identity normalizer keeps the line breaks, so they are part of the
    // check.
    expect(
      screen.getByText(
        'Enjoy your free pack(s) for using our referral system!\n\nNote: You will have to verify your account before you can redeem your pack(s).',
        { normalizer: (text) => text },
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Redeem' }));

    // "{}" shows that no params were passed, unlike the "Referral" button, which sends a title.
    expect(await screen.findByText('Referral screen {}')).toBeOnTheScreen();
    expect(useModalPopUpStore.getState().openReferralConfirmPopUp).toBe(false);
  });
});

describe('the buttons and links', () => {
  // The sport column matters for "QLD vs NSW", a button that only "nrl" has. Its title param keeps
  // the trailing space, although the button is found by the trimmed name.
  it.each<[string, string, SportCode]>([
    ['Leaderboard', 'LeaderBoard screen {"title":"Leaderboard"}', 'afl'],
    ['Competitions', 'Competitions screen {"title":"Competitions"}', 'afl'],
    ['QLD vs NSW', 'StateOfOrigin screen {"title":"QLD vs NSW "}', 'nrl'],
    ['Finals', 'Finals screen {"title":"Finals"}', 'afl'],
    ['Referral', 'Referral screen {"title":"Referral"}', 'afl'],
  ])('"%s" opens %s and records the dashboard as the page left', async (name, shown, sport) => {
    await renderDashboard(sport);

    fireEvent.press(screen.getByRole('button', { name }));

    expect(await screen.findByText(shown)).toBeOnTheScreen();
    // The page left is stored under its route name, not under the sport's title.
    expect(useAppStore.getState().previousPage).toBe('DashBoard');
  });

  it.each([
    ['Join The Community', settings.communityUrl],
    ['How to play', settings.guideUrl],
    ['Support', settings.contactUrl],
  ])('"%s" opens its page outside the app', async (name, url) => {
    await renderDashboard('afl');

    fireEvent.press(screen.getByRole('button', { name }));

    // Comparing the whole list also proves that the page was opened once and no other with it.
    await waitFor(() => expect(services.urlOpener.opened).toEqual([url]));
  });
});
