// Personal Finance: its cards in display order and the calculator of each.
import type { CalculatorCard } from '../../core/catalogue';
import { type Category, USUAL_SECTION } from '../category';
import { budget } from './budget';
import { debt } from './debt';
import { emergency } from './emergency';
import { networth } from './networth';
import { savings } from './savings';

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
    keywords: ['payoff'] },
] as const satisfies readonly CalculatorCard[];

export const personalFinance = {
  name: CATEGORY_PERSONAL_FINANCE,
  listGlyph: 'account-cash-outline',
  cards: personalFinanceCardData,
  calculators: {
    budget,
    emergency,
    savings,
    networth,
    debt,
  },
  section: {
    ...USUAL_SECTION,
    // The one section that puts the keyboard away itself, so a tap in its panel always reaches the control.
    dismissesKeyboard: true,
    tapDismissesKeyboard: false,
  },
} as const satisfies Category<typeof personalFinanceCardData>;
