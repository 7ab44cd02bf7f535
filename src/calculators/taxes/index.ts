// Taxes: its cards in display order, and its calculators, loaded when one of them first opens.
import type { CalculatorCard } from '../../core/catalogue';
import { type Category, USUAL_SECTION } from '../category';

/**
 * Also the name under which the tests look up this category's calculators, so they use the
 * constant and not the text.
 */
export const CATEGORY_TAXES = 'Taxes';

/**
 * The order here is the order on screen. Keeping the literals with as const lets calculators.ts
 * check its modules against the type of each card, so a new card needs a module under the same
 * type there.
 */
export const taxCardData = [
  { title: 'Income Tax Calculator', iconName: 'file-document-outline', iconFamily: 'MaterialCommunityIcons', type: 'income-tax',
    keywords: ['flat tax', 'salary'] },
  { title: 'Sales Tax Calculator', iconName: 'shopping-cart', iconFamily: 'FontAwesome', type: 'sales-tax',
    keywords: ['purchase', 'GST'] },
  { title: 'VAT/GST Calculator', iconName: 'globe', iconFamily: 'FontAwesome', type: 'vat-gst',
    keywords: ['value added tax', 'goods and services tax'] },
  { title: 'Take-Home Pay Calculator', iconName: 'money-check-alt', iconFamily: 'FontAwesome5', type: 'take-home-pay',
    keywords: ['net pay', 'salary', 'paycheck', 'biweekly'] },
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
  // The dynamic import keeps the calculators out of the code loaded at the start; the cards above
  // are enough to list them. It stays that way only while nothing here imports ./calculators
  // statically. That module refers back to this one with a type-only import, which is gone at run
  // time and makes no cycle.
  loadCalculators: () => import('./calculators').then((module) => module.calculators),
  section: USUAL_SECTION,
} as const satisfies Category<typeof taxCardData>;
