/*
 * Exercises both ways money enters a wallet, a card intent that is later confirmed and a store
 * receipt, over HTTP against one shared server. The crediting tests read the balance, drive the
 * endpoints and read it again, so they compare differences and need no seeded amount. The refusal
 * tests look at the reply's status instead. The world is reset before each test, so an intent or
 * receipt spent in one test does not affect the next.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { ALICE, BOB, enc, startTestServer } from './helpers';

const t = startTestServer();

beforeEach(async () => {
  await t.request('POST', '/_control/reset');
});

/**
 * Drops the status, so a refused read shows up only as a wrong or missing field in the caller's
 * assertions.
 */
const balance = async (sport: string, sub: string, token: string) =>
  (await t.request('GET', `/${sport}/user/balance-amount/${enc(sub)}`, { token })).json;

/**
 * The amount is unknown so that tests can send wrong types. The body names ALICE whatever the
 * token, which lets a token of BOB's produce a mismatch.
 */
const intent = (token: string, amount: unknown, sport = 'afl') =>
  t.request('POST', `/${sport}/stripe/createIntent`, {
    token,
    body: { amount, user: { userAuthId: ALICE, name: 'Alice Rowe' } },
  });

describe('balance', () => {
  it('is whole cents, and each sport keeps its own wallet', async () => {
    const token = await t.signIn(ALICE);
    const afl = await balance('afl', ALICE, token);
    assert.deepEqual(Object.keys(afl).sort(), ['availableAmount', 'blockedAmount']);
    assert.ok(Number.isInteger(afl.availableAmount));

    const created = await intent(token, 1000, 'nrl');
    await t.request('POST', '/payments/confirm', {
      body: { paymentIntent: created.json.paymentIntent },
    });
    // Compares the whole reply, so a change to the blocked amount would fail too.
    assert.deepEqual(await balance('afl', ALICE, token), afl);
    const nrl = await balance('nrl', ALICE, token);
    // Relies on the seed giving this user the same opening balance in both sports.
    assert.equal(nrl.availableAmount, afl.availableAmount + 1000);
  });
});

describe('card top-up', () => {
  it('creates an intent, and its confirmation credits the wallet once', async () => {
    const token = await t.signIn(ALICE);
    const before = await balance('afl', ALICE, token);
    const created = await intent(token, 2550);
    assert.equal(created.status, 200);
    for (const field of ['paymentIntent', 'ephemeralKey', 'customer']) {
      assert.equal(typeof created.json[field], 'string');
    }

    const looked = await t.request('POST', '/payments/intent', {
      body: { paymentIntent: created.json.paymentIntent },
    });
    assert.equal(looked.json.amount, 2550);
    assert.equal(looked.json.status, 'requires_payment_method');

    const confirmed = await t.request('POST', '/payments/confirm', {
      body: { paymentIntent: created.json.paymentIntent },
    });
    assert.equal(confirmed.status, 200);
    const after = await balance('afl', ALICE, token);
    assert.equal(after.availableAmount, before.availableAmount + 2550);

    // Confirming a second time must answer 409 and leave the balance 2550 above the start, not
    // 5100.
    const again = await t.request('POST', '/payments/confirm', {
      body: { paymentIntent: created.json.paymentIntent },
    });
    assert.equal(again.status, 409);
    assert.deepEqual(await balance('afl', ALICE, token), after);
  });

  // 99 and 100001 lie one cent outside the accepted range of 100 to 100000. The text '2550' has
  // the digits of an amount accepted above, so only its type can be the cause.
  const badAmounts: [string, unknown][] = [
    ['below $1', 99],
    ['above $1000', 100001],
    ['not whole cents', 25.5],
    ['a text', '2550'],
  ];
  for (const [name, amount] of badAmounts) {
    it(`refuses an intent ${name}`, async () => {
      const token = await t.signIn(ALICE);
      const reply = await intent(token, amount);
      assert.equal(reply.status, 400);
      assert.equal(typeof reply.json.error, 'string');
    });
  }

  it('refuses an intent for another user, and a confirmation it never issued', async () => {
    const token = await t.signIn(BOB);
    // 1000 is a valid amount, so the 403 can only come from the mismatched user.
    assert.equal((await intent(token, 1000)).status, 403);
    const unknown = await t.request('POST', '/payments/confirm', {
      body: { paymentIntent: 'pi_local_made_up_secret_x' },
    });
    assert.equal(unknown.status, 404);
  });
});

describe('store top-up', () => {
  // The defaults form an acceptable purchase for ALICE, and overrides are spread last, so a test
  // changes just the field it is about.
  const topUp = (token: string, overrides: Record<string, unknown> = {}) =>
    t.request('POST', '/afl/user/topup', {
      token,
      body: {
        processType: 'applePay',
        device: 'mobile',
        amountInCents: 2499,
        transactionToken: 'local-receipt-1',
        authId: ALICE,
        ...overrides,
      },
    });

  it('credits the amount once per receipt', async () => {
    const token = await t.signIn(ALICE);
    const before = await balance('afl', ALICE, token);
    assert.equal((await topUp(token)).status, 200);
    assert.equal((await topUp(token)).status, 409);
    const after = await balance('afl', ALICE, token);
    // Two identical calls add 2499 once, not 4998.
    assert.equal(after.availableAmount, before.availableAmount + 2499);
  });

  it('refuses a receipt for someone else, or without a receipt', async () => {
    const token = await t.signIn(ALICE);
    assert.equal((await topUp(token, { authId: BOB })).status, 403);
    assert.equal((await topUp(token, { transactionToken: '' })).status, 400);
  });
});
