// Figures in both number styles, as a result sheet shows them, for every currency of the app: the
// texts a phone must show too. The currency's own style follows its home locale through the engine's
// Intl; where the engine lacks a piece of it, that currency keeps the app's style.
import { render, screen } from '@testing-library/react-native';

import { CURRENCIES, currencyOf } from '../core/currencies';
import { forgetCurrencyDialects } from '../core/currency-style';
import { row, sheet } from '../core/outcome';
import type { NumberStyle } from '../core/value-text';
import { amountValue, localeCountValue, percentValue } from '../core/values';
import { CurrencyProvider } from '../state/CurrencyProvider';
import { SettingsProvider } from '../state/SettingsProvider';
import { createSettingsStore } from '../state/settingsStore';
import { ResultDisplay } from './ResultDisplay';

/**
 * Paired by index with the five values drawSheet builds. The labels only name the rows: the tests
 * read the value cells alone, so changing a label here breaks no expectation.
 */
const LABELS = ['Amount', 'Loss', 'Whole amount', 'Change', 'Count'] as const;

// Per currency: the app's texts, then the currency's own, of 1150193.454, -1234.5, 40000000 with
// no decimals, a fraction of -0.0725 and a count of 1234.5.
const TEXTS: readonly (readonly [string, readonly string[], readonly string[]])[] = [
  ['USD', ['$1,150,193.45', '$-1,234.50', '$40,000,000', '-7.25%', '1,234.5'], ['$1,150,193.45', '-$1,234.50', '$40,000,000', '-7.25%', '1,234.5']],
  ['EUR', ['€1,150,193.45', '€-1,234.50', '€40,000,000', '-7.25%', '1,234.5'], ['1.150.193,45\u00a0€', '-1.234,50\u00a0€', '40.000.000\u00a0€', '-7,25\u00a0%', '1.234,5']],
  ['JPY', ['¥1,150,193.45', '¥-1,234.50', '¥40,000,000', '-7.25%', '1,234.5'], ['¥1,150,193', '-¥1,235', '¥40,000,000', '-7.25%', '1,234.5']],
  ['GBP', ['£1,150,193.45', '£-1,234.50', '£40,000,000', '-7.25%', '1,234.5'], ['£1,150,193.45', '-£1,234.50', '£40,000,000', '-7.25%', '1,234.5']],
  ['AUD', ['A$1,150,193.45', 'A$-1,234.50', 'A$40,000,000', '-7.25%', '1,234.5'], ['A$1,150,193.45', '-A$1,234.50', 'A$40,000,000', '-7.25%', '1,234.5']],
  ['CAD', ['C$1,150,193.45', 'C$-1,234.50', 'C$40,000,000', '-7.25%', '1,234.5'], ['C$1,150,193.45', '-C$1,234.50', 'C$40,000,000', '-7.25%', '1,234.5']],
  ['CHF', ['Fr1,150,193.45', 'Fr-1,234.50', 'Fr40,000,000', '-7.25%', '1,234.5'], ["Fr\u00a01'150'193.45", "Fr-1'234.50", "Fr\u00a040'000'000", '-7.25%', "1'234.5"]],
  ['CNY', ['¥1,150,193.45', '¥-1,234.50', '¥40,000,000', '-7.25%', '1,234.5'], ['¥1,150,193.45', '-¥1,234.50', '¥40,000,000', '-7.25%', '1,234.5']],
  ['HKD', ['HK$1,150,193.45', 'HK$-1,234.50', 'HK$40,000,000', '-7.25%', '1,234.5'], ['HK$1,150,193.45', '-HK$1,234.50', 'HK$40,000,000', '-7.25%', '1,234.5']],
  ['NZD', ['NZ$1,150,193.45', 'NZ$-1,234.50', 'NZ$40,000,000', '-7.25%', '1,234.5'], ['NZ$1,150,193.45', '-NZ$1,234.50', 'NZ$40,000,000', '-7.25%', '1,234.5']],
  ['SEK', ['kr1,150,193.45', 'kr-1,234.50', 'kr40,000,000', '-7.25%', '1,234.5'], ['1\u00a0150\u00a0193,45\u00a0kr', '\u22121\u00a0234,50\u00a0kr', '40\u00a0000\u00a0000\u00a0kr', '\u22127,25\u00a0%', '1\u00a0234,5']],
  ['KRW', ['₩1,150,193.45', '₩-1,234.50', '₩40,000,000', '-7.25%', '1,234.5'], ['₩1,150,193', '-₩1,235', '₩40,000,000', '-7.25%', '1,234.5']],
  ['SGD', ['S$1,150,193.45', 'S$-1,234.50', 'S$40,000,000', '-7.25%', '1,234.5'], ['S$1,150,193.45', '-S$1,234.50', 'S$40,000,000', '-7.25%', '1,234.5']],
  ['NOK', ['kr1,150,193.45', 'kr-1,234.50', 'kr40,000,000', '-7.25%', '1,234.5'], ['1\u00a0150\u00a0193,45\u00a0kr', '\u22121\u00a0234,50\u00a0kr', '40\u00a0000\u00a0000\u00a0kr', '\u22127,25\u00a0%', '1\u00a0234,5']],
  ['MXN', ['$1,150,193.45', '$-1,234.50', '$40,000,000', '-7.25%', '1,234.5'], ['$1,150,193.45', '-$1,234.50', '$40,000,000', '-7.25%', '1,234.5']],
  ['INR', ['₹1,150,193.45', '₹-1,234.50', '₹40,000,000', '-7.25%', '1,234.5'], ['₹11,50,193.45', '-₹1,234.50', '₹4,00,00,000', '-7.25%', '1,234.5']],
  ['RUB', ['₽1,150,193.45', '₽-1,234.50', '₽40,000,000', '-7.25%', '1,234.5'], ['1\u00a0150\u00a0193,45\u00a0₽', '-1\u00a0234,50\u00a0₽', '40\u00a0000\u00a0000\u00a0₽', '-7,25\u00a0%', '1\u00a0234,5']],
  ['ZAR', ['R1,150,193.45', 'R-1,234.50', 'R40,000,000', '-7.25%', '1,234.5'], ['R\u00a01\u00a0150\u00a0193,45', '-R\u00a01\u00a0234,50', 'R\u00a040\u00a0000\u00a0000', '-7,25%', '1\u00a0234,5']],
  ['BRL', ['R$1,150,193.45', 'R$-1,234.50', 'R$40,000,000', '-7.25%', '1,234.5'], ['R$\u00a01.150.193,45', '-R$\u00a01.234,50', 'R$\u00a040.000.000', '-7,25%', '1.234,5']],
  ['NPL', ['रु1,150,193.45', 'रु-1,234.50', 'रु40,000,000', '-7.25%', '1,234.5'], ['रु\u00a011,50,193.45', '-रु\u00a01,234.50', 'रु\u00a04,00,00,000', '-7.25%', '1,234.5']],
];

