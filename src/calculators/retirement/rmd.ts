/*
 * Works out a year's required distribution by dividing the prior year-end balance by a factor
 * looked up by age. The birth date is parsed as text and compared with today's date in UTC, so the
 * result does not depend on the machine's time zone. Ages below the starting age leave early with
 * an explanatory sheet; the others go on to the table, the division and a final check of the
 * result.
 */
import type { CalculatorModule } from '../../core/calculator';
import { numericField, textField } from '../../core/form';
import { blocksOutcome, errorOutcome, plainCountValue, row, sheet } from '../../core/outcome';
import { put } from '../../core/working';

/** Distribution period (divisor) by age attained in the year, ages 73 to 120: the IRS Uniform Lifetime Table. */
export const rmdDistributionPeriods: Readonly<Record<number, number>> = {
  73: 26.5, 74: 25.5, 75: 24.6, 76: 23.7, 77: 22.9, 78: 22, 79: 21.1, 80: 20.2, 81: 19.4, 82: 18.5, 83: 17.7, 84: 16.8,
  85: 16, 86: 15.2, 87: 14.4, 88: 13.7, 89: 12.9, 90: 12.2, 91: 11.5, 92: 10.8, 93: 10.1, 94: 9.5, 95: 8.9, 96: 8.4,
  97: 7.8, 98: 7.3, 99: 6.8, 100: 6.4, 101: 6, 102: 5.6, 103: 5.2, 104: 4.9, 105: 4.6, 106: 4.3, 107: 4.1, 108: 3.9,
  109: 3.7, 110: 3.5, 111: 3.4, 112: 3.3, 113: 3.1, 114: 3, 115: 2.9, 116: 2.8, 117: 2.7, 118: 2.5, 119: 2.3, 120: 2,
};

/**
 * Must equal the lowest key of the table, since ages from here on are looked up in it.
 */
const FIRST_RMD_AGE = 73;
/**
 * Must equal the highest key of the table, since older ages are looked up under it.
 */
const LAST_TABLE_AGE = 120;
/**
 * Anchored at both ends with fixed digit counts, so blanks, slashes and one-digit months do not
 * match.
 */
const DATE_OF_BIRTH = /^([0-9]{4})-([0-9]{2})-([0-9]{2})$/;

/** A day of the Gregorian calendar. */
export interface CalendarDate {
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
  /** 1 to the length of the month. */
  readonly day: number;
}

