// Trading on the Market tab in the web build, against the local server: alice sells a card,
// auctions another and accepts dana's bid, buys bob's card and bids on his auction, with the
// bids and the wallet kept live by realtime messages alone.
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { browserTests } from './support/browserTest';
import {
  ALICE,
  backOnTheTab,
  openMarketTab,
  openOwnCard,
  ownTile,
  SPORT,
} from './support/marketSteps';
import { button, waitForTitle, waitUntil } from './support/steps';

const { scenario } = browserTests();

const DANA = 'local|dana';

/**
 * What the page gets, in the order it comes: the replies to requests whose path ends with `path`
 * ("reply") and its attribution lines.
 */
function replyAndEvents(page: Page, path: string): string[] {
  const seen: string[] = [];
  page.on('response', (response) => {
    if (new URL(response.url()).pathname.endsWith(path)) seen.push('reply');
  });
  page.on('console', (message) => {
    const text = message.text();
    if (text.startsWith('[attribution] {"event":')) seen.push(text.slice(text.indexOf('{')));
  });
  return seen;
}

/** The values of `event`, which must have come after the reply. */
async function eventAfterReply(seen: string[], event: string) {
  const isEvent = (entry: string) => entry.startsWith(`{"event":"${event}"`);
  await waitUntil(`"${event}" is reported`, () => seen.some(isEvent));
  const at = seen.findIndex(isEvent);
  assert.ok(seen.indexOf('reply') >= 0 && seen.indexOf('reply') < at, `"${event}" came first`);
  return (JSON.parse(seen[at]) as { values: Record<string, unknown> }).values;
}

/**
 * A tap on the middle of `target`, and a second one there as soon as the reply to `path` came:
 * a double tap slower than the server.
 */
async function pressTwice(page: Page, target: Locator, path: string) {
  const box = await target.boundingBox();
  assert.ok(box, 'the control shows');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  const replied = page.waitForResponse((response) => response.url().endsWith(path));
  await page.mouse.click(x, y);
  await replied;
  await page.mouse.click(x, y);
}

/** Requests for the highest bid, from now on. */
function highestBidRequests(page: Page): () => number {
  let count = 0;
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.includes('/auction/bids/') && url.searchParams.get('nPerPage') === '1') {
      count += 1;
    }
  });
  return () => count;
}

scenario('alice sells a reserve card, reported once the listing is taken', async (app) => {
  const { page } = app;
  const { card, requests } = await openOwnCard(app, 'In Reserve', 'Silver');
  await button(page, 'Sell').click();
  const sheet = page.getByRole('dialog', { name: 'Sell' });
  await sheet.getByLabel('Sale amount in Australian dollars').fill('12.50');
  await button(sheet, 'List for sale').click();
  const seen = replyAndEvents(page, '/userplayers/v3/add-to-market');
  await button(page.getByRole('dialog', { name: 'Confirm Sale' }), 'Confirm').click();
  const values = await eventAfterReply(seen, 'list_transfer_market');
  assert.deepEqual([values.list_type, values.value], ['sell', '12.50']);
  await sheet.getByText('Card listed for sale.', { exact: true }).waitFor();

  const before = requests.length;
  await button(sheet, 'OK').click();
  await backOnTheTab(page, requests, before);
  assert.equal(requests.at(-1)!.pathname.includes('/my-cards/'), true);
  await ownTile(page, card, 'For Sale').waitFor();
});

scenario('alice auctions a card and accepts the bid that came in live', async (app) => {
  const { page } = app;
  const { card, requests } = await openOwnCard(app, 'In Reserve', 'Gold');
  await button(page, 'Auction').click();
  const sheet = page.getByRole('dialog', { name: 'Auction' });
  await sheet.getByLabel('Auction amount in Australian dollars').fill('5.00');
  await sheet.getByRole('radio', { name: '72 hrs' }).click();
  const seen = replyAndEvents(page, '/userplayers/v3/add-to-market');
  await button(sheet, 'Create Auction').click();
  const values = await eventAfterReply(seen, 'list_transfer_market');
  assert.deepEqual([values.list_type, values.value], ['auction', '5.00']);
  await sheet
    .getByText('The Player card has successfully posted to market place', { exact: true })
    .waitFor();
  const before = requests.length;
  await button(sheet, 'OK').click();
  await backOnTheTab(page, requests, before);

  // Back to the card, now on auction: dana's bid arrives by its "bids" message alone.
  await ownTile(page, card, 'Auction Listed').click();
  await waitForTitle(page, 'MarketCardDetails');
  await page.getByText('No Bids Yet', { exact: true }).waitFor();
  const highestAsked = highestBidRequests(page);
  const listing = (await app.callAs(ALICE, 'GET', `${SPORT.code}/user/card/${card._id}`)) as {
    _id: string;
  };
  await app.callAs(DANA, 'POST', `${SPORT.code}/userplayers/place-bid`, {
    cardOnSaleId: listing._id,
    bidderAuth0Id: DANA,
    bidAmount: 1999,
  });
  await page.getByText('Current Bid $19.99', { exact: true }).waitFor();
  assert.equal(highestAsked(), 0);

  await button(page, 'View bids').click();
  const bids = page.getByRole('dialog', { name: 'Bids' });
  await bids.getByText('dana', { exact: true }).waitFor();
  await button(bids, 'Accept').click();
  await button(page.getByRole('dialog', { name: 'Attention' }), 'Accept').click();
  await bids.getByText('Bid accepted, return to my cards.', { exact: true }).waitFor();
  const beforeOk = requests.length;
  await button(bids, 'OK').click();
  await backOnTheTab(page, requests, beforeOk);
  const danas = (await app.callAs(
    DANA,
    'GET',
    `${SPORT.code}/userplayers/v2/my-cards/${encodeURIComponent(DANA)}?type=In%20Reserve`,
  )) as { results: { _id: string }[] };
  assert.ok(
    danas.results.some((owned) => owned._id === card._id),
    'dana owns the card now',
  );
});

