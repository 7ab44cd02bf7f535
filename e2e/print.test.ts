// Printing a result in Chromium: the printout's PDF, page by page, and its QR code read back.
import jsQR from 'jsqr';

import { expect, type Page, test } from './fixtures';
import { pdfPages, type PageLines } from './pdf-pages';

// The browser's print dialog would hold the test: Print's call to it is counted instead.
const COUNT_PRINTS = 'window.print = () => { window.__prints = (window.__prints ?? 0) + 1; };';

const MORTGAGE = '/calculator/loans___credit_mortgage?mortgageHomePrice=300000&mortgageDownPayment=60000&mortgageTerm=30&mortgageRate=6.5';
const AMORTIZATION_50_YEARS = '/calculator/real_estate_amortization?amortLoanAmount=250000&amortRate=6.5&amortTerm=50';
const SALES_TAX = '/calculator/taxes_sales-tax?pretaxAmount=100&taxRate=8';

const HEADINGS = ['#', 'Payment', 'Interest', 'Principal', 'Balance'];

/** Presses Print and waits for the printout; the browser takes it out of the page once printed. */
async function printOpened(page: Page): Promise<void> {
  const before = await printCalls(page);
  await page.getByTestId('print').click();
  await page.locator('#tw-print-root article').waitFor({ state: 'attached' });
  expect(await printCalls(page)).toBe(before + 1);
}

const printCalls = (page: Page) => page.evaluate(() => (window as { __prints?: number }).__prints ?? 0);

/** The month numbers of the schedule's rows on a page: lines of five cells that start with a whole number. */
function monthsOn(lines: PageLines): number[] {
  return lines.filter((cells) => cells.length === 5 && /^\d+$/.test(cells[0] ?? '')).map((cells) => Number(cells[0]));
}

const hasHeadings = (lines: PageLines) => lines.some((cells) => cells.join(' ') === HEADINGS.join(' '));

/** The printout's QR code, drawn on a canvas in the page and read back. */
async function decodedQr(page: Page): Promise<string | undefined> {
  const { data, side } = await page.evaluate(async () => {
    const svg = document.querySelector('#tw-print-root .address svg');
    if (!svg) throw new Error('no QR code in the printout');
    const url = URL.createObjectURL(new Blob([svg.outerHTML], { type: 'image/svg+xml' }));
    const image = new Image();
    image.src = url;
    await image.decode();
    const size = 400;
    const canvas = document.createElement('canvas');
    canvas.width = size;
    canvas.height = size;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    context.drawImage(image, 0, 0, size, size);
    URL.revokeObjectURL(url);
    return { data: Array.from(context.getImageData(0, 0, size, size).data), side: size };
  });
  return jsQR(Uint8ClampedArray.from(data), side, side)?.data;
}

test.describe('printing a result', () => {
  test('a 30-year mortgage prints its inputs, all 360 months with the headings on every page, and a QR code of its address', async ({ app }) => {
    const { page } = await app.open({ path: MORTGAGE, initScript: COUNT_PRINTS });
    await page.getByTestId('print').waitFor();
    await printOpened(page);
    expect(await decodedQr(page)).toBe(app.url + MORTGAGE);

    for (const format of ['A4', 'Letter'] as const) {
      if (format === 'Letter') await printOpened(page);
      const pages = await pdfPages(await page.pdf({ format }));
      const first = pages[0] ?? [];
      const texts = first.map((cells) => cells.join(' '));
      expect(texts).toEqual(expect.arrayContaining(['TALLYWISE', 'Mortgage Calculator', 'Inputs', 'Home Price: 300000', 'Annual Interest Rate (%): 6.5']));
      expect(texts.some((text) => /^Printed \d{4}-\d\d-\d\d \d\d:\d\d$/.test(text))).toBe(true);
      expect(texts).toContain('Monthly P&I Payment: $1,516.96');
      // How it was worked out, after the schedule, with the user's figures.
      const all = pages.flat().map((cells) => cells.join(' '));
      expect(all).toContain('How this was worked out');
      expect(all.some((text) => text.includes('= 30 × 12 = 360'))).toBe(true);

      const months = pages.flatMap(monthsOn);
      expect(months).toEqual(Array.from({ length: 360 }, (_, i) => i + 1));
      // Every page that holds months repeats the headings above them.
      const withMonths = pages.filter((lines) => monthsOn(lines).length > 0);
      expect(withMonths.length).toBeGreaterThan(3);
      for (const lines of withMonths) expect(hasHeadings(lines)).toBe(true);
      const last = pages.flatMap((lines) => lines).find((cells) => cells[0] === '360');
      expect(last?.[4]).toBe('$0.00');
      // The sample's note does not stand under the whole schedule.
      expect(pages.flat().some((cells) => cells.join(' ').startsWith('Showing first'))).toBe(false);
      // Nothing of the app's screen is printed.
      expect(pages.flat().some((cells) => ['Calculate', 'Reset', 'Share', 'Back'].includes(cells.join(' ')))).toBe(false);
    }
  });

  test('a 600-month amortization prints every month', async ({ app }) => {
    const { page } = await app.open({ path: AMORTIZATION_50_YEARS, initScript: COUNT_PRINTS });
    await page.getByTestId('print').waitFor();
    await printOpened(page);
    const pages = await pdfPages(await page.pdf({ format: 'A4' }));
    expect(pages.flatMap(monthsOn)).toEqual(Array.from({ length: 600 }, (_, i) => i + 1));
    for (const lines of pages.filter((page) => monthsOn(page).length > 0)) expect(hasHeadings(lines)).toBe(true);
  });

  test('a result without a schedule prints its sheet and its address on one page', async ({ app }) => {
    const { page } = await app.open({ path: SALES_TAX, initScript: COUNT_PRINTS });
    await page.getByTestId('print').waitFor();
    await printOpened(page);
    expect(await decodedQr(page)).toBe(app.url + SALES_TAX);
    const pages = await pdfPages(await page.pdf({ format: 'A4' }));
    expect(pages).toHaveLength(1);
    const texts = (pages[0] ?? []).map((cells) => cells.join(' '));
    expect(texts).toEqual(expect.arrayContaining(['Sales Tax Calculator', 'Amount Before Tax: 100', 'Open this calculation:']));
  });

  test('Ctrl+P with a result shown prints its printout, as Print does', async ({ app }) => {
    const { page } = await app.open({ path: SALES_TAX, initScript: COUNT_PRINTS });
    await page.getByTestId('print').waitFor();
    await page.keyboard.press('Control+P');
    await page.locator('#tw-print-root article').waitFor({ state: 'attached' });
    expect(await printCalls(page)).toBe(1);
  });
});
