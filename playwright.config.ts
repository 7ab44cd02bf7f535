// The browser tests (e2e/): Debian's Chromium over the web export, each test in a fresh context at a
// phone's width, and the tests tagged with BOTH_WIDTHS (e2e/fixtures.ts) at a desktop's as well.
import { defineConfig } from '@playwright/test';

import { DESKTOP, PHONE } from './e2e/site';
import { CHROMIUM_ARGS, findChromium } from './scripts/chromium';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  // Checks, once, that the export and Chromium are there, and says how to get them when they are not.
  globalSetup: './e2e/global-setup.ts',
  fullyParallel: true,
  // One Chromium per worker: two leave room for a second run and the rest of a shared 8-core machine.
  workers: 2,
  // A wait that never ends fails its test after this, rather than holding the run.
  timeout: 60_000,
  // The whole run, so that it always ends with its report (npm test gives it a limit a little longer).
  globalTimeout: 25 * 60_000,
  forbidOnly: true,
  retries: 0,
  expect: { timeout: 10_000 },
  outputDir: 'test-results/e2e',
  reporter: [['list'], ['./scripts/playwright-counts-reporter.js', { outputFile: 'test-results/e2e.json' }]],
  use: {
    launchOptions: { executablePath: findChromium() ?? undefined, args: CHROMIUM_ARGS },
    actionTimeout: 30_000,
    navigationTimeout: 30_000,
    trace: 'retain-on-failure',
    // The app installs its service worker only where a test allows it: once it controls the page it
    // answers from its precache, out of reach of a test's routes.
    serviceWorkers: 'block',
  },
  projects: [
    { name: 'phone', use: { viewport: PHONE } },
    { name: 'desktop', use: { viewport: DESKTOP }, grep: /@both-widths/ },
  ],
});
