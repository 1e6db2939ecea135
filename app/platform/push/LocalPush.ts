// "local" push messaging: the device token is "local-" plus a random id, and messages arrive as
// "push" messages on the realtime channel "push:" + token (the local server sends them there).
// Only foreground messages exist: a page in the background still runs, so nothing is "opened".
import { check, fallback, looseObject, optional, parse, pipe, string, unknown } from 'valibot';

import { Listeners } from '../listeners';
import type { Realtime } from '../realtime/Realtime';
import type { Push, PushMessage, PushPermission } from './Push';

export interface LocalPushOptions {
  realtime: Realtime;
  /** The random part of the token. */
  randomId?: () => string;
}

export function randomLocalId(): string {
  const cryptoApi = globalThis.crypto;
  if (cryptoApi?.getRandomValues) {
    const bytes = cryptoApi.getRandomValues(new Uint8Array(10));
    return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  }
  return Math.random().toString(16).slice(2) + Date.now().toString(16);
}

/** A "push" message's data: any fields; `title` and `body` are shown when they are texts. */
function makePushData() {
  const shownText = fallback(optional(string()), undefined);
  return fallback(
    pipe(
      unknown(),
      check((value) => !Array.isArray(value)),
      looseObject({ title: shownText, body: shownText }),
    ),
    {},
  );
}
let pushSchema: ReturnType<typeof makePushData> | undefined;
// Built on first use: this service is made at start, and the schema library need not load then.
const pushData = () => (pushSchema ??= makePushData());

/** The realtime message's data as a push message: its fields, with `title`/`body` shown. */
export function toPushMessage(data: unknown, messageId: string): PushMessage {
  const fields: Record<string, unknown> & { title?: string; body?: string } = parse(
    pushData(),
    data,
  );
  const { title, body } = fields;
  return {
    messageId,
    data: fields,
    notification: title !== undefined || body !== undefined ? { title, body } : undefined,
  };
}

export class LocalPush implements Push {
  readonly token: string;
  private readonly realtime: Realtime;
  private readonly foreground = new Listeners<PushMessage>();
  private subscribed = false;
  private received = 0;

  constructor(options: LocalPushOptions) {
    this.realtime = options.realtime;
    this.token = `local-${(options.randomId ?? randomLocalId)()}`;
  }

  async getToken(): Promise<string> {
    return this.token;
  }

  async getUninstallToken(): Promise<string> {
    return this.token;
  }

  onMessage(handler: (message: PushMessage) => void) {
    const remove = this.foreground.add(handler);
    // One channel subscription for all handlers, kept while the app runs: handlers come and go
    // as the screens re-register, and the channel need not be attached again each time.
    if (!this.subscribed) {
      this.subscribed = true;
      this.realtime.channel(`push:${this.token}`).subscribe('push', (message) => {
        this.received += 1;
        this.foreground.fire(toPushMessage(message.data, `${this.token}-${this.received}`));
      });
    }
    return remove;
  }

  setBackgroundMessageHandler(): void {
    // A web page has no background delivery; foreground handlers get every message.
  }

  onNotificationOpened() {
    return () => {};
  }

  async requestPermission(): Promise<PushPermission> {
    return 'authorized';
  }
}
