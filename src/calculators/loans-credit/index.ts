// Loans & Credit: its cards in display order, and its calculators, loaded when one of them first opens.
import type { CalculatorCard } from '../../core/catalogue';
import { type Category, USUAL_SECTION } from '../category';

/**
 * Kept as a constant because it is both the shown name of the category and the value the tests use
 * to pick it.
 */
export const CATEGORY_LOANS_CREDIT = 'Loans & Credit';

/**
 * Each type must match the calculator's key in the help texts. The as const keeps the literal
 * strings, so the category type below can work with these exact cards, while satisfies still
 * checks their shape.
 */
export const loanCardData = [
  { title: 'Loan Payment Calculator', iconName: 'document-text-outline', iconFamily: 'Ionicons', type: 'loan-payment',
    keywords: ['EMI', 'home loan', 'personal loan', 'student loan', 'extra payment', 'pay off'] },
  { title: 'Mortgage Calculator', iconName: 'home', iconFamily: 'FontAwesome', type: 'mortgage',
    keywords: ['home loan', 'EMI', 'house', 'extra payment', 'pay off'] },
  { title: 'Refinance Calculator', iconName: 'refresh', iconFamily: 'FontAwesome', type: 'refinance',
    keywords: ['refi', 'mortgage', 'home loan'] },
  { title: 'Auto Loan Calculator', iconName: 'car', iconFamily: 'FontAwesome', type: 'auto-loan',
    keywords: ['car loan', 'vehicle', 'EMI'] },
  { title: 'Credit Card Payoff Calculator', iconName: 'credit-card-alt', iconFamily: 'FontAwesome', type: 'credit-card-payoff',
    keywords: ['debt', 'balance', 'pay off'] },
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
  // The dynamic import runs when this function is called, not when the category is listed. A
  // static import of the calculators here would load them all with the cards. Later calls get the
  // same module again, since modules are evaluated once.
  loadCalculators: () => import('./calculators').then((module) => module.calculators),
  section: USUAL_SECTION,
} as const satisfies Category<typeof loanCardData>;
