import type { CalculatorModule } from '../../core/calculator';
import { numericField } from '../../core/form';
import { blocksOutcome, errorOutcome, row, sheet } from '../../core/outcome';

export const salesTax: CalculatorModule = {
  fields: (_values, symbol) => [
    numericField('pretaxAmount', 'Amount Before Tax', `e.g., ${symbol}100`),
    numericField('taxRate', 'Sales Tax Rate (%)', 'e.g., 7.5'),
  ],

  evaluate: ({ getVal, formatMoney: fc }) => {
    const A = getVal('pretaxAmount');
    const R = getVal('taxRate');
    // No upper bound on the rate: some goods carry levies above 100%.
    if (A < 0 || R < 0) return errorOutcome('Please enter non-negative Amount and Tax Rate.');

    const tax = A * (R / 100);
    const total = A + tax;
    return blocksOutcome(
      sheet('Sales Tax Calculation', [
        row('Pre-Tax Amount', fc(A)),
        row('Sales Tax Amount', fc(tax)),
        row('Total Amount (Incl. Tax)', fc(total)),
      ]),
    );
  },
};
