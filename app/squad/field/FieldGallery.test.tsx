/*
 * Renders the field and bench galleries inside a stack navigator and checks them as a user meets
 * them. A test seeds the stores, mounts one gallery as Home, finds tiles by their accessible names
 * and presses them, then reads back the stores, the route names and the requests recorded by the
 * fake backend. The player selection screen is registered too, so a tap that leads there changes
 * the route and starts that screen's own requests. Stores and backend are shared between the
 * tests, which is why they are set up afresh before each one.
 */
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { settings } from '../../foundation/settings';
import type { SportCode } from '../../foundation/sports';
import { useAppStore, useSquadStore } from '../../foundation/stores';
import type { UserSquad } from '../../foundation/types';
import { recordBackend, restoreFetch, type FakeBackend } from '../../testSupport/recordBackend';
import { currentRouteName, renderInStack, stackRouteNames } from '../../testSupport/renderInStack';
import { resetSessionState } from '../../testSupport/resetSessionState';
import { PlayerSelectionModal } from '../screens';
import { card, fullSquad, resetSquadStore } from '../testSupport';
import { BenchGallery } from './BenchGallery';
import { FieldGallery } from './FieldGallery';

/**
 * Replaced before each test, so answers and recorded requests do not carry over into the next one.
 */
let backend: FakeBackend;
const user = () => userEvent.setup();
/**
 * Reads the store at the moment of the call; a state object kept from before a press would still
 * show the old values.
 */
const squadStore = () => useSquadStore.getState();

/**
 * Sport and squad go into the stores before the render, so the first draw already has them. An
 * undefined squad is passed on as it is, which the bench test relies on.
 */
function show(
  sport: SportCode,
  squad: UserSquad | undefined,
  gallery: 'field' | 'bench' = 'field',
) {
  useAppStore.getState().setSport(sport);
  useSquadStore.setState({ mySquadDataArray: squad });
  const Gallery = gallery === 'field' ? FieldGallery : BenchGallery;
  renderInStack({
    initialRouteName: 'Home',
    screens: { Home: Gallery, PlayerSelectionModal: PlayerSelectionModal as ComponentType<never> },
  });
}

/** Lets a closing dialog fade out. */
const fadeOut = () => act(() => new Promise((resolve) => setTimeout(resolve, 400)));
/**
 * Returns an empty list when nothing matches, so a test can count zero tiles as well as pick one
 * by index.
 */
const tiles = (pattern: RegExp) => screen.queryAllByRole('button', { name: pattern });
/**
 * The tiles are given `aria-label`, but the rendered element may carry it under either prop, so
 * both are read.
 */
const nameOf = (tile: ReturnType<typeof screen.getByRole>): string =>
  tile.props.accessibilityLabel ?? tile.props['aria-label'];
/**
 * Flattens the style array, where later entries win, so a test sees the final values. Hidden
 * elements are included because decorative views are left out of queries by default.
 */
const flat = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);

