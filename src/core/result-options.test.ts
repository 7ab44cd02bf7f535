/*
 * Exercises the options in two stages: as texts carried by an address, and as figures read from
 * those texts. The first group sends options through an address and back, then feeds raw entries
 * to the parser. The second gives texts straight to readLoanOptions and compares either the
 * figures or the refusal's message.
 */
import { calculatorPath, parseCalculatorPath } from './calculator-address';
import { parseResultOptions, readLoanOptions, writeResultOptions, type ResultOptions } from './result-options';

describe('the options in an address', () => {
  it('are written after a prefix no field key has, in a fixed order, and read back', () => {
    const options: ResultOptions = { extra: '200', view: 'yearly', lumps: '5000@12,2000@2027-06', first: '2027-01' };
    const path = calculatorPath('loans___credit_mortgage', [['mortgageTerm', '30'], ...writeResultOptions(options)]);
    // The order comes from RESULT_OPTION_NAMES, not from the object, where extra stands first. The
    // "@" and "," of the lump sums are percent-encoded.
    expect(path).toBe('/calculator/loans___credit_mortgage?mortgageTerm=30&x.view=yearly&x.first=2027-01&x.extra=200&x.lumps=5000%4012%2C2000%402027-06');
    // The mortgageTerm pair drops out here because its key lacks the prefix.
    expect(parseResultOptions(parseCalculatorPath(path)?.entries ?? [])).toEqual(options);
  });

  it('read only known names, the first of each, and no empty or overlong texts', () => {
    // Only the first x.extra survives: a later duplicate never overwrites, and 2001 characters is
    // one past the longest text read.
    expect(
      parseResultOptions([
        ['x.extra', '100'],
        ['x.extra', '300'],
        ['x.unknown', '1'],
        ['extra', '5'],
        ['x.view', ''],
        ['x.tax', '9'.repeat(2001)],
      ]),
    ).toEqual({ extra: '100' });
  });
});

describe('readLoanOptions', () => {
  it('reads texts by the fields\' rule and defaults what is empty', () => {
    // June 2027 is five months after January 2027, and the first payment's month counts as 1, so
    // the extra starts in loan month 6.
    const reading = readLoanOptions({ extra: '$1,500', extraStart: '2027-06', first: '2027-01', lumps: '5000@12', yearly: '' }, '$');
    expect(reading).toMatchObject({
      kind: 'read',
      options: { view: 'monthly', frequency: 'monthly', effect: 'sooner', monthlyExtra: 1500, monthlyExtraFrom: 6, yearlyExtra: 0, yearlyExtraMonth: 1, lumpSums: [{ amount: 5000, month: 12 }] },
    });
  });

  // Reading stops at the first refusal, so each row spoils a single text. December 2026 against a
  // January 2027 start gives month 0, below the lowest allowed.
  it.each<[ResultOptions, string]>([
    [{ first: '2027-13' }, 'Please enter the First payment month as YYYY-MM, with a month from 01 to 12.'],
    [{ first: 'Jan 2027' }, 'Please enter the First payment month as YYYY-MM, with a month from 01 to 12.'],
    [{ extra: '-5' }, 'Please enter an Extra Payment ≥ 0.'],
    [{ extra: 'abc' }, 'Please enter an Extra Payment ≥ 0.'],
    [{ extraStart: '0' }, 'Please enter the month the extra payment starts as a month number from 1, or set a First payment month to use YYYY-MM.'],
    [{ extraStart: '2027-06' }, 'Please enter the month the extra payment starts as a month number from 1, or set a First payment month to use YYYY-MM.'],
    [{ extraStart: '2026-12', first: '2027-01' }, 'Please enter the month the extra payment starts as a month number from 1, or as YYYY-MM from the first payment on.'],
    [{ yearly: '-1' }, 'Please enter a Yearly extra payment ≥ 0.'],
    [{ yearlyMonth: '13' }, 'Please enter the month of the yearly extra payment as a number from 1 to 12.'],
    [{ lumps: '0@3' }, 'Please enter a Lump sum greater than 0.'],
    [{ costs: '1', pmi: '-0.5' }, 'Please enter taxes, insurance and fees ≥ 0.'],
  ])('refuses %o', (texts, message) => {
    expect(readLoanOptions(texts, '$')).toEqual({ kind: 'refused', message });
  });

  it('takes an unknown choice as its default, and costs only while their fields are open', () => {
    const reading = readLoanOptions({ freq: 'daily', view: 'weekly', effect: 'other', tax: '1' }, '$');
    expect(reading).toMatchObject({ kind: 'read', options: { frequency: 'monthly', view: 'monthly', effect: 'sooner', costsOpen: false } });
    // The tax text is ignored because costs is not '1'. Checking kind first narrows the union so
    // that options can be reached.
    expect(reading.kind === 'read' && reading.options.costs).toBeFalsy();
  });
});