function isLeapYear(year: number): boolean {
  // Century years are leap years only when divisible by 400: 2000 is one, 1900 is not.
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/**
 * Expects a month from 1 to 12; any other number would fall through to 31, so the caller checks
 * the range itself.
 */
function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/**
 * The day a YYYY-MM-DD text names, or undefined when the text has another form or names no day
 * ("1950-13-01", "1950-02-30"). The years 0000 to 0099 stand for 1900 to 1999, and leap days
 * follow the year they stand for: "0000-02-29" would be 1900-02-29, which does not exist.
 */
export function parseDateOfBirth(text: string): CalendarDate | undefined {
  const match = DATE_OF_BIRTH.exec(text);
  if (!match) return undefined;
  // All three groups are mandatory in the pattern, so the defaults do not come into play after a
  // match.
  const [, yearText = '', monthText = '', dayText = ''] = match;
  const writtenYear = Number(yearText);
  // This comes before the day check because the leap rule needs the year that is meant: 0004-02-29
  // is valid as 1904-02-29. 0100 is the first year taken literally.
  const year = writtenYear < 100 ? writtenYear + 1900 : writtenYear;
  const month = Number(monthText);
  const day = Number(dayText);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  return { year, month, day };
}

/** The calendar day of an instant, in UTC. */
function utcDateOf(instant: Date): CalendarDate {
  // getUTCMonth counts from 0, hence the added 1 to fit the 1 to 12 of a parsed date.
  return { year: instant.getUTCFullYear(), month: instant.getUTCMonth() + 1, day: instant.getUTCDate() };
}

/**
 * Compares the largest unit first and goes on to the next only on a tie. Equal dates give false,
 * so a birth date of today is accepted.
 */
function isAfter(date: CalendarDate, other: CalendarDate): boolean {
  if (date.year !== other.year) return date.year > other.year;
  if (date.month !== other.month) return date.month > other.month;
  return date.day > other.day;
}

export const rmd: CalculatorModule = {
  fields: (_values, symbol) => [
    numericField('rmdBalance', 'Account Balance (End of Prior Year)', `e.g., ${symbol}500,000`),
    textField('rmdDob', 'Date of Birth (YYYY-MM-DD)', 'YYYY-MM-DD'),
  ],

  evaluate: ({ values, today, getVal, money, work }) => {
    const balance = getVal('rmdBalance');
    // The date is read from the raw form values because it is text, not a number. A form without
    // one is refused just like a malformed date.
    const birthDateText = values.rmdDob ?? '';
    const birthDate = parseDateOfBirth(birthDateText);
    const todayDate = utcDateOf(today);
    // A birth date after today is a typing mistake, not an age below zero.
    if (balance < 0 || birthDate === undefined || isAfter(birthDate, todayDate)) {
      return errorOutcome('Enter Account Balance ≥ 0 and Date of Birth (YYYY-MM-DD).');
    }

    // A difference of calendar years: the birthday itself does not matter.
    const age = todayDate.year - birthDate.year;
    work?.step('Age attained this year = this year − birth year', put`${plainCountValue(todayDate.year)} − ${plainCountValue(birthDate.year)}`, plainCountValue(age), age < FIRST_RMD_AGE ? 'Age Attained This Year' : 'Age Attained During This Year');
    // The table has no entry below this age, so the lookup must not be reached.
    if (age < FIRST_RMD_AGE) {
      return blocksOutcome(
        sheet(
          'RMD Estimate',
          [
            row('Age Attained This Year', plainCountValue(age)),
            row('Estimated RMD', 'Generally not required before age 73'),
          ],
          'Consult IRS rules for specifics (e.g., inherited IRAs, different start ages for those born earlier). This calculator assumes the RMD start age applicable for the current period.',
        ),
      );
    }

    // Age is a whole number of at least 73 here. The cap sends 121 or 176 to the entry for 120,
    // and a gap in the table would give NaN, which the check below turns into an error.
    const distributionPeriod = rmdDistributionPeriods[Math.min(age, LAST_TABLE_AGE)] ?? NaN;
    const requiredDistribution = balance / distributionPeriod;
    work?.step('Distribution period = the Uniform Lifetime Table’s factor for that age', undefined, plainCountValue(distributionPeriod), 'Distribution Period (Factor)');
    work?.step('RMD = balance ÷ distribution period', put`${money(balance)} ÷ ${plainCountValue(distributionPeriod)}`, money(requiredDistribution), 'Estimated RMD for This Year');
    // An infinite balance gets this far, since the input check refuses only negative ones.
    if (!Number.isFinite(requiredDistribution) || requiredDistribution < 0) {
      return errorOutcome('Could not calculate RMD. Check balance and age. RMD cannot be negative.');
    }

    return blocksOutcome(
      sheet(
        'RMD Estimate',
        [
          row('Account Balance (Year-End Prior)', money(balance)),
          row('Age Attained During This Year', plainCountValue(age)),
          row('Distribution Period (Factor)', plainCountValue(distributionPeriod)),
          row('Estimated RMD for This Year', money(requiredDistribution)),
        ],
        'Based on IRS Uniform Lifetime Table (e.g., for 2024, from Pub 590-B). THIS TABLE AND RMD RULES (incl. start age) CAN CHANGE. Consult official IRS resources and a tax professional for accurate RMD calculations, especially for inherited accounts or if your spouse is more than 10 years younger and is your sole beneficiary (may use Joint Life Table).',
      ),
    );
  },
};
