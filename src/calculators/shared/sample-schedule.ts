// The sample amortisation schedule that the loan calculators show under their summaries: the first
// months of a level-payment loan, and the table block that displays them.
import { lineChart, type LineChart } from '../../core/chart';
import type { ScheduleTable } from '../../core/outcome';
import { numberText } from '../../core/numbers';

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
 * The first min(n, 120) months of a loan of principal P at annual rate a (a fraction) repaid by the
 * monthly payment pmt over n months (n need not be whole). When n is whole its last month clears the
 * remaining balance; the walk ends early once the balance is 0.005 or less. With a fractional n no
 * month is the last one, so the rows stop at floor(n) with whatever balance is left.
 */
export function buildSampleSchedule(P: number, a: number, n: number, pmt: number): ScheduleRow[] {
  const r = a / 12;
  const shown = Math.min(n, SAMPLE_SCHEDULE_MONTHS);
  const rows: ScheduleRow[] = [];
  let B = P;
  for (let k = 1; k <= n && k <= shown; k++) {
    let I = B * r;
    let Q = pmt - I;
    const isLastMonth = k === n;
    if (isLastMonth) {
      // Rounding drift over the term goes into this month's interest, not into a larger payment.
      if (B + I > pmt + 0.005 && pmt > B) I = pmt - B;
      Q = B;
      if (I < 0) I = 0;
    }
    B = Math.max(0, B - Q);
    let payment = isLastMonth ? Q + I : pmt;
    if (B <= 0.005) {
      if (k < n) payment = Q + I;
      rows.push({ month: k, payment, interestPaid: I, principalPaid: Q, balance: 0 });
      break;
    }
    rows.push({ month: k, payment, interestPaid: I, principalPaid: Q, balance: B });
  }
  return rows;
}

/**
 * The schedule as a table block: month, then payment, interest, principal and balance as amounts,
 * rows scrolling beyond 200 units. The note (for terms longer than the rows shown) is the caller's.
 */
export function sampleScheduleTable(
  title: string,
  rows: readonly ScheduleRow[],
  formatMoney: (x: number) => string,
  note?: string,
): ScheduleTable {
  return {
    kind: 'schedule',
    title,
    columns: ['#', 'Payment', 'Interest', 'Principal', 'Balance'],
    rows: rows.map((r) => [
      numberText(r.month),
      formatMoney(r.payment),
      formatMoney(r.interestPaid),
      formatMoney(r.principalPaid),
      formatMoney(r.balance),
    ]),
    values: scheduleValues(rows),
    maxHeight: 200,
    ...(note !== undefined ? { note } : {}),
  };
}

/** A schedule's cells as numbers, in the order of its columns: month, payment, interest, principal, balance. */
export function scheduleValues(rows: readonly ScheduleRow[]): number[][] {
  return rows.map((r) => [r.month, r.payment, r.interestPaid, r.principalPaid, r.balance]);
}

/**
 * The charts under a loan's schedule, over the months it shows: the balance owed (from the principal
 * before the first payment), and each payment split into its interest and principal parts.
 */
export function scheduleCharts(principal: number, rows: readonly ScheduleRow[]): LineChart[] {
  if (rows.length === 0) return [];
  const months = rows.map((r) => r.month);
  return [
    lineChart('Balance Over Time', 'Month', [0, ...months], [
      { name: 'Balance', tone: 'blue', values: [principal, ...rows.map((r) => r.balance)] },
    ]),
    lineChart(
      'Interest and Principal per Payment',
      'Month',
      months,
      [
        { name: 'Interest', tone: 'red', values: rows.map((r) => r.interestPaid) },
        { name: 'Principal', tone: 'green', values: rows.map((r) => r.principalPaid) },
      ],
      { stacked: true },
    ),
  ];
}
