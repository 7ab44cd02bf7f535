import type { CalculatorModule } from '../../core/form';

/** This category's calculators by type. */
export const retirementCalculators: Readonly<Record<string, CalculatorModule>> = {};
