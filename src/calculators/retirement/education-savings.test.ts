/*
 * Runs the education-savings calculator through the category's registry, as a filled-in form
 * would, and checks three things: the form's fields, the outcome, and the values written back into
 * the form. Most cases start from one shared plan and override a key or two, so each table row
 * shows only what makes it different. The contribution field links the two modes: one mode reads
 * it, the other fills or empties it, and several tests follow that value between them. The chart
 * is checked against the figures in the rows, so the two cannot drift apart.
 */
import { CATEGORY_RETIREMENT_PLANNING as RETIREMENT , fieldsFor, seedsFor } from '..';
import type { FormValues, PickerInput, TextInputField } from '../../core/form';
import { errorOf, fieldSummary, rowsOf, run, toneOfRow, valueOf, lineChartOf, seriesTexts } from '../../testing/outcomes';

const CONTRIBUTION = 'solveForContribution';
/**
 * At 6% a year over 18 years the 5,000 grows by 1.005^216, about 2.9368, to 14,683.83. That leaves
 * 35,316.17 of the goal to come from contributions, and these two amounts recur in the tests
 * below.
 */
const plan = { eduGoal: '50000', eduYears: '18', eduCurrent: '5000', eduRate: '6' };
const evaluateWith = (values: FormValues) => run(RETIREMENT, 'education-savings', values);
const outcome = (values: FormValues) => evaluateWith(values).outcome;

describe('education-savings form', () => {
  it('opens solving for the future value with an empty contribution', () => {
    expect(seedsFor(RETIREMENT, 'education-savings')).toEqual({ eduCalcType: 'solveForFV', eduContrib: '' });
    // A calculator that declares no starting values yields an empty object, not undefined.
    expect(seedsFor(RETIREMENT, 'rmd')).toEqual({});
  });

  it('lists the fields of the future-value mode with the currency symbol', () => {
    expect(fieldSummary(RETIREMENT, 'education-savings', {}, '₹')).toEqual([
      [
        'eduCalcType',
        'Calculation Type',
        'Solve for Future Value=solveForFV|Solve for Contribution=solveForContribution',
        'solveForFV',
      ],
      ['eduGoal', 'Savings Goal Amount', 'e.g., ₹50,000'],
      ['eduYears', 'Years Until Goal', 'e.g., 18'],
      ['eduCurrent', 'Current Savings', 'e.g., ₹5,000'],
      ['eduContrib', 'Monthly Contribution', 'e.g., ₹200'],
      ['eduRate', 'Expected Annual Growth Rate (%)', 'e.g., 6'],
    ]);
  });

  // Looks the field up by key and kind, so the cases below do not depend on its position in the
  // list.
  const contributionField = (values: FormValues) =>
    fieldsFor(RETIREMENT, 'education-savings', values, '$').find(
      (e): e is TextInputField => e.kind === 'text' && e.key === 'eduContrib',
    );

  // A mode the form does not know is treated as the future-value mode, so the field stays
  // editable.
  it.each([
    ['the future-value mode', {}, 'Monthly Contribution', 'e.g., $200', true, false],
    ['an unknown mode', { eduCalcType: 'other' }, 'Monthly Contribution', 'e.g., $200', true, false],
    ['the contribution mode', { eduCalcType: CONTRIBUTION }, 'Monthly Contribution (Calculated)', 'Will be calculated', false, true],
  ])('in %s the contribution field is as shown', (_name, values, label, placeholder, editable, isCalculated) => {
    expect(contributionField(values)).toMatchObject({ label, placeholder, editable, isCalculated, keyboardType: 'numeric' });
  });

  it('empties the contribution only when switching to solve for it', () => {
    const chips = fieldsFor(RETIREMENT, 'education-savings', { eduContrib: '91.17' }, '$')[0] as PickerInput;
    // Choosing this mode clears the old 91.17 together with the choice; choosing the other mode
    // must return no writes, or a typed or solved contribution would be lost.
    expect(chips.alsoWrites?.(CONTRIBUTION)).toEqual({ eduContrib: '' });
    expect(chips.alsoWrites?.('solveForFV')).toEqual({});
  });
});

