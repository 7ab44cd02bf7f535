/*
 * Checks `walkPlan` against a second, deliberately simple walk of the same loan. Each table case
 * builds a loan and a plan, takes the length of the loan's own schedule in months and hands both
 * walks that length, then compares the number of payments, the interest and the last payment. The
 * later tests pin what such a comparison can't show clearly: which month a payment belongs to, and
 * how a lump sum changes the payments after it.
 */
import { completeSchedule, type MonthlyLoan } from '../../core/loan-walk';
import type { PaymentFrequency } from '../../core/result-options';
import { levelLoan } from './loan-result';
import { PAYMENTS_PER_YEAR, periodicPayment, walkPlan, type PaymentPlan } from './loan-plan';

/**
 * The rate is given in percent and divided by 100 for `levelLoan`, which wants a fraction. The two
 * fields added make it a `MonthlyLoan`; `walkPlan` reads neither, so they don't affect the figures
 * compared here.
 */
function loanOf(principal: number, ratePercent: number, years: number): MonthlyLoan {
  const loan = levelLoan(principal, ratePercent / 100, years);
  return { ...loan, ownSchedule: 'full', totalInterest: loan.payment * loan.termMonths - principal };
}

/**
 * The neutral plan each test spreads its changes over. The start month and the yearly month have
 * no effect while their amounts are 0.
 */
const PLAIN: PaymentPlan = {
  frequency: 'monthly',
  monthlyExtra: 0,
  monthlyExtraFrom: 1,
  yearlyExtra: 0,
  yearlyExtraMonth: 1,
  lumpSums: [],
  effect: 'sooner',
  firstMonthOfYear: 1,
};

/**
 * The plan walked the plain way, payment by payment: interest = balance × annual rate / payments a
 * year; the month's extras with its first payment; never more than is owed; the last period pays the
 * rest; "lower" recomputes the level payment after each extra.
 */
function independentWalk(loan: MonthlyLoan, plan: PaymentPlan, scheduledMonths: number) {
  const perYear = PAYMENTS_PER_YEAR[plan.frequency];
  // The annual rate is shared out by payments a year: 6.5 % paid bi-weekly is 0.065 / 26 = 0.0025
  // a period.
  const rate = (loan.monthlyRate * 12) / perYear;
  const periods = Math.round((scheduledMonths * perYear) / 12);
  let payment = periodicPayment(loan.payment, plan.frequency);
  let balance = loan.principal;
  let interestTotal = 0;
  const paid: number[] = [];
  let previousMonth = 0;
  // A balance of half a cent or less counts as repaid, so rounding residue can't add a payment.
  for (let k = 1; k <= periods && balance > 0.005; k++) {
    const month = Math.floor(((k - 1) * 12) / perYear) + 1;
    let extra = 0;
    // Extras go in only when the month number changes. At 26 a year, payments 1 to 3 fall in month
    // 1 and payment 4 opens month 2.
    if (month !== previousMonth) {
      if (month >= plan.monthlyExtraFrom) extra += plan.monthlyExtra;
      // Turns the loan's month into a calendar month. With a first payment in November (11), loan
      // month 2 gives (11 + 2 - 2) % 12 + 1 = 12, December.
      if (((plan.firstMonthOfYear + month - 2) % 12) + 1 === plan.yearlyExtraMonth) extra += plan.yearlyExtra;
      for (const lump of plan.lumpSums) if (lump.month === month) extra += lump.amount;
    }
    previousMonth = month;
    const interest = balance * rate;
    interestTotal += interest;
    const owed = balance + interest;
    const pay = k === periods || owed <= payment + extra + 0.005 ? owed : payment + extra;
    balance = owed - pay;
    paid.push(pay);
    // `k < periods` keeps `left` at 1 or more, so the new payment never divides by zero.
    if (plan.effect === 'lower' && extra > 0 && k < periods && balance > 0.005) {
      const left = periods - k;
      payment = rate === 0 ? balance / left : (balance * rate) / (1 - (1 + rate) ** -left);
    }
  }
  return { payments: paid.length, interest: interestTotal, last: paid.at(-1) ?? 0 };
}

/**
 * Compared in whole cents because the two walks use different arithmetic and may differ in the
 * last binary digits.
 */
const cents = (x: number) => Math.round(x * 100);

