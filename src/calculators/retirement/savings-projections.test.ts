/*
 * Runs the retirement calculators from form text to displayed rows, errors and charts, and tests
 * the shared lump-sum formula directly. The groups follow one pattern: a typical form that
 * succeeds, then copies with a single change that are refused, sit on a boundary or overflow. The
 * chart tests tie the drawn series back to the sheet, so that the two cannot drift apart
 * unnoticed.
 */
import { CATEGORY_RETIREMENT_PLANNING as RETIREMENT } from '..';
import type { FormValues } from '../../core/form';
import type { Outcome } from '../../core/outcome';
import { errorOf, rowsOf, run, valueOf, lineChartOf, seriesTexts } from '../../testing/outcomes';
import { calculateFVLumpSum } from './formulas';

/**
 * Form values are strings, as a user would type them; the calculators do the parsing.
 */
const outcome = (type: string, values: FormValues) => run(RETIREMENT, type, values).outcome;

describe('calculateFVLumpSum', () => {
  // The arguments are the sum, the yearly rate as a fraction, the years and the compoundings per
  // year. Out-of-range arguments do not throw: the sum comes back as it was given.
  it.each([
    ['one year at 10% compounded yearly', 1000, 0.1, 1, 1, 1100],
    ['no growth at a zero rate', 1000, 0, 30, 12, 1000],
    ['a negative sum is returned unchanged', -1000, 0.1, 5, 1, -1000],
    ['a negative rate leaves the sum unchanged', 1000, -0.1, 5, 1, 1000],
    ['a negative term leaves the sum unchanged', 1000, 0.1, -5, 1, 1000],
    ['no compounding periods leave the sum unchanged', 1000, 0.1, 5, 0, 1000],
  ])('%s', (_name, A, r, t, k, expected) => {
    expect(calculateFVLumpSum(A, r, t, k)).toBeCloseTo(expected, 9);
  });

  // Half a year at 10% is 1,000 × √1.1, about 1,048.81. An exponent rounded to a whole number
  // would give 1,000 or 1,100.
  it('does not round a fractional term in the exponent', () => {
    expect(calculateFVLumpSum(1000, 0.1, 0.5, 1)).toBeCloseTo(1000 * Math.sqrt(1.1), 9);
  });
});

describe('retirement-simple', () => {
  const typical = {
    retCurrentAge: '30',
    retRetireAge: '65',
    retCurrentSavings: '50000',
    retMonthlyContrib: '500',
    retRate: '7',
  };

  // The savings compound yearly, 50,000 × 1.07^35, while the contributions compound over 420
  // months at 7% ÷ 12.
  it('projects savings and monthly contributions to retirement', () => {
    expect(rowsOf(outcome('retirement-simple', typical))).toEqual([
      ['Years Until Retirement', '35 years'],
      ['Future Value of Current Savings', '$533,829.07'],
      ['Future Value of Contributions', '$900,527.30'],
      ['Est. Total Savings at Retirement', '$1,434,356.37'],
    ]);
  });

  // The trailing digits are the floating-point result of 65.3 − 30.1. They are expected here, so
  // rounding the term would fail this test.
  it('uses the unrounded difference of fractional ages', () => {
    const result = outcome('retirement-simple', { ...typical, retCurrentAge: '30.1', retRetireAge: '65.3' });
    expect(valueOf(result, 'Years Until Retirement')).toBe('35.199999999999996 years');
  });

  // With the empty age read as 0, the term is 35 years, and 500 × 12 × 35 = 210,000. The empty
  // rate is read as 0 as well, so the savings stay at 50,000.
  it('adds the plain contributions when there is no growth, and counts an empty age as 0', () => {
    const result = outcome('retirement-simple', { ...typical, retCurrentAge: '', retRetireAge: '35', retRate: '' });
    expect(valueOf(result, 'Future Value of Current Savings')).toBe('$50,000.00');
    expect(valueOf(result, 'Future Value of Contributions')).toBe('$210,000.00');
  });

  // Each case changes one field of a valid form, so the refusal can only come from that field.
  it.each([
    ['a negative current age', { retCurrentAge: '-1' }],
    ['retiring at the current age', { retRetireAge: '30' }],
    ['retiring before the current age', { retRetireAge: '29' }],
    ['negative savings', { retCurrentSavings: '-1' }],
    ['a negative contribution', { retMonthlyContrib: '-1' }],
    ['a negative rate', { retRate: '-0.5' }],
  ])('refuses %s', (_name, change) => {
    expect(errorOf(outcome('retirement-simple', { ...typical, ...change }))).toBe(
      'Enter valid ages (Retire > Current ≥ 0), Savings/Contrib ≥ 0, and Rate ≥ 0.',
    );
  });

  // Both forms pass the input check, as Infinity is greater than the current age and 1e308 is not
  // negative. Only the check on the finished total stops them.
  it.each([
    ['a rate that overflows', { retRate: '1e308' }],
    ['an infinite term at no growth', { retRetireAge: 'Infinity', retRate: '0' }],
  ])('reports %s as an invalid number', (_name, change) => {
    expect(errorOf(outcome('retirement-simple', { ...typical, ...change }))).toBe(
      'Calculation resulted in an invalid number. Check inputs (e.g., very high rate or long term).',
    );
  });
});

