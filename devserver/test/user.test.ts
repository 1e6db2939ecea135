/*
 * Checks the user endpoints over HTTP: the user record with its app version data, phone
 * verification by code, squad names and the profile picture. The world is reset before each test
 * and the tests sign in for themselves, so a verified number or a changed version does not carry
 * over. Verification runs in a fixed order, in which a code must be sent to a number before that
 * number can be confirmed. The same user is read through several sport prefixes to show that the
 * record is shared.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { ALICE, BOB, CAROL, DANA, enc, startTestServer } from './helpers';

const t = startTestServer();

beforeEach(async () => {
  await t.request('POST', '/_control/reset');
});

describe('user record', () => {
  it('gives the user record under data, with the version the update check reads', async () => {
    const token = await t.signIn(ALICE);
    const reply = await t.request('GET', '/afl/user/info', { token });
    assert.equal(reply.status, 200);
    const data = reply.json.data;
    assert.equal(data.emailAddress, 'alice@korvale.test');
    assert.equal(typeof data.userId, 'string');
    assert.deepEqual(data.versionData, { android: { isRequired: false, version: '1.3.9' } });
  });

  it('a seeded user asks for a compulsory update', async () => {
    const token = await t.signIn(DANA);
    const reply = await t.request('GET', '/nrl/user/info', { token });
    assert.deepEqual(reply.json.data.versionData, {
      android: { isRequired: true, version: '1.4.0' },
    });
  });

  it('the control endpoint changes the version a user is told about', async () => {
    // The version is set before Bob signs in within this test, and his next user info request
    // already carries it.
    const set = await t.request('POST', '/_control/user', {
      body: { sub: BOB, versionData: { android: { isRequired: false, version: '1.5.0' } } },
    });
    assert.equal(set.status, 200);
    const token = await t.signIn(BOB);
    const reply = await t.request('GET', '/afl/user/info', { token });
    assert.deepEqual(reply.json.data.versionData, {
      android: { isRequired: false, version: '1.5.0' },
    });

    // A version given as a number is turned down; it has to be a text.
    const bad = await t.request('POST', '/_control/user', {
      body: { sub: BOB, versionData: { android: { version: 2 } } },
    });
    assert.equal(bad.status, 400);
  });

  // The order of the two loads is the point: the first answers null and records the visit, and the
  // second reports it. A null there would parse to NaN and fail.
  it('a first sign-in shows no latest activity; the next load shows the visit', async () => {
    const token = await t.signIn(CAROL);
    const first = await t.request('GET', '/afl/user/info', { token });
    assert.equal(first.json.data.latestActivity, null);
    const second = await t.request('GET', '/afl/user/info', { token });
    assert.ok(!Number.isNaN(Date.parse(second.json.data.latestActivity)));
  });
});

describe('phone verification', () => {
  const otp = (token: string, body: unknown) =>
    t.request('POST', '/afl/user/send/otp', { token, body });
  const verify = (token: string, body: unknown) =>
    t.request('POST', '/afl/user/send/verification', { token, body });
  const check = async (token: string, path = '/afl/user/send/verification-check') =>
    (await t.request('GET', path, { token })).json;

  it('takes an unverified user through code and verification, and logs the code', async () => {
    const token = await t.signIn(CAROL);
    assert.deepEqual(await check(token), { isVerifiedNumber: false });

    const sent = await otp(token, { phoneNumber: '+61412345678' });
    assert.equal(sent.status, 200);
    assert.equal(sent.text, 'Successfull');
    assert.match(sent.type, /^text\/plain/);
    // The code is found in the server's log next to the user's id, so the flow can be completed
    // without a real message being delivered.
    assert.ok(t.logs.some((line) => line.includes(CAROL) && line.includes('000000')));

    // A wrong code of the right shape is no error: the reply is 200 with "pending", and the code
    // already sent can still be used in the next call.
    const wrong = await verify(token, { phoneNumber: '+61412345678', otpCode: '123456' });
    assert.deepEqual([wrong.status, wrong.text], [200, 'pending']);
    const right = await verify(token, {
      phoneNumber: '+61412345678',
      otpCode: '000000',
      marketingApproved: true,
    });
    assert.deepEqual([right.status, right.text], [200, 'approved']);

    // One user record behind every backend, and the referral check reads the same flag.
    assert.deepEqual(await check(token), { isVerifiedNumber: true });
    assert.deepEqual(await check(token, '/wcc/user/v2/send/verification-check'), {
      isVerifiedNumber: true,
    });
    const info = await t.request('GET', '/afl/user/info', { token });
    assert.equal(info.json.data.phoneNumber, '+61412345678');
  });

  // The first four bodies fail on the form of the number. The last is well formed but already
  // verified for another user, so it gets its own message for the app to show.
  const sendCases: [string, unknown, number, string][] = [
    ['a number without a country code', { phoneNumber: '0412345678' }, 400, 'bad request'],
    ['an empty number', { phoneNumber: '' }, 400, 'bad request'],
    ['no number at all', {}, 400, 'bad request'],
    ['a number that is not a text', { phoneNumber: 61412345678 }, 400, 'bad request'],
    [
      "another user's verified number",
      { phoneNumber: '+61400000001' },
      400,
      'Number is already verified. Please use a different mobile number.',
    ],
  ];
  // The loop runs while the suite is being defined and registers a separate test per case, so each
  // case gets its own reset.
  for (const [name, body, status, text] of sendCases) {
    it(`send code refuses ${name}`, async () => {
      const token = await t.signIn(CAROL);
      const reply = await otp(token, body);
      assert.deepEqual([reply.status, reply.text], [status, text]);
    });
  }

  const verifyCases: [string, unknown][] = [
    ['a code before any was sent', { phoneNumber: '+61412345678', otpCode: '000000' }],
    ['a code for another number', { phoneNumber: '+61499999999', otpCode: '000000' }],
    ['a code that is not six digits', { phoneNumber: '+61412345678', otpCode: '00' }],
    ['a body without a code', { phoneNumber: '+61412345678' }],
  ];
  for (const [name, body] of verifyCases) {
    it(`verification answers "bad request" to ${name}`, async () => {
      const token = await t.signIn(CAROL);
      // The case is recognised by its name, so renaming it in the table means changing this text
      // too. The other cases need a code sent first, or they would be refused merely for lacking
      // one.
      if (name !== 'a code before any was sent') await otp(token, { phoneNumber: '+61412345678' });
      const reply = await verify(token, body);
      assert.deepEqual([reply.status, reply.text], [400, 'bad request']);
      // A refused attempt must leave the number unverified.
      assert.deepEqual(await check(token), { isVerifiedNumber: false });
    });
  }
});

describe('squad names and profile picture', () => {
  it('lists the squad name of every sport the user plays, and no key for the others', async () => {
    const token = await t.signIn(BOB);
    const reply = await t.request('GET', `/nbl/user/team/info/${enc(BOB)}`, { token });
    // The keys are sorted so that their order in the reply does not matter. The request goes
    // through one sport but the answer covers four, and wcc is absent for Bob.
    assert.deepEqual(Object.keys(reply.json).sort(), ['afl', 'aflw', 'nbl', 'nrl']);
    const carol = await t.signIn(CAROL);
    // A user without any squad gets an empty object, not an error.
    assert.deepEqual(
      (await t.request('GET', `/afl/user/team/info/${enc(CAROL)}`, { token: carol })).json,
      {},
    );
  });

  it('gives a picture address on this server, or an empty text for none', async () => {
    const alice = await t.signIn(ALICE);
    const withPicture = await t.request('GET', `/afl/user/profile-picture/${enc(ALICE)}`, {
      token: alice,
    });
    const address = withPicture.json.profilePicture;
    // The slash at the end of the base is cut off before comparing, so the check holds whether or
    // not the base has one.
    assert.ok(address.startsWith(t.base.replace(/\/$/, '')));
    // Fetched without a token, so the picture address has to work on its own, as it must for an
    // image loader that sends no sign-in header.
    const picture = await fetch(address);
    assert.equal(picture.status, 200);
    assert.equal(picture.headers.get('content-type'), 'image/png');

    const bob = await t.signIn(BOB);
    const without = await t.request('GET', `/afl/user/profile-picture/${enc(BOB)}`, { token: bob });
    assert.deepEqual(without.json, { profilePicture: '' });
  });
});
