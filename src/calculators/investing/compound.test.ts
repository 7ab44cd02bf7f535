import { CATEGORY_INVESTING } from '../../core/catalogue';
import { errorOf, fieldSummary, rowsOf, run } from '../../testing/outcomes';

const calc = (values: Record<string, string>, currencySymbol = '$') =>
  run(CATEGORY_INVESTING, 'compound', values, { currencySymbol }).outcome;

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

  it.each([
    ['monthly contributions', { contribution: '100' }, ['$17,175.24', '$12,000.00', '$4,175.24']],
    // Contributions grow at the effective monthly rate of an annual compounding: 1.05^(1/12) - 1.
    ['yearly compounding, monthly contributions', { compFreq: '1', contribution: '100' }, ['$17,065.21', '$12,000.00', '$4,065.21']],
    ['a zero rate', { rate: '0', contribution: '100' }, ['$13,000.00', '$12,000.00', '$0.00']],
    ['a fractional number of contributions', { rate: '0', years: '1.5', contribFreq: '1', contribution: '100' }, ['$1,150.00', '$150.00', '$0.00']],
    ['an amount too large to show', { rate: '100', years: '100000' }, ['$--', '$0.00', '$--']],
  ])('%s', (_name, changes, [future, contributions, interest]) => {
    const rows = new Map(rowsOf(calc({ ...base, ...changes })));
    expect([rows.get('Future Value'), rows.get('Total Contributions'), rows.get('Interest Earned')]).toEqual([
      future,
      contributions,
      interest,
    ]);
  });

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
    expect(rowsOf(calc({ ...base, principal: '0', contribution: '100' }))[0]).toEqual(['Future Value', '$15,528.23']);
  });
});
