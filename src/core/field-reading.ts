// Reading a numeric field's text as the number the user meant.
import type { FormValues } from './form';
import { parseLeadingNumber, trimWhiteSpace } from './numbers';

// Well-formed comma grouping at the start: "1,500", "-2,500", "1,234,567.89". Not followed by a digit
// or comma, so "1,5000" and "1,500,00" fall back to the plain reading.
const GROUPED = /^(\s*[+-]?)([1-9]\d{0,2}(?:,\d{3})+)(?![\d,])/;
// A decimal comma as phone keypads in many regions type it: "12,5", "1234,56", "12,5%".
const DECIMAL_COMMA = /^(\s*[+-]?\d+),(\d{1,2})(?![\d.,])/;

/**
 * The number a user meant by a numeric field's text: parseLeadingNumber, except that a leading number
 * with well-formed comma grouping or a decimal comma reads as written ("60,000" is 60000, "12,5" is 12.5).
 */
export function readFieldNumber(text: string): number {
  const grouped = GROUPED.exec(text);
  if (grouped) {
    const [whole, lead = '', digits = ''] = grouped;
    return parseLeadingNumber(lead + digits.replace(/,/g, '') + text.slice(whole.length));
  }
  const decimal = DECIMAL_COMMA.exec(text);
  if (decimal) {
    const [, integerPart = '', fraction = ''] = decimal;
    return parseLeadingNumber(`${integerPart}.${fraction}`);
  }
  return parseLeadingNumber(text);
}

/** Whether a field is absent or holds only white space (an optional field left empty). */
export function isBlank(values: FormValues, key: string): boolean {
  const text = values[key];
  return text === undefined || trimWhiteSpace(text) === '';
}

/**
 * The numeric read of a field: its number, or the fallback's number ("0" unless given) when the key
 * is absent, blank or does not begin with a number. Never fails.
 */
export function getVal(values: FormValues, key: string, fallback = '0'): number {
  const text = values[key];
  if (text === undefined || isBlank(values, key)) return parseLeadingNumber(fallback);
  const x = readFieldNumber(text);
  return Number.isNaN(x) ? parseLeadingNumber(fallback) : x;
}
