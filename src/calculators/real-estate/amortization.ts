import type { CalculatorModule } from '../../core/calculator';
import { numericField } from '../../core/form';
import { blocksOutcome, errorOutcome, row, sheet, withCharts } from '../../core/outcome';
import { calculateMonthlyPMT } from '../../core/finance';
import { numberText } from '../../core/numbers';
import { scheduleCharts, scheduleValues, type ScheduleRow } from '../shared/sample-schedule';

/**
 * The schedule has one row per month, each formatted four times, so the term is capped to keep
 * Calculate quick: 50 years (600 rows) covers the longest mortgages offered.
 */
export const MAX_TERM_YEARS = 50;

/**
 * The month-by-month schedule of a loan of P at the monthly rate r with the level payment PM, over
 * `months` (not necessarily whole: only the whole months are walked). The payment that would leave
 * less than 0.01, or the one in the final month, clears the balance and ends the schedule.
 */
export function amortizationSchedule(
  principal: number,
  monthlyRate: number,
  months: number,
  payment: number,
): { rows: ScheduleRow[]; totalInterest: number } {
  const rows: ScheduleRow[] = [];
  let balance = principal;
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

  evaluate: ({ getVal, formatMoney: fc }) => {
    const P = getVal('amortLoanAmount');
    const rate = getVal('amortRate');
    const years = getVal('amortTerm');

    // Under one month no payment falls due: the schedule would be empty and the payment meaningless.
    if (P <= 0 || rate < 0 || years <= 0 || years * 12 < 1) {
      return errorOutcome('Please enter positive Loan Amount, Term, and Rate ≥ 0.');
    }
    if (years > MAX_TERM_YEARS) {
      return errorOutcome(`Please enter a Loan Term of ${numberText(MAX_TERM_YEARS)} years or less.`);
    }

    const annualRate = rate / 100;
    const payment = calculateMonthlyPMT(P, annualRate, years);
    if (!Number.isFinite(payment) || (payment <= 0 && P > 0)) {
      return errorOutcome(
        'Could not calculate payment. Check inputs (e.g., ensure positive loan amount if payment is expected).',
      );
    }

    const { rows, totalInterest } = amortizationSchedule(P, annualRate / 12, years * 12, payment);
    const totalPaid = P + totalInterest;
    // Every row but a final clearing one pays the regular amount: format it once.
    const paymentText = fc(payment);

    const outcome = blocksOutcome(
      sheet('Loan Amortization Summary', [
        row('Loan Amount', fc(P)),
        row('Monthly Payment', fc(payment)),
        row('Total Interest Paid', fc(Math.max(0, totalInterest))),
        row('Total Paid (Principal + Interest)', fc(Math.max(P, totalPaid))),
      ]),
      {
        kind: 'schedule',
        title: 'Amortization Schedule',
        columns: ['#', 'Payment', 'Interest', 'Principal', 'Balance'],
        rows: rows.map((r) => [
          numberText(r.month),
          r.payment === payment ? paymentText : fc(r.payment),
          fc(r.interestPaid),
          fc(r.principalPaid),
          fc(r.balance),
        ]),
        values: scheduleValues(rows),
        maxHeight: 300,
        firstColumnWidth: 0.4,
      },
    );
    return withCharts(outcome, ...scheduleCharts(P, rows));
  },
};
