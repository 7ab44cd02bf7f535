// Paying more than the schedule asks: a loan's months walked with an extra amount on top of each
// payment, and what that adds under the loan's result (a sheet, its schedule, a second balance line).
import type { LineChart } from '../../core/chart';
import { readFieldText } from '../../core/field-reading';
import { fixedText, numberText } from '../../core/numbers';
import { completeSchedule, walkLoan, type LoanWalk, type MonthlyLoan, type ScheduleRow } from '../../core/loan-walk';
import { amountValue, type BlocksOutcome, type CountValue, type Outcome, partsValue, plainCountValue, row, sheet } from '../../core/outcome';
import { BALANCE_CHART_TITLE, sampleScheduleTable } from './sample-schedule';

/** The longest term extra payments are worked out for: 50 years, the longest full schedule shown. */
export const MAX_EXTRA_PAYMENT_MONTHS = 600;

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

/**
 * The loan repaid from the first month by its scheduled payment plus `extra` (>= 0): each month pays
 * that, never more than the balance plus the month's interest, until the balance is 0. The last
 * month of the loan's own schedule pays whatever is left, so paying more never takes longer than the
 * schedule shown above it.
 */
export function payoffWithExtra(loan: MonthlyLoan, extra: number, own: LoanWalk = completeSchedule(loan)): LoanWalk {
  return walkLoan(loan, { end: { kind: 'paid-off', lastMonth: Math.max(1, own.rows.length) }, extra: () => extra });
}

/** An amount as its two decimals show it, so that a difference of two shown amounts is shown as their difference. */
function inCents(x: number): number {
  return Number(fixedText(x, 2));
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
  // Compared with the loan's own schedule and the interest its result shows, never another walk of it.
  const scheduled = completeSchedule(loan);
  const paidDown = payoffWithExtra(loan, extra, scheduled);
  const months = paidDown.rows.length;
  const fewer = Math.max(0, scheduled.rows.length - months);
  const summary = sheet('With Extra Payments', [
    row('Extra Payment', amountValue(extra, currency, { unit: '/month' })),
    row('Paid Off After', partsValue(monthsValue(months), ' (', plainCountValue(fewer), ' fewer)')),
    row('Total Interest', money(paidDown.totalInterest)),
    row('Interest Saved', money(Math.max(0, inCents(loan.totalInterest) - inCents(paidDown.totalInterest)))),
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
