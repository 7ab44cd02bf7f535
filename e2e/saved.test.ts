// Saved calculations in Chromium: saving under a name, the list on the favourites screen across a
// reload, opening one calculated as it was saved, renaming, deleting with Undo, replacing one of the
// same name, and a saved calculation whose calculator the app no longer has.
import type { Page } from '@playwright/test';

import { BOTH_WIDTHS, expect, resultRows, storedText, test, typeInto, whenOpen } from './fixtures';

/**
 * The tests meet the app's storage at this entry from both ends: the first two parse what the app
 * wrote there, and the last one fills it before the app starts. Its value is a JSON array of
 * records, so a change to the record's members has to be followed in both places.
 */
const KEY = '@AppSavedCalculations:v1';

/**
 * Expects the mortgage panel to be open already. It returns only once the save button is there, so
 * `save` can be called straight after it.
 */
async function mortgage(page: Page, price: string, down: string, term: string, rate: string) {
  await typeInto(page, 'mortgageHomePrice', price);
  await typeInto(page, 'mortgageDownPayment', down);
  await typeInto(page, 'mortgageTerm', term);
  await typeInto(page, 'mortgageRate', rate);
  await page.getByTestId('calculate').click();
  await page.getByTestId('scenario-save').waitFor();
}

async function openMortgage(page: Page) {
  await page.getByTestId('card-loans___credit_mortgage').click();
  await whenOpen(page, 'calculator-panel');
}

/** Saves the result shown under `name`, or under the name offered when none is given; gives the name offered. */
async function save(page: Page, name?: string): Promise<string> {
  await page.getByTestId('scenario-save').click();
  const field = page.getByTestId('scenario-name');
  // Read before the fill below, which replaces the name offered.
  const offered = await field.inputValue();
  if (name !== undefined) await field.fill(name);
  // Returns without waiting for an outcome, because there are two: a free name leads to the "Saved
  // as" message and a taken one to the replace question. The caller waits for the one it expects.
  await field.press('Enter');
  return offered;
}

/**
 * Reads the list once, in the order shown and without retrying, so a caller has to wait first for
 * the list or for the message that follows a change.
 */
async function savedNames(page: Page): Promise<string[]> {
  return page.getByTestId('saved-name').allTextContents();
}

async function toFavourites(page: Page) {
  // Resolving against the current address keeps the test server's origin and drops the old path
  // and query. It is a full page load, so the list has to come from storage.
  await page.goto(new URL('/favourites', page.url()).toString());
  await page.getByTestId('saved-list').waitFor();
}

