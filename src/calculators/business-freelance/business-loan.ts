/*
 * Prices a loan repaid in equal monthly payments and shows a summary with a sample of its
 * schedule. The inputs are checked, the loan is built once, and that one object then feeds the
 * summary figures, the schedule and the optional working steps, which keeps them in agreement. A
 * payment that is not a positive finite number ends the run before any of these are built.
 */
import type { CalculatorModule } from '../../core/calculator';
import { numericField } from '../../core/form';
import { errorOutcome } from '../../core/outcome';
import { levelLoan, levelPaymentFigures, loanOutcome, shownSchedule } from '../shared/loan-result';
import { levelLoanSteps } from '../shared/working-steps';

export const businessLoan: CalculatorModule = {
  fields: (_values, symbol) => [
    numericField('bizLoanAmount', 'Loan Amount', `e.g., ${symbol}50,000`),
    numericField('bizLoanRate', 'Annual Interest Rate (%)', 'e.g., 7.5'),
    numericField('bizLoanTerm', 'Loan Term (Years)', 'e.g., 5'),
  ],

  evaluate: ({ getVal, currencySymbol, money, work }) => {
    const loanAmount = getVal('bizLoanAmount');
    const annualRatePercent = getVal('bizLoanRate');
    const termYears = getVal('bizLoanTerm');
    // A zero rate is allowed: 12,000 over one year is then repaid at 1,000 a month.
    if (loanAmount <= 0 || annualRatePercent < 0 || termYears <= 0) {
      return errorOutcome('Please enter positive Loan Amount, Term, and Rate ≥ 0.');
    }

    // The term in months is not rounded: a fractional term keeps its fraction of a month.
    const loan = levelLoan(loanAmount, annualRatePercent / 100, termYears);
    // Valid inputs can still give no usable payment: a minute amount underflows to 0 when spread
    // over the months.
    if (!Number.isFinite(loan.payment) || loan.payment <= 0) {
      return errorOutcome(
        'Could not calculate payment. Check inputs (rate might be invalid for term or payment too low).',
      );
    }

    // The totals come from the level payment over the whole term, not from the sample rows.
    if (work) levelLoanSteps(work, money, loan, { annualRatePercent, termYears }, { payment: 'Monthly Payment', totalPaid: 'Total Cost of Loan', totalInterest: 'Total Interest Paid' });
    // Each line pairs a label with the name of a figure. 'principal' serves twice, because over
    // the full term the principal paid equals the amount borrowed.
    return loanOutcome(
      loan,
      {
        title: 'Business Loan Summary',
        figures: levelPaymentFigures(loan),
        lines: [
          ['Loan Amount', 'principal'],
          ['Monthly Payment', 'payment'],
          ['Total Principal Paid', 'principal'],
          ['Total Interest Paid', 'totalInterest'],
          ['Total Cost of Loan', 'totalPaid'],
        ],
      },
      {
        own: 'sample',
        walk: shownSchedule(loan, 'sample'),
        title: 'Amortization Schedule (Sample)',
        // For a 15-year loan shown is 120 and months is 180.
        note: (shown, months) => `Showing first ${shown} of ${months} total monthly payments.`,
      },
      currencySymbol,
    );
  },
};
