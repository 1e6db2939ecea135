/*
 * Drives the card details screen through a fake backend and the real stores, from opening it to
 * leaving for the browser. Each test starts from the same three answers, replaces the ones it
 * needs before the screen opens, then presses buttons and checks texts, routes, store flags and
 * recorded requests. The order matters because the listing and the offers are loaded as the panels
 * open. The groups follow the screen itself, the owner's panels by card state, the trade block,
 * delisting, and the buyer's panel.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { useAppStore, useBottomSheetStore } from '../../foundation/stores';
import type { MarketCardParams } from '../../foundation/navigation/routeParams';
import type { Answer, FakeBackend } from '../../testSupport/recordBackend';
import { currentRouteName } from '../../testSupport/renderInStack';
import {
  CARD,
  fade,
  listing,
  offersPage,
  okLeavesForTheBrowser,
  openDetails,
  openOwn,
  ownCard,
  press,
  restoreFetch,
  routeParams,
  settle,
  setUpMarketTest,
  tearDownMarketTest,
} from '../testSupport';

/**
 * These keys serve twice: to set an answer and to look up the requests made. They hold the method
 * and path without the query, so OFFERS also finds a request that ends in "?pageNum=1&nPerPage=5".
 */
const LISTING = `GET user/card/${CARD}`;
const OFFERS = `GET user/userCard/offer/offers/${CARD}/`;
const REMOVE = 'POST userplayers/remove-card';

let backend: FakeBackend;
let log: jest.SpyInstance;

/**
 * A card the seller asks for in exchange, used in the expectedCards of a listing.
 */
const wanted = {
  playerId: 'p9',
  shieldImg: 'http://pictures/w.png',
  rarity: 'Bronze',
  sport: 'afl',
  playerName: 'Ali Wood',
  playerPosition: 'Ruck',
};

// The defaults are a listed card, no offers on it and a removal that succeeds. The backend is
// built anew for each test, so an answer replaced in one does not reach the next.
beforeEach(() => {
  ({ backend, log } = setUpMarketTest({
    [LISTING]: { status: 200, body: listing() },
    [OFFERS]: offersPage(0),
    [REMOVE]: { status: 200, body: { message: 'done' } },
  }));
});
afterEach(tearDownMarketTest);
afterAll(restoreFetch);

describe('the screen', () => {
  it.each<['mc' | 'tm', string]>([
    ['mc', 'My Cards '],
    ['tm', 'Transfer Market '],
  ])('in "%s" is titled %j, and its back reloads the browser', async (segment, title) => {
    // The shape of packId has to fit the segment: "mc" parses it as an owned card and "tm" as a
    // listing. The wrong one fails the parse and no panel is drawn.
    await openDetails(segment, {
      packId: segment === 'mc' ? ownCard('In Reserve') : listing(),
      tmCardId: CARD,
    });
    // The titles end in a blank. The identity normalizer keeps it in the comparison, where the
    // default one would trim it away.
    expect(screen.getByText(title, { normalizer: (text) => text })).toBeOnTheScreen();
    await press('Go back');
    expect(currentRouteName()).toBe('Home');
    expect(useAppStore.getState().openMarket).toBe(true);
  });

  // The "tm" row uses an id other than CARD to show that the market takes the card from tmCardId.
  // The "mc" row passes no tmCardId, so there the id can only come from the owned card.
  it.each<['mc' | 'tm', Partial<MarketCardParams>, string]>([
    ['mc', { packId: ownCard('In Squad') }, CARD],
    [
      'tm',
      { packId: listing({ userPlayer: 'listed-card' }), tmCardId: 'listed-card' },
      'listed-card',
    ],
  ])('in "%s" shows the owned card', async (segment, params, shown) => {
    await openDetails(segment, params);
    expect(backend.requestsTo(`GET userPlayers/card-info/${shown}`)).toHaveLength(1);
  });

  it('clears a message left up by another card', async () => {
    // Set before the screen opens, since it is the opening that has to clear it.
    useAppStore.setState({ visibleSnackBar: true, snackbarMessage: 'Card listed for sale.' });
    await openOwn('In Reserve');
    expect(useAppStore.getState()).toMatchObject({ visibleSnackBar: false, snackbarMessage: '' });
  });
});

