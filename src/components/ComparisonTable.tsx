// The result shown against the pinned one: a row for each label both have, with the pinned value, the
// current value and the difference. On a phone each label sits on a line of its own above its three
// values; on a wider screen it sits beside them. Each column is as wide as its widest text where there
// is room, and never narrower than its longest word, so figures stay whole and columns aligned.
import { useMemo, useState } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { comparedRows, type ComparedRow } from '../core/comparison';
import { differingInputs, isUnchanged } from '../core/scenario-comparison';
import { valueText, type NumberWriting } from '../core/value-text';
import { type Palette, themedStyles, useColors, useScale } from './theme';
import { useNumberWriting } from './useNumberWriting';
import { Button } from './Button';
import { valueColor } from './ResultDisplay';
import type { Comparison } from './useCompare';
import { longestWord, useWordWidths, type WordSample } from './WordWidths';

export const COMPARISON_TITLE = 'Compared with Pinned Result';
export const COMPARISON_COLUMNS = ['Pinned', 'Current', 'Difference'] as const;
export const COMPARISON_NOTE = 'Difference: current minus pinned.';
/** Shown where two values are not figures of one kind. */
const NO_DIFFERENCE = '\u2013';

// Between the columns, and between the labels and the values beside them.
const GAP = 12;
// From this layout width a row's label fits beside its values.
const WIDE_LAYOUT = 560;

type Column = 'pinned' | 'current' | 'difference';
const COLUMNS: readonly Column[] = ['pinned', 'current', 'difference'];

/** A label with no value in either result heads a group of rows ("--- RENTING ---"). */
function isGroupLabel(row: Line): boolean {
  if (row.kind === 'input') return false;
  return valueText(row.pinned) === '' && valueText(row.current) === '';
}

/** An input that differs between the two: its texts, with no difference of its own. */
interface InputRow {
  readonly kind: 'input';
  readonly label: string;
  readonly pinned: string;
  readonly current: string;
}

type Line = InputRow | (ComparedRow & { readonly kind?: undefined });

export const HIDE_UNCHANGED_LABEL = 'Hide rows that do not change';

function cellOf(row: Line, column: Column, colors: Palette, writing: NumberWriting): { text: string; color: string } {
  if (row.kind === 'input') return { text: column === 'difference' ? '' : row[column] === '' ? NO_DIFFERENCE : row[column], color: colors.value };
  if (column !== 'difference') return { text: valueText(row[column], writing), color: valueColor(row[column], colors) };
  if (row.difference) return { text: valueText(row.difference, writing), color: valueColor(row.difference, colors) };
  return { text: isGroupLabel(row) ? '' : NO_DIFFERENCE, color: colors.textMuted };
}

