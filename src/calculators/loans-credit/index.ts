import type { CalculatorModule } from '../../core/form';

/** This category's calculators by type. */
export const loansCreditCalculators: Readonly<Record<string, CalculatorModule>> = {};
