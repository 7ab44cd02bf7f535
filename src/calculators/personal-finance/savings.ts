/*
 * Works out either the monthly contribution a savings goal needs or the time a given contribution
 * takes. A picker value selects the mode, which decides both the last form field and the function
 * that finishes the evaluation. The evaluation reads and checks what the modes share, bundles it
 * with the monthly rate, and hands it on. Each mode then reads its own field, treats a zero rate
 * separately and rejects a result that is not finite.
 */
import type { CalculatorModule, EvaluationContext } from '../../core/calculator';
import { choice, numericField, picker } from '../../core/form';
import {
  blocksOutcome,
  errorOutcome,
  type Outcome,
  partsValue,
  plainCountValue,
  row,
  sheet,
  typedPercentValue,
} from '../../core/outcome';
import { yearsAndMonths } from '../shared/periods';
import { countFigure, percentFigure, put } from '../../core/working';

const SOLVE_FOR_CONTRIBUTION = 'solveForContribution';
const SOLVE_FOR_TIME = 'solveForTime';
const NOTE = 'Assumes contributions are made at the end of each month.';

export const savings: CalculatorModule = {
  fields: (values, symbol) => {
    // Falls back to contribution mode until a choice is stored. The picker, this line and evaluate
    // must share that default, or the form would ask for one field while the evaluation reads the
    // other.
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
    const goalAmount = context.getVal('savGoalAmount');
    const annualRatePercent = context.getVal('savRate');
    const mode = choice(context.values, 'savCalcType', SOLVE_FOR_CONTRIBUTION);
    // A rate of 0 is allowed and handled by a separate branch in each mode. The mode's own field
    // is checked later, so an error here takes precedence over a missing year count or
    // contribution.
    if (goalAmount <= 0 || annualRatePercent < 0) {
      return errorOutcome('Enter a positive Savings Goal and a non-negative Interest Rate.');
    }
    // Contributions at the end of each month, interest compounded monthly.
    const monthlyRate = annualRatePercent / 100 / 12;
    const goal: SavingsGoal = { goalAmount, annualRatePercent, monthlyRate };
    return mode === SOLVE_FOR_CONTRIBUTION ? contributionOutcome(context, goal) : timeToGoalOutcome(context, goal);
  },
};

/** What both modes read: the goal and its rate, typed and as the monthly fraction. */
interface SavingsGoal {
  readonly goalAmount: number;
  /**
   * Kept as typed for display, where 5 means 5 %.
   */
  readonly annualRatePercent: number;
  /**
   * A fraction, not a percentage: 5 % a year becomes 5 / 100 / 12, about 0.0041667.
   */
  readonly monthlyRate: number;
}

function contributionOutcome(
  { getVal, formatMoney, money, work }: EvaluationContext,
  { goalAmount, annualRatePercent, monthlyRate }: SavingsGoal,
): Outcome {
  const horizonYears = getVal('savYears');
  if (horizonYears <= 0) return errorOutcome('Enter a positive number of Years to save.');

  // Fractional years are accepted and the product is not rounded: 2.5 years are 30 months.
  const months = 12 * horizonYears;
  // The working shows the rate in percent, 5 ÷ 12 or about 0.4167 %, while the calculation uses
  // the fraction in monthlyRate.
  work?.step('Monthly rate r = annual rate ÷ 12', put`${percentFigure(annualRatePercent)} ÷ 12`, percentFigure(annualRatePercent / 12));
  work?.step('Months n = years × 12', put`${countFigure(horizonYears)} × 12`, countFigure(months));
  let monthlyContribution: number;
  // With no interest the growth formula would be 0 ÷ 0, which is NaN, so the goal is spread
  // evenly: 10,000 over 60 months is 166.67.
  if (monthlyRate === 0) {
    monthlyContribution = goalAmount / months;
  } else {
    const growth = (1 + monthlyRate) ** months;
    // Only when 1 + monthlyRate rounds to 1 for a vanishingly small rate.
    if (growth <= 1) {
      return errorOutcome('Cannot calculate contribution. Goal might be unachievable or rate/time invalid.');
    }
    // Deposits of 1 at each month's end grow to (growth − 1) ÷ monthlyRate, so the goal is divided
    // by that. For 10,000 at 5 % over 60 months, growth is about 1.28336 and the result 147.05.
    monthlyContribution = goalAmount * (monthlyRate / (growth - 1));
  }
  work?.step(
    monthlyRate === 0 ? 'Monthly contribution = goal ÷ n' : 'Monthly contribution = goal × r ÷ ((1 + r)^n − 1)',
    monthlyRate === 0 ? put`${money(goalAmount)} ÷ ${countFigure(months)}` : put`${money(goalAmount)} × ${monthlyRate} ÷ (${1 + monthlyRate}^${countFigure(months)} − 1)`,
    money(monthlyContribution),
    'Required Monthly Contribution',
  );
  // An infinite goal passes the earlier check for a positive amount and is stopped here, before it
  // can reach the sheet.
  if (!Number.isFinite(monthlyContribution) || monthlyContribution < 0) {
    return errorOutcome('Could not calculate contribution. Goal might be unachievable with given parameters.');
  }

  return blocksOutcome(
    sheet(
      'Savings Goal: Monthly Contribution',
      [
        row('Savings Goal', money(goalAmount)),
        row('Time Horizon', plainCountValue(horizonYears, { unit: ' years' })),
        row('Annual Interest Rate', partsValue(typedPercentValue(annualRatePercent), ' (compounded monthly)')),
        row('Required Monthly Contribution', money(monthlyContribution)),
      ],
      NOTE,
    ),
  );
}