describe("the owner's panels", () => {
  // Each row gives a state, a rarity, the texts expected and the full set of buttons. "In Reserve"
  // appears twice because Bronze loses "Auction" and "Sell" there. "Trade Block" has no "Offers"
  // because the default answer holds none, and "Lost" has no buttons at all.
  it.each<[string, string, string[], string[]]>([
    [
      'In Reserve',
      'Silver',
      ['In Reserve', 'Sell, Trade or Auction this card'],
      ['Trade', 'Auction', 'Sell'],
    ],
    ['In Reserve', 'Bronze', ['In Reserve'], ['Trade']],
    [
      'In Squad',
      'Gold',
      [
        'In Squad',
        'This card is currently in your squad. Cards in your squad are not able to be placed onto the Transfer Market',
      ],
      [],
    ],
    [
      'For Sale',
      'Gold',
      ['Sale Price ', 'This card is currently listed for sale on the Transfer market'],
      ['Delist'],
    ],
    ['Auction Listed', 'Gold', [], ['Delist']],
    ['Trade Block', 'Gold', ['No Trades yet'], ['Listing', 'Delist']],
    ['Lost', 'Gold', [], []],
  ])('"%s" (%s) shows %j and the buttons %j', async (state, rarity, texts, buttons) => {
    await openOwn(state, rarity);
    for (const text of texts) {
      expect(screen.getByText(text, { normalizer: (shown) => shown })).toBeOnTheScreen();
    }
    // The names from all the rows, so that a button a state should not have fails the test as well
    // as a missing one. A new button has to be added here to be covered.
    const all = ['Trade', 'Auction', 'Sell', 'Offers', 'Listing', 'Delist'];
    for (const name of all) {
      if (buttons.includes(name)) expect(screen.getByRole('button', { name })).toBeOnTheScreen();
      else expect(screen.queryByRole('button', { name })).toBeNull();
    }
    // The table lists only texts that must be present, so the hint that Bronze must not show is
    // checked apart.
    if (rarity === 'Bronze') {
      expect(screen.queryByText('Sell, Trade or Auction this card')).toBeNull();
    }
  });

  it('opens the trade request for a reserve card', async () => {
    await openOwn('In Reserve', 'Gold');
    await press('Trade');
    expect(currentRouteName()).toBe('TradeRequestModal');
    expect(routeParams()).toEqual({ id: CARD, rarity: 'Gold' });
  });

  it('opens one listing sheet at a time, and a second press closes it', async () => {
    await openOwn('In Reserve', 'Gold');
    // Reads the store at each call, so every check sees the flags as the last press left them.
    const sheets = () => {
      const { openAuctionBottomSheet, openSellBottomSheet } = useBottomSheetStore.getState();
      return { auction: openAuctionBottomSheet, sell: openSellBottomSheet };
    };
    await press('Sell');
    expect(sheets()).toEqual({ auction: false, sell: true });
    // Pressing the other button swaps the sheets: sell goes from true to false as auction goes
    // from false to true.
    await press('Auction');
    expect(sheets()).toEqual({ auction: true, sell: false });
    expect(screen.getByLabelText('Auction')).toBeOnTheScreen();
    await press('Auction');
    expect(sheets()).toEqual({ auction: false, sell: false });
  });

  // Prices are held in cents and shown in dollars without padding: 950 reads "$9.5", not "$9.50",
  // and 900 reads "$9". A price of 0 counts as no price, just like null.
  it.each<[string, string, Answer]>([
    ['950 cents', '$9.5', { status: 200, body: listing({ minKvlToken: 950 }) }],
    ['900 cents', '$9', { status: 200, body: listing({ minKvlToken: 900 }) }],
    ['no price', 'No Sale Price', { status: 200, body: listing({ minKvlToken: null }) }],
    ['a price of 0', 'No Sale Price', { status: 200, body: listing({ minKvlToken: 0 }) }],
    [
      'no listing',
      'No Sale Price',
      { status: 404, text: 'This card is not listed on the market.' },
    ],
  ])('a card for sale at %s reads %j', async (_case, price, answer) => {
    backend.answer(LISTING, answer);
    await openOwn('For Sale');
    expect(screen.getByText(price)).toBeOnTheScreen();
    // Three rows read "No Sale Price", but only the one without a listing is a failed load that
    // gets logged, so the case name has to tell them apart.
    if (price === 'No Sale Price' && _case === 'no listing') {
      expect(log).toHaveBeenCalledWith(
        'ERROR loadCard - ForSale: ',
        'This card is not listed on the market.',
      );
    }
  });

  it('a card for sale reads "No Sale Price" until its listing has loaded', async () => {
    // This promise never settles, so the listing stays unloaded for the whole test.
    backend.answer(LISTING, () => new Promise<Answer>(() => {}));
    await openOwn('For Sale');
    expect(screen.getByText('No Sale Price')).toBeOnTheScreen();
  });
});

