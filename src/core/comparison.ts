// Two results of one calculator side by side: the rows both show, and how each figure changed.
// Each value knows what it is, so a change is arithmetic on the figures as shown (rounded to the
// decimals they are shown with), written by the same formatters as the sheets.
import { fixedText, numberText } from './numbers';
import type { BlocksOutcome, ResultItem } from './outcome';
import { amountValue, fixedCountValue, localeCountValue, type FigureValue, type ResultValue, type Tone } from './values';

export interface ComparedRow {
  readonly label: string;
  readonly pinned: ResultValue;
  readonly current: ResultValue;
  /** Current minus pinned, or null where the two are not figures of one kind. */
  readonly difference: ResultValue | null;
}

export interface ComparisonOptions {
  /**
   * False when the results were computed in two currencies, even two that share a symbol ("$" is
   * also the Mexican peso's): their amounts are then not subtracted. True when not given.
   */
  readonly sameCurrency?: boolean;
}

/** A figure as shown: units × 10^-decimals, exact. */
interface Shown {
  readonly units: bigint;
  readonly decimals: number;
}

const TEN = BigInt(10);
const ZERO = BigInt(0);

/** Digits with an optional minus and point ("-1234.50") as an exact decimal; null for any other text. */
function decimalOf(digits: string): Shown | null {
  const match = /^(-?)(\d+)(?:\.(\d+))?$/.exec(digits);
  if (!match) return null;
  const [, sign = '', whole = '', fraction = ''] = match;
  const units = BigInt(whole + fraction);
  return { units: sign === '-' ? -units : units, decimals: fraction.length };
}

/** x rounded to n decimals as the formatters round it; null past the plain decimal form (1e21 and up, not finite). */
function roundedTo(x: number, n: number): Shown | null {
  return Number.isFinite(x) ? decimalOf(fixedText(x, n)) : null;
}

/** x with the decimals of its shortest text ("0.5" has one); null in exponent form or not finite. */
function asWritten(x: number): Shown | null {
  return Number.isFinite(x) ? decimalOf(numberText(x)) : null;
}

/** A locale count as formatNumber rounds it: at most n decimals, trailing zeros dropped; every digit of a huge one. */
function roundedWithout0s(x: number, n: number): Shown | null {
  if (Number.isFinite(x) && Math.abs(x) >= 1e21) return { units: BigInt(x), decimals: 0 };
  const shown = roundedTo(x, n);
  if (!shown) return null;
  let { units, decimals } = shown;
  while (decimals > 0 && units % TEN === ZERO) {
    units /= TEN;
    decimals--;
  }
  return { units, decimals };
}

/** What a figure is, for pairing (two figures compare only when these are equal), and its shown number. */
interface Reading {
  readonly sort: string;
  readonly shown: Shown;
}

function readingOf(value: FigureValue, sameCurrency: boolean): Reading | null {
  switch (value.kind) {
    case 'amount': {
      if (!sameCurrency) return null;
      const shown = roundedTo(value.amount, value.decimals);
      return shown && { sort: `amount ${value.currency} ${value.unit ?? ''}`, shown };
    }
    case 'percent': {
      const shown = value.of === 'fraction' ? roundedTo(value.value * 100, 2) : value.of === 'typed' ? asWritten(value.value) : roundedTo(value.value, value.decimals ?? 2);
      return shown && { sort: `percent ${value.unit ?? ''}`, shown };
    }
    case 'count': {
      const shown =
        value.written === 'locale' ? roundedWithout0s(value.count, value.decimals ?? 2) : value.written === 'plain' ? asWritten(value.count) : roundedTo(value.count, value.decimals ?? 0);
      // A locale's count and a plain one are written two ways: they are not paired.
      const sort = `count ${value.written === 'locale' ? `locale ${value.locale ?? ''}` : 'plain'} ${value.unit ?? ''}`;
      return shown && { sort, shown };
    }
    case 'date':
    case 'text':
      return null;
  }
}

function scaled(value: Shown, decimals: number): bigint {
  let units = value.units;
  for (let i = value.decimals; i < decimals; i++) units *= TEN;
  return units;
}

/** The exact decimal as the nearest double. */
function numberOf(units: bigint, decimals: number): number {
  const negative = units < ZERO;
  const digits = (negative ? -units : units).toString().padStart(decimals + 1, '0');
  const text = decimals === 0 ? digits : `${digits.slice(0, -decimals)}.${digits.slice(-decimals)}`;
  return Number(negative ? `-${text}` : text);
}

/**
 * The change from one figure to the other as a value of the current one's kind, with the larger
 * number of decimals of the two and a plus before a rise: "$+1,234.50", "$-30.00", "$0.00";
 * "+0.50 pts"; "+12 months", "-1.5 hours".
 */
function changeValue(current: FigureValue, change: number, decimals: number): FigureValue {
  switch (current.kind) {
    case 'amount':
      return amountValue(change, current.currency, { decimals: decimals === 0 ? 0 : 2, unit: current.unit, sign: 'always' });
    case 'percent':
      return { kind: 'percent', value: change, of: 'points', decimals, sign: 'always', ...(current.unit !== undefined ? { unit: current.unit } : {}) };
    case 'count':
      return current.written === 'locale'
        ? localeCountValue(change, { decimals, locale: current.locale, unit: current.unit, sign: 'always' })
        : fixedCountValue(change, decimals, { unit: current.unit, sign: 'always' });
    case 'date':
    case 'text':
      return current;
  }
}

/** The signed figure a value stands for: an amount shown without its sign carries it in its tone. */
function signedReading(value: ResultValue, sameCurrency: boolean): Reading | null {
  if (value.kind === 'parts') return null;
  const reading = readingOf(value, sameCurrency);
  if (!reading || value.kind !== 'amount' || !value.unsigned) return reading;
  const magnitude = reading.shown.units < ZERO ? -reading.shown.units : reading.shown.units;
  return { ...reading, shown: { ...reading.shown, units: value.tone === 'negative' ? -magnitude : magnitude } };
}

function toneOfChange(units: bigint): Tone | undefined {
  return units > ZERO ? 'positive' : units < ZERO ? 'negative' : undefined;
}

/**
 * Current minus pinned for two figures of one kind (amounts in one currency, percentages, counts
 * written one way, with the same unit); null otherwise. Between two toned values, whose tone says that
 * higher is better, the difference is positive above zero and negative below; otherwise untoned.
 */
export function valueDifference(pinned: ResultValue, current: ResultValue, options: ComparisonOptions = {}): ResultValue | null {
  const sameCurrency = options.sameCurrency ?? true;
  const before = signedReading(pinned, sameCurrency);
  const after = signedReading(current, sameCurrency);
  if (!before || !after || before.sort !== after.sort || current.kind === 'parts') return null;
  const decimals = Math.max(before.shown.decimals, after.shown.decimals);
  // Amounts are shown with 0 or 2 decimals: a change between the two is shown with 2.
  const places = current.kind === 'amount' && decimals > 0 ? 2 : decimals;
  const units = scaled(after.shown, places) - scaled(before.shown, places);
  const change = changeValue(current, numberOf(units, places), places);
  const tone = pinned.tone !== undefined && current.tone !== undefined ? toneOfChange(units) : undefined;
  return tone ? { ...change, tone } : change;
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
