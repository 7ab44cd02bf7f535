// A loan repaid as the borrower chooses to: payments monthly, bi-weekly or weekly, and extra payments
// each month from a start month, each year in one month, and as one-off lump sums, each either
// shortening the term or lowering the payments after it. Walked by the one loan walk: each payment
// period is a "month" of it at the annual rate divided by the payments a year.
import { walkLoan, type LevelLoan, type MonthlyLoan, type ScheduleRow } from '../../core/loan-walk';
import type { ExtraEffect, LumpSum, PaymentFrequency } from '../../core/result-options';

export const PAYMENTS_PER_YEAR: Readonly<Record<PaymentFrequency, number>> = {
  monthly: 12,
  'biweekly-accelerated': 26,
  biweekly: 26,
  'weekly-accelerated': 52,
};

/** The regular payment at that frequency, from the loan's monthly payment. */
export function periodicPayment(monthlyPayment: number, frequency: PaymentFrequency): number {
  switch (frequency) {
    case 'monthly':
      return monthlyPayment;
    // "Accelerated": half (a quarter) of the monthly payment, so 13 months' worth are paid a year.
    case 'biweekly-accelerated':
      return monthlyPayment / 2;
    case 'weekly-accelerated':
      return monthlyPayment / 4;
    // The same 12 monthly payments a year, spread over 26.
    case 'biweekly':
      return (monthlyPayment * 12) / 26;
  }
}

/** The loan's month (from 1) that payment `payment` (from 1) of `perYear` a year falls in. */
export function monthOfPayment(payment: number, perYear: number): number {
  return Math.floor(((payment - 1) * 12) / perYear) + 1;
}

export interface PaymentPlan {
  readonly frequency: PaymentFrequency;
  readonly monthlyExtra: number;
  /** The loan's month (from 1) from which the monthly extra is paid. */
  readonly monthlyExtraFrom: number;
  readonly yearlyExtra: number;
  /** The month of the year (1 to 12) the yearly extra is paid in. */
  readonly yearlyExtraMonth: number;
  readonly lumpSums: readonly LumpSum[];
  readonly effect: ExtraEffect;
  /** The month of the year (1 to 12) of the first payment; 1 when the loan has no date. */
  readonly firstMonthOfYear: number;
}

/** One payment of a plan: `month` is the payment's number, `loanMonth` the loan's month it falls in. */
export interface PlanRow extends ScheduleRow {
  readonly loanMonth: number;
}

export interface PlanWalk {
  readonly rows: readonly PlanRow[];
  readonly totalInterest: number;
  readonly paymentsPerYear: number;
  /** The payments the loan's own schedule would take at this frequency. */
  readonly scheduledPayments: number;
}

/**
 * What is paid beside the regular payment in each payment period (index = payment number, from 1):
 * the extras of a month go with the first payment that falls in it.
 */
export function extrasByPayment(plan: PaymentPlan, payments: number): Float64Array {
  const perYear = PAYMENTS_PER_YEAR[plan.frequency];
  const lumps = new Map<number, number>();
  for (const { amount, month } of plan.lumpSums) lumps.set(month, (lumps.get(month) ?? 0) + amount);
  const extras = new Float64Array(payments + 1);
  let lastMonth = 0;
  for (let payment = 1; payment <= payments; payment++) {
    const month = monthOfPayment(payment, perYear);
    if (month === lastMonth) continue;
    lastMonth = month;
    let extra = lumps.get(month) ?? 0;
    if (month >= plan.monthlyExtraFrom) extra += plan.monthlyExtra;
    if (((plan.firstMonthOfYear - 1 + month - 1) % 12) + 1 === plan.yearlyExtraMonth) extra += plan.yearlyExtra;
    extras[payment] = extra;
  }
  return extras;
}

/** The level payment that repays `balance` over `periods` at the periodic rate `rate` (balance / periods at 0). */
function levelPayment(balance: number, rate: number, periods: number): number {
  return rate === 0 ? balance / periods : (balance * rate) / -Math.expm1(-periods * Math.log1p(rate));
}

/**
 * The loan repaid by the plan, against its own schedule of `scheduledMonths` months: payments at the
 * plan's frequency (interest per period at the annual rate / payments a year), each with its extras,
 * every payment at most what is owed; the period that ends the own schedule's time pays whatever is
 * left. "Lower the payment" re-amortises the balance after each extra over the periods left.
 */
export function walkPlan(loan: MonthlyLoan, plan: PaymentPlan, scheduledMonths: number): PlanWalk {
  const perYear = PAYMENTS_PER_YEAR[plan.frequency];
  const rate = (loan.monthlyRate * 12) / perYear;
  const periods = Math.max(1, Math.round((scheduledMonths * perYear) / 12));
  const extras = extrasByPayment(plan, periods);
  const extraOf = (payment: number) => extras[payment] ?? 0;
  const rows: PlanRow[] = [];
  let totalInterest = 0;
  // Each row made field by field: rows spread from the walked ones came out slower to read, and a
  // weekly plan's thousands are read by its table, its charts and its sheet.
  const add = (walked: readonly ScheduleRow[], before: number) => {
    for (const { month: walkedMonth, payment, interestPaid, principalPaid, balance } of walked) {
      const month = before + walkedMonth;
      rows.push({ month, payment, interestPaid, principalPaid, balance, loanMonth: monthOfPayment(month, perYear) });
    }
  };
  const regular: LevelLoan = {
    principal: loan.principal,
    monthlyRate: rate,
    payment: periodicPayment(loan.payment, plan.frequency),
    termMonths: (loan.termMonths * perYear) / 12,
  };
  if (plan.effect === 'sooner') {
    const walk = walkLoan(regular, { end: { kind: 'paid-off', lastMonth: periods }, extra: extraOf });
    add(walk.rows, 0);
    return { rows, totalInterest: walk.totalInterest, paymentsPerYear: perYear, scheduledPayments: periods };
  }
  // Stretch by stretch: each ends with a payment that carries an extra, and the next pays the level
  // payment of what is then owed over the periods left.
  let stretch = regular;
  let done = 0;
  while (done < periods) {
    let next = done + 1;
    while (next < periods && extraOf(next) === 0) next++;
    const offset = done;
    const walk = walkLoan(stretch, { end: { kind: 'paid-off', lastMonth: periods - done }, extra: (payment) => extraOf(offset + payment), stopAfter: next - done });
    add(walk.rows, done);
    totalInterest += walk.totalInterest;
    const last = walk.rows.at(-1);
    if (!last || last.balance <= 0) break;
    done = next;
    const left = periods - done;
    stretch = { principal: last.balance, monthlyRate: rate, payment: levelPayment(last.balance, rate, left), termMonths: left };
  }
  return { rows, totalInterest, paymentsPerYear: perYear, scheduledPayments: periods };
}
