import type { CalculatorModule } from '../../core/calculator';
import { numericField } from '../../core/form';
import { blocksOutcome, errorOutcome, row, sheet } from '../../core/outcome';
import { numberText } from '../../core/numbers';

export const propertyTax: CalculatorModule = {
  fields: (_values, symbol) => [
    numericField('propValue', 'Assessed Property Value', `e.g., ${symbol}250,000`),
    numericField('propTaxRate', 'Annual Tax Rate (%)', 'e.g., 1.2'),
  ],

  evaluate: ({ getVal, formatMoney }) => {
    const propertyValue = getVal('propValue');
    const annualRatePercent = getVal('propTaxRate');
    if (propertyValue <= 0 || annualRatePercent < 0) {
      return errorOutcome('Please enter positive Property Value and Rate ≥ 0.');
    }

    const annualTax = propertyValue * (annualRatePercent / 100);
    const monthlyTax = annualTax / 12;
    return blocksOutcome(
      sheet(
        'Property Tax Estimate',
        [
          row('Assessed Property Value', formatMoney(propertyValue)),
          row('Annual Tax Rate', `${numberText(annualRatePercent)}%`),
          row('Estimated Annual Property Tax', formatMoney(annualTax)),
          row('Estimated Monthly Property Tax', formatMoney(monthlyTax)),
        ],
        'Actual property taxes can vary based on specific local millage rates, exemptions, and assessment practices.',
      ),
    );
  },
};
