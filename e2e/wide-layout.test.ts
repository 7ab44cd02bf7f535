// The layouts by width in Chromium: a phone's column at 390, three card columns between 600 and 1024,
// and from 1024 as many card columns as fit and a calculator's fields beside its result; and, at
// every width, the result's first block focused and in view after Calculate or Enter.
import { BOTH_WIDTHS, expect, type Page, test, typeInto, whenOpen } from './fixtures';

/**
 * The address carries the inputs, so the tests that open it find a result without pressing
 * Calculate. A 30-year term gives a schedule long enough for the 21st row that two of them wait
 * for.
 */
const MORTGAGE = '/calculator/loans___credit_mortgage?mortgageHomePrice=300000&mortgageDownPayment=60000&mortgageTerm=30&mortgageRate=6.5';
/**
 * The budget card must stay first, since firstRow takes its top edge as the row's. With five ids,
 * five is also the highest count firstRow can give, however wide the window.
 */
const PERSONAL_FINANCE_CARDS = ['budget', 'emergency', 'savings', 'networth', 'debt'].map((type) => `card-personal_finance_${type}`);

/** How many of the Personal Finance cards stand in its first row, and the first card's width. */
async function firstRow(page: Page): Promise<{ perRow: number; width: number }> {
  // boundingBox waits for each card to be in the DOM, so callers need no wait of their own for the
  // grid to appear.
  const boxes = await Promise.all(PERSONAL_FINANCE_CARDS.map((id) => page.getByTestId(id).boundingBox()));
  const top = boxes[0]?.y;
  // Cards count as one row when their top edges are exactly equal: at 390 two share the first
  // card's top and the other three stand lower, which gives 2.
  return { perRow: boxes.filter((box) => box?.y === top).length, width: boxes[0]?.width ?? 0 };
}

/** What holds the keyboard's focus: whether it is the result's first sheet (or the error), and where it stands. */
async function focused(page: Page) {
  return page.evaluate(() => {
    const active = document.activeElement;
    // With a selector list querySelector returns the first match in document order, so one lookup
    // serves both a result and an error.
    const firstSheet = document.querySelector('[data-testid="result"] [data-testid="result-sheet"], [data-testid="result-error"]');
    const box = active?.getBoundingClientRect();
    // Only plain values can leave the page, so the numbers are copied out of the box. With no
    // active element top is -1, which fails the check that it is at least 0.
    return { onFirstBlock: !!active && !!firstSheet && active.contains(firstSheet), top: box?.top ?? -1, bottom: box?.bottom ?? -1 };
  });
}

test.describe('the card grids by width', () => {
  // Each row becomes a test of its own. 1280 and 1600 both lie above 1024 and expect different
  // counts, which shows that the columns there follow the width.
  for (const [width, height, perRow] of [
    [390, 844, 2],
    [800, 1000, 3],
    [1280, 860, 4],
    [1600, 900, 5],
  ] as const) {
    test(`at ${width} wide, the home screen has ${perRow} cards a row`, async ({ app }) => {
      const { page } = await app.open({ viewport: { width, height } });
      const row = await firstRow(page);
      expect(row.perRow).toBe(perRow);
      // A phone's cards are as they were: 43% of the width each.
      if (width === 390) expect(row.width).toBe(Math.floor(390 * 0.43));
    });
  }

  test('the single-category screen uses the width as the home screen does', async ({ app }) => {
    // The window is the size of the home screen's 1280 row, hence the same 4 cards.
    const { page } = await app.open({ path: '/category/personal_finance', viewport: { width: 1280, height: 860 } });
    await page.getByTestId('card-personal_finance_budget').waitFor();
    expect((await firstRow(page)).perRow).toBe(4);
  });
});

