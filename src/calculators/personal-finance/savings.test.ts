/*
 * Covers the savings goal calculator in both of its modes, solving for the monthly contribution or
 * for the time. Each case passes typed strings through the shared runner and reads rows, titles or
 * errors from the outcome. The form is checked as well, since the chosen mode swaps its last
 * field.
 */
import { CATEGORY_PERSONAL_FINANCE } from '..';
import { errorOf, fieldSummary, rowsOf, run, sheetsOf, valueOf } from '../../testing/outcomes';

const calc = (type: string, values: Record<string, string>, currencySymbol = '$') =>
  run(CATEGORY_PERSONAL_FINANCE, type, values, { currencySymbol }).outcome;

describe('savings', () => {
  const goal = { savGoalAmount: '10000', savRate: '5' };

  it('shows the fourth field by the choice, contribution mode by default', () => {
    const keys = (values: Record<string, string>) =>
      fieldSummary(CATEGORY_PERSONAL_FINANCE, 'savings', values).map((f) => f[0]);
    // With no choice stored, the form must fall back to contribution mode and ask for years.
    expect(keys({})).toEqual(['savCalcType', 'savGoalAmount', 'savRate', 'savYears']);
    expect(keys({ savCalcType: 'solveForTime' })).toEqual(['savCalcType', 'savGoalAmount', 'savRate', 'savMonthlyContrib']);
    expect(fieldSummary(CATEGORY_PERSONAL_FINANCE, 'savings')[0]).toEqual([
      'savCalcType',
      'What to Calculate?',
      'Monthly Contribution Needed=solveForContribution|Time to Reach Goal=solveForTime',
      'solveForContribution',
    ]);
  });

  // The two cases take different branches: compound growth, where 41.67 ÷ 0.28336 gives 147.05,
  // and plain division by 60 months when the rate is 0.
  it.each<[string, Record<string, string>, string]>([
    ['5% over 5 years', { ...goal, savYears: '5' }, '$147.05'],
    ['no interest', { ...goal, savRate: '0', savYears: '5' }, '$166.67'],
  ])('solves the contribution: %s', (_name, values, expected) => {
    expect(valueOf(calc('savings', values), 'Required Monthly Contribution')).toBe(expected);
  });

  it('writes the rows of the contribution sheet with the numbers read', () => {
    const outcome = calc('savings', { ...goal, savRate: '5.0', savYears: '2.5' });
    // Only the rows that echo the input are compared. They show the parsed numbers, so 5.0 loses
    // its trailing zero.
    expect(rowsOf(outcome).slice(0, 3)).toEqual([
      ['Savings Goal', '$10,000.00'],
      ['Time Horizon', '2.5 years'],
      ['Annual Interest Rate', '5% (compounded monthly)'],
    ]);
    expect(sheetsOf(outcome)[0]?.title).toBe('Savings Goal: Monthly Contribution');
  });

  // The first case solves to about 45.5 months and is rounded up to 46. The other two divide
  // evenly, into 50 and 1, and must not be rounded further.
  it.each<[string, string, string, string]>([
    ['200', '5', '3 years, 10 months', '46'],
    ['200', '0', '4 years, 2 months', '50'],
    ['10000', '0', '0 years, 1 months', '1'],
  ])('solves the time for %s a month at %s%%', (contribution, rate, time, months) => {
    const outcome = calc('savings', {
      savCalcType: 'solveForTime',
      savGoalAmount: '10000',
      savRate: rate,
      savMonthlyContrib: contribution,
    });
    expect(sheetsOf(outcome)[0]?.title).toBe('Savings Goal: Time to Reach');
    expect(valueOf(outcome, 'Time to Reach Goal')).toBe(time);
    expect(valueOf(outcome, '(Total Months)')).toBe(months);
  });

  // The cases follow the order of the checks: goal and rate first, then the field of the mode,
  // then the calculation itself. With 40 a month the contribution stays under the 41.67 of
  // interest that 5 % a year yields on 10,000 in one month. Infinity parses as a number and passes
  // the check for a positive goal, so it tests the final check on the result in each mode.
  it.each<[string, Record<string, string>, string]>([
    ['no goal', { savRate: '5', savYears: '5' }, 'Enter a positive Savings Goal and a non-negative Interest Rate.'],
    ['a negative rate', { ...goal, savRate: '-1' }, 'Enter a positive Savings Goal and a non-negative Interest Rate.'],
    ['no years', goal, 'Enter a positive number of Years to save.'],
    [
      'a rate too small to compound',
      { ...goal, savRate: '1e-15', savYears: '5' },
      'Cannot calculate contribution. Goal might be unachievable or rate/time invalid.',
    ],
    [
      'an infinite goal',
      { savGoalAmount: 'Infinity', savRate: '0', savYears: '5' },
      'Could not calculate contribution. Goal might be unachievable with given parameters.',
    ],
    ['no contribution', { ...goal, savCalcType: 'solveForTime' }, 'Enter a positive Monthly Contribution.'],
    [
      'a contribution below a month of interest',
      { ...goal, savCalcType: 'solveForTime', savMonthlyContrib: '40' },
      'Cannot calculate time. Contribution may be too low for the interest rate to reach the goal.',
    ],
    [
      'an infinite goal in time mode',
      { savCalcType: 'solveForTime', savGoalAmount: 'Infinity', savRate: '0', savMonthlyContrib: '5' },
      'Could not calculate time. Contribution might be too low, or goal is unachievable.',
    ],
  ])('refuses %s', (_name, values, message) => {
    expect(errorOf(calc('savings', values))).toBe(message);
  });
});