/**
 * Draws the five figures as one result sheet. Currency and number style go in through the stored
 * settings, not as props, so a test passes only if both come through the providers to
 * ResultDisplay. It returns before the texts are awaited; shownTexts does the waiting.
 */
function drawSheet(code: string, numberStyle: NumberStyle) {
  // The style under test depends on this code, not on the symbol carried by the amounts: SEK and
  // NOK share "kr", and JPY and CNY share "¥" though their own styles differ in decimals.
  const stored = JSON.stringify({ version: 1, theme: 'dark', defaultCurrency: code, numberStyle });
  // A store in memory: both ways of reading give the same JSON, and a write is accepted but kept
  // nowhere, so no draw can pick up the settings of an earlier one.
  const store = createSettingsStore({
    read: () => Promise.resolve(stored),
    readNow: () => stored,
    write: () => Promise.resolve(),
    keepUnreadable: () => Promise.resolve('copy'),
  });
  const { symbol } = currencyOf(code);
  // The order must match the columns of TEXTS, since the shown texts are compared as a whole list.
  // The first amount has a third decimal so that rounding shows: 1150193.454 becomes 1,150,193.45.
  const values = [
    amountValue(1150193.454, symbol),
    amountValue(-1234.5, symbol),
    amountValue(40000000, symbol, { decimals: 0 }),
    percentValue(-0.0725),
    localeCountValue(1234.5, { locale: 'en-US' }),
  ];
  render(
    <SettingsProvider store={store}>
      <CurrencyProvider>
        <ResultDisplay sheet={sheet('Figures', values.map((value, index) => row(LABELS[index] ?? '', value)))} />
      </CurrencyProvider>
    </SettingsProvider>,
  );
}

