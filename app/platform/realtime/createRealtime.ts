// The realtime client, on ably (pure JS, so the same code serves device, web and tests).
import * as Ably from 'ably';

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

// Used when the client cannot be created: the app runs on without live updates.
function silentRealtime(clientId: string): ClosableRealtime {
  return {
    clientId,
    channel: () => ({ subscribe: () => () => {} }),
    onConnectionStateChange: () => () => {},
    close: () => {},
  };
}

/** The app never closes its client; tests and tools do. */
export interface ClosableRealtime extends Realtime {
  close(): void;
}

export function createRealtime(config: RealtimeConfig): ClosableRealtime {
  let client: Ably.Realtime;
  try {
    client = new Ably.Realtime(realtimeClientOptions(config));
  } catch (error) {
    console.log('realtime: could not create the client', error);
    return silentRealtime(config.clientId);
  }

  const states = new Listeners<string>();
  client.connection.on((change: Ably.ConnectionStateChange) => states.fire(change.current));

  const channel = (name: string): RealtimeChannel => ({
    subscribe(messageName, handler) {
      const ablyChannel = client.channels.get(name);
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
    close: () => client.close(),
  };
}
