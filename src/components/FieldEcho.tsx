// The small line under a typed field that says what the calculation will use of its text, computed by
// the same reading as Calculate, so the two cannot disagree.
import { useCallback, useState } from 'react';
import { Platform, StyleSheet, Text, View, type TextInputProps } from 'react-native';

import type { TextInputField } from '../core/form';
import { themedStyles, useScale } from './theme';

/** The id (and test id) of a field's echo line, which describes the field to screen readers. */
export function fieldEchoId(key: string): string {
  return `field-echo-${key}`;
}

/** What the field's text reads as; undefined for a field without an echo or with nothing to say. */
function echoOf(field: TextInputField, text: string, currencySymbol: string): string | undefined {
  if (!field.editable || !field.echo || text === '') return undefined;
  return field.echo(text, currencySymbol);
}

export interface EchoLines {
  /** Keys whose line is kept once focused, even while empty, so that typing never moves the fields below. */
  readonly reserved: ReadonlySet<string>;
  reserve(key: string): void;
}

export function useEchoLines(): EchoLines {
  const [reserved, setReserved] = useState<ReadonlySet<string>>(() => new Set());
  const reserve = useCallback((key: string) => {
    setReserved((current) => (current.has(key) ? current : new Set(current).add(key)));
  }, []);
  return { reserved, reserve };
}

/** The props that tie a field to its echo line: focus reserves the line; the line describes the field. */
export function echoInputProps(
  field: TextInputField,
  text: string,
  currencySymbol: string,
  lines: EchoLines,
): Partial<TextInputProps> & { 'aria-describedby'?: string } {
  if (!field.editable || !field.echo) return {};
  const onFocus = () => lines.reserve(field.key);
  const echo = echoOf(field, text, currencySymbol);
  if (echo === undefined) return { onFocus };
  // Phones have no described-by relation; the hint is what their screen readers say after the label.
  return Platform.OS === 'web' ? { onFocus, 'aria-describedby': fieldEchoId(field.key) } : { onFocus, accessibilityHint: echo };
}

export interface FieldEchoProps {
  field: TextInputField;
  text: string;
  currencySymbol: string;
  lines: EchoLines;
}

export function FieldEcho({ field, text, currencySymbol, lines }: FieldEchoProps) {
  const styles = useStyles();
  const { size } = useScale();
  const echo = echoOf(field, text, currencySymbol);
  const lineHeight = size(17);
  if (echo === undefined) {
    return lines.reserved.has(field.key) ? (
      <View testID={`${fieldEchoId(field.key)}-space`} style={[styles.line, { height: lineHeight }]} />
    ) : null;
  }
  const id = fieldEchoId(field.key);
  const fontSize = size(12);
  if (field.echoWarns?.(text, currencySymbol)) {
    // Said as soon as it appears, so a screen reader hears that part of the text is not read.
    return (
      <View style={[styles.line, styles.warningRow]}>
        <Text aria-hidden importantForAccessibility="no" style={[styles.warning, { fontSize, lineHeight }]}>
          {WARNING_SIGN}
        </Text>
        <Text
          testID={id}
          nativeID={id}
          aria-live="polite"
          accessibilityLiveRegion="polite"
          style={[styles.echoText, styles.warning, { fontSize, lineHeight }]}
        >
          {echo}
        </Text>
      </View>
    );
  }
  return (
    <Text testID={id} nativeID={id} style={[styles.line, styles.echo, { fontSize, lineHeight }]}>
      {echo}
    </Text>
  );
}

// The sign drawn as text, not as the colour emoji some systems make of it.
const WARNING_SIGN = '\u26a0\ufe0e';

const useStyles = themedStyles((colors) => StyleSheet.create({
  line: { marginTop: 4 },
  echo: { color: colors.textMuted },
  warningRow: { flexDirection: 'row', gap: 4 },
  echoText: { flexShrink: 1 },
  warning: { color: colors.warningText },
}));
