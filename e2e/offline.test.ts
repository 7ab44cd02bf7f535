// The web app as installed: its manifest and icons, its service worker, the app with the server
// gone after one visit, and a new export taking over from an old one, in Chromium.
import { execFile } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';

import { pngSize } from '../scripts/app-icon';
import { type App, BOTH_WIDTHS, expect, type OpenOptions, type Page, shown, test, typeInto, whenOpen } from './fixtures';
import { exportDir } from './site';

// Service workers install the whole export, and a new export takes over from an old one.
test.describe.configure({ timeout: 90_000 });

const ROOT = resolve(__dirname, '..');
const EXPORT_DIR = exportDir().path;
const SCRIPTS = '_expo/static/js/web';

const folders: string[] = [];
test.afterEach(() => {
  for (const folder of folders.splice(0)) rmSync(folder, { recursive: true, force: true });
});

/** A server of its own over `dir`, so that a test can stop it; and the app opened from it. */
async function openServed(app: App, dir: string, options: OpenOptions = {}) {
  const server = await app.serve(dir);
  const scenario = await app.open({ ...options, url: server.url });
  return { server, scenario };
}

async function controlledByServiceWorker(page: Page) {
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 30_000 });
}

const COMPOUND = { principal: '10000', rate: '7', years: '20', compFreq: '12', contribution: '200', contribFreq: '12' };

/**
 * Compound interest calculated, with its figures and its chart (a chunk of its own) drawn; opened
 * from its card unless `opened`, the panel already open (as a reload at its address opens it).
 */
async function calculateCompound(page: Page, { opened = false } = {}) {
  if (!opened) await shown(page, 'card-investing_compound').click();
  await whenOpen(page, 'calculator-panel');
  for (const [key, text] of Object.entries(COMPOUND)) await typeInto(page, key, text);
  await page.getByTestId('calculate').click();
  await page.getByTestId('result-row').first().waitFor();
  await page.locator('[data-testid="result-chart-plot"] path').first().waitFor();
}

/** Waits until the page's caches hold `present` and not `gone`: the new worker has taken over. */
async function inCaches(page: Page, { present, gone }: { present: string; gone: string | undefined }) {
  const found = () => page.evaluate((urls) => Promise.all(urls.map((url) => caches.match(url))).then((matches) => matches.map(Boolean)), [present, gone ?? '']);
  for (let tries = 0; tries < 150; tries++) {
    const [added, kept] = await found();
    if (added && !kept) return;
    await page.waitForTimeout(200);
  }
  throw new Error(`${present} did not take the place of ${gone} in the caches within 30 s`);
}

/** The main bundle the page runs. */
function mainScript(page: Page) {
  return page.evaluate(() => Array.from(document.scripts, (script) => script.src).find((src) => /\/index-[0-9a-f]+\.js$/.test(src)));
}

test.describe('the manifest and icons', () => {
  test('are linked from the page and complete, each icon in the size it names', async ({ app }) => {
    const { scenario, server } = await openServed(app, EXPORT_DIR);
    const { page, logs } = scenario;
    const head = await page.evaluate(() => ({
      manifest: document.querySelector('link[rel="manifest"]')?.getAttribute('href'),
      themeColor: document.querySelector('meta[name="theme-color"]')?.getAttribute('content'),
      icons: Array.from(document.querySelectorAll('link[rel="icon"], link[rel="apple-touch-icon"]'), (link) => link.getAttribute('href')),
    }));
    const fetched = async (path: string) => {
      const response = await page.request.get(new URL(path, server.url).href);
      expect([path, response.status()]).toEqual([path, 200]);
      return { type: response.headers()['content-type'], body: await response.body() };
    };

    const manifestFile = await fetched(head.manifest ?? '(no manifest link)');
    expect(manifestFile.type).toMatch(/^application\/manifest\+json/);
    const manifest = JSON.parse(manifestFile.body.toString('utf8'));
    expect(manifest).toMatchObject({
      name: 'Tallywise',
      short_name: 'Tallywise',
      start_url: '/',
      display: 'standalone',
      background_color: '#121212',
      theme_color: '#1A1A1A',
    });
    expect(head.themeColor).toBe(manifest.theme_color);

    const icons: { src: string; sizes: string; type: string; purpose: string }[] = manifest.icons;
    expect(icons.map(({ sizes, purpose }) => `${sizes} ${purpose}`).sort()).toEqual(['192x192 any', '512x512 any', '512x512 maskable']);
    for (const icon of icons) {
      const { type, body } = await fetched(icon.src);
      const { width, height } = pngSize(body);
      expect([icon.src, type, `${width}x${height}`]).toEqual([icon.src, icon.type, icon.sizes]);
    }
    for (const href of head.icons) await fetched(href ?? '(no href)');
    expect(head.icons).toEqual(expect.arrayContaining(['/favicon.ico', '/apple-touch-icon.png']));
    // The browser's own request for the favicon finds it.
    expect(logs.filter((line) => line.startsWith('error'))).toEqual([]);
  });
});

