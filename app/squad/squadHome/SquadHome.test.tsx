/*
 * Renders the squad tab against a recorded backend and checks which requests go out, what the
 * replies leave in the stores and what the screen shows. A test sets its answers and store values
 * first, opens the tab with showSquadTab, then acts through presses or store setters and settles
 * the backend before it asserts. Answers can be held back and released in a chosen order, which is
 * how overlapping loads and a sport change in mid-load are played out. The stores are shared by
 * the tests, so they are reset before each one.
 */
import {
  act,
  getDefaultNormalizer,
  screen,
  userEvent,
  within,
} from '@testing-library/react-native';

import { settings } from '../../foundation/settings';
import type { SportCode } from '../../foundation/sports';
import { useAppStatusStore, useAppStore, useSquadStore } from '../../foundation/stores';
import type { UserSquad } from '../../foundation/types';
import {
  recordBackend,
  restoreFetch,
  type Answer,
  type Answering,
  type FakeBackend,
} from '../../testSupport/recordBackend';
import { renderInStack } from '../../testSupport/renderInStack';
import { resetSessionState } from '../../testSupport/resetSessionState';
import { SquadTab } from '../SquadTab';
import { card, fullSquad, heldAnswers, resetSquadStore } from '../testSupport';

/**
 * The id holds a "|", which has to reach the request path as %7C; the SQUAD and VALUE keys below
 * are written in that encoded form.
 */
const SUB = 'auth0|u1';
const { backendUrls } = settings;
const SQUAD = 'GET userplayers/squad/auth0%7Cu1';
const VALUE = 'GET user/team/value/auth0%7Cu1';
const inPlay = (sport: string) => `GET user/${sport}/squads/inPlay`;
const finals = (sport: string) => `GET user/${sport}/check-final`;

const STATS = { afl: 11_800_000, aflTier: 'capped', aflSquadName: 'Rowe Rovers' };

/**
 * Replaced before each test, so the recorded requests and the counts taken from them start from
 * nothing.
 */
let backend: FakeBackend;

/** Each request as "METHOD path", the path after the sport's backend root. */
const sent = () =>
  backend.requests.map(
    (request) => `${request.method} ${new URL(request.url).pathname.split('/').slice(2).join('/')}`,
  );
const count = (key: string) => backend.requestsTo(key).length;
const squadStore = () => useSquadStore.getState();
const user = () => userEvent.setup();

/**
 * Gives the four requests of the view a good reply in the given sport. The overrides are
 * registered last, under the same keys, so they take the place of the defaults.
 */
function answerAll(sport: string, overrides: Record<string, Answering> = {}) {
  backend.answer(SQUAD, { status: 200, body: fullSquad(sport) });
  backend.answer(VALUE, { status: 200, body: STATS });
  backend.answer(inPlay(sport), { status: 200, body: { squadIds: ['club-x'] } });
  backend.answer(finals(sport), { status: 200, body: {} });
  for (const [key, answer] of Object.entries(overrides)) backend.answer(key, answer);
}

/**
 * The squad tab as Home shows it after a press on it (which raises the reload flag), once Home's
 * team load has found the squad name the test set (or none) for the sport.
 */
async function showSquadTab(sport: SportCode = 'afl') {
  // The name is read before the sport is set and written back after it, so the tab opens with the
  // name the test chose, whatever setSport does to it.
  const { myTeam } = useAppStore.getState();
  useAppStore.getState().setSport(sport);
  useAppStore.setState({ myTeam });
  act(() => squadStore().setRefreshSquad(true));
  renderInStack({ initialRouteName: 'Home', screens: { Home: SquadTab } });
  await backend.settle();
}

/** A press on the squad tab. */
async function pressTab() {
  act(() => squadStore().setRefreshSquad(true));
  await backend.settle();
}

