/*
 * Checks extra payments on a monthly loan at three levels: the month-by-month walk, the reading of
 * the typed amount, and the finished result with its added sheet, schedule and charts. The walk is
 * compared with two separate calculations, a simple loop and a closed formula, so an error would
 * have to occur in both to go unnoticed. The last group runs several calculators over awkward
 * terms and rates and checks that the added sheet agrees with the figures already displayed. Small
 * helpers turn a plain extra amount into the plan and option shapes the real functions take.
 */
import { calculateMonthlyPMT } from '../../core/finance';
import { formatCurrency } from '../../core/numbers';
import type { CategoryName } from '..';
import type { FormValues } from '../../core/form';
import type { MonthlyLoan } from '../../core/outcome';
import { lineChartsOf, run, rowsOf, shownScheduleOf } from '../../testing/outcomes';
import { completeSchedule } from '../../core/loan-walk';
import { EXTRA_PAYMENT_REFUSED, readLoanOptions, type ResultOptions } from '../../core/result-options';
import { EXTRA_PAYMENT_TERM_REFUSED, hasMonthlyLoan } from './extra-payments';
import { walkPlan } from './loan-plan';
import { loanView } from './loan-view';

/** The loan paid monthly with `extra` on top of each payment, to pay it off sooner. */
function payoffWithExtra(loan: MonthlyLoan, extra: number) {
  // Only the monthly extra is active, from the first payment on; the yearly extra is zero and
  // there are no lump sums, so differences from the plain loan come from `extra` alone.
  const plan = { frequency: 'monthly', monthlyExtra: extra, monthlyExtraFrom: 1, yearlyExtra: 0, yearlyExtraMonth: 1, lumpSums: [], effect: 'sooner', firstMonthOfYear: 1 } as const;
  // The last argument is the length of the loan's own schedule, kept at 1 or more even if that
  // schedule has no rows.
  return walkPlan(loan, plan, Math.max(1, completeSchedule(loan).rows.length));
}

/** What the monthly extra field's text is read as, on its own. */
function readExtraPayment(text: string, currencySymbol: string) {
  const reading = readLoanOptions({ extra: text }, currencySymbol);
  if (reading.kind === 'refused') return reading;
  // Blank text and a typed zero both end up as 0, so they share the answer 'none'.
  return reading.options.monthlyExtra === 0 ? { kind: 'none' } : { kind: 'amount', amount: reading.options.monthlyExtra };
}

/** The loan's result with `extra` applied each month, as the result shows it. */
function withExtraPayments(outcome: Parameters<typeof loanView>[0], extra: number, currency: string) {
  // The number is turned back into text so that it passes through the same reading as a typed
  // amount.
  const texts: ResultOptions = { extra: String(extra) };
  const reading = readLoanOptions(texts, currency);
  if (reading.kind === 'refused') return reading;
  const view = loanView(outcome, reading.options, currency);
  // A refusal can come from two places: the text reading above, which knows nothing of the loan,
  // or the view, which can also refuse because of the loan's term.
  return view.refusal ? { kind: 'refused' as const, message: view.refusal } : { kind: 'shown' as const, outcome: view.outcome };
}

function loanOf(principal: number, annualRatePercent: number, termYears: number): MonthlyLoan {
  const annualRate = annualRatePercent / 100;
  const payment = calculateMonthlyPMT(principal, annualRate, termYears);
  // Can be fractional: 2.55 years gives 30.6 months, which is how the tests reach terms that do
  // not end on a whole payment.
  const termMonths = termYears * 12;
  // Interest here is that of level payments over the whole term: 240,000 at 6.5 % for 30 years
  // gives 306,106.77.
  return { principal, monthlyRate: annualRate / 12, payment, termMonths, ownSchedule: 'full', totalInterest: payment * termMonths - principal };
}

/**
 * The same loan walked another way: in whole months while anything is owed, each paying the lesser of
 * the offer and what is owed with interest, counting what was paid rather than the interest.
 */
