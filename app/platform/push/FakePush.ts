import { FakeBase, type FakeOptions } from '../fakeSupport';
import { Listeners } from '../listeners';
import type { Push, PushMessage, PushPermission } from './Push';

export interface FakePushOptions extends FakeOptions {
  token?: string;
  permission?: PushPermission;
}

export const FAKE_PUSH_TOKEN = 'local-push-token';

export class FakePush extends FakeBase implements Push {
  token: string;
  uninstallToken: string | null = null;
  permission: PushPermission;
  private readonly foreground = new Listeners<PushMessage>();
  private readonly opened = new Listeners<PushMessage>();
  private background: ((message: PushMessage) => Promise<void>) | null = null;

  constructor(options: FakePushOptions = {}) {
    super('push', options.log);
    this.token = options.token ?? FAKE_PUSH_TOKEN;
    this.permission = options.permission ?? 'authorized';
  }

  async getToken(): Promise<string> {
    this.record('getToken');
    this.takeFailure('getToken');
    return this.token;
  }

  /** The push token, unless a test sets `uninstallToken` (as iOS gives its own device token). */
  async getUninstallToken(): Promise<string> {
    this.record('getUninstallToken');
    this.takeFailure('getUninstallToken');
    return this.uninstallToken ?? this.token;
  }

  onMessage(handler: (message: PushMessage) => void) {
    this.record('onMessage');
    return this.foreground.add(handler);
  }

  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    this.record('setBackgroundMessageHandler');
    this.background = handler;
  }

  onNotificationOpened(handler: (message: PushMessage) => void) {
    this.record('onNotificationOpened');
    return this.opened.add(handler);
  }

  async requestPermission(): Promise<PushPermission> {
    this.record('requestPermission');
    this.takeFailure('requestPermission');
    return this.permission;
  }

  /** Test hook: a message arrives while the app is in the foreground. */
  fireMessage(message: PushMessage = {}): void {
    this.foreground.fire(message);
  }

  /** Test hook: a message arrives in the background; resolves when the handler is done. */
  async fireBackgroundMessage(message: PushMessage = {}): Promise<void> {
    await this.background?.(message);
  }

  /** Test hook: the user opens a notification. */
  fireNotificationOpened(message: PushMessage = {}): void {
    this.opened.fire(message);
  }

  get foregroundHandlerCount(): number {
    return this.foreground.size;
  }

  get hasBackgroundHandler(): boolean {
    return this.background !== null;
  }
}
