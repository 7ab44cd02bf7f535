import type { CalculatorModule } from '../../core/form';

/** This category's calculators by type. */
export const realEstateCalculators: Readonly<Record<string, CalculatorModule>> = {};
