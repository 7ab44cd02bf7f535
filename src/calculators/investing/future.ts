// The Investing calculators that project amounts years ahead, and which of their rows do.
import { choice, yearsOf, type FutureAmountsOf } from '../future';

export const future = {
  compound: (values, symbol) => ({ years: yearsOf(values, 'years', symbol), labels: ['Future Value'], chartSeries: 'Balance' }),
  // Only a future value lies ahead: a present value is today's already.
  value: (values, symbol) => (choice(values, 'pvfvType', '') === 'fv' ? { years: yearsOf(values, 'years', symbol), labels: ['Future Value (FV)'] } : undefined),
  sip: (values, symbol) => ({ years: yearsOf(values, 'sipYears', symbol), labels: ['Future Value (Maturity Amount)'], chartSeries: 'Balance' }),
} satisfies Readonly<Record<string, FutureAmountsOf>>;
