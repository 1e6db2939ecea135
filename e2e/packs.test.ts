// The packs screens in the web build, against the local server: buying from the store with the
// wallet (a success, short funds with the way to a top-up, a failed purchase), the packs a user
// holds, opening one with its card reveal, coupons, and a failed opening.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { browserTests, type AppSession } from './support/browserTest';
import { button, signInToHome, waitForTitle, waitUntil } from './support/steps';

const { scenario } = browserTests();

const ALICE = 'local|alice';
const BOB = 'local|bob';
/**
 * There is no sport and no leading slash, so the same text finds the request in any sport's URL
 * and completes a fault's path, as in `/nrl/${BUY_PATH}`.
 */
const BUY_PATH = 'user/v1/buy/playerPack';

/**
 * A string name matches as a case-insensitive substring, so "Packs" is unambiguous only while the
 * "Player Packs" and "Starter Packs" tabs are off the screen; a click on two matches fails.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name });

/**
 * Asks the server itself, as `sub`, so a test can compare the wallet's true balance in cents with
 * what the page shows. The id is encoded because it holds a "|".
 */
async function availableCents(app: AppSession, sport: string, sub: string): Promise<number> {
  const balance = (await app.callAs(
    sub,
    'GET',
    `${sport}/user/balance-amount/${encodeURIComponent(sub)}`,
  )) as { availableAmount: number };
  return balance.availableAmount;
}

/** The wallet strip's available amount as it shows a non-zero balance (" $12.50 "). */
const shownAmount = (page: Page, cents: number) =>
  page
    .getByRole('button', { name: /^Available amount .*, top up$/ })
    .getByText(`$${(cents / 100).toFixed(2)}`);

/** Opens the store tile whose label starts with `label` and waits for the purchase screen. */
async function openStorePack(page: Page, label: string): Promise<void> {
  // The label goes into the pattern unescaped, so it must hold no regex characters. The "^" and
  // the comma bind both ends: "1 Player Common" would not match a tile labelled "11 Player Common,
  // ...".
  await page.getByRole('button', { name: new RegExp(`^${label},`) }).click();
  await waitForTitle(page, 'PlayerPackDetails');
}

/**
 * Returns once "Confirm" is clicked, before any reply, so the caller has to wait for the outcome
 * it expects.
 */
async function confirmPurchase(page: Page): Promise<void> {
  await button(page, 'Purchase').click();
  await page.getByText('Are you sure you want to buy this Player Pack?').waitFor();
  await button(page, 'Confirm').click();
}

/**
 * Filters the console lines afresh at each call. The quote closing "purchase" keeps out events
 * whose names merely begin with that word.
 */
const purchaseLines = (app: AppSession) =>
  app.consoleLines.filter((line) => line.includes('[attribution] {"event":"purchase"'));

scenario('alice buys two limited packs in nrl, paid from the wallet', async (app) => {
  const { page } = app;
  let balanceRequests = 0;
  // Holds how many console lines there were when the purchase reply came; -1 means no reply yet.
  // With 40 lines at the reply, a line logged later has index 40 or more.
  let replied = -1;
  page.on('request', (request) => {
    if (request.url().includes('/user/balance-amount/')) balanceRequests += 1;
  });
  page.on('response', (response) => {
    if (response.url().includes(BUY_PATH)) replied = app.consoleLines.length;
  });
  await signInToHome(app, ALICE, 'Rugby League');
  const before = await availableCents(app, 'nrl', ALICE);
  // Once the strip shows the balance, the page has already fetched it, so that first request
  // cannot fall into the count taken before the purchase.
  await shownAmount(page, before).waitFor();

  await tab(page, 'Store').click();
  // count() does not wait, so the tiles must be on the screen before they are counted.
  await page.getByText('Only 12 Packs Left').first().waitFor();
  assert.equal(await page.getByTestId('store-pack').count(), 15);
  assert.equal(await page.getByText('Only 12 Packs Left').count(), 3);

  await openStorePack(page, '10 Player Rare QLD Vs NSW');
  await button(page, 'One pack more').click();
  await page.getByText('Total: $159.98', { exact: true }).waitFor();
  // Taken just before the purchase, so that the later comparison covers only requests the purchase
  // itself sets off.
  const requestsBefore = balanceRequests;
  await confirmPurchase(page);

  await page
    .getByText("Purchase successful. You can see your pack under 'Packs' section.")
    .waitFor();
  await waitUntil('the purchase is reported', () => purchaseLines(app).length > 0);
  assert.equal(purchaseLines(app).length, 1);
  // The report must follow the server's reply. The check on `replied` matters because every index
  // is above -1, so without it a missing reply would pass.
  assert.ok(app.consoleLines.indexOf(purchaseLines(app)[0]) >= replied && replied >= 0);
  assert.ok(purchaseLines(app)[0].includes('"af_revenue":"159.98","quantity":2'));
  // Two packs at $79.99 make $159.98, which is 15998 in the wallet's cents.
  await shownAmount(page, before - 15998).waitFor();
  assert.equal(await availableCents(app, 'nrl', ALICE), before - 15998);
  // The strip went down without the page asking for the balance. The direct read just above does
  // not go through the page, so it is not counted.
  assert.equal(balanceRequests, requestsBefore, 'the balance was asked for again');

  await button(page, 'Go to Packs.').click();
  await waitForTitle(page, 'Home');
  await page.getByRole('heading', { name: 'Packs', exact: true }).waitFor();
  await tab(page, 'Store').click();
  // The limit falls by the quantity bought, not by one per purchase: 12 - 2 = 10.
  await page.getByText('Only 10 Packs Left').first().waitFor();
});

