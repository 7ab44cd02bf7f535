/*
 * Works out a flat-rate tax on the gain from one sale and what the seller keeps. The evaluation
 * reads three numbers, refuses those out of range, then derives gain, tax and net proceeds in that
 * order, each from the one before. The same figures go to the optional working and to the result
 * sheet, and the sign of the gain decides the wording in both.
 */
import type { CalculatorModule } from '../../core/calculator';
import { numericField } from '../../core/form';
import { blocksOutcome, errorOutcome, row, sheet, styledRow, toneOf } from '../../core/outcome';
import { numberText } from '../../core/numbers';
import { percentFigure, put } from '../../core/working';

export const capitalGainsTax: CalculatorModule = {
  fields: (_values, symbol) => [
    numericField('cgPurchasePrice', 'Purchase Price (Cost Basis)', `e.g., ${symbol}10,000`),
    numericField('cgSellingPrice', 'Selling Price', `e.g., ${symbol}15,000`),
    numericField('cgTaxRate', 'Capital Gains Tax Rate (%)', 'e.g., 15'),
  ],

  evaluate: ({ getVal, money, work }) => {
    const purchasePrice = getVal('cgPurchasePrice');
    const sellingPrice = getVal('cgSellingPrice');
    const taxRatePercent = getVal('cgTaxRate');
    // Both ends of the rate are allowed: 0 gives no tax and 100 takes the whole gain. A selling
    // price below the purchase price is valid input, a loss.
    if (purchasePrice < 0 || sellingPrice < 0 || taxRatePercent < 0 || taxRatePercent > 100) {
      return errorOutcome('Please enter Prices ≥ 0 and Tax Rate between 0 and 100.');
    }

    const gain = sellingPrice - purchasePrice;
    // A loss or a break-even sale owes nothing.
    const taxed = gain > 0;
    // Without the zero branch a loss would give a negative tax and raise the proceeds: 10,000 −
    // 15,000 at 20 % would add 1,000.
    const tax = taxed ? gain * (taxRatePercent / 100) : 0;
    const netProceeds = sellingPrice - tax;
    // When no recorder is passed, the optional call skips its arguments too, so no figures are
    // formatted. The last argument repeats the label of the result row that this step explains.
    work?.step('Gain = selling price − purchase price', put`${money(sellingPrice)} − ${money(purchasePrice)}`, money(gain), 'Capital Gain / Loss');
    // A sale without gain names no row here, because its row has another label and shows text
    // instead of an amount.
    work?.step(
      taxed ? 'Tax = gain × tax rate' : 'Tax = 0 (no gain)',
      taxed ? put`${money(gain)} × ${percentFigure(taxRatePercent)}` : undefined,
      money(tax),
      taxed ? `Est. Tax (${numberText(taxRatePercent)}% on Gain)` : undefined,
    );
    work?.step('Net proceeds = selling price − tax', put`${money(sellingPrice)} − ${money(tax)}`, money(netProceeds), 'Net Proceeds (After Tax)');
    return blocksOutcome(
      sheet(
        'Capital Gains Tax Estimate',
        [
          row('Purchase Price', money(purchasePrice)),
          row('Selling Price', money(sellingPrice)),
          styledRow('Capital Gain / Loss', money(gain), toneOf(gain)),
          taxed
            ? row(`Est. Tax (${numberText(taxRatePercent)}% on Gain)`, money(tax))
            : row('Estimated Tax', 'N/A (No gain)'),
          row('Net Proceeds (After Tax)', money(netProceeds)),
        ],
        'Disclaimer: Simplified calculation. Assumes a flat tax rate on gains and ignores factors like holding period, cost basis adjustments, deductions, and specific tax laws.',
      ),
    );
  },
};
