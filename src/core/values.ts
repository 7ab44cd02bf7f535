// What a result shows, as what it is: an amount in a currency, a percentage, a count with its unit,
// a date, or words. Each value keeps its number and the options that decide how it is written; the
// text is made only at the edge (value-text.ts), so a figure is never read back from its text.

/** The calculator's colouring of a value: what is good news, what is bad. */
export type Tone = 'positive' | 'negative';

/** Which sign a figure shows: a minus when below zero (the usual), or also a plus when above (a change). */
export type SignStyle = 'negative' | 'always';

interface Shown {
  readonly tone?: Tone;
}

/** Words after a figure: a unit a difference keeps ("/month", " months"), or a direction it drops (" higher"). */
interface Words {
  /** Part of what the figure measures: two figures compare only when their units are the same. */
  readonly unit?: string;
  /** Which way the figure goes ("saved", "Cheaper to Buy"): a difference's own sign says it instead. */
  readonly direction?: string;
}

/** An amount of money, in the currency (its symbol) it was computed in. */
export interface AmountValue extends Shown, Words {
  readonly kind: 'amount';
  readonly amount: number;
  readonly currency: string;
  /** Decimals shown: 2, or 0 for whole amounts. */
  readonly decimals: 0 | 2;
  /** Shown without its sign, which the tone carries instead ("$150.00" in red for a loss of 150). */
  readonly unsigned?: true;
  readonly sign?: SignStyle;
}

/**
 * A percentage. `fraction` is written with two decimals from value × 100 ("7.25%"); `typed` echoes
 * a percentage as the user typed it ("5.5%"); `points` is a change between two percentages, in
 * percentage points with `decimals` decimals ("+0.50 pts").
 */
export interface PercentValue extends Shown, Words {
  readonly kind: 'percent';
  readonly value: number;
  readonly of: 'fraction' | 'typed' | 'points';
  readonly decimals?: number;
  readonly sign?: SignStyle;
}

/**
 * A count of something (months, hours, units, a factor): written in the locale's digits with at most
 * `decimals` decimals (`locale`), as the shortest text of the number (`plain`), or with exactly
 * `decimals` decimals and a point (`fixed`).
 */
export interface CountValue extends Shown, Words {
  readonly kind: 'count';
  readonly count: number;
  readonly written: 'locale' | 'plain' | 'fixed';
  readonly decimals?: number;
  /** The locale a `locale` count was computed for; the device's when not given. */
  readonly locale?: string;
  readonly sign?: SignStyle;
}

/** A calendar day (year, month 1 to 12, day), written YYYY-MM-DD; or only its month, written "Jan 2027". */
export interface DateValue extends Shown {
  readonly kind: 'date';
  readonly year: number;
  readonly month: number;
  readonly day: number;
  /** Only the month counts (a loan's payment month): the day is 1 and not written. */
  readonly monthOnly?: true;
}

/** Words that are not a figure ("Straight-Line", "N/A (No gain)"), or an empty group label. */
export interface TextValue extends Shown {
  readonly kind: 'text';
  readonly text: string;
}

/** Several figures and words in one line ("$4,800.00 (6%)", "8 years, 4 months"): shown, never compared. */
export interface PartsValue extends Shown {
  readonly kind: 'parts';
  readonly parts: readonly (FigureValue | string)[];
}

export type FigureValue = AmountValue | PercentValue | CountValue | DateValue | TextValue;

export type ResultValue = FigureValue | PartsValue;

type Options<V> = Omit<V, 'kind'>;
type Optional<V, K extends keyof V> = Omit<V, K> & Partial<Pick<V, K>>;

/**
 * The value with its options, those left undefined dropped, so two values made alike are equal field
 * for field. Without options the value is returned as it is: schedules make thousands of cells.
 */
function withOptions<V extends object>(value: V, options: object | undefined): V {
  if (options === undefined) return value;
  const given = Object.fromEntries(Object.entries(options).filter(([, x]) => x !== undefined));
  return { ...value, ...given };
}

/** An amount in that currency; 2 decimals unless given. */
export function amountValue(amount: number, currency: string, options?: Omit<Optional<Options<AmountValue>, 'decimals'>, 'amount' | 'currency'>): AmountValue {
  return withOptions<AmountValue>({ kind: 'amount', amount, currency, decimals: 2 }, options);
}

/** A fraction shown as a percentage with two decimals (0.0725 as "7.25%"). */
export function percentValue(fraction: number, options?: Omit<Options<PercentValue>, 'value' | 'of'>): PercentValue {
  return withOptions<PercentValue>({ kind: 'percent', value: fraction, of: 'fraction' }, options);
}

/** A percentage echoed as typed (5.5 as "5.5%"). */
export function typedPercentValue(percentage: number, options?: Omit<Options<PercentValue>, 'value' | 'of'>): PercentValue {
  return withOptions<PercentValue>({ kind: 'percent', value: percentage, of: 'typed' }, options);
}

/** A count in the locale's way, at most `decimals` decimals (2 unless given). */
export function localeCountValue(count: number, options?: Omit<Options<CountValue>, 'count' | 'written'>): CountValue {
  return withOptions<CountValue>({ kind: 'count', count, written: 'locale', decimals: 2 }, options);
}

/** A count as the shortest text of its number ("360", "0.5"). */
export function plainCountValue(count: number, options?: Omit<Options<CountValue>, 'count' | 'written' | 'decimals' | 'locale'>): CountValue {
  return withOptions<CountValue>({ kind: 'count', count, written: 'plain' }, options);
}

/** A count with exactly that many decimals and a point ("-0.18590"). */
export function fixedCountValue(count: number, decimals: number, options?: Omit<Options<CountValue>, 'count' | 'written' | 'decimals' | 'locale'>): CountValue {
  return withOptions<CountValue>({ kind: 'count', count, written: 'fixed', decimals }, options);
}

export function dateValue(year: number, month: number, day: number): DateValue {
  return { kind: 'date', year, month, day };
}

/** A month of the calendar (month 1 to 12), written "Jan 2027". */
export function monthValue(year: number, month: number): DateValue {
  return { kind: 'date', year, month, day: 1, monthOnly: true };
}

export function textValue(text: string, tone?: Tone): TextValue {
  return tone === undefined ? { kind: 'text', text } : { kind: 'text', text, tone };
}

/** Figures and words shown together in one line. */
export function partsValue(...parts: (FigureValue | string)[]): PartsValue {
  return { kind: 'parts', parts };
}

/** The amount shown without its sign, which its tone then carries. */
export function unsignedValue(value: AmountValue): AmountValue {
  return { ...value, unsigned: true };
}

/** The value in that tone. */
export function toned<V extends ResultValue>(value: V, tone: Tone): V {
  return { ...value, tone };
}

/** The usual tone of a shown number: positive when x >= 0. */
export function toneOf(x: number): Tone {
  return x >= 0 ? 'positive' : 'negative';
}
