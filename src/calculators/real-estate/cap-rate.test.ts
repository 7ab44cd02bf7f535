/*
 * Runs the cap-rate calculator through its category, from typed strings to formatted rows, and
 * pins the plain division, the negative and empty incomes, and the refusal of a zero property
 * value.
 */
import { CATEGORY_REAL_ESTATE } from '..';
import { errorOf, rowsOf, run, sheetsOf, valueOf } from '../../testing/outcomes';

const calc = (values: Record<string, string>) => run(CATEGORY_REAL_ESTATE, 'cap-rate', values).outcome;

describe('cap-rate', () => {
  it('divides the annual income by the value', () => {
    const outcome = calc({ capNoi: '12000', capPropertyValue: '200000' });
    expect(rowsOf(outcome)).toEqual([
      ['Net Operating Income (NOI)', '$12,000.00'],
      ['Property Value', '$200,000.00'],
      ['Capitalization Rate (Cap Rate)', '6.00%'],
    ]);
    expect(sheetsOf(outcome)[0]?.title).toBe('Capitalization Rate');
  });

  // -5000 ÷ 200000 is -0.025, shown as -2.50%. An empty income counts as 0 and is accepted, not
  // refused.
  it.each([
    ['-5000', '-2.50%'],
    ['', '0.00%'],
  ])('an income of "%s" gives %s', (noi, rate) => {
    expect(valueOf(calc({ capNoi: noi, capPropertyValue: '200000' }), 'Capitalization Rate (Cap Rate)')).toBe(rate);
  });

  it('refuses a property value of 0', () => {
    expect(errorOf(calc({ capNoi: '12000', capPropertyValue: '0' }))).toBe('Please enter Property Value > 0.');
  });
});
