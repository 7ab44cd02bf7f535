// Real Estate: its cards in display order, and its calculators, loaded when one of them first opens.
import type { CalculatorCard } from '../../core/catalogue';
import { type Category, USUAL_SECTION } from '../category';

/**
 * The tests pick the category by this string, and realEstate.name takes it from here.
 */
export const CATEGORY_REAL_ESTATE = 'Real Estate';

/**
 * The const assertion keeps each type as its literal text, and satisfies checks the cards against
 * CalculatorCard without widening them. A plain annotation would lose those literals, and Category
 * below could no longer be tied to these exact cards.
 */
export const realEstateCardData = [
  { title: 'Home Affordability Calculator', iconName: 'home-account', iconFamily: 'MaterialCommunityIcons', type: 'home-affordability',
    keywords: ['house', 'mortgage', 'budget', 'PITI'] },
  { title: 'Mortgage Payment Calculator', iconName: 'home', iconFamily: 'FontAwesome', type: 'mortgage-payment',
    keywords: ['home loan', 'EMI', 'house', 'PITI'] },
  { title: 'Rent vs. Buy Calculator', iconName: 'questioncircleo', iconFamily: 'AntDesign', type: 'rent-vs-buy',
    keywords: ['renting', 'buying', 'house'] },
  { title: 'Rental ROI Calculator', iconName: 'area-chart', iconFamily: 'FontAwesome', type: 'rental-roi',
    keywords: ['landlord', 'rental yield', 'cash flow', 'NOI'] },
  { title: 'LTV Calculator', iconName: 'bank', iconFamily: 'FontAwesome', type: 'ltv',
    keywords: ['loan-to-value', 'PMI'] },
  { title: 'Cap Rate Calculator', iconName: 'settings-outline', iconFamily: 'Ionicons', type: 'cap-rate',
    keywords: ['capitalization rate', 'NOI'] },
  { title: 'Closing Costs Calculator', iconName: 'key', iconFamily: 'FontAwesome5', type: 'closing-costs',
    keywords: ['fees', 'settlement'] },
  { title: 'Amortization Calculator', iconName: 'calendar-day', iconFamily: 'FontAwesome5', type: 'amortization',
    keywords: ['schedule', 'mortgage', 'home loan', 'extra payment'] },
  { title: 'Down Payment Calculator', iconName: 'money-bill-wave', iconFamily: 'FontAwesome5', type: 'down-payment',
    keywords: ['deposit', 'house', 'PMI'] },
] as const satisfies readonly CalculatorCard[];

/**
 * Typed by the card list itself, so a mismatch between the two shows at compile time.
 */
export const realEstate = {
  name: CATEGORY_REAL_ESTATE,
  listGlyph: 'home-city-outline',
  cards: realEstateCardData,
  // The import sits inside the function, so nothing loads before the call; a static import would
  // bring the calculators in with the card list. A second call gets the same module, and a failed
  // load rejects the promise.
  loadCalculators: () => import('./calculators').then((module) => module.calculators),
  // Padded with a space on each side, as this section has always shown them.
  section: USUAL_SECTION,
} as const satisfies Category<typeof realEstateCardData>;