scenario('bob, short of money, is led to the card top-up on Home', async (app) => {
  const { page } = app;
  const before = await availableCents(app, 'afl', BOB);
  // Two packs at $49.99 cost 9998 cents. With that much or more the purchase could go through, so
  // this stops the scenario early with the real cause.
  assert.ok(before < 9998, 'bob has enough for two packs after all');
  await signInToHome(app, BOB, 'Aussie Rules');
  await tab(page, 'Store').click();
  await openStorePack(page, '9 Player Unique');
  await button(page, 'One pack more').click();
  await page.getByText('Total: $99.98', { exact: true }).waitFor();
  await confirmPurchase(page);

  await page.getByText('Not enough funds. Click to top-up wallet.').waitFor();
  assert.deepEqual(purchaseLines(app), []);
  await button(page, 'Top-up.').click();
  await waitForTitle(page, 'Home');
  await page.getByLabel('Top-up amount in Australian dollars').waitFor();
  assert.equal(await availableCents(app, 'afl', BOB), before);
});

scenario('a purchase answered with an error page says it failed and closes', async (app) => {
  const { page } = app;
  await app.call('POST', '_control/faults', {
    path: `/nrl/${BUY_PATH}`,
    status: 500,
    body: '<html><body><h1>Internal Server Error</h1></body></html>',
    contentType: 'text/html',
  });
  await signInToHome(app, ALICE, 'Rugby League');
  await tab(page, 'Store').click();
  await openStorePack(page, '1 Player Common');
  await confirmPurchase(page);

  await page.getByText('Purchase failed. Please try again.', { exact: true }).waitFor();
  // The reply's body must not reach the screen, only the app's own message.
  assert.equal(await page.getByText('Internal Server Error').count(), 0);
  // The snackbar's own time runs out, and the screen goes with it.
  await waitForTitle(page, 'Home');
  // Checked after the screen has closed, so a purchase reported late would be caught as well.
  assert.deepEqual(purchaseLines(app), []);
});

/** The Packs tab's tiles. */
const packTiles = (page: Page) => page.getByTestId('pack-card');

const starterLines = (app: AppSession) =>
  app.consoleLines.filter((line) => line.includes('"event":"starter_pack_interaction"'));

scenario('alice opens her afl starter pack and turns its cards over', async (app) => {
  const { page } = app;
  await signInToHome(app, ALICE, 'Aussie Rules');
  // Her first afl visit today brings the daily reward, whose pop-up leads to the Packs tab.
  await button(page, 'Open Now').click();
  await page.getByText('1  Available', { exact: true }).waitFor();
  assert.equal(await packTiles(page).count(), 1);

  await packTiles(page).click();
  await waitForTitle(page, 'OpenPack');
  // The locator is resolved again at each use, so its count drops from 5 to 4 once a card is
  // turned, and first() then means another card.
  const faceDown = page.getByRole('button', { name: 'Turn the card over' });
  await faceDown.first().waitFor();
  assert.equal(await faceDown.count(), 5);

  await faceDown.first().click();
  const faceUp = page.getByRole('button', { name: "Show the card's details" });
  await faceUp.first().waitFor();
  assert.equal(await faceDown.count(), 4);
  await faceUp.first().click();
  const details = page.getByRole('dialog', { name: 'Card details' });
  await details.waitFor();
  await details.getByRole('button', { name: 'Turn the card over' }).click();
  await button(details, 'Season').waitFor();

  // Comparing the whole list checks order and number: turning the card inside the details dialog
  // must add no further "reveal".
  assert.deepEqual(
    starterLines(app).map((line) => /"interaction":"(\w+)"/.exec(line)?.[1]),
    ['open', 'reveal'],
  );
  // every() also passes on an empty list; the comparison above has already ruled that out.
  assert.ok(starterLines(app).every((line) => line.includes('"game_type":"afl"')));

  await page.keyboard.press('Escape');
  // The dialog has to be gone before the next tap, or the following wait could be met by the old
  // one.
  await details.waitFor({ state: 'detached' });
  // A finger has its ways out too: a tap outside the card, and "Close".
  await faceUp.first().click();
  await details.waitFor();
  // A fixed point in page pixels, so it depends on the viewport and the layout: it has to stay
  // outside the card.
  await page.mouse.click(195, 60);
  await details.waitFor({ state: 'detached' });
  await faceUp.first().click();
  await button(details, 'Close').click();
  await details.waitFor({ state: 'detached' });
  await button(page, 'Go back').click();
  await waitForTitle(page, 'Home');
  await page.getByText("You don't have", { exact: false }).waitFor();
  await page.getByText('any Starter Packs.', { exact: false }).waitFor();
});

