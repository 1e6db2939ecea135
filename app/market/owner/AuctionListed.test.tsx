/*
 * Renders the seller's auction screen over a fake backend and a fake realtime service, then checks
 * what the seller sees and what is sent. Each test starts from the same answers: a listing that
 * ends in two days, and bids of 1050 and 900 cents. A test that needs other data replaces an
 * answer before the request goes out. Replies can be held back and released later, which is how
 * the races between requests and channel messages are staged. The groups go from the panel,
 * through the bids sheet, to accepting a bid and leaving for the browser.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { useAppStore, useBottomSheetStore } from '../../foundation/stores';
import type { FakeServices } from '../../platform/services';
import type { Answer, FakeBackend } from '../../testSupport/recordBackend';
import { dragSheetDown } from '../../testSupport/fakeBottomSheet';
import { currentRouteName } from '../../testSupport/renderInStack';
import {
  CARD,
  fade,
  heldReply,
  listing,
  LISTING_ID,
  okLeavesForTheBrowser,
  openOwn,
  press,
  restoreFetch,
  settle,
  setUpMarketTest,
  tearDownMarketTest,
} from '../testSupport';

const NOW = Date.parse('2026-03-01T10:00:00.000Z');
const LISTING = `GET user/card/${CARD}`;
/**
 * The two bid routes differ by the closing slash alone: with it one bid is asked for, the highest;
 * without it the list of three. Losing the slash would mix up their answers and their request
 * counts.
 */
const HIGHEST = `GET user/userCard/auction/bids/${CARD}/`;
const BIDS = `GET user/userCard/auction/bids/${CARD}`;
const ACCEPT = 'POST userplayers/accept-bid';

let services: FakeServices;
let backend: FakeBackend;
let log: jest.SpyInstance;

/**
 * Amounts are in cents: 1050 is shown as $10.5 and 900 as $9.
 */
const bid = (id: string, cents: number, username: string) => ({
  _id: id,
  bidAmount: cents,
  bidder: { username },
});
const bidPage = (...bids: ReturnType<typeof bid>[]): Answer => ({
  status: 200,
  body: { results: bids },
});
/**
 * The end is two days of 86,400,000 ms after NOW, so with the clock at NOW the countdown reads "2d
 * 0h 0m 0s".
 */
const auction = listing({
  saleType: 'auction',
  minKvlToken: 500,
  duration: new Date(NOW + 2 * 86_400_000).toISOString(),
});

beforeEach(() => {
  ({ services, backend, log } = setUpMarketTest({
    [LISTING]: { status: 200, body: auction },
    [HIGHEST]: bidPage(bid('b1', 1050, 'dana')),
    [BIDS]: bidPage(bid('b1', 1050, 'dana'), bid('b2', 900, 'bobby')),
    [ACCEPT]: { status: 200, body: { message: 'Done.' } },
  }));
  // Pins the clock to the moment the auction's end is counted from; without it the time left would
  // depend on the day the tests run.
  jest.setSystemTime(NOW);
});
afterEach(tearDownMarketTest);
afterAll(restoreFetch);

const openAuction = () => openOwn('Auction Listed');
const publish = (channel: string, data: unknown) =>
  act(() => services.realtime.publish(channel, 'bids', data));
const headline = (text: string) => expect(screen.getByText(text)).toBeOnTheScreen();

