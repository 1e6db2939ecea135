/*
 * Exercises the request helper with a mocked global fetch, from the options passed in to the Reply
 * handed back. One half looks at what was sent: the address, the credentials and the body. The
 * other half looks at what comes back: parsing, failures without a reply, the time limit, and
 * replies that arrive after the session has changed. The helpers that turn a Reply into a message
 * or into checked data are tested on plain values without fetch. Each test starts from the initial
 * app state with a known token, since request takes the token and the sport from that store.
 */
import * as v from 'valibot';

import {
  apiPath,
  NO_REPLY_TEXT,
  replyData,
  replyText,
  request,
  REQUEST_TIME_LIMIT_MS,
  SOMETHING_WENT_WRONG,
  type Reply,
  type RequestOptions,
} from './request';
import { endSession } from './sessionEnd';
import { settings } from './settings';
import { useAppStore } from './stores';

/**
 * Read at load time, before a test changes the sport or the token, so beforeEach can put exactly
 * this state back.
 */
const initialApp = useAppStore.getState();
const fetchMock = jest.fn();
const realFetch = global.fetch;

/**
 * Carries only a status and a text reader. There is no ok field, so success in these tests has to
 * be worked out from the status number.
 */
function reply(status: number, text = '') {
  return { status, text: () => Promise.resolve(text) };
}

/**
 * Looks at the latest fetch call, so a request must have been started first; with no calls the
 * destructuring would throw.
 */
function sent() {
  const [url, init] = fetchMock.mock.calls[fetchMock.mock.calls.length - 1];
  return { url: url as string, init: init as RequestInit & { headers: Record<string, string> } };
}

beforeEach(() => {
  useAppStore.setState(initialApp, true);
  // Comes after the restore, which would otherwise put the initial token back. Tests that need
  // another token set it themselves.
  useAppStore.getState().setToken('user-token');
  // The reset also drops one-time replies that an earlier test queued but never used. After it,
  // any call without a reply of its own gets a 200 with an empty record.
  fetchMock.mockReset().mockResolvedValue(reply(200, '{}'));
  global.fetch = fetchMock as unknown as typeof fetch;
});

afterAll(() => {
  global.fetch = realFetch;
});

describe('where a request goes', () => {
  // The address is checked straight after the call without awaiting it, so request has to reach
  // fetch synchronously. In the query cases undefined and null are dropped while an empty string
  // stays as "q=", and a URL that already has a "?" is extended with "&".
  it.each<[string, RequestOptions, string]>([
    ['the sport backend by default', { path: 'user/info' }, `${settings.backendUrls.afl}user/info`],
    ['the utility server', { base: 'util', path: 'leaderboard' }, `${settings.utilUrl}leaderboard`],
    [
      'the notification service',
      { base: 'notify', path: 'subscribers' },
      `${settings.notifyUrl}subscribers`,
    ],
    [
      'an absolute URL as given',
      { url: 'https://site.test/_functions/x' },
      'https://site.test/_functions/x',
    ],
    [
      'an absolute URL joined to a path',
      { url: 'https://site.test', path: '_functions/x' },
      'https://site.test/_functions/x',
    ],
    [
      'a path with a stray leading slash',
      { path: '/user/info' },
      `${settings.backendUrls.afl}user/info`,
    ],
    [
      'a query, dropping absent values',
      { path: 'cards', query: { page: 1, mine: true, team: undefined, rarity: null, q: '' } },
      `${settings.backendUrls.afl}cards?page=1&mine=true&q=`,
    ],
    [
      'a query after a URL that has one',
      { url: 'https://site.test/a?x=1', query: { y: 2 } },
      'https://site.test/a?x=1&y=2',
    ],
  ])('%s', (_, options, url) => {
    void request(options);
    expect(sent().url).toBe(url);
  });

  // The sport is looked up when the request is made, so a change in the store takes effect on the
  // next call without any further setup.
  it('follows the selected sport', () => {
    useAppStore.getState().setSport('nrl');
    void request({ path: 'user/info' });
    expect(sent().url).toBe(`${settings.backendUrls.nrl}user/info`);
  });

  it.each([
    ['"&" and "/"', 'a&b/c', 'a%26b%2Fc'],
    ['"|" of an identity id', 'auth0|abc', 'auth0%7Cabc'],
    ['"?", "#", "=" and blanks', 'x?y#z=1 2', 'x%3Fy%23z%3D1%202'],
  ])('encodes %s in path segments and query values', (_, raw, encoded) => {
    // The apiPath tag encodes only the inserted values, not the slashes written in the template:
    // 'a&b/c' stays one segment as a%26b%2Fc. Numbers are accepted too, so 7 becomes "7".
    expect(apiPath`user/${raw}/cards/${7}`).toBe(`user/${encoded}/cards/7`);
    void request({ path: apiPath`user/${raw}`, query: { searchText: raw } });
    // Path and query have to give the same encoding, with a blank as %20 and not "+". It also
    // shows that a path already encoded by apiPath is not encoded a second time.
    expect(sent().url).toBe(`${settings.backendUrls.afl}user/${encoded}?searchText=${encoded}`);
  });
});

