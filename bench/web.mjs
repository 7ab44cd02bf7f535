// The web app measured against its floor: a blank Expo app of the same SDK with one Text, built in
// a temporary folder beside the app's own export in the same run.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, realpathSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { extname, join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { tsImport } from 'tsx/esm/api';

export function exportWeb(projectDir, outputDir) {
  // The Expo command line in the project's node_modules, never one npx might fetch.
  const expoCli = join(projectDir, 'node_modules', 'expo', 'bin', 'cli');
  const result = spawnSync(process.execPath, [expoCli, 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: projectDir,
    env: { ...process.env, CI: '1' },
    encoding: 'utf8',
  });
  if (result.status !== 0) throw new Error(`web export in ${projectDir} failed:\n${result.stdout}\n${result.stderr}`);
}

const BLANK_APP =
  "import { registerRootComponent } from 'expo';\nimport { Text } from 'react-native';\n\n" +
  'registerRootComponent(function App() {\n  return <Text testID="blank-ready">Blank</Text>;\n});\n';

// The same Text as the only screen of the navigation stack the app is built on, with its web links.
const STACK_APP =
  "import { registerRootComponent } from 'expo';\nimport { Text } from 'react-native';\n" +
  "import { NavigationContainer } from '@react-navigation/native';\n" +
  "import { createNativeStackNavigator } from '@react-navigation/native-stack';\n" +
  "import { SafeAreaProvider } from 'react-native-safe-area-context';\n\n" +
  'const Stack = createNativeStackNavigator();\nconst Home = () => <Text testID="blank-ready">Blank</Text>;\n' +
  'const metrics = { insets: { top: 0, left: 0, right: 0, bottom: 0 }, frame: { x: 0, y: 0, width: 390, height: 844 } };\n' +
  "const linking = { prefixes: [], config: { screens: { Home: '' } } };\n\n" +
  'registerRootComponent(function App() {\n' +
  '  return (\n    <SafeAreaProvider initialMetrics={metrics}>\n      <NavigationContainer linking={linking}>\n' +
  '        <Stack.Navigator screenOptions={{ headerShown: false }}>\n          <Stack.Screen name="Home" component={Home} />\n' +
  '        </Stack.Navigator>\n      </NavigationContainer>\n    </SafeAreaProvider>\n  );\n});\n';

/**
 * A blank Expo app of the installed SDK (one Text; with `withStack`, that Text as the one screen of
 * the app's navigation stack), in a temporary folder that uses this project's node_modules. The
 * caller removes the folder.
 */
