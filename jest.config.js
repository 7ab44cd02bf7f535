/**
 * Unit and component tests run under jest-expo; the tooling tests check the scripts that build and
 * serve the app. The browser tests are Playwright's (playwright.config.ts). `npm test` runs both
 * (scripts/test.mjs).
 */
module.exports = {
  // A test that waits on something that never comes fails after this, naming itself.
  testTimeout: 20_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      setupFilesAfterEnv: ['<rootDir>/jest.setup.js'],
      // d3 ships ES modules; its bundled UMD builds load under Jest without a transform.
      moduleNameMapper: {
        '^(d3-[a-z-]+|internmap)$': '<rootDir>/node_modules/$1/dist/$1.js',
      },
      testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx'],
    },
    {
      // The build, the static server and the test script's own checks, some run as child processes.
      displayName: 'tooling',
      preset: 'jest-expo',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/scripts/**/*.test.ts'],
    },
  ],
};
