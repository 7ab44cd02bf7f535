// The web build with the browser's storage refused, as with site data blocked (every use of
// localStorage throws) or full (every write throws), and the single-category screen opened at its own
// address.
import { expect, resultRows, type Scenario, shown, test, typeInto, whenOpen } from './fixtures';

// Given as source text, so that the test's compiler leaves it as the browser must run it.
const REFUSE_STORAGE =
  "Object.defineProperty(window, 'localStorage', { configurable: true," +
  " get: function () { throw new DOMException('The operation is insecure.', 'SecurityError'); } });";

/**
 * The patch sits on Storage.prototype, so sessionStorage refuses setItem as well as localStorage.
 * Reads still work, whereas REFUSE_STORAGE fails as soon as window.localStorage is touched.
 */
const FILL_STORAGE =
  "Storage.prototype.setItem = function () { throw new DOMException('The quota has been exceeded.', 'QuotaExceededError'); };";

const UNSAVED = 'Favourites could not be saved on this device and may be lost when the app closes.';

/**
 * Only the start of a line is compared, so whatever follows the message, such as an error's own
 * text, makes no difference.
 */
const count = (logs: string[], start: string) => logs.filter((line) => line.startsWith(start)).length;

/** Waits until the page has logged a line starting so. */
async function whenLogged({ page, logs }: Scenario, start: string) {
  // The same array is read again on each turn, so this relies on logs being filled in place while
  // the page runs. It gives up after 100 waits of 50 ms, about 5 seconds.
  for (let tries = 0; count(logs, start) === 0 && tries < 100; tries++) await page.waitForTimeout(50);
  // The loop also ends when its tries run out; without this check a line that never came would go
  // unnoticed.
  expect(count(logs, start)).toBeGreaterThan(0);
}

test.describe('with the browser refusing storage', () => {
  test('starts, calculates, keeps a star in memory, and logs each failed read and write', async ({ app }) => {
    const scenario = await app.open({ initScript: REFUSE_STORAGE });
    const { page, logs } = scenario;
    await page.getByTestId('currency-trigger').waitFor();
    // Seen before the star is touched, so this failed read belongs to the start and not to the
    // star.
    await whenLogged(scenario, 'error: Failed to load favourites from storage');

    await shown(page, 'card-personal_finance_budget').click();
    await whenOpen(page, 'calculator-panel');
    await typeInto(page, 'budgetIncome', '3000');
    await page.getByTestId('calculate').click();
    // Half of 3000 is 1500: the calculator works with storage refused.
    expect((await resultRows(page))[0]).toEqual(['Needs (50%):', '$1,500.00']);
    await page.getByTestId('favourite-toggle').click();
    // The label names what the next press would do, so "Remove" means that the star is set.
    expect(await page.getByTestId('favourite-toggle').getAttribute('aria-label')).toBe('Remove from favourites');
    // The star is kept for this run only, and the user is told so.
    await page.getByRole('alert').getByText(UNSAVED).waitFor();
    await page.getByTestId('panel-back').click();
    // Waits for the panel to leave the DOM, so that opening the calculator again further down
    // cannot be satisfied by this one.
    await page.getByTestId('calculator-panel').waitFor({ state: 'detached' });

    await shown(page, 'footer-favourites').click();
    await page.getByText('No Favourites Yet').waitFor();
    // This message differs from the "from storage" one after its first words, so it does not add
    // to the two counted at the end.
    await whenLogged(scenario, 'error: Failed to load favourites in FavouriteScreen');
    // A category opens all the same: it travels with the route, not through storage.
    await shown(page, 'footer-categories').click();
    await shown(page, 'category-taxes').click();
    await shown(page, 'card-taxes_sales-tax').waitFor();
    await whenLogged(scenario, 'error: Error saving category or navigating:');
    // The logged message speaks of saving or navigating; the address shows that the navigation
    // went through and only the save failed.
    expect(page.url()).toBe(`${app.url}/category/taxes`);
    await shown(page, 'category-back').click();
    await shown(page, 'category-taxes').waitFor();

    await shown(page, 'footer-home').click();
    await shown(page, 'card-personal_finance_budget').click();
    await whenOpen(page, 'calculator-panel');
    // Storage can neither keep nor return the star here, so after the panel was closed and opened
    // again the label can only come from memory.
    expect(await page.getByTestId('favourite-toggle').getAttribute('aria-label')).toBe('Remove from favourites');

    // Refused storage may be logged as an error the app handled, but must not surface as an
    // uncaught exception in the page.
    expect(logs.filter((line) => line.startsWith('pageerror'))).toEqual([]);
    // The start and the star each read the store; the star is not written over a list that was never read.
    expect(count(logs, 'error: Failed to load favourites from storage')).toBe(2);
    expect(count(logs, 'error: Error saving category or navigating:')).toBe(1);
    // The alert came up although no failed save is logged, so a failed read is enough to bring it
    // up.
    expect(count(logs, 'error: Failed to save favourites to storage')).toBe(0);
  });
});

