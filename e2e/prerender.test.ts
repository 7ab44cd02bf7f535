// The home screen as the build drew it into the page: all 54 cards before any script runs, taken
// over by the script with no error and no change to what is drawn; at any other address that drawing
// is never shown, and the addressed screen comes up as before.
import { expect, test, type Page } from './fixtures';

/** The root's elements as text: tags, sorted attributes and each element's style as the browser reads it. */
function drawing(page: Page): Promise<string> {
  return page.evaluate(() => {
    const walk = (node: Node): string => {
      if (node.nodeType === Node.TEXT_NODE) return node.textContent ?? '';
      if (!(node instanceof HTMLElement)) return '';
      const attributes = Array.from(node.attributes, ({ name, value }) => (name === 'style' ? `style=${node.style.cssText}` : `${name}=${value}`)).sort();
      return `<${node.tagName} ${attributes.join(' ')}>${Array.from(node.childNodes, walk).join('')}</${node.tagName}>`;
    };
    return Array.from(document.getElementById('root')?.childNodes ?? [], walk).join('');
  });
}

const cardCount = (page: Page) => page.locator('[data-testid^="card-"]').count();

test.describe('the drawn home screen', () => {
  test('holds the 54 cards in the page as served, and keeps that drawing when the script takes it over', async ({ app, browser }) => {
    const served = await browser.newContext({ viewport: app.viewport, javaScriptEnabled: false });
    try {
      const page = await served.newPage();
      await page.goto(app.url);
      expect(await cardCount(page)).toBe(54);
      const asServed = await drawing(page);

      const { page: taken, logs } = await app.open();
      await taken.getByTestId('card-retirement___future_planning_education-savings').waitFor();
      // Past the takeover of every section and the effects that follow it.
      await taken.waitForTimeout(1_000);
      expect(await drawing(taken)).toBe(asServed);
      // No hydration mismatch, nor any other line.
      expect(logs).toEqual([]);

      await taken.getByTestId('card-real_estate_amortization').click();
      await taken.locator('[role="dialog"]').getByTestId('amortLoanAmount').waitFor();
    } finally {
      await served.close();
    }
  });

  for (const [name, path, testId] of [
    ['a calculator', '/calculator/real_estate_amortization?amortLoanAmount=250000&amortRate=6.5&amortTerm=30', 'result-row'],
    ['the favourites', '/favourites', 'footer-favourites'],
  ] as const) {
    test(`never shows the drawn home screen at the address of ${name}, and draws that screen`, async ({ app }) => {
      // Notes whether a card of the drawn home screen was ever visible while the page loaded (a
      // calculator's address opens it over a home screen the app draws itself).
      const initScript =
        `window.__cardSeen = false; new MutationObserver(function () {` +
        ` var card = document.querySelector('#root[data-prerendered] [data-testid^="card-"]');` +
        ` if (card && card.checkVisibility({ visibilityProperty: true })) window.__cardSeen = true;` +
        ` }).observe(document, { childList: true, subtree: true, attributes: true });`;
      const { page, logs } = await app.open({ path, initScript });
      await page.getByTestId(testId).first().waitFor();
      expect(await page.evaluate(() => (window as unknown as { __cardSeen: boolean }).__cardSeen)).toBe(false);
      expect(logs).toEqual([]);
    });
  }
});
