/*
 * Drives the market browser as a user would, inside a navigation stack, with the stores, the
 * services and the backend under the test's control. A test sets a route's answer, renders,
 * changes a store or fires a list event, then checks the tiles, the route or the requests
 * recorded. Most reload tests count requests, so they empty the record just before the step they
 * measure. Tests of reply order use held replies, which arrive when the test releases them. Two
 * tables beside them check the button text and the ownership test without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { useAppStore, useContextStore, useSquadStore } from '../../foundation/stores';
import type { UserInformation } from '../../foundation/types';
import type { FakeServices } from '../../platform/services';
import {
  recordBackend,
  restoreFetch,
  type Answer,
  type FakeBackend,
  type RecordedRequest,
} from '../../testSupport/recordBackend';
import { currentRouteName, renderInStack, stackRouteNames } from '../../testSupport/renderInStack';
import { navigationRef } from '../../foundation/navigation/navigationRef';
import { resetSessionState } from '../../testSupport/resetSessionState';
import { buttonTextDecider } from './buttonTextDecider';
import { clearOptions } from './clearOptions';
import { ListOfMarketCards } from './ListOfMarketCards';
import { userCheck } from '../../foundation/userCheck';

const SUB = 'auth0|u1';
const MARKET = 'GET user/v2/afl/market';
const MY_CARDS = `GET userplayers/v2/my-cards/${encodeURIComponent(SUB)}`;
const squadInitial = useSquadStore.getState();

let services: FakeServices;
let backend: FakeBackend;
let log: jest.SpyInstance;

/**
 * A sale at 1500 cents, shown as $15.00. `changes` is spread last, so a test names just the fields
 * it cares about and may also overwrite a default with null.
 */
const listing = (id: string, changes: Record<string, unknown> = {}) => ({
  _id: id,
  user: 'seller-1',
  userPlayer: `card-of-${id}`,
  player: { position: 'Forward', gcpUrl: `http://pictures/${id}.png`, rarity: 'Gold' },
  userInfo: { teamName: 'Hartley Hornets' },
  minKvlToken: 1500,
  saleType: 'sell',
  duration: null,
  expectedCards: [],
  ...changes,
});
/**
 * An own card keeps its picture and player under `mint` and has no price or sale type, so its tile
 * shows `listingType` where a listing shows its kind.
 */
const ownCard = (id: string, listingType = 'In Reserve') => ({
  _id: id,
  listingType,
  owner: 'me',
  mint: {
    rarity: 'Silver',
    gcpUrl: `http://pictures/${id}.png`,
    player: { fullName: `Player ${id}`, position: 'Ruck' },
  },
});
const page = (results: unknown[]): Answer => ({ status: 200, body: { results } });
/**
 * Ids run on from `from`: `listings(3, 10)` gives l10 to l12, which don't clash with the l0 to l9
 * of a first page of ten.
 */
const listings = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => listing(`l${from + i}`));

/** A reply the test lets go of when it wants. */
function heldReply() {
  // The promise runs its callback at once, so this empty function is replaced before `heldReply`
  // returns.
  let release: (answer: Answer) => void = () => {};
  const promise = new Promise<Answer>((resolve) => {
    release = resolve;
  });
  // `answer` gives the same promise on each call, so one release settles every request waiting on
  // it. The release runs inside `act` so that the state changes it causes are drawn before the
  // next check.
  return { answer: () => promise, release: (answer: Answer) => act(async () => release(answer)) };
}

