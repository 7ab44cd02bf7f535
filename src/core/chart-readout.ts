// A chart read point by point: the point nearest a place on the period axis, every line's value there,
// where the lines change order, and all of its points as a table.
import { chartSummary, type Chart, type ChartTone, type LineChart, type SharesChart } from './chart';
import { fixedText, numberText } from './numbers';

/**
 * The index of the value in increasing `positions` nearest to `at`, the earlier one on a tie;
 * undefined when there are none.
 */
export function nearestIndex(positions: readonly number[], at: number): number | undefined {
  if (positions.length === 0) return undefined;
  let low = 0;
  let high = positions.length - 1;
  // The first position at or after `at`, or the last one.
  while (low < high) {
    const middle = (low + high) >> 1;
    if ((positions[middle] ?? 0) < at) low = middle + 1;
    else high = middle;
  }
  const before = low - 1;
  if (before >= 0 && at - (positions[before] ?? 0) <= (positions[low] ?? 0) - at) return before;
  return low;
}

/** A period as the readout and the table name it: "Month 153", "Year 7.5". */
export function periodText(xTitle: string, x: number): string {
  return `${xTitle} ${periodNumberText(x)}`;
}

/** A period's number: whole as it is, a fraction to at most 2 decimals ("7.33" for 7 1/3 years). */
export function periodNumberText(x: number): string {
  if (Number.isInteger(x) || !Number.isFinite(x)) return numberText(x);
  return fixedText(x, 2).replace(/\.?0+$/, '');
}

export interface ReadoutLine {
  readonly name: string;
  readonly tone: ChartTone;
  /** The line's own amount at the point (a stacked part's own share, not the running total). */
  readonly text: string;
}

export interface ChartReadout {
  readonly period: string;
  readonly lines: readonly ReadoutLine[];
}

/** What a line chart shows at one of its points, every amount written by `formatAmount`. */
export function readoutAt(chart: LineChart, index: number, formatAmount: (x: number) => string): ChartReadout {
  return {
    period: periodText(chart.xTitle, chart.x[index] ?? NaN),
    lines: chart.series.map((series) => ({ name: series.name, tone: series.tone, text: formatAmount(series.values[index] ?? NaN) })),
  };
}

/** One change of order between two lines: from `x` on, `above` is higher than `below`. */
export interface Crossing {
  readonly above: string;
  readonly below: string;
  readonly x: number;
}

/** The most changes of order a spoken summary names: more would drown its start and end. */
export const MAX_SPOKEN_CROSSINGS = 3;

/**
 * Where pairs of lines change order, in the order of the series and then of the periods. Points where
 * two lines are level do not count as an order of their own: lines that start level and part never
 * cross.
 */
export function crossingsOf(chart: LineChart): Crossing[] {
  const found: Crossing[] = [];
  chart.series.forEach((first, i) => {
    chart.series.slice(i + 1).forEach((second) => {
      let lastSign = 0;
      chart.x.forEach((x, k) => {
        const sign = Math.sign((first.values[k] ?? NaN) - (second.values[k] ?? NaN));
        if (sign !== 1 && sign !== -1) return;
        if (lastSign !== 0 && sign !== lastSign) {
          found.push(sign > 0 ? { above: first.name, below: second.name, x } : { above: second.name, below: first.name, x });
        }
        lastSign = sign;
      });
    });
  });
  return found;
}

/** The changes of order as sentences: "Principal exceeds Interest from Month 153". */
export function crossingSentences(chart: LineChart): string[] {
  return crossingsOf(chart)
    .slice(0, MAX_SPOKEN_CROSSINGS)
    .map(({ above, below, x }) => `${above} exceeds ${below} from ${periodText(chart.xTitle, x)}`);
}

/**
 * What a screen reader says of a chart: its lines' start and end (chartSummary), then where lines change
 * order: "…to $1,580.17 at Month 360. Principal exceeds Interest from Month 153".
 */
export function spokenChartSummary(chart: Chart, formatAmount: (x: number) => string): string {
  const crossings = chart.kind === 'line' ? crossingSentences(chart) : [];
  return [chartSummary(chart, formatAmount), ...crossings].join('. ');
}

export interface ChartTableText {
  readonly columns: readonly string[];
  readonly rows: readonly (readonly string[])[];
}

/** A chart's points as a table: a row per period (or per part of a whole), its amounts by `formatAmount`. */
export function chartTableOf(chart: LineChart | SharesChart, formatAmount: (x: number) => string): ChartTableText {
  if (chart.kind === 'shares') {
    return { columns: ['Part', 'Amount'], rows: chart.parts.map((part) => [part.label, formatAmount(part.value)]) };
  }
  return {
    columns: [chart.xTitle, ...chart.series.map((series) => series.name)],
    rows: chart.x.map((x, k) => [periodNumberText(x), ...chart.series.map((series) => formatAmount(series.values[k] ?? NaN))]),
  };
}
