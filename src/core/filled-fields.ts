// The fields of a form that hold something the user gave: what a calculation's address carries
// and what a shared result lists above the result.
import { type FormElement, type FormValues, textCutTo } from './form';
import type { AddressEntry } from './calculator-address';

/** A filled field as a person reads it: its label and its text (a choice by its option's label). */
export interface FilledField {
  readonly label: string;
  readonly text: string;
}

type InputElement = Extract<FormElement, { kind: 'text' | 'picker' }>;

/**
 * The elements whose values the user sets, each with its non-empty text, in form order: editable
 * text fields and choices. A read-only field holds what the evaluation wrote, so it is left out.
 */
function filledInputs(elements: readonly FormElement[], values: FormValues): { element: InputElement; text: string }[] {
  const filled: { element: InputElement; text: string }[] = [];
  for (const element of elements) {
    if (element.kind !== 'text' && element.kind !== 'picker') continue;
    if (element.kind === 'text' && !element.editable) continue;
    const text = values[element.key];
    if (text !== undefined && text !== '') filled.push({ element, text });
  }
  return filled;
}

/**
 * The key and text of each field the user filled, in form order: what an address carries, each text
 * at most what its field takes, as the address is read back.
 */
export function addressEntries(elements: readonly FormElement[], values: FormValues): AddressEntry[] {
  return filledInputs(elements, values).map(({ element, text }) => [element.key, element.kind === 'text' ? textCutTo(text, element.maxLength) : text] as const);
}

/** Each field the user filled as "label" and "text", in form order; a choice shows its option's label. */
export function filledFields(elements: readonly FormElement[], values: FormValues): FilledField[] {
  return filledInputs(elements, values).map(({ element, text }) => ({
    label: element.label,
    text: element.kind === 'picker' ? (element.options.find((option) => option.value === text)?.label ?? text) : text,
  }));
}
