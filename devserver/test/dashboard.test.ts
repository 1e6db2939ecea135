/*
 * Drives the daily reward, special-event and round-index routes over HTTP and checks who may call
 * them. The server reads its time from the shared `clock`, so a test moves the date by adding to
 * that variable between requests. Before each test the clock goes back to the same morning and the
 * world is reset, so rewards spent in one test do not reach the next.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { ALICE, BOB, CAROL, enc, startTestServer } from './helpers';

const HOUR = 3_600_000;
// A clock the tests move: mid-morning, so a few hours never cross midnight by accident.
let clock = new Date(2025, 5, 10, 9, 30).getTime();
/**
 * The arrow function reads `clock` at each call; passing the number itself would fix the server at
 * the first value.
 */
const t = startTestServer({ now: () => clock });

beforeEach(async () => {
  // The clock goes back before the reset, so the reset runs at the starting time and not at one an
  // earlier test moved to.
  clock = new Date(2025, 5, 10, 9, 30).getTime();
  await t.request('POST', '/_control/reset');
});

const activity = async (sport: string, sub: string, token?: string) =>
  t.request('POST', `/${sport}/userplayers/activity/${enc(sub)}`, {
    token: token ?? (await t.signIn(sub)),
  });

/**
 * Sums `count` over the holdings instead of counting rows, so a pack added to an existing holding
 * shows up as well as a new row does.
 */
const bonusPacks = (sport: 'afl' | 'nrl', sub: string) =>
  t.server.context.world.sports[sport].packs
    .filter((pack) => pack.owner === sub)
    .reduce((sum, pack) => sum + pack.count, 0);

describe('daily activity reward', () => {
  it('rewards alice once on her first afl visit of the day, with a pack', async () => {
    const packs = bonusPacks('afl', ALICE);
    const first = await activity('afl', ALICE);
    assert.deepEqual([first.status, first.json], [200, { reward: true }]);
    assert.equal(bonusPacks('afl', ALICE), packs + 1);
    assert.deepEqual((await activity('afl', ALICE)).json, { reward: false });
    assert.equal(bonusPacks('afl', ALICE), packs + 1);
  });

  it('gives nobody else a reward on the seeded day', async () => {
    for (const [sport, sub] of [
      ['nrl', ALICE],
      ['nbl', ALICE],
      ['afl', BOB],
      ['wcc', CAROL],
    ]) {
      assert.deepEqual((await activity(sport, sub)).json, { reward: false }, `${sport} ${sub}`);
    }
  });

  it('rewards again on the next day, once per sport', async () => {
    const token = await t.signIn(ALICE);
    await activity('afl', ALICE, token);
    // 9:30 plus 4 hours is 13:30 on the same day, so there is no second reward; 24 hours more is
    // 13:30 on the next day, which pays again.
    clock += 4 * HOUR;
    assert.deepEqual((await activity('afl', ALICE, token)).json, { reward: false });
    clock += 24 * HOUR;
    assert.deepEqual((await activity('afl', ALICE, token)).json, { reward: true });
    assert.deepEqual((await activity('nrl', ALICE, token)).json, { reward: true });
    assert.deepEqual((await activity('nrl', ALICE, token)).json, { reward: false });
  });

  it('a reset gives the reward back', async () => {
    // Spends the reward first; otherwise the last line would pass even if the reset did nothing.
    await activity('afl', ALICE);
    await t.request('POST', '/_control/reset');
    assert.deepEqual((await activity('afl', ALICE)).json, { reward: true });
  });
});

describe('special event and round index', () => {
  it('only nrl runs the special event', async () => {
    const token = await t.signIn(ALICE);
    for (const sport of ['afl', 'aflw', 'nrl', 'nbl', 'wcc', 'bbl']) {
      const reply = await t.request('GET', `/${sport}/user/${sport}/check-event`, { token });
      assert.deepEqual([reply.status, reply.json], [200, { isEvent: sport === 'nrl' }], sport);
    }
    // Here the first segment is a known sport and the second is not, so the second one has to be
    // checked too.
    const unknown = await t.request('GET', '/afl/user/rugby/check-event', { token });
    assert.equal(unknown.status, 404);
  });

  it('gives the rounds with the next start a few days ahead of the clock', async () => {
    const token = await t.signIn(BOB);
    const reply = await t.request('GET', `/nrl/rankings/v2/roundindex/${enc(BOB)}`, { token });
    assert.equal(reply.status, 200);
    const { previousRound, currentRound, nextRound, nextRoundDate } = reply.json;
    assert.ok(Number.isInteger(currentRound) && currentRound > 0);
    assert.deepEqual([previousRound, nextRound], [currentRound - 1, currentRound + 1]);
    const ahead = Date.parse(nextRoundDate.start) - clock;
    assert.ok(ahead > 24 * HOUR && ahead < 7 * 24 * HOUR, `starts in ${ahead / HOUR} hours`);
  });

  it('keeps the next start ahead once the seeded one has passed', async () => {
    const token = await t.signIn(BOB);
    // Thirty days is well past the start under seven days away that the test above finds for nrl,
    // so a fixed seeded date would give a negative `ahead`.
    clock += 30 * 24 * HOUR;
    const reply = await t.request('GET', `/afl/rankings/v2/roundindex/${enc(BOB)}`, { token });
    const ahead = Date.parse(reply.json.nextRoundDate.start) - clock;
    assert.ok(ahead > 0 && ahead <= 7 * 24 * HOUR, `starts in ${ahead / HOUR} hours`);
  });
});

describe('dashboard access', () => {
  const paths: [string, string][] = [
    ['POST', `/afl/userplayers/activity/${enc(ALICE)}`],
    ['GET', '/nrl/user/nrl/check-event'],
    ['GET', `/nrl/rankings/v2/roundindex/${enc(ALICE)}`],
  ];
  for (const [method, path] of paths) {
    it(`${method} ${path} answers 401 without a token`, async () => {
      const reply = await t.request(method, path);
      assert.equal(reply.status, 401);
      assert.equal(typeof reply.json.error, 'string');
    });
  }

  // Keeps the two paths that hold alice's encoded id; the event check names no user, so it has
  // nobody else to refuse.
  for (const [method, path] of paths.filter(([, path]) => path.includes(enc(ALICE)))) {
    it(`${method} ${path} answers 403 to another user`, async () => {
      const reply = await t.request(method, path, { token: await t.signIn(BOB) });
      assert.equal(reply.status, 403);
    });
  }

  it("another user's visit does not use up alice's reward", async () => {
    await t.request('POST', `/afl/userplayers/activity/${enc(ALICE)}`, {
      token: await t.signIn(BOB),
    });
    assert.deepEqual((await activity('afl', ALICE)).json, { reward: true });
  });
});
