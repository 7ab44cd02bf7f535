// The Real Estate calculators by type, a chunk of their own on the web: the registry loads them when
// one of them first opens.
import { withFutureAmounts } from '../future';
import { withHelp } from '../help';
import type { CalculatorsOf } from '../category';
import type { realEstateCardData } from '.';
import { amortization } from './amortization';
import { capRate } from './cap-rate';
import { closingCosts } from './closing-costs';
import { downPayment } from './down-payment';
import { homeAffordability } from './home-affordability';
import { ltv } from './ltv';
import { mortgagePayment } from './mortgage-payment';
import { rentVsBuy } from './rent-vs-buy';
import { rentalRoi } from './rental-roi';
import { future } from './future';
import { help } from './help';

const modules = {
  'home-affordability': homeAffordability,
  'mortgage-payment': mortgagePayment,
  'rent-vs-buy': rentVsBuy,
  'rental-roi': rentalRoi,
  ltv,
  'cap-rate': capRate,
  'closing-costs': closingCosts,
  amortization,
  'down-payment': downPayment,
} as const satisfies CalculatorsOf<typeof realEstateCardData>;

export const calculators = withFutureAmounts(withHelp(modules, help), future);
