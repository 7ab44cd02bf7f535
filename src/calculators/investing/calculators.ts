// The Investing calculators by type, a chunk of their own on the web: the registry loads them when
// one of them first opens.
import { withFutureAmounts } from '../future';
import { withHelp } from '../help';
import type { CalculatorsOf } from '../category';
import type { investingCardData } from '.';
import { bond } from './bond';
import { compound } from './compound';
import { dividend } from './dividend';
import { irr } from './irr';
import { option } from './option';
import { roi } from './roi';
import { sip } from './sip';
import { value } from './value';
import { future } from './future';
import { help } from './help';

const modules = {
  compound,
  roi,
  irr,
  value,
  sip,
  bond,
  dividend,
  option,
} as const satisfies CalculatorsOf<typeof investingCardData>;

export const calculators = withFutureAmounts(withHelp(modules, help), future);
