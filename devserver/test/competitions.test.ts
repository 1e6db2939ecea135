/*
 * Exercises the private competitions of the afl backend: listing, ranking pages, joining, leaving,
 * creating, editing and deleting, and finally the leaderboard picture. Most steps go through
 * `call`, which signs the user in once and reuses the token. Changes are confirmed by asking the
 * server again through the lists and ranking pages, not by looking into its memory. The world is
 * reset before each test, so the seeded competitions and their member counts can be relied on.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { ALICE, BOB, CAROL, DANA, startTestServer } from './helpers';

/**
 * Fixes the server's clock at 10 June 2025, 9:30 local time; months count from 0, so 5 is June.
 * Results that depend on the date then stay the same on any day the tests run.
 */
const t = startTestServer({ now: () => new Date(2025, 5, 10, 9, 30).getTime() });
const tokens = new Map<string, Promise<string>>();
const tokenOf = (sub: string) => {
  // The promise is stored, not the finished token, so calls started at the same moment for one
  // user share a single sign-in.
  if (!tokens.has(sub)) tokens.set(sub, t.signIn(sub));
  return tokens.get(sub)!;
};

beforeEach(async () => {
  await t.request('POST', '/_control/reset');
});

const call = async (sub: string, method: string, path: string, body?: unknown) =>
  t.request(method, `/afl/${path}`, { token: await tokenOf(sub), body });

interface MiniComp {
  miniCompId: string;
  miniCompName: string;
  miniCompCode: string;
}

const list = async (sub: string, kind: 'joined' | 'created'): Promise<MiniComp[]> =>
  (await call(sub, 'GET', `user/getMiniComps/afl/${kind}`)).json;

/**
 * Searches only the competitions `sub` created, and fails with a clear message when the name is
 * missing instead of passing an undefined code on.
 */
async function codeOf(sub: string, name: string): Promise<string> {
  const found = (await list(sub, 'created')).find((item) => item.miniCompName === name);
  assert.ok(found, `${sub} has no competition "${name}"`);
  return found.miniCompCode;
}

/**
 * Pages count from 1 and hold 20 rows. `tail` picks the season or a round, and the capped or open
 * ranking.
 */
const page = (sub: string, code: string, n: number, tail = 'season/capped') =>
  call(sub, 'GET', `user/afl/comp/${code}/${tail}?pageNum=${n}&nPerPage=20`);

describe('the seeded competitions', () => {
  it("list alice's own and the one she joined, not bob's", async () => {
    assert.deepEqual(
      (await list(ALICE, 'created')).map((item) => item.miniCompName),
      ['Rowe Mates'],
    );
    assert.deepEqual(
      (await list(ALICE, 'joined')).map((item) => item.miniCompName),
      ['Whitfield Premier'],
    );
    assert.deepEqual(
      (await list(BOB, 'created')).map((item) => item.miniCompName),
      ['Hartley Hoops Club'],
    );
    // The same user has no competitions under nbl, so the lists are kept apart by sport.
    assert.deepEqual(
      await t
        .request('GET', '/nbl/user/getMiniComps/nbl/created', { token: await tokenOf(ALICE) })
        .then((r) => r.json),
      [],
    );
  });

  it('page "Rowe Mates" 20 at a time, best first, with alice among its 30', async () => {
    const code = await codeOf(ALICE, 'Rowe Mates');
    const first = (await page(ALICE, code, 1)).json;
    const second = (await page(ALICE, code, 2)).json;
    const third = (await page(ALICE, code, 3)).json;
    // 30 members fill pages of 20 and 10. A page past the end is an empty list, not an error.
    assert.equal(first.ranking.length, 20);
    assert.equal(second.ranking.length, 10);
    assert.deepEqual(third.ranking, []);
    const scores = [...first.ranking, ...second.ranking].map((row: { score: number }) => row.score);
    assert.deepEqual(
      scores,
      [...scores].sort((a, b) => b - a),
    );
    assert.equal(first.user.aflSquadName, 'Rowe Rovers');
    // `ranking` counts from 0, so the 30 members take the values 0 to 29.
    assert.ok(first.user.ranking < 30);
  });

  it('rank alice past 100 in the one she joined', async () => {
    const code = (await list(ALICE, 'joined'))[0].miniCompCode;
    const reply = (await page(ALICE, code, 1)).json;
    // One is added because `ranking` starts at 0: a value of 100 means place 101.
    assert.ok(reply.user.ranking + 1 > 100, `ranking ${reply.user.ranking}`);
    assert.equal((await page(ALICE, code, 1, 'round/open/3')).status, 200);
  });

  it('answer round 0 (no round number) with no rows, and a non-member with 403', async () => {
    const code = await codeOf(ALICE, 'Rowe Mates');
    const empty = await page(ALICE, code, 1, 'round/capped/0/');
    assert.deepEqual([empty.status, empty.json.ranking], [200, []]);
    // A competition that exists but is closed to the caller gives 403, while a code that matches
    // none gives 404.
    assert.equal((await page(CAROL, code, 1)).status, 403);
    assert.equal((await page(ALICE, 'NOSUCHCD', 1)).status, 404);
  });
});

