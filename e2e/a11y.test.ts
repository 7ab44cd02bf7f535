// Accessibility in Chromium: axe on the main screens, a role and a name for every control, the result
// area as a live region, and the screens at 200 % zoom (a 390 x 844 phone's viewport halved).
import type { Page } from '@playwright/test';

import { type App, expect, shown, test, typeInto, whenOpen } from './fixtures';

// The parts of axe-core used in the page, beyond its run (getRole is public there but not typed).
type AxeCore = typeof import('axe-core');
/**
 * The type says axe is there at all times, but the page has it only once injectAxe has run: an
 * earlier call compiles and then fails in the browser.
 */
declare global {
  interface Window {
    axe: Pick<AxeCore, 'run' | 'setup' | 'teardown'> & {
      commons: { text: { accessibleText(element: Element): string }; aria: { getRole(element: Element): string | null } };
    };
  }
}

/**
 * No browser zoom is applied: the page is simply laid out in the width that zoom would leave it,
 * 390 / 2 = 195 and 844 / 2 = 422 CSS pixels.
 */
const ZOOMED = { width: 195, height: 422 } as const;

/**
 * Kept as text because it goes straight into storage. The favourites state waits for the card of
 * investing_sip, so that id has to stay in the list.
 */
const FAVOURITES = JSON.stringify([
  { id: 'investing_sip', title: 'SIP Calculator', icon: 'calendar', iconFamily: 'AntDesign', type: 'sip', category: 'Investing' },
  {
    id: 'personal_finance_budget',
    title: 'Budget Calculator (50/30/20)',
    icon: 'pie-chart',
    iconFamily: 'FontAwesome',
    type: 'budget',
    category: 'Personal Finance',
  },
]);

/**
 * Fields are filled in the order they are written, then the chip is chosen, then Calculate is
 * pressed. Use it only with input that gives a result: the test id is matched exactly, so an
 * element marked result-error does not end the last wait.
 */
async function openPanel(page: Page, card: string, fields: Record<string, string>, chip?: string) {
  await shown(page, card).click();
  await whenOpen(page, 'calculator-panel');
  for (const [key, text] of Object.entries(fields)) await typeInto(page, key, text);
  if (chip) await page.getByTestId(chip).click();
  await page.getByTestId('calculate').click();
  await page.getByTestId('result').waitFor();
}

/**
 * The wait for one of the category's own cards keeps the checks from running while the list of
 * categories is still being replaced.
 */
async function openCategory(page: Page) {
  await shown(page, 'footer-categories').click();
  await page.getByTestId('category-loans___credit').click();
  await shown(page, 'card-loans___credit_apr').waitFor();
}

/** The screens and states under test, each reached from a fresh start of the app. */
const STATES: [string, (page: Page) => Promise<void>][] = [
  ['the home screen', async () => {}],
  [
    'a panel with a result sheet and choice chips',
    (page) => openPanel(page, 'card-personal_finance_savings', { savGoalAmount: '25000', savRate: '4', savYears: '5' }),
  ],
  [
    'a panel with a schedule',
    (page) => openPanel(page, 'card-loans___credit_loan-payment', { loanAmount: '250000', loanRate: '6.5', loanTerm: '30' }),
  ],
  [
    'a panel with a schedule shown by year, its months hidden in the page',
    async (page) => {
      await openPanel(page, 'card-real_estate_amortization', { amortLoanAmount: '250000', amortRate: '6.5', amortTerm: '30' });
      await page.getByTestId('schedule-view-yearly').click();
      // A role query passes over whatever is hidden from the accessibility tree, so this waits for
      // a header that is really exposed, not for one merely present in the page.
      await page.getByRole('columnheader', { name: 'End Balance' }).waitFor();
    },
  ],
  [
    'the Business & Freelance panel with a schedule',
    (page) =>
      openPanel(
        page,
        'card-business___freelance_depreciation',
        { depCost: '1250000', depSalvage: '50000', depLife: '10' },
        'chip-depMethod-double-declining',
      ),
  ],
  [
    'a field whose line warns',
    async (page) => {
      // openPanel does not fit here, since it presses Calculate and waits for a result. This state
      // is the panel while unusable text stands in its fields.
      await shown(page, 'card-loans___credit_loan-payment').click();
      await whenOpen(page, 'calculator-panel');
      await typeInto(page, 'loanAmount', '250000 dollars');
      await typeInto(page, 'loanRate', 'six');
    },
  ],
  [
    'the currency picker',
    async (page) => {
      // The picker is left open, so the checks that follow see its options and not the screen
      // behind it.
      await page.getByTestId('currency-trigger').click();
      await whenOpen(page, 'currency-NPL');
    },
  ],
  [
    'the categories list',
    async (page) => {
      await shown(page, 'footer-categories').click();
      await page.getByTestId('category-taxes').waitFor();
    },
  ],
  ['a single category', openCategory],
  [
    'the favourites screen',
    async (page) => {
      await shown(page, 'footer-favourites').click();
      // This card exists because reach stores the favourites when it opens the app; the state
      // itself adds none.
      await shown(page, 'favourite-investing_sip').waitFor();
    },
  ],
];

