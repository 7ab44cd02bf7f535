import type { CalculatorModule } from '../../core/form';
import { plan401k } from './401k';
import { annuity } from './annuity';
import { educationSavings } from './education-savings';
import { inflation } from './inflation';
import { ira } from './ira';
import { pension } from './pension';
import { retirementSimple } from './retirement-simple';
import { rmd } from './rmd';

/** This category's calculators by type. */
export const retirementCalculators: Readonly<Record<string, CalculatorModule>> = {
  'retirement-simple': retirementSimple,
  '401k': plan401k,
  ira,
  pension,
  annuity,
  rmd,
  inflation,
  'education-savings': educationSavings,
};
