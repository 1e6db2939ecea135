/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // A busy machine (several builds at once) makes the larger screen suites slow; no test here
  // measures time, so a slow one is given room rather than failed.
  testTimeout: 30000,
  setupFiles: ['react-native-gesture-handler/jestSetup.js', '<rootDir>/jest.setup.ts'],
  // Fails a test on a console.error it did not expect (app/testSupport/consoleErrors.ts).
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
  resolver: 'react-native-worklets/jest/resolver.js',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/devserver/', '/dist/', '/.bench/'],
  modulePathIgnorePatterns: ['<rootDir>/.bench/'],
  transform: {
    '^.+\\.mjs$': ['babel-jest', { presets: ['babel-preset-expo'] }],
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-native-paper|@gorhom|ably|zustand|libphonenumber-js|@lottiefiles|lottie-react-native|expo-iap))',
  ],
};
