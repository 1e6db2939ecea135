/*
 * Tests the control routes that make the server misbehave on request or return to its seeded
 * state, and how the server copes with bodies it cannot use. A test posts a fault rule, sends
 * ordinary requests that match it or not, and checks which of them were affected. The reset before
 * each test also drops the rules still held, so a fault cannot spill over into the next one.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { ALICE, CAROL, enc, startTestServer } from './helpers';

const t = startTestServer();
const CHECK = '/afl/user/send/verification-check';

beforeEach(async () => {
  await t.request('POST', '/_control/reset');
});

const fault = (rule: Record<string, unknown>) =>
  t.request('POST', '/_control/faults', { body: rule });

describe('faults on demand', () => {
  it('answers the next request with the given status and a non-JSON body, then recovers', async () => {
    const token = await t.signIn(ALICE);
    const html = '<html><body><h1>502 Bad Gateway</h1></body></html>';
    // Without a `count` the rule serves a single request, which is why the second check below gets
    // the real answer.
    assert.equal(
      (await fault({ path: CHECK, status: 500, body: html, contentType: 'text/html' })).status,
      201,
    );

    const failed = await t.request('GET', CHECK, { token });
    assert.equal(failed.status, 500);
    assert.equal(failed.text, html);
    assert.match(failed.type, /^text\/html/);
    assert.equal(failed.json, undefined);
    // The web build must be able to read it.
    assert.equal(failed.headers.get('access-control-allow-origin'), '*');

    const next = await t.request('GET', CHECK, { token });
    assert.deepEqual([next.status, next.json], [200, { isVerifiedNumber: true }]);
  });

  it('runs out after count requests, and touches no other path', async () => {
    const token = await t.signIn(ALICE);
    await fault({ path: CHECK, count: 2, status: 503, body: { error: 'maintenance' } });
    // A request to another path neither gets the fault nor uses up its count, so the next two
    // checks still fail and the third succeeds.
    assert.equal((await t.request('GET', '/afl/user/info', { token })).status, 200);
    const statuses = [];
    for (let i = 0; i < 3; i += 1) statuses.push((await t.request('GET', CHECK, { token })).status);
    assert.deepEqual(statuses, [503, 503, 200]);
  });

  it('answers before the token check, so a fault shows even to a signed-out caller', async () => {
    await fault({ path: CHECK, status: 404, body: 'gone' });
    // Sent without a token: the fault's 404 comes back where the token check would otherwise have
    // refused the call.
    const reply = await t.request('GET', CHECK);
    assert.deepEqual([reply.status, reply.text], [404, 'gone']);
  });

  it('matches a prefix ending in "*", a method when given, and the decoded path', async () => {
    const token = await t.signIn(ALICE);
    await fault({ path: '/nrl/*', method: 'POST', status: 500 });
    // The path fits the prefix but the method does not, so this GET passes and leaves the rule
    // waiting for the POST.
    assert.equal((await t.request('GET', '/nrl/user/info', { token })).status, 200);
    const posted = await t.request('POST', '/nrl/user/send/otp', {
      token,
      body: { phoneNumber: '+61412345678' },
    });
    assert.equal(posted.status, 500);
    // The rule gave no body, and the server fills in a JSON error of its own.
    assert.equal(typeof posted.json.error, 'string');

    // The rule holds the user's name as it is, while the request sends it encoded. They match
    // because the path is decoded before it is compared.
    await fault({ path: `/afl/user/balance-amount/${ALICE}`, status: 418 });
    const balance = await t.request('GET', `/afl/user/balance-amount/${enc(ALICE)}`, { token });
    assert.equal(balance.status, 418);
  });

  it('holds a request without an answer until the world is reset', async () => {
    const token = await t.signIn(ALICE);
    await fault({ path: CHECK, hang: true });
    let settled = false;
    // Not awaited here, since the test would wait on a request that gets no answer. The flag turns
    // true as soon as the request ends in either way.
    const hung = t.request('GET', CHECK, { token }).finally(() => {
      settled = true;
    });
    // Other requests are served meanwhile.
    assert.equal((await t.request('GET', '/afl/user/info', { token })).status, 200);
    // A whole request has been served in the meantime and this one is still open.
    assert.equal(settled, false);

    await t.request('POST', '/_control/reset');
    // The reset ends the held request with a failure on the client's side, not with a late reply.
    await assert.rejects(hung);
    assert.equal((await t.request('GET', CHECK, { token })).status, 200);
  });

  // The rules are typed `unknown` because one of them is a list, which the helper's parameter type
  // would not accept without the cast below.
  const badRules: [string, unknown][] = [
    ['a path without a leading "/"', { path: 'afl/user/info' }],
    ['a count of 0', { path: CHECK, count: 0 }],
    ['a status outside HTTP', { path: CHECK, status: 999 }],
    ['a body that is not an object', ['x']],
  ];
  for (const [name, rule] of badRules) {
    it(`refuses ${name}`, async () => {
      const reply = await fault(rule as Record<string, unknown>);
      assert.equal(reply.status, 400);
      assert.equal(typeof reply.json.error, 'string');
    });
  }

  it('lists and clears the faults it holds', async () => {
    await fault({ path: CHECK, count: 3 });
    // A rule is listed once however many requests it covers: count 3 still gives one entry.
    assert.equal((await t.request('GET', '/_control/faults')).json.faults.length, 1);
    await t.request('DELETE', '/_control/faults');
    assert.deepEqual((await t.request('GET', '/_control/faults')).json.faults, []);
  });
});

describe('reset', () => {
  it('puts back the seeded world and drops the faults', async () => {
    const token = await t.signIn(CAROL);
    await t.request('POST', '/afl/user/send/otp', { token, body: { phoneNumber: '+61412345678' } });
    await t.request('POST', '/afl/user/send/verification', {
      token,
      body: { phoneNumber: '+61412345678', otpCode: '000000' },
    });
    await t.request('POST', '/_control/user', { body: { sub: ALICE, verified: false } });
    // With five uses left, the fault could not run out by itself before the last check, so a 200
    // there shows that the reset removed it.
    await fault({ path: '/afl/user/info', count: 5 });

    await t.request('POST', '/_control/reset');
    // Carol's token was issued before the reset and is still accepted after it.
    assert.deepEqual((await t.request('GET', CHECK, { token })).json, { isVerifiedNumber: false });
    const alice = await t.signIn(ALICE);
    assert.deepEqual((await t.request('GET', CHECK, { token: alice })).json, {
      isVerifiedNumber: true,
    });
    assert.equal((await t.request('GET', '/afl/user/info', { token })).status, 200);
  });
});

describe('bad input', () => {
  // Each row is name, raw text and content type. The last two are valid JSON but not objects, so
  // parsing alone is not enough to accept a body.
  const cases: [string, string, string | undefined][] = [
    ['broken JSON', '{"sub": ', 'application/json'],
    ['JSON sent as text/plain that is broken', 'sub=alice', 'text/plain'],
    ['a JSON array', '["local|alice"]', 'application/json'],
    ['a bare JSON text', '"local|alice"', 'application/json'],
  ];
  for (const [name, raw, type] of cases) {
    it(`answers ${name} with a 400 and a JSON error`, async () => {
      const reply = await t.request('POST', '/auth/token', {
        raw,
        headers: type ? { 'Content-Type': type } : {},
      });
      assert.equal(reply.status, 400);
      assert.equal(typeof reply.json.error, 'string');
    });
  }

  it('keeps serving after bad bodies on every kind of service', async () => {
    const token = await t.signIn(ALICE);
    // A valid token goes with the broken text, so that the reply is a 400 for the body and not a
    // 401.
    const bad = { raw: '{oops', token, headers: { 'Content-Type': 'application/json' } };
    for (const path of ['/afl/stripe/createIntent', '/afl/user/send/otp', '/_control/faults']) {
      assert.equal((await t.request('POST', path, bad)).status, 400);
    }
    // This service takes the app's key instead of a user's token. `token` must come after the
    // spread, or the user's token would replace the key.
    const notify = await t.request('POST', '/notify/v1/subscribers', {
      ...bad,
      token: t.server.context.notifyAppKey,
    });
    assert.equal(notify.status, 400);
    assert.equal((await t.request('GET', '/afl/user/info', { token })).status, 200);
  });

  // The content type alone must not lead to parsing, because an empty text is not valid JSON and
  // would be refused.
  it('treats an empty JSON body as no body', async () => {
    const reply = await t.request('POST', '/_control/reset', {
      raw: '',
      headers: { 'Content-Type': 'application/json' },
    });
    assert.equal(reply.status, 200);
  });
});
