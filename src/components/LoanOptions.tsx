// The options under a loan's result, loaded with its first loan result rather than with the app:
// a first-payment month, every kind of extra payment, how often payments are made, and for a
// mortgage the costs of owning. Its fields are drawn and read like the calculator's own (label, the
// line that says how the text reads, the return key); choices apply at once, texts with Apply.
import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { hasWholeSchedule, loanView } from '../calculators/shared/loan-view';
import { calendarMonthText, monthsAfter, parseCalendarMonth, type CalendarMonth } from '../core/calendar-month';
import { readFieldText } from '../core/field-reading';
import { readingEchoText } from '../core/field-echo';
import { FIELD_MAX_LENGTH, numericField, type TextInputField } from '../core/form';
import type { MonthlyLoan } from '../core/loan-walk';
import { numberText } from '../core/numbers';
import {
  loanMonthOf,
  LUMP_SUM_REFUSED,
  lumpSumText,
  lumpSumTexts,
  monthRefusal,
  PAYMENT_FREQUENCIES,
  type ResultOptionName,
  type ResultOptions,
} from '../core/result-options';
import { moneyText } from '../core/value-text';
import { Button } from './Button';
import { ErrorLine } from './ErrorLine';
import { FormFields } from './FormFields';
import { themedStyles, TOUCH_TARGET, useScale } from './theme';
import { useRadioGroup } from './useRadioGroup';

/**
 * Nothing else in this module uses these two; they are passed on so that code which loads the
 * options on demand gets the loan's calculation with them.
 */
export { hasWholeSchedule, loanView };

/** The field keys (and test ids) of the options' texts, by option. */
const FIELD_OPTIONS: Readonly<Record<string, ResultOptionName>> = {
  'first-payment': 'first',
  'extra-payment': 'extra',
  'extra-start': 'extraStart',
  'extra-yearly': 'yearly',
  'extra-yearly-month': 'yearlyMonth',
  'cost-property-tax': 'tax',
  'cost-insurance': 'ins',
  'cost-pmi': 'pmi',
  'cost-hoa': 'hoa',
};

// A month's line under its field warns when, and only when, it says the text is not a month.
function monthEchoed(field: TextInputField, echo: (text: string) => string | undefined): TextInputField {
  // The warning is decided from the echo's own words, so each refusal passed in here must begin
  // with 'Not a month'. A refusal worded otherwise would still show, but without its warning. No
  // echo means no warning.
  return { ...field, echo, echoWarns: (text) => echo(text)?.startsWith('Not a month') === true };
}

/**
 * Builds a field that takes a month of the loan by number or, once a first payment month is known,
 * as a calendar month too. Without `first` a date cannot be placed in the loan, so the hints speak
 * of month numbers alone.
 */
function monthField(key: string, label: string, placeholder: string, first: CalendarMonth | undefined): TextInputField {
  // The default keyboard replaces the numeric one because YYYY-MM needs a dash, which number pads
  // may lack.
  return monthEchoed({ ...numericField(key, label, placeholder), keyboardType: 'default' }, (text) => {
    // loanMonthOf gives a number, or a string when it refuses the text. Just the type matters
    // here: the line under the field uses its own shorter words.
    const month = loanMonthOf(text, first, 1, 'it');
    if (typeof month === 'string') return first ? 'Not a month: type a month number or YYYY-MM' : 'Not a month: type a month number';
    // Month 1 is the first payment month itself, hence the minus one. With a first payment in Jan
    // 2027, month 6 is five months later and reads as 'month 6, Jun 2027'.
    return first ? `Reads as month ${numberText(month)}, ${calendarMonthText(monthsAfter(first, month - 1))}` : `Reads as month ${numberText(month)}`;
  });
}

/**
 * This month is the one the others are counted from, so a bare month number means nothing here and
 * YYYY-MM is the one form asked for. It depends on no prop and is built once.
 */
const FIRST_PAYMENT_FIELD: TextInputField = monthEchoed(
  { ...numericField('first-payment', 'First payment (YYYY-MM, optional)', 'e.g., 2027-01'), keyboardType: 'default' },
  (text) => {
    const month = parseCalendarMonth(text);
    return month ? `Reads as ${calendarMonthText(month)}` : 'Not a month: type YYYY-MM, with a month from 01 to 12';
  },
);

