// Screenshots of forms with the lines under their fields, at a phone's width, into the folder given
// (/tmp/screens by default; not the repo). Run after `npm run build:web`:
// node scripts/screenshots/reading.mjs [folder]
import { startScreenshotSession } from './session.mjs';

const OUT = process.argv[2] ?? '/tmp/screens';
const session = await startScreenshotSession(OUT);
const { browser, url } = session;
const settle = (page) => page.waitForTimeout(400);

const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
await page.goto(url);
await page.getByTestId('currency-trigger').waitFor();

await page.getByTestId('card-real_estate_rent-vs-buy').click();
await page.locator('[role="dialog"]').getByTestId('rvbRent').waitFor();
for (const [key, text] of [
  ['rvbRent', '$1,500'],
  ['rvbRentIns', '20 dollars'],
  ['rvbRentInc', '2,5'],
  ['rvbBuyPrice', '300 000'],
  ['rvbBuyDp', 'twenty'],
]) {
  await page.getByTestId(key).fill(text);
}
// Focused and still empty: its line is kept.
await page.getByTestId('rvbBuyRate').focus();
await settle(page);
await page.screenshot({ path: `${OUT}/reading-rent-vs-buy-phone.png` });
await page.getByTestId('panel-back').click();
await settle(page);

await page.getByTestId('currency-trigger').click();
await page.getByTestId('currency-EUR').click();
await page.getByTestId('currency-EUR').waitFor({ state: 'detached' });
await page.getByTestId('card-investing_irr').click();
await page.locator('[role="dialog"]').getByTestId('cashFlows').waitFor();
await page.getByTestId('cashFlows').fill('-€250.000,3000,4000,5 000,€6 000,7000,8000,9000,10000,11000,12000,13000,14000');
await page.getByTestId('calculate').click();
await settle(page);
await page.screenshot({ path: `${OUT}/reading-irr-phone.png` });
await page.close();
await session.close();
