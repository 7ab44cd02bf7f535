// Comparing saved calculations in Chromium: three mortgages chosen in the saved list, a column each
// with the inputs that differ first, every shared result row with its difference from the first, the
// charts of one kind drawn over each other with a legend of the names, and the switch that hides the
// rows that change nothing.

import { seriousViolations } from './axe';
import { BOTH_WIDTHS, expect, test } from './fixtures';

const KEY = '@AppSavedCalculations:v1';

/**
 * Price and down payment are the same in every record, so each mortgage borrows 400,000 - 80,000 =
 * 320,000 and only term and rate can differ. The comparison's expected rows depend on that.
 */
const mortgage = (id: string, name: string, term: string, rate: string, savedAt: string) => ({
  id,
  calculator: 'loans___credit_mortgage',
  title: 'Mortgage Calculator',
  name,
  inputs: { mortgageHomePrice: '400000', mortgageDownPayment: '80000', mortgageTerm: term, mortgageRate: rate },
  options: '',
  currency: 'USD',
  savedAt,
});

/**
 * The dates rise down this array and the list shows the newest first, so the names are expected in
 * reverse. The refinance is the latest and comes at index 0, the 30-year mortgage at index 3.
 */
const SAVED = [
  mortgage('m1', '30 years at 6.5%', '30', '6.5', '2026-12-01T10:00:00.000Z'),
  mortgage('m2', '15 years at 5.75%', '15', '5.75', '2026-12-02T10:00:00.000Z'),
  mortgage('m3', '20 years at 6%', '20', '6', '2026-12-03T10:00:00.000Z'),
  { ...mortgage('r1', 'A refinance', '30', '6', '2026-12-04T10:00:00.000Z'), calculator: 'loans___credit_refinance', title: 'Refinance Calculator', inputs: {} },
];

test.describe('comparing saved calculations', { tag: BOTH_WIDTHS }, () => {
  test('three mortgages side by side, with their charts over each other', async ({ app }) => {
    const { page } = await app.open({ path: '/favourites', stored: { [KEY]: JSON.stringify(SAVED) } });
    await page.getByTestId('saved-list').waitFor();
    const names = await page.getByTestId('saved-name').allTextContents();
    expect(names).toEqual(['A refinance', '20 years at 6%', '15 years at 5.75%', '30 years at 6.5%']);
    // Two calculators: nothing to compare until the odd one is left out.
    await page.getByTestId('saved-select').nth(0).click();
    await page.getByTestId('saved-select').nth(3).click();
    await expect(page.getByText('Choose two to four calculations of one calculator to compare.')).toBeVisible();
    // A second click on the refinance takes it out of the choice. The 30-year mortgage stays
    // chosen, and the next two clicks add the 15-year and then the 20-year one, the order in which
    // the columns are expected.
    await page.getByTestId('saved-select').nth(0).click();
    await page.getByTestId('saved-select').nth(2).click();
    await page.getByTestId('saved-select').nth(1).click();
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByTestId('saved-compare').click();

    const table = page.getByTestId('saved-comparison-table');
    await table.waitFor();
    await expect(page.getByTestId('saved-comparison-name')).toHaveText(['30 years at 6.5%', '15 years at 5.75%', '20 years at 6%']);
    // `evaluateAll` reads the rows as they stand, without waiting, so it comes after the checks
    // that wait for the table and its names. Label and values arrive in document order.
    const inputs = await page.getByTestId('saved-comparison-input').evaluateAll((rows) =>
      rows.map((row) => Array.from(row.querySelectorAll('[role="rowheader"], [role="cell"]')).map((cell) => cell.textContent)),
    );
    // The whole list is compared, so a row for the equal home price or down payment would fail
    // here.
    expect(inputs).toEqual([
      ['Loan Term (Years)', '30', '15', '20'],
      ['Annual Interest Rate (%)', '6.5', '5.75', '6'],
    ]);
    const payment = page.getByTestId('saved-comparison-row').filter({ hasText: 'Monthly P&I Payment' }).first();
    await expect(payment.getByTestId('saved-comparison-value')).toHaveText(['$2,022.62', '$2,657.31', '$2,292.58']);
    // Three values give two differences, as the first column is what the others are measured from:
    // 2,657.31 - 2,022.62 = 634.69 and 2,292.58 - 2,022.62 = 269.96.
    await expect(payment.getByTestId('saved-comparison-difference')).toHaveText(['$+634.69', '$+269.96']);

    const before = await page.getByTestId('saved-comparison-row').count();
    await page.getByTestId('compare-hide-equal').click();
    // The loan amount is 320,000 in all three columns, so its row must go. This check retries
    // until it has, which lets the plain count after it read a settled table.
    await expect(page.getByTestId('saved-comparison-row').filter({ hasText: 'Loan Amount (Principal)' })).toHaveCount(0);
    expect(await page.getByTestId('saved-comparison-row').count()).toBeLessThan(before);
    // Pressed again, the switch is off for the rest of the test.
    await page.getByTestId('compare-hide-equal').click();

    const chart = page.getByTestId('overlaid-chart').first();
    await chart.waitFor();
    await expect(chart.getByTestId('overlaid-chart-legend')).toHaveText(['30 years at 6.5%', '15 years at 5.75%', '20 years at 6%']);
    expect(await chart.getByTestId('overlaid-chart-line').count()).toBe(3);
    // Each loan over its whole term, as under its own result: the months run past the sample's 120.
    const months = (await chart.locator('text').allTextContents()).filter((text) => /^\d+$/.test(text)).map(Number);
    // Only labels made of digits alone are kept, which drops amounts with a currency sign. The
    // loans run 360, 180 and 240 months, so a label above 200 also lies past the end of the
    // 15-year one.
    expect(Math.max(...months)).toBeGreaterThan(200);
    expect(await seriousViolations(page)).toEqual([]);

    await page.getByTestId('saved-compare-close').click();
    await expect(page.getByTestId('saved-comparison')).toHaveCount(0);
    await page.getByTestId('saved-list').waitFor();
  });
});

