// "How this was worked out" under a result: closed at first; opened, it works the result out again
// with its steps recorded and lists them, one line each, in the order a screen reader reads them.
// Its code loads with the result, not with the app's first screen.
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Outcome } from '../core/outcome';
import type { NumberWriting } from '../core/value-text';
import { refusedLine, stepTexts, WORKING_TITLE } from '../core/working-text';
import { workingOf } from '../core/working-source';
import { themedStyles, TOUCH_TARGET, useScale } from './theme';

export interface WorkingSectionProps {
  /** The calculator's own outcome, whose evaluation is run again when the section opens. */
  outcome: Outcome;
  /** How the figures are written; the app's own style unless given. */
  numberStyle?: NumberWriting;
}

export function WorkingSection({ outcome, numberStyle }: WorkingSectionProps) {
  const styles = useStyles();
  const { size } = useScale();
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.section}>
      <Pressable
        testID="working-toggle"
        accessibilityRole="button"
        accessibilityLabel={WORKING_TITLE}
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        onPress={() => setOpen((was) => !was)}
        hitSlop={4}
        style={({ pressed }) => [styles.toggle, pressed && styles.pressed]}
      >
        <Text style={[styles.toggleText, { fontSize: size(15) }]}>{`${open ? '▾' : '▸'} ${WORKING_TITLE}`}</Text>
      </Pressable>
      {open ? <WorkingSteps outcome={outcome} numberStyle={numberStyle} fontSize={size(14)} /> : null}
    </View>
  );
}

// Each step is one text, read as one line; its value stands out, as the result's figures do. The
// result's live region does not read the steps out when they open: the user asked for them, and
// reads them in order from the toggle on.
function WorkingSteps({ outcome, numberStyle, fontSize }: { outcome: Outcome; numberStyle: NumberWriting | undefined; fontSize: number }) {
  const styles = useStyles();
  const working = useMemo(() => workingOf(outcome), [outcome]);
  const steps = useMemo(() => working?.steps.map((step) => stepTexts(step, numberStyle)) ?? [], [working, numberStyle]);
  return (
    <View testID="working" aria-live="off" accessibilityLiveRegion="none" style={styles.steps}>
      {steps.map(({ what, given, value }, index) => (
        <Text key={index} testID="working-step" style={[styles.step, { fontSize }]}>
          {what}
          {given === undefined ? null : <Text style={styles.given}>{` = ${given}`}</Text>}
          {' = '}
          <Text style={styles.value}>{value}</Text>
        </Text>
      ))}
      {working?.refused === undefined ? null : (
        <Text testID="working-step" style={[styles.step, styles.refused, { fontSize }]}>
          {refusedLine(working.refused)}
        </Text>
      )}
    </View>
  );
}

const useStyles = themedStyles((colors) => StyleSheet.create({
  section: { marginTop: 12 },
  toggle: { minHeight: TOUCH_TARGET, justifyContent: 'center', alignSelf: 'flex-start' },
  pressed: { opacity: 0.7 },
  toggleText: { color: colors.heading, fontWeight: 'bold' },
  steps: { gap: 6, paddingTop: 4, paddingLeft: 8, borderLeftWidth: 2, borderLeftColor: colors.rule },
  step: { color: colors.textMuted },
  given: { color: colors.textSoft },
  value: { color: colors.value, fontWeight: 'bold' },
  refused: { color: colors.errorText },
}));
