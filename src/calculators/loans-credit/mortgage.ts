/*
 * Prices a fixed-rate home loan from four form fields and lays out a summary with a sample of its
 * month-by-month schedule. The evaluation reads and checks the inputs, has the shared level-loan
 * code work out the payment, records the working if it was asked for, and hands the same loan
 * object to the shared outcome builder, so that summary, working and schedule rest on one set of
 * figures.
 */
import type { CalculatorModule } from '../../core/calculator';
import { numericField } from '../../core/form';
import { errorOutcome } from '../../core/outcome';
import { put } from '../../core/working';
import { levelLoanSteps } from '../shared/working-steps';
import { levelLoan, levelPaymentFigures, loanOutcome, shownSchedule } from '../shared/loan-result';

export const mortgage: CalculatorModule = {
  fields: (_values, symbol) => [
    numericField('mortgageHomePrice', 'Home Price', `e.g., ${symbol}300000`),
    numericField('mortgageDownPayment', 'Down Payment Amount', `e.g., ${symbol}60000`),
    numericField('mortgageTerm', 'Loan Term (Years)', 'e.g., 30'),
    numericField('mortgageRate', 'Annual Interest Rate (%)', 'e.g., 3.5'),
  ],

  evaluate: ({ getVal, currencySymbol, money, work }) => {
    const homePrice = getVal('mortgageHomePrice');
    const downPayment = getVal('mortgageDownPayment');
    const termYears = getVal('mortgageTerm');
    const annualRatePercent = getVal('mortgageRate');
    if (homePrice <= 0 || downPayment < 0 || termYears <= 0 || annualRatePercent < 0) {
      return errorOutcome('Please enter positive Home Price, Term, Rate ≥ 0, and Down Payment ≥ 0.');
    }
    // Equality is refused too, since $300,000 down on a $300,000 home leaves nothing to borrow.
    // This follows the range check, so a price of zero gets the message about positive values
    // instead.
    if (downPayment >= homePrice) return errorOutcome('Down Payment must be less than Home Price.');
    // The form takes a percentage but the loan takes a fraction, so 3.5 goes in as 0.035; the term
    // stays in years.
    const loan = levelLoan(homePrice - downPayment, annualRatePercent / 100, termYears);
    // The input checks set no upper limit, so an extreme rate and term can still give a payment
    // that is not a finite number.
    if (!Number.isFinite(loan.payment) || loan.payment < 0) {
      return errorOutcome('Could not calculate P&I payment. Check inputs.');
    }
    work?.step('Loan amount P = home price − down payment', put`${money(homePrice)} − ${money(downPayment)}`, money(loan.principal), 'Loan Amount (Principal)');
    if (work) levelLoanSteps(work, money, loan, { annualRatePercent, termYears }, { payment: 'Monthly P&I Payment', totalPaid: 'Total P&I Cost of Loan', totalInterest: 'Total Interest Paid' });

    return loanOutcome(
      loan,
      {
        title: 'Mortgage Summary',
        figures: levelPaymentFigures(loan),
        lines: [
          ['Home Price', homePrice],
          ['Down Payment', downPayment],
          ['Loan Amount (Principal)', 'principal'],
          ['Monthly P&I Payment', 'payment'],
          ['Total Principal Paid', 'principal'],
          ['Total Interest Paid', 'totalInterest'],
          ['Total P&I Cost of Loan', 'totalPaid'],
        ],
        note: 'Note: This calculation is for Principal & Interest (P&I) only. It does not include property taxes, homeowners insurance (T&I), or PMI.',
      },
      {
        own: 'sample',
        walk: shownSchedule(loan, 'sample'),
        title: 'Amortization Schedule (Sample P&I)',
        note: (shown, months) => `Showing first ${shown} months of ${months} total P&I payments.`,
      },
      currencySymbol,
      homePrice,
    );
  },
};