test.describe('the pinned comparison', { tag: BOTH_WIDTHS }, () => {
  test('lists the inputs that differ first, and hides the rows that change nothing at one switch', async ({ app }) => {
    const { page } = await app.open();
    await page.getByTestId('card-loans___credit_loan-payment').click();
    await page.getByTestId('calculator-panel').waitFor();
    await page.getByTestId('loanAmount').fill('20000');
    await page.getByTestId('loanRate').fill('5.5');
    await page.getByTestId('loanTerm').fill('5');
    await page.getByTestId('calculate').click();
    // The pin has to come between the two calculations: it holds the result at 5.5, and the one
    // calculated next at 6 is set against it.
    await page.getByTestId('compare-pin').click();
    await page.getByTestId('loanRate').fill('6');
    await page.getByTestId('calculate').click();
    await page.getByTestId('comparison').waitFor();

    const inputs = page.getByTestId('comparison-input');
    // Only the rate was changed after pinning, so amount and term get no row here.
    await expect(inputs).toHaveCount(1);
    await expect(inputs.getByTestId('comparison-label')).toHaveText('Annual Interest Rate (%)');
    await expect(inputs.getByTestId('comparison-pinned')).toHaveText('5.5');
    await expect(inputs.getByTestId('comparison-current')).toHaveText('6');
    await expect(page.getByTestId('comparison-row').getByTestId('comparison-label')).toHaveText([
      'Monthly Payment',
      'Total Principal Paid',
      'Total Interest Paid',
      'Total Cost of Loan',
    ]);
    // Both loans repay the same 20,000, so Total Principal Paid is the one row of the four that
    // drops out. The rate's row stays, since it differs.
    await page.getByTestId('compare-hide-equal').click();
    await expect(page.getByTestId('comparison-row').getByTestId('comparison-label')).toHaveText(['Monthly Payment', 'Total Interest Paid', 'Total Cost of Loan']);
    await expect(inputs).toHaveCount(1);
  });
});
