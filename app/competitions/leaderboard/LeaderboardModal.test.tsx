/*
 * Tests the leaderboard screen, in its ordinary and finals routes, against a fake backend. Each
 * test resets the stores, sets the ranking replies, renders the screen and waits for the backend
 * to settle, then checks the requests sent, the stores and what is drawn. The replies have to be
 * in place before the render, because the screen loads on opening. The clock's date is fixed,
 * since the year is part of the paths expected.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, Image, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { SportCode } from '../../foundation/sports';
import { useLeaderboardStore, useSpecialEventStore, useSquadStore } from '../../foundation/stores';
import { customColor } from '../../foundation/theme';
import type { Answer, FakeBackend } from '../../testSupport/recordBackend';
import { restoreFetch } from '../../testSupport/recordBackend';
import { SnapshotModal } from '../snapshot/SnapshotModal';
import { ENCODED_SUB, renderScreen, resetCompetitionState, standInParams } from '../testSupport';
import { LeaderboardModal } from './LeaderboardModal';

const { colors } = customColor;
const YEAR = 2031;
const RANKINGS = 'GET rankings/*';

/**
 * Replaced by every reset, so the helpers below read it when they are called and not before.
 */
let backend: FakeBackend;

/**
 * There is a name for four sports and none for "wcc" or "bbl", so tests that look for rows by name
 * use one of the four.
 */
function squad(i: number) {
  return {
    _id: `u${i}`,
    aflSquadName: `Afl Squad ${i}`,
    nrlSquadName: `Nrl Squad ${i}`,
    nblSquadName: `Nbl Squad ${i}`,
    aflwSquadName: `Aflw Squad ${i}`,
  };
}

/** A reply of `count` rows, best first, and the caller's standing (none when undefined). */
function board(count: number, user?: object) {
  return {
    status: 200,
    body: {
      ...(user ? { user } : {}),
      topTen: Array.from({ length: count }, (_, i) => ({
        user: squad(i + 1),
        score: 200 - i * 3.5,
      })),
    },
  };
}

/**
 * Her id matches none of the `u1`, `u2` rows, so she is outside the list unless a test puts her in
 * it. The score of 40.5 checks the rounding of a half.
 */
const alice = (ranking: number) => ({
  _id: 'alice',
  ranking,
  score: 40.5,
  nblSquadName: 'Rowe Rebels',
  aflSquadName: 'Rowe Rovers',
  aflwSquadName: 'Rowe Rockets',
});

function open(sport: SportCode, route: 'LeaderBoard' | 'Finals' = 'LeaderBoard') {
  ({ backend } = resetCompetitionState(sport, { [RANKINGS]: board(20, alice(25)) }));
  useSquadStore.setState({ roundStats: { currentRound: 9 } });
  renderScreen(
    route,
    { [route]: LeaderboardModal },
    { title: route === 'Finals' ? 'Finals' : 'Leaderboard' },
    ['SnapshotModal'],
  );
  return backend.settle();
}

/** The paths of the ranking loads so far, after the sport's root. */
const rankingPaths = () =>
  backend.requests
    .map((request) => new URL(request.url).pathname)
    .filter((path) => path.includes('/rankings/'))
    .map((path) => path.replace(/^\/[a-z]+\//, ''));

/**
 * `getByRole` throws when two elements match, so this cannot press "Clear" while both the screen
 * and the open sheet have one.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const radio = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));
const openFilter = () => press('Filter the leaderboard');
/**
 * Finds drawn rows alone. The caller's "Rowe" names and the "unknown" rows do not fit the pattern,
 * so they are left out.
 */
const rowTexts = () => screen.queryAllByText(/ Squad \d+$/).map((node) => node.props.children);
/** The rows given to the list, drawn or not (the list draws only those near the screen). */
const loadedRows = (): number => screen.UNSAFE_getByType(FlatList).props.data.length;
/** The list laid out `height` tall, its rows `content` tall. */
async function layOut(height: number, content: number) {
  const area = screen.getByLabelText('Rankings');
  // The test renderer measures nothing itself. The first event gives the height of the visible
  // area and the second that of the content, from which the list works out how many rows to draw.
  fireEvent(area, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
  fireEvent(area.children[0] as ReactTestInstance, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: content } },
  });
}

