// The leaderboards and competitions in the web build, against the local server: the sport's
// board with its filter and own row, the afl winners and finals stages, the nrl event page and a
// failed filter change.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { browserTests, type AppSession } from './support/browserTest';
import { button, scrollList, signInToHome, waitForTitle, waitUntil } from './support/steps';

const { scenario } = browserTests();

const ALICE = 'local|alice';

/**
 * Holds just the fields these tests read from a ranking response. A row's `user` is keyed per
 * sport (`nblSquadName`, `aflSquadName`, `nrlSquadName`), hence the loose record type, and `user`
 * beside `topTen` is optional, so a test that needs it has to assert it.
 */
interface Board {
  user?: { ranking: number; score: number; nblSquadName: string };
  topTen: { user: Record<string, string>; score: number }[];
}

/** The paths of the ranking requests the page sends from now on, after the sport's root. */
function rankingRequests(page: Page): string[] {
  // The returned array is live: the listener goes on pushing after the return. Call this before
  // signing in, or the first requests are missed, and read the array again at each check instead
  // of copying it.
  const paths: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    // For `/nbl/rankings/2025/season/capped/local%7Calice` the match is at 4, and slicing from 5
    // gives `rankings/2025/season/capped/local%7Calice`. The sport and any query string are
    // dropped, so expected paths are written without them.
    const at = pathname.indexOf('/rankings/');
    // Round index requests are left out because they load no board; counted, they could become the
    // last entry and upset the checks on `requests.at(-1)`.
    if (at >= 0 && !pathname.includes('/rankings/v2/roundindex/'))
      paths.push(pathname.slice(at + 1));
  });
  return paths;
}

const year = () => new Date().getFullYear();
/**
 * The `|` in the user's id has to be escaped to stand in a path: `local|alice` becomes
 * `local%7Calice`. The recorded pathnames keep that escaped form, so the same constant serves for
 * calls and for comparisons.
 */
const sub = encodeURIComponent(ALICE);

/**
 * Asks the server directly for the same board the page shows, so the expected names and scores
 * come from live data instead of being written into the tests. The cast checks nothing at run
 * time.
 */
async function board(app: AppSession, sport: string, path: string): Promise<Board> {
  return (await app.callAs(ALICE, 'GET', `${sport}/${path}`)) as Board;
}

/**
 * Scores are rounded to whole points with no thousands separator, so 1234.6 gives `1235 pts`. The
 * text is matched exactly, so it must follow the format on the screen.
 */
const points = (score: number) => `${Math.round(score)} pts`;

/** The rows' squad names as shown, in order. */
async function shownSquads(page: Page, names: string[]): Promise<void> {
  // `first()` is needed because a squad can be shown more than once, for example in the list and
  // in the user's own row, and a Playwright wait on several matches fails. Each name is waited for
  // by itself, so this proves that it is visible, not where it stands.
  for (const name of names) await page.getByText(name, { exact: true }).first().waitFor();
}

/** The rows' squad names start at one left edge, whatever the width of their positions. */
async function namesLineUp(page: Page, names: string[]): Promise<void> {
  const edges = new Map<string, number>();
  for (const name of names) {
    // `boundingBox` gives null for an element that is not visible, so call this after
    // `shownSquads` has waited for the same names.
    const box = await page.getByText(name, { exact: true }).first().boundingBox();
    assert.ok(box, `${name} has no box`);
    // Rounding to whole pixels forgives subpixel layout: edges at 71.8 and 72.2 both count as 72.
    // The map keeps the names so that a failure can list each one with its edge.
    edges.set(name, Math.round(box.x));
  }
  // One distinct edge is the only passing result. An empty list of names gives 0 and fails too.
  assert.equal(
    new Set(edges.values()).size,
    1,
    `the names start at different edges: ${[...edges]}`,
  );
}

async function openFilter(page: Page): Promise<void> {
  await button(page, 'Filter the leaderboard').click();
  await page.getByText('Season/Round', { exact: true }).waitFor();
}

async function closeFilter(page: Page): Promise<void> {
  await button(page, 'Close').click();
  // Waiting until the sheet has left the DOM keeps the next click from meeting a sheet that is
  // still closing.
  await page.getByText('Season/Round', { exact: true }).waitFor({ state: 'detached' });
}

