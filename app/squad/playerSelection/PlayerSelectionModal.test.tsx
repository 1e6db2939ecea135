/*
 * Drives the card selection screen through a navigation stack, the shared stores and a recorded
 * backend, and checks both what is drawn and what is sent. A test puts the stores into a starting
 * state, opens the screen with `open`, then presses buttons, calls the list's own callbacks or
 * writes to a store. `backend.settle()` lets the replies land before the stores, the recorded
 * requests or the screen are read, while held answers let a test choose the order in which replies
 * arrive. `services` and `backend` are set anew before each test, so the requests and events
 * counted belong to that test alone.
 */
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { navigationRef } from '../../foundation/navigation/navigationRef';
import { SOMETHING_WENT_WRONG } from '../../foundation/request';
import type { SportCode } from '../../foundation/sports';
import { useAppStore, useSquadStore } from '../../foundation/stores';
import type { OwnedCard, SwapOutLocation, UserSquad } from '../../foundation/types';
import type { FakeServices } from '../../platform/services';
import { dragSheetDown } from '../../testSupport/fakeBottomSheet';
import {
  recordBackend,
  restoreFetch,
  type Answer,
  type FakeBackend,
  type RecordedRequest,
} from '../../testSupport/recordBackend';
import { renderInStack, stackRouteNames } from '../../testSupport/renderInStack';
import { resetSessionState } from '../../testSupport/resetSessionState';
import { card, fullSquad, heldAnswers, resetSquadStore } from '../testSupport';
import { ADDED, CLOSE_AFTER_MS, NOT_ADDED } from '../swap/useSwapSheet';
import { PlayerSelectionModal } from './PlayerSelectionModal';

/**
 * These keys pair a method with the path as it is sent, so the bar in the user id `auth0|u1` reads
 * `%7C`. The same key changes a reply through `backend.answer` and reads the traffic through
 * `backend.requestsTo`.
 */
const RESERVES = 'GET userplayers/reserves/auth0%7Cu1';
const CALC = 'POST userplayers/field/calc';
const ADD = 'PATCH userplayers/v2/field/add';
const SWAP = 'PATCH userplayers/v2/field/swap';

let services: FakeServices;
let backend: FakeBackend;
const user = () => userEvent.setup();
const squad = () => useSquadStore.getState();
/**
 * The wait runs inside `act`, so state updates that a timer makes meanwhile are flushed before the
 * next assertion.
 */
const sleep = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/** A page of reserve cards named by page and place. */
function page(pageNum: number, count: number, position = 'Centre'): OwnedCard[] {
  // The id tells which page a row came from: `page(1, 12)` gives `p1-0` to `p1-11`. The rarity is
  // the same for all of them, which is why the value request of a picked reserve is expected to
  // carry `Silver`.
  return Array.from({ length: count }, (_, i) =>
    card(`p${pageNum}-${i}`, {
      position,
      rarity: 'Silver',
      scores: [{ score: 20, gamesPlayed: 4 }],
    }),
  );
}

const pageOf = (request: RecordedRequest) =>
  Number(new URL(request.url).searchParams.get('pageNum'));
const reserveRequests = () => backend.requestsTo(RESERVES);
/**
 * Tests call `onEndReached` and `onRefresh` on this element directly instead of scrolling. The
 * lookup throws unless exactly one FlatList is on the screen, so the reserves list must be
 * showing.
 */
const reservesList = () => screen.UNSAFE_getByType(FlatList);
/** The cards the reserves list holds (it draws only the first few at once). */
const listed = () => (reservesList().props.data as OwnedCard[]).length;
/** A request's query as sent, undecoded. */
const queryOf = (request: RecordedRequest) => `?${request.url.split('?')[1]}`;

interface Setup {
  sport?: SportCode;
  location?: SwapOutLocation;
  position?: string;
  /**
   * The card that leaves the place. Null means the place is empty, which makes the action an add
   * instead of a swap.
   */
  out?: OwnedCard | null;
  /**
   * Takes the place of the sport's full squad, for tests that need a line with missing cards.
   */
  squad?: UserSquad;
}

/** The swap-in screen over Home (over Sport), after a tap on a place. */
async function open({
  sport = 'afl',
  location = 'field',
  position = 'Ruck',
  out = null,
  squad: held,
}: Setup = {}) {
  // The stores are filled before the screen mounts, because the place decides which list it opens
  // on and its position goes into the first reserves request.
  useAppStore.getState().setSport(sport);
  useSquadStore.setState({ squadLocation: location, mySquadDataArray: held ?? fullSquad(sport) });
  squad().setSelectedPlayer(
    position,
    out ? 'swap' : 'add',
    null,
    null,
    out?.mint ?? null,
    location,
  );
  if (out) squad().setCardOutMintEditionId(out._id);
  renderInStack({ initialRouteName: 'Sport', screens: { PlayerSelectionModal } });
  // Each step is awaited by itself, so the stack is Sport, Home, PlayerSelectionModal before a
  // test goes on. The tests about leaving rely on Home lying directly beneath.
  await act(async () => navigationRef.navigate('Home'));
  await act(async () => navigationRef.navigate('PlayerSelectionModal'));
  await backend.settle();
}

