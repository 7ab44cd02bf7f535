// Sharing a result and exporting its schedule, in Chromium.
import { readFile } from 'node:fs/promises';

import { DESKTOP, expect, type Scenario, test, typeInto, whenOpen } from './fixtures';

// Without Web Share, whatever the browser build offers, Share takes the clipboard path.
const NO_WEB_SHARE = 'delete Navigator.prototype.share; delete Navigator.prototype.canShare;';

/** Opens the amortization calculator and calculates a one-year loan of $10,000 at 6%. */
async function amortize(page: Scenario['page']) {
  await page.getByTestId('card-real_estate_amortization').click();
  await whenOpen(page, 'calculator-panel');
  await typeInto(page, 'amortLoanAmount', '10000');
  await typeInto(page, 'amortRate', '6');
  await typeInto(page, 'amortTerm', '1');
  await page.getByTestId('calculate').click();
  await page.getByTestId('result-share').waitFor();
}

/** The table's cells as shown, row by row. */
async function tableCells(page: Scenario['page']): Promise<string[][]> {
  const rows = page.getByTestId('schedule-row');
  return rows.evaluateAll((nodes) =>
    nodes.map((node) => Array.from(node.querySelectorAll('[data-testid="schedule-cell"]'), (cell) => cell.textContent ?? '')),
  );
}

test.describe('sharing a result', () => {
  test('without Web Share, copies the result as text and says "Copied"', async ({ app }) => {
    const { context, page } = await app.open({ initScript: NO_WEB_SHARE });
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.url });
    await amortize(page);
    await page.getByTestId('result-share').click();
    await page.getByTestId('result-actions-notice').getByText('Copied', { exact: true }).waitFor();

    const lines = (await page.evaluate(() => navigator.clipboard.readText())).split('\n');
    // The title and the three fields filled, then the result.
    const result = lines.slice(5);
    expect(lines.slice(0, 5)).toEqual(['Amortization Calculator', 'Loan Amount: 10000', 'Annual Interest Rate (%): 6', 'Loan Term (Years): 1', '']);
    expect(result.slice(0, 6)).toEqual([
      'Loan Amortization Summary',
      'Loan Amount: $10,000.00',
      'Monthly Payment: $860.66',
      'Total Interest Paid: $327.97',
      'Total Paid (Principal + Interest): $10,327.97',
      'Amortization Schedule',
    ]);
    // A loan's schedule is named, with where to find it whole, rather than sent row by row.
    expect(result[6]).toBe('The full schedule is in Export CSV and the printout.');
    expect(result).toHaveLength(7 + 2);
    expect(result.at(-1)).toBe(`${app.url}/calculator/real_estate_amortization?amortLoanAmount=10000&amortRate=6&amortTerm=1`);
  });

  test('exports the schedule as a CSV file named after the calculator, one line per row of the table', async ({ app }) => {
    const { page } = await app.open();
    await amortize(page);
    await page.getByTestId('schedule-row').nth(11).waitFor();
    const [download] = await Promise.all([page.waitForEvent('download'), page.getByTestId('result-export-csv').click()]);
    expect(download.suggestedFilename()).toBe('amortization-calculator.csv');

    const csv = await readFile(await download.path(), 'utf8');
    const lines = csv.split('\r\n');
    expect(lines.pop()).toBe('');
    expect(lines[0]).toBe('#,Payment,Interest,Principal,Balance');
    expect(lines[1]).toBe('1,860.66,50.00,810.66,9189.34');
    // Every line holds its row's figures as shown, without the symbol and the grouping commas.
    const cells = await tableCells(page);
    expect(cells).toHaveLength(12);
    expect(lines.slice(1)).toEqual(cells.map((row) => row.map((cell) => cell.replace(/[$,]/g, '')).join(',')));
  });

  for (const [name, viewport] of [
    ['a 360-wide phone', { width: 360, height: 740 }],
    ['a desktop', DESKTOP],
  ] as const) {
    test(`on ${name}, puts both buttons on one line inside the result area`, async ({ app }) => {
      const { page } = await app.open({ viewport });
      await amortize(page);
      const area = await page.getByTestId('result').boundingBox();
      const share = await page.getByTestId('result-share').boundingBox();
      const exportCsv = await page.getByTestId('result-export-csv').boundingBox();
      if (!area || !share || !exportCsv) throw new Error('the result area or its buttons are not drawn');
      expect(share.y).toBe(exportCsv.y);
      for (const button of [share, exportCsv]) {
        expect(button.x).toBeGreaterThanOrEqual(area.x);
        expect(button.x + button.width).toBeLessThanOrEqual(area.x + area.width);
      }
    });
  }
});
