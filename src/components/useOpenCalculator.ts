// The calculator open in a section: its form values and outcome, seeded each time a calculator opens,
// and what the panel's controls do to them.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Keyboard } from 'react-native';

import { categoryOf, evaluate, fieldsFor, findCard, seedsFor, type CategoryName } from '../calculators';
import { addressCutMessage } from '../calculators/addresses';
import { readExtraPayment, type ExtraPaymentReading } from '../calculators/shared/extra-payments';
import type { AddressEntry } from '../core/calculator-address';
import type { CalculatorCard } from '../core/catalogue';
import { addressEntries } from '../core/filled-fields';
import { type FormElement, type FormValues, handleInputChange } from '../core/form';
import { errorOutcome, type Outcome } from '../core/outcome';

/** The extra paid each month on a loan's result: the field's text, and what was applied. */
export interface ExtraPayment {
  readonly text: string;
  /** Read from the text when Apply was last pressed. */
  readonly applied: ExtraPaymentReading;
}

export const NO_EXTRA_PAYMENT: ExtraPayment = { text: '', applied: { kind: 'none' } };

export interface OpenCalculatorState {
  /** The card of the open calculator; null while none is open. */
  readonly card: CalculatorCard | null;
  readonly elements: readonly FormElement[];
  readonly values: FormValues;
  readonly outcome: Outcome | null;
  readonly extraPayment: ExtraPayment;
  edit(key: string, text: string): void;
  /** A picker's choice, with the fields the choice also writes. */
  choose(key: string, value: string): void;
  calculate(): void;
  reset(): void;
  editExtraPayment(text: string): void;
  /** Applies the extra payment's text to the result, and to each result calculated after it. */
  applyExtraPayment(): void;
  /** Dismisses the keyboard where the category asks for it. */
  dismissKeyboard(): void;
}

export interface OpenCalculatorOptions {
  currencySymbol: string;
  /** Today's date for calendar calculators; the clock's when not given. */
  today?: () => Date;
  /**
   * Values a calculator opens with beyond its seeds (those of its address). When there are any, the
   * calculator opens calculated, as if Calculate had been pressed. Read only as it opens.
   */
  openWith?: FormValues;
  /**
   * Keys of `openWith` whose texts were cut to what their fields take: the calculator then opens
   * uncalculated, with one line saying so in place of its result.
   */
  openWithCut?: readonly string[];
  /** Told the filled fields of the open calculator whenever they change. */
  onFilledFields?(entries: readonly AddressEntry[]): void;
}

interface Form {
  /** The type the form was opened for; null once closed. */
  readonly type: string | null;
  readonly values: FormValues;
  readonly outcome: Outcome | null;
  readonly extraPayment: ExtraPayment;
}

const EMPTY: FormValues = {};

/** The form values with each of `edits` applied as an edit, in order. */
function edited(values: FormValues, edits: FormValues): FormValues {
  return Object.entries(edits).reduce<FormValues>((v, [key, text]) => handleInputChange(v, key, text), values);
}

/**
 * The form a calculator opens with: emptied, then the calculator's seeds and any values it is opened
 * with, each as an edit; calculated when it was given values, unless some were cut.
 */
function openedForm(category: CategoryName, type: string, options: OpenCalculatorOptions): Form {
  const given = options.openWith ?? EMPTY;
  const values = edited(edited(EMPTY, seedsFor(category, type)), given);
  if (Object.keys(given).length === 0) return { type, values, outcome: null, extraPayment: NO_EXTRA_PAYMENT };
  const cut = options.openWithCut ?? [];
  if (cut.length > 0) {
    // The user sees what was cut before anything is calculated from it.
    const message = addressCutMessage(fieldsFor(category, type, values, options.currencySymbol), cut);
    return { type, values, outcome: errorOutcome(message), extraPayment: NO_EXTRA_PAYMENT };
  }
  const result = evaluate(category, type, values, { currencySymbol: options.currencySymbol, today: options.today?.() ?? new Date() });
  return { type, values: { ...values, ...result.writes }, outcome: result.outcome, extraPayment: NO_EXTRA_PAYMENT };
}

/** The state of the calculator of `openType` in the category (none open while it is null). */
export function useOpenCalculator(category: CategoryName, openType: string | null, options: OpenCalculatorOptions): OpenCalculatorState {
  const { dismissesKeyboard } = categoryOf(category).section;
  const card = openType === null ? null : (findCard(category, openType) ?? null);
  const [form, setForm] = useState<Form>(() => (openType === null ? { type: null, values: EMPTY, outcome: null, extraPayment: NO_EXTRA_PAYMENT } : openedForm(category, openType, options)));
  if (form.type !== openType) {
    // Each opening starts afresh; a close keeps the form, so the panel slides away as it was.
    setForm(openType === null ? { ...form, type: null } : openedForm(category, openType, options));
  }

  const dismissKeyboard = useCallback(() => {
    if (dismissesKeyboard) Keyboard.dismiss();
  }, [dismissesKeyboard]);
  // Opened by a press or at the screen's request alike.
  useEffect(() => {
    if (card) dismissKeyboard();
  }, [card, dismissKeyboard]);

  // The panel's controls keep their identity while what they act on stays, so that the fields are not
  // drawn again for a change elsewhere in the panel (an extra payment applied to the result).
  const edit = useCallback((key: string, text: string) => {
    setForm((current) => ({ ...current, values: handleInputChange(current.values, key, text), outcome: null }));
  }, []);

  const { currencySymbol } = options;
  const elements = useMemo(
    () => (card ? fieldsFor(category, card.type, form.values, currencySymbol) : []),
    [category, card, form.values, currencySymbol],
  );

  const { onFilledFields } = options;
  useEffect(() => {
    if (card && onFilledFields) onFilledFields(addressEntries(elements, form.values));
  }, [card, elements, form.values, onFilledFields]);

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

  const { today } = options;
  const calculate = useCallback(() => {
    dismissKeyboard();
    if (!card) return;
    const result = evaluate(category, card.type, form.values, { currencySymbol, today: today?.() ?? new Date() });
    setForm((current) => ({ ...current, values: { ...current.values, ...result.writes }, outcome: result.outcome }));
  }, [dismissKeyboard, card, category, form.values, currencySymbol, today]);

  const reset = () => {
    dismissKeyboard();
    setForm((current) => ({ ...current, values: EMPTY, outcome: null, extraPayment: NO_EXTRA_PAYMENT }));
  };

  // The extra payment's own edits leave the result and what was applied to it until Apply is pressed.
  const editExtraPayment = useCallback((text: string) => {
    setForm((current) => ({ ...current, extraPayment: { ...current.extraPayment, text } }));
  }, []);
  const applyExtraPayment = useCallback(() => {
    dismissKeyboard();
    setForm((current) => ({
      ...current,
      extraPayment: { ...current.extraPayment, applied: readExtraPayment(current.extraPayment.text, currencySymbol) },
    }));
  }, [dismissKeyboard, currencySymbol]);

  return {
    card,
    elements,
    values: form.values,
    outcome: form.outcome,
    extraPayment: form.extraPayment,
    edit,
    choose,
    calculate,
    reset,
    editExtraPayment,
    applyExtraPayment,
    dismissKeyboard,
  };
}
