/*
 * Tests the ladder screen through its rendered interface, against a fake backend and real stores.
 * Most tests call `openLadder`, which resets the state, opens the hub and presses the competition;
 * they then act through the small helpers and check the requests sent, the rows loaded or the
 * stores. `backend`, `services` and `LADDER` are shared by the whole file and set anew as a ladder
 * opens, so they must be read only after that. Timers are fake, so `settle` has to follow an
 * action before its result can be checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, FlatList, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { SportCode } from '../../foundation/sports';
import { useAppStore, useCompetitionStore, useLeaderboardStore } from '../../foundation/stores';
import { customColor } from '../../foundation/theme';
import type { MiniComp } from '../../foundation/types';
import type { FakeServices } from '../../platform/services';
import type {
  Answer,
  Answering,
  FakeBackend,
  RecordedRequest,
} from '../../testSupport/recordBackend';
import { restoreFetch } from '../../testSupport/recordBackend';
import { currentRouteName, stackRouteNames } from '../../testSupport/renderInStack';
import { Competitions } from '../hub/Competitions';
import { onFakeTimers, renderScreen, resetCompetitionState, settle } from '../testSupport';
import { LadderModal } from './LadderModal';

// Every test's competition is the one sport's; the nrl case answers under its own root.
const ladderKey = (sport: SportCode) => `GET user/${sport}/comp/*`;
/**
 * Assigned again on each opening, so a later `backend.answer(LADDER, ...)` replaces the answer for
 * the sport under test.
 */
let LADDER = ladderKey('afl');
const EDIT = 'PATCH user/editComp';
const LEAVE = 'POST user/joinLeaveMiniComp';
const { colors } = customColor;

/**
 * The code holds a space and a slash on purpose: it must appear in a path as `ROWE%201%2FA`, yet
 * unchanged in a request body or on the clipboard.
 */
const MATES: MiniComp = { miniCompId: 'm1', miniCompName: 'Rowe Mates', miniCompCode: 'ROWE 1/A' };

let backend: FakeBackend;
let services: FakeServices;

/** Row `i` (from 0) of a ladder of `size` members; alice is the one at `own`. */
function member(i: number, own: number) {
  // Passing -1 as `own` leaves alice out altogether. Ids count from 0 and squad names from 1, so
  // `member(1, 4)` is `m1`, "Squad 2", with 499 points.
  return i === own
    ? { user: { _id: 'alice', aflSquadName: 'Rowe Rovers', nrlSquadName: 'Rowe Rams' }, score: 10 }
    : {
        user: { _id: `m${i}`, aflSquadName: `Squad ${i + 1}`, nrlSquadName: `Squad ${i + 1}` },
        score: 500 - i,
      };
}

/** A ladder that pages `size` members `perPage` at a time, alice at `own` (0-based). */
function ladder(size: number, own: number, perPage = 20) {
  return (request: RecordedRequest): Answer => {
    // Pages count from 1. For `ladder(30, 4)`, page 1 is rows 0 to 19, page 2 the ten rows left,
    // and page 3 empty. `perPage` is the size the server really sends; the `nPerPage` in the
    // request is ignored, which lets a test answer with longer pages than were asked for.
    const page = Number(new URL(request.url).searchParams.get('pageNum'));
    const rows = Array.from({ length: size }, (_, i) => member(i, own));
    return {
      status: 200,
      body: {
        user: { _id: 'alice', ranking: own, score: 10, aflSquadName: 'Rowe Rovers' },
        ranking: rows.slice((page - 1) * perPage, page * perPage),
      },
    };
  };
}

/** Opens the hub with one competition of `decide`'s kind, then that competition's ladder. */
async function openLadder(
  decide: 'joined' | 'created' = 'created',
  answer: Answering = ladder(30, 4),
  sport: SportCode = 'afl',
) {
  // Must come before the reset below, which uses `LADDER` as the key of the ladder's answer.
  LADDER = ladderKey(sport);
  // Both hub lists hold the same competition, so `decide` changes only the list it is opened from,
  // not the data.
  ({ backend, services } = resetCompetitionState(sport, {
    [`GET user/getMiniComps/${sport}/joined`]: { status: 200, body: [MATES] },
    [`GET user/getMiniComps/${sport}/created`]: { status: 200, body: [MATES] },
    [LADDER]: answer,
    [EDIT]: { status: 200, body: { status: 'success' } },
    [LEAVE]: { status: 200, body: { status: 'success' } },
  }));
  renderScreen('Competitions', { Competitions, LadderModal });
  await settle();
  // The hub starts on the joined list, so only a created competition needs the extra press.
  if (decide === 'created') {
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    await settle();
  }
  fireEvent.press(screen.getByText('Rowe Mates'));
  await settle(500);
}

