/*
 * Connects real Ably clients to the local test server and checks that messages reach the right
 * channels. Two tests cause a message through an HTTP request, and one publishes from client to
 * client. In each, the receiver attaches and starts listening before the message is caused, since
 * a later listener could miss it. Clients are collected as they are made and closed together at
 * the end.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import * as Ably from 'ably';

import { LOCAL_REALTIME_KEY } from '../../app/foundation/settings';
import { ALICE, startTestServer } from './helpers';

const t = startTestServer();
const clients: Ably.Realtime[] = [];

// An open connection can keep the test process from ending, so clients are closed even when a test
// fails.
after(() => {
  for (const client of clients) client.close();
});

/** The same client settings the app uses in its local mode. */
function connect(): Ably.Realtime {
  // Host and port come from the running server's address, so the client follows whatever port it
  // was given.
  const { hostname, port } = new URL(t.base);
  // With no fallback hosts, a failed connection isn't retried at another host. Turning the binary
  // protocol off makes the messages travel as JSON over the unencrypted local connection.
  const client = new Ably.Realtime({
    key: LOCAL_REALTIME_KEY,
    clientId: `mobile-${Date.now()}`,
    endpoint: hostname,
    port: Number(port),
    tls: false,
    fallbackHosts: [],
    useBinaryProtocol: false,
  });
  clients.push(client);
  return client;
}

/**
 * Subscribes as soon as it is called, so call it before the action that sends the message and
 * await the promise afterwards. It takes one message and then unsubscribes. Nothing rejects it: if
 * no message comes, the promise stays pending.
 */
function nextMessage(channel: Ably.RealtimeChannel, name: string): Promise<Ably.Message> {
  return new Promise((resolve) => {
    const listener = (message: Ably.Message) => {
      channel.unsubscribe(name, listener);
      resolve(message);
    };
    channel.subscribe(name, listener);
  });
}

describe('realtime', () => {
  it('delivers "credits" with the new balance on the user\'s channel after a top-up', async () => {
    const client = connect();
    const channel = client.channels.get(ALICE);
    await channel.attach();
    const credits = nextMessage(channel, 'credits');

    const token = await t.signIn(ALICE);
    const created = await t.request('POST', '/afl/stripe/createIntent', {
      token,
      body: { amount: 1200, user: { userAuthId: ALICE, name: 'Alice Rowe' } },
    });
    // The intent created above is passed on here, and this call's reply holds the balance that the
    // message must repeat.
    const confirmed = await t.request('POST', '/payments/confirm', {
      body: { paymentIntent: created.json.paymentIntent },
    });

    const message = await credits;
    assert.deepEqual(message.data, {
      availableAmount: confirmed.json.availableAmount,
      blockedAmount: confirmed.json.blockedAmount,
    });
  });

  it("hands a push to the device token's channel", async () => {
    const client = connect();
    const channel = client.channels.get('push:local-device-1');
    await channel.attach();
    const push = nextMessage(channel, 'push');
    const reply = await t.request('POST', '/_control/push', {
      body: { token: 'local-device-1', data: { title: 'Hello', body: 'From the test' } },
    });
    // One attached client on the token's channel gives a count of 1.
    assert.equal(reply.json.delivered, 1);
    assert.deepEqual((await push).data, { title: 'Hello', body: 'From the test' });
  });

  it('passes messages published by one client to another, and stops after detach', async () => {
    const sender = connect();
    const receiver = connect();
    const out = sender.channels.get('listing-1');
    const inbox = receiver.channels.get('listing-1');
    await Promise.all([out.attach(), inbox.attach()]);
    const bid = nextMessage(inbox, 'bids');
    await out.publish('bids', { bidAmount: 900 });
    assert.deepEqual((await bid).data, { bidAmount: 900 });

    await inbox.detach();
    // The sender is still attached to the channel, so one subscriber remains rather than none.
    assert.equal(t.server.context.realtime.subscribers('listing-1'), 1);
  });
});
