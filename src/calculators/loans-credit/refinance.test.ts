/*
 * Checks the refinance calculator from typed strings to finished blocks: the order of headings and
 * sheets, the amounts, the wording and tone of the comparison, the break-even month and the
 * refusals. The cases start from one pair of loans, $150,000 with 240 months left at 4.5% against
 * 15 years at 3.75% with $2,000 of fees, and override single fields to tip the result one way or
 * the other.
 */
import { CATEGORY_LOANS_CREDIT } from '..';
import { blocksOf, errorOf, fieldSummary, rowsOf, run, sheetsOf, toneOfRow, valueOf } from '../../testing/outcomes';

const calc = (type: string, values: Record<string, string>, currencySymbol = '$') =>
  run(CATEGORY_LOANS_CREDIT, type, values, { currencySymbol }).outcome;

describe('refinance', () => {
  const values = {
    refOrigBalance: '150000',
    refOrigRate: '4.5',
    refOrigMonthsLeft: '240',
    refNewRate: '3.75',
    refNewTerm: '15',
    refFees: '2000',
  };

  it('compares the remaining loan with the new one, fees financed', () => {
    const outcome = calc('refinance', values);
    // Headings are listed by their text and the other blocks by their kind, so one list fixes both
    // the order and the wording.
    expect(blocksOf(outcome).map((b) => (b.kind === 'heading' ? b.text : b.kind))).toEqual([
      'Current Loan',
      'sheet',
      'New Loan (Refinance)',
      'sheet',
      'separator',
      'sheet',
      'sheet',
    ]);
    // The second argument counts sheets only, passing over headings and the separator: 0 is the
    // current loan, 1 the new loan, 2 the comparison and 3 the break-even.
    expect(rowsOf(outcome, 0)).toEqual([
      ['Monthly Payment', '$948.97'],
      ['Remaining Payments', '240 months'],
      ['Total Remaining Cost', '$227,753.78'],
    ]);
    expect(rowsOf(outcome, 1)).toEqual([
      ['New Loan Amount (incl. fees)', '$152,000.00'],
      ['New Monthly Payment', '$1,105.38'],
      ['Loan Term', '180 months'],
      ['Total New Loan Cost', '$198,968.06'],
    ]);
    const [first, second, comparison] = sheetsOf(outcome);
    // The two loan sheets carry no title of their own because the heading block before each one
    // names it.
    expect([first?.title, second?.title, first?.note, second?.note]).toEqual([undefined, undefined, undefined, undefined]);
    expect(comparison?.title).toBe('Comparison Summary');
    expect(comparison?.note).toBe(
      'Note: Savings calculation compares total remaining cost of current loan with total cost of the new loan (including fees). Ignores time value of money.',
    );
    // The change is taken before rounding: the displayed payments, $1,105.38 and $948.97, differ
    // by $156.41, while the exact ones differ by $156.40.
    expect(rowsOf(outcome, 2)).toEqual([
      ['Monthly Payment Change', '$156.40 higher'],
      ['Total Estimated Savings/Cost', '$28,785.72 saved'],
    ]);
    // Tone follows what is good for the borrower, so one result can hold both: here the month gets
    // dearer while the whole loan gets cheaper.
    expect(toneOfRow(outcome, 'Monthly Payment Change')).toBe('negative');
    expect(toneOfRow(outcome, 'Total Estimated Savings/Cost')).toBe('positive');
    // A higher new payment never repays the fees.
    expect(sheetsOf(outcome)[3]?.title).toBe('Break-Even');
    expect(rowsOf(outcome, 3)).toEqual([['Fees repaid after', 'Never: the new payment is not lower, so no saving repays the fees']]);
  });

  // Empty fees read as 0 and need 0 months. In the last row the payment falls by about $187.62,
  // and $500 ÷ $187.62 = 2.66 rounds up to 3.
  it.each([
    // $948.97 − $901.19 = $47.78 a month has repaid $2,000 in the 42nd month.
    [{ refNewTerm: '20', refNewRate: '3.75' }, '42 months'],
    [{ refNewTerm: '20', refNewRate: '3.75', refFees: '' }, '0 months'],
    [{ refNewRate: '2', refNewTerm: '20', refFees: '500' }, '3 months'],
  ])('says when lower payments have repaid the fees: %o', (changes, repaid) => {
    const outcome = calc('refinance', { ...values, ...changes });
    expect(rowsOf(outcome, 3)).toEqual([['Fees repaid after', repaid]]);
    expect(sheetsOf(outcome)[3]?.note).toBe('Note: Counts the monthly savings until they add up to the fees. Ignores time value of money.');
  });

  // Over 30 years the payment drops to about $694.67, but 360 of them come to about $250,082, more
  // than the $227,753.78 left on the current loan. Both words and both tones therefore flip from
  // the first case.
  it('turns the words round when the new loan is cheaper a month and dearer in all', () => {
    const outcome = calc('refinance', { ...values, refNewTerm: '30', refFees: '' });
    expect(valueOf(outcome, 'New Loan Amount (incl. fees)')).toBe('$150,000.00');
    expect(toneOfRow(outcome, 'Monthly Payment Change')).toBe('positive');
    expect(valueOf(outcome, 'Monthly Payment Change')).toMatch(/ lower$/);
    expect(toneOfRow(outcome, 'Total Estimated Savings/Cost')).toBe('negative');
    expect(valueOf(outcome, 'Total Estimated Savings/Cost')).toMatch(/ costlier$/);
  });

  // Counts are shown without rounding, so 1.1 × 12 appears with its floating-point tail. Rounding
  // the term for display would break this case.
  it('echoes fractional months as typed', () => {
    const outcome = calc('refinance', { ...values, refOrigMonthsLeft: '240.5', refNewTerm: '1.1' });
    expect(valueOf(outcome, 'Remaining Payments')).toBe('240.5 months');
    expect(valueOf(outcome, 'Loan Term')).toBe('13.200000000000001 months');
  });

  // An empty field reads as 0, which these three may not be. Rates and fees are missing from the
  // list because 0 is allowed for them.
  it.each(['refOrigBalance', 'refOrigMonthsLeft', 'refNewTerm'])('refuses an empty %s', (key) => {
    expect(errorOf(calc('refinance', { ...values, [key]: '' }))).toBe(
      'Please enter valid positive numbers for balances, terms, and non-negative rates/fees.',
    );
  });

  it.each(['refOrigRate', 'refNewRate', 'refFees'])('refuses a negative %s', (key) => {
    expect(errorOf(calc('refinance', { ...values, [key]: '-1' }))).toBe(
      'Please enter valid positive numbers for balances, terms, and non-negative rates/fees.',
    );
  });

  // Only the new loan overflows here. The current loan still has a finite payment, so one bad
  // payment is enough to refuse the comparison.
  it('reports a payment that overflows', () => {
    expect(errorOf(calc('refinance', { ...values, refNewRate: '1e6', refNewTerm: '1000' }))).toBe(
      'Could not calculate payments. Check inputs.',
    );
  });

  // The currency symbol belongs only in the placeholders of the two money fields; rates and terms
  // show a bare number.
  it('lists its fields under two headings', () => {
    expect(fieldSummary(CATEGORY_LOANS_CREDIT, 'refinance', {}, '€')).toEqual([
      ['heading', 'Current Loan Details'],
      ['refOrigBalance', 'Current Loan Balance', 'e.g., €150000'],
      ['refOrigRate', 'Current Annual Interest Rate (%)', 'e.g., 4.5'],
      ['refOrigMonthsLeft', 'Months Remaining on Current Loan', 'e.g., 240'],
      ['heading', 'New Loan (Refinance) Details'],
      ['refNewRate', 'New Annual Interest Rate (%)', 'e.g., 3.75'],
      ['refNewTerm', 'New Loan Term (Years)', 'e.g., 15'],
      ['refFees', 'Refinancing Fees/Costs', 'e.g., €2000'],
    ]);
  });
});
