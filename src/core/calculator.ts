// The calculator contract: a module's fields and evaluation, and the context an evaluation runs in.
import { getVal } from './field-reading';
import type { FormElement, FormValues } from './form';
import type { Outcome } from './outcome';
import type { FutureAmounts } from './todays-money';
import { moneyText, valueText, type NumberWriting } from './value-text';
import { amountValue, localeCountValue, type AmountValue, type CountValue } from './values';
import type { Working, WorkRecorder } from './working';
import { keepWorkingSource, stepRecorder } from './working-source';

/** The card texts an evaluation may use. */
export interface CardIdentity {
  readonly title: string;
  readonly type: string;
}

/** What an evaluation works with. */
export interface EvaluationContext {
  readonly values: FormValues;
  readonly card: CardIdentity;
  /** Today's date, read by calculators that depend on the calendar. */
  readonly today: Date;
  /** The section's currency symbol, for calculators that read it in typed text. */
  readonly currencySymbol: string;
  /**
   * The locale counts are written in (formatNumber's grouping and decimal mark); the device's when
   * not given. Amounts never follow it.
   */
  readonly locale: string | undefined;
  getVal(key: string, fallback?: string): number;
  /** An amount in the section's currency, 2 decimals: one argument, so it can be passed to `map`. */
  money(x: number): AmountValue;
  /** A count in the evaluation's locale, at most that many fraction digits (2 unless given). */
  count(x: number, decimals?: number, unit?: string): CountValue;
  /** The text of money(x), for amounts inside a sentence (notes, warnings, messages). */
  formatMoney(x: number): string;
  /** The text of count(x, decimals), for counts inside a sentence. */
  formatCount(x: number, decimals?: number): string;
  /** Writes one field text without clearing the outcome the same evaluation sets. */
  setFieldValue(key: string, text: string): void;
  /** Records the steps of the working, only when it is asked for: called as `work?.step(...)`. */
  readonly work?: WorkRecorder;
}

export interface EvaluationResult {
  readonly outcome: Outcome;
  /** Field texts the evaluation wrote, applied together with the outcome. */
  readonly writes: FormValues;
}

export type Evaluation = (context: EvaluationContext) => Outcome;

/** What an evaluation depends on beside the typed values. */
export interface EvaluationOptions {
  readonly currencySymbol: string;
  readonly today: Date;
  /** The device's locale when not given. */
  readonly locale?: string;
  /** How amounts and counts inside sentences are written: the app's own style unless given. */
  readonly writing?: NumberWriting;
}

/**
 * Runs one evaluation over the values, collecting its write-backs. Its outcome keeps how to run it
 * again with a recorder, for its working; given a recorder, the run records its steps into it.
 */
export function runEvaluation(
  evaluation: Evaluation,
  card: CardIdentity,
  values: FormValues,
  options: EvaluationOptions,
  work?: WorkRecorder,
): EvaluationResult {
  const writes: Record<string, string> = {};
  const context: EvaluationContext = {
    values,
    card,
    today: options.today,
    currencySymbol: options.currencySymbol,
    locale: options.locale,
    getVal: (key, fallback) => getVal(values, key, fallback, options.currencySymbol),
    money: (x) => amountValue(x, options.currencySymbol),
    count: (x, decimals, unit) => localeCountValue(x, { decimals, locale: options.locale, unit }),
    formatMoney: (x) => moneyText(x, options.currencySymbol, 2, options.writing),
    formatCount: (x, decimals) => valueText(localeCountValue(x, { decimals, locale: options.locale }), options.writing),
    setFieldValue: (key, text) => {
      writes[key] = text;
    },
    ...(work === undefined ? {} : { work }),
  };
  const outcome = evaluation(context);
  if (work === undefined) keepWorkingSource(outcome, () => workedOut(evaluation, card, values, options));
  return { outcome, writes };
}

/** The steps of the evaluation over those values, ending at the check that refused them if one did. */
function workedOut(evaluation: Evaluation, card: CardIdentity, values: FormValues, options: EvaluationOptions): Working {
  const recorder = stepRecorder();
  const { outcome } = runEvaluation(evaluation, card, values, options, recorder);
  return outcome.kind === 'error' ? { steps: recorder.steps, refused: outcome.message } : { steps: recorder.steps };
}

/**
 * Plain words on what a calculator's fields mean, by field key, and on its result rows whose labels
 * are terms of art, by label.
 */
export interface CalculatorHelp {
  readonly fields: Readonly<Record<string, string>>;
  readonly terms?: Readonly<Record<string, string>>;
}

/** One calculator: its fields (which follow the choices and the currency symbol) and its evaluation. */
export interface CalculatorModule {
  fields(values: FormValues, currencySymbol: string): readonly FormElement[];
  readonly evaluate: Evaluation;
  /** Shown beside its fields' labels and its result rows' terms, when asked for. */
  readonly help?: CalculatorHelp;
  /** The amounts its result for these values shows years ahead, which can be shown in today's money. */
  readonly futureAmounts?: (values: FormValues, currencySymbol: string) => FutureAmounts | undefined;
  /** Keys written (each as an edit) when the calculator is opened, after its form is emptied. */
  readonly seeds?: FormValues;
}
