/*
 * Checks the flat-rate income tax calculator from typed text to displayed rows. Inputs are
 * strings, as a form holds them, so the cases also cover how text is read: a thousands separator,
 * missing fields and a number too large to represent. The expected label of the tax row changes
 * with the rate, which is why it is part of the table of accepted cases.
 */
import { CATEGORY_TAXES } from '..';
import type { FormValues } from '../../core/form';
import { errorOf, fieldSummary, rowsOf, run, sheetsOf } from '../../testing/outcomes';

const calc = (values: FormValues) => run(CATEGORY_TAXES, 'income-tax', values).outcome;

describe('income-tax', () => {
  it('shows its fields with the currency symbol in the amount placeholder', () => {
    expect(fieldSummary(CATEGORY_TAXES, 'income-tax', {}, '₹')).toEqual([
      ['incomeGross', 'Gross Income', 'e.g., ₹60,000'],
      ['incomeTaxRate', 'Flat Tax Rate (%)', 'e.g., 15'],
    ]);
  });

  it('applies the flat rate to the gross income', () => {
    // The comma in 60,000 is deliberate: it has to be read as sixty thousand, taxed at 15 % to
    // 9,000.
    const outcome = calc({ incomeGross: '60,000', incomeTaxRate: '15' });
    const [estimate] = sheetsOf(outcome);
    expect(estimate?.title).toBe('Income Tax Estimate');
    expect(estimate?.note).toBe(
      'Disclaimer: Simplified calculation using a flat rate. Real tax calculations are complex and involve brackets, deductions, credits, etc.',
    );
    expect(rowsOf(outcome)).toEqual([
      ['Gross Income', '$60,000.00'],
      ['Est. Tax (15% Flat Rate)', '$9,000.00'],
      ['Est. Net Income (After Tax)', '$51,000.00'],
    ]);
  });

  // The fractional case pins down rounding at display: 1,234.5 × 12.5 % = 154.3125 and the rest is
  // 1,080.1875, shown as 154.31 and 1,080.19. 1e400 is beyond the range of a JavaScript number; it
  // isn't refused, and the amounts built on it show as $--.
  it.each([
    ['an empty form', {}, ['$0.00', 'Est. Tax (0% Flat Rate)', '$0.00', '$0.00']],
    ['a rate of 100', { incomeGross: '1000', incomeTaxRate: '100' }, ['$1,000.00', 'Est. Tax (100% Flat Rate)', '$1,000.00', '$0.00']],
    ['a fractional rate', { incomeGross: '1234.5', incomeTaxRate: '12.5' }, ['$1,234.50', 'Est. Tax (12.5% Flat Rate)', '$154.31', '$1,080.19']],
    ['an overflowing income', { incomeGross: '1e400', incomeTaxRate: '10' }, ['$--', 'Est. Tax (10% Flat Rate)', '$--', '$--']],
  ])('accepts %s', (_name, values, [gross, taxLabel, tax, net]) => {
    expect(rowsOf(calc(values))).toEqual([
      ['Gross Income', gross],
      [taxLabel, tax],
      ['Est. Net Income (After Tax)', net],
    ]);
  });

  // One value is out of range in each case while the other is valid, so neither check can hide
  // behind the other.
  it.each([
    { incomeGross: '-1', incomeTaxRate: '10' },
    { incomeGross: '1000', incomeTaxRate: '-0.5' },
    { incomeGross: '1000', incomeTaxRate: '100.5' },
  ])('refuses %o', (values) => {
    expect(errorOf(calc(values))).toBe('Please enter Income ≥ 0 and Tax Rate between 0 and 100.');
  });
});
