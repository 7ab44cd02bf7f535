import type { CalculatorModule } from '../../core/form';
import { apr } from './apr';
import { autoLoan } from './auto-loan';
import { creditCardPayoff } from './credit-card-payoff';
import { creditUtilization } from './credit-utilization';
import { debtConsolidation } from './debt-consolidation';
import { loanPayment } from './loan-payment';
import { mortgage } from './mortgage';
import { refinance } from './refinance';

/** This category's calculators by type. */
export const loansCreditCalculators: Readonly<Record<string, CalculatorModule>> = {
  'loan-payment': loanPayment,
  mortgage,
  refinance,
  'auto-loan': autoLoan,
  'credit-card-payoff': creditCardPayoff,
  'debt-consolidation': debtConsolidation,
  'credit-utilization': creditUtilization,
  apr,
};
