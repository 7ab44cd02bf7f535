/*
 * Checks how a pinned result is set against the current one, first value by value and then row by
 * row. A difference is the current figure minus the pinned one, written in the style of its kind,
 * or null when the two cannot be subtracted. Its tone is checked apart from its text, because a
 * tone appears only when both values carry one and the figure changed. The last group builds two
 * whole results and checks which rows are paired, in what order, and with what difference.
 */
import { comparedRows, valueDifference, type ComparisonOptions } from './comparison';
import { formatNumber } from './numbers';
import { blocksOutcome, heading, row, sheet, styledRow, type BlocksOutcome, type ResultValue } from './outcome';
import { scheduleOfNumbers } from '../testing/schedules';
import { valueText } from './value-text';
import {
  amountValue,
  dateValue,
  fixedCountValue,
  localeCountValue,
  partsValue,
  percentValue,
  plainCountValue,
  textValue,
  toned,
  typedPercentValue,
  unsignedValue,
} from './values';

const usd = (x: number) => amountValue(x, '$');
const months = (x: number) => plainCountValue(x, { unit: ' months' });

/** The difference as [text, tone], 'plain' for an untoned one; null for none. */
function difference(pinned: ResultValue, current: ResultValue, options?: ComparisonOptions) {
  const value = valueDifference(pinned, current, options);
  return value && [valueText(value), value.tone ?? 'plain'];
}

/**
 * For cases where only the wording is in question; null still comes through as null.
 */
const textOf = (pinned: ResultValue, current: ResultValue, options?: ComparisonOptions) => {
  const value = valueDifference(pinned, current, options);
  return value && valueText(value);
};

describe('the difference of two untoned figures, written as the sheets write that kind', () => {
  // The sign sits between the symbol and the digits, and a zero carries none. When decimals differ
  // the larger number wins: 22138 against 22140.25 gives 2.25. Stored fractions are scaled to
  // points, so 0.2 to 0.205 is +0.50, while typed percentages are subtracted as they are.
  it.each<[string, ResultValue, ResultValue, string]>([
    // Amounts: the sign where the sheet puts a minus, the larger number of decimals.
    ['a rise', usd(1000), usd(2234.5), '$+1,234.50'],
    ['a fall', usd(2234.5), usd(1000), '$-1,234.50'],
    ['no change', usd(5), usd(5), '$0.00'],
    ['between two negatives', usd(-30000), usd(-10000), '$+20,000.00'],
    ['between figures shown alike', usd(-0.001), usd(0), '$0.00'],
    ['the cents shown, not the stored figures', usd(0.1), usd(0.3), '$+0.20'],
    ['halves rounded as shown', usd(1.005), usd(1.015), '$+0.01'],
    ['whole amounts against cents', amountValue(22138, '$', { decimals: 0 }), usd(22140.25), '$+2.25'],
    ['whole amounts', amountValue(22138, '$', { decimals: 0 }), amountValue(22140, '$', { decimals: 0 }), '$+2'],
    ['a symbol of several letters', amountValue(1, 'HK$'), amountValue(1001, 'HK$'), 'HK$+1,000.00'],
    ['a symbol outside ASCII', amountValue(1000, 'रु'), amountValue(1500, 'रु'), 'रु+500.00'],
    ['a unit kept', amountValue(750, '$', { unit: '/month' }), amountValue(800, '$', { unit: '/month' }), '$+50.00/month'],
    // Counts, in the way each was written.
    ['plain counts', months(60), months(72), '+12 months'],
    ['a fraction of a month', months(10), months(10.5), '+0.5 months'],
    ['locale counts', localeCountValue(1440, { unit: ' hours', locale: 'en-US' }), localeCountValue(1584, { unit: ' hours', locale: 'en-US' }), '+144 hours'],
    ['fixed decimals', fixedCountValue(-0.1859, 5), fixedCountValue(-0.2, 5), '-0.01410'],
    ['an unchanged count', plainCountValue(76), plainCountValue(76), '0'],
    // Percentages, as percentage points.
    ['fractions', percentValue(0.2), percentValue(0.205), '+0.50 pts'],
    ['typed percentages', typedPercentValue(18.9), typedPercentValue(18), '-0.9 pts'],
    ['an unchanged rate', percentValue(0.125), percentValue(0.125), '0.00 pts'],
    ['through zero', percentValue(-0.05), percentValue(0.0325), '+8.25 pts'],
  ])('%s', (_, pinned, current, expected) => {
    // Without tones on the inputs, nothing says whether a rise is good or bad, so the difference
    // must stay untoned.
    expect(difference(pinned, current)).toEqual([expected, 'plain']);
  });

  // Kind, symbol, unit and locale must all match before two figures are subtracted. Words and
  // dates give null even when they are equal, rather than a zero. Amounts from 1e21 up are written
  // with an exponent, so they have no plain digits to work with.
  it.each<[string, ResultValue, ResultValue]>([
    ['two currencies', usd(100), amountValue(100, '€')],
    ['two units', amountValue(750, '$', { unit: '/month' }), usd(800)],
    ['months against years', months(60), plainCountValue(60, { unit: ' years' })],
    ['a percentage against a count', typedPercentValue(5), plainCountValue(5)],
    ['an amount against a count', usd(5), plainCountValue(5)],
    ['a locale count against a plain one', localeCountValue(5, { locale: 'en-US' }), plainCountValue(5)],
    ['counts of two locales', localeCountValue(5, { locale: 'en-US' }), localeCountValue(6, { locale: 'de-DE' })],
    ['several figures in one line', partsValue(usd(4800), ' (6%)'), partsValue(usd(5000), ' (6%)')],
    ['words', textValue('Straight-Line'), textValue('Straight-Line')],
    ['words against a figure', textValue('N/A (No gain)'), usd(750)],
    ['dates', dateValue(2026, 1, 1), dateValue(2026, 2, 1)],
    ['an amount that is not a number', usd(NaN), usd(5)],
    ['a percentage that is infinite', percentValue(Infinity), percentValue(0.05)],
    ['amounts shown in exponent form', usd(1e21), usd(1e22)],
  ])('none between %s', (_, pinned, current) => {
    expect(valueDifference(pinned, current)).toBeNull();
  });

  // Both amounts carry "$", so the symbols alone cannot tell the currencies apart and the option
  // has to. Percentages and months hold no money and are still compared.
  it('leaves amounts alone when the results were made in two currencies, whatever their symbols', () => {
    expect(valueDifference(usd(5), usd(6), { sameCurrency: false })).toBeNull();
    expect(textOf(percentValue(0.05), percentValue(0.06), { sameCurrency: false })).toBe('+1.00 pts');
    expect(textOf(months(5), months(6), { sameCurrency: false })).toBe('+1 months');
  });

  // Unlike the amounts of this size above, locale counts are written out in full, so a difference
  // exists.
  it('writes a change of a huge locale count with every digit', () => {
    const hours = (x: number) => localeCountValue(x, { unit: ' hours', locale: 'en-US' });
    expect(textOf(hours(4e21), hours(5e21))).toBe('+1,000,000,000,000,000,000,000 hours');
  });
});

