import type { CalculatorModule } from '../../core/form';
import { budget } from './budget';
import { emergency } from './emergency';
import { networth } from './networth';

/** This category's calculators by type. */
export const personalFinanceCalculators: Readonly<Record<string, CalculatorModule>> = {
  budget,
  emergency,
  networth,
};