export function ComparisonTable({ comparison }: { comparison: Comparison }) {
  const styles = useStyles();
  const colors = useColors();
  const writing = useNumberWriting();
  const { size, width } = useScale();
  const { pinned, current, sameCurrency, clear, pinnedInputs, currentInputs } = comparison;
  const [hideUnchanged, setHideUnchanged] = useState(false);
  const rows = useMemo((): Line[] => {
    const inputs = pinnedInputs && currentInputs ? differingInputs([pinnedInputs, currentInputs]) : [];
    const inputRows = inputs.map(({ label, texts }): InputRow => ({ kind: 'input', label, pinned: texts[0] ?? '', current: texts[1] ?? '' }));
    const results = comparedRows(pinned, current, { sameCurrency });
    // A group's heading has nothing to change: it stays while any row does.
    const shown = hideUnchanged
      ? results.filter((row) => isGroupLabel(row) || !isUnchanged([row.pinned, row.current], [row.difference], (a, b) => valueText(a) === valueText(b)))
      : results;
    return [...inputRows, ...shown];
  }, [pinned, current, sameCurrency, pinnedInputs, currentInputs, hideUnchanged]);
  const valueFont = size(14);
  const headingFont = size(13);
  // Each cell's text whole and its longest word, measured: a column's widest of each.
  const samples = useMemo(
    () =>
      COLUMNS.flatMap((column, index): WordSample[] => {
        const heading = COMPARISON_COLUMNS[index] ?? '';
        const headingStyle = [styles.heading, { fontSize: headingFont }];
        const valueStyle = [styles.value, { fontSize: valueFont }];
        return [
          { key: `word-${column}-heading`, text: longestWord(heading), style: headingStyle },
          { key: `text-${column}-heading`, text: heading, style: headingStyle },
          ...rows.flatMap((row, rowIndex) => [
            { key: `word-${column}-${rowIndex}`, text: longestWord(cellOf(row, column, colors, writing).text), style: valueStyle },
            { key: `text-${column}-${rowIndex}`, text: cellOf(row, column, colors, writing).text, style: valueStyle },
          ]),
        ];
      }),
    [rows, valueFont, headingFont, colors, styles, writing],
  );
  const { widthOf, measurer } = useWordWidths(samples);
  const columnWidths = useMemo(() => {
    const widest = (kind: string, column: Column) =>
      ['heading', ...rows.map((_, rowIndex) => String(rowIndex))].reduce((most, key) => Math.max(most, widthOf(`${kind}-${column}-${key}`) ?? 0), 0);
    return COLUMNS.map((column) => ({ word: widest('word', column), text: widest('text', column) }));
  }, [rows, widthOf]);
  if (rows.length === 0) return null;

  const wide = width >= WIDE_LAYOUT;
  const rowStyle = wide ? styles.rowBeside : styles.rowAbove;
  // Beside the labels each column starts at its widest text, and the values take the same room in every
  // row whatever each row's own texts. Under a label the columns share the line from their longest
  // words, and wrap only when not even those fit (a narrow window, large text).
  const cellWidths = columnWidths.map(({ word, text }) => ({ minWidth: word, flexBasis: wide ? text : word }));
  const cellsStyle = wide
    ? [styles.cells, { flexBasis: columnWidths.reduce((sum, column) => sum + column.text, 0) + GAP * (COLUMNS.length - 1) }]
    : [styles.cells, styles.wrap];
  return (
    <View testID="comparison" style={styles.block}>
      {measurer}
      <View style={styles.top}>
        <Text accessibilityRole="header" style={[styles.title, { fontSize: size(16) }]}>
          {COMPARISON_TITLE}
        </Text>
        <Button testID="compare-clear" label="Clear the pinned result" onPress={clear} style={styles.clear}>
          <Text style={[styles.clearText, { fontSize: size(14) }]}>Clear</Text>
        </Button>
      </View>
      <View style={styles.switchRow}>
        <Switch testID="compare-hide-equal" value={hideUnchanged} onValueChange={setHideUnchanged} aria-label={HIDE_UNCHANGED_LABEL} />
        <Text style={[styles.switchText, { fontSize: size(13) }]}>{HIDE_UNCHANGED_LABEL}</Text>
      </View>
      <View role="table" aria-label={COMPARISON_TITLE}>
        <View role="row" style={[rowStyle, styles.headings]}>
          {/* The labels' column has no heading of its own; on a phone it takes no room in this row. */}
          <Text role="columnheader" style={wide ? styles.labelBeside : styles.noRoom} />
          <View style={cellsStyle}>
            {COMPARISON_COLUMNS.map((heading, index) => (
              <Text key={heading} role="columnheader" style={[styles.cell, cellWidths[index], styles.heading, { fontSize: headingFont }]}>
                {heading}
              </Text>
            ))}
          </View>
        </View>
        {rows.map((row, rowIndex) => (
          <View
            key={`${rowIndex}-${row.label}`}
            testID={row.kind === 'input' ? 'comparison-input' : 'comparison-row'}
            role="row"
            style={[rowStyle, rowIndex < rows.length - 1 && styles.rule]}
          >
            <Text
              testID="comparison-label"
              role="rowheader"
              style={[styles.label, wide && styles.labelBeside, { fontSize: size(14) }, isGroupLabel(row) && styles.group]}
            >
              {row.label}
            </Text>
            <View style={cellsStyle}>
              {COLUMNS.map((column, index) => {
                const cell = cellOf(row, column, colors, writing);
                return (
                  <Text
                    key={column}
                    testID={`comparison-${column}`}
                    role="cell"
                    style={[styles.cell, cellWidths[index], styles.value, { fontSize: valueFont, color: cell.color }]}
                  >
                    {cell.text}
                  </Text>
                );
              })}
            </View>
          </View>
        ))}
      </View>
      <Text style={[styles.note, { fontSize: size(12) }]}>{COMPARISON_NOTE}</Text>
    </View>
  );
}

const useStyles = themedStyles((colors) => StyleSheet.create({
  block: { marginTop: 12, paddingTop: 12, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.rule },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 6 },
  title: { flex: 1, color: colors.text, fontWeight: 'bold' },
  clear: {
    borderRadius: 8,
    paddingHorizontal: 16,
    backgroundColor: colors.field,
    borderWidth: 1,
    borderColor: colors.fieldBorder,
  },
  clearText: { color: colors.text, fontWeight: 'bold' },
  // On a phone the label has a line of its own above the values; beside them on a wider screen, where
  // it takes what the values leave.
  rowAbove: { paddingVertical: 6, paddingHorizontal: 4, gap: 2 },
  rowBeside: { flexDirection: 'row', alignItems: 'baseline', paddingVertical: 6, paddingHorizontal: 4, gap: GAP },
  headings: { backgroundColor: colors.field, borderRadius: 4 },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.rule },
  noRoom: { width: 0, height: 0 },
  label: { color: colors.textSoft },
  labelBeside: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: '30%' },
  group: { fontWeight: 'bold', color: colors.heading },
  cells: { flexDirection: 'row', flexShrink: 1, gap: GAP },
  wrap: { flexWrap: 'wrap' },
  cell: { flexGrow: 1, flexShrink: 1, textAlign: 'right' },
  heading: { color: colors.text, fontWeight: 'bold' },
  value: { fontWeight: 'bold' },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 6 },
  switchText: { color: colors.textMuted },
  note: { color: colors.textMuted, fontStyle: 'italic', textAlign: 'center', marginTop: 8 },
}));

// Several saved calculations compared come with the same comparison code.
export { SavedComparison } from './SavedComparison';
