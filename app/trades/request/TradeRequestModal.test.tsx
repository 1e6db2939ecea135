/*
 * Tests the trade request composer: the amount field, the request it sends, the rarities on offer,
 * the player search and the list of wanted cards. The tests open the composer over a card's
 * details with a recorded backend and fake services, then check the body sent, the logged event
 * and the screen the user ends on. Wanted cards are added either through the search sheet or
 * straight into the store when the search is not the point. The search helpers look inside the
 * sheet, so openSheet must run before them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { useAppStore, useBottomSheetStore } from '../../foundation/stores';
import type { ExpectedCard } from '../../foundation/types';
import type { FakeServices } from '../../platform/services';
import {
  recordBackend,
  restoreFetch,
  type Answer,
  type FakeBackend,
} from '../../testSupport/recordBackend';
import { currentRouteName } from '../../testSupport/renderInStack';
import { fade, heldReply, openOverCard, press, settle, startSignedIn, SUB } from '../testSupport';
import { tradeRarities } from './tradeRarities';
import { TradeRequestModal } from './TradeRequestModal';

const ADD = 'POST userplayers/v3/add-to-market';
/**
 * The star stands for the search text, so one scripted reply serves whatever a test types.
 */
const SEARCH = 'GET user/afl/search/*';

let services: FakeServices;
let backend: FakeBackend;
let log: jest.SpyInstance;

/**
 * Mirrors a search result: shieldAssets maps each rarity key to the picture of the player's card
 * in that rarity, and a key left out means no such card.
 */
const player = (id: string, name: string, rarities: string[]) => ({
  _id: id,
  fullName: name,
  position: 'Ruck',
  shieldAssets: Object.fromEntries(
    rarities.map((key) => [key, { gcp: `http://pictures/${id}-${key}.png` }]),
  ),
});
/**
 * All five have a Bronze card, one more than a trade may ask for, and just Ali Wood has a Gold
 * one. The tests of the limit and of the rarity filter count on this. The fake backend returns the
 * same list whatever was typed.
 */
const PLAYERS = [
  player('p1', 'Ali Wood', ['bronze', 'gold']),
  player('p2', 'Alan Ray', ['bronze', 'diamond']),
  player('p3', 'Alma Fox', ['bronze']),
  player('p4', 'Albert Oak', ['bronze']),
  player('p5', 'Alice Pike', ['bronze']),
];
/**
 * The picture address is built the same way as in player(), so wanted('p1') is the same card as
 * Ali Wood's Bronze row.
 */
const wanted = (id: string, rarity = 'Bronze'): ExpectedCard => ({
  playerId: id,
  shieldImg: `http://pictures/${id}-${rarity.toLowerCase()}.png`,
  rarity,
  sport: 'afl',
  playerName: `Player ${id}`,
  playerPosition: 'Ruck',
});

