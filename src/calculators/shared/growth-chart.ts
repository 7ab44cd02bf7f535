// The chart under a savings projection: the balance year by year beside the money put in by then.
import { lineChart, periodPoints, type LineChart } from '../../core/chart';

export const GROWTH_CHART_TITLE = 'Growth by Year';

/**
 * A projection over `years` (need not be whole) at years 0, 1, 2, ... and at the end itself, thinned
 * for long horizons. `balanceAt` must be the very function the result's total comes from, so that
 * the last point is that total; `paidInAt` is the starting sum plus the contributions made by then,
 * without growth. The gap between the two lines is what the money earned.
 */
export function growthChart(
  title: string,
  years: number,
  balanceAt: (years: number) => number,
  paidInAt: (years: number) => number,
): LineChart {
  const x = periodPoints(years);
  return lineChart(title, 'Year', x, [
    { name: 'Balance', tone: 'green', values: x.map((t) => balanceAt(t)) },
    { name: 'Paid In', tone: 'blue', values: x.map((t) => paidInAt(t)) },
  ]);
}
