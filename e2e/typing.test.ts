// Fast typing in the web build, against the local server answering at once: a field keeps every
// key while replies and store writes arrive, and the last request asks for the whole text.
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { browserTests } from './support/browserTest';
import { openOwnCard } from './support/marketSteps';
import { button, waitForTitle, waitUntil } from './support/steps';

const { scenario } = browserTests();

/** 20 ms a key, as a fast typist types. */
const KEY_DELAY_MS = 20;
/** A phone's processor, some times slower than this machine's. */
const PHONE_CPU_SLOWDOWN = 8;
/** A lost key shows in some tries, not in every one. */
const TRIES = 4;

/** From now on the page runs as slowly as on a phone. */
async function asOnAPhone(page: Page): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: PHONE_CPU_SLOWDOWN });
}

/** The paths of the requests the page sends from now on whose path includes `part`. */
function requestPaths(page: Page, part: string): string[] {
  const paths: string[] = [];
  page.on('request', (request) => {
    const path = decodeURIComponent(new URL(request.url()).pathname);
    if (path.includes(part)) paths.push(path);
  });
  return paths;
}

/** Empties the field, types `word` fast and lets the last replies land; what the field holds. */
async function typeFast(field: Locator, word: string): Promise<string> {
  await field.fill('');
  await field.pressSequentially(word, { delay: KEY_DELAY_MS });
  await new Promise((resolve) => setTimeout(resolve, 600));
  return field.inputValue();
}

scenario('the trade request search keeps every key while its replies come', async (app) => {
  const { page } = app;
  const { card } = await openOwnCard(app, 'In Reserve', 'Gold');
  await button(page, 'Trade').click();
  await waitForTitle(page, 'TradeRequestModal');
  await button(page, 'Request').click();
  const sheet = page.getByRole('dialog', { name: 'Filter' });
  const field = sheet.getByLabel('Search players by name');
  // A player's surname, so that each search from two letters on comes back with rows.
  const word = card.mint.player.fullName.split(' ').at(-1)!.toLowerCase();
  assert.ok(word.length >= 6, `"${word}" is a long enough word`);
  const searches = requestPaths(page, '/search/');
  await asOnAPhone(page);

  for (let attempt = 1; attempt <= TRIES; attempt += 1) {
    assert.equal(await typeFast(field, word), word, `try ${attempt}`);
    await waitUntil('the search for the whole word is sent', () =>
      searches.some((path) => path.endsWith(`/search/${word}`)),
    );
    assert.ok(searches.at(-1)!.endsWith(`/search/${word}`), `try ${attempt}: ${searches.at(-1)}`);
    searches.length = 0;
  }
  await sheet
    .getByRole('button', { name: /^Add .* to the trade$/ })
    .first()
    .waitFor();
});

scenario('the auction amount keeps every key, after a clear too', async (app) => {
  const { page } = app;
  await openOwnCard(app, 'In Reserve', 'Gold');
  await button(page, 'Auction').click();
  const sheet = page.getByRole('dialog', { name: 'Auction' });
  const field = sheet.getByLabel('Auction amount in Australian dollars');
  const listings = requestPaths(page, '/add-to-market');
  await asOnAPhone(page);

  for (let attempt = 1; attempt <= TRIES; attempt += 1) {
    assert.equal(await typeFast(field, '12.34'), '12.34', `try ${attempt}`);
    // Cleared, then a new amount: none of the old one comes back.
    assert.equal(await typeFast(field, '987.65'), '987.65', `try ${attempt}`);
  }

  await sheet.getByRole('radio', { name: '24 hrs' }).click();
  const sent = page.waitForRequest((request) => request.url().includes('/add-to-market'));
  await button(sheet, 'Create Auction').click();
  assert.equal((await sent).postDataJSON().minKvlToken, 987.65);
  assert.equal(listings.length, 1);
});
