/*
 * Checks the `credit-utilization` ratio, its rows and the advice note chosen for it. The ratios
 * sit on and just beside the thresholds, because a change from a strict to an inclusive comparison
 * would show up only there.
 */
import { CATEGORY_LOANS_CREDIT } from '..';
import { errorOf, rowsOf, run, sheetsOf, valueOf } from '../../testing/outcomes';

const calc = (type: string, values: Record<string, string>, currencySymbol = '$') =>
  run(CATEGORY_LOANS_CREDIT, type, values, { currencySymbol }).outcome;

describe('credit-utilization', () => {
  const HIGH = 'High utilization (>50%) may negatively impact credit scores significantly.';
  const ABOVE_30 = 'Utilization is above 30%. Consider lowering balances if possible.';
  const EXCELLENT = 'Excellent utilization (below 10%).';
  const GENERAL = 'Generally, keeping utilization below 30% is recommended. Lower is often better.';

  // Exactly 30 % still gets the general note and exactly 50 % the milder warning, so both limits
  // are exclusive. Exactly 10 % is no longer excellent, while 9.99 % is. Empty balances count as
  // 0.
  it.each([
    ['3000', '30.00%', GENERAL],
    ['3001', '30.01%', ABOVE_30],
    ['5000', '50.00%', ABOVE_30],
    ['5001', '50.01%', HIGH],
    ['1000', '10.00%', GENERAL],
    ['999', '9.99%', EXCELLENT],
    ['', '0.00%', EXCELLENT],
  ])('balances of %j on 10000 give %s', (balances, ratio, note) => {
    const outcome = calc('credit-utilization', { cuTotalBalances: balances, cuTotalLimits: '10000' });
    expect(sheetsOf(outcome)[0]).toMatchObject({ title: 'Credit Utilization', note });
    expect(valueOf(outcome, 'Credit Utilization Ratio')).toBe(ratio);
  });

  it('lists balances and limits as amounts', () => {
    expect(rowsOf(calc('credit-utilization', { cuTotalBalances: '3000', cuTotalLimits: '10000' }))).toEqual([
      ['Total Balances', '$3,000.00'],
      ['Total Credit Limits', '$10,000.00'],
      ['Credit Utilization Ratio', '30.00%'],
    ]);
  });

  // Zero or absent limits leave nothing to divide by, so they are refused, unlike empty balances.
  it.each([
    [{ cuTotalBalances: '3000', cuTotalLimits: '0' }],
    [{ cuTotalBalances: '3000' }],
    [{ cuTotalBalances: '-1', cuTotalLimits: '10000' }],
  ])('refuses %j', (values) => {
    expect(errorOf(calc('credit-utilization', values))).toBe('Please enter Balances ≥ 0 and positive Limits.');
  });
});