/**
 * Every state gets the same stored favourites, whether it shows them or not. Without a viewport
 * the choice of size is left to the fixture. The page comes back exactly as the state left it,
 * with its panel or picker still open.
 */
async function reach(app: App, state: (page: Page) => Promise<void>, viewport?: { width: number; height: number }) {
  const scenario = await app.open({ viewport, stored: { '@AppFavourites:key': FAVOURITES } });
  await state(scenario.page);
  return scenario.page;
}

/** Loads axe-core into the page once. */
async function injectAxe(page: Page) {
  // A new document starts without axe, so this has to come after the last navigation. The path is
  // resolved and read by the test process, so the page needs no route to the package.
  if (await page.evaluate(() => 'axe' in window)) return;
  await page.addScriptTag({ path: require.resolve('axe-core') });
}

test.describe('axe', () => {
  // The tests are made while the file loads, one for each state. The state's name is part of the
  // title, and Playwright rejects two tests with the same title, so names must differ.
  for (const [name, state] of STATES) {
    test(`finds no serious or critical violation on ${name}`, async ({ app }) => {
      const page = await reach(app, state);
      await injectAxe(page);
      // No async function here: the page runs the function's text, without the test compiler's helpers.
      const violations = await page.evaluate(() =>
        window.axe.run(document, { resultTypes: ['violations'] }).then(({ violations }) =>
          violations
            .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
            .flatMap((violation) =>
              violation.nodes.map(
                (node) => `${violation.id} (${violation.impact}) at ${node.target.join(' ')}: ${node.failureSummary ?? violation.help}`,
              ),
            ),
        ),
      );
      // Comparing with an empty list makes a failure print the findings themselves. A rule broken
      // by three elements gives three entries.
      expect(violations).toEqual([]);
    });
  }
});

