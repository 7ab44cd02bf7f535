// The chart under a savings projection: the balance year by year beside the money put in by then.
import { lineChart, periodPoints, type LineChart } from '../../core/chart';

export const GROWTH_CHART_TITLE = 'Growth by Year';

/** A projection after some years: the balance, and the starting sum plus the contributions made by then, without growth. */
export interface GrowthPoint {
  readonly balance: number;
  readonly paidIn: number;
}

/**
 * A projection over `years` (need not be whole) at years 0, 1, 2, ... and at the end itself, thinned
 * for long horizons. `pointAt` must give the balance from the very function the result's total comes
 * from, so that the last point is that total. The gap between the two lines is what the money earned.
 */
export function growthChart(title: string, years: number, pointAt: (years: number) => GrowthPoint): LineChart {
  const yearPoints = periodPoints(years);
  const points = yearPoints.map(pointAt);
  return lineChart(title, 'Year', yearPoints, [
    { name: 'Balance', tone: 'green', values: points.map((point) => point.balance) },
    { name: 'Paid In', tone: 'blue', values: points.map((point) => point.paidIn) },
  ]);
}
