/*
 * Defines the sales tax calculator: two numeric fields, and an evaluation that refuses negative
 * input and otherwise adds the tax to the amount. The working steps and the result sheet are fed
 * from the same computed figures, and each step's last argument repeats the label of the row it
 * explains.
 */
import type { CalculatorModule } from '../../core/calculator';
import { numericField } from '../../core/form';
import { blocksOutcome, errorOutcome, row, sheet } from '../../core/outcome';
import { percentFigure, put } from '../../core/working';

export const salesTax: CalculatorModule = {
  fields: (_values, symbol) => [
    numericField('pretaxAmount', 'Amount Before Tax', `e.g., ${symbol}100`),
    numericField('taxRate', 'Sales Tax Rate (%)', 'e.g., 7.5'),
  ],

  evaluate: ({ getVal, money, work }) => {
    const pretaxAmount = getVal('pretaxAmount');
    const taxRatePercent = getVal('taxRate');
    // No upper bound on the rate: some goods carry levies above 100%.
    if (pretaxAmount < 0 || taxRatePercent < 0) return errorOutcome('Please enter non-negative Amount and Tax Rate.');

    // The rate is typed as a percentage: 100 at 7.5 gives 100 × 0.075 = 7.5 tax and a total of
    // 107.5.
    const tax = pretaxAmount * (taxRatePercent / 100);
    const total = pretaxAmount + tax;
    work?.step('Sales tax = amount × tax rate', put`${money(pretaxAmount)} × ${percentFigure(taxRatePercent)}`, money(tax), 'Sales Tax Amount');
    work?.step('Total = amount + tax', put`${money(pretaxAmount)} + ${money(tax)}`, money(total), 'Total Amount (Incl. Tax)');
    return blocksOutcome(
      sheet('Sales Tax Calculation', [
        row('Pre-Tax Amount', money(pretaxAmount)),
        row('Sales Tax Amount', money(tax)),
        row('Total Amount (Incl. Tax)', money(total)),
      ]),
    );
  },
};