scenario('a player-pack coupon in nrl names its reward and adds the pack, once', async (app) => {
  const { page } = app;
  await signInToHome(app, ALICE, 'Rugby League');
  await tab(page, 'Packs').click();
  await page.getByRole('tab', { name: 'Player Packs' }).click();
  await page.getByText('2  Available', { exact: true }).waitFor();
  const before = await packTiles(page).count();
  // Leaves "Player Packs" so that finding it selected later proves the coupon switched the tab.
  await page.getByRole('tab', { name: 'Starter Packs' }).click();
  await page.getByText('1  Available', { exact: true }).waitFor();

  await button(page, 'Coupon').click();
  const dialog = page.getByRole('dialog', { name: 'Coupon' });
  await dialog.getByLabel('Coupon code', { exact: true }).fill('KV-NRL-PLAYERS');
  await button(dialog, 'Submit').click();
  await dialog.getByText('NRL Common PlayerPack').waitFor();
  await button(dialog, 'Ok').click();
  await dialog.waitFor({ state: 'detached' });

  await page.getByRole('tab', { name: 'Player Packs', selected: true }).waitFor();
  // The function runs inside the page and cannot see `before`, so the expected count is passed as
  // an argument. It polls, as the new tile may come after the tab switch.
  await page.waitForFunction(
    (count) => document.querySelectorAll('[data-testid="pack-card"]').length === count,
    before + 1,
  );

  // The same code a second time has to be refused.
  await button(page, 'Coupon').click();
  await dialog.getByLabel('Coupon code', { exact: true }).fill('KV-NRL-PLAYERS');
  await button(dialog, 'Submit').click();
  await dialog
    .getByText(
      'That code is invalid or already in use. Please try another code or check your code is correct.',
    )
    .waitFor();
});

scenario('an opening answered 503 leaves an empty reveal screen and Home says why', async (app) => {
  const { page } = app;
  await app.call('POST', '_control/faults', {
    path: '/afl/userpacks/open',
    status: 503,
    body: 'Service Unavailable',
  });
  await signInToHome(app, ALICE, 'Aussie Rules');
  await button(page, 'Open Now').click();
  await packTiles(page).first().click();
  await waitForTitle(page, 'OpenPack');
  await page.getByText('Reveal Cards', { exact: true }).waitFor();
  // Absence cannot be waited for: without the pause, a count of 0 could just mean that the cards
  // had not been drawn yet.
  await page.waitForTimeout(500);
  assert.equal(await page.getByRole('button', { name: 'Turn the card over' }).count(), 0);

  await button(page, 'Go back').click();
  await waitForTitle(page, 'Home');
  await page.getByText('Under maintenance, please try again later.').waitFor();
});

scenario(
  'an opening refused for a pack no longer held says so there, and Home shows no banner',
  async (app) => {
    const { page } = app;
    await app.call('POST', '_control/faults', {
      path: '/afl/userpacks/open',
      status: 400,
      body: 'You have no pack of this kind left.',
      contentType: 'text/plain',
    });
    await signInToHome(app, ALICE, 'Aussie Rules');
    await button(page, 'Open Now').click();
    await packTiles(page).first().click();
    await waitForTitle(page, 'OpenPack');
    // Unlike the HTML error page of the failed purchase, this plain-text body is itself the
    // message shown.
    await page.getByRole('alert').getByText('You have no pack of this kind left.').waitFor();

    await button(page, 'Go back').click();
    await waitForTitle(page, 'Home');
    await page.getByText('1  Available', { exact: true }).waitFor();
    // Checked once the pack count shows, because count() would also give 0 on a Home not yet
    // drawn.
    assert.equal(await button(page, 'Login Again').count(), 0);
  },
);