/**
 * Choosing "Round" already loads the round held in the store, and the label then loads its own, so
 * one call can send two requests. It leaves the sheet open.
 */
async function pickRound(label: string) {
  openFilter();
  radio('Round');
  radio(label);
  await backend.settle();
}

// Noon in the middle of June is far from the turn of the year, so the year in the paths is the
// same in every time zone.
beforeEach(() => {
  // Only the clock's date is faked: replies still land on real timers.
  jest.useFakeTimers({
    now: new Date(YEAR, 5, 15, 12),
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setImmediate',
      'setInterval',
      'clearInterval',
      'nextTick',
      'queueMicrotask',
    ],
  });
});
// Puts back the real clock and any spied functions, so one test's fakes do not reach the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});
afterAll(restoreFetch);

describe('what the board loads', () => {
  // The columns are the title, the sport, the route, the round's label or null, whether Champion
  // is pressed, and the path expected. Classic is sent as "capped" and Champion as "open".
  // Ordinary paths end with the encoded user, while finals paths carry no user and send a stage as
  // its number: "Semi-Finals" becomes 2 and "Grand Final" 4.
  it.each<[string, SportCode, 'LeaderBoard' | 'Finals', string | null, boolean, string]>([
    ['season', 'nbl', 'LeaderBoard', null, false, `rankings/${YEAR}/season/capped/${ENCODED_SUB}`],
    [
      'Champion season',
      'nbl',
      'LeaderBoard',
      null,
      true,
      `rankings/${YEAR}/season/open/${ENCODED_SUB}`,
    ],
    [
      'round 7',
      'wcc',
      'LeaderBoard',
      '7',
      false,
      `rankings/round/${YEAR}/round/capped/7/${ENCODED_SUB}`,
    ],
    [
      'Champion round 3',
      'nbl',
      'LeaderBoard',
      '3',
      true,
      `rankings/round/${YEAR}/round/open/3/${ENCODED_SUB}`,
    ],
    [
      'finals season',
      'afl',
      'Finals',
      null,
      false,
      `rankings/leaderboard/season/finals/${YEAR}/capped/`,
    ],
    [
      'Champion finals season',
      'nrl',
      'Finals',
      null,
      true,
      `rankings/leaderboard/season/finals/${YEAR}/open/`,
    ],
    [
      'Semi-Finals',
      'afl',
      'Finals',
      'Semi-Finals',
      false,
      `rankings/leaderboard/round/finals/${YEAR}/capped/2/`,
    ],
    [
      'Grand Final',
      'nrl',
      'Finals',
      'Grand Final',
      true,
      `rankings/leaderboard/round/finals/${YEAR}/open/4/`,
    ],
  ])('%s in %s under %s', async (_, sport, route, round, champion, path) => {
    await open(sport, route);
    if (champion) press('Champion');
    await backend.settle();
    if (round) await pickRound(round);

    // Opening, the league and the round each send loads of their own, so the last path is the one
    // with all the choices in it. The sport's root has been cut off by then and is not compared
    // here.
    expect(rankingPaths().at(-1)).toBe(path);
    expect(backend.requests.at(-1)?.headers).toEqual({ Authorization: 'Bearer token-1' });
  });

  it('sends one request on opening, for Classic, even after a screen left Champion', async () => {
    ({ backend } = resetCompetitionState('nbl', { [RANKINGS]: board(3) }));
    // Set after the reset, which could otherwise undo it. The whole list of paths is compared
    // below, so a first load for "open" that was corrected afterwards would fail the test.
    useLeaderboardStore.setState({ leaderboardFilterLeague: 'open' });
    renderScreen('LeaderBoard', { LeaderBoard: LeaderboardModal }, { title: 'Leaderboard' });
    await backend.settle();

    expect(rankingPaths()).toEqual([`rankings/${YEAR}/season/capped/${ENCODED_SUB}`]);
    expect(useLeaderboardStore.getState().leaderboardFilterLeague).toBe('capped');
  });

  // The ordinary path needs the user's encoded id and the finals path does not, so without a user
  // the first sends nothing and the second still loads.
  it.each<['LeaderBoard' | 'Finals', string[]]>([
    ['LeaderBoard', []],
    ['Finals', [`rankings/leaderboard/season/finals/${YEAR}/capped/`]],
  ])('without a signed-in user, %s sends only what needs no user', async (route, paths) => {
    const state = resetCompetitionState('afl', { [RANKINGS]: board(3) });
    backend = state.backend;
    // The user has to be gone before the render, as the first load goes out on opening.
    state.services.identity.setUser(null);
    renderScreen(route, { [route]: LeaderboardModal }, { title: route });
    await backend.settle();

    expect(rankingPaths()).toEqual(paths);
  });
});