/**
 * The exact match matters for round numbers: by default Playwright matches part of a name, so `3`
 * would also find `13`.
 */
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
  // The list is called `topTen` but holds twenty rows here. The alignment check below depends on
  // that, since it needs positions of both one and two digits.
  assert.equal(season.topTen.length, 20);
  await shownSquads(
    page,
    season.topTen.map((row) => row.user.nblSquadName),
  );
  // Rows 1 to 9 and 10 to 20: one digit and two.
  await namesLineUp(
    page,
    season.topTen.map((row) => row.user.nblSquadName),
  );
  // The lookups stay inside this row because the same name, rank or score may also stand in the
  // list above it.
  const own = page.getByTestId('own-ranking-row');
  await own.getByText('Rowe Rebels', { exact: true }).waitFor();
  await own.getByText(String(season.user!.ranking), { exact: true }).waitFor();
  await own.getByText(points(season.user!.score), { exact: true }).waitFor();

  await openFilter(page);
  // The sheet's drag handle is drawn in the theme's elevation level 4 (#3E3C4C).
  assert.equal(
    await page
      .getByTestId('sheet-handle')
      .evaluate((handle) => getComputedStyle(handle).backgroundColor),
    'rgb(62, 60, 76)',
  );
  await radio(page, 'Round').click();
  await radio(page, '3').click();
  const three = await board(app, 'nbl', `rankings/round/${year()}/round/capped/3/${sub}`);
  // The first five rows are enough to show that the list changed to round 3.
  await shownSquads(
    page,
    three.topTen.slice(0, 5).map((row) => row.user.nblSquadName),
  );
  await closeFilter(page);
  await waitUntil('the round was loaded', () =>
    requests.includes(`rankings/round/${year()}/round/capped/3/${sub}`),
  );

  await button(page, 'Clear').click();
  // The season's path was already recorded when the board first opened, so `includes` would pass
  // at once. Comparing the last request proves that clearing the filter sent a new one.
  await waitUntil(
    'the season was loaded again',
    () => requests.at(-1) === `rankings/${year()}/season/capped/${sub}`,
  );
  await button(page, 'Clear').waitFor({ state: 'detached' });

  // The league shows in the path: the board starts on `capped`, and Champion asks for `open`.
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
  // `count()` does not wait, so this check comes after the banner and the intro text are up;
  // earlier, it would pass simply because nothing had been drawn yet.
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
  // The finals paths carry no user and end in a slash. The slash is part of the string compared
  // with the recorded requests below, so it must stay.
  const series = await board(app, 'afl', `rankings/leaderboard/season/finals/${year()}/capped/`);
  await shownSquads(page, [series.topTen[0].user.aflSquadName]);
  await openFilter(page);
  await radio(page, 'Round').click();
  // The text filter drops the sheet's other radios, such as Season and Round. The labels come back
  // in DOM order, so the comparison below checks the order of the stages as well as their names.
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
  // The stage travels as a number, not as its label: Semi-Finals is sent as `2`, the last part of
  // the path.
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
    // Recording began before sign-in, so this covers Home as well as the event page. It runs after
    // the event image is visible, when the page has had its chance to send a request.
    assert.deepEqual(requests, []);

    await button(page, 'Go back').click();
    await waitForTitle(page, 'Home');
    await button(page, 'Finals').click();
    await waitForTitle(page, 'Finals');
    const series = await board(app, 'nrl', `rankings/leaderboard/season/finals/${year()}/capped/`);
    const first = series.topTen[0].user.nrlSquadName;
    await shownSquads(page, [first]);

    // The fault covers every nrl ranking path, so it is set only after the finals board has loaded
    // and `first` has been read. Set earlier, it would fail that first load and leave no rows to
    // keep.
    await app.call('POST', '_control/faults', {
      path: '/nrl/rankings/*',
      status: 500,
      body: 'down',
    });
    await openFilter(page);
    // Choosing Round is enough to send a request: with no stage picked, the page asks for stage 1.
    await radio(page, 'Round').click();
    await waitUntil(
      'the round was asked for',
      () => requests.at(-1) === `rankings/leaderboard/round/finals/${year()}/capped/1/`,
    );
    // A wait for `detached` passes at once when there is no spinner, so the request has to be seen
    // first. Together the two waits place the checks below after the failed load.
    await page.getByRole('progressbar', { name: 'Loading' }).waitFor({ state: 'detached' });
    await button(page, 'Close').click();
    // The row read before the fault must still be visible, and the message for an empty board must
    // not have taken its place.
    await page.getByText(first, { exact: true }).first().waitFor();
    assert.equal(await page.getByText(/^Please check back again/).count(), 0);
  },
);