describe('credentials and body', () => {
  // The credential follows the destination. The user's token goes to the backend and the utility
  // server, the notification service gets the application key instead, and an absolute URL gets no
  // Authorization header, so the token does not leave for other hosts.
  it.each<[string, RequestOptions, string | undefined]>([
    ['backend: the access token', { path: 'x' }, 'Bearer user-token'],
    ['util: the access token', { base: 'util', path: 'x' }, 'Bearer user-token'],
    [
      'notify: the application key',
      { base: 'notify', path: 'x' },
      `Bearer ${settings.notifyAppKey}`,
    ],
    ['an absolute URL: none', { url: 'https://site.test/doc' }, undefined],
  ])('%s', (_, options, authorization) => {
    void request(options);
    expect(sent().init.headers.Authorization).toBe(authorization);
  });

  // The header is still present, ending in a blank after "Bearer", rather than being left out when
  // the token is empty.
  it('sends the empty token as it is before sign-in', () => {
    useAppStore.getState().setToken('');
    void request({ path: 'user/info' });
    expect(sent().init.headers.Authorization).toBe('Bearer ');
  });

  it('sends a body as JSON with its method', () => {
    void request({
      method: 'POST',
      path: 'userplayers/instant-sell',
      body: { id: 'l1', user: 'a|b' },
    });
    const { init } = sent();
    expect(init.method).toBe('POST');
    expect(init.headers['Content-Type']).toBe('application/json');
    // Parsed before comparing, so the order of keys in the JSON text does not matter. The "|"
    // stays as it is, because URL encoding applies to addresses and not to bodies.
    expect(JSON.parse(init.body as string)).toEqual({ id: 'l1', user: 'a|b' });
  });

  it('sends a GET without body or content type', () => {
    void request({ path: 'user/info' });
    const { init } = sent();
    expect(init.method).toBe('GET');
    expect(init.body).toBeUndefined();
    expect(init.headers['Content-Type']).toBeUndefined();
  });
});

describe('replies', () => {
  // Success ends at 299, so a 300 is already a failure. An empty body becomes null, and text that
  // is not JSON is kept as a string rather than causing an error.
  it.each<[string, number, string, Reply]>([
    [
      'JSON',
      200,
      '{"data":{"userId":"u"}}',
      { ok: true, status: 200, body: { data: { userId: 'u' } } },
    ],
    ['the top of the success range', 299, '[1]', { ok: true, status: 299, body: [1] }],
    ['an empty body', 204, '', { ok: true, status: 204, body: null }],
    ['a redirect status', 300, '', { ok: false, status: 300, body: null }],
    [
      'an error with JSON',
      400,
      '{"message":"Bad code"}',
      { ok: false, status: 400, body: { message: 'Bad code' } },
    ],
    [
      'an error page',
      502,
      '<html>Bad Gateway</html>',
      { ok: false, status: 502, body: '<html>Bad Gateway</html>' },
    ],
    ['plain text on success', 200, 'done', { ok: true, status: 200, body: 'done' }],
  ])('%s', async (_, status, text, expected) => {
    fetchMock.mockResolvedValueOnce(reply(status, text));
    await expect(request({ path: 'x' })).resolves.toEqual(expected);
  });

  // A page such as a Wi-Fi sign-in can answer with 200 although the write never reached the
  // server. The status is therefore turned into 0, which gives the caller the same message as
  // having no reply at all, while the page itself stays in the body.
  it.each(['POST', 'PUT', 'PATCH', 'DELETE'] as const)(
    'fails a %s answered by a page of markup on a 200 as one without a reply',
    async (method) => {
      const page = '<html><body>Sign in to the Wi-Fi</body></html>';
      fetchMock.mockResolvedValueOnce(reply(200, page));
      const failed = await request({ method, path: 'x', body: {} });
      expect(failed).toEqual({ ok: false, status: 0, body: page });
      expect(replyText(failed)).toBe(NO_REPLY_TEXT);
    },
  );

  // Callers get a value here and need no catch: a rejected fetch becomes status 0 with a null
  // body.
  it('gives status 0 without throwing when no reply comes', async () => {
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    await expect(request({ path: 'x' })).resolves.toEqual({ ok: false, status: 0, body: null });
  });

  // The status had already arrived when reading broke off, so it is kept as 500, and only the body
  // is lost. Status 0 is for requests that got no reply.
  it('keeps the status when the body cannot be read', async () => {
    fetchMock.mockResolvedValueOnce({ status: 500, text: () => Promise.reject(new Error('cut')) });
    await expect(request({ path: 'x' })).resolves.toEqual({ ok: false, status: 500, body: null });
  });
});