describe('401k', () => {
  const typical = {
    f401kSalary: '80000',
    f401kContribPercent: '6',
    f401kMatchPercent: '50',
    f401kMatchLimitPercent: '6',
    f401kCurrentBalance: '25000',
    f401kRate: '7',
    f401kYears: '20',
  };

  // The employee pays 6% of 80,000 = 4,800 and the employer adds half of that, 2,400. The 7,200 is
  // then paid in yearly for 20 years.
  it('projects the balance with yearly own and employer contributions', () => {
    expect(rowsOf(outcome('401k', typical))).toEqual([
      ['Your Annual Contribution', '$4,800.00 (6%)'],
      ['Employer Annual Match', '$2,400.00'],
      ['Total Annual Contribution', '$7,200.00'],
      ['Future Value of Current Balance', '$96,742.11'],
      ['Future Value of Contributions', '$295,167.54'],
      ['Est. 401(k) Balance in 20 years', '$391,909.66'],
    ]);
  });

  // Of the 10% paid in, only 4% of the salary counts for the match: 100,000 × 4% × 100% = 4,000.
  it('matches only the contribution up to the limit', () => {
    const result = outcome('401k', {
      ...typical,
      f401kSalary: '100000',
      f401kContribPercent: '10',
      f401kMatchPercent: '100',
      f401kMatchLimitPercent: '4',
    });
    expect(valueOf(result, 'Your Annual Contribution')).toBe('$10,000.00 (10%)');
    expect(valueOf(result, 'Employer Annual Match')).toBe('$4,000.00');
  });

  // The typed 6.50 comes back as 6.5, so the sheet shows the parsed number rather than the text.
  it('echoes the contribution rate as a plain number', () => {
    const result = outcome('401k', { ...typical, f401kContribPercent: '6.50' });
    expect(valueOf(result, 'Your Annual Contribution')).toBe('$5,200.00 (6.5%)');
  });

  // Both ends of the range are allowed; the cases further down with 100.01 and −1 fix the limits
  // from the other side.
  it.each([
    ['0', { f401kContribPercent: '0', f401kMatchPercent: '0', f401kMatchLimitPercent: '0' }],
    ['100', { f401kContribPercent: '100', f401kMatchPercent: '100', f401kMatchLimitPercent: '100' }],
  ])('accepts percentages of exactly %s', (_name, change) => {
    expect(errorOf(outcome('401k', { ...typical, ...change }))).toBeUndefined();
  });

  // Empty text counts as 0, which is why a missing salary fails the rule that it must be above
  // zero.
  it.each([
    ['no salary', { f401kSalary: '' }],
    ['a contribution rate above 100', { f401kContribPercent: '100.01' }],
    ['a negative contribution rate', { f401kContribPercent: '-1' }],
    ['a match rate above 100', { f401kMatchPercent: '100.01' }],
    ['a negative match rate', { f401kMatchPercent: '-1' }],
    ['a match limit above 100', { f401kMatchLimitPercent: '100.01' }],
    ['a negative match limit', { f401kMatchLimitPercent: '-1' }],
    ['a negative balance', { f401kCurrentBalance: '-1' }],
    ['a negative rate', { f401kRate: '-1' }],
    ['no years', { f401kYears: '0' }],
  ])('refuses %s', (_name, change) => {
    expect(errorOf(outcome('401k', { ...typical, ...change }))).toBe(
      'Enter valid inputs (Salary > 0, Years > 0, Rates/Percents 0-100, Balance > =0).',
    );
  });

  it('reports an overflowing projection', () => {
    expect(errorOf(outcome('401k', { ...typical, f401kRate: '1e308' }))).toBe(
      'Calculation resulted in an invalid number. Check inputs.',
    );
  });
});