export function createBlankApp(projectDir, { withStack = false } = {}) {
  const dir = mkdtempSync(join(tmpdir(), 'tallywise-blank-'));
  symlinkSync(join(projectDir, 'node_modules'), join(dir, 'node_modules'), 'dir');
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ name: 'blank', version: '1.0.0', private: true, main: 'index.js' }));
  writeFileSync(join(dir, 'app.json'), JSON.stringify({ expo: { name: 'Blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } } }));
  writeFileSync(join(dir, 'index.js'), withStack ? STACK_APP : BLANK_APP);
  // Metro only bundles files inside its watch folders: the linked node_modules lives elsewhere.
  writeFileSync(
    join(dir, 'metro.config.js'),
    "const { getDefaultConfig } = require('expo/metro-config');\n" +
      `const config = getDefaultConfig(__dirname);\nconfig.watchFolders = [${JSON.stringify(realpathSync(join(projectDir, 'node_modules')))}];\n` +
      'module.exports = config;\n',
  );
  return dir;
}

function filesUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/**
 * Bytes of the export's JavaScript and fonts, raw and gzipped (level 9) file by file: all of its
 * JavaScript, and the part the first screen loads (the page's own script tags), without the parts
 * loaded only when asked for (a category's calculators, a result's charts and the like).
 */
export function exportSizes(dir) {
  const sizes = { jsBytes: 0, jsGzip: 0, firstScreenJsBytes: 0, firstScreenJsGzip: 0, fontBytes: 0, fontGzip: 0 };
  const firstScreen = new Set(
    [...readFileSync(join(dir, 'index.html'), 'utf8').matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map(([, src]) => join(dir, src)),
  );
  for (const file of filesUnder(dir)) {
    const ext = extname(file);
    const kind = ext === '.js' ? 'js' : ['.ttf', '.otf', '.woff', '.woff2'].includes(ext) ? 'font' : undefined;
    if (!kind) continue;
    const content = readFileSync(file);
    const gzip = gzipSync(content, { level: 9 }).length;
    sizes[`${kind}Bytes`] += content.length;
    sizes[`${kind}Gzip`] += gzip;
    if (firstScreen.has(file)) {
      sizes.firstScreenJsBytes += content.length;
      sizes.firstScreenJsGzip += gzip;
    }
  }
  return sizes;
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Source text for a page's init script that notes in `window.__firstScreen` the moment `selector` is
 * first in the page. Put in before the page's own code, so it sees that first moment.
 */
function firstScreenProbe(selector) {
  return (
    `new MutationObserver(function (_, observer) {` +
    ` if (document.querySelector(${JSON.stringify(selector)})) { window.__firstScreen = performance.now(); observer.disconnect(); }` +
    ` }).observe(document, { childList: true, subtree: true });` +
    contentfulPaintProbe
  );
}

/** Notes Chromium's first contentful paint in `window.__contentfulPaint`. */
const contentfulPaintProbe =
  ` new PerformanceObserver(function (list) { list.getEntries().forEach(function (entry) {` +
  ` if (entry.name === 'first-contentful-paint') window.__contentfulPaint = entry.startTime; }); }).observe({ type: 'paint', buffered: true });`;

/** Milliseconds from navigation start until `selector` is first in the page, in a fresh context. */
async function loadOnce(browser, url, selector) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript({ content: firstScreenProbe(selector) });
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(() => window.__firstScreen !== undefined && window.__contentfulPaint !== undefined);
  const figures = await page.evaluate(() => ({ firstScreenMs: window.__firstScreen, contentfulPaintMs: window.__contentfulPaint }));
  await context.close();
  return figures;
}

/**
 * Loads a blank app's page in a fresh context: `firstScreenMs`, when `selector` is first in it, and
 * Chromium's `contentfulPaintMs`.
 */
export const blankAppLoad = (selector) => (browser, url) => loadOnce(browser, url, selector);

const HOME_SELECTOR = '[data-testid="currency-trigger"]';
const FIRST_CARD = 'card-personal_finance_budget';

/**
 * Source text for the app page's init script, which notes in `window.__start`: when the home screen
 * is first in the page (`inPageMs`: as the blank app's first screen is timed, so the two compare; a
 * page the build drew holds it from the first parse, styled); Chromium's first contentful paint
 * (`contentfulPaintMs`); and the first moment a card carries React's handlers (`interactiveMs`),
 * from which a press opens its calculator, the script having taken the page over.
 */
function appStartProbe() {
  return (
    `(function () {` +
    ` var start = (window.__start = {});` +
    ` function handled(node) { return Object.keys(node).some(function (key) { return key.indexOf('__reactProps$') === 0; }); }` +
    ` function check() {` +
    `  if (start.inPageMs === undefined && document.querySelector(${JSON.stringify(HOME_SELECTOR)})) start.inPageMs = performance.now();` +
    `  var card = document.querySelector(${JSON.stringify(`[data-testid="${FIRST_CARD}"]`)});` +
    `  if (start.interactiveMs === undefined && card && handled(card)) start.interactiveMs = performance.now();` +
    ` }` +
    ` new MutationObserver(check).observe(document, { childList: true, subtree: true });` +
    // A takeover changes no element, so no mutation tells of it: a look each frame sees it.
    ` (function frame() {` +
    `  check();` +
    `  if (start.interactiveMs === undefined) requestAnimationFrame(frame);` +
    ` })();` +
    ` new PerformanceObserver(function (list) { list.getEntries().forEach(function (entry) {` +
    `  if (entry.name === 'first-contentful-paint') start.contentfulPaintMs = entry.startTime; }); }).observe({ type: 'paint', buffered: true });` +
    `})();`
  );
}

/** The app's start figures from its probe, once the page is interactive and has painted. */
async function appStartFigures(page) {
  await page.waitForFunction(() => window.__start.interactiveMs !== undefined && window.__start.contentfulPaintMs !== undefined);
  const { inPageMs, contentfulPaintMs, interactiveMs } = await page.evaluate(() => window.__start);
  return { firstPaintMs: inPageMs, interactiveMs, contentfulPaintMs };
}

/** A press on a card opens its calculator, with its fields and buttons. */
async function pressOpensCalculator(page) {
  await page.getByTestId(FIRST_CARD).click();
  await page.locator('[role="dialog"]').getByTestId('calculate').waitFor({ timeout: 10_000 });
}

/**
 * The app's `firstPaintMs`, `interactiveMs` and `contentfulPaintMs`, from navigation start, in a fresh
 * context; each load then checks that a press opens the calculator, and that the page reported no error.
 */
export async function appLoad(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript({ content: appStartProbe() });
    const page = await context.newPage();
    const errors = [];
    // A takeover that failed (its drawing did not match) is reported here, and redrawn at a cost.
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(url);
    const figures = await appStartFigures(page);
    await pressOpensCalculator(page);
    if (errors.length > 0) throw new Error(`The app's page reported errors as it started: ${errors.join('; ')}`);
    return figures;
  } finally {
    await context.close();
  }
}

const summary = (times) => ({ medianMs: median(times), minMs: Math.min(...times), maxMs: Math.max(...times) });

/**
 * Start-up figures of each site (`load` gives a load's figures by name), over `rounds` rounds of
 * `loadsPerRound` fresh loads. The sites' loads take turns, so that a busy moment of the machine
 * weighs on all of them alike. For each site and figure: the summary over all loads and the median
 * of each round, so that a budget can hold in every round and not only overall.
 */
export async function timeStarts(browser, sites, rounds, loadsPerRound) {
  const figures = sites.map(() => ({}));
  for (let round = 0; round < rounds; round++) {
    for (let i = 0; i < loadsPerRound; i++) {
      for (const [index, { url, load }] of sites.entries()) {
        for (const [name, ms] of Object.entries(await load(browser, url))) {
          const perRound = (figures[index][name] ??= Array.from({ length: rounds }, () => []));
          perRound[round].push(ms);
        }
      }
    }
  }
  return figures.map((site) =>
    Object.fromEntries(Object.entries(site).map(([name, perRound]) => [name, { ...summary(perRound.flat()), roundMediansMs: perRound.map(median) }])),
  );
}

/**
 * Milliseconds from pressing Calculate until the result is on screen and the next frame is drawn:
 * `count` elements match `selector` and, with `fills`, the scrolling box it names has more in it than
 * it shows. Before each run an edit clears the result, as a user changing one field does.
 */
async function timeCalculate(page, fields, { selector, count, fills }, runs) {
  const times = [];
  for (let i = 0; i < runs; i++) {
    // Emptied first: typing the text a field already holds changes nothing.
    for (const [key, text] of Object.entries(fields)) {
      await page.getByTestId(key).fill('');
      await page.getByTestId(key).fill(text);
    }
    await page.locator(selector).first().waitFor({ state: 'detached' });
    times.push(
      await page.evaluate(
        ({ selector, count, fills }) =>
          new Promise((resolve, reject) => {
            setTimeout(() => reject(new Error(`no ${count} × ${selector} within 10 s of Calculate`)), 10_000);
            const start = performance.now();
            const onScreen = () => {
              if (document.querySelectorAll(selector).length < count) return false;
              if (!fills) return true;
              const box = document.querySelector(fills);
              return box !== null && box.scrollHeight > box.clientHeight;
            };
            const observer = new MutationObserver(() => {
              if (!onScreen()) return;
              observer.disconnect();
              requestAnimationFrame(() => resolve(performance.now() - start));
            });
            observer.observe(document.body, { childList: true, subtree: true });
            document.querySelector('[data-testid="calculate"]').click();
          }),
        { selector, count, fills },
      ),
    );
  }
  return median(times);
}

/**
 * Calculate to result on screen: the 360-row amortization schedule (its bounded box filled with rows)
 * and a one-row result; and, for the record, until all 360 rows are in the page and until the
 * schedule's two charts are drawn.
 */
export async function timeCalculateToResult(browser, url, runs) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(url);
  await page.getByTestId('currency-trigger').waitFor();

  const open = async (card) => {
    await page.getByTestId(card).click();
    await page.locator('[role="dialog"]').getByTestId('calculate').waitFor();
  };
  await open('card-real_estate_amortization');
  const amortization = { amortLoanAmount: '250000', amortRate: '6.5', amortTerm: '30' };
  const rows = '[data-testid="schedule-row"]';
  const scheduleMs = await timeCalculate(page, amortization, { selector: rows, count: 1, fills: '[data-testid="schedule-rows"]' }, runs);
  const allRowsMs = await timeCalculate(page, amortization, { selector: rows, count: 360 }, runs);
  // The balance line and the payment's two stacked areas.
  const chartsMs = await timeCalculate(page, amortization, { selector: '[data-testid="result-chart-plot"] path', count: 3 }, runs);
  await page.keyboard.press('Escape');
  await page.getByTestId('calculator-panel').waitFor({ state: 'detached' });

  await open('card-investing_value');
  await page.getByTestId('chip-pvfvType-fv').click();
  const oneRowMs = await timeCalculate(page, { value: '1000', rate: '5', years: '10' }, { selector: '[data-testid="result-row"]', count: 1 }, runs);
  await context.close();
  return { scheduleMs, allRowsMs, chartsMs, oneRowMs };
}

export function removeFolder(dir) {
  rmSync(dir, { recursive: true, force: true });
}

/**
 * Milliseconds from a key pressed in the home screen's search field until the grid holds `count` cards
 * and the next frame is drawn.
 */
async function timeKeystroke(page, key, count) {
  await page.evaluate((count) => {
    window.__keystroke = new Promise((resolve, reject) => {
      setTimeout(() => reject(new Error(`no ${count} cards within 10 s of the key`)), 10_000);
      let start;
      document.addEventListener('keydown', () => (start = performance.now()), { once: true, capture: true });
      const observer = new MutationObserver(() => {
        if (start === undefined) return;
        // The cards a search leaves out stay in the page, hidden.
        const shown = [...document.querySelectorAll('[data-testid^="card-"]')].filter((card) => card.checkVisibility());
        if (shown.length !== count) return;
        observer.disconnect();
        requestAnimationFrame(() => resolve(performance.now() - start));
      });
      observer.observe(document.body, { childList: true, subtree: true, attributes: true });
    });
  }, count);
  await page.getByTestId('search').press(key);
  return page.evaluate(() => window.__keystroke);
}

/**
 * A keystroke's time to the filtered grid, median of `runs` each way: "p" after "ca" narrows the 54
 * cards to the two "cap" finds, and Backspace brings the 54 back.
 */
export async function timeKeystrokeToFilteredGrid(browser, url, runs) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(url);
  await page.getByTestId('card-retirement___future_planning_education-savings').waitFor();
  await page.getByTestId('search').fill('ca');
  const narrowing = [];
  const widening = [];
  for (let i = 0; i < runs; i++) {
    narrowing.push(await timeKeystroke(page, 'p', 2));
    widening.push(await timeKeystroke(page, 'Backspace', 54));
  }
  await context.close();
  return { narrowingMs: median(narrowing), wideningMs: median(widening) };
}

/**
 * The first paint and interactive moment of a returning visit: one context loads the app, waits until
 * its service worker controls the page, then each of `runs` visits loads it again, as someone opening
 * it later.
 */
export async function timeRepeatVisits(browser, url, runs) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'allow' });
  try {
    await context.addInitScript({ content: appStartProbe() });
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 30_000 });
    const firstPaint = [];
    const interactive = [];
    for (let i = 0; i < runs; i++) {
      await page.goto(url);
      const figures = await appStartFigures(page);
      if (!(await page.evaluate(() => navigator.serviceWorker.controller !== null))) throw new Error('A repeat visit was not served by the service worker');
      firstPaint.push(figures.firstPaintMs);
      interactive.push(figures.interactiveMs);
    }
    return { firstPaint: summary(firstPaint), interactive: summary(interactive) };
  } finally {
    await context.close();
  }
}

