/*
 * Runs the present and future value calculator through the investing category. It covers how the
 * amount field is relabelled by the chosen direction, the single result row with its title and
 * note in both directions, and the order and wording of the refusals.
 */
import { CATEGORY_INVESTING } from '..';
import { errorOf, fieldSummary, rowsOf, run, sheetsOf } from '../../testing/outcomes';

const calc = (values: Record<string, string>) => run(CATEGORY_INVESTING, 'value', values).outcome;

/**
 * Has no direction in it, so each case adds pvfvType; used alone it tests the missing choice.
 */
const base = { value: '1000', rate: '5', years: '10' };

describe('present and future value', () => {
  it.each([
    ['nothing chosen', {}, '', 'Amount'],
    ['present value', { pvfvType: 'pv' }, 'pv', 'Future Value (to find PV of)'],
    ['future value', { pvfvType: 'fv' }, 'fv', 'Present Value (to find FV of)'],
  ])('labels the amount by the choice: %s', (_name, values, selected, amountLabel) => {
    // The label names what the user has to supply, which is the opposite of what is being found:
    // choosing present value asks for a future value.
    expect(fieldSummary(CATEGORY_INVESTING, 'value', values, '€')).toEqual([
      ['pvfvType', 'Calculate', 'Present Value (PV)=pv|Future Value (FV)=fv', selected],
      ['value', amountLabel, 'e.g., €1000'],
      ['rate', 'Annual Interest Rate (%)', 'e.g., 5'],
      ['years', 'Number of Years', 'e.g., 10'],
    ]);
  });

  it.each([
    ['pv', {}, 'Present Value Calculation', 'Present Value (PV)', '$613.91', 'Based on a 5% annual rate over 10 year(s).'],
    ['fv', {}, 'Future Value Calculation', 'Future Value (FV)', '$1,628.89', 'Based on a 5% annual rate over 10 year(s).'],
    ['pv', { rate: '0' }, 'Present Value Calculation', 'Present Value (PV)', '$1,000.00', 'Based on a 0% annual rate over 10 year(s).'],
    // The note echoes the numbers read, not the typed texts.
    ['fv', { rate: '05.50', years: '2.0' }, 'Future Value Calculation', 'Future Value (FV)', '$1,113.02', 'Based on a 5.5% annual rate over 2 year(s).'],
    // A growth too large to show discounts to nothing.
    ['pv', { rate: '1000', years: '1000' }, 'Present Value Calculation', 'Present Value (PV)', '$0.00', 'Based on a 1000% annual rate over 1000 year(s).'],
  ])('%s with %j', (pvfvType, changes, title, label, amount, note) => {
    // 1.05^10 is 1.62889, so 1,000 discounts to 613.91 or grows to 1,628.89. At 1000% over 1000
    // years the factor 11^1000 overflows to Infinity, and 1,000 ÷ Infinity is a finite 0, so
    // present value still gives a result.
    const outcome = calc({ pvfvType, ...base, ...changes });
    expect(rowsOf(outcome)).toEqual([[label, amount]]);
    expect(sheetsOf(outcome)[0]).toMatchObject({ title, note });
  });

  it.each([
    ['an empty form', {}, 'Please select a calculation type (PV or FV).'],
    ['filled fields without a choice', base, 'Please select a calculation type (PV or FV).'],
    ['an unknown choice', { ...base, pvfvType: 'npv' }, 'Please select a calculation type (PV or FV).'],
    ['a negative amount', { ...base, pvfvType: 'pv', value: '-1' }, 'Please enter valid inputs (Value ≥ 0, Rate ≥ 0, Years > 0).'],
    ['a negative rate', { ...base, pvfvType: 'fv', rate: '-1' }, 'Please enter valid inputs (Value ≥ 0, Rate ≥ 0, Years > 0).'],
    ['empty years', { ...base, pvfvType: 'fv', years: '' }, 'Please enter valid inputs (Value ≥ 0, Rate ≥ 0, Years > 0).'],
    [
      'a future value too large to show',
      { ...base, pvfvType: 'fv', rate: '1000', years: '1000' },
      'Result is not a finite number. Check your inputs (e.g., large exponents).',
    ],
  ])('rejects %s', (_name, values, message) => {
    // The choice is checked before the numbers, which is why the empty form asks for a calculation
    // type. The last case uses the overflowing rate and years that present value accepts;
    // multiplying by Infinity leaves no finite amount.
    expect(errorOf(calc(values))).toBe(message);
  });
});
