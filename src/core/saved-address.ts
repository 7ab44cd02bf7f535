// A saved calculation and the calculation's address: what of an address is typed inputs and what is
// the result's options, and the address that opens a saved calculation again.
import { calculatorPath, parseCalculatorPath, type AddressEntry } from './calculator-address';
import type { FormValues } from './form';

/** An address split into the calculator's favourite ID, its field values and the rest as query text. */
export interface SplitAddress {
  readonly calculator: string;
  readonly inputs: FormValues;
  readonly options: string;
}

/** The query text of these pairs, without "?": "x.view=yearly&x.extra=200". */
export function queryTextOf(entries: readonly AddressEntry[]): string {
  const path = calculatorPath('-', entries);
  const at = path.indexOf('?');
  return at < 0 ? '' : path.slice(at + 1);
}

/**
 * A calculation's path split by whether each pair's key is one of the calculator's field keys;
 * null for a path that names no calculation.
 */
export function splitCalculationPath(path: string, isFieldKey: (key: string) => boolean): SplitAddress | null {
  const address = parseCalculatorPath(path);
  if (!address) return null;
  const inputs: [string, string][] = [];
  const options: AddressEntry[] = [];
  for (const entry of address.entries) (isFieldKey(entry[0]) ? inputs : options).push([entry[0], entry[1]]);
  return { calculator: address.id, inputs: Object.fromEntries(inputs), options: queryTextOf(options) };
}

/** The address that opens a saved calculation: its inputs, then its options as they were saved. */
export function savedCalculationPath(saved: { calculator: string; inputs: FormValues; options: string }): string {
  const path = calculatorPath(saved.calculator, Object.entries(saved.inputs));
  if (saved.options === '') return path;
  return `${path}${path.includes('?') ? '&' : '?'}${saved.options}`;
}
