import type { CalculatorModule } from '../../core/calculator';
import { numericField } from '../../core/form';
import { blocksOutcome, errorOutcome, row, sheet, styledRow, toneOf } from '../../core/outcome';
import { numberText } from '../../core/numbers';

export const capitalGainsTax: CalculatorModule = {
  fields: (_values, symbol) => [
    numericField('cgPurchasePrice', 'Purchase Price (Cost Basis)', `e.g., ${symbol}10,000`),
    numericField('cgSellingPrice', 'Selling Price', `e.g., ${symbol}15,000`),
    numericField('cgTaxRate', 'Capital Gains Tax Rate (%)', 'e.g., 15'),
  ],

  evaluate: ({ getVal, formatMoney: fc }) => {
    const C = getVal('cgPurchasePrice');
    const S = getVal('cgSellingPrice');
    const R = getVal('cgTaxRate');
    if (C < 0 || S < 0 || R < 0 || R > 100) {
      return errorOutcome('Please enter Prices ≥ 0 and Tax Rate between 0 and 100.');
    }

    const gain = S - C;
    // A loss or a break-even sale owes nothing.
    const taxed = gain > 0;
    const tax = taxed ? gain * (R / 100) : 0;
    const proceeds = S - tax;
    return blocksOutcome(
      sheet(
        'Capital Gains Tax Estimate',
        [
          row('Purchase Price', fc(C)),
          row('Selling Price', fc(S)),
          styledRow('Capital Gain / Loss', fc(gain), toneOf(gain)),
          taxed ? row(`Est. Tax (${numberText(R)}% on Gain)`, fc(tax)) : row('Estimated Tax', 'N/A (No gain)'),
          row('Net Proceeds (After Tax)', fc(proceeds)),
        ],
        'Disclaimer: Simplified calculation. Assumes a flat tax rate on gains and ignores factors like holding period, cost basis adjustments, deductions, and specific tax laws.',
      ),
    );
  },
};
