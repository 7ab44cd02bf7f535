import type { CalculatorModule } from '../../core/calculator';
import { numericField } from '../../core/form';
import { blocksOutcome, errorOutcome, row, sheet } from '../../core/outcome';
import { numberText } from '../../core/numbers';

export const incomeTax: CalculatorModule = {
  fields: (_values, symbol) => [
    numericField('incomeGross', 'Gross Income', `e.g., ${symbol}60,000`),
    numericField('incomeTaxRate', 'Flat Tax Rate (%)', 'e.g., 15'),
  ],

  evaluate: ({ getVal, formatMoney: fc }) => {
    const G = getVal('incomeGross');
    const R = getVal('incomeTaxRate');
    if (G < 0 || R < 0 || R > 100) return errorOutcome('Please enter Income ≥ 0 and Tax Rate between 0 and 100.');

    const tax = G * (R / 100);
    const net = G - tax;
    return blocksOutcome(
      sheet(
        'Income Tax Estimate',
        [
          row('Gross Income', fc(G)),
          row(`Est. Tax (${numberText(R)}% Flat Rate)`, fc(tax)),
          row('Est. Net Income (After Tax)', fc(net)),
        ],
        'Disclaimer: Simplified calculation using a flat rate. Real tax calculations are complex and involve brackets, deductions, credits, etc.',
      ),
    );
  },
};
