/*
 * Runs the bond calculator on form texts and compares the displayed rows and messages, so rounding
 * and formatting are tested along with the arithmetic. Most cases change one field of a shared
 * valid bond, which ties each result to that change.
 */
import { CATEGORY_INVESTING } from '..';
import { errorOf, fieldSummary, rowsOf, run, sheetsOf } from '../../testing/outcomes';

const calc = (values: Record<string, string>) => run(CATEGORY_INVESTING, 'bond', values).outcome;

/**
 * A bond bought below par: the coupon of 50 plus a yearly gain of (1000 − 950) ÷ 5 = 10, over the
 * average of 975, gives the 6.15% expected below.
 */
const base = { bondPrice: '950', bondFace: '1000', bondCoupon: '5', bondYears: '5' };

describe('bond yield', () => {
  it('lists its fields', () => {
    expect(fieldSummary(CATEGORY_INVESTING, 'bond', {}, '¥')).toEqual([
      ['bondPrice', 'Current Market Price of Bond', 'e.g., ¥950'],
      ['bondFace', 'Face Value (Par Value)', 'e.g., ¥1000'],
      ['bondCoupon', 'Annual Coupon Rate (%)', 'e.g., 5'],
      ['bondYears', 'Years to Maturity', 'e.g., 5'],
    ]);
  });

  // At 1100 the premium costs 20 a year, so (50 − 20) ÷ 1050 = 2.86%; without a coupon only the
  // discount is left, 10 ÷ 975 = 1.03%.
  it.each([
    ['a discount bond yields above its coupon', {}, '$50.00', '6.15%'],
    ['a premium bond yields below its coupon', { bondPrice: '1100' }, '$50.00', '2.86%'],
    ['a zero coupon is accepted', { bondCoupon: '0' }, '$0.00', '1.03%'],
  ])('%s', (_name, changes, coupon, ytm) => {
    const outcome = calc({ ...base, ...changes });
    expect(rowsOf(outcome)).toEqual([
      ['Annual Coupon Payment', coupon],
      ['Approximate Yield to Maturity (YTM)', ytm],
    ]);
    expect(sheetsOf(outcome)[0]).toMatchObject({
      title: 'Bond Yield Summary',
      note: 'Note: This is an approximation of YTM and may differ from precise calculations, especially for bonds far from par or maturity.',
    });
  });

  it.each([
    ['an empty form', {}],
    ['a zero price', { ...base, bondPrice: '0' }],
    ['a zero face value', { ...base, bondFace: '' }],
    ['a negative coupon', { ...base, bondCoupon: '-1' }],
    ['zero years', { ...base, bondYears: '0' }],
  ])('rejects %s', (_name, values) => {
    expect(errorOf(calc(values))).toBe('Please enter positive Price, Face Value, and Years (Coupon Rate ≥ 0).');
  });

  // An infinite face value gets past the sign checks, but the yield becomes Infinity ÷ Infinity,
  // which is NaN.
  it('reports a yield that is not a finite number', () => {
    expect(errorOf(calc({ ...base, bondFace: 'Infinity' }))).toBe('Could not calculate YTM. Check inputs for consistency.');
  });
});
