/*
 * Runs the hourly-rate calculator by category and type with form values given as strings, then
 * reads the rows or the error message out of the outcome. One valid set of inputs serves as the
 * base, and the cases override single fields of it, so a refusal can be traced to the field that
 * was changed.
 */
import { CATEGORY_BUSINESS_FREELANCE } from '..';
import { errorOf, rowsOf, run, sheetsOf } from '../../testing/outcomes';

// Counts follow the locale passed in; the tests pass US English unless they say otherwise.
const runEnglish = (type: string, values: Record<string, string>) => run(CATEGORY_BUSINESS_FREELANCE, type, values).outcome;
const runIn = (locale: string, type: string, values: Record<string, string>) =>
  run(CATEGORY_BUSINESS_FREELANCE, type, values, { locale }).outcome;

const values = { hrDesiredSalary: '60000', hrOverhead: '10000', hrHoursWeek: '30', hrWeeksYear: '48' };
/**
 * Must match the text in evaluate exactly; the first five refusals below share it.
 */
const message = 'Please enter positive Salary, Hours/Week, Weeks/Year, and Overhead ≥ 0.';

describe('hourly-rate', () => {
  // 60,000 + 10,000 = 70,000 a year over 30 × 48 = 1,440 hours gives 48.611, shown as $48.61.
  it('spreads salary and overhead over the billable hours', () => {
    const outcome = runEnglish('hourly-rate', values);
    expect(sheetsOf(outcome)[0]).toMatchObject({
      title: 'Hourly Rate Calculation',
      note: 'This rate helps cover desired salary and overheads based on billable hours.',
    });
    expect(rowsOf(outcome)).toEqual([
      ['Total Annual Income Need', '$70,000.00'],
      ['Total Annual Billable Hours', '1,440 hours'],
      ['Target Hourly Rate', '$48.61 / hour'],
    ]);
  });

  // Without overhead the rate is 60,000 ÷ 1,440 = 41.667. Only salary, hours and weeks have to be
  // positive.
  it('counts an empty overhead as 0', () => {
    expect(rowsOf(runEnglish('hourly-rate', { ...values, hrOverhead: '' }))[2]).toEqual([
      'Target Hourly Rate',
      '$41.67 / hour',
    ]);
  });

  // The last two cases pass the sign checks and fail later. 1e-200 × 1e-200 underflows to 0 hours,
  // while 1e-160 × 1e-160 stays just above 0 at about 1e-320, so dividing 70,000 by it overflows
  // to Infinity.
  it.each([
    [{}, message],
    [{ ...values, hrDesiredSalary: '0' }, message],
    [{ ...values, hrOverhead: '-1' }, message],
    [{ ...values, hrHoursWeek: '0' }, message],
    [{ ...values, hrWeeksYear: '-2' }, message],
    [{ ...values, hrHoursWeek: '1e-200', hrWeeksYear: '1e-200' }, 'Total billable hours must be positive.'],
    [{ ...values, hrHoursWeek: '1e-160', hrWeeksYear: '1e-160' }, 'Could not calculate hourly rate. Check inputs.'],
  ])('refuses %j', (input, expected) => {
    expect(errorOf(runEnglish('hourly-rate', input))).toBe(expected);
  });

  // The locale changes the grouping of the count only; the word "hours" stays English.
  it('writes hours with a space grouping in French', () => {
    expect(rowsOf(runIn('fr-FR', 'hourly-rate', values))[1]).toEqual(['Total Annual Billable Hours', '1\u202f440 hours']);
  });
});
