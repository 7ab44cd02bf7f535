// The home screen, the currency picker, the calculator panel and the categories in Chromium.
import { expect, resultRows, shown, storedText, test, typeInto, whenOpen } from './fixtures';

/**
 * The order matters: the headings found on the home screen are compared with this list as a
 * sequence.
 */
const SECTION_TITLES = [
  'Personal Finance',
  'Investing',
  'Loans & Credit',
  'Taxes',
  'Business & Freelance',
  'Real Estate',
  'Retirement & Future Planning',
];

test.describe('the home screen', () => {
  test('starts with US Dollar, the seven sections in order, all 54 cards, the footer and nothing stored', async ({ app }) => {
    const scenario = await app.open();
    const { page } = scenario;
    // `innerText` reads once. That is enough here because `app.open()` at "/" returns only after
    // the currency trigger is visible.
    expect(await page.getByTestId('currency-trigger').innerText()).toContain('$ (USD)');
    // The sections below the first screenful are drawn a frame later.
    await page.getByTestId('card-retirement___future_planning_education-savings').waitFor();
    // Text contents, not inner texts: sections far below the screen are not laid out until they near it.
    const headings = await page.getByRole('heading').allTextContents();
    // The filter drops headings that are not section titles but keeps page order, so a missing,
    // repeated or misplaced section fails.
    expect(headings.filter((text) => SECTION_TITLES.includes(text))).toEqual(SECTION_TITLES);
    // Counts cards anywhere in the page, on screen or not. `count` does not retry, so it relies on
    // the wait for a late card above.
    expect(await page.locator('[data-testid^="card-"]').count()).toBe(54);
    // `waitFor` throws when an element never shows, so these lines need no `expect`.
    for (const id of ['footer-home', 'footer-categories', 'footer-favourites']) {
      await page.getByTestId(id).waitFor();
    }
    expect(await page.getByTestId('calculator-panel').count()).toBe(0);
    // Loading alone writes nothing.
    expect(await storedText(page, '@AppFavourites:key')).toBeNull();
    expect(scenario.logs.filter((line) => line.startsWith('error') || line.startsWith('pageerror'))).toEqual([]);
  });

  test('gives every pressable control a touch target of at least 44 by 44', async ({ app }) => {
    const scenario = await app.open();
    const { page } = scenario;
    await page.getByTestId('card-loans___credit_loan-payment').click();
    await page.getByTestId('calculator-panel').waitFor();
    // Runs inside the browser and returns one string per undersized control, so a failure prints
    // its label and measured size. Elements of zero width are skipped as not displayed. The panel
    // was opened first so that its controls are measured too.
    const small = await page.evaluate(() =>
      [...document.querySelectorAll('[role="button"], button, [role="radio"]')]
        .map((node) => ({ label: node.getAttribute('aria-label'), box: node.getBoundingClientRect() }))
        // A box still sliding in can measure a few millionths of a pixel short.
        .filter(({ box }) => box.width > 0 && (box.width < 43.99 || box.height < 43.99))
        .map(({ label, box }) => `${label} ${box.width}x${box.height}`),
    );
    expect(small).toEqual([]);
  });
});

