/*
 * Opens market listings in a navigation stack against a fake backend and drives the buyer's
 * panels: instant buying, bidding, own offers and trading. beforeEach sets the default replies,
 * the clock and the user; a test that needs another first reply gives it before opening the
 * listing, because bids and offers load as the panel mounts. Held replies keep a request pending,
 * so the state between press and answer can be checked. The open flags of dialogs and sheets live
 * in global stores, which the tests read and set directly.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  useAppStore,
  useBottomSheetStore,
  useContextStore,
  useModalPopUpStore,
} from '../../foundation/stores';
import type { UserInformation } from '../../foundation/types';
import type { FakeServices } from '../../platform/services';
import type { Answer, FakeBackend } from '../../testSupport/recordBackend';
import { currentRouteName } from '../../testSupport/renderInStack';
import {
  CARD,
  fade,
  heldReply,
  LISTING_ID,
  offersPage,
  okLeavesForTheBrowser,
  openListing,
  press,
  restoreFetch,
  settle,
  setUpMarketTest,
  tearDownMarketTest,
} from '../testSupport';

/**
 * The clock each test starts at. Auction ends are written relative to it, which makes the
 * countdown text exact.
 */
const NOW = Date.parse('2026-03-01T10:00:00.000Z');
const BUY = 'POST userplayers/instant-sell';
/**
 * The keys leave out the query string; the tests check that on the recorded url.
 */
const HIGHEST = `GET user/marketCard/auction/bids/${LISTING_ID}/`;
const PLACE = 'POST userplayers/place-bid';
/**
 * Offers are looked up by the owned card's id, not the listing's, because BuyerCardPanel gives
 * MyOffers the userPlayer.
 */
const OFFERS = `GET user/userCard/offer/offers/${CARD}/`;

let services: FakeServices;
let backend: FakeBackend;
let log: jest.SpyInstance;

/**
 * Builds a page of bids from amounts in cents. Called with no amounts it gives an empty page,
 * which stands for an auction without bids.
 */
const highestPage = (...cents: number[]): Answer => ({
  status: 200,
  body: { results: cents.map((bidAmount, i) => ({ _id: `b${i}`, bidAmount, bidder: {} })) },
});
/**
 * Built from NOW and not from the running clock, so it comes to 11:00 UTC and the countdown starts
 * at exactly one hour.
 */
const inAnHour = new Date(NOW + 3_600_000).toISOString();

beforeEach(() => {
  ({ services, backend, log } = setUpMarketTest({
    [`GET userPlayers/card-info/${CARD}`]: {
      status: 200,
      body: { id: CARD, name: 'Sam Lee', rarity: 'Gold', edition: 3 },
    },
    [BUY]: { status: 200, body: { message: 'Done.' } },
    [HIGHEST]: highestPage(1050),
    [PLACE]: { status: 200, body: { message: 'Done.' } },
    [OFFERS]: offersPage(12),
  }));
  // Works only under Jest's fake timers, so they have to be in force by this line.
  jest.setSystemTime(NOW);
  // Comes back as item_owner in the purchase event.
  useAppStore.setState({ teamName: 'Rowe Rovers' });
  // A listing whose user is "me" counts as the user's own. The cast allows the other fields to be
  // left out.
  useContextStore.setState({ userInformation: { userId: 'me' } as UserInformation });
});
afterEach(tearDownMarketTest);
afterAll(restoreFetch);

/**
 * The async act lets the state updates and pending promises run before the next assertion.
 */
const typeInto = async (field: ReturnType<typeof screen.getByLabelText>, text: string) => {
  await act(async () => fireEvent.changeText(field, text));
};

