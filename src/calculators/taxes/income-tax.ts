/*
 * Applies one rate to the whole gross income and shows the tax and what is left. The two inputs
 * are range-checked first; the tax then feeds the net income, and both go unrounded to the
 * working, when one is recorded, and to the result sheet.
 */
import type { CalculatorModule } from '../../core/calculator';
import { numericField } from '../../core/form';
import { blocksOutcome, errorOutcome, row, sheet } from '../../core/outcome';
import { numberText } from '../../core/numbers';
import { percentFigure, put } from '../../core/working';

export const incomeTax: CalculatorModule = {
  fields: (_values, symbol) => [
    numericField('incomeGross', 'Gross Income', `e.g., ${symbol}60,000`),
    numericField('incomeTaxRate', 'Flat Tax Rate (%)', 'e.g., 15'),
  ],

  evaluate: ({ getVal, money, work }) => {
    const grossIncome = getVal('incomeGross');
    const taxRatePercent = getVal('incomeTaxRate');
    // Zero passes for both inputs, so an empty form gives a sheet of zeros instead of an error.
    // The cap of 100 keeps the net income from going below zero.
    if (grossIncome < 0 || taxRatePercent < 0 || taxRatePercent > 100) {
      return errorOutcome('Please enter Income ≥ 0 and Tax Rate between 0 and 100.');
    }

    // The rate is typed in percent, hence the division: 60,000 × (15 ÷ 100) = 9,000, leaving
    // 51,000.
    const tax = grossIncome * (taxRatePercent / 100);
    const netIncome = grossIncome - tax;
    // The row label contains the rate, so the step has to build it exactly as the sheet below
    // does; a change to one needs the same change to the other.
    work?.step('Tax = gross income × tax rate', put`${money(grossIncome)} × ${percentFigure(taxRatePercent)}`, money(tax), `Est. Tax (${numberText(taxRatePercent)}% Flat Rate)`);
    work?.step('Net income = gross income − tax', put`${money(grossIncome)} − ${money(tax)}`, money(netIncome), 'Est. Net Income (After Tax)');
    return blocksOutcome(
      sheet(
        'Income Tax Estimate',
        [
          row('Gross Income', money(grossIncome)),
          row(`Est. Tax (${numberText(taxRatePercent)}% Flat Rate)`, money(tax)),
          row('Est. Net Income (After Tax)', money(netIncome)),
        ],
        'Disclaimer: Simplified calculation using a flat rate. Real tax calculations are complex and involve brackets, deductions, credits, etc.',
      ),
    );
  },
};
