// Screenshots of a calculator opened from its address, and of an address naming no calculator, at a
// phone's and a desktop's width, into the folder given, else /tmp/screens (not the repo).
// Run after `npm run build:web`: node scripts/screenshots/links.mjs [folder]
import { startScreenshotSession } from './session.mjs';

const OUT = process.argv[2] ?? '/tmp/screens';
const session = await startScreenshotSession(OUT);
const { browser, url } = session;
const settle = (page) => page.waitForTimeout(400);

for (const [name, viewport] of [['phone', { width: 390, height: 844 }], ['desktop', { width: 1280, height: 860 }]]) {
  const page = await browser.newPage({ viewport });
  await page.goto(`${url}/calculator/real_estate_rental-roi?rentPropValue=200000&rentDownPayment=40000&rentLoanRate=6&rentLoanTerm=30&rentMonthlyRent=1800`);
  await page.getByTestId('result').waitFor();
  await settle(page);
  await page.screenshot({ path: `${OUT}/links-${name}.png` });
  await page.getByTestId('result').scrollIntoViewIfNeeded();
  await settle(page);
  await page.screenshot({ path: `${OUT}/links-result-${name}.png` });

  await page.goto(`${url}/calculator/real_estate_lottery`);
  await page.getByTestId('unknown-calculator').waitFor();
  await settle(page);
  await page.screenshot({ path: `${OUT}/links-unknown-${name}.png` });
  await page.close();
}
await session.close();
