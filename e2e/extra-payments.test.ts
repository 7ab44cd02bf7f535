// Extra payments under a loan's result in Chromium: the field and Apply, the sheet and full schedule
// they add after the loan's own blocks, the second balance line, the CSV of the new schedule, and
// the refusal of an amount that cannot be paid.
import { readFile } from 'node:fs/promises';

import type { Page } from '@playwright/test';

import { BOTH_WIDTHS, expect, resultRows, test, typeInto } from './fixtures';

/**
 * Price less down payment gives a loan of 300,000 − 60,000 = 240,000, on which the figures in
 * these tests rest. The extra-payment field appears with the result, so waiting for it covers
 * both.
 */
async function mortgage(page: Page) {
  await page.getByTestId('card-loans___credit_mortgage').click();
  await page.getByTestId('calculator-panel').waitFor();
  await typeInto(page, 'mortgageHomePrice', '300000');
  await typeInto(page, 'mortgageDownPayment', '60000');
  await typeInto(page, 'mortgageTerm', '30');
  await typeInto(page, 'mortgageRate', '6.5');
  await page.getByTestId('calculate').click();
  await page.getByTestId('extra-payment').waitFor();
}

/**
 * Does not wait for an outcome, because that differs by amount: a sheet, a refusal, or the sheet
 * being taken away.
 */
async function applyExtra(page: Page, text: string) {
  await typeInto(page, 'extra-payment', text);
  await page.getByTestId('extra-apply').click();
}

/**
 * Returns a locator that is looked up anew at each use, so it serves to wait for the sheet, to
 * count it and to wait until it is gone.
 */
const extraSheetTitle = (page: Page) => page.getByTestId('result-title').getByText('With Extra Payments', { exact: true });

/**
 * querySelectorAll gives nodes in document order whatever the order of the selectors, so the list
 * is the order on the page. Titles are given by their text, the form and the actions by their test
 * id.
 */
const blockOrder = (page: Page) =>
  page.getByTestId('result').evaluate((area) =>
    [...area.querySelectorAll('[data-testid="result-title"], [data-testid="schedule-title"], [data-testid="extra-payment-form"], [data-testid="result-actions"]')].map(
      (node) => (node.getAttribute('data-testid')?.endsWith('title') ? node.textContent : node.getAttribute('data-testid')),
    ),
  );

