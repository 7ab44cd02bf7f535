// Which amounts of a calculator's result lie years ahead, put on its outcome so that the result can
// show them in today's money.
import type { CalculatorModule } from '../core/calculator';
import { choice, type FormValues } from '../core/form';
import { getVal } from '../core/field-reading';
import type { Outcome } from '../core/outcome';
import type { FutureAmounts } from '../core/todays-money';

export type FutureAmountsOf = (values: FormValues, currencySymbol: string) => FutureAmounts | undefined;

/** The calculators, those that project amounts ahead given the rule that names them. */
export function withFutureAmounts<Modules extends Readonly<Record<string, CalculatorModule>>>(
  modules: Modules,
  future: { readonly [Type in keyof Modules]?: FutureAmountsOf },
): Modules {
  const given: Record<string, CalculatorModule> = {};
  for (const [type, module] of Object.entries(modules)) {
    const futureAmounts = future[type];
    given[type] = futureAmounts ? { ...module, futureAmounts } : module;
  }
  return given as Modules;
}

/** The outcome, a result of a calculator that projects ahead knowing which of its amounts do. */
export function outcomeWithFuture(outcome: Outcome, module: CalculatorModule, values: FormValues, currencySymbol: string): Outcome {
  if (outcome.kind !== 'blocks' || module.futureAmounts === undefined) return outcome;
  const future = module.futureAmounts(values, currencySymbol);
  return future === undefined || !Number.isFinite(future.years) ? outcome : { ...outcome, future };
}

/** Years read from a field as the calculators read them. */
export function yearsOf(values: FormValues, key: string, currencySymbol: string): number {
  return getVal(values, key, '0', currencySymbol);
}

export { choice };
