/*
 * Tests the notification service by registering alice as a subscriber and then reading, marking,
 * deleting and pushing notifications. Calls under `/notify/` carry the server's app key, while the
 * user lookup uses alice's own token. Each test starts from a reset and registers again, because
 * the later paths need the subscriber id that registration returns. The expected counts start from
 * 12 seeded notifications, 3 of them unread.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { ALICE, startTestServer } from './helpers';

const t = startTestServer();

beforeEach(async () => {
  await t.request('POST', '/_control/reset');
});

/**
 * Sends the app key as the bearer token. It is read at call time because `t.server` exists only
 * once the server has started.
 */
const notify = (method: string, path: string, body?: unknown) =>
  t.request(method, `/notify/${path}`, { token: t.server.context.notifyAppKey, body });

/** Registers alice as the app does and gives her subscriber id. */
async function registerAlice(deviceKey = 'local-device-a'): Promise<string> {
  const token = await t.signIn(ALICE);
  const user = (await t.request('GET', '/afl/user/info', { token })).json.data;
  const reply = await notify('POST', 'v1/subscribers', {
    subscriberId: user.userId,
    email: user.emailAddress,
    phone: user.phoneNumber,
    firstName: user.username,
    deviceKey,
    metadata: { sport: ['afl'], platform: 'android' },
  });
  assert.ok(reply.status === 200 || reply.status === 201);
  return reply.json.data.subscriber._id;
}

describe('notification service', () => {
  it('keeps one subscriber per user id across registrations', async () => {
    // The two calls run one after the other, so the second meets an existing subscriber. Another
    // device key must not create a new one.
    assert.equal(await registerAlice(), await registerAlice('local-device-b'));
  });

  it('pages the notifications with the eight counters', async () => {
    const id = await registerAlice();
    const first = await notify('GET', `v1/subscribers/${id}/notifications?perPage=5&page=1`);
    assert.equal(first.status, 200);
    assert.equal(first.json.data.length, 5);
    // 12 notifications at 5 a page make 3 pages, and 9 read plus 3 unread give the 12 again. The
    // comparison is exact, so an added counter fails too.
    assert.deepEqual(first.json.metadata, {
      totalCount: 12,
      perPage: 5,
      currentPage: 1,
      totalPages: 3,
      previousPage: null,
      nextPage: 2,
      readCount: 9,
      unreadCount: 3,
    });
    for (const item of first.json.data) {
      assert.equal(typeof item._id, 'string');
      assert.equal(typeof item.payload.title, 'string');
      assert.equal(typeof item.payload.content, 'string');
      assert.equal(typeof item.read, 'boolean');
      assert.ok(!Number.isNaN(Date.parse(item.createdAt)));
    }
    const last = await notify('GET', `v1/subscribers/${id}/notifications?perPage=5&page=3`);
    assert.equal(last.json.data.length, 2);
    assert.equal(last.json.metadata.nextPage, null);
    assert.equal(last.json.metadata.previousPage, 2);
  });

  it('marks read and deletes, and the counters follow', async () => {
    const id = await registerAlice();
    const page = async () =>
      (await notify('GET', `v1/subscribers/${id}/notifications?perPage=5&page=1`)).json;
    // Takes the first two rows of the page, so the order of the seeds matters: the first must be
    // unread. Marking it takes the unread count from 3 to 2.
    const [unread, read] = (await page()).data;
    assert.equal(unread.read, false);

    assert.equal(
      (await notify('POST', `v1/subscribers/${id}/notifications/${unread._id}/read`)).status,
      200,
    );
    assert.equal((await page()).metadata.unreadCount, 2);

    const deleted = await notify('DELETE', `v1/subscribers/${id}/notifications/${read._id}/delete`);
    assert.equal(deleted.json.statusCode, 200);
    assert.equal((await page()).metadata.totalCount, 11);
    // A repeated delete is an error and not a silent success.
    const again = await notify('DELETE', `v1/subscribers/${id}/notifications/${read._id}/delete`);
    assert.equal(again.status, 404);
  });

  it('marks all seen and answers with the first page', async () => {
    const id = await registerAlice();
    const seen = await notify('POST', `v1/subscribers/${id}/notifications/seen`);
    assert.equal(seen.status, 200);
    // No page size is sent, so five is the default here. The rows come under `results`, while the
    // paged list uses `data`.
    assert.equal(seen.json.results.length, 5);
  });

  it('answers 404 for a subscriber it does not know', async () => {
    const reply = await notify('GET', 'v1/subscribers/000000000000000000000000/notifications');
    assert.equal(reply.status, 404);
  });

  it('a push to a registered device adds a notification to its subscriber', async () => {
    // Registration comes first because the push names only a device; the same key links it to the
    // subscriber.
    const id = await registerAlice('local-device-z');
    const pushed = await t.request('POST', '/_control/push', {
      body: { token: 'local-device-z', data: { title: 'Bid won', body: 'Your bid won.' } },
    });
    assert.equal(typeof pushed.json.notification, 'string');
    const page = (await notify('GET', `v1/subscribers/${id}/notifications?perPage=5&page=1`)).json;
    assert.equal(page.metadata.totalCount, 13);
    // The new notification is first in the list, and the push's `body` has become `content`. The
    // total went from 12 to 13.
    assert.deepEqual(page.data[0].payload, { title: 'Bid won', content: 'Your bid won.' });
    assert.equal(page.data[0].read, false);
  });
});
