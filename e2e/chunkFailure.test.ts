// A result's charts and actions are chunks of their own: when they cannot be loaded, or break, the
// app in Chromium must not go blank.
import type { Page, Route } from '@playwright/test';

import { expect, resultRows, test, typeInto } from './fixtures';

/**
 * Matches both chunks by name and hexadecimal hash, with or without a query, and leaves the main
 * bundle and other scripts alone.
 */
const CHUNKS = /\/(ResultChart|ResultActions)-[0-9a-f]+\.js(\?|$)/;

/**
 * Values are kept as the text typed, so what the inputs hold afterwards can be compared with this
 * object directly.
 */
const COMPOUND = { principal: '10000', rate: '7', years: '20', compFreq: '12', contribution: '200', contribFreq: '12' };

/**
 * Waits for the result alone and not for a chart, because callers use it while the chart chunk is
 * refused or broken.
 */
async function calculateCompound(page: Page) {
  await page.getByTestId('card-investing_compound').click();
  await page.getByTestId('calculator-panel').waitFor();
  for (const [key, text] of Object.entries(COMPOUND)) await typeInto(page, key, text);
  await page.getByTestId('calculate').click();
  await page.getByTestId('result').waitFor();
}

/**
 * Reads the same keys back from the inputs; equality with COMPOUND shows that a failed or retried
 * load did not reset the form.
 */
async function fieldTexts(page: Page) {
  const texts: Record<string, string> = {};
  for (const key of Object.keys(COMPOUND)) texts[key] = await page.getByTestId(key).inputValue();
  return texts;
}

type Refusal = (route: Route) => Promise<void>;

test.describe('a result whose chunks cannot be loaded', () => {
  // The first never gets an answer, the second gets an error status, and the third succeeds with
  // status 200 but carries a page instead of a script, so a check of the status alone would not
  // notice it.
  const refusals: [string, Refusal][] = [
    ['the network is gone', (route) => route.abort('internetdisconnected')],
    ['the chunk answers 404', (route) => route.fulfill({ status: 404, contentType: 'text/plain', body: 'Not found' })],
    [
      "the chunk's address answers the app's page (a replaced export)",
      (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<!DOCTYPE html><html><body><div id="root"></div></body></html>' }),
    ],
  ];
  for (const [when, refuse] of refusals) {
    test(`keeps the figures and the typed values when ${when}, and Retry loads the parts once they can be had`, async ({ app }) => {
      const { page } = await app.open();
      // The route handler reads this flag at each request, so flipping it later changes the answer
      // without registering the route again.
      let refusing = true;
      const requests: string[] = [];
      // Set before the calculation, so that the first request for each chunk is caught. Refused
      // and passed requests are both recorded, which the count at the end relies on.
      await page.route(CHUNKS, (route) => {
        requests.push(route.request().url());
        return refusing ? refuse(route) : route.continue();
      });
      await calculateCompound(page);

      const chartLine = page.getByTestId('result-charts-failure');
      const actionsLine = page.getByTestId('result-actions-failure');
      await chartLine.waitFor();
      await actionsLine.waitFor();
      expect(await chartLine.innerText()).toMatch(/^The chart could not be loaded\.\s*Retry$/);
      expect(await actionsLine.innerText()).toMatch(/^The share buttons could not be loaded\.\s*Retry$/);
      // Kept from the time of the failure and compared again after both retries, to show that
      // loading the missing parts leaves the figures as they were.
      const rows = await resultRows(page);
      expect(rows.map(([label]) => label)).toEqual(expect.arrayContaining(['Future Value:', 'Total Contributions:']));
      expect(await fieldTexts(page)).toEqual(COMPOUND);

      // Must come before the first click, or the retry would be refused as well.
      refusing = false;
      // Both buttons read just "Retry"; their accessible names tell them apart.
      await page.getByRole('button', { name: 'Retry loading the chart' }).click();
      await page.getByTestId('result-chart').waitFor();
      // This button must still be there after the chart has loaded, so the two parts are retried
      // separately.
      await page.getByRole('button', { name: 'Retry loading the share buttons' }).click();
      await page.getByTestId('result-share').waitFor();
      expect(await chartLine.count()).toBe(0);
      expect(await actionsLine.count()).toBe(0);
      expect(await resultRows(page)).toEqual(rows);
      expect(await fieldTexts(page)).toEqual(COMPOUND);
      // Each chunk was asked for again, not taken from a load that had failed.
      for (const chunk of ['ResultChart', 'ResultActions']) expect(requests.filter((url) => url.includes(`/${chunk}-`)).length).toBe(2);
    });
  }
});

/** The id of the chart's module: the one the main bundle maps to the chart chunk's address. */
async function chartModuleId(page: Page, url: string): Promise<string> {
  // Addresses found in the page may be relative, so they are resolved against the app's own.
  // Requests made through page.request do not pass through page.route handlers, so they get the
  // real files.
  const text = async (address: string) => (await page.request.get(new URL(address, url).href)).text();
  const main = /src="([^"]*\/index-[0-9a-f]+\.js)"/.exec(await text('/'))?.[1];
  if (!main) throw new Error('The page names no main bundle');
  // Captures the number in front of the chunk's address: an entry such as
  // "812":"/js/ResultChart-0a1b.js" would give 812. No match stops the test with its own message,
  // so a changed bundle format is not mistaken for a failure of the app.
  const id = /"(\d+)":"[^"]*\/ResultChart-[0-9a-f]+\.js"/.exec(await text(main))?.[1];
  if (!id) throw new Error('The main bundle maps no module to the chart chunk');
  return id;
}

test.describe('a chart whose code breaks while drawing', () => {
  test('shows a plain screen with the error and Reload, which loads the app again', async ({ app }) => {
    const { page, logs } = await app.open();
    const id = await chartModuleId(page, app.url);
    // A chart chunk that loads, but whose component throws.
    let breaking = true;
    // The replacement script loads without error and exports a ResultChart that throws only when
    // called, that is, while the screen is being drawn. This takes a different path from a chunk
    // that fails to load, which gets a Retry line.
    await page.route(/\/ResultChart-[0-9a-f]+\.js(\?|$)/, (route) =>
      breaking
        ? route.fulfill({
            status: 200,
            contentType: 'text/javascript',
            body: `__d(function(g,r,i,a,m,e,d){e.ResultChart=function(){throw new Error('The chart has no scale');};},${id},[]);`,
          })
        : route.continue(),
    );
    await calculateCompound(page);
    await page.getByTestId('app-failure').waitFor();
    expect(await page.getByRole('heading').innerText()).toBe('Something went wrong');
    // The text is the one thrown by the replaced chunk, which proves that this error was caught
    // and not some other.
    expect(await page.getByTestId('app-failure-message').innerText()).toBe('The chart has no scale');
    expect(logs.some((line) => line.startsWith('error: Failed to draw the screen'))).toBe(true);
    // Drawn in the app's colours, not on a blank white page.
    expect(await page.getByTestId('app-failure').evaluate((node) => getComputedStyle(node).backgroundColor)).toBe('rgb(18, 18, 18)');

    // Switched before Reload, because the fresh page asks for the chunk again and must now get the
    // real one.
    breaking = false;
    await page.getByRole('button', { name: 'Reload' }).click();
    // This control is on the home screen, so its return means the app has started again.
    await page.getByTestId('currency-trigger').waitFor();
    expect(await page.getByTestId('app-failure').count()).toBe(0);
    // The whole path is walked once more, to show that the reloaded app also draws the chart that
    // broke.
    await calculateCompound(page);
    await page.getByTestId('result-chart').waitFor();
  });
});