/** Rent vs. Buy, the longest form, every field filled, so that each keystroke redraws 17 lines. */
async function filledRentVsBuy() {
  const { RENT_VS_BUY_PLACEHOLDERS } = await tsImport('../src/testing/rent-vs-buy-placeholders.ts', import.meta.url);
  return { ...RENT_VS_BUY_PLACEHOLDERS, rvbBuyPrice: '300,000' };
}

/**
 * Arms the page to time what follows `event` on the element with the test ID `trigger`: from the
 * event until the texts of the elements that `watched` selects change (the page updated, before it is
 * painted), and until the next frame after that. `window.__change` resolves to both.
 */
async function armChangeTimer(page, trigger, event, watched) {
  await page.evaluate(
    ({ trigger, event, watched }) => {
      const element = document.querySelector(`[data-testid="${trigger}"]`);
      const texts = () => Array.from(document.querySelectorAll(watched), (node) => node.textContent).join('|');
      const before = texts();
      window.__change = new Promise((resolve, reject) => {
        setTimeout(() => reject(new Error(`${watched} did not change within 10 s of ${event} on ${trigger}`)), 10_000);
        let start;
        element.addEventListener(event, () => (start = performance.now()), { once: true, capture: true });
        const observer = new MutationObserver(() => {
          if (start === undefined || texts() === before) return;
          observer.disconnect();
          const changeMs = performance.now() - start;
          requestAnimationFrame(() => resolve({ changeMs, frameMs: performance.now() - start }));
        });
        observer.observe(document.body, { childList: true, subtree: true, characterData: true });
      });
    },
    { trigger, event, watched },
  );
}

