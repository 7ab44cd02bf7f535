/*
 * Checks the profit margin calculator by the rows, tones and warnings of its result. The cases run
 * through a profit, a loss, the break-even point between them, and input that is refused.
 */
import { CATEGORY_BUSINESS_FREELANCE } from '..';
import { blocksOf, errorOf, rowsOf, run, toneOfRow } from '../../testing/outcomes';

const calc = (values: Record<string, string>) => run(CATEGORY_BUSINESS_FREELANCE, 'profit-margin', values).outcome;

describe('profit-margin', () => {
  it('shows a gross profit in the positive style', () => {
    // 50,000 − 20,000 leaves 30,000, and 30,000 ÷ 50,000 = 0.6, shown as 60.00%.
    const outcome = calc({ pmRevenue: '50000', pmCogs: '20000' });
    expect(blocksOf(outcome)).toHaveLength(1);
    expect(rowsOf(outcome)).toEqual([
      ['Gross Profit', '$30,000.00'],
      ['Gross Profit Margin', '60.00%'],
    ]);
    expect(toneOfRow(outcome, 'Gross Profit')).toBe('positive');
  });

  it('warns of a gross loss above the sheet and styles it negative', () => {
    const outcome = calc({ pmRevenue: '1000', pmCogs: '1500' });
    // The order matters here: the warning has to be the first block and the sheet the second.
    expect(blocksOf(outcome)[0]).toEqual({
      kind: 'warning',
      text: 'Warning: Cost of Goods Sold (COGS) is greater than Revenue, resulting in a gross loss.',
    });
    expect(blocksOf(outcome)[1]).toMatchObject({
      kind: 'sheet',
      title: 'Profit Margin Analysis',
      note: 'Gross Profit Margin = (Gross Profit / Revenue) * 100',
    });
    expect(rowsOf(outcome)).toEqual([
      ['Gross Profit', '$-500.00'],
      ['Gross Profit Margin', '-50.00%'],
    ]);
    expect(toneOfRow(outcome, 'Gross Profit')).toBe('negative');
    // Only the profit row carries a tone; the margin stays plain even at −50%.
    expect(toneOfRow(outcome, 'Gross Profit Margin')).toBe('plain');
  });

  it('shows no warning when costs equal revenue', () => {
    // Break-even is the boundary of two rules: the warning needs costs strictly above revenue, and
    // a profit of zero counts as positive.
    const outcome = calc({ pmRevenue: '1000', pmCogs: '1000' });
    expect(blocksOf(outcome).map((b) => b.kind)).toEqual(['sheet']);
    expect(toneOfRow(outcome, 'Gross Profit')).toBe('positive');
  });

  it.each<Record<string, string>>([{}, { pmRevenue: '0', pmCogs: '10' }, { pmRevenue: '100', pmCogs: '-1' }])('refuses %j', (values) => {
    expect(errorOf(calc(values))).toBe('Please enter positive Revenue and non-negative COGS.');
  });
});
