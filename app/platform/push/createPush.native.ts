// Push messaging through @react-native-firebase/messaging (modular API). The SDK is loaded when
// the adapter is created, so importing this file never touches the native module.
import type * as MessagingSdk from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import type { CreatePush, Push, PushMessage, PushPermission } from './Push';

type RemoteMessage = MessagingSdk.RemoteMessage;

function toMessage(remote: RemoteMessage): PushMessage {
  return {
    messageId: remote.messageId,
    data: remote.data,
    notification: remote.notification
      ? { title: remote.notification.title, body: remote.notification.body }
      : undefined,
  };
}

export const createPush: CreatePush = () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const sdk: typeof MessagingSdk = require('@react-native-firebase/messaging');
  const messaging = sdk.getMessaging();
  const status = sdk.AuthorizationStatus;

  const fromStatus = (value: number): PushPermission => {
    if (value === status.AUTHORIZED) return 'authorized';
    if (value === status.PROVISIONAL || value === status.EPHEMERAL) return 'provisional';
    if (value === status.DENIED) return 'denied';
    return 'not-determined';
  };

  const push: Push = {
    getToken: () => sdk.getToken(messaging),
    // The attribution SDK reads an iOS uninstall token as the APNs token in hex; a push token
    // there would be registered as garbage.
    getUninstallToken: async () =>
      Platform.OS === 'ios' ? ((await sdk.getAPNSToken(messaging)) ?? '') : sdk.getToken(messaging),
    onMessage: (handler) => sdk.onMessage(messaging, (remote) => handler(toMessage(remote))),
    setBackgroundMessageHandler: (handler) =>
      sdk.setBackgroundMessageHandler(messaging, (remote) => handler(toMessage(remote))),
    onNotificationOpened: (handler) =>
      sdk.onNotificationOpenedApp(messaging, (remote) => handler(toMessage(remote))),
    async requestPermission() {
      // Android 13+ asks through the system permission; the messaging SDK does not prompt there.
      if (Platform.OS === 'android') {
        if (Number(Platform.Version) < 33) return 'authorized';
        const answer = await PermissionsAndroid.request(
          PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
        );
        return answer === PermissionsAndroid.RESULTS.GRANTED ? 'authorized' : 'denied';
      }
      return fromStatus(await sdk.requestPermission(messaging));
    },
  };
  return push;
};
