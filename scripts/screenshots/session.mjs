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
