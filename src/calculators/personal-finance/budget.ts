import { blocksOutcome, errorOutcome, numericField, row, sheet, type CalculatorModule } from '../../core/form';

export const budget: CalculatorModule = {
  fields: (_values, symbol) => [numericField('budgetIncome', 'Monthly After-Tax Income', `e.g., ${symbol}3000`)],

  evaluate: ({ getVal, formatCurrency: fc }) => {
    const income = getVal('budgetIncome');
    if (income <= 0) return errorOutcome('Please enter a valid positive monthly income.');

    return blocksOutcome(
      sheet(
        '50/30/20 Budget Guideline',
        [
          row('Needs (50%)', fc(income * 0.5)),
          row('Wants (30%)', fc(income * 0.3)),
          row('Savings/Debt (20%)', fc(income * 0.2)),
          row('Total Income', fc(income)),
        ],
        'This is a general guideline (the 50/30/20 rule). Adjust percentages based on your personal financial situation and goals.',
      ),
    );
  },
};
