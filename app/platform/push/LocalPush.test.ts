/*
 * Runs LocalPush against FakeRealtime, which stands in for the server by publishing on the token's
 * channel. The fixed id "ab12cd" makes that channel "push:local-ab12cd", so the tests can address
 * it directly.
 */
import { FakeRealtime } from '../realtime/FakeRealtime';
import { LocalPush } from './LocalPush';

function setUp() {
  const realtime = new FakeRealtime();
  const push = new LocalPush({ realtime, randomId: () => 'ab12cd' });
  return { realtime, push };
}

describe('LocalPush', () => {
  it('gives the device token "local-" plus a random id, the same on every call', async () => {
    const { push } = setUp();
    await expect(push.getToken()).resolves.toBe('local-ab12cd');
    await expect(push.getToken()).resolves.toBe('local-ab12cd');
    // Without a randomId the token comes from the default generator, hence a pattern instead of an
    // exact value.
    const other = new LocalPush({ realtime: new FakeRealtime() });
    expect(await other.getToken()).toMatch(/^local-[0-9a-f]{8,}$/);
    expect(await other.getToken()).not.toBe('local-ab12cd');
  });

  it('hands each "push" message of its channel to the foreground handlers', async () => {
    const { realtime, push } = setUp();
    const received = jest.fn();
    push.onMessage(received);

    realtime.publish('push:local-ab12cd', 'push', {
      title: 'Bid',
      body: 'You were outbid',
      id: '7',
    });
    // Neither another message name nor another token's channel may reach the handler, so the count
    // stays at one.
    realtime.publish('push:local-ab12cd', 'other', { title: 'ignored' });
    realtime.publish('push:local-someone-else', 'push', { title: 'not mine' });

    expect(received).toHaveBeenCalledTimes(1);
    expect(received).toHaveBeenCalledWith(
      expect.objectContaining({
        data: { title: 'Bid', body: 'You were outbid', id: '7' },
        notification: { title: 'Bid', body: 'You were outbid' },
      }),
    );
  });

  it('keeps one channel subscription while handlers come and go', () => {
    const { realtime, push } = setUp();
    const first = jest.fn();
    const second = jest.fn();
    const stopFirst = push.onMessage(first);
    push.onMessage(second);
    // Removing a handler must leave the channel subscription alone, as the second handler still
    // depends on it.
    stopFirst();

    // Text instead of an object still arrives, with empty data.
    realtime.publish('push:local-ab12cd', 'push', 'not a record');

    expect(realtime.subscriberCount('push:local-ab12cd', 'push')).toBe(1);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(expect.objectContaining({ data: {} }));
  });
});
