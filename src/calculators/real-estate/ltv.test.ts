/*
 * Runs the LTV calculator from typed text to displayed rows, covering its notes, a ratio that is
 * not a number, and its refusals. The note texts are copied here rather than imported, so a change
 * of wording fails until both places agree.
 */
import { CATEGORY_REAL_ESTATE } from '..';
import { errorOf, rowsOf, run, sheetsOf } from '../../testing/outcomes';
import { valueText } from '../../core/value-text';

/**
 * A missing item stays undefined, so the comparison fails with a readable difference instead of
 * throwing.
 */
const shownValue = (item: { value: Parameters<typeof valueText>[0] } | undefined) => item && valueText(item.value);

const calc = (values: Record<string, string>) => run(CATEGORY_REAL_ESTATE, 'ltv', values).outcome;

const UNDERWATER = 'Warning: LTV > 100% indicates the loan is more than the property value (underwater).';
const PMI = 'LTV > 80% often requires Private Mortgage Insurance (PMI) for conventional loans.';
const LOW = 'Lenders use LTV to assess risk. Lower LTV is generally less risky.';

describe('ltv', () => {
  it('shows the amounts and the ratio', () => {
    expect(rowsOf(calc({ ltvLoanAmount: '160000', ltvPropertyValue: '200000' }))).toEqual([
      ['Loan Amount', '$160,000.00'],
      ['Property Value', '$200,000.00'],
      ['Loan-to-Value (LTV) Ratio', '80.00%'],
    ]);
  });

  // Both bounds are strict.
  it.each([
    ['0', '0.00%', LOW],
    ['160000', '80.00%', LOW],
    ['170000', '85.00%', PMI],
    ['200000', '100.00%', PMI],
    ['210000', '105.00%', UNDERWATER],
  ])('a loan of %s on 200000 gives %s with its note', (loan, ratio, note) => {
    // The ratio is the third row of the sheet, hence items[2]; a new row above it would shift the
    // index.
    const [result] = sheetsOf(calc({ ltvLoanAmount: loan, ltvPropertyValue: '200000' }));
    expect([result?.title, shownValue(result?.items[2]), result?.note]).toEqual(['Loan-to-Value Ratio', ratio, note]);
  });

  it('gives the plain note when the ratio is not a number', () => {
    // Infinity passes both input checks, and Infinity ÷ Infinity is NaN, which is above neither
    // bound and so ends at the last note.
    const [result] = sheetsOf(calc({ ltvLoanAmount: 'Infinity', ltvPropertyValue: 'Infinity' }));
    expect([shownValue(result?.items[2]), result?.note]).toEqual(['--%', LOW]);
  });

  it.each([
    ['a negative loan', { ltvLoanAmount: '-1', ltvPropertyValue: '200000' }],
    ['no property value', { ltvLoanAmount: '160000' }],
  ])('refuses %s', (_case, values) => {
    expect(errorOf(calc(values))).toBe('Please enter Loan Amount ≥ 0 and positive Property Value.');
  });
});
