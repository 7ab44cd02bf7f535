/*
 * Estimates a yearly pension as salary times years of service times a percentage per year, and a
 * monthly one as a twelfth of it. Both figures come straight from the checked inputs, with no
 * growth or rounding in between, and are used for the recorded working as well as for the sheet.
 */
import type { CalculatorModule } from '../../core/calculator';
import { numericField } from '../../core/form';
import { blocksOutcome, errorOutcome, plainCountValue, row, sheet, typedPercentValue } from '../../core/outcome';
import { countFigure, percentFigure, put } from '../../core/working';

export const pension: CalculatorModule = {
  fields: (_values, symbol) => [
    numericField('pensionAvgSalary', 'Final Average Salary (Annual)', `e.g., ${symbol}90,000`),
    numericField('pensionYearsService', 'Years of Service', 'e.g., 30'),
    numericField('pensionFactor', 'Pension Factor (%)', 'e.g., 1.5 (per year of service)'),
  ],

  evaluate: ({ getVal, money, work }) => {
    const finalAverageSalary = getVal('pensionAvgSalary');
    const serviceYears = getVal('pensionYearsService');
    const pensionFactorPercent = getVal('pensionFactor');
    // The factor is a percentage per year of service, so it is capped: exactly 10 is accepted and
    // 10.5 is refused. Zero is refused for all three inputs.
    if (finalAverageSalary <= 0 || serviceYears <= 0 || pensionFactorPercent <= 0 || pensionFactorPercent > 10) {
      return errorOutcome(
        'Enter positive Salary, Years of Service, and a reasonable Pension Factor (e.g., 0.5-5%).',
      );
    }

    // For example, 90,000 × 30 × 0.015 = 40,500 a year, which is 3,375 a month. Extreme inputs can
    // overflow to Infinity here; that does not become an error, and the amount is shown as dashes.
    const annualPension = finalAverageSalary * serviceYears * (pensionFactorPercent / 100);
    const monthlyPension = annualPension / 12;
    work?.step(
      'Annual pension = final average salary × years of service × pension factor',
      put`${money(finalAverageSalary)} × ${countFigure(serviceYears)} × ${percentFigure(pensionFactorPercent)}`,
      money(annualPension),
      'Estimated Annual Pension',
    );
    work?.step('Monthly pension = annual pension ÷ 12', put`${money(annualPension)} ÷ 12`, money(monthlyPension), 'Estimated Monthly Pension');
    return blocksOutcome(
      sheet(
        'Pension Benefit Estimate',
        [
          row('Final Average Salary', money(finalAverageSalary)),
          row('Years of Service', plainCountValue(serviceYears, { unit: ' years' })),
          row('Pension Factor', typedPercentValue(pensionFactorPercent)),
          row('Estimated Annual Pension', money(annualPension)),
          row('Estimated Monthly Pension', money(monthlyPension)),
        ],
        "Highly simplified estimate. Actual pension benefits depend on the specific plan's formula, which can be complex (vesting, early retirement options, survivor benefits, COLAs, etc.).",
      ),
    );
  },
};
