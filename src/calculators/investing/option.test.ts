/*
 * Checks the Black-Scholes calculator at two levels: the distribution function on its own, then
 * the whole calculator run through the investing category. Inputs go in as form texts, and results
 * come back as row texts, a sheet title and note, or an error message. The comparisons are on
 * exact texts, so a changed label, rounding or message fails here.
 */
import { CATEGORY_INVESTING } from '..';
import { errorOf, fieldSummary, rowsOf, run, sheetsOf } from '../../testing/outcomes';
import { CND } from './option';

const calc = (values: Record<string, string>) => run(CATEGORY_INVESTING, 'option', values).outcome;

/**
 * Rate and volatility are percentages: 2.5 and 20 reach the formula as 0.025 and 0.2. The
 * rejection cases that spread this override only the fields needed to trip one guard.
 */
const base = { bsStockPrice: '100', bsStrikePrice: '105', bsTimeToExpiry: '0.5', bsRiskFreeRate: '2.5', bsVolatility: '20' };

describe('CND', () => {
  it.each([
    [0, 0.5],
    [1, 0.8413447461],
    [-1.96, 0.0249978952],
    [3, 0.9986501020],
  ])('N(%d) is within 1e-7 of the normal distribution', (x, expected) => {
    expect(Math.abs(CND(x) - expected)).toBeLessThan(1e-7);
  });

  it.each([0.3, 1.5, 4, 12])('N(%d) + N(-%d) is 1', (x) => {
    // For x and −x the function works out the same erf and returns 0.5·(1 + erf) and 0.5·(1 −
    // erf), so the sum is 1 up to rounding; 15 digits allow a gap below 5e-16.
    expect(CND(x) + CND(-x)).toBeCloseTo(1, 15);
  });

  it('reaches 0 and 1 at the infinities', () => {
    expect([CND(-Infinity), CND(Infinity)]).toEqual([0, 1]);
  });
});

describe('option pricing', () => {
  it('lists its fields', () => {
    expect(fieldSummary(CATEGORY_INVESTING, 'option', {}, '€')).toEqual([
      ['bsStockPrice', 'Current Stock Price (S)', 'e.g., €100'],
      ['bsStrikePrice', 'Strike Price (K)', 'e.g., €105'],
      ['bsTimeToExpiry', 'Time to Expiration (T, in years)', 'e.g., 0.5 (for 6 months)'],
      ['bsRiskFreeRate', 'Risk-Free Interest Rate (r, %)', 'e.g., 2.5'],
      ['bsVolatility', 'Volatility (σ, %)', 'e.g., 20'],
    ]);
  });

  it.each([
    ['an out-of-the-money call', base, ['-0.18590', '0.42626', '-0.32732', '0.37171', '$4.08', '$7.78']],
    [
      'at the money with a zero rate',
      { bsStockPrice: '100', bsStrikePrice: '100', bsTimeToExpiry: '1', bsRiskFreeRate: '', bsVolatility: '20' },
      ['0.10000', '0.53983', '-0.10000', '0.46017', '$7.97', '$7.97'],
    ],
  ])('%s', (_name, values, [d1, nd1, d2, nd2, call, put]) => {
    // In the first case σ√T is 0.2 × √0.5 = 0.14142, which puts d2 that far below d1. In the
    // second the empty rate reads as 0, so the discount is 1, and with S equal to K call and put
    // cost the same.
    const outcome = calc(values);
    expect(rowsOf(outcome)).toEqual([
      ['d1', d1],
      ['N(d1)', nd1],
      ['d2', d2],
      ['N(d2)', nd2],
      ['Call Option Price', call],
      ['Put Option Price', put],
    ]);
    expect(sheetsOf(outcome)[0]).toMatchObject({
      title: 'Black-Scholes Option Pricing',
      note: 'Based on the Black-Scholes model for European options. Assumes no dividends, constant volatility and risk-free rate, and efficient markets. Real-world prices may differ.',
    });
  });

  const inputMessage = 'Please enter positive Stock Price, Strike Price, Time, Volatility, and Risk-Free Rate (Rate ≥ 0).';
  it.each([
    ['an empty form', {}, inputMessage],
    ['a zero stock price', { ...base, bsStockPrice: '0' }, inputMessage],
    ['a zero strike', { ...base, bsStrikePrice: '0' }, inputMessage],
    ['an empty time', { ...base, bsTimeToExpiry: '' }, inputMessage],
    ['a negative rate', { ...base, bsRiskFreeRate: '-0.1' }, inputMessage],
    ['a zero volatility', { ...base, bsVolatility: '0' }, inputMessage],
    [
      'a volatility and time whose product underflows',
      { ...base, bsVolatility: '1e-300', bsTimeToExpiry: '1e-100' },
      'Volatility or Time to Expiration is too small (v * sqrt(T) is zero), cannot calculate.',
    ],
    [
      'an infinite volatility',
      { ...base, bsVolatility: 'Infinity' },
      'Calculation error (d1 or d2 is invalid). Check inputs, especially time and volatility, for extreme values.',
    ],
    [
      // Far out of the money the approximate N leaves the call a rounding error below zero.
      'a call priced a hair below zero',
      { ...base, bsStrikePrice: '104', bsTimeToExpiry: '0.25', bsRiskFreeRate: '0', bsVolatility: '1' },
      'Could not calculate valid option prices. Results are non-finite or negative. Check inputs or model assumptions.',
    ],
  ])('rejects %s', (_name, values, message) => {
    // The underflow case multiplies 1e-302 by √1e-100 = 1e-50, far below the smallest double, so
    // σ√T is exactly 0. The infinite volatility passes the input check, then makes d1 Infinity ÷
    // Infinity, which is NaN.
    expect(errorOf(calc(values))).toBe(message);
  });
});