// Private competitions and the snapshot.

interface MiniComp {
  miniCompId: string;
  miniCompName: string;
  miniCompCode: string;
}

/**
 * Takes the plain user id, not the encoded one; the parameter hides the module's `sub` inside this
 * function. `kind` picks the list: competitions the user joined, or those they made.
 */
async function competitionsOf(app: AppSession, sub: string, kind: 'joined' | 'created') {
  return (await app.callAs(sub, 'GET', `afl/user/getMiniComps/afl/${kind}`)) as MiniComp[];
}

/** Home in afl as alice, past her daily reward, then the hub. */
async function openHub(app: AppSession): Promise<void> {
  const { page } = app;
  await signInToHome(app, ALICE, 'Aussie Rules');
  await button(page, 'Close').click();
  await button(page, 'Competitions').click();
  await waitForTitle(page, 'Competitions');
}

/** "Join" and "Create" name a side of the switch and the form's button, which comes last. */
const formButton = (page: Page, name: 'Join' | 'Create') => button(page, name).last();

async function openCompetition(page: Page, name: string): Promise<void> {
  await button(page, name).click();
  await waitForTitle(page, 'LadderModal');
  // The title is the same for every competition, so the heading is what proves that the right one
  // opened.
  await page.getByRole('heading', { name }).waitFor();
}

/** Scrolls the scrolling area around `inside` to its end. */
const snackbarText = (page: Page, text: string) => page.getByText(text, { exact: true }).waitFor();

scenario('create a competition, copy and share its code, and delete it', async (app) => {
  const { page } = app;
  await openHub(app);
  // The first "Create" is the side of the switch, which has to be chosen before the form with the
  // name field is used; `formButton` then takes the last one to submit.
  await button(page, 'Create').first().click();
  await page.getByLabel('Competition Name').fill('Mates');
  await formButton(page, 'Create').click();
  await page.getByText('Are you sure you want to create this competition?').waitFor();
  await button(page, 'Yes').click();
  await snackbarText(page, 'The competition was created');
  // The server makes the code, so it is read back once the snackbar has confirmed the creation.
  // Everything shared or copied below is compared with it.
  const made = (await competitionsOf(app, ALICE, 'created')).find(
    (item) => item.miniCompName === 'Mates',
  );
  assert.ok(made, 'the server has no "Mates"');

  await openCompetition(page, 'Mates');
  await button(page, 'Share the competition').click();
  // The code is text to select, as a touch user would with a long press.
  const shownCode = page
    .getByRole('dialog', { name: 'Share' })
    .getByText(made.miniCompCode, { exact: true });
  // A triple click selects the whole line. The selection is trimmed because it can take in a
  // trailing line break.
  await shownCode.click({ clickCount: 3 });
  assert.equal(
    await page.evaluate(() => window.getSelection()?.toString().trim()),
    made.miniCompCode,
  );
  await button(page, 'Copy the competition code').click();
  // The quotes around the code make the match exact, so a longer string that merely contains the
  // code does not pass.
  await app.waitForConsole(
    (line) => line.includes('[clipboard] ') && line.includes(`"${made.miniCompCode}"`),
  );
  await button(page, 'Share').click();
  // The parts are joined with no separator, so `serverUrl` has to end in a slash.
  const link = `${app.serverUrl}share/common/minicomp-code?ref=${made.miniCompCode}`;
  await app.waitForConsole((line) => line.includes('[share] ') && line.includes(`"${link}"`));
  // The local share sheet shows what it would share, and waits for the answer.
  const shareSheet = page.getByTestId('local-service-dialog');
  await shareSheet.getByText(link, { exact: false }).waitFor();
  await button(shareSheet, 'Share').click();
  await shareSheet.waitFor({ state: 'detached' });
  await button(page, '  Close').click();

  await button(page, 'Delete the competition').click();
  await button(page, 'Yes').click();
  await waitForTitle(page, 'Competitions');
  await snackbarText(page, 'The competition was deleted');
  await button(page, 'Mates').waitFor({ state: 'detached' });
  // The other competition must still be listed, which shows that the deletion took out `Mates`
  // alone.
  await button(page, 'Rowe Mates').waitFor();
});