/**
 * Keeps the numeric keyboard, unlike the other month fields, since no date is accepted.
 */
const YEARLY_MONTH_FIELD: TextInputField = monthEchoed(numericField('extra-yearly-month', 'Month of the yearly extra (1 to 12)', 'e.g., 12'), (text) => {
  const reading = readFieldText(text, '');
  // The whole text must read as a number, so one with a number just at its front is refused. 1 and
  // 12 pass; 0, 13 and 6.5 do not.
  if (reading.kind === 'whole' && Number.isInteger(reading.value) && reading.value >= 1 && reading.value <= 12) return readingEchoText(reading);
  return 'Not a month: type 1 to 12';
});

/**
 * The type demands a label for each frequency in PAYMENT_FREQUENCIES, so adding one there without
 * its words here does not compile. The accelerated kinds add up to 13 monthly payments a year (26
 * halves or 52 quarters), while the plain bi-weekly kind adds up to 12.
 */
const FREQUENCY_LABELS: Readonly<Record<(typeof PAYMENT_FREQUENCIES)[number], string>> = {
  monthly: 'Monthly',
  'biweekly-accelerated': 'Bi-weekly (accelerated: half the monthly payment)',
  biweekly: 'Bi-weekly (12/26 of the monthly payment)',
  'weekly-accelerated': 'Weekly (accelerated: a quarter of the monthly payment)',
};

/**
 * Two copies of the options come in. `typed` fills the text fields as the user edits them;
 * `applied` decides which radios are chosen, whether the costs are open and which date the lump
 * sums count from. The form keeps no copy of its own: changes leave through the callbacks and come
 * back as props.
 */
export interface LoanOptionsFormProps {
  loan: MonthlyLoan;
  typed: ResultOptions;
  applied: ResultOptions;
  /**
   * Why the options were refused, drawn under the Apply button; absent or empty draws nothing.
   */
  refusal?: string;
  currencySymbol: string;
  /**
   * Called for each change of a field's text, which waits for Apply.
   */
  onEdit(name: ResultOptionName, text: string): void;
  /**
   * Called for choices that take effect at once: the effect, the frequency, the costs switch and
   * the list of lump sums.
   */
  onChoose(name: ResultOptionName, text: string): void;
  onApply(): void;
}

/**
 * FormFields asks for a choice handler, but the fields given to it here are all typed texts. One
 * shared function also keeps that prop the same between renders.
 */
const noChoice = () => undefined;

