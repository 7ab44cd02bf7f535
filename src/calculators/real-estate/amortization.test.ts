/*
 * Checks the loan amortization calculator, both its summary sheet and the month-by-month schedule
 * beneath it. Inputs are typed strings, and expected amounts are compared as formatted text. Much
 * of the weight lies on the edges of the term: under one month, fractional months and the 50-year
 * limit.
 */
import { CATEGORY_REAL_ESTATE } from '..';
import { blocksOf, errorOf, rowsOf, run, shownScheduleOf } from '../../testing/outcomes';

const calc = (P: string, rate: string, years: string) =>
  run(CATEGORY_REAL_ESTATE, 'amortization', { amortLoanAmount: P, amortRate: rate, amortTerm: years }).outcome;

describe('amortization', () => {
  it('summarises the loan and lists every month of the term', () => {
    const outcome = calc('250000', '3.5', '30');
    expect(rowsOf(outcome)).toEqual([
      ['Loan Amount', '$250,000.00'],
      ['Monthly Payment', '$1,122.61'],
      ['Total Interest Paid', '$154,140.22'],
      ['Total Paid (Principal + Interest)', '$404,140.22'],
    ]);
    const table = shownScheduleOf(outcome);
    expect(table).toMatchObject({
      title: 'Amortization Schedule',
      columns: ['#', 'Payment', 'Interest', 'Principal', 'Balance'],
      maxHeight: 300,
      firstColumnWidth: 0.4,
      monthly: true,
    });
    expect(table.rows).toHaveLength(360);
    // Amounts are rounded only for display: 1,122.61 − 729.17 would be 393.44, but the unrounded
    // difference shows as 393.45.
    expect(table.rows[0]).toEqual(['1', '$1,122.61', '$729.17', '$393.45', '$249,606.55']);
    expect(table.rows[359]).toEqual(['360', '$1,122.61', '$3.26', '$1,119.35', '$0.00']);
    expect(blocksOf(outcome).map((b) => b.kind)).toEqual(['sheet', 'schedule']);
  });

  // At 0 % the whole payment is principal, 12,000 ÷ 12 = 1,000, and the last row must end at a
  // balance of 0.
  it('repays a zero-rate loan in equal parts', () => {
    const outcome = calc('12000', '0', '1');
    expect(rowsOf(outcome)[1]).toEqual(['Monthly Payment', '$1,000.00']);
    expect(rowsOf(outcome)[2]).toEqual(['Total Interest Paid', '$0.00']);
    const { rows } = shownScheduleOf(outcome);
    expect(rows).toHaveLength(12);
    expect(rows.every((r) => r[1] === '$1,000.00' && r[2] === '$0.00')).toBe(true);
    expect(rows[11]).toEqual(['12', '$1,000.00', '$0.00', '$1,000.00', '$0.00']);
  });

  it('walks only the whole months of a fractional term and leaves the rest owing', () => {
    // A term of 1.05 years is 12.6 months. The payment is worked out for all 12.6, but only 12
    // rows are walked, so 490.58 is still owed and the interest total covers just those 12 months.
    const outcome = calc('10000', '6', '1.05');
    expect(rowsOf(outcome)[1]).toEqual(['Monthly Payment', '$820.90']);
    expect(rowsOf(outcome)[2]).toEqual(['Total Interest Paid', '$341.32']);
    const { rows } = shownScheduleOf(outcome);
    expect(rows).toHaveLength(12);
    expect(rows[11]?.[0]).toBe('12');
    expect(rows[11]?.[1]).toBe('$820.90');
    expect(rows[11]?.[4]).toBe('$490.58');
  });

  it('clears the loan early when the regular payment would leave less than a cent', () => {
    // 0.05 at 0% over a year: the tenth payment would leave under 0.01, so it pays the 0.0125 left.
    const { rows } = shownScheduleOf(calc('0.05', '0', '1'));
    expect(rows).toHaveLength(10);
    expect(rows[9]).toEqual(['10', '$0.01', '$0.00', '$0.01', '$0.00']);
  });

  // The first term times 12 is exactly 1, the shortest that is accepted; its one payment is the
  // loan plus 729.17 of interest.
  it.each([
    // One month exactly: the single payment clears the loan.
    ['0.08333333333333333', '$250,729.17', [['1', '$250,729.17', '$729.17', '$250,000.00', '$0.00']]],
    // 1.2 months: one regular payment, the rest still owed for the fraction of a month.
    ['0.1', '$209,001.80', [['1', '$209,001.80', '$729.17', '$208,272.63', '$41,727.37']]],
  ])('walks a term of %s years from one month on', (years, payment, rows) => {
    const outcome = calc('250000', '3.5', years);
    expect(rowsOf(outcome)[1]).toEqual(['Monthly Payment', payment]);
    expect(shownScheduleOf(outcome).rows).toEqual(rows);
  });

  it('builds the longest schedule allowed', () => {
    const { rows } = shownScheduleOf(calc('250000', '3.5', '50'));
    // 50 years are still allowed and give 50 × 12 = 600 rows.
    expect(rows).toHaveLength(600);
    expect(rows[599]?.[4]).toBe('$0.00');
  });

  const INPUTS = 'Please enter positive Loan Amount, Term, and Rate ≥ 0.';
  const TERM = 'Please enter a Loan Term of 50 years or less.';
  const PAYMENT = 'Could not calculate payment. Check inputs (e.g., ensure positive loan amount if payment is expected).';
  // Terms are refused when they come to less than one month, so 0.05 years, or 0.6 months, fails
  // even at 0 %. An infinite term gets the message about the 50-year limit. The last three cases
  // pass both input checks and fail on the payment itself: it is not a finite number, or, for a
  // loan of 5e-324, the smallest positive double, dividing it over the term rounds to 0.
  it.each([
    ['no loan', ['', '3.5', '30'], INPUTS],
    ['a negative rate', ['250000', '-1', '30'], INPUTS],
    ['no term', ['250000', '3.5', '0'], INPUTS],
    ['a term of a few days', ['250000', '3.5', '0.01'], INPUTS],
    ['a term just under one month', ['250000', '3.5', '0.0833333333333333'], INPUTS],
    ['a term of almost nothing', ['250000', '3.5', '1e-300'], INPUTS],
    ['a term under one month at 0%', ['12000', '0', '0.05'], INPUTS],
    ['a term just over 50 years', ['250000', '3.5', '50.01'], TERM],
    ['an endless term', ['250000', '0', 'Infinity'], TERM],
    ['an infinite loan', ['Infinity', '3.5', '30'], PAYMENT],
    ['a rate so high the payment overflows', ['250000', '1e300', '30'], PAYMENT],
    ['a payment that underflows to zero', ['5e-324', '0', '30'], PAYMENT],
  ])('refuses %s', (_case, [P, rate, years], message) => {
    expect(errorOf(calc(P ?? '', rate ?? '', years ?? ''))).toBe(message);
  });
});
