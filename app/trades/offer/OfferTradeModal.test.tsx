/*
 * Exercises the make-offer screen from matching wanted cards with owned copies to the sent offer
 * and its aftermath. A recorded backend answers the requests and keeps their bodies, while the
 * real stores carry the copies, chosen editions and sheet state that the tests seed or read. A
 * typical test sets the answers, opens the screen, types an amount or adds a card, confirms, and
 * compares the request and the message shown. Answers must be set before the step that triggers
 * their request.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigationRef } from '../../foundation/navigation/navigationRef';
import type { OfferTradeParams } from '../../foundation/navigation/routeParams';
import { useAppStore, useBottomSheetStore } from '../../foundation/stores';
import type { CheckedCard, ExpectedCard } from '../../foundation/types';
import type { FakeServices } from '../../platform/services';
import {
  recordBackend,
  restoreFetch,
  type Answer,
  type FakeBackend,
} from '../../testSupport/recordBackend';
import { MarketCardDetails } from '../../market/screens';
import { currentRouteName, renderInStack } from '../../testSupport/renderInStack';
import { fade, heldReply, openOverCard, press, settle, startSignedIn, SUB } from '../testSupport';
import { cardsForTrade, editionLine, extractInitialAndLastName } from './cardsForTrade';
import { OfferTradeModal } from './OfferTradeModal';

/**
 * Method and path together are the key under which the backend is given an answer and later asked
 * for the requests it received.
 */
const CHECK = 'POST user/check-players';
const OFFER = 'POST userplayers/v2/make-offer';
const ACCEPT = 'POST userplayers/accept-offer';
const EDITIONS = 'POST user/card/editions';

/**
 * All three are made anew before every test, so recorded requests, the signed-in user and logged
 * lines do not carry over.
 */
let services: FakeServices;
let backend: FakeBackend;
let log: jest.SpyInstance;

/**
 * The default name "sam p1" is what the screen shortens to "S. P1", the text by which later tests
 * find the plus and minus buttons.
 */
const wanted = (
  playerId: string,
  rarity = 'Gold',
  playerName = `sam ${playerId}`,
): ExpectedCard => ({
  _id: `w-${playerId}`,
  playerId,
  shieldImg: `http://pictures/${playerId}-${rarity}.png`,
  rarity,
  sport: 'afl',
  playerName,
  playerPosition: 'Ruck',
});
/**
 * The id is the player's, not the copy's: several copies of one card share it and differ by
 * edition. Availability follows the listing type, true for "In Reserve" alone, unless the changes,
 * spread last, override it.
 */
const copy = (
  id: string,
  edition: number,
  listingType = 'In Reserve',
  changes: Partial<CheckedCard> = {},
): Omit<CheckedCard, 'addedToTrade'> => ({
  _id: id,
  img: `http://pictures/${id}-Gold.png`,
  rarity: 'Gold',
  isAvailable: listingType === 'In Reserve',
  listingType,
  name: `sam ${id}`,
  position: 'Ruck',
  edition,
  total: 100,
  ...changes,
});

// The defaults are the plain successful path: no owned copies, an offer that is added but not
// instant, and no editions. A test replaces just the answers it is about.
beforeEach(() => {
  services = startSignedIn();
  backend = recordBackend({
    [CHECK]: { status: 200, body: [] },
    [OFFER]: {
      status: 200,
      body: { offerIsAdded: true, offeredCardInstantTrade: false, offerId: 'offer-1' },
    },
    [ACCEPT]: { status: 200, body: { message: 'Done.' } },
    [EDITIONS]: { status: 200, body: { data: [] } },
  });
  // Silences the console and lets the failed-check test read what was logged.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // The clock and the console spy are global, so both are put back even when a test fails halfway.
  jest.useRealTimers();
  jest.restoreAllMocks();
});
afterAll(restoreFetch);

/** The make-offer screen over the listing's details, as "Make Offer " opens it. */
const PARAMS: OfferTradeParams = {
  id: 'listing-1',
  expectedCards: [wanted('p1')],
  rarity: 'Gold',
  itemPrice: 250,
};

/**
 * The check is sent as the screen opens, so its answer is set first. The default listing asks 250
 * cents; a test that offers cards alone has to pass an item price of 0, or "Offer" stays disabled.
 */
async function openOffer(params: Partial<OfferTradeParams> = {}, owned: object[] = []) {
  backend.answer(CHECK, { status: 200, body: owned });
  await openOverCard('OfferTradeModal', OfferTradeModal, { ...PARAMS, ...params });
}

