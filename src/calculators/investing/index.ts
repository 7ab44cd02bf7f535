import type { CalculatorModule } from '../../core/form';

/** This category's calculators by type. */
export const investingCalculators: Readonly<Record<string, CalculatorModule>> = {};
