// The browser tests' fixtures: the web export served on 127.0.0.1 (one server per worker) and the
// app opened in a fresh browser context per scenario, so storage never leaks from one to the next.
//
// Writing a test: import `test`, `expect` and the helpers from here, and ask for `app`:
//
//   test.describe('the home screen', () => {
//     test('starts with US Dollar', async ({ app }) => {
//       const { page, logs } = await app.open();          // the home screen, once it is up
//       await page.getByTestId('card-taxes_sales-tax').click();
//       await whenOpen(page, 'calculator-panel');
//       expect(await storedText(page, 'categoryName')).toBeNull();
//     });
//   });
//
// `app.open({ path, stored, initScript, viewport, serviceWorkers })` takes the old harness's options;
// every context it opens is closed when the test ends, and `app.url` is the server's address. A test
// runs at a phone's width (390 x 844, the `phone` project); one that must hold at a desktop's too
// (1280 x 860) goes in a group tagged BOTH_WIDTHS, `test.describe('…', { tag: BOTH_WIDTHS }, …)`, and
// runs in both projects, reading the width it has from `app.viewport`. A table of cases is a loop of
// `test(…)` calls with a title each. Plain Playwright locators and `expect` work as usual.
import { test as base, type Browser, type BrowserContext, type ConsoleMessage, type Page } from '@playwright/test';

import { startStaticServer } from '../scripts/static-server.mjs';
import { exportDir, PHONE } from './site';

export { expect } from '@playwright/test';
export type { Page } from '@playwright/test';
export { DESKTOP, PHONE } from './site';

/** The tag of tests that run at both widths. */
export const BOTH_WIDTHS = '@both-widths';

export interface Scenario {
  context: BrowserContext;
  page: Page;
  /** Console lines of the page, as "level: text". */
  logs: string[];
}

export interface Viewport {
  width: number;
  height: number;
}

export interface OpenOptions {
  /** The test's width unless given. */
  viewport?: Viewport;
  /** Put into localStorage before the app first starts (a reload keeps what the app wrote). */
  stored?: Record<string, string>;
  /** Source text run in the page before the app's own code, at every load. */
  initScript?: string;
  /** An address of the app; at "/" the scenario starts once the home screen is up. */
  path?: string;
  /**
   * 'allow' lets the app install its service worker. Blocked unless asked for: once it controls the
   * page it answers from its precache, out of reach of a test's routes.
   */
  serviceWorkers?: 'allow' | 'block';
  /** The server to open the app from: the worker's own unless given (see `app.serve`). */
  url?: string;
}

export interface Server {
  url: string;
  /** Ends the server before the test does (it is ended at the test's end anyway). */
  stop(): Promise<void>;
}

export interface App {
  /** The address of the served export. */
  readonly url: string;
  /** The width and height of this test's project. */
  readonly viewport: Viewport;
  /** A fresh context at one of the app's addresses, the home screen unless `path` says otherwise. */
  open(options?: OpenOptions): Promise<Scenario>;
  /** A server of the test's own over `dir` (a copy of the export it may change, or stop). */
  serve(dir: string): Promise<Server>;
}

/** The line Chromium logs for each registration it blocks. */
const BLOCKED_REGISTRATION = 'warning: Service Worker registration blocked by Playwright';

async function serve(root: string): Promise<Server> {
  const { server, url } = await startStaticServer({ root, host: '127.0.0.1', port: 0 });
  let stopped: Promise<void> | undefined;
  return {
    url,
    stop() {
      stopped ??= new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      });
      return stopped;
    },
  };
}

async function openApp(browser: Browser, url: string, viewport: Viewport, options: OpenOptions): Promise<Scenario> {
  const { stored = {}, initScript, path = '/', serviceWorkers = 'block' } = options;
  const context = await browser.newContext({ viewport: options.viewport ?? viewport, serviceWorkers });
  if (Object.keys(stored).length > 0) {
    // Given as source text, so that the test's compiler leaves it as the browser must run it. Seeded
    // only on the first load of the scenario, so that a reload keeps what the app wrote.
    await context.addInitScript({
      content:
        `if (!sessionStorage.getItem('seeded')) { sessionStorage.setItem('seeded', '1');` +
        ` const entries = ${JSON.stringify(stored)};` +
        ` Object.keys(entries).forEach(function (key) { localStorage.setItem(key, entries[key]); }); }`,
    });
  }
  if (initScript) await context.addInitScript({ content: initScript });
  const page = await context.newPage();
  const logs: string[] = [];
  page.on('console', (message: ConsoleMessage) => {
    const line = `${message.type()}: ${message.text()}`;
    if (line !== BLOCKED_REGISTRATION) logs.push(line);
  });
  page.on('pageerror', (error) => logs.push(`pageerror: ${error.message}`));
  await page.goto((options.url ?? url) + (path === '/' ? '' : path));
  if (path === '/') await page.getByTestId('currency-trigger').waitFor();
  return { context, page, logs };
}

export const test = base.extend<{ app: App }, { exportServer: Server }>({
  exportServer: [
    async ({}, use) => {
      const server = await serve(exportDir().path);
      try {
        await use(server);
      } finally {
        await server.stop();
      }
    },
    { scope: 'worker' },
  ],
  app: async ({ browser, exportServer, viewport }, use) => {
    const contexts: BrowserContext[] = [];
    const servers: Server[] = [];
    const testViewport = viewport ?? PHONE;
    try {
      await use({
        url: exportServer.url,
        viewport: testViewport,
        async open(options = {}) {
          const scenario = await openApp(browser, exportServer.url, testViewport, options);
          contexts.push(scenario.context);
          return scenario;
        },
        async serve(dir) {
          const server = await serve(dir);
          servers.push(server);
          return server;
        },
      });
    } finally {
      await Promise.all(contexts.map((context) => context.close()));
      await Promise.all(servers.map((server) => server.stop()));
    }
  },
});

/** Types into a field as a person does, replacing what it held. */
export async function typeInto(page: Page, key: string, text: string): Promise<void> {
  await page.getByTestId(key).fill(text);
}

/** A 30-year loan of $250,000 at 6.5 % calculated in the amortization calculator: 360 months. */
export async function calculateAmortization(page: Page): Promise<void> {
  await page.getByTestId('card-real_estate_amortization').click();
  await whenOpen(page, 'calculator-panel');
  await typeInto(page, 'amortLoanAmount', '250000');
  await typeInto(page, 'amortRate', '6.5');
  await typeInto(page, 'amortTerm', '30');
  await page.getByTestId('calculate').click();
}

/** The visible label/value pairs of every result row, in order. */
export async function resultRows(page: Page): Promise<[string, string][]> {
  const rows = page.getByTestId('result-row');
  const count = await rows.count();
  const pairs: [string, string][] = [];
  for (let i = 0; i < count; i++) {
    const row = rows.nth(i);
    // The label is drawn with its ": " separator; compare it as read, without the trailing space.
    const label = (await row.getByTestId('result-label').innerText()).trimEnd();
    pairs.push([label, await row.getByTestId('result-value').innerText()]);
  }
  return pairs;
}

export async function storedText(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), key);
}

/**
 * Waits until the overlay holding `testId` has finished opening: only then does it take keys such as
 * Escape (the web's close request) and hold still for clicks.
 */
export async function whenOpen(page: Page, testId: string): Promise<void> {
  await page.locator('[role="dialog"]').getByTestId(testId).waitFor();
}

/** The one element with that test ID on the screen in view (screens lower in the stack stay in the page). */
export function shown(page: Page, testId: string) {
  return page.locator(`[data-testid="${testId}"]:visible`);
}
