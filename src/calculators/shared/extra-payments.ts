// Paying more than the schedule asks: a loan's months walked with an extra amount on top of each
// payment, and what that adds under the loan's result (a sheet, its schedule, a second balance line).
import type { LineChart } from '../../core/chart';
import { readFieldText } from '../../core/field-reading';
import { numberText } from '../../core/numbers';
import {
  amountValue,
  type BlocksOutcome,
  type CountValue,
  type MonthlyLoan,
  type Outcome,
  partsValue,
  plainCountValue,
  row,
  sheet,
} from '../../core/outcome';
import { BALANCE_CHART_TITLE, sampleScheduleTable, type ScheduleRow } from './sample-schedule';

/** The longest term extra payments are worked out for: 50 years, the longest full schedule shown. */
export const MAX_EXTRA_PAYMENT_MONTHS = 600;

/** A balance left at or under half a cent is paid off with the month that leaves it. */
const CLEARED = 0.005;

export const EXTRA_PAYMENT_REFUSED = 'Please enter an Extra Payment ≥ 0.';
export const EXTRA_PAYMENT_TERM_REFUSED = `Please enter a Loan Term of ${numberText(MAX_EXTRA_PAYMENT_MONTHS / 12)} years or less to apply extra payments.`;

/** What the extra-payment field's text asks for: nothing, an amount, or a refusal to show. */
export type ExtraPaymentReading =
  | { readonly kind: 'none' }
  | { readonly kind: 'amount'; readonly amount: number }
  | { readonly kind: 'refused'; readonly message: string };

/**
 * The field's text read by the same rule as a calculator's fields: empty or 0 asks for nothing; a
 * negative amount, or text with no number in it, is refused.
 */
export function readExtraPayment(text: string, currencySymbol: string): ExtraPaymentReading {
  const reading = readFieldText(text, currencySymbol);
  if (reading.kind === 'blank') return { kind: 'none' };
  if (reading.kind === 'nothing' || !(reading.value >= 0) || !Number.isFinite(reading.value)) {
    return { kind: 'refused', message: EXTRA_PAYMENT_REFUSED };
  }
  return reading.value === 0 ? { kind: 'none' } : { kind: 'amount', amount: reading.value };
}

export interface Payoff {
  /** Every month to the one that clears the balance. */
  readonly rows: readonly ScheduleRow[];
  readonly totalInterest: number;
}

/**
 * The loan repaid from the first month by its scheduled payment plus `extra` (>= 0): each month pays
 * that, never more than the balance plus the month's interest (balance × monthly rate), until the
 * balance is 0. The term's last month (the whole month at or after the term's end) pays whatever is
 * left, so float drift never adds a month. With no extra this is the loan's own schedule.
 */
export function payoffWithExtra(loan: MonthlyLoan, extra: number): Payoff {
  const lastMonth = Math.max(1, Math.ceil(loan.termMonths));
  const rows: ScheduleRow[] = [];
  let balance = loan.principal;
  let totalInterest = 0;
  for (let month = 1; month <= lastMonth && balance > 0; month++) {
    const interestPaid = balance * loan.monthlyRate;
    const due = balance + interestPaid;
    const offered = loan.payment + extra;
    const payment = month === lastMonth || due <= offered + CLEARED ? due : offered;
    const principalPaid = payment - interestPaid;
    balance = payment === due ? 0 : balance - principalPaid;
    totalInterest += interestPaid;
    rows.push({ month, payment, interestPaid, principalPaid, balance });
  }
  return { rows, totalInterest };
}

/** "360 months", "1 month". */
function monthsValue(months: number): CountValue {
  return plainCountValue(months, { unit: months === 1 ? ' month' : ' months' });
}

/** The balance owed before the first payment and after each month. */
function balancesOf(principal: number, rows: readonly ScheduleRow[]): number[] {
  return [principal, ...rows.map((entry) => entry.balance)];
}