describe('the difference of two toned values, whose tone says higher is better', () => {
  // The text shows the magnitude only, while the stored figure keeps its sign and the tone follows
  // it; zero counts as positive.
  const loss = (x: number) => toned(unsignedValue(usd(x)), x >= 0 ? 'positive' : 'negative');
  const direction = (x: number, word: string) => ({ ...loss(x), direction: ` ${word}` });

  // The stored figures are subtracted, not the texts: 200 to -150 shows as $200.00 and $150.00 but
  // differs by -350. The tone follows the direction of the change, so -5000 to -2000 is positive
  // though both values are toned negative.
  it.each<[string, ResultValue, ResultValue, string, string]>([
    // ROI's "Gain / Loss" shows the magnitude; the tone carries the sign.
    ['a gain turned into a loss', loss(200), loss(-150), '$-350.00', 'negative'],
    ['a loss turned into a gain', loss(-150), loss(200), '$+350.00', 'positive'],
    // Refinance: the direction word goes, the sign stays.
    ['a direction word dropped', direction(-156.4, 'higher'), direction(20, 'lower'), '$+176.40', 'positive'],
    ['savings turned into a cost', direction(28785.72, 'saved'), direction(-1000, 'costlier'), '$-29,785.72', 'negative'],
    ['signed figures', toned(usd(-5000), 'negative'), toned(usd(-2000), 'negative'), '$+3,000.00', 'positive'],
  ])('%s', (_, pinned, current, text, tone) => {
    expect(valueDifference(pinned, current)?.tone).toBe(tone);
    expect(difference(pinned, current)).toEqual([text, tone]);
  });

  it('is untoned when nothing changed, or when only one of the two is toned', () => {
    // The direction word is dropped here too, even though both sides share it.
    expect(difference(direction(232.95, 'reduction'), direction(232.95, 'reduction'))).toEqual(['$0.00', 'plain']);
    expect(difference(toned(usd(100), 'positive'), usd(150))).toEqual(['$+50.00', 'plain']);
    expect(difference(usd(100), toned(usd(150), 'negative'))).toEqual(['$+50.00', 'plain']);
  });
});

