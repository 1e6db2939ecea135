// Trades in the web build, against the local server: alice puts a card on the trade block; bob
// accepts dana's offer on his trade listing; alice looks at her own offers, makes an offer of
// cash and a card of a chosen edition, and a cards-only one that is accepted at once; a double
// press sends one offer and a refusal shows its text.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { browserTests, type AppSession } from './support/browserTest';
import { button, closeBonusPopUp, searchName, signInToHome, waitForTitle } from './support/steps';

const { scenario } = browserTests();

/**
 * These ids serve both as the caller in `callAs` and as the account to sign in with, so a request
 * and a screen speak for the same user.
 */
const ALICE = 'local|alice';
const BOB = 'local|bob';
const DANA = 'local|dana';
/**
 * The keys are the first segment of the server's paths, the values are the names `signInToHome` is
 * given to pick the sport.
 */
const SPORTS = {
  afl: 'Aussie Rules',
  nrl: 'Rugby League',
} as const;
type Sport = keyof typeof SPORTS;

/**
 * Only the fields the tests read. Replies are cast to it, not checked, so a renamed field shows up
 * later as `undefined`.
 */
interface OwnCard {
  _id: string;
  listingType: string;
  owner: string;
  mint: { rarity: string; player: { fullName: string; position: string } };
}
interface Listing {
  _id: string;
  /**
   * `null` and 0 both mean that no cash is asked: the two finders below test it for truth, not
   * against `null`.
   */
  minKvlToken: number | null;
  saleType: string;
  expectedCards: unknown[];
  userPlayer: string;
}

/** The user's own cards in a state, by asking the server as they would. */
async function ownCards(app: AppSession, sub: string, sport: Sport, state: string) {
  // The ids hold a "|" and the states a space, so both are encoded: "In Reserve" goes out as
  // "In%20Reserve".
  const reply = (await app.callAs(
    sub,
    'GET',
    `${sport}/userplayers/v2/my-cards/${encodeURIComponent(sub)}?type=${encodeURIComponent(state)}&nPerPage=50`,
  )) as { results: OwnCard[] };
  return reply.results;
}

/** Whether nothing around `node` makes it invisible (the kit fades some texts in and out). */
function drawnOpaque(node: Element): boolean {
  // Opacity is not inherited: a text inside a parent at 0 still reports 1 itself, so each ancestor
  // is asked in turn. Only a full 0 counts, a half-faded text passes.
  for (let at: Element | null = node; at; at = at.parentElement) {
    if (getComputedStyle(at).opacity === '0') return false;
  }
  return true;
}

/** bob's trade listing that asks cash and two cards. */
async function bobsCashTrade(app: AppSession, sport: Sport) {
  for (const card of await ownCards(app, BOB, sport, 'Trade Block')) {
    // The list of cards does not carry what is asked for them in its type; each card's own route
    // is asked for the price and the expected cards.
    const listing = (await app.callAs(BOB, 'GET', `${sport}/user/card/${card._id}`)) as Listing;
    if (listing.minKvlToken && listing.expectedCards.length === 2) return { card, listing };
  }
  throw new Error('bob has no trade listing asking cash and two cards');
}

/**
 * Ends on the Market tab with no search typed. Only alice's afl sign-in has the bonus pop-up to
 * close before the tab is pressed.
 */
async function openMarketTab(app: AppSession, sub: string, sport: Sport): Promise<void> {
  const { page } = app;
  await signInToHome(app, sub, SPORTS[sport]);
  if (sub === ALICE && sport === 'afl') {
    await closeBonusPopUp(page);
  }
  await page.getByRole('tab', { name: /Market/ }).click();
}

/** From the Market tab's own cards, by its name, to one of the user's cards. */
async function openOwnCard(page: Page, card: OwnCard): Promise<void> {
  await button(page, 'My Cards').click();
  await searchName(page, card.mint.player.fullName);
  const { fullName, position } = card.mint.player;
  // The label includes the card's state, so `card.listingType` must be the state at this moment,
  // not the one from before the test changed it.
  await button(page, `${fullName}, ${card.mint.rarity}, ${position}, ${card.listingType}`).click();
  await waitForTitle(page, 'MarketCardDetails');
}

/** From the Market tab's listings, by its player's name, to another user's trade listing. */
async function openListing(page: Page, card: OwnCard): Promise<void> {
  await searchName(page, card.mint.player.fullName);
  // Matches a label with a two-decimal price that ends in ", Trade", such as "..., $2.00, ...,
  // Trade". It does not tell listings of the same player apart: the first one is opened.
  const price = /, \$\d+\.\d\d, .*, Trade$/;
  await page.getByRole('button', { name: price }).first().click();
  await waitForTitle(page, 'MarketCardDetails');
}

