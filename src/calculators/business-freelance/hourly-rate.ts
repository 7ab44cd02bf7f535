import type { CalculatorModule } from '../../core/calculator';
import { numericField } from '../../core/form';
import { blocksOutcome, errorOutcome, row, sheet } from '../../core/outcome';

export const hourlyRate: CalculatorModule = {
  fields: (_values, symbol) => [
    numericField('hrDesiredSalary', 'Desired Annual Salary', `e.g., ${symbol}60,000`),
    numericField('hrOverhead', 'Annual Overhead Costs', `e.g., ${symbol}10,000`),
    numericField('hrHoursWeek', 'Billable Hours per Week', 'e.g., 30'),
    numericField('hrWeeksYear', 'Billable Weeks per Year', 'e.g., 48'),
  ],

  evaluate: ({ getVal, formatMoney: fc, formatCount: count }) => {
    const S = getVal('hrDesiredSalary');
    const O = getVal('hrOverhead');
    const H = getVal('hrHoursWeek');
    const W = getVal('hrWeeksYear');
    if (S <= 0 || O < 0 || H <= 0 || W <= 0) {
      return errorOutcome('Please enter positive Salary, Hours/Week, Weeks/Year, and Overhead ≥ 0.');
    }

    const need = S + O;
    const hours = H * W;
    // Two tiny positive factors can multiply to zero.
    if (hours <= 0) return errorOutcome('Total billable hours must be positive.');

    const rate = need / hours;
    if (rate === Infinity) return errorOutcome('Could not calculate hourly rate. Check inputs.');

    return blocksOutcome(
      sheet(
        'Hourly Rate Calculation',
        [
          row('Total Annual Income Need', fc(need)),
          row('Total Annual Billable Hours', `${count(hours)} hours`),
          row('Target Hourly Rate', `${fc(rate)} / hour`),
        ],
        'This rate helps cover desired salary and overheads based on billable hours.',
      ),
    );
  },
};
