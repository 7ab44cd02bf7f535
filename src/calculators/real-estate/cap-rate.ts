import type { CalculatorModule } from '../../core/calculator';
import { numericField } from '../../core/form';
import { blocksOutcome, errorOutcome, row, sheet } from '../../core/outcome';
import { formatPercent } from '../../core/numbers';

export const capRate: CalculatorModule = {
  fields: (_values, symbol) => [
    numericField('capNoi', 'Net Operating Income (NOI - Annual)', `e.g., ${symbol}12000`),
    numericField('capPropertyValue', 'Property Value', `e.g., ${symbol}200000`),
  ],

  evaluate: ({ getVal, formatMoney: fc }) => {
    const noi = getVal('capNoi');
    const value = getVal('capPropertyValue');
    // A negative income is allowed: it gives a negative rate.
    if (value <= 0) return errorOutcome('Please enter Property Value > 0.');

    const rate = noi === 0 ? 0 : noi / value;
    return blocksOutcome(
      sheet(
        'Capitalization Rate',
        [
          row('Net Operating Income (NOI)', fc(noi)),
          row('Property Value', fc(value)),
          row('Capitalization Rate (Cap Rate)', formatPercent(rate)),
        ],
        'Cap Rate = Annual NOI / Property Value. Used to compare potential returns on investment properties before financing.',
      ),
    );
  },
};