describe("the seller's auction panel", () => {
  it('shows the highest bid in plain dollars, the time left and "View bids"', async () => {
    await openAuction();
    headline('Current Bid $10.5');
    expect(screen.getByText('2d 0h 0m 0s')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'This card is listed for auction on the Transfer Market, for a limited time',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'View bids' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Delist' })).toBeOnTheScreen();
    expect(backend.requestsTo(HIGHEST)[0].url).toMatch(/\/card-1\/\?pageNum=1&nPerPage=1$/);
  });

  it('without a bid shows "No Bids Yet" and only the delisting', async () => {
    // Replaced before the panel opens, because opening it already asks for the highest bid. An
    // empty page leaves no bid above 0, which hides "View bids".
    backend.answer(HIGHEST, bidPage());
    await openAuction();
    headline('No Bids Yet');
    expect(screen.queryByRole('button', { name: 'View bids' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Delist' })).toBeOnTheScreen();
  });

  it('reads "Closed" until its listing has loaded, and "--" for an end that is no date', async () => {
    const listed = heldReply();
    backend.answer(LISTING, listed.answer);
    await openAuction();
    expect(screen.getByText('Closed')).toBeOnTheScreen();
    // The wallet strip's round line may read "--" too.
    const dashes = screen.queryAllByText('--').length;
    // "soon" is a string but no date: the listing counts as loaded, so "Closed" goes and the
    // countdown reads "--". That adds exactly one to the dashes counted before.
    await listed.release({ status: 200, body: { ...auction, duration: 'soon' } });
    expect(screen.queryByText('Closed')).toBeNull();
    expect(screen.queryAllByText('--')).toHaveLength(dashes + 1);
  });

  it("listens on the card's channel until the listing is in, then on the listing's", async () => {
    const listed = heldReply();
    backend.answer(LISTING, listed.answer);
    await openAuction();
    expect(services.realtime.subscriberCount(CARD, 'bids')).toBe(1);
    await listed.release({ status: 200, body: auction });
    // The move has to drop the first subscription as well as open the second, so both counts are
    // checked.
    expect(services.realtime.subscriberCount(CARD, 'bids')).toBe(0);
    expect(services.realtime.subscriberCount(LISTING_ID, 'bids')).toBe(1);
  });

  it("keeps the card's channel when the listing fails to load", async () => {
    backend.answer(LISTING, { status: 500, text: 'down' });
    await openAuction();
    expect(services.realtime.subscriberCount(CARD, 'bids')).toBe(1);
    expect(log).toHaveBeenCalledWith('ERROR getCard - AuctionListed: ', 'down');
    expect(screen.getByText('Closed')).toBeOnTheScreen();
  });

  it('takes a bid of the channel above the one shown; a lower, equal or malformed one is stale', async () => {
    await openAuction();
    await publish(LISTING_ID, { bidAmount: 1200 });
    headline('Current Bid $12');
    // 700 is below the 1200 shown and 1200 equals it; the others are zero, a fraction of a cent, a
    // negative, a numeric string, an object without the amount and a bare string. None of them may
    // move the headline off $12 or turn it into NaN.
    for (const data of [
      { bidAmount: 700 },
      { bidAmount: 1200 },
      { bidAmount: 0 },
      { bidAmount: 10.5 },
      { bidAmount: -100 },
      { bidAmount: '900' },
      {},
      'x',
    ]) {
      await publish(LISTING_ID, data);
    }
    headline('Current Bid $12');
    expect(screen.queryByText(/NaN/)).toBeNull();
    expect(log).toHaveBeenCalledWith(`ERROR bids - ${LISTING_ID}: ignored a malformed message`, {
      bidAmount: 10.5,
    });
  });

  it('never lets a reply to a request sent before the newest message replace it', async () => {
    const first = heldReply();
    backend.answer(HIGHEST, first.answer);
    await openAuction();
    await publish(LISTING_ID, { bidAmount: 2000 });
    // This reply answers the request made when the panel opened, before the message of 2000, so
    // its 1050 is out of date and $20 stays.
    await first.release(bidPage(bid('b1', 1050, 'dana')));
    headline('Current Bid $20');

    // "View bids" asks again after the message: the server's figure stands, lower or not.
    const again = heldReply();
    backend.answer(HIGHEST, again.answer);
    await press('View bids');
    await again.release(bidPage(bid('b1', 1800, 'dana')));
    headline('Current Bid $18');
    await publish(LISTING_ID, { bidAmount: 2500 });
    headline('Current Bid $25');
  });

  it('keeps "Accept" on the highest row when an older reply lands after a newer bid', async () => {
    await openAuction();
    await press('View bids');
    const older = heldReply();
    // Holds the highest-bid request of the second opening: it is sent before carol's bid is
    // published and answered after it.
    backend.answer(HIGHEST, older.answer);
    await press('Close');
    await press('View bids');
    backend.answer(BIDS, bidPage(bid('b3', 1500, 'carol'), bid('b1', 1050, 'dana')));
    await publish(LISTING_ID, { bidAmount: 1500 });
    await older.release(bidPage(bid('b1', 1050, 'dana')));
    // The headline shows which figure the rows are compared with: at 1500 the single "Accept" is
    // on carol's row, while the late 1050 would have put it on dana's.
    headline('Current Bid $15');
    const sheet = screen.getByLabelText('Bids');
    expect(within(sheet).getAllByRole('button', { name: 'Accept' })).toHaveLength(1);
    expect(within(sheet).getByText('carol')).toBeOnTheScreen();
  });

  it('stops listening when the screen goes', async () => {
    await openAuction();
    await press('Go back');
    expect(services.realtime.subscriberCount(LISTING_ID, 'bids')).toBe(0);
  });
});

describe('the bids sheet', () => {
  const sheet = () => screen.getByLabelText('Bids');

  it('opens from "View bids", loads the highest bid again and lists the top three', async () => {
    await openAuction();
    expect(backend.requestsTo(BIDS)[0].url).toMatch(/\/card-1\?pageNum=1&nPerPage=3$/);
    await press('View bids');
    expect(useBottomSheetStore.getState().openBidsBottomSheet).toBe(true);
    // One request came from opening the panel, the second from "View bids".
    expect(backend.requestsTo(HIGHEST)).toHaveLength(2);
    expect(within(sheet()).getByText('dana')).toBeOnTheScreen();
    expect(within(sheet()).getByText('$10.5')).toBeOnTheScreen();
    expect(within(sheet()).getByText('bobby')).toBeOnTheScreen();
    expect(within(sheet()).getByText('$9')).toBeOnTheScreen();
    expect(within(sheet()).getAllByRole('button', { name: 'Accept' })).toHaveLength(1);
  });

  it('is open when its flag is already set as the panel shows', async () => {
    // The flag lives in a store outside the screen, so it can be set before the panel mounts.
    useBottomSheetStore.setState({ openBidsBottomSheet: true });
    await openAuction();
    expect(sheet()).toBeOnTheScreen();
  });

  it('offers "Accept" on every bid equal to the highest', async () => {
    // "Accept" goes by amount and not by position: both rows are at 1050, which is the highest
    // bid.
    backend.answer(BIDS, bidPage(bid('b1', 1050, 'dana'), bid('b2', 1050, 'bobby')));
    await openAuction();
    await press('View bids');
    expect(within(sheet()).getAllByRole('button', { name: 'Accept' })).toHaveLength(2);
  });

  it('lists the bids it can read when one of them cannot be', async () => {
    // Neither the bid with a null amount nor the null entry reads as a bid; both are left out
    // while dana's row stays.
    backend.answer(BIDS, {
      status: 200,
      body: { results: [bid('b1', 1050, 'dana'), { _id: 'b2', bidAmount: null }, null] },
    });
    backend.answer(HIGHEST, bidPage(bid('b1', 1050, 'dana')));
    await openAuction();
    await press('View bids');
    expect(within(sheet()).getByText('dana')).toBeOnTheScreen();
    expect(within(sheet()).getAllByRole('button', { name: 'Accept' })).toHaveLength(1);
  });

  it('shows "No player cards are found" without bids', async () => {
    // The highest-bid route still answers 1050, so "View bids" is there to press although the list
    // is empty.
    backend.answer(BIDS, bidPage());
    await openAuction();
    await press('View bids');
    expect(within(sheet()).getByText('No player cards are found')).toBeOnTheScreen();
  });

  it('moves "Accept" with a new highest bid at once, and keeps only the newest list', async () => {
    await openAuction();
    await press('View bids');
    const stale = heldReply();
    backend.answer(BIDS, stale.answer);
    // The rows on show still hold 1050 and 900; neither equals 1200, so neither may be accepted.
    await publish(LISTING_ID, { bidAmount: 1200 });
    // The list has not come back yet: the button already follows the new highest bid.
    expect(within(sheet()).queryAllByRole('button', { name: 'Accept' })).toEqual([]);

    const fresh = heldReply();
    backend.answer(BIDS, fresh.answer);
    await publish(LISTING_ID, { bidAmount: 1500 });
    // The replies arrive in reverse order, the newest list first. The older one must not bring
    // bobby's row back.
    await fresh.release(bidPage(bid('b3', 1500, 'carol'), bid('b1', 1050, 'dana')));
    await stale.release(bidPage(bid('b2', 900, 'bobby')));
    expect(within(sheet()).getByText('carol')).toBeOnTheScreen();
    expect(within(sheet()).queryByText('bobby')).toBeNull();
  });
});

describe('accepting a bid', () => {
  // Opens the sheet and presses a row's "Accept", looked up within the sheet because the dialog
  // has a button of the same name. It resolves to the dialog, still unanswered, for the caller to
  // confirm or cancel.
  async function askToAccept() {
    await openAuction();
    await press('View bids');
    await act(async () =>
      fireEvent.press(
        within(screen.getByLabelText('Bids')).getByRole('button', { name: 'Accept' }),
      ),
    );
    return screen.getByLabelText('Attention');
  }

  it('sends the highest bid once however fast it is pressed, then leaves for the browser', async () => {
    const accepted = heldReply();
    backend.answer(ACCEPT, accepted.answer);
    const dialog = await askToAccept();
    expect(within(dialog).getByText('Are you sure you want to accept this bid?')).toBeOnTheScreen();
    const accept = within(dialog).getByRole('button', { name: 'Accept' });
    // Both presses fall inside one act, which holds React's updates until it ends. No render with
    // a busy button comes between them, so the second press has to be stopped without relying on
    // one.
    await act(async () => {
      fireEvent.press(accept);
      fireEvent.press(accept);
    });
    expect(within(dialog).getByText('Accepting...')).toBeOnTheScreen();
    expect(within(screen.getByLabelText('Bids')).getByText('Accepting...')).toBeOnTheScreen();
    expect(backend.requestsTo(ACCEPT)).toHaveLength(1);
    expect(backend.requestsTo(ACCEPT)[0].body).toEqual({ bidId: 'b1', sellerAuth0Id: 'auth0|u1' });

    await accepted.release({ status: 200, body: { message: 'Done.' } });
    await fade();
    expect(screen.queryByLabelText('Attention')).toBeNull();
    expect(screen.getByText('Bid accepted, return to my cards.')).toBeOnTheScreen();
    await press('OK');
    expect(currentRouteName()).toBe('Home');
    expect(useAppStore.getState()).toMatchObject({ openMarket: true, visibleSnackBar: false });
    expect(useBottomSheetStore.getState().openBidsBottomSheet).toBe(false);
  });

  it.each<[string, Answer, string]>([
    [
      'a refusal',
      { status: 400, text: 'Only the highest bid can be accepted.' },
      'Warning: Only the highest bid can be accepted.. Bid not accepted.',
    ],
    ['no reply', 'network-failure', 'Warning: Network request failed. Bid not accepted.'],
  ])('after %s says so and still leaves for the browser', async (_case, answer, message) => {
    // A failed acceptance leaves the card just as a success does, unlike the sale sheet, where a
    // refusal lets the user stay and try again.
    backend.answer(ACCEPT, answer);
    const dialog = await askToAccept();
    await act(async () => fireEvent.press(within(dialog).getByRole('button', { name: 'Accept' })));
    await settle();
    expect(screen.getByText(message)).toBeOnTheScreen();
    await okLeavesForTheBrowser();
  });

  // Each way of closing is a function because the table is built before any screen exists; its
  // lookups must wait until the test calls it.
  it.each<[string, () => Promise<unknown>]>([
    ['"Close"', () => press('Close', screen.getByLabelText('Bids'))],
    [
      'a tap on the backdrop',
      () =>
        act(async () =>
          fireEvent.press(screen.getByLabelText('Close sheet', { includeHiddenElements: true })),
        ),
    ],
    ['a drag down', () => act(async () => dragSheetDown())],
  ])(
    'closing the sheet by %s while the outcome shows still leaves for the browser',
    async (_case, close) => {
      const dialog = await askToAccept();
      await act(async () =>
        fireEvent.press(within(dialog).getByRole('button', { name: 'Accept' })),
      );
      await fade();
      expect(screen.getByText('Bid accepted, return to my cards.')).toBeOnTheScreen();

      // "OK" has not been pressed here. Closing the sheet must do the same leaving, or the seller
      // would stay on a card whose bid is already accepted.
      await close();
      await settle();
      expect(currentRouteName()).toBe('Home');
      expect(useAppStore.getState()).toMatchObject({ openMarket: true, visibleSnackBar: false });
      expect(useBottomSheetStore.getState().openBidsBottomSheet).toBe(false);
    },
  );

  it('leaves for the browser when the outcome comes after the sheet was closed', async () => {
    const accepted = heldReply();
    backend.answer(ACCEPT, accepted.answer);
    const dialog = await askToAccept();
    await act(async () => fireEvent.press(within(dialog).getByRole('button', { name: 'Accept' })));
    // The sheet goes while the request is still under way, so the route stays as it is until the
    // reply. The outcome's message belongs to the closed sheet, so the leaving cannot wait for an
    // "OK".
    await press('Close', screen.getByLabelText('Bids'));
    expect(currentRouteName()).toBe('MarketCardDetails');

    await accepted.release({ status: 200, body: { message: 'Done.' } });
    expect(currentRouteName()).toBe('Home');
    expect(useAppStore.getState()).toMatchObject({ openMarket: true, visibleSnackBar: false });
  });

  it('"Cancel" closes the question and sends nothing', async () => {
    const dialog = await askToAccept();
    await act(async () => fireEvent.press(within(dialog).getByRole('button', { name: 'Cancel' })));
    await fade();
    expect(screen.queryByLabelText('Attention')).toBeNull();
    // Counted after the dialog has gone, so a request sent while it was closing would show up too.
    expect(backend.requestsTo(ACCEPT)).toHaveLength(0);
  });
});
