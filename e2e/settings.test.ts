// The settings in Chromium: the screen at /settings and from the title bar, the light and system
// themes from the first frame (the system one following prefers-color-scheme as it changes), axe in
// both themes, the default currency at the next start, and amounts in the currency's own style.
import type { Page } from '@playwright/test';

import { seriousViolations } from './axe';
import { BOTH_WIDTHS, expect, resultRows, shown, test, typeInto, whenOpen } from './fixtures';

const SETTINGS_KEY = '@AppSettings:v1';
/**
 * Builds a stored record from a dark, app-style base. `members` is spread last, so it overrides
 * the base or adds to it: `settings({ theme: 'light' })` changes the theme alone, and
 * `defaultCurrency` is there only when given.
 */
const settings = (members: Record<string, string>) => JSON.stringify({ version: 1, theme: 'dark', numberStyle: 'app', ...members });

/**
 * Written exactly as the browser reports a computed colour, spaces included, because the tests
 * compare strings.
 */
const DARK_PAGE = 'rgb(18, 18, 18)';
const LIGHT_PAGE = 'rgb(244, 245, 247)';

/** The colour of the page behind the home screen's content (the screen frame's ground). */
const pageColour = (page: Page) =>
  page.evaluate(() => {
    // Starts from the topmost element at a point halfway across and 80 pixels above the bottom
    // edge, then climbs through its parents.
    let element = document.elementFromPoint(window.innerWidth / 2, window.innerHeight - 80);
    while (element) {
      const colour = getComputedStyle(element).backgroundColor;
      // This is how an unpainted background is reported, so the climb goes on until an element has
      // a colour of its own.
      if (colour !== 'rgba(0, 0, 0, 0)') return colour;
      element = element.parentElement;
    }
    // Reached when nothing lies at the point or no element up the chain paints a background.
    return getComputedStyle(document.documentElement).backgroundColor;
  });

/**
 * Starts from the home screen and ends with a chart drawn. It doubles as a step in the axe list
 * below, so it has to leave the page ready to scan.
 */
async function mortgage(page: Page) {
  await shown(page, 'card-loans___credit_mortgage').click();
  await whenOpen(page, 'calculator-panel');
  await typeInto(page, 'mortgageHomePrice', '300000');
  await typeInto(page, 'mortgageDownPayment', '60000');
  await typeInto(page, 'mortgageTerm', '30');
  await typeInto(page, 'mortgageRate', '6.5');
  await page.getByTestId('calculate').click();
  await page.getByTestId('result-chart').first().waitFor();
}

test.describe('the settings screen', { tag: BOTH_WIDTHS }, () => {
  test('opens from the title bar, applies the light theme at once and keeps it across a reload', async ({ app }) => {
    const { page, logs } = await app.open();
    // Nothing is stored yet, so this is the theme the app starts with.
    expect(await pageColour(page)).toBe(DARK_PAGE);
    await page.getByRole('button', { name: 'Settings' }).click();
    await page.getByTestId('theme-light').click();
    expect(await page.getByTestId('theme-light').getAttribute('aria-checked')).toBe('true');
    await expect(page).toHaveURL(/\/settings$/);
    await expect(page).toHaveTitle('Settings – Tallywise');
    await page.getByTestId('settings-back').click();
    // `pageColour` takes a single sample, so the home screen has to be back before it is called.
    await shown(page, 'currency-trigger').waitFor();
    expect(await pageColour(page)).toBe(LIGHT_PAGE);
    // The whole record is written, not just the member that changed, and it has no
    // `defaultCurrency` while none has been chosen.
    expect(JSON.parse((await page.evaluate((key) => localStorage.getItem(key), SETTINGS_KEY)) ?? 'null')).toEqual({
      version: 1,
      theme: 'light',
      numberStyle: 'app',
    });
    await page.reload();
    await shown(page, 'currency-trigger').waitFor();
    expect(await pageColour(page)).toBe(LIGHT_PAGE);
    expect(logs.filter((line) => line.startsWith('error') || line.startsWith('pageerror'))).toEqual([]);
  });

  test('opens at its address, and its choices are radios in groups', async ({ app }) => {
    const { page } = await app.open({ path: '/settings' });
    await page.getByTestId('theme-dark').waitFor();
    // Both number styles carry the same example, since a dollar amount reads the same either way.
    for (const [group, radios] of [
      ['Theme', ['Dark', 'Light', 'System']],
      ['Number style', ["As in the app, $1,234,567.89", "The currency's own, $1,234,567.89"]],
    ] as const) {
      const names = await page.getByRole('radiogroup', { name: group }).getByRole('radio').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
      // Only System has an explanation joined to its label; the other radios are named by their
      // text alone.
      expect(names).toEqual(radios.map((name) => (name === 'System' ? "System, Follows this device's light or dark setting" : name)));
    }
    // The test began on this screen, not on the home screen, and Back still has to lead there.
    await page.getByTestId('settings-back').click();
    await shown(page, 'currency-trigger').waitFor();
  });
});