/** Milliseconds from `key` going down in the field `fieldId` until `watched` changes, and to the next frame. */
async function timeKeyToChange(page, fieldId, watched, key) {
  await armChangeTimer(page, fieldId, 'keydown', watched);
  await page.getByTestId(fieldId).press(key);
  return page.evaluate(() => window.__change);
}

/**
 * Milliseconds from a key going down in the Rent vs. Buy form until the line under its field says the
 * new reading (the page updated, before it is painted), median of `runs` keystrokes, alternately a
 * digit and Backspace; and until the next frame after that, for the record.
 */
export async function timeKeystrokeToEcho(browser, url, runs) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(url);
  await page.getByTestId('currency-trigger').waitFor();
  await page.getByTestId('card-real_estate_rent-vs-buy').click();
  await page.locator('[role="dialog"]').getByTestId('rvbHorizon').waitFor();
  for (const [key, text] of Object.entries(await filledRentVsBuy())) await page.getByTestId(key).fill(text);
  await page.getByTestId('rvbRent').focus();

  const toEcho = [];
  const toFrame = [];
  for (let i = 0; i < runs; i++) {
    const { changeMs, frameMs } = await timeKeyToChange(page, 'rvbRent', '[data-testid="field-echo-rvbRent"]', i % 2 === 0 ? '7' : 'Backspace');
    toEcho.push(changeMs);
    toFrame.push(frameMs);
  }
  await context.close();
  return { echoMs: median(toEcho), frameMs: median(toFrame) };
}

