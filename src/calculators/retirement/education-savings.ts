/*
 * Plans savings towards an education goal in one of two directions: what a given monthly
 * contribution grows to, or what contribution the goal requires. Evaluation validates the shared
 * inputs, grows today's savings to the goal date and hands both to the function for the chosen
 * mode. The modes meet in the contribution field, which the projection reads and the solver
 * overwrites, so a solved figure is ready to project with after switching back. Both assume
 * monthly compounding and payments at the end of each month. Only the projection carries a chart.
 */
import type { LineChart } from '../../core/chart';
import type { CalculatorModule, EvaluationContext } from '../../core/calculator';
import { calculatedField, choice, type FormValues, numericField, picker } from '../../core/form';
import {
  blocksOutcome,
  errorOutcome,
  type Outcome,
  row,
  sheet,
  styledRow,
  toneOf,
  unsignedValue,
  withCharts,
} from '../../core/outcome';
import { fixedText } from '../../core/numbers';
import { GROWTH_CHART_TITLE } from '../shared/growth-chart';
import { calculateFVLumpSum, projectSavings, savingsGrowthChart, type SavingsPlan } from './formulas';
import { countFigure, put } from '../../core/working';
import { projectionSteps } from './projection-working';

/**
 * This value is the seed, the picker's default and the fallback when the form holds no mode.
 */
const SOLVE_FOR_FV = 'solveForFV';
const SOLVE_FOR_CONTRIBUTION = 'solveForContribution';
/**
 * Shared by the seed, the field, the picker's clearing and the solver's writes, which must all
 * address the same form entry.
 */
const CONTRIBUTION_KEY = 'eduContrib';
const MONTHLY_NOTE = 'Assumes monthly contributions and compounding.';

/** The figures both modes start from. */
interface Plan {
  /**
   * Greater than 0 by the time a plan is built, as is the number of years, which later serves as a
   * divisor at zero rate.
   */
  readonly goal: number;
  readonly years: number;
  /**
   * May be 0 but not negative; the lump-sum formula would return a negative amount ungrown.
   */
  readonly currentSavings: number;
  /** Annual rate as a fraction. */
  readonly annualRate: number;
  /** Value of today's savings at the goal date, compounded monthly. */
  readonly savingsValue: number;
}

/** Today's savings and the contributions both grow monthly; each contribution goes in at the end of a month. */
function growthPlan(currentSavings: number, monthlyContribution: number, annualRate: number): SavingsPlan {
  // Both frequencies are 12, so savings and contributions grow at the same monthly rate. The
  // solver's formula below relies on the same timing and has to change along with these values.
  return {
    startBalance: currentSavings,
    compoundingsPerYear: 12,
    contribution: monthlyContribution,
    contributionsPerYear: 12,
    annualRate,
  };
}

/** Savings year by year, from today's savings to the projected total `years` from now; the rate a fraction. */
export function educationGrowthChart(
  currentSavings: number,
  monthlyContribution: number,
  annualRate: number,
  years: number,
): LineChart {
  return savingsGrowthChart(GROWTH_CHART_TITLE, growthPlan(currentSavings, monthlyContribution, annualRate), years);
}

export const educationSavings: CalculatorModule = {
  seeds: { eduCalcType: SOLVE_FOR_FV, [CONTRIBUTION_KEY]: '' },

  fields: (values, symbol) => {
    // Anything other than the contribution mode, an unknown value included, shows the editable
    // field.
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
        ? calculatedField(CONTRIBUTION_KEY, 'Monthly Contribution (Calculated)', 'Will be calculated')
        : numericField(CONTRIBUTION_KEY, 'Monthly Contribution', `e.g., ${symbol}200`),
      numericField('eduRate', 'Expected Annual Growth Rate (%)', 'e.g., 6'),
    ];
  },

  evaluate: (context) => {
    const { getVal, values } = context;
    const goal = getVal('eduGoal');
    const years = getVal('eduYears');
    const currentSavings = getVal('eduCurrent');
    const annualRatePercent = getVal('eduRate');
    // Runs before the mode is chosen, so a refusal here leaves the contribution field untouched in
    // both modes. Zero is accepted for savings and rate, but not for goal or years.
    if (goal <= 0 || years <= 0 || currentSavings < 0 || annualRatePercent < 0) {
      return errorOutcome('Enter positive Goal/Years, Current Savings ≥ 0, and Rate ≥ 0.');
    }

    // The form holds a percentage while the formulas take a fraction: 6 becomes 0.06.
    const annualRate = annualRatePercent / 100;
    const savingsValue = calculateFVLumpSum(currentSavings, annualRate, years, 12);
    const plan: Plan = { goal, years, currentSavings, annualRate, savingsValue };
    return choice(values, 'eduCalcType', SOLVE_FOR_FV) === SOLVE_FOR_CONTRIBUTION
      ? requiredContributionOutcome(context, plan)
      : projectedSavingsOutcome(context, plan);
  },
};

