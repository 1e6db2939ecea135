// Trades in the web build, against the local server: bob looks at the offers on his trade
// listing and accepts dana's; alice on bob's trade listing gets to make an offer.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { browserTests, type AppSession } from './support/browserTest';
import { button, searchName, signInToHome, waitForTitle } from './support/steps';

const { scenario } = browserTests();

const ALICE = 'local|alice';
const BOB = 'local|bob';
const DANA = 'local|dana';
const SPORTS = {
  afl: 'Aussie Rules',
  nrl: 'Rugby League',
} as const;
type Sport = keyof typeof SPORTS;

interface OwnCard {
  _id: string;
  listingType: string;
  owner: string;
  mint: { rarity: string; player: { fullName: string; position: string } };
}
interface Listing {
  _id: string;
  minKvlToken: number | null;
  saleType: string;
  expectedCards: unknown[];
  userPlayer: string;
}

/** The user's own cards in a state, by asking the server as they would. */
async function ownCards(app: AppSession, sub: string, sport: Sport, state: string) {
  const reply = (await app.callAs(
    sub,
    'GET',
    `${sport}/userplayers/v2/my-cards/${encodeURIComponent(sub)}?type=${encodeURIComponent(state)}&nPerPage=50`,
  )) as { results: OwnCard[] };
  return reply.results;
}

/** bob's trade listing that asks cash and two cards. */
async function bobsCashTrade(app: AppSession, sport: Sport) {
  for (const card of await ownCards(app, BOB, sport, 'Trade Block')) {
    const listing = (await app.callAs(BOB, 'GET', `${sport}/user/card/${card._id}`)) as Listing;
    if (listing.minKvlToken && listing.expectedCards.length === 2) return { card, listing };
  }
  throw new Error('bob has no trade listing asking cash and two cards');
}

async function openMarketTab(app: AppSession, sub: string, sport: Sport): Promise<void> {
  await signInToHome(app, sub, SPORTS[sport]);
  await app.page.getByRole('tab', { name: /Market/ }).click();
}

/** From the Market tab's own cards, by its name, to one of the user's cards. */
async function openOwnCard(page: Page, card: OwnCard): Promise<void> {
  await button(page, 'My Cards').click();
  await searchName(page, card.mint.player.fullName);
  const { fullName, position } = card.mint.player;
  await button(page, `${fullName}, ${card.mint.rarity}, ${position}, ${card.listingType}`).click();
  await waitForTitle(page, 'MarketCardDetails');
}

/** From the Market tab's listings, by its player's name, to another user's trade listing. */
async function openListing(page: Page, card: OwnCard): Promise<void> {
  await searchName(page, card.mint.player.fullName);
  const price = /, \$\d+\.\d\d, .*, Trade$/;
  await page.getByRole('button', { name: price }).first().click();
  await waitForTitle(page, 'MarketCardDetails');
}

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
  const danas = await ownCards(app, DANA, 'afl', 'In Reserve');
  assert.ok(
    danas.some((owned) => owned._id === card._id),
    'dana owns the card',
  );
});

scenario("alice on bob's trade listing gets to make an offer", async (app) => {
  const { page } = app;
  const { card } = await bobsCashTrade(app, 'nrl');
  await openMarketTab(app, ALICE, 'nrl');
  await openListing(page, card);
  await page.getByText('Trading', { exact: true }).waitFor();
  assert.equal(await button(page, 'View').count(), 0);
  await button(page, 'Make Offer').click();
  await waitForTitle(page, 'OfferTradeModal');
});
