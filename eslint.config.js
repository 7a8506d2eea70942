const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

/** The layers from the top down; each may import only the ones below it. */
const LAYERS = ['app', 'screens', 'elements', 'state', 'services', 'platform', ['theme', 'config']];

/** The modules the local API server shares with the app: the record types and two plain contracts. */
const SERVER_SHARED = [
  './services/contentTypes.ts',
  './services/videoTypes.ts',
  './elements/drawings/pictogramShapes.ts',
  './platform/push/clientId.ts',
];

function layerZones() {
  const zones = [];
  LAYERS.forEach((layer, index) => {
    const above = LAYERS.slice(0, index).flat();
    if (above.length === 0) return;
    // Screens still take routes, goTo and the push-route hooks from the shell's navigation.
    if (layer === 'screens') return;
    for (const folder of [layer].flat()) {
      zones.push({
        target: `./src/${folder}`,
        from: above.map((name) => `./src/${name}`),
        message: `src/${folder} may import only the layers below it.`,
      });
    }
  });
  zones.push({
    target: './server',
    from: './src',
    except: SERVER_SHARED,
    message: 'The server imports only the record types it shares with the app.',
  });
  return zones;
}

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/**', 'dist-*/**', 'build-native/**', 'bench/out/**', 'node_modules/**', '.expo/**', 'coverage/**'],
  },
  {
    // Node-side code reads its settings by name; only the app bundle needs inlined variables.
    files: ['app.config.ts', 'server/**', 'relay/**', 'scripts/**', 'e2e/**', 'bench/**'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Drawings go through the vector adapter, which keeps react-native-svg out of the web build.
    files: ['src/**'],
    ignores: ['src/platform/vector/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [{ name: 'react-native-svg', message: 'Draw with src/platform/vector.' }] },
      ],
    },
  },
  {
    // Imports only look down: app → screens → elements → state → services → platform → theme/config.
    // Tests may reach further, for the store and helpers they render with.
    files: ['src/**', 'server/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones() }],
    },
  },
  {
    rules: {
      // A missed dependency is a stale-closure bug, not a style question.
      'react-hooks/exhaustive-deps': 'error',
    },
  },
]);
