/*
 * Turns a loan amount, a yearly rate and a term into a level monthly payment and a month-by-month
 * schedule. Input is refused in stages, first by sign and shortest term, then by longest term,
 * then by whether a usable payment comes out, and only after that is the schedule walked. That
 * single walk supplies the interest total to the worked steps, the summary figures and the
 * schedule alike, so the three rest on the same sum.
 */
import type { CalculatorModule } from '../../core/calculator';
import { numericField } from '../../core/form';
import { errorOutcome } from '../../core/outcome';
import { numberText } from '../../core/numbers';
import { levelLoan, loanOutcome, shownSchedule } from '../shared/loan-result';
import { countFigure, put } from '../../core/working';
import { monthlyPaymentSteps, termMonthsStep } from '../shared/working-steps';

/**
 * The schedule has one row per month, each formatted four times, so the term is capped to keep
 * Calculate quick: 50 years (600 rows) covers the longest mortgages offered.
 */
export const MAX_TERM_YEARS = 50;

export const amortization: CalculatorModule = {
  fields: (_values, symbol) => [
    numericField('amortLoanAmount', 'Loan Amount', `e.g., ${symbol}250000`),
    numericField('amortRate', 'Annual Interest Rate (%)', 'e.g., 3.5'),
    numericField('amortTerm', 'Loan Term (Years)', 'e.g., 30'),
  ],

  evaluate: ({ getVal, currencySymbol, money, work }) => {
    const loanAmount = getVal('amortLoanAmount');
    const annualRatePercent = getVal('amortRate');
    const termYears = getVal('amortTerm');
    // Needed for the lower limit on the term: 0.05 years is 0.6 months and is refused, while 0.1
    // years is 1.2 months and passes.
    const termMonths = termYears * 12;

    // Under one month no payment falls due: the schedule would be empty and the payment meaningless.
    if (loanAmount <= 0 || annualRatePercent < 0 || termYears <= 0 || termMonths < 1) {
      return errorOutcome('Please enter positive Loan Amount, Term, and Rate ≥ 0.');
    }
    // Has to run before the loan and its schedule are built, since it keeps longer terms from
    // reaching them. Exactly 50 passes.
    if (termYears > MAX_TERM_YEARS) {
      return errorOutcome(`Please enter a Loan Term of ${numberText(MAX_TERM_YEARS)} years or less.`);
    }

    // The typed percent becomes a fraction here, 3.5 to 0.035; the worked steps further down are
    // handed the percent as typed.
    const loan = levelLoan(loanAmount, annualRatePercent / 100, termYears);
    // Extreme input can pass the range checks and still give an infinite or NaN payment, which no
    // schedule could be built on.
    if (!Number.isFinite(loan.payment) || (loan.payment <= 0 && loanAmount > 0)) {
      return errorOutcome(
        'Could not calculate payment. Check inputs (e.g., ensure positive loan amount if payment is expected).',
      );
    }

    const walk = shownSchedule(loan, 'full');
    if (work) {
      termMonthsStep(work, termYears);
      monthlyPaymentSteps(work, money, { ...loan, annualRatePercent }, 'Monthly Payment');
      work.step(
        'Total interest = the sum over the schedule of each month’s balance × r',
        put`${countFigure(walk.rows.length)} months`,
        money(Math.max(0, walk.totalInterest)),
        'Total Interest Paid',
      );
      // The clamp keeps the shown total from falling below the loan itself, as the step before it
      // keeps interest from falling below 0.
      work.step('Total paid = loan amount + interest', put`${money(loanAmount)} + ${money(walk.totalInterest)}`, money(Math.max(loanAmount, loanAmount + walk.totalInterest)), 'Total Paid (Principal + Interest)');
    }
    return loanOutcome(
      loan,
      {
        title: 'Loan Amortization Summary',
        figures: { principal: loanAmount, payment: loan.payment, totalInterest: walk.totalInterest, totalPaid: loanAmount + walk.totalInterest },
        lines: [
          ['Loan Amount', 'principal'],
          ['Monthly Payment', 'payment'],
          ['Total Interest Paid', 'totalInterest'],
          ['Total Paid (Principal + Interest)', 'totalPaid'],
        ],
      },
      { own: 'full', walk, title: 'Amortization Schedule' },
      currencySymbol,
    );
  },
};
