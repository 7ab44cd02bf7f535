/*
 * Checks the `credit-card-payoff` calculator at three levels: fixed examples with known rows,
 * inputs at the edge of floating-point range, and a large grid compared with a plain
 * month-by-month simulation. The calculator uses a closed formula, so the simulation is an
 * independent way to reach the same months and cents. Rounding around whole months is the main
 * concern, since an estimate a trace too high would add a month that nobody pays.
 */
import { CATEGORY_LOANS_CREDIT } from '..';
import { calculatePMT } from '../../core/finance';
import { formatCurrency } from '../../core/numbers';
import { errorOf, rowsOf, run, sheetsOf, valueOf } from '../../testing/outcomes';

const calc = (type: string, values: Record<string, string>, currencySymbol = '$') =>
  run(CATEGORY_LOANS_CREDIT, type, values, { currencySymbol }).outcome;

describe('credit-card-payoff', () => {
  // Arguments are text, so values such as `1e-11` and `Infinity` enter the way a user would type
  // them.
  const payoff = (balance: string, rate: string, payment: string) =>
    calc('credit-card-payoff', { ccBalance: balance, ccRate: rate, ccPayment: payment });

  // In the second case ten payments of 100 are followed by a last one of 58.98. In the third, 300
  // plus 2 % interest is 306, less than the payment, so one month settles it. The zero-rate rows
  // use a different time format, with months first and years to one decimal: 5,000 ÷ 3,000 rounds
  // up to 2 months, or 0.2 years.
  it.each([
    ['5000', '18.9', '200', '2 years, 9 months (33 total months)', '$6,405.04', '$1,405.04'],
    // The last month pays only what is left.
    ['1000', '12', '100', '0 years, 11 months (11 total months)', '$1,058.98', '$58.98'],
    ['300', '24', '1000', '0 years, 1 months (1 total months)', '$306.00', '$6.00'],
    ['5000', '0', '200', '25 months (2.1 years)', '$5,000.00', '$0.00'],
    ['5000', '0', '3000', '2 months (0.2 years)', '$5,000.00', '$0.00'],
  ])('pays off %s at %s%% paying %s', (balance, rate, payment, time, paid, interest) => {
    const outcome = payoff(balance, rate, payment);
    expect(sheetsOf(outcome)[0]).toMatchObject({ title: 'Credit Card Payoff' });
    expect(sheetsOf(outcome)[0]?.note).toBeUndefined();
    expect(rowsOf(outcome)).toEqual([
      ['Time to Pay Off', time],
      ['Total Amount Paid', paid],
      ['Total Interest Paid', interest],
    ]);
  });

  it.each([
    [{ ccRate: '18.9', ccPayment: '200' }],
    [{ ccBalance: '5000', ccRate: '18.9' }],
    [{ ccBalance: '5000', ccRate: '-1', ccPayment: '200' }],
  ])('refuses %j', (values) => {
    expect(errorOf(calc('credit-card-payoff', values))).toBe('Please enter positive Balance and Payment, and Rate ≥ 0.');
  });

  // The first month's interest is 5,000 × 18.9 % ÷ 12 = 78.75. A payment that does not exceed it
  // would never reduce the balance.
  it.each([
    ['50', '$50.00', '$78.75'],
    ['78', '$78.00', '$78.75'],
  ])('refuses a payment of %s that does not beat the first interest', (payment, shownPayment, shownInterest) => {
    expect(errorOf(payoff('5000', '18.9', payment))).toBe(
      `Monthly payment (${shownPayment}) must be greater than the first month's interest (${shownInterest}) to pay off the balance.`,
    );
  });

  // The monthly rate is about 8.3e-19, so 1 + i rounds to 1 and its logarithm is 0. The month
  // formula becomes 0 ÷ 0, which is NaN.
  it('refuses a rate too small to grow the balance', () => {
    expect(errorOf(payoff('5000', '1e-15', '200'))).toBe('Could not calculate payoff time. Check inputs, result is invalid.');
  });

  // Here the monthly rate, about 8.3e-15, is still large enough to change 1 + i, so the divisor is
  // not 0 and the estimate is 0 instead of NaN.
  it('takes at least a month for a balance tiny beside the payment', () => {
    // 1 − iB/P rounds to 1 here, which would otherwise give a payoff time of 0 months.
    expect(rowsOf(payoff('1', '1e-11', '1000'))).toEqual([
      ['Time to Pay Off', '0 years, 1 months (1 total months)'],
      ['Total Amount Paid', '$1.00'],
      ['Total Interest Paid', '$0.00'],
    ]);
  });

  // Infinity ÷ Infinity is NaN, which the zero-rate branch has to catch by itself because it
  // returns before the later finite check.
  it('refuses a balance and a payment both typed as Infinity at a zero rate', () => {
    expect(errorOf(payoff('Infinity', '0', 'Infinity'))).toBe('Could not calculate payoff time. Check inputs, result is invalid.');
  });

  // No month can pay an infinite amount in full, so the first month pays just the balance and its
  // 1 % interest, 1,000 + 10.
  it('settles the balance in one month with a payment typed as Infinity', () => {
    expect(valueOf(payoff('1000', '12', 'Infinity'), 'Total Amount Paid')).toBe('$1,010.00');
  });

  // A loop over the months would take a billion rounds, so this case also guards the closed form.
  // The balance averages about half of 1e9 over the term, which gives interest near 41,667.
  it('answers a payoff of a billion months at once', () => {
    expect(rowsOf(payoff('1e9', '1e-10', '1'))).toEqual([
      ['Time to Pay Off', '83336805 years, 9 months (1000041669 total months)'],
      ['Total Amount Paid', '$1,000,041,668.98'],
      ['Total Interest Paid', '$41,668.98'],
    ]);
  });

  // Rounding these counts up directly would give 2, 2 and 8 months. A leftover of 0.001 or less
  // counts as paid, which brings them back to 1, 1 and 7.
  it.each([
    // Balance plus one month's interest, paid in one go: n rounds to just above 1.
    ['60', '1', '60.05', '0 years, 1 months (1 total months)', '$60.05'],
    ['240', '1', '240.2', '0 years, 1 months (1 total months)', '$240.20'],
    // B / P rounds to just above 7.
    ['0.07', '0', '0.01', '7 months (0.6 years)', '$0.07'],
  ])('counts %s at %s%% paying %s as the months actually paid', (balance, rate, payment, time, paid) => {
    const outcome = payoff(balance, rate, payment);
    expect(valueOf(outcome, 'Time to Pay Off')).toBe(time);
    expect(valueOf(outcome, 'Total Amount Paid')).toBe(paid);
  });

  describe('agrees to the cent with paying month by month', () => {
    /** Month by month for up to ceil(n) months: the full payment until the balance plus interest is less, stopping at 0.001. */
    function walk(B: number, ratePercent: number, P: number) {
      const i = ratePercent / 100 / 12;
      // The month limit is the calculator's own estimate rounded up. It needs a rate above zero,
      // since a zero rate would divide by zero here.
      const M = Math.ceil(-Math.log(1 - (i * B) / P) / Math.log(1 + i));
      let b = B;
      let paid = 0;
      let months = 0;
      while (months < M) {
        months++;
        const interest = b * i;
        // The last month pays only the remaining balance and its interest, which brings the
        // balance to zero.
        const payment = b + interest < P ? b + interest : P;
        paid += payment;
        b = b + interest - payment;
        // The threshold matches the one in `levelPayoff`. With a different one, the two could
        // disagree by a month on payments that end on a whole month.
        if (b <= 0.001) break;
      }
      // Totals are compared as formatted text, so tiny differences in summation do not matter
      // unless they change a cent.
      return [months, formatCurrency(paid, 2, '$'), formatCurrency(Math.max(0, paid - B), 2, '$')];
    }

    const cases: [number, number, number][] = [];
    for (const B of [50, 999.99, 5000, 12345.67, 250000, 1e6]) {
      for (const rate of [0.5, 5, 12, 18.9, 29.99, 99]) {
        // Dividing by 1200 covers both the percentage and the twelve months.
        const firstInterest = (B * rate) / 1200;
        // The extra cent keeps the payment above the first interest after rounding. For 50 at 0.5
        // % the interest is 0.0208, and 1.01 times that rounds to 0.02, which would be refused;
        // adding a cent gives 0.03.
        for (const factor of [1.01, 1.5, 3, 10]) cases.push([B, rate, Math.round(firstInterest * factor * 100) / 100 + 0.01]);
        // A payment equal to the balance leaves the first month's interest for a second month,
        // while twice the balance finishes in one.
        cases.push([B, rate, B], [B, rate, 2 * B]);
        // Level payments that pay off in whole months, where the last balance is a rounding residue.
        for (const years of [1, 5, 30]) {
          // At 99 % over 30 years the payment exceeds the interest by a trillionth: too ill-conditioned
          // for the month-by-month sum itself to be right to the cent.
          if (rate < 99 || years < 30) cases.push([B, rate, calculatePMT(B, rate / 100, years, 12)]);
        }
      }
    }

    it.each(cases)('%p at %p%% paying %p', (B, rate, P) => {
      const [months, paid, interest] = walk(B, rate, P);
      // `String` writes a number with enough digits to read back as the same double, so both
      // calculations start from identical values.
      const outcome = payoff(String(B), String(rate), String(P));
      expect(valueOf(outcome, 'Time to Pay Off')).toMatch(new RegExp(`\\(${months} total months\\)$`));
      expect([valueOf(outcome, 'Total Amount Paid'), valueOf(outcome, 'Total Interest Paid')]).toEqual([paid, interest]);
    });
  });
});
