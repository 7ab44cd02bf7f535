// A loan's result as the user has asked to see it: its schedule whole or by year, dated from a first
// payment, with every kind of extra payment and payment frequency applied by the one loan walk, and
// for a mortgage the monthly cost of owning. Added after the calculator's own blocks, or in place of
// its schedule table with the same columns and rules; the calculator's own figures never change.
import { lineChart, type Chart, type LineChart } from '../../core/chart';
import { calendarMonthText, monthsAfter, type CalendarMonth } from '../../core/calendar-month';
import { completeSchedule, type LoanWalk, type MonthlyLoan, type ScheduleRow } from '../../core/loan-walk';
import { fixedText, numberText } from '../../core/numbers';
import {
  amountValue,
  monthValue,
  partsValue,
  plainCountValue,
  row,
  scheduleTable,
  sheet,
  type BlocksOutcome,
  type ResultItem,
  type ResultSheet,
  type ScheduleCell,
  type ScheduleTable,
} from '../../core/outcome';
import type { FigureValue } from '../../core/values';
import { changesPayments, type LoanOptions, type PaymentFrequency } from '../../core/result-options';
import { EXTRA_PAYMENT_TERM_REFUSED, MAX_EXTRA_PAYMENT_MONTHS } from './extra-payments';
import { periodicPayment, walkPlan, type PlanRow, type PlanWalk } from './loan-plan';
import { owningCostsSheet } from './owning-costs';
import { BALANCE_CHART_TITLE } from './sample-schedule';

export const FREQUENCY_NAMES: Readonly<Record<PaymentFrequency, string>> = {
  monthly: 'Monthly',
  'biweekly-accelerated': 'Bi-weekly (accelerated)',
  biweekly: 'Bi-weekly',
  'weekly-accelerated': 'Weekly (accelerated)',
};

const EXTRA_TITLE = 'Amortization Schedule (With Extra Payments)';

/**
 * A keeper of the last thing made from an object under a key: an option changed makes again only
 * what depends on it (a new view does not walk the loan again, a new extra does not redate the own
 * schedule).
 */
function lastMade<K extends object, V>(): (of: K, key: string, make: () => V) => V {
  const kept = new WeakMap<K, { readonly key: string; readonly value: V }>();
  return (of, key, make) => {
    const entry = kept.get(of);
    if (entry?.key === key) return entry.value;
    const value = make();
    kept.set(of, { key, value });
    return value;
  };
}

const planOf = lastMade<MonthlyLoan, PlanWalk>();
const ownTableOf = lastMade<ScheduleTable, ScheduleTable>();
const planTableOf = lastMade<PlanWalk, ScheduleTable>();
const ownChartsOf = lastMade<LoanWalk, LineChart[]>();
const planChartsOf = lastMade<PlanWalk, LineChart[]>();

/** The loan's own schedule to its end, walked once per loan whatever options are tried on it. */
const ownSchedules = new WeakMap<MonthlyLoan, LoanWalk>();
function ownScheduleOf(loan: MonthlyLoan): LoanWalk {
  let walk = ownSchedules.get(loan);
  if (!walk) {
    walk = completeSchedule(loan);
    ownSchedules.set(loan, walk);
  }
  return walk;
}

/** Whether the loan's whole schedule is short enough to be walked and shown: 50 years at most. */
export function hasWholeSchedule(loan: MonthlyLoan): boolean {
  return loan.termMonths <= MAX_EXTRA_PAYMENT_MONTHS;
}

/** "23 years 5 months", "1 year", "7 months". */
function spanText(months: number): string {
  const years = Math.floor(months / 12);
  const rest = months % 12;
  const parts = [
    ...(years > 0 ? [`${numberText(years)} ${years === 1 ? 'year' : 'years'}`] : []),
    ...(rest > 0 || years === 0 ? [`${numberText(rest)} ${rest === 1 ? 'month' : 'months'}`] : []),
  ];
  return parts.join(' ');
}

function monthOf(first: CalendarMonth, loanMonth: number): FigureValue {
  const month = monthsAfter(first, loanMonth - 1);
  return monthValue(month.year, month.month);
}

