/*
 * Runs the rental calculator on text inputs, as a form would hold them, and checks the rows, tones
 * and error messages that come back. Most cases copy one valid set of inputs and override a few
 * keys, so a different result can be traced to those keys. Rows are looked up by their label,
 * which ties the expectations to the exact wording of the result sheet.
 */
import { CATEGORY_REAL_ESTATE } from '..';
import { errorOf, rowsOf, run, toneOfRow, valueOf } from '../../testing/outcomes';

const calc = (values: Record<string, string>) => run(CATEGORY_REAL_ESTATE, 'rental-roi', values).outcome;

/**
 * These inputs leave a loan of 160,000 at 4% over 30 years, which costs about 763.86 a month.
 * Changing a value here shifts the expected figures of the cases that spread this set.
 */
const PLACEHOLDERS = {
  rentPropValue: '200000',
  rentDownPayment: '40000',
  rentLoanRate: '4.0',
  rentLoanTerm: '30',
  rentMonthlyRent: '1500',
  rentExpenses: '500',
  rentAppreciation: '3',
};

const CASH_FLOW = 'Annual Cash Flow (Pre-Tax)';
const COC = 'Cash-on-Cash Return';
const ROI = 'Overall ROI (on Cash Invested)';

describe('rental-roi', () => {
  it('estimates the first-year returns of a financed property', () => {
    const outcome = calc(PLACEHOLDERS);
    // The total is added up from unrounded parts: the rounded rows 2,833.63 + 2,817.66 + 6,000.00
    // would give 11,651.29, one cent more than the row shows.
    expect(rowsOf(outcome)).toEqual([
      ['Cash Invested (Down Payment)', '$40,000.00'],
      ['Gross Annual Rent', '$18,000.00'],
      ['Annual Operating Expenses', '$6,000.00'],
      ['Net Operating Income (NOI)', '$12,000.00'],
      ['Annual Mortgage Payment (P&I)', '$9,166.37'],
      [CASH_FLOW, '$2,833.63'],
      [COC, '7.08%'],
      ['Est. Annual Appreciation', '$6,000.00'],
      ['Est. Annual Principal Paydown', '$2,817.66'],
      ['Total Annual Return (CF+PP+Appr.)', '$11,651.28'],
      [ROI, '29.13%'],
    ]);
    expect(toneOfRow(outcome, CASH_FLOW)).toBe('positive');
  });

  it.each([
    ['a positive cash flow', '1500', 'Infinite', 'Infinite'],
    // Paydown and appreciation outweigh the negative cash flow in the overall return.
    ['a negative cash flow', '1000', 'Neg. Infinite', 'Infinite'],
  ])('shows the direction of the returns with nothing invested and %s', (_case, rent, coc, roi) => {
    // With the full 200,000 borrowed, a year of payments is about 11,458. Rent of 1500 leaves
    // 12,000 − 11,458, a small gain; rent of 1000 leaves 6,000 − 11,458, a loss.
    const outcome = calc({ ...PLACEHOLDERS, rentDownPayment: '0', rentMonthlyRent: rent });
    expect([valueOf(outcome, COC), valueOf(outcome, ROI)]).toEqual([coc, roi]);
  });

  it('shows a zero return with nothing invested and a cash flow of exactly zero', () => {
    // 120000 over 10 years at 0% is 1000 a month, which the net rent of 1000 exactly covers.
    const outcome = calc({
      rentPropValue: '120000',
      rentDownPayment: '0',
      rentLoanRate: '0',
      rentLoanTerm: '10',
      rentMonthlyRent: '1500',
      rentExpenses: '500',
    });
    // At 0% the whole of each payment is principal, so a year repays 12,000. That alone makes the
    // total return positive, hence an infinite overall ROI beside a zero cash-on-cash return.
    expect([valueOf(outcome, COC), valueOf(outcome, 'Est. Annual Principal Paydown'), valueOf(outcome, ROI)]).toEqual([
      '0.00%',
      '$12,000.00',
      'Infinite',
    ]);
  });

  it('shows N/A for a return that is not a number', () => {
    const outcome = calc({ ...PLACEHOLDERS, rentMonthlyRent: 'Infinity', rentExpenses: 'Infinity' });
    // Infinity minus Infinity is NaN, which passes the input checks because every comparison with
    // NaN is false.
    expect([valueOf(outcome, CASH_FLOW), valueOf(outcome, COC), valueOf(outcome, ROI)]).toEqual(['$--', 'N/A', 'N/A']);
  });

  it('ignores rate and term for a property bought outright', () => {
    const outcome = calc({
      ...PLACEHOLDERS,
      rentDownPayment: '200000',
      rentLoanRate: '-1',
      rentLoanTerm: '',
      rentExpenses: '1600',
    });
    expect(valueOf(outcome, 'Annual Mortgage Payment (P&I)')).toBe('$0.00');
    expect(valueOf(outcome, 'Est. Annual Principal Paydown')).toBe('$0.00');
    // The loan is zero, so cash flow is just (1500 − 1600) × 12.
    expect(valueOf(outcome, CASH_FLOW)).toBe('$-1,200.00');
    expect(toneOfRow(outcome, CASH_FLOW)).toBe('negative');
  });

  it('counts the paydown of a loan cleared within the year only up to the balance', () => {
    const outcome = calc({ ...PLACEHOLDERS, rentPropValue: '50000', rentLoanTerm: '0.5' });
    // The loan of 10,000 is repaid in six payments, so the remaining months of the year must add
    // nothing.
    expect(valueOf(outcome, 'Est. Annual Principal Paydown')).toBe('$10,000.00');
  });

  const INPUTS =
    'Enter valid positive values for primary fields, non-negative rates/expenses, and ensure DP <= Property Value. Appreciation rate should be reasonable.';
  // Each case breaks one input of the valid set. The last one passes the input checks, as its term
  // is above zero, and is refused only once the payment turns out not to be finite.
  it.each([
    ['no property value', { rentPropValue: '' }, INPUTS],
    ['a negative down payment', { rentDownPayment: '-1' }, INPUTS],
    ['a negative rate on a loan', { rentLoanRate: '-1' }, INPUTS],
    ['no term on a loan', { rentLoanTerm: '0' }, INPUTS],
    ['no rent', { rentMonthlyRent: '0' }, INPUTS],
    ['negative expenses', { rentExpenses: '-1' }, INPUTS],
    ['a fall in value of more than 100%', { rentAppreciation: '-101' }, INPUTS],
    ['a down payment above the value', { rentDownPayment: '200001' }, INPUTS],
    ['a term too short to spread the loan over', { rentLoanTerm: '1e-320' }, 'Could not calculate mortgage payment. Check loan rate and term.'],
  ])('refuses %s', (_case, change, message) => {
    expect(errorOf(calc({ ...PLACEHOLDERS, ...change }))).toBe(message);
  });
});
