/*
 * Takes a percentage of a sales amount and shows it beside the two inputs, after a single range
 * check, with one optional working step for the product.
 */
import type { CalculatorModule } from '../../core/calculator';
import { numericField } from '../../core/form';
import { blocksOutcome, errorOutcome, row, sheet, typedPercentValue } from '../../core/outcome';
import { percentFigure, put } from '../../core/working';

export const commission: CalculatorModule = {
  fields: (_values, symbol) => [
    numericField('comSalesAmount', 'Sales Amount', `e.g., ${symbol}10,000`),
    numericField('comRate', 'Commission Rate (%)', 'e.g., 5'),
  ],

  evaluate: ({ getVal, money, work }) => {
    const salesAmount = getVal('comSalesAmount');
    const commissionRatePercent = getVal('comRate');
    // Both ends of the rate are allowed, and so are zero sales: 0 just earns nothing.
    if (salesAmount < 0 || commissionRatePercent < 0 || commissionRatePercent > 100) {
      return errorOutcome('Please enter Sales Amount ≥ 0 and Rate between 0 and 100.');
    }

    // The rate is kept in percent for display and divided by 100 only here: 10,000 × (5 ÷ 100) =
    // 500.
    const commissionEarned = salesAmount * (commissionRatePercent / 100);
    work?.step('Commission = sales × commission rate', put`${money(salesAmount)} × ${percentFigure(commissionRatePercent)}`, money(commissionEarned), 'Commission Earned');
    return blocksOutcome(
      sheet('Commission Calculation', [
        row('Sales Amount', money(salesAmount)),
        row('Commission Rate', typedPercentValue(commissionRatePercent)),
        row('Commission Earned', money(commissionEarned)),
      ]),
    );
  },
};
