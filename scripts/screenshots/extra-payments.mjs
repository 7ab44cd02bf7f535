// Screenshots of a mortgage with an extra payment applied (its sheet, its schedule, the two balance
// lines), at a phone's and a desktop's width, into the folder given (/tmp/screens by default; not
// the repo). Run after `npm run build:web`: node scripts/screenshots/extra-payments.mjs [folder]
import { calculatedPage, DESKTOP, PHONE, startScreenshotSession } from './session.mjs';

const OUT = process.argv[2] ?? '/tmp/screens';
const session = await startScreenshotSession(OUT);
const { browser, url } = session;
const settle = (page) => page.waitForTimeout(500);

const MORTGAGE = { mortgageHomePrice: '300000', mortgageDownPayment: '60000', mortgageTerm: '30', mortgageRate: '6.5' };

for (const [name, viewport] of [
  ['phone', PHONE],
  ['desktop', DESKTOP],
]) {
  const page = await calculatedPage(browser, url, viewport, 'card-loans___credit_mortgage', MORTGAGE);
  await page.getByTestId('extra-payment').fill('200');
  await page.getByTestId('extra-apply').click();
  await page.getByTestId('result-chart').first().waitFor();

  await page.getByTestId('extra-payment-form').evaluate((node) => node.scrollIntoView({ block: 'start' }));
  await settle(page);
  await page.screenshot({ path: `${OUT}/extra-payments-sheet-${name}.png` });
  await page.getByTestId('schedule').nth(1).evaluate((node) => node.scrollIntoView({ block: 'start' }));
  await settle(page);
  await page.screenshot({ path: `${OUT}/extra-payments-schedule-${name}.png` });
  await page.getByTestId('result-chart').first().evaluate((node) => node.scrollIntoView({ block: 'start' }));
  await settle(page);
  await page.screenshot({ path: `${OUT}/extra-payments-chart-${name}.png` });
  await page.close();
}
await session.close();
