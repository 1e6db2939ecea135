// The account screens in the web build, against the local server: the dashboard of each sport
// and its daily reward, the notification list from the bell, a referral code that came in the
// page address, referral tracking and an account deletion request with payout details.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { browserTests, type AppSession } from './support/browserTest';
import {
  button,
  chooseSport,
  signIn,
  signInToHome,
  waitForTitle,
  waitUntil,
} from './support/steps';

/**
 * The scenarios count on the server state being the same at the start of each. Two of them redeem
 * Bob's code as Alice, while the tracking scenario expects that she has redeemed none, and the
 * bell scenario expects exactly three unread notifications.
 */
const { scenario } = browserTests();

const ALICE = 'local|alice';
const BOB_CODE = 'KVBOB';
const ALICE_CODE = 'KVALICE';
/**
 * The blank at the end belongs to the title. It is compared with the button's raw text, so
 * trimming it here would fail the nrl scenario.
 */
const EVENT_BUTTON = 'QLD vs NSW ';

interface TrackingRecord {
  redeemerDetails: { squadName: string; level: string; sport: string };
  createdAt: string;
}

/**
 * Turns the sport codes of the tracking records into the names the rows show. A code without an
 * entry gives undefined, which join writes as an empty line, so the row comparison fails until the
 * code is added.
 */
const SPORT_NAMES: Record<string, string> = { afl: 'Aussie Rules', nrl: 'Rugby League' };

interface RoundIndex {
  nextRound: number;
}

/** The titles of the dashboard's buttons, as shown (blanks kept), in order. */
async function dashboardButtonTitles(page: Page): Promise<string[]> {
  // evaluateAll below does not wait for anything and would return an empty list on a screen not
  // yet drawn, so one known button is awaited first.
  await button(page, 'Leaderboard').waitFor();
  // Only buttons with one of the listed titles are returned, so a new dashboard button goes
  // unnoticed until its title joins the pattern. The visibility filter drops buttons of screens
  // lying hidden below. Reading textContent keeps the trailing blank that the event's title is
  // checked for.
  return page
    .getByRole('button')
    .filter({ visible: true })
    .filter({ has: page.getByText(/^(Leaderboard|Competitions|QLD vs NSW|Finals|Referral)\s*$/) })
    .evaluateAll((nodes) => nodes.map((node) => node.textContent ?? ''));
}

/** The dashboard's big title (the sport screen's tile of that name may lie hidden below). */
const sportTitle = (page: Page, title: string) =>
  page.getByText(title, { exact: true }).filter({ visible: true }).first();

/** The bodies of the activity replies the page gets, from now on. */
function activityReplies(page: Page): unknown[] {
  // The array is returned empty and fills as replies come in, so callers must wait for the length
  // they expect before comparing.
  const bodies: unknown[] = [];
  page.on('response', (response) => {
    if (!response.url().includes('/userplayers/activity/')) return;
    if (response.request().method() !== 'POST') return;
    // A body is read after the response event, so its entry appears a little later. A reply that
    // is not JSON still adds an entry, which makes the comparison show the fault instead of the
    // wait for a count running out.
    void response.json().then(
      (body: unknown) => bodies.push(body),
      () => bodies.push('(not JSON)'),
    );
  });
  return bodies;
}

/** From Home, opens the profile menu, unfolds its `group` and presses `entry`. */
async function openProfileEntry(page: Page, group: string, entry: string): Promise<void> {
  await button(page, 'Open profile').click();
  await waitForTitle(page, 'ProfileModal');
  await button(page, group).click();
  await button(page, entry).click();
}

async function nextRoundOf(app: AppSession, sport: string): Promise<number> {
  // The user id holds a "|", which has to be escaped in a path: "local|alice" becomes
  // "local%7Calice".
  const path = `${sport}/rankings/v2/roundindex/${encodeURIComponent(ALICE)}`;
  return ((await app.callAs(ALICE, 'GET', path)) as RoundIndex).nextRound;
}

scenario('the nrl dashboard offers "QLD vs NSW " and the nbl one does not', async (app) => {
  const { page } = app;
  await signInToHome(app, ALICE, 'Rugby League');

  await sportTitle(page, 'Rugby League').waitFor();
  // Compares the whole list, so a missing, extra or reordered button fails, not just a wrong
  // title.
  assert.deepEqual(await dashboardButtonTitles(page), [
    'Leaderboard',
    'Competitions',
    EVENT_BUTTON,
    'Finals',
    'Referral',
  ]);
  // The round index reached the wallet strip's round line.
  await page.getByText(`Round ${await nextRoundOf(app, 'nrl')}`).waitFor();

  await button(page, 'Choose another sport').click();
  await chooseSport(page, 'Basketball');
  await waitForTitle(page, 'Home');
  await sportTitle(page, 'Basketball').waitFor();
  assert.deepEqual(await dashboardButtonTitles(page), ['Leaderboard', 'Competitions', 'Referral']);
  // Counts without waiting and includes hidden elements, so the nrl dashboard's event button must
  // have left the page, not merely be covered.
  assert.equal(await page.getByText('QLD vs NSW').count(), 0);
});

