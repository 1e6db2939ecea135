/*
 * Tests the offers sheet from the one-line offer text through an offer's dialog to acceptance. The
 * tests mount the sheet in a real navigation stack and drive it through the shared stores, with a
 * recorded backend in place of the network. openSheet has to come first, since viewOffer looks for
 * a row inside the open sheet and then returns the dialog. Stores and backend are set up again
 * before each test, so a test that needs another reply sets it before pressing "Yes".
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '../../foundation/navigation/navigationRef';
import { useAppStore, useBottomSheetStore } from '../../foundation/stores';
import {
  recordBackend,
  restoreFetch,
  type Answer,
  type FakeBackend,
} from '../../testSupport/recordBackend';
import { currentRouteName, renderInStack } from '../../testSupport/renderInStack';
import { fade, heldReply, press, settle, startSignedIn } from '../testSupport';
import type { TradeOffer } from '../tradeOffers';
import { buildOfferStr } from './offerText';
import { ViewTradeBottomSheet } from './ViewTradeBottomSheet';

/**
 * Method and path together form the key, used both to script the reply and to look up the requests
 * that were sent.
 */
const ACCEPT = 'POST userplayers/accept-offer';

type Kind = TradeOffer['offerKinds'][number];
/**
 * Amounts are in cents, so money(1050) is $10.5. The id is built from the amount, which means two
 * parts of one offer need different amounts to keep their React keys apart.
 */
const money = (offerInCents?: number): Kind => ({
  _id: `m${offerInCents}`,
  kindType: 'fiat',
  offerInCents,
});
/**
 * card('null') carries the text "null" as its card id, the mark by which offeredPictures leaves a
 * part out. It still gets a picture address, so a missing picture proves the filter and not a lack
 * of data.
 */
const card = (offeredCardId: string, imgUrl = `http://pictures/${offeredCardId}.png`): Kind => ({
  _id: `c-${offeredCardId}`,
  kindType: 'card',
  offeredCardId,
  imgUrl,
});
const offer = (id: string, username: string, offerKinds: Kind[]): TradeOffer => ({
  _id: id,
  buyer: { username },
  offerKinds,
});

/**
 * Assigned anew before each test, so the requests counted belong to the running test.
 */
let backend: FakeBackend;

beforeEach(() => {
  startSignedIn();
  // The default is a successful acceptance; tests of refusals or slow replies replace it with
  // backend.answer.
  backend = recordBackend({ [ACCEPT]: { status: 200, body: { message: 'Done.' } } });
});
afterEach(() => {
  // Keeps a test that ran on fake timers from passing them on to the next one.
  jest.useRealTimers();
  jest.restoreAllMocks();
});
afterAll(restoreFetch);

/** The card-details screen over the Market tab, with the sheet open on `offers`. */
async function openSheet(offers: TradeOffer[] | undefined, filterType = '') {
  // Declared inside openSheet so that it closes over the offers: the navigator renders the screen
  // itself and would not pass them as props.
  function Host() {
    return <ViewTradeBottomSheet id="card-1" dataoffer={offers} />;
  }
  // Set before rendering, because the filter decides from the first render whether the sheet is
  // the owner's or the buyer's.
  useAppStore.setState({ filterType });
  renderInStack({ initialRouteName: 'Home', screens: { MarketCardDetails: Host } });
  // Going from Home to the card leaves a screen to return to. Without it canGoBack would be false
  // and dismissing the message could not lead to Home.
  await act(async () =>
    navigationRef.navigate('MarketCardDetails', {
      packId: {},
      packPrice: '',
      tmCardId: '',
      expectedCards: '',
    }),
  );
  // The sheet has no open prop; it follows this store flag.
  await act(async () => useBottomSheetStore.getState().setOpenViewTradesBottomSheet(true));
  return screen.getByLabelText(filterType === 'myoffers' ? 'View Offers' : 'Trade Offers');
}

async function viewOffer(username: string) {
  // The pattern is tied to the end of the label, so it fits both "View offer from bob" and
  // "Viewing... offer from bob".
  await press(new RegExp(`offer from ${username}$`));
  // The dialog's label changes with the filter, so a wrong mode fails here, before any assertion
  // of the test itself.
  return screen.getByLabelText(
    useAppStore.getState().filterType === 'myoffers' ? 'Offer' : 'Trade',
  );
}