test.describe('a calculator by width', () => {
  test('at 1280, the fields stand on the left beside the result, Calculate in view, the schedule as tall as the window allows', async ({ app }) => {
    const { page } = await app.open({ path: MORTGAGE, viewport: { width: 1280, height: 860 } });
    await whenOpen(page, 'calculator-panel');
    await page.getByTestId('schedule-row').nth(20).waitFor();
    // These boxes are measured before any scrolling; field and calculate serve again below as the
    // positions that must not change.
    const field = await page.getByTestId('mortgageHomePrice').boundingBox();
    const result = await page.getByTestId('result').boundingBox();
    const calculate = await page.getByTestId('calculate').boundingBox();
    const rows = await page.getByTestId('schedule-rows').boundingBox();
    // A missing box makes the expression null, which is not true, so an element that is not drawn
    // fails the check.
    expect(field && result && field.x + field.width < result.x).toBe(true);
    expect(result && result.y < 860).toBe(true);
    expect(calculate && calculate.y + calculate.height <= 860).toBe(true);
    expect(rows?.height).toBeGreaterThan(500);

    // The result scrolls; the fields and Calculate stay where they are.
    await page.getByTestId('calculator-result-column').hover();
    // The wheel acts on whatever lies under the mouse, so the hover over the result column has to
    // come first.
    await page.mouse.wheel(0, 2000);
    // mouse.wheel does not wait for the scrolling to finish, hence the poll. A negative y means
    // that the result's top has passed the window's upper edge.
    await expect.poll(async () => (await page.getByTestId('result').boundingBox())?.y).toBeLessThan(0);
    expect(await page.getByTestId('mortgageHomePrice').boundingBox()).toEqual(field);
    expect(await page.getByTestId('calculate').boundingBox()).toEqual(calculate);
  });

  test('at 800, the result stands under the fields in one column', async ({ app }) => {
    const { page } = await app.open({ path: MORTGAGE, viewport: { width: 800, height: 1000 } });
    await whenOpen(page, 'calculator-panel');
    const field = await page.getByTestId('mortgageRate').boundingBox();
    const result = await page.getByTestId('result').boundingBox();
    // mortgageRate is the last of the four inputs in the address; the result must begin below its
    // lower edge.
    expect(field && result && result.y > field.y + field.height).toBe(true);
    expect(await page.getByTestId('calculator-columns').count()).toBe(0);
  });

  test("at 390, the phone's column: the result under the fields, the schedule in its 200-high box, Calculate at the foot", async ({ app }) => {
    // No viewport is given: without the BOTH_WIDTHS tag this test runs only in the phone project,
    // and the 844 used below is that window's height.
    const { page } = await app.open({ path: MORTGAGE });
    await whenOpen(page, 'calculator-panel');
    // The row only has to exist, not to be in view within the 200-high box: the schedule must be
    // filled before its height is read.
    await page.getByTestId('schedule-row').nth(20).waitFor({ state: 'attached' });
    const field = await page.getByTestId('mortgageRate').boundingBox();
    const result = await page.getByTestId('result').boundingBox();
    expect(field && result && result.y > field.y + field.height).toBe(true);
    expect((await page.getByTestId('schedule-rows').boundingBox())?.height).toBe(200);
    const calculate = await page.getByTestId('calculate').boundingBox();
    // The button must end within the window and begin in its last 100 pixels, so below 744.
    expect(calculate && calculate.y + calculate.height <= 844 && calculate.y > 844 - 100).toBe(true);
  });
});

test.describe('focus after Calculate', { tag: BOTH_WIDTHS }, () => {
  // Types the inputs instead of opening MORTGAGE, so that the result comes from the test's own
  // click or key press.
  async function mortgageTyped(page: Page) {
    await page.getByTestId('card-loans___credit_mortgage').click();
    await whenOpen(page, 'calculator-panel');
    await typeInto(page, 'mortgageHomePrice', '300000');
    await typeInto(page, 'mortgageDownPayment', '60000');
    await typeInto(page, 'mortgageTerm', '30');
    await typeInto(page, 'mortgageRate', '6.5');
  }

  test('Calculate moves the focus to the result, in view', async ({ app }) => {
    const { page } = await app.open();
    await mortgageTyped(page);
    await page.getByTestId('calculate').click();
    await expect.poll(() => focused(page).then((f) => f.onFirstBlock)).toBe(true);
    const { top } = await focused(page);
    expect(top).toBeGreaterThanOrEqual(0);
    // Half the window is 422 on the phone and 430 on the desktop, so the block must start in the
    // upper half at both sizes.
    expect(top).toBeLessThan(app.viewport.height / 2);
    // The keyboard goes on from the result: the next Tab stop lies inside it.
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => !!document.activeElement?.closest('[data-testid="result"]'))).toBe(true);
  });

  test('Enter in a field calculates and moves the focus to the result', async ({ app }) => {
    const { page } = await app.open();
    await mortgageTyped(page);
    // press focuses the field before sending the key, so the focus is known to start in
    // mortgageRate.
    await page.getByTestId('mortgageRate').press('Enter');
    // A result may have several sheets, and a locator that matches more than one would make
    // waitFor fail, hence first().
    await page.getByTestId('result-sheet').first().waitFor();
    await expect.poll(() => focused(page).then((f) => f.onFirstBlock)).toBe(true);
    // Still there once the field's own blur after Enter has run.
    await page.waitForTimeout(100);
    // Read once and not polled: a poll would also accept focus that had left and come back.
    expect((await focused(page)).onFirstBlock).toBe(true);
  });

  test('an error takes the focus as a result does', async ({ app }) => {
    const { page } = await app.open();
    await page.getByTestId('card-loans___credit_mortgage').click();
    await whenOpen(page, 'calculator-panel');
    // Nothing has been typed, so Calculate on the empty fields leads to the error.
    await page.getByTestId('calculate').click();
    await page.getByTestId('result-error').waitFor();
    await expect.poll(() => focused(page).then((f) => f.onFirstBlock)).toBe(true);
  });
});