/** The screen on its own, opened on a listing of one card asking no cash. */
function openAlone() {
  // Does not wait for the check to finish, so a test can look at the screen while the reply is
  // still held back.
  renderInStack({
    initialRouteName: 'OfferTradeModal',
    screens: { OfferTradeModal },
    initialParams: { ...PARAMS, itemPrice: 0 },
  });
}

/**
 * These look the element up on every call, because an element kept from an earlier render may be
 * out of date.
 */
const amountField = () => screen.getByLabelText('Offer amount in dollars');
const typeAmount = (text: string) => act(async () => fireEvent.changeText(amountField(), text));
const offerButton = () => screen.getByRole('button', { name: 'Offer' });
/**
 * A button with no disabled state at all counts as enabled.
 */
const offerEnabled = () => !offerButton().props.accessibilityState?.disabled;
/**
 * Confirms through the dialog, where "Yes" is searched, and returns the body of the latest offer.
 * The result is undefined when nothing was sent, so tests of a blocked offer count the requests
 * instead.
 */
async function makeOffer() {
  await press('Offer');
  await press('Yes', within(screen.getByLabelText('Offer')));
  await settle();
  return backend.requestsTo(OFFER).at(-1)?.body as Record<string, unknown>;
}

describe("matching the wanted cards to the user's copies", () => {
  // The server's copies carry no added mark; this supplies the false that the matching function's
  // input type requires.
  const asChecked = (card: Omit<CheckedCard, 'addedToTrade'>): CheckedCard => ({
    ...card,
    addedToTrade: false,
  });
  // A reserve copy wins over others whatever the order: squad edition 2 followed by reserve
  // edition 7 gives 7. It wins even when it cannot be sent, so unavailable reserve edition 4 beats
  // edition 5 that is for sale. A trade block copy is reported available although its own flag is
  // false. Player and rarity must both match; with no match the row falls back to the wanted
  // card's own name and picture.
  it.each<
    [string, Omit<CheckedCard, 'addedToTrade'>[], Partial<ReturnType<typeof cardsForTrade>[number]>]
  >([
    [
      'none',
      [],
      { isAvailable: false, img: 'http://pictures/p1-Gold.png', name: 'sam p1', rarity: 'Gold' },
    ],
    [
      'a reserve copy',
      [copy('p1', 3)],
      { isAvailable: true, listingType: 'In Reserve', edition: 3 },
    ],
    [
      'a copy in the squad, then one in reserve',
      [copy('p1', 2, 'In Squad'), copy('p1', 7)],
      { listingType: 'In Reserve', edition: 7 },
    ],
    [
      'a copy on the trade block only',
      [copy('p1', 2, 'Trade Block')],
      { isAvailable: true, listingType: 'Trade Block', edition: 2 },
    ],
    [
      'a reserve copy that cannot be sent, then another state',
      [copy('p1', 4, 'In Reserve', { isAvailable: false }), copy('p1', 5, 'For Sale')],
      { listingType: 'In Reserve', edition: 4 },
    ],
    [
      'copies of another rarity or player',
      [copy('p1', 3, 'In Reserve', { rarity: 'Silver' }), copy('p2', 3)],
      { isAvailable: false },
    ],
  ])('with %s', (_case, owned, row) => {
    // The one-element array proves that there is one row per wanted card however many copies are
    // owned; within the row just the named fields are compared.
    expect(cardsForTrade([wanted('p1')], owned.map(asChecked))).toEqual([
      expect.objectContaining(row),
    ]);
  });

  // Every word but the last becomes a capital initial, so "jack van dyke" gives "J. V. Dyke". A
  // single word is kept whole, extra spaces vanish, and capitals inside the last name survive, as
  // in "McDonald".
  it.each<[string, string]>([
    ['jack van dyke', 'J. V. Dyke'],
    ['rex', 'Rex'],
    ['', ''],
    ['  ann   lee ', 'A. Lee'],
    ['mary McDonald', 'M. McDonald'],
  ])('shortens %j to %j', (name, short) => {
    expect(extractInitialAndLastName(name)).toBe(short);
  });

  // Bronze shows an infinity sign in place of the total, even though a total of 100 is passed. An
  // edition chosen for the card replaces the copy's own, so 12 with 9 chosen reads "9/100".
  it.each<[string, number, string | undefined, string]>([
    ['Bronze', 12, undefined, '12/∞'],
    ['Gold', 12, undefined, '12/100'],
    ['Gold', 12, '9', '9/100'],
  ])('writes the %s edition %d (chosen %j) as %j', (rarity, edition, chosen, line) => {
    const current = chosen ? { id: 'p1', edition: chosen, rarity, addedToTrade: true } : undefined;
    expect(editionLine({ edition, total: 100, rarity }, current)).toBe(line);
  });
});

