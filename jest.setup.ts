/* eslint-disable @typescript-eslint/no-require-imports */
// ably needs a WebSocket at import time.
if (typeof (global as { WebSocket?: unknown }).WebSocket === 'undefined') {
  (global as { WebSocket?: unknown }).WebSocket = require('ws');
}

jest.mock('@stripe/stripe-react-native', () => require('@stripe/stripe-react-native/jest/mock.js'));

// The icon font would otherwise flood act() warnings while it "loads".
jest.mock('expo-font', () => {
  const actual = jest.requireActual('expo-font');
  return {
    ...actual,
    isLoaded: () => true,
    loadAsync: () => Promise.resolve(),
    useFonts: () => [true, null],
  };
});

// expo-linking throws without a manifest.
jest.mock('expo-constants', () => {
  const constants = {
    executionEnvironment: 'bare',
    expoConfig: { name: 'Korvale', slug: 'korvale', version: '1.3.9', scheme: 'korvale' },
    manifest: null,
    manifest2: null,
  };
  return {
    __esModule: true,
    default: constants,
    ...constants,
    ExecutionEnvironment: { Bare: 'bare', Standalone: 'standalone', StoreClient: 'storeClient' },
  };
});

// The bottom sheet's animation worklets do not run under jest: sheets open and close at once.
jest.mock('@gorhom/bottom-sheet', () => require('./app/testSupport/fakeBottomSheet'));

// Animations end at once, as on a device with animations turned off (the kit's own test mode):
// a fade or a spring that ran on the clock ended at a chance moment of a test, outside act().
{
  const platform = require('react-native/Libraries/Utilities/Platform').default;
  Object.defineProperty(platform, 'isDisableAnimations', { configurable: true, get: () => true });
}
