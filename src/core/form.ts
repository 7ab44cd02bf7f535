// A calculator's form: the elements that edit texts under keys, and the texts they hold.
import { type EchoWarns, type FieldEcho, unitFieldEcho, unitFieldWarns } from './field-echo';
import type { FieldUnit } from './field-reading';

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
  /** What the calculation reads of the text, shown under an editable field; none for free text. */
  readonly echo?: FieldEcho;
  /** Whether the echo says that some or all of the text is not read (drawn as a warning). */
  readonly echoWarns?: EchoWarns;
  /** What a numeric field counts in, read as part of its number when typed after it ("6.5%"). */
  readonly unit?: FieldUnit;
  /** A numeric field whose value may be below zero, so its keyboard must be able to type a minus sign. */
  readonly signed?: boolean;
  /**
   * The most characters (UTF-16 code units, as a text input counts them) the field takes: what it
   * accepts typed, what its calculation's address carries and what is read back from one.
   */
  readonly maxLength: number;
  /** What the field means, in a sentence or two, shown when asked for. */
  readonly help?: string;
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
  /** What the choice means, in a sentence or two, shown when asked for. */
  readonly help?: string;
}

export interface SectionHeading {
  readonly kind: 'heading';
  readonly text: string;
}

export type FormElement = TextInputField | PickerInput | SectionHeading;

/**
 * What a field takes unless its calculator says otherwise: far more than any number or date is written
 * with, grouping, blanks and a currency symbol included.
 */
export const FIELD_MAX_LENGTH = 200;

/** The text's first `maxLength` UTF-16 code units, less one where that would split a surrogate pair. */
export function textCutTo(text: string, maxLength: number): string {
  if (text.length <= maxLength) return text;
  const last = text.charCodeAt(maxLength - 1);
  return text.slice(0, last >= 0xd800 && last <= 0xdbff ? maxLength - 1 : maxLength);
}

/**
 * What a numeric field counts in, as its label says: a percentage when the label holds "%", a term in
 * years or months when it names years or months (plural: "per Year" is a frequency, not a term).
 */
export function unitOfLabel(label: string): FieldUnit | undefined {
  if (label.includes('%')) return 'percent';
  if (/\byears\b/i.test(label)) return 'years';
  if (/\bmonths\b/i.test(label)) return 'months';
  return undefined;
}

/** A numeric text field: the common case. */
export function numericField(key: string, label: string, placeholder: string): TextInputField {
  const unit = unitOfLabel(label);
  const field: TextInputField = {
    kind: 'text',
    key,
    label,
    placeholder,
    keyboardType: 'numeric',
    editable: true,
    isCalculated: false,
    echo: unitFieldEcho(unit),
    echoWarns: unitFieldWarns(unit),
    maxLength: FIELD_MAX_LENGTH,
  };
  return unit === undefined ? field : { ...field, unit };
}

/** A numeric field that takes values below zero as well (a rate of change, which may fall; an income, which may be a loss). */
export function signedNumericField(key: string, label: string, placeholder: string): TextInputField {
  return { ...numericField(key, label, placeholder), signed: true };
}

/** A read-only numeric field that shows the value the evaluation writes into it (no echo: nobody types it). */
export function calculatedField(key: string, label: string, placeholder: string): TextInputField {
  return { kind: 'text', key, label, placeholder, keyboardType: 'numeric', editable: false, isCalculated: true, maxLength: FIELD_MAX_LENGTH };
}

/** A free-text field with the default keyboard, taking `maxLength` characters. */
export function textField(key: string, label: string, placeholder: string, maxLength = FIELD_MAX_LENGTH): TextInputField {
  return { kind: 'text', key, label, placeholder, keyboardType: 'default', editable: true, isCalculated: false, maxLength };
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

/** An edit or chip press: that key replaced, every other kept (the shown outcome is cleared by the caller). */
export function handleInputChange(values: FormValues, key: string, text: string): FormValues {
  return { ...values, [key]: text };
}
