/*
 * Checks which token the native push adapter returns on each platform, with the messaging SDK
 * replaced by a mock.
 */
import * as messaging from '@react-native-firebase/messaging';
import { Platform } from 'react-native';

import { createPush } from './createPush.native';

jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  getToken: jest.fn(),
  getAPNSToken: jest.fn(),
  AuthorizationStatus: {
    NOT_DETERMINED: -1,
    DENIED: 0,
    AUTHORIZED: 1,
    PROVISIONAL: 2,
    EPHEMERAL: 3,
  },
}));

const sdk = jest.mocked(messaging);

beforeEach(() => {
  sdk.getToken.mockResolvedValue('fcm:APA91-token');
  sdk.getAPNSToken.mockResolvedValue('a1b2c3d4');
});

describe('the push adapter', () => {
  // Columns are platform, APNs token and expected uninstall token; a null APNs token on iOS
  // becomes "".
  it.each([
    ['ios', 'a1b2c3d4', 'a1b2c3d4'],
    ['ios', null, ''],
    ['android', 'a1b2c3d4', 'fcm:APA91-token'],
  ] as const)(
    'on %s with the APNs token %j gives the uninstall token %j',
    async (os, apns, expected) => {
      sdk.getAPNSToken.mockResolvedValue(apns);
      // The adapter reads the platform when the token is requested, so the replacement must last
      // until both awaits finish; the finally block restores it even when an expectation fails.
      const platform = jest.replaceProperty(Platform, 'OS', os);
      try {
        const push = createPush();
        await expect(push.getUninstallToken()).resolves.toBe(expected);
        await expect(push.getToken()).resolves.toBe('fcm:APA91-token');
      } finally {
        platform.restore();
      }
    },
  );
});