describe('walkPlan', () => {
  const mortgage = loanOf(240000, 6.5, 30);
  const frequencies: PaymentFrequency[] = ['monthly', 'biweekly-accelerated', 'biweekly', 'weekly-accelerated'];
  // The lump sum of month 360 falls on the closing payment, which pays only what is owed, so it
  // must not be added on top.
  it.each<[string, MonthlyLoan, Partial<PaymentPlan>]>([
    ['a monthly extra from month 13', mortgage, { monthlyExtra: 200, monthlyExtraFrom: 13 }],
    ['a lump sum larger than the balance', mortgage, { lumpSums: [{ amount: 1e6, month: 5 }] }],
    ['a lump sum in month 1', mortgage, { lumpSums: [{ amount: 10000, month: 1 }] }],
    ['a lump sum in the last month', mortgage, { lumpSums: [{ amount: 500, month: 360 }] }],
    ['a yearly extra in a partial last year', loanOf(10000, 5, 2.5), { yearlyExtra: 1000, yearlyExtraMonth: 6 }],
    ['a yearly extra in a dated loan\'s calendar month', mortgage, { yearlyExtra: 3000, yearlyExtraMonth: 12, firstMonthOfYear: 11 }],
    ['a zero rate', loanOf(12000, 0, 1), { monthlyExtra: 150, lumpSums: [{ amount: 2000, month: 3 }] }],
    ['a 50-year term', loanOf(500000, 7, 50), { monthlyExtra: 100 }],
    ...frequencies.map((frequency): [string, MonthlyLoan, Partial<PaymentPlan>] => [`paid ${frequency}`, mortgage, { frequency, monthlyExtra: 100 }]),
    ...frequencies.map((frequency): [string, MonthlyLoan, Partial<PaymentPlan>] => [
      `lowering the payment, paid ${frequency}`,
      mortgage,
      { frequency, effect: 'lower', lumpSums: [{ amount: 20000, month: 24 }, { amount: 5000, month: 100 }], yearlyExtra: 1000, yearlyExtraMonth: 3 },
    ]),
    ['lowering the payment with a monthly extra on a 50-year weekly loan', loanOf(500000, 7, 50), { frequency: 'weekly-accelerated', effect: 'lower', monthlyExtra: 50 }],
  ])('%s: payments, interest and last payment match a plain walk', (_, loan, changes) => {
    const plan = { ...PLAIN, ...changes };
    const months = completeSchedule(loan).rows.length;
    const walk = walkPlan(loan, plan, months);
    const expected = independentWalk(loan, plan, months);
    expect(walk.rows.length).toBe(expected.payments);
    expect(cents(walk.totalInterest)).toBe(cents(expected.interest));
    expect(cents(walk.rows.at(-1)?.payment ?? 0)).toBe(cents(expected.last));
    // Exactly 0, not merely 0 to the cent: the closing payment must leave no residue.
    expect(walk.rows.at(-1)?.balance).toBe(0);
  });

  // Every balance is compared, so a drift partway through would show even if the end agreed.
  it('without extras, monthly, is the loan\'s own schedule', () => {
    const own = completeSchedule(mortgage);
    const walk = walkPlan(mortgage, PLAIN, own.rows.length);
    expect(walk.rows.map((entry) => cents(entry.balance))).toEqual(own.rows.map((entry) => cents(entry.balance)));
  });

  it('puts each payment in the month it falls in: two or three bi-weekly payments a month, the extra with the first', () => {
    const walk = walkPlan(mortgage, { ...PLAIN, frequency: 'biweekly', monthlyExtra: 100 }, 360);
    expect(walk.rows.slice(0, 5).map((entry) => entry.loanMonth)).toEqual([1, 1, 1, 2, 2]);
    expect(walk.rows.slice(0, 4).map((entry) => cents(entry.payment))).toEqual([
      cents((mortgage.payment * 12) / 26 + 100),
      cents((mortgage.payment * 12) / 26),
      cents((mortgage.payment * 12) / 26),
      cents((mortgage.payment * 12) / 26 + 100),
    ]);
    // 360 months × 26 / 12 = 780, the count without extras, whatever the extras then save.
    expect(walk.scheduledPayments).toBe(780);
  });

  it('lowers the payment after a lump sum and keeps the term', () => {
    const walk = walkPlan(mortgage, { ...PLAIN, effect: 'lower', lumpSums: [{ amount: 50000, month: 12 }] }, 360);
    expect(walk.rows.length).toBe(360);
    // Rows count from 0: index 10 is payment 11, before the lump sum, and index 12 is payment 13,
    // the first at the lowered amount.
    const [before, after] = [walk.rows[10]?.payment ?? 0, walk.rows[12]?.payment ?? 0];
    expect(after).toBeLessThan(before);
    // Payment 12 carries the lump sum on top of the old regular payment; the recalculation applies
    // only from the next one.
    expect(cents(walk.rows[11]?.payment ?? 0)).toBe(cents(before + 50000));
  });
});
