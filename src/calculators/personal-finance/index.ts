import type { CalculatorModule } from '../../core/form';

/** This category's calculators by type. */
export const personalFinanceCalculators: Readonly<Record<string, CalculatorModule>> = {};
