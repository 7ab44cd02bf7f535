// Every glyph the screens draw comes from the app's own cut-down icon fonts: none falls back to "?"
// and every font it uses has loaded.
import type { Page } from '@playwright/test';

import { expect, shown, test, whenOpen } from './fixtures';

interface DrawnGlyph {
  font: string;
  text: string;
}

/** The glyphs drawn in the app's icon fonts on the visible screen. */
async function drawnGlyphs(page: Page): Promise<DrawnGlyph[]> {
  // A face still loading when its status is read would fail expectAllDrawn, so glyphs are
  // collected after the pending fonts have settled.
  await page.evaluate(() => document.fonts.ready);
  // Font family is inherited, so a wrapper reports the same font as the glyph inside it; taking
  // childless elements counts a glyph once. An element under display: none has no client rects,
  // which leaves out what is in the page but not on show.
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('div, span'))
      .map((element) => ({ element, font: getComputedStyle(element).fontFamily }))
      .filter(({ element, font }) => font.includes('Tallywise-') && element.childElementCount === 0 && element.getClientRects().length > 0)
      .map(({ element, font }) => ({ font, text: element.textContent ?? '' })),
  );
}

/**
 * The lower bound keeps an empty list from passing: with no glyph found, the check for "?" and
 * empty text would have nothing to reject.
 */
async function expectAllDrawn(page: Page, atLeast: number): Promise<void> {
  const glyphs = await drawnGlyphs(page);
  expect(glyphs.length).toBeGreaterThanOrEqual(atLeast);
  expect(glyphs.filter((glyph) => glyph.text === '?' || glyph.text === '')).toEqual([]);
  const fonts = await page.evaluate(() =>
    Array.from(document.fonts)
      .filter((face) => face.family.includes('Tallywise-'))
      .map((face) => `${face.family}: ${face.status}`),
  );
  // A face that nothing has asked for has the status "unloaded", which also ends in "loaded" and
  // so passes; "loading" and "error" are what this list catches.
  expect(fonts.filter((line) => !line.endsWith('loaded'))).toEqual([]);
}

// One card of each set, starred, so the favourites screen draws every set too.
const STARRED = ['card-investing_sip', 'card-real_estate_rent-vs-buy', 'card-loans___credit_apr', 'card-personal_finance_savings'];

test('draws every icon on the home screen, the panel, the currency picker, the categories and the favourites', async ({ app }) => {
  const scenario = await app.open();
  const { page } = scenario;
  await page.getByTestId('card-retirement___future_planning_education-savings').waitFor();
  await expectAllDrawn(page, 54 + 3);

  for (const card of STARRED) {
    await page.getByTestId(card).click();
    await whenOpen(page, 'favourite-toggle');
    await page.getByTestId('favourite-toggle').click();
    await expectAllDrawn(page, 2);
    await page.keyboard.press('Escape');
    // The next round clicks a card on the home screen, so the panel has to be out of the page
    // first.
    await page.getByTestId('calculator-panel').waitFor({ state: 'detached' });
  }

  await page.getByTestId('currency-trigger').click();
  await whenOpen(page, 'currency-back');
  await expectAllDrawn(page, 2);
  await page.getByTestId('currency-back').click();

  await shown(page, 'footer-categories').click();
  await shown(page, 'category-real_estate').waitFor();
  await expectAllDrawn(page, 7);
  await shown(page, 'category-real_estate').click();
  await shown(page, 'category-back').waitFor();
  await expectAllDrawn(page, 1 + 10);
  await shown(page, 'category-back').click();

  await shown(page, 'footer-favourites').click();
  await shown(page, 'favourite-real_estate_rent-vs-buy').waitFor();
  // The stars set in the loop are still on here, so four favourites give at least four glyphs.
  await expectAllDrawn(page, STARRED.length);
});
