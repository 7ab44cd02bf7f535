/*
 * Runs the net worth calculator from typed strings to its outcome and checks the formatted worth,
 * the tone of its row and the refusal message.
 */
import { CATEGORY_PERSONAL_FINANCE } from '..';
import { errorOf, run, toneOfRow, valueOf } from '../../testing/outcomes';

const calc = (type: string, values: Record<string, string>, currencySymbol = '$') =>
  run(CATEGORY_PERSONAL_FINANCE, type, values, { currencySymbol }).outcome;

describe('networth', () => {
  // An empty form counts both sides as 0, and a worth of 0 takes the positive tone. The minus sign
  // stands after the currency symbol.
  it.each<[Record<string, string>, string, 'positive' | 'negative']>([
    [{}, '$0.00', 'positive'],
    [{ nwAssets: '50000', nwLiabilities: '80000' }, '$-30,000.00', 'negative'],
    [{ nwAssets: '150000', nwLiabilities: '50000' }, '$100,000.00', 'positive'],
  ])('%j is worth %s', (values, worth, tone) => {
    const outcome = calc('networth', values);
    expect(valueOf(outcome, 'Estimated Net Worth')).toBe(worth);
    expect(toneOfRow(outcome, 'Estimated Net Worth')).toBe(tone);
    expect(toneOfRow(outcome, 'Total Assets')).toBe('plain');
  });

  it('refuses negative values', () => {
    expect(errorOf(calc('networth', { nwLiabilities: '-1' }))).toBe('Assets and Liabilities must be non-negative values.');
  });
});
