// Starring calculators, the favourites screen and the stored list, in Chromium.
import { expect, type Scenario, shown, storedText, test, whenOpen } from './fixtures';

/**
 * The key under which the list is stored as JSON text; tests write it before the app opens and
 * read it back afterwards.
 */
const KEY = '@AppFavourites:key';

/**
 * This is a toggle: called on a calculator that is already starred, it clears the star, and some
 * tests use it for that. It starts from a screen showing the card and waits until the panel is
 * gone, so calls can follow one another.
 */
async function star(page: Scenario['page'], cardId: string) {
  await shown(page, cardId).click();
  await whenOpen(page, 'calculator-panel');
  await page.getByTestId('favourite-toggle').click();
  await page.getByTestId('panel-back').click();
  await page.getByTestId('calculator-panel').waitFor({ state: 'detached' });
}

async function favouriteIds(page: Scenario['page']) {
  // The same word may also stand in a part of the page that is not visible, so only a visible one
  // counts as the screen having opened.
  await page.getByText('Favourites', { exact: true }).locator('visible=true').first().waitFor();
  // The prefix also matches the star button, "favourite-toggle", so no calculator may be open in
  // this page when it is called. The cards are read at once; a test that expects a change must
  // wait for it first.
  const cards = page.locator('[data-testid^="favourite-"]:visible');
  return cards.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
}

