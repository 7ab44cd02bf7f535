/*
 * Works out what to charge per hour so that the billable hours of a year cover the desired salary
 * plus overhead. The inputs are checked first, then the yearly need is divided by the yearly
 * hours, with a further check after each step that can leave the range of a double. The same
 * figures then go to the optional working and to the result sheet.
 */
import type { CalculatorModule } from '../../core/calculator';
import { numericField } from '../../core/form';
import { amountValue, blocksOutcome, errorOutcome, row, sheet } from '../../core/outcome';
import { put } from '../../core/working';

export const hourlyRate: CalculatorModule = {
  fields: (_values, symbol) => [
    numericField('hrDesiredSalary', 'Desired Annual Salary', `e.g., ${symbol}60,000`),
    numericField('hrOverhead', 'Annual Overhead Costs', `e.g., ${symbol}10,000`),
    numericField('hrHoursWeek', 'Billable Hours per Week', 'e.g., 30'),
    numericField('hrWeeksYear', 'Billable Weeks per Year', 'e.g., 48'),
  ],

  evaluate: ({ getVal, money, count, currencySymbol, work }) => {
    const annualSalary = getVal('hrDesiredSalary');
    const annualOverhead = getVal('hrOverhead');
    const hoursPerWeek = getVal('hrHoursWeek');
    const weeksPerYear = getVal('hrWeeksYear');
    // Overhead alone may be 0, which is also what an empty field counts as.
    if (annualSalary <= 0 || annualOverhead < 0 || hoursPerWeek <= 0 || weeksPerYear <= 0) {
      return errorOutcome('Please enter positive Salary, Hours/Week, Weeks/Year, and Overhead ≥ 0.');
    }

    const annualIncomeNeed = annualSalary + annualOverhead;
    // With 30 hours and 48 weeks this is 1,440.
    const annualHours = hoursPerWeek * weeksPerYear;
    // Two tiny positive factors can multiply to zero.
    if (annualHours <= 0) return errorOutcome('Total billable hours must be positive.');

    const targetRate = annualIncomeNeed / annualHours;
    // A very small but positive number of hours gets past the check above and can still overflow
    // the division: 70,000 ÷ 1e-320 is Infinity.
    if (targetRate === Infinity) return errorOutcome('Could not calculate hourly rate. Check inputs.');
    // The steps are recorded only after the last refusal, so rejected input leaves no partial
    // working. The final argument of each step repeats the label of the matching result row; keep
    // the two the same.
    work?.step('Income need = salary + overhead', put`${money(annualSalary)} + ${money(annualOverhead)}`, money(annualIncomeNeed), 'Total Annual Income Need');
    work?.step('Billable hours = hours a week × weeks a year', put`${count(hoursPerWeek)} × ${count(weeksPerYear)}`, count(annualHours, undefined, ' hours'), 'Total Annual Billable Hours');
    // Built with amountValue instead of money so that the " / hour" unit can be attached; the
    // result row below builds its value the same way.
    work?.step('Hourly rate = income need ÷ billable hours', put`${money(annualIncomeNeed)} ÷ ${count(annualHours)}`, amountValue(targetRate, currencySymbol, { unit: ' / hour' }), 'Target Hourly Rate');

    return blocksOutcome(
      sheet(
        'Hourly Rate Calculation',
        [
          row('Total Annual Income Need', money(annualIncomeNeed)),
          row('Total Annual Billable Hours', count(annualHours, undefined, ' hours')),
          row('Target Hourly Rate', amountValue(targetRate, currencySymbol, { unit: ' / hour' })),
        ],
        'This rate helps cover desired salary and overheads based on billable hours.',
      ),
    );
  },
};
