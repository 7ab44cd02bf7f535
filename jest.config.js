/**
 * Unit and component tests run under jest-expo; browser tests drive the web export in Chromium; the
 * tooling tests check the scripts that build, serve and test the app. `npm run test:unit` runs the
 * app and tooling projects, `npm run test:e2e` the browser project (scripts/test.mjs).
 */
module.exports = {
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
      displayName: 'browser',
      preset: 'jest-expo',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/e2e/**/*.test.ts'],
    },
    {
      // The test runner, the browser tooling and the browser tests' harness, run as child processes.
      displayName: 'tooling',
      preset: 'jest-expo',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/scripts/**/*.test.ts'],
    },
  ],
};
