// A chart's points as a table, behind a "Show as table" toggle under the chart: for a reader who wants
// the figures themselves, a screen reader among them.
import { memo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Chart } from '../core/chart';
import { chartTableOf } from '../core/chart-readout';
import { themedStyles, TOUCH_TARGET, useScale } from './theme';

/** The table's box scrolls past this height, as a schedule's does. */
const TABLE_MAX_HEIGHT = 250;

export interface ChartTableToggleProps {
  chart: Chart;
  /**
   * Handed unchanged to chartTableOf, which gets it along with the chart to build the table. Its
   * identity matters too: a caller that passes a newly made function on each draw defeats the memo
   * below.
   */
  formatAmount(x: number): string;
}

/**
 * Redraws from its parent are skipped while both props keep their identity; its own state and the
 * hooks it calls can still redraw it.
 */
export const ChartTableToggle = memo(function ChartTableToggle({ chart, formatAmount }: ChartTableToggleProps) {
  const styles = useStyles();
  const { size } = useScale();
  // Kept here rather than in the table, because hiding unmounts ChartTable. No rows are built
  // while it is false, and showing the table again starts it scrolled to the top.
  const [shown, setShown] = useState(false);
  return (
    <View>
      <Pressable
        testID="chart-table-toggle"
        role="button"
        aria-expanded={shown}
        onPress={() => setShown((was) => !was)}
        style={({ pressed }) => [styles.toggle, pressed && styles.pressed]}
      >
        <Text style={[styles.toggleText, { fontSize: size(13) }]}>{shown ? 'Hide table' : 'Show as table'}</Text>
      </Pressable>
      {shown ? <ChartTable chart={chart} formatAmount={formatAmount} font={size(12)} /> : null}
    </View>
  );
});

/**
 * The heading row sits outside the ScrollView, so it stays in view while the rows scroll. The
 * scroll box can take keyboard focus, which lets a reader without a pointer scroll it.
 */
function ChartTable({ chart, formatAmount, font }: { chart: Chart; formatAmount(x: number): string; font: number }) {
  const styles = useStyles();
  const table = chartTableOf(chart, formatAmount);
  // Heading and body cells share this style, and that keeps the columns aligned although they are
  // in separate containers. Widths follow the flex shares, not the text: with three columns the
  // first gets 0.7 of 2.7 parts, about 26 %, and the others about 37 % each.
  const cell = (index: number) => [styles.cell, index === 0 ? styles.first : styles.other, { fontSize: font }];
  return (
    <View testID="chart-table" role="table" aria-label={chart.title} style={styles.table}>
      <View role="row" style={[styles.row, styles.header]}>
        {table.columns.map((column, index) => (
          <Text key={`${index}-${column}`} role="columnheader" style={[...cell(index), styles.headerCell]}>
            {column}
          </Text>
        ))}
      </View>
      <ScrollView role="rowgroup" focusable tabIndex={0} style={{ maxHeight: TABLE_MAX_HEIGHT }} nestedScrollEnabled>
        {table.rows.map((cells, rowIndex) => (
          <View key={rowIndex} role="row" style={styles.row}>
            {cells.map((text, index) => (
              <Text key={index} role={index === 0 ? 'rowheader' : 'cell'} style={cell(index)}>
                {text}
              </Text>
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const useStyles = themedStyles((colors) => StyleSheet.create({
  toggle: { alignSelf: 'center', minHeight: TOUCH_TARGET, justifyContent: 'center', paddingHorizontal: 12 },
  pressed: { opacity: 0.75 },
  toggleText: { color: colors.heading, textDecorationLine: 'underline' },
  table: { marginTop: 4, borderWidth: StyleSheet.hairlineWidth, borderColor: colors.rule, borderRadius: 6 },
  row: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.rule, paddingVertical: 5 },
  header: { backgroundColor: colors.card },
  cell: { color: colors.textSoft, paddingHorizontal: 6 },
  headerCell: { color: colors.text, fontWeight: 'bold' },
  first: { flex: 0.7, textAlign: 'center' },
  other: { flex: 1, textAlign: 'right' },
}));