test.describe('roles and names', () => {
  for (const [name, state] of STATES) {
    test(`gives every control on ${name} a role and a name, and each text field its label`, async ({ app }) => {
      const page = await reach(app, state);
      await injectAxe(page);
      // Only plain data can come back from the page, so names, labels and descriptions are turned
      // into strings before they are returned.
      const { unnamed, fields } = await page.evaluate(() => {
        const INTERACTIVE = ['button', 'link', 'radio', 'checkbox', 'switch', 'tab', 'option', 'textbox', 'combobox', 'slider', 'spinbutton'];
        const { axe } = window;
        // The accessibleText and getRole helpers read a tree that setup builds from the document
        // as it is now, so they cannot be called before it.
        axe.setup(document);
        try {
          const nameOf = (element: Element) => axe.commons.text.accessibleText(element).trim();
          // The screen a calculator was opened from stays drawn under it, hidden from screen readers.
          const shownNow = [...document.querySelectorAll('*')].filter((element) => element.checkVisibility() && !element.closest('[aria-hidden="true"]'));
          // A tabIndex of 0 or more finds native buttons and inputs and whatever else the Tab key
          // reaches. The role list adds controls taken out of the Tab order, such as an unselected
          // radio with tabindex -1.
          const controls = shownNow.filter(
            (element) => (element as HTMLElement).tabIndex >= 0 || INTERACTIVE.includes(element.getAttribute('role') ?? ''),
          );
          // A modal's focus guards take focus only to hand it on at once: no one ever stops on them.
          const handsFocusOn = (element: Element) => {
            // A guard's focus handler runs within this call, so by the next line the focus is
            // already elsewhere.
            (element as HTMLElement).focus();
            return document.activeElement !== element;
          };
          // The focus test comes last because it moves the page's focus: only elements already
          // found lacking a role or a name are tried. A button without text ends up here as its
          // test id followed by "(role button)".
          const unnamed = controls
            .map((element) => ({ element, role: axe.commons.aria.getRole(element) }))
            .filter(({ element, role }) => !role || role === 'generic' || role === 'presentation' || nameOf(element) === '')
            .filter(({ element }) => !handsFocusOn(element))
            .map(({ element, role }) => `${element.getAttribute('data-testid') ?? element.outerHTML.slice(0, 80)} (role ${role})`);
          // A field's label is the text drawn just above it, beside its help button; the search field's
          // is drawn inside it.
          const textBesideButtons = (element: Element | null) => {
            // Buttons are removed from a copy, so the page keeps its own. With no element before
            // the input, the label is the empty string.
            const copy = element?.cloneNode(true) as Element | undefined;
            copy?.querySelectorAll('button, [role="button"]').forEach((button) => button.remove());
            return copy?.textContent ?? '';
          };
          // The label must be the element directly before the input: anything placed between the
          // two would be read as the label instead.
          const labelOf = (input: Element) =>
            input.getAttribute('type') === 'search' ? (input.getAttribute('placeholder') ?? '') : textBesideButtons(input.previousElementSibling);
          const fields = shownNow
            .filter((element) => element.tagName === 'INPUT')
            .map((input) => ({ name: nameOf(input), label: labelOf(input) }));
          return { unnamed, fields };
        } finally {
          // Axe refuses a second setup while the first is in place, so the tree is released even
          // when a check throws.
          axe.teardown();
        }
      });
      expect(unnamed).toEqual([]);
      // The match is exact. The name was trimmed and the label was not, so a stray space around
      // the drawn label fails. An input with neither compares as equal here, which is why the
      // unnamed list is checked first.
      for (const { name, label } of fields) expect(name).toBe(label);
    });
  }
});

test.describe('the result area', () => {
  // Each row gives the error shown when nothing has been typed, and the one field that is enough
  // to get a result afterwards.
  for (const [category, card, field, text, error] of [
    ['Personal Finance', 'card-personal_finance_budget', 'budgetIncome', '3000', 'Please enter a valid positive monthly income.'],
    ['Business & Freelance', 'card-business___freelance_break-even', 'bePriceUnit', '15', 'Please enter non-negative Costs and a positive Selling Price.'],
  ] as const) {
    test(`in ${category} is a polite live region that is in place before the result arrives in it`, async ({ app }) => {
      const scenario = await app.open();
      const { page } = scenario;
      await shown(page, card).click();
      await whenOpen(page, 'calculator-panel');
      const region = page.locator('[data-testid="calculator-panel"] [aria-live="polite"]');
      // The region must exist while still empty: screen readers announce changes inside a live
      // region they already know, and may stay silent about one that arrives with its text.
      expect(await region.count()).toBe(1);
      expect(await region.innerText()).toBe('');
      // Marks the node, to show that the result is put into this same region, not a new one.
      await region.evaluate((node) => node.setAttribute('data-before', 'yes'));

      await page.getByTestId('calculate').click();
      expect(await region.getByTestId('result-error').innerText()).toBe(error);
      await typeInto(page, field, text);
      // Typing has to clear the old error, so that the next result is the only thing in the
      // region.
      expect(await region.innerText()).toBe('');
      await page.getByTestId('calculate').click();
      await region.getByTestId('result').waitFor();
      // The locator is looked up afresh each time and would find a replacement region too; only
      // the mark tells the two apart.
      expect(await region.getAttribute('data-before')).toBe('yes');
    });
  }
});