scenario('alice puts a reserve card on the trade block, asking cash and a card', async (app) => {
  const { page } = app;
  const reserves = await ownCards(app, ALICE, 'afl', 'In Reserve');
  const card = reserves.find((owned) => owned.mint.rarity !== 'Bronze')!;
  await openMarketTab(app, ALICE, 'afl');
  await openOwnCard(page, card);
  await button(page, 'Trade').click();
  await waitForTitle(page, 'TradeRequestModal');

  const amount = page.getByLabel('Amount in Australian dollars');
  // "$AUD" is drawn inside the empty field from the start, not only once the field has focus.
  const currency = page.getByText('$AUD', { exact: true });
  // `boundingBox` does not wait for a later layout and gives `null` for an element that is not
  // visible, hence the check before the coordinates are compared.
  const [field, mark] = [await amount.boundingBox(), await currency.boundingBox()];
  assert.ok(field && mark, 'the amount field or its currency is not shown');
  // Horizontal only: in a field at x 20 and 300 wide, the mark has to lie between 20 and 320.
  assert.ok(mark.x >= field.x && mark.x + mark.width <= field.x + field.width);
  // An element at opacity 0 still has its box, so the position check alone would pass for a mark
  // nobody can see.
  assert.ok(await currency.evaluate(drawnOpaque), '"$AUD" is drawn see-through');
  // Typed key by key so that the field handles each one: the "a" is dropped and "12.5" is left.
  await amount.pressSequentially('12a.5');
  assert.equal(await amount.inputValue(), '12.5');
  await button(page, 'Request').click();
  const sheet = page.getByRole('dialog', { name: 'Filter' });
  await sheet.getByLabel('Search players by name').fill('ar');
  const add = sheet.getByRole('button', { name: /^Add .* Bronze to the trade$/ }).first();
  await add.waitFor();
  // The player's name is kept for the last check, on the finished listing: "Add X Y Bronze to the
  // trade" gives "X Y".
  const wanted = (await add.getAttribute('aria-label'))!.replace(
    /^Add (.*) Bronze to the trade$/,
    '$1',
  );
  await add.click();
  await button(sheet, 'Close').click();
  await sheet.waitFor({ state: 'hidden' });

  await button(page, 'Submit').click();
  await button(page.getByRole('dialog', { name: 'Submit' }), 'Yes').click();
  await page.getByText('Successfully created trade request.', { exact: true }).waitFor();
  await button(page, 'OK').click();
  await waitForTitle(page, 'Home');

  // `card` was read while it was in reserve, so its old state would no longer match the label; a
  // copy with the new state is searched for.
  await openOwnCard(page, { ...card, listingType: 'Trade Block' });
  await page.getByText('No Trades yet', { exact: true }).waitFor();
  await button(page, 'Listing').click();
  await waitForTitle(page, 'TradeListingModal');
  // The 12.5 typed above comes back with two decimals.
  await page.getByText('$12.50', { exact: true }).waitFor();
  await page.getByText(wanted, { exact: true }).waitFor();
});

scenario("bob accepts dana's offer on his trade listing", async (app) => {
  const { page } = app;
  const { card } = await bobsCashTrade(app, 'afl');
  await openMarketTab(app, BOB, 'afl');
  await openOwnCard(page, card);
  await page.getByText('Trading', { exact: true }).waitFor();
  await button(page, 'Offers').click();

  const sheet = page.getByRole('dialog', { name: 'Trade Offers' });
  await sheet.getByText('Offer : $3', { exact: true }).waitFor();
  await sheet.getByText('dana', { exact: true }).waitFor();
  await button(sheet, 'View offer from dana').click();
  const dialog = page.getByRole('dialog', { name: 'Trade' });
  await dialog.getByText('Are you sure you want to accept this offer?').waitFor();
  await dialog.getByText('User : dana', { exact: true }).waitFor();
  await button(dialog, 'Yes').click();
  await page.getByText('Offer is accepted, return to my cards.', { exact: true }).waitFor();

  await button(page, 'OK').click();
  await waitForTitle(page, 'Home');
  // Asked of the server as dana, so the trade is proved by the new owner's cards and not only by
  // bob's message. The card keeps its `_id` when it changes hands.
  const danas = await ownCards(app, DANA, 'afl', 'In Reserve');
  assert.ok(
    danas.some((owned) => owned._id === card._id),
    'dana owns the card',
  );
});

