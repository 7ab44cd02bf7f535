/*
 * Checks figures written through currencyStyleWriter, from single values up to the text of a
 * calculator run. The expected marks and no-break spaces (U+00A0) come from the engine's Intl
 * data; without a locale the app's own style is used and cases where the two differ fail.
 */
import { runEvaluation } from './calculator';
import { currencyStyleWriter } from './currency-style';
import { errorOutcome } from './outcome';
import { moneyText, valueText } from './value-text';
import { amountValue, fixedCountValue, plainCountValue, typedPercentValue, percentValue } from './values';

describe("the currency's own style", () => {
  it.each([
    // A symbol several currencies share is written as the chosen one writes it.
    ['SEK', 'kr', '1\u00a0234,50\u00a0kr'],
    ['NOK', 'kr', '1\u00a0234,50\u00a0kr'],
    ['CNY', '¥', '¥1,234.50'],
    ['JPY', '¥', '¥1,235'],
    // An amount in another currency's symbol (a result pinned before the currency changed) is written
    // as the first currency of that symbol writes it.
    ['EUR', '₹', '₹1,234.50'],
    ['INR', '€', '1.234,50\u00a0€'],
    // The single-category screen's symbol.
    ['USD', 'रु', 'रु\u00a01,234.50'],
  ])('with %s chosen writes 1234.5 in %s as %s', (code, symbol, text) => {
    // The chosen currency wins a shared symbol even when another is listed first, so ¥ keeps two
    // decimals for CNY but rounds to 1,235 for JPY.
    expect(moneyText(1234.5, symbol, 2, currencyStyleWriter(code))).toBe(text);
  });

  it.each([
    ['a rounding to zero keeps its sign, as in the app', amountValue(-0.001, '€'), '-0,00\u00a0€'],
    ['a figure that is not a number', amountValue(Number.NaN, '€'), '--\u00a0€'],
    ['a change that asks for its plus', amountValue(1234.5, '€', { sign: 'always' }), '+1.234,50\u00a0€'],
    ['an amount shown without its sign', amountValue(-1234.5, '€', { unsigned: true }), '1.234,50\u00a0€'],
    ['a typed percentage', typedPercentValue(5.5), '5,5\u00a0%'],
    ['a large fraction', percentValue(123.456), '12.345,60\u00a0%'],
    ['a plain count', plainCountValue(1234.5), '1.234,5'],
    ['a fixed count', fixedCountValue(-0.1859, 5), '-0,18590'],
    ['an amount of 1e21 or more, in the exponent form', amountValue(1e21, '€'), '1e+21\u00a0€'],
    ['an amount with its unit', amountValue(1200, '€', { unit: '/month' }), '1.200,00\u00a0€/month'],
  ])('writes %s in its way', (_, value, text) => {
    // The minus of -0,00 survives because the sign is read from the rounded text, not from the
    // number. A fraction is multiplied by 100 first, so 123.456 becomes 12.345,60. Exponent text
    // is never grouped.
    expect(valueText(value, currencyStyleWriter('EUR'))).toBe(text);
  });

  it("writes the amounts of a calculator's sentences in it", () => {
    // The writer goes in through the run's settings, and the context's formatters must pick it up
    // from there.
    const { outcome } = runEvaluation(
      (context) => errorOutcome(`Needs ${context.formatMoney(1150193.454)} over ${context.formatCount(1234.5)} months.`),
      { title: 'Test', type: 'test' },
      {},
      { currencySymbol: '₹', today: new Date(0), locale: 'en-US', writing: currencyStyleWriter('INR') },
    );
    // 1150193 is grouped from the right as 193, then 50, then 11: three digits first, then twos.
    expect(outcome).toEqual(errorOutcome('Needs ₹11,50,193.45 over 1,234.5 months.'));
  });
});
