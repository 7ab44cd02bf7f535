// The one month-by-month walk of a level-payment loan. Each calculator keeps its own rule for the
// month that ends the term; the arithmetic is shared and exact to the cent at any rate and term.
//
// Why not the plain recurrence (balance × (1 + r) − payment)? At high rates over long terms the
// payment exceeds the month's interest by far less than the last bit of either, so the principal part
// computes as 0 and the balance never falls. Here each balance comes from the closed form of the
// loan's schedule, B_k = A·(1 − (1 + r)^(k − n)) / r, and each month's principal from its own closed
// form, A·(1 + r)^(k − 1 − n): no difference of nearly equal numbers is ever taken. Whatever is paid
// beside the level payment A (an extra, or the payment's deviation from A) is carried as the
// separate sum X_k = X_(k−1)·(1 + r) + paid beside A, which only adds, and B_k is the schedule's
// balance less X_k.

/** A level-payment loan repaid monthly. */
export interface LevelLoan {
  readonly principal: number;
  /** The monthly rate, a fraction. */
  readonly monthlyRate: number;
  /** The level monthly payment that repays the principal over the term. */
  readonly payment: number;
  /** Months in the term; not necessarily whole. */
  readonly termMonths: number;
}

/** One month of a schedule. */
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
 * How a walk ends the term: each calculator's rule, kept exactly. With a term that is not a whole
 * number of months, the first two walk its whole months only and leave the fraction's balance owing.
 */
export type TermEnd =
  /**
   * The sample schedule under a loan's summary: at most `monthLimit` months. The term's last month (a
   * whole term only) pays the whole balance, any excess of it over the payment put into that month's
   * interest rather than into a larger payment; a month that leaves half a cent or less ends the walk.
   */
  | { readonly kind: 'sample'; readonly monthLimit: number }
  /**
   * The full schedule: a month whose payment would leave less than a cent, or the term's last,
   * pays the whole balance.
   */
  | { readonly kind: 'full' }
  /**
   * Paying more than the schedule asks: a month whose offer covers what is owed (within half a cent)
   * pays just that, and `lastMonth` pays whatever is owed.
   */
  | { readonly kind: 'paid-off'; readonly lastMonth: number };

export interface WalkOptions {
  readonly end: TermEnd;
  /** What is paid on top of the level payment in a month (from 1); nothing when not given. */
  readonly extra?: (month: number) => number;
  /** The walk pauses after this month, whatever is owed (a stretch of a loan whose payment then changes). */
  readonly stopAfter?: number;
}

export interface LoanWalk {
  readonly rows: readonly ScheduleRow[];
  /** The interest of the months walked. */
  readonly totalInterest: number;
}

/** A balance left at or under half a cent is paid off with the month that leaves it. */
const CLEARED = 0.005;

/** A payment within this share of the loan's exact level payment is that payment, rounded. */
const LEVEL_PAYMENT_TOLERANCE = 2 ** -48;

/**
 * The balance owed after each regular month, and the principal part of that month's payment, for a
 * loan paying its level payment plus `extra` each month.
 */
interface Balances {
  /** Balance after month k of regular payments, given the extra paid in month k. */
  after(month: number, extra: number): { readonly balance: number; readonly principalPaid: number };
}

/** At a zero rate nothing grows: each payment comes off the balance as it is, without error growth. */
function interestFreeBalances(loan: LevelLoan): Balances {
  let balance = loan.principal;
  return {
    after(_month, extra) {
      const principalPaid = loan.payment + extra;
      balance -= principalPaid;
      return { balance, principalPaid };
    },
  };
}

/**
 * The closed forms of the header, with r = monthly rate, n = term in months and A the exact level
 * payment of the loan. The payment given is taken as A when it is A to its last bits; otherwise (a
 * payment formula's own error at a rate next to zero) the difference is walked as paid beside A.
 */
function closedFormBalances(loan: LevelLoan): Balances {
  const r = loan.monthlyRate;
  const n = loan.termMonths;
  const logGrowth = Math.log1p(r);
  const A = (loan.principal * r) / -Math.expm1(-n * logGrowth);
  const deviation = Math.abs(loan.payment - A) <= Math.abs(A) * LEVEL_PAYMENT_TOLERANCE ? 0 : loan.payment - A;
  /** (1 + r)^(−m), and the schedule's balance with m months to go: A·(1 − (1 + r)^(−m)) / r. */
  const discount = (m: number) => Math.exp(-m * logGrowth);
  const scheduled = (m: number) => (A * -Math.expm1(-m * logGrowth)) / r;
  // Paid beside A so far, grown by the interest it saves.
  let paidBeside = 0;
  return {
    after(month, extra) {
      // This month's share of it: the interest saved by what was paid before, and what is paid now.
      const addedThisMonth = paidBeside * r + deviation + extra;
      paidBeside += addedThisMonth;
      return {
        balance: scheduled(n - month) - paidBeside,
        principalPaid: A * discount(n - month + 1) + addedThisMonth,
      };
    },
  };
}