/**
 * Ladder requests in the order sent, as path and query without the first path segment. The path is
 * not decoded, so the escapes in the competition code stay visible to the tests.
 */
const ladderRequests = () =>
  backend.requests
    .filter((request) => request.url.includes('/comp/'))
    .map((request) => {
      const url = new URL(request.url);
      // The pattern is anchored and replaces once, so only the leading segment goes and
      // `user/afl/...` remains.
      return `${url.pathname.replace(/^\/[a-z]+\//, '')}${url.search}`;
    });
/** The rows loaded, drawn or not (the list draws only those near the screen). */
const loadedRows = (): number => screen.UNSAFE_getByType(FlatList).props.data.length;
/**
 * Sees only rows that are drawn, so it suits ladders of a few members; use `loadedRows` to count
 * longer ones.
 */
const shownSquads = () =>
  screen.queryAllByText(/^(Squad \d+|Rowe Rovers)$/).map((node) => node.props.children);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Calls the list's prop directly and so skips FlatList's own check of whether the end is near.
 * Whatever stops a further request must then come from the ladder's own state.
 */
const reachEnd = () =>
  act(() => {
    screen.UNSAFE_getByType(FlatList).props.onEndReached();
  });
/**
 * The paths are relative, and `URL` needs a base to parse them; the host is a dummy that has no
 * effect on the result.
 */
const pagesAsked = () =>
  ladderRequests().map((path) => new URL(path, 'http://x').searchParams.get('pageNum'));
/** The ladder's scroll area, as the user's finger and the screen size move it. */
const ladderArea = () => screen.getByLabelText('Ladder');
/**
 * Row height for the simulated geometry below: twenty rows make 1360, forty make 2720.
 */
const ROW = 68;
const layOut = (height: number) =>
  fireEvent(ladderArea(), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
  });
/**
 * The end is in view when `offset` is `content - height`: for twenty rows on a 700 high area, 1360
 * - 700 = 660.
 */
const scrollTo = (offset: number, content: number, height: number) =>
  fireEvent.scroll(ladderArea(), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 390, height: content },
      layoutMeasurement: { width: 390, height },
      zoomScale: 1,
    },
  });
/**
 * The name must match the label `CompLeaderboard` builds, "Remove " and the squad name, although
 * that label is not drawn.
 */
const tickBox = (name: string) => screen.getByRole('checkbox', { name: `Remove ${name}` });

onFakeTimers();
afterAll(restoreFetch);

describe('the ladder requests', () => {
  // "Classic" travels as `capped`. An unescaped slash in the code would split it into two path
  // segments and address another route.
  it('asks for page 1 of the season, Classic, with the code as one segment', async () => {
    await openLadder();

    expect(ladderRequests()).toEqual([
      'user/afl/comp/ROWE%201%2FA/season/capped?pageNum=1&nPerPage=20',
    ]);
    expect(loadedRows()).toBe(20);
  });

  // "Champion" travels as `open`. An empty round number becomes `0/`, with a slash before the
  // query, so both forms are pinned here.
  it.each<[string, string | number, string]>([
    ['round 7', '7', 'user/afl/comp/ROWE%201%2FA/round/open/7?pageNum=2&nPerPage=20'],
    ['no round number', '', 'user/afl/comp/ROWE%201%2FA/round/open/0/?pageNum=2&nPerPage=20'],
  ])('Champion, %s, second page', async (_, round, path) => {
    await openLadder();
    press('Champion');
    act(() =>
      useLeaderboardStore.setState({
        leaderboardFilterSeasonRound: 'round',
        leaderboardFilterRoundNumber: round,
      }),
    );
    await settle();
    // The first page came back with a full twenty rows, so the ladder may go on and reaching the
    // end asks for page 2 under the new filters.
    reachEnd();
    await settle();

    expect(ladderRequests().at(-1)).toBe(path);
  });
});

