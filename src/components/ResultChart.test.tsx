/*
 * Renders charts and inspects the SVG nodes they leave in the test tree. The helpers look inside
 * the plot alone, so the title and legend, which are ordinary text outside it, are queried through
 * the screen instead. The cases cover lines, stacked areas and bars, then the edges of the axes: a
 * single point, a flat zero range, a range below one unit and a horizon that ends mid-period.
 */
import { render, screen } from '@testing-library/react-native';

import { lineChart, sharesChart, type Chart } from '../core/chart';
import { ResultChart } from './ResultChart';
import type { TestNode } from '../testing/test-node';

const plot = (): TestNode => screen.getByTestId('result-chart-plot');

/** The texts drawn inside the plot's SVG, in order (an SVG text keeps its string in a span's content). */
function svgTexts(): string[] {
  return plot()
    .findAll((node) => node.type === 'RNSVGText')
    .map((node) =>
      node
        .findAll((child) => child.type === 'RNSVGTSpan')
        .map((span) => String(span.props.content ?? ''))
        .join(''),
    );
}

/**
 * Matches the host type by name, so the react-native-svg component that wraps it is not counted a
 * second time.
 */
const countOf = (type: string) => plot().findAll((node) => node.type === type).length;

const BALANCE = lineChart(
  'Balance Over Time',
  'Month',
  Array.from({ length: 361 }, (_, i) => i),
  [{ name: 'Balance', tone: 'blue', values: Array.from({ length: 361 }, (_, i) => 250000 * (1 - i / 360)) }],
);

describe('ResultChart', () => {
  it('draws a line with amount labels in the currency, whole units, and says where it starts and ends', () => {
    render(<ResultChart chart={BALANCE} currencySymbol="€" />);
    expect(screen.getByText('Balance Over Time')).toBeTruthy();
    expect(countOf('RNSVGPath')).toBe(1);
    const texts = svgTexts();
    expect(texts).toContain('€0');
    expect(texts).toContain('€250,000');
    expect(texts).toContain('Month');
    expect(texts.every((t) => !/\.\d\d$/.test(t))).toBe(true);
    expect(screen.getByTestId('result-chart-plot').props.accessibilityLabel).toBe(
      'Balance Over Time: Balance from €250,000.00 at Month 0 to €0.00 at Month 360',
    );
  });

  it('stacks parts of one whole as areas, one per series', () => {
    const parts = lineChart(
      'Interest and Principal per Payment',
      'Month',
      [1, 2, 3],
      [
        { name: 'Interest', tone: 'red', values: [5, 4, 3] },
        { name: 'Principal', tone: 'green', values: [95, 96, 97] },
      ],
      { stacked: true },
    );
    render(<ResultChart chart={parts} currencySymbol="$" />);
    // Each series is one area: Interest runs from 0 up to 5, 4, 3, and Principal from there up to
    // 100 in every month.
    expect(countOf('RNSVGPath')).toBe(2);
    expect(screen.getByText('Interest')).toBeTruthy();
    expect(screen.getByText('Principal')).toBeTruthy();
    // The top of the stack is the whole payment, 100.
    expect(svgTexts()).toContain('$100');
  });

  it.each<[string, Chart]>([
    ['one point: a dot, no line', lineChart('Growth by Year', 'Year', [0], [{ name: 'Balance', tone: 'green', values: [1000] }])],
    ['all zero: a flat line at $0 with no repeated label', lineChart('Balance', 'Year', [0, 1], [{ name: 'Balance', tone: 'blue', values: [0, 0] }])],
    ['a range under one unit: no two labels alike', lineChart('Small', 'Year', [0, 1], [{ name: 'Balance', tone: 'blue', values: [0.1, 0.4] }])],
  ])('%s', (name, chart) => {
    render(<ResultChart chart={chart} currencySymbol="$" />);
    const amountLabels = svgTexts().filter((t) => t.startsWith('$'));
    // For 0 to 0.4, ticks 0.1 apart would all read $0, so only the whole tick 0 is kept; the
    // all-zero case gets the range 0 to 1 and keeps $0 and $1.
    expect(new Set(amountLabels).size).toBe(amountLabels.length);
    // These checks hang on the row's name, which must keep this beginning for them to run.
    if (name.startsWith('one point')) {
      expect(countOf('RNSVGCircle')).toBe(1);
      expect(countOf('RNSVGPath')).toBe(0);
      expect(amountLabels).toContain('$1,000');
    }
  });

  it('labels a horizon that ends between whole periods at its end', () => {
    const x = [0, 1, 2, 3, 4, 5, 6, 7, 7.5];
    render(<ResultChart chart={lineChart('Growth by Year', 'Year', x, [{ name: 'Balance', tone: 'green', values: x.map((t) => 100 * t) }])} currencySymbol="$" />);
    // Ticks are filtered to whole periods, so 7.5 can be here only as the end label added after
    // them.
    expect(svgTexts()).toContain('7.5');
  });

  it('draws a bar per share, each labelled with its amount', () => {
    render(
      <ResultChart
        chart={sharesChart('50/30/20 Budget', [
          { label: 'Needs (50%)', tone: 'blue', value: 1500 },
          { label: 'Wants (30%)', tone: 'red', value: 900 },
          { label: 'Savings (20%)', tone: 'green', value: 600 },
        ])}
        currencySymbol="$"
      />,
    );
    expect(countOf('RNSVGRect')).toBe(3);
    // The axis labels $0, $500, $1,000 and $1,500 are among the texts too, so the match allows
    // extras; $900 and $600 come from the bars alone.
    expect(svgTexts()).toEqual(expect.arrayContaining(['$1,500', '$900', '$600']));
    expect(screen.getByText('Savings (20%)')).toBeTruthy();
  });
});
