import type { CalculatorModule } from '../../core/calculator';
import { numericField } from '../../core/form';
import { blocksOutcome, errorOutcome, row, sheet } from '../../core/outcome';
import { fixedText, numberText } from '../../core/numbers';
import { yearsAndMonths } from '../shared/periods';

export const creditCardPayoff: CalculatorModule = {
  fields: (_values, symbol) => [
    numericField('ccBalance', 'Credit Card Balance', `e.g., ${symbol}5000`),
    numericField('ccRate', 'Annual Interest Rate (APR %)', 'e.g., 18.9'),
    numericField('ccPayment', 'Monthly Payment Amount', `e.g., ${symbol}200`),
  ],

  evaluate: ({ getVal, formatMoney: fc }) => {
    const B = getVal('ccBalance');
    const ratePercent = getVal('ccRate');
    const P = getVal('ccPayment');
    if (B <= 0 || ratePercent < 0 || P <= 0) {
      return errorOutcome('Please enter positive Balance and Payment, and Rate ≥ 0.');
    }
    const i = ratePercent / 100 / 12;
    const firstInterest = B * i;
    if (i > 0 && P <= firstInterest) {
      return errorOutcome(
        `Monthly payment (${fc(P)}) must be greater than the first month's interest (${fc(firstInterest)}) to pay off the balance.`,
      );
    }

    if (i === 0) {
      let months = Math.ceil(B / P);
      // A balance and a payment both typed as Infinity divide to no number of months.
      if (Number.isNaN(months)) return errorOutcome('Could not calculate payoff time. Check inputs, result is invalid.');
      // B / P can round to just above a whole number (0.07 / 0.01 is 7.000000000000001): a leftover of
      // a tenth of a cent or less counts as paid, as it does in the payoff with interest.
      if (months > 1 && B - (months - 1) * P <= 0.001) months -= 1;
      return blocksOutcome(
        sheet('Credit Card Payoff', [
          row('Time to Pay Off', `${numberText(months)} months (${fixedText(months / 12, 1)} years)`),
          row('Total Amount Paid', fc(B)),
          row('Total Interest Paid', fc(0)),
        ]),
      );
    }

    // Months of level payments until the balance is gone.
    const n = -Math.log(1 - (i * B) / P) / Math.log(1 + i);
    if (!Number.isFinite(n) || n < 0) return errorOutcome('Could not calculate payoff time. Check inputs, result is invalid.');
    // A positive balance takes at least one month; n only comes out as 0 when 1 - iB/P rounds to 1.
    const { months: M, paid } = payOff(B, i, P, Math.max(1, Math.ceil(n)));
    return blocksOutcome(
      sheet('Credit Card Payoff', [
        row(
          'Time to Pay Off',
          `${yearsAndMonths(M)} (${numberText(M)} total months)`,
        ),
        row('Total Amount Paid', fc(paid)),
        row('Total Interest Paid', fc(Math.max(0, paid - B))),
      ]),
    );
  },
};

/** Steps an estimate of the level months may need to settle on the exact count; a few suffice. */
const MAX_ADJUSTMENTS = 16;

/**
 * Paying P a month for at most maxMonths months on balance B at monthly rate i: every month pays P
 * until one month's balance plus interest falls below P, which then pays just that; once a balance of
 * 0.001 or less is left, paying stops. Gives the months that were paid (n rounded up can overshoot a
 * payoff that ends on a whole month by one) and the amount paid in all. Evaluated in closed form, so
 * it costs the same for a payoff of ten years or of a billion months.
 */
export function payOff(B: number, i: number, P: number, maxMonths: number): { months: number; paid: number } {
  const logGrowth = Math.log1p(i);
  // Balance after k level payments: B·(1 + i)^k − P·((1 + i)^k − 1)/i.
  // (k = 0 is B itself, even for a payment typed as Infinity.)
  const balanceAfter = (k: number) => (k === 0 ? B : B - ((P - B * i) * Math.expm1(k * logGrowth)) / i);
  // Whether month k pays the full P: it is reached, and the balance it starts from, plus its interest,
  // is still at least P.
  const paysInFull = (k: number) => {
    if (k > maxMonths) return false;
    const b = balanceAfter(k - 1);
    return (k === 1 || b > 0.001) && b + b * i >= P;
  };

  // The level months that would bring the balance to exactly 0, as first estimate of their count.
  const levelMonths = -Math.log1p((-i * B) / P) / logGrowth;
  let K = Math.max(0, Math.min(maxMonths, Math.floor(levelMonths)));
  for (let step = 0; step < MAX_ADJUSTMENTS && paysInFull(K + 1); step++) K++;
  for (let step = 0; step < MAX_ADJUSTMENTS && K > 0 && !paysInFull(K); step++) K--;

  const left = balanceAfter(K);
  const settlesLeftover = K < maxMonths && (K === 0 || left > 0.001);
  const levelPaid = K === 0 ? 0 : K * P;
  return settlesLeftover ? { months: K + 1, paid: levelPaid + (left + left * i) } : { months: K, paid: levelPaid };
}
