// What every screenshot script starts with: the web export served on 127.0.0.1 and one Chromium,
// ended together by `close()`. Without Chromium it prints the one line saying how to get it and exits.
import { mkdirSync } from 'node:fs';
import { chromium } from 'playwright-core';

import { chromiumMissing, findChromium } from './chromium.js';
import { startStaticServer } from './static-server.mjs';

/** Serves WEB_EXPORT_DIR (dist/ by default) and launches Chromium; `outDir` is made for the pictures. */
export async function startScreenshotSession(outDir) {
  mkdirSync(outDir, { recursive: true });
  const executablePath = findChromium();
  if (!executablePath) {
    console.error(chromiumMissing());
    process.exit(1);
  }
  const { server, url } = await startStaticServer({ root: process.env.WEB_EXPORT_DIR ?? 'dist', port: 0 });
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] }).catch((error) => {
    server.close();
    throw error;
  });
  return {
    url,
    browser,
    async close() {
      await browser.close();
      server.close();
      console.log(`Screenshots in ${outDir}`);
    },
  };
}
