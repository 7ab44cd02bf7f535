/*
 * Runs the ROI calculator through the investing category and checks its field hints, the two
 * result rows, the tone of the gain row and the error messages.
 */
import { CATEGORY_INVESTING } from '..';
import { errorOf, fieldSummary, rowsOf, run, sheetsOf, toneOfRow } from '../../testing/outcomes';

const calc = (values: Record<string, string>) => run(CATEGORY_INVESTING, 'roi', values).outcome;

describe('ROI', () => {
  it('lists its fields', () => {
    expect(fieldSummary(CATEGORY_INVESTING, 'roi', {}, '₹')).toEqual([
      ['initial', 'Initial Investment', 'e.g., ₹1000'],
      ['final', 'Final Value of Investment', 'e.g., ₹1200'],
    ]);
  });

  it.each([
    ['a gain', '1000', '1200', '$200.00', 'positive', '20.00%'],
    ['a loss, shown as its magnitude in red', '1000', '800', '$200.00', 'negative', '-20.00%'],
    ['an empty final value, read as a total loss', '1000', '', '$1,000.00', 'negative', '-100.00%'],
    ['breaking even', '2500', '2500', '$0.00', 'positive', '0.00%'],
  ])('%s', (_name, initial, final, gainText, tone, roiText) => {
    // A loss shows its sign only in the tone and in the percentage: 800 − 1000 = −200 appears as
    // $200.00, negative, −20.00%. An empty final value reads as 0 and is accepted, while a gain of
    // exactly 0 has the positive tone.
    const outcome = calc({ initial, final });
    expect(rowsOf(outcome)).toEqual([
      ['Gain / Loss', gainText],
      ['Return on Investment (ROI)', roiText],
    ]);
    expect(toneOfRow(outcome, 'Gain / Loss')).toBe(tone);
    expect(sheetsOf(outcome)[0]).toMatchObject({
      title: 'ROI Summary',
      note: 'ROI shows the return relative to the initial investment.',
    });
  });

  it.each([
    [{}, 'Initial investment must be a positive number.'],
    [{ initial: '0', final: '-5' }, 'Initial investment must be a positive number.'],
    [{ initial: '-100', final: '50' }, 'Initial investment must be a positive number.'],
    [{ initial: '100', final: '-0.01' }, 'Final value must be a non-negative number.'],
  ])('rejects %j', (values, message) => {
    // The initial value is checked first, so the case with 0 and −5, which breaks both rules,
    // reports the initial investment.
    expect(errorOf(calc(values))).toBe(message);
  });
});
