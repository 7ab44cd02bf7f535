/*
 * Runs the capital gains calculator through the Taxes category, from typed form strings to the
 * rows, tones and error text a user would see. The cases cover the three sides of the gain (above,
 * below and exactly zero) and the limits of the accepted input. Amounts come out with a dollar
 * sign because calc passes no currency symbol; the field test passes its own.
 */
import { CATEGORY_TAXES } from '..';
import type { FormValues } from '../../core/form';
import { errorOf, fieldSummary, rowsOf, run, sheetsOf, toneOfRow } from '../../testing/outcomes';

const calc = (values: FormValues) => run(CATEGORY_TAXES, 'capital-gains-tax', values).outcome;

describe('capital-gains-tax', () => {
  it('shows its fields', () => {
    expect(fieldSummary(CATEGORY_TAXES, 'capital-gains-tax', {}, 'R$')).toEqual([
      ['cgPurchasePrice', 'Purchase Price (Cost Basis)', 'e.g., R$10,000'],
      ['cgSellingPrice', 'Selling Price', 'e.g., R$15,000'],
      ['cgTaxRate', 'Capital Gains Tax Rate (%)', 'e.g., 15'],
    ]);
  });

  it('taxes a gain at the given rate', () => {
    const outcome = calc({ cgPurchasePrice: '10000', cgSellingPrice: '15000', cgTaxRate: '15' });
    const [estimate] = sheetsOf(outcome);
    expect(estimate?.title).toBe('Capital Gains Tax Estimate');
    expect(estimate?.note).toBe(
      'Disclaimer: Simplified calculation. Assumes a flat tax rate on gains and ignores factors like holding period, cost basis adjustments, deductions, and specific tax laws.',
    );
    // The tax is on the gain alone, 5,000 × 15 % = 750, but it comes off the whole selling price:
    // 15,000 − 750 = 14,250.
    expect(rowsOf(outcome)).toEqual([
      ['Purchase Price', '$10,000.00'],
      ['Selling Price', '$15,000.00'],
      ['Capital Gain / Loss', '$5,000.00'],
      ['Est. Tax (15% on Gain)', '$750.00'],
      ['Net Proceeds (After Tax)', '$14,250.00'],
    ]);
    expect(toneOfRow(outcome, 'Capital Gain / Loss')).toBe('positive');
  });

  // With no gain the proceeds equal the selling price, whatever the rate. Zero counts as positive
  // for the tone, so break-even and the empty form share it.
  it.each([
    ['a loss', { cgPurchasePrice: '15000', cgSellingPrice: '10000', cgTaxRate: '20' }, '$-5,000.00', 'negative', '$10,000.00'],
    ['a break-even sale', { cgPurchasePrice: '800', cgSellingPrice: '800', cgTaxRate: '20' }, '$0.00', 'positive', '$800.00'],
    ['an empty form', {}, '$0.00', 'positive', '$0.00'],
  ])('owes no tax on %s', (_name, values, gain, tone, proceeds) => {
    const outcome = calc(values);
    // The first two rows only echo the prices, so the comparison starts at the third.
    expect(rowsOf(outcome).slice(2)).toEqual([
      ['Capital Gain / Loss', gain],
      ['Estimated Tax', 'N/A (No gain)'],
      ['Net Proceeds (After Tax)', proceeds],
    ]);
    expect(toneOfRow(outcome, 'Capital Gain / Loss')).toBe(tone);
  });

  // Fields left out read as 0, which is valid, so the one value given causes each refusal; 100.01
  // sits just past the upper limit.
  it.each<FormValues>([
    { cgPurchasePrice: '-1' },
    { cgSellingPrice: '-1' },
    { cgTaxRate: '-1' },
    { cgTaxRate: '100.01' },
  ])('refuses %o', (values) => {
    expect(errorOf(calc(values))).toBe('Please enter Prices ≥ 0 and Tax Rate between 0 and 100.');
  });
});
