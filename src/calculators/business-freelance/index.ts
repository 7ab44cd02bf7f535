// Business & Freelance: its cards in display order and the calculator of each.
import type { CalculatorCard } from '../../core/catalogue';
import { type Category, USUAL_SECTION } from '../category';
import { notYetDefined, notYetImplemented } from '../shared/fallback-texts';
import { breakEven } from './break-even';
import { burnRate } from './burn-rate';
import { businessLoan } from './business-loan';
import { commission } from './commission';
import { depreciation } from './depreciation';
import { hourlyRate } from './hourly-rate';
import { invoiceTotal } from './invoice-total';
import { payroll } from './payroll';
import { profitMargin } from './profit-margin';

export const CATEGORY_BUSINESS_FREELANCE = 'Business & Freelance';

export const businessFreelanceCardData = [
  { title: 'Break-Even Calculator', iconName: 'equals', iconFamily: 'FontAwesome5', type: 'break-even' },
  { title: 'Profit Margin Calculator', iconName: 'dollar-sign', iconFamily: 'FontAwesome5', type: 'profit-margin' },
  { title: 'Hourly Rate Calculator', iconName: 'time-outline', iconFamily: 'Ionicons', type: 'hourly-rate' },
  { title: 'Invoice Calculator', iconName: 'file-invoice-dollar', iconFamily: 'FontAwesome5', type: 'invoice-total' },
  { title: 'Commission Calculator', iconName: 'handshake', iconFamily: 'FontAwesome5', type: 'commission' },
  { title: 'Depreciation Calculator', iconName: 'sort-amount-down', iconFamily: 'FontAwesome5', type: 'depreciation' },
  { title: 'Payroll Calculator', iconName: 'users', iconFamily: 'FontAwesome', type: 'payroll' },
  { title: 'Burn Rate Calculator', iconName: 'fire-alt', iconFamily: 'FontAwesome5', type: 'burn-rate' },
  { title: 'Business Loan Calculator', iconName: 'building', iconFamily: 'FontAwesome', type: 'business-loan' },
] as const satisfies readonly CalculatorCard[];

export const businessFreelance = {
  name: CATEGORY_BUSINESS_FREELANCE,
  listGlyph: 'briefcase-outline',
  cards: businessFreelanceCardData,
  calculators: {
    'break-even': breakEven,
    'profit-margin': profitMargin,
    'hourly-rate': hourlyRate,
    'invoice-total': invoiceTotal,
    commission,
    depreciation,
    payroll,
    'burn-rate': burnRate,
    'business-loan': businessLoan,
  },
  fallbackTexts: { noFields: notYetDefined, noEvaluation: notYetImplemented },
  section: {
    ...USUAL_SECTION,
    // The one section with a status bar of its own and a panel header fixed above the scrolling form,
    // as it has always been drawn.
    ownStatusBar: true,
    fixedHeader: true,
  },
} as const satisfies Category<typeof businessFreelanceCardData>;