/** "May 2049 (23 years 5 months)": the month of the last payment, and the time to it from the first. */
function paidOffValue(first: CalendarMonth, lastLoanMonth: number) {
  return partsValue(monthOf(first, lastLoanMonth), ` (${spanText(lastLoanMonth)})`);
}

/**
 * A loan's rows as table cells: its date when dated, the payment's number, then the amounts. A plain
 * loop: a weekly loan has thousands of rows, and a repeated payment or month shares its cell.
 */
function rowCells(rows: readonly (ScheduleRow & { readonly loanMonth?: number })[], currency: string, first: CalendarMonth | undefined): ScheduleCell[][] {
  const cells: ScheduleCell[][] = new Array(rows.length);
  let payment = amountValue(NaN, currency);
  let date: FigureValue | undefined;
  let dateMonth = NaN;
  for (let i = 0; i < rows.length; i++) {
    const entry = rows[i]!;
    if (!Object.is(entry.payment, payment.amount)) payment = amountValue(entry.payment, currency);
    const month = plainCountValue(entry.month);
    const interest = amountValue(entry.interestPaid, currency);
    const principal = amountValue(entry.principalPaid, currency);
    const balance = amountValue(entry.balance, currency);
    if (!first) {
      cells[i] = [month, payment, interest, principal, balance];
      continue;
    }
    const loanMonth = entry.loanMonth ?? entry.month;
    if (loanMonth !== dateMonth) {
      dateMonth = loanMonth;
      date = monthOf(first, loanMonth);
    }
    cells[i] = [date as ScheduleCell, month, payment, interest, principal, balance];
  }
  return cells;
}

const MONTH_COLUMNS = ['#', 'Payment', 'Interest', 'Principal', 'Balance'];

/** A loan's table as the own one is laid out, dated or not. */
function loanTable(
  like: ScheduleTable,
  title: string,
  rows: readonly ScheduleRow[],
  currency: string,
  first: CalendarMonth | undefined,
  note?: string,
  paymentsPerYear = 12,
): ScheduleTable {
  return scheduleTable({
    title,
    columns: first ? ['Date', ...MONTH_COLUMNS] : like.columns,
    rows: rowCells(rows, currency, first),
    maxHeight: like.maxHeight,
    ...(first ? {} : { firstColumnWidth: like.firstColumnWidth }),
    ...(note !== undefined ? { note } : {}),
    monthly: true,
    ...(first ? { dated: true as const } : {}),
    ...(paymentsPerYear !== 12 ? { paymentsPerYear } : {}),
  });
}

/** The own schedule's table under the options: its rows (all of them when asked), dated, with its whole term at hand. */
function ownTable(table: ScheduleTable, own: LoanWalk, options: LoanOptions, currency: string, whole: boolean): ScheduleTable {
  const first = options.firstPayment;
  const isSample = table.rows.length < own.rows.length;
  if (!whole || (!isSample && !first)) return table;
  const wholeTable = loanTable(table, table.title, own.rows, currency, first);
  if (!isSample) return wholeTable;
  if (options.showAll) return wholeTable;
  // The sample is the whole table's first rows, with the own sample's note.
  return { ...wholeTable, rows: wholeTable.rows.slice(0, table.rows.length), ...(table.note !== undefined ? { note: table.note } : {}), whole: wholeTable };
}

/**
 * The balance owed before the first month and at the end of each loan month, and each month's
 * interest and principal: paid more often than monthly, a month's payments (two or three bi-weekly)
 * are taken at the month's share of a year's, so that the lines follow the loan, not the calendar.
 */
function byMonth(rows: readonly (ScheduleRow & { readonly loanMonth?: number })[], principal: number, months: number, paymentsPerYear = 12) {
  const balance = new Array<number>(months + 1).fill(0);
  const interest = new Array<number>(months).fill(0);
  const paidPrincipal = new Array<number>(months).fill(0);
  const payments = new Array<number>(months).fill(0);
  balance[0] = principal;
  let last = 0;
  for (const entry of rows) {
    const month = entry.loanMonth ?? entry.month;
    if (month > months) break;
    for (let m = last + 1; m < month; m++) balance[m] = balance[last] ?? 0;
    balance[month] = entry.balance;
    interest[month - 1] = (interest[month - 1] ?? 0) + entry.interestPaid;
    paidPrincipal[month - 1] = (paidPrincipal[month - 1] ?? 0) + entry.principalPaid;
    payments[month - 1] = (payments[month - 1] ?? 0) + 1;
    last = month;
  }
  if (paymentsPerYear !== 12) {
    const perMonth = paymentsPerYear / 12;
    for (let m = 0; m < months; m++) {
      const count = payments[m] ?? 0;
      if (count === 0) continue;
      interest[m] = ((interest[m] ?? 0) / count) * perMonth;
      paidPrincipal[m] = ((paidPrincipal[m] ?? 0) / count) * perMonth;
    }
  }
  return { balance, interest, principal: paidPrincipal };
}

