/*
 * Checks how the down-payment calculator splits a price into cash and loan, at both ends of the
 * percentage range and between them, and which inputs it refuses.
 */
import { CATEGORY_REAL_ESTATE } from '..';
import { errorOf, rowsOf, run, sheetsOf } from '../../testing/outcomes';

const calc = (values: Record<string, string>) => run(CATEGORY_REAL_ESTATE, 'down-payment', values).outcome;

describe('down-payment', () => {
  // The first row's label carries the percentage, so it is part of what is expected. 12.5 shows
  // that fractions survive: 300000 × 0.125 = 37500, which leaves 262500.
  it.each([
    ['20', 'Down Payment Amount (20%)', '$60,000.00', '$240,000.00'],
    ['0', 'Down Payment Amount (0%)', '$0.00', '$300,000.00'],
    ['100', 'Down Payment Amount (100%)', '$300,000.00', '$0.00'],
    ['12.5', 'Down Payment Amount (12.5%)', '$37,500.00', '$262,500.00'],
  ])('%s%% of 300000', (percent, label, amount, loan) => {
    const outcome = calc({ dpHomePrice: '300000', dpPercent: percent });
    expect(rowsOf(outcome)).toEqual([
      [label, amount],
      ['Loan Amount Required', loan],
    ]);
    expect(sheetsOf(outcome)[0]).toMatchObject({ title: 'Down Payment Calculation' });
    expect(sheetsOf(outcome)[0]?.note).toBeUndefined();
  });

  // With 0 and 100 accepted above, -1 and 100.5 pin the refusals outside the range.
  it.each([
    ['no price', { dpPercent: '20' }],
    ['a negative percentage', { dpHomePrice: '300000', dpPercent: '-1' }],
    ['a percentage above 100', { dpHomePrice: '300000', dpPercent: '100.5' }],
  ])('refuses %s', (_case, values) => {
    expect(errorOf(calc(values))).toBe('Please enter a positive Home Price and a Percentage between 0 and 100.');
  });
});
