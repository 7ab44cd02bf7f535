// Reading a numeric field's text as the number the user meant.
import type { FormValues } from './form';
import { parseLeadingNumber, trimWhiteSpace } from './numbers';

/**
 * What a field's text reads as: nothing to read (absent or blank: the fallback applies), no number,
 * or a number read from the whole text or from its start, the rest from `stoppedAt` on ignored.
 */
export type FieldReading =
  | { readonly kind: 'blank' }
  | { readonly kind: 'nothing' }
  | { readonly kind: 'whole'; readonly value: number }
  | { readonly kind: 'leading'; readonly value: number; readonly stoppedAt: number };

/**
 * What a field counts in, when its number may carry its unit: a percentage ("6.5%"), or a term in
 * years ("30 years") or in months ("6 months").
 */
export type FieldUnit = 'percent' | 'years' | 'months';

// Each pattern is sticky, matched after the number and the blanks that follow it; a word unit must not
// run on into further letters ("30 yearsago" is no unit).
const UNIT_SUFFIXES: Readonly<Record<FieldUnit, RegExp>> = {
  percent: /%/y,
  years: /years?(?![a-z])/iy,
  months: /months?(?![a-z])/iy,
};

/** The symbol read in front of an amount whatever the section's currency: the placeholders show it. */
const DOLLAR = '$';

// Blanks and apostrophes that group digits in threes: space, no-break space, narrow no-break space,
// apostrophe and right single quotation mark.
const BLANK_SEPARATORS = " \u00a0\u202f'\u2019";