test.describe('extra payments on a mortgage', () => {
  test('add the sheet, the schedule to payoff and a second balance line', { tag: BOTH_WIDTHS }, async ({ app }) => {
    const { page, logs } = await app.open();
    await mortgage(page);
    expect(await page.getByTestId('extra-payment').getAttribute('aria-label')).toBe('Extra payment each month');

    await applyExtra(page, '200');
    await extraSheetTitle(page).waitFor();
    expect(await blockOrder(page)).toEqual([
      'Mortgage Summary',
      'Amortization Schedule (Sample P&I)',
      'extra-payment-form',
      'With Extra Payments',
      'Amortization Schedule (With Extra Payments)',
      'result-actions',
    ]);
    // The added sheet's rows are the last four of the result. They agree with each other: 360 −
    // 262 = 98 payments fewer, and interest of 306,106.77 without extra payments less 209,837.22
    // is 96,269.55.
    expect((await resultRows(page)).slice(-4)).toEqual([
      ['Extra Payment:', '$200.00/month'],
      ['Paid Off After:', '262 payments (98 fewer)'],
      ['Total Interest:', '$209,837.22'],
      ['Interest Saved:', '$96,269.55'],
    ]);
    const extraSchedule = page.getByTestId('schedule').nth(1);
    // Index 261 is the 262nd row. count() does not wait, so the last row must be in the page
    // before the rows are counted; it need not be visible, hence "attached".
    await extraSchedule.getByTestId('schedule-row').nth(261).waitFor({ state: 'attached' });
    expect(await extraSchedule.getByTestId('schedule-row').count()).toBe(262);
    // Month 1 by hand: interest is 240,000 × 0.065 / 12 = 1,300.00, the payment is 1,516.96 + 200,
    // and the remaining 416.96 lowers the balance to 239,583.04.
    expect(await extraSchedule.getByTestId('schedule-row').first().innerText()).toMatch(/^1\s+\$1,716\.96\s+\$1,300\.00\s+\$416\.96\s+\$239,583\.04$/);

    const balance = page.getByTestId('result-chart').first();
    await balance.waitFor();
    // With an extra payment the chart runs over the whole term, not only the sample's 120 months.
    expect(await balance.getByTestId('result-chart-plot').getAttribute('aria-label')).toBe(
      'Balance Over Time: Balance from $240,000.00 at Month 0 to $0.00 at Month 360; With Extra Payments from $240,000.00 at Month 0 to $0.00 at Month 360',
    );
    expect(await balance.getByText('With Extra Payments').count()).toBe(1);
    // Stricter than filtering for errors: nothing at all may be logged on this path.
    expect(logs).toEqual([]);
  });

  test('exports the schedule with extra payments as its own CSV file, to the month that clears the loan', async ({ app }) => {
    const { page } = await app.open();
    await mortgage(page);
    await applyExtra(page, '200');
    // The schedule's title in the label picks this button out from the one for the loan's own
    // schedule.
    const button = page.getByLabel('Export CSV of Amortization Schedule (With Extra Payments)');
    // The wait is started before the click; the other way round, a quick download could be missed.
    const [download] = await Promise.all([page.waitForEvent('download'), button.click()]);
    expect(download.suggestedFilename()).toBe('mortgage-calculator-amortization-schedule-with-extra-payments.csv');
    const lines = (await readFile(await download.path(), 'utf8')).split('\r\n');
    expect(lines.slice(0, 2)).toEqual(['#,Payment,Interest,Principal,Balance', '1,1716.96,1300.00,416.96,239583.04']);
    // One header, 262 payments, and the empty string left by splitting after the final line break.
    // The last payment is therefore the second item from the end.
    expect(lines).toHaveLength(1 + 262 + 1);
    // The final payment's amounts are left open, but the balance must come to exactly 0.00.
    expect(lines.at(-2)).toMatch(/^262,[\d.]+,[\d.]+,[\d.]+,0\.00$/);
  });

  test('reads the schedule with extra payments by year too, and keeps that view when another amount is applied', async ({ app }) => {
    const { page } = await app.open();
    await mortgage(page);
    await applyExtra(page, '200');
    const extraSchedule = page.getByTestId('schedule').nth(1);
    await extraSchedule.getByTestId('schedule-view-yearly').click();
    // The other view stays in the page, hidden; the rows read are those of the grid shown.
    const yearsShown = (count: number) =>
      page.waitForFunction((count) => {
        // Looked up again on every poll, since applying an amount may redraw the table. Index 1 is
        // the schedule with extra payments, after the loan's own.
        const table = document.querySelectorAll('[data-testid="schedule"]')[1];
        const grid = [...(table?.querySelectorAll('[data-testid="schedule-grid"]') ?? [])].find((each) => each.checkVisibility());
        const years = Array.from(grid?.querySelectorAll('[data-testid="schedule-row"]') ?? [], (row) => row.firstElementChild?.textContent);
        // The first column must read exactly 1, 2, 3 up to count. With no visible grid the left
        // side is an empty string, so polling goes on instead of throwing.
        return years.join() === Array.from({ length: count }, (_, k) => String(k + 1)).join();
      }, count);
    // 262 payments fill 21 years and 10 months, so the last, partial year makes 22 rows.
    await yearsShown(22);

    await applyExtra(page, '300');
    // 360 − 127 = 233. Waiting for this text makes sure the checks below see the new amount's
    // schedule and not the previous one.
    await page.getByTestId('result-value').getByText('233 payments (127 fewer)').waitFor();
    expect(await extraSchedule.getByTestId('schedule-view-yearly').getAttribute('aria-checked')).toBe('true');
    // 233 payments are 19 full years and 5 months, so 20 rows.
    await yearsShown(20);
    const button = page.getByLabel('Export CSV of Amortization Schedule (With Extra Payments)');
    const [download] = await Promise.all([page.waitForEvent('download'), button.click()]);
    // The export follows the chosen view: a row per year under the yearly headings, not a row per
    // month.
    const lines = (await readFile(await download.path(), 'utf8')).split('\r\n');
    expect(lines[0]).toBe('Year,Payments,Interest,Principal,End Balance');
    expect(lines).toHaveLength(1 + 20 + 1);
  });

  test('refuses a negative amount with one message, and an empty field takes the addition away', async ({ app }) => {
    const { page } = await app.open();
    await mortgage(page);
    await applyExtra(page, '-50');
    const refusal = page.getByRole('alert');
    // innerText needs a single match, so two alerts at once would fail here.
    expect(await refusal.innerText()).toBe('Please enter an Extra Payment ≥ 0.');
    expect(await extraSheetTitle(page).count()).toBe(0);

    // A valid amount after a refused one must both add the sheet and take the message away.
    await applyExtra(page, '150');
    await extraSheetTitle(page).waitFor();
    expect(await page.getByTestId('extra-payment-error').count()).toBe(0);
    // Enter in the field presses Apply.
    await page.getByTestId('extra-payment').fill('');
    await page.getByTestId('extra-payment').press('Enter');
    await extraSheetTitle(page).waitFor({ state: 'detached' });
    // Only the loan's own schedule is left, so the added one went together with its sheet.
    expect(await page.getByTestId('schedule').count()).toBe(1);
  });
});
