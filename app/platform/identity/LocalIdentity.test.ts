/*
 * Drives LocalIdentity through its whole sign-in path against stubbed server replies and a real
 * LocalDialogs. A test starts authorize without awaiting it, waits for the sheet to open, answers
 * it, and only then awaits the result. The failure cases cut that path at the user list, the sheet
 * or the token request, and check that no session is left behind.
 */
import { LocalDialogs } from '../LocalDialogs';
import { fetchStub, openDialog } from '../LocalTestSupport';
import { LocalIdentity } from './LocalIdentity';

const ROOT = 'http://127.0.0.1:8790/';
const PARAMS = { scope: 'readwrite:current_user', audience: 'api' };
const USERS = [
  { sub: 'local|alice', name: 'Alice Archer' },
  { sub: 'local|carol', name: 'Carol Cole' },
];

/**
 * The replies passed in are spread last, so a case replaces one route by its key and keeps the
 * default for the other.
 */
function setUp(replies: Parameters<typeof fetchStub>[1] = {}) {
  // Passed in explicitly, because LocalIdentity otherwise falls back to the shared localDialogs
  // and an open sheet could carry over between tests.
  const dialogs = new LocalDialogs();
  const fetch = fetchStub(ROOT, {
    'GET auth/users': { body: USERS },
    'POST auth/token': { body: { accessToken: 'token-carol' } },
    ...replies,
  });
  const identity = new LocalIdentity({ localUrl: ROOT, dialogs, fetch });
  // Collects what the listener receives. Subscribing fires nothing by itself, so an empty array
  // means the signed-in state was never reported as changed.
  const changes: unknown[] = [];
  identity.onUserChange((user) => changes.push(user));
  return { dialogs, fetch, identity, changes };
}

describe('LocalIdentity', () => {
  it('lists the server\'s users by name in "Sign in" and signs in the chosen one', async () => {
    const { dialogs, fetch, identity, changes } = setUp();
    // Awaiting here would hang: authorize stays pending until the sheet is answered below.
    const signIn = identity.authorize(PARAMS);

    const sheet = await openDialog(dialogs);
    expect(sheet.title).toBe('Sign in');
    expect(sheet.choices.map((choice) => choice.label)).toEqual(['Alice Archer', 'Carol Cole']);
    // The answer is the choice's value, which is the sub, not the label shown in the sheet.
    sheet.answer('local|carol');
    await signIn;

    expect(fetch.calls.at(-1)).toEqual({
      method: 'POST',
      url: `${ROOT}auth/token`,
      body: { sub: 'local|carol' },
    });
    expect(identity.getUser()).toEqual({ sub: 'local|carol', name: 'Carol Cole' });
    expect(changes).toEqual([{ sub: 'local|carol', name: 'Carol Cole' }]);
    await expect(identity.getCredentials()).resolves.toEqual({ accessToken: 'token-carol' });
  });

  it('rejects a cancelled sheet as a cancelled login, without asking for a token', async () => {
    const { dialogs, fetch, identity, changes } = setUp();
    const signIn = identity.authorize(PARAMS);
    (await openDialog(dialogs)).answer(null);

    await expect(signIn).rejects.toMatchObject({
      name: 'a0.session.user_cancelled',
      type: 'USER_CANCELLED',
    });
    // The user list is the only request, since authorize throws on a null answer before it posts
    // for a token.
    expect(fetch.calls.map((call) => call.url)).toEqual([`${ROOT}auth/users`]);
    expect(identity.getUser()).toBeNull();
    expect(changes).toEqual([]);
  });

  // Each case fails before the sheet is asked for. An object holding a users array fails the
  // Array.isArray check, while an empty array passes it and is caught by the length check instead.
  it.each([
    ['the user list fails', { 'GET auth/users': { status: 500, body: '<h1>down</h1>' } }, /500/],
    ['the user list is not a list', { 'GET auth/users': { body: { users: [] } } }, /no list/],
    ['nobody is listed', { 'GET auth/users': { body: [] } }, /no users/],
    [
      'the server is unreachable',
      { 'GET auth/users': new TypeError('Failed to fetch') },
      /reached/,
    ],
  ])(
    'rejects with a clear error when %s, before showing a sheet',
    async (_case, replies, message) => {
      const { dialogs, identity } = setUp(replies);
      await expect(identity.authorize(PARAMS)).rejects.toThrow(message);
      expect(dialogs.current()).toBeNull();
    },
  );

  // Both cases fail after a user was chosen. The session is assigned only once the reply has a
  // non-empty accessToken, so neither a refusal nor an empty object signs anyone in.
  it.each([
    ['refused', { status: 404, body: { error: 'No such user.' } }, /No such user/],
    ['answered without a token', { body: {} }, /no access token/],
  ])('stays signed out when the token request is %s', async (_case, reply, message) => {
    const { dialogs, identity } = setUp({ 'POST auth/token': reply });
    const signIn = identity.authorize(PARAMS);
    (await openDialog(dialogs)).answer('local|alice');
    await expect(signIn).rejects.toThrow(message);
    expect(identity.getUser()).toBeNull();
    await expect(identity.getCredentials()).rejects.toThrow('nobody is signed in');
  });

  it('forgets the session on sign-out and reports it', async () => {
    const { dialogs, identity, changes } = setUp();
    const signIn = identity.authorize(PARAMS);
    (await openDialog(dialogs)).answer('local|alice');
    await signIn;

    await identity.clearSession();
    expect(identity.getUser()).toBeNull();
    // The sign-in already added Alice to the array, so the last entry is the one that shows the
    // sign-out was reported.
    expect(changes.at(-1)).toBeNull();
    await expect(identity.getCredentials()).rejects.toThrow();
  });
});