// Each pattern is sticky, matched where the unsigned number begins.
// Well-formed comma grouping: "1,500", "1,234,567.89". Not followed by a digit or comma, so "1,5000" and
// "1,500,00" fall back to the plain reading.
const COMMA_GROUPED = /[1-9]\d{0,2}(?:,\d{3})+(?![\d,])/y;
// Indian grouping: a last group of three, groups of two before it, the first of one or two digits.
const INDIAN_GROUPED = /[1-9]\d?(?:,\d{2})+,\d{3}(?![\d,])/y;
// Grouping by one blank or apostrophe throughout ("20 000", "1'000'000"); another separator followed by
// a digit ("20 000 5", "1 000'000") makes it no grouping at all.
const BLANK_GROUPED = new RegExp(
  `[1-9]\\d{0,2}([${BLANK_SEPARATORS}])\\d{3}(?:\\1\\d{3})*(?!\\d|[${BLANK_SEPARATORS}]\\d)`,
  'y',
);
// Dots group only where a decimal comma follows them: "250.000,50"; "250.000" stays 250.
const DOT_GROUPED = /[1-9]\d{0,2}(?:\.\d{3})+(?=,\d)/y;
// A decimal comma as phone keypads in many regions type it: "12,5", "1234,56", "12,5%".
const DECIMAL_COMMA = /(\d+),(\d{1,2})(?![\d.,])/y;
// What follows the whole digits of a number grouped by commas or blanks: parseLeadingNumber's fraction
// and exponent.
const POINT_TAIL = /(?:\.\d*)?(?:[eE][+-]?\d+)?/y;
// The fraction after a decimal comma, which takes no exponent.
const COMMA_FRACTION = /,(\d+)/y;
// parseLeadingNumber's own grammar after the sign.
const PLAIN = /Infinity|(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?/y;
const WHITE_SPACE = /\s*/y;

function matchAt(pattern: RegExp, text: string, at: number): RegExpExecArray | null {
  pattern.lastIndex = at;
  return pattern.exec(text);
}

function skipWhiteSpace(text: string, at: number): number {
  WHITE_SPACE.lastIndex = at;
  WHITE_SPACE.exec(text);
  return WHITE_SPACE.lastIndex;
}

/** A number read from `text` at an index: the plain decimal numeral it stands for, and where it ends. */
interface Numeral {
  readonly digits: string;
  readonly end: number;
}

function pointTail(text: string, at: number): Numeral {
  const tail = matchAt(POINT_TAIL, text, at)?.[0] ?? '';
  return { digits: tail, end: at + tail.length };
}

/** The unsigned number at an index, in the first of the grammar's forms that fits, if any. */
function unsignedNumeralAt(text: string, at: number): Numeral | undefined {
  const commaGrouped = matchAt(COMMA_GROUPED, text, at) ?? matchAt(INDIAN_GROUPED, text, at);
  if (commaGrouped) {
    const end = at + commaGrouped[0].length;
    const tail = pointTail(text, end);
    return { digits: commaGrouped[0].replace(/,/g, '') + tail.digits, end: tail.end };
  }
  const blankGrouped = matchAt(BLANK_GROUPED, text, at);
  if (blankGrouped) {
    const [grouped, separator = ' '] = blankGrouped;
    const whole = grouped.split(separator).join('');
    const end = at + grouped.length;
    // With blanks grouping, a comma can only be the decimal mark.
    const fraction = matchAt(COMMA_FRACTION, text, end);
    if (fraction) return { digits: `${whole}.${fraction[1] ?? ''}`, end: end + fraction[0].length };
    const tail = pointTail(text, end);
    return { digits: whole + tail.digits, end: tail.end };
  }
  const dotGrouped = matchAt(DOT_GROUPED, text, at);
  if (dotGrouped) {
    const end = at + dotGrouped[0].length;
    // The lookahead saw the comma and a digit, so the fraction is there.
    const fraction = matchAt(COMMA_FRACTION, text, end)?.[1] ?? '';
    return { digits: `${dotGrouped[0].replace(/\./g, '')}.${fraction}`, end: end + 1 + fraction.length };
  }
  const decimalComma = matchAt(DECIMAL_COMMA, text, at);
  if (decimalComma) {
    return { digits: `${decimalComma[1] ?? ''}.${decimalComma[2] ?? ''}`, end: at + decimalComma[0].length };
  }
  const plain = matchAt(PLAIN, text, at);
  return plain ? { digits: plain[0], end: at + plain[0].length } : undefined;
}

/** The currency symbol that begins at an index: the section's, else "$"; undefined when neither does. */
function symbolAt(text: string, at: number, currencySymbol: string): string | undefined {
  if (currencySymbol !== '' && text.startsWith(currencySymbol, at)) return currencySymbol;
  return text.startsWith(DOLLAR, at) ? DOLLAR : undefined;
}

/** The signed number the text begins with (white space, then an optional sign and currency symbol). */
function signedNumeralAt(text: string, currencySymbol: string): Numeral | undefined {
  const start = skipWhiteSpace(text, 0);
  const signed = (sign: string, numeral: Numeral | undefined) =>
    numeral && { digits: sign + numeral.digits, end: numeral.end };

  // "-$50" and "- $50": a minus, blanks, the symbol; then blanks and the number without a sign.
  if (text[start] === '-') {
    const symbolStart = skipWhiteSpace(text, start + 1);
    const symbol = symbolAt(text, symbolStart, currencySymbol);
    if (symbol !== undefined) {
      return signed('-', unsignedNumeralAt(text, skipWhiteSpace(text, symbolStart + symbol.length)));
    }
  }
  // "$50", "$ 50", "$-50": the symbol, blanks, then the number with its sign.
  const symbol = symbolAt(text, start, currencySymbol);
  const at = symbol === undefined ? start : skipWhiteSpace(text, start + symbol.length);
  const sign = text[at] === '-' || text[at] === '+' ? (text[at] as string) : '';
  return signed(sign, unsignedNumeralAt(text, at + sign.length));
}

/** Where the text is read to after a number ending at `end`: past blanks and the field's unit, if it follows. */
function endOfUnit(text: string, end: number, unit: FieldUnit | undefined): number {
  const afterBlanks = skipWhiteSpace(text, end);
  if (unit === undefined) return afterBlanks;
  const suffix = matchAt(UNIT_SUFFIXES[unit], text, afterBlanks);
  return suffix ? afterBlanks + suffix[0].length : afterBlanks;
}

/**
 * What a field's text reads as, under the section's currency symbol. On top of parseLeadingNumber's
 * reading: a leading currency symbol ("$20,000", "-€50"); digits grouped by commas ("1,500"), in the
 * Indian way ("75,00,000"), by blanks or apostrophes ("20 000", "1'000'000") or by dots before a decimal
 * comma ("250.000,50"); and a decimal comma ("12,5"). White space after the number counts as read, and
 * so does the field's own unit after it ("6.5%", "30 years") when it has one.
 */
export function readFieldText(text: string, currencySymbol: string, unit?: FieldUnit): FieldReading {
  if (trimWhiteSpace(text) === '') return { kind: 'blank' };
  const numeral = signedNumeralAt(text, currencySymbol);
  if (numeral === undefined) return { kind: 'nothing' };
  const value = parseLeadingNumber(numeral.digits);
  return skipWhiteSpace(text, endOfUnit(text, numeral.end, unit)) === text.length
    ? { kind: 'whole', value }
    : { kind: 'leading', value, stoppedAt: numeral.end };
}

/** The number a field's text reads as (readFieldText), NaN when there is none. */
export function readFieldNumber(text: string, currencySymbol = ''): number {
  const reading = readFieldText(text, currencySymbol);
  return reading.kind === 'whole' || reading.kind === 'leading' ? reading.value : NaN;
}

/** Whether a field is absent or holds only white space (an optional field left empty). */
export function isBlank(values: FormValues, key: string): boolean {
  const text = values[key];
  return text === undefined || trimWhiteSpace(text) === '';
}

/**
 * The numeric read of a field: its number (readFieldText under the section's currency symbol), or the
 * fallback's number ("0" unless given) when the key is absent, blank or does not begin with a number.
 * Never fails. A field's unit after its number changes only whether the rest was read, not the number.
 */
export function getVal(values: FormValues, key: string, fallback = '0', currencySymbol = ''): number {
  const text = values[key];
  if (text === undefined) return parseLeadingNumber(fallback);
  const x = readFieldNumber(text, currencySymbol);
  return Number.isNaN(x) ? parseLeadingNumber(fallback) : x;
}
