/*
 * Checks the VAT/GST calculator in both directions, adding tax to a net amount and taking it out
 * of a gross one. Forms are run through the category by the calculator's type. A choice that is
 * missing must behave as tax exclusive, both in the field labels and in the computation.
 */
import { CATEGORY_TAXES } from '..';
import type { FormValues } from '../../core/form';
import { errorOf, fieldSummary, rowsOf, run, sheetsOf } from '../../testing/outcomes';

const calc = (values: FormValues) => run(CATEGORY_TAXES, 'vat-gst', values).outcome;

describe('vat-gst', () => {
  // The field summary writes the picker's options as label=value pairs joined by a bar, followed
  // by the selected value.
  const chips = 'Tax Exclusive=exclusive|Tax Inclusive=inclusive';

  it.each([
    ['never touched', {}, 'exclusive', 'Amount (Tax Exclusive)'],
    ['emptied', { vatGstType: '' }, 'exclusive', 'Amount (Tax Exclusive)'],
    ['exclusive', { vatGstType: 'exclusive' }, 'exclusive', 'Amount (Tax Exclusive)'],
    ['inclusive', { vatGstType: 'inclusive' }, 'inclusive', 'Amount (Tax Inclusive)'],
  ])('labels the amount by the choice when it is %s', (_name, values, selected, amountLabel) => {
    expect(fieldSummary(CATEGORY_TAXES, 'vat-gst', values, '£')).toEqual([
      ['vatGstType', 'Calculation Type', chips, selected],
      ['vatGstAmount', amountLabel, 'e.g., £120'],
      ['vatGstRate', 'VAT/GST Rate (%)', 'e.g., 20'],
    ]);
  });

  // The same 120 is read two ways: as net it gives 120 + 24 = 144, as gross it splits into 100 +
  // 20. The doubled percent sign prints as one in the test title.
  it.each([
    ['unset', {}, ['$120.00', '$24.00', '$144.00'], 'tax-exclusive'],
    ['exclusive', { vatGstType: 'exclusive' }, ['$120.00', '$24.00', '$144.00'], 'tax-exclusive'],
    ['inclusive', { vatGstType: 'inclusive' }, ['$100.00', '$20.00', '$120.00'], 'tax-inclusive'],
  ])('computes 120 at 20%% with the choice %s', (_name, choice, [base, tax, total], kind) => {
    const outcome = calc({ ...choice, vatGstAmount: '120', vatGstRate: '20' });
    const [result] = sheetsOf(outcome);
    expect(result?.title).toBe('VAT/GST Calculation');
    expect(result?.note).toBe(`Calculation based on ${kind} amount.`);
    expect(rowsOf(outcome)).toEqual([
      ['Base Amount', base],
      ['GST/VAT Amount', tax],
      ['Total Amount', total],
    ]);
  });

  // The rate is left out of the form and counts as 0, so the gross is divided by 1 and comes back
  // unchanged.
  it('takes no tax out of a gross amount at a rate of 0', () => {
    expect(rowsOf(calc({ vatGstType: 'inclusive', vatGstAmount: '99.99' })).map(([, v]) => v)).toEqual([
      '$99.99',
      '$0.00',
      '$99.99',
    ]);
  });

  it.each<FormValues>([{}, { vatGstAmount: '-5', vatGstRate: '20' }, { vatGstAmount: '100', vatGstRate: '-1' }])(
    'refuses %o',
    (values) => {
      expect(errorOf(calc(values))).toBe('Please enter a valid positive amount and non-negative rate.');
    },
  );
});