function independentWalk(loan: MonthlyLoan, extra: number) {
  let owed = loan.principal;
  let paid = 0;
  const balances: number[] = [];
  // Less than half a cent counts as paid off. The limit of 10,000 months ends the loop for a loan
  // whose payments never clear it.
  while (owed > 0.005 && balances.length < 10_000) {
    const withInterest = owed * (1 + loan.monthlyRate);
    // Capping the payment at what is owed keeps the balance from going negative. With 5,000 at 9 %
    // and a 10,000 extra, 5,037.50 is owed, all of it is paid, and the walk ends after one month.
    const payment = Math.min(loan.payment + extra, withInterest);
    paid += payment;
    owed = withInterest - payment;
    balances.push(owed);
  }
  // A sub-cent remainder is paid with the month that leaves it.
  paid += Math.max(0, owed);
  // Interest is derived as everything paid less the principal, so it does not repeat a sum of
  // monthly interest.
  return { months: balances.length, interest: paid - loan.principal, balances };
}

/** Months to repay B at monthly rate r by level payments p: the closed form, rounded up. */
function monthsByFormula(loan: MonthlyLoan, extra: number): number {
  const p = loan.payment + extra;
  const r = loan.monthlyRate;
  // At zero rate the logarithm formula would divide 0 by 0, so the principal is simply divided:
  // 12,000 / (200 + 150) = 34.29, giving 35 months. Taking off 1e-9 stops floating-point noise
  // from pushing an exact whole number up by one.
  if (r === 0) return Math.ceil(loan.principal / p - 1e-9);
  // Holds only when the payment exceeds the first month's interest; otherwise the logarithm has no
  // finite value. For 240,000 at 6.5 % with 200 extra the result is just under 262, rounded up to
  // 262.
  return Math.ceil(-Math.log(1 - (r * loan.principal) / p) / Math.log(1 + r) - 1e-9);
}

/**
 * Comparing formatted amounts checks agreement to the displayed cent and ignores smaller
 * floating-point differences.
 */
const cents = (x: number) => formatCurrency(x, 2, '$');

describe('payoffWithExtra', () => {
  it.each([
    ['a 30-year mortgage, 200 extra', loanOf(240_000, 6.5, 30), 200],
    ['a 30-year mortgage, no extra', loanOf(240_000, 6.5, 30), 0],
    ['zero rate', loanOf(12_000, 0, 5), 150],
    ['an extra larger than the balance', loanOf(5_000, 9, 3), 10_000],
    ['an extra of one cent', loanOf(100_000, 4.25, 15), 0.01],
    ['a 50-year term', loanOf(900_000, 7.75, 50), 75],
    ['a fractional term', loanOf(20_000, 5.5, 2.55), 40],
    ['a tiny loan', loanOf(0.5, 12, 1), 0.1],
  ])('%s: months, interest and balances agree with a walk of its own', (_, loan, extra) => {
    const { rows, totalInterest } = payoffWithExtra(loan, extra);
    const expected = independentWalk(loan, extra);
    expect(rows.length).toBe(expected.months);
    expect(cents(totalInterest)).toBe(cents(expected.interest));
    // The last row is left out because the loop may end with a sub-cent remainder where the walk
    // must give exactly 0, checked next. A missing expected balance becomes NaN, which fails the
    // comparison.
    rows.slice(0, -1).forEach((entry, index) => expect(entry.balance).toBeCloseTo(expected.balances[index] ?? NaN, 6));
    expect(rows[rows.length - 1]?.balance).toBe(0);
    // What was paid is the principal and the interest, to the cent.
    const paid = rows.reduce((sum, entry) => sum + entry.payment, 0);
    expect(cents(paid)).toBe(cents(loan.principal + totalInterest));
    // The half cent of tolerance leaves room for a last payment that also takes in a sub-cent
    // remainder.
    rows.forEach((entry) => expect(entry.payment).toBeLessThanOrEqual(loan.payment + extra + 0.005));
  });

  it.each([
    ['zero rate', loanOf(12_000, 0, 5), 150],
    ['a 30-year mortgage', loanOf(240_000, 6.5, 30), 200],
    ['a 50-year term', loanOf(900_000, 7.75, 50), 75],
    ['one cent', loanOf(100_000, 4.25, 15), 0.01],
  ])('%s pays off in the months the closed form gives', (_, loan, extra) => {
    // The formula finds the month count without stepping through balances, so it cannot share a
    // mistake made in a loop.
    expect(payoffWithExtra(loan, extra).rows.length).toBe(monthsByFormula(loan, extra));
  });

  it('with no extra is the loan itself: its term, and the interest of its level payments', () => {
    const loan = loanOf(240_000, 6.5, 30);
    const { rows, totalInterest } = payoffWithExtra(loan, 0);
    expect(rows).toHaveLength(360);
    expect(cents(totalInterest)).toBe(cents(loan.payment * 360 - loan.principal));
  });

  it('pays the whole balance in the first month when the extra covers it', () => {
    const loan = loanOf(5_000, 9, 3);
    // One month's interest is 5,000 × 0.09 / 12 = 37.50. The payment recorded is the 5,037.50
    // owed, not the much larger amount offered.
    expect(payoffWithExtra(loan, 10_000).rows).toEqual([
      { month: 1, loanMonth: 1, payment: 5_037.5, interestPaid: 37.5, principalPaid: 5_000, balance: 0 },
    ]);
  });
});