beforeEach(() => {
  services = startSignedIn();
  // The team and the card's name end up in the logged event. The cast allows a card with just the
  // fields these tests need.
  useAppStore.setState({
    teamName: 'Hartley Hornets',
    cardDetails: { id: 'card-1', name: 'Sam Lee', rarity: 'Gold' } as never,
  });
  backend = recordBackend({
    [ADD]: { status: 200, body: { message: 'Listed.' } },
    [SEARCH]: { status: 200, body: PLAYERS },
  });
  // Keeps expected error logs out of the output and lets the failed search test read what was
  // logged.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});
afterAll(restoreFetch);

/** The composer over the card's details over the Market tab, as "Trade" opens it. */
const openComposer = (rarity = 'Gold') =>
  openOverCard('TradeRequestModal', TradeRequestModal, { id: 'card-1', rarity });

const amountField = () => screen.getByLabelText('Amount in Australian dollars');
const typeAmount = (text: string) => act(async () => fireEvent.changeText(amountField(), text));
const sheet = () => screen.getByLabelText('Filter ');
/**
 * Keeps just the listing event, so other events the app may log do not disturb the counts.
 */
const events = () =>
  services.attribution.events.filter((event) => event.event === 'list_transfer_market');

async function openSheet() {
  await press('Request');
  return sheet();
}
/**
 * Settles after typing, so that callers see the rows as they stand once the search has been
 * answered.
 */
async function search(text: string) {
  await act(async () =>
    fireEvent.changeText(within(sheet()).getByLabelText('Search players by name'), text),
  );
  await settle();
}
async function chooseRarity(label: string) {
  // The first press opens the list of rarities; its radio buttons can be pressed after that.
  await act(async () => fireEvent.press(within(sheet()).getByText('Rarity')));
  await act(async () => fireEvent.press(within(sheet()).getByRole('radio', { name: label })));
  await settle();
}
/**
 * Reads rows through their plus or minus button. A row without a button, as when four other cards
 * are already wanted, is therefore missing from this list.
 */
const rowNames = () =>
  within(sheet())
    .queryAllByRole('button', { name: /^Add .* to the trade$|^Remove .* from the trade$/ })
    .map((button) => button.props.accessibilityLabel);

/** "Submit", then "Yes": the body that went out. */
async function submit() {
  await press('Submit');
  // The confirming dialog shares the label "Submit" with the button that opened it, so "Yes" is
  // looked up inside the dialog.
  await press('Yes', within(screen.getByLabelText('Submit')));
  await settle();
  // Gives the latest body, or undefined when no request went out.
  return backend.requestsTo(ADD).at(-1)?.body as Record<string, unknown>;
}
/**
 * Uses a query that returns null, because several tests check that the button is absent.
 */
const submitButton = () => screen.queryByRole('button', { name: 'Submit' });

describe('the amount', () => {
  // The second column is the text left in the field: "12a.5.3" loses its letter and its second dot
  // and reads "12.53". The fourth is the number sent, so "7." goes out as 7 and ".5" as 0.5. A
  // lone "." hides the button without an error, while 0 and a third decimal show the error and
  // disable it.
  it.each<[string, string, 'hidden' | 'disabled' | 'shown', unknown]>([
    ['12a.5.3', '12.53', 'shown', 12.53],
    ['.', '.', 'hidden', undefined],
    ['0', '0', 'disabled', undefined],
    ['7.', '7.', 'shown', 7],
    ['.5', '.5', 'shown', 0.5],
    ['1.234', '1.234', 'disabled', undefined],
    ['1000001', '1000001', 'disabled', undefined],
  ])('typed %j reads %j, and "Submit" alone is %s', async (typed, shown, submitState, sent) => {
    await openComposer();
    await typeAmount(typed);
    expect(amountField().props.value).toBe(shown);
    const error = screen.queryByText('Enter a number with a maximum of two decimal places.');
    // Ties the error to the disabled state in both directions: shown when disabled, absent when
    // hidden or enabled.
    expect(error !== null).toBe(submitState === 'disabled');
    if (submitState === 'hidden') {
      expect(submitButton()).toBeNull();
      // Without a button there is nothing to submit, so this case ends here.
      return;
    }
    expect(submitButton()).toBeOnTheScreen();
    if (submitState === 'disabled') expect(submitButton()).toBeDisabled();
    else expect(submitButton()).toBeEnabled();
    if (submitState === 'shown') {
      expect(await submit()).toMatchObject({
        offerKind: 'fiat',
        minKvlToken: sent,
        expectedCards: [],
      });
    }
  });

  // An amount above 0 makes the request a "mix"; otherwise the card alone makes it "card". An
  // untouched field and a lone "." send null, but a field that was filled and then emptied sends
  // 0.
  it.each<[string, string | undefined, 'mix' | 'card', number | null]>([
    ['nothing typed', undefined, 'card', null],
    ['"."', '.', 'card', null],
    ['an emptied field', '', 'card', 0],
    ['12.5', '12.5', 'mix', 12.5],
  ])('with a wanted card and %s sends "%s" and %j', async (_case, typed, kind, sent) => {
    await openComposer();
    if (typed !== undefined) {
      // Filling the field first makes the empty case a real clearing, which differs from a field
      // nobody touched: 0 against null.
      await typeAmount('3');
      await typeAmount(typed);
    }
    // With a card wanted the request can be sent whatever the amount, so the last column can be
    // checked even for an empty field.
    await act(async () => useBottomSheetStore.getState().addExpectedCard(wanted('p1')));
    expect(await submit()).toMatchObject({ offerKind: kind, minKvlToken: sent });
  });

  it('clears with its icon, which stands in for "$AUD" while it holds text', async () => {
    await openComposer();
    expect(screen.getByText('$AUD')).toBeOnTheScreen();
    await typeAmount('12');
    expect(screen.queryByText('$AUD')).toBeNull();
    await press('Clear the amount');
    expect(amountField().props.value).toBe('');
    expect(screen.getByText('$AUD')).toBeOnTheScreen();
    expect(submitButton()).toBeNull();
  });

  it('is not asked of a Bronze card, whose request asks for cards only', async () => {
    await openComposer('Bronze');
    expect(screen.queryByLabelText('Amount in Australian dollars')).toBeNull();
    expect(submitButton()).toBeNull();
    // Until a card is wanted there is nothing to ask for, and "Submit" stays away.
    await act(async () => useBottomSheetStore.getState().addExpectedCard(wanted('p1')));
    expect(await submit()).toMatchObject({ offerKind: 'card', minKvlToken: null });
  });
});

describe('the request', () => {
  it('sends the card, the amount and the wanted cards in the order added, once however fast "Yes" is pressed', async () => {
    const held = heldReply<Answer>();
    backend.answer(ADD, () => held.promise);
    await openComposer();
    await typeAmount('12.5');
    // p2 goes in before p1, so a list sorted by id would fail the comparison of the body below.
    await act(async () => {
      useBottomSheetStore.getState().addExpectedCard(wanted('p2', 'Diamond'));
      useBottomSheetStore.getState().addExpectedCard(wanted('p1'));
    });
    await press('Submit');
    const dialog = screen.getByLabelText('Submit');
    expect(within(dialog).getByText('Do you want to submit this trade request?')).toBeOnTheScreen();
    const yes = within(dialog).getByRole('button', { name: 'Yes' });
    // Two presses without a render in between: the button is still enabled for the second, so
    // something other than its look must hold back a second request.
    await act(async () => {
      fireEvent.press(yes);
      fireEvent.press(yes);
    });
    expect(within(dialog).getByText('Adding Card...')).toBeOnTheScreen();
    expect(backend.requestsTo(ADD)).toHaveLength(1);
    const body = backend.requestsTo(ADD)[0].body as Record<string, unknown>;
    // Checks the order of the fields, which toEqual further down does not look at.
    expect(Object.keys(body)).toEqual([
      'auth0Id',
      'minKvlToken',
      'saleType',
      'sport',
      'player',
      'playerRarity',
      'offerKind',
      'expectedCards',
    ]);
    expect(body).toEqual({
      auth0Id: SUB,
      minKvlToken: 12.5,
      saleType: 'offer',
      sport: 'afl',
      player: 'card-1',
      playerRarity: 'Gold',
      offerKind: 'mix',
      expectedCards: [wanted('p2', 'Diamond'), wanted('p1')],
    });

    await act(async () => held.release({ status: 200, body: { message: 'Listed.' } }));
    await fade();
    expect(screen.queryByLabelText('Submit')).toBeNull();
    expect(screen.getByText('Successfully created trade request.')).toBeOnTheScreen();
    // The event carries the amount as the text "12.5", whereas the request body carries the number
    // 12.5. It is logged once although "Yes" was pressed twice.
    expect(events().map((event) => event.values)).toEqual([
      {
        sport_type: 'afl',
        item_name: 'Sam Lee',
        list_type: 'trade',
        item_owner: 'Hartley Hornets',
        item_id: 'card-1',
        category: 'Gold',
        value: '12.5',
      },
    ]);

    await press('OK');
    expect(currentRouteName()).toBe('Home');
    expect(useAppStore.getState().openMarket).toBe(true);
    // Leaving the composer empties the wanted cards, so they do not turn up in the next request.
    expect(useBottomSheetStore.getState().cardsExpected).toEqual([]);
  });

  it('logs the value "" when no amount was typed', async () => {
    await openComposer();
    await act(async () => useBottomSheetStore.getState().addExpectedCard(wanted('p1')));
    await submit();
    // Here the empty text stands for no amount, where the request body has null.
    expect(events()[0].values).toMatchObject({ value: '' });
  });

  // The refusals cover both shapes of an error reply, plain text and a record with an error field;
  // both must reach the user as readable text.
  it.each<[string, Answer, string]>([
    [
      'a refusal',
      { status: 400, text: 'Only a card in your reserve can be listed.' },
      'Only a card in your reserve can be listed.',
    ],
    [
      'a refusal as a record',
      { status: 400, body: { error: 'The rarity does not match this card.' } },
      'The rarity does not match this card.',
    ],
    ['no reply', 'network-failure', 'Network request failed'],
  ])(
    "after %s shows the server's text, logs nothing and still leaves for the Market tab",
    async (_case, answer, text) => {
      backend.answer(ADD, answer);
      await openComposer();
      await typeAmount('5');
      await act(async () => useBottomSheetStore.getState().addExpectedCard(wanted('p1')));
      await submit();
      expect(screen.getByText(text)).toBeOnTheScreen();
      // The event stands for a listing that was made, so a failed request must leave none.
      expect(events()).toEqual([]);
      await press('OK');
      expect(currentRouteName()).toBe('Home');
      expect(useAppStore.getState().openMarket).toBe(true);
      expect(useBottomSheetStore.getState().cardsExpected).toEqual([]);
    },
  );

  it('without a signed-in user sends nothing and says something went wrong', async () => {
    // The user is removed before the composer opens, while the amount is still filled in, so the
    // missing user is the one thing that stops the request.
    services.identity.setUser(null);
    await openComposer();
    await typeAmount('5');
    await submit();
    expect(backend.requestsTo(ADD)).toHaveLength(0);
    expect(screen.getByText('Something went wrong, Please try again.')).toBeOnTheScreen();
    expect(events()).toEqual([]);
  });

  it('"No" closes the question and sends nothing', async () => {
    await openComposer();
    await typeAmount('5');
    await press('Submit');
    await press('No', within(screen.getByLabelText('Submit')));
    expect(screen.queryByLabelText('Submit')).toBeNull();
    expect(backend.requestsTo(ADD)).toHaveLength(0);
  });

  it("the header's back goes back to the card, sending nothing and reloading nothing", async () => {
    await openComposer();
    await typeAmount('5');
    await press('Go back');
    expect(currentRouteName()).toBe('MarketCardDetails');
    expect(backend.requestsTo(ADD)).toHaveLength(0);
    // Stays false because nothing was listed, unlike after "OK" on the message, which sets it.
    expect(useAppStore.getState().openMarket).toBe(false);
  });

  it('starts with no wanted card left by an earlier request', async () => {
    // Added before the composer is mounted, so it stands for a card left over from before.
    useBottomSheetStore.getState().addExpectedCard(wanted('p9'));
    await openComposer();
    expect(useBottomSheetStore.getState().cardsExpected).toEqual([]);
    expect(screen.getByText('Request player cards to recieve in trade')).toBeOnTheScreen();
  });

  it('shows a wanted card large when its row is tapped', async () => {
    await openComposer();
    await act(async () => useBottomSheetStore.getState().addExpectedCard(wanted('p2', 'Diamond')));
    // Presses the player's name and not the minus button, since just the part of the row outside
    // the button opens the large picture.
    await act(async () => fireEvent.press(screen.getByText('Player p2')));
    await fade();
    expect(
      screen.getByTestId('card-picture', { includeHiddenElements: true }).props.source,
    ).toEqual({ uri: 'http://pictures/p2-diamond.png' });
  });
});

describe('the rarities', () => {
  // The six tiers are common to the four sports below; the prize cards come on top for two of
  // them.
  const TIERS = ['Bronze', 'Silver', 'Gold', 'Platinum', 'Diamond', 'Legend'];
  const PRIZES = ['All Stars', 'Prize Cards 2022 Capped', 'Prize Cards 2022 Open'];
  // For nrl the extra "QldVsNsw" sits between the tiers and the prizes, and the comparison of
  // whole arrays checks that place too.
  it.each<[string, string[]]>([
    ['afl', [...TIERS, ...PRIZES]],
    ['nrl', [...TIERS, 'QldVsNsw', ...PRIZES]],
    ['aflw', TIERS],
    ['wcc', TIERS],
  ])('of %s are %j', (sport, labels) => {
    expect(tradeRarities(sport).map((option) => option.label)).toEqual(labels);
  });
});

describe('the player search', () => {
  it('searches from two characters, and shows only players with a card in the rarity', async () => {
    await openComposer();
    await openSheet();
    await search('a');
    expect(backend.requestsTo(SEARCH)).toHaveLength(0);
    // The space counts as a character of the search and must be encoded in the address, where "al
    // i" becomes "al%20i".
    await search('al i');
    expect(backend.requestsTo(SEARCH).map((request) => request.url)).toEqual([
      expect.stringMatching(/\/user\/afl\/search\/al%20i$/),
    ]);
    expect(useAppStore.getState().tradeSearchText).toBe('al i');
    expect(rowNames()).toHaveLength(5);
    // The normalizer returns the text untouched; the default one trims it, and the trailing space
    // of "Cards " would go unchecked.
    expect(within(sheet()).getByText('Cards ', { normalizer: (text) => text })).toBeOnTheScreen();

    await chooseRarity('Gold');
    // Choosing a rarity sends the search again, hence the second request, and of the five players
    // just the one with a Gold card is left.
    expect(backend.requestsTo(SEARCH)).toHaveLength(2);
    expect(rowNames()).toEqual(['Add Ali Wood Gold to the trade']);

    // One character again sends nothing and leaves the rows.
    await search('a');
    expect(backend.requestsTo(SEARCH)).toHaveLength(2);
    expect(rowNames()).toEqual(['Add Ali Wood Gold to the trade']);
  });

  it('fills the list from the latest search only', async () => {
    const first = heldReply<Answer>();
    // The search for "al" hangs until it is released, while the later one for "ali" is answered at
    // once with one player.
    backend.answer(SEARCH, (request) =>
      request.url.endsWith('/al') ? first.promise : { status: 200, body: [PLAYERS[0]] },
    );
    await openComposer();
    await openSheet();
    await search('al');
    await search('ali');
    expect(rowNames()).toEqual(['Add Ali Wood Bronze to the trade']);
    // The older reply arrives last and holds five players. Had it been used, the list would grow
    // from one row to five.
    await act(async () => first.release({ status: 200, body: PLAYERS }));
    await settle();
    expect(rowNames()).toEqual(['Add Ali Wood Bronze to the trade']);
  });

  it('keeps the rows after a failed search, and skips players without an id', async () => {
    await openComposer();
    await openSheet();
    // The second record has no _id and so could not be asked for in a trade; it gives no row.
    backend.answer(SEARCH, { status: 200, body: [PLAYERS[0], { fullName: 'No Id' }] });
    await search('al');
    expect(rowNames()).toEqual(['Add Ali Wood Bronze to the trade']);
    // A successful reply that is not an array counts as a failed search too: the rows from before
    // stay.
    backend.answer(SEARCH, { status: 200, body: { results: [] } });
    await search('ali');
    expect(rowNames()).toEqual(['Add Ali Wood Bronze to the trade']);
    backend.answer(SEARCH, { status: 500, text: 'Search is down' });
    await search('alis');
    expect(rowNames()).toEqual(['Add Ali Wood Bronze to the trade']);
    // The user sees no change after the failure, so the log is the place where the server's text
    // shows up.
    expect(log).toHaveBeenCalledWith(expect.stringContaining('ERROR'), 'Search is down');
  });

  it('is cleared by its clear icon, and by closing the sheet, which keeps the rarity and the cards', async () => {
    await openComposer();
    await openSheet();
    await search('al');
    await press('Clear the search');
    expect(rowNames()).toEqual([]);
    expect(within(sheet()).getByLabelText('Search players by name').props.value).toBe('');

    // Gold is picked so that it can be told from the starting Bronze once the sheet has been
    // closed and opened again.
    await chooseRarity('Gold');
    await search('al');
    await press('Add Ali Wood Gold to the trade');
    await press('Close', within(sheet()));
    expect(useBottomSheetStore.getState().openTradeRequestBottomSheet).toBe(false);
    expect(useAppStore.getState().tradeSearchText).toBe('');
    await openSheet();
    expect(within(sheet()).getByLabelText('Search players by name').props.value).toBe('');
    expect(rowNames()).toEqual([]);
    await search('al');
    // "Gold" in the label shows that the rarity was kept, and "Remove" that the card was.
    expect(rowNames()).toEqual(['Remove Ali Wood Gold from the trade']);
  });

  it('"Clear" closes the sheet and sets the rarity back to Bronze', async () => {
    await openComposer();
    await openSheet();
    await chooseRarity('Gold');
    await press('Clear', within(sheet()));
    expect(screen.queryByLabelText('Filter ')).toBeNull();
    await openSheet();
    await search('al');
    // Five rows can come from Bronze alone; had Gold been kept, there would be one.
    expect(rowNames()).toHaveLength(5);
  });
});

describe('the wanted cards', () => {
  it('are four at most: the other plus buttons go, and any minus brings them back', async () => {
    await openComposer();
    await openSheet();
    await search('al');
    // Four of the five players are added, which leaves Alice Pike as the row that must lose its
    // plus.
    for (const name of ['Ali Wood', 'Alan Ray', 'Alma Fox', 'Albert Oak']) {
      await press(`Add ${name} Bronze to the trade`);
    }
    // The double spaces belong to the heading's text, so the match is made without the default
    // collapsing of white space.
    expect(
      within(sheet()).getByText('Cards  x  4', { normalizer: (text) => text }),
    ).toBeOnTheScreen();
    expect(rowNames()).toEqual([
      'Remove Ali Wood Bronze from the trade',
      'Remove Alan Ray Bronze from the trade',
      'Remove Alma Fox Bronze from the trade',
      'Remove Albert Oak Bronze from the trade',
    ]);
    // Looked up inside the sheet, because the composer behind it lists the wanted cards with the
    // same button labels.
    await press('Remove Alan Ray Bronze from the trade', within(sheet()));
    // With three cards left the list is below its limit again, so the plus returns without a new
    // search.
    expect(rowNames()).toContain('Add Alice Pike Bronze to the trade');
    expect(useBottomSheetStore.getState().cardsExpected.map((card) => card.playerName)).toEqual([
      'Ali Wood',
      'Alma Fox',
      'Albert Oak',
    ]);
  });

  it('take the same player in two rarities as two cards, built from the row', async () => {
    await openComposer();
    await openSheet();
    await search('al');
    await press('Add Ali Wood Bronze to the trade');
    await chooseRarity('Gold');
    await press('Add Ali Wood Gold to the trade');
    // The two entries differ in picture and rarity alone, and the picture is what keeps the Gold
    // row from counting as already chosen.
    expect(useBottomSheetStore.getState().cardsExpected).toEqual([
      {
        playerId: 'p1',
        shieldImg: 'http://pictures/p1-bronze.png',
        rarity: 'Bronze',
        sport: 'afl',
        playerName: 'Ali Wood',
        playerPosition: 'Ruck',
      },
      {
        playerId: 'p1',
        shieldImg: 'http://pictures/p1-gold.png',
        rarity: 'Gold',
        sport: 'afl',
        playerName: 'Ali Wood',
        playerPosition: 'Ruck',
      },
    ]);
  });

  it('list on the screen, where a minus takes one out', async () => {
    await openComposer();
    await openSheet();
    await search('al');
    await press('Add Ali Wood Bronze to the trade');
    await press('Close', within(sheet()));
    expect(screen.getByText('Ali Wood')).toBeOnTheScreen();
    expect(submitButton()).toBeOnTheScreen();
    // With the sheet closed, this button belongs to the composer's own list, so no lookup inside
    // the sheet is needed.
    await press('Remove Ali Wood Bronze from the trade');
    expect(screen.getByText('Request player cards to recieve in trade')).toBeOnTheScreen();
    // Neither an amount nor a card is left, so there is no request to send and the button goes
    // again.
    expect(submitButton()).toBeNull();
  });
});