scenario(
  "alice on bob's trade listing gets to make an offer, and looks at her own offers",
  async (app) => {
    const { page } = app;
    const { card } = await bobsCashTrade(app, 'nrl');
    await openMarketTab(app, ALICE, 'nrl');
    await openListing(page, card);
    await page.getByText('Trading', { exact: true }).waitFor();
    // `count` answers at once without waiting. The "Trading" text awaited before it shows that the
    // details are drawn, so a 0 is not just a page still loading.
    assert.equal(await button(page, 'View').count(), 0);
    await button(page, 'Make Offer').click();
    await waitForTitle(page, 'OfferTradeModal');
    await page.getByRole('heading', { name: 'Trade', exact: true }).waitFor();
    await button(page, 'Go back').click();
    await waitForTitle(page, 'MarketCardDetails');
    await button(page, 'Go back').click();
    await waitForTitle(page, 'Home');

    // Under "My Offers" the same listing's offers are hers to look at, not to accept.
    await button(page, 'Filter cards').click();
    const filter = page.getByRole('dialog', { name: 'Filter' });
    await filter.getByText('Type', { exact: true }).click();
    await filter.getByRole('radio', { name: 'My Offers' }).click();
    await button(filter, 'Close').click();
    await filter.waitFor({ state: 'hidden' });
    await searchName(page, card.mint.player.fullName);
    // With this filter the labels end in "My Offers" instead of "Trade", so `openListing` would
    // not find the card.
    await page
      .getByRole('button', { name: /, My Offers$/ })
      .first()
      .click();
    await waitForTitle(page, 'MarketCardDetails');
    await button(page, 'Offers').click();
    const sheet = page.getByRole('dialog', { name: 'View Offers' });
    await sheet.getByText('Offer : $2.5 + Cards x1', { exact: true }).waitFor();
    await button(sheet, 'View offer from alice').first().click();
    // Without `exact` the name matches as a part of a longer one, and the "View Offers" sheet,
    // still open beneath, would match too.
    const dialog = page.getByRole('dialog', { name: 'Offer', exact: true });
    await dialog.getByText('User : alice', { exact: true }).waitFor();
    assert.equal(await button(dialog, 'Yes').count(), 0);
    // A tap outside it closes it, above the header and below the dialog alike; so does "Close".
    for (const [x, y] of [
      [195, 40],
      [195, 800],
    ]) {
      await page.mouse.click(x, y);
      await dialog.waitFor({ state: 'hidden' });
      // Opened again after each tap, so the next round, and "Close" after the last, has a dialog
      // to close.
      await button(sheet, 'View offer from alice').first().click();
      await dialog.getByText('User : alice', { exact: true }).waitFor();
    }
    await button(dialog, 'Close').click();
    await dialog.waitFor({ state: 'hidden' });
    // Closing the dialog leaves the sheet beneath it open.
    await sheet.getByText('Offer : $2.5 + Cards x1', { exact: true }).waitFor();
  },
);

interface Offer {
  /**
   * `offerKinds` holds one entry per part of the offer: cash carries `offerInCents`, a card
   * `offeredCardId`.
   */
  _id: string;
  offerKinds: { kindType: string; offerInCents?: number; offeredCardId?: string }[];
}

/** From alice's Market tab to the make-offer screen of bob's listing of `card`. */
async function offerOn(app: AppSession, card: OwnCard): Promise<void> {
  const { page } = app;
  await openMarketTab(app, ALICE, 'afl');
  await openListing(page, card);
  await button(page, 'Make Offer').click();
  await waitForTitle(page, 'OfferTradeModal');
}

/** bob's afl trade listing that asks no cash and one card. */
async function bobsCardTrade(app: AppSession) {
  for (const card of await ownCards(app, BOB, 'afl', 'Trade Block')) {
    const listing = (await app.callAs(BOB, 'GET', `afl/user/card/${card._id}`)) as Listing;
    if (!listing.minKvlToken && listing.expectedCards.length === 1) return { card, listing };
  }
  throw new Error('bob has no trade listing asking one card');
}