/**
 * The balance chart over the loan's whole term, its own line from the loan's full schedule (the
 * chart under a sample schedule shows only its first months) and the paid-down balance beside it.
 */
function withExtraBalanceLine(chart: LineChart, principal: number, scheduled: readonly ScheduleRow[], paidDown: readonly ScheduleRow[]): LineChart {
  const [own] = chart.series;
  if (!own) return chart;
  const x = balancesOf(0, scheduled).map((_, month) => month);
  const ownBalances = balancesOf(principal, scheduled);
  const paidDownBalances = balancesOf(principal, paidDown);
  return {
    ...chart,
    x,
    series: [
      { ...own, values: ownBalances },
      { name: 'With Extra Payments', tone: 'green', values: x.map((month) => paidDownBalances[month] ?? 0) },
    ],
  };
}

export type ExtraPaymentOutcome =
  | { readonly kind: 'shown'; readonly outcome: BlocksOutcome }
  | { readonly kind: 'refused'; readonly message: string };

/**
 * The loan's outcome with `extra` (> 0) paid each month: after its own blocks, a sheet of what that
 * changes and the full schedule to payoff; in its balance chart, a second line. Refused for a term
 * over 50 years, whose schedule would be too long to show.
 */
export function withExtraPayments(
  outcome: BlocksOutcome & { readonly loan: MonthlyLoan },
  extra: number,
  currency: string,
): ExtraPaymentOutcome {
  const { loan } = outcome;
  const money = (x: number) => amountValue(x, currency);
  if (loan.termMonths > MAX_EXTRA_PAYMENT_MONTHS) return { kind: 'refused', message: EXTRA_PAYMENT_TERM_REFUSED };
  const scheduled = payoffWithExtra(loan, 0);
  const paidDown = payoffWithExtra(loan, extra);
  const months = paidDown.rows.length;
  const fewer = Math.max(0, scheduled.rows.length - months);
  const summary = sheet('With Extra Payments', [
    row('Extra Payment', amountValue(extra, currency, { unit: '/month' })),
    row('Paid Off After', partsValue(monthsValue(months), ' (', plainCountValue(fewer), ' fewer)')),
    row('Total Interest', money(paidDown.totalInterest)),
    row('Interest Saved', money(Math.max(0, scheduled.totalInterest - paidDown.totalInterest))),
  ]);
  const schedule = sampleScheduleTable('Amortization Schedule (With Extra Payments)', paidDown.rows, currency);
  const charts = outcome.charts?.map((chart) =>
    chart.kind === 'line' && chart.title === BALANCE_CHART_TITLE ? withExtraBalanceLine(chart, loan.principal, scheduled.rows, paidDown.rows) : chart,
  );
  return {
    kind: 'shown',
    outcome: { ...outcome, blocks: [...outcome.blocks, summary, schedule], ...(charts ? { charts } : {}) },
  };
}

/** Whether the outcome schedules a loan month by month, so that extra payments can be tried on it. */
export function hasMonthlyLoan(outcome: Outcome | null): outcome is BlocksOutcome & { readonly loan: MonthlyLoan } {
  return outcome?.kind === 'blocks' && outcome.loan !== undefined;
}

/** A result as shown with what was applied to it: the outcome to draw, and why the extra was refused. */
export interface ExtraPaymentView {
  readonly outcome: BlocksOutcome;
  readonly refusal?: string;
}

/** The loan's outcome with the applied extra payment; any other outcome as it is. */
export function extraPaymentView(outcome: BlocksOutcome, applied: ExtraPaymentReading, currency: string): ExtraPaymentView {
  if (!hasMonthlyLoan(outcome) || applied.kind === 'none') return { outcome };
  if (applied.kind === 'refused') return { outcome, refusal: applied.message };
  const shown = withExtraPayments(outcome, applied.amount, currency);
  return shown.kind === 'shown' ? { outcome: shown.outcome } : { outcome, refusal: shown.message };
}
