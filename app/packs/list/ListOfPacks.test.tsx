/*
 * Renders the packs tab in a navigation stack together with the real reveal screen, against a fake
 * backend, and checks which requests go out and what the screen shows afterwards. Setup signs in
 * and installs default answers; a test then replaces or holds some of them, renders, acts, and
 * awaits `settle` before it reads the result. The app store is shared between the tests and the
 * tab: raising `refreshPacks` or changing the segment or sport there makes the tab load, and the
 * recorded requests are counted to prove it. Held answers let a test choose the order in which
 * replies land.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '../../foundation/navigation/navigationRef';
import { settings } from '../../foundation/settings';
import { useAppStatusStore, useAppStore } from '../../foundation/stores';
import {
  recordBackend,
  restoreFetch,
  type Answer,
  type FakeBackend,
} from '../../testSupport/recordBackend';
import { currentRouteName } from '../../testSupport/renderInStack';
import { OpenPack } from '../open/OpenPack';
import { ENCODED_SUB, goBack, renderUnderHome, signedInTo } from '../testSupport';
import { ListOfPacks } from './ListOfPacks';

const STARTER = `GET userpacks/starter-packs/${ENCODED_SUB}`;
const PLAYER = `GET userpacks/${ENCODED_SUB}`;
const OPEN = 'POST userpacks/open';

/**
 * `fields` is spread last, so a test can override the defaults: `holding('p3', 1, { rarity:
 * 'CommonAllStars', amount: 9 })` keeps the null position but is a nine-card pack.
 */
const holding = (id: string, count: number, fields: object = {}) => ({
  count,
  pack: { _id: id, rarity: 'Common', amount: 3, position: null, ...fields },
});
const STARTERS = [holding('s1', 1, { position: 'MID', rarity: 'Starter', amount: 5 })];
/**
 * The zero count of `p2` is deliberate: the list must drop it, which leaves the counts 2 and 1.
 */
const PLAYERS = [
  holding('p1', 2),
  holding('p2', 0, { rarity: 'Rare' }),
  holding('p3', 1, { rarity: 'CommonAllStars', amount: 9 }),
];

let backend: FakeBackend;

