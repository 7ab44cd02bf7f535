import type { CalculatorModule } from '../../core/calculator';
import { numericField } from '../../core/form';
import { blocksOutcome, errorOutcome, type ResultBlock, row, sheet } from '../../core/outcome';

export const takeHomePay: CalculatorModule = {
  fields: (_values, symbol) => [
    numericField('thpGrossPay', 'Gross Pay (per period)', `e.g., ${symbol}2,500`),
    numericField('thpDeductions', 'Total Deductions (per period)', `e.g., ${symbol}700`),
  ],

  evaluate: ({ getVal, formatMoney: fc }) => {
    const G = getVal('thpGrossPay');
    const D = getVal('thpDeductions');
    if (G <= 0 || D < 0) return errorOutcome('Please enter positive Gross Pay and Deductions ≥ 0.');

    const net = G - D;
    const warning: ResultBlock[] =
      D > G
        ? [{ kind: 'warning', text: `Warning: Total deductions (${fc(D)}) are greater than gross pay (${fc(G)}).` }]
        : [];
    return blocksOutcome(
      ...warning,
      sheet(
        'Take-Home Pay Estimate',
        [
          row('Gross Pay (per period)', fc(G)),
          row('Total Deductions (per period)', fc(D)),
          row('Estimated Take-Home Pay', fc(net)),
        ],
        'Disclaimer: Simplified calculation. Actual deductions (taxes, insurance, retirement, etc.) are complex.',
      ),
    );
  },
};
