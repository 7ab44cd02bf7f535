// The return key in a form's fields on a phone: on to the next field the user can type in, and
// Calculate on the last.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { calculatedField, numericField, picker, sectionHeading, textField } from '../core/form';
import { FormFields } from './FormFields';

const CHOICES = [
  { label: 'Monthly', value: 'monthly' },
  { label: 'Yearly', value: 'yearly' },
];

const ELEMENTS = [
  numericField('amount', 'Amount', ''),
  calculatedField('payment', 'Payment (Calculated)', ''),
  picker('period', 'Period', CHOICES, {}, 'monthly'),
  sectionHeading('Rates'),
  numericField('rate', 'Rate (%)', ''),
  textField('flows', 'Cash Flows', ''),
];

/** The test IDs of the fields focused, in order. */
function focusedFields(focus: jest.SpyInstance): string[] {
  return focus.mock.contexts.map((input: { props: { testID: string } }) => input.props.testID);
}

describe('the return key on a phone', () => {
  const onSubmit = jest.fn();
  let focus: jest.SpyInstance;
  beforeEach(() => {
    onSubmit.mockClear();
    focus = jest.spyOn(TextInput.prototype as unknown as { focus(): void }, 'focus');
    render(<FormFields elements={ELEMENTS} values={{}} onEdit={() => {}} onChoose={() => {}} onSubmit={onSubmit} currencySymbol="$" />);
  });
  afterEach(() => focus.mockRestore());

  it.each([
    // A read-only field and a choice take no typing: the key passes over them.
    ['amount', 'next', ['rate']],
    ['rate', 'next', ['flows']],
  ])('in %s is "%s" and moves to the next field', (key, returnKeyType, focused) => {
    const field = screen.getByTestId(key);
    expect(field.props.returnKeyType).toBe(returnKeyType);
    // The keyboard stays up on the way.
    expect(field.props.submitBehavior).toBe('submit');
    fireEvent(field, 'submitEditing');
    expect(focusedFields(focus)).toEqual(focused);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('in the last field is "done" and presses Calculate', () => {
    const last = screen.getByTestId('flows');
    expect(last.props.returnKeyType).toBe('done');
    fireEvent(last, 'submitEditing');
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(focus).not.toHaveBeenCalled();
  });
});
