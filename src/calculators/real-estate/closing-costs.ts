/*
 * Estimates the costs of closing a home purchase as a flat percentage of the price. Price and rate
 * are checked together and share one refusal message, then the product goes to the optional worked
 * step and to the result sheet.
 */
import type { CalculatorModule } from '../../core/calculator';
import { numericField } from '../../core/form';
import { blocksOutcome, errorOutcome, row, sheet, typedPercentValue } from '../../core/outcome';
import { percentFigure, put } from '../../core/working';

export const closingCosts: CalculatorModule = {
  fields: (_values, symbol) => [
    numericField('ccostPrice', 'Home Purchase Price', `e.g., ${symbol}350000`),
    numericField('ccostPercent', 'Estimated Closing Costs Rate (%)', 'e.g., 2-5'),
  ],

  evaluate: ({ getVal, money, work }) => {
    const purchasePrice = getVal('ccostPrice');
    // The field's placeholder shows a range, and a typed "2-5" counts as 2, so the estimate then
    // uses the low end.
    const closingCostsPercent = getVal('ccostPercent');
    // The message's 0-10% is an example of usual costs; up to 20% is accepted, for the dearer markets.
    if (purchasePrice <= 0 || closingCostsPercent < 0 || closingCostsPercent > 20) {
      return errorOutcome('Please enter positive Price and a reasonable Percentage (e.g., 0-10%).');
    }

    // 350000 × (3 ÷ 100) = 10500. The division stays inside this line because the worked step and
    // the rate row both need the percent as typed.
    const closingCosts = purchasePrice * (closingCostsPercent / 100);
    work?.step('Closing costs = price × rate', put`${money(purchasePrice)} × ${percentFigure(closingCostsPercent)}`, money(closingCosts), 'Estimated Closing Costs');
    return blocksOutcome(
      sheet(
        'Closing Costs Estimate',
        [
          row('Home Purchase Price', money(purchasePrice)),
          row('Estimated Closing Costs Rate', typedPercentValue(closingCostsPercent)),
          row('Estimated Closing Costs', money(closingCosts)),
        ],
        'Disclaimer: Rough estimate. Actual costs vary widely by location, lender, taxes, title insurance, etc.',
      ),
    );
  },
};
