/*
 * Exercises referral codes over HTTP: reading one's own code, choosing a reward sport, redeeming
 * someone else's code and listing past referrals. Requests go through a helper that signs the user
 * in first, with two shorter helpers for the own code and the tracking lists. Redeeming and
 * choosing a sport change the world, so it is reset before each test, and the expected names and
 * counts rely on that starting state. Tables of cases cover the refusals, the missing tokens and
 * the malformed input.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { ALICE, BOB, CAROL, DANA, enc, startTestServer } from './helpers';

const t = startTestServer();

// Placed outside the describe blocks, so it applies to each of them. Without it, alice's
// redemption in one test would make her later ones fail as repeats.
beforeEach(async () => {
  await t.request('POST', '/_control/reset');
});

/**
 * Signs in anew on each call, so no token is carried over from before a reset.
 */
async function as(sub: string, method: string, path: string, body?: unknown) {
  return t.request(method, path, { token: await t.signIn(sub), body });
}

const ownCode = async (sub: string) =>
  (await as(sub, 'GET', `/nrl/user/user-code/${enc(sub)}/Referral`)).json;

/**
 * The default query asks for the first page of ten, enough for a whole list in these tests.
 */
const tracking = async (sub: string, view: string, query = 'pageNum=1&nPerPage=10') =>
  as(sub, 'GET', `/nrl/user/referral-tracking/${view}?${query}`);

describe('own referral code', () => {
  it('gives the code and the reward sport, the same under every backend', async () => {
    const nrl = await ownCode(ALICE);
    assert.deepEqual(nrl, { userCode: 'KVALICE', preferredSport: 'nrl' });
    const wcc = await as(ALICE, 'GET', `/wcc/user/user-code/${enc(ALICE)}/Referral`);
    assert.deepEqual(wcc.json, nrl);
  });

  it('leaves preferredSport out until one is chosen, then keeps the choice', async () => {
    // The comparison is strict, so a preferredSport key in this reply, even one holding null,
    // would fail.
    assert.deepEqual(await ownCode(CAROL), { userCode: 'KVCAROL' });
    const set = await as(CAROL, 'POST', '/wcc/user/user-code/update-preferred-sport', {
      preferredSport: 'wcc',
    });
    assert.deepEqual([set.status, set.json], [200, { preferredSport: 'wcc' }]);
    // The choice was sent under wcc and is read back under nrl, so it must be shared between the
    // backends.
    assert.deepEqual(await ownCode(CAROL), { userCode: 'KVCAROL', preferredSport: 'wcc' });
  });

  it("answers 403 for another user's code", async () => {
    const reply = await as(BOB, 'GET', `/nrl/user/user-code/${enc(ALICE)}/Referral`);
    assert.equal(reply.status, 403);
  });

  it('tells who has redeemed a code', async () => {
    // Bob and dana have redeemed a code in the starting state; alice and carol have not. The tests
    // below build on that.
    for (const [sub, redeemed] of [
      [ALICE, false],
      [BOB, true],
      [CAROL, false],
      [DANA, true],
    ] as const) {
      // The user is the failure message, which tells the four rounds of the loop apart.
      const reply = await as(sub, 'GET', '/afl/user/user-code/check-redeem-status');
      assert.deepEqual(reply.json, { userHasRedeemedCode: redeemed }, sub);
    }
  });
});

