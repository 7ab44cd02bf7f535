import type { CalculatorModule } from '../../core/calculator';
import { numericField } from '../../core/form';
import { blocksOutcome, errorOutcome, row, sheet } from '../../core/outcome';
import { numberText } from '../../core/numbers';

export const propertyTax: CalculatorModule = {
  fields: (_values, symbol) => [
    numericField('propValue', 'Assessed Property Value', `e.g., ${symbol}250,000`),
    numericField('propTaxRate', 'Annual Tax Rate (%)', 'e.g., 1.2'),
  ],

  evaluate: ({ getVal, formatMoney: fc }) => {
    const V = getVal('propValue');
    const R = getVal('propTaxRate');
    if (V <= 0 || R < 0) return errorOutcome('Please enter positive Property Value and Rate ≥ 0.');

    const annual = V * (R / 100);
    const monthly = annual / 12;
    return blocksOutcome(
      sheet(
        'Property Tax Estimate',
        [
          row('Assessed Property Value', fc(V)),
          row('Annual Tax Rate', `${numberText(R)}%`),
          row('Estimated Annual Property Tax', fc(annual)),
          row('Estimated Monthly Property Tax', fc(monthly)),
        ],
        'Actual property taxes can vary based on specific local millage rates, exemptions, and assessment practices.',
      ),
    );
  },
};