beforeEach(() => {
  // The expected addresses and picture names below are those of afl, so they depend on this sport.
  signedInTo('afl');
  backend = recordBackend({
    [STARTER]: { status: 200, body: STARTERS },
    [PLAYER]: { status: 200, body: PLAYERS },
    [OPEN]: { status: 200, body: [] },
  });
  // A failed load logs, so the spy keeps the output quiet and also lets tests assert whether a
  // load was reported as failed.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());
afterAll(restoreFetch);

/**
 * Answers that the first load should meet must be set or held before this call, because the tab
 * loads as soon as it is created. With a held answer it returns while that load is still pending.
 */
async function renderPacks() {
  await renderUnderHome(ListOfPacks, { OpenPack });
  await backend.settle();
}

/** Holds each answer of `key` until the test gives it. */
function holdAnswers(key: string): ((answer: Answer) => Promise<void>)[] {
  // Filled as requests arrive: entry 0 answers the first request made for `key` after the hold,
  // entry 1 the second. An entry does not exist until its request has gone out.
  const held: ((answer: Answer) => Promise<void>)[] = [];
  backend.answer(
    key,
    () =>
      new Promise((resolve) => {
        // Resolving inside `act` lets the state updates that follow the reply finish before the
        // test reads the screen.
        held.push(async (answer) => act(async () => resolve(answer)));
      }),
  );
  return held;
}

/**
 * Counts list loads of both segments; the POST that opens a pack is left out by its method.
 */
const loads = () =>
  backend.requests.filter(
    (request) => request.url.includes('/userpacks/') && request.method === 'GET',
  );
/**
 * Drops the empty string before the leading slash, the first path part and the user id at the end,
 * so `/x/userpacks/starter-packs/id` becomes `userpacks/starter-packs`.
 */
const loadUrls = () =>
  loads().map((request) => new URL(request.url).pathname.split('/').slice(2, -1).join('/'));
/**
 * The identity normalizer keeps the two spaces in the count line; the library's default would
 * collapse them to one and the pattern would find nothing.
 */
const countLines = () =>
  screen
    .queryAllByText(/ {2}Available$/, { normalizer: (text) => text })
    .map((line) => line.props.children);
const segmentTab = (name: string) => screen.getByRole('tab', { name });
/**
 * Matches the text untouched, since the empty texts contain a line break with spaces around it.
 */
const emptyText = (text: string) => screen.queryByText(text, { normalizer: (t) => t });
const STARTER_EMPTY = "You don't have \n any Starter Packs.";
const PLAYER_EMPTY = 'Visit the Store \n to buy some packs.';

describe('the list', () => {
  it('loads the starter packs of the user once when created, with the token', async () => {
    await renderPacks();

    expect(loads()).toEqual([
      {
        method: 'GET',
        url: `${settings.backendUrls.afl}userpacks/starter-packs/${ENCODED_SUB}`,
        headers: { Authorization: 'Bearer token-1' },
        body: undefined,
      },
    ]);
    expect(segmentTab('Starter Packs')).toBeSelected();
    const [tile] = screen.getAllByTestId('pack-card');
    expect(within(tile).getByText('1  Available', { normalizer: (t) => t })).toBeOnTheScreen();
    expect(within(tile).getByText('MID')).toBeOnTheScreen();
    expect(within(tile).getByTestId('pack-card-picture').props.source).toEqual({
      uri: `${settings.packAssetUrl}small/starter_pack_AFL_Mids.webp`,
    });
    expect(useAppStore.getState().refreshPacks).toBe(false);
  });

  it('loads once when created with a reload already asked for (a purchase before it was shown)', async () => {
    // With the flag already up, the tab's own raising changes nothing and the one load takes it
    // down. Were the load effect to run before the raising effect, the flag would go up again
    // behind it and cause a second load.
    useAppStore.getState().setRefreshPacks(true);
    await renderPacks();
    expect(loads()).toHaveLength(1);
  });

  it('shows the player packs with packs left, in reply order, each with its count', async () => {
    await renderPacks();
    fireEvent.press(segmentTab('Player Packs'));
    await backend.settle();

    expect(useAppStore.getState().packSegmentCheck).toBe('pp');
    expect(loadUrls()).toEqual(['userpacks/starter-packs', 'userpacks']);
    expect(countLines()).toEqual(['2  Available', '1  Available']);
    expect(
      screen.getAllByTestId('pack-card-picture').map((image) => image.props.source.uri),
    ).toEqual([
      `${settings.packAssetUrl}small/afl_common_3.webp`,
      `${settings.packAssetUrl}small/afl_common_allStars_9.webp`,
    ]);
  });

  it('loads nothing when the segment shown is chosen again', async () => {
    await renderPacks();
    // Storing the same segment again is no change, so the effect that raises `refreshPacks` does
    // not run.
    fireEvent.press(segmentTab('Starter Packs'));
    await backend.settle();
    expect(loads()).toHaveLength(1);
  });

  it.each([
    ['sp', [], STARTER_EMPTY],
    ['sp', [holding('s1', 0)], STARTER_EMPTY],
    ['pp', [holding('p1', 0), holding('p2', 0)], PLAYER_EMPTY],
  ])('in segment %s shows the empty text for %j', async (segment, reply, text) => {
    // Chosen before rendering, so the first load is already for this segment and no switch is
    // involved.
    useAppStore.getState().setPackSegmentCheck(segment as 'sp' | 'pp');
    backend.answer(segment === 'sp' ? STARTER : PLAYER, { status: 200, body: reply });
    await renderPacks();
    expect(emptyText(text)).toBeOnTheScreen();
    expect(screen.queryAllByTestId('pack-card')).toEqual([]);
  });

  it('shows the loading animation during a load, with the switch still usable', async () => {
    const answers = holdAnswers(STARTER);
    await renderPacks();
    expect(screen.getByLabelText('Loading packs')).toBeOnTheScreen();
    // Nothing is held yet at this point, so the empty text would show if the list did not check
    // for loading first.
    expect(screen.queryByText(STARTER_EMPTY)).toBeNull();

    await answers[0]({ status: 200, body: STARTERS });
    expect(screen.queryByLabelText('Loading packs')).toBeNull();
    expect(countLines()).toEqual(['1  Available']);
  });
});

describe('the reload rule', () => {
  it.each<[string, () => void]>([
    ['a purchase', () => useAppStore.getState().setRefreshPacks(true)],
    ['a sport change under Home', () => useAppStore.getState().setSport('nrl')],
  ])('loads again after %s', async (_case, change) => {
    await renderPacks();
    // These changes come from outside a press handler, so they need `act` to flush the effects
    // they trigger.
    act(change);
    await backend.settle();
    expect(loads()).toHaveLength(2);
    expect(useAppStore.getState().refreshPacks).toBe(false);
  });

  it('loads again when the reveal screen is left by its header or by the system back', async () => {
    await renderPacks();
    // The tile of the starter pack is found by its position label; the press reaches the tile
    // around the text.
    fireEvent.press(screen.getByText('MID'));
    await backend.settle();
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await backend.settle();
    // One load at creation and one for this return; leaving by the system back below adds exactly
    // one more.
    expect(loads()).toHaveLength(2);

    fireEvent.press(screen.getByText('MID'));
    await backend.settle();
    goBack();
    await backend.settle();
    expect(loads()).toHaveLength(3);
  });

  it('loads again when an opening lands after the reveal screen was left', async () => {
    // Held so that the opening is still under way when the reveal screen is left.
    const opened = holdAnswers(OPEN);
    await renderPacks();
    fireEvent.press(screen.getByText('MID'));
    await backend.settle();
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await backend.settle();
    expect(loads()).toHaveLength(2);
    expect(countLines()).toEqual(['1  Available']);

    // Set before the opening lands, so the empty list can only come from a load started after it.
    // The second load had still reported one pack.
    backend.answer(STARTER, { status: 200, body: [] });
    await opened[0]({ status: 200, body: [{ _id: 'm1', claimedEditions: 1, rarity: 'Gold' }] });
    await backend.settle();
    expect(loads()).toHaveLength(3);
    expect(emptyText(STARTER_EMPTY)).toBeOnTheScreen();
  });

  it.each<[string, Answer, string]>([
    [
      'none of its kind left',
      { status: 400, text: 'You have no pack of this kind left.' },
      'You have no pack of this kind left.',
    ],
    ['no such pack', { status: 404, body: { error: 'No such pack.' } }, 'No such pack.'],
    ['a refusal without a text', { status: 400, text: '' }, 'This pack could not be opened.'],
  ])(
    'after an opening refused for %s says why there and reloads, with no banner',
    async (_case, answer, text) => {
      backend.answer(OPEN, answer);
      await renderPacks();
      fireEvent.press(screen.getByText('MID'));
      await backend.settle();

      expect(currentRouteName()).toBe('OpenPack');
      // The refusal's own text is shown, whether it came as plain text or in an `error` field; an
      // empty one gives way to a general sentence.
      expect(screen.getByRole('alert')).toHaveTextContent(text);
      expect(useAppStatusStore.getState().appStatus).toEqual({});
      // The second load happens while the reveal screen is still on top, because the list stays
      // mounted beneath it.
      expect(loads()).toHaveLength(2);
    },
  );

  it('does not lose a reload asked for during a load', async () => {
    const answers = holdAnswers(STARTER);
    await renderPacks();
    // The running load lowered the flag when it started, so raising it here is a real change and
    // starts a second load. Lowering it only at the end would swallow this request.
    act(() => useAppStore.getState().setRefreshPacks(true));
    await backend.settle();
    expect(loads()).toHaveLength(2);

    // The newer load is answered first. The older reply then arrives with 1 pack and must be
    // dropped, so the count stays at 3 and the loading animation stays away.
    await answers[1]({ status: 200, body: [holding('s1', 3, { position: 'MID' })] });
    await answers[0]({ status: 200, body: STARTERS });
    expect(countLines()).toEqual(['3  Available']);
    expect(screen.queryByLabelText('Loading packs')).toBeNull();
  });

  it('ends on the segment chosen last, whatever order the replies come in', async () => {
    const starters = holdAnswers(STARTER);
    const players = holdAnswers(PLAYER);
    await renderPacks();
    fireEvent.press(segmentTab('Player Packs'));
    await backend.settle();
    expect(loadUrls()).toEqual(['userpacks/starter-packs', 'userpacks']);

    // The player load is the newest here, so the starter reply after it is ignored although it
    // succeeded.
    await players[0]({ status: 200, body: PLAYERS });
    await starters[0]({ status: 200, body: STARTERS });
    expect(countLines()).toEqual(['2  Available', '1  Available']);

    // Two quick switches start loads three and four; the fourth is answered first, and the late
    // third must not replace its tiles.
    fireEvent.press(segmentTab('Starter Packs'));
    await backend.settle();
    fireEvent.press(segmentTab('Player Packs'));
    await backend.settle();
    await players[1]({ status: 200, body: [holding('p1', 5)] });
    await starters[1]({ status: 200, body: STARTERS });
    expect(loadUrls()).toHaveLength(4);
    expect(countLines()).toEqual(['5  Available']);
    expect(segmentTab('Player Packs')).toBeSelected();
  });
});

describe('a list with odd holdings', () => {
  it('shows the holdings it can read and leaves out the rest, not the list', async () => {
    // Holdings without a usable count or without a pack give no tile. The last one stays, since
    // its null rarity and amount affect just the picture, not whether it can be counted or opened.
    backend.answer(STARTER, {
      status: 200,
      body: [
        { pack: { _id: 'no-count' } },
        { count: null, pack: { _id: 'null-count' } },
        { count: 2 },
        null,
        holding('s1', 3, { position: 'MID', rarity: null, amount: null }),
      ],
    });
    await renderPacks();
    // A log here would mean the whole reply was taken for a failure.
    expect(console.log).not.toHaveBeenCalled();
    expect(countLines()).toEqual(['3  Available']);
    fireEvent.press(screen.getByText('MID'));
    await backend.settle();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ packId: 's1' });
  });
});