describe('redeeming a code', () => {
  const redeem = (sub: string, body: unknown) =>
    as(sub, 'POST', '/nrl/user/user-code/v3/redeem', body);

  it('redeems once, with a pack for the redeemer and one for the referrer', async () => {
    // Counts in the server's own world rather than through a reply, so the packs must really have
    // been added.
    const packs = (sport: 'nrl' | 'afl', sub: string) =>
      t.server.context.world.sports[sport].packs.filter((p) => p.owner === sub).length;
    // Counts are taken first because users may own packs already; only the increase matters.
    const before = { alice: packs('nrl', ALICE), bob: packs('afl', BOB) };

    const reply = await redeem(ALICE, { sport: 'nrl', code: 'KVBOB' });
    assert.equal(reply.status, 200);
    assert.equal(reply.json.reward.sport, 'nrl');
    assert.equal(reply.json.reward.packs.length, 1);
    // Alice's pack is counted in nrl, the sport she sent.
    assert.equal(packs('nrl', ALICE), before.alice + 1);
    // bob takes his rewards in afl.
    assert.equal(packs('afl', BOB), before.bob + 1);

    const status = await as(ALICE, 'GET', '/nrl/user/user-code/check-redeem-status');
    assert.deepEqual(status.json, { userHasRedeemedCode: true });
    // Uses a different code from the first, so the refusal is about alice having redeemed at all,
    // not about reusing one code.
    const second = await redeem(ALICE, { sport: 'nrl', code: 'KVDANA' });
    assert.equal(second.status, 409);
    assert.equal(second.json.error, 'You have already redeemed a referral code.');

    const redeemed = (await tracking(ALICE, 'Redeemed')).json.results;
    assert.equal(redeemed.length, 1);
    // The owner is the one whose code was used, here bob, and the redeemer is alice.
    assert.deepEqual(redeemed[0].ownerDetails, { squadName: 'Hartley Hammers' });
    assert.deepEqual(redeemed[0].redeemerDetails, {
      squadName: 'Rowe Rams',
      level: 'Rewarded',
      sport: 'nrl',
    });
  });

  it('takes the code whatever its case and blanks around it', async () => {
    // Lower case with a blank on each side must still match KVDANA.
    const reply = await redeem(ALICE, { sport: 'wcc', code: ' kvdana ' });
    assert.equal(reply.status, 200);
  });

  // Each entry holds the case's name, the user, the body, the expected status and the exact error
  // text. Bob is refused for a code other than his own, so the repeat rule is the one reached.
  const refused: [string, string, unknown, number, string][] = [
    [
      'an unknown code',
      ALICE,
      { sport: 'nrl', code: 'NOSUCH' },
      404,
      'This referral code does not exist.',
    ],
    [
      'the own code',
      ALICE,
      { sport: 'nrl', code: 'KVALICE' },
      400,
      'You cannot redeem your own referral code.',
    ],
    [
      'a user who already redeemed one',
      BOB,
      { sport: 'nrl', code: 'KVDANA' },
      409,
      'You have already redeemed a referral code.',
    ],
    [
      'an unverified user',
      CAROL,
      { sport: 'nrl', code: 'KVALICE' },
      403,
      'Verify your mobile number before redeeming a referral code.',
    ],
  ];
  for (const [name, sub, body, status, error] of refused) {
    it(`refuses ${name} with the reason`, async () => {
      const reply = await redeem(sub, body);
      // Status and body are compared together, so a wrong status also shows the error text that
      // came with it.
      assert.deepEqual([reply.status, reply.json], [status, { error }]);
    });
  }
});

