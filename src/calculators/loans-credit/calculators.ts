// The Loans & Credit calculators by type, a chunk of their own on the web: the registry loads them when
// one of them first opens.
import { withHelp } from '../help';
import type { CalculatorsOf } from '../category';
import type { loanCardData } from '.';
import { apr } from './apr';
import { autoLoan } from './auto-loan';
import { creditCardPayoff } from './credit-card-payoff';
import { creditUtilization } from './credit-utilization';
import { debtConsolidation } from './debt-consolidation';
import { loanPayment } from './loan-payment';
import { mortgage } from './mortgage';
import { refinance } from './refinance';
import { help } from './help';

const modules = {
  'loan-payment': loanPayment,
  mortgage,
  refinance,
  'auto-loan': autoLoan,
  'credit-card-payoff': creditCardPayoff,
  'debt-consolidation': debtConsolidation,
  'credit-utilization': creditUtilization,
  apr,
} as const satisfies CalculatorsOf<typeof loanCardData>;

export const calculators = withHelp(modules, help);
