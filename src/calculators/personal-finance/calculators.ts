// The Personal Finance calculators by type, a chunk of their own on the web: the registry loads them when
// one of them first opens.
import { withFutureAmounts } from '../future';
import { withHelp } from '../help';
import type { CalculatorsOf } from '../category';
import type { personalFinanceCardData } from '.';
import { budget } from './budget';
import { debt } from './debt';
import { emergency } from './emergency';
import { networth } from './networth';
import { savings } from './savings';
import { future } from './future';
import { help } from './help';

const modules = {
  budget,
  emergency,
  savings,
  networth,
  debt,
} as const satisfies CalculatorsOf<typeof personalFinanceCardData>;

export const calculators = withFutureAmounts(withHelp(modules, help), future);