/** The charts over the loan's whole term: the balance, and each month's interest and principal; with a plan, its lines beside the schedule's. */
function wholeTermCharts(loan: MonthlyLoan, own: LoanWalk, plan: PlanWalk | undefined): LineChart[] {
  const months = own.rows.length;
  if (months === 0) return [];
  const x = Array.from({ length: months + 1 }, (_, m) => m);
  const mine = byMonth(own.rows, loan.principal, months);
  const paid = plan ? byMonth(plan.rows, loan.principal, months, plan.paymentsPerYear) : undefined;
  const balance = lineChart(BALANCE_CHART_TITLE, 'Month', x, [
    { name: 'Balance', tone: 'blue', values: mine.balance },
    ...(paid ? [{ name: 'With Extra Payments', tone: 'green' as const, values: paid.balance }] : []),
  ]);
  const monthsX = x.slice(1);
  const parts = paid
    ? lineChart('Interest per Month', 'Month', monthsX, [
        { name: 'Interest', tone: 'red', values: mine.interest },
        { name: 'Interest With Extra Payments', tone: 'green', values: paid.interest },
      ])
    : lineChart(
        'Interest and Principal per Payment',
        'Month',
        monthsX,
        [
          { name: 'Interest', tone: 'red', values: mine.interest },
          { name: 'Principal', tone: 'green', values: mine.principal },
        ],
        { stacked: true },
      );
  return [balance, parts];
}

function monthText(month: number, first: CalendarMonth | undefined): string {
  return first ? calendarMonthText(monthsAfter(first, month - 1)) : `month ${numberText(month)}`;
}

const MONTH_NAMES = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The sheet of what the plan applied and what it changes against the loan's own schedule. */
function planSheet(loan: MonthlyLoan, plan: PlanWalk, options: LoanOptions, currency: string): ResultSheet {
  const money = (x: number) => amountValue(x, currency);
  const first = options.firstPayment;
  const items: ResultItem[] = [];
  if (options.frequency !== 'monthly') {
    items.push(row('Payments', FREQUENCY_NAMES[options.frequency]));
    items.push(row('Regular Payment', money(periodicPayment(loan.payment, options.frequency))));
  }
  if (options.monthlyExtra > 0) {
    const value = amountValue(options.monthlyExtra, currency, { unit: '/month' });
    items.push(row('Extra Payment', options.monthlyExtraFrom > 1 ? partsValue(value, ` from ${monthText(options.monthlyExtraFrom, first)}`) : value));
  }
  if (options.yearlyExtra > 0) {
    const month = first ? (MONTH_NAMES[options.yearlyExtraMonth - 1] ?? '') : `month ${numberText(options.yearlyExtraMonth)} of each year`;
    items.push(row('Yearly Extra Payment', partsValue(amountValue(options.yearlyExtra, currency, { unit: '/year' }), ` in ${month}`)));
  }
  options.lumpSums.forEach((lump, index) => {
    items.push(row(options.lumpSums.length > 1 ? `Lump Sum ${index + 1}` : 'Lump Sum', partsValue(money(lump.amount), ` in ${monthText(lump.month, first)}`)));
  });
  const hasExtras = options.monthlyExtra > 0 || options.yearlyExtra > 0 || options.lumpSums.length > 0;
  // Paying off sooner is what an extra does unless asked otherwise; the fewer payments say so.
  if (hasExtras && options.effect === 'lower') items.push(row('Extra Payments', 'Lower the payment'));
  const payments = plan.rows.length;
  const fewer = Math.max(0, plan.scheduledPayments - payments);
  items.push(row('Paid Off After', partsValue(plainCountValue(payments, { unit: payments === 1 ? ' payment' : ' payments' }), ' (', plainCountValue(fewer), ' fewer)')));
  const last = plan.rows.at(-1);
  if (first && last) items.push(row('Paid Off', paidOffValue(first, last.loanMonth)));
  items.push(row('Total Interest', money(plan.totalInterest)));
  items.push(row('Interest Saved', money(Math.max(0, cents(loan.totalInterest) - cents(plan.totalInterest)))));
  if (options.effect === 'lower' && hasExtras && last) items.push(row('Last Payment', money(last.payment)));
  return sheet('With Extra Payments', items);
}