test.describe('with the browser storage full', () => {
  test('tells the user once that favourites could not be saved, and keeps the star for the run', async ({ app }) => {
    // Reads succeed here, so unlike with refused storage the star gets as far as a write, and the
    // save is what fails.
    const scenario = await app.open({ initScript: FILL_STORAGE });
    const { page, logs } = scenario;
    await shown(page, 'card-investing_sip').click();
    await whenOpen(page, 'calculator-panel');
    await page.getByTestId('favourite-toggle').click();
    await page.getByRole('alert').getByText(UNSAVED).waitFor();
    await whenLogged(scenario, 'error: Failed to save favourites to storage');
    await page.getByTestId('panel-back').click();
    await page.getByTestId('calculator-panel').waitFor({ state: 'detached' });

    await shown(page, 'card-taxes_sales-tax').click();
    await whenOpen(page, 'calculator-panel');
    await page.getByTestId('favourite-toggle').click();
    // whenLogged stops at the first matching line, which the first star has already logged, so the
    // second is awaited by count, again for about 5 seconds.
    for (let tries = 0; count(logs, 'error: Failed to save favourites to storage') < 2 && tries < 100; tries++) await page.waitForTimeout(50);
    // Two stars give exactly two failed saves: the first failure does not stop the second attempt,
    // and neither is repeated.
    expect(count(logs, 'error: Failed to save favourites to storage')).toBe(2);
    // count() does not wait, so it is read only after the second failure is logged. Zero means
    // that the first alert has gone and no second one has taken its place.
    expect(await page.getByText(UNSAVED).count()).toBe(0);
    await page.getByTestId('panel-back').click();
    await page.getByTestId('calculator-panel').waitFor({ state: 'detached' });
    expect(logs.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });
});

test.describe('the single-category screen opened at its own address', () => {
  test('opens the category its address names, at once and after a reload, whatever name is stored', async ({ app }) => {
    // The stored name differs from the one in the address, so the cards on screen tell which of
    // the two was followed.
    const scenario = await app.open({ path: '/category/real_estate', stored: { categoryName: 'Taxes' } });
    const { page } = scenario;
    await shown(page, 'card-real_estate_ltv').waitFor();
    await page.reload();
    await shown(page, 'card-real_estate_ltv').waitFor();
    expect(await page.getByRole('heading', { name: 'Real Estate' }).count()).toBeGreaterThan(0);
    // An absence proves something only once the page is drawn, so this follows the wait for the
    // Real Estate card.
    expect(await shown(page, 'card-taxes_sales-tax').count()).toBe(0);
  });

  test('keeps the category chosen from the list across a reload of its address', async ({ app }) => {
    const scenario = await app.open();
    const { page } = scenario;
    await shown(page, 'footer-categories').click();
    await shown(page, 'category-loans___credit').click();
    await shown(page, 'card-loans___credit_apr').waitFor();
    // The same id, loans___credit, stands in the list entry, in the card's test id and in the
    // address.
    expect(page.url()).toBe(`${app.url}/category/loans___credit`);
    await page.reload();
    await shown(page, 'card-loans___credit_apr').waitFor();
    // The reload dropped what the page held in memory about coming from the list, yet back must
    // still lead there.
    await shown(page, 'category-back').click();
    await shown(page, 'category-taxes').waitFor();
  });

  test('with an unknown category in its address, says so', async ({ app }) => {
    const scenario = await app.open({ path: '/category/crypto' });
    const { page } = scenario;
    await page.getByText('Unknown category: crypto').waitFor();
    // The page was opened straight at this address, so back has to reach the list without the list
    // having been visited.
    await shown(page, 'category-back').click();
    await shown(page, 'category-taxes').waitFor();
  });

  test('with no name stored, logs it and leaves for the categories list', async ({ app }) => {
    const scenario = await app.open({ path: '/category' });
    const { page } = scenario;
    await shown(page, 'category-taxes').waitFor();
    // The list is already on screen here, so a missing back arrow means that the single-category
    // screen is no longer shown.
    expect(await shown(page, 'category-back').count()).toBe(0);
    // On an array toContain wants an equal element, so the whole line must match, not just its
    // start as in count.
    expect(scenario.logs).toContain('warning: Category name not found in storage for CategoryOpen; going back.');
  });

  test('with a name stored, shows it, and its back arrow leads to the categories list', async ({ app }) => {
    // The address names no category, so here the stored name decides, unlike in the real_estate
    // test above.
    const scenario = await app.open({ path: '/category', initScript: "localStorage.setItem('categoryName', 'Taxes');" });
    const { page } = scenario;
    await shown(page, 'card-taxes_sales-tax').waitFor();
    await shown(page, 'category-back').click();
    await shown(page, 'category-taxes').waitFor();
    expect(await shown(page, 'card-taxes_sales-tax').count()).toBe(0);
  });
});
