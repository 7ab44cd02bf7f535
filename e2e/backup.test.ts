// The backup in Chromium: everything kept exported as one file, and that file imported into a fresh
// browser profile, which then has the same favourites, saved calculations and settings; a second
// import adds nothing, and a file that is not a backup changes nothing.
import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { BOTH_WIDTHS, expect, storedText, test } from './fixtures';

/**
 * The same keys fill the first profile and read back what the import wrote in the second.
 */
const SAVED_KEY = '@AppSavedCalculations:v1';
const FAVOURITES_KEY = '@AppFavourites:key';
const SETTINGS_KEY = '@AppSettings:v1';

const FAVOURITES = [
  { id: 'investing_sip', title: 'SIP Calculator', icon: 'calendar', iconFamily: 'AntDesign', type: 'sip', category: 'Investing' },
  { id: 'personal_finance_budget', title: 'Budget Calculator (50/30/20)', icon: 'pie-chart', iconFamily: 'FontAwesome', type: 'budget', category: 'Personal Finance' },
];
/**
 * The name holds markup characters, so a list that treated it as HTML would show different text.
 * The currency is set so that the reopened calculation can be recognised by its sign.
 */
const SAVED = [
  {
    id: 'm1',
    calculator: 'loans___credit_mortgage',
    title: 'Mortgage Calculator',
    name: '<b>House</b> & "garden"',
    inputs: { mortgageHomePrice: '400000', mortgageDownPayment: '80000', mortgageTerm: '30', mortgageRate: '6.5' },
    options: 'x.view=yearly',
    currency: 'EUR',
    savedAt: '2026-12-01T10:00:00.000Z',
    note: 'kept as it is',
  },
];
/**
 * Both the theme and the nested object are compared after the import, so settings have to be
 * carried over whole.
 */
const SETTINGS = '{"theme":"dark","future":{"x":1}}';

async function importFile(page: Page, file: { name: string; buffer: Buffer }) {
  // The wait starts before the click, or a chooser that opens at once would be missed. The
  // function returns when the file is handed over, not when the import is done, so callers wait
  // for the message.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('backup-import').click();
  await (await chooser).setFiles({ name: file.name, mimeType: 'application/json', buffer: file.buffer });
}

test.describe('the backup', { tag: BOTH_WIDTHS }, () => {
  test('exported from one profile, imported into a fresh one, restores everything', async ({ app }) => {
    const first = await app.open({
      path: '/favourites',
      stored: { [FAVOURITES_KEY]: JSON.stringify(FAVOURITES), [SAVED_KEY]: JSON.stringify(SAVED), [SETTINGS_KEY]: SETTINGS },
    });
    await first.page.getByTestId('saved-list').waitFor();
    const download = first.page.waitForEvent('download');
    await first.page.getByTestId('backup-export').click();
    const file = await download;
    // This is the UTC day: 2026-12-01T10:00:00.000Z is cut to 2026-12-01.
    const today = new Date().toISOString().slice(0, 10);
    expect(file.suggestedFilename()).toBe(`tallywise-backup-${today}.json`);
    await expect(first.page.getByTestId('backup-message')).toHaveText(`Exported tallywise-backup-${today}.json.`);
    const buffer = readFileSync(await file.path());
    const backup = JSON.parse(buffer.toString('utf8')) as Record<string, unknown>;
    // Further top-level keys are allowed in the file, but each list must have exactly the stored
    // number of entries.
    expect(backup).toMatchObject({ format: 'tallywise-backup', version: 1, favourites: FAVOURITES, savedCalculations: SAVED, settings: JSON.parse(SETTINGS) });

    const fresh = await app.open({ path: '/favourites' });
    const { page } = fresh;
    await page.getByTestId('saved-list').waitFor();
    await importFile(page, { name: file.suggestedFilename(), buffer });
    await expect(page.getByTestId('backup-message')).toHaveText('Added 2 favourites and 1 saved calculation.');
    await expect(page.getByTestId('saved-name')).toHaveText(['<b>House</b> & "garden"']);
    await expect(page.getByTestId('favourite-investing_sip')).toBeVisible();
    // The fallbacks make a missing entry fail as a readable difference. Comparing parsed values
    // leaves spacing and key order free.
    expect(JSON.parse((await storedText(page, FAVOURITES_KEY)) ?? '[]')).toEqual(FAVOURITES);
    expect(JSON.parse((await storedText(page, SAVED_KEY)) ?? '[]')).toEqual(SAVED);
    expect(JSON.parse((await storedText(page, SETTINGS_KEY)) ?? 'null')).toEqual(JSON.parse(SETTINGS));

    await importFile(page, { name: file.suggestedFilename(), buffer });
    // The 3 are the 2 favourites and 1 calculation of the first import.
    await expect(page.getByTestId('backup-message')).toHaveText('Added 0 favourites and 0 saved calculations; 3 were already here.');

    // What was imported opens as it was saved, in its own currency.
    await page.getByTestId('saved-item').click();
    await page.getByTestId('calculator-panel').waitFor();
    await expect(page.getByTestId('result')).toContainText('€');
  });

  test('a file that is not a backup is refused as a whole, and nothing changes', async ({ app }) => {
    const { page } = await app.open({ path: '/favourites', stored: { [SAVED_KEY]: JSON.stringify(SAVED) } });
    await page.getByTestId('saved-list').waitFor();
    const before = await storedText(page, SAVED_KEY);
    // The first calculation is well formed and has a new id, m2, so it would show up in storage if
    // entries were taken one by one before the bad {"id":1} was met.
    const broken = `{"format":"tallywise-backup","version":1,"favourites":[],"savedCalculations":[${JSON.stringify({ ...SAVED[0], id: 'm2' })},{"id":1}]}`;
    await importFile(page, { name: 'broken.json', buffer: Buffer.from(broken) });
    await expect(page.getByTestId('backup-message')).toHaveText('This backup is damaged, so nothing was imported.');
    // Valid JSON of another shape gets its own message, which also differs from the one still on
    // screen, so the check cannot pass on the old text.
    await importFile(page, { name: 'notes.json', buffer: Buffer.from('["shopping", "list"]') });
    await expect(page.getByTestId('backup-message')).toHaveText('This file is not a Tallywise backup, so nothing was imported.');
    expect(await storedText(page, SAVED_KEY)).toBe(before);
    // Null means the entry was never created, not even as the empty list that the damaged file
    // carried.
    expect(await storedText(page, FAVOURITES_KEY)).toBeNull();
  });
});
