import { comparedRows, valueDifference, type ComparisonOptions } from './comparison';
import { formatNumber } from './numbers';
import { blocksOutcome, heading, row, scheduleTable, sheet, styledRow, styledValue, type BlocksOutcome, type ResultValue, type Tone } from './outcome';

const plain = (text: string): ResultValue => ({ kind: 'plain', text });
const styled = (text: string, tone: Tone): ResultValue => styledValue(text, tone);
/** The difference as [text, tone], 'plain' for an untoned one; null for none. */
function difference(pinned: ResultValue, current: ResultValue, options?: ComparisonOptions) {
  const value = valueDifference(pinned, current, options);
  return value && [value.text, value.kind === 'styled' ? value.tone : 'plain'];
}

describe('the difference of two plain values', () => {
  it.each([
    // Amounts: any symbol of the picker, the sign before it, the larger number of decimals.
    ['$1,000.00', '$2,234.50', '+$1,234.50'],
    ['$2,234.50', '$1,000.00', '-$1,234.50'],
    ['$5.00', '$5.00', '$0.00'],
    ['$-30,000.00', '$-10,000.00', '+$20,000.00'],
    ['$-0.00', '$0.00', '$0.00'],
    ['$22,138', '$22,140.25', '+$2.25'],
    ['$0.10', '$0.30', '+$0.20'],
    ['$1,000,000,000,000,000.01', '$1,000,000,000,000,000.02', '+$0.01'],
    ['$999,999,999,999,999,999,999.99', '$-999,999,999,999,999,999,999.99', '-$1,999,999,999,999,999,999,999.98'],
    ['R$100.00', 'R$150.00', '+R$50.00'],
    ['kr1,000.00', 'kr900.00', '-kr100.00'],
    ['HK$1.00', 'HK$1,001.00', '+HK$1,000.00'],
    ['\u0930\u09411,000.00', '\u0930\u09411,500.00', '+\u0930\u0941500.00'],
    // Units after the figure, kept when both have the same.
    ['$750.00/month', '$800.00/month', '+$50.00/month'],
    ['$48.61 / hour', '$50.00 / hour', '+$1.39 / hour'],
    ['60 months', '72 months', '+12 months'],
    ['1,440 hours', '1,584 hours', '+144 hours'],
    ['10 months', '10.5 months', '+0.5 months'],
    ['100', '88', '-12'],
    ['-0.18590', '-0.20000', '-0.01410'],
    ['76', '76', '0'],
    // Percentages, as percentage points.
    ['20.00%', '20.50%', '+0.50 pts'],
    ['18.9%', '18%', '-0.9 pts'],
    ['12.50%', '12.50%', '0.00 pts'],
    ['-5.00%', '3.25%', '+8.25 pts'],
  ])('%s then %s: %s', (pinned, current, expected) => {
    expect(valueDifference(plain(pinned), plain(current))?.text ?? null).toBe(expected);
  });

  it.each([
    // Two currencies, two units, two kinds.
    ['$100.00', '\u20ac100.00'],
    ['R100.00', 'R$100.00'],
    ['$750.00/month', '$800.00'],
    ['60 months', '60 years'],
    ['5%', '5'],
    ['$5.00', '5'],
    // Values that are not one figure, or no figure at all.
    ['8 years, 4 months', '9 years, 1 months'],
    ['2 years, 9 months (33 total months)', '2 years, 8 months (32 total months)'],
    ['$4,800.00 (6%)', '$5,000.00 (6%)'],
    ['5% (compounded monthly)', '6% (compounded monthly)'],
    ['$-10,000.00, $3,000.00', '$-10,000.00, $4,000.00'],
    ['Straight-Line', 'Straight-Line'],
    ['N/A (No gain)', '$750.00'],
    ['Generally not required before age 73', '76'],
    ['', ''],
    ['$--', '$5.00'],
    ['--%', '5.00%'],
    ['--', '5'],
    ['NaN months', '5 months'],
    ['Infinity', '5'],
    ['1e+21', '1e+22'],
    ['$1,2345.00', '$1,234.00'],
    ['$12,34,567.00', '$1,234,567.00'],
  ])('none between %j and %j', (pinned, current) => {
    expect(valueDifference(plain(pinned), plain(current))).toBeNull();
  });

  it('leaves amounts alone when the results were made in two currencies, whatever their symbols', () => {
    expect(valueDifference(plain('$5.00'), plain('$6.00'), { sameCurrency: false })).toBeNull();
    expect(valueDifference(plain('5%'), plain('6%'), { sameCurrency: false })?.text).toBe('+1 pts');
    expect(valueDifference(plain('5 months'), plain('6 months'), { sameCurrency: false })?.text).toBe('+1 months');
  });
});

