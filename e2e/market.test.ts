// The Market tab in the web build, against the local server: the transfer market's tiles and
// the queries its filter sheets send, and alice's own cards in their owner's panels, delisting
// one of them.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { browserTests, type AppSession } from './support/browserTest';
import { button, searchName, signInToHome, waitForTitle, waitUntil } from './support/steps';

const { scenario } = browserTests();

const ALICE = 'local|alice';
const SPORT = { code: 'afl', title: 'Aussie Rules' } as const;

interface OwnCard {
  _id: string;
  listingType: string;
  mint: { rarity: string; player: { fullName: string; position: string } };
}

/** The browser's requests from now on, as URLs. */
function browserRequests(page: Page): URL[] {
  const seen: URL[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (/\/(my-cards\/[^/]+|market|marketOffers)$/.test(url.pathname)) seen.push(url);
  });
  return seen;
}

async function openMarketTab(app: AppSession): Promise<void> {
  const { page } = app;
  await signInToHome(app, ALICE, SPORT.title);
  // The day's first afl visit brings the bonus packs pop-up first.
  await page.getByText('Congratulations!', { exact: true }).waitFor();
  await button(page, 'Close').click();
  await page.getByText('Congratulations!', { exact: true }).waitFor({ state: 'hidden' });
  await page.getByRole('tab', { name: /Market/ }).click();
}

/** alice's own card in a state, by asking the server as she would. */
async function aliceCard(app: AppSession, state: string): Promise<OwnCard> {
  const reply = (await app.callAs(
    ALICE,
    'GET',
    `${SPORT.code}/userplayers/v2/my-cards/${encodeURIComponent(ALICE)}?type=${encodeURIComponent(state)}&nPerPage=1`,
  )) as { results: OwnCard[] };
  const card = reply.results[0];
  assert.ok(card, `alice has a card "${state}"`);
  return card;
}

/** The tile of an own card, named by its player, rarity, position and state. */
const ownTile = (page: Page, card: OwnCard, state = card.listingType) =>
  button(
    page,
    `${card.mint.player.fullName}, ${card.mint.rarity}, ${card.mint.player.position}, ${state}`,
  );

scenario(
  'the transfer market shows each kind of listing, and its filters reach the query',
  async (app) => {
    const { page } = app;
    const requests = browserRequests(page);
    await openMarketTab(app);

    // bob's listings: a sale at $15.00, an auction and his trades.
    const bobs = (kind: string) =>
      page.getByRole('button', { name: new RegExp(`, Hartley Hornets, ${kind}$`) });
    await bobs('Buy').first().waitFor();
    assert.match((await bobs('Buy').first().getAttribute('aria-label')) ?? '', /, \$15\.00, /);
    await bobs('Bid').first().waitFor();
    await bobs('Trade').first().waitFor();
    assert.ok(requests.some((url) => url.pathname.endsWith('/user/v2/afl/market')));

    // The type "On Auction" is sent as the sale type.
    await button(page, 'Filter cards').click();
    const sheet = page.getByRole('dialog', { name: 'Filter' });
    await sheet.getByText('Type', { exact: true }).click();
    await sheet.getByRole('radio', { name: 'On Auction' }).click();
    await waitUntil('the auctions are asked for', () =>
      requests.some((url) => url.searchParams.get('type') === 'auction'),
    );
    await bobs('Bid').first().waitFor();
    assert.equal(await bobs('Buy').count(), 0);

    // With rarity, position, team and a sort-by chosen, a typed name still goes out.
    for (const [group, option] of [
      ['Team', 'Carlton'],
      ['Position', 'Forward'],
      ['Rarity', 'Gold'],
    ]) {
      await sheet.getByText(group, { exact: true }).click();
      await sheet.getByRole('radio', { name: option, exact: true }).click();
    }
    await button(sheet, 'Close').click();
    await sheet.waitFor({ state: 'hidden' });
    await button(page, 'Sort by').click();
    const sortBy = page.getByRole('dialog', { name: 'Sort By' });
    await sortBy.getByRole('radio', { name: 'Rarity' }).click();
    await button(sortBy, 'Close').click();
    await sortBy.waitFor({ state: 'hidden' });
    await searchName(page, 'Smith');
    await waitUntil('the name is searched', () =>
      requests.some((url) => url.searchParams.get('searchPhrase') === 'Smith'),
    );
    const last = requests.at(-1)!;
    assert.deepEqual(
      ['rarity', 'type', 'sortType', 'position', 'team', 'searchPhrase'].map((key) =>
        last.searchParams.get(key),
      ),
      ['Gold', 'auction', 'Rarity', 'Forward', 'Carlton', 'Smith'],
    );
  },
);

/** From the Market tab, by its name, to alice's card of that state; the browser's requests. */
async function openOwnCard(app: AppSession, state: string) {
  const { page } = app;
  const card = await aliceCard(app, state);
  const requests = browserRequests(page);
  await openMarketTab(app);
  await button(page, 'My Cards').click();
  await searchName(page, card.mint.player.fullName);
  await ownTile(page, card).click();
  await waitForTitle(page, 'MarketCardDetails');
  return { card, requests };
}

/** Back on the Market tab, with page 1 asked for again after `before` requests. */
async function backOnTheTab(page: Page, requests: URL[], before: number): Promise<void> {
  await waitForTitle(page, 'Home');
  await waitUntil('page 1 is asked for again', () =>
    requests.slice(before).some((url) => url.searchParams.get('pageNum') === '1'),
  );
}

scenario('a card for sale is delisted and comes back to the reserve', async (app) => {
  const { page } = app;
  const { card, requests } = await openOwnCard(app, 'For Sale');
  await page.getByText('Sale Price', { exact: true }).waitFor();
  await page.getByText('$12', { exact: true }).waitFor();
  await button(page, 'Delist').click();
  const dialog = page.getByRole('dialog', { name: 'Delist' });
  await button(dialog, 'Yes').click();
  await page.getByText('You have delisted this card', { exact: true }).waitFor();

  const before = requests.length;
  await button(page, 'OK').click();
  await backOnTheTab(page, requests, before);
  await ownTile(page, card, 'In Reserve').waitFor();
});

scenario("a trade block card shows its offers, and the header's back reloads", async (app) => {
  const { page } = app;
  const { card, requests } = await openOwnCard(app, 'Trade Block');
  await page.getByText('Trading', { exact: true }).waitFor();
  await page.getByText('You have trades waiting', { exact: true }).waitFor();
  for (const name of ['Offers', 'Listing', 'Delist']) await button(page, name).waitFor();

  const before = requests.length;
  await button(page, 'Go back').click();
  await backOnTheTab(page, requests, before);
  await ownTile(page, card).waitFor();
});