test.describe('the system theme', () => {
  test('follows the device from the start and as it changes', async ({ app }) => {
    const { page } = await app.open({ stored: { [SETTINGS_KEY]: settings({ theme: 'system' }) } });
    await page.emulateMedia({ colorScheme: 'light' });
    // The page isn't reloaded here, so the change has to reach the running app. Polling gives it
    // time to repaint.
    await expect.poll(() => pageColour(page)).toBe(LIGHT_PAGE);
    await page.emulateMedia({ colorScheme: 'dark' });
    await expect.poll(() => pageColour(page)).toBe(DARK_PAGE);
    await page.emulateMedia({ colorScheme: 'light' });
    // The device is set to light before the reload, so this time the app has to pick the theme
    // while starting.
    await page.reload();
    await shown(page, 'currency-trigger').waitFor();
    expect(await pageColour(page)).toBe(LIGHT_PAGE);
  });
});

test.describe('a stored light theme', () => {
  test('never shows a dark frame while the page the build drew is replaced', async ({ app }) => {
    // Every frame until the home screen is up: the colour at the middle of the page.
    const sampler = `window.__grounds = []; (function sample() {
      const element = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
      let node = element, colour = '';
      while (node && (!colour || colour === 'rgba(0, 0, 0, 0)')) { colour = getComputedStyle(node).backgroundColor; node = node.parentElement; }
      if (!element || colour === 'rgba(0, 0, 0, 0)') colour = document.documentElement ? getComputedStyle(document.documentElement).backgroundColor : '';
      window.__grounds.push(colour);
      if (window.__grounds.length < 600) requestAnimationFrame(sample);
    })();`;
    // The sampler is passed as an init script so that it runs ahead of the page's own scripts and
    // catches the earliest frames. It stops after 600 samples.
    const { page, logs } = await app.open({ stored: { [SETTINGS_KEY]: settings({ theme: 'light' }) }, initScript: sampler });
    const grounds = await page.evaluate(() => (window as unknown as { __grounds: string[] }).__grounds);
    // With no samples the check below would pass without having looked at anything.
    expect(grounds.length).toBeGreaterThan(0);
    // Only the dark ground is ruled out. Other values may occur, such as the empty string recorded
    // while there is no root element.
    expect(grounds.filter((colour) => colour === DARK_PAGE)).toEqual([]);
    expect(logs.filter((line) => line.startsWith('error') || line.startsWith('pageerror'))).toEqual([]);
  });
});

