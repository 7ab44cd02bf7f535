/*
 * Divides a loan amount by a property value and picks a note by the size of the result. Input is
 * refused before the division, so the divisor is never zero or negative. The ratio stays a
 * fraction throughout (0.8 for 80%) and becomes a percentage only for display.
 */
import type { CalculatorModule } from '../../core/calculator';
import { numericField } from '../../core/form';
import { blocksOutcome, errorOutcome, percentValue, row, sheet } from '../../core/outcome';
import { put } from '../../core/working';

/**
 * The higher bound comes first, since 1.05 is above 0.8 too. 170000 on 200000 is 0.85 and gets the
 * PMI note; exactly 0.8 falls through to the last one.
 */
function ltvNote(loanToValue: number): string {
  if (loanToValue > 1) return 'Warning: LTV > 100% indicates the loan is more than the property value (underwater).';
  if (loanToValue > 0.8) return 'LTV > 80% often requires Private Mortgage Insurance (PMI) for conventional loans.';
  return 'Lenders use LTV to assess risk. Lower LTV is generally less risky.';
}

export const ltv: CalculatorModule = {
  fields: (_values, symbol) => [
    numericField('ltvLoanAmount', 'Loan Amount', `e.g., ${symbol}160000`),
    numericField('ltvPropertyValue', 'Property Value', `e.g., ${symbol}200000`),
  ],

  evaluate: ({ getVal, money, work }) => {
    const loanAmount = getVal('ltvLoanAmount');
    const propertyValue = getVal('ltvPropertyValue');
    // A zero loan is allowed and gives 0%.
    if (loanAmount < 0 || propertyValue <= 0) {
      return errorOutcome('Please enter Loan Amount ≥ 0 and positive Property Value.');
    }

    const loanToValue = loanAmount / propertyValue;
    work?.step('LTV = loan amount ÷ property value', put`${money(loanAmount)} ÷ ${money(propertyValue)}`, percentValue(loanToValue), 'Loan-to-Value (LTV) Ratio');
    return blocksOutcome(
      sheet(
        'Loan-to-Value Ratio',
        [
          row('Loan Amount', money(loanAmount)),
          row('Property Value', money(propertyValue)),
          row('Loan-to-Value (LTV) Ratio', percentValue(loanToValue)),
        ],
        ltvNote(loanToValue),
      ),
    );
  },
};