describe('readExtraPayment', () => {
  it.each([
    ['', { kind: 'none' }],
    ['   ', { kind: 'none' }],
    ['0', { kind: 'none' }],
    ['$0.00', { kind: 'none' }],
    ['200', { kind: 'amount', amount: 200 }],
    ['$1,250.50', { kind: 'amount', amount: 1250.5 }],
    ['0.01', { kind: 'amount', amount: 0.01 }],
    ['150 a month', { kind: 'amount', amount: 150 }],
    ['-50', { kind: 'refused', message: EXTRA_PAYMENT_REFUSED }],
    ['-$50', { kind: 'refused', message: EXTRA_PAYMENT_REFUSED }],
    ['abc', { kind: 'refused', message: EXTRA_PAYMENT_REFUSED }],
    ['1e999', { kind: 'refused', message: EXTRA_PAYMENT_REFUSED }],
  ])('%j', (text, expected) => {
    // Symbols, thousands separators and trailing words are accepted, while negative amounts, plain
    // words and a number too large to represent are refused rather than read as zero.
    expect(readExtraPayment(text, '$')).toEqual(expected);
  });

  it('reads past the section currency symbol', () => {
    expect(readExtraPayment('€75', '€')).toEqual({ kind: 'amount', amount: 75 });
  });
});

