// Two results of one calculator side by side: the rows both show, and how each figure changed.
// Results are read as they are shown, so this works for every calculator without knowing any of them.
import { CURRENCIES } from './currencies';
import { commaGrouped } from './numbers';
import type { BlocksOutcome, ResultItem, ResultValue, Tone } from './outcome';

export interface ComparedRow {
  readonly label: string;
  readonly pinned: ResultValue;
  readonly current: ResultValue;
  /** Current minus pinned, or null where the two are not figures of one kind. */
  readonly difference: ResultValue | null;
}

export interface ComparisonOptions {
  /** The locale counts are written in, as for formatNumber: the device's when not given. */
  readonly locale?: string;
  /**
   * False when the results were computed in two currencies, even two that share a symbol ("$" is
   * also the Mexican peso's): their amounts are then not subtracted. True when not given.
   */
  readonly sameCurrency?: boolean;
}

/** An exact decimal: units × 10^-decimals. */
interface Decimal {
  readonly units: bigint;
  readonly decimals: number;
}

/**
 * How a count is written: in the locale's way (formatNumber, which groups digits), or as a plain
 * decimal with a point (numberText and fixedText, which many counts of the app use).
 */
type Notation = 'locale' | 'plain';

/** One way of reading a shown figure. `unit` is the text after it that the difference keeps. */
type Figure =
  | { readonly kind: 'amount'; readonly symbol: string; readonly value: Decimal; readonly unit: string }
  | { readonly kind: 'percent'; readonly value: Decimal; readonly unit: string }
  | { readonly kind: 'count'; readonly notation: Notation; readonly value: Decimal; readonly unit: string };

// Longest first, so "R$" is not read as "R" followed by something else.
const SYMBOLS = [...new Set(CURRENCIES.map((currency) => currency.symbol))].sort((a, b) => b.length - a.length);

// The app's words are Latin letters. Listed as ranges because not every engine the app runs on knows
// Unicode property escapes.
const LETTERS = '[A-Za-z\u00c0-\u00d6\u00d8-\u00f6\u00f8-\u024f]+';
// One word after a blank, or after a slash: "60 months", "$750.00/month", "$48.61 / hour".
const UNIT = new RegExp(`^(?:\\s+|\\s*/\\s*)${LETTERS}$`);
// Words after a styled figure say its direction ("higher", "saved", "Cheaper to Buy"): the style says it too.
const DIRECTION_WORDS = new RegExp(`^(?:\\s+${LETTERS})+$`);
// formatCurrency's digits: commas between groups of three, a point before the decimals.
const AMOUNT = /^(-?)(\d{1,3}(?:,\d{3})*)(?:\.(\d+))?/;
// numberText's and fixedText's ordinary numbers, and the digits before a percent sign.
const PLAIN_NUMBER = /^(-?)(\d+)(?:\.(\d+))?/;

const TEN = BigInt(10);
const ZERO = BigInt(0);

function decimalOf(whole: string, fraction: string | undefined, negative: boolean): Decimal {
  const units = BigInt(whole + (fraction ?? ''));
  return { units: negative ? -units : units, decimals: fraction?.length ?? 0 };
}

function scaled(value: Decimal, decimals: number): bigint {
  let units = value.units;
  for (let i = value.decimals; i < decimals; i++) units *= TEN;
  return units;
}

function negated(value: Decimal): Decimal {
  return { units: -value.units, decimals: value.decimals };
}

/** The digits of a non-negative decimal with its decimals after a point: 12345 at 2 gives "123.45". */
function pointText(units: bigint, decimals: number): string {
  const digits = units.toString().padStart(decimals + 1, '0');
  return decimals === 0 ? digits : `${digits.slice(0, -decimals)}.${digits.slice(-decimals)}`;
}

// ---- The locale's way of writing counts, learnt from the platform ----

interface LocaleCounts {
  /** The count written as formatNumber writes it with that many decimals. */
  format(x: number, decimals: number): string;
  /** A text in the locale's digits and marks as a plain decimal ("1.440,5" gives "1440.5"), or null. */
  plain(text: string): string | null;
  /** The characters a count in this locale is made of. */
  readonly characters: ReadonlySet<string>;
}

const localeCounts = new Map<string, LocaleCounts | null>();

// Marks some locales put around a minus sign to keep it in place in right-to-left text.
const DIRECTION_MARKS = ['\u061c', '\u200e', '\u200f'];

