/*
 * Works out how long a fixed monthly payment takes to clear a debt and what the interest comes to.
 * A closed formula gives the number of months, which is checked against the limit and rounded up;
 * a month-by-month walk over that many months then finds the amount really paid, because the last
 * payment is usually smaller than the rest. A debt without interest takes a plain division and
 * skips the walk.
 */
import type { CalculatorModule } from '../../core/calculator';
import { numericField } from '../../core/form';
import { blocksOutcome, errorOutcome, plainCountValue, row, sheet, typedPercentValue } from '../../core/outcome';
import { yearsAndMonths } from '../shared/periods';
import { countFigure, percentFigure, put } from '../../core/working';

/** Payoff times beyond this many months are not reported (the walk below is bounded by it). */
const MAX_PAYOFF_MONTHS = 1200;

export const debt: CalculatorModule = {
  fields: (_values, symbol) => [
    numericField('debtBalance', 'Current Debt Balance', `e.g., ${symbol}15000`),
    numericField('debtRate', 'Annual Interest Rate (%)', 'e.g., 18.9'),
    numericField('debtPayment', 'Monthly Payment Amount', `e.g., ${symbol}300`),
  ],

  evaluate: ({ getVal, money, work }) => {
    const balance = getVal('debtBalance');
    const annualRatePercent = getVal('debtRate');
    const monthlyPayment = getVal('debtPayment');
    if (balance <= 0 || annualRatePercent < 0 || monthlyPayment <= 0) {
      return errorOutcome('Enter positive Balance & Payment, and non-negative Rate.');
    }
    const monthlyRate = annualRatePercent / 100 / 12;
    // These two steps are recorded before the check on the payment, so they are in the working
    // even when the payment is refused as too low.
    work?.step('Monthly rate i = annual rate ÷ 12', put`${percentFigure(annualRatePercent)} ÷ 12`, percentFigure(annualRatePercent / 12));
    work?.step("First month's interest = balance × i", put`${money(balance)} × ${monthlyRate}`, money(balance * monthlyRate));
    // The payment must beat the first month's interest by more than a tenth of a cent.
    if (monthlyRate > 0 && monthlyPayment <= balance * monthlyRate + 0.001) {
      return errorOutcome(
        'Monthly payment is too low to cover interest. Debt will increase or never be paid off. Please increase payment.',
      );
    }

    let payoffMonths: number;
    if (monthlyRate > 0) {
      const logGrowth = Math.log(1 + monthlyRate);
      // Only when 1 + monthlyRate rounds to 1 for a vanishingly small rate.
      if (logGrowth === 0) return errorOutcome('Internal calculation error (rate issue).');
      // For 15,000 at 18.9% and 300 a month, the rate is 0.01575 and the first interest 236.25, so
      // −ln(1 − 0.7875) ÷ ln(1.01575) is about 99.11 months.
      payoffMonths = -Math.log(1 - (balance * monthlyRate) / monthlyPayment) / logGrowth;
    } else {
      // The formula above would divide by ln(1) = 0 here.
      payoffMonths = balance / monthlyPayment;
    }
    // This has to come before the rounding and the walk: it leaves a finite count above 0, so the
    // walk gets a whole number from 1 to 1200.
    if (!Number.isFinite(payoffMonths) || payoffMonths <= 0 || payoffMonths > MAX_PAYOFF_MONTHS) {
      return errorOutcome(
        'Could not reliably calculate debt repayment time. It might exceed 100 years or inputs are problematic.',
      );
    }

    // Whole months of payments: the last one may be a part payment.
    const paymentMonths = Math.ceil(payoffMonths);
    // The lower bound of 0 keeps floating-point error in the walk from showing as negative
    // interest.
    const totalInterest =
      monthlyRate > 0 ? Math.max(0, totalRepaid(balance, monthlyRate, monthlyPayment, paymentMonths) - balance) : 0;
    if (work) {
      work.step(
        monthlyRate > 0 ? 'Months n = −ln(1 − balance × i ÷ payment) ÷ ln(1 + i)' : 'Months n = balance ÷ payment',
        monthlyRate > 0
          ? put`−ln(1 − ${money(balance)} × ${monthlyRate} ÷ ${money(monthlyPayment)}) ÷ ln(${1 + monthlyRate})`
          : put`${money(balance)} ÷ ${money(monthlyPayment)}`,
        countFigure(payoffMonths),
      );
      work.step('Months of payments = n rounded up', undefined, countFigure(paymentMonths), '(Total Months)');
      work.step('Total interest = payments month by month, the last one clearing the balance, − balance', undefined, money(totalInterest), 'Total Interest Paid');
      work.step('Total paid = balance + interest', put`${money(balance)} + ${money(totalInterest)}`, money(balance + totalInterest), 'Total Amount Paid');
    }
    return blocksOutcome(
      sheet(
        'Debt Repayment Schedule',
        [
          row('Loan Balance', money(balance)),
          row('Annual Interest Rate', typedPercentValue(annualRatePercent)),
          row('Monthly Payment', money(monthlyPayment)),
          row('Time to Pay Off Debt', yearsAndMonths(paymentMonths)),
          row('(Total Months)', plainCountValue(paymentMonths)),
          row('Total Interest Paid', money(totalInterest)),
          row('Total Amount Paid', money(balance + totalInterest)),
        ],
        'Assumes fixed monthly payments. The final payment might be slightly different to clear the exact balance.',
      ),
    );
  },
};

/**
 * Everything paid over `months` months of level payments at `monthlyRate`: full payments until one
 * would clear the debt (or the months run out), then the rest of the balance with its interest.
 */
function totalRepaid(balance: number, monthlyRate: number, monthlyPayment: number, months: number): number {
  let owed = balance;
  let paid = 0;
  // The loop has no condition of its own and ends only through the return below. It relies on the
  // caller passing a whole number of at least 1, so that the last month is met exactly.
  for (let month = 0; ; month++) {
    const interest = owed * monthlyRate;
    const principal = monthlyPayment - interest;
    // The first test is true when a full payment covers the balance and this month's interest. The
    // second settles whatever is left in the last month, should rounding make the walk and the
    // formula disagree. With 100 owed at 1% and a payment of 500, the first month returns 0 + 100
    // + 1 = 101.
    if (owed - principal <= 0 || month === months - 1) return paid + owed + interest;
    paid += monthlyPayment;
    // Only the part of the payment beyond the interest lowers the debt: 300 − 236.25 = 63.75 in
    // the first month of the example above.
    owed -= principal;
  }
}