test.describe('favourites', () => {
  test('opens a favourite from a favourites screen loaded at its own address, a section drawn after the first', async ({ app }) => {
    const inflation = {
      id: 'retirement___future_planning_inflation',
      title: 'Inflation Calculator',
      icon: 'air',
      iconFamily: 'MaterialIcons',
      type: 'inflation',
      category: 'Retirement & Future Planning',
    };
    const scenario = await app.open({ stored: { [KEY]: JSON.stringify([inflation]) } });
    const { page } = scenario;
    // A full page load, so nothing is left in memory and the list can come only from storage.
    await page.goto(`${app.url}/favourites`);
    await shown(page, 'favourite-retirement___future_planning_inflation').click();
    await whenOpen(page, 'calculator-panel');
    expect(await page.locator('[role="dialog"]').getByText('Inflation Calculator').count()).toBeGreaterThan(0);
  });

  test('keeps three stars in the order set, on the favourites screen and in storage, and opens one with empty fields', async ({ app }) => {
    const scenario = await app.open();
    const { page } = scenario;
    // The three come from different sections, and the order of starring is what storage and the
    // screen must both keep.
    await star(page, 'card-investing_sip');
    await star(page, 'card-personal_finance_budget');
    await star(page, 'card-loans___credit_apr');
    const stored = JSON.parse((await storedText(page, KEY)) ?? 'null') as { id: string }[];
    expect(stored.map((item) => item.id)).toEqual(['investing_sip', 'personal_finance_budget', 'loans___credit_apr']);
    // Also fixes the fields of a record and their order, which the comparison of ids above does
    // not see.
    expect(await storedText(page, KEY)).toMatch(/^\[\{"id":"investing_sip","title":"SIP Calculator","icon":"calendar","iconFamily":"AntDesign","type":"sip","category":"Investing"\},/);

    await shown(page, 'footer-favourites').click();
    expect(await favouriteIds(page)).toEqual([
      'favourite-investing_sip',
      'favourite-personal_finance_budget',
      'favourite-loans___credit_apr',
    ]);

    // Open Budget from there: it opens as it was left on the home screen, empty.
    await shown(page, 'favourite-personal_finance_budget').click();
    await whenOpen(page, 'calculator-panel');
    expect(await page.getByTestId('budgetIncome').inputValue()).toBe('');
    // The calculator opened from the list knows that it is a favourite.
    expect(await page.getByTestId('favourite-toggle').getAttribute('aria-label')).toBe('Remove from favourites');
    await page.getByTestId('panel-back').click();
    await page.getByTestId('calculator-panel').waitFor({ state: 'detached' });
    // Back returns to the favourites screen it was opened from, over the one home screen.
    await shown(page, 'favourite-personal_finance_budget').waitFor();
    expect(await page.getByTestId('currency-trigger').count()).toBe(1);
  });

  test('shares one list between the screens: a star cleared on a single category is gone at home', async ({ app }) => {
    const scenario = await app.open();
    const { page } = scenario;
    // Starred on the home screen first, so that the category screen below has something to clear.
    await star(page, 'card-taxes_sales-tax');
    await shown(page, 'footer-categories').click();
    await page.getByTestId('category-taxes').click();
    // The second call for the same calculator takes its star away, while the next one adds a new
    // star from the same screen.
    await star(page, 'card-taxes_sales-tax');
    await star(page, 'card-taxes_vat-gst');
    await page.getByTestId('category-back').click();
    await shown(page, 'footer-home').click();
    await shown(page, 'card-taxes_sales-tax').waitFor();
    expect(JSON.parse((await storedText(page, KEY)) ?? '[]').map((item: { type: string }) => item.type)).toEqual(['vat-gst']);
    // The home screen's next change starts from the shared list, so it does not bring Sales Tax back.
    await star(page, 'card-investing_roi');
    // Had the home screen kept its own copy from before, Sales Tax would be back and VAT missing.
    expect(JSON.parse((await storedText(page, KEY)) ?? '[]').map((item: { type: string }) => item.type)).toEqual(['vat-gst', 'roi']);
  });

  test("two tabs keep each other's stars, and each follows what the other stores without a reload", async ({ app }) => {
    const { context, page: a } = await app.open();
    // Both pages belong to one browser context and so share localStorage, as two tabs of one
    // browser do.
    const b = await context.newPage();
    await b.goto(app.url);
    await b.getByTestId('currency-trigger').waitFor();

    // The tabs take turns on purpose: if A wrote its third star from the list it held after its
    // first, B's star would be lost.
    await star(a, 'card-real_estate_amortization');
    await star(b, 'card-loans___credit_loan-payment');
    await star(a, 'card-investing_irr');
    const three = ['real_estate_amortization', 'loans___credit_loan-payment', 'investing_irr'];
    // Each tab is checked twice, for what is stored and for what its own favourites screen shows.
    for (const page of [a, b]) {
      expect(JSON.parse((await storedText(page, KEY)) ?? '[]').map((item: { id: string }) => item.id)).toEqual(three);
      await shown(page, 'footer-favourites').click();
      expect(await favouriteIds(page)).toEqual(three.map((id) => `favourite-${id}`));
    }

    // B's open calculator shows the star A clears.
    await shown(b, 'footer-home').click();
    await shown(b, 'card-real_estate_amortization').click();
    // B's panel stays open from here to the end, so the changes below reach it while it is in
    // view.
    await whenOpen(b, 'calculator-panel');
    expect(await b.getByTestId('favourite-toggle').getAttribute('aria-label')).toBe('Remove from favourites');
    await shown(a, 'footer-home').click();
    // The calculator is starred already, so this clears it.
    await star(a, 'card-real_estate_amortization');
    // The change comes from the other tab and takes a moment; waiting for the label avoids reading
    // the button too early.
    await b.locator('[data-testid="favourite-toggle"][aria-label="Add to favourites"]').waitFor();

    // A's favourites screen, in view, shows the star B sets again.
    await shown(a, 'footer-favourites').click();
    expect(await favouriteIds(a)).toEqual(['favourite-loans___credit_loan-payment', 'favourite-investing_irr']);
    // The button in B now reads "Add", so this click sets the star again.
    await b.getByTestId('favourite-toggle').click();
    // The list is read without waiting, so the returning card must have arrived first.
    await shown(a, 'favourite-real_estate_amortization').waitFor();
    // A star set again goes to the end and does not regain its old place: the first of the three
    // is now last.
    expect(await favouriteIds(a)).toEqual([...three.slice(1), three[0]].map((id) => `favourite-${id}`));
  });

  test('with stored text that is not JSON: logs it, shows the empty state and leaves the text alone', async ({ app }) => {
    // The text breaks off in the middle of a record, so JSON.parse throws on it.
    const scenario = await app.open({ stored: { [KEY]: '[{"id":' } });
    const { page, logs } = scenario;
    await shown(page, 'footer-favourites').click();
    await page.getByText('No Favourites Yet').waitFor();
    await page
      .getByText('You can add frequently used calculators to this list by selecting the star icon within each calculator.')
      .waitFor();
    // Two messages are expected, one for each place that reads the list: the general load and the
    // favourites screen.
    expect(logs.some((line) => line.startsWith('error: Failed to load favourites from storage'))).toBe(true);
    expect(logs.some((line) => line.startsWith('error: Failed to load favourites in FavouriteScreen'))).toBe(true);
    // Failing to read must not write anything: the text is still there, character for character.
    expect(await storedText(page, KEY)).toBe('[{"id":');
    // The Favourites button here does nothing.
    await shown(page, 'footer-favourites').click();
    await page.getByText('No Favourites Yet').waitFor();
  });

  test('draws the favourites screen beside a record whose icon is "__proto__", after a reload too', async ({ app }) => {
    // Looking up "__proto__" in a plain object gives Object.prototype and not undefined, so a
    // fallback for unknown icons that tests only for a missing value would not apply.
    const odd = { id: 'investing_sip', title: 'SIP Calculator', icon: '__proto__', iconFamily: 'AntDesign', type: 'sip', category: 'Investing' };
    const roi = { id: 'investing_roi', title: 'ROI Calculator', icon: 'percentage', iconFamily: 'FontAwesome5', type: 'roi', category: 'Investing' };
    // The ordinary second record shows that one odd entry does not keep the others from being
    // drawn.
    const scenario = await app.open({ stored: { [KEY]: JSON.stringify([odd, roi]) }, path: '/favourites' });
    const { page, logs } = scenario;
    expect(await favouriteIds(page)).toEqual(['favourite-investing_sip', 'favourite-investing_roi']);
    // The record is still in storage, so the screen has to cope with it at every start.
    await page.reload();
    expect(await favouriteIds(page)).toEqual(['favourite-investing_sip', 'favourite-investing_roi']);
    await shown(page, 'favourite-investing_sip').click();
    await whenOpen(page, 'calculator-panel');
    expect(await page.locator('[role="dialog"]').getByText('SIP Calculator').count()).toBeGreaterThan(0);
    expect(logs.filter((line) => line.startsWith('pageerror') || line.startsWith('error'))).toEqual([]);
  });

  test('says so when a favourite names a calculator the app no longer has', async ({ app }) => {
    // The record is well formed, but neither its category nor its type exists in the app, so its
    // card can be drawn yet has nothing to open.
    const gone = { id: 'crypto_coin', title: 'Coin Calculator', icon: 'star', iconFamily: 'FontAwesome', type: 'coin', category: 'Crypto' };
    const scenario = await app.open({ stored: { [KEY]: JSON.stringify([gone]) }, path: '/favourites' });
    const { page, logs } = scenario;
    await shown(page, 'favourite-crypto_coin').click();
    await page.getByRole('alert').getByText('Coin Calculator is no longer in this app.').waitFor();
    // The address has not changed: the user stays on the list and is not sent to a screen with
    // nothing on it.
    expect(page.url()).toBe(`${app.url}/favourites`);
    expect(logs).toContain('warning: Favourite "crypto_coin" names no calculator of this app (category "Crypto", type "coin").');
  });

  test('copies a stored text it cannot read aside before the first star replaces it', async ({ app }) => {
    const scenario = await app.open({ stored: { [KEY]: '[{"id":' } });
    const { page, logs } = scenario;
    // The first change has to replace the unreadable text, so this is the moment at which it could
    // be lost.
    await star(page, 'card-investing_sip');
    // The log line may arrive after the panel has closed, so it is polled for up to 100 × 50 ms,
    // or 5 seconds. If it never comes, the loop ends and the checks below fail.
    for (let tries = 0; !logs.some((line) => line.startsWith('warning: Unreadable')) && tries < 100; tries++) await page.waitForTimeout(50);
    // Only the start of the copy's key is fixed here; the full key is read from the page and then
    // looked for in the warning.
    const copies = await page.evaluate(() =>
      Object.keys(localStorage)
        .filter((key) => key.startsWith('@AppFavourites:key:unreadable'))
        .map((key) => [key, localStorage.getItem(key)]),
    );
    // Exactly one copy, with the text unchanged; this also makes the first entry certain to exist
    // in the next check.
    expect(copies.map(([, text]) => text)).toEqual(['[{"id":']);
    expect(logs).toContain(`warning: Unreadable stored favourites copied to "${copies[0]![0]}"`);
    // The new list starts from nothing and holds the new star alone, while the old text lives on
    // under its own key.
    expect(JSON.parse((await storedText(page, KEY)) ?? 'null').map((item: { id: string }) => item.id)).toEqual(['investing_sip']);
  });

  test('shows an empty state when nothing was ever stored', async ({ app }) => {
    const scenario = await app.open();
    const { page } = scenario;
    await shown(page, 'footer-favourites').click();
    await page.getByText('No Favourites Yet').waitFor();
    // Looking at the empty screen does not store an empty list: the key is still absent.
    expect(await storedText(page, KEY)).toBeNull();
  });
});
