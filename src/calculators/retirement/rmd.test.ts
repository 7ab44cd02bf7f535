/*
 * Checks the distribution calculator through its form and the date parser directly. The calculator
 * takes today's date as an input, so the tests pin it to the middle of 2026 and move it only where
 * the turn of a day or year matters. Expected ages are therefore differences from 2026, and
 * expected amounts are a balance of 500,000 divided by the table's factor.
 */
import { CATEGORY_RETIREMENT_PLANNING as RETIREMENT } from '..';
import type { FormValues } from '../../core/form';
import { errorOf, fieldSummary, rowsOf, run, valueOf } from '../../testing/outcomes';
import { parseDateOfBirth } from './rmd';

// Any time in 2026, in UTC.
const TODAY = new Date(Date.UTC(2026, 5, 15, 12));
const outcome = (values: FormValues, today = TODAY) => run(RETIREMENT, 'rmd', values, { today }).outcome;
/**
 * The day equals the pinned today, but only the year decides the age.
 */
const bornIn = (year: number) => ({ rmdBalance: '500000', rmdDob: `${year}-06-15` });

describe('rmd', () => {
  it('asks for the date of birth as free text', () => {
    expect(fieldSummary(RETIREMENT, 'rmd', {}, '£')).toEqual([
      ['rmdBalance', 'Account Balance (End of Prior Year)', 'e.g., £500,000'],
      ['rmdDob', 'Date of Birth (YYYY-MM-DD)', 'YYYY-MM-DD'],
    ]);
  });

  // 2026 − 1951 = 75, whose factor is 24.6, and 500,000 ÷ 24.6 = 20,325.20.
  it('divides the balance by the period of the age attained this year', () => {
    expect(rowsOf(outcome(bornIn(1951)))).toEqual([
      ['Account Balance (Year-End Prior)', '$500,000.00'],
      ['Age Attained During This Year', '75'],
      ['Distribution Period (Factor)', '24.6'],
      ['Estimated RMD for This Year', '$20,325.20'],
    ]);
  });

  // These cover the first age in the table, one in the middle, the last one at 120, and two ages
  // beyond it that keep the factor 2.
  it.each([
    [1953, '73', '26.5', '$18,867.92'],
    [1948, '78', '22', '$22,727.27'],
    [1906, '120', '2', '$250,000.00'],
    [1905, '121', '2', '$250,000.00'],
    [1850, '176', '2', '$250,000.00'],
  ])('born in %i: age %s, period %s', (year, age, period, amount) => {
    const result = outcome(bornIn(year));
    expect(valueOf(result, 'Age Attained During This Year')).toBe(age);
    expect(valueOf(result, 'Distribution Period (Factor)')).toBe(period);
    expect(valueOf(result, 'Estimated RMD for This Year')).toBe(amount);
  });

  // 72 is the highest age below the threshold. Age 0 shows that a birth date equal to today is
  // accepted.
  it.each([
    ['1954-06-15', '72'],
    // Born today, in UTC.
    ['2026-06-15', '0'],
  ])('born %s: age %s needs no distribution yet', (rmdDob, age) => {
    const result = outcome({ rmdBalance: '500000', rmdDob });
    expect(rowsOf(result)).toEqual([
      ['Age Attained This Year', age],
      ['Estimated RMD', 'Generally not required before age 73'],
    ]);
    expect(result).toMatchObject({
      blocks: [
        {
          title: 'RMD Estimate',
          note: 'Consult IRS rules for specifics (e.g., inherited IRAs, different start ages for those born earlier). This calculator assumes the RMD start age applicable for the current period.',
        },
      ],
    });
  });

  // Someone born on 31 December 1954 counts as 73 from the first minutes of 2027, long before the
  // birthday, and as 72 until the last second of 2026. The two row labels differ by branch, so
  // finding the label also proves which sheet was returned.
  it('counts calendar years in UTC, whatever the birthday', () => {
    const newYearUtc = new Date(Date.UTC(2027, 0, 1, 0, 30));
    const lastMomentOf2026 = new Date(Date.UTC(2026, 11, 31, 23, 59, 59));
    const values = { rmdBalance: '500000', rmdDob: '1954-12-31' };
    expect(valueOf(outcome(values, newYearUtc), 'Age Attained During This Year')).toBe('73');
    expect(valueOf(outcome(values, lastMomentOf2026), 'Age Attained This Year')).toBe('72');
  });

  it('reads an empty balance as 0', () => {
    expect(valueOf(outcome({ rmdDob: '1950-01-01' }), 'Estimated RMD for This Year')).toBe('$0.00');
  });

  // Apart from the negative balance, each case fails on the form of the date. The blanks and the
  // five-digit year would slip through if the pattern were not anchored at both ends.
  it.each([
    ['a negative balance', { rmdBalance: '-1', rmdDob: '1950-01-01' }],
    ['no date', { rmdBalance: '500000' }],
    ['an empty date', { rmdBalance: '500000', rmdDob: '' }],
    ['a one-digit month', { rmdBalance: '500000', rmdDob: '1950-1-01' }],
    ['slashes', { rmdBalance: '500000', rmdDob: '1950/01/01' }],
    ['a leading blank', { rmdBalance: '500000', rmdDob: ' 1950-01-01' }],
    ['a trailing blank', { rmdBalance: '500000', rmdDob: '1950-01-01 ' }],
    ['a five-digit year', { rmdBalance: '500000', rmdDob: '01950-01-01' }],
  ])('refuses %s', (_name, values) => {
    expect(errorOf(outcome(values))).toBe('Enter Account Balance ≥ 0 and Date of Birth (YYYY-MM-DD).');
  });

  // All of these have the right form, so they are refused either for naming a day that does not
  // exist or for lying after today.
  it.each([
    ['1950-13-01'],
    ['1950-00-15'],
    ['1950-01-00'],
    ['1950-04-31'],
    ['1950-02-30'],
    ['2023-02-29'],
    ['1900-02-29'],
    // Read as 1900-02-29.
    ['0000-02-29'],
    ['1950-99-99'],
    // The day after today, and a later year.
    ['2026-06-16'],
    ['2030-01-01'],
  ])('refuses the date of birth %s', (rmdDob) => {
    expect(errorOf(outcome({ rmdBalance: '500000', rmdDob }))).toBe(
      'Enter Account Balance ≥ 0 and Date of Birth (YYYY-MM-DD).',
    );
  });

  it('compares the date of birth with the day of today in UTC', () => {
    const values = { rmdBalance: '500000', rmdDob: '2026-06-16' };
    // Already the 16th east of UTC, still the 15th in UTC.
    expect(errorOf(outcome(values, new Date(Date.UTC(2026, 5, 15, 23, 59))))).toBe(
      'Enter Account Balance ≥ 0 and Date of Birth (YYYY-MM-DD).',
    );
    expect(valueOf(outcome(values, new Date(Date.UTC(2026, 5, 16, 0, 0))), 'Age Attained This Year')).toBe('0');
  });

  // An infinite balance is not below zero, so it passes the input check and is caught only after
  // the division.
  it('reports a distribution that cannot be computed', () => {
    expect(errorOf(outcome({ rmdBalance: 'Infinity', rmdDob: '1950-01-01' }))).toBe(
      'Could not calculate RMD. Check balance and age. RMD cannot be negative.',
    );
  });
});