describe('ira', () => {
  const typical = { iraCurrentBalance: '10000', iraAnnualContrib: '6500', iraRate: '7', iraYears: '25' };

  // The displayed parts add up to 465,393.08, a cent more than the total, because the total is
  // summed from unrounded values.
  it('projects the balance with yearly contributions', () => {
    expect(rowsOf(outcome('ira', typical))).toEqual([
      ['Annual Contribution', '$6,500.00'],
      ['Future Value of Current Balance', '$54,274.33'],
      ['Future Value of Contributions', '$411,118.75'],
      ['Est. IRA Balance in 25 years', '$465,393.07'],
    ]);
  });

  it.each([
    ['a negative balance', { iraCurrentBalance: '-1' }],
    ['a negative contribution', { iraAnnualContrib: '-1' }],
    ['a negative rate', { iraRate: '-1' }],
    ['no years', { iraYears: '' }],
  ])('refuses %s', (_name, change) => {
    expect(errorOf(outcome('ira', { ...typical, ...change }))).toBe(
      'Enter non-negative Balance/Contribution, Rate >=0, and positive Years.',
    );
  });

  // Here the term overflows rather than the rate: 1.07 to the power of 1,000,000 is far beyond the
  // largest double.
  it('reports an overflowing projection', () => {
    expect(errorOf(outcome('ira', { ...typical, iraYears: '1e6' }))).toBe(
      'Calculation resulted in an invalid number. Check inputs.',
    );
  });
});

