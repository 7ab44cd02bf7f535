import type { CalculatorModule, EvaluationContext } from '../../core/calculator';
import { choice, numericField, picker } from '../../core/form';
import { blocksOutcome, errorOutcome, type Outcome, row, sheet } from '../../core/outcome';
import { numberText } from '../../core/numbers';
import { yearsAndMonths } from '../shared/periods';

const SOLVE_FOR_CONTRIBUTION = 'solveForContribution';
const SOLVE_FOR_TIME = 'solveForTime';
const NOTE = 'Assumes contributions are made at the end of each month.';

export const savings: CalculatorModule = {
  fields: (values, symbol) => {
    const mode = choice(values, 'savCalcType', SOLVE_FOR_CONTRIBUTION);
    return [
      picker(
        'savCalcType',
        'What to Calculate?',
        [
          { label: 'Monthly Contribution Needed', value: SOLVE_FOR_CONTRIBUTION },
          { label: 'Time to Reach Goal', value: SOLVE_FOR_TIME },
        ],
        values,
        SOLVE_FOR_CONTRIBUTION,
      ),
      numericField('savGoalAmount', 'Savings Goal Amount', `e.g., ${symbol}10000`),
      numericField('savRate', 'Expected Annual Interest Rate (%)', 'e.g., 5'),
      mode === SOLVE_FOR_CONTRIBUTION
        ? numericField('savYears', 'Time Horizon (Years)', 'e.g., 5')
        : numericField('savMonthlyContrib', 'Monthly Contribution Amount', `e.g., ${symbol}200`),
    ];
  },

  evaluate: (context) => {
    const goal = context.getVal('savGoalAmount');
    const ratePercent = context.getVal('savRate');
    const mode = choice(context.values, 'savCalcType', SOLVE_FOR_CONTRIBUTION);
    if (goal <= 0 || ratePercent < 0) {
      return errorOutcome('Enter a positive Savings Goal and a non-negative Interest Rate.');
    }
    // Contributions at the end of each month, interest compounded monthly.
    const r = ratePercent / 100 / 12;
    return mode === SOLVE_FOR_CONTRIBUTION
      ? contributionNeeded(context, goal, ratePercent, r)
      : timeToReach(context, goal, ratePercent, r);
  },
};

function contributionNeeded(
  { getVal, formatMoney: fc }: EvaluationContext,
  goal: number,
  ratePercent: number,
  r: number,
): Outcome {
  const years = getVal('savYears');
  if (years <= 0) return errorOutcome('Enter a positive number of Years to save.');

  const n = 12 * years;
  let contribution: number;
  if (r === 0) {
    contribution = goal / n;
  } else {
    const growth = (1 + r) ** n;
    // Only when 1 + r rounds to 1 for a vanishingly small rate.
    if (growth <= 1) {
      return errorOutcome('Cannot calculate contribution. Goal might be unachievable or rate/time invalid.');
    }
    contribution = goal * (r / (growth - 1));
  }
  if (!Number.isFinite(contribution) || contribution < 0) {
    return errorOutcome('Could not calculate contribution. Goal might be unachievable with given parameters.');
  }

  return blocksOutcome(
    sheet(
      'Savings Goal: Monthly Contribution',
      [
        row('Savings Goal', fc(goal)),
        row('Time Horizon', `${numberText(years)} years`),
        row('Annual Interest Rate', `${numberText(ratePercent)}% (compounded monthly)`),
        row('Required Monthly Contribution', fc(contribution)),
      ],
      NOTE,
    ),
  );
}

function timeToReach(
  { getVal, formatMoney: fc }: EvaluationContext,
  goal: number,
  ratePercent: number,
  r: number,
): Outcome {
  const contribution = getVal('savMonthlyContrib');
  if (contribution <= 0) return errorOutcome('Enter a positive Monthly Contribution.');

  let months: number;
  if (r === 0) {
    months = goal / contribution;
  } else {
    // A contribution that does not exceed one month's interest on the whole goal never gets there.
    if (contribution <= goal * r) {
      return errorOutcome(
        'Cannot calculate time. Contribution may be too low for the interest rate to reach the goal.',
      );
    }
    const logGrowth = Math.log(1 + r);
    months = logGrowth === 0 ? goal / contribution : Math.log((goal * r) / contribution + 1) / logGrowth;
  }
  if (!Number.isFinite(months) || months < 0) {
    return errorOutcome('Could not calculate time. Contribution might be too low, or goal is unachievable.');
  }

  const totalMonths = Math.ceil(months);
  return blocksOutcome(
    sheet(
      'Savings Goal: Time to Reach',
      [
        row('Savings Goal', fc(goal)),
        row('Monthly Contribution', fc(contribution)),
        row('Annual Interest Rate', `${numberText(ratePercent)}% (compounded monthly)`),
        row('Time to Reach Goal', yearsAndMonths(totalMonths)),
        row('(Total Months)', numberText(totalMonths)),
      ],
      NOTE,
    ),
  );
}
