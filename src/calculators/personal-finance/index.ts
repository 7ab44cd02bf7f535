import type { CalculatorModule } from '../../core/form';
import { budget } from './budget';
import { debt } from './debt';
import { emergency } from './emergency';
import { networth } from './networth';
import { savings } from './savings';

/** This category's calculators by type. */
export const personalFinanceCalculators: Readonly<Record<string, CalculatorModule>> = {
  budget,
  emergency,
  savings,
  networth,
  debt,
};
