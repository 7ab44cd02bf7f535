// A loan's schedule read by month or by year in Chromium, and exported as it is shown.
import { readFile } from 'node:fs/promises';

import type { Page } from '@playwright/test';

import { BOTH_WIDTHS, calculateAmortization, expect, test } from './fixtures';

/** The amortization's 30-year loan calculated, its first row drawn. */
async function amortize(page: Page) {
  await calculateAmortization(page);
  // Only the first row is awaited; later rows may still be on their way, which is why `tableOf`
  // takes a row count.
  await page.getByTestId('schedule-row').first().waitFor();
}

/** The shown table's headings and every row's cells, once `count` rows are drawn (the other view stays in the page, hidden). */
async function tableOf(page: Page, count: number) {
  // The function runs inside the page and is tried again until it returns something truthy. It
  // can't see the test's variables, so `count` is handed over as an argument.
  const shown = await page.waitForFunction((count) => {
    // Both views can be in the page at once, so taking the first grid found could read the hidden
    // one.
    const grid = [...document.querySelectorAll('[data-testid="schedule-grid"]')].find((each) => each.checkVisibility());
    // This is a lower bound: extra rows would pass here, so the callers check the exact length
    // themselves.
    if (!grid || grid.querySelectorAll('[data-testid="schedule-row"]').length < count) return undefined;
    return {
      headings: Array.from(grid.querySelectorAll('[role="columnheader"]'), (cell) => cell.textContent),
      rows: Array.from(grid.querySelectorAll('[data-testid="schedule-row"]'), (row) =>
        Array.from(row.querySelectorAll('[data-testid="schedule-cell"]'), (cell) => cell.textContent),
      ),
    };
  }, count);
  const table = await shown.jsonValue();
  if (!table) throw new Error('no schedule is shown');
  return table;
}

/**
 * Gives pairs such as ['Monthly', 'true']. The values are the attribute's strings, not booleans.
 */
async function checkedStates(page: Page) {
  const group = page.getByRole('radiogroup', { name: 'Amortization Schedule by month or by year' });
  return Promise.all(['Monthly', 'Yearly'].map(async (name) => [name, await group.getByRole('radio', { name }).getAttribute('aria-checked')]));
}

const MONTHS = ['#', 'Payment', 'Interest', 'Principal', 'Balance'];
const YEARS = ['Year', 'Payments', 'Interest', 'Principal', 'End Balance'];

test.describe('a schedule by month or by year', () => {
  test('shows 30 years on Yearly and the 360 months again on Monthly', { tag: BOTH_WIDTHS }, async ({ app }) => {
    const { page, logs } = await app.open();
    await amortize(page);
    expect(await checkedStates(page)).toEqual([
      ['Monthly', 'true'],
      ['Yearly', 'false'],
    ]);
    // Each half is a finger's size, and the pair sits inside the result above the table's headings.
    const area = await page.getByTestId('result').boundingBox();
    const header = await page.getByTestId('schedule-header').boundingBox();
    for (const testId of ['schedule-view-monthly', 'schedule-view-yearly']) {
      const box = await page.getByTestId(testId).boundingBox();
      // An element that isn't visible has no box. Throwing here names the view button being
      // measured and lets the comparisons below use the boxes without null checks.
      if (!area || !header || !box) throw new Error(`${testId} is not drawn`);
      expect(box.height).toBeGreaterThanOrEqual(44);
      expect(box.x).toBeGreaterThanOrEqual(area.x);
      expect(box.x + box.width).toBeLessThanOrEqual(area.x + area.width);
      // y grows downwards, so the button's bottom edge must not pass the top of the headings.
      expect(box.y + box.height).toBeLessThanOrEqual(header.y);
    }

    await page.getByTestId('schedule-view-yearly').click();
    const years = await tableOf(page, 30);
    expect(years.headings).toEqual(YEARS);
    expect(years.rows).toHaveLength(30);
    // The yearly figures add up: 12 payments of $1,580.17 make $18,962.04, which is $16,167.73 of
    // interest plus $2,794.31 of principal, and $250,000.00 less that principal leaves
    // $247,205.69.
    expect(years.rows[0]).toEqual(['1', '$18,962.04', '$16,167.73', '$2,794.31', '$247,205.69']);
    expect(years.rows[29]).toEqual(['30', '$18,962.04', '$651.08', '$18,310.96', '$0.00']);
    expect(await checkedStates(page)).toEqual([
      ['Monthly', 'false'],
      ['Yearly', 'true'],
    ]);

    await page.getByTestId('schedule-view-monthly').click();
    const months = await tableOf(page, 360);
    expect(months.headings).toEqual(MONTHS);
    expect(months.rows).toHaveLength(360);
    // $1,354.17 of interest and $226.00 of principal make the $1,580.17 payment.
    expect(months.rows[0]).toEqual(['1', '$1,580.17', '$1,354.17', '$226.00', '$249,774.00']);
    expect(await checkedStates(page)).toEqual([
      ['Monthly', 'true'],
      ['Yearly', 'false'],
    ]);
    expect(logs.filter((line) => line.startsWith('error') || line.startsWith('pageerror'))).toEqual([]);
  });

  test('downloads the years as CSV while Yearly is shown, named after the calculator', async ({ app }) => {
    const { page } = await app.open();
    await amortize(page);
    await page.getByTestId('schedule-view-yearly').click();
    // The export follows the view shown, so the yearly rows must be up before the click.
    await tableOf(page, 30);
    // The wait is set up before the click; started afterwards, it could miss the download.
    const [download] = await Promise.all([page.waitForEvent('download'), page.getByTestId('result-export-csv').click()]);
    expect(download.suggestedFilename()).toBe('amortization-calculator.csv');
    const lines = (await readFile(await download.path(), 'utf8')).split('\r\n');
    // One heading line, 30 years, and the empty string that splitting leaves after the final line
    // break.
    expect(lines).toHaveLength(1 + 30 + 1);
    // The same figures as in the table, without the dollar sign and grouping commas: "$18,962.04"
    // becomes 18962.04, so no cell needs quoting.
    expect(lines.slice(0, 2)).toEqual(['Year,Payments,Interest,Principal,End Balance', '1,18962.04,16167.73,2794.31,247205.69']);
    expect(lines.slice(-2)).toEqual(['30,18962.04,651.08,18310.96,0.00', '']);
  });
});