describe('the rows', () => {
  it("asks which wanted cards the user owns, and shows each one's state", async () => {
    await openOffer(
      {
        expectedCards: [
          wanted('p1', 'Gold', 'jack van dyke'),
          wanted('p2'),
          wanted('p3', 'Gold', 'rex'),
        ],
      },
      [copy('p1', 7, 'In Reserve', { name: 'jack van dyke' }), copy('p2', 2, 'Auction Listed')],
    );
    // One request covers all the wanted cards, naming each by player id and rarity, and it goes
    // out once.
    expect(backend.requestsTo(CHECK).map((request) => request.body)).toEqual([
      {
        sport: 'afl',
        auth0Id: SUB,
        players: [
          { id: 'p1', rarity: 'Gold' },
          { id: 'p2', rarity: 'Gold' },
          { id: 'p3', rarity: 'Gold' },
        ],
      },
    ]);
    expect(screen.getByText('7/100')).toBeOnTheScreen();
    expect(screen.getByText('J. V. Dyke')).toBeOnTheScreen();
    expect(screen.getByText('In Auction')).toBeOnTheScreen();
    expect(screen.getByText('Not in collection')).toBeOnTheScreen();
    expect(screen.getByText('Rex')).toBeOnTheScreen();
    // Three rows but one plus button: neither the auctioned copy nor the missing card can be
    // added.
    expect(screen.getAllByRole('button', { name: /to the offer$/ })).toHaveLength(1);
    // The dots are hidden from accessibility, so the query has to include hidden elements. The
    // colours come in row order: reserve, in auction, not in collection.
    expect(
      screen
        .getAllByTestId('state-dot', { includeHiddenElements: true })
        .map((dot) => StyleSheet.flatten(dot.props.style).backgroundColor),
    ).toEqual(['#76C315', '#FF9900', '#E9225E']);
    // The reserve card has a chosen edition: its own.
    expect(useAppStore.getState().currentEditions).toEqual([
      { id: 'p1', edition: 7, rarity: 'Gold', addedToTrade: false },
    ]);
  });

  it('show a copy in a state they do not name by its picture alone', async () => {
    // "Pending" stands for any listing type the screen has no wording for. The picture can still
    // be pressed, but there is no name, dot or plus, so such a copy cannot be offered.
    await openOffer({}, [copy('p1', 3, 'Pending')]);
    expect(screen.getByRole('button', { name: 'Show the card of sam p1' })).toBeOnTheScreen();
    expect(screen.queryByText('Pending')).toBeNull();
    expect(screen.queryByText('S. P1')).toBeNull();
    expect(screen.queryAllByTestId('state-dot', { includeHiddenElements: true })).toHaveLength(0);
    expect(screen.queryByRole('button', { name: /to the offer$/ })).toBeNull();
  });

  it('show the edition chosen earlier for the same card, first', async () => {
    // Set before opening, so the entry for p1 in Gold is already there when the check brings
    // edition 7; the earlier choice of 9 has to survive that.
    useAppStore.getState().setCurrentEditions('9', 'Gold', 'p1', true);
    await openOffer({}, [copy('p1', 7)]);
    expect(screen.getByText('9/100')).toBeOnTheScreen();
  });

  it('after a failed check show every card as not owned, and cash can still be offered', async () => {
    // The failure must not leave the screen waiting for ever: the cards count as not owned, and
    // since this listing asks no cash, one dollar is enough for an offer.
    backend.answer(CHECK, { status: 500, text: 'Check is down' });
    openAlone();
    await settle();
    expect(screen.getByText('Not in collection')).toBeOnTheScreen();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('ERROR'), 'Check is down');
    await typeAmount('1');
    expect(offerEnabled()).toBe(true);
  });

  it('take a check reply that is no list as a failure', async () => {
    // The cast lets an object through where the helper takes a list. The copy inside it must not
    // be dug out: the store stays empty as after a failure.
    await openOffer({}, { results: [copy('p1', 7)] } as never);
    expect(screen.getByText('Not in collection')).toBeOnTheScreen();
    expect(useAppStore.getState().usersCards).toEqual([]);
  });

  it('drop a check reply that comes after the screen has closed', async () => {
    // Holding the reply back lets the screen close first. If the late reply were stored, the
    // copies would sit in the shared store with no screen left to clear them.
    const held = heldReply<Answer>();
    backend.answer(CHECK, () => held.promise);
    renderInStack({ initialRouteName: 'Home', screens: { OfferTradeModal } });
    await act(async () =>
      navigationRef.navigate('OfferTradeModal', {
        id: 'listing-1',
        expectedCards: [wanted('p1')],
        rarity: 'Gold',
        itemPrice: 0,
      }),
    );
    await press('Go back');
    await act(async () => held.release({ status: 200, body: [copy('p1', 7)] }));
    await settle();
    expect(useAppStore.getState().usersCards).toEqual([]);
  });

  it('of a listing without wanted cards: no check, no heading, and cards left behind are not offered', async () => {
    // Seeds a copy already marked as added, as if another opening had left it. The offer must then
    // be cash alone: "3" becomes 300 cents, with an empty card list.
    useAppStore.getState().setUsersCards([{ ...copy('p1', 7), addedToTrade: true }]);
    await openOffer({ expectedCards: [], itemPrice: 0 });
    expect(backend.requestsTo(CHECK)).toHaveLength(0);
    // Text queries trim by default; the identity normalizer keeps the heading's trailing space so
    // that this can match it exactly.
    expect(screen.queryByText('Cards ', { normalizer: (text) => text })).toBeNull();
    await typeAmount('3');
    expect(await makeOffer()).toMatchObject({
      type: 'fiat',
      offerInCents: 300,
      offeredCardsId: [],
    });
  });

  it("of a second opening come only from its own check, never from the last opening's copies", async () => {
    await openOffer({ itemPrice: 0 }, [copy('p1', 4)]);
    expect(screen.getByText('4/100')).toBeOnTheScreen();
    await press('Go back');
    // The same card, now held as another copy.
    backend.answer(CHECK, { status: 200, body: [copy('p1', 9)] });
    // The same player and rarity under another listing id, now held as edition 9. An edition kept
    // from the first opening would show as "4/100" and go out with the second offer.
    await act(async () =>
      navigationRef.navigate('OfferTradeModal', { ...PARAMS, id: 'listing-2', itemPrice: 0 }),
    );
    await settle();

    expect(screen.getByText('9/100')).toBeOnTheScreen();
    expect(screen.queryByText('4/100')).toBeNull();
    expect(useAppStore.getState().currentEditions).toEqual([
      { id: 'p1', edition: 9, rarity: 'Gold', addedToTrade: false },
    ]);
    await press('Add S. P1 to the offer');
    await act(async () =>
      useBottomSheetStore.getState().setOpenUpdateOfferEditionBottomSheet(false),
    );
    // The copy's own edition and the selected one both have to be 9; either could go stale
    // separately, as one comes from the copies and the other from the chosen editions.
    expect(await makeOffer()).toMatchObject({
      type: 'card',
      cardOnSaleId: 'listing-2',
      offeredCardsId: [expect.objectContaining({ mintEdition: 9, selectedEdition: 9 })],
    });
  });

  it('leave no copies behind once the screen has gone', async () => {
    await openOffer({}, [copy('p1', 4)]);
    // Seeing one copy first proves that the empty list afterwards comes from leaving the screen.
    expect(useAppStore.getState().usersCards).toHaveLength(1);
    await press('Go back');
    expect(useAppStore.getState().usersCards).toEqual([]);
  });

  it('show a card large when its picture is tapped', async () => {
    await openOffer({}, [copy('p1', 7)]);
    await press('Show the card of sam p1');
    expect(
      screen.getByTestId('card-picture', { includeHiddenElements: true }).props.source,
    ).toEqual({
      uri: 'http://pictures/p1-Gold.png',
    });
  });
});