// The reset comes first because it returns the services on which the user is then signed in. The
// squad store is put back with `true`, which replaces the whole state instead of merging into what
// the last test left.
beforeEach(() => {
  services = resetSessionState();
  useSquadStore.setState(squadInitial, true);
  services.identity.setUser({ sub: SUB, name: 'Sam' });
  useAppStore.setState({ token: 'token-1' });
  useAppStore.getState().setSport('afl');
  backend = recordBackend({ [MARKET]: page(listings(3)), [MY_CARDS]: page([ownCard('c1')]) });
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());
afterAll(restoreFetch);

/**
 * The details route gets no component of its own, as the tests look just at the route's name and
 * params.
 */
async function renderBrowser() {
  renderInStack({
    initialRouteName: 'Home',
    screens: { Home: ListOfMarketCards, MarketCardDetails: undefined },
  });
  await backend.settle();
}

/**
 * Keeps the three list routes, each followed by its query, so that other requests don't upset the
 * counts.
 */
const browserRequests = () =>
  backend.requests.filter((r) => /\/(market|marketOffers|my-cards\/[^?]*)\?/.test(r.url));
const query = (request: RecordedRequest) => new URL(request.url).searchParams;
const grid = () => screen.getByTestId('market-grid');

/**
 * Runs the whole action in one `act`: several store writes made together are seen as one change,
 * which the tests expecting a single request depend on.
 */
async function change(action: () => void) {
  await act(async () => action());
  await backend.settle();
}

describe('the tiles', () => {
  // Prices are whole cents, so 950 reads $9.50. A price of null and one sent as text both fall
  // back to $0.00 and don't drop the tile.
  it.each<[string, Record<string, unknown>, string, string]>([
    ['a sale', { saleType: 'sell', minKvlToken: 950 }, '$9.50', 'Buy'],
    ['a trade asking no cash', { saleType: 'offer', minKvlToken: null }, '$0.00', 'Trade'],
    [
      'a trade with an unreadable price',
      { saleType: 'offer', minKvlToken: '12' },
      '$0.00',
      'Trade',
    ],
    [
      'an open auction',
      { saleType: 'auction', duration: new Date(Date.now() + 60_000).toISOString() },
      '$15.00',
      'Bid',
    ],
  ])('show %s with its price and kind', async (_case, changes, price, button) => {
    backend.answer(MARKET, page([listing('l1', changes)]));
    await renderBrowser();
    expect(screen.getByText(price)).toBeOnTheScreen();
    expect(screen.getByText(button)).toBeOnTheScreen();
    expect(screen.getByText(button)).not.toBeDisabled();
    expect(screen.getByText(' Hartley Hornets')).toBeOnTheScreen();
  });

  // The dimmed part is the label's button alone; the tile around it has its own button role and
  // still takes the press. The second listing is the user's own because its `user` equals the
  // `userId` set here.
  it('dim a closed auction and the user’s own listing, which still open the details', async () => {
    useContextStore.setState({ userInformation: { userId: 'me' } as UserInformation });
    backend.answer(
      MARKET,
      page([
        listing('closed', {
          saleType: 'auction',
          duration: new Date(Date.now() - 1000).toISOString(),
        }),
        listing('mine', { user: 'me', saleType: 'offer' }),
      ]),
    );
    await renderBrowser();
    expect(screen.getByText('Auction Closed')).toBeDisabled();
    expect(screen.getByText('Trade')).toBeDisabled();

    fireEvent.press(screen.getByRole('button', { name: /Auction Closed/ }));
    await backend.settle();
    expect(currentRouteName()).toBe('MarketCardDetails');
    // The price travels on in raw cents, 1500 and not "$15.00", and the card id comes from
    // `userPlayer`, not from the listing's `_id`.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      packId: expect.objectContaining({ _id: 'closed' }),
      packPrice: 1500,
      tmCardId: 'card-of-closed',
      expectedCards: [],
    });
  });

  // This filter loads from another route, so that one needs an answer too. The label follows the
  // filter, not the sale type: a sale and an auction read the same.
  it('name every listing "My Offers" under the own-offers filter', async () => {
    backend.answer(
      'GET user/afl/marketOffers',
      page([listing('l1'), listing('l2', { saleType: 'auction' })]),
    );
    await renderBrowser();
    await change(() => useAppStore.getState().setFilterType('myoffers'));
    expect(screen.getAllByText('My Offers')).toHaveLength(2);
  });

  it('dim any listing whose end has passed, under "My Offers" too', async () => {
    const past = new Date(Date.now() - 1000).toISOString();
    const later = new Date(Date.now() + 60_000).toISOString();
    backend.answer(
      'GET user/afl/marketOffers',
      page([
        listing('ended', { saleType: 'auction', duration: past }),
        listing('open', { saleType: 'auction', duration: later }),
      ]),
    );
    await renderBrowser();
    await change(() => useAppStore.getState().setFilterType('myoffers'));
    // Both tiles carry the same label, so they are told apart by their order, which follows the
    // page's.
    const [ended, open] = screen.getAllByText('My Offers');
    expect(ended).toBeDisabled();
    expect(open).not.toBeDisabled();
  });

  // Both taps fall in one `act`, so the second lands before the move to the details has been
  // drawn. The block on a second opening must lift again on return, or the tab would stay dead
  // after one visit.
  it('open one card for two quick taps on two tiles, the first one tapped', async () => {
    backend.answer(MARKET, page([listing('l1'), listing('l2')]));
    await renderBrowser();
    const [first, second] = screen.getAllByRole('button', { name: /Hartley Hornets/ });
    await act(async () => {
      fireEvent.press(first);
      fireEvent.press(second);
    });
    await backend.settle();
    expect(stackRouteNames()).toEqual(['Home', 'MarketCardDetails']);
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ tmCardId: 'card-of-l1' });

    // Back on the tab, a tile opens again.
    await act(async () => navigationRef.goBack());
    await act(async () => fireEvent.press(second));
    await backend.settle();
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ tmCardId: 'card-of-l2' });
  });

  it('show an own card with its state, and open it with no listing', async () => {
    // Set before the render, so that the first load already asks for own cards.
    useAppStore.setState({ cardSegmentCheck: 'mc' });
    backend.answer(MY_CARDS, page([ownCard('c1', 'Trade Block')]));
    await renderBrowser();
    expect(screen.getByText('Trade Block')).toBeOnTheScreen();
    expect(screen.queryByText('$0.00')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Player c1, Silver, Ruck, Trade Block' }));
    await backend.settle();
    // An own card has no listing behind it, so the price, the card id and the expected cards go
    // along as empty texts, not as undefined.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      packId: expect.objectContaining({ _id: 'c1' }),
      packPrice: '',
      tmCardId: '',
      expectedCards: '',
    });
  });

  it('leave out an entry without an id and show the rest', async () => {
    // Two kinds of bad entry, an object with no `_id` and a plain text: neither may cost the page
    // its one good listing.
    backend.answer(MARKET, page([{ player: {} }, 'junk', listing('l1')]));
    await renderBrowser();
    expect(screen.getAllByText('Buy')).toHaveLength(1);
  });

  it('show "Empty" for an empty first page', async () => {
    backend.answer(MARKET, page([]));
    await renderBrowser();
    expect(screen.getByText('Empty')).toBeOnTheScreen();
  });
});

