/*
 * Follows typed text from a form's values to the number a calculation works with, and covers the
 * helpers around that path. Field texts are read directly through getVal and readFieldNumber, then
 * again inside runEvaluation, where the section's currency symbol takes part. The remaining cases
 * check that an edit copies the values and that a label yields the field's unit.
 */
import { runEvaluation } from './calculator';
import { getVal, readFieldNumber } from './field-reading';
import { type FormValues, handleInputChange, unitOfLabel } from './form';
import { errorOutcome } from './outcome';

describe('getVal', () => {
  // The order of the patterns decides these rows. In "1,5000" the comma grouping is refused
  // because a digit follows "1,500", and the decimal comma takes at most two digits, so the plain
  // pattern reads 1. ",5" begins with no number at all, so its 0 is the fallback.
  it.each<[string, number]>([
    ['42', 42],
    [' 42 ', 42],
    ['4 2', 4],
    ['12abc', 12],
    ['1e3', 1000],
    ['.5', 0.5],
    ['Infinity', Infinity],
    // well-formed comma grouping reads as the grouped number
    ['1,500', 1500],
    ['60,000', 60000],
    ['1,234,567.89', 1234567.89],
    ['-2,500', -2500],
    [' +1,000e2', 100000],
    ['1,500 dollars', 1500],
    // a decimal comma as phone keypads type it
    ['12,5', 12.5],
    ['1234,56', 1234.56],
    ['12,5%', 12.5],
    ['-0,75', -0.75],
    // anything else stops at the comma
    ['1,5000', 1],
    ['12,5,3', 12],
    ['1,50.5', 1],
    ['1,500,00', 1],
    ['1.5,25', 1.5],
    ['12,', 12],
    [',5', 0],
    ['0,500', 0],
  ])('%j reads %p', (text, expected) => {
    expect(getVal({ field: text }, 'field')).toBe(expected);
  });

  // An undefined fallback makes the default "0" apply. Absent, blank and unreadable texts all end
  // at the fallback.
  it.each<[FormValues, string | undefined, number]>([
    [{}, undefined, 0],
    [{ field: '' }, undefined, 0],
    [{ field: ' \t\u00a0\u3000' }, undefined, 0],
    [{ field: 'abc' }, undefined, 0],
    [{ field: 'abc' }, '7', 7],
    [{}, '2.5', 2.5],
  ])('reads %j with fallback %p as %p', (values, fallback, expected) => {
    expect(getVal(values, 'field', fallback)).toBe(expected);
  });

  it('reads minus zero, which compares equal to 0', () => {
    const x = getVal({ field: '-0' }, 'field');
    // toBe tells -0 from 0, so the sign and the equality are asserted apart.
    expect(Object.is(x, -0)).toBe(true);
    expect(x === 0).toBe(true);
  });

  it('leaves the number read elsewhere to parseLeadingNumber when there is no comma', () => {
    // The plain pattern takes the "0" and stops at "x"; an exponent without digits before it
    // matches nothing. readFieldNumber has no fallback, so NaN shows.
    expect(readFieldNumber('0x1A')).toBe(0);
    expect(readFieldNumber('e5')).toBeNaN();
  });
});

describe('handleInputChange', () => {
  it('replaces one key and keeps the others', () => {
    const before = { a: '1', b: '2' };
    expect(handleInputChange(before, 'b', '3')).toEqual({ a: '1', b: '3' });
    // The object passed in must stay unchanged, since the edit returns a copy.
    expect(before).toEqual({ a: '1', b: '2' });
  });
});

describe('runEvaluation', () => {
  it('binds the currency symbol and the locale, and collects write-backs', () => {
    const result = runEvaluation(
      (context) => {
        // "1,000.25" reads as 1000.25, and its double goes out as text under the key "out".
        context.setFieldValue('out', context.formatMoney(context.getVal('in') * 2));
        return errorOutcome(context.formatCount(1234.5, 0));
      },
      { title: 'T', type: 't' },
      { in: '1,000.25' },
      { currencySymbol: '₹', today: new Date(0), locale: 'de-DE' },
    );
    // Counts follow the locale; amounts keep their fixed comma and point.
    expect(result).toEqual({ outcome: { kind: 'error', message: '1.235' }, writes: { out: '₹2,000.50' } });
  });

  it("reads typed amounts past the section's symbol", () => {
    const read = (text: string, currencySymbol: string) =>
      runEvaluation(
        (context) => errorOutcome(String(context.getVal('in'))),
        { title: 'T', type: 't' },
        { in: text },
        { currencySymbol, today: new Date(0) },
      ).outcome;
    expect(read('₹75,00,000', '₹')).toEqual({ kind: 'error', message: '7500000' });
    // Under "$" the leading "₹" is no accepted symbol, so no number begins the text and getVal
    // falls back to 0.
    expect(read('₹75,00,000', '$')).toEqual({ kind: 'error', message: '0' });
  });
});

describe('unitOfLabel', () => {
  // Units of time must be plural whole words in any letter case, so "per Year" and "Monthly" give
  // undefined.
  it.each<[string, string | undefined]>([
    ['Annual Interest Rate (%)', 'percent'],
    ['Volatility (σ, %)', 'percent'],
    ['Nominal Annual Percentage Rate (APR %)', 'percent'],
    ['Loan Term (Years)', 'years'],
    ['Time to Expiration (T, in years)', 'years'],
    ['Years of Service', 'years'],
    ['Target Months of Coverage', 'months'],
    // A frequency or a monthly amount is no term
    ['Compounding Periods per Year', undefined],
    ['Investment Frequency (per year)', undefined],
    ['Monthly Payment Amount', undefined],
    ['Total Current Minimum Payments (/month)', undefined],
    ['Loan Amount', undefined],
  ])('%j: %s', (label, unit) => {
    expect(unitOfLabel(label)).toBe(unit);
  });
});
