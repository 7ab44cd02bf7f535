// The registry: for each category its cards, its fields and its evaluation, dispatching on the type.
// Importable without React Native, so screens and tests share one entry.
import {
  CATEGORY_BUSINESS_FREELANCE,
  CATEGORY_CARDS,
  CATEGORY_INVESTING,
  CATEGORY_LOANS_CREDIT,
  CATEGORY_PERSONAL_FINANCE,
  CATEGORY_REAL_ESTATE,
  CATEGORY_RETIREMENT_PLANNING,
  CATEGORY_TAXES,
  type CalculatorCard,
  type CategoryName,
} from '../core/catalogue';
import { FALLBACK_TEXTS } from '../core/fallbacks';
import {
  errorOutcome,
  runEvaluation,
  type CalculatorModule,
  type CardIdentity,
  type EvaluationContext,
  type EvaluationResult,
  type FormElement,
  type FormValues,
  type Outcome,
} from '../core/form';
import { businessFreelanceCalculators } from './business-freelance';
import { investingCalculators } from './investing';
import { loansCreditCalculators } from './loans-credit';
import { personalFinanceCalculators } from './personal-finance';
import { realEstateCalculators } from './real-estate';
import { retirementCalculators } from './retirement';
import { taxesCalculators } from './taxes';

export interface CategoryDefinition {
  readonly name: CategoryName;
  readonly cards: readonly CalculatorCard[];
  renderFields(card: CardIdentity, values: FormValues, currencySymbol: string): readonly FormElement[];
  handleCalculate(card: CardIdentity, context: EvaluationContext): Outcome;
  /** The keys a calculator's form starts with when it is opened (most start empty). */
  seedsFor(type: string): FormValues;
}

const CALCULATORS: Readonly<Record<CategoryName, Readonly<Record<string, CalculatorModule>>>> = {
  [CATEGORY_PERSONAL_FINANCE]: personalFinanceCalculators,
  [CATEGORY_INVESTING]: investingCalculators,
  [CATEGORY_LOANS_CREDIT]: loansCreditCalculators,
  [CATEGORY_TAXES]: taxesCalculators,
  [CATEGORY_BUSINESS_FREELANCE]: businessFreelanceCalculators,
  [CATEGORY_REAL_ESTATE]: realEstateCalculators,
  [CATEGORY_RETIREMENT_PLANNING]: retirementCalculators,
};

const NO_SEEDS: FormValues = {};

function defineCategory(name: CategoryName): CategoryDefinition {
  const modules = CALCULATORS[name];
  const texts = FALLBACK_TEXTS[name];
  // Own properties only, so a type such as "constructor" finds no calculator.
  const moduleOf = (type: string) => (Object.prototype.hasOwnProperty.call(modules, type) ? modules[type] : undefined);
  return {
    name,
    cards: CATEGORY_CARDS[name],
    renderFields: (card, values, currencySymbol) =>
      moduleOf(card.type)?.fields(values, currencySymbol) ?? [{ kind: 'fallback', text: texts.noFields(card.title) }],
    handleCalculate: (card, context) =>
      moduleOf(card.type)?.evaluate(context) ?? errorOutcome(texts.noEvaluation(card.title)),
    seedsFor: (type) => moduleOf(type)?.seeds ?? NO_SEEDS,
  };
}

export const CATEGORIES: Readonly<Record<CategoryName, CategoryDefinition>> = {
  [CATEGORY_PERSONAL_FINANCE]: defineCategory(CATEGORY_PERSONAL_FINANCE),
  [CATEGORY_INVESTING]: defineCategory(CATEGORY_INVESTING),
  [CATEGORY_LOANS_CREDIT]: defineCategory(CATEGORY_LOANS_CREDIT),
  [CATEGORY_TAXES]: defineCategory(CATEGORY_TAXES),
  [CATEGORY_BUSINESS_FREELANCE]: defineCategory(CATEGORY_BUSINESS_FREELANCE),
  [CATEGORY_REAL_ESTATE]: defineCategory(CATEGORY_REAL_ESTATE),
  [CATEGORY_RETIREMENT_PLANNING]: defineCategory(CATEGORY_RETIREMENT_PLANNING),
};

/** The card of that type in the category, or a stand-in titled by the type for an unknown one. */
function cardFor(categoryName: CategoryName, type: string): CardIdentity {
  return CATEGORIES[categoryName].cards.find((card) => card.type === type) ?? { title: type, type };
}

/** The form elements of a calculator for the current values and currency symbol. */
export function fieldsFor(
  categoryName: CategoryName,
  type: string,
  values: FormValues,
  currencySymbol: string,
): readonly FormElement[] {
  return CATEGORIES[categoryName].renderFields(cardFor(categoryName, type), values, currencySymbol);
}

/** The form values a calculator opens with. */
export function seedsFor(categoryName: CategoryName, type: string): FormValues {
  return CATEGORIES[categoryName].seedsFor(type);
}

/** Evaluates a calculator: its outcome and the field texts it wrote back. */
export function evaluate(
  categoryName: CategoryName,
  type: string,
  values: FormValues,
  options: { readonly currencySymbol: string; readonly today: Date },
): EvaluationResult {
  const card = cardFor(categoryName, type);
  const category = CATEGORIES[categoryName];
  return runEvaluation((context) => category.handleCalculate(card, context), card, values, options);
}
