/*
 * Runs the debt consolidation calculator through its category, as typed text goes in and shown
 * text comes out, and checks the result blocks, warning, messages and form fields. The cases share
 * one set of valid inputs and override single keys, so a failure points to the key that changed.
 * Expected figures are formatted strings, which means rounding and currency symbols are under test
 * along with the arithmetic.
 */
import { CATEGORY_LOANS_CREDIT } from '..';
import { blocksOf, errorOf, fieldSummary, rowsOf, run, sheetsOf, toneOfRow, valueOf } from '../../testing/outcomes';
import { valueText } from '../../core/value-text';

/**
 * A missing row gives undefined here instead of throwing, which lets a case expect that the row is
 * absent. The parameter type is taken from valueText itself and follows it when it changes.
 */
const shownValue = (item: { value: Parameters<typeof valueText>[0] } | undefined) => item && valueText(item.value);

const calc = (type: string, values: Record<string, string>, currencySymbol = '$') =>
  run(CATEGORY_LOANS_CREDIT, type, values, { currencySymbol }).outcome;

describe('debt-consolidation', () => {
  const values = {
    dcTotalDebt: '25000',
    dcAvgRate: '12.5',
    dcTotalMinPay: '750',
    dcNewLoanAmount: '25000',
    dcNewLoanRate: '8',
    dcNewLoanTerm: '5',
    dcFees: '500',
  };

  it('compares the minimum payments with the new loan, fees financed', () => {
    const outcome = calc('debt-consolidation', values);
    // Headings are reduced to their text and other blocks to their kind, so this one list fixes
    // both the wording and the order.
    expect(blocksOf(outcome).map((b) => (b.kind === 'heading' ? b.text : b.kind))).toEqual([
      'Current Debts (Summary)',
      'sheet',
      'Consolidation Loan',
      'sheet',
      'separator',
      'sheet',
    ]);
    expect(rowsOf(outcome, 0)).toEqual([
      ['Total Debt', '$25,000.00'],
      ['Avg. Rate (Approx)', '12.5%'],
      ['Total Min. Payments', '$750.00/month'],
    ]);
    expect(rowsOf(outcome, 1)).toEqual([
      ['Loan Amount', '$25,000.00'],
      ['Fees', '$500.00'],
      ['Monthly Payment', '$517.05'],
      ['Total Cost of Loan', '$31,022.88'],
      ['Loan Term', '60 months'],
    ]);
    const comparison = sheetsOf(outcome)[2];
    expect(comparison?.title).toBe('Comparison Summary');
    expect(comparison?.note).toBe(
      'Note: Compares monthly payments. Does not calculate total interest savings without knowing individual debt payoff times and rates.',
    );
    // The loan carries 25,000 + 500 = 25,500, which costs 517.05 a month; 750 − 517.05 leaves
    // 232.95.
    expect(rowsOf(outcome, 2)).toEqual([['Monthly Payment Change', '$232.95 reduction']]);
    expect(toneOfRow(outcome, 'Monthly Payment Change')).toBe('positive');
  });

  it('shows an increase in the negative style', () => {
    // An empty fee counts as 0, so 40,000 is financed at 811.06 a month, which is 61.06 above the
    // 750 paid now.
    const outcome = calc('debt-consolidation', { ...values, dcNewLoanAmount: '40000', dcFees: '' });
    expect(valueOf(outcome, 'Monthly Payment Change')).toBe('$61.06 increase');
    expect(toneOfRow(outcome, 'Monthly Payment Change')).toBe('negative');
  });

  it('warns above the result when the new loan does not cover the debt', () => {
    const blocks = blocksOf(calc('debt-consolidation', { ...values, dcNewLoanAmount: '20000' }));
    expect(blocks[0]).toEqual({
      kind: 'warning',
      text: 'Warning: New loan amount ($20,000.00) is less than total current debt ($25,000.00). Not all debt will be consolidated.',
    });
    // The six usual blocks stay in place, and the warning makes seven.
    expect(blocks).toHaveLength(7);
  });

  // Blank text, spaces included, drops the row. Text that is no number still counts as entered and
  // shows 0%, and a comma is read as the decimal sign.
  it.each([
    ['', undefined],
    ['   ', undefined],
    ['abc', '0%'],
    ['12,5', '12.5%'],
  ])('an average rate of %j shows %j', (text, shown) => {
    const items = sheetsOf(calc('debt-consolidation', { ...values, dcAvgRate: text }))[0]?.items ?? [];
    expect(shownValue(items.find((i) => i.label === 'Avg. Rate (Approx)'))).toBe(shown);
  });

  // 1.1 × 12 is 13.200000000000001 in floating point, and the term is neither rounded nor cut to
  // whole months.
  it('echoes the term in months through the shortest number text', () => {
    expect(valueOf(calc('debt-consolidation', { ...values, dcNewLoanTerm: '1.1' }), 'Loan Term')).toBe(
      '13.200000000000001 months',
    );
  });

  // These four must be above zero, and an empty field does not pass as a positive number.
  it.each(['dcTotalDebt', 'dcTotalMinPay', 'dcNewLoanAmount', 'dcNewLoanTerm'])('refuses an empty %s', (key) => {
    expect(errorOf(calc('debt-consolidation', { ...values, [key]: '' }))).toBe(
      'Please enter positive values for debts, payments, loan amount, term, and non-negative rates/fees.',
    );
  });

  it.each(['dcAvgRate', 'dcNewLoanRate', 'dcFees'])('refuses a negative %s', (key) => {
    expect(errorOf(calc('debt-consolidation', { ...values, [key]: '-1' }))).toBe(
      'Please enter positive values for debts, payments, loan amount, term, and non-negative rates/fees.',
    );
  });

  // A rate of 1e6 % grows the debt about 834-fold a month; over 12,000 months that passes the
  // largest number a double can hold, while the inputs themselves are within the accepted ranges.
  it('reports a payment that overflows', () => {
    expect(errorOf(calc('debt-consolidation', { ...values, dcNewLoanRate: '1e6', dcNewLoanTerm: '1000' }))).toBe(
      'Could not calculate new loan payment. Check inputs.',
    );
  });

  it('lists its fields under two headings', () => {
    expect(fieldSummary(CATEGORY_LOANS_CREDIT, 'debt-consolidation', {}, '£')).toEqual([
      ['heading', 'Current Debts Summary'],
      ['dcTotalDebt', 'Total Current Debt', 'e.g., £25000'],
      ['dcAvgRate', 'Average Current Interest Rate (%) (Optional)', 'e.g., 12.5'],
      ['dcTotalMinPay', 'Total Current Minimum Payments (/month)', 'e.g., £750'],
      ['heading', 'Consolidation Loan Details'],
      ['dcNewLoanAmount', 'New Loan Amount', 'e.g., £25000'],
      ['dcNewLoanRate', 'New Loan Annual Interest Rate (%)', 'e.g., 8.0'],
      ['dcNewLoanTerm', 'New Loan Term (Years)', 'e.g., 5'],
      ['dcFees', 'Fees for New Loan', 'e.g., £500'],
    ]);
  });
});