describe('plus and minus', () => {
  it('plus opens the picker on the card and puts every copy of it into the offer; minus takes them out', async () => {
    // Two reserve copies and one in the squad, all of the same card. Plus marks by card, not by
    // copy, so the squad copy is marked as well; it is held back later, when the offer is built.
    await openOffer({}, [copy('p1', 7), copy('p1', 9), copy('p1', 2, 'In Squad')]);
    await press('Add S. P1 to the offer');
    expect(useBottomSheetStore.getState().openUpdateOfferEditionBottomSheet).toBe(true);
    expect(backend.requestsTo(EDITIONS).map((request) => request.body)).toEqual([
      {
        sport: 'afl',
        cardId: 'p1',
        shieldImage: 'http://pictures/p1-Gold.png',
        searchPhrase: '',
        sort: 'asc',
        nPerPage: 10,
        pageNum: 1,
      },
    ]);
    // The chosen edition is kept as text and starts as the row's own edition, before anything is
    // picked.
    expect(useAppStore.getState().chosenMintEditionNumber).toBe('7');
    expect(useAppStore.getState().usersCards.map((card) => card.addedToTrade)).toEqual([
      true,
      true,
      true,
    ]);

    await act(async () =>
      useBottomSheetStore.getState().setOpenUpdateOfferEditionBottomSheet(false),
    );
    await press('Remove S. P1 from the offer');
    expect(useAppStore.getState().usersCards.map((card) => card.addedToTrade)).toEqual([
      false,
      false,
      false,
    ]);
    expect(useBottomSheetStore.getState().openUpdateOfferEditionBottomSheet).toBe(false);
    // Taking the card out of the offer leaves its entry among the current editions.
    expect(useAppStore.getState().currentEditions).toHaveLength(1);
  });
});

