// Screenshots of the home screen's search at a phone's and a desktop width: typing, with a starred
// card among the matches, and a query that finds nothing. Into the folder given, else /tmp/screens (not the repo).
// Run after `npm run build:web`: node scripts/screenshots/search.mjs
import { startScreenshotSession } from './session.mjs';

const OUT = process.argv[2] ?? '/tmp/screens';
const STARRED =
  '[{"id":"real_estate_cap-rate","title":"Cap Rate Calculator","icon":"settings-outline","iconFamily":"Ionicons","type":"cap-rate","category":"Real Estate"}]';
const session = await startScreenshotSession(OUT);
const { browser, url } = session;
const settle = (page) => page.waitForTimeout(400);

for (const [name, viewport] of [['phone', { width: 390, height: 844 }], ['desktop', { width: 1280, height: 860 }], ['zoomed', { width: 195, height: 422 }]]) {
  const context = await browser.newContext({ viewport });
  await context.addInitScript({ content: `localStorage.setItem('@AppFavourites:key', ${JSON.stringify(STARRED)});` });
  const page = await context.newPage();
  await page.goto(url);
  await page.getByTestId('card-retirement___future_planning_education-savings').waitFor();
  await page.getByTestId('search').pressSequentially('cap');
  await settle(page);
  await page.screenshot({ path: `${OUT}/search-typing-${name}.png` });

  await page.getByTestId('search').fill('lottery');
  await settle(page);
  await page.screenshot({ path: `${OUT}/search-no-match-${name}.png` });
  await context.close();
}
await session.close();
