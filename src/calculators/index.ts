// The registry: the seven categories in display order, and for each its cards, fields and evaluation.
// Importable without React Native, so screens, tests and the benchmarks share one entry.
import { runEvaluation, type CalculatorModule, type EvaluationOptions, type EvaluationResult } from '../core/calculator';
import { type CalculatorCard, categorySlug } from '../core/catalogue';
import type { FormElement, FormValues } from '../core/form';
import { businessFreelance } from './business-freelance';
import type { Category } from './category';
import { investing } from './investing';
import { loansCredit } from './loans-credit';
import { personalFinance } from './personal-finance';
import { realEstate } from './real-estate';
import { retirement } from './retirement';
import { taxes } from './taxes';

/** The categories in the order of the home screen's sections and the categories list. */
export const CATEGORY_LIST = [personalFinance, investing, loansCredit, taxes, businessFreelance, realEstate, retirement] as const;

export type CategoryName = (typeof CATEGORY_LIST)[number]['name'];

export const CATEGORY_NAMES: readonly CategoryName[] = CATEGORY_LIST.map((category) => category.name);

const BY_NAME = new Map<string, Category>(CATEGORY_LIST.map((category) => [category.name, category]));

export function isCategoryName(text: string): text is CategoryName {
  return BY_NAME.has(text);
}

/** The category of that name. */
export function categoryOf(name: CategoryName): Category {
  // Every CategoryName is in the map.
  return BY_NAME.get(name) as Category;
}

/** The category whose slug that is, if any. */
export function categoryOfSlug(slug: string): CategoryName | undefined {
  return CATEGORY_NAMES.find((name) => categorySlug(name) === slug);
}

/** The category's cards in display order. */
export function cardsOf(name: CategoryName): readonly CalculatorCard[] {
  return categoryOf(name).cards;
}

/** The first card of the category with that type, if any. */
export function findCard(name: CategoryName, type: string): CalculatorCard | undefined {
  return cardsOf(name).find((card) => card.type === type);
}

/** The calculator of a type; own properties only, so a type such as "constructor" finds none. */
function calculatorOf(category: Category, type: string): CalculatorModule | undefined {
  const calculators: Readonly<Record<string, CalculatorModule>> = category.calculators;
  return Object.prototype.hasOwnProperty.call(calculators, type) ? calculators[type] : undefined;
}

/** The form elements of a calculator for the current values and currency symbol; none for a type the category has no calculator for. */
export function fieldsFor(
  categoryName: CategoryName,
  type: string,
  values: FormValues,
  currencySymbol: string,
): readonly FormElement[] {
  const category = categoryOf(categoryName);
  return calculatorOf(category, type)?.fields(values, currencySymbol) ?? NO_FIELDS;
}

const NO_FIELDS: readonly FormElement[] = [];

const NO_SEEDS: FormValues = {};

/** The form values a calculator opens with (most open empty). */
export function seedsFor(categoryName: CategoryName, type: string): FormValues {
  return calculatorOf(categoryOf(categoryName), type)?.seeds ?? NO_SEEDS;
}

/**
 * Evaluates a calculator: its outcome and the field texts it wrote back. Every card has its
 * calculator, and the screens open only cards, so a type without one is a caller's mistake: a
 * RangeError.
 */
export function evaluate(
  categoryName: CategoryName,
  type: string,
  values: FormValues,
  options: EvaluationOptions,
): EvaluationResult {
  const category = categoryOf(categoryName);
  const card = category.cards.find((candidate) => candidate.type === type);
  const calculator = calculatorOf(category, type);
  if (card === undefined || calculator === undefined) throw new RangeError(`${categoryName} has no calculator "${type}"`);
  return runEvaluation(calculator.evaluate, card, values, options);
}

export { CATEGORY_BUSINESS_FREELANCE } from './business-freelance';
export { CATEGORY_INVESTING } from './investing';
export { CATEGORY_LOANS_CREDIT } from './loans-credit';
export { CATEGORY_PERSONAL_FINANCE } from './personal-finance';
export { CATEGORY_REAL_ESTATE } from './real-estate';
export { CATEGORY_RETIREMENT_PLANNING } from './retirement';
export { CATEGORY_TAXES } from './taxes';
