/*
 * Checks the store address that each platform file exports, one test for iOS and one shared by the
 * Android and plain files.
 */
import { settings } from '../../foundation/settings';

describe('the store page the update prompt opens', () => {
  it('is the app store page of the iOS app id on iOS', () => {
    // The suffix is spelled out so that the iOS file loads whichever platform the tests run as.
    const { appStoreUrl } = jest.requireActual('./appStoreUrl.ios');
    expect(appStoreUrl).toBe(`https://apps.apple.com/app/id${settings.iosAppStoreId}`);
  });

  // The plain file serves builds without a store of their own (web).
  it.each(['./appStoreUrl.android.ts', './appStoreUrl.ts'])(
    'is the Android store page of the package in %s',
    (file) => {
      const { appStoreUrl } = jest.requireActual(file);
      expect(appStoreUrl).toBe('https://play.google.com/store/apps/details?id=com.kvl.kvlmobile');
    },
  );
});
