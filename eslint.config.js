// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const FEATURES = [
  'shell',
  'session',
  'home',
  'wallet',
  'account',
  'cards',
  'squad',
  'packs',
  'market',
  'trades',
  'competitions',
];

// The package's index brings every icon family's glyph map into the bundle.
const ICON_INDEX = {
  name: '@expo/vector-icons',
  message: 'Draw icons with AppIcon, or import one family from app/foundation/widgets/icons.',
};

// The kit's buttons draw a touch area under 44 by 44 and drop their states on the web.
const KIT_CONTROLS = {
  name: 'react-native-paper',
  importNames: ['Button', 'IconButton', 'SegmentedButtons'],
  message: 'Use Button and IconButton of app/foundation/widgets/buttons, and AppSegmentedButtons.',
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    files: ['**/*.{js,jsx,ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { paths: [ICON_INDEX] }],
      'import/no-cycle': ['error', { ignoreExternal: true }],
      // The ground floor (foundation, platform) never reaches up into a feature.
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './app/foundation',
              from: FEATURES.map((name) => `./app/${name}`),
              message: 'app/foundation imports no feature.',
            },
            {
              target: './app/platform',
              from: FEATURES.map((name) => `./app/${name}`),
              message: 'app/platform imports no feature.',
            },
            {
              target: './app/foundation',
              from: './app/platform',
              except: ['./services.ts', './attribution/Attribution.ts'],
              message: 'app/foundation reaches the platform only through its services interface.',
            },
          ],
        },
      ],
    },
  },
  {
    // Stores come from createStore, which puts each back to its start at every sign-out. A
    // test may make a throwaway store of its own.
    files: ['app/**/*.{js,jsx,ts,tsx}'],
    ignores: ['app/foundation/stores/createStore.ts', 'app/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ICON_INDEX,
            {
              name: 'zustand',
              importNames: ['create', 'createStore'],
              message:
                'Make stores with createStore of app/foundation/stores: a sign-out resets them.',
            },
            KIT_CONTROLS,
          ],
        },
      ],
    },
  },
  {
    // The app's own buttons wrap the kit's.
    files: ['app/foundation/widgets/buttons.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: [ICON_INDEX] }] },
  },
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      '.bench/*',
      '.tmp/*',
      '.expo/*',
      'coverage/*',
      'test-results/*',
      'node_modules/*',
    ],
  },
]);
