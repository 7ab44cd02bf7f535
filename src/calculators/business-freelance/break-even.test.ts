/*
 * Runs the break-even calculator through the category's registry, as text inputs and formatted
 * rows, so field keys, labels, rounding and messages are all pinned together. One helper runs it
 * in the default locale and another in a given one, to tell apart the figures that follow the
 * locale from those that don't. Refusals are matched by their exact message, which shows which
 * check caught the input.
 */
import { CATEGORY_BUSINESS_FREELANCE } from '..';
import { errorOf, rowsOf, run, sheetsOf } from '../../testing/outcomes';

// Counts follow the locale passed in; the tests pass US English unless they say otherwise.
const runEnglish = (type: string, values: Record<string, string>) => run(CATEGORY_BUSINESS_FREELANCE, type, values).outcome;
const runIn = (locale: string, type: string, values: Record<string, string>) =>
  run(CATEGORY_BUSINESS_FREELANCE, type, values, { locale }).outcome;

const values = (F: string, V: string, P: string) => ({ beFixedCosts: F, beVariableCost: V, bePriceUnit: P });

describe('break-even', () => {
  it('finds the volume and revenue where costs are covered', () => {
    const outcome = runEnglish('break-even', values('10000', '5', '15'));
    expect(sheetsOf(outcome)[0]).toMatchObject({
      title: 'Break-Even Analysis',
      note: 'This is the point where total revenue equals total costs.',
    });
    // The margin is 15 − 5 = 10, so 10,000 ÷ 10 = 1,000 units, and 1,000 × 15 gives the revenue.
    expect(rowsOf(outcome)).toEqual([
      ['Contribution Margin per Unit', '$10.00'],
      ['Break-Even Point (Units)', '1,000 units'],
      ['Break-Even Point (Revenue)', '$15,000.00'],
    ]);
  });

  // 1,000 ÷ (7 − 4) is 333.33 units; the revenue uses the unrounded count. In the second case the
  // missing costs read as zero, which is allowed and breaks even at once.
  it.each([
    [values('1000', '4', '7'), '333.33 units', '$2,333.33'],
    [{ bePriceUnit: '15' }, '0 units', '$0.00'],
  ])('keeps fractional units for %j', (input, units, revenue) => {
    const rows = rowsOf(runEnglish('break-even', input));
    expect(rows[1]?.[1]).toBe(units);
    expect(rows[2]?.[1]).toBe(revenue);
  });

  // A price equal to the variable cost is refused like a lower one, since a zero margin covers
  // nothing. The last case passes both checks, but 1e308 ÷ 1e-300 overflows to Infinity.
  it.each([
    [{}, 'Please enter non-negative Costs and a positive Selling Price.'],
    [values('-1', '5', '15'), 'Please enter non-negative Costs and a positive Selling Price.'],
    [values('100', '-1', '15'), 'Please enter non-negative Costs and a positive Selling Price.'],
    [values('100', '5', '0'), 'Please enter non-negative Costs and a positive Selling Price.'],
    [values('100', '15', '15'), 'Selling Price must be greater than Variable Cost per Unit.'],
    [values('100', '20', '15'), 'Selling Price must be greater than Variable Cost per Unit.'],
    [values('1e308', '0', '1e-300'), 'Could not calculate break-even point. Check inputs.'],
  ])('refuses %j', (input, message) => {
    expect(errorOf(runEnglish('break-even', input))).toBe(message);
  });

  // Only the count takes the German thousands point; money keeps its comma grouping.
  it('writes units in the locale but amounts in the fixed form', () => {
    const rows = rowsOf(runIn('de-DE', 'break-even', values('10000', '5', '15')));
    expect(rows[1]?.[1]).toBe('1.000 units');
    expect(rows[2]?.[1]).toBe('$15,000.00');
  });
});
