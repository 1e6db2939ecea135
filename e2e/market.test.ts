// The Market tab in the web build, against the local server: the transfer market's tiles and
// the queries its filter sheets send, and alice's own cards in their owner's panels, delisting
// one of them.
import assert from 'node:assert/strict';

import { browserTests } from './support/browserTest';
import {
  backOnTheTab,
  browserRequests,
  openMarketTab,
  openOwnCard,
  ownTile,
} from './support/marketSteps';
import { button, scrollList, searchName, waitForTitle, waitUntil } from './support/steps';

const { scenario } = browserTests();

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

scenario('a card shown while the next page loads still opens', async (app) => {
  const { page } = app;
  const requests = browserRequests(page);
  await openMarketTab(app);
  const tiles = page.getByRole('button', { name: /, Hartley Hornets, (Buy|Bid|Trade)$/ });
  await tiles.first().waitFor();

  // The next page never comes: its veil stays over the cards already shown.
  await app.call('POST', '_control/faults', { path: '/afl/user/v2/afl/market', hang: true });
  // The list asks for more once each time its end comes near: from the top to the end again
  // until it has.
  const askedForMore = () => requests.some((url) => url.searchParams.get('pageNum') === '2');
  for (let time = 1; !askedForMore(); time += 1) {
    await scrollList(tiles.first(), 'start');
    await scrollList(tiles.first(), 'end');
    await waitUntil('page 2 is asked for', askedForMore, 3_000).catch((error: unknown) => {
      if (time === 5) throw error;
    });
  }
  await page.getByTestId('market-loading').waitFor();
  await tiles.last().click();
  await waitForTitle(page, 'MarketCardDetails');
  assert.equal(await page.title(), 'Card details – Korvale');
});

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