/** The months walked at most under that end. */
function monthsWalked(loan: LevelLoan, end: TermEnd): number {
  switch (end.kind) {
    case 'sample':
      return Math.min(loan.termMonths, end.monthLimit);
    case 'full':
      return loan.termMonths;
    case 'paid-off':
      return end.lastMonth;
  }
}

/**
 * The loan walked month by month from its first payment: each month's interest is the balance owed
 * × the monthly rate, the rest of the payment repays principal, and `options.end` says how the term
 * ends. The rows stop at the month that clears the balance or at the last month walked.
 */
export function walkLoan(loan: LevelLoan, options: WalkOptions): LoanWalk {
  const { end } = options;
  const extraOf = options.extra ?? (() => 0);
  const r = loan.monthlyRate;
  const balances = r === 0 ? interestFreeBalances(loan) : closedFormBalances(loan);
  const limit = Math.min(monthsWalked(loan, end), options.stopAfter ?? Infinity);
  const rows: ScheduleRow[] = [];
  let totalInterest = 0;
  let balance = loan.principal;
  for (let month = 1; month <= limit && balance > 0; month++) {
    const extra = extraOf(month);
    const offered = loan.payment + extra;
    const interest = balance * r;
    const regular = balances.after(month, extra);
    totalInterest += interest;
    const isTermEnd = month === loan.termMonths;
    switch (end.kind) {
      case 'sample': {
        if (isTermEnd) {
          let interestPaid = interest;
          if (balance + interest > offered + CLEARED && offered > balance) interestPaid = offered - balance;
          if (interestPaid < 0) interestPaid = 0;
          rows.push({ month, payment: balance + interestPaid, interestPaid, principalPaid: balance, balance: 0 });
          return { rows, totalInterest };
        }
        const left = Math.max(0, regular.balance);
        if (left <= CLEARED) {
          rows.push({ month, payment: regular.principalPaid + interest, interestPaid: interest, principalPaid: regular.principalPaid, balance: 0 });
          return { rows, totalInterest };
        }
        rows.push({ month, payment: offered, interestPaid: interest, principalPaid: regular.principalPaid, balance: left });
        balance = left;
        break;
      }
      case 'full': {
        if (isTermEnd || regular.balance < 0.01) {
          rows.push({ month, payment: balance + interest, interestPaid: interest, principalPaid: balance, balance: 0 });
          return { rows, totalInterest };
        }
        rows.push({ month, payment: offered, interestPaid: interest, principalPaid: regular.principalPaid, balance: regular.balance });
        balance = regular.balance;
        break;
      }
      case 'paid-off': {
        const owed = balance + interest;
        if (month === end.lastMonth || owed <= offered + CLEARED) {
          rows.push({ month, payment: owed, interestPaid: interest, principalPaid: owed - interest, balance: 0 });
          return { rows, totalInterest };
        }
        rows.push({ month, payment: offered, interestPaid: interest, principalPaid: regular.principalPaid, balance: regular.balance });
        balance = regular.balance;
        break;
      }
    }
  }
  return { rows, totalInterest };
}

/** How a calculator's own schedule ends its term: the sample's rule or the full schedule's. */
export type OwnSchedule = 'sample' | 'full';

/** A calculator's loan as its result carries it, so that paying more can be tried on the same walk. */
export interface MonthlyLoan extends LevelLoan {
  readonly ownSchedule: OwnSchedule;
  /** The total interest the result shows for the loan as scheduled. */
  readonly totalInterest: number;
  /** The price of the home the loan buys, for a mortgage: what its costs of owning are reckoned on. */
  readonly homePrice?: number;
}

/** The loan's own schedule to its end, by its calculator's rule (a sample walked past its limit). */
export function completeSchedule(loan: MonthlyLoan): LoanWalk {
  const end: TermEnd = loan.ownSchedule === 'sample' ? { kind: 'sample', monthLimit: Infinity } : { kind: 'full' };
  return walkLoan(loan, { end });
}