describe('paging', () => {
  it('stops after five full pages', async () => {
    await openLadder('created', ladder(130, 120));
    // Five pages of twenty make the 100 rows allowed. Page 1 is loaded on opening, so the loop
    // reaches the end more often than needed, to show that no sixth page is asked for.
    for (let i = 0; i < 6; i += 1) {
      reachEnd();
      await settle();
    }

    expect(
      ladderRequests().map((path) => new URL(path, 'http://x').searchParams.get('pageNum')),
    ).toEqual(['1', '2', '3', '4', '5']);
    expect(loadedRows()).toBe(100);
    // alice, 121st, gets her row after the top 100.
    expect(screen.getByTestId('own-ranking-row')).toHaveTextContent(/^121.*Rowe Rovers10 pts$/);
  });

  // Thirty members end with a page of ten. Forty fill two pages exactly, so only the empty third
  // reveals the end. With 30 rows a page, the fourth page brings the total to 120, which is cut to
  // 100.
  it.each<[string, number, number, string[], number]>([
    ['a short page is the last', 30, 20, ['1', '2'], 30],
    ['an empty page is the last', 40, 20, ['1', '2', '3'], 40],
    ['an empty ladder asks for nothing more', 0, 20, ['1'], 0],
    ['pages longer than asked for stop at the top 100', 200, 30, ['1', '2', '3', '4'], 100],
  ])('%s', async (_, size, perPage, pages, rows) => {
    await openLadder('created', ladder(size, 0, perPage));
    for (let i = 0; i < 6; i += 1) {
      reachEnd();
      await settle();
    }
    expect(pagesAsked()).toEqual(pages);
    expect(loadedRows()).toBe(rows);
  });

  it('held at the end of a ladder that has ended, asks for nothing more', async () => {
    await openLadder('created', ladder(30, 0));
    layOut(700);
    for (let i = 0; i < 5; i += 1) {
      // 30 * 68 - 700 = 1340, the furthest the thirty rows can scroll. Each round sends both a
      // scroll event and an end call, so neither route may ask again.
      scrollTo(30 * ROW - 700, 30 * ROW, 700);
      reachEnd();
      await settle(200);
    }
    expect(pagesAsked()).toEqual(['1', '2']);
  });

  it('flung to the end before its rows are drawn, asks for the next page', async () => {
    await openLadder('created', ladder(60, 0));
    layOut(700);
    // There is no `reachEnd` here: the request has to follow from the scroll event alone.
    scrollTo(20 * ROW - 700, 20 * ROW, 700);
    await settle();
    expect(pagesAsked()).toEqual(['1', '2']);

    // Back at the top of the forty rows, nothing more goes out.
    scrollTo(0, 40 * ROW, 700);
    // Forty rows are 2720 high, so at offset 0 some 2020 remain below the visible 700.
    await settle();
    expect(pagesAsked()).toEqual(['1', '2']);
  });

  it('at its end when its rows arrive, asks for the next page then', async () => {
    let answerFirst: (answer: Answer) => void = () => {};
    // The first page stays pending until `answerFirst` is called, so the screen height is known
    // before there are any rows.
    await openLadder('created', () => new Promise<Answer>((resolve) => (answerFirst = resolve)));
    // A tall screen: twenty rows do not fill it.
    layOut(2000);
    // Serves the requests still to come; the pending one is answered by hand just below. The
    // request given there needs only a `url`, since `ladder` reads nothing but the page number.
    backend.answer(LADDER, ladder(60, 0));
    await act(async () =>
      answerFirst(ladder(60, 0)({ url: 'http://x/?pageNum=1' } as RecordedRequest)),
    );
    await settle();
    // The rows laid out inside the scroll area.
    fireEvent(ladderArea().children[0] as ReactTestInstance, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 20 * ROW } },
    });
    // Twenty rows take 1360 of the 2000 on screen, so the end is in view without a scroll. The row
    // layout event alone must lead to page 2.
    await settle();
    expect(pagesAsked()).toEqual(['1', '2']);
    expect(loadedRows()).toBe(40);
  });

  it('after a failed page asks for nothing until a filter changes', async () => {
    await openLadder();
    backend.answer(LADDER, { status: 500, text: 'down' });
    reachEnd();
    await settle();
    reachEnd();
    await settle();
    // These are page 1 and the failed page 2; the second `reachEnd` adds none. The rows already
    // loaded stay.
    expect(ladderRequests()).toHaveLength(2);
    expect(loadedRows()).toBe(20);

    backend.answer(LADDER, ladder(30, 4));
    // Changing the league starts again at page 1, which also lifts the block left by the failure.
    // The count is 20 because the new page replaces the old rows.
    press('Champion');
    await settle();
    expect(ladderRequests()).toHaveLength(3);
    expect(loadedRows()).toBe(20);
  });

  it('drops a page asked for before a restart', async () => {
    await openLadder();
    let answerOld: (answer: Answer) => void = () => {};
    // Keeps the old page 2 unanswered, so that the restart below overtakes it.
    backend.answer(LADDER, () => new Promise<Answer>((resolve) => (answerOld = resolve)));
    reachEnd();
    await settle();
    backend.answer(LADDER, ladder(3, 1));
    press('Champion');
    await settle();
    expect(shownSquads()).toEqual(['Squad 1', 'Rowe Rovers', 'Squad 3']);

    // This late answer holds rows 21 to 30 of the former ladder. Were it accepted, they would
    // follow the three rows of the new one.
    await act(async () =>
      answerOld(ladder(30, 4)({ url: 'http://x/?pageNum=2' } as RecordedRequest)),
    );
    await settle();
    expect(shownSquads()).toEqual(['Squad 1', 'Rowe Rovers', 'Squad 3']);
  });

  // The server's `ranking` counts from 0: 99 is the 100th place, still within the top 100, while
  // 100 is the 101st and gets a row of its own.
  it.each<[number, string | null]>([
    [99, null],
    [100, '101'],
  ])('standing %s: own row after the list %s', async (ranking, position) => {
    // `member(0, -1)` gives one row that is not alice's, so the list is not empty and her place
    // can come only from `user.ranking`.
    await openLadder('created', {
      status: 200,
      body: {
        user: { _id: 'alice', ranking, score: 1, aflSquadName: 'Rowe Rovers' },
        ranking: [member(0, -1)],
      },
    });
    const row = screen.queryByTestId('own-ranking-row');
    if (position === null) expect(row).toBeNull();
    else expect(row).toHaveTextContent(new RegExp(`^${position}`));
  });

  it('shows the placeholder while it has no rows', async () => {
    // A ranking of 150 would earn an own row after a filled list; with no rows at all, only the
    // placeholder may show.
    await openLadder('created', {
      status: 200,
      body: { user: { _id: 'alice', ranking: 150, score: 1 }, ranking: [] },
    });
    // The default normalizer trims text and collapses whitespace, which would lose the line break,
    // so an identity function takes its place.
    expect(
      screen.getByText(
        'Join a competition or check again \n at the conclusion of the first game of this round to see the updated ladder',
        { normalizer: (text) => text },
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('own-ranking-row')).toBeNull();
  });
});

