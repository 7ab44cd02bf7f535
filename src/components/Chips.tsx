// A choice drawn as a wrapping row of rounded chips; the selected chip is filled green.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PickerOption } from '../core/form';
import { themedStyles, TOUCH_TARGET, useScale } from './theme';
import { useRadioGroup } from './useRadioGroup';

export interface ChipsProps {
  fieldKey: string;
  label: string;
  /**
   * Values must be unique within the list: each one is its chip's React key and part of its
   * testID.
   */
  options: readonly PickerOption[];
  /**
   * Compared with each option's value, not its label. A string that matches no option leaves every
   * chip unfilled.
   */
  selected: string;
  onChoose(value: string): void;
}

export function Chips({ fieldKey, label, options, selected, onChoose }: ChipsProps) {
  const styles = useStyles();
  const { size } = useScale();
  // The hook gets the values in the order the chips are drawn, and it is the only place onChoose
  // goes: the chips set no press handler of their own, so choosing depends on the props spread
  // from radios.radio. The label and style come after that spread and therefore win over props of
  // the same name.
  const radios = useRadioGroup(
    label,
    options.map((option) => option.value),
    selected,
    onChoose,
  );
  return (
    <View {...radios.group} style={styles.row}>
      {options.map((option) => {
        // Decides the fill and the bold text only. In the style list the selected colours must
        // follow the base chip's, since later entries override earlier ones.
        const isSelected = option.value === selected;
        return (
          <Pressable
            key={option.value}
            testID={`chip-${fieldKey}-${option.value}`}
            {...radios.radio(option.value)}
            accessibilityLabel={option.label}
            style={({ pressed }) => [
              styles.chip,
              { paddingHorizontal: size(14) },
              isSelected && styles.selected,
              pressed && styles.pressed,
            ]}
          >
            <Text style={[styles.text, { fontSize: size(14) }, isSelected && styles.selectedText]}>{option.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const useStyles = themedStyles((colors) => StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  // A label longer than the row wraps inside its chip instead of pushing the chip off screen.
  chip: {
    maxWidth: '100%',
    minHeight: TOUCH_TARGET,
    justifyContent: 'center',
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    backgroundColor: colors.field,
  },
  selected: { backgroundColor: colors.greenDark, borderColor: colors.green },
  pressed: { opacity: 0.75 },
  text: { color: colors.textSoft, textAlign: 'center' },
  selectedText: { color: colors.text, fontWeight: 'bold' },
}));
