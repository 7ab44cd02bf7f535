// Every calculator's address in Chromium: opening one puts it in the address bar, typing keeps it up
// to date, the browser's Back and Forward close and reopen the panel, a loaded address opens the
// calculation, and every screen titles its tab.
import { BOTH_WIDTHS, expect, resultRows, type Scenario, shown, test, typeInto, whenOpen } from './fixtures';

type Page = Scenario['page'];

const AMORTIZATION = '/calculator/real_estate_amortization';
/**
 * The parameters stand in the order in which the app writes them, since the waits below compare
 * the whole address.
 */
const TYPED = '?amortLoanAmount=250000&amortRate=6.5&amortTerm=30';
/**
 * $250,000 at 6.5 % / 12 a month over 30 × 12 = 360 payments.
 */
const PAYMENT: [string, string] = ['Monthly Payment:', '$1,580.17'];

/**
 * Pushing an entry raises this number and replacing the current one leaves it alone, which is how
 * the test below tells the two apart. Going Back does not lower it.
 */
const historyLength = (page: Page) => page.evaluate(() => window.history.length);
const panel = (page: Page) => page.getByTestId('calculator-panel');

/** Waits for the address of the app's own server at `path`. */
async function waitForAddress(page: Page, path: string) {
  // A path starting with a slash replaces the current path and query and keeps the origin, so
  // callers need not know the server's port. The query counts in the match: a parameter too many
  // keeps the wait going until it times out.
  await page.waitForURL(new URL(path, page.url()).href);
}

async function waitForTitle(page: Page, title: string) {
  // The function runs in the page and cannot see the test's variables, so the title is handed over
  // as an argument. It is polled because the title may change after the address does.
  await page.waitForFunction((expected) => document.title === expected, title);
}

async function fieldValues(page: Page, keys: readonly string[]) {
  // The values come back in the order of the keys, whichever read finishes first.
  return Promise.all(keys.map((key) => page.getByTestId(key).inputValue()));
}

async function openAmortization(page: Page) {
  await shown(page, 'card-real_estate_amortization').click();
  await whenOpen(page, 'calculator-panel');
}

