// The address of a calculation: `/calculator/{favourite ID}` and its typed values in the query
// string under their field keys. Written here and read here, so that what one writes the other reads.

/** The first part of a calculator's path. */
export const CALCULATOR_PATH_PREFIX = 'calculator';

/**
 * The longest path the app writes, in characters (all of them ASCII once escaped): half the 64 KB
 * request head the web server takes, leaving the rest for the request's other headers.
 */
export const MAX_ADDRESS_LENGTH = 32 * 1024;

// More pairs than any form has fields; the rest of an address built to be large is not read.
const MAX_QUERY_PAIRS = 100;

/** One field's key and its text, in the order of the form. */
export type AddressEntry = readonly [key: string, text: string];

export interface CalculatorAddress {
  /** The favourite ID as written in the address, decoded; not yet known to name a calculator. */
  readonly id: string;
  /** The query's pairs in order, as given; keys and lengths not yet checked against any form. */
  readonly entries: readonly AddressEntry[];
}

/** The text with each lone surrogate (half of a pair cut apart) as U+FFFD, which escaping takes. */
function wellFormed(text: string): string {
  let result = '';
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    const high = unit >= 0xd800 && unit <= 0xdbff;
    const low = unit >= 0xdc00 && unit <= 0xdfff;
    const next = text.charCodeAt(i + 1);
    if (high && next >= 0xdc00 && next <= 0xdfff) {
      result += text.slice(i, i + 2);
      i++;
    } else {
      result += high || low ? '\ufffd' : text[i];
    }
  }
  return result;
}

function encodeQueryPart(text: string): string {
  return encodeURIComponent(wellFormed(text));
}

/** A query part decoded, "+" read as a space; null when its escapes are broken. */
function decodeQueryPart(text: string): string | null {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return null;
  }
}

/**
 * The path of a calculator with these values, e.g. "/calculator/real_estate_amortization?amortRate=6.5",
 * never longer than MAX_ADDRESS_LENGTH: a pair that would take it past that is left out. (Only texts
 * of thousands of characters outside ASCII, each escaped to up to nine, come near it.)
 */
export function calculatorPath(id: string, entries: readonly AddressEntry[]): string {
  let path = `/${CALCULATOR_PATH_PREFIX}/${encodeQueryPart(id)}`;
  let separator = '?';
  for (const [key, text] of entries) {
    const pair = `${separator}${encodeQueryPart(key)}=${encodeQueryPart(text)}`;
    if (path.length + pair.length > MAX_ADDRESS_LENGTH) continue;
    path += pair;
    separator = '&';
  }
  return path;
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
    entries.push([key, text]);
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
