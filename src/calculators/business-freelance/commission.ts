import type { CalculatorModule } from '../../core/calculator';
import { numericField } from '../../core/form';
import { blocksOutcome, errorOutcome, row, sheet } from '../../core/outcome';
import { numberText } from '../../core/numbers';

export const commission: CalculatorModule = {
  fields: (_values, symbol) => [
    numericField('comSalesAmount', 'Sales Amount', `e.g., ${symbol}10,000`),
    numericField('comRate', 'Commission Rate (%)', 'e.g., 5'),
  ],

  evaluate: ({ getVal, formatMoney: fc }) => {
    const S = getVal('comSalesAmount');
    const R = getVal('comRate');
    if (S < 0 || R < 0 || R > 100) return errorOutcome('Please enter Sales Amount ≥ 0 and Rate between 0 and 100.');

    return blocksOutcome(
      sheet('Commission Calculation', [
        row('Sales Amount', fc(S)),
        row('Commission Rate', `${numberText(R)}%`),
        row('Commission Earned', fc(S * (R / 100))),
      ]),
    );
  },
};
