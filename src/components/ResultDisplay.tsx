// One result sheet: an optional title, label/value rows split 55/45, an optional note. A label or value
// whose longest word does not fit its share (large text, a narrow screen, a very long figure) moves the
// value onto a line of its own under the label, rather than breaking the figure.
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ResultSheet, ResultValue } from '../core/outcome';
import { valueText } from '../core/value-text';
import { HelpButton, HelpText } from './FieldHelp';
import { type Palette, themedStyles, useColors, useScale } from './theme';
import { useNumberWriting } from './useNumberWriting';
import { longestWord, useWordWidths, type WordSample } from './WordWidths';

/** The colour of a shown value: the ordinary value style, or the positive or negative style. */
export function valueColor(value: ResultValue, colors: Palette): string {
  if (value.tone === undefined) return colors.value;
  return value.tone === 'positive' ? colors.positive : colors.negative;
}

export function ResultDisplay({ sheet }: { sheet: ResultSheet }) {
  const styles = useStyles();
  const colors = useColors();
  const writing = useNumberWriting();
  const { size } = useScale();
  const [openHelp, setOpenHelp] = useState<number | undefined>(undefined);
  const labelFont = size(14);
  const valueFont = size(15);
  const samples = useMemo(
    () =>
      sheet.items.flatMap((item, index): WordSample[] => [
        { key: `label-${index}`, text: longestWord(`${item.label}:`), style: [styles.label, { fontSize: labelFont }] },
        { key: `value-${index}`, text: longestWord(valueText(item.value, writing)), style: [styles.value, { fontSize: valueFont }] },
      ]),
    [sheet, labelFont, valueFont, styles, writing],
  );
  const { widthOf, measurer } = useWordWidths(samples);
  return (
    <View testID="result-sheet" style={styles.sheet}>
      {measurer}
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
          {item.help ? (
            <View style={styles.termLabel}>
              <Text testID="result-label" style={[styles.termText, { fontSize: labelFont, minWidth: widthOf(`label-${index}`) }]}>
                {`${item.label}: `}
              </Text>
              <HelpButton testID={`term-help-${index}`} label={item.label} open={openHelp === index} onPress={() => setOpenHelp(openHelp === index ? undefined : index)} />
            </View>
          ) : (
            <Text
              testID="result-label"
              style={[styles.label, { fontSize: labelFont, minWidth: widthOf(`label-${index}`) }]}
            >
              {`${item.label}: `}
            </Text>
          )}
          <Text
            testID="result-value"
            style={[styles.value, { fontSize: valueFont, color: valueColor(item.value, colors), minWidth: widthOf(`value-${index}`) }]}
          >
            {valueText(item.value, writing)}
          </Text>
          {item.help && openHelp === index ? <HelpText testID={`term-help-text-${index}`} text={item.help} /> : null}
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

const useStyles = themedStyles((colors) => StyleSheet.create({
  sheet: { marginVertical: 6 },
  title: { color: colors.text, fontWeight: 'bold', textAlign: 'center', marginBottom: 10 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingVertical: 8 },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.rule },
  // 55 and 45 of the row while both fit; either grows to the whole line once the row wraps.
  label: { flexBasis: '55%', flexGrow: 1, color: colors.textSoft },
  termLabel: { flexBasis: '55%', flexGrow: 1, flexDirection: 'row', alignItems: 'center' },
  termText: { flexShrink: 1, color: colors.textSoft },
  value: { flexBasis: '45%', flexGrow: 1, textAlign: 'right', fontWeight: 'bold' },
  note: { color: colors.textMuted, fontStyle: 'italic', textAlign: 'center', marginTop: 10 },
}));