describe('the screen by kind', () => {
  it.each<[SportCode, 'joined' | 'created', string, string[], string[]]>([
    [
      'nrl',
      'created',
      'Rugby League > Created',
      ['Share the competition', 'Delete the competition', 'Edit Members'],
      ['Leave'],
    ],
    [
      'afl',
      'joined',
      'Aussie Rules > Joined',
      ['Leave'],
      ['Share the competition', 'Delete the competition', 'Edit Members'],
    ],
  ])('%s, %s', async (sport, decide, caption, shown, hidden) => {
    await openLadder(decide, ladder(3, 0), sport);

    expect(screen.getByText(caption)).toBeOnTheScreen();
    expect(
      screen.getByText(
        `Find your current position\nThis is the top 100 in the ${decide} competition.`,
        {
          normalizer: (text) => text,
        },
      ),
    ).toBeOnTheScreen();
    for (const name of shown) expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    for (const name of hidden) expect(screen.queryByRole('button', { name })).toBeNull();
  });

  it('shows no actions for a competition without a name', async () => {
    // This test opens the modal directly and not through `openLadder`, so it sets the key itself.
    // An empty array as `item` has no `miniCompName`, which hides the action area.
    LADDER = ladderKey('afl');
    ({ backend } = resetCompetitionState('afl', { [LADDER]: ladder(3, 0) }));
    renderScreen('LadderModal', { LadderModal }, { item: [] });
    await settle();
    expect(screen.queryByRole('button', { name: 'Filter the ladder' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Leave' })).toBeNull();
  });

  it('keeps the competition it opened while the hub beneath selects another', async () => {
    await openLadder();
    // Changes the hub's selection behind the open ladder. The delete request must still name "Rowe
    // Mates", or the wrong competition would be deleted.
    act(() =>
      useCompetitionStore.setState({
        selectedCompetition: { miniCompId: 'x', miniCompName: 'Other', miniCompCode: 'OTHER' },
      }),
    );
    press('Delete the competition');
    press('Yes');
    await settle();

    expect(screen.queryByText('Other')).toBeNull();
    expect(backend.requestsTo(EDIT)[0].body).toMatchObject({ compName: 'Rowe Mates' });
  });
});

describe('edit mode and ticks', () => {
  async function editMembers() {
    await openLadder();
    press('Edit Members');
  }

  it('ticks every row but the own, and "Remove Members" follows the ticks', async () => {
    await editMembers();
    expect(screen.queryByRole('checkbox', { name: 'Remove Rowe Rovers' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Remove Members' })).toBeDisabled();

    // "Squad 2" is the row at index 1 with the id `m1`, so one press must appear both as that id
    // in `playerIds` and as `true` at index 1 of `checkedStates`.
    fireEvent.press(tickBox('Squad 2'));
    expect(screen.getByRole('button', { name: 'Remove Members' })).toBeEnabled();
    expect(useCompetitionStore.getState().playerIds).toEqual(['m1']);
    expect(useLeaderboardStore.getState().checkedStates.slice(0, 3)).toEqual([false, true, false]);

    fireEvent.press(tickBox('Squad 2'));
    expect(useCompetitionStore.getState().playerIds).toEqual([]);
    expect(screen.getByRole('button', { name: 'Remove Members' })).toBeDisabled();
  });

  it('keeps the ticks with their members as more rows come, and empties them on a restart', async () => {
    await editMembers();
    fireEvent.press(tickBox('Squad 3'));
    reachEnd();
    await settle();

    // The second page adds ten rows, so the ticks grow from 20 to 30 entries, and the tick on
    // "Squad 3" stays at index 2.
    const ticks = useLeaderboardStore.getState().checkedStates;
    expect(ticks).toHaveLength(30);
    expect(ticks.flatMap((ticked, i) => (ticked ? [i] : []))).toEqual([2]);

    // A new round loads other rows, so a tick kept by index could land on a different member.
    act(() => useLeaderboardStore.setState({ leaderboardFilterSeasonRound: 'round' }));
    await settle();
    expect(useCompetitionStore.getState().playerIds).toEqual([]);
    expect(useLeaderboardStore.getState().checkedStates.some(Boolean)).toBe(false);
  });

  it('"Clear" ends edit mode and the filters but keeps the league', async () => {
    await editMembers();
    press('Champion');
    await settle();
    // Ticked only after the league change has settled, because a restart empties the ticks and
    // "Clear" would then have nothing to remove.
    fireEvent.press(tickBox('Squad 2'));
    press('Clear');
    await settle();

    expect(useCompetitionStore.getState()).toMatchObject({ editUser: false, playerIds: [] });
    // `open` is what pressing "Champion" stored; its survival shows that "Clear" leaves the league
    // alone.
    expect(useLeaderboardStore.getState()).toMatchObject({
      leaderboardFilterSeasonRound: 'season',
      leaderboardFilterRoundNumber: 1,
      leaderboardFilterLeague: 'open',
    });
    expect(screen.getByRole('button', { name: 'Edit Members' })).toBeOnTheScreen();
  });
});

describe('the dialogs', () => {
  // Success means the ladder has left the stack, not just that the hub lies on top of it.
  const hubMessage = (text: string) => {
    expect(currentRouteName()).toBe('Competitions');
    expect(stackRouteNames()).not.toContain('LadderModal');
    expect(screen.getByText(text)).toBeOnTheScreen();
  };

  // Each case gives the steps that open a dialog, its question, the request key, the hub's message
  // and the exact body. In the removal, "Squad 2" is ticked before "Squad 1", so `members` is
  // `m1`, `m0`: the order of ticking, not of the ladder.
  it.each<[string, () => void, string, string, string, object]>([
    [
      'delete',
      () => press('Delete the competition'),
      'Are you sure you want to delete this competition?',
      EDIT,
      'The competition was deleted',
      { compName: 'Rowe Mates', isActive: false, sport: 'afl', members: [] },
    ],
    [
      'removal',
      () => {
        press('Edit Members');
        fireEvent.press(tickBox('Squad 2'));
        fireEvent.press(tickBox('Squad 1'));
        press('Remove Members');
      },
      'Are you sure you want to remove the selected members from this competition?',
      EDIT,
      'You have removed the selected members from the competition.',
      { compName: 'Rowe Mates', isActive: true, sport: 'afl', members: ['m1', 'm0'] },
    ],
  ])(
    '%s: one request per "Yes", then the hub shows the message and reloads',
    async (_, start, question, key, message, body) => {
      await openLadder();
      // Counted before the action, as opening the hub has already loaded this list; only the one
      // load after it matters.
      const listLoads = backend.requestsTo('GET user/getMiniComps/afl/created').length;
      start();
      expect(screen.getByText(question)).toBeOnTheScreen();
      // The button is looked up once and pressed twice with no settling between, like a quick
      // double tap. The second press must not send another request.
      const yes = screen.getByRole('button', { name: 'Yes' });
      fireEvent.press(yes);
      fireEvent.press(yes);
      await settle(500);

      expect(backend.requestsTo(key).map((request) => request.body)).toEqual([body]);
      hubMessage(message);
      expect(backend.requestsTo('GET user/getMiniComps/afl/created').length).toBe(listLoads + 1);
      // One check serves both cases: whichever dialog the case opened, neither flag may still be
      // set.
      expect(
        useCompetitionStore.getState().openDeleteModal ||
          useCompetitionStore.getState().openRemovePlayerModal,
      ).toBe(false);
      expect(useCompetitionStore.getState().playerIds).toEqual([]);
      expect(useLeaderboardStore.getState().checkedStates).toEqual([]);
    },
  );

  it('leave names the competition by its code', async () => {
    await openLadder('joined');
    press('Leave');
    expect(screen.getByText('Are you sure you want to leave this competition?')).toBeOnTheScreen();
    press('Yes');
    await settle(500);

    // The code goes into the body as it stands, without the escapes it needs in a path.
    expect(backend.requestsTo(LEAVE).map((request) => request.body)).toEqual([
      { action: 'leave', compCode: 'ROWE 1/A' },
    ]);
    hubMessage('You have left the competition.');
  });

  it('shows the busy label while the answer is sent', async () => {
    await openLadder('joined');
    let answer: (reply: Answer) => void = () => {};
    // Holds the reply back so the busy state lasts long enough to be checked.
    backend.answer(LEAVE, () => new Promise<Answer>((resolve) => (answer = resolve)));
    press('Leave');
    press('Yes');
    await settle();
    // The label begins with three spaces, which the default normalizer would trim.
    expect(
      screen.getByText('   Leaving the Competition...', { normalizer: (text) => text }),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'No' })).toBeNull();
    // Answers the pending request inside `act`, so that it does not outlast the test.
    await act(async () => answer({ status: 200, body: {} }));
  });

  it("a failure closes the dialog and shows the server's text on the ladder", async () => {
    await openLadder();
    backend.answer(EDIT, { status: 404, body: { error: 'You have no competition of this name.' } });
    press('Delete the competition');
    press('Yes');
    await settle(500);

    expect(currentRouteName()).toBe('LadderModal');
    // The dialog closes on failure too, but the ladder stays open, so the message shows there and
    // not on the hub.
    expect(useCompetitionStore.getState().openDeleteModal).toBe(false);
    expect(screen.getByText('You have no competition of this name.')).toBeOnTheScreen();

    // Its "OK" asks the hub beneath to load again.
    press('OK');
    await settle(500);
    expect(useCompetitionStore.getState()).toMatchObject({
      visibleSnackBar: false,
      snackbarMessage: '',
    });
  });

  it('with nothing ticked the removal only says so, and "Ok" sends nothing', async () => {
    await openLadder();
    // Set in the store because the buttons cannot lead here: "Remove Members" is disabled while
    // nothing is ticked.
    act(() => useCompetitionStore.setState({ editUser: true, openRemovePlayerModal: true }));
    await settle();
    expect(screen.getByText('No members selected to be removed.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Yes' })).toBeNull();
    press('Ok');
    await settle(500);

    expect(useCompetitionStore.getState().openRemovePlayerModal).toBe(false);
    expect(backend.requestsTo(EDIT)).toEqual([]);
  });

  it('share: the copy takes the code alone, "Share" the link alone, and the dialog stays', async () => {
    await openLadder();
    // The base ends in a slash, and the link expected below has just one before `common`.
    useAppStore.setState({ shareUrl: 'https://play.korvale.test/' });
    press('Share the competition');
    // A text that can be selected on a phone, not a field that takes no focus there.
    expect(screen.getByText('ROWE 1/A')).toHaveProp('selectable', true);
    press('Copy the competition code');
    press('Share');
    await settle();

    // The clipboard gets the raw code, while the link carries it escaped as a query value.
    expect(services.clipboard.text).toBe('ROWE 1/A');
    expect(services.share.callsOf('shareText')).toEqual([
      ['https://play.korvale.test/common/minicomp-code?ref=ROWE%201%2FA'],
    ]);
    expect(useCompetitionStore.getState().openShareModal).toBe(true);
    press('  Close');
    expect(useCompetitionStore.getState().openShareModal).toBe(false);
  });

  it('share: a sheet that cannot open shows its message in an alert', async () => {
    await openLadder();
    // Replaces the native alert, so the call can be checked without showing anything.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    services.share.failNext('shareText', new Error('No share sheet here'));
    press('Share the competition');
    press('Share');
    await settle();
    expect(alert).toHaveBeenCalledWith('No share sheet here');
  });
});

describe('row colours', () => {
  it('outlines the own row from the fourth place', async () => {
    await openLadder();
    // Alice is at index 4, the fifth place. The border belongs to some ancestor of her name, so
    // the loop climbs until a style has a border width and does not rely on the depth of the tree.
    let node = screen.getByText('Rowe Rovers').parent;
    while (node && !StyleSheet.flatten(node.props.style)?.borderWidth) node = node.parent;
    expect(StyleSheet.flatten(node?.props.style).borderColor).toBe(colors.customLink);
  });
});

describe('the league switch and the store', () => {
  // Returns the names of all selected buttons, so comparing with a list of one also proves that
  // the other is not selected.
  const chosenLeague = () =>
    ['Classic', 'Champion'].filter(
      (name) => screen.getByRole('button', { name }).props.accessibilityState?.selected,
    );

  it('agree whoever writes the store, and every later change of league or round loads', async () => {
    await openLadder();
    // A reset from elsewhere (the shared header's back resets the league) while the ladder shows.
    act(() => useLeaderboardStore.getState().setLeaderboardFilterLeague('open'));
    await settle();
    expect(chosenLeague()).toEqual(['Champion']);
    expect(ladderRequests().at(-1)).toBe(
      'user/afl/comp/ROWE%201%2FA/season/open?pageNum=1&nPerPage=20',
    );

    // Both fields change in one write, so no state with the new mode and the old round number is
    // seen in between.
    act(() =>
      useLeaderboardStore.setState({
        leaderboardFilterSeasonRound: 'round',
        leaderboardFilterRoundNumber: '3',
      }),
    );
    await settle();
    expect(ladderRequests().at(-1)).toBe(
      'user/afl/comp/ROWE%201%2FA/round/open/3?pageNum=1&nPerPage=20',
    );
    press('Classic');
    await settle();
    expect(chosenLeague()).toEqual(['Classic']);
    // The press must reach the store as well as the switch, and the request below still carries
    // round 3.
    expect(useLeaderboardStore.getState().leaderboardFilterLeague).toBe('capped');
    expect(ladderRequests().at(-1)).toBe(
      'user/afl/comp/ROWE%201%2FA/round/capped/3?pageNum=1&nPerPage=20',
    );
  });
});
