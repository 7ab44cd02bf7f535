// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const pureLayerMessage =
  'src/core and src/calculators are plain TypeScript: keep React, React Native, Expo and storage in src/screens.';

const purePatterns = [
  { group: ['react', 'react/*', 'react-native', 'react-native/*', 'react-native-*'], message: pureLayerMessage },
  { group: ['expo', 'expo-*', '@expo/*', '@react-native-async-storage/*', '@react-navigation/*'], message: pureLayerMessage },
  { group: ['**/screens/**', '**/screens'], message: pureLayerMessage },
];

// Tests and the helpers only tests use; what ships never imports the helpers.
const testFiles = ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/testing/**'];
const testingPattern = {
  group: ['**/testing', '**/testing/**'],
  message: 'src/testing is for tests and benchmarks only: production modules must not import it.',
};

const restrictedImports = (patterns) => ({ 'no-restricted-imports': ['error', { patterns }] });

module.exports = defineConfig([
  expoConfig,
  { files: ['jest.setup.js'], languageOptions: { globals: { jest: 'readonly' } } },
  { ignores: ['dist/*', 'dist-*/*', '.expo/*', 'node_modules/*', 'coverage/*', 'src/screens/icons/generated/*'] },
  // ESLint keeps one setting per rule and file (the last block that matches), so each block names
  // every pattern that holds for its files.
  { files: ['src/core/**', 'src/calculators/**'], rules: restrictedImports(purePatterns) },
  { files: ['src/core/**', 'src/calculators/**'], ignores: testFiles, rules: restrictedImports([...purePatterns, testingPattern]) },
  { files: ['src/**'], ignores: [...testFiles, 'src/core/**', 'src/calculators/**'], rules: restrictedImports([testingPattern]) },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': 'error',
    },
  },
]);
