/*
 * Calls a running test server with and without credentials and checks the status it answers: who
 * gets a token, what that token opens and what stays shut. One server started at load serves the
 * whole run, and no test resets its state, so the tests must not depend on one another. A user
 * token comes from posting a listed user's sub; the notification service instead wants a key read
 * from the server's context.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ALICE, startTestServer } from './helpers';

const t = startTestServer();

describe('identity stand-in', () => {
  it('lists the seeded users by sub and name, each sub in the provider form', async () => {
    const reply = await t.request('GET', '/auth/users');
    assert.equal(reply.status, 200);
    assert.ok(reply.json.length >= 3);
    for (const user of reply.json) {
      assert.match(user.sub, /^[a-z]+\|[a-z0-9]+$/);
      assert.equal(typeof user.name, 'string');
    }
    assert.ok(reply.json.some((user: { sub: string }) => user.sub === ALICE));
  });

  it('issues a token for a listed user and refuses an unknown one', async () => {
    const ok = await t.request('POST', '/auth/token', { body: { sub: ALICE } });
    assert.equal(ok.status, 200);
    assert.equal(typeof ok.json.accessToken, 'string');

    // This sub has the right form but is not listed, hence 404; a body with no sub at all is 400
    // and carries an error text.
    const unknown = await t.request('POST', '/auth/token', { body: { sub: 'local|nobody' } });
    assert.equal(unknown.status, 404);
    const missing = await t.request('POST', '/auth/token', { body: {} });
    assert.equal(missing.status, 400);
    assert.equal(typeof missing.json.error, 'string');
  });
});

describe('credentials', () => {
  const protectedRoutes = [
    ['GET', '/afl/user/info'],
    ['GET', '/bbl/user/send/verification-check'],
    ['GET', `/nrl/user/balance-amount/${encodeURIComponent(ALICE)}`],
    ['POST', '/mobile/api/leaderboard'],
  ] as const;

  for (const [method, path] of protectedRoutes) {
    it(`${method} ${path} answers 401 without a token and with one it never issued`, async () => {
      // The POST body is empty, without the sport, ranking, cap and round that a picture request
      // carries, and the answer must still be 401: the credential is judged before the body.
      const none = await t.request(method, path, { body: method === 'POST' ? {} : undefined });
      assert.equal(none.status, 401);
      assert.equal(typeof none.json.error, 'string');
      const forged = await t.request(method, path, {
        token: 'local.forged-token',
        body: method === 'POST' ? {} : undefined,
      });
      assert.equal(forged.status, 401);
    });
  }

  it('a token issued by the stand-in opens every sport backend and the utility server', async () => {
    const token = await t.signIn(ALICE);
    for (const sport of ['afl', 'aflw', 'nrl', 'nbl', 'wcc', 'bbl']) {
      assert.equal((await t.request('GET', `/${sport}/user/info`, { token })).status, 200);
    }
    const picture = await t.request('POST', '/mobile/api/leaderboard', {
      token,
      body: { sport: 'afl', ranking: 'season', cap: 'open', round: 3 },
    });
    assert.equal(picture.status, 200);
    assert.equal(picture.type, 'image/jpeg');
  });

  it('the notification service takes only the application key, not a user token', async () => {
    const path = '/notify/v1/subscribers';
    const body = { subscriberId: 'someone' };
    const userToken = await t.signIn(ALICE);
    // The three calls share path and body and differ in the credential alone, so nothing else can
    // account for 401, 401 and 201.
    assert.equal((await t.request('POST', path, { body })).status, 401);
    assert.equal((await t.request('POST', path, { body, token: userToken })).status, 401);
    const ok = await t.request('POST', path, { body, token: t.server.context.notifyAppKey });
    assert.equal(ok.status, 201);
  });

  it('a path naming another user is refused even with a valid token', async () => {
    const token = await t.signIn(ALICE);
    const reply = await t.request(
      'GET',
      `/afl/user/balance-amount/${encodeURIComponent('local|bob')}`,
      {
        token,
      },
    );
    // The token itself is good, so this is 403 and not 401: alice is known but may not read bob's
    // balance.
    assert.equal(reply.status, 403);
  });
});

describe('cross-origin calls from the web build', () => {
  it('answers a preflight with the allowed headers', async () => {
    const reply = await fetch(new URL('afl/user/info', t.base), {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization',
      },
    });
    // A browser sends a preflight without the token, so it has to be answered before the
    // credential check; a plain GET of the same path gets 401 in the next test.
    assert.equal(reply.status, 204);
    assert.equal(reply.headers.get('access-control-allow-origin'), '*');
    assert.match(reply.headers.get('access-control-allow-headers') ?? '', /Authorization/);
    assert.match(reply.headers.get('access-control-allow-headers') ?? '', /Content-Type/);
  });

  it('allows any origin on replies, failures included', async () => {
    const reply = await fetch(new URL('afl/user/info', t.base), {
      headers: { Origin: 'http://localhost:8081' },
    });
    assert.equal(reply.status, 401);
    // Without this header on the 401 a browser would hide the reply from the page, which would see
    // a network failure instead of a status.
    assert.equal(reply.headers.get('access-control-allow-origin'), '*');
  });
});
