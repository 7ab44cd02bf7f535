// The sample amortisation schedule that the loan calculators show under their summaries: the first
// months of a level-payment loan, and the table block that displays them.
import { lineChart, type LineChart } from '../../core/chart';
import {
  amountValue,
  type Outcome,
  plainCountValue,
  type ScheduleCell,
  type ScheduleTable,
  scheduleTable,
} from '../../core/outcome';

/** Months walked and shown at most, whatever the term. */
export const SAMPLE_SCHEDULE_MONTHS = 120;

/** One month of the schedule. */
export interface ScheduleRow {
  /** Month number, from 1. */
  readonly month: number;
  readonly payment: number;
  readonly interestPaid: number;
  readonly principalPaid: number;
  /** Principal still owed after the payment. */
  readonly balance: number;
}

/**
 * The first min(termMonths, 120) months of a loan of `principal` at `annualRate` (a fraction) repaid
 * by `monthlyPayment` over `termMonths` (need not be whole). When the term is whole its last month
 * clears the remaining balance; the walk ends early once the balance is 0.005 or less. With a
 * fractional term no month is the last one, so the rows stop at its whole months with whatever
 * balance is left.
 */
export function buildSampleSchedule(
  principal: number,
  annualRate: number,
  termMonths: number,
  monthlyPayment: number,
): ScheduleRow[] {
  const monthlyRate = annualRate / 12;
  const shown = Math.min(termMonths, SAMPLE_SCHEDULE_MONTHS);
  const rows: ScheduleRow[] = [];
  let balance = principal;
  for (let month = 1; month <= termMonths && month <= shown; month++) {
    let interestPaid = balance * monthlyRate;
    let principalPaid = monthlyPayment - interestPaid;
    const isLastMonth = month === termMonths;
    if (isLastMonth) {
      // Rounding drift over the term goes into this month's interest, not into a larger payment.
      if (balance + interestPaid > monthlyPayment + 0.005 && monthlyPayment > balance) {
        interestPaid = monthlyPayment - balance;
      }
      principalPaid = balance;
      if (interestPaid < 0) interestPaid = 0;
    }
    balance = Math.max(0, balance - principalPaid);
    let payment = isLastMonth ? principalPaid + interestPaid : monthlyPayment;
    if (balance <= 0.005) {
      if (month < termMonths) payment = principalPaid + interestPaid;
      rows.push({ month, payment, interestPaid, principalPaid, balance: 0 });
      break;
    }
    rows.push({ month, payment, interestPaid, principalPaid, balance });
  }
  return rows;
}

/**
 * The schedule as a table block: month, then payment, interest, principal and balance as amounts,
 * rows scrolling beyond 200 units, marked as months. The note (for terms longer than the rows shown) is the caller's.
 */
export function sampleScheduleTable(
  title: string,
  rows: readonly ScheduleRow[],
  currency: string,
  note?: string,
): ScheduleTable {
  return scheduleTable({
    title,
    columns: ['#', 'Payment', 'Interest', 'Principal', 'Balance'],
    rows: scheduleCells(rows, currency),
    maxHeight: 200,
    note,
    monthly: true,
  });
}

/** A schedule's cells in the order of its columns: month, then payment, interest, principal and balance in that currency. */
export function scheduleCells(rows: readonly ScheduleRow[], currency: string): ScheduleCell[][] {
  return rows.map((entry) => [
    plainCountValue(entry.month),
    amountValue(entry.payment, currency),
    amountValue(entry.interestPaid, currency),
    amountValue(entry.principalPaid, currency),
    amountValue(entry.balance, currency),
  ]);
}

/** The title of the chart of the balance owed, which a second line of balances may join. */
export const BALANCE_CHART_TITLE = 'Balance Over Time';

/** A cell's figure: its count or amount; not a number for a mark. */
function figureOf(cell: ScheduleCell | undefined): number {
  if (cell?.kind === 'amount') return cell.amount;
  if (cell?.kind === 'count') return cell.count;
  return NaN;
}

/**
 * The charts under a loan's monthly schedule (the outcome's first), over the months it shows, read from
 * its cells: the balance owed (from the principal before the first payment), and each payment split
 * into its interest and principal parts. None for an outcome without one.
 */
export function scheduleCharts(principal: number, outcome: Outcome): LineChart[] {
  const schedule = outcome.kind === 'blocks' ? outcome.blocks.find((block) => block.kind === 'schedule' && block.monthly) : undefined;
  if (schedule?.kind !== 'schedule' || schedule.rows.length === 0) return [];
  const column = (index: number) => schedule.rows.map((cells) => figureOf(cells[index]));
  const months = column(0);
  return [
    lineChart(BALANCE_CHART_TITLE, 'Month', [0, ...months], [{ name: 'Balance', tone: 'blue', values: [principal, ...column(4)] }]),
    lineChart(
      'Interest and Principal per Payment',
      'Month',
      months,
      [
        { name: 'Interest', tone: 'red', values: column(2) },
        { name: 'Principal', tone: 'green', values: column(3) },
      ],
      { stacked: true },
    ),
  ];
}
