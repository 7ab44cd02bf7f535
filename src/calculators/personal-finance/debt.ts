import type { CalculatorModule } from '../../core/calculator';
import { numericField } from '../../core/form';
import { blocksOutcome, errorOutcome, row, sheet } from '../../core/outcome';
import { numberText } from '../../core/numbers';
import { yearsAndMonths } from '../shared/periods';

/** Payoff times beyond this many months are not reported (the walk below is bounded by it). */
const MAX_PAYOFF_MONTHS = 1200;

export const debt: CalculatorModule = {
  fields: (_values, symbol) => [
    numericField('debtBalance', 'Current Debt Balance', `e.g., ${symbol}15000`),
    numericField('debtRate', 'Annual Interest Rate (%)', 'e.g., 18.9'),
    numericField('debtPayment', 'Monthly Payment Amount', `e.g., ${symbol}300`),
  ],

  evaluate: ({ getVal, formatMoney: fc }) => {
    const balance = getVal('debtBalance');
    const ratePercent = getVal('debtRate');
    const payment = getVal('debtPayment');
    if (balance <= 0 || ratePercent < 0 || payment <= 0) {
      return errorOutcome('Enter positive Balance & Payment, and non-negative Rate.');
    }
    const r = ratePercent / 100 / 12;
    // The payment must beat the first month's interest by more than a tenth of a cent.
    if (r > 0 && payment <= balance * r + 0.001) {
      return errorOutcome(
        'Monthly payment is too low to cover interest. Debt will increase or never be paid off. Please increase payment.',
      );
    }

    let months: number;
    if (r > 0) {
      const logGrowth = Math.log(1 + r);
      // Only when 1 + r rounds to 1 for a vanishingly small rate.
      if (logGrowth === 0) return errorOutcome('Internal calculation error (rate issue).');
      months = -Math.log(1 - (balance * r) / payment) / logGrowth;
    } else {
      months = balance / payment;
    }
    if (!Number.isFinite(months) || months <= 0 || months > MAX_PAYOFF_MONTHS) {
      return errorOutcome(
        'Could not reliably calculate debt repayment time. It might exceed 100 years or inputs are problematic.',
      );
    }

    const payments = Math.ceil(months);
    const interest = r > 0 ? Math.max(0, totalRepaid(balance, r, payment, payments) - balance) : 0;
    return blocksOutcome(
      sheet(
        'Debt Repayment Schedule',
        [
          row('Loan Balance', fc(balance)),
          row('Annual Interest Rate', `${numberText(ratePercent)}%`),
          row('Monthly Payment', fc(payment)),
          row('Time to Pay Off Debt', yearsAndMonths(payments)),
          row('(Total Months)', numberText(payments)),
          row('Total Interest Paid', fc(interest)),
          row('Total Amount Paid', fc(balance + interest)),
        ],
        'Assumes fixed monthly payments. The final payment might be slightly different to clear the exact balance.',
      ),
    );
  },
};

/**
 * Everything paid over `payments` months of level payments at the monthly rate r: full payments until
 * one would clear the debt (or the count runs out), then the rest of the balance with its interest.
 */
function totalRepaid(balance: number, r: number, payment: number, payments: number): number {
  let owed = balance;
  let paid = 0;
  for (let month = 0; ; month++) {
    const interest = owed * r;
    const principal = payment - interest;
    if (owed - principal <= 0 || month === payments - 1) return paid + owed + interest;
    paid += payment;
    owed -= principal;
  }
}