// Not drawn again when the result around it changes its view or its pin.
export const LoanOptionsForm = memo(function LoanOptionsForm({ loan, typed, applied, refusal, currencySymbol, onEdit, onChoose, onApply }: LoanOptionsFormProps) {
  const styles = useStyles();
  const { size } = useScale();
  // The typed month is used, not the applied one, so the line under 'extra-start' can name its
  // calendar month before Apply is pressed.
  const firstText = typed.first ?? '';
  // Parsed again only when the text changes. The field lists below depend on this object, and a
  // new one at each render would rebuild them. Text that is no month yet counts as no first month.
  const first = useMemo(() => parseCalendarMonth(firstText) ?? undefined, [firstText]);
  // Only a loan that carries a home price gets the costs of owning; property tax is a percentage
  // of that price.
  const isMortgage = loan.homePrice !== undefined;
  // The option is '1' when open and empty when closed. It is read from the applied options because
  // the toggle applies at once.
  const costsOpen = applied.costs === '1';
  // The currency sign and the first month change the placeholders and the month echo, so a change
  // of either rebuilds the list.
  const elements = useMemo(
    () => [
      FIRST_PAYMENT_FIELD,
      numericField('extra-payment', 'Extra payment each month', `e.g., ${currencySymbol}100`),
      monthField('extra-start', 'Extra payment each month from month', first ? 'e.g., 1 or 2027-06' : 'e.g., 1', first),
      numericField('extra-yearly', 'Extra payment each year', `e.g., ${currencySymbol}1000`),
      YEARLY_MONTH_FIELD,
    ],
    [currencySymbol, first],
  );
  const costElements = useMemo(
    () => [
      numericField('cost-property-tax', 'Property tax (% of the home price a year)', 'e.g., 1.2'),
      numericField('cost-insurance', 'Home insurance (a year)', `e.g., ${currencySymbol}1200`),
      numericField('cost-pmi', 'Mortgage insurance (% of the loan a year)', 'e.g., 0.5'),
      numericField('cost-hoa', 'Association fees (a month)', `e.g., ${currencySymbol}150`),
    ],
    [currencySymbol],
  );
  // The fields are drawn again only when their own texts change, not for a choice made beside them.
  const fieldTexts = JSON.stringify(Object.entries(FIELD_OPTIONS).map(([key, name]) => [key, typed[name] ?? '']));
  // A string is compared by its content, so a new `typed` object with the same field texts yields
  // the very same values object. Depending on `typed` itself would redraw the fields after each
  // choice.
  const values = useMemo(() => Object.fromEntries(JSON.parse(fieldTexts) as [string, string][]), [fieldTexts]);
  // Translates a field's key into its option name before passing the edit up. A key missing from
  // FIELD_OPTIONS is dropped without a word, so a new field needs its entry there.
  const onField = useCallback(
    (key: string, text: string) => {
      const name = FIELD_OPTIONS[key];
      if (name) onEdit(name, text);
    },
    [onEdit],
  );
  const labelStyle = [styles.label, { fontSize: size(14) }];
  return (
    <View testID="extra-payment-form" style={styles.form}>
      <FormFields elements={elements} values={values} onEdit={onField} onChoose={noChoice} currencySymbol={currencySymbol} onSubmit={onApply} />
      <LumpSums lumpsText={typed.lumps ?? ''} firstText={applied.first ?? ''} currencySymbol={currencySymbol} onChoose={onChoose} />
      <Text style={labelStyle}>What an extra payment does</Text>
      <Radios
        name="What an extra payment does"
        options={[
          { value: 'sooner', label: 'Pay off sooner', testID: 'extra-effect-sooner' },
          { value: 'lower', label: 'Lower the payment', testID: 'extra-effect-lower' },
        ]}
        chosen={applied.effect ?? 'sooner'}
        onChoose={(value) => onChoose('effect', value)}
      />
      <Text style={labelStyle}>How often payments are made</Text>
      <Radios
        name="How often payments are made"
        options={PAYMENT_FREQUENCIES.map((value) => ({ value, label: FREQUENCY_LABELS[value], testID: `frequency-${value}` }))}
        chosen={applied.freq ?? 'monthly'}
        onChoose={(value) => onChoose('freq', value)}
      />
      {isMortgage ? (
        <>
          <Button
            testID="costs-toggle"
            label={costsOpen ? 'Remove taxes, insurance and fees' : 'Add taxes, insurance and fees'}
            onPress={() => onChoose('costs', costsOpen ? '' : '1')}
            style={styles.toggle}
          >
            <Text style={[styles.toggleText, { fontSize: size(14) }]}>{costsOpen ? 'Remove taxes, insurance and fees' : 'Add taxes, insurance and fees'}</Text>
          </Button>
          {costsOpen ? (
            <FormFields elements={costElements} values={values} onEdit={onField} onChoose={noChoice} currencySymbol={currencySymbol} onSubmit={onApply} />
          ) : null}
        </>
      ) : null}
      <Button testID="extra-apply" label="Apply extra payment" onPress={onApply} style={styles.apply}>
        <Text style={[styles.applyText, { fontSize: size(15) }]}>Apply</Text>
      </Button>
      {refusal ? <ErrorLine testID="extra-payment-error" text={refusal} alert style={styles.refusal} /> : null}
    </View>
  );
});

/**
 * The list travels as one string in both directions: the component splits it to draw it, and hands
 * back a complete new string for each addition or removal.
 */
interface LumpSumsProps {
  /** The lump sums' option text. */
  lumpsText: string;
  /** The applied first-payment month's text, which their months may be dated from. */
  firstText: string;
  currencySymbol: string;
  onChoose(name: ResultOptionName, text: string): void;
}