/** A fresh phone-sized page with a 50-year amortization (600 months) of 250,000 at 6.5 % calculated. */
async function calculatedAmortization(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(url);
  await page.getByTestId('currency-trigger').waitFor();
  await page.getByTestId('card-real_estate_amortization').click();
  await page.locator('[role="dialog"]').getByTestId('amortLoanAmount').waitFor();
  for (const [key, text] of [['amortLoanAmount', '250000'], ['amortRate', '6.5'], ['amortTerm', '50']]) await page.getByTestId(key).fill(text);
  await page.getByTestId('calculate').click();
  return { context, page };
}

/**
 * Milliseconds from Enter in the extra-payment field of a 50-year (600-month) amortization until the
 * sheet it adds shows the new figures (the page updated, before it is painted), median of `runs`
 * presses, alternately 200 and 300 a month; and until the next frame after that, for the record.
 */
export async function timeApplyExtraPayment(browser, url, runs) {
  const { context, page } = await calculatedAmortization(browser, url);
  await page.getByTestId('extra-payment').waitFor();

  const toSheet = [];
  const toFrame = [];
  for (let i = 0; i < runs; i++) {
    await page.getByTestId('extra-payment').fill(i % 2 === 0 ? '200' : '300');
    const { changeMs, frameMs } = await timeKeyToChange(page, 'extra-payment', '[data-testid="result-value"]', 'Enter');
    toSheet.push(changeMs);
    toFrame.push(frameMs);
  }
  await context.close();
  return { sheetMs: median(toSheet), frameMs: median(toFrame) };
}

