import type { CalculatorModule } from '../../core/form';

/** This category's calculators by type. */
export const taxesCalculators: Readonly<Record<string, CalculatorModule>> = {};