test.describe('a calculator opened from its card', { tag: BOTH_WIDTHS }, () => {
  test('puts its address, keeps the typed values in it without new history entries, and Back and Forward close and reopen it', async ({ app }) => {
    const { page, logs } = await app.open();
    await openAmortization(page);
    await waitForAddress(page, AMORTIZATION);
    await waitForTitle(page, 'Amortization Calculator – Tallywise');
    // Counted once the calculator's address is in place, so the entry made by opening the panel is
    // already included and any later growth comes from the typing.
    const entries = await historyLength(page);

    await typeInto(page, 'amortLoanAmount', '250000');
    await typeInto(page, 'amortRate', '6.5');
    await typeInto(page, 'amortTerm', '30');
    // The typed values must have reached the address before Back is pressed; the next test covers
    // leaving before they have.
    await waitForAddress(page, AMORTIZATION + TYPED);
    expect(await historyLength(page)).toBe(entries);

    await page.goBack();
    await waitForAddress(page, '/');
    await panel(page).waitFor({ state: 'hidden' });
    await waitForTitle(page, 'Tallywise');
    // Only the panel closed: the home screen is still the page in view.
    await shown(page, 'currency-trigger').waitFor();

    await page.goForward();
    await whenOpen(page, 'calculator-panel');
    await waitForAddress(page, AMORTIZATION + TYPED);
    expect(await fieldValues(page, ['amortLoanAmount', 'amortRate', 'amortTerm'])).toEqual(['250000', '6.5', '30']);
    // Calculate is not pressed anywhere in this test, so the payment row shows that reopening the
    // address works out the result by itself.
    expect(await resultRows(page)).toContainEqual(PAYMENT);

    // The panel's own Back takes its history entry with it.
    await page.getByTestId('panel-back').click();
    await waitForAddress(page, '/');
    await panel(page).waitFor({ state: 'hidden' });
    expect(logs.filter((line) => line.startsWith('error') || line.startsWith('pageerror'))).toEqual([]);
  });

  test("keeps values typed just before the browser's Back, for Forward to show them", async ({ app }) => {
    const { page } = await app.open();
    await openAmortization(page);
    await waitForAddress(page, AMORTIZATION);
    await typeInto(page, 'amortLoanAmount', '250000');
    await typeInto(page, 'amortRate', '6.5');
    // With two of the three values written, the address is known to lack the term when it is typed
    // next.
    await waitForAddress(page, `${AMORTIZATION}?amortLoanAmount=250000&amortRate=6.5`);
    // Within the quarter second the address waits for the typing to pause.
    await typeInto(page, 'amortTerm', '30');
    // Nothing is awaited between the typing and this step on purpose: a wait here would let the
    // address catch up, and the test would no longer cover a Back that comes first.
    await page.goBack();
    await panel(page).waitFor({ state: 'hidden' });
    await waitForAddress(page, '/');

    await page.goForward();
    await whenOpen(page, 'calculator-panel');
    expect(await fieldValues(page, ['amortLoanAmount', 'amortRate', 'amortTerm'])).toEqual(['250000', '6.5', '30']);
    expect(await resultRows(page)).toContainEqual(PAYMENT);
    // The term, which was not in the address when Back was pressed, has to be in it now.
    await waitForAddress(page, AMORTIZATION + TYPED);
  });

  test('calculates when Enter is pressed in a field', async ({ app }) => {
    const { page } = await app.open();
    await openAmortization(page);
    await typeInto(page, 'amortLoanAmount', '250000');
    await typeInto(page, 'amortRate', '6.5');
    await typeInto(page, 'amortTerm', '30');
    // Enter is pressed in the middle field, after all three are filled, so the test does not
    // depend on the last field having the focus.
    await page.getByTestId('amortRate').press('Enter');
    await page.getByTestId('result').waitFor();
    expect(await resultRows(page)).toContainEqual(PAYMENT);
  });
});

test.describe('a loaded address', { tag: BOTH_WIDTHS }, () => {
  test('opens its calculator over the home screen with its values and its result', async ({ app }) => {
    const { page } = await app.open({ path: AMORTIZATION + TYPED });
    await whenOpen(page, 'calculator-panel');
    expect(await fieldValues(page, ['amortLoanAmount', 'amortRate', 'amortTerm'])).toEqual(['250000', '6.5', '30']);
    expect(await resultRows(page)).toContainEqual(PAYMENT);
    await waitForTitle(page, 'Amortization Calculator – Tallywise');

    // No home screen came before this address in the page's visit, yet the panel's Back has to end
    // there.
    await page.getByTestId('panel-back').click();
    await waitForAddress(page, '/');
    await shown(page, 'card-real_estate_amortization').waitFor();
  });

  test("reads only the calculator's own fields, and one holding more than it takes opens with one line saying so, uncalculated", async ({ app }) => {
    // 5,000 digits against the 200 the field takes. The address also carries three names that are
    // not fields of this calculator, one of them a real field name of another calculator, and puts
    // the loan amount after the rate and the term.
    const long = '9'.repeat(5000);
    const { page } = await app.open({ path: `${AMORTIZATION}?evil=%3Cb%3E&__proto__=1&amortRate=6.5&amortTerm=30&amortLoanAmount=${long}&sipAmount=5` });
    await whenOpen(page, 'calculator-panel');
    expect(await fieldValues(page, ['amortLoanAmount', 'amortRate', 'amortTerm'])).toEqual(['9'.repeat(200), '6.5', '30']);
    expect(await page.getByTestId('result-error').innerText()).toBe(
      'The link held more than the Loan Amount field takes: only its first 200 characters are filled in. Check them, then press Calculate.',
    );
    // The first 200 digits alone would make a valid number, so a result here would be for an
    // amount the link did not hold. The count does not wait, which is fine after the message above
    // has been read.
    expect(await page.getByTestId('result-sheet').count()).toBe(0);
    // The address is written again from the fields: what was not read is gone from it.
    await waitForAddress(page, `${AMORTIZATION}?amortLoanAmount=${'9'.repeat(200)}&amortRate=6.5&amortTerm=30`);
  });

  test('with a chip choice, opens with that choice and calculates with it', async ({ app }) => {
    // The method is not the one the calculator starts with, so a checked chip can only come from
    // the address.
    const path = '/calculator/business___freelance_depreciation?depCost=10000&depSalvage=1000&depLife=5&depMethod=double-declining';
    const { page } = await app.open({ path });
    await whenOpen(page, 'calculator-panel');
    expect(await page.getByTestId('chip-depMethod-double-declining').getAttribute('aria-checked')).toBe('true');
    await page.getByTestId('result').waitFor();
    await waitForAddress(page, path);
  });

  test('naming a calculator the app lacks opens the home screen with one line saying so', async ({ app }) => {
    const { page } = await app.open({ path: '/calculator/real_estate_lottery?amortRate=6' });
    const line = page.getByTestId('unknown-calculator');
    // Reading the text waits for the line to appear, so the panel count that follows is taken on a
    // screen that has been drawn.
    expect(await line.innerText()).toBe('There is no calculator "real_estate_lottery".');
    expect(await panel(page).count()).toBe(0);
    await waitForAddress(page, '/');
    await waitForTitle(page, 'Tallywise');

    // Opening and closing a calculator that does exist has to take the message away.
    await openAmortization(page);
    await page.getByTestId('panel-back').click();
    await panel(page).waitFor({ state: 'hidden' });
    expect(await line.count()).toBe(0);
  });
});