/**
 * Milliseconds from a press on "Weekly (accelerated)" until the sheet of a 50-year amortization
 * paid weekly (2,600 payments, with a monthly extra) says so (the page updated, before it is
 * painted), median of `runs` presses, alternately weekly and bi-weekly; and until the next frame.
 */
export async function timeWeeklyPayments(browser, url, runs) {
  const { context, page } = await calculatedAmortization(browser, url);
  await page.getByTestId('extra-payment').fill('50');
  await page.getByTestId('extra-apply').click();
  await page.getByTestId('result-title').getByText('With Extra Payments', { exact: true }).waitFor();

  const toSheet = [];
  const toFrame = [];
  for (let i = 0; i < runs; i++) {
    const choice = i % 2 === 0 ? 'frequency-weekly-accelerated' : 'frequency-biweekly-accelerated';
    await page.waitForTimeout(300);
    await armChangeTimer(page, choice, 'pointerdown', '[data-testid="result-value"]');
    await page.getByTestId(choice).click();
    const { changeMs, frameMs } = await page.evaluate(() => window.__change);
    toSheet.push(changeMs);
    toFrame.push(frameMs);
  }
  await context.close();
  return { sheetMs: median(toSheet), frameMs: median(toFrame) };
}

/**
 * Milliseconds from a press on Yearly until the years of a 600-row (50-year) amortization schedule are
 * in the page in place of the months, a boxful of them (the page updated, before it is painted, as
 * for the other keystroke figures), median of `runs` presses; and for the record until the next frame
 * after all 50 are in. Each run calculates afresh first, so that every press makes its table of years,
 * and lets the months settle before the press.
 */
export async function timeYearlySwitch(browser, url, runs) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(url);
  await page.getByTestId('currency-trigger').waitFor();
  await page.getByTestId('card-real_estate_amortization').click();
  await page.locator('[role="dialog"]').getByTestId('calculate').waitFor();
  await page.getByTestId('amortLoanAmount').fill('250000');
  await page.getByTestId('amortRate').fill('6.5');

  const onScreen = [];
  const allRows = [];
  for (let i = 0; i < runs; i++) {
    // Emptied first: typing the text a field already holds changes nothing.
    await page.getByTestId('amortTerm').fill('');
    await page.getByTestId('amortTerm').fill('50');
    await page.getByTestId('calculate').click();
    await page.getByTestId('schedule-row').nth(599).waitFor();
    await page.waitForTimeout(300);
    const { filledMs, allMs } = await page.evaluate(
      () =>
        new Promise((resolve, reject) => {
          setTimeout(() => reject(new Error('no years on screen within 10 s of Yearly')), 10_000);
          // The months stay in the page, hidden, beside the years.
          const yearsGrid = () =>
            [...document.querySelectorAll('[data-testid="schedule-grid"]')].find((grid) => grid.querySelector('[role="columnheader"]')?.textContent === 'Year');
          const rows = () => yearsGrid()?.querySelectorAll('[data-testid="schedule-row"]').length ?? 0;
          // More rows than the schedule's 200-unit box shows; read without laying the page out.
          const filled = () => rows() >= 16;
          const nextFrameSince = (start) => new Promise((done) => requestAnimationFrame(() => done(performance.now() - start)));
          let filledMs;
          const start = performance.now();
          const observer = new MutationObserver(() => {
            if (filledMs === undefined && filled()) filledMs = performance.now() - start;
            if (rows() < 50) return;
            observer.disconnect();
            if (filledMs === undefined) reject(new Error('the years never filled the schedule\'s box'));
            nextFrameSince(start).then((all) => resolve({ filledMs, allMs: all }));
          });
          observer.observe(document.body, { childList: true, subtree: true, characterData: true });
          document.querySelector('[data-testid="schedule-view-yearly"]').click();
        }),
    );
    onScreen.push(filledMs);
    allRows.push(allMs);
  }
  await context.close();
  return { onScreenMs: median(onScreen), allRowsMs: median(allRows) };
}

