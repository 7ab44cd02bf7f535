/*
 * Projects retirement savings from two ages, today's savings, a monthly contribution and a growth
 * rate. The ages give the term, and a single plan builder describes how the money grows, both for
 * the figures on the sheet and for the chart, so the two rest on the same assumptions. The working
 * is recorded before the total is checked, and the sheet and chart are built only for a finite
 * total.
 */
import type { LineChart } from '../../core/chart';
import type { CalculatorModule } from '../../core/calculator';
import { numericField } from '../../core/form';
import { blocksOutcome, errorOutcome, plainCountValue, row, sheet, withCharts } from '../../core/outcome';
import { projectSavings, savingsGrowthChart, type SavingsPlan } from './formulas';
import { projectionSteps } from './projection-working';
import { countFigure, put } from '../../core/working';

/** Today's savings compound yearly; the contributions go in at the end of each month. */
function growthPlan(savings: number, monthlyContribution: number, annualRate: number): SavingsPlan {
  // The two streams compound differently. At 12%, savings of 1,000 become 1,120 after a year,
  // while 100 a month earns 1% monthly and becomes 1,268.25, together 2,388.25. Changing either
  // count changes both the sheet and the chart.
  return {
    startBalance: savings,
    compoundingsPerYear: 1,
    contribution: monthlyContribution,
    contributionsPerYear: 12,
    annualRate,
  };
}

/**
 * Savings year by year from today (year 0, today's savings) to retirement `years` from now, at
 * `annualRate` (a fraction).
 */
export function retirementGrowthChart(
  savings: number,
  monthlyContribution: number,
  annualRate: number,
  years: number,
): LineChart {
  const plan = growthPlan(savings, monthlyContribution, annualRate);
  return savingsGrowthChart('Growth by Year Until Retirement', plan, years);
}

export const retirementSimple: CalculatorModule = {
  fields: (_values, symbol) => [
    numericField('retCurrentAge', 'Current Age', 'e.g., 30'),
    numericField('retRetireAge', 'Desired Retirement Age', 'e.g., 65'),
    numericField('retCurrentSavings', 'Current Retirement Savings', `e.g., ${symbol}50,000`),
    numericField('retMonthlyContrib', 'Monthly Contribution', `e.g., ${symbol}500`),
    numericField('retRate', 'Expected Annual Growth Rate (%)', 'e.g., 7'),
  ],

  evaluate: ({ getVal, money, work }) => {
    const currentAge = getVal('retCurrentAge');
    const retirementAge = getVal('retRetireAge');
    const currentSavings = getVal('retCurrentSavings');
    const monthlyContribution = getVal('retMonthlyContrib');
    const annualRatePercent = getVal('retRate');
    // Retiring at the current age is refused too, so the term below is above zero.
    if (
      currentAge < 0 ||
      retirementAge <= currentAge ||
      currentSavings < 0 ||
      monthlyContribution < 0 ||
      annualRatePercent < 0
    ) {
      return errorOutcome('Enter valid ages (Retire > Current ≥ 0), Savings/Contrib ≥ 0, and Rate ≥ 0.');
    }

    // Not rounded, so fractional ages give a fractional term: 65.3 − 30.1 is 35.199999999999996 in
    // floating point, and that is what the sheet shows.
    const yearsToRetirement = retirementAge - currentAge;
    const annualRate = annualRatePercent / 100;
    const plan = growthPlan(currentSavings, monthlyContribution, annualRate);
    const { startValue, contributionsValue, total } = projectSavings(plan, yearsToRetirement);
    // Recorded ahead of the projection steps because their formulas use this number of years.
    work?.step('Years until retirement = retirement age − current age', put`${countFigure(retirementAge)} − ${countFigure(currentAge)}`, countFigure(yearsToRetirement), 'Years Until Retirement');
    if (work) {
      projectionSteps(work, money, plan, yearsToRetirement, { startValue, contributionsValue, total }, {
        startValue: 'Future Value of Current Savings',
        contributionsValue: 'Future Value of Contributions',
        total: 'Est. Total Savings at Retirement',
      });
    }
    // Catches a rate too large to compound, and also an infinite retirement age, which passes the
    // age check because Infinity is greater than any current age.
    if (!Number.isFinite(total)) {
      return errorOutcome('Calculation resulted in an invalid number. Check inputs (e.g., very high rate or long term).');
    }

    const outcome = blocksOutcome(
      sheet(
        'Retirement Savings Projection',
        [
          row('Years Until Retirement', plainCountValue(yearsToRetirement, { unit: ' years' })),
          row('Future Value of Current Savings', money(startValue)),
          row('Future Value of Contributions', money(contributionsValue)),
          row('Est. Total Savings at Retirement', money(total)),
        ],
        'Disclaimer: Simplified estimate. Ignores taxes, inflation, fees, changing returns, actual retirement income needs, and how savings might be drawn down in retirement.',
      ),
    );
    // Takes the same fraction and unrounded term as the projection, so the last point of the chart
    // agrees with the total on the sheet.
    const chart = retirementGrowthChart(currentSavings, monthlyContribution, annualRate, yearsToRetirement);
    return withCharts(outcome, chart);
  },
};