describe('the offer text', () => {
  // Money is taken from the first money part alone: 1000 and 300 cents read $10, not $13. Cents
  // are rounded before the division, so 249.6 becomes 250 and reads $2.5. A card part counts even
  // when its id is "null".
  it.each<[string, Kind[], string]>([
    ['money only', [money(2500)], 'Offer : $25'],
    ['cards only', [card('a'), card('b')], 'Offer : $0 + Cards x2'],
    ['money and a card', [money(1050), card('a')], 'Offer : $10.5 + Cards x1'],
    ['a card with nothing behind it', [card('null')], 'Offer : $0 + Cards x1'],
    ['two money parts', [money(1000), money(300)], 'Offer : $10'],
    ['a few cents', [money(5)], 'Offer : $0.05'],
    ['a part of a cent', [money(249.6)], 'Offer : $2.5'],
    ['money of 0', [money(0)], 'Offer : $0'],
    ['money without an amount', [money(undefined)], 'Offer : $0'],
    ['nothing', [], 'Offer : $0'],
  ])('of %s reads %j', (_case, kinds, text) => {
    expect(buildOfferStr(offer('o1', 'dana', kinds))).toBe(text);
  });
});

describe('the sheet', () => {
  it('lists each offer with its buyer, in the order given', async () => {
    const sheet = await openSheet([
      offer('o1', 'dana', [money(300)]),
      offer('o2', 'alice', [money(200), card('a'), card('b')]),
    ]);
    // The matches come back in the order of the rendered tree, so comparing the whole array checks
    // the order of the offers as well as their text.
    expect(
      within(sheet)
        .getAllByText(/^Offer : /)
        .map((node) => node.props.children),
    ).toEqual(['Offer : $3', 'Offer : $2 + Cards x2']);
    expect(within(sheet).getByText('dana')).toBeOnTheScreen();
    expect(within(sheet).getByText('alice')).toBeOnTheScreen();
  });

  // Every inner array is one list of arguments, so the empty list of offers needs its own brackets
  // to arrive as an argument.
  it.each([[[] as TradeOffer[]], [undefined]])('with no offers (%j) says so', async (offers) => {
    const sheet = await openSheet(offers);
    expect(within(sheet).getByText('No Offers found on this card')).toBeOnTheScreen();
  });
});

describe("an offer's dialog", () => {
  it('shows a line per part, the buyer, and the pictures of the cards behind the offer', async () => {
    // Three money parts and two cards: 1050 cents give the one visible line, 0 and undefined give
    // empty text, and of the cards just "a" has a picture to show.
    await openSheet([
      offer('o1', 'bob', [money(1050), money(0), money(undefined), card('a'), card('null')]),
    ]);
    const dialog = await viewOffer('bob');
    expect(
      within(dialog).getByText('Are you sure you want to accept this offer?'),
    ).toBeOnTheScreen();
    // One line for money worth something, empty ones for money of 0 or of no amount.
    expect(
      within(dialog)
        .getAllByText(/^Offer : /)
        .map((node) => node.props.children),
    ).toEqual(['Offer : $10.5']);
    expect(within(dialog).getByText('User : bob')).toBeOnTheScreen();
    expect(within(dialog).getByText('Cards Offered:')).toBeOnTheScreen();
    // The pictures are aria-hidden, so the query must ask for hidden elements or it would find
    // none.
    const pictures = within(dialog).getAllByTestId('offered-card', { includeHiddenElements: true });
    expect(pictures.map((picture) => picture.props.source)).toEqual([
      { uri: 'http://pictures/a.png' },
    ]);
    for (const name of ['Yes', 'No']) {
      expect(within(dialog).getByRole('button', { name })).toBeOnTheScreen();
    }
  });

  it('of money alone has no card heading and no pictures', async () => {
    await openSheet([offer('o1', 'bob', [money(2500)])]);
    const dialog = await viewOffer('bob');
    expect(within(dialog).getByText('Offer : $25')).toBeOnTheScreen();
    expect(within(dialog).queryByText('Cards Offered:')).toBeNull();
    // Hidden elements are included here too; otherwise the count would be 0 even with pictures on
    // the screen.
    expect(
      within(dialog).queryAllByTestId('offered-card', { includeHiddenElements: true }),
    ).toHaveLength(0);
  });

  it('under "My Offers" is read only', async () => {
    const sheet = await openSheet([offer('o1', 'alice', [money(250), card('a')])], 'myoffers');
    expect(within(sheet).getByText('Offer : $2.5 + Cards x1')).toBeOnTheScreen();
    const dialog = await viewOffer('alice');
    // An exact match finds the title "Offer" and not a line such as "Offer : $2.5".
    expect(within(dialog).getByText('Offer', { exact: true })).toBeOnTheScreen();
    expect(within(dialog).queryByText('Are you sure you want to accept this offer?')).toBeNull();
    for (const name of ['Yes', 'No']) {
      expect(within(dialog).queryByRole('button', { name })).toBeNull();
    }
    // A tap outside closes it, and so does its visible "Close".
    await act(async () =>
      fireEvent.press(screen.getByTestId('offer-dialog-backdrop', { includeHiddenElements: true })),
    );
    // Lets the closing animation finish, after which the dialog is gone from the tree.
    await fade();
    expect(screen.queryByLabelText('Offer')).toBeNull();
    // Opening the dialog a second time also shows that a tap outside leaves the row usable.
    await press('Close', within(await viewOffer('alice')));
    expect(screen.queryByLabelText('Offer')).toBeNull();
  });

  it('"No" closes it and sends nothing', async () => {
    await openSheet([offer('o1', 'bob', [money(300)])]);
    const dialog = await viewOffer('bob');
    await press('No', within(dialog));
    expect(screen.queryByLabelText('Trade')).toBeNull();
    expect(backend.requestsTo(ACCEPT)).toHaveLength(0);
  });
});

