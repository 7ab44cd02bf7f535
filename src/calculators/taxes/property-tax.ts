/*
 * Turns an assessed value and a yearly rate into the property tax per year and per month. Input is
 * checked first, then the monthly amount is derived from the yearly one, and both are shown in the
 * sheet and, if a recorder is given, in the working.
 */
import type { CalculatorModule } from '../../core/calculator';
import { numericField } from '../../core/form';
import { blocksOutcome, errorOutcome, row, sheet, typedPercentValue } from '../../core/outcome';
import { percentFigure, put } from '../../core/working';

export const propertyTax: CalculatorModule = {
  fields: (_values, symbol) => [
    numericField('propValue', 'Assessed Property Value', `e.g., ${symbol}250,000`),
    numericField('propTaxRate', 'Annual Tax Rate (%)', 'e.g., 1.2'),
  ],

  evaluate: ({ getVal, money, work }) => {
    const propertyValue = getVal('propValue');
    const annualRatePercent = getVal('propTaxRate');
    // The value must be above zero but the rate may be 0, which gives a tax of 0. The rate has no
    // upper limit.
    if (propertyValue <= 0 || annualRatePercent < 0) {
      return errorOutcome('Please enter positive Property Value and Rate ≥ 0.');
    }

    const annualTax = propertyValue * (annualRatePercent / 100);
    // Divides the unrounded yearly tax, so rounding happens once, at display: 250,000 at 1.2 % is
    // 3,000 a year and 250 a month.
    const monthlyTax = annualTax / 12;
    work?.step('Annual tax = property value × tax rate', put`${money(propertyValue)} × ${percentFigure(annualRatePercent)}`, money(annualTax), 'Estimated Annual Property Tax');
    work?.step('Monthly tax = annual tax ÷ 12', put`${money(annualTax)} ÷ 12`, money(monthlyTax), 'Estimated Monthly Property Tax');
    return blocksOutcome(
      sheet(
        'Property Tax Estimate',
        [
          row('Assessed Property Value', money(propertyValue)),
          row('Annual Tax Rate', typedPercentValue(annualRatePercent)),
          row('Estimated Annual Property Tax', money(annualTax)),
          row('Estimated Monthly Property Tax', money(monthlyTax)),
        ],
        'Actual property taxes can vary based on specific local millage rates, exemptions, and assessment practices.',
      ),
    );
  },
};
