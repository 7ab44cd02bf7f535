/*
 * Multiplies monthly expenses by months of coverage and shows the product as a fund to aim for.
 * The form declares the same two field keys that the evaluation reads back, so a key has to change
 * in both places. Once both numbers pass the guard, they feed the optional working and the result
 * sheet.
 */
import type { CalculatorModule } from '../../core/calculator';
import { numericField } from '../../core/form';
import { blocksOutcome, errorOutcome, plainCountValue, row, sheet } from '../../core/outcome';
import { numberText } from '../../core/numbers';
import { countFigure, put } from '../../core/working';

export const emergency: CalculatorModule = {
  fields: (_values, symbol) => [
    numericField('emgMonthlyExpense', 'Average Monthly Essential Expenses', `e.g., ${symbol}1500`),
    numericField('emgMonths', 'Target Months of Coverage', 'e.g., 3-6'),
  ],

  evaluate: ({ getVal, money, work }) => {
    const monthlyExpenses = getVal('emgMonthlyExpense');
    const coverageMonths = getVal('emgMonths');
    // Zero is refused along with negatives, so leaving either field out ends here instead of
    // showing a fund of 0.
    if (monthlyExpenses <= 0 || coverageMonths <= 0) return errorOutcome('Enter positive Monthly Expenses and Months of Coverage.');

    // The working is recorded only when a recorder is given. The sheet computes the product
    // itself, so 1,500 × 4.5 shows 6,750 either way.
    work?.step(
      'Emergency fund = monthly expenses × months of coverage',
      put`${money(monthlyExpenses)} × ${countFigure(coverageMonths)}`,
      money(monthlyExpenses * coverageMonths),
      'Recommended Emergency Fund',
    );
    return blocksOutcome(
      sheet(
        'Emergency Fund Goal',
        [
          row('Average Monthly Expenses', money(monthlyExpenses)),
          row('Months of Coverage', plainCountValue(coverageMonths, { unit: ' months' })),
          row('Recommended Emergency Fund', money(monthlyExpenses * coverageMonths)),
        ],
        `This fund aims to cover ${numberText(coverageMonths)} months of your essential living expenses in case of unexpected income loss.`,
      ),
    );
  },
};
