import type { CalculatorModule } from '../../core/form';
import { bond } from './bond';
import { compound } from './compound';
import { dividend } from './dividend';
import { irr } from './irr';
import { option } from './option';
import { roi } from './roi';
import { sip } from './sip';
import { value } from './value';

/** This category's calculators by type, in catalogue order. */
export const investingCalculators: Readonly<Record<string, CalculatorModule>> = {
  compound,
  roi,
  irr,
  value,
  sip,
  bond,
  dividend,
  option,
};
