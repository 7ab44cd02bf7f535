// Business & Freelance: its cards in display order, and its calculators, loaded when one of them first opens.
import type { CalculatorCard } from '../../core/catalogue';
import { type Category, USUAL_SECTION } from '../category';

export const CATEGORY_BUSINESS_FREELANCE = 'Business & Freelance';

export const businessFreelanceCardData = [
  { title: 'Break-Even Calculator', iconName: 'equals', iconFamily: 'FontAwesome5', type: 'break-even',
    keywords: ['BEP', 'fixed costs'] },
  { title: 'Profit Margin Calculator', iconName: 'dollar-sign', iconFamily: 'FontAwesome5', type: 'profit-margin',
    keywords: ['markup', 'gross margin'] },
  { title: 'Hourly Rate Calculator', iconName: 'time-outline', iconFamily: 'Ionicons', type: 'hourly-rate',
    keywords: ['freelance', 'billing rate', 'salary'] },
  { title: 'Invoice Calculator', iconName: 'file-invoice-dollar', iconFamily: 'FontAwesome5', type: 'invoice-total',
    keywords: ['bill', 'VAT', 'GST', 'discount'] },
  { title: 'Commission Calculator', iconName: 'handshake', iconFamily: 'FontAwesome5', type: 'commission',
    keywords: ['sales'] },
  { title: 'Depreciation Calculator', iconName: 'sort-amount-down', iconFamily: 'FontAwesome5', type: 'depreciation',
    keywords: ['straight-line', 'declining balance', 'asset'] },
  { title: 'Payroll Calculator', iconName: 'users', iconFamily: 'FontAwesome', type: 'payroll',
    keywords: ['salary', 'wages', 'paycheck', 'biweekly'] },
  { title: 'Burn Rate Calculator', iconName: 'fire-alt', iconFamily: 'FontAwesome5', type: 'burn-rate',
    keywords: ['runway', 'startup'] },
  { title: 'Business Loan Calculator', iconName: 'building', iconFamily: 'FontAwesome', type: 'business-loan',
    keywords: ['EMI', 'SBA', 'extra payment'] },
] as const satisfies readonly CalculatorCard[];

export const businessFreelance = {
  name: CATEGORY_BUSINESS_FREELANCE,
  listGlyph: 'briefcase-outline',
  cards: businessFreelanceCardData,
  loadCalculators: () => import('./calculators').then((module) => module.calculators),
  section: {
    ...USUAL_SECTION,
    // The one section with a status bar of its own and a panel header fixed above the scrolling form,
    // as it has always been drawn.
    ownStatusBar: true,
    fixedHeader: true,
  },
} as const satisfies Category<typeof businessFreelanceCardData>;
