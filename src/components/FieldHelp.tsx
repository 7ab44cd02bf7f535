// A field's label with a small button beside it that shows, under the field, what the field means.
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { themedStyles, TOUCH_TARGET, useScale } from './theme';

export interface HelpedFieldProps {
  fieldKey: string;
  label: string;
  help?: string;
  labelStyle: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /** The field itself, between its label and its help. */
  children: ReactNode;
}

export function HelpedField({ fieldKey, label, help, labelStyle, style, children }: HelpedFieldProps) {
  const styles = useStyles();
  const [open, setOpen] = useState(false);
  return (
    <View style={style}>
      <View style={styles.labelRow}>
        <Text style={[labelStyle, styles.labelText]}>{label}</Text>
        {help ? <HelpButton testID={`field-help-${fieldKey}`} label={label} open={open} onPress={() => setOpen(!open)} /> : null}
      </View>
      {children}
      {open && help ? <HelpText testID={`field-help-text-${fieldKey}`} text={help} /> : null}
    </View>
  );
}

/** The round "?" that opens and closes a help text; its touch target reaches past the line it sits on. */
export function HelpButton({ testID, label, open, onPress }: { testID: string; label: string; open: boolean; onPress(): void }) {
  const styles = useStyles();
  const { size } = useScale();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`About ${label}`}
      accessibilityState={{ expanded: open }}
      aria-expanded={open}
      onPress={onPress}
      style={styles.target}
    >
      <View style={[styles.circle, open && styles.circleOpen]}>
        <Text style={[styles.mark, open && styles.markOpen, { fontSize: size(12) }]} aria-hidden>
          ?
        </Text>
      </View>
    </Pressable>
  );
}

export function HelpText({ testID, text }: { testID: string; text: string }) {
  const styles = useStyles();
  const { size } = useScale();
  return (
    <Text testID={testID} style={[styles.help, { fontSize: size(13) }]}>
      {text}
    </Text>
  );
}

const useStyles = themedStyles((colors) => StyleSheet.create({
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  labelText: { flexShrink: 1 },
  // A full touch target, pulled in so that the label's line keeps its height.
  target: {
    minWidth: TOUCH_TARGET,
    minHeight: TOUCH_TARGET,
    marginVertical: -(TOUCH_TARGET - 18) / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: colors.textMuted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleOpen: { backgroundColor: colors.heading, borderColor: colors.heading },
  mark: { color: colors.textMuted, fontWeight: 'bold', lineHeight: 16 },
  markOpen: { color: colors.page },
  help: { width: '100%', color: colors.textSoft, marginTop: 6, lineHeight: 19 },
}));
