// Taxes: its cards in display order and the calculator of each.
import type { CalculatorCard } from '../../core/catalogue';
import { type Category, USUAL_SECTION } from '../category';
import { capitalGainsTax } from './capital-gains-tax';
import { incomeTax } from './income-tax';
import { propertyTax } from './property-tax';
import { salesTax } from './sales-tax';
import { takeHomePay } from './take-home-pay';
import { vatGst } from './vat-gst';
import { withholding } from './withholding';

export const CATEGORY_TAXES = 'Taxes';

export const taxCardData = [
  { title: 'Income Tax Calculator', iconName: 'file-document-outline', iconFamily: 'MaterialCommunityIcons', type: 'income-tax',
    keywords: ['flat tax', 'salary'] },
  { title: 'Sales Tax Calculator', iconName: 'shopping-cart', iconFamily: 'FontAwesome', type: 'sales-tax',
    keywords: ['purchase', 'GST'] },
  { title: 'VAT/GST Calculator', iconName: 'globe', iconFamily: 'FontAwesome', type: 'vat-gst',
    keywords: ['value added tax', 'goods and services tax'] },
  { title: 'Take-Home Pay Calculator', iconName: 'money-check-alt', iconFamily: 'FontAwesome5', type: 'take-home-pay',
    keywords: ['net pay', 'salary', 'paycheck'] },
  { title: 'Capital Gains Tax Calculator', iconName: 'trending-up', iconFamily: 'MaterialIcons', type: 'capital-gains-tax',
    keywords: ['CGT', 'stocks', 'profit'] },
  { title: 'Withholding Calculator', iconName: 'pen-nib', iconFamily: 'FontAwesome5', type: 'withholding',
    keywords: ['paycheck', 'tax deduction'] },
  { title: 'Property Tax Calculator', iconName: 'home-outline', iconFamily: 'Ionicons', type: 'property-tax',
    keywords: ['real estate tax', 'house'] },
] as const satisfies readonly CalculatorCard[];

export const taxes = {
  name: CATEGORY_TAXES,
  listGlyph: 'calculator-variant-outline',
  cards: taxCardData,
  calculators: {
    'income-tax': incomeTax,
    'sales-tax': salesTax,
    'vat-gst': vatGst,
    'take-home-pay': takeHomePay,
    'capital-gains-tax': capitalGainsTax,
    withholding,
    'property-tax': propertyTax,
  },
  section: USUAL_SECTION,
} as const satisfies Category<typeof taxCardData>;
