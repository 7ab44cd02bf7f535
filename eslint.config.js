// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The layers import one way: app -> screens -> components -> state/platform -> calculators -> core.
const LAYERS = 'app -> screens -> components -> state/platform -> calculators -> core';

const pureLayerMessage =
  'src/core and src/calculators are plain TypeScript: keep React, React Native, Expo, navigation and storage in src/app, src/screens, src/components, src/state and src/platform.';

const purePatterns = [
  { group: ['react', 'react/*', 'react-native', 'react-native/*', 'react-native-*'], message: pureLayerMessage },
  { group: ['expo', 'expo-*', '@expo/*', '@react-native-async-storage/*', '@react-navigation/*'], message: pureLayerMessage },
];

/** Imports of the named folders of src, from any depth ("../screens", "../../app/navigation"). */
const layerGroup = (...layers) => layers.flatMap((layer) => [`**/${layer}`, `**/${layer}/**`]);
// Case-sensitive, so that the Expo entry App.tsx at the root is not taken for src/app.
const layerPattern = (layers, message) => ({ group: layerGroup(...layers), message, caseSensitive: true });

const layerPatterns = {
  core: [
    ...purePatterns,
    layerPattern(
      ['calculators', 'app', 'screens', 'components', 'state', 'platform'],
      `src/core is the bottom layer (${LAYERS}): it imports no other folder of src.`,
    ),
  ],
  calculators: [
    ...purePatterns,
    layerPattern(
      ['app', 'screens', 'components', 'state', 'platform'],
      `src/calculators import only src/core (${LAYERS}): a calculator knows nothing of the screens that show it.`,
    ),
  ],
  statePlatform: [
    layerPattern(
      ['app', 'screens', 'components'],
      `src/state and src/platform serve the UI, they do not draw it (${LAYERS}): they import no app, screen or component.`,
    ),
  ],
  components: [
    layerPattern(
      ['app', 'screens'],
      `src/components are the pieces screens are built of (${LAYERS}): they take what they show as props and import no screen or app module.`,
    ),
  ],
  screens: [
    layerPattern(
      ['app'],
      `src/app draws the screens (${LAYERS}): a screen imports nothing of it; the routes' types are in src/screens/routes.ts.`,
    ),
  ],
};

const LAYER_FILES = {
  core: ['src/core/**'],
  calculators: ['src/calculators/**'],
  statePlatform: ['src/state/**', 'src/platform/**'],
  components: ['src/components/**'],
  screens: ['src/screens/**'],
};

// Tests and the helpers only tests use; what ships never imports the helpers.
const testFiles = ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/testing/**'];
const testingPattern = {
  group: ['**/testing', '**/testing/**'],
  message: 'src/testing is for tests and benchmarks only: production modules must not import it.',
};

const restrictedImports = (patterns) => ({ 'no-restricted-imports': ['error', { patterns }] });

// ESLint keeps one setting per rule and file (the last block that matches), so each block names
// every pattern that holds for its files: a layer's arrows hold for its tests too, and its
// production modules also keep out of src/testing.
const layerBlocks = Object.entries(LAYER_FILES).flatMap(([layer, files]) => [
  { files, rules: restrictedImports(layerPatterns[layer]) },
  { files, ignores: testFiles, rules: restrictedImports([...layerPatterns[layer], testingPattern]) },
]);

module.exports = defineConfig([
  expoConfig,
  { files: ['jest.setup.js'], languageOptions: { globals: { jest: 'readonly' } } },
  { ignores: ['dist/*', 'dist-*/*', '.expo/*', 'node_modules/*', 'coverage/*', 'test-results/*', 'src/components/icons/generated/*'] },
  { files: ['src/**'], ignores: testFiles, rules: restrictedImports([testingPattern]) },
  ...layerBlocks,
  {
    // Playwright's fixtures: `use` hands a fixture to the test (no React hook), and a fixture that needs
    // no other names none with `{}`, as Playwright requires.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': 'error',
    },
  },
]);