describe('referral tracking', () => {
  it("lists who redeemed alice's code, newest first, and the code bob redeemed", async () => {
    // Both views are read as the signed-in user: Referred lists those who used their code,
    // Redeemed the code they used themselves.
    const referred = await tracking(ALICE, 'Referred');
    assert.equal(referred.status, 200);
    // Two records at ten to a page fit on one page.
    assert.deepEqual(referred.json.metadata, { totalCount: 2, currentPage: 1, totalPages: 1 });
    assert.deepEqual(
      referred.json.results.map((r: any) => [r.redeemerDetails.squadName, r.redeemerDetails.sport]),
      [
        ['Whitfield Wanderers', 'afl'],
        ['Hartley Hammers', 'nrl'],
      ],
    );
    // Ids and dates are checked only for their form, not for exact values. The owner's squad name
    // varies by sport, so only its start is compared.
    for (const record of referred.json.results) {
      assert.equal(typeof record._id, 'string');
      assert.equal(record.ownerDetails.squadName.startsWith('Rowe '), true);
      assert.ok(!Number.isNaN(Date.parse(record.createdAt)));
    }
    // An empty list still reports page 1 as the current one, though the total is 0 pages.
    assert.deepEqual((await tracking(ALICE, 'Redeemed')).json, {
      results: [],
      metadata: { totalCount: 0, currentPage: 1, totalPages: 0 },
    });
    const bob = (await tracking(BOB, 'Redeemed')).json;
    // The same referral seen from the other side: bob is the redeemer here, so alice's squad is
    // the owner.
    assert.equal(bob.results[0].ownerDetails.squadName, 'Rowe Rams');
  });

  it('pages by the numbers asked for', async () => {
    // At one record to a page, the newest fills page 1 and the older one, Hartley Hammers, lands
    // on page 2.
    const second = (await tracking(ALICE, 'Referred', 'pageNum=2&nPerPage=1')).json;
    assert.deepEqual(second.metadata, { totalCount: 2, currentPage: 2, totalPages: 2 });
    assert.equal(second.results[0].redeemerDetails.squadName, 'Hartley Hammers');
    // Page 3 of 2 gives an empty list, not an error.
    const past = (await tracking(ALICE, 'Referred', 'pageNum=3&nPerPage=1')).json;
    assert.deepEqual(past.results, []);
    // With no query at all, both records still fit on the first page.
    const defaults = (await as(ALICE, 'GET', '/nrl/user/referral-tracking/Referred')).json;
    assert.equal(defaults.results.length, 2);
  });

  // Pages count from 1 and must be numbers, and a page size must be whole and below a limit that
  // 1000 exceeds. These are refused rather than rounded or cut down.
  for (const query of ['pageNum=0', 'pageNum=one', 'nPerPage=1000', 'nPerPage=2.5']) {
    it(`answers 400 to ${query}`, async () => {
      assert.equal((await tracking(ALICE, 'Referred', query)).status, 400);
    });
  }

  it('answers 404 for a view it does not have', async () => {
    assert.equal((await tracking(ALICE, 'Everyone')).status, 404);
  });
});

describe('referral access and bodies', () => {
  // The bodies are well formed, so the missing token is what earns the 401.
  const calls: [string, string, unknown?][] = [
    ['GET', `/nrl/user/user-code/${enc(ALICE)}/Referral`],
    ['GET', '/nrl/user/user-code/check-redeem-status'],
    ['POST', '/nrl/user/user-code/update-preferred-sport', { preferredSport: 'nrl' }],
    ['POST', '/nrl/user/user-code/v3/redeem', { sport: 'nrl', code: 'KVBOB' }],
    ['GET', '/nrl/user/referral-tracking/Referred?pageNum=1&nPerPage=10'],
  ];
  for (const [method, path, body] of calls) {
    it(`${method} ${path} answers 401 without a token`, async () => {
      assert.equal((await t.request(method, path, { body })).status, 401);
    });
  }

  // The last item is merged into the request options, so a case can send a JSON body, raw text, or
  // nothing when it is empty.
  const malformed: [string, string, { body?: unknown; raw?: string }][] = [
    ['update-preferred-sport', 'no body', {}],
    ['update-preferred-sport', 'a sport it does not know', { body: { preferredSport: 'golf' } }],
    ['update-preferred-sport', 'a body that is not JSON', { raw: 'nrl' }],
    ['v3/redeem', 'no sport', { body: { code: 'KVBOB' } }],
    ['v3/redeem', 'a code that is not a text', { body: { sport: 'nrl', code: 42 } }],
    ['v3/redeem', 'an empty code', { body: { sport: 'nrl', code: '  ' } }],
    ['v3/redeem', 'a list', { body: ['nrl', 'KVBOB'] }],
  ];
  // Each case runs with alice's token, so the request gets past sign-in and the 400 comes from its
  // content. A code of blanks counts as empty, in keeping with the trimming tested above.
  for (const [route, name, init] of malformed) {
    it(`${route} answers 400 to ${name}`, async () => {
      const reply = await t.request('POST', `/nrl/user/user-code/${route}`, {
        token: await t.signIn(ALICE),
        ...init,
      });
      assert.equal(reply.status, 400);
      assert.equal(typeof reply.json.error, 'string');
    });
  }
});
