import type { CalculatorModule } from '../../core/calculator';
import { numericField } from '../../core/form';
import { blocksOutcome, errorOutcome, type ResultBlock, row, sheet, styledRow, toneOf } from '../../core/outcome';
import { formatPercent } from '../../core/numbers';

export const profitMargin: CalculatorModule = {
  fields: (_values, symbol) => [
    numericField('pmRevenue', 'Total Revenue', `e.g., ${symbol}50,000`),
    numericField('pmCogs', 'Cost of Goods Sold (COGS)', `e.g., ${symbol}20,000`),
  ],

  evaluate: ({ getVal, formatMoney: fc }) => {
    const R = getVal('pmRevenue');
    const C = getVal('pmCogs');
    if (R <= 0 || C < 0) return errorOutcome('Please enter positive Revenue and non-negative COGS.');

    const profit = R - C;
    const margin = profit / R;
    const blocks: ResultBlock[] = [];
    if (C > R) {
      blocks.push({
        kind: 'warning',
        text: 'Warning: Cost of Goods Sold (COGS) is greater than Revenue, resulting in a gross loss.',
      });
    }
    blocks.push(
      sheet(
        'Profit Margin Analysis',
        [styledRow('Gross Profit', fc(profit), toneOf(profit)), row('Gross Profit Margin', formatPercent(margin))],
        'Gross Profit Margin = (Gross Profit / Revenue) * 100',
      ),
    );
    return blocksOutcome(...blocks);
  },
};
