// The address of a calculation: `/calculator/{favourite ID}` and its typed values in the query
// string under their field keys. Written here and read here, so that what one writes the other reads.

/** The first part of a calculator's path. */
export const CALCULATOR_PATH_PREFIX = 'calculator';

/** A value longer than this is cut to it when read from an address: no field needs more. */
export const MAX_ADDRESS_VALUE_LENGTH = 200;

// More pairs than any form has fields; the rest of an address built to be large is not read.
const MAX_QUERY_PAIRS = 100;

/** One field's key and its text, in the order of the form. */
export type AddressEntry = readonly [key: string, text: string];

export interface CalculatorAddress {
  /** The favourite ID as written in the address, decoded; not yet known to name a calculator. */
  readonly id: string;
  /** The query's pairs in order, values cut to MAX_ADDRESS_VALUE_LENGTH; keys not yet checked. */
  readonly entries: readonly AddressEntry[];
}

function encodeQueryPart(text: string): string {
  return encodeURIComponent(text);
}

/** A query part decoded, "+" read as a space; null when its escapes are broken. */
function decodeQueryPart(text: string): string | null {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return null;
  }
}

/** The path of a calculator with these values, e.g. "/calculator/real_estate_amortization?amortRate=6.5". */
export function calculatorPath(id: string, entries: readonly AddressEntry[]): string {
  const path = `/${CALCULATOR_PATH_PREFIX}/${encodeURIComponent(id)}`;
  if (entries.length === 0) return path;
  return `${path}?${entries.map(([key, text]) => `${encodeQueryPart(key)}=${encodeQueryPart(text)}`).join('&')}`;
}

/** The pairs of a query string (without its "?"), in order; pairs with broken escapes are left out. */
export function queryEntries(query: string): AddressEntry[] {
  const entries: AddressEntry[] = [];
  for (const part of query.split('&').slice(0, MAX_QUERY_PAIRS)) {
    if (part === '') continue;
    const equals = part.indexOf('=');
    const key = decodeQueryPart(equals < 0 ? part : part.slice(0, equals));
    const text = decodeQueryPart(equals < 0 ? '' : part.slice(equals + 1));
    if (key === null || text === null || key === '') continue;
    entries.push([key, Array.from(text).slice(0, MAX_ADDRESS_VALUE_LENGTH).join('')]);
  }
  return entries;
}

/**
 * The calculation a path names ("/calculator/{id}?{query}", with or without the leading "/", a
 * trailing "/" or a "#..." part), or null for any other path.
 */
export function parseCalculatorPath(path: string): CalculatorAddress | null {
  const withoutHash = path.split('#')[0] ?? '';
  const queryAt = withoutHash.indexOf('?');
  const pathname = queryAt < 0 ? withoutHash : withoutHash.slice(0, queryAt);
  const query = queryAt < 0 ? '' : withoutHash.slice(queryAt + 1);
  const segments = pathname.split('/').filter((segment) => segment !== '');
  if (segments.length !== 2 || segments[0] !== CALCULATOR_PATH_PREFIX) return null;
  const id = decodeQueryPart(segments[1] ?? '');
  if (id === null || id === '') return null;
  return { id, entries: queryEntries(query) };
}
