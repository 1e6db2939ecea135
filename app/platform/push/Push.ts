import type { Unsubscribe } from '../listeners';

/** One push message, with the fields the app may read. */
export interface PushMessage {
  messageId?: string;
  data?: Record<string, unknown>;
  notification?: { title?: string; body?: string };
}

export type PushPermission = 'authorized' | 'provisional' | 'denied' | 'not-determined';

export interface Push {
  /** The device's push token; rejects when the platform cannot give one. */
  getToken(): Promise<string>;
  /**
   * The device token the attribution service measures uninstalls by: on iOS the platform's own
   * (APNs) device token as hex text, elsewhere the push token; "" when the platform has none yet.
   */
  getUninstallToken(): Promise<string>;
  /** Messages received while the app is in the foreground. */
  onMessage(handler: (message: PushMessage) => void): Unsubscribe;
  /** The one handler for messages received while the app is in the background; replaces any earlier one. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** Notifications the user opens while the app runs in the background. */
  onNotificationOpened(handler: (message: PushMessage) => void): Unsubscribe;
  /** Asks for the permission to show notifications (the system prompt, where the platform has one). */
  requestPermission(): Promise<PushPermission>;
}

export type CreatePush = () => Push;
