// Amounts that lie years ahead, shown beside their worth in today's money: each divided by
// (1 + inflation)^years. The calculator's own rows stay as they are; rows and a chart line are added.
import { lineChart, type Chart } from './chart';
import { row, type BlocksOutcome, type ResultBlock, type ResultItem } from './outcome';
import { typedPercentValue } from './values';

/** The result rows of a projection whose amounts lie `years` ahead, by label, and its chart line that does. */
export interface FutureAmounts {
  readonly years: number;
  /**
   * The labels of the rows that hold amounts at that horizon; a label also names the rows that begin
   * with it and a space ("Est. 401(k) Balance" names "Est. 401(k) Balance in 20 years").
   */
  readonly labels: readonly string[];
  /** The series of a chart counted in years (its x values) that is shown in today's money too. */
  readonly chartSeries?: string;
  /**
   * Rows that total level payments made over the `years`, `perYear` times a year at the end of each
   * period (an annuity's payouts): each payment is taken to today's money from its own time.
   */
  readonly payments?: { readonly labels: readonly string[]; readonly perYear: number };
}

function named(label: string, names: readonly string[]): boolean {
  return names.some((name) => label === name || label.startsWith(`${name} `));
}

function isFutureRow(label: string, future: FutureAmounts): boolean {
  return named(label, future.labels) || named(label, future.payments?.labels ?? []);
}

/**
 * A total of level payments made `perYear` times a year over `years` (the count need not be whole),
 * each at the end of its period, in today's money: (total ÷ n) × Σ v^k for k = 1 … n, with
 * v = (1 + inflation)^(−1/perYear) and n = years × perYear, summed as v (1 − v^n) ÷ (1 − v).
 */
export function paymentsInTodaysMoney(total: number, inflationPercent: number, years: number, perYear: number): number {
  const count = years * perYear;
  const v = (1 + inflationPercent / 100) ** (-1 / perYear);
  if (v === 1 || count === 0) return total;
  return (total / count) * ((v * (1 - v ** count)) / (1 - v));
}

/** The inflation rate, in percent a year, unless the user types another. */
export const DEFAULT_INFLATION_PERCENT = 2.5;
export const MIN_INFLATION_PERCENT = -5;
export const MAX_INFLATION_PERCENT = 50;

export const TODAYS_MONEY = "in today's money";

/** An amount `years` ahead in today's money at `inflationPercent` a year: amount ÷ (1 + inflation)^years. */
export function inTodaysMoney(amount: number, inflationPercent: number, years: number): number {
  return amount / (1 + inflationPercent / 100) ** years;
}

/** What an inflation rate typed as a percentage allows: a rate, or why not. */
export type InflationReading = { readonly kind: 'rate'; readonly percent: number } | { readonly kind: 'refused'; readonly message: string };

export const INFLATION_REFUSAL = `Enter an inflation rate from ${MIN_INFLATION_PERCENT}% to ${MAX_INFLATION_PERCENT}%.`;

/** The rate a typed percentage gives: the default when it is empty, refused outside the range. */
export function inflationOf(text: string, read: (text: string) => number): InflationReading {
  if (text.trim() === '') return { kind: 'rate', percent: DEFAULT_INFLATION_PERCENT };
  const percent = read(text);
  if (!(percent >= MIN_INFLATION_PERCENT && percent <= MAX_INFLATION_PERCENT)) return { kind: 'refused', message: INFLATION_REFUSAL };
  return { kind: 'rate', percent };
}

function withTodaysRows(items: readonly ResultItem[], future: FutureAmounts, inflationPercent: number): ResultItem[] {
  return items.flatMap((item) => {
    const { value } = item;
    if (value.kind !== 'amount' || !isFutureRow(item.label, future)) return [item];
    const amount = named(item.label, future.payments?.labels ?? [])
      ? paymentsInTodaysMoney(value.amount, inflationPercent, future.years, future.payments?.perYear ?? 1)
      : inTodaysMoney(value.amount, inflationPercent, future.years);
    // Written as the amount it follows is: decimals, sign, colour and words alike.
    const today = { ...value, amount };
    return [item, row(`${item.label} ${TODAYS_MONEY}`, today)];
  });
}

/** The chart with, after the named series of a chart counted in years, that series in today's money, point by point. */
function withTodaysLine(chart: Chart, seriesName: string | undefined, inflationPercent: number): Chart {
  if (chart.kind !== 'line' || chart.stacked || chart.xTitle !== 'Year') return chart;
  const at = chart.series.findIndex((series) => series.name === seriesName);
  const series = chart.series[at];
  if (series === undefined) return chart;
  const today = {
    name: `${series.name} ${TODAYS_MONEY}`,
    tone: series.tone,
    dashed: true,
    values: series.values.map((amount, index) => inTodaysMoney(amount, inflationPercent, chart.x[index] ?? 0)),
  };
  return lineChart(chart.title, chart.xTitle, chart.x, [...chart.series.slice(0, at + 1), today, ...chart.series.slice(at + 1)]);
}

/**
 * The outcome with each future amount followed by its worth in today's money, the sheets that show
 * them ending with the rate used, and each growth chart given a line in today's money.
 */
export function outcomeInTodaysMoney(outcome: BlocksOutcome, future: FutureAmounts, inflationPercent: number): BlocksOutcome {
  const blocks = outcome.blocks.map((block): ResultBlock => {
    if (block.kind !== 'sheet' || !block.items.some((item) => isFutureRow(item.label, future))) return block;
    const items = withTodaysRows(block.items, future, inflationPercent);
    return { ...block, items: [...items, row("Inflation for Today's Money", typedPercentValue(inflationPercent, { unit: ' a year' }))] };
  });
  const charts = outcome.charts?.map((chart) => withTodaysLine(chart, future.chartSeries, inflationPercent));
  return { ...outcome, blocks, ...(charts ? { charts } : {}) };
}
