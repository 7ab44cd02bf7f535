/*
 * Fixes the exact wording of the line under a field, from the typed text through its reading to
 * the sentence. The number format and the list form are also tested on their own, with values at
 * the limits where the format changes.
 */
import { echoNumberText, listEchoText, numberFieldEcho } from './field-echo';

describe('numberFieldEcho', () => {
  it.each<[string, string, string | undefined]>([
    ['250000', '$', 'Reads as 250,000'],
    ['$20,000', '$', 'Reads as 20,000'],
    ['20 000', '$', 'Reads as 20,000'],
    ['75,00,000', '₹', 'Reads as 7,500,000'],
    ['250.000,50', '€', 'Reads as 250,000.5'],
    ['-.5', '$', 'Reads as -0.5'],
    ['-0', '$', 'Reads as 0'],
    ['1e21', '$', 'Reads as 1e+21'],
    ['Infinity', '$', 'Reads as Infinity'],
    ['12abc', '$', 'Reads as 12, the rest is ignored'],
    ['1,5000', '$', 'Reads as 1, the rest is ignored'],
    ['1.234.567', '€', 'Reads as 1.234, the rest is ignored'],
    ['abc', '$', 'Not a number: reads as 0'],
    ['$', '$', 'Not a number: reads as 0'],
    ['€5', '$', 'Not a number: reads as 0'],
    ['', '$', undefined],
    ['   ', '$', undefined],
  ])('%j under %j: %p', (text, symbol, echo) => {
    // Under the euro sign, '1.234.567' has no decimal comma after its dots, so the first dot is a
    // decimal point and reading stops before the second.
    expect(numberFieldEcho(text, symbol)).toBe(echo);
  });
});

describe('echoNumberText', () => {
  it.each<[number, string]>([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [-1234567.25, '-1,234,567.25'],
    [0.1 + 0.2, '0.3'],
    [1 / 3, '0.3333333333'],
    [1234.56789012345, '1,234.5678901235'],
    [0.0000001, '0.0000001'],
    [1.23456789e-7, '0.0000001235'],
    [1e-11, '1e-11'],
    [-1e-11, '-1e-11'],
    [123456789012345680000, '123,456,789,012,345,680,000'],
    [1e21, '1e+21'],
    [-1.5e300, '-1.5e+300'],
    [-Infinity, '-Infinity'],
  ])('%p as %j', (x, text) => {
    // 0.1 + 0.2 has more than 10 decimals, so it is rounded to 10 and its trailing zeros are
    // dropped. 1e-11 would round to 0, so it keeps the exponent form.
    expect(echoNumberText(x)).toBe(text);
  });
});

describe('listEchoText', () => {
  it.each<[number[], string]>([
    [[-10000, 3000, 4000, 5000], 'Reads as 4 cash flows: -10,000 · 3,000 · 4,000 · 5,000'],
    [[-0.5], 'Reads as 1 cash flow: -0.5'],
    [[], 'Reads as no cash flows'],
    [
      Array.from({ length: 13 }, (_, i) => i + 1),
      'Reads as 13 cash flows: 1 · 2 · 3 · 4 · 5 · 6 · 7 · 8 · 9 · 10 · 11 · 12 · …',
    ],
    [Array.from({ length: 12 }, () => 1000), `Reads as 12 cash flows: ${Array(12).fill('1,000').join(' · ')}`],
  ])('%j: %j', (numbers, text) => {
    // Thirteen numbers show twelve and an ellipsis, though the count still says 13; exactly twelve
    // show no ellipsis.
    expect(listEchoText(numbers, 'cash flow', 'cash flows')).toBe(text);
  });
});
