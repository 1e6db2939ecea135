// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// The features in tiers, highest first: a feature imports only features of a lower tier, so no
// two folders can import each other. A feature that needs another of its own tier or above moves
// the shared piece down (to a lower feature's shared.ts or to app/foundation).
const FEATURE_TIERS = [
  ['shell'],
  ['home'],
  ['account', 'competitions', 'market'],
  ['packs', 'squad', 'trades'],
  ['cards', 'session', 'wallet'],
];
const FEATURES = FEATURE_TIERS.flat();
const featureDir = (name) => `./app/${name}`;

// Tests render screens of several features together, so their imports only go through a
// feature's screens.ts or shared.ts; the tiers hold for the app's own code.
const featureZones = (tests) =>
  FEATURE_TIERS.flatMap((tier, level) => {
    const higher = FEATURE_TIERS.slice(0, level + 1).flat();
    const lower = FEATURE_TIERS.slice(level + 1).flat();
    return tier.flatMap((name) => {
      const above = higher.filter((other) => other !== name);
      const reachable = tests ? FEATURES.filter((other) => other !== name) : lower;
      const zones = [];
      if (above.length > 0 && !tests) {
        zones.push({
          target: featureDir(name),
          from: above.map(featureDir),
          message: `app/${name} imports only features of a lower tier (eslint.config.js): ${lower.join(', ') || 'none'}.`,
        });
      }
      // The shell's route table keeps "Welcome" out of the lazily loaded screens.
      if (reachable.length > 0 && name !== 'shell') {
        zones.push({
          target: featureDir(name),
          from: reachable.map(featureDir),
          except: ['./screens.ts', './shared.ts'],
          message: 'Another feature is reached through its screens.ts or shared.ts only.',
        });
      }
      return zones;
    });
  });

// The package's index brings every icon family's glyph map into the bundle.
const ICON_INDEX = {
  name: '@expo/vector-icons',
  message: 'Draw icons with AppIcon, or import one family from app/foundation/widgets/icons.',
};

// The ground floor never reaches up into a feature, and of its two floors the platform stands on
// the foundation: services are chosen from its settings and draw its dialogs.
const GROUND_ZONES = [
  {
    target: './app/foundation',
    from: FEATURES.map(featureDir),
    message: 'app/foundation imports no feature.',
  },
  {
    target: './app/platform',
    from: FEATURES.map(featureDir),
    message: 'app/platform imports no feature.',
  },
  {
    target: './app/foundation',
    from: './app/platform',
    message: 'app/foundation imports nothing of app/platform: the platform builds on it.',
  },
];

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
      'import/no-restricted-paths': [
        'error',
        {
          zones: [...GROUND_ZONES, ...featureZones(false)],
        },
      ],
    },
  },
  {
    files: ['app/**/*.test.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...GROUND_ZONES, ...featureZones(true)] }],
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
