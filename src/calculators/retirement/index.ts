// Retirement & Future Planning: its cards in display order, and its calculators, loaded when one of them first opens.
import type { CalculatorCard } from '../../core/catalogue';
import { type Category, USUAL_SECTION } from '../category';

/**
 * Also the key by which the tests look up this category's calculators, so it is more than a
 * heading.
 */
export const CATEGORY_RETIREMENT_PLANNING = 'Retirement & Future Planning';

/**
 * The literal types kept here let the calculators module be checked against the card types: each
 * type needs a module under the same key.
 */
export const retirementCardData = [
  { title: 'Retirement Calculator', iconName: 'human-white-cane', iconFamily: 'MaterialCommunityIcons', type: 'retirement-simple',
    keywords: ['nest egg', 'savings', 'FIRE', 'financial independence'] },
  { title: '401(k) Calculator', iconName: 'pie-chart', iconFamily: 'FontAwesome', type: '401k',
    keywords: ['employer match'] },
  { title: 'IRA Calculator', iconName: 'code-branch', iconFamily: 'FontAwesome5', type: 'ira',
    keywords: ['Roth', 'traditional IRA'] },
  { title: 'Pension Calculator', iconName: 'medal', iconFamily: 'FontAwesome5', type: 'pension',
    keywords: ['defined benefit'] },
  { title: 'Annuity Calculator', iconName: 'coins', iconFamily: 'FontAwesome5', type: 'annuity',
    keywords: ['payout', 'income'] },
  { title: 'RMD Calculator', iconName: 'hand-holding-water', iconFamily: 'FontAwesome5', type: 'rmd',
    keywords: ['required minimum distribution'] },
  { title: 'Inflation Calculator', iconName: 'air', iconFamily: 'MaterialIcons', type: 'inflation',
    keywords: ['CPI', 'purchasing power'] },
  { title: 'Education Savings Calculator', iconName: 'graduation-cap', iconFamily: 'FontAwesome', type: 'education-savings',
    keywords: ['college', '529', 'tuition'] },
] as const satisfies readonly CalculatorCard[];

/**
 * The cards are part of this object directly, so the list can be drawn without loading a
 * calculator.
 */
export const retirement = {
  name: CATEGORY_RETIREMENT_PLANNING,
  listGlyph: 'piggy-bank-outline',
  cards: retirementCardData,
  // The dynamic import keeps the calculators out of the initial load. They import only a type from
  // here, which vanishes at build time, so no cycle arises at run time; a static import of them
  // here would undo the split.
  loadCalculators: () => import('./calculators').then((module) => module.calculators),
  // Padded with a space on each side, as this section has always shown them.
  section: USUAL_SECTION,
} as const satisfies Category<typeof retirementCardData>;
