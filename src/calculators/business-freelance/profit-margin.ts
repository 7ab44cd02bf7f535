/*
 * Subtracts the cost of goods from revenue and shows the difference as an amount and as a share of
 * revenue. Input is checked first, then the same two figures feed the optional worked steps and
 * the result sheet.
 */
import type { CalculatorModule } from '../../core/calculator';
import { numericField } from '../../core/form';
import {
  blocksOutcome,
  errorOutcome,
  percentValue,
  type ResultBlock,
  row,
  sheet,
  styledRow,
  toneOf,
  warning,
} from '../../core/outcome';
import { put } from '../../core/working';

export const profitMargin: CalculatorModule = {
  fields: (_values, symbol) => [
    numericField('pmRevenue', 'Total Revenue', `e.g., ${symbol}50,000`),
    numericField('pmCogs', 'Cost of Goods Sold (COGS)', `e.g., ${symbol}20,000`),
  ],

  evaluate: ({ getVal, money, work }) => {
    const revenue = getVal('pmRevenue');
    const costOfGoodsSold = getVal('pmCogs');
    // Revenue must be above zero because it is the divisor of the margin; costs may be zero, which
    // gives a margin of 100%.
    if (revenue <= 0 || costOfGoodsSold < 0) {
      return errorOutcome('Please enter positive Revenue and non-negative COGS.');
    }

    const grossProfit = revenue - costOfGoodsSold;
    // A fraction, not a percentage: percentValue does the scaling, so 0.6 shows as 60.00%.
    const grossMargin = grossProfit / revenue;
    // When no work is asked for, the optional call skips its arguments too, so nothing is
    // formatted for it.
    work?.step('Gross profit = revenue − COGS', put`${money(revenue)} − ${money(costOfGoodsSold)}`, money(grossProfit), 'Gross Profit');
    work?.step('Gross margin = gross profit ÷ revenue', put`${money(grossProfit)} ÷ ${money(revenue)}`, percentValue(grossMargin), 'Gross Profit Margin');
    const blocks: ResultBlock[] = [];
    if (costOfGoodsSold > revenue) {
      blocks.push(warning('Warning: Cost of Goods Sold (COGS) is greater than Revenue, resulting in a gross loss.'));
    }
    blocks.push(
      sheet(
        'Profit Margin Analysis',
        [
          styledRow('Gross Profit', money(grossProfit), toneOf(grossProfit)),
          row('Gross Profit Margin', percentValue(grossMargin)),
        ],
        'Gross Profit Margin = (Gross Profit / Revenue) * 100',
      ),
    );
    return blocksOutcome(...blocks);
  },
};