scenario("alice buys bob's card and bids on his auction, the bid kept live", async (app) => {
  const { page } = app;
  await openMarketTab(app);
  const bobs = (kind: string) =>
    page.getByRole('button', { name: new RegExp(`, Hartley Hornets, ${kind}$`) }).first();

  // Bought at once: the wallet goes down by the "credits" message.
  await bobs('Buy').click();
  await waitForTitle(page, 'MarketCardDetails');
  await page.getByText('Buy Price $15.00', { exact: true }).waitFor();
  const available = page.getByRole('button', { name: /^Available amount .*, top up$/ });
  await available.filter({ hasText: '$250.00' }).waitFor();
  let balanceAsked = 0;
  page.on('request', (request) => {
    if (request.url().includes('/user/balance-amount/')) balanceAsked += 1;
  });
  await button(page, 'Buy Now').click();
  const seen = replyAndEvents(page, '/userplayers/instant-sell');
  let buys = 0;
  page.on('request', (request) => {
    if (request.url().endsWith('/userplayers/instant-sell')) buys += 1;
  });
  // A quick double tap buys once, and the success stays the message.
  await pressTwice(
    page,
    button(page.getByRole('dialog', { name: 'Confirm Purchase' }), 'Buy'),
    '/userplayers/instant-sell',
  );
  const values = await eventAfterReply(seen, 'buy_transfer_market');
  assert.equal(values.value, '15.00');
  await page
    .getByText(
      'You have successfully purchased this card. Find your card under My Cards section.',
      {
        exact: true,
      },
    )
    .waitFor();
  await available.filter({ hasText: '$235.00' }).waitFor();
  assert.equal(balanceAsked, 0);
  assert.equal(buys, 1);
  await button(page, 'OK').click();
  await waitForTitle(page, 'Home');

  // A bid on bob's auction: placed, then shown once its "bids" message comes.
  await bobs('Bid').click();
  await waitForTitle(page, 'MarketCardDetails');
  await page.getByText('Highest Bid $7.50', { exact: true }).waitFor();
  await button(page, 'Bid Now').click();
  const dialog = page.getByRole('dialog', { name: 'Place your bid' });
  const field = dialog.getByLabel('Your bid in dollars');
  assert.equal(await field.inputValue(), '8.50');
  await field.fill('19.99');
  const placed = page.waitForResponse((response) =>
    new URL(response.url()).pathname.endsWith('/userplayers/place-bid'),
  );
  await button(dialog, 'Bid').click();
  const reply = await placed;
  assert.equal(reply.status(), 200);
  assert.equal(JSON.parse(reply.request().postData() ?? '{}').bidAmount, 1999);
  await page.getByText('Bid place successfully', { exact: true }).waitFor();
  await page.getByText('Highest Bid $19.99', { exact: true }).waitFor();

  // A message that is no bid changes nothing.
  const listings = (await app.callAs(
    ALICE,
    'GET',
    `${SPORT.code}/user/v2/${SPORT.code}/market?type=auction`,
  )) as { results: { _id: string; userInfo: { teamName: string } }[] };
  const bobsAuction = listings.results.find((item) =>
    item.userInfo.teamName.startsWith('Hartley'),
  )!;
  await app.call('POST', '_control/publish', {
    channel: bobsAuction._id,
    name: 'bids',
    data: { bidAmount: 'lots' },
  });
  await app.waitForConsole((line) => line.includes(`ERROR bids - ${bobsAuction._id}`));
  await page.getByText('Highest Bid $19.99', { exact: true }).waitFor();
  assert.equal(await page.getByText(/NaN/).count(), 0);
});