describe('the amount and "Offer"', () => {
  // Dollars are compared with the ask in cents: "2.49" is 249, short of 250, while "2.5" is
  // exactly 250 and passes. The minimum line goes as soon as the ask is met.
  it('shows the reset amount 0 with the minimum; 2.49 is short of $2.50, 2.5 is not', async () => {
    await openOffer({ itemPrice: 250 });
    expect(amountField().props.value).toBe('0');
    expect(screen.getByText('Minimum Price: $2.50')).toBeOnTheScreen();
    await typeAmount('2.49');
    expect(screen.getByText('Minimum Price: $2.50')).toBeOnTheScreen();
    expect(offerEnabled()).toBe(false);
    await typeAmount('2.5');
    expect(screen.queryByText(/^Minimum Price/)).toBeNull();
    expect(offerEnabled()).toBe(true);
    expect(await makeOffer()).toEqual({
      type: 'fiat',
      cardOnSaleId: 'listing-1',
      buyerAuth0Id: SUB,
      offerInCents: 250,
      offeredCardsId: [],
    });
  });

  // A second point is dropped but the digits after it stay, so "1.2.3" becomes "1.23". Once
  // cleared, the field is empty rather than "0", and the minimum is not shown although the amount
  // is below it.
  it('keeps only digits and the first point', async () => {
    await openOffer();
    await typeAmount('1.2.3');
    expect(amountField().props.value).toBe('1.23');
    await typeAmount('12a');
    expect(amountField().props.value).toBe('12');
    await press('Clear the amount');
    expect(amountField().props.value).toBe('');
    expect(screen.queryByText(/^Minimum Price/)).toBeNull();
  });

  // The amount is rounded to whole cents before it is judged: "0.004" is 0.4 cents and becomes 0,
  // "0.005" is half a cent and becomes 1. An offer needs cash or a card, and the cash must reach
  // the ask; an added card does not make up for missing cash.
  it.each<[string, string, number, boolean, boolean]>([
    ['no cash and no card', '0', 0, false, false],
    ['"." and no card', '.', 0, false, false],
    ['"0.004" and no card', '0.004', 0, false, false],
    ['"0.005" (half a cent up)', '0.005', 0, false, true],
    ['cash below the ask', '1.99', 200, false, false],
    ['cash at the ask', '2', 200, false, true],
    ['an added card and no cash, asking none', '0', 0, true, true],
    ['an added card and no cash, asking cash', '0', 200, true, false],
  ])('with %s "Offer" is enabled: %s', async (_case, typed, itemPrice, addCard, enabled) => {
    await openOffer({ itemPrice }, [copy('p1', 7)]);
    await typeAmount(typed);
    if (addCard) await press('Add S. P1 to the offer');
    expect(offerEnabled()).toBe(enabled);
  });

  // The amount alone would do, since the listing asks nothing, so the pending check is the one
  // thing keeping the button disabled.
  it('is disabled while the check runs', async () => {
    const held = heldReply<Answer>();
    backend.answer(CHECK, () => held.promise);
    openAlone();
    await typeAmount('5');
    expect(offerEnabled()).toBe(false);
    await act(async () => held.release({ status: 200, body: [] }));
    await settle();
    expect(offerEnabled()).toBe(true);
  });

  it('a Bronze listing has no amount: only an added card makes an offer, of cards', async () => {
    // With no amount field there is no way to offer cash, so the button depends on the card alone
    // and the offer goes out with 0 cents.
    await openOffer({ rarity: 'Bronze', itemPrice: 0 }, [copy('p1', 7)]);
    expect(screen.queryByLabelText('Offer amount in dollars')).toBeNull();
    expect(offerEnabled()).toBe(false);
    await press('Add S. P1 to the offer');
    expect(await makeOffer()).toMatchObject({ type: 'card', offerInCents: 0 });
  });
});

