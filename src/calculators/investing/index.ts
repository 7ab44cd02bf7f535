// Investing: its cards in display order, and its calculators, loaded when one of them first opens.
import type { CalculatorCard } from '../../core/catalogue';
import { type Category, USUAL_SECTION } from '../category';

/**
 * Doubles as the identifier by which the tests pick this category, so they follow a change of its
 * value.
 */
export const CATEGORY_INVESTING = 'Investing';

/**
 * Each type must match the name its calculator goes by elsewhere, such as 'dividend' in the help
 * texts. Because of as const, the types stay literal strings instead of widening to string, and
 * Category receives them through typeof below.
 */
export const investingCardData = [
  { title: 'Compound Interest Calculator', iconName: 'leaf', iconFamily: 'FontAwesome', type: 'compound',
    keywords: ['growth', 'APY'] },
  { title: 'ROI Calculator', iconName: 'percentage', iconFamily: 'FontAwesome5', type: 'roi',
    keywords: ['return on investment'] },
  { title: 'IRR Calculator', iconName: 'calculator', iconFamily: 'FontAwesome', type: 'irr',
    keywords: ['internal rate of return', 'NPV', 'cash flow'] },
  { title: 'Value Calculator', iconName: 'timer-sand', iconFamily: 'MaterialCommunityIcons', type: 'value',
    keywords: ['present value', 'future value', 'PV', 'FV', 'time value of money'] },
  { title: 'SIP Calculator', iconName: 'calendar', iconFamily: 'AntDesign', type: 'sip',
    keywords: ['systematic investment plan', 'mutual fund'] },
  { title: 'Bond Yield Calculator', iconName: 'scroll', iconFamily: 'FontAwesome5', type: 'bond',
    keywords: ['coupon', 'YTM', 'yield to maturity'] },
  { title: 'Dividend Calculator', iconName: 'hand-holding-usd', iconFamily: 'FontAwesome5', type: 'dividend',
    keywords: ['dividend yield', 'stocks'] },
  { title: 'Option Pricing Calculator', iconName: 'chart-bar', iconFamily: 'FontAwesome5', type: 'option',
    keywords: ['Black-Scholes', 'call', 'put'] },
] as const satisfies readonly CalculatorCard[];

export const investing = {
  name: CATEGORY_INVESTING,
  listGlyph: 'chart-line',
  cards: investingCardData,
  // The import sits inside the function so that reading the cards does not load the calculators; a
  // static import of that module here would undo this. Repeated calls reuse the loaded module, and
  // a failed load rejects the returned promise.
  loadCalculators: () => import('./calculators').then((module) => module.calculators),
  section: USUAL_SECTION,
} as const satisfies Category<typeof investingCardData>;