test.describe('an IRR of 42 cash flows in 255 characters', () => {
  test('typed, calculated and reloaded, comes back whole with the same rate', async ({ app }) => {
    // One outlay, 39 equal flows and two of 10,000 make 42. Their digits and the minus sign take 7
    // + 156 + 10 = 173 characters and the 41 separators 82, in all 255, which is more than the 200
    // the Loan Amount field takes.
    const flows = ['-100000', ...Array<string>(39).fill('5265'), '10000', '10000'].join(', ');
    const { page } = await app.open();
    await shown(page, 'card-investing_irr').click();
    await whenOpen(page, 'calculator-panel');
    await typeInto(page, 'cashFlows', flows);
    await page.getByTestId('calculate').click();
    expect(await resultRows(page)).toContainEqual(['Internal Rate of Return (IRR):', '4.46%']);
    // Commas become %2C and spaces %20. The wait comes before the reload because the address is
    // what the values are read back from.
    await waitForAddress(page, `/calculator/investing_irr?cashFlows=${encodeURIComponent(flows)}`);

    await page.reload();
    await whenOpen(page, 'calculator-panel');
    expect(await page.getByTestId('cashFlows').inputValue()).toBe(flows);
    expect(await resultRows(page)).toContainEqual(['Internal Rate of Return (IRR):', '4.46%']);
  });
});

