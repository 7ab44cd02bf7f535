/*
 * Covers the sales tax calculator: the tax added on top of an amount, the limits of its input, and
 * a sheet that carries no disclaimer. Zero is accepted for both fields, so an empty form gives
 * zeros.
 */
import { CATEGORY_TAXES } from '..';
import type { FormValues } from '../../core/form';
import { errorOf, fieldSummary, rowsOf, run, sheetsOf } from '../../testing/outcomes';

const calc = (values: FormValues) => run(CATEGORY_TAXES, 'sales-tax', values).outcome;

describe('sales-tax', () => {
  it('shows its fields', () => {
    expect(fieldSummary(CATEGORY_TAXES, 'sales-tax', {}, '€')).toEqual([
      ['pretaxAmount', 'Amount Before Tax', 'e.g., €100'],
      ['taxRate', 'Sales Tax Rate (%)', 'e.g., 7.5'],
    ]);
  });

  it('adds the tax to the amount in a sheet without a note', () => {
    const outcome = calc({ pretaxAmount: '100', taxRate: '7.5' });
    // Comparing the whole list also proves that there is exactly one sheet.
    expect(sheetsOf(outcome).map((s) => [s.title, s.note])).toEqual([['Sales Tax Calculation', undefined]]);
    expect(rowsOf(outcome)).toEqual([
      ['Pre-Tax Amount', '$100.00'],
      ['Sales Tax Amount', '$7.50'],
      ['Total Amount (Incl. Tax)', '$107.50'],
    ]);
  });

  // Sales tax has no cap at 100: 150 % of 200 is 300, for a total of 500.
  it.each([
    ['an empty form', {}, ['$0.00', '$0.00', '$0.00']],
    ['a rate above 100', { pretaxAmount: '200', taxRate: '150' }, ['$200.00', '$300.00', '$500.00']],
  ])('accepts %s', (_name, values, expected) => {
    expect(rowsOf(calc(values)).map(([, value]) => value)).toEqual(expected);
  });

  // The first case leaves the rate empty, so the amount alone, one cent below zero, causes the
  // refusal.
  it.each<FormValues>([{ pretaxAmount: '-0.01' }, { pretaxAmount: '100', taxRate: '-1' }])('refuses %o', (values) => {
    expect(errorOf(calc(values))).toBe('Please enter non-negative Amount and Tax Rate.');
  });
});