test.describe('with the browser refusing storage', () => {
  test('the theme still applies at once, and the settings screen says once that it could not be saved', async ({ app }) => {
    // Replaces the property with a getter that throws, so merely touching `localStorage` fails,
    // before any read or write.
    const refuse =
      "Object.defineProperty(window, 'localStorage', { configurable: true," +
      " get: function () { throw new DOMException('The operation is insecure.', 'SecurityError'); } });";
    const { page, logs } = await app.open({ initScript: refuse });
    await page.getByRole('button', { name: 'Settings' }).click();
    await page.getByTestId('theme-light').click();
    const notice = page.getByRole('alert').getByText('Settings could not be saved on this device and may be lost when the app closes.');
    await notice.waitFor();
    await page.getByTestId('settings-back').click();
    await shown(page, 'currency-trigger').waitFor();
    // The choice holds for the running app even though it could not be stored.
    expect(await pageColour(page)).toBe(LIGHT_PAGE);
    await page.getByRole('button', { name: 'Settings' }).click();
    await page.getByTestId('theme-dark').click();
    // One line for each failed save, first light and then dark. Waiting for the second makes sure
    // the app has met that failure before the notice is looked for.
    await expect.poll(() => logs.filter((line) => line.startsWith('error: Failed to save settings to storage')).length).toBe(2);
    // The second failure is logged but brings up no new notice.
    expect(await notice.count()).toBe(0);
    // Only uncaught errors are ruled out here, because the failed saves themselves log lines that
    // start with "error".
    expect(logs.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });
});

test.describe('axe in the light theme', () => {
  const light = { [SETTINGS_KEY]: settings({ theme: 'light' }) };
  // Each entry pairs a name for the test title with the steps that lead from the home screen to
  // the state to scan. The steps end by waiting for what they opened, since the scan follows at
  // once. The home screen needs none.
  for (const [name, reach] of [
    ['the home screen', async () => {}],
    ['a mortgage with its charts', mortgage],
    [
      "a mortgage with its working, a field's help and a chart readout",
      async (page: Page) => {
        await mortgage(page);
        await page.getByTestId('field-help-mortgageRate').click();
        await page.getByTestId('field-help-text-mortgageRate').waitFor();
        await page.getByTestId('working-toggle').click();
        await page.getByTestId('working').waitFor();
        const layer = page.getByTestId('chart-readout-layer').first();
        // The mouse is moved by viewport coordinates, so the chart has to be on screen before its
        // box is measured.
        await layer.scrollIntoViewIfNeeded();
        const box = await layer.boundingBox();
        if (!box) throw new Error('the chart is not drawn');
        // Hovering over the chart is what brings up the readout awaited next.
        await page.mouse.move(box.x + box.width * 0.4, box.y + box.height / 2);
        await page.getByTestId('chart-readout').waitFor();
      },
    ],
    [
      'the currency picker',
      async (page: Page) => {
        await page.getByTestId('currency-trigger').click();
        await whenOpen(page, 'currency-NPL');
      },
    ],
    [
      'the settings screen',
      async (page: Page) => {
        await page.getByRole('button', { name: 'Settings' }).click();
        await page.getByTestId('default-currency').click();
        await page.getByTestId('default-currency-NPL').waitFor();
      },
    ],
    [
      'a single category',
      async (page: Page) => {
        await shown(page, 'footer-categories').click();
        await page.getByTestId('category-loans___credit').click();
        await shown(page, 'card-loans___credit_apr').waitFor();
      },
    ],
    [
      'an error message',
      async (page: Page) => {
        await shown(page, 'card-personal_finance_budget').click();
        await whenOpen(page, 'calculator-panel');
        // No field has been filled, so calculating gives the error message instead of a result.
        await page.getByTestId('calculate').click();
        await page.getByTestId('result-error').waitFor();
      },
    ],
  ] as const) {
    // Each entry becomes a test of its own with a fresh page, so one failing state doesn't hide
    // the others. The names have to differ, as Playwright rejects duplicate titles.
    test(`finds no serious or critical violation on ${name}`, async ({ app }) => {
      const { page } = await app.open({ stored: light });
      await reach(page);
      expect(await seriousViolations(page)).toEqual([]);
    });
  }

  test('finds none on the settings screen in the dark theme either', async ({ app }) => {
    const { page } = await app.open({ path: '/settings' });
    await page.getByTestId('theme-dark').waitFor();
    expect(await seriousViolations(page)).toEqual([]);
  });
});

test.describe("amounts in the currency's own style", { tag: BOTH_WIDTHS }, () => {
  // All three are the same loan, 300,000 - 60,000 = 240,000 at 6.5% over 30 years, or 1,516.96 a
  // month. Rupees group as 2,40,000; euros swap comma and point and put a no-break space before
  // the sign, which an ordinary space would not match; yen have no decimals, so the payment rounds
  // to 1,517.
  for (const [code, payment, principal] of [
    ['INR', '₹1,516.96', '₹2,40,000.00'],
    ['EUR', '1.516,96\u00a0€', '240.000,00\u00a0€'],
    ['JPY', '¥1,517', '¥240,000'],
  ] as const) {
    test(`in ${code}, from the default currency chosen`, async ({ app }) => {
      const { page } = await app.open({ stored: { [SETTINGS_KEY]: settings({ defaultCurrency: code, numberStyle: 'currency' }) } });
      // Checks that the stored default was taken up before any amount is judged by it.
      expect(await page.getByTestId('currency-trigger').getAttribute('aria-label')).toContain(`(${code})`);
      await mortgage(page);
      // The rows are pairs of label and value, so this allows looking them up by label whatever
      // their order.
      const rows = Object.fromEntries(await resultRows(page));
      expect(rows['Loan Amount (Principal):']).toBe(principal);
      expect(rows['Monthly P&I Payment:']).toBe(payment);
    });
  }
});
