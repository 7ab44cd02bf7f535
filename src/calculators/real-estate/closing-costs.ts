import type { CalculatorModule } from '../../core/calculator';
import { numericField } from '../../core/form';
import { blocksOutcome, errorOutcome, row, sheet } from '../../core/outcome';
import { numberText } from '../../core/numbers';

export const closingCosts: CalculatorModule = {
  fields: (_values, symbol) => [
    numericField('ccostPrice', 'Home Purchase Price', `e.g., ${symbol}350000`),
    numericField('ccostPercent', 'Estimated Closing Costs Rate (%)', 'e.g., 2-5'),
  ],

  evaluate: ({ getVal, formatMoney: fc }) => {
    const price = getVal('ccostPrice');
    const percent = getVal('ccostPercent');
    // Accepts up to 20%, wider than the range the message suggests.
    if (price <= 0 || percent < 0 || percent > 20) {
      return errorOutcome('Please enter positive Price and a reasonable Percentage (e.g., 0-10%).');
    }

    return blocksOutcome(
      sheet(
        'Closing Costs Estimate',
        [
          row('Home Purchase Price', fc(price)),
          row('Estimated Closing Costs Rate', `${numberText(percent)}%`),
          row('Estimated Closing Costs', fc(price * (percent / 100))),
        ],
        'Disclaimer: Rough estimate. Actual costs vary widely by location, lender, taxes, title insurance, etc.',
      ),
    );
  },
};
