// What every screenshot script starts with: the web export served on 127.0.0.1 and one Chromium,
// ended together by `close()`. When they cannot start (no export, no Chromium) it prints why and exits.
import { existsSync, mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromiumMissing, findChromium, launchChromium } from '../chromium.js';
import { startStaticServer } from '../static-server.mjs';

/** Serves WEB_EXPORT_DIR (dist/ by default) and launches Chromium; `outDir` is made for the pictures. */
export async function startScreenshotSession(outDir) {
  const exportName = process.env.WEB_EXPORT_DIR ?? 'dist';
  if (!existsSync(join(exportName, 'index.html'))) fail(`${exportName}/index.html is missing: run "npm run build:web" first`);
  const executablePath = findChromium();
  if (!executablePath) fail(chromiumMissing());
  mkdirSync(outDir, { recursive: true });
  const { server, url } = await startStaticServer({ root: resolve(exportName), host: '127.0.0.1', port: 0 });
  const stopServer = () => new Promise((done) => server.close(done).closeAllConnections());
  let browser;
  try {
    browser = await launchChromium({ executablePath });
  } catch (error) {
    await stopServer();
    fail(error.message);
  }
  return {
    url,
    browser,
    async close() {
      try {
        await browser.close();
      } finally {
        await stopServer();
      }
      console.log(`Screenshots in ${outDir}`);
    },
  };
}

function fail(message) {
  console.error(message);
  process.exit(1);
}

export const PHONE = { width: 390, height: 844 };
export const DESKTOP = { width: 1280, height: 860 };

/** A new page at `viewport` with the calculator of `card` opened, `fields` typed in and Calculate pressed. */
export async function calculatedPage(browser, url, viewport, card, fields) {
  const page = await browser.newPage({ viewport });
  await page.goto(url);
  await page.getByTestId('currency-trigger').waitFor();
  await page.getByTestId(card).click();
  const [first] = Object.keys(fields);
  await page.locator('[role="dialog"]').getByTestId(first).waitFor();
  for (const [key, text] of Object.entries(fields)) await page.getByTestId(key).fill(text);
  await page.getByTestId('calculate').click();
  return page;
}
