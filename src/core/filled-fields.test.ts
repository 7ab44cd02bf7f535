/*
 * Checks the two ways of listing what a user filled in, the key and text pairs and the label and
 * text pairs, against one small form. Each case gives a values object, and the form built from it
 * goes to both functions, so the two lists must name the same fields in the same order.
 */
import { addressEntries, filledFields } from './filled-fields';
import { calculatedField, numericField, picker, sectionHeading, textField, type FormValues } from './form';

const METHODS = [
  { label: 'Straight-Line', value: 'straight-line' },
  { label: 'Double Declining Balance', value: 'double-declining' },
];

/**
 * The picker gets a default, yet no expected list shows it when the method key is absent, because
 * the lists come from the raw values and not from the picker's selected option.
 */
function form(values: FormValues) {
  return [
    sectionHeading('Loan'),
    numericField('amount', 'Loan Amount', 'e.g., $250000'),
    numericField('rate', 'Annual Interest Rate (%)', 'e.g., 3.5'),
    picker('method', 'Method', METHODS, values, 'straight-line'),
    calculatedField('payment', 'Monthly Payment (Calculated)', 'Will be calculated'),
    textField('flows', 'Cash Flows', 'e.g., -1000, 300'),
  ];
}

describe('the fields a user filled', () => {
  it.each([
    ['nothing typed', {}, [], []],
    [
      'texts, a choice, and a value the evaluation wrote',
      { amount: '250000', rate: '', method: 'double-declining', payment: '1,580.17', flows: '-1000, 300' },
      [
        ['amount', '250000'],
        ['method', 'double-declining'],
        ['flows', '-1000, 300'],
      ],
      [
        { label: 'Loan Amount', text: '250000' },
        { label: 'Method', text: 'Double Declining Balance' },
        { label: 'Cash Flows', text: '-1000, 300' },
      ],
    ],
    // A choice the form does not offer is shown as it is held.
    ['a choice of no option', { method: 'sum-of-years' }, [['method', 'sum-of-years']], [{ label: 'Method', text: 'sum-of-years' }]],
    // Keys of fields the form does not show (left from another choice) are not filled fields.
    ['a key the form lacks', { other: '5', amount: '1' }, [['amount', '1']], [{ label: 'Loan Amount', text: '1' }]],
  ])('%s', (_what, values: FormValues, entries, fields) => {
    expect(addressEntries(form(values), values)).toEqual(entries);
    // A choice differs here: its label replaces the stored value, so double-declining becomes
    // Double Declining Balance.
    expect(filledFields(form(values), values)).toEqual(fields);
  });
});
