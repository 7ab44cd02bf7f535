/*
 * Projects the balance of a 401(k) from salary, contribution rate, employer match and growth rate.
 * Percentages are first turned into yearly amounts, and own and employer money are merged into one
 * contribution before any growth is applied. The shared savings formulas then project the existing
 * balance and the contributions separately, and the same inputs feed the yearly chart. The working
 * steps are recorded only when asked for.
 */
import type { CalculatorModule } from '../../core/calculator';
import { numericField } from '../../core/form';
import { blocksOutcome, errorOutcome, partsValue, row, sheet, typedPercentValue, withCharts } from '../../core/outcome';
import { numberText } from '../../core/numbers';
import { projectSavings, yearlyGrowthChart, yearlyPlan } from './formulas';
import { projectionSteps } from './projection-working';
import { percentFigure, put } from '../../core/working';

/**
 * Both ends are allowed, so a 0% match or a 100% contribution is valid. NaN fails both comparisons
 * and is refused.
 */
const isPercent = (percent: number) => percent >= 0 && percent <= 100;

export const plan401k: CalculatorModule = {
  // The keys given here are the ones evaluate reads through getVal, so a key must be changed in
  // both places.
  fields: (_values, symbol) => [
    numericField('f401kSalary', 'Current Annual Salary', `e.g., ${symbol}80,000`),
    numericField('f401kContribPercent', 'Your Contribution Rate (%)', 'e.g., 6 (of salary)'),
    numericField('f401kMatchPercent', 'Employer Match Rate (%)', 'e.g., 50 (of your contribution)'),
    numericField('f401kMatchLimitPercent', 'Employer Match Limit (%)', 'e.g., 6 (max % of salary matched)'),
    numericField('f401kCurrentBalance', 'Current 401(k) Balance', `e.g., ${symbol}25,000`),
    numericField('f401kRate', 'Expected Annual Growth Rate (%)', 'e.g., 7'),
    numericField('f401kYears', 'Years to Grow', 'e.g., 20'),
  ],

  evaluate: ({ getVal, money, work }) => {
    const annualSalary = getVal('f401kSalary');
    const contributionPercent = getVal('f401kContribPercent');
    const matchPercent = getVal('f401kMatchPercent');
    const matchLimitPercent = getVal('f401kMatchLimitPercent');
    const balance = getVal('f401kCurrentBalance');
    const annualRatePercent = getVal('f401kRate');
    const years = getVal('f401kYears');
    if (
      annualSalary <= 0 ||
      !isPercent(contributionPercent) ||
      !isPercent(matchPercent) ||
      !isPercent(matchLimitPercent) ||
      balance < 0 ||
      annualRatePercent < 0 ||
      years <= 0
    ) {
      return errorOutcome('Enter valid inputs (Salary > 0, Years > 0, Rates/Percents 0-100, Balance > =0).');
    }

    // A salary of 80,000 at 6% gives 4,800 a year.
    const ownContribution = annualSalary * (contributionPercent / 100);
    // The employer matches only the part of the own contribution up to the limit's share of salary.
    const matchedPercent = Math.min(contributionPercent, matchLimitPercent);
    // The match rate applies to the matched share of salary, not to the whole salary. With a 50%
    // match and a 6% limit on 80,000, the employer adds 80,000 × 0.06 × 0.5 = 2,400. Contributing
    // 10% still gives 2,400, because the share is capped at 6%.
    const employerMatch = annualSalary * (matchedPercent / 100) * (matchPercent / 100);
    const annualContribution = ownContribution + employerMatch;
    const annualRate = annualRatePercent / 100;
    // Own and employer contributions go in together at the end of each year.
    const plan = yearlyPlan(balance, annualContribution, annualRate);
    // The parts are kept apart so the sheet can show how much comes from today's balance and how
    // much from new contributions.
    const { startValue, contributionsValue, total } = projectSavings(plan, years);
    if (work) {
      work.step('Your contribution = salary × contribution %', put`${money(annualSalary)} × ${percentFigure(contributionPercent)}`, money(ownContribution), 'Your Annual Contribution');
      work.step(
        'Employer match = salary × min(contribution %, match limit %) × match %',
        put`${money(annualSalary)} × ${percentFigure(matchedPercent)} × ${percentFigure(matchPercent)}`,
        money(employerMatch),
        'Employer Annual Match',
      );
      work.step('Annual contribution C = yours + match', put`${money(ownContribution)} + ${money(employerMatch)}`, money(annualContribution), 'Total Annual Contribution');
      // These labels repeat the wording of the sheet rows, including the number of years in the
      // last one, so the two places must be edited together.
      projectionSteps(work, money, plan, years, { startValue, contributionsValue, total }, {
        startValue: 'Future Value of Current Balance',
        contributionsValue: 'Future Value of Contributions',
        total: `Est. 401(k) Balance in ${numberText(years)} years`,
      });
    }
    // Inputs that pass the checks can still overflow when the growth rate or the number of years
    // is huge, so the total is tested before anything is shown.
    if (!Number.isFinite(total)) return errorOutcome('Calculation resulted in an invalid number. Check inputs.');

    const outcome = blocksOutcome(
      sheet(
        '401(k) Growth Projection',
        [
          row('Your Annual Contribution', partsValue(money(ownContribution), ' (', typedPercentValue(contributionPercent), ')')),
          row('Employer Annual Match', money(employerMatch)),
          row('Total Annual Contribution', money(annualContribution)),
          row('Future Value of Current Balance', money(startValue)),
          row('Future Value of Contributions', money(contributionsValue)),
          row(`Est. 401(k) Balance in ${numberText(years)} years`, money(total)),
        ],
        'Note: Assumes constant salary, contribution rates, and growth rate, with annual contributions and compounding for growth. Ignores fees and taxes.',
      ),
    );
    // The chart gets the same balance, contribution and rate that went into the plan. Passing
    // other values would draw a curve that does not fit the sheet.
    return withCharts(outcome, yearlyGrowthChart(balance, annualContribution, annualRate, years));
  },
};
