// One result sheet: an optional title, label/value rows split 55/45, an optional note.
import { StyleSheet, Text, View } from 'react-native';

import type { ResultSheet, ResultValue } from '../../core/form';
import { colors, useScale } from '../theme';

/**
 * A plain value has no tone and takes the neutral colour. Among the others, whatever isn't
 * 'positive' is drawn as negative.
 */
function valueColor(value: ResultValue): string {
  if (value.kind === 'plain') return colors.value;
  return value.tone === 'positive' ? colors.positive : colors.negative;
}

/**
 * An empty title or note is left out just like a missing one. The row keys include the index, so
 * two rows with the same label stay distinct. The rule is drawn under each row but the last: with
 * three rows, under the first two. A colon and a space are added to the label here, so "Total" is
 * shown as "Total: ".
 */
export function ResultDisplay({ sheet }: { sheet: ResultSheet }) {
  const { size } = useScale();
  return (
    <View testID="result-sheet" style={styles.sheet}>
      {sheet.title ? (
        <Text testID="result-title" style={[styles.title, { fontSize: size(17) }]}>
          {sheet.title}
        </Text>
      ) : null}
      {sheet.items.map((item, index) => (
        <View
          key={`${index}-${item.label}`}
          testID="result-row"
          style={[styles.row, index < sheet.items.length - 1 && styles.rule]}
        >
          <Text testID="result-label" style={[styles.label, { fontSize: size(14) }]}>
            {`${item.label}: `}
          </Text>
          <Text testID="result-value" style={[styles.value, { fontSize: size(15), color: valueColor(item.value) }]}>
            {item.value.text}
          </Text>
        </View>
      ))}
      {sheet.note ? (
        <Text testID="result-note" style={[styles.note, { fontSize: size(13) }]}>
          {sheet.note}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The label and value widths add up to the full row, so a change to one needs the opposite change
 * to the other.
 */
const styles = StyleSheet.create({
  sheet: { marginVertical: 6 },
  title: { color: colors.text, fontWeight: 'bold', textAlign: 'center', marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.rule },
  label: { width: '55%', color: colors.textSoft },
  value: { width: '45%', textAlign: 'right', fontWeight: 'bold' },
  note: { color: colors.textMuted, fontStyle: 'italic', textAlign: 'center', marginTop: 10 },
});