// The resets come first, so the token and the flag set after them stand. The backend refuses card
// details unless a later answer covers the card.
beforeEach(() => {
  resetSessionState();
  resetSquadStore();
  useAppStore.setState({ token: 'token-1', playerCheckUndefined: false });
  backend = recordBackend({
    'GET card-info/': { status: 404, text: 'no card' },
  });
  // This id sits at index 1 of the first defenders row, which is slot 2 of the full afl squad. The
  // tests that tap slot 2 therefore open a card that loads.
  backend.answer('GET userPlayers/card-info/defenders.row1.1', {
    status: 200,
    body: {
      id: 'defenders.row1.1',
      name: 'Player defenders.row1.1',
      edition: 3,
      totalEditions: 500,
    },
  });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

// Gives `console.log` back after each test; the spy is set again in the next setup.
afterEach(() => jest.restoreAllMocks());
afterAll(restoreFetch);

describe('the field', () => {
  // sport: frame radius, frame colour, goal pictures, cricket's pitch and wickets
  it.each([
    ['afl', 200, '#142127', true, false],
    ['aflw', 200, '#142127', true, false],
    ['nrl', 12, '#142127', true, false],
    ['nbl', 12, '#2E151B', true, false],
    ['wcc', 200, '#142127', false, true],
    ['bbl', 200, '#142127', false, true],
  ] as const)('%s: radius %i in %s, goals %p, pitch %p', (sport, radius, colour, goals, pitch) => {
    show(sport, fullSquad(sport));
    expect(flat('field-frame')).toMatchObject({ borderRadius: radius, backgroundColor: colour });
    // Counts matches instead of fetching one, so absence is checked as strictly as presence: 0 or
    // exactly 1.
    const has = (id: string) => screen.queryAllByTestId(id, { includeHiddenElements: true }).length;
    expect(has('goal-top')).toBe(goals ? 1 : 0);
    expect(has('goal-bottom')).toBe(goals ? 1 : 0);
    expect(has('pitch')).toBe(pitch ? 1 : 0);
    // The wickets stand in header rows 3 and 12, upright and turned.
    expect(has('wickets')).toBe(pitch ? 1 : 0);
    expect(has('wickets-turned')).toBe(pitch ? 1 : 0);
  });

  // The picture needs both the sport and the flag: nrl without the flag and afl with it each show
  // none.
  it.each([
    ['nrl', true, true],
    ['nrl', false, false],
    ['afl', true, false],
  ] as const)('%s with the event flag %p: the event picture %p', (sport, isEvent, shown) => {
    useAppStore.setState({ isEvent });
    show(sport, fullSquad(sport));
    const picture = screen.queryAllByTestId('event-field', { includeHiddenElements: true });
    expect(picture.length).toBe(shown ? 1 : 0);
    if (shown) {
      expect(picture[0]).toHaveProp('source', { uri: `${settings.assetUrl}nrl_soo_bg.png` });
    }
  });

  it.each([
    ['afl', 18],
    ['nrl', 13],
    ['nbl', 10],
    ['wcc', 11],
  ] as const)('%s draws one tile per slot, in slot order', (sport, slots) => {
    show(sport, fullSquad(sport));
    // Takes the number out of each label in drawing order. For nrl the list must be exactly 1 to
    // 13, so a missing, repeated or misplaced tile fails.
    const names = tiles(/^Slot \d+/).map((tile) => Number(/^Slot (\d+)/.exec(nameOf(tile))![1]));
    expect(names).toEqual(Array.from({ length: slots }, (_, i) => i + 1));
  });

  it('warns while the squad is incomplete', () => {
    // The squad here is full, yet the warning shows: the gallery follows the stored flag and does
    // not count the places itself.
    useAppStore.setState({ playerCheckUndefined: true });
    show('afl', fullSquad('afl'));
    expect(screen.getByText('Fill out every position')).toBeOnTheScreen();
    expect(screen.getByText('or be awarded a ZERO SCORE')).toBeOnTheScreen();
  });

  it('shows a filled, an empty, a locked and an id-less place', () => {
    useSquadStore.setState({ lockedCards: ['club-locked'] });
    // Row 1 of the defenders fills slots 1 to 3 and row 2 starts at slot 4. The card in slot 4 has
    // a mint but no `_id`.
    show('afl', {
      defenders: {
        row1: [card('d0'), null, card('d2', { club: 'club-locked' })],
        row2: [{ listingType: 'In Squad', mint: card('ghost').mint } as never],
      },
    });
    expect(tiles(/^Slot 1, Defender: Player d0$/)).toHaveLength(1);
    expect(tiles(/^Slot 2, Defender: add a card$/)).toHaveLength(1);
    const locked = tiles(/^Slot 3, Defender: Player d2, locked/);
    expect(locked).toHaveLength(1);
    expect(
      within(locked[0]).getByTestId('lock-layer', { includeHiddenElements: true }),
    ).toBeTruthy();
    // Without an `_id` the place counts as empty, even though a mint is there to draw.
    expect(tiles(/^Slot 4, Defender: add a card$/)).toHaveLength(1);
    expect(screen.getAllByTestId('lock-layer', { includeHiddenElements: true })).toHaveLength(1);
  });
});

describe('taps', () => {
  it('a filled slot records a swap out of the field and opens the card', async () => {
    show('afl', fullSquad('afl'));
    await user().press(tiles(/^Slot 2,/)[0]);
    expect(squadStore().cardOutMintEditionId).toBe('defenders.row1.1');
    // The tap records what goes out and from where; the `in` half stays null. `out.card` is the
    // card's mint, not the whole squad entry.
    expect(squadStore().selectedPlayer).toEqual({
      position: 'Defender',
      actionType: 'swap',
      in: { card: null, selectedLocationIn: null },
      out: { card: fullSquad('afl').defenders!.row1![1]!.mint, selectedLocationOut: 'field' },
    });
    expect(squadStore().openCardModal).toBe(true);
    // The card starts loading when the dialog shows, so its request is counted after the backend
    // has answered.
    await backend.settle();
    expect(backend.requestsTo('GET userPlayers/card-info/defenders.row1.1')).toHaveLength(1);
    const dialog = screen.getByLabelText('Card details');
    expect(within(dialog).getByRole('button', { name: 'Swap' })).toBeOnTheScreen();
    expect(within(dialog).getByRole('button', { name: 'Close' })).toBeOnTheScreen();
  });

  it.each([
    ['the empty nrl slot 8', 'nrl', 'field', /^Slot 8,/, 'Half', 'field'],
    ['the empty nrl bench place 3', 'nrl', 'bench', /^Bench place 3,/, 'Half', 'bench'],
    ['an afl place whose card has no id', 'afl', 'field', /^Slot 12,/, 'Ruck', 'field'],
  ] as const)(
    'a tap on %s records an add and opens "Swap In" at once',
    async (_, sport, gallery, tile, position, out) => {
      // The looser type lets the test put a null or an id-less entry where the squad type would
      // not allow it.
      const squad = fullSquad(sport) as Record<string, Record<string, unknown[]>>;
      // Both nrl places are emptied for either nrl case: `row2[0]` is field slot 8 and `sub[1]` is
      // bench place 3. The case then presses one of them in its own gallery.
      if (sport === 'nrl') {
        squad.halves.row2[0] = null;
        squad.halves.sub[1] = null;
      } else {
        squad.ruck.row1[0] = { listingType: 'In Squad', mint: card('ghost').mint };
      }
      useSquadStore.setState({ cardOutMintEditionId: 'an earlier card' });
      show(sport, squad as UserSquad, gallery);
      await user().press(tiles(tile)[0]);
      expect(squadStore().selectedPlayer).toEqual({
        position,
        actionType: 'add',
        in: { card: null, selectedLocationIn: null },
        out: { card: null, selectedLocationOut: out },
      });
      expect(useAppStore.getState().previousPage).toBe('SquadHome');
      expect(currentRouteName()).toBe('PlayerSelectionModal');
      // An add has no card to show, so it goes straight to the selection screen and leaves the
      // dialog flag down.
      expect(squadStore().openCardModal).toBe(false);
    },
  );

  it('a filled bench place records a swap out of the bench', async () => {
    show('afl', fullSquad('afl'), 'bench');
    // The bench label carries the short code RUK, while the recorded position is the full word
    // Ruck.
    await user().press(tiles(/^Bench place 2, RUK/)[0]);
    expect(squadStore().cardOutMintEditionId).toBe('ruck.sub.0');
    expect(squadStore().selectedPlayer).toMatchObject({
      position: 'Ruck',
      actionType: 'swap',
      out: { selectedLocationOut: 'bench' },
    });
  });

  it('"Swap" opens "Swap In", and its back returns with the dialog closed', async () => {
    show('afl', fullSquad('afl'));
    await user().press(tiles(/^Slot 2,/)[0]);
    await user().press(
      within(screen.getByLabelText('Card details')).getByRole('button', { name: 'Swap' }),
    );
    expect(currentRouteName()).toBe('PlayerSelectionModal');
    // It stays open under the new screen, but shows no more.
    await fadeOut();
    expect(screen.queryByLabelText('Card details')).toBeNull();
    // The store flag and what is on screen differ here: the dialog is hidden because its screen is
    // no longer in front, not because it was closed.
    expect(squadStore().openCardModal).toBe(true);

    await user().press(screen.getByRole('button', { name: 'Go back' }));
    expect(currentRouteName()).toBe('Home');
    // The flag has to be down by now, or the dialog would show again as soon as Home is back in
    // front.
    expect(squadStore().openCardModal).toBe(false);
  });

  it.each([
    ['"Swap"', /^Slot 2,/],
    ['an empty place', /^Slot 3,/],
  ])('a double tap on %s opens one "Swap In"', async (_, tile) => {
    const squad = fullSquad('afl') as Record<string, Record<string, unknown[]>>;
    squad.defenders.row1[2] = null;
    show('afl', squad as UserSquad);
    // Tells the two cases apart by their pattern: `/^Slot 2,/` contains a 2 and first needs the
    // dialog opened, `/^Slot 3,/` is itself the target.
    if (tile.source.includes('2')) {
      await user().press(tiles(tile)[0]);
    }
    const target = tile.source.includes('2')
      ? within(screen.getByLabelText('Card details')).getByRole('button', { name: 'Swap' })
      : tiles(tile)[0];
    // Both taps land before the screen changes.
    act(() => {
      // `fireEvent` is synchronous, so both presses reach the same rendered button inside one
      // `act`. Awaited user presses would let the screen change in between and miss the case.
      fireEvent.press(target);
      fireEvent.press(target);
    });
    // A second push would leave three names in the stack.
    expect(stackRouteNames()).toEqual(['Home', 'PlayerSelectionModal']);
    // The opened screen's first requests answer while the test still looks.
    await backend.settle();
  });

  it('a locked card opens with the lock and no "Swap"; a tap outside closes it', async () => {
    // Locks are held by club id, not by card id. The test squad's club for a card is `club-`
    // followed by the card's id.
    useSquadStore.setState({ lockedCards: ['club-defenders.row1.1'] });
    show('afl', fullSquad('afl'));
    await user().press(tiles(/^Slot 2,.*locked/)[0]);
    const dialog = screen.getByLabelText('Card details');
    expect(within(dialog).queryByRole('button', { name: 'Swap' })).toBeNull();
    expect(within(dialog).getByLabelText('Locked while its match is in play')).toBeOnTheScreen();
    expect(within(dialog).getByRole('button', { name: 'Close' })).toBeOnTheScreen();

    // A tap on the backdrop goes through the dialog's dismiss handler, which flips the open flag
    // from true to false.
    await user().press(screen.getByTestId('squad-card-backdrop', { includeHiddenElements: true }));
    expect(squadStore().openCardModal).toBe(false);
  });

  it('"Close" closes the dialog', async () => {
    show('afl', fullSquad('afl'));
    await user().press(tiles(/^Slot 5,/)[0]);
    await user().press(
      within(screen.getByLabelText('Card details')).getByRole('button', { name: 'Close' }),
    );
    expect(squadStore().openCardModal).toBe(false);
  });
});

describe('the bench', () => {
  // Reads the position code between the comma and the colon, column by column: "Bench place 2,
  // RUK: ..." gives RUK. The places run down the first column before the second starts.
  const columnsOf = () =>
    screen.getAllByTestId('bench-column').map((column) =>
      within(column)
        .getAllByRole('button')
        .map((tile) => /, (\w+):/.exec(nameOf(tile))![1]),
    );

  it.each([
    [
      'afl',
      [
        ['DEF', 'RUK'],
        ['MID', 'FWD'],
      ],
    ],
    [
      'aflw',
      [
        ['DEF', 'RUK'],
        ['MID', 'FWD'],
      ],
    ],
    [
      'nrl',
      [
        ['HOK', 'HLF', 'HLF', 'WFB'],
        ['MID', 'EDG', 'CTR', 'WFB'],
      ],
    ],
  ] as const)('%s stands in two columns', (sport, columns) => {
    show(sport, fullSquad(sport), 'bench');
    expect(columnsOf()).toEqual(columns);
  });

  it('draws nothing without a squad value, and every place empty for the empty squad', () => {
    show('afl', undefined, 'bench');
    expect(tiles(/^Bench place/)).toHaveLength(0);
    // An empty array is a squad without cards and draws the four afl places; undefined is no squad
    // and draws none. The change runs in `act` because the gallery is already mounted.
    act(() => useSquadStore.setState({ mySquadDataArray: [] }));
    expect(tiles(/: add a card$/)).toHaveLength(4);
  });

  it('locks a bench card whose club is in play', () => {
    useSquadStore.setState({ lockedCards: ['club-forwards.sub.0'] });
    show('afl', fullSquad('afl'), 'bench');
    expect(tiles(/^Bench place 4, FWD: .*, locked/)).toHaveLength(1);
  });
});
