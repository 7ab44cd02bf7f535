// Time to the first screen in Chromium: median of fresh loads of the web export, from navigation
// start until the home screen's currency trigger is in the page. Run after `npm run build:web`:
// node bench/first-screen.mjs [loads]
import { execFileSync } from 'node:child_process';
import { chromium } from 'playwright-core';
import { startStaticServer } from '../scripts/static-server.mjs';

const loads = Number(process.argv[2] ?? 9);
const executablePath = process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
const { server, url } = await startStaticServer({ root: 'dist', port: 0 });
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
const times = [];
for (let i = 0; i < loads; i++) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(url);
  await page.getByTestId('currency-trigger').waitFor();
  times.push(await page.evaluate(() => performance.now()));
  await context.close();
}
await browser.close();
server.close();
times.sort((a, b) => a - b);
console.log(`first screen: median ${Math.round(times[Math.floor(times.length / 2)])} ms over ${loads} fresh loads (min ${Math.round(times[0])}, max ${Math.round(times[times.length - 1])})`);
