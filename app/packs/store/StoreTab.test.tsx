/*
 * Tests the Store tab under Home against a recorded backend: which packs it lists, when it asks
 * for the limited count, how each kind of reply changes the list, and what a tap opens. Each test
 * starts on the Store tab in nrl with a count of 12, then changes the stores or the backend's
 * answer as needed. Tab changes and navigation trigger the requests, and settling the backend
 * afterwards lets the replies reach the screen before anything is checked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigationRef } from '../../foundation/navigation/navigationRef';
import { settings } from '../../foundation/settings';
import { useAppStore, useBottomNavigationStore } from '../../foundation/stores';
import {
  recordBackend,
  restoreFetch,
  type Answer,
  type FakeBackend,
} from '../../testSupport/recordBackend';
import { currentRouteName } from '../../testSupport/renderInStack';
import { goBack, renderUnderHome, signedInTo } from '../testSupport';
import { StoreTab } from './StoreTab';

/**
 * Method and path together are the key under which the fake backend both answers a request and
 * counts it.
 */
const COUNT = 'GET userpacks/limited-packs/info';
const STORE_TAB = 4;

let backend: FakeBackend;

// The tab index is set before rendering, so the first render already counts as a selection of the
// Store tab and asks once. Tests that need a silent start set another index first.
beforeEach(() => {
  signedInTo('nrl');
  useAppStore.setState({ sportTitle: 'Rugby League' });
  useBottomNavigationStore.getState().setIndex(STORE_TAB);
  backend = recordBackend({ [COUNT]: { status: 200, body: [{ available: 12 }] } });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());
afterAll(restoreFetch);

async function renderStore() {
  await renderUnderHome(StoreTab);
  await backend.settle();
}

/**
 * The query form returns an empty list when nothing matches, so tests can also check that no tile
 * is shown.
 */
const tiles = () => screen.queryAllByTestId('store-pack');
/**
 * Takes the first non-empty text of each tile, which is its label, and reads the raw prop so that
 * a trailing space survives the comparison.
 */
const tileLabels = () => tiles().map((tile) => within(tile).getAllByText(/./)[0].props.children);
const countLines = () => screen.queryAllByText(/Packs Left$/).map((line) => line.props.children);
const countRequests = () => backend.requestsTo(COUNT).length;

/**
 * Changes the tab through the store, with no press on a tab bar, then waits for any count request
 * this caused.
 */
async function selectTab(index: number) {
  act(() => useBottomNavigationStore.getState().setIndex(index));
  await backend.settle();
}

describe('the catalogue', () => {
  // The 15 tiles are 12 regular packs plus one limited pack closing each group of five, at places
  // 4, 9 and 14.
  it('heads the grid with the sport title and shows the limited packs while some are left', async () => {
    await renderStore();

    expect(screen.getByRole('heading')).toHaveTextContent('Rugby League');
    expect(tiles()).toHaveLength(15);
    expect(tileLabels().filter((_, i) => [4, 9, 14].includes(i))).toEqual([
      '10 Player Common QLD Vs NSW ',
      '10 Player Rare QLD Vs NSW ',
      '10 Player Unique QLD Vs NSW ',
    ]);
    expect(countLines()).toEqual([
      'Only 12 Packs Left',
      'Only 12 Packs Left',
      'Only 12 Packs Left',
    ]);
    expect(within(tiles()[4]).getByText('Only 12 Packs Left')).toBeOnTheScreen();
  });

  // Text matching trims by default, so the identity normalizer is needed to see the label's
  // trailing space.
  it('draws a tile with its label cut at the pack word, its dollar price and its picture', async () => {
    useAppStore.getState().setSport('wcc');
    await renderStore();

    const first = within(tiles()[0]);
    expect(first.getByText('1 Player Common ', { normalizer: (text) => text })).toBeOnTheScreen();
    expect(first.getByText('$0.69')).toBeOnTheScreen();
    expect(screen.getByText('$17.49')).toBeOnTheScreen();
    expect(first.getByTestId('store-pack-picture').props.source).toEqual({
      uri: `${settings.packAssetUrl}small/wcc_common_1.webp`,
    });
    // The backend would still answer 12 here, but wcc has no limited packs to show it on.
    expect(countLines()).toEqual([]);
  });

  // Places 0 and 3 share a colour because the glow follows the tier, not the number of players.
  it.each([
    [0, '1 Player Common ', '#CD1EA1'],
    [3, '9 Player All Stars Common ', '#CD1EA1'],
    [9, '10 Player Rare QLD Vs NSW ', '#1ACDD8'],
    [14, '10 Player Unique QLD Vs NSW ', '#3CDA4C'],
  ])('glows tile %i (%s) in %s', async (place, label, color) => {
    await renderStore();
    expect(tileLabels()[place]).toBe(label);
    expect(StyleSheet.flatten(tiles()[place].props.style).boxShadow).toContain(color);
  });

  // The cast lets the store hold a sport outside its type, and setting the state directly bypasses
  // setSport.
  it.each(['', 'cricket'])(
    'shows the heading alone for sport %j and asks for nothing',
    async (sport) => {
      useAppStore.setState({ sport: sport as never, sportTitle: '' });
      await renderStore();
      expect(tiles()).toEqual([]);
      expect(countRequests()).toBe(0);
    },
  );
});

describe('the count of limited packs', () => {
  // Mounting on tab 1 asks for nothing, selecting the Store tab asks once, leaving it adds no
  // request, and coming back makes two.
  it('is asked of the nrl backend each time the Store tab is selected', async () => {
    useBottomNavigationStore.getState().setIndex(1);
    await renderStore();
    expect(countRequests()).toBe(0);

    await selectTab(STORE_TAB);
    // Comparing the whole list also proves that no other request was sent.
    expect(backend.requests).toEqual([
      {
        method: 'GET',
        url: `${settings.backendUrls.nrl}userpacks/limited-packs/info`,
        headers: { Authorization: 'Bearer token-1' },
        body: undefined,
      },
    ]);
    await selectTab(3);
    expect(countRequests()).toBe(1);
    await selectTab(STORE_TAB);
    expect(countRequests()).toBe(2);
  });

  // The first request comes from the initial render. Covering Home adds none, and uncovering it
  // adds the second although tab 1 is selected.
  it('is asked again when Home is in front again, whichever tab then shows', async () => {
    await renderStore();
    await selectTab(1);
    act(() => navigationRef.navigate('OpenPack', { packId: 'p1' }));
    expect(countRequests()).toBe(1);

    goBack();
    await backend.settle();
    expect(countRequests()).toBe(2);
  });

  // Goes through both triggers, selecting the tab and returning to Home, since either one asks in
  // nrl.
  it('is never asked outside nrl', async () => {
    useAppStore.getState().setSport('afl');
    await renderStore();
    await selectTab(1);
    await selectTab(STORE_TAB);
    act(() => navigationRef.navigate('OpenPack', { packId: 'p1' }));
    goBack();
    await backend.settle();

    expect(countRequests()).toBe(0);
    expect(tiles()).toHaveLength(12);
  });

  // Each row gives the case, the second answer, the number of tiles then shown and the distinct
  // count lines. Failed or unreadable replies leave 3 in place with 15 tiles, while a readable
  // list without a positive count takes the three limited packs away.
  it.each<[string, Answer, number, string[]]>([
    ['an error status keeps it', { status: 500, text: 'down' }, 15, ['Only 3 Packs Left']],
    ['no reply keeps it', 'network-failure', 15, ['Only 3 Packs Left']],
    [
      'a page that is no list keeps it',
      { status: 200, text: '<html>proxy</html>' },
      15,
      ['Only 3 Packs Left'],
    ],
    ['an empty list clears it', { status: 200, body: [] }, 12, []],
    ['a record without a count clears it', { status: 200, body: [{ left: 4 }] }, 12, []],
    ['a count of 0 hides the packs', { status: 200, body: [{ available: 0 }] }, 12, []],
    [
      'a count of 1 has no singular',
      { status: 200, body: [{ available: 1 }] },
      15,
      ['Only 1 Packs Left'],
    ],
  ])('after a count of 3, %s', async (_case, answer, shown, lines) => {
    // Two records show that the first one counts: the screen says 3, not 9.
    backend.answer(COUNT, { status: 200, body: [{ available: 3 }, { available: 9 }] });
    await renderStore();
    expect(countLines()[0]).toBe('Only 3 Packs Left');

    // The new answer has no effect until another request is made, hence the trip to tab 1 and
    // back.
    backend.answer(COUNT, answer);
    await selectTab(1);
    await selectTab(STORE_TAB);

    expect(tiles()).toHaveLength(shown);
    // The limited tiles repeat the same line, so the set reduces three equal lines to one.
    expect([...new Set(countLines())]).toEqual(lines);
  });

  it('logs a failed request with its reply', async () => {
    backend.answer(COUNT, { status: 503, body: { error: 'maintenance' } });
    await renderStore();
    expect(console.log).toHaveBeenCalledWith('ERROR getPackCount - store/limited-packs: ', {
      error: 'maintenance',
    });
  });

  // Both requests are held open and answered in reverse. The older one arrives last with 7 and
  // replaces the 5 of the newer one, so arrival decides, not the order of asking.
  it('takes the reply that arrives last when two overlap', async () => {
    const answers: ((answer: Answer) => void)[] = [];
    backend.answer(COUNT, () => new Promise((resolve) => answers.push(resolve)));
    await renderStore();
    await selectTab(1);
    await selectTab(STORE_TAB);
    expect(answers).toHaveLength(2);

    await act(async () => answers[1]({ status: 200, body: [{ available: 5 }] }));
    await act(async () => answers[0]({ status: 200, body: [{ available: 7 }] }));
    expect([...new Set(countLines())]).toEqual(['Only 7 Packs Left']);
  });
});

describe('a tap on a tile', () => {
  it('opens the purchase screen with the title, the price in cents and the picture', async () => {
    useAppStore.getState().setSport('afl');
    await renderStore();

    fireEvent.press(screen.getByText('9 Player All Stars Rare ', { normalizer: (text) => text }));
    expect(currentRouteName()).toBe('PlayerPackDetails');
    expect(
      screen.getByText(
        `PlayerPackDetails screen ${JSON.stringify({
          title: '9 Player All Stars Rare Pack - Australian Football',
          price: 1999,
          img: `${settings.packAssetUrl}small/afl_rare_allStars_9.webp`,
        })}`,
      ),
    ).toBeOnTheScreen();
  });

  // The two presses hit different tiles, so the title on the opened screen tells which one won.
  // After going back, a press on the second tile must work again, which shows the block is lifted.
  it('opens one screen for a double tap, and the next one once back', async () => {
    await renderStore();
    const [first, second] = tiles();
    fireEvent.press(first);
    fireEvent.press(second);
    expect(screen.getByText(/PlayerPackDetails screen .*1 Player Common/)).toBeOnTheScreen();

    goBack();
    // Back on the tab, the count is asked again.
    await backend.settle();
    expect(countRequests()).toBe(2);
    fireEvent.press(tiles()[1]);
    expect(screen.getByText(/PlayerPackDetails screen .*3 Player Common/)).toBeOnTheScreen();
  });
});