test.describe('saved calculations', { tag: BOTH_WIDTHS }, () => {
  test('a saved calculation survives a reload and opens calculated, exactly as saved; Back returns to the list', async ({ app }) => {
    const { page } = await app.open();
    await openMortgage(page);
    await mortgage(page, '400000', '80000', '30', '6.5');
    const shown = await resultRows(page);
    const offered = await save(page);
    expect(offered).toBe('Mortgage: 400,000, 80,000');
    await expect(page.getByTestId('scenario-saved')).toHaveText('Saved as "Mortgage: 400,000, 80,000".');

    // A missing entry parses to null, which fails the length check below.
    const stored = JSON.parse((await storedText(page, KEY)) ?? 'null') as Record<string, unknown>[];
    expect(stored).toHaveLength(1);
    // Inputs are kept as typed, "400000", while the offered name groups the same figure as
    // "400,000". Members not listed here are left unchecked.
    expect(stored[0]).toMatchObject({
      calculator: 'loans___credit_mortgage',
      title: 'Mortgage Calculator',
      name: 'Mortgage: 400,000, 80,000',
      inputs: { mortgageHomePrice: '400000', mortgageDownPayment: '80000', mortgageTerm: '30', mortgageRate: '6.5' },
      options: '',
      currency: 'USD',
    });

    await page.reload();
    await toFavourites(page);
    expect(await savedNames(page)).toEqual(['Mortgage: 400,000, 80,000']);
    await expect(page.getByTestId('saved-item')).toContainText('Mortgage Calculator');
    await page.getByTestId('saved-item').click();
    await whenOpen(page, 'calculator-panel');
    // Nothing has clicked Calculate since the reload, so equal rows show that opening the saved
    // item did the calculation.
    expect(await resultRows(page)).toEqual(shown);
    await page.getByTestId('panel-back').click();
    await page.getByTestId('saved-list').waitFor();
    expect(await savedNames(page)).toEqual(['Mortgage: 400,000, 80,000']);
  });

  test('renames, deletes with Undo, and asks before replacing one of the same name', async ({ app }) => {
    const { page } = await app.open();
    await openMortgage(page);
    await mortgage(page, '300000', '60000', '30', '6');
    await save(page, 'Plan A');
    // Only the rate changes, from 6 to 5, so the stored rate can later tell which of the two "Plan
    // A" calculations was kept.
    await typeInto(page, 'mortgageRate', '5');
    await page.getByTestId('calculate').click();
    await save(page, 'Plan A');
    await expect(page.getByTestId('scenario-replace-question')).toHaveText(
      'A calculation named "Plan A" is already saved from this calculator. Replace it?',
    );
    await page.getByTestId('scenario-replace').click();
    await expect(page.getByTestId('scenario-saved')).toHaveText('Saved as "Plan A".');
    await typeInto(page, 'mortgageRate', '4');
    await page.getByTestId('calculate').click();
    await save(page, 'Plan B');
    await page.getByTestId('panel-back').click();

    await page.getByTestId('footer-favourites').click();
    await page.getByTestId('saved-list').waitFor();
    // The latest save comes first, and replacing "Plan A" left one entry of that name, not two.
    expect(await savedNames(page)).toEqual(['Plan B', 'Plan A']);
    const planA = JSON.parse((await storedText(page, KEY)) ?? '[]') as { name: string; inputs: Record<string, string> }[];
    expect(planA.find((item) => item.name === 'Plan A')?.inputs.mortgageRate).toBe('5');

    // Index 1 is "Plan A", below "Plan B" at 0. Renaming leaves it in that place.
    await page.getByTestId('saved-rename').nth(1).click();
    await page.getByTestId('saved-rename-input').fill('Plan A, 5%');
    await page.getByTestId('saved-rename-input').press('Enter');
    expect(await savedNames(page)).toEqual(['Plan B', 'Plan A, 5%']);

    await page.getByTestId('saved-delete').first().click();
    await expect(page.getByTestId('saved-deleted')).toContainText('Deleted "Plan B".');
    expect(await savedNames(page)).toEqual(['Plan A, 5%']);
    await page.getByTestId('saved-undo').click();
    // Undo puts "Plan B" back at the top, where it was, not at the end.
    expect(await savedNames(page)).toEqual(['Plan B', 'Plan A, 5%']);

    // After a reload only storage can supply the list, so this shows that the rename and the undo
    // were both written.
    await page.reload();
    await page.getByTestId('saved-list').waitFor();
    await expect(page.getByTestId('saved-name')).toHaveText(['Plan B', 'Plan A, 5%']);
  });
});

test('a saved calculation of a calculator the app no longer has says so when opened, and stays', async ({ app }) => {
  // The message expected below takes both its names from this record, as its calculator id matches
  // nothing in the app.
  const gone = { id: 'a1', calculator: 'investing_crystal-ball', title: 'Crystal Ball Calculator', name: 'Next year', inputs: {}, options: '', currency: 'USD', savedAt: '2026-01-01T00:00:00.000Z' };
  const { page } = await app.open({ path: '/favourites', stored: { [KEY]: JSON.stringify([gone]) } });
  await page.getByTestId('saved-item').click();
  await expect(page.getByTestId('saved-missing')).toHaveText('"Next year" was saved from Crystal Ball Calculator, which is no longer in this app.');
  expect(await page.getByTestId('calculator-panel').count()).toBe(0);
});
