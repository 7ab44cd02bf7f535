// Personal Finance: its cards in display order, and its calculators, loaded when one of them first opens.
import type { CalculatorCard } from '../../core/catalogue';
import { type Category, USUAL_SECTION } from '../category';

export const CATEGORY_PERSONAL_FINANCE = 'Personal Finance';

export const personalFinanceCardData = [
  { title: 'Budget Calculator (50/30/20)', iconName: 'pie-chart', iconFamily: 'FontAwesome', type: 'budget',
    keywords: ['spending plan', 'expenses'] },
  { title: 'Emergency Fund Calculator', iconName: 'shield', iconFamily: 'FontAwesome', type: 'emergency',
    keywords: ['rainy day fund', 'safety net'] },
  { title: 'Savings Goal Calculator', iconName: 'piggy-bank', iconFamily: 'FontAwesome5', type: 'savings' },
  { title: 'Net Worth Calculator', iconName: 'balance-scale', iconFamily: 'FontAwesome', type: 'networth',
    keywords: ['assets', 'liabilities', 'wealth'] },
  { title: 'Debt Repayment Calculator', iconName: 'list-ul', iconFamily: 'FontAwesome', type: 'debt',
    keywords: ['payoff', 'pay off'] },
] as const satisfies readonly CalculatorCard[];

export const personalFinance = {
  name: CATEGORY_PERSONAL_FINANCE,
  listGlyph: 'account-cash-outline',
  cards: personalFinanceCardData,
  loadCalculators: () => import('./calculators').then((module) => module.calculators),
  section: {
    ...USUAL_SECTION,
    // The one section that puts the keyboard away itself, so a tap in its panel always reaches the control.
    dismissesKeyboard: true,
    tapDismissesKeyboard: false,
  },
} as const satisfies Category<typeof personalFinanceCardData>;
