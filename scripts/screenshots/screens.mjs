// Screenshots of the main screens at a phone's and a desktop width, into /tmp/screens (not the repo).
// Run after `npm run build:web`: node scripts/screenshots/screens.mjs
import { startScreenshotSession } from './session.mjs';

const OUT = '/tmp/screens';
const session = await startScreenshotSession(OUT);
const { browser, url } = session;
const settle = (page) => page.waitForTimeout(400);

// The steps share one page and build on each other: each panel or picker is closed before the next
// is opened, and the card starred early on fills the favourites picture. `browser.newPage` brings
// its own context, so the desktop round starts without the phone round's star.
for (const [name, viewport] of [['phone', { width: 390, height: 844 }], ['desktop', { width: 1280, height: 860 }]]) {
  const page = await browser.newPage({ viewport });
  await page.goto(url);
  await page.getByTestId('currency-trigger').waitFor();
  await settle(page);
  await page.screenshot({ path: `${OUT}/home-${name}.png` });

  await page.getByTestId('card-loans___credit_loan-payment').click();
  await page.getByTestId('loanAmount').fill('20000');
  await page.getByTestId('loanRate').fill('5.5');
  await page.getByTestId('loanTerm').fill('5');
  await page.getByTestId('calculate').click();
  // Starred for the favourites picture further down, whose wait needs an entry to find.
  await page.getByTestId('favourite-toggle').click();
  await settle(page);
  // Brings the schedule into view, so that the picture shows the results and not just the form.
  await page.getByTestId('schedule').scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${OUT}/panel-${name}.png` });
  await page.getByTestId('panel-back').click();
  await settle(page);

  await page.getByTestId('currency-trigger').click();
  await settle(page);
  await page.screenshot({ path: `${OUT}/picker-${name}.png` });
  // Leaves the picker without choosing, so the currency stays as it was for the later pictures.
  await page.getByTestId('currency-back').click();
  await settle(page);

  await page.getByTestId('card-business___freelance_depreciation').click();
  await settle(page);
  await page.screenshot({ path: `${OUT}/panel-business-${name}.png` });
  await page.getByTestId('panel-back').click();
  await settle(page);

  // Limited to the visible match, because Playwright refuses a click on a locator that matches
  // several elements.
  await page.locator('[data-testid="footer-favourites"]:visible').click();
  await page.locator('[data-testid^="favourite-"]:visible').first().waitFor();
  await settle(page);
  await page.screenshot({ path: `${OUT}/favourites-${name}.png` });
  await page.locator('[data-testid="footer-categories"]:visible').click();
  await settle(page);
  await page.screenshot({ path: `${OUT}/categories-${name}.png` });
  await page.close();
}
await session.close();