describe('counts in the locale they were computed in', () => {
  // These locales differ in grouping and decimal marks, and some in their digits or minus sign, so
  // a difference worked out from the text must read each style correctly.
  it.each(['en-US', 'de-DE', 'fr-FR', 'es-ES', 'en-IN', 'de-CH', 'sv-SE', 'ar-EG'])('%s', (locale) => {
    const hours = (x: number, decimals: number) => localeCountValue(x, { decimals, locale, unit: ' hours' });
    const pinned = hours(1440, 2);
    const current = hours(1234567.5, 1);
    // The expected value is 1234567.5 - 1440. The plus is added by hand because formatNumber is
    // given a positive number.
    expect(textOf(pinned, current)).toBe(`+${formatNumber(1233127.5, 1, locale)} hours`);
    // Here the minus comes from formatNumber, so it is the one the locale itself uses.
    expect(textOf(current, pinned)).toBe(`${formatNumber(-1233127.5, 1, locale)} hours`);
    expect(textOf(pinned, pinned)).toBe(`${formatNumber(0, 0, locale)} hours`);
  });
});

describe('comparedRows', () => {
  // "Payment" appears twice here and three times in the current result, and each side has one
  // label the other lacks.
  const pinned = blocksOutcome(
    sheet('Summary', [row('Monthly Payment', usd(1000)), row('Loan Term', months(360)), row('Only Pinned', usd(1))]),
    heading('Details'),
    sheet(undefined, [row('Payment', usd(10)), row('Payment', usd(20)), styledRow('Change', { ...unsignedValue(usd(5)), direction: ' lower' }, 'positive')]),
  ) as BlocksOutcome;
  // The schedule has a "Payment" column, which must not be taken for a row. The sheets also group
  // their rows differently from the pinned ones, so pairing has to work across sheets.
  const current = blocksOutcome(
    sheet('Summary', [row('Only Current', usd(2)), row('Payment', usd(15)), row('Loan Term', months(180)), row('Monthly Payment', usd(1500))]),
    scheduleOfNumbers(['#', 'Payment'], [[1, 1]]),
    sheet(undefined, [row('Payment', usd(25)), row('Payment', usd(30)), styledRow('Change', { ...unsignedValue(usd(-5)), direction: ' higher' }, 'negative')]),
  ) as BlocksOutcome;
  const shown = (rows: ReturnType<typeof comparedRows>) =>
    rows.map((r) => [r.label, valueText(r.pinned), valueText(r.current), r.difference && valueText(r.difference)]);

  it('gives the rows both results have, in the current order, pairing repeated labels in turn', () => {
    // Repeats pair by their turn: 10 with 15, then 20 with 25; the third current payment, 30,
    // finds no partner and is left out. "Change" reads $5.00 on both sides, yet goes from 5 to -5,
    // hence -10.
    expect(shown(comparedRows(pinned, current))).toEqual([
      ['Payment', '$10.00', '$15.00', '$+5.00'],
      ['Loan Term', '360 months', '180 months', '-180 months'],
      ['Monthly Payment', '$1,000.00', '$1,500.00', '$+500.00'],
      ['Payment', '$20.00', '$25.00', '$+5.00'],
      ['Change', '$5.00 lower', '$5.00 higher', '$-10.00'],
    ]);
  });

  it('keeps the values as computed, tones included, and the difference toned only where both were', () => {
    const change = comparedRows(pinned, current).find((r) => r.label === 'Change');
    expect(change?.pinned.tone).toBe('positive');
    expect(change?.current.tone).toBe('negative');
    expect(change?.difference?.tone).toBe('negative');
  });

  it('keeps a group label with no value, and gives nothing for results that share no label', () => {
    // The empty text is a value like any other words: the row is kept, with a null difference.
    // Comparing the result with itself leaves Rent at an unsigned zero.
    const groups = blocksOutcome(sheet(undefined, [row('--- RENTING ---', ''), row('Rent', usd(1))])) as BlocksOutcome;
    expect(shown(comparedRows(groups, groups))).toEqual([
      ['--- RENTING ---', '', '', null],
      ['Rent', '$1.00', '$1.00', '$0.00'],
    ]);
    expect(comparedRows(pinned, blocksOutcome(sheet(undefined, [row('Other', usd(1))])) as BlocksOutcome)).toEqual([]);
  });
});