/** The lump sums added, each with its remove button, and the two fields and Add that add one more. */
const LumpSums = memo(function LumpSums({ lumpsText, firstText, currencySymbol, onChoose }: LumpSumsProps) {
  const styles = useStyles();
  const { size } = useScale();
  // What is being typed lives here and not among the options, so the form's Apply does not take it
  // in; it joins them through Add.
  const [draft, setDraft] = useState({ amount: '', month: '' });
  // Set by an Add that was refused, and kept until the next Add replaces or clears it.
  const [problem, setProblem] = useState<string | undefined>(undefined);
  // Lump sums take effect without Apply, so their dates are read against the month already
  // applied, not one still being typed in the field above.
  const first = useMemo(() => parseCalendarMonth(firstText) ?? undefined, [firstText]);
  const lumps = lumpSumTexts(lumpsText);
  // There are two fields, so any key other than the amount's is the month's. Updating from the
  // current draft lets the callback stay the same for the component's life.
  const onDraft = useCallback((key: string, text: string) => setDraft((current) => (key === 'extra-lump-amount' ? { ...current, amount: text } : { ...current, month: text })), []);
  const elements = useMemo(
    () => [
      numericField('extra-lump-amount', 'Lump sum', `e.g., ${currencySymbol}5000`),
      { ...monthField('extra-lump-month', 'Lump sum in month', first ? 'e.g., 12 or 2027-06' : 'e.g., 12', first), maxLength: FIELD_MAX_LENGTH },
    ],
    [currencySymbol, first],
  );
  const values = useMemo(() => ({ 'extra-lump-amount': draft.amount, 'extra-lump-month': draft.month }), [draft]);
  // Checks the amount, then the month, and stops at the first refusal with the draft untouched, so
  // the user can correct it. Nothing is cleared or sent before both have passed. The return key in
  // either field runs it as well.
  const add = () => {
    const reading = readFieldText(draft.amount, currencySymbol);
    // Text with a number at its front is accepted by that number, as it is in 'whole' text. Any
    // other reading becomes NaN, so one check below covers them all.
    const amount = reading.kind === 'whole' || reading.kind === 'leading' ? reading.value : NaN;
    // Written as a negation because NaN fails every comparison: `amount <= 0` would let it
    // through. Zero, negative and infinite amounts are refused as well.
    if (!(amount > 0) || !Number.isFinite(amount)) {
      setProblem(LUMP_SUM_REFUSED);
      return;
    }
    // NaN is handed in where the field's echo hands in 1, and a NaN that comes back is refused
    // below, so a lump sum without a month is not quietly put in month 1.
    const month = loanMonthOf(draft.month, first, NaN, 'the month of a lump sum');
    if (typeof month === 'string' || Number.isNaN(month)) {
      // A string already says what is wrong. NaN carries no words, so monthRefusal supplies them,
      // told whether a calendar month would be accepted too.
      setProblem(typeof month === 'string' ? month : monthRefusal('the month of a lump sum', first !== undefined));
      return;
    }
    setProblem(undefined);
    setDraft({ amount: '', month: '' });
    // The month is stored as typed, not as the number worked out above, so a lump sum given as
    // 2027-06 is also listed by that date. The new one goes last; the list is not sorted here.
    onChoose('lumps', [...lumps, lumpSumText(amount, draft.month)].join(','));
  };
  // Removes by position, not by text, so of two equal lump sums just one goes. Removing the last
  // one left sends an empty text.
  const remove = (index: number) => onChoose('lumps', lumps.filter((_, i) => i !== index).join(','));
  return (
    <View style={styles.lumps}>
      <FormFields
        elements={elements}
        values={values}
        onEdit={onDraft}
        onChoose={noChoice}
        currencySymbol={currencySymbol}
        onSubmit={add}
      />
      <Button testID="extra-lump-add" label="Add lump sum" onPress={add} style={styles.apply}>
        <Text style={[styles.applyText, { fontSize: size(15) }]}>Add</Text>
      </Button>
      {problem ? <ErrorLine testID="extra-lump-error" text={problem} alert style={styles.refusal} /> : null}
      {lumps.map((text, index) => {
        // A lump sum's text is its amount, an '@' and its month: '20000@24' splits into 20000 and
        // '24' and reads '$20,000.00 in month 24'. A month such as 2027-06 parses as a date and
        // reads 'in Jun 2027'.
        const at = text.indexOf('@');
        const amount = Number(text.slice(0, at));
        const month = text.slice(at + 1);
        const dated = parseCalendarMonth(month);
        // The same words serve the line and the spoken label of its button, so a screen reader can
        // tell several Remove buttons apart.
        const words = `${moneyText(amount, currencySymbol)} in ${dated ? calendarMonthText(dated) : `month ${month}`}`;
        // Two lump sums may have equal texts, so the key needs the index to stay unique.
        return (
          <View key={`${index}-${text}`} testID="extra-lump" style={styles.lump}>
            <Text style={[styles.lumpText, { fontSize: size(14) }]}>{words}</Text>
            <Button testID="extra-lump-remove" label={`Remove lump sum ${words}`} onPress={() => remove(index)} style={styles.remove}>
              <Text style={[styles.applyText, { fontSize: size(14) }]}>Remove</Text>
            </Button>
          </View>
        );
      })}
    </View>
  );
});

