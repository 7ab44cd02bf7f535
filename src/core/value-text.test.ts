/*
 * Runs one table of values, built with the helpers of `./values`, through `valueText` and compares
 * the exact text. No writing is passed, so the figures take the `app` style.
 */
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
  type ResultValue,
} from './values';

describe('valueText', () => {
  // Each row is a name, a value and its text. A sign of `always` adds a plus only above zero, so 0
  // stays "$0.00", and the plus stands after the symbol, as a minus does. An unsigned amount loses
  // its minus, leaving the direction words to tell which way it went. A fraction is scaled, 0.07
  // to "7.00%", while a typed percentage keeps its digits, 5.5 to "5.5%".
  it.each<[string, ResultValue, string]>([
    // Amounts: the symbol in front, a minus after it, commas whatever the device language.
    ['an amount', amountValue(1234567.891, '$'), '$1,234,567.89'],
    ['a negative amount', amountValue(-1234.5, '$'), '$-1,234.50'],
    ['a whole amount', amountValue(1234567, '$', { decimals: 0 }), '$1,234,567'],
    ['an amount that is not a number', amountValue(NaN, 'HK$'), 'HK$--'],
    ['an amount shown without its sign', toned(unsignedValue(amountValue(-150, '€')), 'negative'), '€150.00'],
    ['an amount with its unit', amountValue(48.611, '$', { unit: ' / hour' }), '$48.61 / hour'],
    ['an amount with its direction', { ...unsignedValue(amountValue(-20, '$')), direction: ' higher' }, '$20.00 higher'],
    ['a rise', amountValue(5, 'रु', { sign: 'always' }), 'रु+5.00'],
    ['no change with a sign shown', amountValue(0, '$', { sign: 'always' }), '$0.00'],
    // Percentages.
    ['a fraction', percentValue(0.07), '7.00%'],
    ['a fraction that is infinite', percentValue(Infinity), '--%'],
    ['a typed percentage', typedPercentValue(5.5), '5.5%'],
    ['a typed percentage with words', typedPercentValue(6, { unit: ' (compounded monthly)' }), '6% (compounded monthly)'],
    // Counts.
    ['a plain count', plainCountValue(0.1 + 0.2), '0.30000000000000004'],
    ['a count with its unit', plainCountValue(360, { unit: ' months' }), '360 months'],
    ['a count in English', localeCountValue(1440.5, { locale: 'en-US', unit: ' hours' }), '1,440.5 hours'],
    ['a count in German', localeCountValue(1440.5, { locale: 'de-DE', decimals: 1 }), '1.440,5'],
    ['fixed decimals', fixedCountValue(-0.1859, 5), '-0.18590'],
    ['a rise in a count', fixedCountValue(12, 0, { sign: 'always', unit: ' months' }), '+12 months'],
    // The rest.
    ['a date', dateValue(950, 6, 5), '0950-06-05'],
    ['words', textValue('Straight-Line'), 'Straight-Line'],
    ['several figures in one line', partsValue(amountValue(4800, '$'), ' (', typedPercentValue(6), ')'), '$4,800.00 (6%)'],
  ])('%s', (_, value, expected) => {
    // Units and directions are appended after the digits, and the plain strings among parts pass
    // through untouched, which yields "$4,800.00 (6%)".
    expect(valueText(value)).toBe(expected);
  });
});