describe('parseDateOfBirth', () => {
  it.each([
    ['1950-06-15', { year: 1950, month: 6, day: 15 }],
    ['1950-12-31', { year: 1950, month: 12, day: 31 }],
    ['2024-02-29', { year: 2024, month: 2, day: 29 }],
    ['2000-02-29', { year: 2000, month: 2, day: 29 }],
    // The years 0000 to 0099 stand for 1900 to 1999, leap days included.
    ['0050-06-15', { year: 1950, month: 6, day: 15 }],
    ['0000-01-01', { year: 1900, month: 1, day: 1 }],
    ['0004-02-29', { year: 1904, month: 2, day: 29 }],
    ['0099-12-31', { year: 1999, month: 12, day: 31 }],
    ['0100-01-01', { year: 100, month: 1, day: 1 }],
  ])('%s', (text, date) => {
    expect(parseDateOfBirth(text)).toEqual(date);
  });

  // 0100 is not moved into the 1900s, and the year 100 is no leap year, being divisible by 100 but
  // not by 400. The last text fails on its one-digit month.
  it.each(['1950-13-01', '1950-00-01', '1950-06-00', '1950-06-31', '1950-02-29', '0000-02-29', '0100-02-29', '1950-6-15'])(
    '%s names no day',
    (text) => {
      expect(parseDateOfBirth(text)).toBeUndefined();
    },
  );
});
