// "Save" under a result: asks for a name (offering one made from the calculator's title and its first
// inputs), asks before replacing a calculation of that name saved from the same calculator, and keeps
// the calculation on the device. A short line says what was done, or once that it could not be kept.
import { useEffect, useState } from 'react';
import { StyleSheet, Text, TextInput, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { categoryOf, fieldsFor } from '../calculators';
import { calculatorOfId } from '../calculators/addresses';
import type { Currency } from '../core/currencies';
import type { FilledField } from '../core/filled-fields';
import { splitCalculationPath } from '../core/saved-address';
import { defaultSavedName, newSavedId, savedNamed, tidyName, type SavedCalculation } from '../core/saved-calculations';
import { useCurrencyIfProvided } from '../state/CurrencyProvider';
import { useSavedCalculations, useSavedCalculationsStore } from '../state/savedCalculations';
import { Button } from './Button';
import { themedStyles, useScale } from './theme';

/**
 * Takes the place of the "Saved as" line while a failure is due; the two are not shown together.
 */
export const SAVE_FAILED_NOTICE = 'Saved calculations could not be saved on this device and may be lost when the app closes.';
export const savedNotice = (name: string) => `Saved as "${name}".`;
export const replaceQuestion = (name: string) => `A calculation named "${name}" is already saved from this calculator. Replace it?`;

export interface SaveCalculationProps {
  /** The calculation's path ("/calculator/{id}?{fields}&{options}"). */
  path: string;
  /**
   * Used for the offered name, and as the saved title when no card matches the calculator's type.
   */
  title: string;
  /**
   * Serves the offered name only; the inputs that are stored are read from the path.
   */
  inputs: readonly FilledField[];
  buttonStyle: StyleProp<ViewStyle>;
  buttonText: StyleProp<TextStyle>;
}

/**
 * What is open under the button. Being one value, the name form and the question cannot show
 * together. The last step carries the calculation found under that name, because its id is needed
 * to replace it.
 */
type Step =
  | { readonly kind: 'closed' }
  | { readonly kind: 'naming'; readonly text: string }
  | { readonly kind: 'replacing'; readonly name: string; readonly existing: SavedCalculation };

/** The calculation the path names, split into inputs and options by the calculator's field keys. */
function calculationOf(path: string, currencySymbol: string) {
  // The path is split twice. Which fields a calculator has can depend on its inputs, so this first
  // pass takes every key as an input just to learn the calculator and ask for its fields.
  const whole = splitCalculationPath(path, () => true);
  const identity = whole && calculatorOfId(whole.calculator);
  if (!whole || !identity) return null;
  // Only text and picker elements hold a value under a key; other kinds of element add nothing to
  // the set.
  const keys = new Set(
    fieldsFor(identity.category, identity.type, whole.inputs, currencySymbol).flatMap((element) =>
      element.kind === 'text' || element.kind === 'picker' ? [element.key] : [],
    ),
  );
  // The second pass uses the real keys: with a field "loanRate", that entry goes to the inputs,
  // and an entry whose key is no field goes to the options.
  const calculation = splitCalculationPath(path, (key) => keys.has(key));
  const card = categoryOf(identity.category).cards.find((candidate) => candidate.type === identity.type);
  return calculation && { ...calculation, title: card?.title };
}

/** Save, where the app's currency is known (a result drawn on its own, without the app around it, has none). */
export function SaveCalculation(props: SaveCalculationProps) {
  // The check sits in a component of its own, so the hooks of SaveWithCurrency run only once a
  // currency is known.
  const choice = useCurrencyIfProvided();
  return choice ? <SaveWithCurrency {...props} currency={choice.currency} /> : null;
}

function SaveWithCurrency({ path, title, inputs, buttonStyle, buttonText, currency }: SaveCalculationProps & { currency: Currency }) {
  const styles = useStyles();
  const { size } = useScale();
  const store = useSavedCalculationsStore();
  const { items, unsaved } = useSavedCalculations();
  const [step, setStep] = useState<Step>({ kind: 'closed' });
  const [done, setDone] = useState<string | null>(null);

  // The notice that a save failed is given once a run: seen once the result it was shown under goes.
  const { list } = store;
  // The effect does nothing on mount; its cleanup runs when this component goes away or the list
  // is exchanged.
  useEffect(() => () => list.unsavedNoticeSeen(), [list]);

  // Worked out on each render, but copied into the step when the form opens, so a later change of
  // the inputs does not overwrite what is being typed.
  const offered = defaultSavedName(title, inputs);
  // Clears the line about the previous save, which would otherwise stand beside the new form.
  const open = () => {
    setDone(null);
    setStep({ kind: 'naming', text: offered });
  };

  // Stores the calculation under the given name. With replacing, the new record takes over the old
  // one's id; without it, a new id is made. If the path cannot be read, nothing is stored and the
  // step stays as it is.
  const keep = (name: string, replacing?: SavedCalculation) => {
    const calculation = calculationOf(path, currency.symbol);
    if (!calculation) return;
    // One moment serves both the new id and savedAt, so the two agree.
    const now = new Date();
    const saved: SavedCalculation = {
      id: replacing?.id ?? newSavedId(now),
      calculator: calculation.calculator,
      title: calculation.title ?? title,
      name,
      inputs: calculation.inputs,
      options: calculation.options,
      currency: currency.code,
      savedAt: now.toISOString(),
    };
    // Not awaited: the form closes and the "Saved as" line is set at once. A failure shows up
    // later through unsaved, which then hides that line in favour of the failure notice.
    void store.save(saved);
    setStep({ kind: 'closed' });
    setDone(savedNotice(name));
  };

  // Reached from the Save button and from the keyboard's submit key. It either stores at once or
  // moves on to the question.
  const confirm = (text: string) => {
    // A name with nothing left after tidying falls back to the offered one, so a save is not
    // refused for lack of a name.
    const name = tidyName(text) || offered;
    const calculator = calculationOf(path, currency.symbol)?.calculator ?? '';
    // The lookup takes the calculator as well as the name, so two calculators can each have a
    // calculation called "Plan A" without a question being asked.
    const existing = savedNamed(items, calculator, name);
    if (existing) setStep({ kind: 'replacing', name, existing });
    else keep(name);
  };

  const font = { fontSize: size(15) };
  const small = { fontSize: size(14) };
  return (
    <>
      <Button testID="scenario-save" label="Save this calculation" onPress={open} style={buttonStyle}>
        <Text style={buttonText}>Save</Text>
      </Button>
      {step.kind === 'naming' ? (
        <View style={styles.form}>
          <Text style={[styles.label, small]} nativeID="scenario-name-label">
            Name
          </Text>
          <TextInput
            testID="scenario-name"
            aria-labelledby="scenario-name-label"
            accessibilityLabel="Name"
            value={step.text}
            autoFocus
            selectTextOnFocus
            maxLength={200}
            onChangeText={(text) => setStep({ kind: 'naming', text })}
            onSubmitEditing={() => confirm(step.text)}
            returnKeyType="done"
            style={[styles.input, font]}
          />
          <View style={styles.row}>
            <Button testID="scenario-confirm" label="Save" onPress={() => confirm(step.text)} style={[styles.small, styles.primary]}>
              <Text style={[styles.text, small]}>Save</Text>
            </Button>
            <Button testID="scenario-cancel" label="Cancel" onPress={() => setStep({ kind: 'closed' })} style={styles.small}>
              <Text style={[styles.text, small]}>Cancel</Text>
            </Button>
          </View>
        </View>
      ) : null}
      {step.kind === 'replacing' ? (
        <View style={styles.form}>
          <Text testID="scenario-replace-question" style={[styles.label, small]}>
            {replaceQuestion(step.name)}
          </Text>
          <View style={styles.row}>
            <Button testID="scenario-replace" label="Replace" onPress={() => keep(step.name, step.existing)} style={[styles.small, styles.primary]}>
              <Text style={[styles.text, small]}>Replace</Text>
            </Button>
            <Button testID="scenario-cancel" label="Cancel" onPress={() => setStep({ kind: 'naming', text: step.name })} style={styles.small}>
              <Text style={[styles.text, small]}>Cancel</Text>
            </Button>
          </View>
        </View>
      ) : null}
      {done !== null && unsaved !== 'due' ? (
        <Text testID="scenario-saved" style={[styles.done, small]}>
          {done}
        </Text>
      ) : null}
      {unsaved === 'due' ? (
        <Text testID="scenario-unsaved" role="alert" style={[styles.problem, small]} >
          {SAVE_FAILED_NOTICE}
        </Text>
      ) : null}
    </>
  );
}

/**
 * The form and both notices take a basis of the whole width, which pushes them below the buttons.
 * In the button styles, primary comes after small, so its background and border colours win.
 */
const useStyles = themedStyles((colors) => StyleSheet.create({
  // A line of its own under the buttons, in their wrapping row.
  form: { flexBasis: '100%', gap: 8, marginTop: 4 },
  label: { color: colors.textSoft },
  input: {
    color: colors.text,
    backgroundColor: colors.field,
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  row: { flexDirection: 'row', gap: 12 },
  small: {
    flex: 1,
    borderRadius: 8,
    paddingVertical: 8,
    backgroundColor: colors.field,
    borderWidth: 1,
    borderColor: colors.fieldBorder,
  },
  primary: { backgroundColor: colors.greenDark, borderColor: colors.green },
  text: { color: colors.text, fontWeight: 'bold' },
  done: { flexBasis: '100%', color: colors.positive, fontWeight: 'bold', textAlign: 'center' },
  problem: { flexBasis: '100%', color: colors.errorText, textAlign: 'center' },
}));
