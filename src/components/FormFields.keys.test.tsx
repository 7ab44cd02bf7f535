// What a phone's form asks of its keyboard, and how a line under a field warns that text is not read.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { CATEGORY_INVESTING, CATEGORY_REAL_ESTATE, fieldsFor } from '../calculators';
import { type FormElement, type FormValues, numericField } from '../core/form';
import { FormFields } from './FormFields';
import { colors } from './theme';

/**
 * Starts with no values, so each field is empty until a test types into it; the echo and its
 * warning then follow from the typed text.
 */
function Host({ elements }: { elements: readonly FormElement[] }) {
  const [values, setValues] = useState<FormValues>({});
  const edit = (key: string, text: string) => setValues((current) => ({ ...current, [key]: text }));
  return <FormFields elements={elements} values={values} onEdit={edit} onChoose={edit} currencySymbol="$" />;
}

/**
 * The second code point asks for the text form of the sign rather than an emoji. FieldEcho keeps
 * its own copy of this string, so the two must change together or the searches below find nothing.
 */
const WARNING_SIGN = '\u26a0\ufe0e';

/**
 * The input's test id is the field's key, so the keyboard can be read straight off it.
 */
const keyboardOf = (key: string) => screen.getByTestId(key).props.keyboardType as string;

describe('the keyboard a field asks for', () => {
  it('is the decimal pad for numbers that cannot be negative, and one with a minus sign for those that can', () => {
    render(<Host elements={fieldsFor(CATEGORY_REAL_ESTATE, 'rent-vs-buy', {}, '$')} />);
    expect(keyboardOf('rvbRent')).toBe('decimal-pad');
    expect(keyboardOf('rvbBuyRate')).toBe('decimal-pad');
    expect(keyboardOf('rvbHorizon')).toBe('decimal-pad');
    // A decimal pad offers no minus key, so a negative rate could not be typed on it. The kind of
    // quantity does not settle the choice: rvbBuyRate above is a rate too and keeps the pad.
    for (const key of ['rvbRentInc', 'rvbBuyApprec', 'rvbInvRate']) expect(keyboardOf(key)).toBe('numbers-and-punctuation');
  });

  it('is the full keyboard for a list of cash flows', () => {
    render(<Host elements={fieldsFor(CATEGORY_INVESTING, 'irr', {}, '$')} />);
    // A list needs commas and minus signs besides digits, which a decimal pad does not offer
    // together.
    expect(keyboardOf('cashFlows')).toBe('default');
  });
});

describe('a line under a field that warns', () => {
  const RATE = numericField('rate', 'Annual Interest Rate (%)', 'e.g., 5');
  const line = () => screen.getByTestId('field-echo-rate');
  // Flattens the nested style arrays and keeps the last colour set, as React Native does when
  // styles overlap. A later style without a colour, such as the one with only font size and line
  // height, leaves the earlier colour standing.
  const colourOf = (node: ReturnType<typeof line>) => [node.props.style].flat(3).reduce((colour, style) => style?.color ?? colour, undefined);

  // A percent sign after the number counts as read, so "6.5%" gives no warning; the "x" in "6.5%x"
  // is left over and does, though both read as 6.5.
  it.each<[string, string, boolean]>([
    ['6.5', 'Reads as 6.5', false],
    ['6.5%', 'Reads as 6.5', false],
    ['6.5%x', 'Reads as 6.5, the rest is ignored', true],
    ['abc', 'Not a number: reads as 0', true],
  ])('%j: %j, warning: %s', (text, echo, warns) => {
    render(<Host elements={[RATE]} />);
    fireEvent.changeText(screen.getByTestId('rate'), text);
    expect(line().props.children).toBe(echo);
    expect(colourOf(line())).toBe(warns ? colors.warningText : colors.textMuted);
    // Said by a screen reader as it appears; the sign beside it is not read.
    expect(line().props.accessibilityLiveRegion).toBe(warns ? 'polite' : undefined);
    // The first search includes hidden elements and finds the sign exactly when the line warns.
    // The second leaves them out and must find nothing in either case, which proves the sign is
    // hidden from screen readers.
    expect(screen.queryByText(WARNING_SIGN, { includeHiddenElements: true }) !== null).toBe(warns);
    expect(screen.queryByText(WARNING_SIGN, { includeHiddenElements: false })).toBeNull();
    // A phone's screen reader hears the line after the field's label.
    expect(screen.getByTestId('rate').props.accessibilityHint).toBe(echo);
  });
});
