import type { CalculatorModule } from '../../core/calculator';
import { numericField } from '../../core/form';
import { blocksOutcome, errorOutcome, row, sheet } from '../../core/outcome';
import { numberText } from '../../core/numbers';

export const pension: CalculatorModule = {
  fields: (_values, symbol) => [
    numericField('pensionAvgSalary', 'Final Average Salary (Annual)', `e.g., ${symbol}90,000`),
    numericField('pensionYearsService', 'Years of Service', 'e.g., 30'),
    numericField('pensionFactor', 'Pension Factor (%)', 'e.g., 1.5 (per year of service)'),
  ],

  evaluate: ({ getVal, formatMoney: fc }) => {
    const salary = getVal('pensionAvgSalary');
    const years = getVal('pensionYearsService');
    const factor = getVal('pensionFactor');
    if (salary <= 0 || years <= 0 || factor <= 0 || factor > 10) {
      return errorOutcome(
        'Enter positive Salary, Years of Service, and a reasonable Pension Factor (e.g., 0.5-5%).',
      );
    }

    const annual = salary * years * (factor / 100);
    return blocksOutcome(
      sheet(
        'Pension Benefit Estimate',
        [
          row('Final Average Salary', fc(salary)),
          row('Years of Service', `${numberText(years)} years`),
          row('Pension Factor', `${numberText(factor)}%`),
          row('Estimated Annual Pension', fc(annual)),
          row('Estimated Monthly Pension', fc(annual / 12)),
        ],
        "Highly simplified estimate. Actual pension benefits depend on the specific plan's formula, which can be complex (vesting, early retirement options, survivor benefits, COLAs, etc.).",
      ),
    );
  },
};
