// Screenshots of results with their charts and actions, at a phone's and a desktop width, into
// /tmp/screens-charts (not the repo). Run after `npm run build:web`: node scripts/screenshots/charts.mjs
import { startScreenshotSession } from './session.mjs';

const OUT = '/tmp/screens-charts';
const session = await startScreenshotSession(OUT);
const { browser, url } = session;
/**
 * Half a second before each picture, since a scroll or click resolves without waiting for the page
 * to finish redrawing.
 */
const settle = (page) => page.waitForTimeout(500);

/**
 * Each key is the test id of an input and each value the text typed into it, so a key that matches
 * no field on the card makes the run time out.
 */
const RENT_VS_BUY = {
  rvbRent: '1500', rvbRentIns: '20', rvbRentInc: '2', rvbBuyPrice: '300000', rvbBuyDp: '20', rvbBuyRate: '3.5',
  rvbBuyTerm: '30', rvbBuyTax: '1.2', rvbBuyIns: '0.5', rvbBuyMaint: '1', rvbBuyHoa: '100', rvbBuyCc: '3',
  rvbBuySc: '6', rvbBuyApprec: '3', rvbInvRate: '5', rvbTaxRate: '22', rvbHorizon: '7',
};
/**
 * Each case holds the name used in its pictures, the test id of its card and the fields to fill.
 * Names must differ, or a later case overwrites the earlier one's pictures.
 */
const CASES = [
  ['amortization', 'card-real_estate_amortization', { amortLoanAmount: '250000', amortRate: '6.5', amortTerm: '30' }],
  ['compound', 'card-investing_compound', { principal: '10000', rate: '7', years: '20', compFreq: '12', contribution: '200', contribFreq: '12' }],
  ['budget', 'card-personal_finance_budget', { budgetIncome: '3000' }],
  ['rent-vs-buy', 'card-real_estate_rent-vs-buy', RENT_VS_BUY],
  ['depreciation', 'card-business___freelance_depreciation', { depCost: '25000', depSalvage: '5000', depLife: '5' }],
];

for (const [width, viewport] of [['phone', { width: 360, height: 800 }], ['desktop', { width: 1280, height: 860 }]]) {
  for (const [name, card, fields] of CASES) {
    // A context for each case and width, so that nothing stored by one calculator shows in the
    // next one's pictures.
    const context = await browser.newContext({ viewport });
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: url });
    // Chromium on Linux has no Web Share: the clipboard path, as on most desktops.
    await context.addInitScript(() => delete Navigator.prototype.share);
    const page = await context.newPage();
    await page.goto(url);
    await page.getByTestId(card).click();
    for (const [key, text] of Object.entries(fields)) await page.getByTestId(key).fill(text);
    await page.getByTestId('calculate').click();
    const charts = page.getByTestId('result-chart');
    // The count below does not wait, so a chart must be there first. A case whose result draws no
    // chart would time out here.
    await charts.first().waitFor();
    await page.getByTestId('result-share').click();
    // The notice is awaited so that the picture of the actions shows it.
    await page.getByText('Copied').waitFor();
    await page.getByTestId('result-actions').scrollIntoViewIfNeeded();
    await settle(page);
    await page.screenshot({ path: `${OUT}/${name}-${width}-actions.png` });
    // Numbers in the file names start at 1: two charts for compound on the phone give
    // compound-phone-chart-1.png and compound-phone-chart-2.png.
    for (let i = 0; i < (await charts.count()); i++) {
      await charts.nth(i).scrollIntoViewIfNeeded();
      await settle(page);
      await page.screenshot({ path: `${OUT}/${name}-${width}-chart-${i + 1}.png` });
    }
    await context.close();
  }
}
await session.close();
