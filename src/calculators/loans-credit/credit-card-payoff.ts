import type { CalculatorModule } from '../../core/calculator';
import { numericField } from '../../core/form';
import { blocksOutcome, errorOutcome, fixedCountValue, partsValue, plainCountValue, row, sheet } from '../../core/outcome';
import { yearsAndMonthsParts } from '../shared/periods';
import { countFigure, percentFigure, put } from '../../core/working';

export const creditCardPayoff: CalculatorModule = {
  fields: (_values, symbol) => [
    numericField('ccBalance', 'Credit Card Balance', `e.g., ${symbol}5000`),
    numericField('ccRate', 'Annual Interest Rate (APR %)', 'e.g., 18.9'),
    numericField('ccPayment', 'Monthly Payment Amount', `e.g., ${symbol}200`),
  ],

  evaluate: ({ getVal, formatMoney, money, count, work }) => {
    const balance = getVal('ccBalance');
    const annualRatePercent = getVal('ccRate');
    const monthlyPayment = getVal('ccPayment');
    if (balance <= 0 || annualRatePercent < 0 || monthlyPayment <= 0) {
      return errorOutcome('Please enter positive Balance and Payment, and Rate ≥ 0.');
    }
    const monthlyRate = annualRatePercent / 100 / 12;
    const firstInterest = balance * monthlyRate;
    work?.step('Monthly rate i = annual rate ÷ 12', put`${percentFigure(annualRatePercent)} ÷ 12`, percentFigure(annualRatePercent / 12));
    work?.step("First month's interest = balance × i", put`${money(balance)} × ${monthlyRate}`, money(firstInterest));
    if (monthlyRate > 0 && monthlyPayment <= firstInterest) {
      return errorOutcome(
        `Monthly payment (${formatMoney(monthlyPayment)}) must be greater than the first month's interest (${formatMoney(firstInterest)}) to pay off the balance.`,
      );
    }

    if (monthlyRate === 0) {
      let months = Math.ceil(balance / monthlyPayment);
      // A balance and a payment both typed as Infinity divide to no number of months.
      if (Number.isNaN(months)) return errorOutcome('Could not calculate payoff time. Check inputs, result is invalid.');
      // The quotient can round to just above a whole number (0.07 / 0.01 is 7.000000000000001): a
      // leftover of a tenth of a cent or less counts as paid, as it does in the payoff with interest.
      if (months > 1 && balance - (months - 1) * monthlyPayment <= 0.001) months -= 1;
      work?.step('Months = balance ÷ payment, rounded up', put`${money(balance)} ÷ ${money(monthlyPayment)}`, countFigure(months), 'Time to Pay Off');
      work?.step('Total paid = balance (no interest)', undefined, money(balance), 'Total Amount Paid');
      return blocksOutcome(
        sheet('Credit Card Payoff', [
          row('Time to Pay Off', partsValue(plainCountValue(months, { unit: ' months' }), ' (', fixedCountValue(months / 12, 1, { unit: ' years' }), ')')),
          row('Total Amount Paid', money(balance)),
          row('Total Interest Paid', money(0)),
        ]),
      );
    }

    // Months of level payments until the balance is gone.
    const levelMonths = -Math.log(1 - (monthlyRate * balance) / monthlyPayment) / Math.log(1 + monthlyRate);
    if (!Number.isFinite(levelMonths) || levelMonths < 0) {
      return errorOutcome('Could not calculate payoff time. Check inputs, result is invalid.');
    }
    // A positive balance takes at least one month; the estimate only comes out as 0 when
    // 1 - monthlyRate × balance / payment rounds to 1.
    const { months, paid } = levelPayoff(balance, monthlyRate, monthlyPayment, Math.max(1, Math.ceil(levelMonths)));
    if (work) {
      work.step(
        'Months of payments n = −ln(1 − i × balance ÷ payment) ÷ ln(1 + i)',
        put`−ln(1 − ${monthlyRate} × ${money(balance)} ÷ ${money(monthlyPayment)}) ÷ ln(${1 + monthlyRate})`,
        countFigure(levelMonths),
      );
      work.step('Months to pay off = n rounded up, the last month paying only what is left', undefined, countFigure(months), 'Time to Pay Off');
      work.step('Total paid = full payments + the last month', put`${countFigure(months)} months at up to ${money(monthlyPayment)}`, money(paid), 'Total Amount Paid');
      work.step('Total interest = total paid − balance', put`${money(paid)} − ${money(balance)}`, money(Math.max(0, paid - balance)), 'Total Interest Paid');
    }
    return blocksOutcome(
      sheet('Credit Card Payoff', [
        row('Time to Pay Off', partsValue(...yearsAndMonthsParts(months), ' (', plainCountValue(months, { unit: ' total months' }), ')')),
        row('Total Amount Paid', money(paid)),
        row('Total Interest Paid', money(Math.max(0, paid - balance))),
      ]),
    );
  },
};

/** Steps an estimate of the level months may need to settle on the exact count; a few suffice. */
const MAX_ADJUSTMENTS = 16;

/**
 * Paying `payment` a month for at most `maxMonths` months on `balance` at `monthlyRate`: every month
 * pays the full payment until one month's balance plus interest falls below it, which then pays just
 * that; once a balance of 0.001 or less is left, paying stops. Gives the months that were paid (the
 * level-payment estimate rounded up can overshoot a payoff that ends on a whole month by one) and the
 * amount paid in all. Evaluated in closed form, so it costs the same for a payoff of ten years or of
 * a billion months.
 */
export function levelPayoff(
  balance: number,
  monthlyRate: number,
  payment: number,
  maxMonths: number,
): { months: number; paid: number } {
  const logGrowth = Math.log1p(monthlyRate);
  // The balance after k level payments is B·(1 + i)^k − P·((1 + i)^k − 1)/i, with B the balance, P the
  // payment and i the monthly rate; after none it is B itself, even for a payment typed as Infinity.
  const balanceAfter = (paymentsMade: number) =>
    paymentsMade === 0
      ? balance
      : balance - ((payment - balance * monthlyRate) * Math.expm1(paymentsMade * logGrowth)) / monthlyRate;
  // Whether the given month pays the full payment: it is reached, and the balance it starts from, plus
  // its interest, is still at least the payment.
  const paysInFull = (month: number) => {
    if (month > maxMonths) return false;
    const opening = balanceAfter(month - 1);
    return (month === 1 || opening > 0.001) && opening + opening * monthlyRate >= payment;
  };

  // The level months that would bring the balance to exactly 0, as first estimate of their count.
  const levelMonths = -Math.log1p((-monthlyRate * balance) / payment) / logGrowth;
  let fullMonths = Math.max(0, Math.min(maxMonths, Math.floor(levelMonths)));
  for (let step = 0; step < MAX_ADJUSTMENTS && paysInFull(fullMonths + 1); step++) fullMonths++;
  for (let step = 0; step < MAX_ADJUSTMENTS && fullMonths > 0 && !paysInFull(fullMonths); step++) fullMonths--;

  const left = balanceAfter(fullMonths);
  const settlesLeftover = fullMonths < maxMonths && (fullMonths === 0 || left > 0.001);
  const levelPaid = fullMonths === 0 ? 0 : fullMonths * payment;
  return settlesLeftover
    ? { months: fullMonths + 1, paid: levelPaid + (left + left * monthlyRate) }
    : { months: fullMonths, paid: levelPaid };
}
