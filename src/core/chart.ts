// Charts that accompany a result: plain numbers, drawn by the screens. A chart never changes what the
// result blocks say; it shows the same figures as a picture.

/** The colour role of a series: growth and principal green, interest and costs red, balances owed and sums paid in blue. */
export type ChartTone = 'green' | 'red' | 'blue';

export interface ChartSeries {
  readonly name: string;
  readonly tone: ChartTone;
  /** One amount per point of the chart's x values. */
  readonly values: readonly number[];
  /** Drawn as a dashed line: the same figures seen another way (in today's money). */
  readonly dashed?: boolean;
}

/**
 * Amounts over periods. `stacked` draws the series as areas on top of each other (parts of one whole,
 * such as a payment's interest and principal); otherwise each series is its own line.
 */
export interface LineChart {
  readonly kind: 'line';
  readonly title: string;
  /** What the x values count: "Month", "Year". */
  readonly xTitle: string;
  readonly x: readonly number[];
  readonly series: readonly ChartSeries[];
  readonly stacked: boolean;
}

export interface SharePart {
  readonly label: string;
  readonly tone: ChartTone;
  readonly value: number;
}

/** Parts of one whole, drawn as bars side by side (the shares of a budget). */
export interface SharesChart {
  readonly kind: 'shares';
  readonly title: string;
  readonly parts: readonly SharePart[];
}

export type Chart = LineChart | SharesChart;

export function lineChart(
  title: string,
  xTitle: string,
  x: readonly number[],
  series: readonly ChartSeries[],
  options: { stacked?: boolean } = {},
): LineChart {
  return { kind: 'line', title, xTitle, x, series, stacked: options.stacked ?? false };
}

export function sharesChart(title: string, parts: readonly SharePart[]): SharesChart {
  return { kind: 'shares', title, parts };
}

/** The start and end of every series, for a screen reader: "Balance from $250,000.00 at Month 0 to $0.00 at Month 360". */
export function chartSummary(chart: Chart, formatAmount: (x: number) => string): string {
  if (chart.kind === 'shares') {
    return `${chart.title}: ${chart.parts.map((part) => `${part.label} ${formatAmount(part.value)}`).join(', ')}`;
  }
  const first = chart.x[0];
  const last = chart.x[chart.x.length - 1];
  const lines = chart.series.map((series) => {
    const start = series.values[0];
    const end = series.values[series.values.length - 1];
    if (start === undefined || end === undefined || first === undefined || last === undefined) return `${series.name}: no data`;
    if (chart.x.length === 1) return `${series.name} ${formatAmount(start)} at ${chart.xTitle} ${first}`;
    return `${series.name} from ${formatAmount(start)} at ${chart.xTitle} ${first} to ${formatAmount(end)} at ${chart.xTitle} ${last}`;
  });
  return `${chart.title}: ${lines.join('; ')}`;
}

/** The most points a chart's x axis takes: more would not show on any screen, and would cost time. */
export const MAX_CHART_POINTS = 601;

/**
 * The x positions of a projection over `periods` (a count of years or months, possibly fractional):
 * 0, 1, 2, ... and the end itself when it is not whole. Over more than MAX_CHART_POINTS periods the
 * whole steps are thinned evenly, keeping the first and the last. None for a non-positive or
 * non-finite count.
 */
export function periodPoints(periods: number): number[] {
  if (!(periods > 0) || !Number.isFinite(periods)) return [];
  const whole = Math.floor(periods);
  const step = Math.max(1, Math.ceil(whole / (MAX_CHART_POINTS - 2)));
  const points: number[] = [];
  for (let k = 0; k <= whole; k += step) points.push(k);
  if (points[points.length - 1] !== periods) points.push(periods);
  return points;
}

/**
 * Whether there is something truthful to draw: at least one point, every series matching the x values
 * point for point, and every figure a finite number.
 */
export function isDrawable(chart: Chart): boolean {
  if (chart.kind === 'line') {
    const matching = chart.x.length > 0 && chart.series.length > 0 && chart.series.every((s) => s.values.length === chart.x.length);
    return matching && chart.series.every((s) => s.values.every(Number.isFinite));
  }
  return chart.parts.length > 0 && chart.parts.every((p) => Number.isFinite(p.value));
}
