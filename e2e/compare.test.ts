// Comparing two results of a calculator, in Chromium, at a phone's width and a desktop's.
import type { Page } from '@playwright/test';

import { seriousViolations } from './axe';
import { BOTH_WIDTHS, expect, PHONE, test, typeInto, whenOpen } from './fixtures';

/** The comparison's rows as shown: label, pinned, current, difference. */
async function comparisonRows(page: Page): Promise<string[][]> {
  // Reads all rows in one call and does not wait for any, so the block must be on the page first.
  // A missing cell becomes an empty string and shows up in the comparison of rows.
  return page
    .getByTestId('comparison-row')
    .evaluateAll((rows) =>
      rows.map((row) =>
        ['label', 'pinned', 'current', 'difference'].map((id) => row.querySelector(`[data-testid="comparison-${id}"]`)?.textContent ?? ''),
      ),
    );
}

/**
 * Waits for the pin button, not just the result, because the button is what the tests press next.
 */
async function calculate(page: Page) {
  await page.getByTestId('calculate').click();
  await page.getByTestId('compare-pin').waitFor();
}

test.describe('comparing two loans', { tag: BOTH_WIDTHS }, () => {
  test('pins a result, compares the next with it, and clears the pin', async ({ app }) => {
    const { page, logs } = await app.open();
    await page.getByTestId('card-loans___credit_loan-payment').click();
    await whenOpen(page, 'calculator-panel');
    await typeInto(page, 'loanAmount', '20000');
    await typeInto(page, 'loanRate', '5.5');
    await typeInto(page, 'loanTerm', '5');
    await calculate(page);

    await page.getByTestId('compare-pin').click();
    await page.getByTestId('result-actions-notice').getByText('Pinned. Change the values and calculate to compare.', { exact: true }).waitFor();
    expect(await page.getByTestId('compare-pin').getAttribute('aria-label')).toBe('Pinned to compare');
    // Pinning alone shows no comparison; a second result is needed for that.
    expect(await page.getByTestId('comparison').count()).toBe(0);

    await typeInto(page, 'loanRate', '6');
    await calculate(page);
    const block = page.getByTestId('comparison');
    await block.waitFor();
    // Each difference is current minus pinned: 386.66 − 382.02 = 4.64. A gain has its plus sign
    // after the currency sign, and no change has no sign. Totals come from the unrounded payment:
    // 60 × 382.02 would be 22,921.20, not 22,921.39.
    expect(await comparisonRows(page)).toEqual([
      ['Monthly Payment', '$382.02', '$386.66', '$+4.64'],
      ['Total Principal Paid', '$20,000.00', '$20,000.00', '$0.00'],
      ['Total Interest Paid', '$2,921.39', '$3,199.36', '$+277.97'],
      ['Total Cost of Loan', '$22,921.39', '$23,199.36', '$+277.97'],
    ]);
    // The first header is empty because it stands over the row labels.
    expect(await page.getByRole('table', { name: 'Compared with Pinned Result' }).getByRole('columnheader').allTextContents()).toEqual([
      '',
      'Pinned',
      'Current',
      'Difference',
    ]);
    // The new result is not the pinned one, so the button offers pinning again although a pin is
    // still held.
    expect(await page.getByTestId('compare-pin').getAttribute('aria-label')).toBe('Pin this result to compare');
    expect(await seriousViolations(page)).toEqual([]);

    // After the calculator's own sheet, before its actions; every figure whole inside the result area.
    const area = await page.getByTestId('result').boundingBox();
    // If the result has several sheets, the last is the lowest, so the comparison has to start
    // below that one.
    const sheet = await page.getByTestId('result-sheet').last().boundingBox();
    const comparison = await block.boundingBox();
    const actions = await page.getByTestId('result-actions').boundingBox();
    // A box is null when its element is not visible; stopping here gives a clear message and lets
    // the compiler treat the four as present.
    if (!area || !sheet || !comparison || !actions) throw new Error('the result is not drawn');
    expect(comparison.y).toBeGreaterThanOrEqual(sheet.y + sheet.height);
    expect(actions.y).toBeGreaterThanOrEqual(comparison.y + comparison.height);
    // Counting starts at 0, so this is the Total Interest Paid row.
    const row = page.getByTestId('comparison-row').nth(2);
    const label = await row.getByTestId('comparison-label').boundingBox();
    const cells = await Promise.all(['pinned', 'current', 'difference'].map((id) => row.getByTestId(`comparison-${id}`).boundingBox()));
    if (!label || cells.some((cell) => !cell)) throw new Error('the row is not drawn');
    for (const cell of cells) {
      // The check above already rules out null, but it does not narrow the array's type, so the
      // compiler needs this line.
      if (!cell) continue;
      expect(cell.x).toBeGreaterThanOrEqual(area.x);
      expect(cell.x + cell.width).toBeLessThanOrEqual(area.x + area.width);
      // One line per figure: no figure is broken.
      expect(cell.height).toBeLessThan(2 * 14 * 1.25);
      // On a phone the label has the line above its values; on a desktop it sits beside them.
      if (app.viewport.width === PHONE.width) expect(cell.y).toBeGreaterThanOrEqual(label.y + label.height);
      else expect(cell.y).toBeLessThan(label.y + label.height);
    }

    await page.getByTestId('compare-clear').click();
    // The block has to be gone before the next calculation, so that its absence afterwards says
    // something about the new result.
    await block.waitFor({ state: 'detached' });
    await typeInto(page, 'loanRate', '6.5');
    await calculate(page);
    // A further result brings no comparison back: clearing drops the pin itself and does not
    // merely hide the block.
    expect(await page.getByTestId('comparison').count()).toBe(0);
    expect(logs.filter((line) => line.startsWith('error') || line.startsWith('pageerror'))).toEqual([]);
  });
});