describe('replies read as bytes', () => {
  // Passing an Error makes the byte reader reject. The text reader is separate, so a test can tell
  // which of the two was used.
  const bytesReply = (status: number, bytes: number[] | Error, text = '') => ({
    status,
    text: () => Promise.resolve(text),
    arrayBuffer: () =>
      bytes instanceof Error
        ? Promise.reject(bytes)
        : Promise.resolve(new Uint8Array(bytes).buffer),
  });

  it.each<[string, ReturnType<typeof bytesReply>, Reply]>([
    // Bytes that are no text at all: a JPEG's start marker.
    [
      'picture bytes as Base64',
      bytesReply(200, [0xff, 0xd8, 0xff, 0xe0]),
      { ok: true, status: 200, body: '/9j/4A==' },
    ],
    ['an empty body as null', bytesReply(200, []), { ok: true, status: 200, body: null }],
    [
      'a body that cannot be read as null',
      bytesReply(200, new Error('cut')),
      { ok: true, status: 200, body: null },
    ],
    [
      "a failure's body as its text, for the message",
      bytesReply(500, [1, 2], '{"error":"Renderer down"}'),
      { ok: false, status: 500, body: { error: 'Renderer down' } },
    ],
  ])('%s', async (_, answer, expected) => {
    fetchMock.mockResolvedValueOnce(answer);
    // The four bytes ff d8 ff e0 encode as /9j/ for the first three and 4A== for the last one with
    // its padding. A failed status is read as text even in this mode, because its body holds a
    // message and not a picture.
    await expect(request({ path: 'x', read: 'base64' })).resolves.toEqual(expected);
  });
});

describe('replyText', () => {
  // Reading goes from the most specific place to the least: message, then error, then the body
  // itself when it is text. Lists of messages are joined with a comma. Markup is replaced by the
  // general text wherever it was found, and status 0 has a text of its own.
  it.each<[string, Reply, string]>([
    [
      'message',
      { ok: false, status: 400, body: { message: 'Insufficient balance' } },
      'Insufficient balance',
    ],
    ['a list of messages', { ok: false, status: 400, body: { message: ['a', 'b'] } }, 'a, b'],
    ['error text', { ok: false, status: 409, body: { error: 'Already listed' } }, 'Already listed'],
    [
      'an error record',
      { ok: false, status: 409, body: { error: { message: 'Nested' } } },
      'Nested',
    ],
    ['the body text', { ok: false, status: 502, body: 'Bad Gateway' }, 'Bad Gateway'],
    ['no reply', { ok: false, status: 0, body: null }, NO_REPLY_TEXT],
    [
      'an HTML error page',
      { ok: false, status: 502, body: '<html><body><h1>502 Bad Gateway</h1></body></html>' },
      SOMETHING_WENT_WRONG,
    ],
    [
      'a message holding markup',
      { ok: false, status: 500, body: { message: '<b>Internal</b>' } },
      SOMETHING_WENT_WRONG,
    ],
    // A record without a message is never shown as JSON: it may carry a client secret.
    [
      'a record without a message',
      { ok: true, status: 200, body: { paymentIntent: 'pi_1_secret_2' } },
      SOMETHING_WENT_WRONG,
    ],
    ['an empty body', { ok: false, status: 404, body: null }, SOMETHING_WENT_WRONG],
    ['a list', { ok: false, status: 400, body: [{ message: 'x' }] }, SOMETHING_WENT_WRONG],
  ])('%s', (_, value, text) => {
    expect(replyText(value)).toBe(text);
  });

  it("gives the caller's own text when the reply has none", () => {
    // The caller's text is only a fallback: it replaces the general one for a record without a
    // message, but the reply's own 'Taken' wins over 'Own' below.
    expect(replyText({ ok: true, status: 200, body: { a: 1 } }, 'Payment not started')).toBe(
      'Payment not started',
    );
    expect(replyText({ ok: false, status: 400, body: { error: 'Taken' } }, 'Own')).toBe('Taken');
  });
});

