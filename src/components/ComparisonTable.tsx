// The result shown against the pinned one: a row for each label both have, with the pinned value, the
// current value and the difference. On a phone each label sits on a line of its own above its three
// values; on a wider screen it sits beside them. Every column is kept at least as wide as its longest
// word, so figures stay whole; a row that cannot hold them wraps.
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { comparedRows, type ComparedRow } from '../core/comparison';
import type { ResultValue } from '../core/outcome';
import { colors, useScale } from './theme';
import { Button } from './Button';
import type { Comparison } from './useCompare';
import { longestWord, useWordWidths, type WordSample } from './WordWidths';

export const COMPARISON_TITLE = 'Compared with Pinned Result';
export const COMPARISON_COLUMNS = ['Pinned', 'Current', 'Difference'] as const;
export const COMPARISON_NOTE = 'Difference: current minus pinned.';
/** Shown where two values are not figures of one kind. */
const NO_DIFFERENCE = '\u2013';

// From this layout width a row's label fits beside its values.
const WIDE_LAYOUT = 560;

type Column = 'pinned' | 'current' | 'difference';
const COLUMNS: readonly Column[] = ['pinned', 'current', 'difference'];

function valueColor(value: ResultValue): string {
  if (value.kind === 'plain') return colors.value;
  return value.tone === 'positive' ? colors.positive : colors.negative;
}

/** A label with no value in either result heads a group of rows ("--- RENTING ---"). */
function isGroupLabel(row: ComparedRow): boolean {
  return row.pinned.text === '' && row.current.text === '';
}

function cellOf(row: ComparedRow, column: Column): { text: string; color: string } {
  if (column !== 'difference') return { text: row[column].text, color: valueColor(row[column]) };
  if (row.difference) return { text: row.difference.text, color: valueColor(row.difference) };
  return { text: isGroupLabel(row) ? '' : NO_DIFFERENCE, color: colors.textMuted };
}

export function ComparisonTable({ comparison }: { comparison: Comparison }) {
  const { size, width } = useScale();
  const { pinned, current, sameCurrency, clear } = comparison;
  const rows = useMemo(() => comparedRows(pinned, current, { sameCurrency }), [pinned, current, sameCurrency]);
  const valueFont = size(14);
  const headingFont = size(13);
  const samples = useMemo(
    () =>
      COLUMNS.flatMap((column, index): WordSample[] => [
        { key: `heading-${column}`, text: longestWord(COMPARISON_COLUMNS[index] ?? ''), style: [styles.heading, { fontSize: headingFont }] },
        ...rows.map((row, rowIndex) => ({
          key: `${column}-${rowIndex}`,
          text: longestWord(cellOf(row, column).text),
          style: [styles.value, { fontSize: valueFont }],
        })),
      ]),
    [rows, valueFont, headingFont],
  );
  const { widthOf, measurer } = useWordWidths(samples);
  const minWidths = useMemo(
    () =>
      COLUMNS.map((column) =>
        [`heading-${column}`, ...rows.map((_, rowIndex) => `${column}-${rowIndex}`)].reduce((widest, key) => Math.max(widest, widthOf(key) ?? 0), 0),
      ),
    [rows, widthOf],
  );
  if (rows.length === 0) return null;

  const wide = width >= WIDE_LAYOUT;
  const labelStyle = wide ? styles.labelBeside : styles.labelAbove;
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
      <View role="table" aria-label={COMPARISON_TITLE}>
        <View role="row" style={[styles.row, styles.headings]}>
          {/* The labels' column has no heading of its own; on a phone it takes no room in this row. */}
          <Text role="columnheader" style={wide ? styles.labelBeside : styles.noRoom} />
          {COMPARISON_COLUMNS.map((heading, index) => (
            <Text key={heading} role="columnheader" style={[styles.cell, styles.heading, { fontSize: headingFont, minWidth: minWidths[index] }]}>
              {heading}
            </Text>
          ))}
        </View>
        {rows.map((row, rowIndex) => (
          <View key={`${rowIndex}-${row.label}`} testID="comparison-row" role="row" style={[styles.row, rowIndex < rows.length - 1 && styles.rule]}>
            <Text testID="comparison-label" role="rowheader" style={[labelStyle, styles.label, { fontSize: size(14) }, isGroupLabel(row) && styles.group]}>
              {row.label}
            </Text>
            {COLUMNS.map((column, index) => {
              const cell = cellOf(row, column);
              return (
                <Text
                  key={column}
                  testID={`comparison-${column}`}
                  role="cell"
                  style={[styles.cell, styles.value, { fontSize: valueFont, minWidth: minWidths[index], color: cell.color }]}
                >
                  {cell.text}
                </Text>
              );
            })}
          </View>
        ))}
      </View>
      <Text style={[styles.note, { fontSize: size(12) }]}>{COMPARISON_NOTE}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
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
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline', paddingVertical: 6, paddingHorizontal: 4, columnGap: 8 },
  headings: { backgroundColor: colors.field, borderRadius: 4 },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.rule },
  labelAbove: { flexBasis: '100%', marginBottom: 2 },
  labelBeside: { flexGrow: 2, flexBasis: 0 },
  noRoom: { width: 0, height: 0 },
  label: { color: colors.textSoft },
  group: { fontWeight: 'bold', color: colors.heading },
  cell: { flexGrow: 1, flexBasis: 0, textAlign: 'right' },
  heading: { color: colors.text, fontWeight: 'bold' },
  value: { fontWeight: 'bold' },
  note: { color: colors.textMuted, fontStyle: 'italic', textAlign: 'center', marginTop: 8 },
});
