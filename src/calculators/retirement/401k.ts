import type { LineChart } from '../../core/chart';
import type { CalculatorModule } from '../../core/calculator';
import { numericField } from '../../core/form';
import { blocksOutcome, errorOutcome, row, sheet, withCharts } from '../../core/outcome';
import { numberText } from '../../core/numbers';
import { GROWTH_CHART_TITLE } from '../shared/growth-chart';
import { projectSavings, savingsGrowthChart, type SavingsPlan } from './formulas';

const isPercent = (x: number) => x >= 0 && x <= 100;

/** Today's balance compounds yearly; own and employer contributions go in together at the end of each year. */
function growthPlan(balance: number, yearlyContribution: number, r: number): SavingsPlan {
  return { start: balance, startCompounding: 1, contribution: yearlyContribution, contributionsPerYear: 1, r };
}

/** The 401(k) balance year by year, from today's balance to the projection after `years`; r a fraction. */
export function plan401kGrowthChart(balance: number, yearlyContribution: number, r: number, years: number): LineChart {
  return savingsGrowthChart(GROWTH_CHART_TITLE, growthPlan(balance, yearlyContribution, r), years);
}

export const plan401k: CalculatorModule = {
  fields: (_values, symbol) => [
    numericField('f401kSalary', 'Current Annual Salary', `e.g., ${symbol}80,000`),
    numericField('f401kContribPercent', 'Your Contribution Rate (%)', 'e.g., 6 (of salary)'),
    numericField('f401kMatchPercent', 'Employer Match Rate (%)', 'e.g., 50 (of your contribution)'),
    numericField('f401kMatchLimitPercent', 'Employer Match Limit (%)', 'e.g., 6 (max % of salary matched)'),
    numericField('f401kCurrentBalance', 'Current 401(k) Balance', `e.g., ${symbol}25,000`),
    numericField('f401kRate', 'Expected Annual Growth Rate (%)', 'e.g., 7'),
    numericField('f401kYears', 'Years to Grow', 'e.g., 20'),
  ],

  evaluate: ({ getVal, formatMoney: fc }) => {
    const salary = getVal('f401kSalary');
    const contribPercent = getVal('f401kContribPercent');
    const matchPercent = getVal('f401kMatchPercent');
    const matchLimitPercent = getVal('f401kMatchLimitPercent');
    const balance = getVal('f401kCurrentBalance');
    const ratePercent = getVal('f401kRate');
    const years = getVal('f401kYears');
    if (
      salary <= 0 ||
      !isPercent(contribPercent) ||
      !isPercent(matchPercent) ||
      !isPercent(matchLimitPercent) ||
      balance < 0 ||
      ratePercent < 0 ||
      years <= 0
    ) {
      return errorOutcome('Enter valid inputs (Salary > 0, Years > 0, Rates/Percents 0-100, Balance > =0).');
    }

    const own = salary * (contribPercent / 100);
    // The employer matches only the part of the own contribution up to the limit's share of salary.
    const match = salary * (Math.min(contribPercent, matchLimitPercent) / 100) * (matchPercent / 100);
    const yearly = own + match;
    const r = ratePercent / 100;
    const { startValue, contributionsValue, total } = projectSavings(growthPlan(balance, yearly, r), years);
    if (!Number.isFinite(total)) return errorOutcome('Calculation resulted in an invalid number. Check inputs.');

    const outcome = blocksOutcome(
      sheet(
        '401(k) Growth Projection',
        [
          row('Your Annual Contribution', `${fc(own)} (${numberText(contribPercent)}%)`),
          row('Employer Annual Match', fc(match)),
          row('Total Annual Contribution', fc(yearly)),
          row('Future Value of Current Balance', fc(startValue)),
          row('Future Value of Contributions', fc(contributionsValue)),
          row(`Est. 401(k) Balance in ${numberText(years)} years`, fc(total)),
        ],
        'Note: Assumes constant salary, contribution rates, and growth rate, with annual contributions and compounding for growth. Ignores fees and taxes.',
      ),
    );
    return withCharts(outcome, plan401kGrowthChart(balance, yearly, r, years));
  },
};