// The order counts: the resets come before the user, token and squad name are set, and answerAll
// needs the backend assigned on the line before it.
beforeEach(() => {
  const services = resetSessionState();
  resetSquadStore();
  services.identity.setUser({ sub: SUB, name: 'Coach' });
  useAppStore.setState({ token: 'token-1', myTeam: 'Rowe Rovers' });
  backend = recordBackend();
  answerAll('afl');
  // Keeps the output quiet and also serves as the spy on which the failure test checks the logged
  // messages.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());
afterAll(restoreFetch);

describe('SquadTab', () => {
  it.each([
    ['a squad name', 'Rowe Rovers', 'squad'],
    ['no squad name in the sport', undefined, 'registration'],
    ['the team load not answered yet', '', 'nothing'],
    ['null', null, 'nothing'],
  ])('with %s shows %s', async (_, myTeam, shows) => {
    // The cast lets undefined and null through the type. Undefined means that the sport has no
    // squad name, while an empty string means that the answer is still awaited, so the two must
    // not be treated alike.
    useAppStore.setState({ myTeam: myTeam as string });
    await showSquadTab();
    expect(screen.queryByText('Stats') !== null).toBe(shows === 'squad');
    expect(screen.queryByText('Create Team') !== null).toBe(shows === 'registration');
    // The loads belong to the squad view, so no squad request may go out while that view is not
    // shown.
    if (shows !== 'squad') expect(count(SQUAD)).toBe(0);
  });

  it('turns into the squad view when a name arrives, and loads', async () => {
    useAppStore.setState({ myTeam: undefined });
    await showSquadTab();
    act(() => useAppStore.getState().setMyTeam('Rowe Rovers'));
    await backend.settle();
    expect(screen.getByText('Stats')).toBeOnTheScreen();
    // The raised flag and the first opening are both reasons to load, but the hook weighs them in
    // one effect run and sends a single squad request.
    expect(count(SQUAD)).toBe(1);
  });
});

describe('SquadHome loading', () => {
  it('sends the squad, value, in-play and finals requests in order, with the encoded user id', async () => {
    await showSquadTab();
    // The first effect sends squad and value; the second sends in-play and finals at once, as the
    // store's starting squad value is neither undefined nor null. The reply then puts a new squad
    // in the store, which runs the second effect again: six requests in all.
    expect(sent().slice(0, 4)).toEqual([
      SQUAD,
      VALUE,
      'GET user/afl/squads/inPlay',
      'GET user/afl/check-final',
    ]);
    // The squad reply is a new squad: the clubs in play and the finals come again.
    expect(sent().slice(4)).toEqual(['GET user/afl/squads/inPlay', 'GET user/afl/check-final']);
    expect(backend.requests[0].headers.Authorization).toBe('Bearer token-1');
    expect(squadStore().mySquadDataArray).toEqual(fullSquad('afl'));
    expect(squadStore().userStats).toEqual(STATS);
    expect(squadStore().lockedCards).toEqual(['club-x']);
    expect(useAppStore.getState().playerCheckUndefined).toBe(false);
  });

  // The flag has to drop before the reply comes. If it stayed up during the load, the second press
  // would set true over true, the effect would not run again and the count would stay at 1.
  it('lowers the reload flag as the load starts, so a press during a load loads again', async () => {
    const held = heldAnswers();
    backend.answer(SQUAD, held.answering);
    await showSquadTab();
    expect(squadStore().refreshSquad).toBe(false);
    await pressTab();
    expect(count(SQUAD)).toBe(2);
  });

  // A failure leaves the flag lowered, so nothing retries by itself and the next press can raise
  // it again.
  it('loads again on the next press after a failed load, without a message', async () => {
    backend.answer(SQUAD, { status: 500, text: 'boom' });
    await showSquadTab();
    expect(screen.queryByText('boom')).toBeNull();
    backend.answer(SQUAD, { status: 200, body: fullSquad('afl') });
    await pressTab();
    expect(count(SQUAD)).toBe(2);
    expect(squadStore().mySquadDataArray).toEqual(fullSquad('afl'));
  });

  // The hook numbers the requests of each kind: the opening sends number 1 and the press number 2.
  // Reply 2 is released first and applied; reply 1 comes later, no longer matches the latest
  // number and is dropped.
  it('applies only the reply to the latest squad and stats requests', async () => {
    const squads = heldAnswers();
    const values = heldAnswers();
    backend.answer(SQUAD, squads.answering);
    backend.answer(VALUE, values.answering);
    await showSquadTab();
    await pressTab();
    const older: UserSquad = { ruck: { row1: [card('old')] } };
    const newer: UserSquad = { ruck: { row1: [card('new')] } };
    squads.release(1, { status: 200, body: newer });
    values.release(1, { status: 200, body: { afl: 2 } });
    await backend.settle();
    squads.release(0, { status: 200, body: older });
    values.release(0, { status: 200, body: { afl: 1 } });
    await backend.settle();
    expect(squadStore().mySquadDataArray).toEqual(newer);
    expect(squadStore().userStats).toEqual({ afl: 2 });
  });

  // The spend is copied from the held stats before the new value request goes out. The first load
  // finds none and stores an empty string; the second stores 11,800,000 while its own reply moves
  // the stats on to 9.
  it('takes currentSpend from the stats held before each reload', async () => {
    await showSquadTab();
    expect(squadStore().currentSpend).toBe('');
    backend.answer(VALUE, { status: 200, body: { ...STATS, afl: 9 } });
    await pressTab();
    expect(squadStore().currentSpend).toBe(11_800_000);
    expect(squadStore().userStats).toMatchObject({ afl: 9 });
  });

  it.each([
    ['a status and a body', { status: 500, text: 'boom' } as Answer, { code: 500, error: 'boom' }],
    [
      'a 401',
      { status: 401, body: { error: 'expired' } } as Answer,
      { code: 401, error: { error: 'expired' } },
    ],
    ['no reply', 'network-failure' as Answer, { error: undefined }],
  ])('a failed squad load with %s is recorded and keeps the squad', async (_, answer, status) => {
    // One card is loaded first, so that there is a squad for the failed reload to leave in place.
    backend.answer(SQUAD, { status: 200, body: { ruck: { row1: [card('kept')] } } });
    await showSquadTab();
    const held = squadStore().mySquadDataArray;
    backend.answer(SQUAD, answer);
    await pressTab();
    // The strict comparison matters for the case without a reply: toEqual would accept an empty
    // object for { error: undefined }, and so could not tell a recorded failure from none.
    expect(useAppStatusStore.getState().appStatus).toStrictEqual(status);
    expect(squadStore().mySquadDataArray).toBe(held);
  });

  // A 404 is applied as an empty squad rather than reported, so the app status stays empty and the
  // nrl field draws its 13 places, each with an add button.
  it('takes a 404 as the sport having no squad yet: every place empty, nothing recorded', async () => {
    backend.answer(SQUAD, { status: 404, text: 'No squad found' });
    await showSquadTab('nrl');
    expect(useAppStatusStore.getState().appStatus).toEqual({});
    expect(squadStore().mySquadDataArray).toEqual([]);
    expect(screen.getAllByRole('button', { name: /: add a card$/ })).toHaveLength(13);
    expect(useAppStore.getState().playerCheckUndefined).toBe(true);
  });

  // Of the four loads, only a failed squad load writes to the app status. The others log and
  // return before they touch the store, which the toBe checks prove by finding the very same
  // objects.
  it('keeps the held records when the stats, in-play or finals requests fail, and logs them', async () => {
    const held = { stats: { afl: 1 }, locked: ['a'], finals: { currentFinalRoundIndex: 1 } };
    useSquadStore.setState({
      userStats: held.stats,
      lockedCards: held.locked,
      finalsData: held.finals,
    });
    answerAll('afl', {
      [VALUE]: { status: 500, text: 'no value' },
      [inPlay('afl')]: { status: 503, text: 'no clubs' },
      [finals('afl')]: 'network-failure',
    });
    await showSquadTab();
    expect(squadStore().userStats).toBe(held.stats);
    expect(squadStore().lockedCards).toBe(held.locked);
    expect(squadStore().finalsData).toBe(held.finals);
    expect(console.log).toHaveBeenCalledWith('ERROR getStats - SquadHome: ', 'no value');
    expect(console.log).toHaveBeenCalledWith('ERROR getLockedCards - SquadHome: ', 'no clubs');
    expect(useAppStatusStore.getState().appStatus).toEqual({});
  });

  // Each reply has status 200 but not the expected content. The squad becomes undefined, the stats
  // false, the clubs in play an empty list and the finals an empty object.
  it('reads replies without content as empty', async () => {
    answerAll('afl', {
      [SQUAD]: { status: 200, body: ['not', 'a', 'squad'] },
      [VALUE]: { status: 200, text: '<html>proxy</html>' },
      [inPlay('afl')]: { status: 200, body: { squadIds: 'club-x' } },
      [finals('afl')]: { status: 200, text: '' },
    });
    // Filled beforehand so that the empty values at the end show a replacement and not just the
    // starting state.
    useSquadStore.setState({ lockedCards: ['held'], finalsData: { currentFinalRoundIndex: 2 } });
    await showSquadTab();
    expect(squadStore().mySquadDataArray).toBeUndefined();
    expect(squadStore().userStats).toBe(false);
    expect(squadStore().lockedCards).toEqual([]);
    expect(squadStore().finalsData).toEqual({});
    // Without a squad value the clubs in play and the finals are not asked for again.
    expect(count(inPlay('afl'))).toBe(1);
    expect(useAppStore.getState().playerCheckUndefined).toBe(true);
  });

  it('marks the squad incomplete while a place is empty', async () => {
    const squad = fullSquad('afl') as Record<string, { sub: unknown[] }>;
    // Emptying this one list is enough to make the whole squad incomplete, though every other
    // place is filled.
    squad.ruck.sub = [];
    backend.answer(SQUAD, { status: 200, body: squad });
    await showSquadTab();
    expect(useAppStore.getState().playerCheckUndefined).toBe(true);
  });
});

describe('a sport change under the squad view', () => {
  // The SQUAD key is the same for every sport, so the sports are told apart by the backend root at
  // the start of the URL.
  const squadLoadsOf = (sport: SportCode) =>
    backend.requestsTo(SQUAD).filter((request) => request.url.startsWith(backendUrls[sport]));

  it("waits for the new sport's squad name, then starts that sport afresh; the old replies are dropped", async () => {
    // One holder takes all four afl requests in the order they are sent, so index 0 is the squad
    // request, the one whose failure would be recorded if it were applied.
    const held = heldAnswers();
    for (const key of [SQUAD, VALUE, inPlay('afl'), finals('afl')])
      backend.answer(key, held.answering);
    useSquadStore.setState({ squadLocation: 'bench' });
    await showSquadTab('afl');
    const waitingForAfl = held.count;
    // A shallow copy keeps the reference to the stats held before the change, for the toBe check
    // after the afl replies have landed.
    const before = { ...squadStore() };

    answerAll('nrl');
    act(() => useAppStore.getState().setSport('nrl'));
    await backend.settle();
    // Home's team load has not answered for nrl: the name held is afl's, so nothing is asked.
    expect(screen.queryByText('Stats')).toBeNull();
    expect(squadLoadsOf('nrl')).toHaveLength(0);

    // The afl replies land now: a failed squad load among them.
    held.release(0, { status: 500, text: 'afl failed' });
    // Starts at 1 because the squad reply was released just above. By now the sport is nrl, so the
    // hook drops these replies before applying them.
    for (let i = 1; i < waitingForAfl; i += 1) held.release(0, { status: 200, body: { afl: 1 } });
    await backend.settle();
    expect(useAppStatusStore.getState().appStatus).toEqual({});
    expect(squadStore().userStats).toBe(before.userStats);

    // The arrival of the name opens the squad view. The squad held was not loaded for nrl, which
    // by itself is reason enough for the hook to load, without a press on the tab.
    act(() => useAppStore.getState().setMyTeam('Sam League'));
    await backend.settle();
    expect(squadLoadsOf('nrl')).toHaveLength(1);
    expect(squadStore().squadLocation).toBe('field');
    expect(squadStore().mySquadDataArray).toEqual(fullSquad('nrl'));
    expect(screen.getByText('Stats')).toBeOnTheScreen();
  });

  it('shows registration, asking for no squad, when the new sport has no squad name', async () => {
    await showSquadTab('afl');
    act(() => useAppStore.getState().setSport('nbl'));
    act(() => useAppStore.getState().setMyTeam(undefined));
    await backend.settle();
    expect(screen.getByRole('button', { name: 'Create Team' })).toBeOnTheScreen();
    expect(squadLoadsOf('nbl')).toHaveLength(0);
  });
});

describe('the Field/Bench switch', () => {
  // The const assertion keeps the sports as literal types, which showSquadTab needs for its
  // SportCode parameter.
  it.each([
    ['afl', true],
    ['aflw', true],
    ['nrl', true],
    ['nbl', false],
    ['wcc', false],
    ['bbl', false],
  ] as const)('%s: switch shown %p', async (sport, shown) => {
    answerAll(sport);
    await showSquadTab(sport);
    expect(screen.queryByRole('button', { name: 'Bench' }) !== null).toBe(shown);
  });

  it('to Bench and back fetches the clubs in play and finals each time and keeps Stats collapsed', async () => {
    await showSquadTab();
    const before = count(inPlay('afl'));
    await user().press(screen.getByRole('button', { name: 'Bench' }));
    await backend.settle();
    expect(screen.queryByText('Stats')).toBeNull();
    await user().press(screen.getByRole('button', { name: 'Field' }));
    await backend.settle();
    // Each change of location runs the effect once, so going to Bench and back adds two requests
    // of each kind, although the squad itself is not loaded again.
    expect(count(inPlay('afl'))).toBe(before + 2);
    expect(count(finals('afl'))).toBe(before + 2);
    expect(screen.getByText('Stats')).toBeOnTheScreen();
    expect(screen.queryByText('Budget')).toBeNull();
  });
});

describe('the card dialog and the swap sheet', () => {
  // Both changes run the same effect. The tab press brings a squad with equal cards, but it is a
  // new object, and the effect compares by identity.
  it.each([
    [
      'the location changes',
      async () => user().press(screen.getByRole('button', { name: 'Bench' })),
    ],
    ['a new squad comes', pressTab],
  ])('close when %s', async (_, change) => {
    await showSquadTab();
    act(() => useSquadStore.setState({ openCardModal: true, openNewSwapSheet: true }));
    await change();
    await backend.settle();
    expect(squadStore().openCardModal).toBe(false);
    expect(squadStore().openNewSwapSheet).toBe(false);
  });
});

describe('the Stats section', () => {
  it('opens on a press and shows the squad against the cap; a new squad collapses it', async () => {
    useSquadStore.setState({ roundStats: { previousRound: 8, currentRound: 9, nextRound: 10 } });
    await showSquadTab();
    expect(screen.queryByText('Budget')).toBeNull();
    await user().press(screen.getByText('Stats'));
    expect(screen.getByText('Rowe Rovers')).toBeOnTheScreen();
    // The cap of 12,000,000 less the 11,800,000 spent leaves 200,000.
    for (const text of ['$12,000,000', '$11,800,000', '$200,000', 'Round 9: ', 'Round 8:']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // The league is drawn in the round row and again, in capitals, in the grid, so the text may be
    // found more than once.
    expect(screen.getAllByText('CLASSIC').length).toBeGreaterThan(0);

    await pressTab();
    // The expansion is tied to the squad object it was chosen on, so the reloaded squad no longer
    // matches and the section closes.
    expect(screen.queryByText('Budget')).toBeNull();
  });

  // Only the two round rows depend on the event flag; the budget grid stays, which shows that the
  // section did open.
  it('hides the round rows during a special event', async () => {
    useAppStore.setState({ isEvent: true });
    await showSquadTab();
    await user().press(screen.getByText('Stats'));
    expect(screen.getByText('Budget')).toBeOnTheScreen();
    expect(screen.queryByText('Previous')).toBeNull();
  });

  // Six rarities everywhere, two special lines more for afl and nrl, and the QldVsNsw line for nrl
  // alone: 6, 8 and 9.
  it.each([
    ['afl', 8],
    ['aflw', 6],
    ['nrl', 9],
    ['nbl', 6],
    ['bbl', 6],
  ] as const)('%s: the info dialog lists %i lines, and closes', async (sport, lines) => {
    answerAll(sport);
    await showSquadTab(sport);
    await user().press(screen.getByText('Stats'));
    await user().press(screen.getByRole('button', { name: 'Salary cap hit per card type' }));
    const dialog = screen.getByLabelText('Info');
    // The lines keep their blanks.
    const exact = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
    // The pattern needs the outer blanks, which the default normalizer would trim. It also needs a
    // figure after the dash, so a rarity without one would lower the count, and the subtitle,
    // having no dash, is not counted.
    expect(within(dialog).getAllByText(/^ .+ - .+ $/, exact)).toHaveLength(lines);
    expect(within(dialog).getByText(' Salary Cap Hit per card type: ', exact)).toBeOnTheScreen();
    if (sport === 'nbl') {
      expect(within(dialog).getByText(' Silver - $600k ', exact)).toBeOnTheScreen();
    }
    if (sport === 'nrl') {
      expect(within(dialog).getByText(' QldVsNsw - $650k ', exact)).toBeOnTheScreen();
    }

    await user().press(within(dialog).getByRole('button', { name: 'Close' }));
    expect(squadStore().statsInfoModal).toBe(false);
  });
});
