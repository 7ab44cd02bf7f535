/** `npm run bench`: measures calculators on their heaviest inputs and prints the timings. */
module.exports = {
  preset: 'jest-expo',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/bench/**/*.bench.ts'],
};