// `now` is passed in, so the edge is exact: an auction ending at this very second still reads
// "Bid", one second earlier it is closed. An unreadable end never closes an auction, and a past
// end doesn't change the label of a sale. An unknown kind gives an empty label.
describe('buttonTextDecider', () => {
  const now = Date.parse('2026-03-01T10:00:00Z');
  it.each([
    ['auction', '2026-03-01T10:00:01Z', 'Bid'],
    ['auction', '2026-03-01T10:00:00Z', 'Bid'],
    ['auction', '2026-03-01T09:59:59Z', 'Auction Closed'],
    ['auction', 'Sun, 01 Mar 2026 09:00:00 GMT', 'Auction Closed'],
    ['auction', 'soon', 'Bid'],
    ['auction', null, 'Bid'],
    ['sell', '2020-01-01T00:00:00Z', 'Buy'],
    ['offer', undefined, 'Trade'],
    ['myoffers', undefined, 'My Offers'],
    ['', undefined, ''],
    ['swap', undefined, ''],
  ])('%j ending %j reads %j', (kind, duration, text) => {
    expect(buttonTextDecider(kind, duration, now)).toBe(text);
  });
});

// An empty id never matches, not even an empty owner; otherwise a user whose record hasn't loaded
// could pass as the owner of a listing without one.
describe('userCheck', () => {
  it.each<[string, object | undefined, unknown, boolean]>([
    ['no user information yet', {}, 'u1', false],
    ['no user information at all', undefined, 'u1', false],
    ['an empty user id', { userId: '' }, '', false],
    ['another owner', { userId: 'u1' }, 'u2', false],
    ['no owner given', { userId: 'u1' }, undefined, false],
    ['the same user', { userId: 'u1' }, 'u1', true],
  ])('with %s is %p', (_case, information, owner, own) => {
    expect(userCheck(owner, information as UserInformation)).toBe(own);
  });

  // With no second argument the record is read from the store at the time of the call, so the same
  // call changes its answer once the record is in.
  it('reads the signed-in user’s record by default', () => {
    expect(userCheck('u1')).toBe(false);
    useContextStore.setState({ userInformation: { userId: 'u1' } as UserInformation });
    expect(userCheck('u1')).toBe(true);
  });
});

