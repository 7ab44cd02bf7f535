import type { CalculatorModule } from '../../core/calculator';
import { numericField } from '../../core/form';
import { blocksOutcome, errorOutcome, row, scheduleTable, sheet, withCharts, withMonthlyLoan } from '../../core/outcome';
import { calculateMonthlyPMT } from '../../core/finance';
import { numberText } from '../../core/numbers';
import { scheduleCells, scheduleCharts, type ScheduleRow } from '../shared/sample-schedule';

/**
 * The schedule has one row per month, each formatted four times, so the term is capped to keep
 * Calculate quick: 50 years (600 rows) covers the longest mortgages offered.
 */
export const MAX_TERM_YEARS = 50;

/**
 * The month-by-month schedule of `loanAmount` at `monthlyRate` (a fraction) repaid by the level
 * `payment` over `months` (not necessarily whole: only the whole months are walked). The payment that
 * would leave less than 0.01, or the one in the final month, clears the balance and ends the schedule.
 */
export function amortizationSchedule(
  loanAmount: number,
  monthlyRate: number,
  months: number,
  payment: number,
): { rows: ScheduleRow[]; totalInterest: number } {
  const rows: ScheduleRow[] = [];
  let balance = loanAmount;
  let totalInterest = 0;
  for (let month = 1; month <= months; month++) {
    const interest = balance * monthlyRate;
    let principalPart = payment - interest;
    if (month === months || balance - principalPart < 0.01) principalPart = balance;
    totalInterest += interest;
    balance = Math.max(0, balance - principalPart);
    if (balance <= 0.005) {
      rows.push({ month, payment: principalPart + interest, interestPaid: interest, principalPaid: principalPart, balance: 0 });
      break;
    }
    rows.push({ month, payment, interestPaid: interest, principalPaid: principalPart, balance });
  }
  return { rows, totalInterest };
}

export const amortization: CalculatorModule = {
  fields: (_values, symbol) => [
    numericField('amortLoanAmount', 'Loan Amount', `e.g., ${symbol}250000`),
    numericField('amortRate', 'Annual Interest Rate (%)', 'e.g., 3.5'),
    numericField('amortTerm', 'Loan Term (Years)', 'e.g., 30'),
  ],

  evaluate: ({ getVal, money, currencySymbol }) => {
    const loanAmount = getVal('amortLoanAmount');
    const annualRatePercent = getVal('amortRate');
    const termYears = getVal('amortTerm');
    const termMonths = termYears * 12;

    // Under one month no payment falls due: the schedule would be empty and the payment meaningless.
    if (loanAmount <= 0 || annualRatePercent < 0 || termYears <= 0 || termMonths < 1) {
      return errorOutcome('Please enter positive Loan Amount, Term, and Rate ≥ 0.');
    }
    if (termYears > MAX_TERM_YEARS) {
      return errorOutcome(`Please enter a Loan Term of ${numberText(MAX_TERM_YEARS)} years or less.`);
    }

    const annualRate = annualRatePercent / 100;
    const payment = calculateMonthlyPMT(loanAmount, annualRate, termYears);
    if (!Number.isFinite(payment) || (payment <= 0 && loanAmount > 0)) {
      return errorOutcome(
        'Could not calculate payment. Check inputs (e.g., ensure positive loan amount if payment is expected).',
      );
    }

    const monthlyRate = annualRate / 12;
    const { rows, totalInterest } = amortizationSchedule(loanAmount, monthlyRate, termMonths, payment);
    const totalPaid = loanAmount + totalInterest;

    const outcome = blocksOutcome(
      sheet('Loan Amortization Summary', [
        row('Loan Amount', money(loanAmount)),
        row('Monthly Payment', money(payment)),
        row('Total Interest Paid', money(Math.max(0, totalInterest))),
        row('Total Paid (Principal + Interest)', money(Math.max(loanAmount, totalPaid))),
      ]),
      scheduleTable({
        title: 'Amortization Schedule',
        columns: ['#', 'Payment', 'Interest', 'Principal', 'Balance'],
        rows: scheduleCells(rows, currencySymbol),
        maxHeight: 300,
        firstColumnWidth: 0.4,
        monthly: true,
      }),
    );
    const loan = { principal: loanAmount, monthlyRate, payment, termMonths };
    return withCharts(withMonthlyLoan(outcome, loan), ...scheduleCharts(loanAmount, outcome));
  },
};
