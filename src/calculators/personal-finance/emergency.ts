import type { CalculatorModule } from '../../core/calculator';
import { numericField } from '../../core/form';
import { blocksOutcome, errorOutcome, row, sheet } from '../../core/outcome';
import { numberText } from '../../core/numbers';

export const emergency: CalculatorModule = {
  fields: (_values, symbol) => [
    numericField('emgMonthlyExpense', 'Average Monthly Essential Expenses', `e.g., ${symbol}1500`),
    numericField('emgMonths', 'Target Months of Coverage', 'e.g., 3-6'),
  ],

  evaluate: ({ getVal, formatMoney: fc }) => {
    const expenses = getVal('emgMonthlyExpense');
    const months = getVal('emgMonths');
    if (expenses <= 0 || months <= 0) return errorOutcome('Enter positive Monthly Expenses and Months of Coverage.');

    return blocksOutcome(
      sheet(
        'Emergency Fund Goal',
        [
          row('Average Monthly Expenses', fc(expenses)),
          row('Months of Coverage', `${numberText(months)} months`),
          row('Recommended Emergency Fund', fc(expenses * months)),
        ],
        `This fund aims to cover ${numberText(months)} months of your essential living expenses in case of unexpected income loss.`,
      ),
    );
  },
};
