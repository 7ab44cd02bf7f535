import type { CalculatorModule } from '../../core/form';

/** This category's calculators by type. */
export const businessFreelanceCalculators: Readonly<Record<string, CalculatorModule>> = {};
