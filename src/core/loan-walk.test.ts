import { Decimal } from 'decimal.js';
import { calculatePMT } from './finance';
import { completeSchedule, walkLoan, type LevelLoan, type ScheduleRow, type TermEnd } from './loan-walk';
import { formatCurrency } from './numbers';

const D = Decimal.clone({ precision: 40 });
/** The exact value of a double, so that both walks start from the same numbers. */
const exactly = (x: number) => new D(x.toPrecision(100));
const cents = (x: number) => formatCurrency(x, 2, '$');

/**
 * An exact amount as cents: rounded before it becomes a double, which could land on the other side
 * of a half cent. Within a billionth of a half cent no double walk can tell which way it goes (999,999.99
 * at 0 % owes exactly half cents), so there either rounding is right.
 */
function exactCents(x: Decimal): string | readonly [string, string] {
  const down = cents(Number(x.toFixed(2, Decimal.ROUND_DOWN)));
  const up = cents(Number(x.toFixed(2, Decimal.ROUND_UP)));
  const halfCentAway = x.mul(100).sub(x.mul(100).floor()).sub(0.5).abs();
  if (halfCentAway.lt(1e-7)) return [down, up];
  return cents(Number(x.toFixed(2, Decimal.ROUND_HALF_UP)));
}

/** The shown cells, taking either rounding where the exact value is a half cent. */
function matched(actual: readonly (readonly (number | string)[])[], expected: readonly (readonly (number | string | readonly [string, string])[])[]) {
  return actual.map((row, i) => row.map((cell, j) => {
    const want = expected[i]?.[j];
    return Array.isArray(want) && want.includes(cell) ? want : cell;
  }));
}

function loanOf(principal: number, annualRatePercent: number, termYears: number): LevelLoan {
  const annualRate = annualRatePercent / 100;
  return { principal, monthlyRate: annualRate / 12, payment: calculatePMT(principal, annualRate, termYears, 12), termMonths: termYears * 12 };
}

/**
 * The same loan walked in 40-digit decimals with its exact level payment: interest = balance × rate,
 * the rest of the payment (plus the extra) repays principal. The whole term's last month, or a month
 * whose offer covers what is owed, pays what is owed; a fractional term stops at its whole months.
 */
function decimalWalk(loan: LevelLoan, extra = 0, lastMonth = Math.floor(loan.termMonths)) {
  const P = exactly(loan.principal);
  const r = exactly(loan.monthlyRate);
  const n = exactly(loan.termMonths);
  const A = r.isZero() ? P.div(n) : P.mul(r).mul(r.add(1).pow(n)).div(r.add(1).pow(n).sub(1));
  const offered = A.add(extra);
  const rows: (number | string | readonly [string, string])[][] = [];
  let balance = P;
  let totalInterest = new D(0);
  for (let month = 1; month <= lastMonth; month++) {
    const interest = balance.mul(r);
    totalInterest = totalInterest.add(interest);
    const owed = balance.add(interest);
    const clears = month === lastMonth && lastMonth === loan.termMonths;
    if (clears || (extra > 0 && (month === lastMonth || owed.lte(offered.add(0.005))))) {
      rows.push([month, exactCents(owed), exactCents(interest), exactCents(balance), cents(0)]);
      break;
    }
    balance = owed.sub(offered);
    rows.push([month, exactCents(offered), exactCents(interest), exactCents(offered.sub(interest)), exactCents(balance)]);
  }
  return { rows, totalInterest: exactCents(totalInterest) };
}

const shown = (rows: readonly ScheduleRow[]) =>
  rows.map((row) => [row.month, cents(row.payment), cents(row.interestPaid), cents(row.principalPaid), cents(row.balance)]);

const RATES = [0, 0.5, 3.5, 6.5, 12, 25, 40, 60, 80, 99.99, 100];
const TERMS = [1 / 12, 0.1, 1, 1.05, 5, 5.05, 10.3, 15, 30, 40, 50];
const LOANS = RATES.flatMap((rate) => TERMS.flatMap((years) => [250_000, 999_999.99].map((principal) => [principal, rate, years] as const)));

