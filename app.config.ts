import type { ConfigContext, ExpoConfig } from 'expo/config';

import liveRequired from './app/foundation/liveSettings.json';

// A build for services that don't exist must not go out as a local one by mistake.
const services = process.env.EXPO_PUBLIC_SERVICES?.trim() ?? '';
if (services !== '' && services !== 'local' && services !== 'live') {
  throw new Error(`EXPO_PUBLIC_SERVICES must be "local" or "live", not "${services}"`);
}

// A live build must not go out with a service left unconfigured.
if (services === 'live') {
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
    // The login callback is registered for the identity tenant's host.
    ['react-native-auth0', { domain: process.env.EXPO_PUBLIC_AUTH_DOMAIN?.trim() || 'localhost' }],
    // '@react-native-firebase/app' is left out: its plugin needs google-services.json and
    // GoogleService-Info.plist, which the deployment supplies (with expo-build-properties'
    // static iOS frameworks) before a native build.
    '@react-native-firebase/messaging',
    '@react-native-firebase/analytics',
    'react-native-appsflyer',
    'expo-iap',
    'expo-sharing',
    'expo-web-browser',
    'expo-font',
    'expo-status-bar',
    'expo-splash-screen',
    'expo-asset',
  ],
});
