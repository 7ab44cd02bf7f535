// Calculators by their favourite IDs, and the values an address may give one: only its own fields'
// keys, for a choice only one of its options, and for a text field only as much as the field takes.
import { favouriteId } from '../core/catalogue';
import type { AddressEntry } from '../core/calculator-address';
import { type FormElement, type FormValues, type TextInputField, textCutTo } from '../core/form';
import { commaGrouped } from '../core/numbers';
import { CATEGORY_LIST, type CategoryName, fieldsFor, isCategoryLoaded, seedsFor } from './index';

export interface CalculatorIdentity {
  readonly category: CategoryName;
  readonly type: string;
}

let byId: ReadonlyMap<string, CalculatorIdentity> | undefined;

/** The calculator whose favourite ID that is, if the app has one. */
export function calculatorOfId(id: string): CalculatorIdentity | undefined {
  byId ??= new Map(
    CATEGORY_LIST.flatMap(({ name, cards }) => cards.map((card) => [favouriteId(name, card.type), { category: name, type: card.type }] as const)),
  );
  return byId.get(id);
}

/** What an address gives a calculator. */
export interface AddressReading {
  readonly values: FormValues;
  /**
   * The keys of the text fields whose text in the address was longer than the field takes, in form
   * order; their values hold the text cut to what the field takes.
   */
  readonly cutKeys: readonly string[];
}

/**
 * The values an address gives a calculator: its entries whose keys are fields the calculator shows
 * for those values (an editable text field, cut to what it takes, or a choice given one of its
 * options), and which texts were cut. The first entry of a key counts.
 */
export function valuesFromAddress(category: CategoryName, type: string, entries: readonly AddressEntry[]): AddressReading {
  const given = new Map<string, string>();
  for (const [key, text] of entries) if (!given.has(key)) given.set(key, text);
  // Before the category's code is at hand its fields are unknown: the entries pass unchecked, and
  // are read again as the calculator opens (see the calculators' forms in src/state).
  if (!isCategoryLoaded(category)) return { values: Object.fromEntries(given), cutKeys: [] };
  // The choices decide which fields show, so the fields are those of the values as given.
  const elements = fieldsFor(category, type, { ...seedsFor(category, type), ...Object.fromEntries(given) }, '');
  const values: [string, string][] = [];
  const cutKeys: string[] = [];
  for (const element of elements) {
    if (element.kind !== 'text' && element.kind !== 'picker') continue;
    const text = given.get(element.key);
    if (text === undefined) continue;
    if (element.kind === 'text' && !element.editable) continue;
    if (element.kind === 'picker' && !element.options.some((option) => option.value === text)) continue;
    if (element.kind === 'text' && text.length > element.maxLength) {
      values.push([element.key, textCutTo(text, element.maxLength)]);
      cutKeys.push(element.key);
    } else {
      values.push([element.key, text]);
    }
  }
  return { values: Object.fromEntries(values), cutKeys };
}

/** "A", "A and B", "A, B and C". */
function listed(names: readonly string[]): string {
  return names.length < 2 ? (names[0] ?? '') : `${names.slice(0, -1).join(', ')} and ${names.at(-1) ?? ''}`;
}

/**
 * The one line a calculator opened from an address shows in place of its result when the address held
 * more than some of its fields take: which fields were cut, and that nothing is calculated until
 * Calculate is pressed.
 */
export function addressCutMessage(elements: readonly FormElement[], cutKeys: readonly string[]): string {
  const cut = elements.filter((element): element is TextInputField => element.kind === 'text' && cutKeys.includes(element.key));
  const names = listed(cut.map((field) => field.label));
  const lengths = [...new Set(cut.map((field) => field.maxLength))];
  const [length = 0] = lengths;
  const characters = `${commaGrouped(String(length))} characters`;
  const filled =
    cut.length === 1
      ? `the ${names} field takes: only its first ${characters} are filled in`
      : lengths.length === 1
        ? `the ${names} fields take: only the first ${characters} of each are filled in`
        : `the ${names} fields take: only as much as each takes is filled in`;
  return `The link held more than ${filled}. Check them, then press Calculate.`;
}
