import type { CalculatorModule } from '../../core/form';
import { amortization } from './amortization';
import { capRate } from './cap-rate';
import { closingCosts } from './closing-costs';
import { downPayment } from './down-payment';
import { homeAffordability } from './home-affordability';
import { ltv } from './ltv';
import { mortgagePayment } from './mortgage-payment';
import { rentVsBuy } from './rent-vs-buy';
import { rentalRoi } from './rental-roi';

/** This category's calculators by type, in catalogue order. */
export const realEstateCalculators: Readonly<Record<string, CalculatorModule>> = {
  'home-affordability': homeAffordability,
  'mortgage-payment': mortgagePayment,
  'rent-vs-buy': rentVsBuy,
  'rental-roi': rentalRoi,
  ltv,
  'cap-rate': capRate,
  'closing-costs': closingCosts,
  amortization,
  'down-payment': downPayment,
};
