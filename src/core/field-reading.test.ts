/*
 * Checks how the text of a number field is read: which number comes out, whether the whole text
 * was used, and where reading stopped. Tables list accepted forms beside near misses, and random
 * texts then check rules that hold between readings or against simpler readers. readFieldText is
 * tested first, then getVal, which turns a reading into a plain number with a fallback, and last
 * the units a field may accept after its number.
 */
import * as fc from 'fast-check';
import { type FieldReading, type FieldUnit, getVal, readFieldText } from './field-reading';
import { parseLeadingNumber } from './numbers';

/** The number of a reading, NaN for none. */
function valueOf(reading: FieldReading): number {
  // Blank and number-free readings carry no value. NaN lets them be compared with
  // parseLeadingNumber, which gives NaN when it finds no number.
  return reading.kind === 'whole' || reading.kind === 'leading' ? reading.value : NaN;
}

describe('readFieldText', () => {
  // [text, section symbol, number, whether the whole text was read]
  it.each<[string, string, number, boolean]>([
    // The forms people type, as the currency placeholders and their countries write them
    ['$20,000', '$', 20000, true],
    ['20 000', '$', 20000, true],
    ['75,00,000', '₹', 7500000, true],
    ['250.000,50', '€', 250000.5, true],
    ["1'000'000", '$', 1000000, true],

    // A leading currency symbol: the section's or "$", before or after a minus sign
    ['-$50', '$', -50, true],
    ['$-50', '$', -50, true],
    ['- $50', '$', -50, true],
    ['-$ 50', '$', -50, true],
    ['$ 50', '$', 50, true],
    ['$+5', '$', 5, true],
    ['€1,500', '€', 1500, true],
    ['$1,500', '€', 1500, true],
    ['HK$1,000.50', 'HK$', 1000.5, true],
    ['-रु1,00,000', 'रु', -100000, true],
    ['  $.5  ', '$', 0.5, true],
    ['$12abc', '$', 12, false],

    // Blanks and apostrophes grouping in threes, one separator per number
    ['1 234 567.5', '$', 1234567.5, true],
    ['1\u00a0234', '$', 1234, true],
    ['1\u202f234\u202f567', '€', 1234567, true],
    ['1\u2019000\u2019000', '$', 1000000, true],
    ['-20 000', '$', -20000, true],
    ['20 000,5', '€', 20000.5, true],
    ['20 000 dollars', '$', 20000, false],
    ['20 000e2', '$', 2000000, true],
    // ... and their malformed neighbours, read as before: up to the blank
    ['4 2', '$', 4, false],
    ['20 00', '$', 20, false],
    ['20 0000', '$', 20, false],
    ['1234 567', '$', 1234, false],
    ['020 000', '$', 20, false],
    ['20 000 5', '$', 20, false],
    ['1 000\u00a0000', '$', 1, false],
    ["1'000 000", '$', 1, false],
    ['1  000', '$', 1, false],
    ['1\t000', '$', 1, false],

    // Indian grouping: a last group of three, groups of two before it
    ['1,23,45,678', '$', 12345678, true],
    ['1,00,000.50', '₹', 100000.5, true],
    ['12,34,567', '₹', 1234567, true],
    ['-₹1,00,000', '₹', -100000, true],
    // ... and its malformed neighbours
    ['1,00,00', '₹', 1, false],
    ['1,00,0000', '₹', 1, false],
    ['123,45,678', '₹', 123, false],
    ['1,00,000,00', '₹', 1, false],
    ['01,00,000', '₹', 1, false],

    // Dots grouping before a decimal comma
    ['1.234.567,8', '€', 1234567.8, true],
    ['1.234,5678', '€', 1234.5678, true],
    ['€-1.500,25', '€', -1500.25, true],
    ['1.234,5.6', '€', 1234.5, false],
    // ... and their malformed neighbours: a point is a decimal point unless a decimal comma follows
    ['250.000', '€', 250, true],
    ['1.234.567', '€', 1.234, false],
    ['1.2345,6', '€', 1.2345, false],
    ['1.234,', '€', 1.234, false],
    ['0.500,5', '€', 0.5, false],

    // Unchanged: comma grouping, the decimal comma and everything else
    ['1,500', '$', 1500, true],
    ['1,234,567.89', '$', 1234567.89, true],
    ['12,5', '€', 12.5, true],
    ['12,5%', '€', 12.5, false],
    ['12,5e3', '€', 12.5, false],
    ['1,5000', '$', 1, false],
    ['12,5,3', '$', 12, false],
    ['1,500,00', '$', 1, false],
    ['1.5,25', '$', 1.5, false],
    ['0,500', '$', 0, false],
    ['12abc', '$', 12, false],
    [' 42 ', '$', 42, true],
    ['1e3', '$', 1000, true],
    ['5.', '$', 5, true],
    ['-Infinity', '$', -Infinity, true],
    ['0x1A', '$', 0, false],
    ['1_000', '$', 1, false],
  ])('%j under %j reads %p (whole: %p)', (text, symbol, value, whole) => {
    const reading = readFieldText(text, symbol);
    // Blanks at either end do not count as unread text: '  $.5  ' is whole, while '20 000 dollars'
    // is only leading.
    expect(reading.kind).toBe(whole ? 'whole' : 'leading');
    expect(valueOf(reading)).toBe(value);
  });

  it.each<[string, string]>([
    ['abc', '$'],
    ['$', '$'],
    ['-$', '$'],
    ['$$5', '$'],
    ['-$-50', '$'],
    ['+$5', '$'],
    ['- 50', '$'],
    ['$ - 50', '$'],
    ['€5', '$'],
    ['HK5', 'HK$'],
    [',5', '$'],
    ['−5', '$'],
  ])('%j under %j reads no number', (text, symbol) => {
    // A blank after the minus sign is accepted only when the symbol follows, so '- 50' has no
    // number although '- $50' reads as -50. The last row starts with the typographic minus sign,
    // not a hyphen.
    expect(readFieldText(text, symbol)).toEqual({ kind: 'nothing' });
  });

  it.each(['', ' ', '\t\u00a0\u3000'])('%j is blank', (text) => {
    // Kept apart from a text without a number, because an empty field gets no echo while 'abc'
    // gets a warning. No-break and ideographic spaces count as blank too.
    expect(readFieldText(text, '$')).toEqual({ kind: 'blank' });
  });

  it('says where reading stopped', () => {
    // The position counts from the start of the original text, leading blank included: the number
    // fills positions 1 to 6, so reading stops at 7.
    expect(readFieldText(' 20 000 apples', '$')).toEqual({ kind: 'leading', value: 20000, stoppedAt: 7 });
    // A comma followed by four digits is neither grouping nor a decimal comma, so reading stops at
    // the comma itself.
    expect(readFieldText('1,5000', '$')).toEqual({ kind: 'leading', value: 1, stoppedAt: 1 });
  });

  it('reads exactly its own stopping point as the whole number', () => {
    // Spreading the string gives ten one-digit pieces, so ten of the 21 choices are digits and
    // many texts contain a number.
    const pieces = fc.constantFrom(...'0123456789', ',', '.', ' ', "'", '\u00a0', '-', '+', 'e', '$', '€', 'x');
    // The fixed seed generates the same texts on each run, so a failure can be repeated.
    fc.assert(
      fc.property(fc.array(pieces, { maxLength: 14 }).map((chars) => chars.join('')), (text) => {
        const reading = readFieldText(text, '€');
        // Only a leading reading has a stopping point; returning early counts as a pass for the
        // other kinds.
        if (reading.kind !== 'leading') return;
        // For '1,5000' the stopping point is 1, and the part before it, '1', must read as a whole
        // 1. A wrong position would leave unread text behind or cut the number short.
        expect(readFieldText(text.slice(0, reading.stoppedAt), '€')).toEqual({ kind: 'whole', value: reading.value });
      }),
      { seed: 16, numRuns: 3000 },
    );
  });

  it('reads a text without symbols, blanks, apostrophes or commas as parseLeadingNumber does', () => {
    // Infinity is a single piece because separate letters would rarely spell it. The line break
    // tests white space, as the plain blank is left out.
    const pieces = fc.constantFrom(...'0123456789', '.', '-', '+', 'e', 'E', 'x', 'Infinity', '\n');
    fc.assert(
      fc.property(fc.array(pieces, { maxLength: 12 }).map((chars) => chars.join('')), (text) => {
        // Object.is treats NaN as equal to NaN and tells -0 from 0, so a lost sign on zero fails
        // as well.
        expect(Object.is(valueOf(readFieldText(text, '€')), parseLeadingNumber(text))).toBe(true);
      }),
      { seed: 16, numRuns: 3000 },
    );
  });

  it('keeps the reading of commas and points, but for Indian grouping and dots before a decimal comma', () => {
    // The reading before blanks, apostrophes, symbols, Indian grouping and dot grouping were read.
    const earlier = (text: string) => {
      // Matches comma grouping in threes whose first group does not start with 0. The lookahead
      // refuses a further digit or comma, so '1,5000' and '1,500,00' do not match.
      const grouped = /^(\s*[+-]?)([1-9]\d{0,2}(?:,\d{3})+)(?![\d,])/.exec(text);
      if (grouped) {
        const [whole, lead = '', digits = ''] = grouped;
        // The rest of the text is put back after the commas are removed, so '1,500.5' is read from
        // '1500.5' and keeps its decimals.
        return parseLeadingNumber(lead + digits.replace(/,/g, '') + text.slice(whole.length));
      }
      // One or two digits after a single comma are decimals: '12,5' becomes '12.5'. The rest is
      // dropped, which is why '12,5e3' gives 12.5 without its exponent.
      const decimal = /^(\s*[+-]?\d+),(\d{1,2})(?![\d.,])/.exec(text);
      if (decimal) return parseLeadingNumber(`${decimal[1] ?? ''}.${decimal[2] ?? ''}`);
      return parseLeadingNumber(text);
    };
    // The first alternative is Indian grouping, such as '12,34,567', which the function above
    // reads as 12. The second is dots before a decimal comma, such as '1.234,5', which it reads as
    // 1.234.
    const newForm = /^\s*[+-]?(?:[1-9]\d?(?:,\d\d)+,\d{3}(?![\d,])|[1-9]\d{0,2}(?:\.\d{3})+,\d)/;
    // The pieces '000' and '00' make complete digit groups likelier. Blanks, apostrophes and
    // symbols are left out because the function above does not handle them.
    const pieces = fc.constantFrom(...'0123456789', '000', '00', ',', '.', '-', 'e', 'x');
    fc.assert(
      fc.property(fc.array(pieces, { maxLength: 12 }).map((chars) => chars.join('')), (text) => {
        // These texts are meant to read differently now, so comparing them would fail.
        if (newForm.test(text)) return;
        expect(Object.is(valueOf(readFieldText(text, '€')), earlier(text))).toBe(true);
      }),
      { seed: 16, numRuns: 5000 },
    );
  });
});