describe('joining, leaving and creating', () => {
  it('joins by code, once, and leaves again', async () => {
    const code = await codeOf(BOB, 'Hartley Hoops Club');
    // A function, so that exactly the same request can be sent twice; the second must be refused
    // with 409.
    const join = () =>
      call(ALICE, 'POST', 'user/joinLeaveMiniComp', { action: 'join', compCode: code });
    assert.equal((await join()).status, 200);
    assert.ok((await list(ALICE, 'joined')).some((item) => item.miniCompCode === code));
    const again = await join();
    assert.deepEqual(
      [again.status, again.json],
      [409, { error: 'You are already in this competition.' }],
    );
    // Reading the ranking takes membership, so a 200 here shows that the join took effect.
    assert.equal((await page(ALICE, code, 1)).status, 200);

    const leave = await call(ALICE, 'POST', 'user/joinLeaveMiniComp', {
      action: 'leave',
      compCode: code,
    });
    assert.equal(leave.status, 200);
    assert.ok(!(await list(ALICE, 'joined')).some((item) => item.miniCompCode === code));
  });

  // Each row is name, user, body and expected status. ROWEMATE is the seeded code of Alice's own
  // competition, which she cannot leave because she created it.
  for (const [name, sub, body, status] of [
    ['an unknown code', ALICE, { action: 'join', compCode: 'WRONG123' }, 404],
    ['the creator leaving', ALICE, { action: 'leave', compCode: 'ROWEMATE' }, 400],
    ['another action', ALICE, { action: 'stay', compCode: 'ROWEMATE' }, 400],
  ] as const) {
    it(`refuses ${name} with an error text`, async () => {
      const reply = await call(sub, 'POST', 'user/joinLeaveMiniComp', body);
      assert.equal(reply.status, status);
      assert.equal(typeof reply.json.error, 'string');
    });
  }

  it('creates a competition with a fresh code, and refuses an empty or repeated name', async () => {
    const create = (compName: string) =>
      call(DANA, 'POST', 'user/createMiniComp', {
        compName,
        isActive: true,
        sport: 'afl',
        members: [],
      });
    const made = await create('Mates');
    assert.deepEqual([made.status, made.json], [200, { status: 'success' }]);
    const code = await codeOf(DANA, 'Mates');
    assert.match(code, /^[A-Z0-9]{8}$/);
    // The request named no members, yet the ranking has one row: the creator belongs to the
    // competition from the start.
    assert.equal((await page(DANA, code, 1)).json.ranking.length, 1);
    assert.equal((await create('Mates')).status, 400);
    // A name made only of spaces counts as empty.
    assert.equal((await create('   ')).status, 400);
  });
});

describe('the creator edits', () => {
  // An edit finds the competition by its name, not by its code. With `isActive` true the listed
  // members are removed; with false the competition is deleted.
  const edit = (sub: string, body: object) => call(sub, 'PATCH', 'user/editComp', body);

  it('removes ticked members, never the creator', async () => {
    const code = 'ROWEMATE';
    const rows = (await page(ALICE, code, 1)).json.ranking as { user: { _id: string } }[];
    // Rows carry the user's `_id`, not the sign-in name, so Alice's own id is taken from the
    // `user` part of the page.
    const own = (await page(ALICE, code, 1)).json.user._id;
    const gone = rows
      .map((row) => row.user._id)
      .filter((id) => id !== own)
      .slice(0, 2);
    // Her own id is sent along on purpose. It must be ignored while the other two go, leaving 30 -
    // 2 = 28.
    const reply = await edit(ALICE, {
      compName: 'Rowe Mates',
      isActive: true,
      sport: 'afl',
      members: [...gone, own],
    });
    assert.equal(reply.status, 200);
    // The 28 remaining rows spread over two pages, 20 and 8, so both are needed for the count.
    const after = [1, 2].map((n) => page(ALICE, code, n));
    const ids = (await Promise.all(after)).flatMap((r) =>
      r.json.ranking.map((row: { user: { _id: string } }) => row.user._id),
    );
    assert.equal(ids.length, 28);
    assert.ok(ids.includes(own));
    assert.ok(!gone.some((id) => ids.includes(id)));
  });

  it('deletes by name, only the caller’s own', async () => {
    // The name is looked up among the caller's own competitions, so Bob gets 404 rather than 403.
    // Alice's identical request then succeeds, which shows that his left the competition in place.
    assert.equal(
      (await edit(BOB, { compName: 'Rowe Mates', isActive: false, sport: 'afl', members: [] }))
        .status,
      404,
    );
    assert.equal(
      (await edit(ALICE, { compName: 'Rowe Mates', isActive: false, sport: 'afl', members: [] }))
        .status,
      200,
    );
    assert.deepEqual(await list(ALICE, 'created'), []);
    assert.equal((await page(ALICE, 'ROWEMATE', 1)).status, 404);
  });
});

describe('the snapshot picture', () => {
  it('is drawn for the four fields and refused without them', async () => {
    const token = await tokenOf(ALICE);
    const ok = await t.request('POST', '/mobile/api/leaderboard', {
      token,
      body: { sport: 'nbl', ranking: 'round', cap: 'open', round: '7' },
    });
    assert.deepEqual([ok.status, ok.type], [200, 'image/jpeg']);
    // Each body has one thing wrong: no round, an unknown sport, an unknown cap.
    for (const body of [
      { sport: 'nbl', ranking: 'round', cap: 'open' },
      { sport: 'nfl', ranking: 'season', cap: 'open', round: 1 },
      { sport: 'nbl', ranking: 'season', cap: 'premier', round: 1 },
    ]) {
      assert.equal(
        (await t.request('POST', '/mobile/api/leaderboard', { token, body })).status,
        400,
      );
    }
  });
});