/**
 * Waits until the first expected figure is on screen, then reads all the values in drawing order.
 * findByText retries until the text turns up and fails the test if it does not, so `first` has to
 * be in the style being tested.
 */
async function shownTexts(first: string): Promise<string[]> {
  await screen.findByText(first);
  // Relies on each value node holding its text as a single child: an array of children would be
  // joined with commas by String() and match no expectation.
  return screen.getAllByTestId('result-value').map((node) => String(node.props.children));
}

// Puts the spied supportedLocalesOf back and drops the currency dialects after each test, because
// the tests at the end change what Intl offers and must not influence a later draw. The
// formatToParts change is not a Jest mock, so restoreAllMocks cannot undo it and that test
// restores it itself.
afterEach(() => {
  jest.restoreAllMocks();
  forgetCurrencyDialects();
});

// The comparison includes the order, so a currency added, removed or moved in CURRENCIES fails
// here until TEXTS has its row in the same place.
it('covers every currency of the app', () => {
  expect(TEXTS.map(([code]) => code)).toEqual(CURRENCIES.map((currency) => currency.code));
});

// Each row is spread into the three arguments, and %s takes the first, so every currency gets a
// group named by its code with one test per style.
describe.each(TEXTS)('%s', (code, app, own) => {
  it('as in the app', async () => {
    drawSheet(code, 'app');
    expect(await shownTexts(app[0] ?? '')).toEqual(app);
  });

  // Currencies depart from the app's style in different ways: JPY drops its decimals (-1234.5
  // becomes -¥1,235), INR groups by lakh (₹11,50,193.45), and SEK puts the symbol last with a
  // U+2212 minus. The escapes in TEXTS matter, as an ordinary space or hyphen there would not
  // match.
  it("in the currency's own style", async () => {
    drawSheet(code, 'currency');
    expect(await shownTexts(own[0] ?? '')).toEqual(own);
  });
});

describe('an engine without every piece of Intl', () => {
  it('writes a currency whose locale it lacks in the app style, and the others in their own', async () => {
    // Taken and bound before the spy goes in. Calling Intl.NumberFormat.supportedLocalesOf from
    // inside the mock would reach the mock again and recurse without end.
    const supported = Intl.NumberFormat.supportedLocalesOf.bind(Intl.NumberFormat);
    // Removes en-IN alone from the real answer, so asking for it gives an empty list while other
    // locales are answered as before.
    jest.spyOn(Intl.NumberFormat, 'supportedLocalesOf').mockImplementation((locales) => supported(locales).filter((locale) => locale !== 'en-IN'));
    drawSheet('INR', 'currency');
    expect(await shownTexts('₹1,150,193.45')).toEqual(['₹1,150,193.45', '₹-1,234.50', '₹40,000,000', '-7.25%', '1,234.5']);
    screen.unmount();
    // Drawn with the mock still in place: EUR keeps its own style, which shows that the fallback
    // is decided per currency. Its exact texts are checked above, so the first text and the number
    // of values are enough here.
    drawSheet('EUR', 'currency');
    expect(await shownTexts('1.150.193,45\u00a0€')).toHaveLength(5);
  });

  it('writes every currency in the app style without formatToParts', async () => {
    // Keeps the whole property descriptor, not just the function, so that the restored property
    // has its original flags as well.
    const original = Object.getOwnPropertyDescriptor(Intl.NumberFormat.prototype, 'formatToParts');
    // The property stays on the prototype with the value undefined, as a feature check would find
    // it on an engine without the method. It is left configurable so that it can be defined again
    // afterwards.
    Object.defineProperty(Intl.NumberFormat.prototype, 'formatToParts', { value: undefined, configurable: true, writable: true });
    try {
      drawSheet('EUR', 'currency');
      expect(await shownTexts('€1,150,193.45')).toEqual(['€1,150,193.45', '€-1,234.50', '€40,000,000', '-7.25%', '1,234.5']);
    } finally {
      // In a finally block because a failed expectation throws, and the tests that follow would
      // otherwise run without formatToParts.
      if (original) Object.defineProperty(Intl.NumberFormat.prototype, 'formatToParts', original);
    }
  });
});