/** The monthly contribution that closes the gap to the goal; its field gets the figure, or is emptied on an error. */
function requiredContributionOutcome(
  { money, setFieldValue, work }: EvaluationContext,
  { goal, years, currentSavings, annualRate, savingsValue }: Plan,
): Outcome {
  // The floor at 0 turns a surplus into exactly 0, which the equality test below depends on. With
  // 50,000 saved at 6% for 18 years, 146,838.30 already exceeds a 50,000 goal, so nothing more is
  // needed.
  const amountNeeded = Math.max(0, goal - savingsValue);
  work?.step(
    'Current savings grow to A × (1 + r ÷ 12)^(years × 12)',
    put`${money(currentSavings)} × ${1 + annualRate / 12}^(${countFigure(years)} × 12)`,
    money(savingsValue),
    'Future Value of Current Savings',
  );
  // The step is tied to a result row only when something is still needed, since the sheet for a
  // met goal has no such row.
  work?.step('Still needed = goal − savings grown (at least 0)', put`${money(goal)} − ${money(savingsValue)}`, money(amountNeeded), amountNeeded === 0 ? undefined : 'Amount Still Needed from Contributions');
  if (amountNeeded === 0) {
    // Writes a real zero rather than emptying the field, so that it differs from a failed solve.
    setFieldValue(CONTRIBUTION_KEY, '0.00');
    return blocksOutcome(
      sheet(
        'Education Savings',
        [
          row('Future Value of Current Savings', money(savingsValue)),
          row('Savings Goal', money(goal)),
          row('Required Monthly Contribution', money(0)),
        ],
        'Current savings are projected to meet or exceed the goal.',
      ),
    );
  }

  const monthlyRate = annualRate / 12;
  const months = years * 12;
  let contribution: number;
  // The annuity formula would be 0 ÷ 0 at zero rate, so the gap is split evenly: 45,000 over 216
  // months is 208.33.
  if (monthlyRate === 0) {
    contribution = amountNeeded / months;
  } else {
    // At 6% for 18 years this is 1.005^216, about 2.9368. The payment is then 35,316.17 × 0.005 ÷
    // 1.9368, or 91.17.
    const growth = (1 + monthlyRate) ** months;
    // Only when 1 + monthlyRate rounds to 1 for a vanishingly small rate.
    if (!(growth > 1)) {
      setFieldValue(CONTRIBUTION_KEY, '');
      return errorOutcome(
        'Cannot calculate required contribution. Goal might be unreachable with the given rate and time. Consider increasing years, rate, or current savings, or lowering the goal.',
      );
    }
    // The end-of-month payment that grows to what is still needed.
    contribution = amountNeeded * (monthlyRate / (growth - 1));
  }
  work?.step(
    monthlyRate === 0 ? 'Monthly contribution = still needed ÷ months' : 'Monthly contribution = still needed × r ÷ ((1 + r)^n − 1), r = rate ÷ 12, n = years × 12',
    monthlyRate === 0 ? put`${money(amountNeeded)} ÷ ${countFigure(months)}` : put`${money(amountNeeded)} × ${monthlyRate} ÷ (${1 + monthlyRate}^${countFigure(months)} − 1)`,
    money(contribution),
    'Required Monthly Contribution',
  );
  // Catches what the growth guard lets through, such as an infinite goal, or NaN when zero savings
  // are multiplied by an overflowing growth factor.
  if (!Number.isFinite(contribution) || contribution < 0) {
    setFieldValue(CONTRIBUTION_KEY, '');
    return errorOutcome('Could not calculate required contribution. Goal might be unreachable. Check inputs.');
  }

  // Rounded to cents, so projecting with the written figure can miss the goal by a little: 91.17 a
  // month over the example plan ends at 49,998.82.
  setFieldValue(CONTRIBUTION_KEY, fixedText(contribution, 2));
  return blocksOutcome(
    sheet(
      'Education Savings: Contribution Needed',
      [
        row('Future Value of Current Savings', money(savingsValue)),
        row('Amount Still Needed from Contributions', money(amountNeeded)),
        row('Required Monthly Contribution', money(contribution)),
      ],
      MONTHLY_NOTE,
    ),
  );
}

/** The savings the typed monthly contribution grows to, against the goal. */
function projectedSavingsOutcome(
  { getVal, formatMoney, money, work }: EvaluationContext,
  { goal, years, currentSavings, annualRate }: Plan,
): Outcome {
  const monthlyContribution = getVal(CONTRIBUTION_KEY);
  // Checked here and not with the shared inputs because only this mode reads the field; an empty
  // one counts as 0.
  if (monthlyContribution < 0) return errorOutcome('Monthly Contribution must be non-negative.');

  const plan = growthPlan(currentSavings, monthlyContribution, annualRate);
  // The starting part uses the same lump-sum formula and monthly compounding as the solver, so
  // both modes show the same value for current savings.
  const { startValue, contributionsValue, total } = projectSavings(plan, years);
  const surplus = total - goal;
  if (work) {
    projectionSteps(work, money, plan, years, { startValue, contributionsValue, total }, {
      startValue: 'Future Value of Current Savings',
      contributionsValue: `Future Value of Contributions (${formatMoney(monthlyContribution)}/mo)`,
      total: 'Total Projected Savings',
    });
    work.step('Surplus or shortfall = projected savings − goal', put`${money(total)} − ${money(goal)}`, money(surplus), 'Projected Surplus / (Shortfall)');
  }
  // Very large inputs overflow to Infinity. Returning here also keeps such values out of the rows
  // and the chart.
  if (!Number.isFinite(total)) {
    return errorOutcome(
      'Could not calculate future value. Check inputs for extreme values (e.g. very high rate/contributions).',
    );
  }

  // The surplus loses its sign in the text and keeps it in the tone, so −35,316.17 reads as
  // 35,316.17 in the negative style.
  const outcome = blocksOutcome(
    sheet(
      'Education Savings Projection',
      [
        row('Future Value of Current Savings', money(startValue)),
        row(`Future Value of Contributions (${formatMoney(monthlyContribution)}/mo)`, money(contributionsValue)),
        row('Total Projected Savings', money(total)),
        row('Savings Goal', money(goal)),
        styledRow('Projected Surplus / (Shortfall)', unsignedValue(money(surplus)), toneOf(surplus)),
      ],
      MONTHLY_NOTE,
    ),
  );
  // Built from the same inputs as the total above, so the balance line ends on the Total Projected
  // Savings row.
  return withCharts(outcome, educationGrowthChart(currentSavings, monthlyContribution, annualRate, years));
}
