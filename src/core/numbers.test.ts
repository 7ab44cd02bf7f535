/*
 * Checks reading a number from text and writing one back, mostly as tables of input and exact
 * expected text. The fixedText cases carry the rounding rule that the currency, percent and count
 * formatters build on, so a rounding fault there tends to show in the later tables too. A seeded
 * random run compares it with the built-in toFixed. The last tests swap the global Intl out for a
 * moment and must put it back.
 */
import { fixedText, formatCurrency, formatNumber, formatPercent, numberText, parseLeadingNumber } from './numbers';

describe('parseLeadingNumber', () => {
  // Reading stops at the first character that cannot extend the number: "0x1A" ends at the x and
  // gives 0, and "1e" drops an exponent without digits and gives 1.
  it.each<[string, number]>([
    ['12.5%', 12.5],
    ['1,500', 1],
    ['  .5', 0.5],
    ['5.', 5],
    ['-.5', -0.5],
    ['1e3', 1000],
    ['1e', 1],
    ['2E-3x', 0.002],
    ['0x1A', 0],
    ['1e400', Infinity],
    ['-Infinity', -Infinity],
    ['Infinityx', Infinity],
    ['\u00a0 42', 42],
    ['\u3000\u2028\ufeff7', 7],
    ['+5', 5],
    ['1.2.3', 1.2],
    ['1_000', 1],
    ['4 2', 4],
  ])('%j reads %p', (text, expected) => {
    expect(parseLeadingNumber(text)).toBe(expected);
  });

  // The last sample starts with U+2212, the typographic minus, which is not accepted as a sign;
  // "infinity" fails because the word is case-sensitive.
  it.each(['.', '-', 'e5', 'abc', '', 'infinity', '+-5', '\u22125'])('%j is not a number', (text) => {
    expect(parseLeadingNumber(text)).toBeNaN();
  });

  it('keeps the sign of minus zero', () => {
    expect(Object.is(parseLeadingNumber('-0'), -0)).toBe(true);
  });
});

describe('numberText', () => {
  it.each<[number, string]>([
    [NaN, 'NaN'],
    [Infinity, 'Infinity'],
    [-Infinity, '-Infinity'],
    [-0, '0'],
    [5, '5'],
    [100, '100'],
    [18.9, '18.9'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1 / 3, '0.3333333333333333'],
    [0.000001, '0.000001'],
    [0.0000001, '1e-7'],
    [1.5e-10, '1.5e-10'],
    [1e20, '100000000000000000000'],
    [1e21, '1e+21'],
    [123456789012345680000, '123456789012345680000'],
    [-2.5, '-2.5'],
  ])('%p gives %j', (x, expected) => {
    expect(numberText(x)).toBe(expected);
  });
});

describe('fixedText', () => {
  // These rows reach both rounding paths. 1.005 × 100 falls too close to a half for doubles, so
  // exact integers decide and give 1.00; 0.125 scales to exactly 12.5 and goes up to 13, hence
  // 0.13. With 20 decimals, 0.1 scales past 2^52 and is exact too.
  it.each<[number, number, string]>([
    [1.005, 2, '1.00'],
    [1.45, 1, '1.4'],
    [999.995, 2, '1000.00'],
    [0.125, 2, '0.13'],
    [2.5, 0, '3'],
    [-2.5, 0, '-3'],
    [0.5, 0, '1'],
    [-0.004, 2, '-0.00'],
    [-0, 2, '0.00'],
    [1e21, 2, '1e+21'],
    [-1e21, 2, '-1e+21'],
    [Infinity, 2, 'Infinity'],
    [NaN, 2, 'NaN'],
    [0, 0, '0'],
    [0.07 * 100, 2, '7.00'],
    [1234567.891, 2, '1234567.89'],
    [5e-324, 2, '0.00'],
    [0.000001, 5, '0.00000'],
    [0.000005, 5, '0.00001'],
    [999999999999999900000, 2, '999999999999999868928.00'],
    [0.1, 20, '0.10000000000000000555'],
    [147.05, 1, '147.1'],
    [4503599627370495.5, 0, '4503599627370496'],
    [1e15 + 0.125, 2, '1000000000000000.13'],
    [-1e15 - 0.125, 2, '-1000000000000000.13'],
    [2.675, 2, '2.67'],
    [1.0000000000000002, 15, '1.000000000000000'],
  ])('fixedText(%p, %p) is %j', (x, n, expected) => {
    expect(fixedText(x, n)).toBe(expected);
  });

  it('agrees with the engine-independent definition on random values', () => {
    // toFixed on Node follows the same exact-value rule; a disagreement means the integer path is off.
    let seed = 12345;
    // The fixed seed gives the same sequence on each run, so a failure can be repeated.
    const next = () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed / 2147483648;
    };
    for (let i = 0; i < 2000; i++) {
      // The exponent runs from -6 to 17, so sizes stay under 1e21, where both functions would turn
      // to exponent form, yet some scaled values pass 2^52 and need the bigint path.
      const x = (next() - 0.5) * 10 ** Math.floor(next() * 24 - 6);
      const n = Math.floor(next() * 6);
      expect(fixedText(x, n)).toBe(x.toFixed(n));
    }
  });
});

