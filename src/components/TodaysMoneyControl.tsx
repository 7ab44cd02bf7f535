// The today's-money option under a result: "Show in today's money", and the inflation rate it
// uses, read like any field; and the result it makes. Loaded with the first result that has amounts
// years ahead.
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { numericField } from '../core/form';
import { getVal } from '../core/field-reading';
import type { BlocksOutcome } from '../core/outcome';
import {
  DEFAULT_INFLATION_PERCENT,
  inflationOf,
  MAX_INFLATION_PERCENT,
  MIN_INFLATION_PERCENT,
  outcomeInTodaysMoney,
  type FutureAmounts,
} from '../core/todays-money';
import type { TodaysMoneyOption } from '../core/todays-money-address';
import { ErrorLine } from './ErrorLine';
import { FormFields } from './FormFields';
import { themedStyles, TOUCH_TARGET, useScale } from './theme';

/**
 * Ties three places together: the field's key, the values handed to FormFields and the record
 * getVal reads. The tests also find the input by this name.
 */
export const INFLATION_KEY = 'real-inflation';

/**
 * The help text takes its default and limits from the constants in core, so it changes along with
 * them.
 */
const INFLATION_FIELD = {
  ...numericField(INFLATION_KEY, 'Inflation Rate (% a year)', `e.g., ${DEFAULT_INFLATION_PERCENT}`),
  help: `How much prices rise in a year, in percent: each future amount is divided by (1 + inflation) once for every year ahead. ${DEFAULT_INFLATION_PERCENT} unless you enter another; any rate from ${MIN_INFLATION_PERCENT} to ${MAX_INFLATION_PERCENT}.`,
};
/**
 * Built once for the module, so FormFields gets the same array at every render.
 */
const ELEMENTS = [INFLATION_FIELD];
/**
 * FormFields is given an onChoose, but the one field here is numeric and offers nothing to choose.
 */
const noChoice = () => undefined;

/** The result in today's money while the option is on and its rate is one it takes, and why a rate is not. */
export function todaysMoneyView(
  shown: BlocksOutcome,
  future: FutureAmounts,
  option: TodaysMoneyOption,
  currencySymbol: string,
): { readonly outcome: BlocksOutcome; readonly refusal?: string } {
  // While the option is off its text is not even read, so a bad rate left in the field gives no
  // refusal, and the caller gets back the very object it passed in.
  if (!option.shown) return { outcome: shown };
  // The typed text is wrapped as a one-field form so that getVal reads it as it reads other
  // fields; inflationOf then decides whether it is a rate or a refusal.
  const reading = inflationOf(option.inflationText, (text) => getVal({ [INFLATION_KEY]: text }, INFLATION_KEY, '0', currencySymbol));
  // At 3, an amount 35 years ahead is divided by 1.03^35, about 2.81. At 51 the outcome stays as
  // calculated and the message goes with it.
  return reading.kind === 'rate' ? { outcome: outcomeInTodaysMoney(shown, future, reading.percent) } : { outcome: shown, refusal: reading.message };
}

/**
 * The control holds no state: `option` comes in, and each change goes out through `onChange` as a
 * whole new option with the other part copied over. `refusal` is what todaysMoneyView returned for
 * that same option.
 */
export interface TodaysMoneyControlProps {
  option: TodaysMoneyOption;
  refusal?: string;
  currencySymbol: string;
  onChange(option: TodaysMoneyOption): void;
}

/**
 * The hook makes this element at each of its renders; memo skips the drawing while the option,
 * refusal, symbol and `onChange` are the same as before.
 */
export const TodaysMoneyControl = memo(function TodaysMoneyControl({ option, refusal, currencySymbol, onChange }: TodaysMoneyControlProps) {
  const styles = useStyles();
  const { size } = useScale();
  // Keeps its identity until the text changes, so flipping the switch alone does not hand
  // FormFields new values.
  const values = useMemo(() => ({ [INFLATION_KEY]: option.inflationText }), [option.inflationText]);
  return (
    <View testID="todays-money" style={styles.option}>
      <Pressable
        testID="real-toggle"
        accessibilityRole="switch"
        accessibilityState={{ checked: option.shown }}
        aria-checked={option.shown}
        accessibilityLabel="Show in today's money"
        onPress={() => onChange({ ...option, shown: !option.shown })}
        style={styles.toggle}
      >
        <View style={[styles.box, option.shown && styles.boxOn]}>{option.shown ? <Text style={styles.tick}>✓</Text> : null}</View>
        <Text style={[styles.toggleText, { fontSize: size(15) }]}>Show in today&apos;s money</Text>
      </Pressable>
      {option.shown ? (
        <FormFields elements={ELEMENTS} values={values} onEdit={(_, inflationText) => onChange({ ...option, inflationText })} onChoose={noChoice} currencySymbol={currencySymbol} />
      ) : null}
      {option.shown && refusal ? <ErrorLine testID="real-inflation-error" text={refusal} alert /> : null}
    </View>
  );
});

/**
 * The box is a fixed 22 with a border of 2, which leaves 18 inside for the tick's line of 16; that
 * is why the tick's size is fixed too, while the label's goes through `size`.
 */
const useStyles = themedStyles((colors) => StyleSheet.create({
  option: { marginTop: 14, paddingTop: 10, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.rule, gap: 8 },
  toggle: { flexDirection: 'row', alignItems: 'center', minHeight: TOUCH_TARGET, gap: 10, alignSelf: 'flex-start' },
  box: { width: 22, height: 22, borderRadius: 4, borderWidth: 2, borderColor: colors.green, alignItems: 'center', justifyContent: 'center' },
  boxOn: { backgroundColor: colors.greenDark },
  tick: { color: colors.text, fontWeight: 'bold', fontSize: 14, lineHeight: 16 },
  toggleText: { color: colors.textSoft, fontWeight: '600' },
}));
