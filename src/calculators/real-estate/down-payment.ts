import type { CalculatorModule } from '../../core/calculator';
import { numericField } from '../../core/form';
import { blocksOutcome, errorOutcome, row, sheet } from '../../core/outcome';
import { numberText } from '../../core/numbers';

export const downPayment: CalculatorModule = {
  fields: (_values, symbol) => [
    numericField('dpHomePrice', 'Home Price', `e.g., ${symbol}300000`),
    numericField('dpPercent', 'Down Payment Percentage (%)', 'e.g., 20'),
  ],

  evaluate: ({ getVal, formatMoney: fc }) => {
    const price = getVal('dpHomePrice');
    const percent = getVal('dpPercent');
    if (price <= 0 || percent < 0 || percent > 100) {
      return errorOutcome('Please enter a positive Home Price and a Percentage between 0 and 100.');
    }

    const amount = price * (percent / 100);
    return blocksOutcome(
      sheet('Down Payment Calculation', [
        row(`Down Payment Amount (${numberText(percent)}%)`, fc(amount)),
        row('Loan Amount Required', fc(price - amount)),
      ]),
    );
  },
};
