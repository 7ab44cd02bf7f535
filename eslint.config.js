// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const pureLayerMessage =
  'src/core and src/calculators are plain TypeScript: keep React, React Native, Expo and storage in src/screens.';

module.exports = defineConfig([
  expoConfig,
  { files: ['jest.setup.js'], languageOptions: { globals: { jest: 'readonly' } } },
  { ignores: ['dist/*', 'dist-*/*', '.expo/*', 'node_modules/*', 'coverage/*', 'src/screens/icons/generated/*'] },
  {
    files: ['src/core/**', 'src/calculators/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['react', 'react/*', 'react-native', 'react-native/*', 'react-native-*'], message: pureLayerMessage },
            { group: ['expo', 'expo-*', '@expo/*', '@react-native-async-storage/*', '@react-navigation/*'], message: pureLayerMessage },
            { group: ['**/screens/**', '**/screens'], message: pureLayerMessage },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': 'error',
    },
  },
]);
