/*
 * Feeds text inputs to the `apr` calculator through `run` and compares the formatted outcome.
 * Accepted inputs must give three rows and a fixed note, while refused or overflowing ones must
 * give one of two distinct error texts.
 */
import { CATEGORY_LOANS_CREDIT } from '..';
import { errorOf, rowsOf, run, sheetsOf } from '../../testing/outcomes';

const calc = (type: string, values: Record<string, string>, currencySymbol = '$') =>
  run(CATEGORY_LOANS_CREDIT, type, values, { currencySymbol }).outcome;

describe('apr', () => {
  // At 12 % over 12 periods, 1.01^12 − 1 is 0.126825, shown as 12.68%. With one period a year
  // nothing compounds, so both rates agree.
  it.each([
    ['12', '12', '12.00%', '12.68%'],
    ['12', '365', '12.00%', '12.75%'],
    ['12', '1', '12.00%', '12.00%'],
    ['0', '4', '0.00%', '0.00%'],
  ])('%s%% compounded %s times a year', (rate, periods, nominal, ear) => {
    const outcome = calc('apr', { aprNominal: rate, aprPeriods: periods });
    expect(sheetsOf(outcome)[0]).toMatchObject({
      title: 'APR to EAR Conversion',
      note: 'EAR reflects the true annual cost of borrowing due to compounding.',
    });
    expect(rowsOf(outcome)).toEqual([
      ['Nominal APR', nominal],
      ['Compounding Periods per Year', periods],
      ['Effective Annual Rate (EAR)', ear],
    ]);
  });

  it.each([
    [{ aprNominal: '12', aprPeriods: '12.5' }],
    [{ aprNominal: '12', aprPeriods: 'Infinity' }],
    [{ aprNominal: '12' }],
    [{ aprNominal: '-1', aprPeriods: '12' }],
  ])('refuses %j', (values) => {
    expect(errorOf(calc('apr', values))).toBe(
      'Please enter Rate ≥ 0 and a positive whole number for Compounding Periods.',
    );
  });

  // The rate passes the input check, but about 8.3e296 to the 12th power exceeds the range of a
  // double and becomes Infinity.
  it('reports a rate that overflows', () => {
    expect(errorOf(calc('apr', { aprNominal: '1e300', aprPeriods: '12' }))).toBe('Could not calculate EAR. Check inputs.');
  });
});
