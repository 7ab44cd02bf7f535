// The form elements of the open calculator: labelled text fields, chip choices, headings between
// groups, or the category's one grey line for a calculator it has no fields for.
import { memo } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import type { FormElement, FormValues, TextInputField } from '../core/form';
import { themedStyles, TOUCH_TARGET, useColors, useScale } from './theme';
import { Chips } from './Chips';
import { echoInputProps, FieldEcho, useEchoLines } from './FieldEcho';
import { keyboardTypeOf } from './fieldKeyboard';
import { HelpedField } from './FieldHelp';
import { useReturnKeys } from './useReturnKeys';

/**
 * The parent owns the values; a key missing from them shows as an empty field. Props are compared
 * by identity before a redraw, so an edit must arrive as a new values object, and handlers created
 * anew on each parent render would undo the saving.
 */
export interface FormFieldsProps {
  elements: readonly FormElement[];
  values: FormValues;
  onEdit(key: string, text: string): void;
  onChoose(key: string, value: string): void;
  /** The section's currency symbol, which the lines under the fields read past. */
  currencySymbol: string;
  /** The return key on the last field (any field on the web) presses Calculate. */
  onSubmit?(): void;
}

/**
 * Entries that do not apply are false, which React Native skips in a style array. For a field both
 * read-only and calculated, the order matters: the background comes from the disabled style, while
 * the calculated style comes later and its colour wins.
 */
function fieldLook(field: TextInputField, styles: ReturnType<typeof useStyles>) {
  return [!field.editable && styles.disabled, field.isCalculated && styles.calculated];
}

// Drawn again only when its fields, their values or their handlers change.
export const FormFields = memo(function FormFields({ elements, values, onEdit, onChoose, currencySymbol, onSubmit }: FormFieldsProps) {
  const styles = useStyles();
  const colors = useColors();
  const { size } = useScale();
  // One set of reserved lines serves the whole form. Keys are added on focus and not taken out, so
  // a kept line stays until the form unmounts.
  const echoLines = useEchoLines();
  // The return-key props are spread first on the input and the echo props last, so where both name
  // the same prop, such as onFocus, the echo's replaces the other.
  const returnKeys = useReturnKeys(elements, onSubmit);
  const labelStyle = [styles.label, { fontSize: size(14) }];
  return (
    <View>
      {elements.map((element, index) => {
        // The kind narrows the element's type, so each branch can read only the properties that
        // kind has.
        switch (element.kind) {
          case 'text':
            // Keyed by the field's key rather than its position, so a field keeps its focus and
            // its open help when elements before it come or go.
            return (
              <HelpedField key={element.key} style={styles.group} fieldKey={element.key} label={element.label} help={element.help} labelStyle={labelStyle}>
                <TextInput
                  {...returnKeys(element.key)}
                  testID={element.key}
                  accessibilityLabel={element.label}
                  value={values[element.key] ?? ''}
                  onChangeText={(text) => onEdit(element.key, text)}
                  placeholder={element.placeholder}
                  placeholderTextColor={colors.placeholder}
                  keyboardType={keyboardTypeOf(element)}
                  maxLength={element.maxLength}
                  editable={element.editable}
                  style={[styles.input, { fontSize: size(16) }, ...fieldLook(element, styles)]}
                  {...echoInputProps(element, values[element.key] ?? '', currencySymbol, echoLines)}
                />
                <FieldEcho field={element} text={values[element.key] ?? ''} currencySymbol={currencySymbol} lines={echoLines} />
              </HelpedField>
            );
          case 'picker':
            // The selected option is read from the element, not from the values, so the parent has
            // to pass rebuilt elements after a choice for the chips to show it.
            return (
              <HelpedField key={element.key} style={styles.group} fieldKey={element.key} label={element.label} help={element.help} labelStyle={labelStyle}>
                <Chips
                  fieldKey={element.key}
                  label={element.label}
                  options={element.options}
                  selected={element.selected}
                  onChoose={(value) => onChoose(element.key, value)}
                />
              </HelpedField>
            );
          // A heading has no key of its own, so its position serves. It holds no state, so nothing
          // is lost when that position shifts.
          case 'heading':
            return (
              <Text key={`heading-${index}`} style={[styles.heading, { fontSize: size(16) }]}>
                {element.text}
              </Text>
            );
          // Reached by no known kind: the assignment to never stops compiling as soon as
          // FormElement gains a kind without a case above.
          default: {
            const unknown: never = element;
            return unknown;
          }
        }
      })}
    </View>
  );
});

/**
 * The input has a minimum height rather than a fixed one, so enlarged text can make it taller, and
 * it is not smaller than a touch target.
 */
const useStyles = themedStyles((colors) => StyleSheet.create({
  group: { marginBottom: 14 },
  label: { color: colors.textSoft, marginBottom: 6, fontWeight: '600' },
  input: {
    minHeight: TOUCH_TARGET + 4,
    backgroundColor: colors.field,
    borderColor: colors.fieldBorder,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    color: colors.text,
  },
  disabled: { backgroundColor: colors.fieldDisabled, color: colors.textFaint },
  calculated: { color: colors.calculated, fontStyle: 'italic' },
  heading: {
    color: colors.text,
    fontWeight: 'bold',
    marginTop: 8,
    marginBottom: 12,
    paddingBottom: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.rule,
  },
}));
