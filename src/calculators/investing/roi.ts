/*
 * Works out the gain on an investment and its ratio to the amount put in, then shows both in one
 * sheet. Both inputs are checked before the division, and the optional working steps carry the
 * same labels as the result rows.
 */
import type { CalculatorModule } from '../../core/calculator';
import { numericField } from '../../core/form';
import { blocksOutcome, errorOutcome, percentValue, row, sheet, styledRow, toneOf, unsignedValue } from '../../core/outcome';
import { put } from '../../core/working';

export const roi: CalculatorModule = {
  fields: (_values, symbol) => [
    numericField('initial', 'Initial Investment', `e.g., ${symbol}1000`),
    numericField('final', 'Final Value of Investment', `e.g., ${symbol}1200`),
  ],

  evaluate: ({ getVal, money, work }) => {
    const initialInvestment = getVal('initial');
    const finalValue = getVal('final');
    // The initial value is the divisor, so zero is refused along with negatives. The final value
    // may be 0, which means a total loss of −100%.
    if (initialInvestment <= 0) return errorOutcome('Initial investment must be a positive number.');
    if (finalValue < 0) return errorOutcome('Final value must be a non-negative number.');

    // Signed: 1200 − 1000 = 200 and 200 ÷ 1000 = 0.2. percentValue takes that fraction, not a
    // percentage, and shows 20.00%.
    const gain = finalValue - initialInvestment;
    work?.step('Gain = final value − initial investment', put`${money(finalValue)} − ${money(initialInvestment)}`, money(gain), 'Gain / Loss');
    work?.step('ROI = gain ÷ initial investment', put`${money(gain)} ÷ ${money(initialInvestment)}`, percentValue(gain / initialInvestment), 'Return on Investment (ROI)');
    return blocksOutcome(
      sheet(
        'ROI Summary',
        [
          // The magnitude only: the colour tells gain from loss.
          styledRow('Gain / Loss', unsignedValue(money(gain)), toneOf(gain)),
          row('Return on Investment (ROI)', percentValue(gain / initialInvestment)),
        ],
        'ROI shows the return relative to the initial investment.',
      ),
    );
  },
};
