// What a calculator is: form elements that edit texts under keys, and an evaluation that turns those
// texts into one error message or a composition of result blocks.
import { formatCurrency, parseLeadingNumber, trimWhiteSpace } from './numbers';
import { isDrawable, type Chart } from './chart';

/** The texts of the open calculator's fields, by field key. An absent key reads as an empty field. */
export type FormValues = Readonly<Record<string, string>>;

export type KeyboardType = 'numeric' | 'default';

export interface TextInputField {
  readonly kind: 'text';
  readonly key: string;
  readonly label: string;
  readonly placeholder: string;
  readonly keyboardType: KeyboardType;
  /** false: read-only, drawn in the disabled style. */
  readonly editable: boolean;
  /** true: holds a value the evaluation writes, drawn in the calculated style. */
  readonly isCalculated: boolean;
}

export interface PickerOption {
  readonly label: string;
  readonly value: string;
}

export interface PickerInput {
  readonly kind: 'picker';
  readonly key: string;
  readonly label: string;
  readonly options: readonly PickerOption[];
  /** The key's text, or the calculator's default while the key is absent or empty. */
  readonly selected: string;
  /** Further keys a chip press writes beside the choice itself (each as an edit). */
  readonly alsoWrites?: (value: string) => FormValues;
}

export interface SectionHeading {
  readonly kind: 'heading';
  readonly text: string;
}

/** The one grey line a category shows for a calculator it has no fields for. */
export interface FieldsFallback {
  readonly kind: 'fallback';
  readonly text: string;
}

export type FormElement = TextInputField | PickerInput | SectionHeading | FieldsFallback;

/** A numeric text field: the common case. */
export function numericField(key: string, label: string, placeholder: string): TextInputField {
  return { kind: 'text', key, label, placeholder, keyboardType: 'numeric', editable: true, isCalculated: false };
}

/** A free-text field with the default keyboard. */
export function textField(key: string, label: string, placeholder: string): TextInputField {
  return { kind: 'text', key, label, placeholder, keyboardType: 'default', editable: true, isCalculated: false };
}

export function picker(
  key: string,
  label: string,
  options: readonly PickerOption[],
  values: FormValues,
  defaultValue: string,
  alsoWrites?: (value: string) => FormValues,
): PickerInput {
  const element: PickerInput = { kind: 'picker', key, label, options, selected: choice(values, key, defaultValue) };
  return alsoWrites ? { ...element, alsoWrites } : element;
}

export function sectionHeading(text: string): SectionHeading {
  return { kind: 'heading', text };
}

/** The chosen option of a choice: the key's raw text, or the default when absent or empty. */
export function choice(values: FormValues, key: string, defaultValue: string): string {
  const text = values[key];
  return text === undefined || text === '' ? defaultValue : text;
}

// --- Reading numeric fields -----------------------------------------------------------------------

// Well-formed comma grouping at the start: "1,500", "-2,500", "1,234,567.89". Not followed by a digit
// or comma, so "1,5000" and "1,500,00" fall back to the plain reading.
const GROUPED = /^(\s*[+-]?)([1-9]\d{0,2}(?:,\d{3})+)(?![\d,])/;
// A decimal comma as phone keypads in many regions type it: "12,5", "1234,56", "12,5%".
const DECIMAL_COMMA = /^(\s*[+-]?\d+),(\d{1,2})(?![\d.,])/;

/**
 * The number a user meant by a numeric field's text: parseLeadingNumber, except that a leading number
 * with well-formed comma grouping or a decimal comma reads as written ("60,000" is 60000, "12,5" is 12.5).
 */
export function readFieldNumber(text: string): number {
  const grouped = GROUPED.exec(text);
  if (grouped) {
    const [whole, lead = '', digits = ''] = grouped;
    return parseLeadingNumber(lead + digits.replace(/,/g, '') + text.slice(whole.length));
  }
  const decimal = DECIMAL_COMMA.exec(text);
  if (decimal) {
    const [, integerPart = '', fraction = ''] = decimal;
    return parseLeadingNumber(`${integerPart}.${fraction}`);
  }
  return parseLeadingNumber(text);
}

/** Whether a field is absent or holds only white space (an optional field left empty). */
export function isBlank(values: FormValues, key: string): boolean {
  const text = values[key];
  return text === undefined || trimWhiteSpace(text) === '';
}

/**
 * The numeric read of a field: its number, or the fallback's number ("0" unless given) when the key
 * is absent, blank or does not begin with a number. Never fails.
 */
export function getVal(values: FormValues, key: string, fallback = '0'): number {
  const text = values[key];
  if (text === undefined || isBlank(values, key)) return parseLeadingNumber(fallback);
  const x = readFieldNumber(text);
  return Number.isNaN(x) ? parseLeadingNumber(fallback) : x;
}

/** An edit or chip press: that key replaced, every other kept (the shown outcome is cleared by the caller). */
export function handleInputChange(values: FormValues, key: string, text: string): FormValues {
  return { ...values, [key]: text };
}

// --- Outcomes -----------------------------------------------------------------------------------

export type Tone = 'positive' | 'negative';

