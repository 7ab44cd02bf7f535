// A loan's result as a borrower takes it to the bank, in Chromium: every month of a sample schedule,
// the whole term by year and in the charts, a first-payment date, every kind of extra payment and
// payment frequency, the monthly cost of owning a home, the refinance break-even, and all of it
// carried by the calculation's address.
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { BOTH_WIDTHS, expect, resultRows, test, typeInto } from './fixtures';

/** Where the screenshots for a person to look at go, when asked for (never into the repository). */
const SHOTS = process.env.LOAN_SHOTS_DIR;

/**
 * Without the directory this returns before it touches the page, so ordinary runs keep their
 * viewport. With it, the page stays 4,000 pixels tall afterwards, which is why tests call it as
 * their last step. The width in the file name keeps runs at different widths from overwriting one
 * another.
 */
async function shoot(page: Page, name: string) {
  if (!SHOTS) return;
  // Tall enough for the whole result to be laid out and drawn, not only what scrolls into view.
  const width = page.viewportSize()?.width ?? 0;
  await page.setViewportSize({ width, height: 4000 });
  // A fixed pause, because no single element tells when the taller page has finished drawing.
  await page.waitForTimeout(500);
  await page.getByTestId('result').screenshot({ path: path.join(SHOTS, `${name}-${width}.png`) });
}

/**
 * The loan is the price less the down payment: $240,000 by default, or $270,000 with $30,000 down.
 * The extra payment field is awaited because it comes with the result, and the tests go on from
 * there.
 */
async function mortgage(page: Page, down = '60000') {
  await page.getByTestId('card-loans___credit_mortgage').click();
  await page.getByTestId('calculator-panel').waitFor();
  await typeInto(page, 'mortgageHomePrice', '300000');
  await typeInto(page, 'mortgageDownPayment', down);
  await typeInto(page, 'mortgageTerm', '30');
  await typeInto(page, 'mortgageRate', '6.5');
  await page.getByTestId('calculate').click();
  await page.getByTestId('extra-payment').waitFor();
}

/** The cells of every row of the grid shown in the `index`th schedule, once it has `count` rows. */
async function shownRows(page: Page, index: number, count: number): Promise<string[][]> {
  // Returning undefined makes the wait try again, so a change of view or a longer table may take
  // its time; a count that is never reached ends in a timeout. An array is truthy, so the rows
  // themselves end the wait.
  const handle = await page.waitForFunction(
    ([index, count]) => {
      const table = document.querySelectorAll('[data-testid="schedule"]')[index];
      // A schedule can hold a monthly and a yearly grid at once, with one of them hidden. Reading
      // the visible one keeps the rows of the two views apart.
      const grid = [...(table?.querySelectorAll('[data-testid="schedule-grid"]') ?? [])].find((each) => each.checkVisibility());
      const rows = [...(grid?.querySelectorAll('[data-testid="schedule-row"]') ?? [])];
      if (rows.length !== count) return undefined;
      return rows.map((row) => Array.from(row.querySelectorAll('[data-testid="schedule-cell"]'), (cell) => cell.textContent ?? ''));
    },
    [index, count] as const,
  );
  return (await handle.jsonValue()) ?? [];
}

/**
 * The title is only checked to be present. The rows are not narrowed down to its sheet, so callers
 * look for the first label they need and slice from there.
 */
const sheetRows = async (page: Page, title: string) => {
  const rows = await resultRows(page);
  const titles = await page.getByTestId('result-title').allInnerTexts();
  expect(titles).toContain(title);
  return rows;
};