/**
 * The values must differ from one another, since they are the keys and decide which radio is
 * chosen. A `chosen` that matches none of them leaves all the radios unmarked.
 */
interface RadiosProps {
  name: string;
  options: readonly { readonly value: string; readonly label: string; readonly testID: string }[];
  chosen: string;
  onChoose(value: string): void;
}

/**
 * Draws one group of choices. useRadioGroup supplies the props for the group and for each radio,
 * from the values in the order they are drawn.
 */
function Radios({ name, options, chosen, onChoose }: RadiosProps) {
  const styles = useStyles();
  const { size } = useScale();
  const radios = useRadioGroup(
    name,
    options.map((option) => option.value),
    chosen,
    onChoose,
  );
  return (
    <View {...radios.group} style={styles.radios}>
      {options.map((option) => {
        // Taken from the prop, with no state kept here: a press shows as chosen once the parent
        // has accepted it and passed the new value down.
        const isChosen = option.value === chosen;
        return (
          <Pressable
            key={option.value}
            testID={option.testID}
            {...radios.radio(option.value)}
            accessibilityLabel={option.label}
            style={({ pressed }) => [styles.radio, isChosen && styles.radioChosen, pressed && styles.pressed]}
          >
            {/* A press is no start of a text selection: beside a schedule of thousands of rows the
                browser would take a frame or more to place it, before the choice is even made. */}
            <Text selectable={false} style={[styles.radioText, { fontSize: size(14) }, isChosen && styles.radioChosenText]}>
              {option.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The chosen and pressed styles are laid over the base radio style in that order, so they hold
 * just what differs from it. A radio is at least TOUCH_TARGET high, and maxWidth lets a long label
 * wrap instead of running off a narrow phone.
 */
const useStyles = themedStyles((colors) =>
  StyleSheet.create({
  form: { marginTop: 16, marginBottom: 8, paddingTop: 12, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.rule },
  label: { color: colors.text, marginTop: 10, marginBottom: 6 },
  apply: {
    alignSelf: 'flex-end',
    minWidth: 120,
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 16,
    backgroundColor: colors.greenDark,
    marginTop: 8,
  },
  applyText: { color: colors.text, fontWeight: 'bold', textAlign: 'center' },
  refusal: { marginTop: 10 },
  lumps: { marginTop: 4 },
  lump: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 6 },
  lumpText: { color: colors.textSoft, flex: 1 },
  remove: { minWidth: 90, borderRadius: 8, paddingVertical: 8, paddingHorizontal: 12, backgroundColor: colors.field },
  radios: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  radio: {
    minHeight: TOUCH_TARGET,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    backgroundColor: colors.field,
    borderRadius: 22,
    paddingHorizontal: 14,
    paddingVertical: 6,
    maxWidth: '100%',
    userSelect: 'none',
  },
  radioChosen: { backgroundColor: colors.greenDark, borderColor: colors.green },
  radioText: { color: colors.textSoft },
  radioChosenText: { color: colors.text, fontWeight: 'bold' },
  pressed: { opacity: 0.75 },
  toggle: { alignSelf: 'flex-start', marginTop: 14, borderRadius: 8, paddingVertical: 10, paddingHorizontal: 14, backgroundColor: colors.field },
  toggleText: { color: colors.text, fontWeight: 'bold' },
}),
);