scenario("a wrong code is refused; bob's code joins, and leaving takes alice out", async (app) => {
  const { page } = app;
  await openHub(app);
  await page.getByLabel('Competition Code').fill('WRONG123');
  await formButton(page, 'Join').click();
  await snackbarText(page, 'No competition has this code.');
  // A refused code stays in the field so that the user can correct it. The next `fill` replaces it
  // entirely.
  assert.equal(await page.getByLabel('Competition Code').inputValue(), 'WRONG123');

  const [bobs] = await competitionsOf(app, 'local|bob', 'created');
  await page.getByLabel('Competition Code').fill(bobs.miniCompCode);
  await formButton(page, 'Join').click();
  await snackbarText(page, 'You have joined the competition successfully');
  await openCompetition(page, bobs.miniCompName);
  await button(page, 'Leave').click();
  await page.getByText('Are you sure you want to leave this competition?').waitFor();
  await button(page, 'Yes').click();
  await waitForTitle(page, 'Competitions');
  await snackbarText(page, 'You have left the competition.');
  await button(page, bobs.miniCompName).waitFor({ state: 'detached' });
  // The page and the server are both asked. The server's list is compared by id, since a name need
  // not be unique.
  assert.ok(
    !(await competitionsOf(app, ALICE, 'joined')).some(
      (item) => item.miniCompId === bobs.miniCompId,
    ),
  );
});

scenario('"Rowe Mates": paging past row 20, and removing two members', async (app) => {
  const { page } = app;
  const requests = rankingRequests(page);
  const pages: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Ladder requests are told apart by `/comp/` in the path, and only their page number is kept.
    // A request without one is recorded as an empty string, so it still shows up.
    if (url.pathname.includes('/comp/')) pages.push(url.searchParams.get('pageNum') ?? '');
  });
  await openHub(app);
  await button(page, 'Create').first().click();
  const [mates] = await competitionsOf(app, ALICE, 'created');
  const ladderPath = `afl/user/afl/comp/${mates.miniCompCode}/season/capped`;
  // Page 2 is read from the server ahead of time to know which names should appear after
  // scrolling. The ladder puts its rows under `ranking`, in the same shape as `topTen`.
  const second = (await app.callAs(
    ALICE,
    'GET',
    `${ladderPath}?pageNum=2&nPerPage=20`,
  )) as Board & {
    ranking: Board['topTen'];
  };
  await openCompetition(page, 'Rowe Mates');
  await waitUntil('page 1 was loaded', () => pages.includes('1'));

  // Scroll the list to its end: the next page comes in.
  const row = page.getByText('Rowe Rovers', { exact: true }).first();
  await row.waitFor();
  // Scrolls up to ten times, 200 ms apart, and stops as soon as page 2 is requested. If it never
  // is, the loop just ends and the wait below reports the failure.
  for (let i = 0; i < 10 && !pages.includes('2'); i += 1) {
    await scrollList(row, 'end');
    await page.waitForTimeout(200);
  }
  await waitUntil('page 2 was loaded', () => pages.includes('2'));
  const later = second.ranking[0].user.aflSquadName;
  await page.getByText(later, { exact: true }).first().waitFor({ state: 'attached' });

  await button(page, 'Edit Members').click();
  // The filter runs before the slice, so two names are left even when `Rowe Rovers` is on this
  // page. Both come from page 2, so the removal also covers rows that were loaded by scrolling.
  const gone = second.ranking
    .map((row) => row.user.aflSquadName)
    .filter((name) => name !== 'Rowe Rovers')
    .slice(0, 2);
  for (const name of gone) {
    const box = page.getByRole('checkbox', { name: `Remove ${name}` });
    await box.scrollIntoViewIfNeeded();
    await box.click();
  }
  await button(page, 'Remove Members').click();
  await page
    .getByText('Are you sure you want to remove the selected members from this competition?')
    .waitFor();
  await button(page, 'Yes').click();
  await waitForTitle(page, 'Competitions');
  await snackbarText(page, 'You have removed the selected members from the competition.');

  // Both pages are read again and joined, because at 20 rows a page the first alone could not show
  // the full count: 30 members less 2 leaves 28, as 20 and 8.
  const after = [
    ...(
      (await app.callAs(ALICE, 'GET', `${ladderPath}?pageNum=1&nPerPage=20`)) as {
        ranking: Board['topTen'];
      }
    ).ranking,
    ...(
      (await app.callAs(ALICE, 'GET', `${ladderPath}?pageNum=2&nPerPage=20`)) as {
        ranking: Board['topTen'];
      }
    ).ranking,
  ].map((row) => row.user.aflSquadName);
  assert.equal(after.length, 28);
  for (const name of gone) assert.ok(!after.includes(name), `${name} is still a member`);
  // From sign-in to the removal, the ladder takes its rows from the `/comp/` path alone and no
  // ranking request is sent.
  assert.deepEqual(requests, []);
});

