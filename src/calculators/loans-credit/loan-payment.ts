/*
 * Prices a loan repaid in equal monthly payments and presents it as a summary with a capped
 * schedule. Evaluation checks the inputs, builds one loan object, and passes that same object to
 * the working steps, the summary figures and the schedule, so they cannot disagree on the payment.
 */
import type { CalculatorModule } from '../../core/calculator';
import { numericField } from '../../core/form';
import { errorOutcome } from '../../core/outcome';
import { levelLoanSteps } from '../shared/working-steps';
import { levelLoan, levelPaymentFigures, loanOutcome, shownSchedule } from '../shared/loan-result';

export const loanPayment: CalculatorModule = {
  fields: (_values, symbol) => [
    numericField('loanAmount', 'Loan Amount', `e.g., ${symbol}20000`),
    numericField('loanRate', 'Annual Interest Rate (%)', 'e.g., 5.5'),
    numericField('loanTerm', 'Loan Term (Years)', 'e.g., 5'),
  ],

  evaluate: ({ getVal, currencySymbol, money, work }) => {
    const loanAmount = getVal('loanAmount');
    const annualRatePercent = getVal('loanRate');
    const termYears = getVal('loanTerm');
    if (loanAmount <= 0 || annualRatePercent < 0 || termYears <= 0) {
      return errorOutcome('Please enter positive Loan Amount and Term (Years), and Rate ≥ 0.');
    }
    // The loan is built with the rate as a fraction, 5.5 becoming 0.055, while the working steps
    // below take the percentage as typed.
    const loan = levelLoan(loanAmount, annualRatePercent / 100, termYears);
    if (!Number.isFinite(loan.payment) || loan.payment < 0) {
      return errorOutcome('Could not calculate payment. Check inputs.');
    }
    // Without a working to fill, the optional call skips its arguments too.
    work?.step('Loan amount P', undefined, money(loanAmount), 'Total Principal Paid');
    if (work) levelLoanSteps(work, money, loan, { annualRatePercent, termYears }, { payment: 'Monthly Payment', totalPaid: 'Total Cost of Loan', totalInterest: 'Total Interest Paid' });

    return loanOutcome(
      loan,
      {
        title: 'Loan Payment Summary',
        figures: levelPaymentFigures(loan),
        lines: [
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
        // Receives the number of rows shown and the full term, for example 120 and 126 for a loan
        // of 10.5 years.
        note: (shown, months) => `Showing first ${shown} months of ${months} total months.`,
      },
      currencySymbol,
    );
  },
};
