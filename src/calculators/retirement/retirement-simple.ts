import type { LineChart } from '../../core/chart';
import type { CalculatorModule } from '../../core/calculator';
import { numericField } from '../../core/form';
import { blocksOutcome, errorOutcome, row, sheet, withCharts } from '../../core/outcome';
import { numberText } from '../../core/numbers';
import { projectSavings, savingsGrowthChart, type SavingsPlan } from './formulas';

/** Today's savings compound yearly; the contributions go in at the end of each month. */
function growthPlan(savings: number, monthlyContribution: number, r: number): SavingsPlan {
  return { start: savings, startCompounding: 1, contribution: monthlyContribution, contributionsPerYear: 12, r };
}

/**
 * Savings year by year from today (year 0, today's savings) to retirement `years` from now, at the
 * annual rate r (a fraction).
 */
export function retirementGrowthChart(savings: number, monthlyContribution: number, r: number, years: number): LineChart {
  return savingsGrowthChart('Growth by Year Until Retirement', growthPlan(savings, monthlyContribution, r), years);
}

export const retirementSimple: CalculatorModule = {
  fields: (_values, symbol) => [
    numericField('retCurrentAge', 'Current Age', 'e.g., 30'),
    numericField('retRetireAge', 'Desired Retirement Age', 'e.g., 65'),
    numericField('retCurrentSavings', 'Current Retirement Savings', `e.g., ${symbol}50,000`),
    numericField('retMonthlyContrib', 'Monthly Contribution', `e.g., ${symbol}500`),
    numericField('retRate', 'Expected Annual Growth Rate (%)', 'e.g., 7'),
  ],

  evaluate: ({ getVal, formatMoney: fc }) => {
    const age = getVal('retCurrentAge');
    const retireAge = getVal('retRetireAge');
    const savings = getVal('retCurrentSavings');
    const contribution = getVal('retMonthlyContrib');
    const ratePercent = getVal('retRate');
    if (age < 0 || retireAge <= age || savings < 0 || contribution < 0 || ratePercent < 0) {
      return errorOutcome('Enter valid ages (Retire > Current ≥ 0), Savings/Contrib ≥ 0, and Rate ≥ 0.');
    }

    const years = retireAge - age;
    const r = ratePercent / 100;
    const { startValue, contributionsValue, total } = projectSavings(growthPlan(savings, contribution, r), years);
    if (!Number.isFinite(total)) {
      return errorOutcome('Calculation resulted in an invalid number. Check inputs (e.g., very high rate or long term).');
    }

    const outcome = blocksOutcome(
      sheet(
        'Retirement Savings Projection',
        [
          row('Years Until Retirement', `${numberText(years)} years`),
          row('Future Value of Current Savings', fc(startValue)),
          row('Future Value of Contributions', fc(contributionsValue)),
          row('Est. Total Savings at Retirement', fc(total)),
        ],
        'Disclaimer: Simplified estimate. Ignores taxes, inflation, fees, changing returns, actual retirement income needs, and how savings might be drawn down in retirement.',
      ),
    );
    return withCharts(outcome, retirementGrowthChart(savings, contribution, r, years));
  },
};