describe('formatCurrency', () => {
  // Rounding comes before grouping, so 999.995 carries to 1000.00 and only then gains its comma.
  it.each<[number, number, string, string]>([
    [1234567.891, 2, '$', '$1,234,567.89'],
    [-1234.5, 2, '$', '$-1,234.50'],
    [100, 2, '$', '$100.00'],
    [999.995, 2, '$', '$1,000.00'],
    [-0.001, 2, '$', '$-0.00'],
    [1234567, 0, '$', '$1,234,567'],
    [NaN, 2, '$', '$--'],
    [-Infinity, 2, '$', '$--'],
    [1e21, 2, '$', '$1e+21'],
    [1.2345e25, 2, '$', '$1.2,345e+25'],
    [1234.5, 2, '$', '$1,234.50'],
    [999, 2, '$', '$999.00'],
    [1000, 2, '$', '$1,000.00'],
    [1000, 2, 'HK$', 'HK$1,000.00'],
    [1234.5678, 2, 'रु', 'रु1,234.57'],
    [-999999.999, 2, '₹', '₹-1,000,000.00'],
  ])('formatCurrency(%p, %p) with %j is %j', (x, d, symbol, expected) => {
    expect(formatCurrency(x, d, symbol)).toBe(expected);
  });
});

describe('formatPercent', () => {
  // The fraction is multiplied by 100 before the size check, so 1e19 becomes 1e21 and prints in
  // exponent form.
  it.each<[number, string]>([
    [0.0725, '7.25%'],
    [0.07, '7.00%'],
    [123.456, '12345.60%'],
    [-0.05, '-5.00%'],
    [0.00004, '0.00%'],
    [1, '100.00%'],
    [NaN, '--%'],
    [Infinity, '--%'],
    [1e19, '1e+21%'],
  ])('formatPercent(%p) is %j', (f, expected) => {
    expect(formatPercent(f)).toBe(expected);
  });
});

describe('formatNumber', () => {
  // Trailing zeros go after rounding: 11.96 at one decimal becomes 12.0, then 12.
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
    expect(formatNumber(x, d, 'en-US')).toBe(expected);
  });

  // Expected texts depend on the runtime carrying German and French locale data; U+202F is the
  // narrow no-break space.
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

  // The fallback keeps trailing zeros and has no grouping, hence 1440.00 rather than 1,440.
  it('falls back to fixed decimals for a locale the platform rejects', () => {
    expect(formatNumber(1440, 2, 'not a locale!')).toBe('1440.00');
    expect(formatNumber(7.25, 1, 'not a locale!')).toBe('7.3');
  });

  it('falls back to fixed decimals where the platform has no locale formatting', () => {
    // formatNumber looks Intl up on each call, so replacing the global takes effect without
    // reloading the module.
    jest.replaceProperty(globalThis, 'Intl', undefined as unknown as typeof Intl);
    try {
      expect(formatNumber(1440)).toBe('1440.00');
      expect(formatNumber(NaN)).toBe('--');
    } finally {
      // Runs even when an expectation throws, so later tests get Intl back.
      jest.restoreAllMocks();
    }
  });
});