/** Picks the reserve row of `id` (on the reserves list). */
async function chooseReserve(id: string) {
  // The space after the id matters: without it `p1-1` would also fit `p1-10` and `p1-11`, and
  // `getByRole` throws when it finds more than one match.
  await user().press(screen.getByRole('button', { name: new RegExp(`^\\w+ Player ${id} `) }));
  await backend.settle();
}

const sheet = () => screen.getByLabelText('Swap');
const confirmButton = () => within(sheet()).getByRole('button', { name: 'Confirm' });
/**
 * Looked up afresh on each call, so a test reads the dialog as it is after the last update and not
 * an element kept from before it.
 */
const dialog = () => screen.getByTestId('swap-confirmation');

beforeEach(() => {
  // The reset comes first because it hands back the services that the user is then set on.
  services = resetSessionState();
  resetSquadStore();
  services.identity.setUser({ sub: 'auth0|u1', name: 'Coach' });
  // False stands for a squad that is already complete, so the add and swap tests start with no
  // team left to build. The last group of tests turns it on.
  useAppStore.setState({ token: 'token-1', playerCheckUndefined: false });
  // Afl starts below its $12 million cap and nbl below its $5.5 million one. With the calculated
  // value of 5,050,000 an nbl change goes from 5.0 to 5.05 million, crosses nothing and gets the
  // plain confirmation.
  useSquadStore.setState({
    userStats: { afl: 11_800_000, aflTier: 'capped', nbl: 5_000_000, nblTier: 'capped' },
  });
  backend = recordBackend({
    'GET card-info/': { status: 404, text: 'none' },
    'GET user/balance-amount/auth0%7Cu1': {
      status: 200,
      body: { availableAmount: 0, blockedAmount: 0 },
    },
    // Pages come back full, 12 cards for `nPerPage=12`, and carry the number that was asked for. A
    // test can therefore tell appended rows from replaced ones by count and by id.
    [RESERVES]: (request) => ({ status: 200, body: { results: page(pageOf(request), 12) } }),
    [CALC]: { status: 200, body: { squadValue: 5_050_000 } },
    [ADD]: { status: 200, text: 'ok' },
    [SWAP]: { status: 200, text: 'ok' },
  });
  // Besides keeping the output quiet, the spy records the calls that the failure tests check.
  // `restoreAllMocks` puts the real function back after each test.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());
afterAll(restoreFetch);

describe('the screen', () => {
  // An undefined fourth entry marks a sport with no choice of lists: the reserves are the only one
  // and are asked for at once. Where there is a choice, a field place opens on the bench cards and
  // a bench place on the field cards, and no reserves request goes out before that list is chosen.
  it.each([
    ['nbl', 'field', 'PointGuard', undefined, 'field'],
    ['wcc', 'field', 'Bowler', undefined, 'field'],
    ['afl', 'field', 'Ruck', 'Active-Bench', 'field'],
    ['nrl', 'bench', 'Half', 'Active-Squad', 'bench'],
  ] as const)(
    '%s, a %s place: opens on %s, the line ends in "%s"',
    async (sport, location, position, chosen, where) => {
      await open({ sport, location, position });
      expect(screen.getByText(`Select a player card to swap into your ${where}`)).toBeOnTheScreen();
      if (chosen) {
        expect(screen.getByRole('button', { name: chosen })).toBeSelected();
        expect(screen.getByRole('button', { name: 'Reserves' })).not.toBeSelected();
        expect(reserveRequests()).toHaveLength(0);
      } else {
        expect(screen.queryByRole('button', { name: 'Reserves' })).toBeNull();
        expect(reserveRequests()).toHaveLength(1);
      }
    },
  );

  it('sets the squad value before the change as it opens', async () => {
    await open();
    // The figure is the default `userStats.afl`. It is the "before" side of the cap check, which
    // the calculated squad value is later compared with.
    expect(squad().currentSpend).toBe(11_800_000);
  });

  it('closes the sheet however the screen goes', async () => {
    await open({ sport: 'nbl', position: 'Centre' });
    await chooseReserve('p1-0');
    expect(squad().openNewSwapSheet).toBe(true);
    // The screen is left here without touching the sheet. The flag lives in the store and outlasts
    // the screen, so a flag left on would bring the sheet up again on the next visit.
    await act(async () => navigationRef.goBack());
    expect(squad().openNewSwapSheet).toBe(false);
  });
});

describe('the reserves sheets', () => {
  // One flag for each of the three list sheets, read together so that a test also notices a wrong
  // sheet being left open.
  const listSheetFlags = () => [
    squad().teamFilterBottomsheet,
    squad().squadSortByBottomSheet,
    squad().openSortBottomSheet,
  ];

  it.each([
    ['Search and filter', 'Filter'],
    ['Sort by', 'Sort By'],
    ['Sort direction', 'Sort'],
  ])(
    'the sheet of "%s" goes with the screen on a system back, and stays shut on the next opening',
    async (button, title) => {
      await open({ sport: 'nbl', position: 'Centre' });
      await user().press(screen.getByRole('button', { name: button }));
      expect(screen.getByLabelText(title)).toBeOnTheScreen();

      await act(async () => navigationRef.goBack());
      expect(listSheetFlags()).toEqual([false, false, false]);

      // The second opening finds the same store as the first, so a flag that survived would draw
      // its sheet straight away.
      await act(async () => navigationRef.navigate('PlayerSelectionModal'));
      await backend.settle();
      expect(screen.getByRole('heading', { name: 'Players' })).toBeOnTheScreen();
      expect(screen.queryByLabelText(title)).toBeNull();
    },
  );

  it('go with the reserves list when another list is chosen', async () => {
    await open({ position: 'Ruck' });
    await user().press(screen.getByRole('button', { name: 'Reserves' }));
    await user().press(screen.getByRole('button', { name: 'Sort by' }));
    // The screen stays open here and only the list is unmounted, so the flags have to be cleared
    // when the list goes, not just when the screen does.
    await user().press(screen.getByRole('button', { name: 'Active-Bench' }));
    expect(listSheetFlags()).toEqual([false, false, false]);
    await user().press(screen.getByRole('button', { name: 'Reserves' }));
    expect(screen.queryByLabelText('Sort By')).toBeNull();
  });
});

describe('the reserves list', () => {
  it("asks for page 1 with the settings as query values in order, the place's position, no position filter", async () => {
    // A `Forward` filter is in the store, yet the query must carry the `PointGuard` of the place.
    // The phrase checks the encoding: a bare `&` would end the value and start another parameter,
    // so it is sent as `%26`, while the apostrophe may stay as it is.
    useSquadStore.setState({
      squadSearchPhrase: "O'Neil & co",
      squadFilterTeam: 'St Kilda',
      squadFilterRarity: '',
      squadFilterPosition: 'Forward',
      squadSortType: 'Average Score',
      sort: 'desc',
    });
    await open({ sport: 'nbl', position: 'PointGuard' });
    expect(queryOf(reserveRequests()[0])).toBe(
      "?searchPhrase=O'Neil%20%26%20co&rarity=&team=St%20Kilda&position=PointGuard&sortType=Average%20Score&sort=desc&pageNum=1&nPerPage=12",
    );
  });

  it('a Ruck place of afl, no settings: every value empty but the position and paging', async () => {
    await open({ position: 'Ruck' });
    // With a Ruck place on the field this sport opens on the bench cards, so the reserves have to
    // be chosen before there is a request to look at.
    await user().press(screen.getByRole('button', { name: 'Reserves' }));
    await backend.settle();
    expect(queryOf(reserveRequests()[0])).toBe(
      '?searchPhrase=&rarity=&team=&position=Ruck&sortType=&sort=&pageNum=1&nPerPage=12',
    );
    expect(listed()).toBe(12);
  });

  it('pages on: an empty page still moves on, a reply without results does not', async () => {
    // Opening asks for page 1 and the loop reaches the end three times. Page 2 is empty but valid,
    // so the next request is for 3; that reply has no `results`, so 3 is asked for again. This
    // gives 1, 2, 3, 3, and the 12 cards of page 1 remain throughout.
    backend.answer(RESERVES, (request) => {
      const number = pageOf(request);
      if (number === 2) return { status: 200, body: { results: [] } };
      if (number === 3) return { status: 200, body: { page: 'none' } };
      return { status: 200, body: { results: page(number, 12) } };
    });
    await open({ sport: 'nbl', position: 'Centre' });
    for (let i = 0; i < 3; i += 1) {
      await act(async () => reservesList().props.onEndReached());
      await backend.settle();
    }
    expect(reserveRequests().map(pageOf)).toEqual([1, 2, 3, 3]);
    expect(listed()).toBe(12);
  });

  it('asks for nothing at the end of an empty list or while a page loads', async () => {
    const held = heldAnswers();
    backend.answer(RESERVES, held.answering);
    await open({ sport: 'nbl', position: 'Centre' });
    expect(screen.getByText('No player cards are found')).toBeOnTheScreen();
    // The first page is still held, so the list is empty. An empty list counts as being at its
    // end, and without the guard this call would send a second request.
    await act(async () => reservesList().props.onEndReached());
    expect(reserveRequests()).toHaveLength(1);
    held.release(0, { status: 200, body: { results: page(1, 12) } });
    await backend.settle();
    backend.answer(RESERVES, held.answering);
    // Both calls fall while page 2 is under way. Only the first may send a request, or the same
    // page would be loaded twice.
    await act(async () => reservesList().props.onEndReached());
    await act(async () => reservesList().props.onEndReached());
    expect(reserveRequests().map(pageOf)).toEqual([1, 2]);
  });

  it('leaves the shown cards pressable under the veil while the next page loads', async () => {
    await open({ sport: 'nbl', position: 'Centre' });
    backend.answer(RESERVES, heldAnswers().answering);
    await act(async () => reservesList().props.onEndReached());
    // The veil must not catch the touch: a press landing on it would pick nothing.
    expect(screen.getByTestId('reserves-loading')).toHaveStyle({ pointerEvents: 'none' });
    await chooseReserve('p1-0');
    expect(sheet()).toBeOnTheScreen();
  });

  it('logs a failed page and keeps the list and the page to ask for', async () => {
    await open({ sport: 'nbl', position: 'Centre' });
    backend.answer(RESERVES, { status: 500, text: 'reserves down' });
    await act(async () => reservesList().props.onEndReached());
    await backend.settle();
    expect(console.log).toHaveBeenCalledWith(
      'ERROR loadMyReservesData - ListOfReservePlayers: ',
      'reserves down',
    );
    expect(listed()).toBe(12);
    // The failed request did not move the page number on, so the retry asks for page 2 again. Its
    // two cards join the twelve already listed, which makes 14.
    backend.answer(RESERVES, (request) => ({
      status: 200,
      body: { results: page(pageOf(request), 2) },
    }));
    await act(async () => reservesList().props.onEndReached());
    await backend.settle();
    expect(reserveRequests().map(pageOf)).toEqual([1, 2, 2]);
    expect(listed()).toBe(14);
  });

  it('starts again from page 1 on a pull and on each setting change', async () => {
    await open({ sport: 'nbl', position: 'Centre' });
    await act(async () => reservesList().props.onEndReached());
    await backend.settle();
    expect(listed()).toBe(24);

    // A pull must replace the 24 rows with the 12 of page 1; appending them would give 36.
    await act(async () => reservesList().props.onRefresh());
    await backend.settle();
    expect(reservesList().props.refreshing).toBe(false);
    expect(listed()).toBe(12);

    for (const change of [
      () => squad().setSquadFilterTeam('Sydney Kings'),
      () => squad().setSquadFilterRarity('Gold'),
      () => squad().setSquadFilterPosition('Centre'),
      () => squad().setSquadSearchPhrase('a'),
      () => squad().setSquadSortType('Rarity'),
      () => squad().setSort('asc'),
    ]) {
      // Loading a second page first makes the list longer than 12, so a length of 12 after the
      // change shows that the rows were replaced. `before` is also the index of the single request
      // that the change may send.
      await act(async () => reservesList().props.onEndReached());
      await backend.settle();
      const before = reserveRequests().length;
      act(change);
      await backend.settle();
      expect(reserveRequests().length).toBe(before + 1);
      expect(pageOf(reserveRequests()[before])).toBe(1);
      expect(listed()).toBe(12);
    }
    // The settings add up: the team set by the first change is still sent with the request of the
    // last one.
    expect(new URL(reserveRequests().at(-1)!.url).searchParams.get('team')).toBe('Sydney Kings');
  });

  it('keeps the rows shown while a search is typed, until the latest reply replaces them', async () => {
    // `release` takes a position among the answers still waiting. Once page 1 has been let go, the
    // three searches wait at 0, 1 and 2, so 2 is "jon" and 1 is "jo".
    const held = heldAnswers();
    backend.answer(RESERVES, held.answering);
    await open({ sport: 'nbl', position: 'Centre' });
    held.release(0, { status: 200, body: { results: page(1, 12) } });
    await backend.settle();
    for (const phrase of ['j', 'jo', 'jon']) {
      act(() => squad().setSquadSearchPhrase(phrase));
      await backend.settle();
      expect(listed()).toBe(12);
      expect(screen.getByRole('button', { name: /^\w+ Player p1-0 / })).toBeOnTheScreen();
    }
    // "jo" comes back after "jon": only the reply to the latest search fills the list.
    held.release(2, { status: 200, body: { results: page(9, 2) } });
    await backend.settle();
    held.release(1, { status: 200, body: { results: page(5, 4) } });
    await backend.settle();
    expect(listed()).toBe(2);
    expect(screen.getByRole('button', { name: /^\w+ Player p9-0 / })).toBeOnTheScreen();
  });

  it("asks every page for the place's position, also after a refused swap", async () => {
    backend.answer(SWAP, { status: 409, text: 'Round locked' });
    await open({ sport: 'nbl', position: 'Centre', out: card('out', { position: 'Centre' }) });
    await chooseReserve('p1-0');
    await user().press(confirmButton());
    await user().press(within(dialog()).getByRole('button', { name: 'Yes' }));
    await backend.settle();
    await user().press(screen.getByRole('button', { name: 'OK' }));
    // Page 2 is asked for after the refusal and page 3 after the choice has been emptied. Both
    // must still say `Centre`, and three pages of 12 make 36 rows.
    await act(async () => reservesList().props.onEndReached());
    await backend.settle();
    // Whatever happens to the choice, the list keeps the query it was opened with.
    act(() => squad().setSelectedPlayer(null, null, null, null, null, null));
    await act(async () => reservesList().props.onEndReached());
    await backend.settle();
    const positions = reserveRequests().map((request) =>
      new URL(request.url).searchParams.get('position'),
    );
    expect(positions).toEqual(['Centre', 'Centre', 'Centre']);
    expect(reserveRequests().map(pageOf)).toEqual([1, 2, 3]);
    expect(listed()).toBe(36);
  });

  it('drops a page that comes back after a newer request', async () => {
    const held = heldAnswers();
    backend.answer(RESERVES, held.answering);
    await open({ sport: 'nbl', position: 'Centre' });
    act(() => squad().setSquadFilterTeam('Perth Wildcats'));
    await backend.settle();
    // The filtered request is the newer one and is answered first, with three cards. The late
    // reply to the first request must then change nothing: appending it would give 15 rows and
    // replacing with it 12.
    held.release(1, { status: 200, body: { results: page(7, 3) } });
    await backend.settle();
    held.release(0, { status: 200, body: { results: page(1, 12) } });
    await backend.settle();
    expect(listed()).toBe(3);
    expect(screen.getByRole('button', { name: /^\w+ Player p7-0 / })).toBeOnTheScreen();
  });
});

describe('the bench and field lists', () => {
  // Puts the given bench places into an otherwise full nrl squad, where `null` is an empty place.
  // The cast allows the write by line name.
  const halves = (sub: (OwnedCard | null)[]) => {
    const held = fullSquad('nrl') as Record<string, Record<string, unknown[]>>;
    held.halves.sub = sub;
    return held as UserSquad;
  };

  it.each([
    [
      'nrl, a Half on the field, both bench halves',
      'nrl',
      'field',
      'Half',
      halves([card('h0'), card('h1')]),
      ['h0', 'h1'],
    ],
    ['nrl, only the second bench half', 'nrl', 'field', 'Half', halves([null, card('h1')]), ['h1']],
    [
      'afl, a Midfielder on the bench, a full field',
      'afl',
      'bench',
      'Midfielder',
      fullSquad('afl'),
      [
        'midfielders.row1.0',
        'midfielders.row1.1',
        'midfielders.row1.2',
        'midfielders.row2.0',
        'midfielders.row2.1',
      ],
    ],
  ] as const)('%s', async (_, sport, location, position, held, ids) => {
    await open({ sport, location, position, squad: held });
    // The ids are read back from the row labels in the order drawn, so order and gaps are both
    // checked: `[null, h1]` must give the single row `h1`. The text `Avg PS` picks out the card
    // rows among the other buttons.
    const listed = screen
      .getAllByRole('button', { name: /Avg PS/ })
      .map((row) => /^\w+ Player (\S+) /.exec(row.props.accessibilityLabel)![1]);
    expect(listed).toEqual(ids);
  });

  it('says so when the bench has no card of the position', async () => {
    const held = fullSquad('afl') as Record<string, Record<string, unknown[]>>;
    held.ruck.sub = [];
    await open({ position: 'Ruck', squad: held as UserSquad });
    expect(screen.getByText('No Ruck cards on the Bench')).toBeOnTheScreen();
  });

  it.each([
    ['field', 'Ruck', 'ruck.sub.0', 'active-bench'],
    ['bench', 'Ruck', 'ruck.row1.0', 'active-squad'],
  ] as const)(
    'a tap on a row of a %s place records where the card comes from',
    async (location, position, id, from) => {
      // The card comes from the opposite side of the place: a field place takes it from the bench
      // and a bench place from the field. The store must hold both ends, since the swap needs to
      // know where each card stands.
      await open({ location, position });
      await user().press(screen.getByRole('button', { name: new RegExp(`^\\w+ Player ${id} `) }));
      expect(squad().cardMintEditionId).toBe(id);
      expect(squad().selectedPlayer).toMatchObject({
        in: { selectedLocationIn: from },
        out: { selectedLocationOut: location },
      });
      expect(squad().openNewSwapSheet).toBe(true);
    },
  );

  it('shows a card without seasons with zero figures', async () => {
    const held = fullSquad('afl') as Record<string, Record<string, OwnedCard[]>>;
    // Without seasons there are no games to divide by, so an unguarded average would come out as
    // NaN. The row has to show zeros instead.
    held.ruck.sub[0] = card('bare', { scores: [] });
    await open({ position: 'Ruck', squad: held as UserSquad });
    expect(screen.getByText('Avg PS: 0.0 / Avg PSM: 0.0')).toBeOnTheScreen();
    expect(screen.getByText('0.00')).toBeOnTheScreen();
  });
});

describe('the swap sheet', () => {
  // The rarity differs from the Silver of the reserves, so a value request with the outgoing and
  // incoming cards mixed up would be noticed.
  const outCard = card('out', { position: 'Centre', rarity: 'Bronze' });

  async function openSheet(setup: Setup = {}) {
    await open({ sport: 'nbl', position: 'Centre', ...setup });
    await chooseReserve('p1-0');
  }

  it('asks the value of the change each time it opens, and "Confirm" waits for the latest answer', async () => {
    const held = heldAnswers();
    backend.answer(CALC, held.answering);
    await openSheet({ out: outCard });
    expect(confirmButton()).toBeDisabled();
    expect(backend.requestsTo(CALC)[0].body).toEqual({
      auth0Id: 'auth0|u1',
      sport: 'nbl',
      player1Rarity: 'Bronze',
      player2Rarity: 'Silver',
    });

    // Closing the sheet does not take the first value request back. Picking another card sends a
    // second one, and both now wait for an answer.
    await act(async () => dragSheetDown());
    await chooseReserve('p1-1');
    // This answers the request of the first card, which is no longer the chosen one. Its value of
    // 1 must not reach the store or release "Confirm".
    held.release(0, { status: 200, body: { squadValue: 1 } });
    await backend.settle();
    expect(squad().squadValue).toBe('');
    expect(confirmButton()).toBeDisabled();

    held.release(0, { status: 200, body: { squadValue: 5_350_000 } });
    await backend.settle();
    expect(squad().squadValue).toBe(5_350_000);
    expect(confirmButton()).toBeEnabled();
  });

  it.each([
    ['a failure', { status: 500, text: 'calc down' }, 'calc down'],
    [
      'a value that is no number',
      { status: 200, body: { squadValue: 'lots' } },
      { squadValue: 'lots' },
    ],
    ['a page of markup', { status: 200, text: '<html>proxy</html>' }, '<html>proxy</html>'],
  ])('keeps "Confirm" held and the value before after %s, and logs it', async (_, answer, body) => {
    // A value is already in the store, so "Confirm" staying disabled shows that it waits for a
    // good answer to this change and not merely for any value to be there.
    useSquadStore.setState({ squadValue: 4_000_000 });
    backend.answer(CALC, answer);
    await openSheet();
    expect(confirmButton()).toBeDisabled();
    expect(squad().squadValue).toBe(4_000_000);
    expect(console.log).toHaveBeenCalledWith('ERROR addPlayerCalculation - useCalculation: ', body);
  });

  it('takes a value sent as text', async () => {
    // The digits arrive as a string and must be stored as a number, because the value is compared
    // with the cap and sent on with the swap.
    backend.answer(CALC, { status: 200, body: { squadValue: '5350000' } });
    await openSheet();
    expect(squad().squadValue).toBe(5_350_000);
    expect(confirmButton()).toBeEnabled();
  });

  it('holds "Confirm" and shows " Swapping in..." while the swap is on its way', async () => {
    const held = heldAnswers();
    backend.answer(SWAP, held.answering);
    await openSheet({ out: outCard });
    await user().press(confirmButton());
    await user().press(within(dialog()).getByRole('button', { name: 'Yes' }));
    expect(within(dialog()).getByText(' Swapping in...')).toBeOnTheScreen();
    // While the request is out the dialog stays up without its "Yes", and the button beneath is
    // held as well, so neither offers a way to send the swap twice.
    expect(within(dialog()).queryByRole('button', { name: 'Yes' })).toBeNull();
    expect(confirmButton()).toBeDisabled();
    held.release(0, { status: 200, text: 'ok' });
    await backend.settle();
    expect(screen.getByText(ADDED)).toBeOnTheScreen();
  });

  it('shows the red warning when the change crosses the cap upwards', async () => {
    // The squad stands exactly at 5,500,000 and the answer is one dollar more. Being at the cap
    // therefore still counts as under it, and 5,500,001 is the smallest value that crosses.
    useSquadStore.setState({ userStats: { nbl: 5_500_000, nblTier: 'capped' } });
    backend.answer(CALC, { status: 200, body: { squadValue: 5_500_001 } });
    await openSheet({ out: outCard });
    await user().press(confirmButton());
    expect(within(dialog()).getByText('Confirm')).toBeOnTheScreen();
    expect(
      within(dialog()).getByText(
        /^Your team will exceed \$5\.5 million and will be entered into the CHAMPION league/,
      ),
    ).toBeOnTheScreen();
    // The dialog's surface is the warning red.
    const red = dialog().findAll((node) =>
      JSON.stringify(node.props.style ?? null).includes('#C53030'),
    );
    expect(red.length).toBeGreaterThan(0);
    await user().press(within(dialog()).getByRole('button', { name: 'No' }));
    expect(backend.requestsTo(SWAP)).toHaveLength(0);
  });

  it('swaps once for a double "Yes", then tells, reloads the squad and leaves after 1000 ms', async () => {
    // Turned on beforehand so that the later check for false shows the successful swap closing the
    // card modal.
    useSquadStore.setState({ openCardModal: true });
    await openSheet({ out: outCard });
    await user().press(confirmButton());
    expect(within(dialog()).getByText('Card Swap')).toBeOnTheScreen();
    const yes = within(dialog()).getByRole('button', { name: 'Yes' });
    // Both presses share one `act`, so the second arrives before the first has been rendered and
    // the button is still there. A guard that relied on the redrawn dialog alone would let two
    // requests through.
    act(() => {
      fireEvent.press(yes);
      fireEvent.press(yes);
    });
    await backend.settle();
    expect(backend.requestsTo(SWAP)).toHaveLength(1);
    expect(backend.requestsTo(SWAP)[0].body).toEqual({
      auth0Id: 'auth0|u1',
      outPlayer: { playerId: 'out', position: 'Centre', benched: false },
      inPlayer: { playerId: 'p1-0', position: 'Centre', benched: false },
      sport: 'nbl',
      newSquadValue: 5_050_000,
    });
    expect(screen.getByText(ADDED)).toBeOnTheScreen();
    expect(squad().refreshSquad).toBe(true);
    expect(squad().openCardModal).toBe(false);
    // The success message is up but the screen must not have left yet; it goes only when the delay
    // has run out.
    expect(stackRouteNames()).toEqual(['Sport', 'Home', 'PlayerSelectionModal']);

    // The extra 100 ms lets the closing timer fire and its navigation finish before the stack is
    // read.
    await sleep(CLOSE_AFTER_MS + 100);
    expect(squad().openNewSwapSheet).toBe(false);
    expect(stackRouteNames()).toEqual(['Sport', 'Home']);
    // A swap never counts as building the team.
    expect(services.attribution.events.filter((e) => e.event === 'build_team')).toEqual([]);
  });

  it('adds into an empty place, and leaves only its own screen once it is gone', async () => {
    await openSheet();
    await user().press(confirmButton());
    await user().press(within(dialog()).getByRole('button', { name: 'Yes' }));
    await backend.settle();
    expect(backend.requestsTo(ADD)[0].body).toEqual({
      auth0Id: 'auth0|u1',
      position: 'Centre',
      benched: false,
      sport: 'nbl',
      inPlayer: { playerId: 'p1-0', position: 'Centre', collection: 'reserves' },
    });
    // The user leaves before the delay is over. When the timer would have fired, Home is on top,
    // and a plain "go back" at that moment would wrongly remove it too.
    await act(async () => navigationRef.goBack());
    await sleep(CLOSE_AFTER_MS + 100);
    expect(stackRouteNames()).toEqual(['Sport', 'Home']);
  });

  // A server text or a `message` is shown as it came, but markup is replaced by a general message.
  // Where the reply offers nothing readable, `NOT_ADDED` is shown.
  it.each([
    [
      'a text',
      { status: 409, text: "This card's match is in play" } as Answer,
      "This card's match is in play",
    ],
    [
      'a message record',
      { status: 400, body: { message: 'Not your card' } } as Answer,
      'Not your card',
    ],
    ['a record without a message', { status: 400, body: { code: 7 } } as Answer, NOT_ADDED],
    [
      'a page of markup',
      { status: 502, text: '<html>Bad gateway</html>' } as Answer,
      SOMETHING_WENT_WRONG,
    ],
    ['no body', { status: 500, text: '' } as Answer, NOT_ADDED],
    ['no reply', 'network-failure' as Answer, NOT_ADDED],
  ])(
    'a failure with %s shows its message and keeps the sheet and the choice',
    async (_, answer, message) => {
      backend.answer(SWAP, answer);
      await openSheet({ out: outCard });
      await user().press(confirmButton());
      await user().press(within(dialog()).getByRole('button', { name: 'Yes' }));
      await backend.settle();
      expect(screen.getByText(message)).toBeOnTheScreen();
      expect(squad().openNewSwapSheet).toBe(true);
      expect(squad().refreshSquad).toBe(false);
      expect(confirmButton()).toBeEnabled();
      // A network failure has neither body nor text, so it is treated as an empty reply here and
      // the value expected in the log is `null`.
      const sent: Exclude<Answer, 'network-failure'> =
        answer === 'network-failure' ? { status: 0 } : answer;
      expect(console.log).toHaveBeenCalledWith(
        'ERROR swapCards - SwapBottomSheetNew: ',
        sent.body ?? (sent.text || null),
      );

      // "OK" closes the sheet only: the place the screen was opened for stays chosen.
      await user().press(screen.getByRole('button', { name: 'OK' }));
      expect(squad().openNewSwapSheet).toBe(false);
      expect(squad().selectedPlayer).toMatchObject({
        position: 'Centre',
        actionType: 'swap',
        out: { card: outCard.mint, selectedLocationOut: 'field' },
      });
      // The outgoing card and the value before the change both have to survive "OK", as a second
      // try is built from them.
      expect([squad().cardOutMintEditionId, squad().currentSpend]).toEqual(['out', 5_000_000]);
    },
  );

  describe('a second try after a refusal', () => {
    const benchOut = card('bench-mid', { position: 'Midfielder', rarity: 'Gold' });

    /** A refused first try on an afl bench place of a squad worth $12.4M, then "OK". */
    async function refusedOnce(out: OwnedCard | null) {
      // From 12.4 to 11.9 million the squad drops below the $12 million cap, so this change calls
      // for the "subceed" message and not for the plain question.
      useSquadStore.setState({ userStats: { afl: 12_400_000, aflTier: 'uncapped' } });
      backend.answer(CALC, { status: 200, body: { squadValue: 11_900_000 } });
      backend.answer(out ? SWAP : ADD, { status: 409, text: 'Round locked' });
      await open({ sport: 'afl', location: 'bench', position: 'Midfielder', out });
      // A bench place opens on the field cards, so the reserves must be chosen before one can be
      // picked.
      await user().press(screen.getByRole('button', { name: 'Reserves' }));
      await backend.settle();
      await chooseReserve('p1-0');
      await user().press(confirmButton());
      await user().press(within(dialog()).getByRole('button', { name: 'Yes' }));
      await backend.settle();
      await user().press(screen.getByRole('button', { name: 'OK' }));
      expect(screen.queryByLabelText('Swap')).toBeNull();
      // Set only after the refusal has been dismissed, so the first try fails and the next one
      // goes through.
      backend.answer(out ? SWAP : ADD, { status: 200, text: 'ok' });
    }

    /** Picks another reserve and says "Yes"; the confirmation's text is returned. */
    async function tryAgain() {
      await chooseReserve('p1-1');
      await user().press(confirmButton());
      // The text is read before "Yes" is pressed, because the dialog shows other words once the
      // swap is on its way. The pattern accepts the cap message as well as the plain question, and
      // leaves it to the test to say which it should be.
      const text = within(dialog()).getByText(/^Your team will|^Are you sure/).props
        .children as string;
      await user().press(within(dialog()).getByRole('button', { name: 'Yes' }));
      await backend.settle();
      return text;
    }

    it('swaps the same bench card out, and still tells the squad comes under the cap', async () => {
      await refusedOnce(benchOut);
      const text = await tryAgain();
      // The message depends on 12.4 million still being the value before the change. Had the
      // refused try moved it to 11.9, the second would compare 11.9 with 11.9, see no crossing and
      // ask the plain question. The pattern expects two spaces before "million".
      expect(text).toMatch(/^Your team will subceed \$12 {2}million and will be entered into/);
      expect(backend.requestsTo(ADD)).toHaveLength(0);
      // Both tries are recorded, the refused one first. The second must still name `bench-mid` as
      // the card going out, with `benched` true, and no add may have been sent in its place.
      expect(backend.requestsTo(SWAP).map((request) => request.body)).toEqual([
        expect.objectContaining({ inPlayer: expect.objectContaining({ playerId: 'p1-0' }) }),
        {
          auth0Id: 'auth0|u1',
          outPlayer: { playerId: 'bench-mid', position: 'Midfielder', benched: true },
          inPlayer: { playerId: 'p1-1', position: 'Centre', benched: false },
          sport: 'afl',
          newSquadValue: 11_900_000,
        },
      ]);
      expect(screen.getByText(ADDED)).toBeOnTheScreen();
    });

    it('adds into the same empty bench place', async () => {
      await refusedOnce(null);
      await tryAgain();
      expect(backend.requestsTo(SWAP)).toHaveLength(0);
      // `benched` true shows that the empty bench place was remembered across the refusal. The
      // last request is read because the refused one was recorded before it.
      expect(backend.requestsTo(ADD).at(-1)!.body).toEqual({
        auth0Id: 'auth0|u1',
        position: 'Centre',
        benched: true,
        sport: 'afl',
        inPlayer: { playerId: 'p1-1', position: 'Centre', collection: 'reserves' },
      });
    });
  });
});

describe('building the team', () => {
  const builds = () => services.attribution.events.filter((event) => event.event === 'build_team');

  async function addWith(incompleteAfter: boolean, leaveFirst = false) {
    // The squad has to count as incomplete before the add, since the event is about the change
    // from incomplete to complete.
    useAppStore.setState({ playerCheckUndefined: true });
    await open({ sport: 'nbl', position: 'Centre' });
    await chooseReserve('p1-0');
    await user().press(confirmButton());
    await user().press(within(dialog()).getByRole('button', { name: 'Yes' }));
    await backend.settle();
    // Leaving comes before the squad reports back, so the report arrives with the screen already
    // gone.
    if (leaveFirst) await act(async () => navigationRef.goBack());
    // The squad reload reports the squad's completeness.
    act(() => useAppStore.getState().setPlayerCheckUndefined(incompleteAfter));
  }

  it('is logged once when an add completes the squad', async () => {
    await addWith(false);
    // The squad becomes incomplete and complete again with no new add. The first completion has
    // used up the add, so there is still just one event.
    act(() => useAppStore.getState().setPlayerCheckUndefined(true));
    act(() => useAppStore.getState().setPlayerCheckUndefined(false));
    expect(builds()).toEqual([{ event: 'build_team', values: { sport_type: 'nbl' } }]);
  });

  it('is not logged for an add that leaves a place empty', async () => {
    await addWith(true);
    expect(builds()).toEqual([]);
  });

  it('is not logged once the screen has closed', async () => {
    // The squad does become complete here, so it is the closed screen alone that keeps the event
    // from being logged.
    await addWith(false, true);
    expect(builds()).toEqual([]);
  });
});
