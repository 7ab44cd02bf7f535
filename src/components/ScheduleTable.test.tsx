/*
 * Checks that measured word widths become the minimum widths of table cells and result rows. The
 * test renderer lays nothing out, so `measure` sends layout events to the off-screen words, and
 * `minWidthOf` then reads the resulting style. Rendering has to come first, because the words to
 * measure exist only after it.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { row, type ScheduleTable as Schedule, sheet } from '../core/outcome';
import { ResultDisplay } from './ResultDisplay';
import { ScheduleTable } from './ScheduleTable';
import { scheduleOfNumbers } from '../testing/schedules';

/**
 * The measuring words are hidden from accessibility, and queries pass over such elements unless
 * told otherwise.
 */
const hidden = { includeHiddenElements: true };

/** Lays out each off-screen word as if it were drawn at the given width. */
function measure(widths: Record<string, number>) {
  // Each key must be the exact text of one measured word: getByText throws when there is none or
  // more than one.
  const measurer = screen.getByTestId('word-widths', hidden);
  for (const [text, width] of Object.entries(widths)) {
    fireEvent(within(measurer).getByText(text, hidden), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 14 } } });
  }
}

const minWidthOf = (node: { props: { style?: StyleProp<TextStyle> } }) => StyleSheet.flatten(node.props.style)?.minWidth;

const SCHEDULE: Schedule = scheduleOfNumbers(
  ['#', 'Payment', 'Book Value'],
  [
    [1, 100, 1000],
    [12, 99.5, 10],
  ],
  { title: 'Amortization Schedule', maxHeight: 300, firstColumnWidth: 0.4 },
);

describe('text kept whole at any text size', () => {
  it('gives each schedule column, in the heading band and every row, the width of its widest figure or heading word', () => {
    render(<ScheduleTable schedule={SCHEDULE} />);
    const cells = () => screen.getAllByTestId('schedule-cell');
    // Two rows of three cells, none with a minimum before its words are measured.
    expect(cells().map(minWidthOf)).toEqual(Array(6).fill(undefined));

    // The widest by length: "12", "$100.00", "$1,000.00"; of the headings, "#", "Payment", "Value".
    measure({ '#': 8, '12': 13.2, Payment: 50, '$100.00': 44, Value: 30, '$1,000.00': 60 });
    // Rounded up with one to spare, plus the cell's padding on both sides.
    const columns = [15 + 4, 51 + 8, 61 + 8];
    expect(cells().map(minWidthOf)).toEqual([...columns, ...columns]);
    const headings = within(screen.getByTestId('schedule-header')).getAllByRole('columnheader');
    expect(headings.map(minWidthOf)).toEqual(columns);
    // The grid's minimum is the sum of its padded columns, 147.
    expect(minWidthOf(screen.getByTestId('schedule-grid'))).toBe(19 + 59 + 69);
  });

  it('keeps a result row\'s label and value at least as wide as their longest words', () => {
    render(<ResultDisplay sheet={sheet(undefined, [row('Total Principal Paid', '$250,000.00')])} />);
    measure({ Principal: 58, '$250,000.00': 80 });
    // No padding is added here: 58 becomes 59, and 80 becomes 81.
    expect(minWidthOf(screen.getByTestId('result-label'))).toBe(59);
    expect(minWidthOf(screen.getByTestId('result-value'))).toBe(81);
  });
});