describe('headings, texts and actions', () => {
  const TOP_10 =
    'Here you can find the top 10 teams on the leaderboard. Play your way to the top! ';
  const TOP_20 =
    'Here you can find the top 20 teams on the leaderboard. Play your way to the top! ';

  // The last two columns say whether the snapshot button and the filter button are there. Ordinary
  // "afl" and "nrl" boards have neither, and their finals have the filter alone.
  it.each<[SportCode, 'LeaderBoard' | 'Finals', string, string, boolean, boolean]>([
    ['nbl', 'LeaderBoard', 'Basketball', TOP_20, true, true],
    ['aflw', 'LeaderBoard', "Women's Aussie Rules", TOP_20, true, true],
    ['wcc', 'LeaderBoard', 'World Cup Cricket', TOP_20, true, true],
    ['bbl', 'LeaderBoard', 'AUS Cricket', TOP_20, true, true],
    ['afl', 'LeaderBoard', 'Aussie Rules', TOP_10, false, false],
    ['nrl', 'LeaderBoard', 'Rugby League', TOP_10, false, false],
    ['afl', 'Finals', 'Aussie Rules', TOP_20, false, true],
    ['nrl', 'Finals', 'Rugby League', TOP_20, false, true],
  ])('%s under %s', async (sport, route, heading, intro, camera, filter) => {
    await open(sport, route);

    expect(screen.getByText(route === 'Finals' ? 'Finals' : 'Leaderboard')).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: heading })).toBeOnTheScreen();
    // The text ends with a space. The default normalizer trims and collapses white space, so it is
    // replaced by one that changes nothing.
    expect(screen.getByText(intro, { normalizer: (text) => text })).toBeOnTheScreen();
    expect(!!screen.queryByLabelText('Share a snapshot of the leaderboard')).toBe(camera);
    expect(!!screen.queryByLabelText('Filter the leaderboard')).toBe(filter);
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
  });

  // The 20 rows of the reply are loaded here too, so the empty row list shows that the picture
  // takes their place and not that there was nothing to draw.
  it('afl and nrl show the winners of the chosen league in place of rows', async () => {
    await open('afl');

    expect(screen.getByLabelText('AFL 2023 Classic winners')).toBeOnTheScreen();
    expect(rowTexts()).toEqual([]);
    press('Champion');
    await backend.settle();
    expect(screen.getByLabelText('AFL 2023 Champion winners')).toBeOnTheScreen();
    expect(screen.queryByLabelText('AFL 2023 Classic winners')).toBeNull();
    // The loads still go out and set the standing.
    expect(rankingPaths()).toEqual([
      `rankings/${YEAR}/season/capped/${ENCODED_SUB}`,
      `rankings/${YEAR}/season/open/${ENCODED_SUB}`,
    ]);
    expect(useLeaderboardStore.getState().userPlayer).toMatchObject({ _id: 'alice' });
  });

  it('"Clear" shows while a round is chosen, and brings the season back with the sheet closed', async () => {
    await open('nbl');
    await pickRound('7');
    // The sheet is still open after the pick, which is why two "Clear" buttons exist at this point
    // and the first has to be taken by its index.
    expect(useLeaderboardStore.getState().leaderboardFilterBottomsheet).toBe(true);

    // The screen's own "Clear", not the sheet's.
    fireEvent.press(screen.getAllByRole('button', { name: 'Clear' })[0]);
    await backend.settle();

    expect(useLeaderboardStore.getState()).toMatchObject({
      leaderboardFilterSeasonRound: 'season',
      leaderboardFilterRoundNumber: 1,
      leaderboardFilterBottomsheet: false,
    });
    // Once the sheet has gone, no "Clear" is left.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull());
    expect(rankingPaths().at(-1)).toBe(`rankings/${YEAR}/season/capped/${ENCODED_SUB}`);
  });
});