function learnLocale(locale: string | undefined): LocaleCounts | null {
  if (typeof Intl === 'undefined' || typeof Intl.NumberFormat !== 'function') return null;
  try {
    const formatters = new Map<number, Intl.NumberFormat>();
    const formatterOf = (decimals: number) => {
      let formatter = formatters.get(decimals);
      if (!formatter) {
        formatter = new Intl.NumberFormat(locale, { minimumFractionDigits: decimals, maximumFractionDigits: decimals });
        formatters.set(decimals, formatter);
      }
      return formatter;
    };
    const parts = formatterOf(1).formatToParts(-1234567.5);
    const mark = (type: string) => parts.find((part) => part.type === type)?.value ?? '';
    const group = mark('group');
    const decimal = mark('decimal');
    const minus = mark('minusSign');
    const digits = Array.from({ length: 10 }, (_, digit) => formatterOf(0).format(digit));
    if (decimal === '' || minus === '' || digits.some((digit) => digit.length !== 1)) return null;
    const characters = new Set([...digits, group, decimal, minus, ...DIRECTION_MARKS].filter((c) => c !== ''));
    return {
      format: (x, decimals) => formatterOf(decimals).format(x),
      plain(text) {
        let out = '';
        for (const character of text) {
          const digit = digits.indexOf(character);
          if (digit >= 0) out += String(digit);
          else if (character === decimal) out += '.';
          else if (character === minus) out += '-';
          else if (character !== group && !DIRECTION_MARKS.includes(character)) return null;
        }
        return out;
      },
      characters,
    };
  } catch {
    // A locale tag the platform rejects: formatNumber then writes plain fixed text, read as such.
    return null;
  }
}

function countsOf(locale: string | undefined): LocaleCounts | null {
  const key = locale ?? '';
  if (!localeCounts.has(key)) localeCounts.set(key, learnLocale(locale));
  return localeCounts.get(key) ?? null;
}

/** A count written in the locale's way at the start of a text, and the text after it. */
function localeCount(text: string, counts: LocaleCounts): { value: Decimal; rest: string } | null {
  let end = 0;
  for (const character of text) {
    if (!counts.characters.has(character)) break;
    end += character.length;
  }
  // Only what the locale itself writes for that number counts, so a grouping it would not write (or a
  // point in a locale of decimal commas) is not taken for one.
  for (; end > 0; end--) {
    const figure = text.slice(0, end);
    const plain = counts.plain(figure);
    const match = plain === null ? null : /^(-?)(\d+)(?:\.(\d+))?$/.exec(plain);
    if (!match) continue;
    const [, sign = '', whole = '', fraction] = match;
    const value = decimalOf(whole, fraction, sign === '-');
    if (counts.format(Number(plain), value.decimals) === figure) return { value, rest: text.slice(end) };
  }
  return null;
}

// ---- Reading a shown value ----

/** The text after a figure as the unit a difference keeps; null when it is more than a unit. */
function unitAfter(rest: string, styled: boolean): string | null {
  if (rest === '') return '';
  // A styled figure's words are its direction, which the difference's own sign and style replace.
  if (styled && DIRECTION_WORDS.test(rest)) return '';
  return UNIT.test(rest) ? rest : null;
}

function amountReading(text: string, styled: boolean): Figure | null {
  const symbol = SYMBOLS.find((candidate) => text.startsWith(candidate));
  if (symbol === undefined) return null;
  const number = text.slice(symbol.length);
  const match = AMOUNT.exec(number);
  if (!match) return null;
  const [all, sign = '', whole = '', fraction] = match;
  const unit = unitAfter(number.slice(all.length), styled);
  if (unit === null) return null;
  return { kind: 'amount', symbol, value: decimalOf(whole.replace(/,/g, ''), fraction, sign === '-'), unit };
}

function percentReading(text: string, styled: boolean): Figure | null {
  const match = PLAIN_NUMBER.exec(text);
  if (!match || text[match[0].length] !== '%') return null;
  const [all, sign = '', whole = '', fraction] = match;
  const unit = unitAfter(text.slice(all.length + 1), styled);
  if (unit === null) return null;
  return { kind: 'percent', value: decimalOf(whole, fraction, sign === '-'), unit };
}

function countReadings(text: string, styled: boolean, counts: LocaleCounts | null): Figure[] {
  const readings: Figure[] = [];
  const inLocale = counts ? localeCount(text, counts) : null;
  const localeUnit = inLocale ? unitAfter(inLocale.rest, styled) : null;
  if (inLocale && localeUnit !== null) readings.push({ kind: 'count', notation: 'locale', value: inLocale.value, unit: localeUnit });
  const match = PLAIN_NUMBER.exec(text);
  if (match) {
    const [all, sign = '', whole = '', fraction] = match;
    const unit = unitAfter(text.slice(all.length), styled);
    if (unit !== null) readings.push({ kind: 'count', notation: 'plain', value: decimalOf(whole, fraction, sign === '-'), unit });
  }
  return readings;
}

/**
 * The ways a shown value reads as one figure, the locale's way of writing counts first; none for a
 * value that is not one figure. A negative-styled figure written without a minus sign (a magnitude
 * whose sign the style carries) is negative.
 */
