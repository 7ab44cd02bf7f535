// The sample amortisation schedule that the loan calculators show under their summaries: the first
// months of a level-payment loan, and the table block that displays them.
import { lineChart, type LineChart } from '../../core/chart';
import { scheduleTable, type ScheduleTable } from '../../core/outcome';
import { walkLoan, type ScheduleRow } from '../../core/loan-walk';
import { numberText } from '../../core/numbers';

export type { ScheduleRow };

/** Months walked and shown at most, whatever the term. */
export const SAMPLE_SCHEDULE_MONTHS = 120;

/**
 * The first min(termMonths, 120) months of a loan of `principal` at `annualRate` (a fraction) repaid
 * by its level `monthlyPayment` over `termMonths` (need not be whole). When the term is whole its last
 * month clears the remaining balance; the walk ends early once the balance is 0.005 or less. With a
 * fractional term no month is the last one, so the rows stop at its whole months with whatever
 * balance is left.
 */
export function buildSampleSchedule(
  principal: number,
  annualRate: number,
  termMonths: number,
  monthlyPayment: number,
): readonly ScheduleRow[] {
  const loan = { principal, monthlyRate: annualRate / 12, payment: monthlyPayment, termMonths };
  return walkLoan(loan, { end: { kind: 'sample', monthLimit: SAMPLE_SCHEDULE_MONTHS } }).rows;
}

/** How a loan's schedule table is laid out: its scrolling height, a narrower month column, a note under it. */
export interface LoanTableLayout {
  readonly maxHeight: 200 | 300;
  readonly firstColumnWidth?: number;
  readonly note?: string;
}

/**
 * A loan's schedule as a table block: month, then payment, interest, principal and balance as amounts,
 * marked as months.
 */
export function loanScheduleTable(
  title: string,
  rows: readonly ScheduleRow[],
  formatMoney: (x: number) => string,
  layout: LoanTableLayout,
): ScheduleTable {
  // Every row but a final clearing one pays the same amount: format it once.
  let lastPayment = NaN;
  let lastPaymentText = '';
  const paymentText = (payment: number) => {
    if (payment !== lastPayment) {
      lastPayment = payment;
      lastPaymentText = formatMoney(payment);
    }
    return lastPaymentText;
  };
  return scheduleTable({
    title,
    columns: ['#', 'Payment', 'Interest', 'Principal', 'Balance'],
    rows: rows.map((entry) => [
      numberText(entry.month),
      paymentText(entry.payment),
      formatMoney(entry.interestPaid),
      formatMoney(entry.principalPaid),
      formatMoney(entry.balance),
    ]),
    values: scheduleValues(rows),
    ...layout,
    monthly: true,
  });
}

/**
 * The schedule as a table block scrolling beyond 200 units. The note (for terms longer than the rows
 * shown) is the caller's.
 */
export function sampleScheduleTable(
  title: string,
  rows: readonly ScheduleRow[],
  formatMoney: (x: number) => string,
  note?: string,
): ScheduleTable {
  return loanScheduleTable(title, rows, formatMoney, { maxHeight: 200, note });
}

/** A schedule's cells as numbers, in the order of its columns: month, payment, interest, principal, balance. */
export function scheduleValues(rows: readonly ScheduleRow[]): number[][] {
  return rows.map((entry) => [entry.month, entry.payment, entry.interestPaid, entry.principalPaid, entry.balance]);
}

/** The title of the chart of the balance owed, which a second line of balances may join. */
export const BALANCE_CHART_TITLE = 'Balance Over Time';

/**
 * The charts under a loan's schedule, over the months it shows: the balance owed (from the principal
 * before the first payment), and each payment split into its interest and principal parts.
 */
export function scheduleCharts(principal: number, rows: readonly ScheduleRow[]): LineChart[] {
  if (rows.length === 0) return [];
  const months = rows.map((entry) => entry.month);
  return [
    lineChart(BALANCE_CHART_TITLE, 'Month', [0, ...months], [
      { name: 'Balance', tone: 'blue', values: [principal, ...rows.map((entry) => entry.balance)] },
    ]),
    lineChart(
      'Interest and Principal per Payment',
      'Month',
      months,
      [
        { name: 'Interest', tone: 'red', values: rows.map((entry) => entry.interestPaid) },
        { name: 'Principal', tone: 'green', values: rows.map((entry) => entry.principalPaid) },
      ],
      { stacked: true },
    ),
  ];
}
