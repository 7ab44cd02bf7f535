// Growth formulas of the retirement calculators, and the chart of their projections.
import type { LineChart } from '../../core/chart';
import { calculateFVAnnuityOrZero } from '../../core/finance';
import { GROWTH_CHART_TITLE, growthChart } from '../shared/growth-chart';

/**
 * Value of a single sum A after t years at annual rate r (a fraction) compounded k times a year:
 * A·(1 + r/k)^(t·k), nothing rounded. A negative sum, rate or term, or k <= 0, gives A unchanged.
 */
export function calculateFVLumpSum(A: number, r: number, t: number, k: number): number {
  if (A < 0 || r < 0 || t < 0 || k <= 0) return A;
  return A * (1 + r / k) ** (t * k);
}

/** Savings that grow from today's balance, with a level contribution at the end of every period. */
export interface SavingsPlan {
  readonly startBalance: number;
  /** Times a year today's balance compounds. */
  readonly compoundingsPerYear: number;
  readonly contribution: number;
  /** Contributions a year; each grows at the annual rate over this many periods. */
  readonly contributionsPerYear: number;
  /** Annual growth rate as a fraction. */
  readonly annualRate: number;
}

/** A plan whose balance compounds yearly, with the contribution going in at the end of each year. */
export function yearlyPlan(balance: number, annualContribution: number, annualRate: number): SavingsPlan {
  return {
    startBalance: balance,
    compoundingsPerYear: 1,
    contribution: annualContribution,
    contributionsPerYear: 1,
    annualRate,
  };
}

export interface SavingsProjection {
  readonly startValue: number;
  readonly contributionsValue: number;
  readonly total: number;
}

/** The plan's balance after `years` (need not be whole): today's balance grown, plus the contributions grown. */
export function projectSavings(plan: SavingsPlan, years: number): SavingsProjection {
  const { startBalance, compoundingsPerYear, contribution, contributionsPerYear, annualRate } = plan;
  const startValue = calculateFVLumpSum(startBalance, annualRate, years, compoundingsPerYear);
  const contributionsValue = calculateFVAnnuityOrZero(contribution, annualRate, years, contributionsPerYear);
  return { startValue, contributionsValue, total: startValue + contributionsValue };
}

/** Today's balance plus the contributions of `years`, without growth. */
function paidIn(plan: SavingsPlan, years: number): number {
  return plan.startBalance + plan.contribution * (years * plan.contributionsPerYear);
}

/** The plan's total year by year, from today's balance at year 0 to its total after `years`. */
export function savingsGrowthChart(title: string, plan: SavingsPlan, years: number): LineChart {
  return growthChart(title, years, (elapsed) => ({
    balance: projectSavings(plan, elapsed).total,
    paidIn: paidIn(plan, elapsed),
  }));
}

/** The yearly plan's total year by year, under the usual growth title. */
export function yearlyGrowthChart(balance: number, annualContribution: number, annualRate: number, years: number): LineChart {
  return savingsGrowthChart(GROWTH_CHART_TITLE, yearlyPlan(balance, annualContribution, annualRate), years);
}
