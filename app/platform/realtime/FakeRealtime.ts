/*
 * Delivers realtime messages in memory: subscribing through a channel adds a handler under its
 * channel and message name, and publish fires the handlers of exactly that pair. Connection states
 * go through a separate listener list.
 */
import { FakeBase, type FakeOptions } from '../fakeSupport';
import { Listeners } from '../listeners';
import type { Realtime, RealtimeChannel, RealtimeMessage } from './Realtime';

export interface FakeRealtimeOptions extends FakeOptions {
  clientId?: string;
}

export class FakeRealtime extends FakeBase implements Realtime {
  readonly clientId: string;
  private readonly subscribers = new Map<string, Listeners<RealtimeMessage>>();
  private readonly states = new Listeners<string>();

  constructor(options: FakeRealtimeOptions = {}) {
    super('realtime', options.log);
    this.clientId = options.clientId ?? 'mobile-fake';
  }

  channel(name: string): RealtimeChannel {
    return {
      subscribe: (messageName, handler) => {
        this.record('subscribe', name, messageName);
        return this.listenersOf(name, messageName).add(handler);
      },
    };
  }

  onConnectionStateChange(handler: (state: string) => void) {
    return this.states.add(handler);
  }

  /** Test hook: the service delivers a message on a channel. */
  publish(channel: string, name: string, data: unknown): void {
    // A message without subscribers is dropped, not kept for later ones.
    this.subscribers.get(key(channel, name))?.fire({ name, data });
  }

  /** Test hook: the connection moves to a new state. */
  fireConnectionState(state: string): void {
    this.states.fire(state);
  }

  /** How many subscriptions are live for one channel and message name. */
  subscriberCount(channel: string, name: string): number {
    return this.subscribers.get(key(channel, name))?.size ?? 0;
  }

  private listenersOf(channel: string, name: string): Listeners<RealtimeMessage> {
    const k = key(channel, name);
    let listeners = this.subscribers.get(k);
    // Created on the first subscription and then shared by later ones for the same pair.
    if (!listeners) {
      listeners = new Listeners<RealtimeMessage>();
      this.subscribers.set(k, listeners);
    }
    return listeners;
  }
}

/**
 * Encoding the pair as JSON keeps the boundary clear: "push:a" with "b" and "push" with "a:b"
 * would collide if merely joined by a colon.
 */
const key = (channel: string, name: string) => JSON.stringify([channel, name]);
