// Under a loan's result: what to pay on top of each monthly payment, and Apply. Its field is drawn and
// read like the calculator's own (label, the line that says how the text reads, the return key).
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { numericField } from '../core/form';
import { Button } from './Button';
import { ErrorLine } from './ErrorLine';
import { FormFields } from './FormFields';
import { themedStyles, useScale } from './theme';

export const EXTRA_PAYMENT_KEY = 'extra-payment';

export interface ExtraPaymentFormProps {
  text: string;
  /** Why the applied text was refused, if it was. */
  refusal?: string;
  currencySymbol: string;
  onEdit(text: string): void;
  onApply(): void;
}

const noChoice = () => undefined;

// Not drawn again when the result around it changes its view or its pin.
export const ExtraPaymentForm = memo(function ExtraPaymentForm({ text, refusal, currencySymbol, onEdit, onApply }: ExtraPaymentFormProps) {
  const styles = useStyles();
  const { size } = useScale();
  const elements = useMemo(() => [numericField(EXTRA_PAYMENT_KEY, 'Extra payment each month', `e.g., ${currencySymbol}100`)], [currencySymbol]);
  const values = useMemo(() => ({ [EXTRA_PAYMENT_KEY]: text }), [text]);
  return (
    <View testID="extra-payment-form" style={styles.form}>
      <FormFields
        elements={elements}
        values={values}
        onEdit={(_, typed) => onEdit(typed)}
        onChoose={noChoice}
        currencySymbol={currencySymbol}
        onSubmit={onApply}
      />
      <Button testID="extra-apply" label="Apply extra payment" onPress={onApply} style={styles.apply}>
        <Text style={[styles.applyText, { fontSize: size(15) }]}>Apply</Text>
      </Button>
      {refusal ? <ErrorLine testID="extra-payment-error" text={refusal} alert style={styles.refusal} /> : null}
    </View>
  );
});

const useStyles = themedStyles((colors) => StyleSheet.create({
  form: { marginTop: 16, marginBottom: 8, paddingTop: 12, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.rule },
  apply: {
    alignSelf: 'flex-end',
    minWidth: 120,
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 16,
    backgroundColor: colors.greenDark,
  },
  applyText: { color: colors.text, fontWeight: 'bold' },
  refusal: { marginTop: 10 },
}));
