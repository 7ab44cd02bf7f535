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
import { walkLoan, type ScheduleRow } from '../../core/loan-walk';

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
  currency: string,
  layout: LoanTableLayout,
): ScheduleTable {
  return scheduleTable({
    title,
    columns: ['#', 'Payment', 'Interest', 'Principal', 'Balance'],
    rows: scheduleCells(rows, currency),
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
  currency: string,
  note?: string,
): ScheduleTable {
  return loanScheduleTable(title, rows, currency, { maxHeight: 200, note });
}

/** A schedule's cells in the order of its columns: month, then payment, interest, principal and balance in that currency. */
export function scheduleCells(rows: readonly ScheduleRow[], currency: string): ScheduleCell[][] {
  // Every row but a final clearing one pays the same amount: its cell is made once and shared.
  let payment = amountValue(NaN, currency);
  return rows.map((entry) => {
    if (!Object.is(entry.payment, payment.amount)) payment = amountValue(entry.payment, currency);
    return [
      plainCountValue(entry.month),
      payment,
      amountValue(entry.interestPaid, currency),
      amountValue(entry.principalPaid, currency),
      amountValue(entry.balance, currency),
    ];
  });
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
