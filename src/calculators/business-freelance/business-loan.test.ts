/*
 * Tests the business loan from its three typed inputs to the summary sheet and the sample schedule
 * under it. The summary covers the whole term, while the schedule stops at 120 rows, so the cases
 * vary the term around that limit and around whole months. A zero rate and amounts too small to
 * divide test the edges of the payment formula.
 */
import { CATEGORY_BUSINESS_FREELANCE } from '..';
import { blocksOf, errorOf, rowsOf, run, shownScheduleOf, sheetsOf } from '../../testing/outcomes';

const calc = (amount: string, rate: string, term: string) =>
  run(CATEGORY_BUSINESS_FREELANCE, 'business-loan', { bizLoanAmount: amount, bizLoanRate: rate, bizLoanTerm: term })
    .outcome;

describe('business-loan', () => {
  it('prices the loan and walks the whole term when it fits the sample', () => {
    const outcome = calc('50000', '7.5', '5');
    expect(sheetsOf(outcome)[0]?.title).toBe('Business Loan Summary');
    // The totals use the unrounded payment: 60 × $1,001.90 would be $60,114.00, not $60,113.85.
    expect(rowsOf(outcome)).toEqual([
      ['Loan Amount', '$50,000.00'],
      ['Monthly Payment', '$1,001.90'],
      ['Total Principal Paid', '$50,000.00'],
      ['Total Interest Paid', '$10,113.85'],
      ['Total Cost of Loan', '$60,113.85'],
    ]);
    const table = shownScheduleOf(outcome);
    expect(table).toMatchObject({
      title: 'Amortization Schedule (Sample)',
      columns: ['#', 'Payment', 'Interest', 'Principal', 'Balance'],
      maxHeight: 200,
    });
    expect(table.note).toBeUndefined();
    expect(table.rows).toHaveLength(60);
    // First month's interest is 50,000 × 7.5% ÷ 12 = 312.50; the rest of the payment, 689.40,
    // comes off the balance.
    expect(table.rows[0]).toEqual(['1', '$1,001.90', '$312.50', '$689.40', '$49,310.60']);
    expect(table.rows.at(-1)?.[0]).toBe('60');
    expect(table.rows.at(-1)?.[4]).toBe('$0.00');
  });

  // 15 years are 180 payments, 60 more than the sample shows; a term that fits carries no note.
  it('shows the first 120 months of a longer term with a note', () => {
    const table = shownScheduleOf(calc('50000', '7.5', '15'));
    expect(table.rows).toHaveLength(120);
    expect(table.note).toBe('Showing first 120 of 180 total monthly payments.');
  });

  it('repays evenly without interest at a zero rate', () => {
    const outcome = calc('12000', '0', '1');
    expect(rowsOf(outcome).slice(1)).toEqual([
      ['Monthly Payment', '$1,000.00'],
      ['Total Principal Paid', '$12,000.00'],
      ['Total Interest Paid', '$0.00'],
      ['Total Cost of Loan', '$12,000.00'],
    ]);
  });

  // 1.05 years are 12.6 months. The payment is spread over all 12.6, so 12 full rows cannot clear
  // the balance.
  it('stops a fractional term at its last whole month with the balance left', () => {
    const table = shownScheduleOf(calc('50000', '7.5', '1.05'));
    expect(table.rows).toHaveLength(12);
    expect(table.note).toBeUndefined();
    expect(table.rows.at(-1)?.[4]).not.toBe('$0.00');
  });

  // The infinite term and the 5e-324 loan both pass the first check, being positive. The second
  // fails because 5e-324 ÷ 360 underflows to a payment of 0.
  it.each([
    ['', '', '', 'Please enter positive Loan Amount, Term, and Rate ≥ 0.'],
    ['0', '5', '5', 'Please enter positive Loan Amount, Term, and Rate ≥ 0.'],
    ['1000', '-1', '5', 'Please enter positive Loan Amount, Term, and Rate ≥ 0.'],
    ['1000', '5', '0', 'Please enter positive Loan Amount, Term, and Rate ≥ 0.'],
    [
      '1000',
      '5',
      'Infinity',
      'Could not calculate payment. Check inputs (rate might be invalid for term or payment too low).',
    ],
    ['5e-324', '0', '30', 'Could not calculate payment. Check inputs (rate might be invalid for term or payment too low).'],
  ])('refuses amount %j, rate %j, term %j', (amount, rate, term, message) => {
    const outcome = calc(amount, rate, term);
    expect(errorOf(outcome)).toBe(message);
  });

  it('puts the schedule under the summary', () => {
    expect(blocksOf(calc('1000', '5', '1')).map((b) => b.kind)).toEqual(['sheet', 'schedule']);
  });
});
