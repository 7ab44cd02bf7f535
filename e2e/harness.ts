// Starts the static server over the web export and one Chromium for a suite; each scenario gets a
// fresh context, so storage never leaks from one scenario to the next.
import type { BrowserContext, ConsoleMessage, Page } from 'playwright-core';

import { startBrowserSession, type BrowserSession } from '../scripts/browser';

export type Suite = BrowserSession;

/**
 * The static server over the web export (WEB_EXPORT_DIR, else dist/) and one Chromium. Looks for
 * everything it needs before it starts anything, and stops what it started when a later part fails.
 */
export function startSuite(): Promise<Suite> {
  return startBrowserSession();
}

export interface Scenario {
  context: BrowserContext;
  page: Page;
  /** Console lines of the page, as "level: text". */
  logs: string[];
}

export const PHONE = { width: 390, height: 844 } as const;
export const DESKTOP = { width: 1280, height: 860 } as const;

export interface OpenOptions {
  viewport?: { width: number; height: number };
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
}

/** The line Playwright itself logs for each registration it blocks. */
const BLOCKED_REGISTRATION = 'warning: Service Worker registration blocked by Playwright';

/** A fresh context at one of the app's addresses, the home screen unless `path` says otherwise. */
export async function openApp(suite: Suite, { viewport = PHONE, stored = {}, initScript, path = '/', serviceWorkers = 'block' }: OpenOptions = {}): Promise<Scenario> {
  const context = await suite.browser.newContext({ viewport, serviceWorkers });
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
  await page.goto(suite.url + (path === '/' ? '' : path));
  if (path === '/') await page.getByTestId('currency-trigger').waitFor();
  return { context, page, logs };
}

export interface BrowserTests {
  /** The address of the served app. */
  readonly url: string;
  /** A fresh scenario (see openApp), closed when the test ends. */
  open(options?: OpenOptions): Promise<Scenario>;
}

/**
 * One server and one Chromium for the test file that calls it, started before its tests and stopped
 * after them; every scenario a test opens is closed when that test ends.
 */
export function browserTests(): BrowserTests {
  jest.setTimeout(60_000);
  let started: Suite | undefined;
  const opened: Scenario[] = [];
  const suite = () => {
    if (!started) throw new Error('The browser suite has not started');
    return started;
  };
  // Kept so that a start still under way when beforeAll gives up is stopped once it completes.
  let starting: Promise<Suite> | undefined;
  beforeAll(async () => {
    starting = startSuite();
    started = await starting;
  });
  afterEach(async () => {
    await Promise.all(opened.splice(0).map(({ context }) => context.close()));
  });
  afterAll(async () => {
    const suite = await starting?.catch(() => undefined);
    await suite?.close();
  });
  return {
    get url() {
      return suite().url;
    },
    async open(options) {
      const scenario = await openApp(suite(), options);
      opened.push(scenario);
      return scenario;
    },
  };
}

/** Types into a field as a person does, replacing what it held. */
export async function typeInto(page: Page, key: string, text: string): Promise<void> {
  await page.getByTestId(key).fill(text);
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
