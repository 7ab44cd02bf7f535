// Loans & Credit: its cards in display order and the calculator of each.
import type { CalculatorCard } from '../../core/catalogue';
import { type Category, USUAL_SECTION } from '../category';
import { apr } from './apr';
import { autoLoan } from './auto-loan';
import { creditCardPayoff } from './credit-card-payoff';
import { creditUtilization } from './credit-utilization';
import { debtConsolidation } from './debt-consolidation';
import { loanPayment } from './loan-payment';
import { mortgage } from './mortgage';
import { refinance } from './refinance';

export const CATEGORY_LOANS_CREDIT = 'Loans & Credit';

export const loanCardData = [
  { title: 'Loan Payment Calculator', iconName: 'document-text-outline', iconFamily: 'Ionicons', type: 'loan-payment',
    keywords: ['EMI', 'home loan', 'personal loan'] },
  { title: 'Mortgage Calculator', iconName: 'home', iconFamily: 'FontAwesome', type: 'mortgage',
    keywords: ['home loan', 'EMI', 'house'] },
  { title: 'Refinance Calculator', iconName: 'refresh', iconFamily: 'FontAwesome', type: 'refinance',
    keywords: ['refi', 'mortgage', 'home loan'] },
  { title: 'Auto Loan Calculator', iconName: 'car', iconFamily: 'FontAwesome', type: 'auto-loan',
    keywords: ['car loan', 'vehicle', 'EMI'] },
  { title: 'Credit Card Payoff Calculator', iconName: 'credit-card-alt', iconFamily: 'FontAwesome', type: 'credit-card-payoff',
    keywords: ['debt', 'balance'] },
  { title: 'Debt Consolidation Calculator', iconName: 'link', iconFamily: 'FontAwesome5', type: 'debt-consolidation',
    keywords: ['combine debts', 'loan'] },
  { title: 'Credit Utilization Calculator', iconName: 'tachometer-alt', iconFamily: 'FontAwesome5', type: 'credit-utilization',
    keywords: ['credit score', 'credit limit'] },
  { title: 'APR Calculator', iconName: 'arrow-swap', iconFamily: 'Fontisto', type: 'apr',
    keywords: ['EAR', 'effective annual rate', 'interest rate'] },
] as const satisfies readonly CalculatorCard[];

export const loansCredit = {
  name: CATEGORY_LOANS_CREDIT,
  listGlyph: 'credit-card-outline',
  cards: loanCardData,
  calculators: {
    'loan-payment': loanPayment,
    mortgage,
    refinance,
    'auto-loan': autoLoan,
    'credit-card-payoff': creditCardPayoff,
    'debt-consolidation': debtConsolidation,
    'credit-utilization': creditUtilization,
    apr,
  },
  section: USUAL_SECTION,
} as const satisfies Category<typeof loanCardData>;
