// The Real Estate calculators that project amounts years ahead, and which of their rows do.
import { yearsOf, type FutureAmountsOf } from '../future';

export const future = {
  'rent-vs-buy': (values, symbol) => ({ years: yearsOf(values, 'rvbHorizon', symbol), labels: ['Est. Home Value at End', 'Net Cash from Home Sale'] }),
} satisfies Readonly<Record<string, FutureAmountsOf>>;
