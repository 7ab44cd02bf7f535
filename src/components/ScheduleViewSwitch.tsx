// The two ways to read a loan's schedule: a row per month, or a row per year. Drawn as two joined
// halves of one control, the chosen one filled green.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScheduleTable } from '../core/outcome';
import type { ScheduleView } from '../core/result-options';
import { themedStyles, TOUCH_TARGET, useScale } from './theme';
import { useRadioGroup } from './useRadioGroup';

export type { ScheduleView };

const OPTIONS: readonly { readonly view: ScheduleView; readonly label: string }[] = [
  { view: 'monthly', label: 'Monthly' },
  { view: 'yearly', label: 'Yearly' },
];

const VIEWS: readonly ScheduleView[] = OPTIONS.map(({ view }) => view);

/**
 * A monthly schedule's view: the one shown, its years once they have been asked for, the choice, and
 * for a sample of a longer term the way to show every month.
 */
export type ScheduleViewState = (
  | { readonly shown: 'monthly'; readonly years?: ScheduleTable }
  | { readonly shown: 'yearly'; readonly years: ScheduleTable }
) & { choose(view: ScheduleView): void; readonly showAll?: { readonly months: number; show(): void } };

export interface ScheduleViewSwitchProps {
  /** The schedule's title, which names the choice for a screen reader. */
  title: string;
  shown: ScheduleView;
  onChoose(view: ScheduleView): void;
}

export function ScheduleViewSwitch({ title, shown, onChoose }: ScheduleViewSwitchProps) {
  const styles = useStyles();
  const { size } = useScale();
  const radios = useRadioGroup(`${title} by month or by year`, VIEWS, shown, onChoose);
  return (
    <View testID="schedule-views" {...radios.group} style={styles.group}>
      {OPTIONS.map(({ view, label }, index) => {
        const chosen = view === shown;
        return (
          <Pressable
            key={view}
            testID={`schedule-view-${view}`}
            {...radios.radio(view)}
            accessibilityLabel={label}
            style={({ pressed }) => [
              styles.option,
              { minWidth: size(110), paddingHorizontal: size(16) },
              index === 0 ? styles.first : styles.last,
              chosen && styles.chosen,
              pressed && styles.pressed,
            ]}
          >
            <Text style={[styles.text, { fontSize: size(14) }, chosen && styles.chosenText]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const RADIUS = 22;

const useStyles = themedStyles((colors) => StyleSheet.create({
  group: { flexDirection: 'row', alignSelf: 'center', marginBottom: 10 },
  option: {
    minHeight: TOUCH_TARGET,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    backgroundColor: colors.field,
  },
  first: { borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS, borderRightWidth: 0 },
  last: { borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS },
  chosen: { backgroundColor: colors.greenDark, borderColor: colors.green },
  pressed: { opacity: 0.75 },
  text: { color: colors.textSoft, textAlign: 'center' },
  chosenText: { color: colors.text, fontWeight: 'bold' },
}));