test.describe('the currency picker', () => {
  test('closes on the backdrop without a change, and a chosen currency reaches placeholders and results', async ({ app }) => {
    const scenario = await app.open();
    const { page } = scenario;
    await page.getByTestId('currency-trigger').click();
    await whenOpen(page, 'currency-INR');
    expect(await page.getByTestId('currency-USD').getAttribute('aria-checked')).toBe('true');
    // A click inside the box leaves the panel open; one on the backdrop closes it.
    await page.getByText('Select Currency').click();
    await page.getByTestId('currency-INR').waitFor();
    // A click lands on an element's centre unless given a position; the offset near the corner
    // aims at the backdrop away from the box.
    await page.getByTestId('currency-backdrop').click({ position: { x: 5, y: 5 } });
    // Waiting for removal makes sure the trigger is read, and the picker opened again, after this
    // one has gone.
    await page.getByTestId('currency-INR').waitFor({ state: 'detached' });
    expect(await page.getByTestId('currency-trigger').innerText()).toContain('$ (USD)');

    await page.getByTestId('currency-trigger').click();
    await page.getByTestId('currency-INR').click();
    await page.getByTestId('currency-INR').waitFor({ state: 'detached' });
    expect(await page.getByTestId('currency-trigger').innerText()).toContain('₹ (INR)');

    await page.getByTestId('card-personal_finance_budget').click();
    // Only the symbol changes with the currency; the example amount stays 3000.
    expect(await page.getByTestId('budgetIncome').getAttribute('placeholder')).toBe('e.g., ₹3000');
    await typeInto(page, 'budgetIncome', '2469');
    await page.getByTestId('calculate').click();
    // Half of 2,469 is 1,234.50, which shows both the thousands separator and the two decimals.
    expect((await resultRows(page))[0]).toEqual(['Needs (50%):', '₹1,234.50']);
  });

  test('tells shared symbols apart by their code', async ({ app }) => {
    const scenario = await app.open();
    const { page } = scenario;
    await page.getByTestId('currency-trigger').click();
    await page.getByTestId('currency-MXN').click();
    await page.getByTestId('currency-MXN').waitFor({ state: 'detached' });
    expect(await page.getByTestId('currency-trigger').innerText()).toContain('$ (MXN)');
    await page.getByTestId('currency-trigger').click();
    // USD and MXN share the "$" sign, so a selection matched by symbol would check both. Just the
    // chosen code may be checked.
    expect(await page.getByTestId('currency-MXN').getAttribute('aria-checked')).toBe('true');
    expect(await page.getByTestId('currency-USD').getAttribute('aria-checked')).toBe('false');
    await page.getByTestId('currency-back').click();
    await page.getByTestId('currency-MXN').waitFor({ state: 'detached' });
  });
});

test.describe('the calculator panel', () => {
  test('shows the first message, then the result; an edit clears it; Reset empties the form', async ({ app }) => {
    const scenario = await app.open();
    const { page } = scenario;
    await page.getByTestId('card-personal_finance_budget').click();
    await page.getByTestId('calculate').click();
    expect(await page.getByTestId('result-error').innerText()).toBe('Please enter a valid positive monthly income.');

    await typeInto(page, 'budgetIncome', '3000');
    // Read once, without retrying: the old outcome must already be gone when the typing is done,
    // before Calculate is pressed again.
    expect(await page.getByTestId('result').count()).toBe(0);
    await page.getByTestId('calculate').click();
    expect(await page.getByTestId('result-title').innerText()).toBe('50/30/20 Budget Guideline');
    // An income of 3,000 splits into 1,500, 900 and 600, and the last row repeats the total.
    expect(await resultRows(page)).toEqual([
      ['Needs (50%):', '$1,500.00'],
      ['Wants (30%):', '$900.00'],
      ['Savings/Debt (20%):', '$600.00'],
      ['Total Income:', '$3,000.00'],
    ]);

    await typeInto(page, 'budgetIncome', '30000');
    expect(await page.getByTestId('result').count()).toBe(0);
    await page.getByTestId('calculate').click();
    // Calculated again just before, so that Reset has both a filled field and a shown result to
    // clear.
    await page.getByTestId('reset').click();
    expect(await page.getByTestId('budgetIncome').inputValue()).toBe('');
    expect(await page.getByTestId('result').count()).toBe(0);
  });

  test('draws a schedule with every row in the page, inside a bounded scrolling box', async ({ app }) => {
    const scenario = await app.open();
    const { page } = scenario;
    await page.getByTestId('card-loans___credit_loan-payment').click();
    await typeInto(page, 'loanAmount', '20000');
    await typeInto(page, 'loanRate', '5.5');
    await typeInto(page, 'loanTerm', '5');
    await page.getByTestId('calculate').click();
    // 20,000 at 5.5% / 12 a month over 60 payments comes to 382.02.
    expect((await resultRows(page))[0]).toEqual(['Monthly Payment:', '$382.02']);
    const rows = page.getByTestId('schedule-row');
    // Rows past the first boxful are drawn over the next frames.
    await rows.nth(59).waitFor();
    // Five years of monthly payments make 60 rows, the last at index 59. Waiting for that one
    // shows there are enough; the count shows there are no more.
    expect(await rows.count()).toBe(60);
    // The expected number of cells comes from the header itself, so adding a column to both header
    // and rows does not break the test.
    const columns = await page.getByTestId('schedule-header').locator('div[dir="auto"]').count();
    expect(await rows.first().getByTestId('schedule-cell').count()).toBe(columns);
    // Measures the element two levels above a row, so the check depends on that nesting. Its own
    // height is what counts, not that of the content scrolling in it.
    const box = await page.getByTestId('schedule-row').first().evaluate((row) => row.parentElement!.parentElement!.getBoundingClientRect().height);
    expect(box).toBeLessThanOrEqual(300);
  });

  test('closes on the system back (Escape on the web) and on a browser back, staying on its screen', async ({ app }) => {
    const scenario = await app.open();
    const { page } = scenario;
    await page.getByTestId('card-taxes_sales-tax').click();
    // Escape sent while the panel is still opening could be missed, hence `whenOpen` and not a
    // plain wait for the panel.
    await whenOpen(page, 'calculator-panel');
    await page.keyboard.press('Escape');
    await page.getByTestId('calculator-panel').waitFor({ state: 'detached' });
    await page.getByTestId('card-taxes_sales-tax').waitFor();

    // On a screen above the home screen the browser's back closes the panel first, then the screen.
    await shown(page, 'footer-categories').click();
    await page.getByTestId('category-loans___credit').click();
    // The home screen stays in the page below this one and holds the same card, so a plain
    // `getByTestId` would match twice and Playwright would refuse the click.
    await shown(page, 'card-loans___credit_apr').click();
    await whenOpen(page, 'calculator-panel');
    await page.goBack();
    await page.getByTestId('calculator-panel').waitFor({ state: 'detached' });
    // The first back must leave the category screen in view with its card; the second one returns
    // to the list.
    await shown(page, 'card-loans___credit_apr').waitFor();
    await page.goBack();
    await page.getByTestId('category-taxes').waitFor();
  });
});

