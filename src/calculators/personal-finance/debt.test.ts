/*
 * Checks the debt payoff calculator: the count of months, the interest with a smaller last
 * payment, debts without interest, and each refusal at or near the limit that triggers it.
 */
import { CATEGORY_PERSONAL_FINANCE } from '..';
import { errorOf, rowsOf, run, valueOf } from '../../testing/outcomes';

const calc = (type: string, values: Record<string, string>, currencySymbol = '$') =>
  run(CATEGORY_PERSONAL_FINANCE, type, values, { currencySymbol }).outcome;

describe('debt', () => {
  // The formula gives about 99.11 months, rounded up to 100. The total is 99 full payments,
  // $29,700, plus a last one of $33.15.
  it('walks the payoff to the final partial payment', () => {
    const outcome = calc('debt', { debtBalance: '15000', debtRate: '18.9', debtPayment: '300' });
    expect(rowsOf(outcome)).toEqual([
      ['Loan Balance', '$15,000.00'],
      ['Annual Interest Rate', '18.9%'],
      ['Monthly Payment', '$300.00'],
      ['Time to Pay Off Debt', '8 years, 4 months'],
      ['(Total Months)', '100'],
      ['Total Interest Paid', '$14,733.15'],
      ['Total Amount Paid', '$29,733.15'],
    ]);
  });

  // Without interest the months are a plain division: 1000 ÷ 300 = 3.33 becomes 4, and 1200 ÷ 100
  // is exactly 12. In the last row one month's interest of $1.00 is added before a single payment
  // clears the debt.
  it.each<[Record<string, string>, string, string, string]>([
    [{ debtBalance: '1000', debtRate: '0', debtPayment: '300' }, '0 years, 4 months', '$0.00', '$1,000.00'],
    [{ debtBalance: '1200', debtRate: '0', debtPayment: '100' }, '1 years, 0 months', '$0.00', '$1,200.00'],
    [{ debtBalance: '100', debtRate: '12', debtPayment: '500' }, '0 years, 1 months', '$1.00', '$101.00'],
  ])('%j takes %s', (values, time, interest, total) => {
    const outcome = calc('debt', values);
    expect(valueOf(outcome, 'Time to Pay Off Debt')).toBe(time);
    expect(valueOf(outcome, 'Total Interest Paid')).toBe(interest);
    expect(valueOf(outcome, 'Total Amount Paid')).toBe(total);
  });

  // At 12% a year, 100,000 costs 1,000 in the first month. A payment of 1000.001 sits exactly on
  // the margin and is refused as too low; 1000.0011 passes that check but needs about 1,379
  // months, beyond the limit of 1,200. The rate of 1e-15 is positive, yet too small to change 1
  // when added to it.
  it.each<[Record<string, string>, string]>([
    [{ debtRate: '5', debtPayment: '100' }, 'Enter positive Balance & Payment, and non-negative Rate.'],
    [{ debtBalance: '100', debtRate: '-1', debtPayment: '100' }, 'Enter positive Balance & Payment, and non-negative Rate.'],
    [
      { debtBalance: '100000', debtRate: '12', debtPayment: '1000.001' },
      'Monthly payment is too low to cover interest. Debt will increase or never be paid off. Please increase payment.',
    ],
    [
      { debtBalance: '100000', debtRate: '12', debtPayment: '1000.0011' },
      'Could not reliably calculate debt repayment time. It might exceed 100 years or inputs are problematic.',
    ],
    [{ debtBalance: '1', debtRate: '1e-15', debtPayment: '1' }, 'Internal calculation error (rate issue).'],
    [
      { debtBalance: '120001', debtRate: '0', debtPayment: '100' },
      'Could not reliably calculate debt repayment time. It might exceed 100 years or inputs are problematic.',
    ],
  ])('refuses %j', (values, message) => {
    expect(errorOf(calc('debt', values))).toBe(message);
  });

  // The limit is inclusive, whereas the balance of 120001 above needs 1200.01 months and is
  // refused.
  it('accepts exactly 1200 months', () => {
    expect(valueOf(calc('debt', { debtBalance: '120000', debtRate: '0', debtPayment: '100' }), '(Total Months)')).toBe('1200');
  });
});
