/*
 * Compares formatNumber's output with exact strings, covering rounding, signs, digit grouping,
 * non-finite input and both fallbacks. A locale is named in every call except the two made with
 * Intl removed, so the expected text does not depend on the machine's own locale.
 */
import { formatNumber } from './format-number';

describe('formatNumber', () => {
  it.each<[number, number | undefined, string]>([
    [1440, undefined, '1,440'],
    [333.3333, undefined, '333.33'],
    [1000, undefined, '1,000'],
    [7.25, 1, '7.3'],
    [12.5, 1, '12.5'],
    [11.96, 1, '12'],
    [1234567.891, undefined, '1,234,567.89'],
    // The stored value of 1.005 lies just below it; 0.125 and 2.5 are exact halves, which go up.
    [1.005, undefined, '1'],
    [0.125, undefined, '0.13'],
    [2.5, 0, '3'],
    [-2.5, 0, '-3'],
    [999.995, undefined, '1,000'],
    [-1234.5, undefined, '-1,234.5'],
    [-0, undefined, '0'],
    [-0.004, undefined, '0'],
    [1e21, undefined, '1,000,000,000,000,000,000,000'],
  ])('writes %p with d = %p as %j in English', (x, d, expected) => {
    // For 11.96 with one digit, rounding gives "12.0" and trimming leaves "12"; 12.5 keeps its
    // digit because only trailing zeros go.
    expect(formatNumber(x, d, 'en-US')).toBe(expected);
  });

  // toBe compares character by character, so the French rows need the narrow no-break space U+202F
  // and an ordinary space would fail.
  it.each<[string, number, string]>([
    ['de-DE', 1440, '1.440'],
    ['de-DE', 1234.5, '1.234,5'],
    ['de-DE', 333.3333, '333,33'],
    ['fr-FR', 1440, '1\u202f440'],
    ['fr-FR', 1234567.25, '1\u202f234\u202f567,25'],
  ])('follows the grouping and decimal mark of %s', (locale, x, expected) => {
    expect(formatNumber(x, 2, locale)).toBe(expected);
  });

  it.each([NaN, Infinity, -Infinity])('writes %p as "--"', (x) => {
    expect(formatNumber(x, 2, 'en-US')).toBe('--');
  });

  it('falls back to fixed decimals for a locale the platform rejects', () => {
    // The rejected tag makes the Intl.NumberFormat constructor throw, and the catch returns
    // fixedText directly, so the zeros stay: "1440.00", not "1440".
    expect(formatNumber(1440, 2, 'not a locale!')).toBe('1440.00');
    expect(formatNumber(7.25, 1, 'not a locale!')).toBe('7.3');
  });

  it('falls back to fixed decimals where the platform has no locale formatting', () => {
    // formatNumber looks Intl up on each call, so removing it here takes effect without reloading
    // the module.
    jest.replaceProperty(globalThis, 'Intl', undefined as unknown as typeof Intl);
    try {
      expect(formatNumber(1440)).toBe('1440.00');
      // The finite check comes before the Intl check, so NaN gives "--" here too.
      expect(formatNumber(NaN)).toBe('--');
    } finally {
      // Runs even when an expectation fails; otherwise later tests would run without Intl.
      jest.restoreAllMocks();
    }
  });
});