describe('withExtraPayments', () => {
  // Computed once and shared by the tests below, which use it as the "before" picture, so it must
  // stay unmodified.
  const mortgage = run('Loans & Credit', 'mortgage', {
    mortgageHomePrice: '300000',
    mortgageDownPayment: '60000',
    mortgageTerm: '30',
    mortgageRate: '6.5',
  }).outcome;

  function applied(extra: number) {
    // Narrows the result to one that carries a loan, as loanView requires, and stops with a clear
    // error if the calculator no longer supplies it.
    if (!hasMonthlyLoan(mortgage)) throw new Error('the mortgage carries no loan');
    const shown = withExtraPayments(mortgage, extra, '$');
    if (shown.kind !== 'shown') throw new Error(shown.message);
    return shown.outcome;
  }

  it('adds the sheet and the full schedule after the loan’s own blocks, which show what they showed', () => {
    if (mortgage.kind !== 'blocks') throw new Error('no result');
    const outcome = applied(200);
    expect(outcome.blocks[0]).toEqual(mortgage.blocks[0]);
    // The loan's own schedule may gain exactly one field, `whole`, which must be present;
    // everything else has to equal the original.
    expect(shownScheduleOf(outcome)).toEqual({ ...shownScheduleOf(mortgage), whole: expect.anything() });
    // The figures tie together: 360 − 262 = 98 payments fewer, and 306,106.77 − 209,837.22 =
    // 96,269.55 saved.
    expect(rowsOf(outcome, 1)).toEqual([
      ['Extra Payment', '$200.00/month'],
      ['Paid Off After', '262 payments (98 fewer)'],
      ['Total Interest', '$209,837.22'],
      ['Interest Saved', '$96,269.55'],
    ]);
    const loanInterest = rowsOf(mortgage).find(([label]) => label === 'Total Interest Paid')?.[1];
    expect(loanInterest).toBe('$306,106.77');
    // The original blocks are cut off first because shownScheduleOf would otherwise return the
    // loan's own schedule, as it does above.
    const schedule = shownScheduleOf({ ...outcome, blocks: outcome.blocks.slice(mortgage.blocks.length) });
    expect(schedule.title).toBe('Amortization Schedule (With Extra Payments)');
    expect(schedule.columns).toEqual(['#', 'Payment', 'Interest', 'Principal', 'Balance']);
    expect(schedule.rows).toHaveLength(262);
    // The whole 200 goes to principal: interest stays at 1,300.00, and the principal part rises
    // from 216.96 to 416.96.
    expect(schedule.rows[0]).toEqual(['1', '$1,716.96', '$1,300.00', '$416.96', '$239,583.04']);
    expect(schedule.rows[261]?.[4]).toBe('$0.00');
  });

  it('draws the charts over the whole term, the paid-down balance and interest as their second lines', () => {
    const [ownChart] = lineChartsOf(mortgage);
    const [balance, split] = lineChartsOf(applied(200));
    // The sample covers 120 months, and the chart adds a starting point at month 0.
    expect(ownChart?.x).toHaveLength(121);
    expect(balance?.x).toEqual(Array.from({ length: 361 }, (_, month) => month));
    expect(balance?.series.map((series) => series.name)).toEqual(['Balance', 'With Extra Payments']);
    const [own, paidDown] = balance?.series ?? [];
    // The loan's own line runs on from the months its sample showed.
    expect(own?.values.slice(0, 121)).toEqual(ownChart?.series[0]?.values);
    expect(own?.values[360]).toBe(0);
    expect(paidDown?.values[0]).toBe(240_000);
    expect(paidDown?.values[261]).toBeGreaterThan(0);
    // Index equals month here, because the line starts at month 0. The loan is cleared at month
    // 262, so months 262 to 360 are 99 zeros.
    expect(paidDown?.values.slice(262)).toEqual(Array(99).fill(0));
    expect(split?.title).toBe('Interest per Month');
    expect(split?.series.map((series) => [series.name, series.values.length])).toEqual([
      ['Interest', 360],
      ['Interest With Extra Payments', 360],
    ]);
    // Interest has no month 0, so index 262 is month 263 and 98 zeros remain, one fewer than in
    // the balance line.
    expect(split?.series[1]?.values.slice(262)).toEqual(Array(98).fill(0));
  });

  it('says "1 month" when the first payment clears the loan', () => {
    // The extra exceeds the whole balance, so one payment is left of 360 and the wording must
    // switch to the singular.
    expect(rowsOf(applied(1_000_000), 1)[1]).toEqual(['Paid Off After', '1 payment (359 fewer)']);
  });

  it('refuses a term over 50 years, whose schedule would be too long to show', () => {
    const long = run('Loans & Credit', 'loan-payment', { loanAmount: '10000', loanRate: '5', loanTerm: '51' }).outcome;
    if (!hasMonthlyLoan(long)) throw new Error('the loan carries no loan');
    // 51 years is just over the limit; the cases further down include a term of exactly 50 years,
    // which must still be shown.
    expect(withExtraPayments(long, 100, '$')).toEqual({ kind: 'refused', message: EXTRA_PAYMENT_TERM_REFUSED });
  });

  it.each([
    ['Loans & Credit', 'loan-payment', { loanAmount: '20000', loanRate: '5.5', loanTerm: '5' }],
    ['Loans & Credit', 'mortgage', { mortgageHomePrice: '300000', mortgageDownPayment: '60000', mortgageTerm: '30', mortgageRate: '3.5' }],
    ['Business & Freelance', 'business-loan', { bizLoanAmount: '50000', bizLoanRate: '7.5', bizLoanTerm: '5' }],
    ['Real Estate', 'amortization', { amortLoanAmount: '250000', amortRate: '3.5', amortTerm: '30' }],
  ] as const)('%s / %s carries its loan', (category, type, values) => {
    expect(hasMonthlyLoan(run(category, type, values).outcome)).toBe(true);
  });

  it('is not offered where no loan is scheduled month by month', () => {
    expect(hasMonthlyLoan(run('Loans & Credit', 'auto-loan', {}).outcome)).toBe(false);
    // The same calculator does carry a loan once its fields are filled, so the answer depends on
    // the result and not on the calculator's type.
    expect(hasMonthlyLoan(run('Loans & Credit', 'loan-payment', {}).outcome)).toBe(false);
  });
});

