// What a field means, a result in today's money and a search that forgives, in Chromium at a phone's
// width and a desktop's.
import type { Page } from '@playwright/test';

import { BOTH_WIDTHS, expect, resultRows, test, typeInto } from './fixtures';

/**
 * Folder prefix for screenshots. When it is unset the tests only assert; when set, each file name
 * also carries the project name, because every test here runs in both the phone and desktop
 * projects and would otherwise overwrite its own picture.
 */
const SHOTS = process.env.HELP29_SHOTS;

async function openCalculator(page: Page, card: string) {
  await page.getByTestId(card).click();
  await page.getByTestId('calculator-panel').waitFor();
}

/**
 * `fields` maps a field's test ID to the text typed, filled in the order written. The wait for
 * `result` matters to callers: `resultRows` counts the rows once without retrying, so reading
 * before the result is drawn would give an empty list.
 */
async function calculate(page: Page, fields: Record<string, string>) {
  for (const [key, text] of Object.entries(fields)) await typeInto(page, key, text);
  await page.getByTestId('calculate').click();
  await page.getByTestId('result').waitFor();
}

test.describe('help, today\'s money and search', { tag: BOTH_WIDTHS }, () => {
  test("a field's help opens under it and closes again", async ({ app }, testInfo) => {
    const { page, logs } = await app.open();
    await openCalculator(page, 'card-business___freelance_depreciation');
    const button = page.getByRole('button', { name: 'About Salvage Value' });
    await expect(button).toHaveAttribute('data-testid', 'field-help-depSalvage');
    // A closed help text is absent from the page, not merely hidden, so the count must be 0 here
    // and again after the second press.
    await expect(page.getByTestId('field-help-text-depSalvage')).toHaveCount(0);

    await button.click();
    const help = page.getByTestId('field-help-text-depSalvage');
    await expect(help).toHaveText('What the asset is expected to be worth at the end of its useful life. Enter 0 if it will be worth nothing.');
    // Under the field, not beside its label.
    const [field, text] = await Promise.all([page.getByTestId('depSalvage').boundingBox(), help.boundingBox()]);
    // Compares top edges. A help text without a box counts as 0, which does not pass as lower than
    // a field placed down the page.
    expect((text?.y ?? 0) > (field?.y ?? 0)).toBe(true);
    await expect(button).toHaveAttribute('aria-expanded', 'true');
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/field-help-${testInfo.project.name}.png` });

    await button.click();
    await expect(help).toHaveCount(0);
    expect(logs.filter((line) => line.startsWith('error') || line.startsWith('pageerror'))).toEqual([]);
  });

  test('a result row that is a term of art explains itself', async ({ app }) => {
    const { page } = await app.open();
    await openCalculator(page, 'card-real_estate_cap-rate');
    // 12,000 / 200,000 = 0.06, the 6.00% expected in the last row.
    await calculate(page, { capNoi: '12000', capPropertyValue: '200000' });
    await page.getByRole('button', { name: 'About Capitalization Rate (Cap Rate)' }).click();
    // `exact: false` accepts this as part of a longer explanation. The search stays inside
    // `result`, so the same words elsewhere on the page would not satisfy it.
    await expect(page.getByTestId('result').getByText('The net operating income (NOI) as a share of the property value', { exact: false })).toBeVisible();
    // The rows read as they did.
    expect(await resultRows(page)).toEqual([
      ['Net Operating Income (NOI):', '$12,000.00'],
      ['Property Value:', '$200,000.00'],
      ['Capitalization Rate (Cap Rate):', '6.00%'],
    ]);
  });

  test("a retirement projection in today's money", async ({ app }, testInfo) => {
    const { page, logs } = await app.open();
    await openCalculator(page, 'card-retirement___future_planning_retirement-simple');
    // Ages 30 to 65 give 35 years, which is why the chart's label must end at Year 35.
    await calculate(page, { retCurrentAge: '30', retRetireAge: '65', retCurrentSavings: '50000', retMonthlyContrib: '500', retRate: '7' });
    // The rows before the toggle, kept to prove below that the switch adds rows and leaves these
    // alone.
    const own = await resultRows(page);

    await page.getByTestId('real-toggle').click();
    await expect(page.getByTestId('real-toggle')).toHaveAttribute('aria-checked', 'true');
    // The field stays blank while the last row reports 2.5% a year, so that rate is what an empty
    // field stands for.
    await expect(page.getByTestId('real-inflation')).toHaveValue('');
    const rows = await resultRows(page);
    expect(rows).toContainEqual(["Est. Total Savings at Retirement in today's money:", '$604,396.28']);
    expect(rows.at(-1)).toEqual(["Inflation for Today's Money:", '2.5% a year']);
    // Keeps the rows whose label and value were both there before. Filtering preserves order, so a
    // lost, altered or moved row makes the comparison fail, while added rows are ignored.
    expect(rows.filter((row) => own.some((mine) => mine[0] === row[0] && mine[1] === row[1]))).toEqual(own);
    // The growth chart has its line in today's money, named for a screen reader.
    await expect(page.getByTestId('result-chart-plot').first()).toHaveAttribute('aria-label', /Balance in today's money from \$50,000\.00 at Year 0 to \$604,396\.28 at Year 35/);
    if (SHOTS) {
      await page.getByTestId('todays-money').scrollIntoViewIfNeeded();
      await page.screenshot({ path: `${SHOTS}/retirement-todays-money-${testInfo.project.name}.png` });
      await page.getByTestId('result-chart').first().scrollIntoViewIfNeeded();
      await page.screenshot({ path: `${SHOTS}/retirement-todays-money-chart-${testInfo.project.name}.png` });
    }

    // Calculate is not pressed again: the shown result has to follow the inflation field by
    // itself.
    await typeInto(page, 'real-inflation', '3');
    await expect(page.getByTestId('result')).toContainText("Inflation for Today's Money: 3% a year");
    await typeInto(page, 'real-inflation', '60');
    await expect(page.getByTestId('real-inflation-error')).toHaveText('Enter an inflation rate from -5% to 50%.');
    // Out of range, 60 against a limit of 50, removes the converted rows. `includes` is
    // case-sensitive, so this looks for "today's money" and does not cover the "Inflation for
    // Today's Money" row. The error is awaited first because the rows are read only once.
    expect((await resultRows(page)).some(([label]) => label.includes("today's money"))).toBe(false);
    expect(logs.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });

  test('search forgives a slip and suggests titles when nothing matches', async ({ app }) => {
    const { page } = await app.open();
    await page.getByTestId('card-retirement___future_planning_education-savings').waitFor();
    const field = page.getByRole('searchbox', { name: 'Search calculators' });
    // One letter is missing from "retirement". The count is checked first since it retries until
    // the list has been filtered.
    await field.fill('retirment');
    await expect(page.locator('[data-testid^="card-"]:visible')).toHaveCount(1);
    await expect(page.getByTestId('card-retirement___future_planning_retirement-simple')).toBeVisible();
    await field.fill('car');
    await expect(page.locator('[data-testid^="card-"]:visible')).toHaveCount(1);
    await expect(page.getByTestId('card-loans___credit_auto-loan')).toBeVisible();
    await field.fill('lottery');
    await expect(page.getByTestId('search-empty')).toHaveText('No calculators match "lottery". Try: Value Calculator, Inflation Calculator');
  });
});
