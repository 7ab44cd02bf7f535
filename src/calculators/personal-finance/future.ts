// The Personal Finance calculators that project amounts years ahead, and which of their rows do.
import { choice, yearsOf, type FutureAmountsOf } from '../future';

export const future = {
  // The goal lies at the horizon typed; solving for the time, the horizon is the answer, not an input.
  savings: (values, symbol) =>
    choice(values, 'savCalcType', 'solveForContribution') === 'solveForContribution'
      ? { years: yearsOf(values, 'savYears', symbol), labels: ['Savings Goal'] }
      : undefined,
} satisfies Readonly<Record<string, FutureAmountsOf>>;
