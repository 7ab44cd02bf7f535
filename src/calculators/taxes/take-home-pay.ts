/*
 * Defines the take-home pay calculator, which subtracts one total of deductions from the gross
 * pay. Bad input ends in an error outcome; deductions above the pay are accepted, but put a
 * warning block ahead of the sheet.
 */
import type { CalculatorModule } from '../../core/calculator';
import { numericField } from '../../core/form';
import { blocksOutcome, errorOutcome, row, sheet, warning } from '../../core/outcome';
import { put } from '../../core/working';

export const takeHomePay: CalculatorModule = {
  fields: (_values, symbol) => [
    numericField('thpGrossPay', 'Gross Pay (per period)', `e.g., ${symbol}2,500`),
    numericField('thpDeductions', 'Total Deductions (per period)', `e.g., ${symbol}700`),
  ],

  evaluate: ({ getVal, formatMoney, money, work }) => {
    const grossPay = getVal('thpGrossPay');
    const deductions = getVal('thpDeductions');
    // Zero gross pay is refused, while zero deductions are fine, so a form with only the pay
    // filled in still gives a result.
    if (grossPay <= 0 || deductions < 0) return errorOutcome('Please enter positive Gross Pay and Deductions ≥ 0.');

    const takeHome = grossPay - deductions;
    work?.step('Take-home pay = gross pay − deductions', put`${money(grossPay)} − ${money(deductions)}`, money(takeHome), 'Estimated Take-Home Pay');
    // An empty list spreads to nothing below, so the sheet is then the only block. Equal amounts
    // give no warning.
    const warnings =
      deductions > grossPay
        ? [
            warning(
              `Warning: Total deductions (${formatMoney(deductions)}) are greater than gross pay (${formatMoney(grossPay)}).`,
            ),
          ]
        : [];
    return blocksOutcome(
      ...warnings,
      sheet(
        'Take-Home Pay Estimate',
        [
          row('Gross Pay (per period)', money(grossPay)),
          row('Total Deductions (per period)', money(deductions)),
          row('Estimated Take-Home Pay', money(takeHome)),
        ],
        'Disclaimer: Simplified calculation. Actual deductions (taxes, insurance, retirement, etc.) are complex.',
      ),
    );
  },
};
