// A chart read point by point in Chromium: under a mouse pointer, under a finger (touch events at a
// phone's width), by the arrow keys once the chart has the focus; its spoken summary and its table.
import type { Locator, Page } from '@playwright/test';

import { BOTH_WIDTHS, calculateAmortization, expect, test } from './fixtures';

/** The amortization's 30-year loan calculated, with its two charts over 360 months drawn. */
async function amortize(page: Page) {
  await calculateAmortization(page);
  await page.getByTestId('result-chart').nth(1).waitFor();
}

const plot = (page: Page, n: number) => page.getByTestId('result-chart-plot').nth(n);

/** The point of the plot a fraction of the way across its drawing, halfway down, in page coordinates. */
async function pointAcross(target: Locator, fraction: number): Promise<{ x: number; y: number }> {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('the plot is not drawn');
  return { x: box.x + box.width * fraction, y: box.y + box.height / 2 };
}

/** The readout's period and its lines, as read. */
async function readoutOf(page: Page): Promise<string[]> {
  const text = await page.getByTestId('chart-readout').innerText();
  return text.split('\n').map((line) => line.trim()).filter((line) => line !== '');
}

/** Waits for the readout to show these lines: the browser hands on pointer moves once a frame. */
async function expectReadout(page: Page, lines: string[]): Promise<void> {
  await expect.poll(() => readoutOf(page)).toEqual(lines);
}

/** Waits for the readout to name this period. */
async function expectPeriod(page: Page, period: string): Promise<void> {
  await expect.poll(async () => (await readoutOf(page))[0]).toBe(period);
}

/**
 * Watches the drawing of the lines under the readout: each chart's paths of lines and areas are marked,
 * and any change to a plot's SVG of lines is counted from now on.
 */
async function watchLines(page: Page) {
  await page.evaluate(() => {
    const state = window as unknown as { lineChanges: number };
    state.lineChanges = 0;
    for (const plotNode of document.querySelectorAll('[data-testid="result-chart-plot"]')) {
      const lines = plotNode.querySelector('svg');
      if (!lines) continue;
      lines.querySelectorAll('path').forEach((path) => path.setAttribute('data-kept', 'yes'));
      new MutationObserver((records) => {
        state.lineChanges += records.length;
      }).observe(lines, { subtree: true, childList: true, attributes: true, attributeFilter: ['d', 'cx', 'cy', 'x', 'y'] });
    }
  });
  return {
    changes: () => page.evaluate(() => (window as unknown as { lineChanges: number }).lineChanges),
    kept: () => page.locator('[data-testid="result-chart-plot"] path[data-kept="yes"]').count(),
  };
}

