/*
 * Checks the compound interest calculator in two parts: the summary rows, then the growth chart
 * drawn from the same plan. Cases change a shared ten-year monthly plan and compare displayed
 * texts. The chart's ends are compared with the rows of the same outcome, so sheet and chart
 * cannot drift apart unnoticed.
 */
import { MAX_CHART_POINTS } from '../../core/chart';
import { CATEGORY_INVESTING } from '..';
import { errorOf, fieldSummary, rowsOf, run, valueOf, lineChartOf, seriesTexts } from '../../testing/outcomes';

const calc = (values: Record<string, string>, currencySymbol = '$') =>
  run(CATEGORY_INVESTING, 'compound', values, { currencySymbol }).outcome;

/**
 * Leaves the contribution out, which reads as 0. The contribution frequency is still given because
 * the calculator refuses a form without it.
 */
const base = { principal: '1000', rate: '5', years: '10', compFreq: '12', contribFreq: '12' };

describe('compound interest', () => {
  it('lists its fields with the currency symbol in the amount placeholders', () => {
    expect(fieldSummary(CATEGORY_INVESTING, 'compound', {}, '€')).toEqual([
      ['principal', 'Initial Principal', 'e.g., €1000'],
      ['rate', 'Annual Interest Rate (%)', 'e.g., 5'],
      ['years', 'Number of Years', 'e.g., 10'],
      ['compFreq', 'Times Compounded Per Year', 'e.g., 12 (monthly)'],
      ['contribution', 'Periodic Contribution (Optional)', 'e.g., €100'],
      ['contribFreq', 'Contribution Frequency Per Year (Optional)', 'e.g., 12 (monthly)'],
    ]);
  });

  it('shows the summary sheet with its title and note', () => {
    const outcome = calc(base);
    expect(outcome).toMatchObject({
      blocks: [
        { kind: 'sheet', title: 'Compound Interest Summary', note: 'This is the projected amount based on compound interest with contributions.' },
      ],
    });
    expect(rowsOf(outcome)).toEqual([
      ['Future Value', '$1,647.01'],
      ['Initial Principal', '$1,000.00'],
      ['Total Contributions', '$0.00'],
      ['Interest Earned', '$647.01'],
    ]);
  });

  // The zero-rate rows take the branch that multiplies instead of dividing by the rate: 1000 + 100
  // × 120 = 13,000. With one contribution a year, 1.5 years count as 1.5 contributions, hence 150.
  // In the last row the growth overflows, so the future value and the interest have no finite
  // amount to show, while the contributions stay at 0.
  it.each([
    ['monthly contributions', { contribution: '100' }, ['$17,175.24', '$12,000.00', '$4,175.24']],
    // Contributions grow at the effective monthly rate of an annual compounding: 1.05^(1/12) - 1.
    ['yearly compounding, monthly contributions', { compFreq: '1', contribution: '100' }, ['$17,065.21', '$12,000.00', '$4,065.21']],
    ['a zero rate', { rate: '0', contribution: '100' }, ['$13,000.00', '$12,000.00', '$0.00']],
    ['a fractional number of contributions', { rate: '0', years: '1.5', contribFreq: '1', contribution: '100' }, ['$1,150.00', '$150.00', '$0.00']],
    ['an amount too large to show', { rate: '100', years: '100000' }, ['$--', '$0.00', '$--']],
  ])('%s', (_name, changes, [future, contributions, interest]) => {
    // Looked up by label, so these cases do not depend on the order of the rows.
    const rows = new Map(rowsOf(calc({ ...base, ...changes })));
    expect([rows.get('Future Value'), rows.get('Total Contributions'), rows.get('Interest Earned')]).toEqual([
      future,
      contributions,
      interest,
    ]);
  });

  // All cases share one message, so a failing case does not show which field was refused. A
  // frequency of 0 has to be stopped here because the projection divides by both frequencies.
  it.each([
    ['an empty form', {}],
    ['no contribution frequency, even without a contribution', { ...base, contribFreq: '' }],
    ['a negative principal', { ...base, principal: '-1' }],
    ['a negative contribution', { ...base, contribution: '-5' }],
    ['a negative rate', { ...base, rate: '-0.5' }],
    ['zero years', { ...base, years: '0' }],
    ['no compounding', { ...base, compFreq: '0' }],
  ])('rejects %s', (_name, values) => {
    expect(errorOf(calc(values))).toBe(
      'Please enter valid positive values for all fields (Years, Compounding Freq, Contrib Freq > 0).',
    );
  });

  it('accepts a zero principal', () => {
    // Contributions alone: adding the 1,647.01 that the principal grows to by itself gives the
    // 17,175.24 of the monthly case above.
    expect(rowsOf(calc({ ...base, principal: '0', contribution: '100' }))[0]).toEqual(['Future Value', '$15,528.23']);
  });
});