test.describe('other ways into a calculator', () => {
  test('a favourite opened from the favourites screen gets its address, and Back shows the favourites again', async ({ app }) => {
    const ltv = { id: 'real_estate_ltv', title: 'LTV Calculator', icon: 'percent', iconFamily: 'FontAwesome', type: 'ltv', category: 'Real Estate' };
    // The favourite is put in as stored data, so the test does not depend on the star in the panel
    // working.
    const { page } = await app.open({ stored: { '@AppFavourites:key': JSON.stringify([ltv]) } });
    await shown(page, 'footer-favourites').click();
    await waitForTitle(page, 'Favourites – Tallywise');
    await shown(page, 'favourite-real_estate_ltv').click();
    await whenOpen(page, 'calculator-panel');
    await waitForAddress(page, '/calculator/real_estate_ltv');

    await page.goBack();
    // Back has to return to the screen the calculator was opened from, not to the home screen.
    await waitForAddress(page, '/favourites');
    await panel(page).waitFor({ state: 'hidden' });
    await waitForTitle(page, 'Favourites – Tallywise');
    await shown(page, 'favourite-real_estate_ltv').waitFor();

    // Forward opens it over the favourites again, and its own Back returns to them.
    await page.goForward();
    await whenOpen(page, 'calculator-panel');
    await page.getByTestId('panel-back').click();
    await waitForAddress(page, '/favourites');
    await shown(page, 'favourite-real_estate_ltv').waitFor();
  });

  test('a calculator opened on the single-category screen gets its address, and Back closes it there', async ({ app }) => {
    const { page } = await app.open({ path: '/category/real_estate' });
    await waitForTitle(page, 'Real Estate – Tallywise');
    await shown(page, 'card-real_estate_ltv').click();
    await whenOpen(page, 'calculator-panel');
    await waitForAddress(page, '/calculator/real_estate_ltv');
    await waitForTitle(page, 'LTV Calculator – Tallywise');

    await page.goBack();
    // The same rule with a loaded category screen as the starting point: closing the panel leaves
    // that screen in view.
    await waitForAddress(page, '/category/real_estate');
    await panel(page).waitFor({ state: 'hidden' });
    await waitForTitle(page, 'Real Estate – Tallywise');
    await shown(page, 'category-back').waitFor();
  });
});

test.describe('the tab title', () => {
  // One test is declared for each pair, so a wrong title on one screen does not hide the others.
  // The const assertion keeps the pairs as tuples, which gives path and title string types instead
  // of possibly undefined ones.
  for (const [path, title] of [
    ['/', 'Tallywise'],
    ['/categories', 'Categories – Tallywise'],
    ['/category/loans___credit', 'Loans & Credit – Tallywise'],
    ['/favourites', 'Favourites – Tallywise'],
    ['/calculator/real_estate_rental-roi', 'Rental ROI Calculator – Tallywise'],
  ] as const) {
    test(`at ${path} is "${title}"`, async ({ app }) => {
      const { page } = await app.open({ path });
      await waitForTitle(page, title);
    });
  }
});

test.describe('sharing a calculation', () => {
  test('sends the title, the filled fields, the result and the address', async ({ app }) => {
    // Without the browser's own share function the app copies the text instead, and the clipboard
    // is something the test can read. The functions are deleted by an initial script so that they
    // are gone before the app looks for them.
    const { context, page } = await app.open({ initScript: 'delete Navigator.prototype.share; delete Navigator.prototype.canShare;' });
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.url });
    await openAmortization(page);
    await typeInto(page, 'amortLoanAmount', '10000');
    await typeInto(page, 'amortRate', '6');
    await typeInto(page, 'amortTerm', '1');
    await page.getByTestId('calculate').click();
    await page.getByTestId('result-share').click();
    // Writing to the clipboard takes time; the notice shows that it is done and the text can be
    // read.
    await page.getByTestId('result-actions-notice').getByText('Copied', { exact: true }).waitFor();

    const lines = (await page.evaluate(() => navigator.clipboard.readText())).split('\n');
    // The fields are sent as typed, 10000, while the result is sent as shown, $10,000.00. A blank
    // line separates the two parts.
    expect(lines.slice(0, 7)).toEqual([
      'Amortization Calculator',
      'Loan Amount: 10000',
      'Annual Interest Rate (%): 6',
      'Loan Term (Years): 1',
      '',
      'Loan Amortization Summary',
      'Loan Amount: $10,000.00',
    ]);
    // The address stands last, after a blank line; the result rows in between are not checked
    // here.
    expect(lines.slice(-2)).toEqual(['', `${app.url}${AMORTIZATION}?amortLoanAmount=10000&amortRate=6&amortTerm=1`]);
  });
});