describe('the difference of two styled values, whose style says higher is better', () => {
  it.each<[string, Tone, string, Tone, string | null, Tone | 'plain' | null]>([
    // ROI's "Gain / Loss" shows the magnitude; the negative style makes it a loss.
    ['$200.00', 'positive', '$150.00', 'negative', '-$350.00', 'negative'],
    ['$150.00', 'negative', '$200.00', 'positive', '+$350.00', 'positive'],
    // Refinance: the direction word goes, the sign stays.
    ['$156.40 higher', 'negative', '$20.00 lower', 'positive', '+$176.40', 'positive'],
    ['$28,785.72 saved', 'positive', '$1,000.00 costlier', 'negative', '-$29,785.72', 'negative'],
    ['$232.95 reduction', 'positive', '$232.95 reduction', 'positive', '$0.00', 'plain'],
    ['$35,854.97 Cheaper to Buy', 'positive', '$5,000.00 Cheaper to Rent', 'negative', '-$40,854.97', 'negative'],
    // A figure written with its minus sign is not negated twice.
    ['$-5,000.00', 'negative', '$-2,000.00', 'negative', '+$3,000.00', 'positive'],
    ['$-5,000.00', 'negative', '$2,000.00', 'positive', '+$7,000.00', 'positive'],
    ['$-0.00', 'negative', '$0.00', 'positive', '$0.00', 'plain'],
    // Words after a styled figure are a direction, but other text still makes it no figure.
    ['$5.00 (est.)', 'positive', '$6.00 (est.)', 'positive', null, null],
  ])('%s (%s) then %s (%s): %s', (pinnedText, pinnedTone, currentText, currentTone, text, tone) => {
    expect(difference(styled(pinnedText, pinnedTone), styled(currentText, currentTone))).toEqual(text === null ? null : [text, tone]);
  });

  it('is plain when only one of the two values is styled', () => {
    expect(difference(styled('$100.00', 'positive'), plain('$150.00'))).toEqual(['+$50.00', 'plain']);
    expect(difference(plain('$100.00'), styled('$150.00', 'negative'))).toEqual(['-$250.00', 'plain']);
  });
});