describe('the extra-payment sheet against the schedule above it', () => {
  // Turns displayed text back into a number by dropping the symbol and separators: "$1,250.50"
  // becomes 1250.5. Empty text becomes 0.
  const money = (text: string) => Number(text.replace(/[^0-9.-]/g, ''));
  const cases: [CategoryName, string, FormValues, string][] = [];
  // Chosen for their edges: terms that are not whole months (10.3 years is 123.6 months), a term
  // barely over one month, a zero rate, a very high rate and the longest term allowed.
  const loans: [string, string, string][] = [
    ['250000', '6.5', '10.3'],
    ['20000', '5.5', '5.05'],
    ['10000', '6', '1.05'],
    ['250000', '3.5', '0.1'],
    ['12000', '0', '5.05'],
    ['12000', '0', '5'],
    ['900000', '7.75', '50'],
    ['250000', '100', '50'],
  ];
  for (const [amount, rate, years] of loans) {
    // Each loan goes through three calculators with different field names, giving 24 cases, each
    // then tried with four extras.
    cases.push(
      ['Real Estate', 'amortization', { amortLoanAmount: amount, amortRate: rate, amortTerm: years }, 'Total Interest Paid'],
      ['Loans & Credit', 'loan-payment', { loanAmount: amount, loanRate: rate, loanTerm: years }, 'Total Interest Paid'],
      ['Business & Freelance', 'business-loan', { bizLoanAmount: amount, bizLoanRate: rate, bizLoanTerm: years }, 'Total Interest Paid'],
    );
  }

  describe.each(cases)('%s / %s %j', (category, type, values, interestLabel) => {
    const { outcome } = run(category, type, values);
    if (!hasMonthlyLoan(outcome)) throw new Error('the result carries no loan');
    // Counted from a walk without extra, because the displayed table may hold only the first 120
    // months.
    const ownRows = payoffWithExtra(outcome.loan, 0).rows.length;
    const table = shownScheduleOf(outcome);

    it.each([0.01, 1, 100, 1_000_000])('with %p extra: paid off no later than the schedule, fewer by the difference, saving the difference of the totals', (extra) => {
      const shown = withExtraPayments(outcome, extra, '$');
      if (shown.kind !== 'shown') throw new Error(shown.message);
      const [, paidOff, totalInterest, saved] = rowsOf(shown.outcome, 1);
      const months = shownScheduleOf({ ...shown.outcome, blocks: shown.outcome.blocks.slice(outcome.blocks.length) }).rows.length;
      // The sample shows the first 120 months of the schedule the sheet compares with.
      if (table.rows.length < 120) expect(ownRows).toBe(table.rows.length);
      expect(months).toBeLessThanOrEqual(Math.max(1, ownRows));
      // The reduction is floored at zero, so the sheet must never report a negative number of
      // payments saved.
      expect(paidOff?.[1]).toBe(`${months} ${months === 1 ? 'payment' : 'payments'} (${Math.max(0, ownRows - months)} fewer)`);
      const shownInterest = money(rowsOf(outcome).find(([label]) => label === interestLabel)?.[1] ?? '');
      // The saving must equal the difference between the two totals as displayed, so a reader
      // subtracting them gets the same cents. Rounding removes floating-point residue from the
      // subtraction, and a negative difference is expected to show as zero.
      expect(saved?.[1]).toBe(cents(Math.max(0, Math.round((shownInterest - money(totalInterest?.[1] ?? '')) * 100) / 100)));
    });
  });

  it('counts the months saved from the rows shown: 250,000 at 6.5 % over 10.3 years with 100 extra', () => {
    const { outcome } = run('Real Estate', 'amortization', { amortLoanAmount: '250000', amortRate: '6.5', amortTerm: '10.3' });
    if (!hasMonthlyLoan(outcome)) throw new Error('the result carries no loan');
    // 10.3 years is 123.6 months, but the schedule has 123 rows, and that row count is the base
    // for the saving: 123 − 118 = 5.
    expect(shownScheduleOf(outcome).rows).toHaveLength(123);
    const shown = withExtraPayments(outcome, 100, '$');
    if (shown.kind !== 'shown') throw new Error(shown.message);
    expect(rowsOf(shown.outcome, 1)[1]).toEqual(['Paid Off After', '118 payments (5 fewer)']);
  });
});
