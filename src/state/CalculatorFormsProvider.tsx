// Makes the calculators' kept forms available to every calculator screen, and gives one open
// calculator its form and what its panel's controls do to it.
import { createContext, useCallback, useContext, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';

import { fieldsFor, type CategoryName } from '../calculators';
import { favouriteId } from '../core/catalogue';
import type { FormElement, FormValues } from '../core/form';
import type { Outcome } from '../core/outcome';
import type { ResultOptionName } from '../core/result-options';
import type { NumberWriting } from '../core/value-text';
import { createCalculatorForms, formEdits, NO_OPTIONS, type CalculatorForms, type Opening, type ResultOptionsState } from './calculatorForms';

const Context = createContext<CalculatorForms | null>(null);

export function CalculatorFormsProvider({ children, store }: { children: ReactNode; store?: CalculatorForms }) {
  const [own] = useState(() => store ?? createCalculatorForms());
  return <Context.Provider value={own}>{children}</Context.Provider>;
}

export function useCalculatorForms(): CalculatorForms {
  const store = useContext(Context);
  if (!store) throw new Error('useCalculatorForms needs a CalculatorFormsProvider above it');
  return store;
}

export interface CalculatorFormState {
  readonly elements: readonly FormElement[];
  readonly values: FormValues;
  readonly outcome: Outcome | null;
  readonly options: ResultOptionsState;
  edit(key: string, text: string): void;
  /** A picker's choice, with the fields the choice also writes. */
  choose(key: string, value: string): void;
  calculate(): void;
  reset(): void;
  editOption(name: ResultOptionName, text: string): void;
  chooseOption(name: ResultOptionName, text: string): void;
  /** Applies the options' typed texts to the result, and to each result calculated after it. */
  applyOptions(): void;
}

export interface CalculatorFormOptions {
  currencySymbol: string;
  /** How the figures in its sentences are written (notes, warnings, messages). */
  writing?: NumberWriting;
  /** Today's date for calendar calculators; the clock's when not given. */
  today?: () => Date;
  /** Read only as the calculator opens. */
  opening?: Opening;
  /**
   * False while the category's calculators are still loading: the form has no fields until they are,
   * and opens then. True unless given.
   */
  loaded?: boolean;
}

/** The form of one open calculator, opened as the component showing it first draws. */
export function useCalculatorForm(category: CategoryName, type: string, options: CalculatorFormOptions): CalculatorFormState {
  const store = useCalculatorForms();
  const id = favouriteId(category, type);
  const { currencySymbol, writing, today, loaded = true } = options;
  const context = useCallback(
    () => ({ category, type, currencySymbol, writing, today: today?.() ?? new Date() }),
    [category, type, currencySymbol, writing, today],
  );
  // Opened once, before its first drawing with its calculator at hand; a calculator of another ID is
  // another opening.
  const [openedId, setOpenedId] = useState<string | null>(() => {
    if (!loaded) return null;
    store.open(id, options.opening ?? {}, context());
    return id;
  });
  if (loaded && openedId !== id) {
    store.open(id, options.opening ?? {}, context());
    setOpenedId(id);
  }

  const subscribe = useCallback((listener: () => void) => store.subscribe(id, listener), [store, id]);
  const form = useSyncExternalStore(subscribe, () => (loaded ? store.get(id) : undefined));
  const values = form?.values ?? EMPTY_VALUES;

  // The controls keep their identity while what they act on stays, so that the fields are not drawn
  // again for a change elsewhere in the panel (an extra payment applied to the result).
  const edit = useCallback((key: string, text: string) => store.update(id, (current) => formEdits.edit(current, key, text)), [store, id]);
  const elements = useMemo(() => (loaded ? fieldsFor(category, type, values, currencySymbol) : NO_ELEMENTS), [loaded, category, type, values, currencySymbol]);
  const choose = useCallback(
    (key: string, value: string) => {
      edit(key, value);
      const element = elements.find((candidate) => candidate.kind === 'picker' && candidate.key === key);
      if (element?.kind === 'picker' && element.alsoWrites) {
        Object.entries(element.alsoWrites(value)).forEach(([k, t]) => edit(k, t));
      }
    },
    [edit, elements],
  );
  const calculate = useCallback(() => store.update(id, (current) => formEdits.calculate(current, context())), [store, id, context]);
  const reset = useCallback(() => store.update(id, formEdits.reset), [store, id]);
  const editOption = useCallback(
    (name: ResultOptionName, text: string) => store.update(id, (current) => formEdits.editOption(current, name, text)),
    [store, id],
  );
  const chooseOption = useCallback(
    (name: ResultOptionName, text: string) => store.update(id, (current) => formEdits.chooseOption(current, name, text)),
    [store, id],
  );
  const applyOptions = useCallback(() => store.update(id, (current) => formEdits.applyOptions(current, currencySymbol)), [store, id, currencySymbol]);

  return {
    elements,
    values,
    outcome: form?.outcome ?? null,
    options: form?.options ?? NO_OPTIONS,
    edit,
    choose,
    calculate,
    reset,
    editOption,
    chooseOption,
    applyOptions,
  };
}

const EMPTY_VALUES: FormValues = {};
const NO_ELEMENTS: readonly FormElement[] = [];