scenario("the day's first afl visit earns the bonus packs pop-up, and only once", async (app) => {
  const { page } = app;
  // The listener has to be in place before signing in, because the first visit is reported on the
  // way to the dashboard and a reply that came earlier would be lost.
  const visits = activityReplies(page);
  await signInToHome(app, ALICE, 'Aussie Rules');

  await page.getByText('Congratulations!', { exact: true }).waitFor();
  await page.getByText(/^You've earned your weekly bonus packs!/).waitFor();
  await button(page, 'Close').click();
  await page.getByText('Congratulations!', { exact: true }).waitFor({ state: 'hidden' });

  // Choosing the same sport again makes the second visit of the day without reloading the page, so
  // the listener keeps collecting.
  await button(page, 'Choose another sport').click();
  await chooseSport(page, 'Aussie Rules');
  await waitForTitle(page, 'Home');
  // The missing pop-up proves something only after the second reply has come, so this wait must
  // stay before the count of zero at the end.
  await waitUntil('the second visit is answered', () => visits.length === 2);
  assert.deepEqual(visits, [{ reward: true }, { reward: false }]);
  assert.equal(await page.getByText('Congratulations!', { exact: true }).count(), 0);
});

scenario('the bell opens the notifications, and reading one lowers the badge', async (app) => {
  const { page } = app;
  await signInToHome(app, ALICE, 'Rugby League');

  // The unread count is part of the bell's accessible name, so finding the button also checks the
  // badge: 3 before reading, 2 after.
  const bell = (unread: number) => button(page, `Notifications, ${unread} unread`);
  await bell(3).click();
  await waitForTitle(page, 'NotificationModal');
  await page.getByText('3 new notifications', { exact: true }).waitFor();

  // The newest notification is one of the unread ones (the list itself is "notification-list").
  const newest = page.getByTestId(/^notification-(?!list$)/).first();
  await newest.getByText('Welcome to Korvale', { exact: true }).waitFor();
  await newest.getByLabel('Unread', { exact: true }).waitFor();
  // The wait is started before the click and awaited later. Started after the click, it could miss
  // a quick reply and run out.
  const read = page.waitForResponse(
    (response) =>
      response.request().method() === 'POST' &&
      /\/notifications\/[^/]+\/read$/.test(response.url()),
  );
  await newest.click();

  await page.getByText('2 new notifications', { exact: true }).waitFor();
  assert.equal((await read).status(), 200);
  await newest.getByLabel('Read', { exact: true }).waitFor();

  await button(page, 'Go back').click();
  await waitForTitle(page, 'Home');
  // Reading one notification must also reach the dashboard's badge, with no page reload in
  // between.
  await bell(2).waitFor();
});

scenario(
  'a referral code from the page address is redeemed on the Referral screen',
  async (app) => {
    const { page } = app;
    const redeems: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/user/user-code/v3/redeem')) redeems.push(request.method());
    });
    // The code is given only here, in the address, so it has to survive signing in and choosing a
    // sport before the pop-up can offer it.
    await app.open(`?ref=${BOB_CODE}`);
    await signIn(app, ALICE);
    await chooseSport(page, 'Rugby League');
    await waitForTitle(page, 'Home');

    const welcome = page.getByText('Welcome Coach!', { exact: true });
    await welcome.waitFor();
    // This "Redeem" belongs to the pop-up and leads to the Referral screen. The one pressed there,
    // with the code already filled in, goes with the single request counted at the end.
    await button(page, 'Redeem').click();

    await waitForTitle(page, 'Referral');
    // Nothing of the pop-up stays over the Referral screen to catch its taps.
    assert.equal(await welcome.count(), 0, 'the pop-up is still there');
    assert.equal(await page.getByRole('dialog').count(), 0, 'a dialog is still there');
    const code = page.getByLabel('Referral code to redeem');
    await code.waitFor();
    assert.equal(await code.inputValue(), BOB_CODE);
    await button(page, 'Redeem').click();

    await page
      .getByText('You can now see your reward in your Rugby League My Packs!', { exact: true })
      .waitFor();
    // Once redeemed, the screen turns to sharing the own code; the redeem section says why.
    const ownCode = page.getByLabel('Your referral code');
    await ownCode.waitFor();
    assert.equal(await ownCode.inputValue(), ALICE_CODE);
    await button(page, 'Redeem a Code').click();
    await page.getByText('You can only redeem one referral code', { exact: true }).waitFor();
    // Asks the server itself, so a success message on the screen without a recorded redemption
    // does not pass.
    const status = await app.callAs(ALICE, 'GET', 'nrl/user/user-code/check-redeem-status');
    assert.deepEqual(status, { userHasRedeemedCode: true });
    // Checked last, so a repeated request sent at any earlier step, such as from the pop-up, shows
    // up as a second entry.
    assert.deepEqual(redeems, ['POST']);
  },
);

