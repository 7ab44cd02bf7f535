// Keys and keypads in Chromium: the keypad each field asks a phone's browser for, groups of radios
// worked from the keyboard, and a percentage or a term typed with its unit.
import type { Page } from '@playwright/test';

import { BOTH_WIDTHS, calculateAmortization, expect, resultRows, test, typeInto, whenOpen } from './fixtures';

async function openCalculator(page: Page, card: string) {
  await page.getByTestId(card).click();
  await whenOpen(page, 'calculator-panel');
}

/** The inputmode of each text field of the open calculator, by field key (null: the full keyboard). */
async function inputModes(page: Page): Promise<Record<string, string | null>> {
  // An input without the attribute gives null, while a field that is not in the panel has no entry
  // at all and reads as undefined. The checks for null below therefore also prove that the field
  // exists.
  return page.getByTestId('calculator-panel').evaluate((panel) =>
    Object.fromEntries(
      [...panel.querySelectorAll('input[data-testid]')].map((input) => [input.getAttribute('data-testid'), input.getAttribute('inputmode')]),
    ),
  );
}

/** The test ID of the focused element. */
const focusedTestId = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

test.describe('keypads', () => {
  test('amounts, rates and terms get a keypad with a decimal point', async ({ app }) => {
    const { page } = await app.open();
    await openCalculator(page, 'card-loans___credit_mortgage');
    const modes = await inputModes(page);
    // The set comparison would pass with a single field, so the count comes first. Putting the
    // values in a set makes one field with another keypad add a second member and fail the test.
    expect(Object.keys(modes).length).toBeGreaterThanOrEqual(3);
    expect(new Set(Object.values(modes))).toEqual(new Set(['decimal']));
  });

  test('rates that may fall below zero, and the cash flows list, keep a keyboard with a minus sign', async ({ app }) => {
    const { page } = await app.open();
    await openCalculator(page, 'card-real_estate_rent-vs-buy');
    const modes = await inputModes(page);
    // These three are rates of change, where a value such as -2 has a meaning; a decimal keypad
    // may offer no minus sign. The rent and the mortgage rate below keep the decimal keypad in the
    // same calculator.
    for (const key of ['rvbRentInc', 'rvbBuyApprec', 'rvbInvRate']) expect(modes[key]).toBeNull();
    expect(modes.rvbRent).toBe('decimal');
    expect(modes.rvbBuyRate).toBe('decimal');

    const other = await app.open();
    await openCalculator(other.page, 'card-investing_irr');
    // The whole map is compared, so this also proves that the cash flows list is the calculator's
    // one text input.
    expect(await inputModes(other.page)).toEqual({ cashFlows: null });
  });
});