describe('growth charts of the projections', () => {
  // Yields the whole years from 0 to n inclusive, so upTo(2) is [0, 1, 2] and a term of n years
  // has n + 1 points.
  const upTo = (n: number) => Array.from({ length: n + 1 }, (_, k) => k);

  const retirement = {
    retCurrentAge: '30',
    retRetireAge: '65',
    retCurrentSavings: '50000',
    retMonthlyContrib: '500',
    retRate: '7',
  };
  const plan401k = {
    f401kSalary: '80000',
    f401kContribPercent: '6',
    f401kMatchPercent: '50',
    f401kMatchLimitPercent: '6',
    f401kCurrentBalance: '25000',
    f401kRate: '7',
    f401kYears: '20',
  };
  const ira = { iraCurrentBalance: '10000', iraAnnualContrib: '6500', iraRate: '7', iraYears: '25' };

  /** The chart of the outcome, checked to run from today's balance to the sheet's total. */
  const expectGrowth = (result: Outcome, title: string, years: number[], start: string, totalLabel: string) => {
    // The years are compared exactly, so a missing, extra or rounded point fails.
    const chart = lineChartOf(result);
    expect(chart).toMatchObject({ title, xTitle: 'Year', x: years, stacked: false });
    expect(chart.series.map((s) => [s.name, s.tone])).toEqual([
      ['Balance', 'green'],
      ['Paid In', 'blue'],
    ]);
    const balance = seriesTexts(chart, 'Balance');
    // The last point must read the same as the total on the sheet. This catches a chart whose
    // year-by-year growth strays from the closed formula.
    expect([balance?.[0], balance?.at(-1)]).toEqual([start, valueOf(result, totalLabel)]);
    // Today's balance counts as already paid in, so both series start at the same amount.
    expect(seriesTexts(chart, 'Paid In')?.[0]).toBe(start);
  };

  // A fractional term adds one last point after the whole years. It is written as 65.3 − 30.1
  // because the calculator makes the same subtraction, and 35.2 would not be equal to it.
  it.each([
    ['over 35 years', {}, upTo(35)],
    ['at a zero rate', { retRate: '0' }, upTo(35)],
    ['over one year', { retRetireAge: '31' }, [0, 1]],
    ['between fractional ages', { retCurrentAge: '30.1', retRetireAge: '65.3' }, [...upTo(35), 65.3 - 30.1]],
  ])('retirement-simple %s: from today to retirement', (_name, change, years) => {
    const result = outcome('retirement-simple', { ...retirement, ...change });
    expectGrowth(result, 'Growth by Year Until Retirement', years, '$50,000.00', 'Est. Total Savings at Retirement');
  });

  // Terms of 2.5 years end on a short step, 0, 1, 2, 2.5, and the label shows the term as it was
  // typed.
  it.each([
    ['over 20 years', {}, upTo(20), '20'],
    ['at a zero rate', { f401kRate: '0' }, upTo(20), '20'],
    ['over one year', { f401kYears: '1' }, [0, 1], '1'],
    ['over a fractional horizon', { f401kYears: '2.5' }, [0, 1, 2, 2.5], '2.5'],
  ])('401k %s: from today\'s balance to the projected balance', (_name, change, years, shownYears) => {
    const result = outcome('401k', { ...plan401k, ...change });
    expectGrowth(result, 'Growth by Year', years, '$25,000.00', `Est. 401(k) Balance in ${shownYears} years`);
  });

  it.each([
    ['over 25 years', {}, upTo(25), '25'],
    ['at a zero rate', { iraRate: '0' }, upTo(25), '25'],
    ['over one year', { iraYears: '1' }, [0, 1], '1'],
    ['over a fractional horizon', { iraYears: '2.5' }, [0, 1, 2, 2.5], '2.5'],
  ])('ira %s: from today\'s balance to the projected balance', (_name, change, years, shownYears) => {
    const result = outcome('ira', { ...ira, ...change });
    expectGrowth(result, 'Growth by Year', years, '$10,000.00', `Est. IRA Balance in ${shownYears} years`);
  });

  // With 10% growth and 100 added at the end of the year, 1,000 becomes 1,100 + 100 = 1,200, then
  // 1,420, then 1,662. The 401k case arrives at the same 100 from 10% of a salary of 1,000 with no
  // match.
  it.each([
    // Today's savings grow yearly, the monthly contributions monthly: 100 × (1.01^12 − 1) / 0.01 in the first year.
    [
      'retirement-simple',
      { retCurrentAge: '30', retRetireAge: '32', retCurrentSavings: '1000', retMonthlyContrib: '100', retRate: '12' },
      ['$1,000.00', '$2,388.25', '$3,951.75'],
    ],
    [
      '401k',
      {
        ...plan401k,
        f401kSalary: '1000',
        f401kContribPercent: '10',
        f401kMatchPercent: '0',
        f401kCurrentBalance: '1000',
        f401kRate: '10',
        f401kYears: '3',
      },
      ['$1,000.00', '$1,200.00', '$1,420.00', '$1,662.00'],
    ],
    [
      'ira',
      { iraCurrentBalance: '1000', iraAnnualContrib: '100', iraRate: '10', iraYears: '3' },
      ['$1,000.00', '$1,200.00', '$1,420.00', '$1,662.00'],
    ],
  ])('%s grows each year from the last', (type, values, balances) => {
    expect(seriesTexts(lineChartOf(outcome(type, values)), 'Balance')).toEqual(balances);
  });

  // Without growth, the first year adds just the payments: 12 × 500 = 6,000, then 7,200 with the
  // match included, then 6,500. The terms end in a half year, so the partial last step is compared
  // too.
  it.each([
    ['retirement-simple', { ...retirement, retRate: '0', retRetireAge: '62.5' }, ['$50,000.00', '$56,000.00']],
    ['401k', { ...plan401k, f401kRate: '0', f401kYears: '2.5' }, ['$25,000.00', '$32,200.00']],
    ['ira', { ...ira, iraRate: '0', iraYears: '2.5' }, ['$10,000.00', '$16,500.00']],
  ])('%s at a zero rate shows a balance equal to what was paid in at every point', (type, values, firstYears) => {
    const chart = lineChartOf(outcome(type, values));
    // This compares the stored numbers, not the displayed text, so a difference smaller than a
    // cent would fail as well. The order, Balance and then Paid In, is the one checked by
    // expectGrowth.
    expect(chart.series[0]?.values).toEqual(chart.series[1]?.values);
    expect(seriesTexts(chart, 'Paid In')?.slice(0, 2)).toEqual(firstYears);
  });

  // The empty form is refused at the input check and the extreme numbers after the projection, so
  // both error exits are covered.
  it.each([
    ['retirement-simple', 'refused ages', { ...retirement, retRetireAge: '30' }],
    ['retirement-simple', 'an invalid number', { ...retirement, retRate: '1e308' }],
    ['401k', 'a refused form', {}],
    ['401k', 'an invalid number', { ...plan401k, f401kRate: '1e308' }],
    ['ira', 'a refused form', {}],
    ['ira', 'an invalid number', { ...ira, iraYears: '1e6' }],
  ])('%s draws no chart after %s', (type, _case, values) => {
    // The property must be absent altogether; an empty list of charts would not pass.
    expect(outcome(type, values)).not.toHaveProperty('charts');
  });
});

