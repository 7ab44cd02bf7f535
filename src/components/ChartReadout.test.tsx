// A chart read by touch on a phone: the readout follows the finger over every line and goes when it
// lifts, without the lines being drawn again; the chart's table behind its toggle.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { area, line } from 'd3-shape';
import { StyleSheet } from 'react-native';

import { lineChart } from '../core/chart';
import type { TestNode } from '../testing/test-node';
import { ResultChart } from './ResultChart';
import { lightColors, ThemeContext } from './theme';

// The real shape functions still run, wrapped only so that their calls can be counted.
jest.mock('d3-shape', () => {
  const actual = jest.requireActual<typeof import('d3-shape')>('d3-shape');
  return { ...actual, area: jest.fn(actual.area), line: jest.fn(actual.line) };
});

/**
 * The two amounts add up to 100 in each month, so the stacked top line is flat. Running totals
 * would show up as 100 in the checks below, which expect each line's own amount.
 */
const SPLIT = lineChart(
  'Interest and Principal per Payment',
  'Month',
  [1, 2, 3, 4],
  [
    { name: 'Interest', tone: 'red', values: [60, 45, 30, 15] },
    { name: 'Principal', tone: 'green', values: [40, 55, 70, 85] },
  ],
  { stacked: true },
);

/**
 * The layer is there even while no readout is shown, since it is what takes the touches.
 */
const layer = (): TestNode => screen.getByTestId('chart-readout-layer');

/** The readout's lines, each found as one text (a line's amount is a text inside its line's text). */
function readoutShows(lines: string[]): void {
  // Searches inside the readout box only, so the same words elsewhere in the chart do not count.
  const readout = within(screen.getByTestId('chart-readout'));
  for (const text of lines) expect(readout.getByText(text)).toBeTruthy();
}

/**
 * Only the horizontal position picks the point; the vertical one is there to make the event
 * complete.
 */
const touch = (type: 'responderGrant' | 'responderMove', locationX: number) =>
  act(() => {
    fireEvent(layer(), type, { nativeEvent: { locationX, locationY: 50 } });
  });

describe('a chart touched on a phone', () => {
  it('reads every line at the point nearest the finger, and goes when the finger lifts', () => {
    render(<ResultChart chart={SPLIT} currencySymbol="€" />);
    expect(screen.queryByTestId('chart-readout')).toBeNull();

    // Position 0 lies at the left edge and gives the first month; 10,000, far beyond the plot,
    // gives the last, so a finger past either end still reads a point.
    touch('responderGrant', 0);
    readoutShows(['Month 1', 'Interest: €60.00', 'Principal: €40.00']);
    // A marker on each line.
    expect(layer().findAll((node: TestNode) => node.type === 'RNSVGCircle')).toHaveLength(2);
    touch('responderMove', 10_000);
    readoutShows(['Month 4', 'Interest: €15.00', 'Principal: €85.00']);

    act(() => {
      fireEvent(layer(), 'responderRelease', { nativeEvent: {} });
    });
    expect(screen.queryByTestId('chart-readout')).toBeNull();
  });

  it('goes when a scroll takes the touch over', () => {
    render(<ResultChart chart={SPLIT} currencySymbol="$" />);
    touch('responderGrant', 0);
    // React Native sends this event when another view, such as a scrolling parent, takes the
    // gesture; no release follows it, so the layer must hide the readout here too.
    act(() => {
      fireEvent(layer(), 'responderTerminate', { nativeEvent: {} });
    });
    expect(screen.queryByTestId('chart-readout')).toBeNull();
  });

  it('draws the lines once while the readout moves', () => {
    render(<ResultChart chart={SPLIT} currencySymbol="$" />);
    // The mocks may also have counted charts of earlier tests, so the total is taken after this
    // chart's first drawing and compared with itself later, not with a fixed number.
    const drawn = jest.mocked(area).mock.calls.length + jest.mocked(line).mock.calls.length;
    expect(drawn).toBeGreaterThan(0);
    touch('responderGrant', 0);
    // Each move changes the point in the readout's store, which redraws the layer; a redraw of the
    // plot would raise the count.
    for (const x of [50, 100, 150, 200, 250]) touch('responderMove', x);
    expect(jest.mocked(area).mock.calls.length + jest.mocked(line).mock.calls.length).toBe(drawn);
  });

  it('says where the lines cross, and opens its points as a table', () => {
    render(<ResultChart chart={SPLIT} currencySymbol="$" />);
    // In Month 1 Principal is below Interest, 40 against 60; in Month 2 it is above, 55 against
    // 45, so that month is named. Principal starts at $40.00, its own amount, not at the stacked
    // 100.
    expect(screen.getByTestId('result-chart-plot').props.accessibilityLabel).toBe(
      'Interest and Principal per Payment: Interest from $60.00 at Month 1 to $15.00 at Month 4; Principal from $40.00 at Month 1 to $85.00 at Month 4. Principal exceeds Interest from Month 2',
    );
    expect(screen.queryByTestId('chart-table')).toBeNull();
    fireEvent.press(screen.getByTestId('chart-table-toggle'));
    const table = within(screen.getByTestId('chart-table'));
    expect(table.getAllByRole('columnheader').map((cell) => cell.props.children)).toEqual(['Month', 'Interest', 'Principal']);
    expect(table.getByText('$45.00')).toBeTruthy();
    // The row headers hold the bare month numbers, because the column header already says "Month".
    expect(table.getAllByRole('rowheader').map((cell) => cell.props.children)).toEqual(['1', '2', '3', '4']);
    fireEvent.press(screen.getByText('Hide table'));
    expect(screen.queryByTestId('chart-table')).toBeNull();
    expect(screen.getByText('Show as table')).toBeTruthy();
  });

  it('takes the light theme, readout and table alike', () => {
    render(
      <ThemeContext.Provider value="light">
        <ResultChart chart={SPLIT} currencySymbol="$" />
      </ThemeContext.Provider>,
    );
    touch('responderGrant', 0);
    // The style may be a nested list, so it is flattened to find the colour that wins.
    const colourOf = (node: ReturnType<typeof screen.getByTestId>, name: 'color' | 'backgroundColor') => StyleSheet.flatten(node.props.style)?.[name];
    expect(colourOf(screen.getByTestId('chart-readout'), 'backgroundColor')).toBe(lightColors.card);
    expect(colourOf(screen.getByText('Month 1'), 'color')).toBe(lightColors.text);
    expect(colourOf(screen.getByText('Show as table'), 'color')).toBe(lightColors.heading);
  });
});
