// Charts under results in Chromium: drawn as SVG inside the result area, after the result's blocks,
// fitting the panel and named for a screen reader.
import type { Page } from '@playwright/test';

import { BOTH_WIDTHS, expect, resultRows, test, typeInto } from './fixtures';

/**
 * Fields are typed in the order of the object's keys, which double as the inputs' test ids. It
 * returns once the result is drawn; the charts may come later, so each test waits for them itself.
 */
async function calculate(page: Page, card: string, fields: Record<string, string>) {
  await page.getByTestId(card).click();
  await page.getByTestId('calculator-panel').waitFor();
  for (const [key, text] of Object.entries(fields)) await typeInto(page, key, text);
  await page.getByTestId('calculate').click();
  await page.getByTestId('result').waitFor();
}

/** Each chart's title, spoken summary, SVG path count and whether it fits inside the result area. */
async function chartsOf(page: Page) {
  // Everything is measured in one call inside the page, so the area's box and the charts' boxes
  // belong to the same layout, and only plain values come back.
  return page.getByTestId('result').evaluate((area) => {
    const box = area.getBoundingClientRect();
    // A part that is not there does not throw: without a plot, paths is 0 and fits is false, so
    // the test fails with a readable difference. The afterBlocks test is strict equality, so a
    // chart nested inside the block fails too, as its position also carries the "contained by" bit
    // (16 + 4 = 20, not 4).
    return [...area.querySelectorAll('[data-testid="result-chart"]')].map((chart) => {
      const plot = chart.querySelector('[data-testid="result-chart-plot"]');
      const svg = plot?.querySelector('svg')?.getBoundingClientRect();
      return {
        title: chart.firstElementChild?.textContent,
        summary: plot?.getAttribute('aria-label'),
        role: plot?.getAttribute('role'),
        paths: plot?.querySelectorAll('path').length ?? 0,
        fits: svg !== undefined && svg.width > 100 && svg.left >= box.left && svg.right <= box.right,
        afterBlocks: area.querySelector('[data-testid="schedule"], [data-testid="result-sheet"]')
          ?.compareDocumentPosition(chart) === Node.DOCUMENT_POSITION_FOLLOWING,
      };
    });
  });
}

test.describe('charts under results', () => {
  test('draw the balance and the payment split under a 360-row amortization schedule', { tag: BOTH_WIDTHS }, async ({ app }) => {
    const scenario = await app.open();
    const { page } = scenario;
    await calculate(page, 'card-real_estate_amortization', { amortLoanAmount: '250000', amortRate: '6.5', amortTerm: '30' });
    await page.getByTestId('result-chart').first().waitFor();
    // Comparing the whole list fixes the number and order of charts too. The first month's
    // interest is 250,000 × 0.065 / 12 = 1,354.17, which leaves about 226 of a payment of about
    // 1,580.17 for principal.
    expect(await chartsOf(page)).toEqual([
      {
        title: 'Balance Over Time',
        summary: 'Balance Over Time: Balance from $250,000.00 at Month 0 to $0.00 at Month 360',
        role: 'img',
        paths: 1,
        fits: true,
        afterBlocks: true,
      },
      {
        title: 'Interest and Principal per Payment',
        summary: expect.stringMatching(
          /^Interest and Principal per Payment: Interest from \$1,354\.17 at Month 1 to \$8\.5\d at Month 360; Principal from \$226\.\d\d at Month 1 to \$1,5\d\d\.\d\d at Month 360\. Principal exceeds Interest from Month \d+$/,
        ),
        role: 'img',
        paths: 2,
        fits: true,
        afterBlocks: true,
      },
    ]);
    // The amount axis is in whole units of the section's currency.
    const labels = await page.getByTestId('result-chart-plot').first().locator('text').allTextContents();
    expect(labels).toEqual(expect.arrayContaining(['$0', '$250,000', 'Month']));
    expect(scenario.logs.filter((line) => line.startsWith('error') || line.startsWith('warning') || line.startsWith('pageerror'))).toEqual([]);
  });

  test('draw the growth year by year under a compound-interest result, ending on its future value', async ({ app }) => {
    const { page } = await app.open();
    await calculate(page, 'card-investing_compound', {
      principal: '10000',
      rate: '7',
      years: '20',
      compFreq: '12',
      contribution: '200',
      contribFreq: '12',
    });
    // Waiting without first() needs exactly one match, so a second chart would already fail here.
    await page.getByTestId('result-chart').waitFor();
    const futureValue = Object.fromEntries(await resultRows(page))['Future Value:'];
    // Checked before it is used below: a missing row would otherwise put the word "undefined" into
    // the expected summary.
    expect(futureValue).toMatch(/^\$\d{1,3}(,\d{3})*\.\d\d$/);
    const [chart, ...others] = await chartsOf(page);
    expect(others).toEqual([]);
    expect(chart).toMatchObject({ title: 'Growth by Year', role: 'img', paths: 2, fits: true, afterBlocks: true });
    // The end of the line is compared with the figure the page itself shows, so chart and result
    // cannot drift apart.
    expect(chart?.summary).toContain(`Balance from $10,000.00 at Year 0 to ${futureValue} at Year 20`);
  });
});
