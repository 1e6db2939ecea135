/*
 * Requests season, round and finals leaderboards for several sports and checks their rows, order,
 * scores and access rules. Small builders make the paths, and one getter sends them, with alice's
 * token unless another is given. The server's clock is fixed in the same year the paths name, so
 * the results don't depend on the day the tests run. The tests only read boards, so they can share
 * one server and one sign-in.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ALICE, BOB, CAROL, enc, startTestServer } from './helpers';

const YEAR = 2025;
/**
 * Months count from 0, so 5 is June: the clock stands at 9:30 local time on 10 June 2025.
 */
const t = startTestServer({ now: () => new Date(YEAR, 5, 10, 9, 30).getTime() });
let alice: Promise<string> | undefined;

/**
 * The promise itself is stored, not the token, so requests started together share one sign-in
 * instead of each making their own.
 */
const get = async (path: string, token?: string) =>
  t.request('GET', path, { token: token ?? (await (alice ??= t.signIn(ALICE))) });
const season = (sport: string, league = 'capped', sub = ALICE) =>
  `/${sport}/rankings/${YEAR}/season/${league}/${enc(sub)}`;
/**
 * The round may be a text, so that a malformed one such as 'two' can be sent.
 */
const round = (sport: string, n: number | string, league = 'capped', sub = ALICE) =>
  `/${sport}/rankings/round/${YEAR}/round/${league}/${n}/${enc(sub)}`;
/**
 * Without a stage this is the path of the whole finals series. Neither form names a user, unlike
 * the season and round paths.
 */
const finals = (sport: string, league = 'capped', stage?: number) =>
  stage === undefined
    ? `/${sport}/rankings/leaderboard/season/finals/${YEAR}/${league}/`
    : `/${sport}/rankings/leaderboard/round/finals/${YEAR}/${league}/${stage}/`;

/**
 * The Record part lets a squad-name field be read by a name such as nblSquadName without listing
 * each sport.
 */
interface Row {
  user: { _id: string; profilePicture?: string } & Record<string, string>;
  score: number;
}

/** The place the app shows for a standing: ranking + 1 below 20, ranking itself from 20 on. */
const shownPlace = (ranking: number) => (ranking >= 20 ? ranking : ranking + 1);

describe('season and round boards', () => {
  it('give the best 20 rows, best first, with every squad-name field', async () => {
    const reply = await get(season('nbl'));
    assert.equal(reply.status, 200);
    const rows: Row[] = reply.json.topTen;
    assert.equal(rows.length, 20);
    // The expected order is made from a copy, because sort changes its array in place. Equal
    // scores next to each other pass.
    const scores = rows.map((row) => row.score);
    assert.deepEqual(
      scores,
      [...scores].sort((a, b) => b - a),
    );
    for (const field of ['afl', 'aflw', 'nrl', 'nbl', 'wcc', 'bbl']) {
      assert.ok(field + 'SquadName' in rows[0].user, field);
    }
    // The other sports' names need only be present as fields, but the board's own must be
    // non-empty in each row.
    assert.ok(rows.every((row) => row.user.nblSquadName));
  });

  it('score in fractions, halves among them', async () => {
    const rows: Row[] = (await get(round('afl', 3))).json.topTen;
    const all = [...rows, ...(await get(round('nrl', 2, 'open'))).json.topTen] as Row[];
    assert.ok(all.some((row) => !Number.isInteger(row.score)));
    // A half is exact in binary, so 12.5 % 1 is exactly 0.5 and needs no tolerance.
    assert.ok(all.some((row) => row.score % 1 === 0.5));
  });

  it('place alice in the top 20 of aflw and outside it in nbl, where the app reads her place', async () => {
    const aflw = (await get(season('aflw'))).json;
    const row = aflw.topTen.findIndex((item: Row) => item.user._id === aflw.user._id);
    assert.ok(row >= 0 && row < 20);
    // findIndex counts from 0 and shown places from 1: the top row has ranking 0, shown as 1,
    // which equals row + 1.
    assert.equal(shownPlace(aflw.user.ranking), row + 1);
    assert.equal(aflw.user.aflwSquadName, 'Rowe Rockets');
    assert.match(aflw.user.profilePicture, /\/avatars\/alice\.png$/);

    const nbl = (await get(season('nbl'))).json;
    assert.ok(!nbl.topTen.some((item: Row) => item.user._id === nbl.user._id));
    // Every invented squad outscores her in nbl: she is last of all.
    assert.ok(shownPlace(nbl.user.ranking) > 40);
  });

  it('differ by league and by round', async () => {
    // The three requests start together, and the first of them to need a token starts the sign-in
    // for all.
    const [capped, open, three] = await Promise.all([
      get(season('afl')),
      get(season('afl', 'open')),
      get(round('afl', 3)),
    ]);
    assert.notDeepEqual(capped.json.topTen, open.json.topTen);
    assert.notDeepEqual(capped.json.topTen, three.json.topTen);
  });

  // Each of these is a well-formed request with nothing to rank, so the answer is 200 with an
  // empty list, not an error.
  for (const [name, path] of [
    ['another year', `/nbl/rankings/${YEAR - 1}/season/capped/${enc(ALICE)}`],
    ['a round not played yet', round('nbl', 9)],
    ['round 0', round('nbl', 0)],
  ] as const) {
    it(`give an empty list for ${name}`, async () => {
      const reply = await get(path);
      assert.equal(reply.status, 200);
      assert.deepEqual(reply.json.topTen, []);
    });
  }

  it('answer 403 for another user, 400 for a league or round they do not know', async () => {
    // The path names bob while the token is alice's, and that mismatch is what is refused.
    assert.equal((await get(season('afl', 'capped', BOB))).status, 403);
    assert.equal((await get(round('afl', 2, 'capped', BOB))).status, 403);
    assert.equal((await get(season('afl', 'premier'))).status, 400);
    assert.equal((await get(round('afl', 'two'))).status, 400);
  });

  it('leave out the standing of a caller without a squad there', async () => {
    // Carol asks with her own token, so the access check passes and only her missing squad shapes
    // the reply.
    const reply = await get(season('afl', 'capped', CAROL), await t.signIn(CAROL));
    assert.equal(reply.status, 200);
    assert.equal(reply.json.user, undefined);
    assert.equal(reply.json.topTen.length, 20);
  });
});

describe('finals boards', () => {
  it('rank the four stages and the series in afl and nrl, the caller from the token', async () => {
    for (const sport of ['afl', 'nrl']) {
      const series = (await get(finals(sport))).json;
      assert.equal(series.topTen.length, 20, sport);
      assert.ok(series.user._id, sport);
      // Stages count from 1, and 4 is the last.
      const stages = await Promise.all(
        [1, 2, 3, 4].map((stage) => get(finals(sport, 'open', stage))),
      );
      for (const stage of stages) assert.equal(stage.json.topTen.length, 20, sport);
    }
  });

  it('are empty elsewhere and past the Grand Final', async () => {
    assert.deepEqual((await get(finals('nbl'))).json.topTen, []);
    // Stage 5 is one past the last, and gives an empty board rather than an error.
    assert.deepEqual((await get(finals('afl', 'capped', 5))).json.topTen, []);
  });
});