/** An amount as its two decimals show it, so that a difference of two shown amounts is shown as their difference. */
function cents(x: number): number {
  return Number(fixedText(x, 2));
}

export interface LoanView {
  readonly outcome: BlocksOutcome;
  /** Why the options that change payments were not applied. */
  readonly refusal?: string;
}

/**
 * The loan's outcome under the options: its own blocks (the schedule dated, whole when asked, with its
 * whole term at hand for the yearly view), then the dates, the extra payments' sheet and schedule, the
 * monthly cost of owning; its charts over the whole term.
 */
export function loanView(outcome: BlocksOutcome & { readonly loan: MonthlyLoan }, options: LoanOptions, currency: string): LoanView {
  const { loan } = outcome;
  if (!hasWholeSchedule(loan)) {
    return changesPayments(options) ? { outcome, refusal: EXTRA_PAYMENT_TERM_REFUSED } : { outcome };
  }
  const own = ownScheduleOf(loan);
  const first = options.firstPayment;
  const dateKey = first ? `${first.year}-${first.month}` : '';
  const blocks = outcome.blocks.map((block) =>
    block.kind === 'schedule' && block.monthly ? ownTableOf(block, `${dateKey}|${options.showAll}|${currency}`, () => ownTable(block, own, options, currency, true)) : block,
  );
  const added: (ResultSheet | ScheduleTable)[] = [];
  const lastOwn = own.rows.at(-1);
  if (first && lastOwn) {
    added.push(sheet('Payoff Dates', [row('First Payment', monthValue(first.year, first.month)), row('Paid Off', paidOffValue(first, lastOwn.month))]));
  }
  let plan: PlanWalk | undefined;
  if (changesPayments(options)) {
    const paymentPlan = {
      frequency: options.frequency,
      monthlyExtra: options.monthlyExtra,
      monthlyExtraFrom: options.monthlyExtraFrom,
      yearlyExtra: options.yearlyExtra,
      yearlyExtraMonth: options.yearlyExtraMonth,
      lumpSums: options.lumpSums,
      effect: options.effect,
      firstMonthOfYear: first?.month ?? 1,
    };
    const walked = planOf(loan, JSON.stringify(paymentPlan), () => walkPlan(loan, paymentPlan, own.rows.length));
    plan = walked;
    added.push(planSheet(loan, walked, options, currency));
    const ownTableLike = blocks.find((block): block is ScheduleTable => block.kind === 'schedule' && block.monthly === true);
    const like = ownTableLike ?? scheduleTable({ title: EXTRA_TITLE, columns: MONTH_COLUMNS, rows: [], maxHeight: 200 });
    added.push(
      planTableOf(walked, `${dateKey}|${currency}`, () =>
        loanTable({ ...like, maxHeight: 200, firstColumnWidth: undefined }, EXTRA_TITLE, walked.rows as readonly PlanRow[], currency, first, undefined, walked.paymentsPerYear),
      ),
    );
  }
  if (loan.homePrice !== undefined && options.costs) {
    added.push(owningCostsSheet(loan, loan.homePrice, options.costs, own.rows, currency, first));
  }
  // A plan is walked for one loan only, so it alone names its charts.
  const lines = plan ? planChartsOf(plan, '', () => wholeTermCharts(loan, own, plan)) : ownChartsOf(own, '', () => wholeTermCharts(loan, own, undefined));
  const charts: Chart[] = [...(outcome.charts ?? []).filter((chart) => chart.kind !== 'line'), ...lines];
  return { outcome: { ...outcome, blocks: [...blocks, ...added], charts } };
}