describe('buying at once', () => {
  // The changes are spread last, so a test can replace the price or add a seller.
  const openSale = (changes: Record<string, unknown> = {}) =>
    openListing({ saleType: 'sell', minKvlToken: 950, ...changes });

  // A null price reads as $0 instead of hiding the line, and the button stays open for it.
  it.each<[string, number | null, string]>([
    ['950 cents', 950, 'Buy Price $9.50'],
    ['no price', null, 'Buy Price $0'],
  ])('shows the price of a listing at %s', async (_case, cents, text) => {
    await openSale({ minKvlToken: cents });
    // The default normalizer trims text. Passing it through unchanged makes the heading's trailing
    // space part of the match.
    expect(screen.getByText('For Sale ', { normalizer: (t) => t })).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByText('Buy this card')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Buy Now' })).not.toBeDisabled();
  });

  it('closes "Buy Now" on the user\'s own listing', async () => {
    // Matches the userId set in beforeEach, which is what makes the listing the user's own.
    await openSale({ user: 'me' });
    expect(screen.getByRole('button', { name: 'Buy Now' })).toBeDisabled();
  });

  it('buys once however fast "Buy" is pressed, reports it after the reply, and leaves', async () => {
    // The reply waits for release, so the dialog can be checked while the purchase is still out.
    const bought = heldReply();
    backend.answer(BUY, bought.answer);
    await openSale();
    await press('Buy Now');
    const dialog = screen.getByLabelText('Confirm Purchase');
    expect(within(dialog).getByText('Do you want to buy this?')).toBeOnTheScreen();
    const buy = within(dialog).getByRole('button', { name: 'Buy' });
    // Both presses share one act, so no render falls between them and a disabled button cannot yet
    // stop the second. The refusal has to take effect at once, without waiting for React.
    await act(async () => {
      fireEvent.press(buy);
      fireEvent.press(buy);
    });
    expect(within(dialog).getByText('Processing...')).toBeOnTheScreen();
    expect(backend.requestsTo(BUY)).toHaveLength(1);
    expect(backend.requestsTo(BUY)[0].body).toEqual({
      cardOnSaleId: LISTING_ID,
      buyerAuth0Id: 'auth0|u1',
    });
    // The event must wait for a good reply; with the request still pending there is none.
    expect(services.attribution.events).toEqual([]);

    await bought.release({ status: 200, body: { message: 'Done.' } });
    await fade();
    expect(screen.queryByLabelText('Confirm Purchase')).toBeNull();
    expect(
      screen.getByText(
        'You have successfully purchased this card. Find your card under My Cards section.',
      ),
    ).toBeOnTheScreen();
    // Name and category come from the card-info reply, and the value is the 950 cents written as
    // dollars with two decimals.
    expect(services.attribution.events).toEqual([
      {
        event: 'buy_transfer_market',
        values: {
          sport_type: 'afl',
          item_name: 'Sam Lee',
          list_type: 'buy',
          item_owner: 'Rowe Rovers',
          item_id: CARD,
          category: 'Gold',
          value: '9.50',
        },
      },
    ]);
    await okLeavesForTheBrowser();
    expect(useModalPopUpStore.getState().openBuyModal).toBe(false);
  });

  it.each<[string, Answer, string]>([
    [
      'a refusal',
      { status: 400, text: 'Not enough funds to buy this card.' },
      'Not enough funds to buy this card.',
    ],
    ['no reply', 'network-failure', 'Network request failed'],
  ])('after %s shows why, reports nothing and still leaves', async (_case, answer, message) => {
    // Replaces the default good reply before the press that sends the request.
    backend.answer(BUY, answer);
    await openSale();
    await press('Buy Now');
    await press('Buy', screen.getByLabelText('Confirm Purchase'));
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(services.attribution.events).toEqual([]);
    // A failed purchase leaves for the browser just as a good one does, unlike a failed bid, which
    // stays on the card.
    await okLeavesForTheBrowser();
  });

  it('"Cancel" closes the question and buys nothing', async () => {
    await openSale();
    await press('Buy Now');
    await press('Cancel', screen.getByLabelText('Confirm Purchase'));
    expect(useModalPopUpStore.getState().openBuyModal).toBe(false);
    expect(backend.requestsTo(BUY)).toHaveLength(0);
  });
});

