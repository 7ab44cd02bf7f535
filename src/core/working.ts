// How a result was worked out: the steps an evaluation records as it computes, each with the figures
// it used, and the figures' forms inside a formula. The recorder is handed to an evaluation only when
// the working is asked for, and an evaluation calls it as `work?.step(...)`, so the ordinary Calculate
// builds no step at all. The working of an outcome is that same evaluation run again with a recorder
// (`workingOf`, in working-source.ts).
import { localeCountValue, partsValue, type FigureValue, type PartsValue, type ResultValue } from './values';

/** One step: what is computed with its formula ("Monthly rate r = annual rate ÷ 12"), the figures put in, the value. */
export interface WorkingStep {
  readonly what: string;
  /** The formula with the user's figures in place ("6.5% ÷ 12"); none for a figure taken as given. */
  readonly given?: PartsValue;
  readonly value: ResultValue;
  /** The label of the result row this value is, so that the two can be checked to agree. */
  readonly shows?: string;
}

export interface Working {
  readonly steps: readonly WorkingStep[];
  /** The message of the check that refused the input, when one did. */
  readonly refused?: string;
}

/** What an evaluation records its steps into. */
export interface WorkRecorder {
  step(what: string, given: PartsValue | undefined, value: ResultValue, shows?: string): void;
}

/** The fraction digits that keep six significant digits of x, between 2 and 10. */
function significantDecimals(x: number): number {
  if (!Number.isFinite(x) || x === 0) return 2;
  return Math.min(10, Math.max(2, 5 - Math.floor(Math.log10(Math.abs(x)))));
}

/**
 * A factor inside a formula (a monthly rate as a fraction, a growth factor 1 + r): six significant
 * digits, and below 10 at least eight decimals, so that 1 + r still shows r.
 */
export function factorValue(x: number): FigureValue {
  return localeCountValue(x, { decimals: Math.abs(x) < 10 ? Math.max(8, significantDecimals(x)) : significantDecimals(x) });
}

/** A percentage inside a formula ("0.541667%"), to six significant digits: `percent` is 6.5 for 6.5 %. */
export function percentFigure(percent: number): FigureValue {
  return localeCountValue(percent, { decimals: significantDecimals(percent), unit: '%' });
}

/** A count of periods or years as given ("360", "2.5"). */
export function countFigure(count: number): FigureValue {
  return localeCountValue(count, { decimals: 6 });
}

/**
 * A formula with the figures put in, as a tagged template: put`${principal} × ${rate}`. A plain number
 * is a factor (factorValue).
 */
export function put(strings: TemplateStringsArray, ...figures: (FigureValue | number)[]): PartsValue {
  const parts: (FigureValue | string)[] = [];
  strings.forEach((text, i) => {
    if (text !== '') parts.push(text);
    const figure = figures[i];
    if (figure !== undefined) parts.push(typeof figure === 'number' ? factorValue(figure) : figure);
  });
  return partsValue(...parts);
}
