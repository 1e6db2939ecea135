// The squad tab in the web build, against the local server: squad-name registration, the
// statistics panel with its salary cap, and a squad load that fails once.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { browserTests } from './support/browserTest';
import { button, signInToHome, waitUntil } from './support/steps';

const { scenario } = browserTests();

const ALICE = 'local|alice';
const CAROL = 'local|carol';

async function openSquadTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: /Squad/ }).click();
}

async function openStats(page: Page): Promise<void> {
  await button(page, 'Stats').click();
  await page.getByText('Budget', { exact: true }).waitFor();
}

/** Counts the page's requests whose address contains `part`, from now on. */
function countRequests(page: Page, part: string): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (request.url().includes(part)) count += 1;
  });
  return () => count;
}

scenario('a new coach registers a squad name and lands on the squad view', async (app) => {
  const { page } = app;
  await app.call('POST', '_control/user', { sub: CAROL, verified: true });
  await signInToHome(app, CAROL, 'Aussie Rules');
  await openSquadTab(page);

  await button(page, 'Create Team').click();
  const dialog = page.getByRole('dialog', { name: 'Registration' });
  await dialog.getByLabel('Team name').fill('Rowe Rovers');
  await button(dialog, 'submit').click();
  await dialog.getByText('Squad Name Already Taken').waitFor();

  await dialog.getByLabel('Team name').fill('Vance Vipers');
  await button(dialog, 'submit').click();
  await openStats(page);
  await page.getByText('Vance Vipers', { exact: true }).waitFor();
  for (const text of ['CLASSIC', '$12,000,000', '$0']) {
    await page.getByText(text, { exact: true }).first().waitFor();
  }
  const events = app.consoleLines.filter((line) => line.includes('"event":"start_build_team"'));
  assert.deepEqual(events.length, 1);
  assert.match(events[0], /"teamName":"Vance Vipers","sport":"afl"/);
});

scenario('the basketball squad shows its cap and the cap hit of each card type', async (app) => {
  const { page } = app;
  await signInToHome(app, ALICE, 'Basketball');
  await openSquadTab(page);
  await button(page, 'Stats').waitFor();
  assert.equal(await page.getByRole('button', { name: 'Bench' }).count(), 0);

  await openStats(page);
  for (const text of ['$5,500,000', '$5,300,000', '$200,000']) {
    await page.getByText(text, { exact: true }).waitFor();
  }
  await button(page, 'Salary cap hit per card type').click();
  const info = page.getByRole('dialog', { name: 'Info' });
  await info.getByText('Info', { exact: true }).waitFor();
  const lines = await info.getByText(/ - \$/).allInnerTexts();
  assert.equal(lines.length, 6);
  assert.ok(lines.some((line) => line.includes('Silver - $600k')));
});

scenario(
  'a failed squad load shows no message, and the next tab press loads again',
  async (app) => {
    const { page } = app;
    await app.call('POST', '_control/faults', {
      path: `/nrl/userplayers/squad/${encodeURIComponent(ALICE)}`,
      status: 500,
      body: 'squad store down',
    });
    await signInToHome(app, ALICE, 'Rugby League');
    const squadLoads = countRequests(page, '/nrl/userplayers/squad/');
    await openSquadTab(page);
    await waitUntil('the squad load went out', () => squadLoads() === 1);
    await button(page, 'Stats').waitFor();
    assert.equal(await page.getByText('squad store down').count(), 0);

    await openSquadTab(page);
    await waitUntil('the squad loaded again', () => squadLoads() === 2);
  },
);