describe('walkLoan agrees to the cent with a walk in exact decimals', () => {
  it.each(LOANS)('%p at %p%% over %p years: every month of the full schedule and its interest', (principal, rate, years) => {
    const loan = loanOf(principal, rate, years);
    const walk = walkLoan(loan, { end: { kind: 'full' } });
    const exact = decimalWalk(loan);
    expect(matched(shown(walk.rows), exact.rows)).toEqual(exact.rows);
    expect(matched([[cents(walk.totalInterest)]], [[exact.totalInterest]])).toEqual([[exact.totalInterest]]);
  });

  it.each(LOANS.filter((_, index) => index % 3 === 0))('%p at %p%% over %p years with 100 extra a month', (principal, rate, years) => {
    const loan = loanOf(principal, rate, years);
    const lastMonth = Math.max(1, Math.floor(loan.termMonths));
    const walk = walkLoan(loan, { end: { kind: 'paid-off', lastMonth }, extra: () => 100 });
    const exact = decimalWalk(loan, 100, lastMonth);
    expect(matched(shown(walk.rows), exact.rows)).toEqual(exact.rows);
    expect(matched([[cents(walk.totalInterest)]], [[exact.totalInterest]])).toEqual([[exact.totalInterest]]);
  });
});

describe('walkLoan at rates where the payment barely exceeds the interest', () => {
  it.each([
    // principal, rate, years, total interest (payment × months − principal)
    [250_000, 100, 50, '$12,250,000.00'],
    [250_000, 80, 50, '$9,750,000.00'],
    [250_000, 60, 50, '$7,250,000.00'],
  ])('%p at %p%% over %p years pays its level payment to the end and its interest in full', (principal, rate, years, interest) => {
    const loan = loanOf(principal, rate, years);
    const { rows, totalInterest } = walkLoan(loan, { end: { kind: 'full' } });
    expect(rows).toHaveLength(600);
    expect(new Set(rows.map((row) => cents(row.payment)))).toEqual(new Set([cents(loan.payment)]));
    expect(rows.every((row) => row.principalPaid >= 0)).toBe(true);
    expect(cents(totalInterest)).toBe(interest);
  });
});

describe('each end of the term', () => {
  const loan = loanOf(20_000, 5.5, 5);
  const ends: [string, TermEnd][] = [
    ['sample', { kind: 'sample', monthLimit: 120 }],
    ['full', { kind: 'full' }],
    ['paid-off', { kind: 'paid-off', lastMonth: 60 }],
  ];

  it.each(ends)('%s: a whole term ends with its last month clearing the balance', (_, end) => {
    const { rows } = walkLoan(loan, { end });
    expect(rows).toHaveLength(60);
    expect(shown(rows.slice(-1))).toEqual([[60, '$382.02', '$1.74', '$380.28', '$0.00']]);
  });

  it('sample: stops at its limit', () => {
    expect(walkLoan(loanOf(20_000, 5.5, 30), { end: { kind: 'sample', monthLimit: 120 } }).rows).toHaveLength(120);
  });

  it.each<[string, TermEnd, number, string]>([
    ['sample', { kind: 'sample', monthLimit: 120 }, 60, '$226.41'],
    ['full', { kind: 'full' }, 60, '$226.41'],
    ['paid-off', { kind: 'paid-off', lastMonth: 60 }, 60, '$0.00'],
  ])('%s: a fractional term of 60.6 months walks its whole months', (_, end, count, left) => {
    const { rows } = walkLoan(loanOf(20_000, 5.5, 5.05), { end });
    expect(rows).toHaveLength(count);
    expect(cents(rows[count - 1]?.balance ?? NaN)).toBe(left);
  });

  it('a complete sample schedule is the sample without its limit', () => {
    const long = loanOf(20_000, 5.5, 30);
    const complete = completeSchedule({ ...long, ownSchedule: 'sample', totalInterest: 0 });
    expect(complete.rows).toHaveLength(360);
    expect(complete.rows.slice(0, 120)).toEqual(walkLoan(long, { end: { kind: 'sample', monthLimit: 120 } }).rows);
  });
});