describe('bidding', () => {
  // The minimum is 500 cents, but the default highest bid of 1050 hides it unless a test replaces
  // that reply.
  const openAuction = (changes: Record<string, unknown> = {}) =>
    openListing({ saleType: 'auction', minKvlToken: 500, duration: inAnHour, ...changes });
  const openBidDialog = async () => {
    await press('Bid Now');
    return screen.getByLabelText('Place your bid');
  };
  const field = () => screen.getByLabelText('Your bid in dollars');
  // A function, so each call reads the button as it is rendered at that moment; its disabled state
  // changes with the amount.
  const bidButton = () =>
    within(screen.getByLabelText('Place your bid')).getByRole('button', { name: 'Bid' });

  it('shows the highest bid of the listing, the time left, and follows the "bids" messages', async () => {
    await openAuction();
    // Only one bid is asked for, so the server's order decides which one the panel shows.
    expect(backend.requestsTo(HIGHEST)[0].url).toMatch(/\/listing-1\/\?pageNum=1&nPerPage=1$/);
    expect(screen.getByText('On Auction ', { normalizer: (t) => t })).toBeOnTheScreen();
    expect(screen.getByText('Highest Bid $10.50')).toBeOnTheScreen();
    expect(screen.getByText('0d 1h 0m 0s')).toBeOnTheScreen();
    // Messages carry whole cents: 1999 is shown as $19.99.
    await act(() => services.realtime.publish(LISTING_ID, 'bids', { bidAmount: 1999 }));
    expect(screen.getByText('Highest Bid $19.99')).toBeOnTheScreen();
    // An amount that is not a number is logged and dropped, and the last good one stays on screen.
    await act(() => services.realtime.publish(LISTING_ID, 'bids', { bidAmount: 'lots' }));
    expect(screen.getByText('Highest Bid $19.99')).toBeOnTheScreen();
    expect(log).toHaveBeenCalledWith(`ERROR bids - ${LISTING_ID}: ignored a malformed message`, {
      bidAmount: 'lots',
    });
  });

  it('never lowers the highest bid by a message; an older reply never replaces a newer message', async () => {
    const highest = heldReply();
    backend.answer(HIGHEST, highest.answer);
    await openAuction();
    const publish = (bidAmount: number) =>
      act(() => services.realtime.publish(LISTING_ID, 'bids', { bidAmount }));
    // Arrives while the first load is still pending. The reply that follows says 500 and must not
    // pull the 750 down.
    await publish(750);
    await highest.release(highestPage(500));
    expect(screen.getByText('Highest Bid $7.50')).toBeOnTheScreen();
    // Lower, equal and zero amounts in turn: none of them may move the highest bid.
    for (const cents of [100, 750, 0]) await publish(cents);
    expect(screen.getByText('Highest Bid $7.50')).toBeOnTheScreen();

    const dialog = await openBidDialog();
    expect(within(dialog).getByText('Current Highest Bid: $7.50')).toBeOnTheScreen();
    // The default follows the message too: 750 plus 100 cents gives 8.50.
    expect(field()).toHaveProp('value', '8.50');
  });

  it('shows the minimum while there is no bid, or the highest bid failed to load', async () => {
    // A failed load leaves no highest bid, so the panel falls back to the minimum of 500 cents.
    backend.answer(HIGHEST, { status: 500, text: 'down' });
    await openAuction();
    expect(screen.getByText('Minimum Bid $5.00')).toBeOnTheScreen();
    expect(log).toHaveBeenCalledWith('ERROR getHighestBid - Biding: ', 'down');
  });

  // An end that cannot be read as a date leaves bidding open, while one just a second past closes
  // it.
  it.each<[string, boolean, Record<string, unknown>]>([
    ['an open auction', false, {}],
    ['the user’s own auction', true, { user: 'me' }],
    ['an auction ended a second ago', true, { duration: new Date(NOW - 1000).toISOString() }],
    ['an end that is no date', false, { duration: 'soon' }],
  ])('"Bid Now" on %s is closed: %p', async (_case, closed, changes) => {
    await openAuction(changes);
    const bidNow = screen.getByRole('button', { name: 'Bid Now' });
    if (closed) expect(bidNow).toBeDisabled();
    else expect(bidNow).not.toBeDisabled();
  });

  it('closes "Bid Now" as the auction ends', async () => {
    await openAuction({ duration: new Date(NOW + 2000).toISOString() });
    expect(screen.getByRole('button', { name: 'Bid Now' })).not.toBeDisabled();
    // useEnded sets its timer to the time left plus one millisecond, at most 2001 ms here, so 2500
    // ms is enough to pass it.
    await act(() => jest.advanceTimersByTimeAsync(2500));
    expect(screen.getByRole('button', { name: 'Bid Now' })).toBeDisabled();
    expect(screen.getByText('Closed')).toBeOnTheScreen();
  });

  it('starts a dollar above the highest bid, and takes only more than it', async () => {
    await openAuction();
    const dialog = await openBidDialog();
    expect(within(dialog).getByText('Current Highest Bid: $10.50')).toBeOnTheScreen();
    // 1050 plus 100 cents is 1150, shown as 11.50.
    expect(field()).toHaveProp('value', '11.50');
    expect(bidButton()).not.toBeDisabled();
    // The bound is strict once there is a bid: an equal amount is refused and one cent more is
    // taken. The extra dollar is only a suggestion.
    await typeInto(field(), '10.50');
    expect(bidButton()).toBeDisabled();
    await typeInto(field(), '10.51');
    expect(bidButton()).not.toBeDisabled();
    // Cleaning keeps the first dot and drops the second one and the letter.
    await typeInto(field(), '1.2.3x');
    expect(field()).toHaveProp('value', '1.23');
  });

  it('starts at the minimum without a bid, and takes the minimum itself', async () => {
    // With an empty page the highest bid is 0, so the minimum becomes the bound, and this one is
    // inclusive: 5.00 passes and 4.99 does not.
    backend.answer(HIGHEST, highestPage());
    await openAuction();
    const dialog = await openBidDialog();
    expect(within(dialog).getByText('Minimum Bid: $5.00')).toBeOnTheScreen();
    expect(field()).toHaveProp('value', '5.00');
    expect(bidButton()).not.toBeDisabled();
    await typeInto(field(), '4.99');
    expect(bidButton()).toBeDisabled();
  });

  it('empties the amount by its clear icon, and a new highest bid replaces what was typed', async () => {
    await openAuction();
    await openBidDialog();
    await press('Empty the bid');
    expect(field()).toHaveProp('value', '');
    // An empty amount is an invalid bid, not a bid of zero.
    expect(bidButton()).toBeDisabled();
    // 30 would still beat the new bid of $20.00, yet it is replaced: the default moves from 11.50
    // to 21.00, and any change of default resets the field.
    await typeInto(field(), '30');
    await act(() => services.realtime.publish(LISTING_ID, 'bids', { bidAmount: 2000 }));
    expect(field()).toHaveProp('value', '21.00');
    expect(screen.getByText('Current Highest Bid: $20.00')).toBeOnTheScreen();
  });

  it('"Cancel" closes the dialog and puts the default bid back', async () => {
    await openAuction();
    await openBidDialog();
    await typeInto(field(), '40');
    await press('Cancel', screen.getByLabelText('Place your bid'));
    expect(useModalPopUpStore.getState().openBidsModal).toBe(false);
    // Lets the closing dialog go before it is opened again. The hook stays mounted in between, so
    // without the reset in cancel the typed 40 would still be there.
    await fade();
    await openBidDialog();
    expect(field()).toHaveProp('value', '11.50');
  });

  // 19.99 * 100 falls just short of 1999 in floating point, so this row catches a conversion that
  // truncates. "12." checks that a trailing dot still reads as 12 dollars.
  it.each([
    ['11.50', 1150],
    ['19.99', 1999],
    ['12.', 1200],
  ])('sends %j as %p whole cents, once however fast "Bid" is pressed', async (typed, cents) => {
    const placed = heldReply();
    backend.answer(PLACE, placed.answer);
    await openAuction();
    await openBidDialog();
    await typeInto(field(), typed);
    const bid = bidButton();
    // As with buying, both presses come before any render, so the busy guard and not the button
    // has to refuse the second.
    await act(async () => {
      fireEvent.press(bid);
      fireEvent.press(bid);
    });
    // Already closed while the reply is held: the dialog does not wait for the server.
    expect(useModalPopUpStore.getState().openBidsModal).toBe(false);
    expect(backend.requestsTo(PLACE)).toHaveLength(1);
    // The bidder is the identity's sub, not the store's userId "me", and the amount goes out as a
    // number of cents.
    expect(backend.requestsTo(PLACE)[0].body).toEqual({
      cardOnSaleId: LISTING_ID,
      bidderAuth0Id: 'auth0|u1',
      bidAmount: cents,
    });
    // Opened again while the bid is out, the dialog says so.
    await act(async () => useModalPopUpStore.getState().setOpenBidsModal(true));
    expect(
      within(screen.getByLabelText('Place your bid')).getByText('Placing...'),
    ).toBeOnTheScreen();
    await placed.release({ status: 200, body: { message: 'Done.' } });
    expect(screen.getByText('Bid place successfully')).toBeOnTheScreen();
  });

  it.each<[string, Answer, string]>([
    [
      'a refusal',
      { status: 400, text: 'Bid more than the highest bid.' },
      'Bid more than the highest bid.',
    ],
    ['no reply', 'network-failure', 'Network request failed'],
  ])('after %s shows why and stays on the card', async (_case, answer, message) => {
    backend.answer(PLACE, answer);
    await openAuction();
    await openBidDialog();
    await act(async () => fireEvent.press(bidButton()));
    await settle();
    expect(screen.getByText(message)).toBeOnTheScreen();
    // Biding only hides the message on OK, so the route stays the same and the user can bid again.
    await press('OK');
    expect(currentRouteName()).toBe('MarketCardDetails');
    expect(useAppStore.getState().openMarket).toBe(false);
  });
});

