import type { CalculatorModule } from '../../core/calculator';
import { numericField } from '../../core/form';
import { blocksOutcome, errorOutcome, row, sheet } from '../../core/outcome';
import { formatPercent } from '../../core/numbers';

function ltvNote(ratio: number): string {
  if (ratio > 1) return 'Warning: LTV > 100% indicates the loan is more than the property value (underwater).';
  if (ratio > 0.8) return 'LTV > 80% often requires Private Mortgage Insurance (PMI) for conventional loans.';
  return 'Lenders use LTV to assess risk. Lower LTV is generally less risky.';
}

export const ltv: CalculatorModule = {
  fields: (_values, symbol) => [
    numericField('ltvLoanAmount', 'Loan Amount', `e.g., ${symbol}160000`),
    numericField('ltvPropertyValue', 'Property Value', `e.g., ${symbol}200000`),
  ],

  evaluate: ({ getVal, formatMoney: fc }) => {
    const loan = getVal('ltvLoanAmount');
    const value = getVal('ltvPropertyValue');
    if (loan < 0 || value <= 0) return errorOutcome('Please enter Loan Amount ≥ 0 and positive Property Value.');

    const ratio = loan / value;
    return blocksOutcome(
      sheet(
        'Loan-to-Value Ratio',
        [
          row('Loan Amount', fc(loan)),
          row('Property Value', fc(value)),
          row('Loan-to-Value (LTV) Ratio', formatPercent(ratio)),
        ],
        ltvNote(ratio),
      ),
    );
  },
};
