// What every screenshot script starts with: the web export served on 127.0.0.1 and one Chromium,
// ended together by `close()`. When they cannot start (no export, no Chromium) it prints why and exits.
import { mkdirSync } from 'node:fs';

import { startBrowserSession } from '../browser.js';

/** Serves WEB_EXPORT_DIR (dist/ by default) and launches Chromium; `outDir` is made for the pictures. */
export async function startScreenshotSession(outDir) {
  mkdirSync(outDir, { recursive: true });
  let session;
  try {
    session = await startBrowserSession();
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
  return {
    url: session.url,
    browser: session.browser,
    async close() {
      await session.close();
      console.log(`Screenshots in ${outDir}`);
    },
  };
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
