// The realtime client, on ably (pure JS, so the same code serves device, web and tests).
// A named import, not a namespace: only a named one is loaded where it is first used.
import { Realtime as AblyRealtime } from 'ably';
import type * as Ably from 'ably';

import { Listeners } from '../listeners';
import type { Realtime, RealtimeChannel, RealtimeConfig } from './Realtime';

/** Client options: the service itself, or in "local" mode the local server over plain sockets. */
export function realtimeClientOptions(config: RealtimeConfig): Ably.ClientOptions {
  const options: Ably.ClientOptions = { key: config.key, clientId: config.clientId };
  if (config.localUrl === undefined) return options;
  const local = new URL(config.localUrl);
  return {
    ...options,
    endpoint: local.hostname,
    port: Number(local.port) || 80,
    tls: false,
    fallbackHosts: [],
    useBinaryProtocol: false,
    // The client's own network checks would otherwise reach the service's hosts.
    disableConnectivityCheck: true,
    connectivityCheckUrl: new URL('/', local).href,
    wsConnectivityCheckUrl: `ws://${local.host}/`,
  };
}

/** The app never closes its client; tests and tools do. */
export interface ClosableRealtime extends Realtime {
  close(): void;
}

/**
 * The client is made at the first subscription, not here: its code and its connection wait
 * until a screen needs them. If it cannot be made, the app runs on without live updates.
 */
export function createRealtime(config: RealtimeConfig): ClosableRealtime {
  const states = new Listeners<string>();
  let client: Ably.Realtime | null | undefined;

  const connect = (): Ably.Realtime | null => {
    if (client !== undefined) return client;
    try {
      client = new AblyRealtime(realtimeClientOptions(config));
      client.connection.on((change: Ably.ConnectionStateChange) => states.fire(change.current));
    } catch (error) {
      console.log('realtime: could not create the client', error);
      client = null;
    }
    return client;
  };

  const channel = (name: string): RealtimeChannel => ({
    subscribe(messageName, handler) {
      const ablyChannel = connect()?.channels.get(name);
      if (!ablyChannel) return () => {};
      let active = true;
      const listener = (message: Ably.InboundMessage) => {
        if (active) handler({ name: message.name ?? messageName, data: message.data });
      };
      // Subscribing attaches the channel and waits for it; the listener stays registered across
      // reconnects, and the channel stays attached for the next subscriber.
      ablyChannel
        .subscribe(messageName, listener)
        .catch((error: unknown) => console.log(`realtime: could not attach ${name}`, error));
      return () => {
        if (!active) return;
        active = false;
        ablyChannel.unsubscribe(messageName, listener);
      };
    },
  });

  return {
    clientId: config.clientId,
    channel,
    onConnectionStateChange: (handler) => states.add(handler),
    close: () => client?.close(),
  };
}