describe('making the offer', () => {
  it('sends cash and every sendable copy of the added card with the chosen edition, once however fast "Yes" is pressed', async () => {
    const held = heldReply<Answer>();
    backend.answer(OFFER, () => held.promise);
    await openOffer({}, [copy('p1', 7), copy('p1', 9), copy('p1', 2, 'In Squad')]);
    await typeAmount('3');
    await press('Add S. P1 to the offer');
    // Writes the choice straight to the store, standing in for a pick in the sheet, so that the
    // selected edition differs from the row's own 7.
    await act(async () => useAppStore.getState().setCurrentEditions('9', 'Gold', 'p1', true));
    await act(async () =>
      useBottomSheetStore.getState().setOpenUpdateOfferEditionBottomSheet(false),
    );
    await press('Offer');
    const dialog = screen.getByLabelText('Offer');
    expect(
      within(dialog).getByText('Are you sure you would like to make this offer?'),
    ).toBeOnTheScreen();
    const yes = within(dialog).getByRole('button', { name: 'Yes' });
    // Both presses share one act, so the second arrives before React has drawn the button again; a
    // guard that relied on the redrawn button would let two offers through.
    await act(async () => {
      fireEvent.press(yes);
      fireEvent.press(yes);
    });
    // Without the identity normalizer the leading spaces would be trimmed and the text would not
    // match.
    expect(
      within(dialog).getByText('  Offering trade...', { normalizer: (text) => text }),
    ).toBeOnTheScreen();
    expect(backend.requestsTo(OFFER)).toHaveLength(1);
    // Each copy keeps its own mint edition, while the selected edition is 9 on both, because the
    // choice belongs to the card. The squad copy, edition 2, is absent even though plus marked it.
    const card = (edition: number) => ({
      playerId: 'p1',
      shieldImg: 'http://pictures/p1-Gold.png',
      rarity: 'Gold',
      mintEdition: edition,
      listingType: 'In Reserve',
      sport: 'afl',
      addedToTrade: true,
      selectedEdition: 9,
    });
    expect(backend.requestsTo(OFFER)[0].body).toEqual({
      type: 'mix',
      cardOnSaleId: 'listing-1',
      buyerAuth0Id: SUB,
      offerInCents: 300,
      offeredCardsId: [card(7), card(9)],
    });
    // Deep equality ignores the order of keys, so the order in the body is checked on its own.
    expect(Object.keys(backend.requestsTo(OFFER)[0].body as object)).toEqual([
      'type',
      'cardOnSaleId',
      'buyerAuth0Id',
      'offerInCents',
      'offeredCardsId',
    ]);

    await act(async () =>
      held.release({
        status: 200,
        body: { offerIsAdded: true, offeredCardInstantTrade: false, offerId: 'offer-1' },
      }),
    );
    await fade();
    expect(screen.getByText('You successfully made an offer.')).toBeOnTheScreen();
    expect(backend.requestsTo(ACCEPT)).toHaveLength(0);
  });

  // The acceptance is sent only when the offer is both added and instant. An instant mark on an
  // offer that was not added still ends in the ordinary success message.
  it.each<[string, object, string]>([
    [
      'instant',
      { offerIsAdded: true, offeredCardInstantTrade: true, offerId: 'offer-1' },
      'Offer is accepted, return to my cards.',
    ],
    [
      'not instant',
      { offerIsAdded: true, offeredCardInstantTrade: false, offerId: 'offer-1' },
      'You successfully made an offer.',
    ],
    [
      'instant but not added',
      { offerIsAdded: false, offeredCardInstantTrade: true, offerId: 'offer-1' },
      'You successfully made an offer.',
    ],
  ])('of cards only that the server marks %s', async (_case, reply, text) => {
    backend.answer(OFFER, { status: 200, body: reply });
    await openOffer({ itemPrice: 0 }, [copy('p1', 7)]);
    await press('Add S. P1 to the offer');
    expect(await makeOffer()).toMatchObject({ type: 'card', offerInCents: 0 });
    await settle();
    expect(screen.getByText(text)).toBeOnTheScreen();
    // The expected message decides which requests are expected: one acceptance carrying the offer
    // id, or none.
    const accepted = text === 'Offer is accepted, return to my cards.';
    expect(backend.requestsTo(ACCEPT).map((request) => request.body)).toEqual(
      accepted ? [{ offerId: 'offer-1' }] : [],
    );
  });

  // The reply is the one that leads to an acceptance for cards alone. Here a dollar is added, and
  // that is enough to stop it.
  it('does not accept an instant reply to an offer with cash', async () => {
    backend.answer(OFFER, {
      status: 200,
      body: { offerIsAdded: true, offeredCardInstantTrade: true, offerId: 'offer-1' },
    });
    await openOffer({ itemPrice: 0 }, [copy('p1', 7)]);
    await typeAmount('1');
    await press('Add S. P1 to the offer');
    await makeOffer();
    expect(backend.requestsTo(ACCEPT)).toHaveLength(0);
  });

  // The offer itself succeeds and the second request fails, so the text shown must come from the
  // acceptance and replace the success message.
  it("shows the server's text when the instant acceptance is refused", async () => {
    backend.answer(OFFER, {
      status: 200,
      body: { offerIsAdded: true, offeredCardInstantTrade: true, offerId: 'offer-1' },
    });
    backend.answer(ACCEPT, { status: 409, text: 'This offer is no longer open.' });
    await openOffer({ itemPrice: 0 }, [copy('p1', 7)]);
    await press('Add S. P1 to the offer');
    await makeOffer();
    await settle();
    expect(screen.getByText('This offer is no longer open.')).toBeOnTheScreen();
  });

  // A plain text body is shown as it is, a record gives its error field, and a request that gets
  // no reply shows the failure's own message.
  it.each<[string, Answer, string]>([
    ['a refusal', { status: 400, text: 'Listing closed' }, 'Listing closed'],
    [
      'a refusal as a record',
      { status: 400, body: { error: 'Offer at least $2.50.' } },
      'Offer at least $2.50.',
    ],
    ['no reply', 'network-failure', 'Network request failed'],
  ])("after %s shows the server's text", async (_case, answer, text) => {
    backend.answer(OFFER, answer);
    await openOffer();
    await typeAmount('3');
    await makeOffer();
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // The two cases stop at different points: without a listing id the check for owned copies still
  // runs, without a user not even that is sent. Both end in the same message when the offer is
  // confirmed.
  it.each<[string, Partial<OfferTradeParams>, boolean]>([
    ['without a listing id', { id: '' }, true],
    ['without a signed-in user', {}, false],
  ])('%s sends nothing and says something went wrong', async (_case, params, signedIn) => {
    // Signing out has to come before the screen opens, because the check is sent on opening.
    if (!signedIn) services.identity.setUser(null);
    await openOffer(params, [copy('p1', 7)]);
    await typeAmount('3');
    await makeOffer();
    expect(backend.requestsTo(OFFER)).toHaveLength(0);
    expect(backend.requestsTo(CHECK)).toHaveLength(signedIn ? 1 : 0);
    expect(screen.getByText('Something went wrong, Please try again.')).toBeOnTheScreen();
  });

  it('"No" closes the question and sends nothing', async () => {
    await openOffer();
    await typeAmount('3');
    await press('Offer');
    await press('No', within(screen.getByLabelText('Offer')));
    expect(screen.queryByLabelText('Offer')).toBeNull();
    expect(backend.requestsTo(OFFER)).toHaveLength(0);
  });

  it('once its message goes, is back on the card with the sheets closed, the amount and the editions reset', async () => {
    // The reserve copy matters: it puts an entry among the current editions, so the reset has
    // something to clear.
    await openOffer({}, [copy('p1', 7)]);
    await typeAmount('3');
    await makeOffer();
    // Opened by hand, as no step here opens this sheet; otherwise finding it closed would prove
    // nothing.
    useBottomSheetStore.setState({ openTradeRequestBottomSheet: true });
    await press('OK');
    expect(currentRouteName()).toBe('MarketCardDetails');
    expect(useBottomSheetStore.getState()).toMatchObject({
      tradeOfferPrice: 0,
      openTradeRequestBottomSheet: false,
      openUpdateOfferEditionBottomSheet: false,
    });
    expect(useAppStore.getState().currentEditions).toEqual([]);
    expect(useAppStore.getState().openMarket).toBe(false);
  });
});

describe('an instant trade', () => {
  const INSTANT = {
    status: 200,
    body: { offerIsAdded: true, offeredCardInstantTrade: true, offerId: 'offer-1' },
  };

  // The acceptance is held back so that the message is seen while it runs. "OK" is disabled
  // meanwhile, since leaving then would hide the outcome.
  it('keeps its message up while the acceptance runs, then shows the outcome in its place', async () => {
    const held = heldReply<Answer>();
    backend.answer(OFFER, INSTANT);
    backend.answer(ACCEPT, () => held.promise);
    await openOffer({ itemPrice: 0 }, [copy('p1', 7)]);
    await press('Add S. P1 to the offer');
    await makeOffer();
    await fade();
    expect(screen.getByText('You successfully made an offer.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'OK' })).toBeDisabled();

    // A slow link: well past the display time, the message waits for the acceptance.
    await act(() => jest.advanceTimersByTimeAsync(20_000));
    // Twenty seconds have passed on the faked clock and the screen is still here: the display time
    // does not run out while the acceptance is pending.
    expect(currentRouteName()).toBe('OfferTradeModal');
    expect(screen.getByText('You successfully made an offer.')).toBeOnTheScreen();

    // A refusal is released rather than a success, so the new text cannot be mistaken for the
    // message it replaces.
    await act(async () => held.release({ status: 409, text: 'This offer is no longer open.' }));
    await fade();
    expect(screen.getByText('This offer is no longer open.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'OK' })).toBeEnabled();
    expect(currentRouteName()).toBe('OfferTradeModal');
    // The outcome has a display time of its own; then the screen goes.
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    expect(currentRouteName()).toBe('MarketCardDetails');
  });

  it('once its message goes, the card behind is read again and offers no "Make Offer "', async () => {
    const CARD_LISTING = 'GET user/card/card-1';
    backend.answer(OFFER, INSTANT);
    // The traded card is no longer on the market, which a fresh read learns from this 404. The
    // details screen was opened with the listing in its params, so without that read it would go
    // on offering "Make Offer ".
    backend.answer(CARD_LISTING, { status: 404, text: 'This card is not listed on the market.' });
    const tradeListing = {
      _id: 'listing-1',
      user: 'seller-1',
      userPlayer: 'card-1',
      player: { position: 'Ruck', gcpUrl: 'http://pictures/c.png', rarity: 'Gold' },
      userInfo: { teamName: 'Hartley Hornets' },
      minKvlToken: 0,
      saleType: 'offer',
      duration: null,
      expectedCards: [wanted('p1')],
    };
    useAppStore.setState({ cardSegmentCheck: 'tm' });
    // The real details screen is registered here, since its reaction to the return is what is
    // tested.
    renderInStack({ initialRouteName: 'Home', screens: { MarketCardDetails, OfferTradeModal } });
    await act(async () =>
      navigationRef.navigate('MarketCardDetails', {
        packId: tradeListing,
        packPrice: '',
        tmCardId: 'card-1',
        expectedCards: '',
      }),
    );
    await settle();
    backend.answer(CHECK, { status: 200, body: [copy('p1', 7)] });
    await press('Make Offer ');
    await press('Add S. P1 to the offer');
    await act(async () =>
      useBottomSheetStore.getState().setOpenUpdateOfferEditionBottomSheet(false),
    );
    await makeOffer();
    await settle();
    expect(screen.getByText('Offer is accepted, return to my cards.')).toBeOnTheScreen();
    // The card behind must not be read again while the message is still up; that waits for the
    // return.
    expect(backend.requestsTo(CARD_LISTING)).toHaveLength(0);
    // The details screen has already read the card's info on opening, so the count is taken here
    // and compared with one more afterwards.
    const cardInfo = backend.requestsTo('GET userPlayers/card-info/card-1').length;

    await press('OK');
    await settle();
    expect(currentRouteName()).toBe('MarketCardDetails');
    expect(backend.requestsTo(CARD_LISTING)).toHaveLength(1);
    expect(backend.requestsTo('GET userPlayers/card-info/card-1')).toHaveLength(cardInfo + 1);
    expect(screen.queryByRole('button', { name: 'Make Offer ' })).toBeNull();
    // The flag has to be down again after the reading, so that one trade causes one refresh.
    expect(useAppStore.getState().refreshCardDetails).toBe(false);
  });
});
