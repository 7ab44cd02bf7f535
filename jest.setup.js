jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// Icon fonts count as loaded, so icons draw at once instead of updating after an async font load.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
// The icon fonts hold only the glyphs the app names: a screen drawing any other glyph fails its test.
const warn = console.warn;
console.warn = (...args) => {
  if (typeof args[0] === 'string' && args[0].includes('is not a valid icon name')) throw new Error(args[0]);
  warn(...args);
};
// The app loads a category's calculators when one of them first opens; tests have them all at hand
// from the start, even in code that runs as a test file is read.
require('./src/testing/all-calculators').provideAllCalculators();
