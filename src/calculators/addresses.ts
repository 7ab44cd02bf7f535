// Calculators by their favourite IDs, and the values an address may give one: only its own fields'
// keys, and for a choice only one of its options.
import { favouriteId } from '../core/catalogue';
import type { AddressEntry } from '../core/calculator-address';
import type { FormValues } from '../core/form';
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

/**
 * The values an address gives a calculator: its entries whose keys are fields the calculator shows
 * for those values (an editable text field, or a choice given one of its options). The first entry
 * of a key counts.
 */
export function valuesFromAddress(category: CategoryName, type: string, entries: readonly AddressEntry[]): FormValues {
  const given = new Map<string, string>();
  for (const [key, text] of entries) if (!given.has(key)) given.set(key, text);
  // Before the category's code is at hand its fields are unknown: the entries pass unchecked, and
  // are checked again as the calculator opens.
  if (!isCategoryLoaded(category)) return Object.fromEntries(given);
  // The choices decide which fields show, so the fields are those of the values as given.
  const elements = fieldsFor(category, type, { ...seedsFor(category, type), ...Object.fromEntries(given) }, '');
  const values: [string, string][] = [];
  for (const element of elements) {
    if (element.kind !== 'text' && element.kind !== 'picker') continue;
    const text = given.get(element.key);
    if (text === undefined) continue;
    if (element.kind === 'text' && !element.editable) continue;
    if (element.kind === 'picker' && !element.options.some((option) => option.value === text)) continue;
    values.push([element.key, text]);
  }
  return Object.fromEntries(values);
}
