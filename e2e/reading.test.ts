// Amounts typed as people in several countries write them: the line under the field and the result.
import type { Page } from '@playwright/test';

import { expect, resultRows, test, whenOpen } from './fixtures';

/**
 * Waiting for the option to leave the page means the list has closed, so the click that follows in
 * the test does not meet it still open.
 */
async function chooseCurrency(page: Page, code: string): Promise<void> {
  await page.getByTestId('currency-trigger').click();
  await page.getByTestId(`currency-${code}`).click();
  await page.getByTestId(`currency-${code}`).waitFor({ state: 'detached' });
}

/** Types key by key into an emptied field, as a person does. */
async function typeKeys(page: Page, key: string, text: string): Promise<void> {
  const field = page.getByTestId(key);
  // `fill` empties the field in one step, while `pressSequentially` sends the keys one after
  // another, so the app has to read every half-typed amount on the way to the full one.
  await field.fill('');
  await field.pressSequentially(text);
}

const echo = (page: Page, key: string) => page.getByTestId(`field-echo-${key}`);

test.describe('amounts as typed', () => {
  // Each row holds a currency, the text typed, the line expected and the total expected. The line
  // groups by threes whatever was typed: 75,00,000 comes back as 7,500,000. Under EUR the dot
  // groups and the comma marks decimals, so 250.000,50 is 250,000.5 in the line and €250,000.50 in
  // the result.
  for (const [code, typed, line, total] of [
    ['USD', '$20,000', 'Reads as 20,000', '$20,000.00'],
    ['USD', '20 000', 'Reads as 20,000', '$20,000.00'],
    ['INR', '75,00,000', 'Reads as 7,500,000', '₹7,500,000.00'],
    ['EUR', '250.000,50', 'Reads as 250,000.5', '€250,000.50'],
  ] as const) {
    test(`under ${code}, ${JSON.stringify(typed)}: ${JSON.stringify(line)}, and the calculation uses it`, async ({ app }) => {
      const { page } = await app.open();
      // The USD rows rely on the app opening in that currency.
      if (code !== 'USD') await chooseCurrency(page, code);
      await page.getByTestId('card-personal_finance_budget').click();
      await typeKeys(page, 'budgetIncome', typed);
      expect(await echo(page, 'budgetIncome').innerText()).toBe(line);
      await page.getByTestId('calculate').click();
      expect(await resultRows(page)).toContainEqual(['Total Income:', total]);
    });
  }

  test('changes with each keystroke, says when the rest is ignored or nothing is read, and describes the field', async ({ app }) => {
    const { page } = await app.open();
    await page.getByTestId('card-loans___credit_loan-payment').click();
    await whenOpen(page, 'loanAmount');
    const field = page.getByTestId('loanAmount');
    const below = page.getByTestId('loanRate');
    await field.focus();
    // Its line is kept from the focus on: typing does not move the field below.
    const before = await below.boundingBox();

    await field.pressSequentially('12');
    expect(await echo(page, 'loanAmount').innerText()).toBe('Reads as 12');
    expect(await echo(page, 'loanAmount').evaluate((node) => getComputedStyle(node).color)).toBe('rgb(160, 160, 160)');
    // These keys are added to the 12 already there, so the field holds 12abc: the leading number
    // counts and the letters do not.
    await field.pressSequentially('abc');
    expect(await echo(page, 'loanAmount').innerText()).toBe('Reads as 12, the rest is ignored');
    expect((await below.boundingBox())?.y).toBe(before?.y);

    await field.fill('abc');
    expect(await echo(page, 'loanAmount').innerText()).toBe('Not a number: reads as 0');
    // The attribute names an element by id, so the line is then looked up by that id and not by
    // its test id, which proves that the reference leads to it.
    expect(await field.getAttribute('aria-describedby')).toBe('field-echo-loanAmount');
    expect(await page.locator('#field-echo-loanAmount').innerText()).toBe('Not a number: reads as 0');
    // A line that says text is not read stands out in the warning colour.
    expect(await echo(page, 'loanAmount').evaluate((node) => getComputedStyle(node).color)).toBe('rgb(255, 213, 79)');

    await field.fill('');
    // An empty field has no line at all, yet the field below stays where it was, so the room for
    // the line outlasts its text.
    expect(await echo(page, 'loanAmount').count()).toBe(0);
    expect((await below.boundingBox())?.y).toBe(before?.y);
    expect(await echo(page, 'loanRate').count()).toBe(0);
  });

  test('lists the cash flows the IRR will use', async ({ app }) => {
    const { page } = await app.open();
    await page.getByTestId('card-investing_irr').click();
    // The space groups thousands within the first amount and the commas part the flows, which
    // makes four. The line sets dots between them because its own commas group digits.
    await typeKeys(page, 'cashFlows', '-$10 000,3000,4000,5000');
    expect(await echo(page, 'cashFlows').innerText()).toBe('Reads as 4 cash flows: -10,000 · 3,000 · 4,000 · 5,000');
    await page.getByTestId('calculate').click();
    expect(await resultRows(page)).toContainEqual(['Internal Rate of Return (IRR):', '8.90%']);
  });
});
