/*
 * Divides a yearly net operating income by a property value and shows the result as a percentage
 * beside the two inputs. The value must be above 0 before the division is reached, whereas the
 * income may have either sign.
 */
import type { CalculatorModule } from '../../core/calculator';
import { numericField, signedNumericField } from '../../core/form';
import { blocksOutcome, errorOutcome, percentValue, row, sheet } from '../../core/outcome';
import { put } from '../../core/working';

export const capRate: CalculatorModule = {
  // The income takes the signed field because a yearly loss is valid input here.
  fields: (_values, symbol) => [
    signedNumericField('capNoi', 'Net Operating Income (NOI - Annual)', `e.g., ${symbol}12000`),
    numericField('capPropertyValue', 'Property Value', `e.g., ${symbol}200000`),
  ],

  evaluate: ({ getVal, money, work }) => {
    const annualNetOperatingIncome = getVal('capNoi');
    const propertyValue = getVal('capPropertyValue');
    // A negative income is allowed: it gives a negative rate.
    if (propertyValue <= 0) return errorOutcome('Please enter Property Value > 0.');

    // The check above rules out a zero divisor. 12000 ÷ 200000 gives 0.06, a fraction that
    // percentValue shows as 6.00%. Negative zero also equals 0, so it too yields a plain 0.
    const capRate = annualNetOperatingIncome === 0 ? 0 : annualNetOperatingIncome / propertyValue;
    work?.step('Cap rate = annual NOI ÷ property value', put`${money(annualNetOperatingIncome)} ÷ ${money(propertyValue)}`, percentValue(capRate), 'Capitalization Rate (Cap Rate)');
    return blocksOutcome(
      sheet(
        'Capitalization Rate',
        [
          row('Net Operating Income (NOI)', money(annualNetOperatingIncome)),
          row('Property Value', money(propertyValue)),
          row('Capitalization Rate (Cap Rate)', percentValue(capRate)),
        ],
        'Cap Rate = Annual NOI / Property Value. Used to compare potential returns on investment properties before financing.',
      ),
    );
  },
};