describe('compound interest growth chart', () => {

  // Points fall on whole years, and a fractional horizon adds its own end point, so 2.5 years end
  // at 2.5 and not at 2 or 3. Paid In includes the principal: 1000 + 100 × 30 = 4,000 there.
  it.each([
    ['ten years of monthly contributions', { contribution: '100' }, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10], '$13,000.00'],
    ['a zero rate', { rate: '0', contribution: '100' }, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10], '$13,000.00'],
    ['one year', { years: '1', contribution: '100' }, [0, 1], '$2,200.00'],
    ['a fractional horizon', { years: '2.5', contribution: '100' }, [0, 1, 2, 2.5], '$4,000.00'],
  ])('%s: runs from the principal to the future value', (_name, changes, years, paidIn) => {
    const outcome = calc({ ...base, ...changes });
    const chart = lineChartOf(outcome);
    expect(chart).toMatchObject({ title: 'Growth by Year', xTitle: 'Year', x: years, stacked: false });
    expect(chart.series.map((s) => [s.name, s.tone])).toEqual([
      ['Balance', 'green'],
      ['Paid In', 'blue'],
    ]);
    const balance = seriesTexts(chart, 'Balance');
    // At year 0 both exponents are 0, so the balance is exactly the principal, with no
    // contribution in it yet.
    expect([balance?.[0], balance?.at(-1)]).toEqual([valueOf(outcome, 'Initial Principal'), valueOf(outcome, 'Future Value')]);
    expect(seriesTexts(chart, 'Paid In')?.at(-1)).toBe(paidIn);
  });

  // Each balance earns 10% before the next 100 is added: 1000 × 1.1 + 100 = 1,200, then 1,420,
  // then 1,662. Paying at the start of the year would give 1,210 first.
  it('grows each year from the last, with contributions at the end of their periods', () => {
    const yearly = { principal: '1000', rate: '10', years: '3', compFreq: '1', contribution: '100', contribFreq: '1' };
    const chart = lineChartOf(calc(yearly));
    expect(seriesTexts(chart, 'Balance')).toEqual(['$1,000.00', '$1,200.00', '$1,420.00', '$1,662.00']);
    expect(seriesTexts(chart, 'Paid In')).toEqual(['$1,000.00', '$1,100.00', '$1,200.00', '$1,300.00']);
  });

  it('at a zero rate shows a balance equal to what was paid in at every point', () => {
    const chart = lineChartOf(calc({ ...base, rate: '0', years: '2.5', contribution: '100' }));
    // Compares the raw numbers, not their texts, so even a difference too small to display would
    // fail.
    expect(chart.series[0]?.values).toEqual(chart.series[1]?.values);
  });

  // The rate is 0 so that the balance stays finite over such a horizon; the number of points is
  // then the only thing under strain.
  it('thins a horizon of a billion years and still ends on the future value', () => {
    const outcome = calc({ ...base, rate: '0', years: '1e9', contribution: '100' });
    const chart = lineChartOf(outcome);
    expect(chart.x.length).toBeLessThanOrEqual(MAX_CHART_POINTS);
    expect(seriesTexts(chart, 'Balance')?.at(-1)).toBe(valueOf(outcome, 'Future Value'));
  });

  // The refused form returns before a chart is made. The overflowing plan still gets its summary
  // sheet, and only the chart must be absent.
  it.each([
    ['a refused form', {}],
    ['a future value too large to show', { ...base, rate: '100', years: '100000' }],
  ])('is not drawn after %s', (_name, values) => {
    expect(calc(values)).not.toHaveProperty('charts');
  });
});