describe('reloads', () => {
  // Moves every filter, both sheets and the sort-by away from their empty state, so a later check
  // of `cleared` can't pass just because nothing had been set.
  const setEverything = () => {
    useAppStore.setState({
      filterType: 'sell',
      filterOptions: 'Gold',
      searchText: 'Smith',
      sortOptions: 'asc',
      modalOpen: true,
      filterModalOpen: true,
    });
    useSquadStore.setState({
      squadFilterPosition: 'Forward',
      squadFilterTeam: 'Carlton',
      squadSortType: 'Average Score',
    });
  };
  // The sort-by isn't listed because it outlives a clearing: the tests expect "Average Score" to
  // remain.
  const cleared = {
    filterType: '',
    filterOptions: '',
    searchText: '',
    sortOptions: '',
    modalOpen: false,
    filterModalOpen: false,
  };

  // The raised flag and the first load both call for a reload, yet one request must go out,
  // already with the emptied filters. The flag is down afterwards, so it can't start a second
  // load.
  it('start with the filters emptied, the sort-by kept, whatever the reload flag says', async () => {
    setEverything();
    useAppStore.setState({ openMarket: true });
    await renderBrowser();
    expect(browserRequests()).toHaveLength(1);
    expect(query(browserRequests()[0]).get('searchPhrase')).toBe('');
    expect(query(browserRequests()[0]).get('sortType')).toBe('Average Score');
    expect(useAppStore.getState()).toMatchObject({ ...cleared, openMarket: false });
    expect(useSquadStore.getState()).toMatchObject({
      squadFilterPosition: '',
      squadFilterTeam: '',
      squadSortType: 'Average Score',
    });
  });

  it('a segment change empties the six, closes both sheets and sends one request', async () => {
    await renderBrowser();
    await change(setEverything);
    // Empties the recorded list in place, so the same array goes on recording and the count starts
    // from here.
    backend.requests.length = 0;
    await change(() => useAppStore.getState().setCardSegmentCheck('mc'));
    expect(browserRequests()).toHaveLength(1);
    const sent = query(browserRequests()[0]);
    expect(browserRequests()[0].url).toContain('/userplayers/v2/my-cards/auth0%7Cu1?&');
    // Compares the pairs in order, so this also fixes the order of the query. Filters that aren't
    // set are sent as empty texts, not left out.
    expect([...sent.entries()]).toEqual([
      ['searchPhrase', ''],
      ['sort', ''],
      ['rarity', ''],
      ['type', ''],
      ['pageNum', '1'],
      ['nPerPage', '10'],
      ['sortType', 'Average Score'],
      ['position', ''],
      ['team', ''],
    ]);
    expect(useAppStore.getState()).toMatchObject(cleared);
    expect(screen.getByText('In Reserve')).toBeOnTheScreen();
  });

  // Each row changes one setting that the request depends on. The sport is part of the path, not
  // the query, which is why the test also answers the nrl route.
  it.each<[string, () => void]>([
    ['the type', () => useAppStore.getState().setFilterType('auction')],
    ['the rarity', () => useAppStore.getState().setFilterOptions('Gold')],
    ['the search', () => useAppStore.getState().setSearchText('Smith')],
    ['the direction', () => useAppStore.getState().setSortOptions('desc')],
    ['the sort-by', () => useSquadStore.getState().setSquadSortType('Rarity')],
    ['the position', () => useSquadStore.getState().setSquadFilterPosition('Ruck')],
    ['the team', () => useSquadStore.getState().setSquadFilterTeam('Carlton')],
    ['the sport', () => useAppStore.getState().setSport('nrl')],
  ])(
    'a change of %s closes the direction sheet and sends one request for page 1',
    async (_c, act_) => {
      backend.answer('GET user/v2/nrl/market', page(listings(2)));
      await renderBrowser();
      await change(() => useAppStore.getState().setModalOpen(true));
      backend.requests.length = 0;
      await change(act_);
      expect(browserRequests()).toHaveLength(1);
      expect(query(browserRequests()[0]).get('pageNum')).toBe('1');
      expect(useAppStore.getState().modalOpen).toBe(false);
    },
  );

  // The clearing writes several settings across two stores; a request for each write would send
  // the backend half-cleared filters.
  it('"Clear" of every filter at once sends one request', async () => {
    await renderBrowser();
    await change(setEverything);
    backend.requests.length = 0;
    await change(clearOptions);
    expect(browserRequests()).toHaveLength(1);
    expect(query(browserRequests()[0]).get('sortType')).toBe('Average Score');
  });

  // Both writes land in one change, so the settings end equal to those last asked for, and no
  // reload is due.
  it('a setting that comes back to what was asked for sends nothing', async () => {
    await renderBrowser();
    backend.requests.length = 0;
    await change(() => {
      useAppStore.getState().setFilterOptions('Gold');
      useAppStore.getState().setFilterOptions('');
    });
    expect(browserRequests()).toHaveLength(0);
  });

  // The flag must drop after cards, an empty page and a failure alike: if it stayed up, setting it
  // to true again would change nothing and the second round would send no request.
  it.each<[string, Answer]>([
    ['cards', page(listings(2))],
    ['no cards', page([])],
    ['a failure', { status: 500, text: 'boom' }],
  ])(
    'the reload flag reloads each time it is set, after a reload that brought %s',
    async (_c, answer) => {
      backend.answer(MARKET, answer);
      await renderBrowser();
      for (let time = 1; time <= 2; time += 1) {
        backend.requests.length = 0;
        await change(() => useAppStore.getState().setOpenMarket(true));
        expect(browserRequests()).toHaveLength(1);
        expect(useAppStore.getState().openMarket).toBe(false);
      }
    },
  );

  it('a pull reloads page 1 with the same settings', async () => {
    backend.answer(MARKET, page(listings(10)));
    await renderBrowser();
    // Moves past page 1 first, so the pull has to go back to it. Ten tiles at the end show that
    // the pull replaces the list and doesn't add to it.
    await act(async () => fireEvent(grid(), 'endReached'));
    await backend.settle();
    backend.requests.length = 0;
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await backend.settle();
    expect(browserRequests()).toHaveLength(1);
    expect(query(browserRequests()[0]).get('pageNum')).toBe('1');
    expect(screen.getAllByText('Buy')).toHaveLength(10);
  });

  /** The first load and a reload after a filter change, both waiting for their replies. */
  async function twoReloadsInFlight() {
    const first = heldReply();
    backend.answer(MARKET, first.answer);
    await renderBrowser();
    const second = heldReply();
    // The first request already waits on its own promise, so changing the answer here reaches only
    // the reload that the filter change starts.
    backend.answer(MARKET, second.answer);
    await change(() => useAppStore.getState().setFilterOptions('Gold'));
    return [first, second];
  }

  // The replies arrive in reverse order. The sale types differ so that the button text tells whose
  // cards are shown: "Trade" from the newer reload, "Bid" from the older one, which must be
  // dropped.
  it('only the newest reload changes the list and the loading state', async () => {
    const [first, second] = await twoReloadsInFlight();

    await second.release(page([listing('new', { saleType: 'offer' })]));
    await first.release(page([listing('old', { saleType: 'auction' })]));
    await backend.settle();
    expect(screen.getByText('Trade')).toBeOnTheScreen();
    expect(screen.queryByText('Bid')).toBeNull();
    expect(screen.queryByTestId('market-loading')).toBeNull();

    // A later page goes on from the newest reload's page.
    backend.answer(MARKET, page([]));
    await act(async () => fireEvent(grid(), 'endReached'));
    expect(query(browserRequests().at(-1)!).get('pageNum')).toBe('2');
  });

  // Here the replies come in the order asked. The first is out of date on arrival, so it may
  // neither show its card nor end the loading state that belongs to the second.
  it('a reply to a superseded reload leaves the newer one loading', async () => {
    const [first, second] = await twoReloadsInFlight();
    await first.release(page(listings(1)));
    expect(screen.getByTestId('market-loading')).toBeOnTheScreen();
    expect(screen.queryByText('Buy')).toBeNull();
    await second.release(page([]));
    expect(screen.getByText('Empty')).toBeOnTheScreen();
  });
});

