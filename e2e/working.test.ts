// "How this was worked out" under a result in Chromium: closed at first, opened it lists the steps
// with the user's own figures ending at the result's, and a refused input ends at the failed check.
import type { Page } from '@playwright/test';

import { BOTH_WIDTHS, expect, resultRows, test, typeInto } from './fixtures';

async function mortgage(page: Page, downPayment: string) {
  await page.getByTestId('card-loans___credit_mortgage').click();
  await page.getByTestId('calculator-panel').waitFor();
  await typeInto(page, 'mortgageHomePrice', '400000');
  await typeInto(page, 'mortgageDownPayment', downPayment);
  await typeInto(page, 'mortgageTerm', '30');
  await typeInto(page, 'mortgageRate', '6.5');
  await page.getByTestId('calculate').click();
}

const steps = (page: Page) => page.getByTestId('working').getByTestId('working-step').allInnerTexts();

test.describe('how a result was worked out', { tag: BOTH_WIDTHS }, () => {
  test("a mortgage's steps, with the user's figures, end at the payment the result shows", async ({ app }) => {
    const { page, logs } = await app.open();
    await mortgage(page, '80000');
    const toggle = page.getByTestId('working-toggle');
    await toggle.waitFor();
    expect(await toggle.getAttribute('aria-expanded')).toBe('false');
    await expect(page.getByTestId('working')).toHaveCount(0);

    await toggle.click();
    await page.getByTestId('working').waitFor();
    expect(await toggle.getAttribute('aria-expanded')).toBe('true');
    // Inside the result's live region, yet not read out as it opens: the user reads it from the toggle on.
    expect(await page.getByTestId('working').getAttribute('aria-live')).toBe('off');
    expect(await steps(page)).toEqual([
      'Loan amount P = home price − down payment = $400,000.00 − $80,000.00 = $320,000.00',
      'Payments n = years × 12 = 30 × 12 = 360',
      'Monthly rate r = annual rate ÷ 12 = 6.5% ÷ 12 = 0.541667%',
      'Monthly payment = P × r ÷ (1 − (1 + r)^−n) = $320,000.00 × 0.00541667 ÷ (1 − 1.00541667^−360) = $2,022.62',
      'Total paid = payment × n = $2,022.62 × 360 = $728,142.36',
      'Total interest = total paid − P = $728,142.36 − $320,000.00 = $408,142.36',
    ]);
    const rows = new Map(await resultRows(page));
    expect(rows.get('Monthly P&I Payment:')).toBe('$2,022.62');
    expect(rows.get('Total Interest Paid:')).toBe('$408,142.36');

    await toggle.click();
    await expect(page.getByTestId('working')).toHaveCount(0);
    expect(logs.filter((line) => line.startsWith('error'))).toEqual([]);
  });

  test('a refused input is worked out to the check that refused it', async ({ app }) => {
    const { page } = await app.open();
    await mortgage(page, '400000');
    await page.getByTestId('result-error').waitFor();
    await page.getByTestId('working-toggle').click();
    await page.getByTestId('working').waitFor();
    expect(await steps(page)).toEqual(['Check failed: Down Payment must be less than Home Price.']);
  });
});
