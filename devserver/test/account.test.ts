/*
 * Drives the account deletion route over HTTP and then reads the server's in-memory world and log
 * to see what was kept. The tests share one server, so the world is reset before each of them and
 * a test can compare the whole list of stored requests. A request passes when the wallet of the
 * sport asked is empty or when both bank fields are given. Otherwise it is refused and nothing is
 * stored.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { ALICE, BOB, CAROL, DANA, startTestServer } from './helpers';

const t = startTestServer();

beforeEach(async () => {
  await t.request('POST', '/_control/reset');
});

const PATH = '/afl/user/requestDeleteAccount';

/**
 * Signs in as `sub` but sends `body` untouched, so the token's user and the body's auth0Id can
 * differ. The 403 test depends on that.
 */
async function requestDeletion(sub: string, body: unknown, sport = 'afl') {
  return t.request('POST', `/${sport}/user/requestDeleteAccount`, {
    token: await t.signIn(sub),
    body,
  });
}

describe('account deletion request', () => {
  it('takes a request without bank details from a user whose wallet is empty', async () => {
    const reply = await requestDeletion(CAROL, { auth0Id: CAROL, accountNumber: '', bsb: '' });
    assert.equal(reply.status, 200);
    assert.equal(typeof reply.json.message, 'string');
    assert.deepEqual(
      t.server.context.world.deletionRequests.map((item) => [item.sub, item.payoutTo]),
      [[CAROL, null]],
    );
  });

  // Each row is name, user, account number, BSB. Giving just one of the two bank fields counts as
  // giving none.
  const fundedCases: [string, string, string, string][] = [
    ['available money', ALICE, '', ''],
    ['available money and only a BSB', BOB, '', '062000'],
    ['only held money', DANA, '12345678', ''],
  ];
  for (const [name, sub, accountNumber, bsb] of fundedCases) {
    it(`refuses a user with ${name} and no bank details, saying why`, async () => {
      const reply = await requestDeletion(sub, { auth0Id: sub, accountNumber, bsb });
      assert.equal(reply.status, 400);
      assert.match(reply.json.error, /BSB and account number/);
      assert.deepEqual(t.server.context.world.deletionRequests, []);
    });
  }

  it('takes bank details from a user with money, and keeps none of them whole', async () => {
    const reply = await requestDeletion(ALICE, {
      auth0Id: ALICE,
      accountNumber: '12345678',
      bsb: '062000',
    });
    assert.equal(reply.status, 200);
    const [saved] = t.server.context.world.deletionRequests;
    // Both numbers are masked to their last three digits, BSB first: 062000 becomes ***000 and
    // 12345678 becomes ***678.
    assert.equal(saved.payoutTo, '***000 ***678');
    const logged = t.logs.join('\n');
    assert.ok(!logged.includes('12345678') && !logged.includes('062000'));
  });

  it('reads the balance of the backend asked: dana has money in afl only', async () => {
    // The same user and empty fields are refused with 400 on afl in the cases above, so the sport
    // in the path must decide which balance is read.
    const reply = await requestDeletion(DANA, { auth0Id: DANA, accountNumber: '', bsb: '' }, 'nbl');
    assert.equal(reply.status, 200);
  });

  it("answers 403 for another user's account", async () => {
    const reply = await requestDeletion(BOB, { auth0Id: ALICE, accountNumber: '1', bsb: '2' });
    assert.equal(reply.status, 403);
  });

  it('answers 401 without a token', async () => {
    const reply = await t.request('POST', PATH, {
      body: { auth0Id: ALICE, accountNumber: '', bsb: '' },
    });
    assert.equal(reply.status, 401);
  });

  // Each init is spread into the request options. `raw` carries text that could not come from
  // serialising a value, and `{}` sends no body at all.
  const malformed: [string, { body?: unknown; raw?: string }][] = [
    ['no body', {}],
    ['a body that is not JSON', { raw: '{"auth0Id": ' }],
    ['a list', { body: [CAROL] }],
    ['no auth0Id', { body: { accountNumber: '', bsb: '' } }],
    ['a number as the BSB', { body: { auth0Id: CAROL, accountNumber: '', bsb: 62000 } }],
    ['no account number', { body: { auth0Id: CAROL, bsb: '' } }],
    [
      'an endless account number',
      { body: { auth0Id: CAROL, accountNumber: '1'.repeat(40), bsb: '' } },
    ],
  ];
  for (const [name, init] of malformed) {
    it(`answers 400 to ${name}`, async () => {
      // Carol's token and empty wallet rule out the other refusals, so a 400 here can come from
      // the body's shape alone.
      const reply = await t.request('POST', PATH, { token: await t.signIn(CAROL), ...init });
      assert.equal(reply.status, 400);
      assert.equal(typeof reply.json.error, 'string');
    });
  }
});
