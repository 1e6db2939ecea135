/*
 * Drives both listing sheets through the rendered card screen against a fake backend and a set
 * clock, and checks what is sent, what is reported and where the user ends up. A test opens an
 * owned reserve card with openSheet, then types and presses by label as a user would. The listing
 * call succeeds by default; a test that needs a refusal, a lost reply or a held one sets that
 * answer before it sends.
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
  okLeavesForTheBrowser,
  openOwn,
  press,
  restoreFetch,
  settle,
  setUpMarketTest,
  tearDownMarketTest,
} from '../testSupport';

/**
 * Auction ends are counted from here: 72 hours after Sunday 1 March 10:00 UTC is Wednesday 4 March
 * 10:00.
 */
const NOW = Date.parse('2026-03-01T10:00:00.000Z');
/**
 * Used both to set the answer and to count requests, so it must match the method and path in
 * sendListing.
 */
const LIST = 'POST userplayers/v3/add-to-market';

let services: FakeServices;
let backend: FakeBackend;

// Runs before each test, so an answer replaced in one test is set up anew for the next.
beforeEach(() => {
  ({ services, backend } = setUpMarketTest({
    [`GET userPlayers/card-info/${CARD}`]: {
      status: 200,
      body: { id: CARD, name: 'Sam Lee', rarity: 'Silver', edition: 3 },
    },
    [LIST]: { status: 200, body: { message: 'Listed.' } },
  }));
  // setSystemTime only works while Jest's fake timers are on.
  jest.setSystemTime(NOW);
  // The event reports this name as item_owner.
  useAppStore.setState({ teamName: 'Rowe Rovers' });
});
afterEach(tearDownMarketTest);
afterAll(restoreFetch);

/**
 * `value` is the text as typed: "12.50" keeps its last zero here, while the request carries the
 * number 12.5.
 */
const listedEvent = (listType: string, value: string) => ({
  event: 'list_transfer_market',
  values: {
    sport_type: 'afl',
    item_name: 'Sam Lee',
    list_type: listType,
    item_owner: 'Rowe Rovers',
    item_id: CARD,
    category: 'Silver',
    value,
  },
});

/**
 * The card screen's button and the sheet it opens share one label, so `button` finds both.
 * getByLabelText throws if the sheet did not open.
 */
async function openSheet(button: 'Sell' | 'Auction') {
  await openOwn('In Reserve', 'Silver');
  await press(button);
  return screen.getByLabelText(button);
}
const type = async (label: string, text: string) => {
  await act(async () => fireEvent.changeText(screen.getByLabelText(label), text));
};
const choose = async (length: string) => {
  await act(async () => fireEvent.press(screen.getByRole('radio', { name: length })));
};
/**
 * Each must equal the amountLabel its sheet passes to the frame.
 */
const SALE_FIELD = 'Sale amount in Australian dollars';
const AUCTION_FIELD = 'Auction amount in Australian dollars';