describe('accepting', () => {
  it('"Yes" sends the offer once however fast it is pressed, then reports and leaves the card', async () => {
    // The reply is held back so that the state between pressing "Yes" and the answer can be looked
    // at.
    const held = heldReply<Answer>();
    backend.answer(ACCEPT, () => held.promise);
    await openSheet([offer('o1', 'dana', [money(300)]), offer('o2', 'bob', [money(200)])]);
    const dialog = await viewOffer('dana');
    const yes = within(dialog).getByRole('button', { name: 'Yes' });
    // Both presses fall in one act, before a render could disable the button, so it is the busy
    // guard that has to stop the second one.
    await act(async () => {
      fireEvent.press(yes);
      fireEvent.press(yes);
    });
    expect(within(dialog).getByText('Accepting...')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Viewing... offer from dana' })).toBeOnTheScreen();
    // The other offers stay usable.
    expect(screen.getByRole('button', { name: 'View offer from bob' })).toBeOnTheScreen();
    // Comparing the whole list proves two things at once: a single request went out, and it named
    // the offer whose dialog was open.
    expect(backend.requestsTo(ACCEPT).map((request) => request.body)).toEqual([{ offerId: 'o1' }]);

    await act(async () => held.release({ status: 200, body: { message: 'Done.' } }));
    await fade();
    expect(screen.queryByLabelText('Trade')).toBeNull();
    expect(screen.getByText('Offer is accepted, return to my cards.')).toBeOnTheScreen();
    // A successful acceptance sets this flag at once, while the card's screen is still showing.
    expect(useAppStore.getState().openMarket).toBe(true);
    expect(currentRouteName()).toBe('MarketCardDetails');

    // Put back to false so that the check after "OK" proves that dismissing the message sets the
    // flag by itself.
    useAppStore.getState().setOpenMarket(false);
    await press('OK');
    expect(currentRouteName()).toBe('Home');
    expect(useAppStore.getState()).toMatchObject({
      openMarket: true,
      visibleSnackBar: false,
      snackbarMessage: '',
    });
    expect(useBottomSheetStore.getState().openViewTradesBottomSheet).toBe(false);
  });

  // A refusal shows the error text of the reply's body, while a lost connection shows the text of
  // the failed request.
  it.each<[string, Answer, string]>([
    [
      'a refusal',
      { status: 409, body: { error: 'This offer is no longer open.' } },
      'This offer is no longer open.',
    ],
    ['no reply', 'network-failure', 'Network request failed'],
  ])(
    "after %s shows the server's text, and still leaves with a reload",
    async (_case, answer, text) => {
      backend.answer(ACCEPT, answer);
      await openSheet([offer('o1', 'dana', [money(300)])]);
      const dialog = await viewOffer('dana');
      await press('Yes', within(dialog));
      await settle();
      expect(screen.getByText(text)).toBeOnTheScreen();
      // A failed acceptance leaves the flag alone, so when it is true further down, the dismissal
      // has set it.
      expect(useAppStore.getState().openMarket).toBe(false);
      await press('OK');
      expect(currentRouteName()).toBe('Home');
      expect(useAppStore.getState().openMarket).toBe(true);
    },
  );

  it('closing the dialog while the offer is being accepted still brings the message', async () => {
    const held = heldReply<Answer>();
    backend.answer(ACCEPT, () => held.promise);
    await openSheet([offer('o1', 'dana', [money(300)])]);
    await viewOffer('dana');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Yes' })));
    // This closes the sheet around the dialog through its store flag while the request is still
    // running. The message must survive it, since the snackbar is rendered beside the sheet and
    // not inside it.
    await act(async () => useBottomSheetStore.getState().setOpenViewTradesBottomSheet(false));
    // The empty body shows that the success text is the app's own constant and not taken from the
    // reply.
    await act(async () => held.release({ status: 200, body: {} }));
    await fade();
    expect(screen.getByText('Offer is accepted, return to my cards.')).toBeOnTheScreen();
  });
});
