/*
 * Projects an account balance that grows yearly while a fixed contribution is paid in each year.
 * The inputs are checked and turned into a savings plan, and that one plan feeds both the
 * projection and the recorded working. The sheet shows the two grown parts and their total, and a
 * yearly growth chart is attached once the total is known to be finite.
 */
import type { CalculatorModule } from '../../core/calculator';
import { numericField } from '../../core/form';
import { blocksOutcome, errorOutcome, row, sheet, withCharts } from '../../core/outcome';
import { numberText } from '../../core/numbers';
import { projectSavings, yearlyGrowthChart, yearlyPlan } from './formulas';
import { projectionSteps } from './projection-working';

export const ira: CalculatorModule = {
  fields: (_values, symbol) => [
    numericField('iraCurrentBalance', 'Current IRA Balance', `e.g., ${symbol}10,000`),
    numericField('iraAnnualContrib', 'Annual Contribution', `e.g., ${symbol}6,500`),
    numericField('iraRate', 'Expected Annual Growth Rate (%)', 'e.g., 7'),
    numericField('iraYears', 'Years to Grow', 'e.g., 25'),
  ],

  evaluate: ({ getVal, money, work }) => {
    const balance = getVal('iraCurrentBalance');
    const annualContribution = getVal('iraAnnualContrib');
    const annualRatePercent = getVal('iraRate');
    const years = getVal('iraYears');
    // Zero is accepted for the balance, the contribution and the rate, but not for the years.
    if (balance < 0 || annualContribution < 0 || annualRatePercent < 0 || years <= 0) {
      return errorOutcome('Enter non-negative Balance/Contribution, Rate >=0, and positive Years.');
    }

    const annualRate = annualRatePercent / 100;
    const plan = yearlyPlan(balance, annualContribution, annualRate);
    // For 10,000 plus 6,500 a year at 7% over 25 years the parts are 54,274.33 and 411,118.75. The
    // total shows as 465,393.07, a cent below the sum of the displayed parts, because it is added
    // before rounding.
    const { startValue, contributionsValue, total } = projectSavings(plan, years);
    if (work) {
      projectionSteps(work, money, plan, years, { startValue, contributionsValue, total }, {
        startValue: 'Future Value of Current Balance',
        contributionsValue: 'Future Value of Contributions',
        total: `Est. IRA Balance in ${numberText(years)} years`,
      });
    }
    // This has to come before the chart is built, so that an overflowing term such as 1e6 years
    // gives an error without a chart.
    if (!Number.isFinite(total)) return errorOutcome('Calculation resulted in an invalid number. Check inputs.');

    const outcome = blocksOutcome(
      sheet(
        'IRA Growth Projection',
        [
          row('Annual Contribution', money(annualContribution)),
          row('Future Value of Current Balance', money(startValue)),
          row('Future Value of Contributions', money(contributionsValue)),
          row(`Est. IRA Balance in ${numberText(years)} years`, money(total)),
        ],
        'Simplified growth projection. Ignores contribution limits, income phase-outs, tax deductibility, and tax treatment of withdrawals. Consult a tax advisor.',
      ),
    );
    return withCharts(outcome, yearlyGrowthChart(balance, annualContribution, annualRate, years));
  },
};