test.describe('a chart readout', () => {
  test('follows the mouse over every line, with a marker, and goes when the pointer leaves', { tag: BOTH_WIDTHS }, async ({ app }) => {
    const { page, logs } = await app.open();
    await amortize(page);
    const lines = await watchLines(page);
    const pathsBefore = await lines.kept();

    const start = await pointAcross(plot(page, 0), 0.02);
    await page.mouse.move(start.x, start.y);
    await expectReadout(page, ['Month 0', 'Balance: $250,000.00']);
    const end = await pointAcross(plot(page, 0), 0.995);
    await page.mouse.move(end.x, end.y, { steps: 5 });
    await expectReadout(page, ['Month 360', 'Balance: $0.00']);
    // One marker on the line, drawn in the readout's own layer.
    expect(await plot(page, 0).getByTestId('chart-readout-layer').locator('circle').count()).toBe(1);

    // The stacked chart reads each part's own amount, and marks both.
    const first = await pointAcross(plot(page, 1), 0.01);
    await page.mouse.move(first.x, first.y);
    await expectReadout(page, ['Month 1', 'Interest: $1,354.17', 'Principal: $226.00']);
    expect(await plot(page, 1).getByTestId('chart-readout-layer').locator('circle').count()).toBe(2);
    expect(await page.getByTestId('chart-readout').count()).toBe(1);

    await page.mouse.move(5, 5);
    await expect(page.getByTestId('chart-readout')).toHaveCount(0);
    // Moving the readout drew none of the lines again.
    expect(await lines.changes()).toBe(0);
    expect(await lines.kept()).toBe(pathsBefore);
    expect(logs.filter((line) => line.startsWith('error') || line.startsWith('pageerror'))).toEqual([]);
  });

  test('follows a finger dragged across the chart and goes when it lifts', { tag: BOTH_WIDTHS }, async ({ browser, app }) => {
    // A touch screen at the test's width: a phone's, or a tablet's as wide as a desktop.
    const context = await browser.newContext({ viewport: app.viewport, hasTouch: true, serviceWorkers: 'block' });
    try {
      const page = await context.newPage();
      await page.goto(app.url);
      await page.getByTestId('currency-trigger').waitFor();
      await amortize(page);
      await plot(page, 0).scrollIntoViewIfNeeded();
      const touch = await context.newCDPSession(page);
      const at = async (type: 'touchStart' | 'touchMove' | 'touchEnd', fraction: number) => {
        const { x, y } = await pointAcross(plot(page, 0), fraction);
        await touch.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
      };
      await at('touchStart', 0.02);
      await expectReadout(page, ['Month 0', 'Balance: $250,000.00']);
      for (const fraction of [0.2, 0.5, 0.8, 0.995]) await at('touchMove', fraction);
      await expectReadout(page, ['Month 360', 'Balance: $0.00']);
      await at('touchEnd', 0.995);
      await expect(page.getByTestId('chart-readout')).toHaveCount(0);
    } finally {
      await context.close();
    }
  });

  test('steps with the arrow keys while the chart has the focus', { tag: BOTH_WIDTHS }, async ({ app }) => {
    const { page } = await app.open();
    await amortize(page);
    await plot(page, 0).focus();
    await expect(page.getByTestId('chart-readout')).toHaveCount(0);
    await page.keyboard.press('ArrowRight');
    await expectReadout(page, ['Month 0', 'Balance: $250,000.00']);
    await page.keyboard.press('ArrowRight');
    await expectPeriod(page, 'Month 1');
    await page.keyboard.press('End');
    await expectReadout(page, ['Month 360', 'Balance: $0.00']);
    await page.keyboard.press('ArrowLeft');
    await expectPeriod(page, 'Month 359');
    await page.keyboard.press('Home');
    await expectPeriod(page, 'Month 0');
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('chart-readout')).toHaveCount(0);
    // That Escape was the readout's: the calculator stays open.
    await expect(page.getByTestId('calculator-panel')).toBeVisible();
    // An arrow brings it back; the focus moving on takes it away.
    await page.keyboard.press('ArrowLeft');
    await expectPeriod(page, 'Month 360');
    await page.keyboard.press('Tab');
    await expect(page.getByTestId('chart-readout')).toHaveCount(0);
  });

  test('says where the lines cross, and shows its points as a table', async ({ app }) => {
    const { page } = await app.open();
    await amortize(page);
    expect(await plot(page, 1).getAttribute('aria-label')).toMatch(
      /; Principal from \$226\.00 at Month 1 to \$1,5\d\d\.\d\d at Month 360\. Principal exceeds Interest from Month \d+$/,
    );
    const toggle = page.getByTestId('chart-table-toggle').nth(1);
    expect(await toggle.innerText()).toBe('Show as table');
    await toggle.click();
    const table = page.getByTestId('chart-table');
    expect(await table.getByRole('columnheader').allInnerTexts()).toEqual(['Month', 'Interest', 'Principal']);
    expect(await table.getByRole('row').count()).toBe(361);
    expect(await table.getByRole('row').nth(1).innerText()).toMatch(/^1\s+\$1,354\.17\s+\$226\.00$/);
    expect(await toggle.getAttribute('aria-expanded')).toBe('true');
    expect(await toggle.innerText()).toBe('Hide table');
    await toggle.click();
    await expect(page.getByTestId('chart-table')).toHaveCount(0);
  });

  test('finds no serious or critical axe violation in the charts with a readout and a table shown', async ({ app }) => {
    const { page } = await app.open();
    await amortize(page);
    await page.getByTestId('chart-table-toggle').first().click();
    await plot(page, 0).focus();
    await page.keyboard.press('End');
    await page.getByTestId('chart-readout').waitFor();
    await page.addScriptTag({ path: require.resolve('axe-core') });
    // No async function here: the page runs the function's text, without the test compiler's helpers.
    const violations = await page.evaluate(() => {
      const { axe } = window as unknown as { axe: typeof import('axe-core') };
      const charts = [...document.querySelectorAll('[data-testid="result-chart"]')];
      return axe.run(charts, { resultTypes: ['violations'] }).then(({ violations }) =>
        violations
          .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
          .map((violation) => `${violation.id} (${violation.impact}): ${violation.help}`),
      );
    });
    expect(violations).toEqual([]);
  });
});
