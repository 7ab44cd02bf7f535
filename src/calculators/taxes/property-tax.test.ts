/*
 * Exercises the property tax calculator: its fields, the yearly and monthly amounts, and the input
 * it refuses. An empty form is an error here, because the property value has to be above zero,
 * while an empty rate counts as 0 %.
 */
import { CATEGORY_TAXES } from '..';
import type { FormValues } from '../../core/form';
import { errorOf, fieldSummary, rowsOf, run, sheetsOf } from '../../testing/outcomes';

const calc = (values: FormValues) => run(CATEGORY_TAXES, 'property-tax', values).outcome;

describe('property-tax', () => {
  it('shows its fields', () => {
    expect(fieldSummary(CATEGORY_TAXES, 'property-tax', {}, '₩')).toEqual([
      ['propValue', 'Assessed Property Value', 'e.g., ₩250,000'],
      ['propTaxRate', 'Annual Tax Rate (%)', 'e.g., 1.2'],
    ]);
  });

  // The second case shows the monthly amount rounded: 100,000 × 1.25 % = 1,250 a year, and 1,250 ÷
  // 12 = 104.1666… appears as 104.17. The doubled percent sign in the title prints a single one.
  it.each([
    ['250000', '1.2', '$250,000.00', '1.2%', '$3,000.00', '$250.00'],
    ['100000', '1.25', '$100,000.00', '1.25%', '$1,250.00', '$104.17'],
    ['300000', '', '$300,000.00', '0%', '$0.00', '$0.00'],
  ])('taxes %s at "%s"%%', (value, rate, shownValue, shownRate, annual, monthly) => {
    const outcome = calc({ propValue: value, propTaxRate: rate });
    const [estimate] = sheetsOf(outcome);
    expect(estimate?.title).toBe('Property Tax Estimate');
    expect(estimate?.note).toBe(
      'Actual property taxes can vary based on specific local millage rates, exemptions, and assessment practices.',
    );
    expect(rowsOf(outcome)).toEqual([
      ['Assessed Property Value', shownValue],
      ['Annual Tax Rate', shownRate],
      ['Estimated Annual Property Tax', annual],
      ['Estimated Monthly Property Tax', monthly],
    ]);
  });

  // The empty form fails on the value of 0, the other two on one negative number each.
  it.each<FormValues>([{}, { propValue: '-1', propTaxRate: '1' }, { propValue: '100000', propTaxRate: '-0.1' }])(
    'refuses %o',
    (values) => {
      expect(errorOf(calc(values))).toBe('Please enter positive Property Value and Rate ≥ 0.');
    },
  );
});
