/*
 * Checks the x positions chosen for a projection, the sentence that sums up a chart, and the test
 * that decides whether a chart can be drawn. The three are independent, so each gets its own small
 * inputs.
 */
import { chartSummary, isDrawable, lineChart, MAX_CHART_POINTS, periodPoints, sharesChart } from './chart';

describe('periodPoints', () => {
  it.each<[number, number[]]>([
    [3, [0, 1, 2, 3]],
    [2.5, [0, 1, 2, 2.5]],
    [0.25, [0, 0.25]],
    [1, [0, 1]],
    [0, []],
    [-2, []],
    [Number.NaN, []],
    [Number.POSITIVE_INFINITY, []],
  ])('over %p periods gives %p', (periods, expected) => {
    expect(periodPoints(periods)).toEqual(expected);
  });

  it('thins a long horizon evenly, keeping both ends, within the point budget', () => {
    // The step is 1e9 / 599 rounded up, 1669450, which gives 599 even points plus the end itself:
    // 600 in all. The last gap is shorter than the others, so only the first two are compared.
    const points = periodPoints(1e9);
    expect(points.length).toBeLessThanOrEqual(MAX_CHART_POINTS);
    expect(points[0]).toBe(0);
    expect(points.at(-1)).toBe(1e9);
    expect(points[2]! - points[1]!).toBe(points[1]! - points[0]!);
  });
});

describe('chartSummary and isDrawable', () => {
  const fc = (x: number) => `$${x.toFixed(2)}`;
  const balance = lineChart('Balance Over Time', 'Month', [0, 1, 2], [{ name: 'Balance', tone: 'blue', values: [200, 100, 0] }]);

  it('states where each series starts and ends', () => {
    expect(chartSummary(balance, fc)).toBe('Balance Over Time: Balance from $200.00 at Month 0 to $0.00 at Month 2');
    // A single point is both start and end, so it is stated once, without "from" and "to".
    expect(chartSummary(lineChart('Growth', 'Year', [0], [{ name: 'Balance', tone: 'green', values: [5] }]), fc)).toBe(
      'Growth: Balance $5.00 at Year 0',
    );
    expect(
      chartSummary(sharesChart('Budget', [{ label: 'Needs', tone: 'blue', value: 50 }, { label: 'Wants', tone: 'red', value: 30 }]), fc),
    ).toBe('Budget: Needs $50.00, Wants $30.00');
  });

  it('refuses a chart with no points, a mismatched series or a figure that is not finite', () => {
    expect(isDrawable(balance)).toBe(true);
    expect(isDrawable(lineChart('T', 'Year', [0, 1], [{ name: 'B', tone: 'blue', values: [1, Infinity] }]))).toBe(false);
    // One value for two x positions: a finite figure is not enough when the lengths differ.
    expect(isDrawable(lineChart('T', 'Year', [0, 1], [{ name: 'B', tone: 'blue', values: [1] }]))).toBe(false);
    expect(isDrawable(lineChart('T', 'Year', [], [{ name: 'B', tone: 'blue', values: [] }]))).toBe(false);
    expect(isDrawable(sharesChart('T', []))).toBe(false);
  });
});
