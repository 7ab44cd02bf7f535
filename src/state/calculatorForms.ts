// The form of each calculator (its typed values, its result, the options its result is shown with),
// kept while the app runs so that a calculator closed and opened again shows what it showed; never stored.
import { evaluate, fieldsFor, seedsFor, type CategoryName } from '../calculators';
import { addressCutMessage, valuesFromAddress } from '../calculators/addresses';
import type { AddressEntry } from '../core/calculator-address';
import { addressEntries } from '../core/filled-fields';
import { type FormValues, handleInputChange } from '../core/form';
import { errorOutcome, type Outcome } from '../core/outcome';
import { NO_RESULT_OPTIONS, readLoanOptions, type ResultOptionName, type ResultOptions } from '../core/result-options';
import type { NumberWriting } from '../core/value-text';

/** The options of a loan's result (extra payments, dates, views, costs): as typed, and as applied. */
export interface ResultOptionsState {
  readonly typed: ResultOptions;
  /** What the result is shown with: the typed texts when Apply was last pressed, and each choice made. */
  readonly applied: ResultOptions;
  /** Why the typed texts were refused at the last Apply, which then changed nothing. */
  readonly refusal?: string;
}

export const NO_OPTIONS: ResultOptionsState = { typed: NO_RESULT_OPTIONS, applied: NO_RESULT_OPTIONS };

export interface CalculatorForm {
  readonly values: FormValues;
  readonly outcome: Outcome | null;
  readonly options: ResultOptionsState;
}

/** One calculator by its category and type, and what its evaluations need. */
export interface FormContext {
  readonly category: CategoryName;
  readonly type: string;
  readonly currencySymbol: string;
  readonly today: Date;
  /** How the figures in its sentences are written. */
  readonly writing?: NumberWriting;
}

/** How a calculator is being opened. */
export interface Opening {
  /** The key of the route showing it: the same key again is that route restored (the browser's Forward). */
  readonly routeKey?: string;
  /** Values the route's address gives it (a link, a loaded address). */
  readonly inputs?: FormValues;
  /** Keys of `inputs` whose texts the address held more of than their fields take (cut to that). */
  readonly cutInputs?: readonly string[];
  /** The result's options the address gives. */
  readonly options?: ResultOptions;
}

const EMPTY: FormValues = {};

/** The form values with each of `edits` applied as an edit, in order. */
function edited(values: FormValues, edits: FormValues): FormValues {
  return Object.entries(edits).reduce<FormValues>((v, [key, text]) => handleInputChange(v, key, text), values);
}

/** The fields a form's values fill, as its address carries them. */
export function formEntries(context: Pick<FormContext, 'category' | 'type' | 'currencySymbol'>, values: FormValues): AddressEntry[] {
  return addressEntries(fieldsFor(context.category, context.type, values, context.currencySymbol), values);
}

export function sameEntries(a: readonly AddressEntry[], b: readonly AddressEntry[]): boolean {
  return a.length === b.length && a.every(([key, text], i) => b[i]?.[0] === key && b[i]?.[1] === text);
}

/** The form with its values calculated, as Calculate does. */
export function calculated(form: CalculatorForm, context: FormContext): CalculatorForm {
  const result = evaluate(context.category, context.type, form.values, { currencySymbol: context.currencySymbol, today: context.today, writing: context.writing });
  return { ...form, values: { ...form.values, ...result.writes }, outcome: result.outcome };
}

/** A calculator's first form: its seeds, each as an edit. */
export function seededForm(context: FormContext): CalculatorForm {
  return { values: edited(EMPTY, seedsFor(context.category, context.type)), outcome: null, options: NO_OPTIONS };
}

/**
 * The form a calculator opens with. Values an address gives it replace what it kept, unless they are
 * what it kept; a form opened from an address or restored with its route is shown calculated. Values
 * an address gave cut are shown with one line saying so in place of the result, uncalculated.
 */
export function openingForm(
  kept: CalculatorForm | undefined,
  inputs: FormValues | undefined,
  addressed: boolean,
  context: FormContext,
  cutInputs: readonly string[] = [],
): CalculatorForm {
  const given = inputs && Object.keys(inputs).length > 0 ? inputs : undefined;
  if (given) {
    const fromAddress = { ...seededForm(context), values: edited(seededForm(context).values, given) };
    if (cutInputs.length > 0) {
      // The user sees what was cut before anything is calculated from it.
      const message = addressCutMessage(fieldsFor(context.category, context.type, fromAddress.values, context.currencySymbol), cutInputs);
      return { ...fromAddress, outcome: errorOutcome(message) };
    }
    if (!kept || !sameEntries(formEntries(context, kept.values), formEntries(context, fromAddress.values))) return calculated(fromAddress, context);
  }
  const form = kept ?? seededForm(context);
  const filled = formEntries(context, form.values).length > 0;
  return addressed && form.outcome === null && filled ? calculated(form, context) : form;
}