describe('counts in the locale they were written in', () => {
  // The texts are formatNumber's (formatCount's), so the reading follows the writer in each locale.
  it.each(['en-US', 'de-DE', 'fr-FR', 'es-ES', 'en-IN', 'de-CH', 'sv-SE', 'ar-EG'])('%s', (locale) => {
    const pinned = plain(`${formatNumber(1440, 2, locale)} hours`);
    const current = plain(`${formatNumber(1234567.5, 1, locale)} hours`);
    expect(valueDifference(pinned, current, { locale })?.text).toBe(`+${formatNumber(1233127.5, 1, locale)} hours`);
    expect(valueDifference(current, pinned, { locale })?.text).toBe(`${formatNumber(-1233127.5, 1, locale)} hours`);
    expect(valueDifference(pinned, pinned, { locale })?.text).toBe(`${formatNumber(0, 0, locale)} hours`);
  });

  it.each([
    // German groups with points and marks decimals with a comma...
    ['de-DE', '1.440 hours', '1.584 hours', '+144 hours'],
    ['de-DE', '10 months', '9,5 months', '-0,5 months'],
    // ...while numberText's counts keep their point, and amounts their commas, in every locale.
    ['de-DE', '23.7', '25.5', '+1.8'],
    ['de-DE', '-0.18590', '-0.20000', '-0.01410'],
    ['de-DE', '$1,234.50', '$1,000.00', '-$234.50'],
    ['de-DE', '18.9%', '20%', '+1.1 pts'],
    ['fr-FR', '1\u202f440 hours', '1\u202f584 hours', '+144 hours'],
  ])('%s: %s then %s gives %s', (locale, pinned, current, expected) => {
    expect(valueDifference(plain(pinned), plain(current), { locale })?.text).toBe(expected);
  });

  it('takes no grouping the locale would not write', () => {
    // "1.44" is no German count (a point groups three digits there) but numberText's 1.44.
    expect(valueDifference(plain('1.44 hours'), plain('2 hours'), { locale: 'de-DE' })?.text).toBe('+0.56 hours');
    expect(valueDifference(plain('1,44 hours'), plain('2 hours'), { locale: 'en-US' })).toBeNull();
  });
});

describe('comparedRows', () => {
  const pinned = blocksOutcome(
    sheet('Summary', [row('Monthly Payment', '$1,000.00'), row('Loan Term', '360 months'), row('Only Pinned', '$1.00')]),
    heading('Details'),
    sheet(undefined, [row('Payment', '$10.00'), row('Payment', '$20.00'), styledRow('Change', '$5.00 lower', 'positive')]),
  ) as BlocksOutcome;
  const current = blocksOutcome(
    sheet('Summary', [row('Only Current', '$2.00'), row('Payment', '$15.00'), row('Loan Term', '180 months'), row('Monthly Payment', '$1,500.00')]),
    scheduleTable({ title: 'Schedule', columns: ['#', 'Payment'], rows: [['1', '$1.00']], values: [[1, 1]], maxHeight: 200 }),
    sheet(undefined, [row('Payment', '$25.00'), row('Payment', '$30.00'), styledRow('Change', '$5.00 higher', 'negative')]),
  ) as BlocksOutcome;

  it('gives the rows both results have, in the current order, pairing repeated labels in turn', () => {
    expect(comparedRows(pinned, current).map((r) => [r.label, r.pinned.text, r.current.text, r.difference?.text ?? null])).toEqual([
      ['Payment', '$10.00', '$15.00', '+$5.00'],
      ['Loan Term', '360 months', '180 months', '-180 months'],
      ['Monthly Payment', '$1,000.00', '$1,500.00', '+$500.00'],
      ['Payment', '$20.00', '$25.00', '+$5.00'],
      ['Change', '$5.00 lower', '$5.00 higher', '-$10.00'],
    ]);
  });

  it('keeps the values as shown, tones included, and the difference toned only where both were', () => {
    const change = comparedRows(pinned, current).find((r) => r.label === 'Change');
    expect(change).toEqual({
      label: 'Change',
      pinned: styledValue('$5.00 lower', 'positive'),
      current: styledValue('$5.00 higher', 'negative'),
      difference: styledValue('-$10.00', 'negative'),
    });
  });

  it('keeps a group label with no value, and gives nothing for results that share no label', () => {
    const groups = blocksOutcome(sheet(undefined, [row('--- RENTING ---', ''), row('Rent', '$1.00')])) as BlocksOutcome;
    expect(comparedRows(groups, groups).map((r) => [r.label, r.difference?.text ?? null])).toEqual([
      ['--- RENTING ---', null],
      ['Rent', '$0.00'],
    ]);
    expect(comparedRows(pinned, blocksOutcome(sheet(undefined, [row('Other', '$1.00')])) as BlocksOutcome)).toEqual([]);
  });
});
