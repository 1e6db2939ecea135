// The leaderboards and competitions in the web build, against the local server: the sport's
// board with its filter and own row, the afl winners and finals stages, the nrl event page and a
// failed filter change.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { browserTests, type AppSession } from './support/browserTest';
import { button, signInToHome, waitForTitle, waitUntil } from './support/steps';

const { scenario } = browserTests();

const ALICE = 'local|alice';

interface Board {
  user?: { ranking: number; score: number; nblSquadName: string };
  topTen: { user: Record<string, string>; score: number }[];
}

/** The paths of the ranking requests the page sends from now on, after the sport's root. */
function rankingRequests(page: Page): string[] {
  const paths: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    const at = pathname.indexOf('/rankings/');
    if (at >= 0 && !pathname.includes('/rankings/v2/roundindex/'))
      paths.push(pathname.slice(at + 1));
  });
  return paths;
}

const year = () => new Date().getFullYear();
const sub = encodeURIComponent(ALICE);

async function board(app: AppSession, sport: string, path: string): Promise<Board> {
  return (await app.callAs(ALICE, 'GET', `${sport}/${path}`)) as Board;
}

const points = (score: number) => `${Math.round(score)} pts`;

/** The rows' squad names as shown, in order. */
async function shownSquads(page: Page, names: string[]): Promise<void> {
  for (const name of names) await page.getByText(name, { exact: true }).first().waitFor();
}

async function openFilter(page: Page): Promise<void> {
  await button(page, 'Filter the leaderboard').click();
  await page.getByText('Season/Round', { exact: true }).waitFor();
}

async function closeFilter(page: Page): Promise<void> {
  await button(page, 'Close').click();
  await page.getByText('Season/Round', { exact: true }).waitFor({ state: 'detached' });
}

const radio = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });

scenario('nbl: the board, its own row, a round and back, Champion and the camera', async (app) => {
  const { page } = app;
  const requests = rankingRequests(page);
  await signInToHome(app, ALICE, 'Basketball');
  await button(page, 'Leaderboard').click();
  await waitForTitle(page, 'LeaderBoard');

  await page.getByRole('heading', { name: 'Basketball' }).waitFor();
  await page.getByText(/Here you can find the top 20 teams/).waitFor();
  const season = await board(app, 'nbl', `rankings/${year()}/season/capped/${sub}`);
  assert.equal(season.topTen.length, 20);
  await shownSquads(
    page,
    season.topTen.map((row) => row.user.nblSquadName),
  );
  const own = page.getByTestId('own-ranking-row');
  await own.getByText('Rowe Rebels', { exact: true }).waitFor();
  await own.getByText(String(season.user!.ranking), { exact: true }).waitFor();
  await own.getByText(points(season.user!.score), { exact: true }).waitFor();

  await openFilter(page);
  await radio(page, 'Round').click();
  await radio(page, '3').click();
  const three = await board(app, 'nbl', `rankings/round/${year()}/round/capped/3/${sub}`);
  await shownSquads(
    page,
    three.topTen.slice(0, 5).map((row) => row.user.nblSquadName),
  );
  await closeFilter(page);
  await waitUntil('the round was loaded', () =>
    requests.includes(`rankings/round/${year()}/round/capped/3/${sub}`),
  );

  await button(page, 'Clear').click();
  await waitUntil(
    'the season was loaded again',
    () => requests.at(-1) === `rankings/${year()}/season/capped/${sub}`,
  );
  await button(page, 'Clear').waitFor({ state: 'detached' });

  await button(page, 'Champion').click();
  await waitUntil(
    'the Champion league was loaded',
    () => requests.at(-1) === `rankings/${year()}/season/open/${sub}`,
  );

  await button(page, 'Share a snapshot of the leaderboard').click();
  await waitForTitle(page, 'SnapshotModal');
  await page.getByText('Snapshot', { exact: true }).first().waitFor();
});

scenario('afl: the winners by league, and the finals stages', async (app) => {
  const { page } = app;
  const requests = rankingRequests(page);
  await signInToHome(app, ALICE, 'Aussie Rules');
  // alice's first afl visit of the day earns her a pack.
  await button(page, 'Close').click();
  await button(page, 'Leaderboard').click();
  await waitForTitle(page, 'LeaderBoard');

  await page.getByRole('img', { name: 'AFL 2023 Classic winners' }).waitFor();
  await page.getByText(/Here you can find the top 10 teams/).waitFor();
  assert.equal(await page.getByRole('button', { name: 'Filter the leaderboard' }).count(), 0);
  await button(page, 'Champion').click();
  await page.getByRole('img', { name: 'AFL 2023 Champion winners' }).waitFor();
  await waitUntil('both leagues were loaded', () =>
    requests.includes(`rankings/${year()}/season/open/${sub}`),
  );

  await button(page, 'Go back').click();
  await waitForTitle(page, 'Home');
  await button(page, 'Finals').click();
  await waitForTitle(page, 'Finals');
  const series = await board(app, 'afl', `rankings/leaderboard/season/finals/${year()}/capped/`);
  await shownSquads(page, [series.topTen[0].user.aflSquadName]);
  await openFilter(page);
  await radio(page, 'Round').click();
  const stages = await page
    .getByRole('radio')
    .filter({ hasText: /Final/ })
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
  assert.deepEqual(stages, [
    'Grand Final',
    'Preliminary Finals',
    'Semi-Finals',
    'Elimination Finals',
  ]);
  await radio(page, 'Semi-Finals').click();
  await waitUntil(
    'stage 2 was loaded',
    () => requests.at(-1) === `rankings/leaderboard/round/finals/${year()}/capped/2/`,
  );
  const semis = await board(app, 'afl', `rankings/leaderboard/round/finals/${year()}/capped/2/`);
  await shownSquads(page, [semis.topTen[0].user.aflSquadName]);
});

scenario(
  'nrl: the event page sends no ranking request; a failed filter change keeps the rows',
  async (app) => {
    const { page } = app;
    const requests = rankingRequests(page);
    await signInToHome(app, ALICE, 'Rugby League');
    await button(page, 'QLD vs NSW ').click();
    await waitForTitle(page, 'StateOfOrigin');
    // The header's title is a heading too.
    await page.getByRole('heading', { name: 'QLD vs NSW' }).last().waitFor();
    await page.getByRole('img', { name: 'QLD vs NSW 2023' }).waitFor();
    assert.deepEqual(requests, []);

    await button(page, 'Go back').click();
    await waitForTitle(page, 'Home');
    await button(page, 'Finals').click();
    await waitForTitle(page, 'Finals');
    const series = await board(app, 'nrl', `rankings/leaderboard/season/finals/${year()}/capped/`);
    const first = series.topTen[0].user.nrlSquadName;
    await shownSquads(page, [first]);

    await app.call('POST', '_control/faults', {
      path: '/nrl/rankings/*',
      status: 500,
      body: 'down',
    });
    await openFilter(page);
    await radio(page, 'Round').click();
    await waitUntil(
      'the round was asked for',
      () => requests.at(-1) === `rankings/leaderboard/round/finals/${year()}/capped/1/`,
    );
    await page.getByRole('progressbar', { name: 'Loading' }).waitFor({ state: 'detached' });
    await button(page, 'Close').click();
    await page.getByText(first, { exact: true }).first().waitFor();
    assert.equal(await page.getByText(/^Please check back again/).count(), 0);
  },
);