describe('the sale sheet', () => {
  // Looks the button up again on each call and gives null when it is absent, so a test can tell
  // absent, disabled and enabled apart.
  const listForSale = () =>
    within(screen.getByLabelText('Sell')).queryByRole('button', { name: 'List for sale' });

  // In the last column null means the button is not there at all, true that it is disabled and
  // false that it can be pressed. The upper limit itself passes: 1000000 is accepted and 1000001
  // is not. A third decimal gives the same message as a number out of range.
  it.each<[string, string | null, boolean | null]>([
    ['12.345', 'Invalid! amount must be between 0 and 1000000.', true],
    ['12.34', null, false],
    ['1000000', null, false],
    ['1000001', 'Invalid! amount must be between 0 and 1000000.', true],
    ['0.', 'Invalid! amount must be between 0 and 1000000.', true],
    ['', 'Invalid! amount must be between 0 and 1000000.', null],
  ])('with %j shows the error %j and "List for sale" closed: %p', async (text, error, closed) => {
    const sheet = await openSheet('Sell');
    expect(listForSale()).toBeNull();
    // Typing 5 first makes the empty row a field that was cleared, not one that was never touched.
    await type(SALE_FIELD, '5');
    await type(SALE_FIELD, text);
    if (error) expect(within(sheet).getByText(error)).toBeOnTheScreen();
    else expect(within(sheet).queryByText(/Invalid!/)).toBeNull();
    if (closed === null) expect(listForSale()).toBeNull();
    else if (closed) expect(listForSale()).toBeDisabled();
    else expect(listForSale()).not.toBeDisabled();
  });

  it('lists once however fast "Confirm" is pressed, and reports it only after the reply', async () => {
    // The reply stays pending until release, which leaves time to look at the busy state.
    const listed = heldReply();
    backend.answer(LIST, listed.answer);
    await openSheet('Sell');
    await type(SALE_FIELD, '12.50');
    await press('List for sale');
    const dialog = screen.getByLabelText('Confirm Sale');
    expect(
      within(dialog).getByText('Are you sure you want to list this card for sale?'),
    ).toBeOnTheScreen();
    const confirm = within(dialog).getByRole('button', { name: 'Confirm' });
    // Both presses share one act, so no re-render comes between them and the second meets a button
    // not yet disabled. Only a guard that takes effect at once keeps this to one request.
    await act(async () => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    // The default normalizer trims the text on screen, and the leading space in " Listing..."
    // would then not match; this one leaves the text as it is.
    expect(within(dialog).getByText(' Listing...', { normalizer: (t) => t })).toBeOnTheScreen();
    expect(within(screen.getByLabelText('Sell')).getByText('Posting...')).toBeOnTheScreen();
    expect(backend.requestsTo(LIST)).toHaveLength(1);
    const { body } = backend.requestsTo(LIST)[0];
    expect(body).toEqual({
      auth0Id: 'auth0|u1',
      sport: 'afl',
      player: CARD,
      playerRarity: 'Silver',
      saleType: 'sell',
      minKvlToken: 12.5,
    });
    // toEqual ignores key order and keys that are undefined, so the list of keys pins both,
    // including that a sale has no `duration`.
    expect(Object.keys(body as object)).toEqual([
      'auth0Id',
      'sport',
      'player',
      'playerRarity',
      'saleType',
      'minKvlToken',
    ]);
    // The request is out but unanswered, so nothing may be reported yet.
    expect(services.attribution.events).toEqual([]);

    // 201 has to count as success just as the default 200 does.
    await listed.release({ status: 201, body: { message: 'Listed.' } });
    await fade();
    expect(screen.queryByLabelText('Confirm Sale')).toBeNull();
    expect(
      within(screen.getByLabelText('Sell')).getByText('Card listed for sale.'),
    ).toBeOnTheScreen();
    expect(services.attribution.events).toEqual([listedEvent('sell', '12.50')]);

    await press('OK');
    expect(currentRouteName()).toBe('Home');
    // Leaving also selects the user's own cards, sets openMarket and puts the message away.
    expect(useAppStore.getState()).toMatchObject({
      cardSegmentCheck: 'mc',
      openMarket: true,
      visibleSnackBar: false,
    });
    expect(useBottomSheetStore.getState().openSellBottomSheet).toBe(false);
  });

  // The sale sheet puts "Warning: " before the text and a full stop after it, so a text with its
  // own full stop ends in two. The second row has no reply at all, and its text comes from the
  // failed request.
  it.each<[string, Answer, string]>([
    [
      'a refusal',
      { status: 400, text: 'Bronze cards can only be traded.' },
      'Warning: Bronze cards can only be traded..',
    ],
    ['no reply', 'network-failure', 'Warning: Network request failed.'],
  ])(
    'after %s warns, reports nothing and stays with the amount',
    async (_case, answer, message) => {
      backend.answer(LIST, answer);
      await openSheet('Sell');
      await type(SALE_FIELD, '12.50');
      await press('List for sale');
      await press('Confirm', screen.getByLabelText('Confirm Sale'));
      expect(screen.getByText(message)).toBeOnTheScreen();
      expect(services.attribution.events).toEqual([]);
      // The message stays past its display time; "OK" only hides it.
      await act(() => jest.advanceTimersByTimeAsync(10_000));
      expect(screen.getByText(message)).toBeOnTheScreen();
      await press('OK');
      expect(useAppStore.getState().visibleSnackBar).toBe(false);
      expect(currentRouteName()).toBe('MarketCardDetails');
      // The amount is still there, so the user can try again without typing it anew.
      expect(screen.getByLabelText(SALE_FIELD)).toHaveProp('value', '12.50');
    },
  );

  it('takes its message with it when closed another way, so no later sheet shows it', async () => {
    backend.answer(LIST, { status: 400, text: 'No.' });
    const sheet = await openSheet('Sell');
    await type(SALE_FIELD, '12.50');
    await press('List for sale');
    await press('Confirm', screen.getByLabelText('Confirm Sale'));
    // Closes with the refusal still showing, without "OK".
    await press('Close', sheet);
    await fade();
    // The sale message is held in the app store, which outlives the sheet, so closing has to clear
    // both fields. The auction's message is in its hook's own state.
    expect(useAppStore.getState()).toMatchObject({ visibleSnackBar: false, snackbarMessage: '' });
  });

  it('keeps the amount while the card is on screen', async () => {
    const sheet = await openSheet('Sell');
    await type(SALE_FIELD, '7.25');
    await press('Close', sheet);
    await fade();
    await press('Sell');
    expect(screen.getByLabelText(SALE_FIELD)).toHaveProp('value', '7.25');
  });
});

describe('the auction sheet', () => {
  // Absent, disabled and enabled can be told apart here too: the button needs some text to appear,
  // and a valid amount and a length to be enabled.
  const create = () =>
    within(screen.getByLabelText('Auction')).queryByRole('button', { name: 'Create Auction' });

  it('needs a valid amount and a chosen length', async () => {
    const sheet = await openSheet('Auction');
    expect(create()).toBeNull();
    await type(AUCTION_FIELD, '12.345');
    expect(
      within(sheet).getByText('Enter a number with a maximum of two decimal places.'),
    ).toBeOnTheScreen();
    expect(create()).toBeDisabled();
    // A valid amount alone is not enough, since no length is chosen at the start.
    await type(AUCTION_FIELD, '5.00');
    expect(create()).toBeDisabled();
    await choose('72 hrs');
    expect(within(sheet).getByRole('radio', { name: '72 hrs' })).toBeChecked();
    expect(within(sheet).getByRole('radio', { name: '24 hrs' })).not.toBeChecked();
    expect(create()).not.toBeDisabled();
  });

  it('sends the end 72 hours after the press, once, and reports it only after the reply', async () => {
    const listed = heldReply();
    backend.answer(LIST, listed.answer);
    const sheet = await openSheet('Auction');
    await type(AUCTION_FIELD, '5.00');
    await choose('72 hrs');
    const button = create()!;
    // There is no dialog here, so the double press goes straight to createAuction, and its guard
    // has to drop the second run.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(within(sheet).getByText('Processing...')).toBeOnTheScreen();
    expect(backend.requestsTo(LIST)).toHaveLength(1);
    const { body } = backend.requestsTo(LIST)[0];
    // 72 × 3,600,000 ms is added to the clock at the press. The header-style date has no
    // milliseconds, so a shift within the same second would not show. Number turns "5.00" into 5.
    expect(body).toEqual({
      auth0Id: 'auth0|u1',
      sport: 'afl',
      player: CARD,
      playerRarity: 'Silver',
      saleType: 'auction',
      duration: 'Wed, 04 Mar 2026 10:00:00 GMT',
      minKvlToken: 5,
    });
    // `duration` is spread in before minKvlToken, and only for an auction.
    expect(Object.keys(body as object)).toEqual([
      'auth0Id',
      'sport',
      'player',
      'playerRarity',
      'saleType',
      'duration',
      'minKvlToken',
    ]);
    expect(services.attribution.events).toEqual([]);

    await listed.release({ status: 200, body: { message: 'Listed.' } });
    expect(
      within(sheet).getByText('The Player card has successfully posted to market place'),
    ).toBeOnTheScreen();
    // The event keeps "5.00" although the request sent 5.
    expect(services.attribution.events).toEqual([listedEvent('auction', '5.00')]);
    await okLeavesForTheBrowser();
    expect(useBottomSheetStore.getState().openAuctionBottomSheet).toBe(false);
  });

  // Unlike the sale sheet, this one adds no prefix or full stop to the server's text.
  it('after a refusal shows the server’s text as it is, reports nothing and stays', async () => {
    backend.answer(LIST, { status: 400, text: 'The auction must end within the next 72 hours.' });
    const sheet = await openSheet('Auction');
    await type(AUCTION_FIELD, '5');
    await choose('1 hr');
    await press('Create Auction', sheet);
    expect(
      within(sheet).getByText('The auction must end within the next 72 hours.'),
    ).toBeOnTheScreen();
    expect(services.attribution.events).toEqual([]);
    // "OK" on a refusal only hides the message; the hook leaves for the browser only when the
    // outcome was a success.
    await press('OK', sheet);
    await settle();
    expect(currentRouteName()).toBe('MarketCardDetails');
    expect(useBottomSheetStore.getState().openAuctionBottomSheet).toBe(true);
    expect(screen.getByLabelText(AUCTION_FIELD)).toHaveProp('value', '5');
  });
});

describe('a listing that succeeds', () => {
  // `name` is both the button to press and the sheet's label. `send` does all the steps up to the
  // request, and `after` lists store fields expected for that sheet alone, so the auction makes no
  // claim about the segment.
  const sheets = [
    {
      name: 'Sell',
      success: 'Card listed for sale.',
      send: async () => {
        await type(SALE_FIELD, '12.50');
        await press('List for sale');
        await press('Confirm', screen.getByLabelText('Confirm Sale'));
      },
      after: { cardSegmentCheck: 'mc' },
    },
    {
      name: 'Auction',
      success: 'The Player card has successfully posted to market place',
      send: async () => {
        await type(AUCTION_FIELD, '5');
        await choose('1 hr');
        await press('Create Auction', screen.getByLabelText('Auction'));
      },
      after: {},
    },
  ] as const;

  // Both open flags must be false, whichever sheet was used.
  const leftForTheBrowser = (after: object) => {
    expect(currentRouteName()).toBe('Home');
    expect(useAppStore.getState()).toMatchObject({ openMarket: true, ...after });
    expect(useBottomSheetStore.getState()).toMatchObject({
      openSellBottomSheet: false,
      openAuctionBottomSheet: false,
    });
  };

  it.each(sheets)(
    'in the $name sheet after a refusal still leaves by itself once its message has shown',
    async ({ name, success, send, after }) => {
      // The refusal comes first, so the success that follows is the second message in the same
      // open sheet.
      backend.answer(LIST, { status: 400, text: 'Try again.' });
      await openSheet(name);
      await send();
      // The refusal stays past its display time.
      await act(() => jest.advanceTimersByTimeAsync(10_000));
      expect(screen.getByText(/Try again\./)).toBeOnTheScreen();

      backend.answer(LIST, { status: 200, body: { message: 'Listed.' } });
      // The amount and length are entered again, and the button must work a second time: the
      // auction's guard gets false back after a refusal. Each auction outcome also raises
      // messageKey, so the success is a new snackbar with its own display time.
      await send();
      expect(screen.getByText(success)).toBeOnTheScreen();
      // Nothing is pressed: once its time is up, the message's dismissal alone has to lead to the
      // browser.
      await act(() => jest.advanceTimersByTimeAsync(10_000));
      leftForTheBrowser(after);
    },
  );

  // Two sheets times three ways to close gives six cases. The backdrop is hidden from assistive
  // tech, so its query must include hidden elements.
  it.each(
    sheets.flatMap((sheet) =>
      (
        [
          ['"Close"', () => press('Close', screen.getByLabelText(sheet.name))],
          [
            'a tap on the backdrop',
            () =>
              act(async () =>
                fireEvent.press(
                  screen.getByLabelText('Close sheet', { includeHiddenElements: true }),
                ),
              ),
          ],
          ['a drag down', () => act(async () => dragSheetDown())],
        ] as const
      ).map(([how, close]) => ({ ...sheet, how, close })),
    ),
  )(
    'in the $name sheet closed by $how while its message shows leaves for the browser',
    async ({ name, success, send, after, close }) => {
      await openSheet(name);
      await send();
      expect(screen.getByText(success)).toBeOnTheScreen();
      // The user closes before the message times out. In the auction hook onClosed then sees the
      // successful outcome and leaves, and the `leaving` ref keeps a later onClosed from doing it
      // twice.
      await close();
      await fade();
      leftForTheBrowser(after);
    },
  );
});
