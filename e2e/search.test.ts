// Searching the home screen in Chromium, at a phone's width and a desktop's.
import { type App, BOTH_WIDTHS, expect, PHONE, resultRows, type Scenario, test, typeInto } from './fixtures';

/**
 * Serves as the sign that the whole list is drawn: the tests wait for it before counting cards,
 * and wait for it to hide once a search has narrowed the list.
 */
const LAST_CARD = 'card-retirement___future_planning_education-savings';
/**
 * Kept in screen order, because the full list's headings are compared with it as a whole. It also
 * picks the section titles out from the screen's other headings.
 */
const SECTION_TITLES = ['Personal Finance', 'Investing', 'Loans & Credit', 'Taxes', 'Business & Freelance', 'Real Estate', 'Retirement & Future Planning'];

type Page = Scenario['page'];

// Cards the search leaves out stay in the page, hidden.
const cardIds = (page: Page) => page.locator('[data-testid^="card-"]:visible').evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));
// Text contents, not inner texts: sections far below the screen are not laid out until they near it.
const sectionTitles = async (page: Page) => (await page.getByRole('heading').allTextContents()).filter((text) => SECTION_TITLES.includes(text));

/** The home screen with every section drawn, and its search field. */
async function openHome(app: App, stored?: Record<string, string>) {
  const scenario = await app.open({ stored });
  // `cardIds` and `sectionTitles` read the page once without retrying, so the full list has to be
  // there before a test gets hold of the screen.
  await scenario.page.getByTestId(LAST_CARD).waitFor();
  return { ...scenario, field: scenario.page.getByRole('searchbox', { name: 'Search calculators' }) };
}

test.describe('searching the home screen', { tag: BOTH_WIDTHS }, () => {
  test('is an input of type search that filters the sections key by key', async ({ app }) => {
    const { page, field, logs } = await openHome(app);
    expect(await field.getAttribute('type')).toBe('search');
    expect(await field.getAttribute('data-testid')).toBe('search');

    // "ca" still begins "Calculator", the last word of every title; "cap" leaves two.
    await field.pressSequentially('ca');
    // 54 is the full list, the same count as after the search is cleared below.
    expect(await cardIds(page)).toHaveLength(54);
    // Typing adds to what is there, giving "cap"; `fill` would replace it with "p" alone.
    await field.pressSequentially('p');
    await page.getByTestId(LAST_CARD).waitFor({ state: 'hidden' });
    expect(await cardIds(page)).toEqual(['card-taxes_capital-gains-tax', 'card-real_estate_cap-rate']);
    // A section whose cards are all filtered out loses its heading too.
    expect(await sectionTitles(page)).toEqual(['Taxes', 'Real Estate']);

    await field.fill('Rental');
    expect(await cardIds(page)).toEqual(['card-real_estate_rental-roi']);
    // The card's id has no "roth" in it, so the search looks at more than the ids.
    await field.fill('roth');
    expect(await cardIds(page)).toEqual(['card-retirement___future_planning_ira']);
    await field.fill('home loan');
    // No id here contains "home", yet five cards from two sections match, listed in the order of
    // the full screen.
    expect(await cardIds(page)).toEqual([
      'card-loans___credit_loan-payment',
      'card-loans___credit_mortgage',
      'card-loans___credit_refinance',
      'card-real_estate_mortgage-payment',
      'card-real_estate_amortization',
    ]);
    expect(logs.filter((line) => line.startsWith('error') || line.startsWith('pageerror'))).toEqual([]);
  });

  test('says when nothing matches, and shows everything again on the clear button and on Escape', async ({ app }) => {
    const { page, field } = await openHome(app);
    await field.fill('xyz');
    await expect(page.getByTestId('search-empty')).toHaveText('No calculators match "xyz". Try: SIP Calculator, Budget Calculator (50/30/20)');
    expect(await cardIds(page)).toEqual([]);
    expect(await sectionTitles(page)).toEqual([]);

    await page.getByRole('button', { name: 'Clear search' }).click();
    // Waiting for the last card lets the single reads below see the restored list.
    await page.getByTestId(LAST_CARD).waitFor();
    expect(await field.inputValue()).toBe('');
    expect(await page.getByTestId('search-empty').count()).toBe(0);
    expect(await sectionTitles(page)).toEqual(SECTION_TITLES);
    expect(await cardIds(page)).toHaveLength(54);

    // Accents in the query are ignored: this finds the emergency card as the plain spelling would.
    await field.fill('ëmërgency');
    expect(await cardIds(page)).toEqual(['card-personal_finance_emergency']);
    await field.press('Escape');
    await page.getByTestId(LAST_CARD).waitFor();
    expect(await field.inputValue()).toBe('');
    expect(await cardIds(page)).toHaveLength(54);
  });

  test('keeps the star badges, and a card of the filtered list calculates as from the full one', async ({ app }) => {
    // A favourite's `id` is the card's test id without "card-", so this entry puts the star on the
    // cap rate card.
    const stored = {
      '@AppFavourites:key':
        '[{"id":"real_estate_cap-rate","title":"Cap Rate Calculator","icon":"settings-outline","iconFamily":"Ionicons","type":"cap-rate","category":"Real Estate"}]',
    };
    const { page, field } = await openHome(app, stored);
    await field.fill('cap');
    const capRate = page.getByTestId('card-real_estate_cap-rate');
    await capRate.getByTestId('favourite-badge').waitFor();
    // Checked after the other card's badge has appeared; before that, a count of zero could only
    // mean that no badges were drawn yet.
    expect(await page.getByTestId('card-taxes_capital-gains-tax').getByTestId('favourite-badge').count()).toBe(0);

    await capRate.click();
    const panel = page.locator('[role="dialog"]');
    await panel.getByTestId('calculate').waitFor();
    await panel.getByText('Cap Rate Calculator').waitFor();
    await typeInto(page, 'capNoi', '30000');
    await typeInto(page, 'capPropertyValue', '500000');
    await page.getByTestId('calculate').click();
    // 30,000 / 500,000 = 0.06, shown as 6.00%.
    expect(await resultRows(page)).toContainEqual(['Capitalization Rate (Cap Rate):', '6.00%']);
    // With the panel open, Escape closes the panel and leaves the search text alone, unlike Escape
    // pressed in the field.
    await page.keyboard.press('Escape');
    await page.getByTestId('calculator-panel').waitFor({ state: 'detached' });
    expect(await field.inputValue()).toBe('cap');
    expect(await cardIds(page)).toEqual(['card-taxes_capital-gains-tax', 'card-real_estate_cap-rate']);
  });
});

test.describe('the filtered list', () => {
  test('starts at its top, however far down the full list was', async ({ app }) => {
    const { page, field } = await openHome(app);
    // Starts from the far end of the list; from the top, the check below would prove nothing.
    await page.getByTestId(LAST_CARD).scrollIntoViewIfNeeded();
    // Every title contains this word, so the filtered list is as long as the full one and can't
    // end up at its top merely by getting shorter.
    await field.fill('calculator');
    await page.getByTestId('card-personal_finance_budget').waitFor();
    const top = await page.getByTestId('card-personal_finance_budget').boundingBox();
    const fieldBox = await field.boundingBox();
    // The first card must lie below the field and in the upper half of the screen. A missing box
    // makes the expression null, which is not `true`, so that fails as well.
    expect(top && fieldBox && top.y > fieldBox.y && top.y < PHONE.height / 2).toBe(true);
  });
});
