/*
 * Runs the mortgage calculator through the category runner with form values given as strings, then
 * checks the summary sheet, the part of the schedule that is shown and the refusals. The cases
 * share one loan, $300,000 with $60,000 down over 30 years at 3.5%, and the later ones replace or
 * drop fields of it.
 */
import { CATEGORY_LOANS_CREDIT } from '..';
import { errorOf, rowsOf, run, shownScheduleOf, sheetsOf, valueOf } from '../../testing/outcomes';

const calc = (type: string, values: Record<string, string>, currencySymbol = '$') =>
  run(CATEGORY_LOANS_CREDIT, type, values, { currencySymbol }).outcome;

describe('mortgage', () => {
  const values = { mortgageHomePrice: '300000', mortgageDownPayment: '60000', mortgageTerm: '30', mortgageRate: '3.5' };

  it('prices principal and interest with the first ten years of the schedule', () => {
    const outcome = calc('mortgage', values);
    const [summary] = sheetsOf(outcome);
    expect(summary?.title).toBe('Mortgage Summary');
    expect(summary?.note).toBe(
      'Note: This calculation is for Principal & Interest (P&I) only. It does not include property taxes, homeowners insurance (T&I), or PMI.',
    );
    // Totals come from the unrounded payment: 360 × $1,077.71 would give $387,975.60, not the
    // $387,974.61 expected here.
    expect(rowsOf(outcome)).toEqual([
      ['Home Price', '$300,000.00'],
      ['Down Payment', '$60,000.00'],
      ['Loan Amount (Principal)', '$240,000.00'],
      ['Monthly P&I Payment', '$1,077.71'],
      ['Total Principal Paid', '$240,000.00'],
      ['Total Interest Paid', '$147,974.61'],
      ['Total P&I Cost of Loan', '$387,974.61'],
    ]);
    const table = shownScheduleOf(outcome);
    expect(table.title).toBe('Amortization Schedule (Sample P&I)');
    expect(table.rows.map((r) => r[0])).toEqual(Array.from({ length: 120 }, (_, k) => String(k + 1)));
    expect(table.note).toBe('Showing first 120 months of 360 total P&I payments.');
  });

  // The empty price also fixes the order of the checks: it reads as 0, which the $60,000 down
  // payment exceeds, yet the range message wins. The last row passes both input checks and fails
  // only on the computed payment.
  it.each([
    [{ ...values, mortgageDownPayment: '300000' }, 'Down Payment must be less than Home Price.'],
    [{ ...values, mortgageHomePrice: '' }, 'Please enter positive Home Price, Term, Rate ≥ 0, and Down Payment ≥ 0.'],
    [{ ...values, mortgageDownPayment: '-1' }, 'Please enter positive Home Price, Term, Rate ≥ 0, and Down Payment ≥ 0.'],
    [{ ...values, mortgageRate: '1e6', mortgageTerm: '1000' }, 'Could not calculate P&I payment. Check inputs.'],
  ])('refuses %j', (input, message) => {
    expect(errorOf(calc('mortgage', input))).toBe(message);
  });

  it('takes an empty down payment as none', () => {
    const { mortgageDownPayment: _omitted, ...noDown } = values;
    expect(valueOf(calc('mortgage', noDown), 'Loan Amount (Principal)')).toBe('$300,000.00');
  });
});