describe('education-savings, solving for the future value', () => {
  it('projects savings and contributions against the goal', () => {
    const result = outcome({ ...plan, eduContrib: '200' });
    // The first two amounts add up to the total, 14,683.83 + 77,470.64 = 92,154.47, and taking off
    // the goal of 50,000 leaves 42,154.47.
    expect(rowsOf(result)).toEqual([
      ['Future Value of Current Savings', '$14,683.83'],
      ['Future Value of Contributions ($200.00/mo)', '$77,470.64'],
      ['Total Projected Savings', '$92,154.47'],
      ['Savings Goal', '$50,000.00'],
      ['Projected Surplus / (Shortfall)', '$42,154.47'],
    ]);
    expect(toneOfRow(result, 'Projected Surplus / (Shortfall)')).toBe('positive');
  });

  it('shows a shortfall as a positive amount in the negative style', () => {
    const result = outcome({ ...plan, eduContrib: '' });
    // An empty contribution counts as 0, so only the grown savings remain: 14,683.83 − 50,000 =
    // −35,316.17. The row drops the minus sign and leaves the tone to tell a shortfall from a
    // surplus.
    expect(valueOf(result, 'Projected Surplus / (Shortfall)')).toBe('$35,316.17');
    expect(toneOfRow(result, 'Projected Surplus / (Shortfall)')).toBe('negative');
  });

  it('writes nothing back', () => {
    expect(evaluateWith({ ...plan, eduContrib: '200' }).writes).toEqual({});
  });

  // The first value is refused before any projection; the second passes that check, and its sum
  // then exceeds the largest double and becomes Infinity.
  it.each([
    ['a negative contribution', { eduContrib: '-1' }, 'Monthly Contribution must be non-negative.'],
    [
      'an overflowing projection',
      { eduContrib: '1e308' },
      'Could not calculate future value. Check inputs for extreme values (e.g. very high rate/contributions).',
    ],
  ])('refuses %s', (_name, change, message) => {
    expect(errorOf(outcome({ ...plan, ...change }))).toBe(message);
  });
});

describe('education-savings, solving for the contribution', () => {
  const solve = (change: FormValues = {}) => evaluateWith({ ...plan, eduCalcType: CONTRIBUTION, ...change });

  // Without growth the gap is simply spread over 18 × 12 months: 45,000 ÷ 216 = 208.33. The
  // written text has no currency symbol, because the form reads it back as a number.
  it.each([
    ['with growth', {}, '$14,683.83', '$35,316.17', '$91.17', '91.17'],
    ['without growth', { eduRate: '0' }, '$5,000.00', '$45,000.00', '$208.33', '208.33'],
  ])('finds the monthly contribution %s and writes it into its field', (_name, change, saved, needed, monthly, field) => {
    const { outcome: result, writes } = solve(change);
    expect(rowsOf(result)).toEqual([
      ['Future Value of Current Savings', saved],
      ['Amount Still Needed from Contributions', needed],
      ['Required Monthly Contribution', monthly],
    ]);
    expect(result).toMatchObject({
      blocks: [{ title: 'Education Savings: Contribution Needed', note: 'Assumes monthly contributions and compounding.' }],
    });
    expect(writes).toEqual({ eduContrib: field });
  });

  it('projects with the written contribution after switching back', () => {
    const { writes } = solve();
    const result = outcome({ ...plan, eduCalcType: 'solveForFV', ...writes });
    // The written figure is rounded to cents, so the round trip ends slightly under the goal:
    // 91.17 a month grows to 35,314.99 instead of 35,316.17, which leaves the total 1.18 short.
    expect(valueOf(result, 'Future Value of Contributions ($91.17/mo)')).toBe('$35,314.99');
    expect(valueOf(result, 'Total Projected Savings')).toBe('$49,998.82');
  });

  it('writes 0.00 when current savings already reach the goal', () => {
    const { outcome: result, writes } = solve({ eduCurrent: '50000' });
    expect(rowsOf(result)).toEqual([
      ['Future Value of Current Savings', '$146,838.30'],
      ['Savings Goal', '$50,000.00'],
      ['Required Monthly Contribution', '$0.00'],
    ]);
    expect(result).toMatchObject({
      blocks: [{ title: 'Education Savings', note: 'Current savings are projected to meet or exceed the goal.' }],
    });
    expect(writes).toEqual({ eduContrib: '0.00' });
  });

  // These reach two different guards. At 1e-20 percent, adding the monthly rate to 1 gives exactly
  // 1, so the growth formula would divide by zero; an infinite goal at zero rate skips that
  // formula and yields an infinite contribution.
  it.each([
    [
      'a rate too small to grow anything',
      { eduRate: '1e-20' },
      'Cannot calculate required contribution. Goal might be unreachable with the given rate and time. Consider increasing years, rate, or current savings, or lowering the goal.',
    ],
    [
      'an unreachable goal',
      { eduGoal: 'Infinity', eduRate: '0' },
      'Could not calculate required contribution. Goal might be unreachable. Check inputs.',
    ],
  ])('empties the field after %s', (_name, change, message) => {
    // The field starts with an earlier result, to show that a failed solve removes it instead of
    // leaving a stale figure.
    const { outcome: result, writes } = solve({ eduContrib: '91.17', ...change });
    expect(errorOf(result)).toBe(message);
    expect(writes).toEqual({ eduContrib: '' });
  });
});

