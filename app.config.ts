import type { ConfigContext, ExpoConfig } from 'expo/config';

import liveRequired from './app/foundation/liveSettings.json';

// A live build must not go out with a service left unconfigured.
if (process.env.EXPO_PUBLIC_SERVICES === 'live') {
  const missing = liveRequired.filter((name) => !process.env[name]?.trim());
  if (missing.length > 0) {
    throw new Error(`EXPO_PUBLIC_SERVICES=live needs these settings: ${missing.join(', ')}`);
  }
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Korvale',
  slug: 'korvale',
  version: '1.3.9',
  scheme: 'korvale',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.kvl.kvlmobile', supportsTablet: false },
  android: { package: 'com.kvl.kvlmobile' },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    ['@stripe/stripe-react-native', { merchantIdentifier: 'com.kvl.kvlmobile' }],
    'expo-sharing',
    'expo-web-browser',
    'expo-font',
    'expo-status-bar',
    'expo-splash-screen',
    'expo-asset',
  ],
});
