/*
 * Checks that the emergency fund is monthly expenses times months of coverage, and that a missing
 * or negative amount is refused.
 */
import { CATEGORY_PERSONAL_FINANCE } from '..';
import { errorOf, rowsOf, run, sheetsOf } from '../../testing/outcomes';

const calc = (type: string, values: Record<string, string>, currencySymbol = '$') =>
  run(CATEGORY_PERSONAL_FINANCE, type, values, { currencySymbol }).outcome;

describe('emergency', () => {
  // The half month must survive: 1500 × 4.5 = 6,750, while a whole number of months would give
  // 6,000 or 7,500.
  it('multiplies expenses by a fractional number of months', () => {
    const outcome = calc('emergency', { emgMonthlyExpense: '1500', emgMonths: '4.5' });
    expect(rowsOf(outcome)).toEqual([
      ['Average Monthly Expenses', '$1,500.00'],
      ['Months of Coverage', '4.5 months'],
      ['Recommended Emergency Fund', '$6,750.00'],
    ]);
    expect(sheetsOf(outcome)[0]?.note).toBe(
      'This fund aims to cover 4.5 months of your essential living expenses in case of unexpected income loss.',
    );
  });

  // A field left out is refused like one that is not positive.
  it.each([
    [{ emgMonthlyExpense: '1500' }],
    [{ emgMonths: '3' }],
    [{ emgMonthlyExpense: '-1', emgMonths: '3' }],
  ])('refuses %j', (values) => {
    expect(errorOf(calc('emergency', values))).toBe('Enter positive Monthly Expenses and Months of Coverage.');
  });
});