describe('pension', () => {
  const typical = { pensionAvgSalary: '90000', pensionYearsService: '30', pensionFactor: '1.5' };

  // 90,000 × 30 × 1.5% = 40,500 a year, and a twelfth of that is 3,375.
  it('multiplies salary, service and factor', () => {
    expect(rowsOf(outcome('pension', typical))).toEqual([
      ['Final Average Salary', '$90,000.00'],
      ['Years of Service', '30 years'],
      ['Pension Factor', '1.5%'],
      ['Estimated Annual Pension', '$40,500.00'],
      ['Estimated Monthly Pension', '$3,375.00'],
    ]);
  });

  // The upper limit is inclusive: 90,000 × 30 × 10% = 270,000. The refusals below try 10.5.
  it('accepts a factor of exactly 10', () => {
    expect(valueOf(outcome('pension', { ...typical, pensionFactor: '10' }), 'Estimated Annual Pension')).toBe(
      '$270,000.00',
    );
  });

  // 1e308 × 1e308 is Infinity. Unlike the projections, this calculator returns its sheet anyway,
  // with dashes in place of the amount.
  it('shows an overflowing amount as dashes', () => {
    const result = outcome('pension', { ...typical, pensionAvgSalary: '1e308', pensionYearsService: '1e308' });
    expect(valueOf(result, 'Estimated Annual Pension')).toBe('$--');
  });

  it.each([
    ['no salary', { pensionAvgSalary: '0' }],
    ['no service', { pensionYearsService: '' }],
    ['no factor', { pensionFactor: '0' }],
    ['a factor above 10', { pensionFactor: '10.5' }],
  ])('refuses %s', (_name, change) => {
    expect(errorOf(outcome('pension', { ...typical, ...change }))).toBe(
      'Enter positive Salary, Years of Service, and a reasonable Pension Factor (e.g., 0.5-5%).',
    );
  });
});

describe('inflation', () => {
  const typical = { infCurrentAmount: '1000', infRate: '3', infYears: '10' };

  // 1,000 × 1.03^10 = 1,343.92. The note is compared word for word because it repeats the years,
  // the amount and the rate, each in its own format.
  it('compounds the amount yearly and explains it in the note', () => {
    const result = outcome('inflation', typical);
    expect(rowsOf(result)).toEqual([
      ['Current Amount', '$1,000.00'],
      ['Future Value (After Inflation)', '$1,343.92'],
    ]);
    expect(result).toMatchObject({
      blocks: [
        {
          title: 'Future Value After Inflation',
          note: 'This is the amount needed in 10 years to have the same purchasing power as $1,000.00 today, assuming 3% average annual inflation.',
        },
      ],
    });
  });

  it.each([
    ['a negative amount', { infCurrentAmount: '-1' }],
    ['a negative rate', { infRate: '-1' }],
    ['no years', { infYears: '0' }],
  ])('refuses %s', (_name, change) => {
    expect(errorOf(outcome('inflation', { ...typical, ...change }))).toBe(
      'Enter non-negative Amount and Rate, and positive Years.',
    );
  });

  // The rate is allowed by the input check, which sets no upper limit, so the overflow shows only
  // in the result.
  it('reports an overflowing amount', () => {
    expect(errorOf(outcome('inflation', { ...typical, infRate: '1e300' }))).toBe(
      'Calculation resulted in an invalid number. Check for very high rate or many years.',
    );
  });
});
