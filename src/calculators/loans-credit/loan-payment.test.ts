/*
 * Checks the loan payment calculator from typed text to shown text: summary figures, repayment
 * schedule, refusals and form placeholders. A local helper supplies a default amount and rate, so
 * most cases name little more than the term they are about. The schedule cases matter most for
 * changes, because the rows are capped while the totals are not.
 */
import { CATEGORY_LOANS_CREDIT } from '..';
import { errorOf, fieldSummary, rowsOf, run, shownScheduleOf, sheetsOf, valueOf } from '../../testing/outcomes';

const calc = (type: string, values: Record<string, string>, currencySymbol = '$') =>
  run(CATEGORY_LOANS_CREDIT, type, values, { currencySymbol }).outcome;

describe('loan-payment', () => {
  const loan = (years: string, amount = '20000', rate = '5.5') =>
    calc('loan-payment', { loanAmount: amount, loanRate: rate, loanTerm: years });

  it('prices the loan and shows its whole schedule', () => {
    const outcome = loan('5');
    expect(sheetsOf(outcome)[0]?.title).toBe('Loan Payment Summary');
    expect(rowsOf(outcome)).toEqual([
      ['Monthly Payment', '$382.02'],
      ['Total Principal Paid', '$20,000.00'],
      ['Total Interest Paid', '$2,921.39'],
      ['Total Cost of Loan', '$22,921.39'],
    ]);
    const table = shownScheduleOf(outcome);
    expect(table.title).toBe('Amortization Schedule (Sample)');
    expect(table.columns).toEqual(['#', 'Payment', 'Interest', 'Principal', 'Balance']);
    expect(table.maxHeight).toBe(200);
    expect(table.rows).toHaveLength(60);
    // The first interest is 20,000 × 0.055 ÷ 12 = 91.67. The principal shows 290.36 although
    // 382.02 − 91.67 is 290.35, because amounts are rounded for display and not before
    // subtracting.
    expect(table.rows[0]).toEqual(['1', '$382.02', '$91.67', '$290.36', '$19,709.64']);
    expect(table.rows[59]).toEqual(['60', '$382.02', '$1.74', '$380.28', '$0.00']);
    expect(table.note).toBeUndefined();
  });

  it('repays a zero-rate loan in equal parts', () => {
    const outcome = loan('1', '1200', '0');
    expect(valueOf(outcome, 'Monthly Payment')).toBe('$100.00');
    expect(valueOf(outcome, 'Total Interest Paid')).toBe('$0.00');
    expect(shownScheduleOf(outcome).rows[11]).toEqual(['12', '$100.00', '$0.00', '$100.00', '$0.00']);
  });

  // Rows stop at 120, and the note appears when the term is longer. Part months get no row: 1.1
  // years are 13.2 months and show 13 rows, and 0.05 years are 0.6 months and show none.
  it.each([
    ['10.5', 120, 'Showing first 120 months of 126 total months.'],
    ['12.3', 120, 'Showing first 120 months of 147.60000000000002 total months.'],
    ['1.1', 13, undefined],
    ['0.05', 0, undefined],
  ])('over %s years shows %p rows with note %j', (years, count, note) => {
    const table = shownScheduleOf(loan(years));
    expect(table.rows).toHaveLength(count);
    expect(table.note).toBe(note);
  });

  // At about 599.55 a month, 360 payments come to 215,838.19; less the 100,000 borrowed that
  // leaves the interest, though the table ends after 120 rows.
  it('keeps the totals from payment × months, not from the rows shown', () => {
    expect(valueOf(loan('30', '100000', '6'), 'Total Interest Paid')).toBe('$115,838.19');
  });

  // In turn: no amount, no term, and a negative rate. A missing key is refused like an empty
  // field.
  it.each([
    [{ loanRate: '5', loanTerm: '5' }],
    [{ loanAmount: '1000', loanRate: '5' }],
    [{ loanAmount: '1000', loanRate: '-1', loanTerm: '5' }],
  ])('refuses %j', (values) => {
    expect(errorOf(calc('loan-payment', values))).toBe(
      'Please enter positive Loan Amount and Term (Years), and Rate ≥ 0.',
    );
  });

  it('reports a payment that overflows', () => {
    expect(errorOf(loan('1000', '20000', '1e6'))).toBe('Could not calculate payment. Check inputs.');
  });

  it('puts the symbol into the placeholder', () => {
    expect(fieldSummary(CATEGORY_LOANS_CREDIT, 'loan-payment', {}, '₹')).toEqual([
      ['loanAmount', 'Loan Amount', 'e.g., ₹20000'],
      ['loanRate', 'Annual Interest Rate (%)', 'e.g., 5.5'],
      ['loanTerm', 'Loan Term (Years)', 'e.g., 5'],
    ]);
  });
});