describe('loading more', () => {
  it('asks for the next page, once however often the end is reached, and appends it', async () => {
    backend.answer(MARKET, page(listings(10)));
    await renderBrowser();
    const next = heldReply();
    backend.answer(MARKET, next.answer);
    backend.requests.length = 0;
    // Both events fire while the reply is held, so the second must be turned away by a load under
    // way, not by one that has finished.
    await act(async () => {
      fireEvent(grid(), 'endReached');
      fireEvent(grid(), 'endReached');
    });
    expect(browserRequests()).toHaveLength(1);
    expect(query(browserRequests()[0]).get('pageNum')).toBe('2');
    await next.release(page(listings(3, 10)));
    expect(screen.getAllByText('Buy')).toHaveLength(13);
  });

  it('leaves the shown cards pressable under the veil while the next page loads', async () => {
    backend.answer(MARKET, page(listings(10)));
    await renderBrowser();
    backend.answer(MARKET, heldReply().answer);
    await act(async () => fireEvent(grid(), 'endReached'));
    // The veil must not catch the touch: a press landing on it would open nothing.
    expect(screen.getByTestId('market-loading')).toHaveStyle({ pointerEvents: 'none' });
    // Presses the tenth and last tile, as the end of the list is where a user is when the next
    // page loads.
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: /Buy$/ })[9]));
    expect(currentRouteName()).toBe('MarketCardDetails');
  });

  // The page number moves on only when a page brings cards: page 2 comes back empty, so the next
  // request is for 2 again and listings added later can still be found.
  it('has no end marker: after an empty page the same page is asked for again', async () => {
    backend.answer(MARKET, page(listings(10)));
    await renderBrowser();
    backend.answer(MARKET, page([]));
    for (let time = 0; time < 2; time += 1) {
      await act(async () => fireEvent(grid(), 'endReached'));
      await backend.settle();
    }
    expect(browserRequests().map((r) => query(r).get('pageNum'))).toEqual(['1', '2', '2']);
    expect(screen.getAllByText('Buy')).toHaveLength(10);
  });

  // A failed page doesn't count as loaded either. The retry asks for page 2 again and its one card
  // joins the ten already shown, making 11.
  it('after a failed page asks for it again, and logs the failure', async () => {
    backend.answer(MARKET, page(listings(10)));
    await renderBrowser();
    backend.answer(MARKET, { status: 502, text: 'Bad gateway' });
    await act(async () => fireEvent(grid(), 'endReached'));
    await backend.settle();
    expect(log).toHaveBeenCalledWith('ERROR loadPlayers - index/market: ', 'Bad gateway');
    backend.answer(MARKET, page(listings(1, 10)));
    await act(async () => fireEvent(grid(), 'endReached'));
    await backend.settle();
    expect(browserRequests().map((r) => query(r).get('pageNum'))).toEqual(['1', '2', '2']);
    expect(screen.getAllByText('Buy')).toHaveLength(11);
  });

  // A list with nothing in it can still report that its end is reached; the single request counted
  // is the first load.
  it('never starts on an empty list', async () => {
    backend.answer(MARKET, page([]));
    await renderBrowser();
    await act(async () => fireEvent(grid(), 'endReached'));
    expect(browserRequests()).toHaveLength(1);
  });
});

describe('failures', () => {
  // The logged body differs by failure: the raw text of an error status, the parsed body when the
  // results are absent, and null when no reply came at all.
  it.each<[string, Answer, unknown]>([
    ['an error status', { status: 500, text: 'Internal error' }, 'Internal error'],
    ['a reply without results', { status: 200, body: { items: [] } }, { items: [] }],
    ['no reply', 'network-failure', null],
  ])('%s logs the body and leaves the list empty, with no message', async (_c, answer, body) => {
    backend.answer(MARKET, answer);
    await renderBrowser();
    expect(log).toHaveBeenCalledWith('ERROR loadPlayers - index/market: ', body);
    expect(screen.getByText('Empty')).toBeOnTheScreen();
    expect(screen.queryByText(/Internal error/)).toBeNull();
  });

  // The path of own cards is built from the user's id, so without one there is nothing to ask for.
  // The list must still settle on "Empty" and not go on loading.
  it('own cards without a signed-in user send nothing', async () => {
    services.identity.setUser(null);
    useAppStore.setState({ cardSegmentCheck: 'mc' });
    await renderBrowser();
    expect(browserRequests()).toHaveLength(0);
    expect(screen.getByText('Empty')).toBeOnTheScreen();
  });
});