describe('the time limit', () => {
  // Fake timers let the limit pass without waiting. They are installed for this group alone, since
  // the session tests further down rely on a real setTimeout.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fails a request without a reply after 30 seconds, as one that got none', async () => {
    let signal: AbortSignal | undefined;
    // This promise never settles, not even when the signal is aborted, so the outcome has to come
    // from the request's own timer and not from fetch rejecting.
    fetchMock.mockImplementationOnce((_url: string, init: RequestInit) => {
      signal = init.signal ?? undefined;
      return new Promise(() => {});
    });
    let outcome: Reply | undefined;
    void request({ path: 'x' }).then((value) => (outcome = value));

    // One millisecond before the limit nothing may have happened yet; the next one completes it.
    // The async form of advancing also lets promise callbacks run in between.
    await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1);
    expect(outcome).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toEqual({ ok: false, status: 0, body: null });
    expect(replyText(outcome!)).toBe('Network request failed');
    // Giving up also cancels the underlying call, and the single fetch counted below shows that a
    // timed-out request is not sent again.
    expect(signal?.aborted).toBe(true);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('covers a body that never ends', async () => {
    // The status has arrived here but the text never does. The limit must therefore keep running
    // until the body is read, and the 200 is given up for status 0.
    fetchMock.mockResolvedValueOnce({ status: 200, text: () => new Promise(() => {}) });
    const pending = request({ path: 'x' });
    await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS);
    await expect(pending).resolves.toEqual({ ok: false, status: 0, body: null });
  });

  it('leaves a reply that came in time as it was', async () => {
    const pending = request({ path: 'x' });
    await expect(pending).resolves.toEqual({ ok: true, status: 200, body: {} });
    // No timer may stay behind after a reply, or it would fire later for a request that has long
    // finished.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('replies of an ended session', () => {
  /** A fetch whose reply waits for `answer`. */
  function heldReply() {
    // Replaced with the real resolver only when fetch is called, so a test must start its request
    // before answering. The returned function looks the variable up when called, which is why it
    // is wrapped and not returned directly.
    let answer: () => void = () => {};
    fetchMock.mockImplementationOnce(
      () => new Promise((resolve) => (answer = () => resolve(reply(200, '{"data":1}')))),
    );
    return () => answer();
  }
  const settled = async (pending: Promise<unknown>) => {
    let done = false;
    void pending.then(() => (done = true));
    // A zero timeout runs after the promise callbacks that are already queued, so a reply that is
    // going to arrive has passed through request's own steps by then. A promise that never settles
    // leaves done as false instead of hanging the test.
    await new Promise((resolve) => setTimeout(resolve, 0));
    return done;
  };

  it.each<[string, () => void]>([
    ['a sign-out', () => endSession()],
    ['a new token', () => useAppStore.getState().setToken('next-user-token')],
  ])('are dropped after %s', async (_, change) => {
    const answer = heldReply();
    const pending = request({ path: 'user/info' });
    // The order matters: the request starts under the old session, the session changes, and only
    // then does the answer come. The result is false because the promise stays pending, so nothing
    // written after an await can run for the next user.
    change();
    answer();
    expect(await settled(pending)).toBe(false);
  });

  it('arrive when the session stayed', async () => {
    const answer = heldReply();
    const pending = request({ path: 'user/info' });
    // Changes the same store but not the token, which shows that it is the session and not just
    // any store update that drops a reply.
    useAppStore.getState().setSport('nrl');
    answer();
    expect(await settled(pending)).toBe(true);
  });
});

// Data comes out only when the reply succeeded and its body also fits the schema. A proxy page
// sent with 200 fails the second condition, and a well-shaped body on a 500 fails the first; both
// give undefined rather than an error.
describe('replyData', () => {
  const schema = v.object({ status: v.literal('success') });
  it.each([
    [
      'a 200 of the shape',
      { ok: true, status: 200, body: { status: 'success' } },
      { status: 'success' },
    ],
    ['a 200 with an HTML page', { ok: true, status: 200, body: '<html>proxy</html>' }, undefined],
    ['a 200 of another shape', { ok: true, status: 200, body: { status: 'failed' } }, undefined],
    ['a failure of the shape', { ok: false, status: 500, body: { status: 'success' } }, undefined],
    ['no reply', { ok: false, status: 0, body: null }, undefined],
  ])('%s', (_name, reply, expected) => {
    expect(replyData(reply, schema)).toEqual(expected);
  });
});
