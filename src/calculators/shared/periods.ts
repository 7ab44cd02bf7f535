import { numberText } from '../../core/numbers';

/** "{years} years, {months} months" of a whole number of months (no singular forms: "1 years, 0 months"). */
export function yearsAndMonths(totalMonths: number): string {
  return `${numberText(Math.floor(totalMonths / 12))} years, ${numberText(totalMonths % 12)} months`;
}