scenario("copying the referral code puts it on the browser's clipboard", async (app) => {
  const { page } = app;
  // Writing is needed for the copy button and reading for the check at the end, which calls
  // readText inside the page.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await app.open(`?ref=${BOB_CODE}`);
  await signIn(app, ALICE);
  await chooseSport(page, 'Rugby League');
  await waitForTitle(page, 'Home');
  await button(page, 'Redeem').click();
  await waitForTitle(page, 'Referral');
  await button(page, 'Redeem').click();
  const ownCode = page.getByLabel('Your referral code');
  await ownCode.waitFor();

  await button(page, 'Copy referral code').click();
  // Copying finishes some time after the click, so the app's console line is awaited before the
  // clipboard is read.
  await app.waitForConsole((line) => line.includes(`[clipboard] {"text":"${ALICE_CODE}"}`));
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), ALICE_CODE);
});

scenario("referral tracking lists who redeemed the user's code", async (app) => {
  const { page } = app;
  await signInToHome(app, ALICE, 'Rugby League');
  await openProfileEntry(page, 'Account', 'Referral Tracking');
  await waitForTitle(page, 'ReferralTrackingModal');

  // The expected rows come from the server's own first page of ten, so the dates need not be
  // written down here.
  const page1 = (await app.callAs(
    ALICE,
    'GET',
    'nrl/user/referral-tracking/Referred?pageNum=1&nPerPage=10',
  )) as { results: TrackingRecord[] };
  const rows = page.getByTestId('referral-row');
  await rows.first().waitFor();
  // innerText puts each cell on its own line, as in level, "Rugby League", date, which is why the
  // expected values are joined with line breaks.
  assert.deepEqual(
    await rows.evaluateAll((nodes) => nodes.map((node) => (node as HTMLElement).innerText)),
    page1.results.map((record) =>
      // The squad stands in the first column, which stays put while the rest scrolls.
      [
        record.redeemerDetails.level,
        SPORT_NAMES[record.redeemerDetails.sport],
        record.createdAt,
      ].join('\n'),
    ),
  );
  for (const record of page1.results) {
    await page.getByText(record.redeemerDetails.squadName, { exact: true }).waitFor();
  }
  // Pins the two names and their order. The comparisons above only set the screen against the
  // server's reply, so they would not notice both being wrong alike.
  assert.deepEqual(
    page1.results.map((record) => record.redeemerDetails.squadName),
    ['Whitfield Wanderers', 'Hartley Hammers'],
  );

  // Alice has redeemed nobody's code: the header, and a line saying so.
  await button(page, 'Redeemed').click();
  await page.getByText('Referrer Squad', { exact: true }).waitFor();
  // The rows of the first list must go before the empty list's message is looked for.
  await rows.first().waitFor({ state: 'detached' });
  await page.getByText('You have not redeemed a code yet.', { exact: true }).waitFor();
  assert.equal(
    await page.getByText('Sorry currently we have no information available.').count(),
    0,
  );
});

scenario('a deletion request with money left goes out with the payout details', async (app) => {
  const { page } = app;
  await signInToHome(app, ALICE, 'Rugby League');
  await openProfileEntry(page, 'Help', 'Delete Account Request');
  await waitForTitle(page, 'DeleteAccountModal');

  await page.getByText(/^Account deletion agreement/).waitFor();
  await page.getByText('Withdraw', { exact: true }).waitFor();
  const understood = page.getByRole('checkbox', { name: /^I understand/ });
  // With money left, the agreement stays locked while the payout fields are empty. The click
  // further down works only because both are filled first.
  assert.equal(await understood.isDisabled(), true);
  // Typed with separators on purpose: "062-000" has to be sent as "062000", and "1234 5678" as
  // "12345678".
  await page.getByPlaceholder('BSB').fill('062-000');
  await page.getByPlaceholder('Account Number').fill('1234 5678');
  await understood.click();
  await page.getByRole('checkbox', { name: /^I confirm/ }).click();
  // Set up before the button is pressed, so the request cannot slip by. Its body is compared as a
  // whole, so an extra field fails too.
  const sent = page.waitForRequest(
    (request) =>
      request.method() === 'POST' && request.url().endsWith('/nrl/user/requestDeleteAccount'),
  );
  await button(page, 'continue').click();

  // The fields keep the digits alone.
  assert.deepEqual((await sent).postDataJSON(), {
    auth0Id: ALICE,
    accountNumber: '12345678',
    bsb: '062000',
  });
  await page.getByText('Success', { exact: true }).waitFor();
  await page.getByText(/^An email has been sent to your registered email\./).waitFor();
  await button(page, 'OK').click();
  await waitForTitle(page, 'ProfileModal');
});