function readingsOf(value: ResultValue, counts: LocaleCounts | null): Figure[] {
  const styled = value.kind === 'styled';
  const amount = amountReading(value.text, styled);
  const percent = amount ? null : percentReading(value.text, styled);
  const readings = amount ? [amount] : percent ? [percent] : countReadings(value.text, styled, counts);
  if (value.kind !== 'styled' || value.tone !== 'negative') return readings;
  return readings.map((figure) => (figure.value.units > ZERO ? { ...figure, value: negated(figure.value) } : figure));
}

function sameKind(a: Figure, b: Figure, sameCurrency: boolean): boolean {
  if (a.unit !== b.unit) return false;
  switch (a.kind) {
    case 'amount':
      return b.kind === 'amount' && sameCurrency && a.symbol === b.symbol;
    case 'percent':
      return b.kind === 'percent';
    case 'count':
      return b.kind === 'count' && a.notation === b.notation;
  }
}

// ---- Writing a difference ----

/**
 * A difference as text, with the larger number of decimals of the two figures and an explicit sign
 * unless it is zero: "+$1,234.50", "-$30.00", "$0.00"; "+0.50 pts"; "+12 months", "-1.5 hours".
 */
function differenceText(pinned: Figure, current: Figure, counts: LocaleCounts | null): { text: string; sign: number } {
  const decimals = Math.max(pinned.value.decimals, current.value.decimals);
  const units = scaled(current.value, decimals) - scaled(pinned.value, decimals);
  const sign = units > ZERO ? 1 : units < ZERO ? -1 : 0;
  const magnitude = pointText(units < ZERO ? -units : units, decimals);
  const signText = sign > 0 ? '+' : sign < 0 ? '-' : '';
  switch (current.kind) {
    case 'amount': {
      // Only the whole part is grouped: an amount may show more decimals than formatCurrency's two.
      const grouped = magnitude.replace(/^\d+/, commaGrouped);
      return { text: `${signText}${current.symbol}${grouped}${current.unit}`, sign };
    }
    case 'percent':
      return { text: `${signText}${magnitude} pts${current.unit}`, sign };
    case 'count': {
      // Past 15 significant digits a double no longer holds the digits; they are then written plainly.
      const exact = magnitude.replace(/^[0.]+/, '').replace('.', '').length <= 15;
      if (current.notation === 'plain' || !counts || !exact) return { text: `${signText}${magnitude}${current.unit}`, sign };
      // The locale writes the minus sign its own way (with direction marks in some); a plus is added.
      const written = counts.format(sign < 0 ? -Number(magnitude) : Number(magnitude), decimals);
      return { text: `${sign > 0 ? '+' : ''}${written}${current.unit}`, sign };
    }
  }
}

function toneOfDifference(sign: number): Tone | null {
  return sign > 0 ? 'positive' : sign < 0 ? 'negative' : null;
}

/**
 * Current minus pinned for two shown values that are figures of one kind (amounts in one currency,
 * percentages, counts in one way of writing, with the same unit); null otherwise. Between two styled
 * values, whose style says that higher is better, the difference takes the positive style when it is
 * above zero and the negative one below; otherwise it is plain.
 */
export function valueDifference(pinned: ResultValue, current: ResultValue, options: ComparisonOptions = {}): ResultValue | null {
  const counts = countsOf(options.locale);
  const sameCurrency = options.sameCurrency ?? true;
  const currentReadings = readingsOf(current, counts);
  for (const pinnedFigure of readingsOf(pinned, counts)) {
    const currentFigure = currentReadings.find((figure) => sameKind(pinnedFigure, figure, sameCurrency));
    if (!currentFigure) continue;
    const { text, sign } = differenceText(pinnedFigure, currentFigure, counts);
    const tone = pinned.kind === 'styled' && current.kind === 'styled' ? toneOfDifference(sign) : null;
    return tone ? { kind: 'styled', text, tone } : { kind: 'plain', text };
  }
  return null;
}

function sheetItems(outcome: BlocksOutcome): ResultItem[] {
  return outcome.blocks.flatMap((block) => (block.kind === 'sheet' ? block.items : []));
}

/**
 * One row for each sheet-row label the two results share, in the current result's order. A label
 * shown more than once pairs its k-th row in one result with its k-th row in the other.
 */
export function comparedRows(pinned: BlocksOutcome, current: BlocksOutcome, options: ComparisonOptions = {}): ComparedRow[] {
  const pinnedByLabel = new Map<string, ResultItem[]>();
  for (const item of sheetItems(pinned)) {
    const items = pinnedByLabel.get(item.label);
    if (items) items.push(item);
    else pinnedByLabel.set(item.label, [item]);
  }
  const seen = new Map<string, number>();
  const rows: ComparedRow[] = [];
  for (const item of sheetItems(current)) {
    const occurrence = seen.get(item.label) ?? 0;
    seen.set(item.label, occurrence + 1);
    const match = pinnedByLabel.get(item.label)?.[occurrence];
    if (!match) continue;
    rows.push({ label: item.label, pinned: match.value, current: item.value, difference: valueDifference(match.value, item.value, options) });
  }
  return rows;
}