scenario(
  "alice offers cash and a card of the edition she picks on bob's trade listing",
  async (app) => {
    const { page } = app;
    const { card } = await bobsCashTrade(app, 'afl');
    await offerOn(app, card);

    const adds = page.getByRole('button', { name: /^Add .* to the offer$/ });
    await adds.first().waitFor();
    // One button for each of the two cards `bobsCashTrade` looks for.
    assert.equal(await adds.count(), 2);
    const amount = page.getByLabel('Offer amount in dollars');
    // One cent under the minimum. The message is awaited before the button is read, as
    // `isDisabled` looks only once.
    await amount.fill('1.99');
    await page.getByText('Minimum Price: $2.00', { exact: true }).waitFor();
    assert.equal(await button(page, 'Offer').isDisabled(), true);
    await amount.fill('2.5');
    await page.getByText('Minimum Price: $2.00', { exact: true }).waitFor({ state: 'hidden' });
    assert.equal(await button(page, 'Offer').isDisabled(), false);

    // Her copies of the first wanted card: one in her squad, two in reserve.
    await adds.first().click();
    const picker = page.getByRole('dialog', { name: 'Edition' });
    const radios = picker.getByRole('radio');
    await radios.first().waitFor();
    assert.equal(await radios.count(), 3);
    // The states line up in one column, however wide each edition number is.
    const starts = await picker
      .getByText(/^\s*In (Squad|Reserve)$/)
      .evaluateAll((texts) => texts.map((text) => text.getBoundingClientRect().x));
    // Equal starts collapse into one: 210, 210, 210 give a set of size 1, while 210, 210, 218 give
    // 2 and fail.
    assert.equal(new Set(starts).size, 1, `the states start at ${starts.join(', ')}`);
    const squad = picker.getByRole('radio', { name: /In Squad$/ });
    assert.equal(await squad.isDisabled(), true);
    const reserve = picker.getByRole('radio', { name: /In Reserve$/ });
    // The radio's text starts with the edition number, so "12 In Reserve" gives "12". The last
    // copy is taken, so a picker that kept to the first reserve one would be caught below.
    const chosen = (await reserve.last().textContent())!.trim().split(/\s+/)[0];
    await reserve.last().click();
    await button(picker, 'Confirm').click();
    await picker.waitFor({ state: 'hidden' });
    await page.getByText(`${chosen}/∞`, { exact: true }).waitFor();

    await button(page, 'Offer').click();
    const dialog = page.getByRole('dialog', { name: 'Offer' });
    await button(dialog, 'Yes').click();
    await page.getByText('You successfully made an offer.', { exact: true }).waitFor();
    await button(page, 'OK').click();
    await waitForTitle(page, 'MarketCardDetails');

    const offers = (await app.callAs(
      ALICE,
      'GET',
      `afl/user/userCard/offer/offers/${card._id}/?pageNum=1&nPerPage=5`,
    )) as { results: Offer[] };
    // The first result is taken as the offer just made.
    const made = offers.results[0];
    const copies = await ownCards(app, ALICE, 'afl', 'In Reserve');
    // The offered card is looked up among the reserve cards, so it has to be still there while the
    // offer is open. With no card part the result is `undefined` and the checks below fail.
    const offered = copies.find((owned) => owned._id === made.offerKinds[1]?.offeredCardId) as
      (OwnCard & { edition: number }) | undefined;
    assert.deepEqual(
      made.offerKinds.map((kind) => kind.kindType),
      ['fiat', 'card'],
    );
    // The $2.5 typed is stored as 2.5 × 100 = 250 cents.
    assert.equal(made.offerKinds[0].offerInCents, 250);
    assert.equal(String(offered?.edition), chosen);
  },
);

scenario("a cards-only offer on bob's listing asking one card is accepted at once", async (app) => {
  const { page } = app;
  const { card } = await bobsCardTrade(app);
  await offerOn(app, card);
  await button(page, /^Add .* to the offer$/).click();
  const picker = page.getByRole('dialog', { name: 'Edition' });
  await picker.getByRole('radio').first().waitFor();
  // No radio is pressed first: the picker's own selection is confirmed.
  await button(picker, 'Confirm').click();
  await picker.waitFor({ state: 'hidden' });
  await button(page, 'Offer').click();
  await button(page.getByRole('dialog', { name: 'Offer' }), 'Yes').click();
  await page.getByText('Offer is accepted, return to my cards.', { exact: true }).waitFor();
  // bob does nothing in this scenario, so finding his card among alice's shows that the offer
  // alone completed the trade.
  const alices = await ownCards(app, ALICE, 'afl', 'In Reserve');
  assert.ok(
    alices.some((owned) => owned._id === card._id),
    'alice owns the card',
  );
});

scenario(
  '"Yes" sends one offer however fast it is pressed, and a refusal shows its text',
  async (app) => {
    const { page } = app;
    const { card } = await bobsCashTrade(app, 'afl');
    const sent: string[] = [];
    // Listens before the screen is opened, so no request to this path is missed. A request counts
    // when it is sent, whatever the answer.
    page.on('request', (request) => {
      if (request.url().endsWith('/userplayers/v2/make-offer')) sent.push(request.url());
    });
    await offerOn(app, card);
    // Set before "Yes" is pressed, so the offer meets the refusal: status 400 with the body that
    // must appear on the screen.
    await app.call('POST', '_control/faults', {
      path: '/afl/userplayers/v2/make-offer',
      status: 400,
      body: 'Listing closed',
    });
    // Above the $2.00 minimum, so that "Offer" can be pressed.
    await page.getByLabel('Offer amount in dollars').fill('3');
    await button(page, 'Offer').click();
    await button(page.getByRole('dialog', { name: 'Offer' }), 'Yes').dblclick();
    await page.getByText('Listing closed', { exact: true }).waitFor();
    // Counted only once the refusal is shown, after both presses: a second request from the double
    // press would make it 2.
    assert.equal(sent.length, 1);
  },
);
