// The Retirement & Future Planning calculators by type, a chunk of their own on the web: the registry loads them when
// one of them first opens.
import { withFutureAmounts } from '../future';
import { withHelp } from '../help';
import type { CalculatorsOf } from '../category';
import type { retirementCardData } from '.';
import { plan401k } from './401k';
import { annuity } from './annuity';
import { educationSavings } from './education-savings';
import { inflation } from './inflation';
import { ira } from './ira';
import { pension } from './pension';
import { retirementSimple } from './retirement-simple';
import { rmd } from './rmd';
import { future } from './future';
import { help } from './help';

const modules = {
  'retirement-simple': retirementSimple,
  '401k': plan401k,
  ira,
  pension,
  annuity,
  rmd,
  inflation,
  'education-savings': educationSavings,
} as const satisfies CalculatorsOf<typeof retirementCardData>;

export const calculators = withFutureAmounts(withHelp(modules, help), future);
