/*
 * Runs the payroll calculator with typed texts, as a form would hold them, and checks the
 * formatted rows, warnings and error message that come back. The cases cover the frequency picker,
 * the split of a yearly salary into periods, deductions larger than the pay, and refused input.
 * Fields left out of a case take their defaults, so a missing frequency means monthly.
 */
import { CATEGORY_BUSINESS_FREELANCE } from '..';
import { blocksOf, errorOf, fieldSummary, rowsOf, run, sheetsOf, toneOfRow, valueOf } from '../../testing/outcomes';

const calc = (values: Record<string, string>) => run(CATEGORY_BUSINESS_FREELANCE, 'payroll', values).outcome;

describe('payroll', () => {
  it('offers the pay frequencies with monthly selected until one is chosen', () => {
    const [, frequency] = fieldSummary(CATEGORY_BUSINESS_FREELANCE, 'payroll');
    expect(frequency).toEqual([
      'payFrequency',
      'Pay Frequency',
      'Weekly (52)=52|Bi-Weekly (26)=26|Semi-Monthly (24)=24|Monthly (12)=12|Quarterly (4)=4|Annually (1)=1',
      '12',
    ]);
    expect(fieldSummary(CATEGORY_BUSINESS_FREELANCE, 'payroll', { payFrequency: '26' })[1]?.[3]).toBe('26');
  });

  it('splits the salary per monthly period and takes both deductions', () => {
    // No frequency is given, so 75,000 ÷ 12 = 6,250 a period; 10% of that is 625, and with the
    // fixed 50 the net is 6,250 − 675 = 5,575.
    const outcome = calc({ payGrossAnnual: '75000', payDedPercent: '10', payDedFixed: '50' });
    expect(blocksOf(outcome).map((b) => b.kind)).toEqual(['sheet']);
    expect(sheetsOf(outcome)[0]).toMatchObject({
      title: 'Payroll Estimation',
      note: 'Disclaimer: Simplified. Real payroll involves complex tax withholding and benefit deductions.',
    });
    expect(rowsOf(outcome)).toEqual([
      ['Gross Annual Salary', '$75,000.00'],
      ['Gross Pay per Period', '$6,250.00'],
      ['Percentage Deductions (10%)', '$625.00'],
      ['Fixed Deductions per Period', '$50.00'],
      ['Total Deductions per Period', '$675.00'],
      ['Estimated Net Pay per Period', '$5,575.00'],
    ]);
  });

  it.each([
    ['52', '$1,442.31'],
    ['24', '$3,125.00'],
    ['1', '$75,000.00'],
  ])('divides by %s periods', (payFrequency, perPeriod) => {
    expect(valueOf(calc({ payGrossAnnual: '75000', payFrequency }), 'Gross Pay per Period')).toBe(perPeriod);
  });

  it('warns when deductions exceed the pay and shows the negative net plainly', () => {
    // 12,000 ÷ 52 is about 230.77 a week; half of it plus 200 is about 315.38, which leaves −84.62
    // after rounding the unrounded difference.
    const outcome = calc({ payGrossAnnual: '12000', payFrequency: '52', payDedPercent: '50', payDedFixed: '200' });
    expect(blocksOf(outcome)[0]).toEqual({
      kind: 'warning',
      text: 'Warning: Calculated deductions exceed gross pay per period.',
    });
    expect(valueOf(outcome, 'Estimated Net Pay per Period')).toBe('$-84.62');
    expect(toneOfRow(outcome, 'Estimated Net Pay per Period')).toBe('plain');
  });

  // The empty form fails on its salary alone, since the frequency falls back to monthly and empty
  // deductions are accepted.
  it.each<Record<string, string>>([
    {},
    { payGrossAnnual: '50000', payDedPercent: '-1' },
    { payGrossAnnual: '50000', payDedPercent: '100.5' },
    { payGrossAnnual: '50000', payDedFixed: '-10' },
  ])('refuses %j', (values) => {
    expect(errorOf(calc(values))).toBe(
      'Enter positive Gross Salary, select Frequency, Rate 0-100, and Fixed Deductions ≥ 0.',
    );
  });
});
