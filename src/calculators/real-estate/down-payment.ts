import type { CalculatorModule } from '../../core/calculator';
import { numericField } from '../../core/form';
import { blocksOutcome, errorOutcome, row, sheet } from '../../core/outcome';
import { numberText } from '../../core/numbers';

export const downPayment: CalculatorModule = {
  fields: (_values, symbol) => [
    numericField('dpHomePrice', 'Home Price', `e.g., ${symbol}300000`),
    numericField('dpPercent', 'Down Payment Percentage (%)', 'e.g., 20'),
  ],

  evaluate: ({ getVal, money }) => {
    const homePrice = getVal('dpHomePrice');
    const downPaymentPercent = getVal('dpPercent');
    if (homePrice <= 0 || downPaymentPercent < 0 || downPaymentPercent > 100) {
      return errorOutcome('Please enter a positive Home Price and a Percentage between 0 and 100.');
    }

    const downPayment = homePrice * (downPaymentPercent / 100);
    const loanAmount = homePrice - downPayment;
    return blocksOutcome(
      sheet('Down Payment Calculation', [
        row(`Down Payment Amount (${numberText(downPaymentPercent)}%)`, money(downPayment)),
        row('Loan Amount Required', money(loanAmount)),
      ]),
    );
  },
};
