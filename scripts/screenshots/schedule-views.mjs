// Screenshots of the amortization schedule shown by year, at a phone's and a desktop's width, into the
// folder given (/tmp/screens by default; not the repo). Run after `npm run build:web`:
// node scripts/screenshots/schedule-views.mjs [folder]
import { calculatedPage, DESKTOP, PHONE, startScreenshotSession } from './session.mjs';

const OUT = process.argv[2] ?? '/tmp/screens';
const session = await startScreenshotSession(OUT);
const { browser, url } = session;
const settle = (page) => page.waitForTimeout(400);

const AMORTIZATION = { amortLoanAmount: '250000', amortRate: '6.5', amortTerm: '30' };

for (const [name, viewport] of [
  ['phone', PHONE],
  ['desktop', DESKTOP],
]) {
  const page = await calculatedPage(browser, url, viewport, 'card-real_estate_amortization', AMORTIZATION);
  await page.getByTestId('schedule-view-yearly').click();
  await page.getByRole('columnheader', { name: 'End Balance' }).waitFor();
  // The schedule's title at the top, so that its switch and its box of rows are in the picture.
  await page.getByTestId('schedule-title').evaluate((title) => title.scrollIntoView({ block: 'start' }));
  await settle(page);
  await page.screenshot({ path: `${OUT}/schedule-yearly-${name}.png` });
  await page.close();
}
await session.close();