test.describe('the categories list and a single category', () => {
  test('opens the chosen category with its cards only, in the chosen currency, and goes back to the list', async ({ app }) => {
    const scenario = await app.open();
    const { page } = scenario;
    // The currency is chosen on the home screen, so the euro result further down proves that the
    // choice carries over to another screen.
    await page.getByTestId('currency-trigger').click();
    await page.getByTestId('currency-EUR').click();
    await page.getByTestId('currency-EUR').waitFor({ state: 'detached' });
    await shown(page, 'footer-categories').click();
    await page.getByTestId('category-personal_finance').click();
    await page.getByTestId('category-back').waitFor();
    // The stored value is the category's displayed title, not the form used in test IDs. It is
    // read once, after the category screen has appeared.
    expect(await storedText(page, 'categoryName')).toBe('Personal Finance');
    // A locator is looked up afresh at each use. `:visible` leaves out the home screen's cards,
    // which are still in the page underneath.
    const visible = page.locator('[data-testid^="card-"]:visible');
    expect(await visible.count()).toBe(5);
    // The title bar names the category; the section's own title row is hidden.
    expect(await page.getByRole('heading', { name: 'Personal Finance' }).locator('visible=true').count()).toBe(1);

    // The first card has to be the budget calculator, since the next step fills its income field.
    await visible.first().click();
    await typeInto(page, 'budgetIncome', '2000');
    await page.getByTestId('calculate').click();
    expect((await resultRows(page))[0]).toEqual(['Needs (50%):', '€1,000.00']);
    await page.getByTestId('panel-back').click();
    // The panel must be gone before the category's own back button is used.
    await page.getByTestId('calculator-panel').waitFor({ state: 'detached' });

    await page.getByTestId('category-back').click();
    await page.getByTestId('category-taxes').waitFor();
    // A second category opened from the same list must show its own 8 cards, with none of the
    // previous 5 left in view.
    await page.getByTestId('category-loans___credit').click();
    await page.getByText('Loans & Credit', { exact: true }).locator('visible=true').first().waitFor();
    expect(await page.locator('[data-testid^="card-"]:visible').count()).toBe(8);
  });
});
