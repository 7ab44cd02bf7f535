/*
 * Checks the split of a monthly income into three shares: the rows of the sheet, the chart drawn
 * from the same shares, how typed incomes are read, and the refusal of anything that is not a
 * positive amount.
 */
import { CATEGORY_PERSONAL_FINANCE } from '..';
import { formatCurrency } from '../../core/numbers';
import { errorOf, fieldSummary, rowsOf, run, sheetsOf, valueOf } from '../../testing/outcomes';

const calc = (type: string, values: Record<string, string>, currencySymbol = '$') =>
  run(CATEGORY_PERSONAL_FINANCE, type, values, { currencySymbol }).outcome;

describe('budget', () => {
  it('splits the income 50/30/20 under the chosen symbol', () => {
    const outcome = calc('budget', { budgetIncome: '3000' }, '€');
    expect(sheetsOf(outcome)[0]?.title).toBe('50/30/20 Budget Guideline');
    expect(rowsOf(outcome)).toEqual([
      ['Needs (50%)', '€1,500.00'],
      ['Wants (30%)', '€900.00'],
      ['Savings/Debt (20%)', '€600.00'],
      ['Total Income', '€3,000.00'],
    ]);
    expect(sheetsOf(outcome)[0]?.note).toBe(
      'This is a general guideline (the 50/30/20 rule). Adjust percentages based on your personal financial situation and goals.',
    );
  });

  // Blank and non-numeric text gets the same refusal as 0, so it has to be read as a number that
  // is not positive; NaN would slip past a "<= 0" test.
  it.each(['', '   ', 'abc', '0', '-5'])('refuses an income of %j', (income) => {
    expect(errorOf(calc('budget', { budgetIncome: income }))).toBe('Please enter a valid positive monthly income.');
  });

  // The comma groups thousands. Reading it as a decimal mark, or stopping at it, would make the
  // income 60 and the needs $30.00.
  it('reads a grouped income as the user wrote it', () => {
    expect(valueOf(calc('budget', { budgetIncome: '60,000' }), 'Needs (50%)')).toBe('$30,000.00');
  });

  it('shows the symbol in the placeholder', () => {
    expect(fieldSummary(CATEGORY_PERSONAL_FINANCE, 'budget', {}, '₹')).toEqual([
      ['budgetIncome', 'Monthly After-Tax Income', 'e.g., ₹3000'],
    ]);
  });

  // The chart parts hold raw numbers, so they are formatted here to two decimals before being
  // compared with the text of the sheet. An income with cents makes shares that need rounding,
  // such as 30% of 2,345.67 = 703.701.
  it('charts the three shares with the labels and amounts of the sheet', () => {
    const outcome = calc('budget', { budgetIncome: '2,345.67' });
    const chart = outcome.kind === 'blocks' ? outcome.charts?.[0] : undefined;
    // The throw also narrows the type, which gives the lines below access to the parts.
    if (chart?.kind !== 'shares') throw new Error('expected a shares chart');
    expect(chart.title).toBe('Shares of Income');
    expect(chart.parts.map((part) => [part.label, part.tone, formatCurrency(part.value, 2, '$')])).toEqual([
      ['Needs (50%)', 'blue', valueOf(outcome, 'Needs (50%)')],
      ['Wants (30%)', 'red', valueOf(outcome, 'Wants (30%)')],
      ['Savings/Debt (20%)', 'green', valueOf(outcome, 'Savings/Debt (20%)')],
    ]);
  });

  it('draws no chart for a refused income', () => {
    expect(calc('budget', { budgetIncome: '0' })).toEqual({ kind: 'error', message: 'Please enter a valid positive monthly income.' });
  });
});
