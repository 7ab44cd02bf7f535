// Screenshots of the amortization schedule shown by year, at a phone's and a desktop's width, into the
// folder given (/tmp/screens by default; not the repo). Run after `npm run build:web`:
// node scripts/screenshots/schedule-views.mjs [folder]
import { startScreenshotSession } from './session.mjs';

const OUT = process.argv[2] ?? '/tmp/screens';
const session = await startScreenshotSession(OUT);
const { browser, url } = session;
const settle = (page) => page.waitForTimeout(400);

for (const [name, viewport] of [
  ['phone', { width: 390, height: 844 }],
  ['desktop', { width: 1280, height: 860 }],
]) {
  const page = await browser.newPage({ viewport });
  await page.goto(url);
  await page.getByTestId('currency-trigger').waitFor();
  await page.getByTestId('card-real_estate_amortization').click();
  await page.locator('[role="dialog"]').getByTestId('amortLoanAmount').waitFor();
  for (const [key, text] of [
    ['amortLoanAmount', '250000'],
    ['amortRate', '6.5'],
    ['amortTerm', '30'],
  ]) {
    await page.getByTestId(key).fill(text);
  }
  await page.getByTestId('calculate').click();
  await page.getByTestId('schedule-view-yearly').click();
  await page.getByRole('columnheader', { name: 'End Balance' }).waitFor();
  // The schedule's title at the top, so that its switch and its box of rows are in the picture.
  await page.getByTestId('schedule-title').evaluate((title) => title.scrollIntoView({ block: 'start' }));
  await settle(page);
  await page.screenshot({ path: `${OUT}/schedule-yearly-${name}.png` });
  await page.close();
}
await session.close();
