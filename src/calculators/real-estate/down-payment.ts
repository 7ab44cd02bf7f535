/*
 * Splits a home price into the part paid up front and the part left to borrow. The percentage is
 * checked first, and the loan is then whatever the down payment leaves, so the two amounts make up
 * the price.
 */
import type { CalculatorModule } from '../../core/calculator';
import { numericField } from '../../core/form';
import { blocksOutcome, errorOutcome, row, sheet } from '../../core/outcome';
import { numberText } from '../../core/numbers';
import { percentFigure, put } from '../../core/working';

export const downPayment: CalculatorModule = {
  fields: (_values, symbol) => [
    numericField('dpHomePrice', 'Home Price', `e.g., ${symbol}300000`),
    numericField('dpPercent', 'Down Payment Percentage (%)', 'e.g., 20'),
  ],

  evaluate: ({ getVal, money, work }) => {
    const homePrice = getVal('dpHomePrice');
    const downPaymentPercent = getVal('dpPercent');
    // Both ends are allowed. Above 100 the down payment would exceed the price and the loan would
    // turn negative.
    if (homePrice <= 0 || downPaymentPercent < 0 || downPaymentPercent > 100) {
      return errorOutcome('Please enter a positive Home Price and a Percentage between 0 and 100.');
    }

    const downPayment = homePrice * (downPaymentPercent / 100);
    const loanAmount = homePrice - downPayment;
    // The label is built from the percentage exactly as the row's label below is; change both
    // together or they stop matching.
    work?.step('Down payment = home price × percentage', put`${money(homePrice)} × ${percentFigure(downPaymentPercent)}`, money(downPayment), `Down Payment Amount (${numberText(downPaymentPercent)}%)`);
    work?.step('Loan = home price − down payment', put`${money(homePrice)} − ${money(downPayment)}`, money(loanAmount), 'Loan Amount Required');
    return blocksOutcome(
      sheet('Down Payment Calculation', [
        row(`Down Payment Amount (${numberText(downPaymentPercent)}%)`, money(downPayment)),
        row('Loan Amount Required', money(loanAmount)),
      ]),
    );
  },
};
