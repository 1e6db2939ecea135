// Home in the web build, against the local server: the wallet strip's balance, a card top-up that
// reaches the strip only through the realtime "credits" message, and a 401 on the balance load.
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { browserTests, type AppSession } from './support/browserTest';
import { button, chooseSport, signInToHome, signInToSport, waitForTitle } from './support/steps';

const { scenario } = browserTests();

const ALICE = 'local|alice';
const SPORT = { code: 'nrl', title: 'Rugby League' } as const;
const BALANCE_PATH = 'user/balance-amount/';

interface Balance {
  availableAmount: number;
  blockedAmount: number;
}

/** Whole cents as dollars with two decimals, the way the strip shows a non-zero amount. */
function dollars(cents: number): string {
  assert.ok(Number.isInteger(cents) && cents > 0, `not a positive whole cents amount: ${cents}`);
  return `$${Math.floor(cents / 100)}.${String(cents % 100).padStart(2, '0')}`;
}

async function serverBalance(app: AppSession, sub: string): Promise<Balance> {
  return (await app.callAs(
    sub,
    'GET',
    `${SPORT.code}/${BALANCE_PATH}${encodeURIComponent(sub)}`,
  )) as Balance;
}

/** The strip's available amount, which is also its top-up button. */
const availableAmount = (page: Page) =>
  page.getByRole('button', { name: /^Available amount .*, top up$/ });

/** Waits until the strip shows `text` as the available amount; fails naming what it shows. */
async function waitForShownAmount(strip: Locator, text: string): Promise<void> {
  try {
    await strip.getByText(text, { exact: true }).waitFor();
  } catch (error) {
    const shown = await strip.innerText().catch(() => '');
    // The text beside the icon's glyph.
    const amount = shown.match(/\$[\d.,]*/)?.[0] ?? '(nothing)';
    throw new Error(`The wallet strip shows "${amount}", not "${text}"`, { cause: error });
  }
}

/** Counts the page's requests whose address contains `part`, from now on. */
function countRequests(page: Page, part: string): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (request.url().includes(part)) count += 1;
  });
  return () => count;
}

/** The realtime frames the page received, parsed. */
function receivedRealtimeFrames(page: Page): Record<string, unknown>[] {
  const frames: Record<string, unknown>[] = [];
  page.on('websocket', (socket) =>
    socket.on('framereceived', ({ payload }) => {
      if (typeof payload !== 'string') return;
      try {
        frames.push(JSON.parse(payload) as Record<string, unknown>);
      } catch {
        // Not one of the protocol's JSON frames.
      }
    }),
  );
  return frames;
}

const ATTACHED = 11;
const MESSAGE = 15;

async function waitUntil(what: string, check: () => boolean, timeoutMs = 10_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting until ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

scenario("Home's wallet strip shows the balance the server holds", async (app) => {
  const { page } = app;
  await signInToHome(app, ALICE, SPORT.title);

  const { availableAmount: cents } = await serverBalance(app, ALICE);
  await waitForShownAmount(availableAmount(page), dollars(cents));
});

scenario(
  'a card top-up reaches the shown balance through the "credits" message alone',
  async (app) => {
    const { page } = app;
    const balanceRequests = countRequests(page, BALANCE_PATH);
    const frames = receivedRealtimeFrames(page);
    await signInToHome(app, ALICE, SPORT.title);

    const before = await serverBalance(app, ALICE);
    const strip = availableAmount(page);
    await waitForShownAmount(strip, dollars(before.availableAmount));
    // The strip listens on the user's channel: only once it is attached can a message reach it.
    await waitUntil('the user channel is attached', () =>
      frames.some((frame) => frame.action === ATTACHED && frame.channel === ALICE),
    );
    const requestsBefore = balanceRequests();
    assert.ok(requestsBefore >= 1, 'Home never asked for the balance');

    await strip.click();
    const amountField = page.getByLabel('Top-up amount in Australian dollars');
    await amountField.fill('12.34');
    await button(page.getByTestId('top-up-actions'), 'Top-up').click();

    const sheet = page.getByTestId('local-service-dialog');
    await sheet.getByText('Test payment', { exact: true }).waitFor();
    await sheet.getByText('Amount: $12.34 AUD', { exact: true }).waitFor();
    await button(sheet, 'Pay').click();

    await page.getByText('Your order is confirmed!', { exact: true }).waitFor();
    const paid = before.availableAmount + 1234;
    await waitForShownAmount(strip, dollars(paid));
    assert.equal((await serverBalance(app, ALICE)).availableAmount, paid);

    assert.ok(
      frames.some(
        (frame) =>
          frame.action === MESSAGE &&
          frame.channel === ALICE &&
          Array.isArray(frame.messages) &&
          frame.messages.some((message: { name?: unknown }) => message.name === 'credits'),
      ),
      'no "credits" message reached the page',
    );
    assert.equal(balanceRequests(), requestsBefore, 'the balance was requested again');
  },
);

scenario('a 401 on the balance load signs the user out to "Welcome"', async (app) => {
  const { page } = app;
  await signInToSport(app, ALICE);
  await app.call('POST', '_control/faults', {
    path: `/${SPORT.code}/${BALANCE_PATH}*`,
    method: 'GET',
    status: 401,
    body: { error: 'Unauthorized' },
  });

  await chooseSport(page, SPORT.title);

  await waitForTitle(page, 'Welcome');
  await button(page, 'Continue').waitFor();
  const { faults } = (await app.call('GET', '_control/faults')) as { faults: unknown[] };
  assert.deepEqual(faults, [], 'the balance load never met the armed 401');
});

scenario(
  'the card top-up dialog holds its amount field inside its box, "$AUD" from the start',
  async (app) => {
    const { page } = app;
    await signInToHome(app, ALICE, SPORT.title);
    await availableAmount(page).click();

    const box = await page.getByTestId('top-up-dialog-box').boundingBox();
    const field = await page.getByLabel('Top-up amount in Australian dollars').boundingBox();
    assert.ok(box && field, 'the dialog or its field is not shown');
    // The field keeps clear of the dialog's edges (and of its rounded corners).
    const MARGIN = 16;
    assert.ok(field.y >= box.y + MARGIN, `the field starts ${field.y - box.y} below the top`);
    assert.ok(field.x >= box.x + MARGIN, `the field starts ${field.x - box.x} from the left`);
    assert.ok(
      field.x + field.width <= box.x + box.width - MARGIN,
      'the field reaches past the right edge',
    );
    assert.ok(
      field.y + field.height <= box.y + box.height - MARGIN,
      'the field reaches past the bottom edge',
    );
    await page.getByText('$AUD', { exact: true }).waitFor();
  },
);
