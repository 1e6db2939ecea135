/*
 * Checks how a config becomes client options, then runs the real client against a WebSocket server
 * in the same process. In the second group a test gets its own server and a client pointed at its
 * port. It subscribes first, which opens the connection, waits until the server has seen the
 * attach, and only then publishes, since a frame goes just to the sockets connected at that
 * moment.
 */
import type { AddressInfo } from 'net';
import { WebSocketServer, type WebSocket } from 'ws';

import { createRealtime, realtimeClientOptions, type ClosableRealtime } from './createRealtime';
import type { RealtimeMessage } from './Realtime';

describe('realtimeClientOptions', () => {
  it('connects to the service with only the key and client id', () => {
    expect(realtimeClientOptions({ key: 'a.b:c', clientId: 'mobile-1' })).toEqual({
      key: 'a.b:c',
      clientId: 'mobile-1',
    });
  });

  // The last row names no port: URL.port is then an empty string, Number gives 0, and the options
  // fall back to 80.
  it.each([
    ['http://localhost:8790/', 'localhost', 8790],
    ['http://192.168.1.20:9000/', '192.168.1.20', 9000],
    ['http://devbox/', 'devbox', 80],
  ])('connects to the local server at %s over plain sockets', (localUrl, endpoint, port) => {
    // URL.host leaves out the default port, so the expected check addresses read devbox, not
    // devbox:80.
    const host = port === 80 ? endpoint : `${endpoint}:${port}`;
    expect(realtimeClientOptions({ key: 'a.b:c', clientId: 'mobile-1', localUrl })).toEqual({
      key: 'a.b:c',
      clientId: 'mobile-1',
      endpoint,
      port,
      tls: false,
      fallbackHosts: [],
      useBinaryProtocol: false,
      disableConnectivityCheck: true,
      connectivityCheckUrl: `http://${host}/`,
      wsConnectivityCheckUrl: `ws://${host}/`,
    });
  });
});

// A small server speaking the service's JSON protocol: connect, attach, and publish on demand.
const CONNECTED = 4;
const ATTACH = 10;
const ATTACHED = 11;
const MESSAGE = 15;
const MODES = (1 << 16) | (1 << 17) | (1 << 18) | (1 << 19);

async function startServer() {
  const server = new WebSocketServer({ port: 0, host: '127.0.0.1' });
  // Port 0 lets the system pick a free port, which can be read only once the server is listening.
  await new Promise<void>((resolve) => server.once('listening', () => resolve()));
  // Sockets are added but not removed, so connections() counts those accepted since the start,
  // closed ones included.
  const sockets = new Set<WebSocket>();
  const attachWaiters: { channel: string; resolve: () => void }[] = [];
  const attached = new Set<string>();
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.send(
      JSON.stringify({
        action: CONNECTED,
        connectionId: 'conn-1',
        connectionDetails: {
          connectionKey: 'key-1',
          maxIdleInterval: 0,
          connectionStateTtl: 60000,
        },
      }),
    );
    // JSON.parse can read these frames because the local options turn the binary protocol off.
    socket.on('message', (raw) => {
      const message = JSON.parse(raw.toString());
      if (message.action !== ATTACH) return;
      socket.send(JSON.stringify({ action: ATTACHED, channel: message.channel, flags: MODES }));
      // Remembered as well as announced, so attached() works whether it is called before or after
      // the attach.
      attached.add(message.channel);
      attachWaiters.filter((w) => w.channel === message.channel).forEach((w) => w.resolve());
    });
  });
  return {
    port: () => (server.address() as AddressInfo).port,
    connections: () => sockets.size,
    attached: (channel: string) =>
      attached.has(channel)
        ? Promise.resolve()
        : new Promise<void>((resolve) => attachWaiters.push({ channel, resolve })),
    // Goes to every socket, whatever it attached. The payload is a JSON string inside the JSON
    // frame, and the encoding field tells the client to parse it back: { bidAmount: 1050 } travels
    // as text and arrives as an object.
    publish(channel: string, name: string, data: unknown) {
      const frame = {
        action: MESSAGE,
        channel,
        messages: [{ name, data: JSON.stringify(data), encoding: 'json' }],
      };
      sockets.forEach((socket) => socket.send(JSON.stringify(frame)));
    },
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

describe('createRealtime against a local server', () => {
  let server: Awaited<ReturnType<typeof startServer>>;
  let realtime: ClosableRealtime;

  beforeEach(async () => {
    server = await startServer();
    realtime = createRealtime({
      key: 'localapp.localkey:secret',
      clientId: 'mobile-1',
      localUrl: `http://127.0.0.1:${server.port()}/`,
    });
  });

  // Closing the client first keeps it from trying to reconnect to a server that is gone.
  afterEach(async () => {
    realtime.close();
    await server.close();
  });

  // The promise executor runs at once, so resolve is already the real one when the handler is
  // returned. Only the first message counts; later calls change nothing.
  function nextMessage() {
    let resolve: (message: RealtimeMessage) => void = () => {};
    const promise = new Promise<RealtimeMessage>((r) => (resolve = r));
    return { promise, handler: (message: RealtimeMessage) => resolve(message) };
  }

  it('reports the connection and delivers messages of the subscribed name only', async () => {
    const states: string[] = [];
    realtime.onConnectionStateChange((state) => states.push(state));
    const bids = nextMessage();
    const otherNames = jest.fn();
    realtime.channel('listing-9').subscribe('bids', bids.handler);
    realtime.channel('listing-9').subscribe('credits', otherNames);

    await server.attached('listing-9');
    server.publish('listing-9', 'bids', { bidAmount: 1050 });

    await expect(bids.promise).resolves.toEqual({ name: 'bids', data: { bidAmount: 1050 } });
    expect(otherNames).not.toHaveBeenCalled();
    expect(states).toContain('connected');
  });

  it('connects at the first subscription, not when it is made', async () => {
    const states: string[] = [];
    realtime.onConnectionStateChange((state) => states.push(state));
    // Leaves time for a connection that must not happen; a client made too early would show in the
    // count or in the states.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(server.connections()).toBe(0);
    expect(states).toEqual([]);

    const credits = nextMessage();
    realtime.channel('auth0|7').subscribe('credits', credits.handler);
    await server.attached('auth0|7');
    server.publish('auth0|7', 'credits', { availableAmount: 1 });
    await credits.promise;
    expect(server.connections()).toBe(1);
    expect(states).toEqual(expect.arrayContaining(['connecting', 'connected']));
  });

  // The second subscription has the same channel and name, so its message proves that delivery
  // took place while the stopped handler stayed silent.
  it('stops delivering to a subscription once it is unsubscribed', async () => {
    const stopped = jest.fn();
    const stop = realtime.channel('auth0|7').subscribe('credits', stopped);
    const still = nextMessage();
    realtime.channel('auth0|7').subscribe('credits', still.handler);
    await server.attached('auth0|7');

    stop();
    server.publish('auth0|7', 'credits', { availableAmount: 500, blockedAmount: 0 });

    await expect(still.promise).resolves.toEqual({
      name: 'credits',
      data: { availableAmount: 500, blockedAmount: 0 },
    });
    expect(stopped).not.toHaveBeenCalled();
  });
});
