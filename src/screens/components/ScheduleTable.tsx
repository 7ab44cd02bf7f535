// A schedule: title, a band of column headings, every data row inside a box that scrolls once it is
// taller than its bound, and an optional note. Rows are all rendered, so each one can be reached.
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScheduleTable as Schedule } from '../../core/form';
import { colors, useScale } from '../theme';

/**
 * Used when the schedule sets no firstColumnWidth. It is a flex share against the 1 of each other
 * column: with four columns the first gets 0.6 of 3.6, about 17% of the width, and the others
 * about 28% each.
 */
const DEFAULT_FIRST_COLUMN_WIDTH = 0.6;

export function ScheduleTable({ schedule }: { schedule: Schedule }) {
  const { size } = useScale();
  // The fallback applies to null and undefined only, so a width of 0 is passed on as it is. The
  // flex has to come from here, since styles.firstCell sets none.
  const firstColumn = [styles.firstCell, { flex: schedule.firstColumnWidth ?? DEFAULT_FIRST_COLUMN_WIDTH }];
  // Heading and data cells both take their widths from this function. Each row divides its own
  // width, so the columns line up only while the two share the same flex values. Headings add
  // styles.headerCell after it, and the later style wins: their text is centred where data cells
  // align right.
  const cellStyle = (column: number) => [column === 0 ? firstColumn : styles.cell, { fontSize: size(12) }];
  return (
    <View testID="schedule" style={styles.table}>
      <Text testID="schedule-title" style={[styles.title, { fontSize: size(16) }]}>
        {schedule.title}
      </Text>
      <View testID="schedule-header" style={styles.header}>
        {schedule.columns.map((column, index) => (
          <Text key={`${index}-${column}`} style={[cellStyle(index), styles.headerCell]}>
            {column}
          </Text>
        ))}
      </View>
      <ScrollView style={{ maxHeight: schedule.maxHeight }} nestedScrollEnabled>
        {schedule.rows.map((cells, rowIndex) => (
          <View key={rowIndex} testID="schedule-row" style={styles.row}>
            {cells.map((cell, index) => (
              <Text key={index} testID="schedule-cell" style={cellStyle(index)}>
                {cell}
              </Text>
            ))}
          </View>
        ))}
      </ScrollView>
      {schedule.note ? (
        <Text testID="schedule-note" style={[styles.note, { fontSize: size(12) }]}>
          {schedule.note}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  table: { marginTop: 12, paddingTop: 12, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.rule },
  title: { color: colors.text, fontWeight: 'bold', textAlign: 'center', marginBottom: 8 },
  header: { flexDirection: 'row', backgroundColor: colors.field, paddingVertical: 8, borderRadius: 4 },
  headerCell: { fontWeight: 'bold', textAlign: 'center', color: colors.text },
  row: {
    flexDirection: 'row',
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.rule,
  },
  firstCell: { textAlign: 'center', color: colors.textSoft, paddingHorizontal: 2 },
  cell: { flex: 1, textAlign: 'right', color: colors.textSoft, paddingHorizontal: 4 },
  note: { color: colors.textMuted, textAlign: 'center', marginTop: 6 },
});