test.describe('groups of radios from the keyboard', { tag: BOTH_WIDTHS }, () => {
  test('a calculator\'s chips: one Tab stop, arrows move the choice, Space chooses', async ({ app }) => {
    const { page } = await app.open();
    await openCalculator(page, 'card-business___freelance_depreciation');
    const group = page.getByRole('radiogroup', { name: 'Depreciation Method' });
    // The locator is looked up afresh at each call, and reading an attribute through it fails when
    // several elements match, so each use also proves that no more than one chip is checked.
    const checked = () => group.locator('[aria-checked="true"]').getAttribute('data-testid');
    // A tabindex of -1 takes a radio out of the Tab order but still lets a script or an arrow key
    // focus it. The single 0 belongs to the chosen chip, here the first.
    expect(await group.getByRole('radio').evaluateAll((radios) => radios.map((radio) => radio.getAttribute('tabindex')))).toEqual(['0', '-1', '-1']);

    // Tab from what comes before the group (its label's help button) lands on its chosen chip, and the
    // next Tab leaves the group.
    await page.getByTestId('field-help-depMethod').focus();
    await page.keyboard.press('Tab');
    expect(await focusedTestId(page)).toBe('chip-depMethod-straight-line');
    // An arrow moves focus and choice together, so both are checked after the same key press.
    await page.keyboard.press('ArrowRight');
    expect(await focusedTestId(page)).toBe('chip-depMethod-sum-of-years');
    expect(await checked()).toBe('chip-depMethod-sum-of-years');
    await page.keyboard.press('ArrowDown');
    expect(await checked()).toBe('chip-depMethod-double-declining');
    // Past the last, the first.
    await page.keyboard.press('ArrowRight');
    expect(await checked()).toBe('chip-depMethod-straight-line');
    // From the first chip, Left wraps round to the last, the reverse of the step before.
    await page.keyboard.press('ArrowLeft');
    expect(await focusedTestId(page)).toBe('chip-depMethod-double-declining');
    // The Tab stop has followed the choice to the third chip. The Shift+Tab and Tab below show
    // what that is for: coming back into the group lands on the chosen chip, not on the first one.
    expect(await group.getByRole('radio').evaluateAll((radios) => radios.map((radio) => radio.getAttribute('tabindex')))).toEqual(['-1', '-1', '0']);
    await page.keyboard.press('Shift+Tab');
    expect(await focusedTestId(page)).toBe('field-help-depMethod');
    await page.keyboard.press('Tab');
    expect(await focusedTestId(page)).toBe('chip-depMethod-double-declining');
    await page.keyboard.press('Tab');
    expect(await focusedTestId(page)).not.toMatch(/^chip-depMethod-/);

    // Space chooses, and the page does not scroll.
    await typeInto(page, 'depCost', '10000');
    await typeInto(page, 'depSalvage', '1000');
    await typeInto(page, 'depLife', '5');
    await page.getByTestId('chip-depMethod-double-declining').focus();
    await page.getByTestId('calculate').click();
    await page.getByTestId('result').waitFor();
    // Clicking Calculate moved the focus to that button, so the chip has to be focused again
    // before Space is pressed.
    await page.getByTestId('chip-depMethod-double-declining').focus();
    // Space scrolls a page by default unless the key is handled. The position is read after
    // focusing, because focusing can itself scroll the chip into view.
    const scrolled = await page.getByTestId('calculator-panel').evaluate((panel) => panel.querySelector('div')?.scrollTop ?? 0);
    await page.keyboard.press('Space');
    // Choosing, even the chip already chosen, clears the result, as a press does.
    await expect(page.getByTestId('result')).toHaveCount(0);
    expect(await page.getByTestId('calculator-panel').evaluate((panel) => panel.querySelector('div')?.scrollTop ?? 0)).toBe(scrolled);
  });

  test('the Monthly/Yearly switch: one Tab stop, arrows move the view', async ({ app }) => {
    const { page } = await app.open();
    await calculateAmortization(page);
    const monthly = page.getByTestId('schedule-view-monthly');
    const yearly = page.getByTestId('schedule-view-yearly');
    await monthly.waitFor();
    expect([await monthly.getAttribute('tabindex'), await yearly.getAttribute('tabindex')]).toEqual(['0', '-1']);
    await monthly.focus();
    await page.keyboard.press('ArrowRight');
    expect(await focusedTestId(page)).toBe('schedule-view-yearly');
    expect(await yearly.getAttribute('aria-checked')).toBe('true');
    // The test ID alone may also match rows that are in the page but not on show, so the count is
    // limited to the visible ones. The assertion retries until the view has changed.
    await expect(page.locator('[data-testid="schedule-row"]:visible')).toHaveCount(30);
    await page.keyboard.press('ArrowLeft');
    expect(await monthly.getAttribute('aria-checked')).toBe('true');
    expect([await monthly.getAttribute('tabindex'), await yearly.getAttribute('tabindex')]).toEqual(['0', '-1']);
  });

  test('the settings\' choices: one Tab stop a group, arrows choose and apply at once', async ({ app }) => {
    const { page } = await app.open({ path: '/settings' });
    const theme = page.getByRole('radiogroup', { name: 'Theme' });
    await theme.waitFor();
    expect(await theme.getByRole('radio').evaluateAll((radios) => radios.map((radio) => radio.getAttribute('tabindex')))).toEqual(['0', '-1', '-1']);
    await page.getByTestId('theme-dark').focus();
    // Down is pressed from the dark choice, so landing on light shows that the arrow starts from
    // the focused radio.
    await page.keyboard.press('ArrowDown');
    expect(await focusedTestId(page)).toBe('theme-light');
    expect(await page.getByTestId('theme-light').getAttribute('aria-checked')).toBe('true');
    await page.getByTestId('number-style-app').focus();
    await page.keyboard.press('ArrowRight');
    expect(await page.getByTestId('number-style-currency').getAttribute('aria-checked')).toBe('true');
    // The way back is tested too, which leaves the number style at the choice the test started
    // from.
    await page.keyboard.press('ArrowLeft');
    expect(await page.getByTestId('number-style-app').getAttribute('aria-checked')).toBe('true');
  });
});

test.describe('a number with its unit', () => {
  test('"6.5%" in a rate and "30 years" in a term are read whole, and the loan is the same', async ({ app }) => {
    const { page } = await app.open();
    await openCalculator(page, 'card-loans___credit_loan-payment');
    const echo = (key: string) => page.getByTestId(`field-echo-${key}`);
    await typeInto(page, 'loanAmount', '250000');
    await typeInto(page, 'loanRate', '6.5%');
    await typeInto(page, 'loanTerm', '30 years');
    expect(await echo('loanRate').innerText()).toBe('Reads as 6.5');
    expect(await echo('loanTerm').innerText()).toBe('Reads as 30');
    // This grey marks a plain reading. The warning further down uses the same line in another
    // colour, so the colour is part of what tells the two apart.
    expect(await echo('loanRate').evaluate((node) => getComputedStyle(node).color)).toBe('rgb(160, 160, 160)');
    await page.getByTestId('calculate').click();
    // These rows are kept before the fields are typed again, to be compared with the result of the
    // bare numbers.
    const withUnits = await resultRows(page);

    await typeInto(page, 'loanRate', '6.5');
    await typeInto(page, 'loanTerm', '30');
    await page.getByTestId('calculate').click();
    expect(await resultRows(page)).toEqual(withUnits);
    // Two equal results could both be wrong, so one figure is pinned: $250,000 at 6.5 % / 12 a
    // month over 360 months costs $1,580.17 a month.
    expect(withUnits).toContainEqual(['Monthly Payment:', '$1,580.17']);

    // Another field's unit is not its own: the rest is ignored, and the line says so as a warning.
    await typeInto(page, 'loanAmount', '250000%');
    expect(await echo('loanAmount').innerText()).toBe('Reads as 250,000, the rest is ignored');
    expect(await echo('loanAmount').evaluate((node) => getComputedStyle(node).color)).toBe('rgb(255, 213, 79)');
    // A polite live region lets a screen reader announce the warning without interrupting the
    // typing.
    expect(await echo('loanAmount').getAttribute('aria-live')).toBe('polite');
    // The term is in years and months are not converted: the field reads 30, not 2.5.
    await typeInto(page, 'loanTerm', '30 months');
    expect(await echo('loanTerm').innerText()).toBe('Reads as 30, the rest is ignored');
  });
});
