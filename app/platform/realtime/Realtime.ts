import type { Unsubscribe } from '../listeners';

export interface RealtimeMessage {
  name: string;
  data: unknown;
}

export interface RealtimeChannel {
  /** Messages of one name on this channel, from once the channel is attached until unsubscribed. */
  subscribe(messageName: string, handler: (message: RealtimeMessage) => void): Unsubscribe;
}

/** The app-wide publish/subscribe client. */
export interface Realtime {
  readonly clientId: string;
  channel(name: string): RealtimeChannel;
  /** Each new connection state ("connecting", "connected", "disconnected", ...). */
  onConnectionStateChange(handler: (state: string) => void): Unsubscribe;
}

export interface RealtimeConfig {
  key: string;
  clientId: string;
  /** Set in "local" mode: connect to the local server at this root instead of the service. */
  localUrl?: string;
}
