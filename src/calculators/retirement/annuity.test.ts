/*
 * Checks the annuity payout for each frequency, the fallback to monthly, a zero rate and the
 * inputs that are refused. Cases spread their changes over one typical annuity of 100,000 at 3%
 * for 20 years.
 */
import { CATEGORY_RETIREMENT_PLANNING as RETIREMENT } from '..';
import type { FormValues } from '../../core/form';
import { errorOf, fieldSummary, rowsOf, run } from '../../testing/outcomes';

const typical = { annPrincipal: '100000', annRate: '3', annYears: '20' };
const outcome = (values: FormValues) => run(RETIREMENT, 'annuity', values).outcome;

describe('annuity', () => {
  it('offers the three frequencies, monthly by default', () => {
    expect(fieldSummary(RETIREMENT, 'annuity', {}, '€')).toEqual([
      ['annPrincipal', 'Principal (Annuity Purchase Amount)', 'e.g., €100,000'],
      ['annRate', 'Annual Interest Rate (%)', 'e.g., 3'],
      ['annYears', 'Payout Duration (Years)', 'e.g., 20'],
      ['annFreq', 'Payout Frequency', 'Monthly=12|Quarterly=4|Annually=1', '12'],
    ]);
  });

  // An unset and an empty frequency both have to fall back to monthly. Totals come from the
  // unrounded payout: 80 quarterly payouts of the rounded 1,666.82 would make 133,345.60, not
  // 133,345.69.
  it.each([
    ['unset', {}, 'Monthly', '$554.60', '$133,103.42', '$33,103.42'],
    ['empty', { annFreq: '' }, 'Monthly', '$554.60', '$133,103.42', '$33,103.42'],
    ['quarterly', { annFreq: '4' }, 'Quarterly', '$1,666.82', '$133,345.69', '$33,345.69'],
    ['annually', { annFreq: '1' }, 'Annual', '$6,721.57', '$134,431.42', '$34,431.42'],
  ])('pays out %s', (_name, frequency, word, payout, total, interest) => {
    expect(rowsOf(outcome({ ...typical, ...frequency }))).toEqual([
      [`Regular Payout Amount (${word})`, payout],
      ['Total Amount Paid Out', total],
      ['Total Interest Component', interest],
    ]);
  });

  it('spreads the principal evenly at a zero rate', () => {
    // Without interest the payout is 100,000 / 240 months, about 416.67.
    expect(rowsOf(outcome({ ...typical, annRate: '0' }))).toEqual([
      ['Regular Payout Amount (Monthly)', '$416.67'],
      ['Total Amount Paid Out', '$100,000.00'],
      ['Total Interest Component', '$0.00'],
    ]);
  });

  it('never shows a negative interest from rounding', () => {
    // 100000 / 84 × 84 comes out a hair under 100000.
    const rows = rowsOf(outcome({ ...typical, annRate: '0', annYears: '7' }));
    // Paid out minus principal is slightly below zero here, so the row depends on the calculator
    // clamping interest at zero.
    expect(rows[2]).toEqual(['Total Interest Component', '$0.00']);
  });

  it.each([
    ['no principal', { annPrincipal: '' }],
    ['a negative rate', { annRate: '-1' }],
    ['no years', { annYears: '0' }],
    ['a stored frequency of 0', { annFreq: '0' }],
    ['a stored frequency of -12', { annFreq: '-12' }],
    ['a stored frequency outside the chips', { annFreq: '2' }],
    ['a stored frequency that is not a number', { annFreq: 'monthly' }],
  ])('refuses %s', (_name, change) => {
    // The frequency cases share the message for bad amounts. A value of 2 is positive and numeric,
    // yet refused because no chip offers it.
    expect(errorOf(outcome({ ...typical, ...change }))).toBe(
      'Enter positive Principal and Years, Rate ≥ 0, and select a valid Frequency.',
    );
  });

  it('reports a payout that cannot be computed', () => {
    // This rate passes the input check, which sets no upper limit, so the refusal comes from the
    // later test on the computed payout.
    expect(errorOf(outcome({ ...typical, annRate: '1e308' }))).toBe(
      'Could not calculate payout amount. Check inputs (e.g. very high rate or short term, or principal too low for rate/term).',
    );
  });
});
