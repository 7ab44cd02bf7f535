/*
 * Checks the invoice calculator through its outcome: the amounts, which rows appear, and which
 * inputs are refused. Rates are given as typed percentages, so '7.5' means 7.5%.
 */
import { CATEGORY_BUSINESS_FREELANCE } from '..';
import { errorOf, rowsOf, run, sheetsOf } from '../../testing/outcomes';

const calc = (values: Record<string, string>) => run(CATEGORY_BUSINESS_FREELANCE, 'invoice-total', values).outcome;

describe('invoice-total', () => {
  // 10% of 500 is 50, and 7.5% of the remaining 450 is 33.75, for a total of 483.75. Taxing the
  // full 500 would give 37.50 instead.
  it('takes the discount off before charging tax', () => {
    const outcome = calc({ invSubtotal: '500', invTaxRate: '7.5', invDiscountPercent: '10' });
    expect(sheetsOf(outcome)[0]?.title).toBe('Invoice Summary');
    // This sheet is built without a note, unlike the hourly-rate one.
    expect(sheetsOf(outcome)[0]?.note).toBeUndefined();
    expect(rowsOf(outcome)).toEqual([
      ['Subtotal', '$500.00'],
      ['Discount (10.00%)', '$50.00'],
      ['Subtotal After Discount', '$450.00'],
      ['Tax (7.50%)', '$33.75'],
      ['Invoice Total', '$483.75'],
    ]);
  });

  // Only the labels are compared. Rates left out count as 0 and add no rows, and 12.345 shows that
  // the label rounds to two decimals.
  it.each<[Record<string, string>, string[]]>([
    [{ invSubtotal: '500' }, ['Subtotal', 'Invoice Total']],
    [{ invSubtotal: '500', invTaxRate: '8' }, ['Subtotal', 'Tax (8.00%)', 'Invoice Total']],
    [
      { invSubtotal: '500', invDiscountPercent: '12.345' },
      ['Subtotal', 'Discount (12.35%)', 'Subtotal After Discount', 'Invoice Total'],
    ],
  ])('shows discount and tax rows only when they apply: %j', (values, labels) => {
    expect(rowsOf(calc(values)).map(([label]) => label)).toEqual(labels);
  });

  // 100 is inside the allowed range. Nothing is left to tax, so the total is 0 despite the 10%
  // rate.
  it('accepts a full discount', () => {
    const rows = rowsOf(calc({ invSubtotal: '500', invTaxRate: '10', invDiscountPercent: '100' }));
    expect(rows.at(-1)).toEqual(['Invoice Total', '$0.00']);
  });

  // Each case breaks one limit; 100.5 and 101 lie just above the upper one.
  it.each<Record<string, string>>([
    { invSubtotal: '-1' },
    { invSubtotal: '100', invTaxRate: '-1' },
    { invSubtotal: '100', invTaxRate: '100.5' },
    { invSubtotal: '100', invDiscountPercent: '-5' },
    { invSubtotal: '100', invDiscountPercent: '101' },
  ])('refuses %j', (values) => {
    expect(errorOf(calc(values))).toBe('Please enter Subtotal ≥ 0 and Rates between 0 and 100.');
  });
});
