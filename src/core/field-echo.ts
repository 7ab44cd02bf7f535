// The line under a field that says, in words, what the calculation will use of its text.
import { type FieldReading, type FieldUnit, readFieldText } from './field-reading';
import { fixedText, numberText } from './numbers';

/** What a field's text reads as under the section's currency symbol; undefined when there is nothing to say. */
export type FieldEcho = (text: string, currencySymbol: string) => string | undefined;

const MAX_DECIMALS = 10;
const MAX_LISTED = 12;

/** Whole digits grouped in threes by commas, as amounts are; the decimals untouched. */
function groupedWhole(text: string): string {
  const point = text.indexOf('.');
  const whole = point < 0 ? text : text.slice(0, point);
  const rest = point < 0 ? '' : text.slice(point);
  return whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',') + rest;
}

/**
 * A number as the echo writes it: grouped like amounts, with the decimals it has up to 10 ("250,000",
 * "-0.5", "0.0000001"); numberText's exponent form from 1e21 on and for a magnitude too small to show
 * in 10 decimals ("1e+21", "1e-11"); "Infinity" and "-Infinity" as such.
 */
export function echoNumberText(x: number): string {
  if (!Number.isFinite(x) || Math.abs(x) >= 1e21) return numberText(x);
  const shortest = numberText(x);
  const point = shortest.indexOf('.');
  if (!shortest.includes('e') && (point < 0 || shortest.length - point - 1 <= MAX_DECIMALS)) {
    return groupedWhole(shortest);
  }
  const rounded = fixedText(x, MAX_DECIMALS).replace(/\.?0+$/, '');
  return /^-?0$/.test(rounded) ? numberText(x) : groupedWhole(rounded);
}

/** The echo of a reading: what was read, whether the rest was ignored, or that nothing was. */
export function readingEchoText(reading: FieldReading): string | undefined {
  switch (reading.kind) {
    case 'blank':
      return undefined;
    case 'nothing':
      return 'Not a number: reads as 0';
    case 'whole':
      return `Reads as ${echoNumberText(reading.value)}`;
    case 'leading':
      return `Reads as ${echoNumberText(reading.value)}, the rest is ignored`;
    default: {
      const unknown: never = reading;
      return unknown;
    }
  }
}

/** The echo of a numeric field, by the same reading as getVal. */
export const numberFieldEcho: FieldEcho = (text, currencySymbol) =>
  readingEchoText(readFieldText(text, currencySymbol));

const UNIT_ECHOES: Readonly<Record<FieldUnit, FieldEcho>> = {
  percent: (text, currencySymbol) => readingEchoText(readFieldText(text, currencySymbol, 'percent')),
  years: (text, currencySymbol) => readingEchoText(readFieldText(text, currencySymbol, 'years')),
  months: (text, currencySymbol) => readingEchoText(readFieldText(text, currencySymbol, 'months')),
};

/** The echo of a numeric field that counts in `unit` (its unit read as part of the number), or in none. */
export function unitFieldEcho(unit: FieldUnit | undefined): FieldEcho {
  return unit === undefined ? numberFieldEcho : UNIT_ECHOES[unit];
}

/** Whether a field's echo warns: part of its text, or all of it, is not read as its number. */
export type EchoWarns = (text: string, currencySymbol: string) => boolean;

function readingWarns(reading: FieldReading): boolean {
  return reading.kind === 'nothing' || reading.kind === 'leading';
}

const UNIT_WARNS: Readonly<Record<FieldUnit | 'none', EchoWarns>> = {
  none: (text, currencySymbol) => readingWarns(readFieldText(text, currencySymbol)),
  percent: (text, currencySymbol) => readingWarns(readFieldText(text, currencySymbol, 'percent')),
  years: (text, currencySymbol) => readingWarns(readFieldText(text, currencySymbol, 'years')),
  months: (text, currencySymbol) => readingWarns(readFieldText(text, currencySymbol, 'months')),
};

/** Whether the echo of a numeric field in `unit` (or none) says that text is ignored or not a number. */
export function unitFieldWarns(unit: FieldUnit | undefined): EchoWarns {
  return UNIT_WARNS[unit ?? 'none'];
}

/**
 * The echo of a list of numbers: how many, then the first 12 of them ("Reads as 4 cash flows: -10,000 ·
 * 3,000 · 4,000 · 5,000"), "…" standing for the rest.
 */
export function listEchoText(numbers: readonly number[], singular: string, plural: string): string {
  if (numbers.length === 0) return `Reads as no ${plural}`;
  const listed = numbers.slice(0, MAX_LISTED).map(echoNumberText);
  if (numbers.length > MAX_LISTED) listed.push('…');
  const noun = numbers.length === 1 ? singular : plural;
  return `Reads as ${numberText(numbers.length)} ${noun}: ${listed.join(' · ')}`;
}