describe('getVal under a currency symbol', () => {
  it.each<[string, string, number]>([
    ['$20,000', '$', 20000],
    ['€1.500,50', '€', 1500.5],
    ['₹75,00,000', '₹', 7500000],
    // Another section's symbol is no number: the fallback
    ['€5', '$', 0],
    ['$', '$', 0],
  ])('%j under %j reads %p', (text, symbol, expected) => {
    expect(getVal({ field: text }, 'field', '0', symbol)).toBe(expected);
  });

  it('skips "$" when no symbol is given', () => {
    // The fallback is omitted as well. The blank still groups the digits once the symbol is
    // skipped, giving 1000 and not 1.
    expect(getVal({ field: '$1 000' }, 'field')).toBe(1000);
  });
});

describe('a field with its own unit', () => {
  // [text, unit, number, whether the whole text was read]
  it.each<[string, FieldUnit, number, boolean]>([
    // The unit after the number is part of it
    ['6.5%', 'percent', 6.5, true],
    ['6.5 %', 'percent', 6.5, true],
    [' 6,5% ', 'percent', 6.5, true],
    ['-2%', 'percent', -2, true],
    ['30 years', 'years', 30, true],
    ['30years', 'years', 30, true],
    ['1 year', 'years', 1, true],
    ['30 Years', 'years', 30, true],
    ['7.5 YEARS ', 'years', 7.5, true],
    ['6 months', 'months', 6, true],
    ['1 month', 'months', 1, true],
    // ... once, and only its own
    ['6.5%%', 'percent', 6.5, false],
    ['6.5% a year', 'percent', 6.5, false],
    ['% 6.5', 'percent', NaN, false],
    ['30 yearsago', 'years', 30, false],
    ['30 yrs', 'years', 30, false],
    ['30 months', 'years', 30, false],
    ['30 years', 'months', 30, false],
    ['6.5 years', 'percent', 6.5, false],
    ['30%', 'years', 30, false],
    ['%', 'percent', NaN, false],
  ])('%j in a %s field', (text, unit, value, whole) => {
    // The unit must end where the word ends: '30 years' is whole, but '30 yearsago' stops after
    // 30.
    const reading = readFieldText(text, '$', unit);
    expect(Object.is(valueOf(reading), value)).toBe(true);
    // NaN in the table means that no number is expected, so those rows require 'nothing' and their
    // last column is not used.
    expect(reading.kind).toBe(Number.isNaN(value) ? 'nothing' : whole ? 'whole' : 'leading');
  });

  it('leaves every reading of a field without a unit as it was', () => {
    // Without a unit argument the percent sign is unread text, and reading stops on it at position
    // 3.
    expect(readFieldText('6.5%', '$')).toEqual({ kind: 'leading', value: 6.5, stoppedAt: 3 });
    // Reading stops at 2, right after the digits, so the blank before the word is not taken.
    expect(readFieldText('30 years', '$')).toEqual({ kind: 'leading', value: 30, stoppedAt: 2 });
    // These pieces cannot spell a percent sign or "year", so passing a unit must change nothing.
    // The 'e' is there for exponents.
    const pieces = fc.constantFrom(...'0123456789', ',', '.', ' ', '-', 'e', '$', 'x');
    fc.assert(
      fc.property(fc.array(pieces, { maxLength: 12 }).map((chars) => chars.join('')), (text) => {
        // A text without the unit reads the same in a field with the unit.
        expect(readFieldText(text, '$', 'percent')).toEqual(readFieldText(text, '$'));
        // Whole readings are compared, so the kind and the stopping point must agree along with
        // the number.
        expect(readFieldText(text, '$', 'years')).toEqual(readFieldText(text, '$'));
      }),
      { seed: 27, numRuns: 2000 },
    );
  });

});
