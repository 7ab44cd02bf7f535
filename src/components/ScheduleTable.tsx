// A schedule: title, a band of column headings, every data row inside a box that scrolls once it is
// taller than its bound, and an optional note. Rows are all rendered, so each one can be reached: the
// first boxful at once, the rest over the next frames.
// Each column is kept at least as wide as its widest figure (and heading word), the same in every row,
// so figures stay whole and columns aligned; a table wider than the panel then scrolls sideways.
// A loan's monthly schedule has a switch under its title between its months and its years.
import { memo, useDeferredValue, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { numberText } from '../core/numbers';
import type { ScheduleTable as Schedule } from '../core/outcome';
import { Button } from './Button';
import { scheduleCellTexts } from '../core/result-text';
import { themedStyles, useScale } from './theme';
import { useNumberWriting } from './useNumberWriting';
import { useProgressiveCount } from './useProgressiveCount';
import { ScheduleViewSwitch, type ScheduleViewState } from './ScheduleViewSwitch';
import { hiddenInPlace } from './hiddenInPlace';
import { useScheduleBound } from './scheduleRoom';
import { longestWord, useWordWidths, type WordSample } from './WordWidths';

const DEFAULT_FIRST_COLUMN_WIDTH = 0.6;
const FIRST_CELL_PADDING = 2;
const CELL_PADDING = 4;
// More rows than the tallest bounded box (300) shows at the smallest text; then rows a frame at a time.
const FIRST_ROWS = 16;
const ROWS_PER_FRAME = 60;

function widestCell(rows: readonly (readonly string[])[], column: number): string {
  return rows.reduce((widest, cells) => {
    const cell = cells[column] ?? '';
    return cell.length > widest.length ? cell : widest;
  }, '');
}

export interface ScheduleTableProps {
  schedule: Schedule;
  /** Months or years, for a schedule that has both. */
  views?: ScheduleViewState;
}

export function ScheduleTable({ schedule, views }: ScheduleTableProps) {
  const styles = useStyles();
  const { size } = useScale();
  const fontSize = size(12);
  // The note under the view shown: the years of a sample cover the whole term and have none.
  const note = views?.shown === 'yearly' ? views.years.note : schedule.note;
  return (
    <View testID="schedule" style={styles.table}>
      <Text testID="schedule-title" style={[styles.title, { fontSize: size(16) }]}>
        {schedule.title}
      </Text>
      {/* Outside the table's own element, which may hold only its rows and text. */}
      {views ? <ScheduleViewSwitch title={schedule.title} shown={views.shown} onChoose={views.choose} /> : null}
      <View role="table" aria-label={schedule.title}>
        {/* The view not shown stays drawn, out of sight: hundreds of rows cost a frame or more to take
            out of the page or to lay out again, and a switch should cost neither. */}
        <ScheduleGrid schedule={schedule} fontSize={fontSize} hidden={views?.shown === 'yearly'} />
        {views?.years ? <ScheduleGrid schedule={views.years} fontSize={fontSize} hidden={views.shown !== 'yearly'} /> : null}
        {note ? (
          <Text testID="schedule-note" style={[styles.note, { fontSize: size(12) }]}>
            {note}
          </Text>
        ) : null}
      </View>
      {views?.showAll && views.shown === 'monthly' ? (
        <Button testID="schedule-show-all" label={`Show all ${numberText(views.showAll.months)} months`} onPress={views.showAll.show} style={styles.showAll}>
          <Text style={[styles.showAllText, { fontSize: size(14) }]}>{`Show all ${numberText(views.showAll.months)} months`}</Text>
        </Button>
      ) : null}
    </View>
  );
}

function ScheduleGrid({ schedule, fontSize, hidden }: { schedule: Schedule; fontSize: number; hidden: boolean }) {
  const styles = useStyles();
  const writing = useNumberWriting();
  const samples = useMemo(
    () =>
      schedule.columns.flatMap((column, index): WordSample[] => [
        { key: `heading-${index}`, text: longestWord(column), style: [styles.headerCell, { fontSize }] },
        { key: `cell-${index}`, text: widestCell(scheduleCellTexts(schedule, writing), index), style: { fontSize } },
      ]),
    [schedule, fontSize, styles, writing],
  );
  const { widthOf, measurer } = useWordWidths(samples);
  // A table replaced while drawn (a new Calculate, another extra payment) is not torn down and built
  // again: its first boxful changes at once, the rows below it in a deferred render that yields to
  // input, and a table first drawn is drawn a boxful first, then a frame's worth at a time.
  const settled = useDeferredValue(schedule);
  const rows = useMemo(
    () => {
      const texts = scheduleCellTexts(schedule, writing);
      return settled === schedule || texts.length <= FIRST_ROWS ? texts : [...texts.slice(0, FIRST_ROWS), ...scheduleCellTexts(settled, writing).slice(FIRST_ROWS)];
    },
    [schedule, settled, writing],
  );
  const shownRows = useProgressiveCount(rows.length, FIRST_ROWS, ROWS_PER_FRAME);
  const minWidths = useSameNumbers(
    schedule.columns.map((_, index) => {
      const heading = widthOf(`heading-${index}`);
      const cell = widthOf(`cell-${index}`);
      if (heading === undefined || cell === undefined) return undefined;
      return Math.max(heading, cell) + 2 * (index === 0 ? FIRST_CELL_PADDING : CELL_PADDING);
    }),
  );
  // Column styles change only when the measured widths do, so rows already drawn are not drawn again.
  const firstColumnWidth = schedule.firstColumnWidth ?? DEFAULT_FIRST_COLUMN_WIDTH;
  const { cellStyles, tableMinWidth } = useMemo(() => {
    const firstColumn = [styles.firstCell, { flex: firstColumnWidth }];
    return {
      cellStyles: minWidths.map((minWidth, column) => [column === 0 ? firstColumn : styles.cell, { fontSize, minWidth }]),
      tableMinWidth: minWidths.every((width) => width !== undefined) ? minWidths.reduce<number>((sum, width) => sum + (width ?? 0), 0) : undefined,
    };
  }, [minWidths, firstColumnWidth, fontSize, styles]);

  // The measurer stays outside the hidden box, so that what it measures is laid out.
  return (
    <>
      {measurer}
      <View style={hidden ? hiddenInPlace : undefined}>
        <ScheduleBody schedule={schedule} rows={rows} shownRows={shownRows} cellStyles={cellStyles} tableMinWidth={tableMinWidth} />
      </View>
    </>
  );
}

interface ScheduleBodyProps {
  schedule: Schedule;
  /** The rows to draw: the schedule's, or while it is being replaced, its first boxful over the last one's. */
  rows: readonly (readonly string[])[];
  shownRows: number;
  cellStyles: readonly StyleProp<TextStyle>[];
  tableMinWidth: number | undefined;
}

// Not drawn again when only its grid is hidden or shown.
const ScheduleBody = memo(function ScheduleBody({ schedule, rows, shownRows, cellStyles, tableMinWidth }: ScheduleBodyProps) {
  const maxHeight = useScheduleBound(schedule.maxHeight);
  const styles = useStyles();
  return (
    <ScrollView horizontal contentContainerStyle={styles.wide} nestedScrollEnabled>
      <View testID="schedule-grid" style={[styles.grid, { minWidth: tableMinWidth }]}>
        <View testID="schedule-header" role="row" style={styles.header}>
          {schedule.columns.map((column, index) => (
            <Text key={`${index}-${column}`} role="columnheader" style={[cellStyles[index], styles.headerCell]}>
              {column}
            </Text>
          ))}
        </View>
        {/* A keyboard reaches the rows below the bound by focusing the box and scrolling it. */}
        <ScrollView
          testID="schedule-rows"
          role="rowgroup"
          aria-label={schedule.title}
          focusable
          tabIndex={0}
          style={{ maxHeight }}
          nestedScrollEnabled
        >
          {rows.slice(0, shownRows).map((cells, rowIndex) => (
            <ScheduleRow key={rowIndex} cells={cells} cellStyles={cellStyles} />
          ))}
        </ScrollView>
      </View>
    </ScrollView>
  );
});

/** The same array as last time while it holds the same numbers, so that what is made from it is kept. */
function useSameNumbers(values: readonly (number | undefined)[]): readonly (number | undefined)[] {
  const [kept, setKept] = useState(values);
  const same = kept.length === values.length && kept.every((value, index) => value === values[index]);
  if (!same) setKept(values);
  return same ? kept : values;
}

const ScheduleRow = memo(function ScheduleRow({ cells, cellStyles }: { cells: readonly string[]; cellStyles: readonly StyleProp<TextStyle>[] }) {
  const styles = useStyles();
  return (
    <View testID="schedule-row" role="row" style={styles.row}>
      {cells.map((cell, index) => (
        <Text key={index} testID="schedule-cell" role="cell" style={cellStyles[index]}>
          {cell}
        </Text>
      ))}
    </View>
  );
});

const useStyles = themedStyles((colors) => StyleSheet.create({
  table: { marginTop: 12, paddingTop: 12, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.rule },
  title: { color: colors.text, fontWeight: 'bold', textAlign: 'center', marginBottom: 8 },
  // The grid fills the panel's width, and grows past it only when its columns need more.
  wide: { flexGrow: 1 },
  grid: { flexGrow: 1 },
  header: { flexDirection: 'row', backgroundColor: colors.field, paddingVertical: 8, borderRadius: 4 },
  headerCell: { fontWeight: 'bold', textAlign: 'center', color: colors.text },
  row: {
    flexDirection: 'row',
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.rule,
  },
  firstCell: { textAlign: 'center', color: colors.textSoft, paddingHorizontal: FIRST_CELL_PADDING },
  cell: { flex: 1, textAlign: 'right', color: colors.textSoft, paddingHorizontal: CELL_PADDING },
  note: { color: colors.textMuted, textAlign: 'center', marginTop: 6 },
  showAll: { alignSelf: 'center', marginTop: 8, borderRadius: 8, paddingVertical: 8, paddingHorizontal: 16, backgroundColor: colors.field },
  showAllText: { color: colors.text, fontWeight: 'bold' },
}));