describe('the rows', () => {
  // Climbs from the name to the nearest ancestor with a `borderWidth` above zero, which is the
  // row's own frame. The box around the rows sets its side widths separately, so the climb does
  // not stop at it. The result is undefined if no ancestor has such a border.
  const borderOf = (name: string) => {
    let node = screen.getByText(name).parent;
    while (node && !StyleSheet.flatten(node.props.style)?.borderWidth) node = node.parent;
    return StyleSheet.flatten(node?.props.style)?.borderColor;
  };

  it('shows every row with its place and points, then the own row at its position', async () => {
    await open('nbl');

    expect(loadedRows()).toBe(20);
    expect(screen.getByText('Nbl Squad 1')).toBeOnTheScreen();
    expect(screen.getByText('200 pts')).toBeOnTheScreen();
    // 200 - 3.5: a half goes up.
    expect(screen.getByText('197 pts')).toBeOnTheScreen();
    const own = screen.getByTestId('own-ranking-row');
    // The standing's score of 40.5 is shown as 41, and the pattern is anchored at both ends so
    // that nothing else may stand before the place or after the points.
    expect(own).toHaveTextContent(/^25.*Rowe Rebels41 pts$/);
    expect(StyleSheet.flatten(own.props.style).borderColor).toBe(colors.customLink);
    expect(borderOf('Nbl Squad 1')).toBe(colors.customGold);
    expect(borderOf('Nbl Squad 4')).toBe('transparent');
  });

  // Second place keeps its silver border although the row is the caller's, while eighth place has
  // no medal and takes the caller's colour.
  it.each<[string, number, string]>([
    ['second', 2, colors.customSilver],
    ['eighth', 8, colors.customLink],
  ])(
    'marks the caller ranked %s in the list, without an own row after it',
    async (_, place, border) => {
      ({ backend } = resetCompetitionState('aflw'));
      const reply = board(20, alice(place - 1));
      // Puts the caller inside the list: for place 2 the row at index 1 gets the id "alice" and
      // keeps the name "Aflw Squad 2". The id has to come after the spread to replace "u2".
      (reply.body.topTen[place - 1].user as object) = { ...squad(place), _id: 'alice' };
      backend.answer(RANKINGS, reply);
      renderScreen('LeaderBoard', { LeaderBoard: LeaderboardModal }, { title: 'Leaderboard' });
      await backend.settle();

      expect(borderOf(`Aflw Squad ${place}`)).toBe(border);
      expect(screen.queryByTestId('own-ranking-row')).toBeNull();
    },
  );

  it('draws a board of a thousand a screenful at a time', async () => {
    ({ backend } = resetCompetitionState('nbl', { [RANKINGS]: board(1000, alice(1200)) }));
    renderScreen('LeaderBoard', { LeaderBoard: LeaderboardModal }, { title: 'Leaderboard' });
    await backend.settle();
    // With 68 for each row, a height of 600 shows about nine rows. The limit of 60 below leaves
    // room for the rows a list draws ahead of the screen, yet is far under the thousand it holds.
    await layOut(600, 1000 * 68);

    expect(loadedRows()).toBe(1000);
    expect(rowTexts().length).toBeLessThan(60);
  });

  // The caller has a standing in both replies, so the missing own row comes from the missing rows
  // and not from a missing rank.
  it.each<[string, Answer]>([
    ['an empty list', board(0, alice(3))],
    ['no list', { status: 200, body: { user: alice(3) } }],
  ])('shows the placeholder for %s, and no own row', async (_, reply) => {
    ({ backend } = resetCompetitionState('nbl', { [RANKINGS]: reply }));
    renderScreen('LeaderBoard', { LeaderBoard: LeaderboardModal }, { title: 'Leaderboard' });
    await backend.settle();

    expect(
      screen.getByText(
        'Please check back again at the \n conclusion of the first game of this \n round to see the updated \n leaderboard',
        { normalizer: (text) => text },
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('own-ranking-row')).toBeNull();
  });

  it('a reply without the standing stores none: no row marked, no own row', async () => {
    useLeaderboardStore.setState({ userPlayer: { _id: 'u5', ranking: 4, score: 1 } });
    ({ backend } = resetCompetitionState('nbl', { [RANKINGS]: board(20) }));
    // An old standing has to be in the store when the screen opens. Its id belongs to the fifth
    // row, so that row would be marked if the reply left the standing in place.
    useLeaderboardStore.setState({ userPlayer: { _id: 'u5', ranking: 4, score: 1 } });
    renderScreen('LeaderBoard', { LeaderBoard: LeaderboardModal }, { title: 'Leaderboard' });
    await backend.settle();

    // An empty array is how the store holds "no standing".
    expect(useLeaderboardStore.getState().userPlayer).toEqual([]);
    expect(borderOf('Nbl Squad 5')).toBe('transparent');
    expect(screen.queryByTestId('own-ranking-row')).toBeNull();
  });

  // The rows have, in order, a null score, a null id with a picture that is no text, nothing at
  // all, a score in words, and good values.
  it('shows every row of a list with odd rows, each in its place', async () => {
    ({ backend } = resetCompetitionState('nbl', {
      [RANKINGS]: {
        status: 200,
        body: {
          topTen: [
            { user: squad(1), score: null },
            { user: { ...squad(2), _id: null, profilePicture: 7 }, score: 150 },
            null,
            { user: squad(4), score: 'lots' },
            { user: squad(5), score: 90 },
          ],
        },
      },
    }));
    renderScreen('LeaderBoard', { LeaderBoard: LeaderboardModal }, { title: 'Leaderboard' });
    await backend.settle();

    expect(rowTexts()).toEqual(['Nbl Squad 1', 'Nbl Squad 2', 'Nbl Squad 4', 'Nbl Squad 5']);
    // The null score, the missing row and the score in words each show dashes.
    expect(screen.getAllByText('-- pts')).toHaveLength(3);
    expect(screen.getByText('150 pts')).toBeOnTheScreen();
    expect(screen.getByText('unknown')).toBeOnTheScreen();
    // The last row is still fifth, so the null entry before it was kept as a row and did not move
    // the others up.
    expect(screen.getByText('5')).toBeOnTheScreen();
  });

  // The first row has no user and the second has a user without a squad name, so both read
  // "unknown" for different reasons.
  it('shows the icon and "unknown" for a row without its user', async () => {
    ({ backend } = resetCompetitionState('nbl', {
      [RANKINGS]: {
        status: 200,
        body: {
          topTen: [
            { score: 3 },
            { user: { _id: 'x', profilePicture: 'https://p.test/x.png' }, score: 2 },
          ],
        },
      },
    }));
    renderScreen('LeaderBoard', { LeaderBoard: LeaderboardModal }, { title: 'Leaderboard' });
    await backend.settle();

    expect(screen.getAllByText('unknown')).toHaveLength(2);
    // Only the row with a picture draws one; the other has the icon.
    expect(screen.UNSAFE_getAllByType(Image).map((image) => image.props.source)).toEqual([
      { uri: 'https://p.test/x.png' },
    ]);
  });
});

describe('replies out of order and failures', () => {
  it('applies only the reply to the latest load', async () => {
    await open('nbl');
    let answerSeason: (answer: Answer) => void = () => {};
    // Holds the Champion season load open. The promise is made when the request arrives, so
    // `answerSeason` is the real resolver only after the press below has been sent.
    backend.answer(RANKINGS, () => new Promise((resolve) => (answerSeason = resolve)));
    press('Champion');
    await backend.settle();
    // Later loads get this short reply at once, so the round's rows arrive while the season's are
    // still held.
    backend.answer(RANKINGS, board(2, alice(30)));
    await pickRound('5');
    expect(rowTexts()).toEqual(['Nbl Squad 1', 'Nbl Squad 2']);

    // The older load now ends with 20 rows and rank 60. The two rows and rank 30 checked below
    // show that it was ignored.
    await act(async () => answerSeason(board(20, alice(60))));
    await backend.settle();

    expect(rowTexts()).toEqual(['Nbl Squad 1', 'Nbl Squad 2']);
    expect(useLeaderboardStore.getState().userPlayer).toMatchObject({ ranking: 30 });
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  // Three ways to fail: a status outside 2xx, a 200 whose body is not a ranking, and a request
  // that gets no reply.
  it.each<[string, Answer]>([
    ['an error status', { status: 500, text: 'down' }],
    ['a page that is no ranking', { status: 200, text: '<html>proxy</html>' }],
    ['no reply', 'network-failure'],
  ])('keeps the rows and the standing after %s', async (_, failure) => {
    await open('nbl');
    backend.answer(RANKINGS, failure);
    await pickRound('2');

    // The 20 rows and rank 25 come from the first load, as every load after the changed answer has
    // failed.
    expect(loadedRows()).toBe(20);
    expect(screen.getByTestId('own-ranking-row')).toBeOnTheScreen();
    expect(useLeaderboardStore.getState().userPlayer).toMatchObject({ ranking: 25 });
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(jest.mocked(console.log).mock.calls.map((call) => call[0])).toContain(
      'ERROR loadLeaderboard - rankings: ',
    );
  });
});

describe('the filter sheet', () => {
  // Each option is one labelled radio; the mark inside it is not reached on its own.
  const options = () =>
    screen.getAllByRole('radio').filter((item) => item.props.accessibilityLabel);
  // Returns the labels in screen order, the Season or Round choice first and then the round, so
  // one comparison covers both groups.
  const marked = () =>
    options()
      .filter((item) => item.props.accessibilityState?.checked)
      .map((item) => item.props.accessibilityLabel);

  it('marks Season, then Round with "1", and keeps the round across a switch back', async () => {
    await open('nbl');
    openFilter();
    expect(marked()).toEqual(['Season']);
    expect(screen.queryByText('Round Number')).toBeNull();

    radio('Round');
    await backend.settle();
    expect(marked()).toEqual(['Round', '1']);
    expect(rankingPaths().at(-1)).toBe(`rankings/round/${YEAR}/round/capped/1/${ENCODED_SUB}`);

    // The three presses are not awaited one by one, because the check is on the choice left at the
    // end: going by way of Season does not put the round back to 1.
    radio('7');
    radio('Season');
    radio('Round');
    await backend.settle();
    expect(marked()).toEqual(['Round', '7']);
  });

  it('"Clear" in the sheet sets season and 1 and leaves the sheet open', async () => {
    await open('nbl');
    await pickRound('7');

    // With the sheet open there are two such buttons, and the last is the sheet's.
    fireEvent.press(screen.getAllByRole('button', { name: 'Clear' }).at(-1)!);
    expect(useLeaderboardStore.getState()).toMatchObject({
      leaderboardFilterSeasonRound: 'season',
      leaderboardFilterRoundNumber: 1,
      leaderboardFilterBottomsheet: true,
    });
    expect(screen.getByText('Season/Round')).toBeOnTheScreen();
    expect(screen.queryByText('Round Number')).toBeNull();
    // Going back to Round now marks 1 and not 7, which shows that "Clear" dropped the number,
    // where a plain switch to Season would have kept it.
    radio('Round');
    await backend.settle();
    expect(marked()).toEqual(['Round', '1']);
  });

  it('"Close" closes it', async () => {
    await open('nbl');
    openFilter();
    press('Close');
    expect(useLeaderboardStore.getState().leaderboardFilterBottomsheet).toBe(false);
  });

  // The flag is false on opening and becomes true once Round is chosen. The stages are listed from
  // the last to the first, so the marked one, with the value 1, is at the bottom.
  it('the finals filter offers the finals stages from then on', async () => {
    await open('afl', 'Finals');
    expect(useSpecialEventStore.getState().roundFlag).toBe(false);
    openFilter();
    radio('Round');
    await backend.settle();

    expect(useSpecialEventStore.getState().roundFlag).toBe(true);
    expect(options().map((item) => item.props.accessibilityLabel)).toEqual([
      'Season',
      'Round',
      'Grand Final',
      'Preliminary Finals',
      'Semi-Finals',
      'Elimination Finals',
    ]);
    // The number 1 marks the first stage's value.
    expect(marked()).toEqual(['Round', 'Elimination Finals']);
  });
});

describe('the snapshot', () => {
  // The default round is the number 1, while a picked one is the text "7". `toEqual` tells the two
  // apart, so the params are checked for their type as well.
  it.each<[string, string | null, boolean, object]>([
    [
      'the default filters',
      null,
      false,
      { sport: 'nbl', ranking: 'season', cap: 'capped', round: 1 },
    ],
    ['Champion, round 7', '7', true, { sport: 'nbl', ranking: 'round', cap: 'open', round: '7' }],
  ])('opens with %s', async (_, round, champion, request) => {
    await open('nbl');
    if (champion) press('Champion');
    if (round) await pickRound(round);
    press('Share a snapshot of the leaderboard');
    await backend.settle();

    expect(standInParams('SnapshotModal')).toEqual(request);
  });
});

describe('the league switch and the store', () => {
  // Returns every league marked as selected, so a switch with both or neither marked fails the
  // comparison too.
  const chosenLeague = () =>
    ['Classic', 'Champion'].filter(
      (name) => screen.getByRole('button', { name }).props.accessibilityState?.selected,
    );

  it("after the snapshot's back both say Classic, and every later change of league or round loads", async () => {
    ({ backend } = resetCompetitionState('nbl', {
      [RANKINGS]: board(20, alice(25)),
      'POST api/leaderboard': { status: 500, text: 'down' },
    }));
    useSquadStore.setState({ roundStats: { currentRound: 9 } });
    renderScreen(
      'LeaderBoard',
      { LeaderBoard: LeaderboardModal, SnapshotModal },
      { title: 'Leaderboard' },
    );
    await backend.settle();
    press('Champion');
    await backend.settle();
    press('Share a snapshot of the leaderboard');
    await backend.settle();
    press('Go back');
    await backend.settle();

    // The back reset the store to Classic: the switch says so too.
    expect(useLeaderboardStore.getState().leaderboardFilterLeague).toBe('capped');
    expect(chosenLeague()).toEqual(['Classic']);
    // Counts the loads so far, so that the next check sees those sent after the return and no
    // others.
    const before = rankingPaths().length;
    await pickRound('3');
    // Choosing Round loads round 1 before round 3 is picked. Both are "capped", so the loads agree
    // with the league the switch shows.
    expect(rankingPaths().slice(before)).toEqual([
      `rankings/round/${YEAR}/round/capped/1/${ENCODED_SUB}`,
      `rankings/round/${YEAR}/round/capped/3/${ENCODED_SUB}`,
    ]);
    press('Champion');
    await backend.settle();
    expect(rankingPaths().at(-1)).toBe(`rankings/round/${YEAR}/round/open/3/${ENCODED_SUB}`);
    press('Share a snapshot of the leaderboard');
    await backend.settle();
    // The snapshot was opened twice, and the last request has to carry the league and round chosen
    // after the return.
    expect(backend.requestsTo('POST api/leaderboard').at(-1)?.body).toEqual({
      sport: 'nbl',
      ranking: 'round',
      cap: 'open',
      round: '3',
    });
  });
});
