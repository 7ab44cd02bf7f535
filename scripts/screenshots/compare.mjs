// Screenshots of a result compared with a pinned one (a refinance, whose rows of savings are toned), at
// a phone's width, a desktop's and a phone's at 200 % zoom, into the folder given (/tmp/screens by
// default; not the repo). Run after `npm run build:web`:
// node scripts/screenshots/compare.mjs [folder]
import { calculatedPage, DESKTOP, PHONE, startScreenshotSession } from './session.mjs';

const OUT = process.argv[2] ?? '/tmp/screens';
const session = await startScreenshotSession(OUT);
const { browser, url } = session;
const settle = (page) => page.waitForTimeout(400);

const REFINANCE = {
  refOrigBalance: '150000',
  refOrigRate: '4.5',
  refOrigMonthsLeft: '240',
  refNewRate: '3.75',
  refNewTerm: '15',
  refFees: '2000',
};

for (const [name, viewport] of [
  ['phone', PHONE],
  ['desktop', DESKTOP],
  // A 390-wide phone at 200 % zoom.
  ['zoomed', { width: 195, height: 422 }],
]) {
  const page = await calculatedPage(browser, url, viewport, 'card-loans___credit_refinance', REFINANCE);
  await page.getByTestId('compare-pin').click();
  await page.getByTestId('result-actions-notice').waitFor();
  await settle(page);
  await page.getByTestId('compare-pin').scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${OUT}/compare-pinned-${name}.png` });

  // A 20-year term instead: lower payments, less saved.
  await page.getByTestId('refNewTerm').fill('20');
  await page.getByTestId('calculate').click();
  const comparison = page.getByTestId('comparison');
  await comparison.waitFor();
  await settle(page);
  await comparison.scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${OUT}/compare-${name}.png` });
  // The table alone, where it fits the window.
  if (name !== 'zoomed') await comparison.screenshot({ path: `${OUT}/compare-table-${name}.png` });
  await page.close();
}
await session.close();
