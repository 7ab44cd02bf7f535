/*
 * Exercises the SIP calculator through the investing category: the summary rows and error messages
 * first, then the growth chart that comes with a successful outcome. The chart tests tie its first
 * and last points to zero and to the summary rows, so table and chart cannot drift apart
 * unnoticed.
 */
import { CATEGORY_INVESTING } from '..';
import { errorOf, fieldSummary, rowsOf, run, sheetsOf, valueOf, lineChartOf, seriesTexts } from '../../testing/outcomes';

const calc = (values: Record<string, string>) => run(CATEGORY_INVESTING, 'sip', values).outcome;

/**
 * 500 a month for 10 years, 60,000 paid in altogether. Cases override single fields of this plan.
 */
const base = { sipAmount: '500', sipRate: '8', sipYears: '10', sipFreq: '12' };

describe('SIP', () => {
  it('lists its fields', () => {
    expect(fieldSummary(CATEGORY_INVESTING, 'sip', {}, 'R$')).toEqual([
      ['sipAmount', 'Periodic Investment Amount', 'e.g., R$500'],
      ['sipRate', 'Expected Annual Rate of Return (%)', 'e.g., 8'],
      ['sipYears', 'Investment Duration (Years)', 'e.g., 10'],
      ['sipFreq', 'Investment Frequency (per year)', 'e.g., 12 (monthly)'],
    ]);
  });

  it.each([
    ['monthly at 8 %', {}, ['$91,473.02', '$60,000.00', '$31,473.02']],
    ['a zero rate', { sipRate: '0' }, ['$60,000.00', '$60,000.00', '$0.00']],
    // The rate per period is the annual rate over the frequency, here 8 % once a year.
    ['yearly', { sipAmount: '6000', sipFreq: '1' }, ['$86,919.37', '$60,000.00', '$26,919.37']],
  ])('%s', (_name, changes, [future, invested, interest]) => {
    // Monthly at 8 % there are 120 investments at a periodic rate of 0.08 ÷ 12, which grow to
    // 91,473.02. The yearly case pays in the same 60,000 as 10 payments of 6,000 and ends lower,
    // because the money arrives later and compounds less often.
    const outcome = calc({ ...base, ...changes });
    expect(rowsOf(outcome)).toEqual([
      ['Future Value (Maturity Amount)', future],
      ['Total Amount Invested', invested],
      ['Total Interest Earned', interest],
    ]);
    expect(sheetsOf(outcome)[0]).toMatchObject({
      title: 'SIP Summary',
      note: 'This calculation assumes investments are made at regular intervals.',
    });
  });

  it.each([
    ['an empty form', {}],
    ['an empty frequency', { ...base, sipFreq: '' }],
    ['a zero amount', { ...base, sipAmount: '0' }],
    ['a negative rate', { ...base, sipRate: '-1' }],
    ['zero years', { ...base, sipYears: '0' }],
  ])('rejects %s', (_name, values) => {
    expect(errorOf(calc(values))).toBe('Please enter positive Investment Amount, Years, and Frequency (Rate ≥ 0).');
  });

  it('reports a future value too large to show', () => {
    // The growth factor (1 + 1 ÷ 12)^1,200,000 is far beyond the largest double, so the future
    // value becomes Infinity although each input passes the range check.
    expect(errorOf(calc({ ...base, sipRate: '100', sipYears: '100000' }))).toBe(
      'Calculation resulted in an invalid number. Check inputs for extreme values.',
    );
  });
});

describe('SIP growth chart', () => {

  it.each([
    ['ten years', {}, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
    ['a zero rate', { sipRate: '0' }, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
    ['one year', { sipYears: '1' }, [0, 1]],
    ['a fractional horizon', { sipYears: '2.5' }, [0, 1, 2, 2.5]],
  ])('%s: runs from nothing to the maturity amount, beside the amount invested', (_name, changes, years) => {
    // The years on the axis are whole ones followed by the horizon itself: 2.5 years end in a
    // point at 2.5, not at 2 or 3. Without that last point the final balance could not equal the
    // maturity amount.
    const outcome = calc({ ...base, ...changes });
    const chart = lineChartOf(outcome);
    expect(chart).toMatchObject({ title: 'Growth by Year', xTitle: 'Year', x: years });
    expect(chart.series.map((s) => [s.name, s.tone])).toEqual([
      ['Balance', 'green'],
      ['Paid In', 'blue'],
    ]);
    const [balance, paidIn] = [seriesTexts(chart, 'Balance'), seriesTexts(chart, 'Paid In')];
    expect([balance?.[0], balance?.at(-1)]).toEqual(['$0.00', valueOf(outcome, 'Future Value (Maturity Amount)')]);
    expect([paidIn?.[0], paidIn?.at(-1)]).toEqual(['$0.00', valueOf(outcome, 'Total Amount Invested')]);
  });

  it('grows each year from the last, with each investment made at the end of its period', () => {
    // One investment a year keeps the sums easy: the first 1,000 earns nothing in its own year,
    // then 1,000 × 1.1 + 1,000 = 2,100 and 2,100 × 1.1 + 1,000 = 3,310. Payments at the start of a
    // period would give 1,100 after year 1.
    const chart = lineChartOf(calc({ sipAmount: '1000', sipRate: '10', sipYears: '3', sipFreq: '1' }));
    expect(seriesTexts(chart, 'Balance')).toEqual(['$0.00', '$1,000.00', '$2,100.00', '$3,310.00']);
  });

  it('at a zero rate shows a balance equal to what was invested at every point', () => {
    const chart = lineChartOf(calc({ ...base, sipRate: '0', sipYears: '2.5' }));
    // Compares the raw numbers, not the formatted texts, so both series must agree exactly.
    expect(chart.series[0]?.values).toEqual(chart.series[1]?.values);
  });

  it.each([
    ['a refused form', {}],
    ['a future value too large to show', { ...base, sipRate: '100', sipYears: '100000' }],
  ])('is not drawn after %s', (_name, values) => {
    // Both kinds of error are covered: one from the input check, one from the check on the
    // finished amount.
    expect(calc(values)).not.toHaveProperty('charts');
  });
});
