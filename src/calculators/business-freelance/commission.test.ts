/*
 * Checks the commission calculator's three rows, the way the rate is echoed, and the limits on
 * both inputs.
 */
import { CATEGORY_BUSINESS_FREELANCE } from '..';
import { errorOf, rowsOf, run, sheetsOf } from '../../testing/outcomes';

const calc = (values: Record<string, string>) => run(CATEGORY_BUSINESS_FREELANCE, 'commission', values).outcome;

describe('commission', () => {
  it('earns the rate on the sales amount', () => {
    const outcome = calc({ comSalesAmount: '10000', comRate: '5' });
    expect(sheetsOf(outcome)[0]?.title).toBe('Commission Calculation');
    expect(rowsOf(outcome)).toEqual([
      ['Sales Amount', '$10,000.00'],
      ['Commission Rate', '5%'],
      ['Commission Earned', '$500.00'],
    ]);
  });

  // The rate is shown as a number, not as the typed text, so '2.50' becomes 2.5%. 100 is the
  // highest rate accepted.
  it('echoes the typed rate without padding and accepts 100', () => {
    expect(rowsOf(calc({ comSalesAmount: '80', comRate: '100' })).slice(1)).toEqual([
      ['Commission Rate', '100%'],
      ['Commission Earned', '$80.00'],
    ]);
    expect(rowsOf(calc({ comSalesAmount: '80', comRate: '2.50' }))[1]).toEqual(['Commission Rate', '2.5%']);
  });

  // The last case leaves out the sales amount, which reads as an allowed zero, so only the rate of
  // 100.1 can cause the refusal.
  it.each<Record<string, string>>([{ comSalesAmount: '-1', comRate: '5' }, { comSalesAmount: '100', comRate: '-1' }, { comRate: '100.1' }])(
    'refuses %j',
    (values) => {
      expect(errorOf(calc(values))).toBe('Please enter Sales Amount ≥ 0 and Rate between 0 and 100.');
    },
  );
});