test.describe('after one visit, with the server gone', { tag: BOTH_WIDTHS }, () => {
  test('the app opens, calculates, draws its chart, keeps a star and opens its addresses', async ({ app }) => {
    const { scenario, server } = await openServed(app, EXPORT_DIR, { serviceWorkers: 'allow' });
    const { page, context, logs } = scenario;
    // Taken over on the first visit, without a reload.
    await controlledByServiceWorker(page);
    const chartChunk = readdirSync(join(EXPORT_DIR, SCRIPTS)).find((name) => name.startsWith('ResultChart-'));

    await context.setOffline(true);
    await server.stop();
    await page.reload();
    await page.getByTestId('currency-trigger').waitFor();
    await calculateCompound(page);
    await page.getByTestId('result-share').waitFor();
    await page.getByTestId('favourite-toggle').click();
    expect(await page.getByTestId('favourite-toggle').getAttribute('aria-label')).toBe('Remove from favourites');
    await page.getByTestId('panel-back').click();
    await page.getByTestId('calculator-panel').waitFor({ state: 'detached' });

    // A chunk asked for again (its attempt number in the query) is still the precached one.
    expect(await page.evaluate((path) => fetch(path).then((response) => response.status), `/${SCRIPTS}/${chartChunk}?attempt=1`)).toBe(200);

    // App addresses, a deep link with decimals in its query among them, load the app's page,
    await page.goto(`${server.url}/favourites`);
    await shown(page, 'favourite-investing_compound').waitFor();
    await page.goto(`${server.url}/calculator/real_estate_amortization?amortLoanAmount=250000&amortRate=6.5&amortTerm=30`);
    await page.getByTestId('currency-trigger').waitFor({ state: 'attached' });
    // ...and open the calculator it names, calculated, with no network.
    await page.getByTestId('result').getByText('$1,580.17').first().waitFor();
    expect(logs.filter((line) => line.startsWith('error') || line.startsWith('pageerror'))).toEqual([]);
  });
});

/** Runs a CommonJS snippet in a Node process of its own (Workbox bundles with Rollup, not under Jest). */
const runNode = promisify(execFile);

/**
 * Turns the export in `dir` into the next one: its main bundle and chunks under new names (their
 * hashes reversed), the old files gone, the page naming the new main bundle, a new service worker.
 * Returns the new main bundle's address.
 */
async function publishNextExport(dir: string): Promise<string> {
  const scriptsDir = join(dir, SCRIPTS);
  const renames = readdirSync(scriptsDir).map((name) => {
    const [, stem, hash] = /^(.+-)([0-9a-f]+)\.js$/.exec(name) ?? [];
    if (!stem || !hash) throw new Error(`${name} is not a hashed chunk`);
    return [name, `${stem}${[...hash].reverse().join('')}.js`] as const;
  });
  const renamed = (text: string) => renames.reduce((out, [from, to]) => out.split(from).join(to), text);
  for (const [from, to] of renames) {
    writeFileSync(join(scriptsDir, to), renamed(readFileSync(join(scriptsDir, from), 'utf8')));
    rmSync(join(scriptsDir, from));
  }
  writeFileSync(join(dir, 'index.html'), renamed(readFileSync(join(dir, 'index.html'), 'utf8')));
  const program = `require(${JSON.stringify(join(ROOT, 'scripts/service-worker.js'))}).writeServiceWorker(${JSON.stringify(dir)}).catch((error) => { console.error(error); process.exit(1); });`;
  await runNode(process.execPath, ['-e', program]);
  const main = renames.map(([, to]) => to).find((name) => name.startsWith('index-'));
  return `/${SCRIPTS}/${main}`;
}

test.describe('a new export', () => {
  test('takes over at the next load, and a tab of the old one whose chunk is gone reloads into it', async ({ app }) => {
    const dir = mkdtempSync(join(tmpdir(), 'tallywise-export-'));
    folders.push(dir);
    cpSync(EXPORT_DIR, dir, { recursive: true });
    const { scenario, server } = await openServed(app, dir, { serviceWorkers: 'allow' });
    const { page: oldTab, context, logs } = scenario;
    await controlledByServiceWorker(oldTab);
    const oldMain = await mainScript(oldTab);

    const newMain = new URL(await publishNextExport(dir), server.url).href;
    // Another tab's visit finds the new worker, which installs the new export and takes over.
    const newTab = await context.newPage();
    await newTab.goto(server.url);
    await inCaches(newTab, { present: newMain, gone: oldMain });
    await newTab.reload();
    await newTab.getByTestId('currency-trigger').waitFor();
    expect(await mainScript(newTab)).toBe(newMain);

    // The old tab still runs the old main bundle. The chunk of the calculators it opens is on no
    // server and in no precache; were it still in the HTTP cache the old tab would simply go on with it.
    expect(await mainScript(oldTab)).toBe(oldMain);
    await (await context.newCDPSession(oldTab)).send('Network.clearBrowserCache');
    await shown(oldTab, 'card-investing_compound').click();
    await oldTab.waitForFunction((main) => Array.from(document.scripts).some((script) => script.src === main), newMain, { timeout: 30_000 });
    await oldTab.getByTestId('currency-trigger').waitFor({ state: 'attached' });
    expect(logs).toContain('warning: A newer version of the app is out: reloading into it');
    // Now of the new export, at the address of the calculator it opened, whole: its chart loads.
    await calculateCompound(oldTab, { opened: true });
  });
});