describe('the trade block panel', () => {
  it('with seven offers shows them waiting, and its sheet gets the five loaded', async () => {
    // Seven is more than the five asked for in one page, so the total and the number of offers
    // loaded differ.
    backend.answer(OFFERS, offersPage(7));
    await openOwn('Trade Block');
    expect(backend.requestsTo(OFFERS)[0].url).toMatch(/\/card-1\/\?pageNum=1&nPerPage=5$/);
    expect(screen.getByText('Trading')).toBeOnTheScreen();
    expect(
      screen.getByText('You have trades waiting ', { normalizer: (t) => t }),
    ).toBeOnTheScreen();
    for (const name of ['Offers', 'Listing', 'Delist']) {
      expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    }
    await press('Offers');
    expect(useBottomSheetStore.getState().openViewTradesBottomSheet).toBe(true);
    const sheet = screen.getByLabelText('Trade Offers');
    // Counts the price lines inside the sheet, one for each offer drawn; the search is kept to the
    // sheet so that nothing on the screen beneath is counted.
    expect(within(sheet).getAllByText(/^Offer : \$/)).toHaveLength(5);
    await press('Offers');
    expect(useBottomSheetStore.getState().openViewTradesBottomSheet).toBe(false);
  });

  // A failed load looks the same to the user as an empty one. Only the log line, with the reply
  // body, tells the two apart.
  it.each<[string, Answer]>([
    ['none', offersPage(0)],
    ['a failed load', { status: 500, text: 'Offers are down' }],
  ])('with %s shows that there are no trades and no "Offers"', async (failure, answer) => {
    backend.answer(OFFERS, answer);
    await openOwn('Trade Block');
    expect(screen.getByText('No Trades yet')).toBeOnTheScreen();
    expect(screen.getByText('There are no Trades placed currently')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Offers' })).toBeNull();
    if (failure === 'a failed load') {
      expect(log).toHaveBeenCalledWith('ERROR getOffers - TradeBlock: ', 'Offers are down');
    }
  });

  it('"Listing" opens what the listing asks for', async () => {
    backend.answer(LISTING, {
      status: 200,
      body: listing({ saleType: 'offer', minKvlToken: 250, expectedCards: [wanted] }),
    });
    await openOwn('Trade Block');
    await press('Listing');
    expect(currentRouteName()).toBe('TradeListingModal');
    // The price is passed on in cents, as the listing holds it. objectContaining leaves the other
    // fields of the wanted card open.
    expect(routeParams()).toEqual({
      itemPrice: 250,
      expectedCards: [
        expect.objectContaining({ playerName: 'Ali Wood', shieldImg: wanted.shieldImg }),
      ],
    });
  });

  it('keeps the wanted cards and offer parts it can read when one of them cannot be', async () => {
    // A null stands for an entry that cannot be read. It must be dropped alone: of [null, wanted]
    // one card remains, and the listing keeps its price of 250.
    backend.answer(LISTING, {
      status: 200,
      body: listing({ saleType: 'offer', minKvlToken: 250, expectedCards: [null, wanted] }),
    });
    // The same holds within an offer: the null part is dropped and the fiat part of 1050 cents
    // still reads "Offer : $10.5".
    backend.answer(OFFERS, {
      status: 200,
      body: {
        results: [
          {
            _id: 'offer-1',
            buyer: { username: 'bobby' },
            offerKinds: [null, { _id: 'k1', kindType: 'fiat', offerInCents: 1050 }],
          },
        ],
        metadata: { totalCount: 1 },
      },
    });
    await openOwn('Trade Block');
    await press('Offers');
    expect(
      within(screen.getByLabelText('Trade Offers')).getByText('Offer : $10.5'),
    ).toBeOnTheScreen();
    // A second press closes the offers sheet before the listing is opened.
    await press('Offers');
    await press('Listing');
    expect(routeParams()).toEqual({
      itemPrice: 250,
      expectedCards: [expect.objectContaining({ playerName: 'Ali Wood' })],
    });
  });

  it('"Listing" before the listing has loaded, or after it failed, opens it empty', async () => {
    backend.answer(LISTING, { status: 500, text: 'down' });
    await openOwn('Trade Block');
    expect(log).toHaveBeenCalledWith('ERROR getCard - TradeBlock: ', 'down');
    await press('Listing');
    expect(currentRouteName()).toBe('TradeListingModal');
    // toEqual passes over keys whose value is undefined, so this also accepts params that name a
    // price or cards without a value.
    expect(routeParams()).toEqual({});
  });
});

describe('delisting', () => {
  // Opens an own card and presses "Delist", but does not confirm. The dialog is returned so that
  // "Yes" and "No" are looked for inside it.
  async function askToDelist(state = 'For Sale') {
    await openOwn(state);
    await press('Delist');
    return screen.getByLabelText('Delist');
  }

  it('"Yes" sends the card once however fast it is pressed, then reports and leaves', async () => {
    // Keeps the removal unanswered until release is called, which gives the test time to look at
    // the dialog while the request is under way.
    let release: (answer: Answer) => void = () => {};
    backend.answer(REMOVE, () => new Promise<Answer>((resolve) => (release = resolve)));
    const dialog = await askToDelist('Trade Block');
    expect(
      within(dialog).getByText(
        'Are you sure you would like to cancel this listing and return the card to your reserves?',
      ),
    ).toBeOnTheScreen();
    const yes = within(dialog).getByRole('button', { name: 'Yes' });
    // Both presses share one act, so the second comes before React has drawn the result of the
    // first. A button disabled by a render alone would let two requests through.
    await act(async () => {
      fireEvent.press(yes);
      fireEvent.press(yes);
    });
    expect(within(dialog).getByText('Delisting...')).toBeOnTheScreen();
    expect(backend.requestsTo(REMOVE)).toHaveLength(1);
    expect(backend.requestsTo(REMOVE)[0].body).toEqual({ userPlayerId: CARD });

    // The reply brings the message but no navigation: the screen stays until the message is
    // answered with OK.
    await act(async () => release({ status: 200, body: { message: 'done' } }));
    await settle();
    expect(screen.getByText('You have delisted this card')).toBeOnTheScreen();
    expect(currentRouteName()).toBe('MarketCardDetails');
    await okLeavesForTheBrowser();
  });

  // One row has a reply with a status and a text, the other no reply at all. Both must close the
  // dialog, show their reason and end on the same way back as a success.
  it.each<[string, Answer, string]>([
    [
      'a refusal',
      { status: 400, text: 'You can only delist a card of your own.' },
      'You can only delist a card of your own.',
    ],
    ['no reply', 'network-failure', 'Network request failed'],
  ])('after %s shows why, and still leaves with a reload', async (_case, answer, message) => {
    backend.answer(REMOVE, answer);
    const dialog = await askToDelist();
    await act(async () => fireEvent.press(within(dialog).getByRole('button', { name: 'Yes' })));
    await fade();
    expect(screen.queryByLabelText('Delist')).toBeNull();
    expect(screen.getByText(message)).toBeOnTheScreen();
    await okLeavesForTheBrowser();
  });

  it('"No" closes the question and sends nothing', async () => {
    const dialog = await askToDelist();
    await act(async () => fireEvent.press(within(dialog).getByRole('button', { name: 'No' })));
    await fade();
    expect(screen.queryByLabelText('Delist')).toBeNull();
    // Checked as well as the closed dialog, since a removal that was sent would also close it.
    expect(backend.requestsTo(REMOVE)).toHaveLength(0);
    expect(currentRouteName()).toBe('MarketCardDetails');
  });

  it('is offered only among own cards', async () => {
    // The same CARD opened from the market gets the buyer's panel, so the segment decides here,
    // not the id.
    await openDetails('tm', { packId: listing(), tmCardId: CARD });
    expect(screen.queryByRole('button', { name: 'Delist' })).toBeNull();
  });
});

describe("the buyer's panel", () => {
  // The last row is a "sell" listing like the first, but the "myoffers" filter wins over the sale
  // type and turns "For Sale " into "No Offers yet".
  it.each<[string, string, string]>([
    ['sell', '', 'For Sale '],
    ['auction', '', 'On Auction '],
    ['offer', '', 'Trading '],
    ['sell', 'myoffers', 'No Offers yet'],
  ])('of a "%s" listing under the type filter %j is %j', async (saleType, filterType, heading) => {
    // The filter is set once the screen is open; the panel subscribes to the store and so is drawn
    // again with the new type.
    await openDetails('tm', { packId: listing({ saleType }), tmCardId: CARD });
    // The filter stays as the browser left it.
    await act(async () => useAppStore.getState().setFilterType(filterType));
    expect(screen.getByText(heading, { normalizer: (text) => text })).toBeOnTheScreen();
  });

  it('is none for a kind it does not know', async () => {
    await openDetails('tm', { packId: listing({ saleType: 'swap' }), tmCardId: CARD });
    // These must match the table above to the blank: a heading misspelt here would never be found,
    // and the test would pass for nothing.
    for (const heading of ['For Sale ', 'On Auction ', 'Trading ', 'No Offers yet']) {
      expect(screen.queryByText(heading, { normalizer: (text) => text })).toBeNull();
    }
  });
});