describe('education-savings checks', () => {
  it.each([
    ['no goal', { eduGoal: '' }],
    ['no years', { eduYears: '0' }],
    ['negative current savings', { eduCurrent: '-1' }],
    ['a negative rate', { eduRate: '-1' }],
  ])('refuse %s in either mode, leaving the contribution as it was', (_name, change) => {
    // The shared checks run before the mode is looked at, so both modes give the same message and
    // neither gets as far as writing to the field.
    for (const eduCalcType of ['solveForFV', CONTRIBUTION]) {
      const { outcome: result, writes } = evaluateWith({ ...plan, eduCalcType, eduContrib: '91.17', ...change });
      expect(errorOf(result)).toBe('Enter positive Goal/Years, Current Savings ≥ 0, and Rate ≥ 0.');
      expect(writes).toEqual({});
    }
  });
});

describe('education-savings growth chart', () => {
  const projection = { ...plan, eduCalcType: 'solveForFV', eduContrib: '200' };

  // A horizon that is not a whole number of years gets one last point at its exact end, after the
  // whole years. Paid In is the starting 5,000 plus 200 a month: 216 months give 48,200, 12 give
  // 7,400 and 30 give 11,000.
  it.each([
    ['18 years', {}, Array.from({ length: 19 }, (_, k) => k), '$48,200.00'],
    ['a zero rate', { eduRate: '0' }, Array.from({ length: 19 }, (_, k) => k), '$48,200.00'],
    ['one year', { eduYears: '1' }, [0, 1], '$7,400.00'],
    ['a fractional horizon', { eduYears: '2.5' }, [0, 1, 2, 2.5], '$11,000.00'],
  ])('over %s runs from the current savings to the projected total', (_name, change, years, paidIn) => {
    const result = outcome({ ...projection, ...change });
    const chart = lineChartOf(result);
    expect(chart).toMatchObject({ title: 'Growth by Year', xTitle: 'Year', x: years, stacked: false });
    expect(chart.series.map((s) => [s.name, s.tone])).toEqual([
      ['Balance', 'green'],
      ['Paid In', 'blue'],
    ]);
    const balance = seriesTexts(chart, 'Balance');
    // The last point must equal the total in the rows, which holds because both come from the same
    // projection.
    expect([balance?.[0], balance?.at(-1)]).toEqual(['$5,000.00', valueOf(result, 'Total Projected Savings')]);
    expect(seriesTexts(chart, 'Paid In')?.at(-1)).toBe(paidIn);
  });

  it('compounds savings and contributions monthly, year after year', () => {
    const chart = lineChartOf(outcome({ ...projection, eduYears: '2.5' }));
    // After one year the savings are 5,308.39 and the contributions 2,467.11, together 7,775.50.
    expect(seriesTexts(chart, 'Balance')).toEqual(['$5,000.00', '$7,775.50', '$10,722.19', '$12,263.00']);
  });

  it('at a zero rate shows a balance equal to what was paid in at every point', () => {
    const chart = lineChartOf(outcome({ ...projection, eduRate: '0', eduYears: '2.5' }));
    // Compares the raw numbers rather than the formatted texts, so a difference smaller than a
    // cent would also fail.
    expect(chart.series[0]?.values).toEqual(chart.series[1]?.values);
  });

  it.each([
    ['when solving for the contribution', { eduCalcType: CONTRIBUTION }],
    ['when savings alone reach the goal, solving for the contribution', { eduCalcType: CONTRIBUTION, eduCurrent: '50000' }],
    ['after a refused form', { eduGoal: '' }],
    ['after a refused contribution', { eduContrib: '-1' }],
    ['after an overflowing projection', { eduContrib: '1e308' }],
  ])('is not drawn %s', (_name, change) => {
    // The key must be absent altogether; an empty list of charts would fail here.
    expect(outcome({ ...projection, ...change })).not.toHaveProperty('charts');
  });
});