test.describe('at 200 % zoom', () => {
  for (const [name, state] of STATES) {
    test(`keeps every control on ${name} on screen and every figure whole`, async ({ app }) => {
      const page = await reach(app, state, ZOOMED);
      // The home screen is recognised by its function, the first entry of the table, so it has to
      // stay first.
      if (state === STATES[0]![1]) {
        // The longest trigger text of the table.
        await page.getByTestId('currency-trigger').click();
        await page.getByTestId('currency-NZD').click();
        // Until the list is gone, the picker would be measured in place of the home screen.
        await page.getByTestId('currency-NZD').waitFor({ state: 'detached' });
      }
      const faults = await page.evaluate(() => {
        const CONTROLS = 'button, input, [role="button"], [role="radio"], [role="option"]';
        const TEXTS =
          '[data-testid="result-value"], [data-testid="result-label"], [data-testid="result-error"], [data-testid="schedule-cell"], ' +
          '[data-testid="schedule-header"] > [role="columnheader"], [data-testid="currency-trigger"] [dir="auto"]';
        const found: string[] = [];
        const describe = (element: Element) => `${element.getAttribute('data-testid') ?? element.tagName} "${element.textContent ?? ''}"`;
        // Both conditions count: a container that may scroll but has nothing to scroll to is
        // treated below as one that clips.
        const scrollsSideways = (element: Element) => {
          const { overflowX } = getComputedStyle(element);
          return (overflowX === 'auto' || overflowX === 'scroll') && element.scrollWidth > element.clientWidth;
        };
        // Where an element would be cut off: by an ancestor that clips it, or by the window. An
        // ancestor that scrolls sideways keeps it within reach.
        const cutOff = (element: Element) => {
          const box = element.getBoundingClientRect();
          // The walk goes from the inside out, so a sideways scroller settles the matter before
          // any clipping ancestor further out is looked at.
          for (let up = element.parentElement; up; up = up.parentElement) {
            if (scrollsSideways(up)) return false;
            if (getComputedStyle(up).overflowX !== 'visible') {
              const clip = up.getBoundingClientRect();
              if (box.left < clip.left - 1 || box.right > clip.right + 1) return true;
            }
          }
          // One pixel is allowed for rounding: in a window 195 wide, a right edge at 195.6 passes
          // and one at 196.5 does not. Only left and right count, as content below the fold can be
          // scrolled to.
          return box.left < -1 || box.right > window.innerWidth + 1;
        };
        // A word drawn on two lines has been broken inside.
        const brokenWord = (element: Element) => {
          const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
          for (let node = walker.nextNode(); node; node = walker.nextNode()) {
            const text = node.textContent ?? '';
            for (const match of text.matchAll(/\S+/g)) {
              const range = document.createRange();
              range.setStart(node, match.index);
              range.setEnd(node, match.index + match[0].length);
              // A range gives a rectangle for each line it touches. Tops of 100 and 118 make two
              // lines, so the word is broken; a figure such as $1,250,000.00 has no spaces and
              // counts as one word.
              const lines = new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)));
              if (lines.size > 1) return match[0];
            }
          }
          return null;
        };
        const shownNow = (selector: string) =>
          [...document.querySelectorAll(selector)].filter((element) => element.checkVisibility() && !element.closest('[aria-hidden="true"]'));

        if (document.scrollingElement!.scrollWidth > window.innerWidth) found.push('the page scrolls sideways');
        for (const control of shownNow(CONTROLS)) {
          if (cutOff(control)) found.push(`control off screen: ${describe(control)}`);
          // Controls are measured in both directions, since a label that wraps can outgrow its
          // button in height; the texts below are measured in width only.
          if (control.scrollWidth > control.clientWidth + 1 || control.scrollHeight > control.clientHeight + 1) {
            found.push(`content spills out of its control: ${describe(control)}`);
          }
        }
        for (const text of shownNow(TEXTS)) {
          if (text.scrollWidth > text.clientWidth + 1) found.push(`text cut: ${describe(text)}`);
          if (cutOff(text)) found.push(`text off screen: ${describe(text)}`);
          const word = brokenWord(text);
          if (word) found.push(`word broken: "${word}" in ${describe(text)}`);
        }
        // Enough to read; a broken schedule would list every cell.
        return found.length > 20 ? [...found.slice(0, 20), `and ${found.length - 20} more`] : found;
      });
      expect(faults).toEqual([]);
    });
  }
});