describe('a failed load', () => {
  it.each<[string, Answer, unknown]>([
    ['an error status', { status: 500, body: { error: 'down' } }, { error: 'down' }],
    ['no reply', 'network-failure', ''],
    ['a page that is no list', { status: 200, text: '<html>proxy</html>' }, '<html>proxy</html>'],
  ])(
    'after %s keeps the tiles of the same segment, which still open',
    async (_case, answer, logged) => {
      await renderPacks();
      // Replaced after the first load has succeeded, so there are tiles to keep when the second
      // one fails.
      backend.answer(STARTER, answer);
      act(() => useAppStore.getState().setRefreshPacks(true));
      await backend.settle();

      expect(console.log).toHaveBeenCalledWith('ERROR loadPacks - index/packs: ', logged);
      // The flag went down when the load started and a failure does not raise it, so a failing
      // backend is not asked over and over.
      expect(useAppStore.getState().refreshPacks).toBe(false);
      expect(countLines()).toEqual(['1  Available']);
      fireEvent.press(screen.getByText('MID'));
      await backend.settle();
      expect(currentRouteName()).toBe('OpenPack');
    },
  );

  it('that followed a segment change shows the new segment empty, not the old tiles', async () => {
    // Kept starter tiles would stand under the Player Packs tab, so a failure after a switch
    // clears the list instead.
    backend.answer(PLAYER, { status: 503, text: 'maintenance' });
    await renderPacks();
    fireEvent.press(segmentTab('Player Packs'));
    await backend.settle();

    expect(screen.queryAllByTestId('pack-card')).toEqual([]);
    expect(emptyText(PLAYER_EMPTY)).toBeOnTheScreen();
  });
});

describe('a tap on a tile', () => {
  it('opens one reveal screen for its pack, however fast it is tapped', async () => {
    backend.answer(STARTER, {
      status: 200,
      body: [STARTERS[0], holding('s2', 4, { position: 'FWD' })],
    });
    await renderPacks();
    const [first, second] = screen.getAllByTestId('pack-card');
    // No waiting between the presses: all three land before navigation settles, and the later two,
    // one of them on another tile, must be ignored.
    fireEvent.press(first);
    fireEvent.press(first);
    fireEvent.press(second);
    await backend.settle();

    expect(currentRouteName()).toBe('OpenPack');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ packId: 's1' });
    // The route alone would not show a doubled opening, so the requests are checked too: one pack
    // is spent, not two.
    expect(backend.requestsTo(OPEN).map((request) => request.body)).toEqual([{ packId: 's1' }]);
  });
});