describe('own offers', () => {
  it('count the offers on the card and open the first five', async () => {
    // Has to be set before the listing opens. The filter overrides the sale type, so an "offer"
    // listing shows the user's offers and not the trade panel.
    useAppStore.setState({ filterType: 'myoffers' });
    await openListing({ saleType: 'offer' });
    expect(backend.requestsTo(OFFERS)[0].url).toMatch(/\/card-1\/\?pageNum=1&nPerPage=5$/);
    expect(screen.getByText('My Offers')).toBeOnTheScreen();
    expect(
      screen.getByText('You have offers waiting ', { normalizer: (t) => t }),
    ).toBeOnTheScreen();
    await press('Offers');
    expect(useBottomSheetStore.getState().openViewTradesBottomSheet).toBe(true);
    const sheet = screen.getByLabelText('View Offers');
    // The default reply is built for 12 offers, but the sheet lists just the page of five that was
    // asked for.
    expect(within(sheet).getAllByText(/^Offer : \$/)).toHaveLength(5);
  });

  // A failed load leaves the count at 0, so it reads the same as a card without offers.
  it.each<[string, Answer]>([
    ['no offers', offersPage(0)],
    ['a failed load', { status: 500, text: 'down' }],
  ])('with %s say there are none', async (_case, answer) => {
    backend.answer(OFFERS, answer);
    useAppStore.setState({ filterType: 'myoffers' });
    await openListing({ saleType: 'auction' });
    expect(screen.getByText('No Offers yet')).toBeOnTheScreen();
    expect(screen.getByText('There are no offers placed currently')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Offers' })).toBeNull();
  });
});

describe('leaving the card', () => {
  it('closes the bids sheet and the buy and bid dialogs, which the header leaves alone', async () => {
    await openListing({ saleType: 'auction', minKvlToken: 500, duration: inAnHour });
    // The flags are set straight in the stores, since only the closing matters here and not how
    // each one was opened.
    await act(async () => {
      useModalPopUpStore.setState({ openBuyModal: true, openBidsModal: true });
      useBottomSheetStore.setState({ openBidsBottomSheet: true });
    });
    await press('Go back');
    expect(currentRouteName()).toBe('Home');
    // The stores outlive the screen, so a flag left true would open the dialog on the next listing
    // visited.
    expect(useModalPopUpStore.getState()).toMatchObject({
      openBuyModal: false,
      openBidsModal: false,
    });
    expect(useBottomSheetStore.getState().openBidsBottomSheet).toBe(false);
  });
});

describe('a trade listing', () => {
  // The same sale type as in the own-offers test, but without that filter, so the listing reaches
  // the trade panel.
  it('shows the trade panel', async () => {
    await openListing({ saleType: 'offer' });
    expect(screen.getByText('Trading ', { normalizer: (t) => t })).toBeOnTheScreen();
  });
});
