import type { LineChart } from '../../core/chart';
import type { CalculatorModule, EvaluationContext } from '../../core/calculator';
import { choice, type FormValues, numericField, picker } from '../../core/form';
import { blocksOutcome, errorOutcome, type Outcome, row, sheet, styledRow, toneOf, withCharts } from '../../core/outcome';
import { fixedText } from '../../core/numbers';
import { GROWTH_CHART_TITLE } from '../shared/growth-chart';
import { calculateFVLumpSum, projectSavings, savingsGrowthChart, type SavingsPlan } from './formulas';

const SOLVE_FOR_FV = 'solveForFV';
const SOLVE_FOR_CONTRIBUTION = 'solveForContribution';
const CONTRIBUTION_KEY = 'eduContrib';
const MONTHLY_NOTE = 'Assumes monthly contributions and compounding.';

/** The figures both modes start from. */
interface Plan {
  readonly goal: number;
  readonly years: number;
  /** Savings today. */
  readonly current: number;
  /** Annual rate as a fraction. */
  readonly r: number;
  /** Value of today's savings at the goal date, compounded monthly. */
  readonly savingsValue: number;
}

/** Today's savings and the contributions both grow monthly; each contribution goes in at the end of a month. */
function growthPlan(current: number, monthlyContribution: number, r: number): SavingsPlan {
  return { start: current, startCompounding: 12, contribution: monthlyContribution, contributionsPerYear: 12, r };
}

/** Savings year by year, from today's savings to the projected total `years` from now; r a fraction. */
export function educationGrowthChart(current: number, monthlyContribution: number, r: number, years: number): LineChart {
  return savingsGrowthChart(GROWTH_CHART_TITLE, growthPlan(current, monthlyContribution, r), years);
}

export const educationSavings: CalculatorModule = {
  seeds: { eduCalcType: SOLVE_FOR_FV, [CONTRIBUTION_KEY]: '' },

  fields: (values, symbol) => {
    const solvingForContribution = choice(values, 'eduCalcType', SOLVE_FOR_FV) === SOLVE_FOR_CONTRIBUTION;
    return [
      picker(
        'eduCalcType',
        'Calculation Type',
        [
          { label: 'Solve for Future Value', value: SOLVE_FOR_FV },
          { label: 'Solve for Contribution', value: SOLVE_FOR_CONTRIBUTION },
        ],
        values,
        SOLVE_FOR_FV,
        // The contribution is about to be calculated: clear what the field held.
        (value): FormValues => (value === SOLVE_FOR_CONTRIBUTION ? { [CONTRIBUTION_KEY]: '' } : {}),
      ),
      numericField('eduGoal', 'Savings Goal Amount', `e.g., ${symbol}50,000`),
      numericField('eduYears', 'Years Until Goal', 'e.g., 18'),
      numericField('eduCurrent', 'Current Savings', `e.g., ${symbol}5,000`),
      solvingForContribution
        ? {
            ...numericField(CONTRIBUTION_KEY, 'Monthly Contribution (Calculated)', 'Will be calculated'),
            editable: false,
            isCalculated: true,
          }
        : numericField(CONTRIBUTION_KEY, 'Monthly Contribution', `e.g., ${symbol}200`),
      numericField('eduRate', 'Expected Annual Growth Rate (%)', 'e.g., 6'),
    ];
  },

  evaluate: (context) => {
    const { getVal, values } = context;
    const goal = getVal('eduGoal');
    const years = getVal('eduYears');
    const current = getVal('eduCurrent');
    const ratePercent = getVal('eduRate');
    if (goal <= 0 || years <= 0 || current < 0 || ratePercent < 0) {
      return errorOutcome('Enter positive Goal/Years, Current Savings ≥ 0, and Rate ≥ 0.');
    }

    const r = ratePercent / 100;
    const plan: Plan = { goal, years, current, r, savingsValue: calculateFVLumpSum(current, r, years, 12) };
    return choice(values, 'eduCalcType', SOLVE_FOR_FV) === SOLVE_FOR_CONTRIBUTION
      ? solveForContribution(context, plan)
      : projectFutureValue(context, plan);
  },
};

function solveForContribution(
  { formatMoney: fc, setFieldValue }: EvaluationContext,
  { goal, years, r, savingsValue }: Plan,
): Outcome {
  const needed = Math.max(0, goal - savingsValue);
  if (needed === 0) {
    setFieldValue(CONTRIBUTION_KEY, '0.00');
    return blocksOutcome(
      sheet(
        'Education Savings',
        [
          row('Future Value of Current Savings', fc(savingsValue)),
          row('Savings Goal', fc(goal)),
          row('Required Monthly Contribution', fc(0)),
        ],
        'Current savings are projected to meet or exceed the goal.',
      ),
    );
  }

  const i = r / 12;
  const n = years * 12;
  let contribution: number;
  if (i === 0) {
    contribution = needed / n;
  } else {
    const growth = (1 + i) ** n;
    // Only when 1 + i rounds to 1 for a vanishingly small rate.
    if (!(growth > 1)) {
      setFieldValue(CONTRIBUTION_KEY, '');
      return errorOutcome(
        'Cannot calculate required contribution. Goal might be unreachable with the given rate and time. Consider increasing years, rate, or current savings, or lowering the goal.',
      );
    }
    // The end-of-month payment that grows to what is still needed.
    contribution = needed * (i / (growth - 1));
  }
  if (!Number.isFinite(contribution) || contribution < 0) {
    setFieldValue(CONTRIBUTION_KEY, '');
    return errorOutcome('Could not calculate required contribution. Goal might be unreachable. Check inputs.');
  }

  setFieldValue(CONTRIBUTION_KEY, fixedText(contribution, 2));
  return blocksOutcome(
    sheet(
      'Education Savings: Contribution Needed',
      [
        row('Future Value of Current Savings', fc(savingsValue)),
        row('Amount Still Needed from Contributions', fc(needed)),
        row('Required Monthly Contribution', fc(contribution)),
      ],
      MONTHLY_NOTE,
    ),
  );
}

function projectFutureValue(
  { getVal, formatMoney: fc }: EvaluationContext,
  { goal, years, current, r }: Plan,
): Outcome {
  const contribution = getVal(CONTRIBUTION_KEY);
  if (contribution < 0) return errorOutcome('Monthly Contribution must be non-negative.');

  const { startValue, contributionsValue, total } = projectSavings(growthPlan(current, contribution, r), years);
  const surplus = total - goal;
  if (!Number.isFinite(total)) {
    return errorOutcome(
      'Could not calculate future value. Check inputs for extreme values (e.g. very high rate/contributions).',
    );
  }

  const outcome = blocksOutcome(
    sheet(
      'Education Savings Projection',
      [
        row('Future Value of Current Savings', fc(startValue)),
        row(`Future Value of Contributions (${fc(contribution)}/mo)`, fc(contributionsValue)),
        row('Total Projected Savings', fc(total)),
        row('Savings Goal', fc(goal)),
        styledRow('Projected Surplus / (Shortfall)', fc(Math.abs(surplus)), toneOf(surplus)),
      ],
      MONTHLY_NOTE,
    ),
  );
  return withCharts(outcome, educationGrowthChart(current, contribution, r, years));
}
