/*
 * Checks how a chart is read back: the point nearest a position, the figures at one point, the
 * places where lines change order, and the whole chart as speech or as a table. Small hand-made
 * series go through the real chart builders, and amounts are written by a formatter passed in, so
 * expected texts can be compared exactly. Crossings and the spoken summary share a group because
 * the summary is built from the crossings.
 */
import { lineChart, sharesChart, type ChartSeries } from './chart';
import { chartTableOf, crossingsOf, nearestIndex, periodText, readoutAt, spokenChartSummary } from './chart-readout';

const money = (x: number) => `$${x.toFixed(2)}`;

/**
 * The tone is fixed because the readout only passes it through.
 */
const series = (name: string, values: number[]): ChartSeries => ({ name, tone: 'blue', values });

describe('nearestIndex', () => {
  it.each<[number[], number, number | undefined]>([
    [[], 5, undefined],
    [[10], -100, 0],
    [[10], 100, 0],
    [[0, 10, 20], 4, 0],
    [[0, 10, 20], 6, 1],
    // A tie goes to the earlier point.
    [[0, 10, 20], 5, 0],
    [[0, 10, 20], 15, 1],
    [[0, 10, 20], 20, 2],
    [[0, 10, 20], 999, 2],
    [[0, 10, 20], -999, 0],
    // Uneven steps, as a horizon that ends between whole years.
    [[0, 1, 2, 2.5], 2.3, 3],
  ])('in %j, nearest to %d: %s', (positions, at, index) => {
    expect(nearestIndex(positions, at)).toBe(index);
  });

  // The strict comparison in the linear search keeps the earlier index on a tie, the same rule the
  // binary search has to keep. Positions run from 40 to 338.8 and the probes from 0 to just under
  // 400, so both ends are overshot.
  it('agrees with a linear search on every position of a long axis', () => {
    const positions = Array.from({ length: 361 }, (_, i) => 40 + i * 0.83);
    for (let at = 0; at < 400; at += 0.37) {
      const linear = positions.reduce((best, p, i) => (Math.abs(p - at) < Math.abs((positions[best] ?? 0) - at) ? i : best), 0);
      expect(nearestIndex(positions, at)).toBe(linear);
    }
  });
});

describe('readoutAt', () => {
  it('names the period and every line\'s own amount, stacked parts included', () => {
    // At index 1 the stacked top edge would be 4 + 96 = 100; the readout must give 96 for
    // Principal, its own share.
    const parts = lineChart('Split', 'Month', [1, 2], [series('Interest', [5, 4]), series('Principal', [95, 96])], { stacked: true });
    expect(readoutAt(parts, 1, money)).toEqual({
      period: 'Month 2',
      lines: [
        { name: 'Interest', tone: 'blue', text: '$4.00' },
        { name: 'Principal', tone: 'blue', text: '$96.00' },
      ],
    });
  });

  // Fractions are written to 2 decimals and then lose trailing zeros: 2.999 becomes "3.00", then
  // "3".
  it.each<[number, string]>([
    [0, 'Year 0'],
    [7.5, 'Year 7.5'],
    [7 + 1 / 3, 'Year 7.33'],
    [2.999, 'Year 3'],
  ])('writes the period %d as %s', (x, text) => {
    expect(periodText('Year', x)).toBe(text);
  });
});

describe('crossingsOf and the spoken summary', () => {
  it('finds where the lower line comes out on top, ignoring points where they are level', () => {
    // Interest minus Principal is 8, 4, 0, 0, -6. Level points leave the last sign as it was, so
    // the change is dated at 5, where Principal is first higher, not at 3.
    const chart = lineChart('Split', 'Month', [1, 2, 3, 4, 5], [series('Interest', [9, 7, 5, 5, 2]), series('Principal', [1, 3, 5, 5, 8])]);
    expect(crossingsOf(chart)).toEqual([{ above: 'Principal', below: 'Interest', x: 5 }]);
    expect(spokenChartSummary(chart, money)).toBe(
      'Split: Interest from $9.00 at Month 1 to $2.00 at Month 5; Principal from $1.00 at Month 1 to $8.00 at Month 5. Principal exceeds Interest from Month 5',
    );
  });

  it('does not count lines that start level and part as a crossing', () => {
    // The differences are 0, 10, 21: the first sign that is not zero has no earlier one to differ
    // from.
    const growth = lineChart('Growth', 'Year', [0, 1, 2], [series('Balance', [100, 110, 121]), series('Paid In', [100, 100, 100])]);
    expect(crossingsOf(growth)).toEqual([]);
    expect(spokenChartSummary(growth, money)).not.toContain('exceeds');
  });

  it('finds every change of order of every pair of N lines, and says at most three', () => {
    const chart = lineChart('Three', 'Year', [0, 1, 2, 3], [
      series('A', [1, 3, 1, 3]),
      series('B', [2, 2, 2, 2]),
      series('C', [0, 0, 0, 4]),
    ]);
    // The order matters: pairs in series order (A-B, A-C, B-C), then periods within each pair.
    expect(crossingsOf(chart)).toEqual([
      { above: 'A', below: 'B', x: 1 },
      { above: 'B', below: 'A', x: 2 },
      { above: 'A', below: 'B', x: 3 },
      { above: 'C', below: 'A', x: 3 },
      { above: 'C', below: 'B', x: 3 },
    ]);
    // The limit takes the first three found, which are all A against B here, so the changes
    // involving C go unspoken.
    const spoken = spokenChartSummary(chart, money);
    expect(spoken.match(/exceeds/g)).toHaveLength(3);
    expect(spoken).toMatch(/\. A exceeds B from Year 1\. B exceeds A from Year 2\. A exceeds B from Year 3$/);
  });

  it('leaves a chart of parts of a whole as chartSummary says it', () => {
    // With no crossings to join, no stray full stop may follow the summary.
    const budget = sharesChart('Budget', [{ label: 'Needs', tone: 'blue', value: 50 }, { label: 'Wants', tone: 'red', value: 30 }]);
    expect(spokenChartSummary(budget, money)).toBe('Budget: Needs $50.00, Wants $30.00');
  });
});

describe('chartTableOf', () => {
  it('lays a line chart out as a row per period and a column per line', () => {
    // Row cells hold the bare period number, since the column heading already says "Year".
    const chart = lineChart('Growth', 'Year', [0, 1, 1.5], [series('Balance', [100, 110, 115.5]), series('Paid In', [100, 100, 100])]);
    expect(chartTableOf(chart, money)).toEqual({
      columns: ['Year', 'Balance', 'Paid In'],
      rows: [
        ['0', '$100.00', '$100.00'],
        ['1', '$110.00', '$100.00'],
        ['1.5', '$115.50', '$100.00'],
      ],
    });
  });

  it('lays the parts of a whole out as a row each', () => {
    const budget = sharesChart('Budget', [{ label: 'Needs', tone: 'blue', value: 50 }, { label: 'Wants', tone: 'red', value: 30 }]);
    expect(chartTableOf(budget, money)).toEqual({ columns: ['Part', 'Amount'], rows: [['Needs', '$50.00'], ['Wants', '$30.00']] });
  });
});