scenario(
  '"Rowe Mates" flung to its end as its rows come: the next page at once, then no more',
  async (app) => {
    const { page } = app;
    const pages: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.includes('/comp/')) pages.push(url.searchParams.get('pageNum') ?? '');
    });
    await openHub(app);
    await button(page, 'Create').first().click();
    // The steps of `openCompetition` are written out without its wait for the heading, so that the
    // fling follows the first rows as closely as possible.
    await button(page, 'Rowe Mates').click();
    await waitForTitle(page, 'LadderModal');
    // One fling, as soon as the first rows show, and no more scrolling.
    const first = page.getByText('Rowe Rovers', { exact: true }).first();
    await first.waitFor();
    await scrollList(first, 'end');
    await waitUntil('page 2 was asked for', () => pages.includes('2'), 1500);

    // Thirty members: the second page is short, so it is the last, however long the list is held
    // at its end.
    for (let i = 0; i < 8; i += 1) {
      await scrollList(first, 'end');
      await page.waitForTimeout(250);
    }
    // The exact list rules out more than a third page: a repeated request for page 1 or 2 would
    // fail here too. The loop above gives such a request about two seconds to appear.
    assert.deepEqual(pages, ['1', '2']);
  },
);

scenario('nbl snapshot: the preview to share, and the failure view', async (app) => {
  const { page } = app;
  await signInToHome(app, ALICE, 'Basketball');
  await button(page, 'Leaderboard').click();
  await waitForTitle(page, 'LeaderBoard');
  await button(page, 'Share a snapshot of the leaderboard').click();
  await waitForTitle(page, 'SnapshotModal');
  await page.getByRole('heading', { name: 'Preview' }).waitFor();
  await page.getByRole('img', { name: 'Snapshot of the leaderboard' }).waitFor();
  await button(page, 'Share the snapshot').click();
  await app.waitForConsole((line) => line.includes('[share] ') && line.includes('image/jpeg'));
  // The local share sheet has to be answered before the page can report success.
  await button(page.getByTestId('local-service-dialog'), 'Share').click();
  await snackbarText(page, 'You have succssfully shared your snapshot!');

  await button(page, 'Go back').click();
  await waitForTitle(page, 'LeaderBoard');
  // The fault is set after the first snapshot has worked, so one scenario sees both results: the
  // next opening of the modal meets the 500.
  await app.call('POST', '_control/faults', {
    path: '/mobile/api/leaderboard',
    status: 500,
    body: 'down',
  });
  await button(page, 'Share a snapshot of the leaderboard').click();
  await waitForTitle(page, 'SnapshotModal');
  await page
    .getByText('Something went wrong, please close and try again.', { exact: true })
    .waitFor();
  // The error text is already visible at this point, so an immediate count is enough to show that
  // no preview stands beside it.
  assert.equal(await page.getByRole('heading', { name: 'Preview' }).count(), 0);
});
