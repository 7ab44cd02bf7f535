import { partsValue, plainCountValue, type CountValue, type PartsValue } from '../../core/outcome';

/** The parts of "{years} years, {months} months" of a whole number of months (no singular forms: "1 years, 0 months"). */
export function yearsAndMonthsParts(totalMonths: number): (CountValue | string)[] {
  return [plainCountValue(Math.floor(totalMonths / 12), { unit: ' years' }), ', ', plainCountValue(totalMonths % 12, { unit: ' months' })];
}

/** "{years} years, {months} months" of a whole number of months. */
export function yearsAndMonths(totalMonths: number): PartsValue {
  return partsValue(...yearsAndMonthsParts(totalMonths));
}
