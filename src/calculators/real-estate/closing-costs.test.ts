/*
 * Feeds typed strings to the closing-costs calculator and checks the formatted rows for accepted
 * rates and the one message shared by the refused inputs.
 */
import { CATEGORY_REAL_ESTATE } from '..';
import { errorOf, rowsOf, run } from '../../testing/outcomes';

const calc = (values: Record<string, string>) => run(CATEGORY_REAL_ESTATE, 'closing-costs', values).outcome;

describe('closing-costs', () => {
  // 0 and 20 are the two ends of the accepted range: 350000 × 20 ÷ 100 = 70000.
  it.each([
    ['3', '3%', '$10,500.00'],
    // A typed range reads as its leading number.
    ['2-5', '2%', '$7,000.00'],
    ['20', '20%', '$70,000.00'],
    ['0', '0%', '$0.00'],
  ])('a rate typed "%s" shows %s and %s', (percent, shown, costs) => {
    expect(rowsOf(calc({ ccostPrice: '350000', ccostPercent: percent }))).toEqual([
      ['Home Purchase Price', '$350,000.00'],
      ['Estimated Closing Costs Rate', shown],
      ['Estimated Closing Costs', costs],
    ]);
  });

  // Each case breaks a single condition; 20.5 lies just past the upper limit.
  it.each([
    ['no price', { ccostPercent: '3' }],
    ['a negative rate', { ccostPrice: '350000', ccostPercent: '-1' }],
    ['a rate above 20%', { ccostPrice: '350000', ccostPercent: '20.5' }],
  ])('refuses %s', (_case, values) => {
    expect(errorOf(calc(values))).toBe('Please enter positive Price and a reasonable Percentage (e.g., 0-10%).');
  });
});