test.describe('a loan you can take to the bank', () => {
  test('shows every month of the sample, the whole term by year and in the charts', { tag: BOTH_WIDTHS }, async ({ app }) => {
    const { page, logs } = await app.open();
    await mortgage(page);
    const showAll = page.getByTestId('schedule-show-all');
    expect(await showAll.innerText()).toBe('Show all 360 months');
    expect(await page.getByTestId('schedule-note').innerText()).toBe('Showing first 120 months of 360 total P&I payments.');
    const balance = page.getByTestId('result-chart').first().getByTestId('result-chart-plot');
    // The sample table stops at month 120, but the chart's description has to run from the full
    // loan to zero at month 360.
    await expect(balance).toHaveAttribute('aria-label', 'Balance Over Time: Balance from $240,000.00 at Month 0 to $0.00 at Month 360');

    await page.getByTestId('schedule-view-yearly').click();
    const years = await shownRows(page, 0, 30);
    // Index 29 is the thirtieth and last year. Without a date column, cell 4 is the closing
    // balance.
    expect(years[29]?.[0]).toBe('30');
    expect(years[29]?.[4]).toBe('$0.00');
    expect(await page.getByTestId('schedule-note').count()).toBe(0);
    expect(await showAll.count()).toBe(0);

    await page.getByTestId('schedule-view-monthly').click();
    await showAll.click();
    // The wait for 360 rows also proves that the button brought in the 240 months the sample left
    // out.
    const months = await shownRows(page, 0, 360);
    expect(months[359]?.[0]).toBe('360');
    expect(months[359]?.[4]).toBe('$0.00');
    expect(await page.getByTestId('schedule-note').count()).toBe(0);
    // The wait for the download starts before the click; started afterwards, it could miss the
    // event.
    const [download] = await Promise.all([page.waitForEvent('download'), page.getByTestId('result-export-csv').click()]);
    // A heading line, 360 payments and the empty string that splitting leaves after the closing
    // line break make 362 pieces.
    expect((await readFile(await download.path(), 'utf8')).split('\r\n')).toHaveLength(1 + 360 + 1);
    // Reading which grid is visible makes Chromium note, verbosely, that it drew the hidden one.
    expect(logs.filter((line) => !line.startsWith('verbose:'))).toEqual([]);
  });

  test('dates every payment from a first-payment month and counts calendar years', { tag: BOTH_WIDTHS }, async ({ app }) => {
    const { page } = await app.open();
    await mortgage(page);
    // Month 13 has the right shape but does not exist. It must be refused both while typing and on
    // Apply, and the schedule must stay without dates.
    await typeInto(page, 'first-payment', '2027-13');
    expect(await page.getByTestId('field-echo-first-payment').innerText()).toBe('Not a month: type YYYY-MM, with a month from 01 to 12');
    await page.getByTestId('extra-apply').click();
    expect(await page.getByTestId('extra-payment-error').innerText()).toBe('Please enter the First payment month as YYYY-MM, with a month from 01 to 12.');
    expect(await page.getByRole('columnheader', { name: 'Date' }).count()).toBe(0);

    await typeInto(page, 'first-payment', '2027-08');
    expect(await page.getByTestId('field-echo-first-payment').innerText()).toBe('Reads as Aug 2027');
    await page.getByTestId('extra-apply').click();
    await page.getByTestId('result-title').getByText('Payoff Dates', { exact: true }).waitFor();
    expect(await page.getByTestId('extra-payment-error').count()).toBe(0);
    // The first of 360 payments falls in August 2027 and the last 359 months later, in July 2057.
    expect((await resultRows(page)).slice(-2)).toEqual([
      ['First Payment:', 'Aug 2027'],
      ['Paid Off:', 'Jul 2057 (30 years)'],
    ]);
    const months = await shownRows(page, 0, 120);
    // The date comes first and moves the other cells along by one. Interest is $240,000 × 6.5 % /
    // 12 = $1,300.00, which leaves $216.96 of the payment to come off the balance.
    expect(months[0]).toEqual(['Aug 2027', '1', '$1,516.96', '$1,300.00', '$216.96', '$239,783.04']);
    // Index 5 is the sixth payment, the first one after the turn of the year.
    expect(months[5]?.[0]).toBe('Jan 2028');

    await page.getByTestId('schedule-view-yearly').click();
    // Aug to Dec 2027, then whole calendar years, then Jan to Jul 2057.
    const years = await shownRows(page, 0, 31);
    expect(years.map((cells) => cells[0])).toEqual(Array.from({ length: 31 }, (_, k) => String(2027 + k)));
    // Five payments summed unrounded: 5 × $1,516.9648.
    expect(years[0]?.[1]).toBe('$7,584.82');
    await shoot(page, 'mortgage-360-by-year-dated');
  });

  test('lump sums and a yearly extra that lower the payment', { tag: BOTH_WIDTHS }, async ({ app }) => {
    const { page } = await app.open();
    await mortgage(page);
    await typeInto(page, 'extra-lump-amount', '20000');
    await typeInto(page, 'extra-lump-month', '24');
    await page.getByTestId('extra-lump-add').click();
    await typeInto(page, 'extra-lump-amount', '10000');
    // Months count from 1, so 0 is refused. The amount stays in its field after the refusal, so
    // below only the month is typed again before adding.
    await typeInto(page, 'extra-lump-month', '0');
    await page.getByTestId('extra-lump-add').click();
    expect(await page.getByTestId('extra-lump-error').innerText()).toBe(
      'Please enter the month of a lump sum as a month number from 1, or set a First payment month to use YYYY-MM.',
    );
    await typeInto(page, 'extra-lump-month', '60');
    await page.getByTestId('extra-lump-add').click();
    // Matched in part, since the text of an entry may hold more than the amount and the month.
    expect(await page.getByTestId('extra-lump').allInnerTexts()).toEqual([expect.stringContaining('$20,000.00 in month 24'), expect.stringContaining('$10,000.00 in month 60')]);
    await page.getByTestId('extra-effect-lower').click();
    await expect(page.getByTestId('extra-effect-lower')).toHaveAttribute('aria-checked', 'true');
    const rows = await sheetRows(page, 'With Extra Payments');
    // The slice runs to the end of the rows, so the list of labels also proves that no row follows
    // the last payment. If the first label were absent, the comparison would fail.
    const sheet = rows.slice(rows.findIndex(([label]) => label === 'Lump Sum 1:'));
    expect(sheet.map(([label]) => label)).toEqual([
      'Lump Sum 1:',
      'Lump Sum 2:',
      'Extra Payments:',
      'Paid Off After:',
      'Total Interest:',
      'Interest Saved:',
      'Last Payment:',
    ]);
    expect(sheet[2]?.[1]).toBe('Lower the payment');
    // Lowering the payment keeps the term: the lump sums make the instalments smaller, not fewer.
    expect(sheet[3]?.[1]).toBe('360 payments (0 fewer)');
    // Index 0 is the schedule without extras, index 1 the one with them.
    const withExtras = await shownRows(page, 1, 360);
    // The payment after each lump sum is the balance re-amortised over the months left.
    expect(withExtras[23]?.[1]).toBe('$21,516.96');
    // The balance after month 24 is about $234,455 before the lump sum and $214,455 after it, so
    // the payment over the 336 months left drops to about $1,388. The sign and the commas go
    // first, as Number would give NaN with them.
    expect(Number(withExtras[24]?.[1]?.replace(/[$,]/g, ''))).toBeLessThan(1516.96);

    // The last entry is the one for month 60, so the lump sum of month 24 stays.
    await page.getByTestId('extra-lump-remove').last().click();
    expect(await page.getByTestId('extra-lump').count()).toBe(1);
    await shoot(page, 'lump-sums-lower-the-payment');
  });

  test('bi-weekly payments: one row per payment, compared with the monthly schedule', { tag: BOTH_WIDTHS }, async ({ app }) => {
    const { page } = await app.open();
    await mortgage(page);
    await page.getByTestId('frequency-biweekly-accelerated').click();
    const rows = await sheetRows(page, 'With Extra Payments');
    const from = rows.findIndex(([label]) => label === 'Payments:');
    // The regular payment is half the monthly one, $1,516.96 / 2 = $758.48. With 26 of them a
    // year, that makes 13 monthly payments instead of 12. The number of payments is matched by its
    // form alone.
    expect(rows.slice(from, from + 3)).toEqual([
      ['Payments:', 'Bi-weekly (accelerated)'],
      ['Regular Payment:', '$758.48'],
      ['Paid Off After:', expect.stringMatching(/^\d+ payments \(\d+ fewer\)$/)],
    ]);
    const first = await page.getByTestId('schedule').nth(1).getByTestId('schedule-row').first().innerText();
    // 6.5 % / 26 of $240,000 is $600.00 of interest in the first two weeks.
    expect(first).toMatch(/^1\s+\$758\.48\s+\$600\.00\s+\$158\.48\s+\$239,841\.52$/);
    await shoot(page, 'biweekly-payments');
  });

  test('the monthly cost of owning: taxes, insurance, mortgage insurance until 78 %, fees', { tag: BOTH_WIDTHS }, async ({ app }) => {
    const { page } = await app.open();
    // With $30,000 down the loan is 90 % of the price, which brings in mortgage insurance; the
    // default down payment would make it 80 %.
    await mortgage(page, '30000');
    await page.getByTestId('costs-toggle').click();
    await typeInto(page, 'cost-property-tax', '1.2');
    await typeInto(page, 'cost-insurance', '1200');
    await typeInto(page, 'cost-pmi', '0.5');
    await typeInto(page, 'cost-hoa', '150');
    await page.getByTestId('extra-apply').click();
    const rows = await sheetRows(page, 'Monthly Cost of Owning');
    const from = rows.findIndex(([label]) => label === 'Principal & Interest:');
    // The tax is 1.2 % of $300,000 / 12 = $300.00, and the insurance $1,200 / 12 = $100.00.
    // Mortgage insurance is 0.5 % of the $270,000 loan / 12 = $112.50. It ends around 78 % of the
    // price, $234,000: payment 109 takes the balance from about $234,304 to $233,866.
    expect(rows.slice(from, from + 7)).toEqual([
      ['Principal & Interest:', '$1,706.58'],
      ['Property Tax:', '$300.00'],
      ['Home Insurance:', '$100.00'],
      ['Mortgage Insurance:', '$112.50'],
      ['Association Fees:', '$150.00'],
      ['Total per Month:', '$2,369.08'],
      ['Mortgage Insurance Dropped:', 'from month 109'],
    ]);
    await shoot(page, 'monthly-cost-of-owning');
  });

  test('the address carries the options: a reload, Back and Forward show the same result', async ({ app }) => {
    const { page } = await app.open();
    await mortgage(page);
    await typeInto(page, 'extra-payment', '200');
    await page.getByTestId('extra-apply').click();
    await page.getByTestId('schedule-view-yearly').first().click();
    // The view was changed last, so its parameter is awaited first; the extra payment is then read
    // from the same address without a further wait.
    await page.waitForURL(/x\.view=yearly/);
    expect(page.url()).toContain('x.extra=200');
    await page.reload();
    // Nothing is pressed after the reload, so the second sheet can only come from the options in
    // the address.
    await page.getByTestId('result-title').getByText('With Extra Payments', { exact: true }).waitFor();
    // With extras there are two schedules, so the switch is looked up in the first.
    await expect(page.getByTestId('schedule-view-yearly').first()).toHaveAttribute('aria-checked', 'true');
    expect(await page.getByTestId('extra-payment').inputValue()).toBe('200');
    await page.goBack();
    await page.getByTestId('card-loans___credit_mortgage').waitFor();
    await page.goForward();
    await page.getByTestId('result-title').getByText('With Extra Payments', { exact: true }).waitFor();
  });

  test('refinance: when the lower payment has repaid the fees', async ({ app }) => {
    const { page } = await app.open();
    await page.getByTestId('card-loans___credit_refinance').click();
    await page.getByTestId('calculator-panel').waitFor();
    // The old loan has 240 months left and the new one runs 20 years, the same length, so the
    // saving comes from the lower rate and not from a longer term.
    for (const [key, text] of [
      ['refOrigBalance', '150000'],
      ['refOrigRate', '4.5'],
      ['refOrigMonthsLeft', '240'],
      ['refNewRate', '3.75'],
      ['refNewTerm', '20'],
      ['refFees', '2000'],
    ] as const) {
      await typeInto(page, key, text);
    }
    await page.getByTestId('calculate').click();
    const rows = await sheetRows(page, 'Break-Even');
    // The figure fits the fees being borrowed with the balance: $150,000 at 4.5 % costs about
    // $948.97 a month and $152,000 at 3.75 % about $901.19. The $47.78 saved repays $2,000 in 41.9
    // months, rounded up to 42.
    expect(rows.at(-1)).toEqual(['Fees repaid after:', '42 months']);
  });
});