function timeToGoalOutcome(
  { getVal, formatMoney, money, work }: EvaluationContext,
  { goalAmount, annualRatePercent, monthlyRate }: SavingsGoal,
): Outcome {
  const monthlyContribution = getVal('savMonthlyContrib');
  if (monthlyContribution <= 0) return errorOutcome('Enter a positive Monthly Contribution.');

  let monthsToGoal: number;
  // Without interest the time is a plain quotient, 10,000 ÷ 200 = 50 months; the logarithms below
  // would give 0 ÷ 0.
  if (monthlyRate === 0) {
    monthsToGoal = goalAmount / monthlyContribution;
  } else {
    // A contribution that does not exceed one month's interest on the whole goal never gets there.
    if (monthlyContribution <= goalAmount * monthlyRate) {
      return errorOutcome(
        'Cannot calculate time. Contribution may be too low for the interest rate to reach the goal.',
      );
    }
    // A tiny rate can be above 0 and still leave 1 + monthlyRate at exactly 1, which makes this
    // logarithm 0. Plain division then stands in for the formula, because dividing by 0 would give
    // no usable number of months.
    const logGrowth = Math.log(1 + monthlyRate);
    monthsToGoal =
      logGrowth === 0
        ? goalAmount / monthlyContribution
        : Math.log((goalAmount * monthlyRate) / monthlyContribution + 1) / logGrowth;
  }
  if (!Number.isFinite(monthsToGoal) || monthsToGoal < 0) {
    return errorOutcome('Could not calculate time. Contribution might be too low, or goal is unachievable.');
  }

  // Contributions come once a month, so a part of a month needs one more: about 45.5 becomes 46.
  // The unrounded value is kept for the working, which shows the rounding as its own step.
  const totalMonths = Math.ceil(monthsToGoal);
  work?.step('Monthly rate r = annual rate ÷ 12', put`${percentFigure(annualRatePercent)} ÷ 12`, percentFigure(annualRatePercent / 12));
  work?.step(
    monthlyRate === 0 ? 'Months = goal ÷ contribution' : 'Months = ln(goal × r ÷ contribution + 1) ÷ ln(1 + r)',
    monthlyRate === 0 ? put`${money(goalAmount)} ÷ ${money(monthlyContribution)}` : put`ln(${money(goalAmount)} × ${monthlyRate} ÷ ${money(monthlyContribution)} + 1) ÷ ln(${1 + monthlyRate})`,
    countFigure(monthsToGoal),
  );
  work?.step('Total months = months rounded up', undefined, countFigure(totalMonths), '(Total Months)');
  return blocksOutcome(
    sheet(
      'Savings Goal: Time to Reach',
      [
        row('Savings Goal', money(goalAmount)),
        row('Monthly Contribution', money(monthlyContribution)),
        row('Annual Interest Rate', partsValue(typedPercentValue(annualRatePercent), ' (compounded monthly)')),
        row('Time to Reach Goal', yearsAndMonths(totalMonths)),
        row('(Total Months)', plainCountValue(totalMonths)),
      ],
      NOTE,
    ),
  );
}