/**
 * Milliseconds from a press on Print under a 600-row (50-year) amortization until its printout is in
 * the page and the browser's printing is asked for, the print code loaded on that press (a fresh page
 * each run), median of `runs`; and for the record how long Chromium then takes to make its PDF.
 */
export async function timePrintReady(browser, url, runs) {
  const ready = [];
  const pdf = [];
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext({ viewport: { width: 1280, height: 860 } });
    await context.addInitScript(() => {
      window.print = () => {
        window.__printAt = performance.now();
      };
      document.addEventListener(
        'pointerdown',
        (event) => {
          if (event.target instanceof Element && event.target.closest('[data-testid="print"]')) window.__pressAt = performance.now();
        },
        true,
      );
    });
    const page = await context.newPage();
    await page.goto(`${url}/calculator/real_estate_amortization?amortLoanAmount=250000&amortRate=6.5&amortTerm=50`);
    await page.getByTestId('print').waitFor();
    await page.getByTestId('print').click();
    await page.waitForFunction(() => window.__printAt !== undefined);
    ready.push(await page.evaluate(() => window.__printAt - window.__pressAt));
    const start = performance.now();
    await page.pdf({ format: 'A4' });
    pdf.push(performance.now() - start);
    await context.close();
  }
  return { readyMs: median(ready), pdfMs: median(pdf) };
}

/** That many saved calculations as stored, newest last. */
function savedCalculationsText(count) {
  return JSON.stringify(
    Array.from({ length: count }, (_, i) => ({
      id: `bench-${i}`,
      calculator: 'loans___credit_mortgage',
      title: 'Mortgage Calculator',
      name: `Mortgage ${i}: 400,000, ${10 + (i % 30)} years`,
      inputs: { mortgageHomePrice: '400000', mortgageDownPayment: '80000', mortgageTerm: String(10 + (i % 30)), mortgageRate: '6.5' },
      options: '',
      currency: 'USD',
      savedAt: new Date(Date.UTC(2026, 0, 1) + i * 60_000).toISOString(),
    })),
  );
}

/**
 * Opening the favourites screen with `count` saved calculations, its code already loaded once: from
 * the press on the footer's Favourites to the saved list's first rows in the page, and to the next frame.
 */
export async function timeSavedListOpen(browser, url, runs, count) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript((text) => {
    if (localStorage.getItem('@AppSavedCalculations:v1') === null) localStorage.setItem('@AppSavedCalculations:v1', text);
  }, savedCalculationsText(count));
  const page = await context.newPage();
  await page.goto(url);
  await page.getByTestId('currency-trigger').waitFor();
  const toRows = [];
  const toFrame = [];
  for (let i = 0; i < runs + 1; i++) {
    await page.waitForTimeout(200);
    const { rowsMs, frameMs } = await page.evaluate(
      () =>
        new Promise((resolve, reject) => {
          setTimeout(() => reject(new Error('no saved calculations within 10 s of Favourites')), 10_000);
          const rows = () => document.querySelectorAll('[data-testid="saved-item"]').length;
          const start = performance.now();
          const observer = new MutationObserver(() => {
            if (rows() === 0) return;
            observer.disconnect();
            const rowsMs = performance.now() - start;
            requestAnimationFrame(() => resolve({ rowsMs, frameMs: performance.now() - start }));
          });
          observer.observe(document.body, { childList: true, subtree: true });
          [...document.querySelectorAll('[data-testid="footer-favourites"]')].at(-1).click();
        }),
    );
    // The first opening loads the list's code; the rest are what a user sees each time.
    if (i > 0) {
      toRows.push(rowsMs);
      toFrame.push(frameMs);
    }
    await page.locator('[data-testid="footer-home"]').last().click();
    await page.getByTestId('currency-trigger').last().waitFor();
  }
  await context.close();
  return { rowsMs: median(toRows), frameMs: median(toFrame) };
}
