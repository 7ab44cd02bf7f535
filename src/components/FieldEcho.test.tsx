/*
 * Renders FormFields over values held in state and reads back the line under each typed field. A
 * change event goes through the host's edit into state and returns as the field's new value, from
 * which the line is worked out afresh, so the tests see the same round trip as a user typing. They
 * check the wording of the line, the blank space that holds its place after focus, the hint handed
 * to screen readers, and the elements that get no line.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { CATEGORY_INVESTING, fieldsFor } from '../calculators';
import { calculatedField, type FormElement, type FormValues, numericField, picker } from '../core/form';
import { FormFields } from './FormFields';

/** The fields over values kept in state, as the open calculator keeps them. */
function Host({ elements, currencySymbol = '$', initial = {} }: { elements: readonly FormElement[]; currencySymbol?: string; initial?: FormValues }) {
  const [values, setValues] = useState<FormValues>(initial);
  // The updater merges into the latest values, so editing one field keeps the others. It serves
  // choices too, since both handlers take a key and a string.
  const edit = (key: string, text: string) => setValues((current) => ({ ...current, [key]: text }));
  return <FormFields elements={elements} values={values} onEdit={edit} onChoose={edit} currencySymbol={currencySymbol} />;
}

const AMOUNT = numericField('amount', 'Amount', 'e.g., $20,000');
const RATE = numericField('rate', 'Rate (%)', 'e.g., 5');
/**
 * Gives undefined when no line is drawn. A warning's sign sits in a separate text, so it is not
 * part of what is compared here.
 */
const echoText = (key: string) => screen.queryByTestId(`field-echo-${key}`)?.props.children as string | undefined;

describe('the line under a typed field', () => {
  it('says what each keystroke reads as, under the section symbol', () => {
    render(<Host elements={[AMOUNT, RATE]} currencySymbol="₹" />);
    expect(echoText('amount')).toBeUndefined();

    // Separators are dropped wherever they stand and the result is grouped in thousands:
    // "₹75,00,000" becomes 7500000 and reads as 7,500,000. The last row shows that a dollar sign
    // is read past even though the section's symbol is the rupee.
    const typed: [string, string][] = [
      ['₹', 'Not a number: reads as 0'],
      ['₹7', 'Reads as 7'],
      ['₹75,00,000', 'Reads as 7,500,000'],
      ['₹75,00,000x', 'Reads as 7,500,000, the rest is ignored'],
      ['$20 000', 'Reads as 20,000'],
    ];
    for (const [text, echo] of typed) {
      fireEvent.changeText(screen.getByTestId('amount'), text);
      expect(echoText('amount')).toBe(echo);
    }
    // Nothing was typed here, and an empty text has no echo whatever happens in the field above.
    expect(echoText('rate')).toBeUndefined();
  });

  it('keeps its line once the field is focused, so that the first keystroke moves nothing', () => {
    render(<Host elements={[AMOUNT, RATE]} />);
    expect(screen.queryByTestId('field-echo-amount-space')).toBeNull();
    fireEvent(screen.getByTestId('amount'), 'focus');
    expect(screen.getByTestId('field-echo-amount-space')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('amount'), '5');
    expect(echoText('amount')).toBe('Reads as 5');
    // Clearing the text takes the echo away but leaves the key reserved, so a blank view of the
    // same line height takes its place.
    fireEvent.changeText(screen.getByTestId('amount'), '');
    expect(echoText('amount')).toBeUndefined();
    expect(screen.getByTestId('field-echo-amount-space')).toBeTruthy();
    expect(screen.queryByTestId('field-echo-rate-space')).toBeNull();
  });

  it('shows for a field filled before it was focused, and describes the field to a screen reader', () => {
    // The value is there from the first render with no focus event, so the line must depend on the
    // text alone. Here the dots group and the comma marks the decimals: "250.000,50" is 250,000.5.
    render(<Host elements={[AMOUNT]} initial={{ amount: '250.000,50' }} currencySymbol="€" />);
    expect(echoText('amount')).toBe('Reads as 250,000.5');
    expect(screen.getByTestId('amount').props.accessibilityHint).toBe('Reads as 250,000.5');
  });

  it('is not drawn under a read-only calculated field or a choice', () => {
    const choice = picker('mode', 'Mode', [{ label: 'One', value: '1' }], {}, '1');
    render(<Host elements={[calculatedField('out', 'Out', ''), choice]} initial={{ out: '12.50', mode: '1' }} />);
    // A field that cannot be edited gets no focus handler from the echo, so focusing it must not
    // reserve a space either.
    fireEvent(screen.getByTestId('out'), 'focus');
    expect(screen.queryByTestId('field-echo-out')).toBeNull();
    expect(screen.queryByTestId('field-echo-out-space')).toBeNull();
    expect(screen.queryByTestId('field-echo-mode')).toBeNull();
  });

  it('lists the cash flows the IRR will use', () => {
    render(<Host elements={fieldsFor(CATEGORY_INVESTING, 'irr', {}, '€')} currencySymbol="€" />);
    // In this field the comma separates the flows, so only the space can group digits: "-€10 000"
    // is one flow of -10,000, and the four parts give four flows.
    fireEvent.changeText(screen.getByTestId('cashFlows'), '-€10 000,3000,$4000,5000');
    expect(echoText('cashFlows')).toBe('Reads as 4 cash flows: -10,000 · 3,000 · 4,000 · 5,000');
  });
});
