// The registry: the seven categories in display order, and for each its cards, fields and evaluation.
// Importable without React Native, so screens, tests and the benchmarks share one entry. The cards
// are at hand from the start; a category's calculators are loaded when one of them first opens
// (`loadCategory`; on the web a chunk of their own), and its fields and evaluation are asked for
// only once they are.
import { keepWorkingOf } from '../core/working-source';
import { runEvaluation, type CalculatorModule, type EvaluationOptions, type EvaluationResult } from '../core/calculator';
import { type CalculatorCard, categorySlug } from '../core/catalogue';
import type { FormElement, FormValues } from '../core/form';
import { businessFreelance } from './business-freelance';
import { outcomeWithFuture } from './future';
import { fieldsWithHelp, outcomeWithHelp } from './help';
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

type Calculators = Readonly<Record<string, CalculatorModule>>;

/** Where a category's calculators are: not asked for yet, on their way, at hand, or failed to load. */
export type CalculatorsLoad =
  | { readonly state: 'idle' }
  | { readonly state: 'loading' }
  | { readonly state: 'loaded' }
  | { readonly state: 'failed'; readonly error: unknown };

const IDLE: CalculatorsLoad = { state: 'idle' };
const LOADING: CalculatorsLoad = { state: 'loading' };
const LOADED: CalculatorsLoad = { state: 'loaded' };

const loadedCalculators = new Map<CategoryName, Calculators>();
const loadStates = new Map<CategoryName, CalculatorsLoad>();
const pendingLoads = new Map<CategoryName, Promise<void>>();
const loadListeners = new Set<() => void>();

function setLoadState(name: CategoryName, load: CalculatorsLoad): void {
  loadStates.set(name, load);
  loadListeners.forEach((listener) => listener());
}

/** The state of the category's calculators; the same object until it changes. */
export function calculatorsLoadOf(name: CategoryName): CalculatorsLoad {
  return loadStates.get(name) ?? IDLE;
}

/** Calls `listener` whenever a category's calculators change state; returns the unsubscribe. */
export function subscribeToCalculatorLoads(listener: () => void): () => void {
  loadListeners.add(listener);
  return () => {
    loadListeners.delete(listener);
  };
}

/**
 * Loads the category's calculators (once: later calls share the load, or resolve at once when they
 * are at hand). Rejects when their code cannot be loaded; a call after that tries again.
 */
export function loadCategory(name: CategoryName): Promise<void> {
  if (loadedCalculators.has(name)) return Promise.resolve();
  const pending = pendingLoads.get(name);
  if (pending) return pending;
  setLoadState(name, LOADING);
  const load = categoryOf(name)
    .loadCalculators()
    .then(
      (calculators: Calculators) => {
        loadedCalculators.set(name, calculators);
        setLoadState(name, LOADED);
      },
      (error: unknown) => {
        setLoadState(name, { state: 'failed', error });
        throw error;
      },
    )
    .finally(() => pendingLoads.delete(name));
  pendingLoads.set(name, load);
  return load;
}

/**
 * Puts calculators already at hand in place of a category's load: for code that has them all in one
 * bundle anyway (the test setup, which must have them before the first test file's own code runs).
 */
export function provideCalculators(name: CategoryName, calculators: Calculators): void {
  loadedCalculators.set(name, calculators);
  setLoadState(name, LOADED);
}

export function isCategoryLoaded(name: CategoryName): boolean {
  return loadedCalculators.has(name);
}

/** The category's calculators; asked for only once they are loaded (a fault of the caller otherwise). */
function calculatorsOf(name: CategoryName): Calculators {
  const calculators = loadedCalculators.get(name);
  if (!calculators) throw new Error(`The ${name} calculators are asked for before they are loaded`);
  return calculators;
}

/** The calculator of a type; own properties only, so a type such as "constructor" finds none. */
function calculatorOf(category: Category, type: string): CalculatorModule | undefined {
  const calculators = calculatorsOf(category.name as CategoryName);
  return Object.prototype.hasOwnProperty.call(calculators, type) ? calculators[type] : undefined;
}

/** The form elements of a calculator for the current values and currency symbol; none for a type the category has no calculator for. */
export function fieldsFor(
  categoryName: CategoryName,
  type: string,
  values: FormValues,
  currencySymbol: string,
): readonly FormElement[] {
  const calculator = calculatorOf(categoryOf(categoryName), type);
  return calculator ? fieldsWithHelp(calculator.fields(values, currencySymbol), calculator.help) : NO_FIELDS;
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
  const result = runEvaluation(calculator.evaluate, card, values, options);
  const outcome = outcomeWithFuture(outcomeWithHelp(result.outcome, calculator.help), calculator, values, options.currencySymbol);
  keepWorkingOf(result.outcome, outcome);
  return { ...result, outcome };
}

export { CATEGORY_BUSINESS_FREELANCE } from './business-freelance';
export { CATEGORY_INVESTING } from './investing';
export { CATEGORY_LOANS_CREDIT } from './loans-credit';
export { CATEGORY_PERSONAL_FINANCE } from './personal-finance';
export { CATEGORY_REAL_ESTATE } from './real-estate';
export { CATEGORY_RETIREMENT_PLANNING } from './retirement';
export { CATEGORY_TAXES } from './taxes';
