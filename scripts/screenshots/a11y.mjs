// Screenshots at 200 % zoom (a 390 x 844 phone's CSS viewport halved) into /tmp/screens-a11y, to look
// at by eye. Run after building a web export: WEB_EXPORT_DIR=dist-a11y node scripts/screenshots/a11y.mjs
// ZOOM=1 takes the same screens at the phone's own size, into /tmp/screens-a11y/100, to compare.
import { startScreenshotSession } from './session.mjs';

const zoom = Number(process.env.ZOOM ?? 2);
/**
 * ZOOM=1 gives /tmp/screens-a11y/100 and ZOOM=1.5 gives /tmp/screens-a11y/150, so runs at
 * different zooms do not overwrite each other.
 */
const OUT = zoom === 2 ? '/tmp/screens-a11y' : `/tmp/screens-a11y/${zoom * 100}`;
const session = await startScreenshotSession(OUT);
const { browser, url } = session;
// The device scale factor draws the shrunk viewport at the phone's pixel size.
const viewport = { width: Math.round(390 / zoom), height: Math.round(844 / zoom) };
/**
 * At zoom 2 the page lays out in 195 x 422 CSS pixels, and the factor of 2 makes each picture 390
 * x 844.
 */
const page = await browser.newPage({ viewport, deviceScaleFactor: zoom });
const settle = () => page.waitForTimeout(400);
const shot = async (name) => {
  await settle();
  await page.screenshot({ path: `${OUT}/${name}.png` });
};
/**
 * For test ids that hidden elements may carry too: Playwright refuses to click a locator that
 * matches several elements.
 */
const visible = (testId) => page.locator(`[data-testid="${testId}"]:visible`);

await page.goto(url);
await page.getByTestId('currency-trigger').waitFor();
await shot('home');

await page.getByTestId('card-personal_finance_savings').click();
await page.getByTestId('savGoalAmount').fill('25000');
await page.getByTestId('savRate').fill('4');
await page.getByTestId('savYears').fill('5');
await page.getByTestId('calculate').click();
// Filling and calculating may have scrolled the panel, so its top is brought back before the
// picture.
await page.getByTestId('panel-back').scrollIntoViewIfNeeded();
await shot('panel-top');
await page.getByTestId('result').scrollIntoViewIfNeeded();
await shot('panel-result');
await page.getByTestId('panel-back').click();
// The next card is clicked only once the panel has left the page, as it could otherwise still
// cover the card.
await page.getByTestId('calculator-panel').waitFor({ state: 'detached' });

await page.getByTestId('card-loans___credit_loan-payment').click();
await page.getByTestId('loanAmount').fill('250000');
await page.getByTestId('loanRate').fill('6.5');
await page.getByTestId('loanTerm').fill('30');
await page.getByTestId('calculate').click();
// Needed by the last picture too: this marks a favourite, and the favourites step waits for at
// least one entry.
await page.getByTestId('favourite-toggle').click();
await page.getByTestId('result').scrollIntoViewIfNeeded();
await shot('schedule-sheet');
await page.getByTestId('schedule').scrollIntoViewIfNeeded();
await shot('schedule');
await page.getByTestId('panel-back').click();
await page.getByTestId('calculator-panel').waitFor({ state: 'detached' });

await page.getByTestId('card-business___freelance_depreciation').click();
await page.getByTestId('depCost').fill('1250000');
await page.getByTestId('depSalvage').fill('50000');
await page.getByTestId('depLife').fill('10');
// Picked before calculating, so that the schedule pictured is the one for this method.
await page.getByTestId('chip-depMethod-double-declining').click();
await page.getByTestId('calculate').click();
await page.getByTestId('schedule').scrollIntoViewIfNeeded();
await shot('panel-business');
await page.getByTestId('panel-back').click();
await page.getByTestId('calculator-panel').waitFor({ state: 'detached' });

await page.getByTestId('currency-trigger').click();
await shot('picker');
await page.getByTestId('currency-NZD').click();
// The option leaving the page shows that the picker has closed; the pictures from here on are
// taken with NZD chosen.
await page.getByTestId('currency-NZD').waitFor({ state: 'detached' });
await shot('home-nzd');

await visible('footer-categories').click();
await page.getByTestId('category-retirement___future_planning').waitFor();
await shot('categories');
await page.getByTestId('category-retirement___future_planning').click();
await page.getByTestId('category-back').waitFor();
await shot('category-open');
await page.getByTestId('category-back').click();
// Waits for the list of categories to be back before the footer is used.
await page.getByTestId('category-taxes').waitFor();

await visible('footer-favourites').click();
// The prefix can match several entries, and `waitFor` accepts only one, hence `first()`.
await page.locator('[data-testid^="favourite-"]:visible').first().waitFor();
await shot('favourites');
// A step that times out throws before this, leaving the pictures already taken in place.
await session.close();
