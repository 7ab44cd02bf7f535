/*
 * Runs the take-home pay calculator through its category, as a form would, and checks the fields,
 * the sheet, the warning and the refusals. The helper calc keeps only the outcome of a run, and
 * the tests then read blocks, sheets or rows out of it.
 */
import { CATEGORY_TAXES } from '..';
import type { FormValues } from '../../core/form';
import { blocksOf, errorOf, fieldSummary, rowsOf, run, sheetsOf } from '../../testing/outcomes';

const calc = (values: FormValues) => run(CATEGORY_TAXES, 'take-home-pay', values).outcome;

describe('take-home-pay', () => {
  it('shows its fields', () => {
    expect(fieldSummary(CATEGORY_TAXES, 'take-home-pay', {}, '¥')).toEqual([
      ['thpGrossPay', 'Gross Pay (per period)', 'e.g., ¥2,500'],
      ['thpDeductions', 'Total Deductions (per period)', 'e.g., ¥700'],
    ]);
  });

  // Deductions equal to the pay are the boundary: 2500 − 2500 leaves $0.00, and the warning starts
  // only above that.
  it.each([
    ['below the pay', '700', '$1,800.00'],
    ['equal to the pay', '2500', '$0.00'],
  ])('subtracts deductions %s without a warning', (_name, deductions, takeHome) => {
    const outcome = calc({ thpGrossPay: '2500', thpDeductions: deductions });
    // A lone sheet block proves that no warning was added.
    expect(blocksOf(outcome).map((b) => b.kind)).toEqual(['sheet']);
    const [estimate] = sheetsOf(outcome);
    expect(estimate?.title).toBe('Take-Home Pay Estimate');
    expect(estimate?.note).toBe(
      'Disclaimer: Simplified calculation. Actual deductions (taxes, insurance, retirement, etc.) are complex.',
    );
    expect(rowsOf(outcome)[2]).toEqual(['Estimated Take-Home Pay', takeHome]);
  });

  it('puts a warning above the sheet when deductions exceed the pay', () => {
    // 1000 − 1200 = −200: the shortfall is still worked out and shown as a negative amount, not
    // refused or cut to zero.
    const outcome = calc({ thpGrossPay: '1000', thpDeductions: '1200' });
    const [warning, estimate] = blocksOf(outcome);
    expect(warning).toEqual({
      kind: 'warning',
      text: 'Warning: Total deductions ($1,200.00) are greater than gross pay ($1,000.00).',
    });
    expect(estimate?.kind).toBe('sheet');
    expect(rowsOf(outcome)).toEqual([
      ['Gross Pay (per period)', '$1,000.00'],
      ['Total Deductions (per period)', '$1,200.00'],
      ['Estimated Take-Home Pay', '$-200.00'],
    ]);
  });

  // The empty form fails on the gross pay, which must be above zero.
  it.each<FormValues>([{}, { thpGrossPay: '-100' }, { thpGrossPay: '100', thpDeductions: '-1' }])('refuses %o', (values) => {
    expect(errorOf(calc(values))).toBe('Please enter positive Gross Pay and Deductions ≥ 0.');
  });
});