/** What the panel's controls do to a form. */
export const formEdits = {
  edit: (form: CalculatorForm, key: string, text: string): CalculatorForm => ({ ...form, values: handleInputChange(form.values, key, text), outcome: null }),
  reset: (form: CalculatorForm): CalculatorForm => ({ ...form, values: EMPTY, outcome: null, options: NO_OPTIONS }),
  // An option's typed text leaves the result and what was applied to it until Apply is pressed.
  editOption: (form: CalculatorForm, name: ResultOptionName, text: string): CalculatorForm => ({
    ...form,
    options: { ...form.options, typed: { ...form.options.typed, [name]: text } },
  }),
  // A choice (a view, a frequency, a lump sum added) applies at once, and only itself.
  chooseOption: (form: CalculatorForm, name: ResultOptionName, text: string): CalculatorForm => ({
    ...form,
    options: { ...form.options, typed: { ...form.options.typed, [name]: text }, applied: { ...form.options.applied, [name]: text } },
  }),
  // A new result starts on its months, a sample on its first months; what is paid and dated stays.
  calculate: (form: CalculatorForm, context: FormContext): CalculatorForm => {
    const { view: _typedView, all: _typedAll, ...typed } = form.options.typed;
    const { view: _view, all: _all, ...applied } = form.options.applied;
    return calculated({ ...form, options: { ...form.options, typed, applied } }, context);
  },
  // Texts that cannot be read are refused and change nothing.
  applyOptions: (form: CalculatorForm, currencySymbol: string): CalculatorForm => {
    const { typed } = form.options;
    const reading = readLoanOptions(typed, currencySymbol);
    return {
      ...form,
      options: reading.kind === 'refused' ? { ...form.options, refusal: reading.message } : { typed, applied: typed },
    };
  },
};

/** The form with the options an address gives, typed and applied. */
function withOptions(form: CalculatorForm, options: ResultOptions | undefined): CalculatorForm {
  return options && Object.keys(options).length > 0 ? { ...form, options: { typed: options, applied: options } } : form;
}

export interface CalculatorForms {
  /** The form kept for the calculator of that favourite ID. */
  get(id: string): CalculatorForm | undefined;
  /**
   * Opens a calculator: works out its form (see openingForm) and keeps it, telling no one, as the
   * panel opening it is the one that shows it.
   */
  open(id: string, opening: Opening, context: FormContext): CalculatorForm;
  update(id: string, change: (form: CalculatorForm) => CalculatorForm): void;
  /** Calls `listener` on each change to that calculator's form. */
  subscribe(id: string, listener: () => void): () => void;
}

export function createCalculatorForms(): CalculatorForms {
  const kept = new Map<string, { form: CalculatorForm; routeKey?: string }>();
  const listeners = new Map<string, Set<() => void>>();
  return {
    get: (id) => kept.get(id)?.form,
    open(id, { routeKey, inputs: given, cutInputs: givenCuts, options }, context) {
      const entry = kept.get(id);
      // An address read before the category's calculators were at hand gave its entries unchecked:
      // they are read here, with the fields now known (for checked values this changes nothing).
      const reading = given && valuesFromAddress(context.category, context.type, Object.entries(given));
      const inputs = reading?.values;
      const cutInputs = [...new Set([...(givenCuts ?? []), ...(reading?.cutKeys ?? [])])];
      // Restored with its route (Forward), the kept form is newer than the address that route held.
      const restored = routeKey !== undefined && entry?.routeKey === routeKey;
      const form = restored
        ? openingForm(entry?.form, undefined, true, context)
        : withOptions(openingForm(entry?.form, inputs, inputs !== undefined, context, cutInputs), options);
      kept.set(id, { form, routeKey });
      return form;
    },
    update(id, change) {
      const entry = kept.get(id);
      if (!entry) return;
      const form = change(entry.form);
      if (form === entry.form) return;
      kept.set(id, { ...entry, form });
      listeners.get(id)?.forEach((listener) => listener());
    },
    subscribe(id, listener) {
      const set = listeners.get(id) ?? new Set();
      listeners.set(id, set);
      set.add(listener);
      return () => set.delete(listener);
    },
  };
}
