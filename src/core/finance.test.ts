/*
 * Pins the loan payment and annuity formulas on their special cases and on a few worked amounts.
 * Results that come from early returns or plain division are compared exactly, while compounded
 * ones are first fixed to two decimals.
 */
import { fixedText } from './numbers';
import {
  calculateFVAnnuity,
  calculateFVAnnuityOrZero,
  calculateMonthlyPMT,
  calculatePMT,
} from './finance';

describe('calculatePMT', () => {
  // Arguments are principal, yearly rate as a fraction, years and periods per year. The first row
  // has no term either, so it shows that the principal is tested first: 0 comes back.
  it.each<[string, [number, number, number, number], number]>([
    ['no principal, whatever the term', [0, 0.05, 0, 12], 0],
    ['a negative principal', [-100, 0.05, 10, 12], 0],
    ['no term', [1000, 0.05, 0, 12], 1000],
    ['a negative term', [1000, 0.05, -1, 12], 1000],
    ['a zero rate', [1200, 0, 1, 12], 100],
    ['a zero rate over part of a year', [1000, 0, 2.5, 12], 1000 / 30],
  ])('%s', (_name, args, expected) => {
    expect(calculatePMT(...args)).toBe(expected);
  });

  it('prices a 30-year mortgage', () => {
    expect(fixedText(calculatePMT(100000, 0.06, 30, 12), 2)).toBe('599.55');
  });

  it('prices a 5-year loan by the month', () => {
    expect(fixedText(calculateMonthlyPMT(20000, 0.055, 5), 2)).toBe('382.02');
  });

  it('uses the periods per year given', () => {
    // Quarterly: r = 0.06 / 4 = 0.015 over n = 10 × 4 = 40 periods.
    expect(fixedText(calculatePMT(100000, 0.06, 10, 4), 2)).toBe('3342.71');
  });

  it('passes a missing number through', () => {
    // NaN fails every comparison, so no early return catches it and the arithmetic carries it to
    // the result.
    expect(calculatePMT(1000, NaN, 5, 12)).toBeNaN();
    expect(calculatePMT(NaN, 0.05, 5, 12)).toBeNaN();
  });
});

describe('calculateFVAnnuity', () => {
  it.each<[string, [number, number, number, number], number]>([
    ['no periods', [100, 0.05, 10, 0], NaN],
    ['a zero rate', [100, 0, 10, 12], 12000],
  ])('Investing form: %s', (_name, args, expected) => {
    expect(calculateFVAnnuity(...args)).toBe(expected);
  });

  it('grows monthly payments', () => {
    expect(fixedText(calculateFVAnnuity(100, 0.12, 1, 12), 2)).toBe('1268.25');
    expect(calculateFVAnnuityOrZero(100, 0.12, 1, 12)).toBe(calculateFVAnnuity(100, 0.12, 1, 12));
  });

  // The NaN rate in the second row shows that the negative payment alone decides the 0.
  it.each<[string, [number, number, number, number]]>([
    ['a negative rate', [100, -0.01, 10, 12]],
    ['a negative payment', [-100, NaN, 10, 12]],
    ['a negative term', [100, 0.05, -1, 12]],
    ['no periods', [100, 0.05, 10, 0]],
  ])('Retirement form gives 0 for %s', (_name, args) => {
    expect(calculateFVAnnuityOrZero(...args)).toBe(0);
  });

  it('Investing form takes a negative rate as given', () => {
    // With r = -0.01 the twelve payments of 100 shrink to about 1136, below the 1200 paid in.
    expect(calculateFVAnnuity(100, -0.12, 1, 12)).toBeLessThan(1200);
  });
});