export type ResultValue =
  | { readonly kind: 'plain'; readonly text: string }
  | { readonly kind: 'styled'; readonly text: string; readonly tone: Tone };

export interface ResultItem {
  readonly label: string;
  readonly value: ResultValue;
}

export interface ResultSheet {
  readonly kind: 'sheet';
  readonly title?: string;
  readonly items: readonly ResultItem[];
  readonly note?: string;
}

export interface WarningLine {
  readonly kind: 'warning';
  readonly text: string;
}

export interface ResultHeading {
  readonly kind: 'heading';
  readonly text: string;
}

export interface SeparatorLine {
  readonly kind: 'separator';
}

/** Visible height of a schedule's rows before they scroll, in layout units. */
export type ScheduleHeight = 200 | 250 | 300;

export interface ScheduleTable {
  readonly kind: 'schedule';
  readonly title: string;
  readonly columns: readonly string[];
  readonly rows: readonly (readonly string[])[];
  /**
   * The same cells as numbers, for export: the first column counts periods, the others are amounts;
   * null where a cell shows no number (an opening row's "-").
   */
  readonly values: readonly (readonly (number | null)[])[];
  readonly maxHeight: ScheduleHeight;
  /** Width of the first (period) column relative to each other column; narrower than 1. */
  readonly firstColumnWidth?: number;
  readonly note?: string;
}

export type ResultBlock = ResultSheet | WarningLine | ResultHeading | SeparatorLine | ScheduleTable;

export type Outcome =
  | { readonly kind: 'error'; readonly message: string }
  | {
      readonly kind: 'blocks';
      readonly blocks: readonly ResultBlock[];
      /** Pictures of the same figures, shown after the blocks. */
      readonly charts?: readonly Chart[];
    };

export function errorOutcome(message: string): Outcome {
  return { kind: 'error', message };
}

export function blocksOutcome(...blocks: ResultBlock[]): Outcome {
  return { kind: 'blocks', blocks };
}

/**
 * The outcome with charts to show after its blocks; an error stays as it is. A chart with a figure
 * that is not finite (or none at all) is left out: there is nothing truthful to draw.
 */
export function withCharts(outcome: Outcome, ...charts: (Chart | undefined)[]): Outcome {
  if (outcome.kind !== 'blocks') return outcome;
  const shown = charts.filter((chart): chart is Chart => chart !== undefined && isDrawable(chart));
  return shown.length === 0 ? outcome : { ...outcome, charts: [...(outcome.charts ?? []), ...shown] };
}

export function sheet(title: string | undefined, items: readonly ResultItem[], note?: string): ResultSheet {
  return {
    kind: 'sheet',
    ...(title !== undefined ? { title } : {}),
    items,
    ...(note !== undefined ? { note } : {}),
  };
}

/** A row with a plain value. */
export function row(label: string, text: string): ResultItem {
  return { label, value: { kind: 'plain', text } };
}

/** A row whose value is coloured by the calculator's choice of tone. */
export function styledRow(label: string, text: string, tone: Tone): ResultItem {
  return { label, value: { kind: 'styled', text, tone } };
}

/** The usual tone of a shown number: positive when x >= 0. */
export function toneOf(x: number): Tone {
  return x >= 0 ? 'positive' : 'negative';
}

// --- Evaluation -----------------------------------------------------------------------------------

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
  getVal(key: string, fallback?: string): number;
  /** formatCurrency under the section's currency symbol, 2 decimals unless given. */
  formatCurrency(x: number, decimals?: number): string;
  /** Writes one field text without clearing the outcome the same evaluation sets. */
  setFieldValue(key: string, text: string): void;
}

export interface EvaluationResult {
  readonly outcome: Outcome;
  /** Field texts the evaluation wrote, applied together with the outcome. */
  readonly writes: FormValues;
}

export type Evaluation = (context: EvaluationContext) => Outcome;

/** Runs one evaluation over the values, collecting its write-backs. */
export function runEvaluation(
  evaluation: Evaluation,
  card: CardIdentity,
  values: FormValues,
  options: { readonly currencySymbol: string; readonly today: Date },
): EvaluationResult {
  const writes: Record<string, string> = {};
  const context: EvaluationContext = {
    values,
    card,
    today: options.today,
    currencySymbol: options.currencySymbol,
    getVal: (key, fallback) => getVal(values, key, fallback),
    formatCurrency: (x, decimals = 2) => formatCurrency(x, decimals, options.currencySymbol),
    setFieldValue: (key, text) => {
      writes[key] = text;
    },
  };
  const outcome = evaluation(context);
  return { outcome, writes };
}

// --- Calculator modules and categories ----------------------------------------------------------------

/** One calculator: its fields (which follow the choices and the currency symbol) and its evaluation. */
export interface CalculatorModule {
  fields(values: FormValues, currencySymbol: string): readonly FormElement[];
  readonly evaluate: Evaluation;
  /** Keys written (each as an edit) when the calculator is opened, after its form is emptied. */
  readonly seeds?: FormValues;
}

/** The texts a category shows for a calculator it has no fields or no evaluation for. */
export interface FallbackTexts {
  noFields(title: string): string;
  noEvaluation(title: string): string;
}
