/*
 * Covers the runway calculator from typed text to formatted rows, in the default locale and in
 * German. Most of the weight is on the two ways the runway is written, as months alone and as
 * years with months, because each is rounded on display from the same unrounded quotient. The
 * refusals separate bad inputs from a division that yields no finite number.
 */
import { CATEGORY_BUSINESS_FREELANCE } from '..';
import { errorOf, rowsOf, run, sheetsOf } from '../../testing/outcomes';

// Counts follow the locale passed in; the tests pass US English unless they say otherwise.
const runEnglish = (type: string, values: Record<string, string>) => run(CATEGORY_BUSINESS_FREELANCE, type, values).outcome;
const runIn = (locale: string, type: string, values: Record<string, string>) =>
  run(CATEGORY_BUSINESS_FREELANCE, type, values, { locale }).outcome;

const values = (cash: string, burn: string) => ({ burnCash: cash, burnMonthly: burn });

describe('burn-rate', () => {
  it('shows the runway in months and in years and months', () => {
    const outcome = runEnglish('burn-rate', values('100000', '8000'));
    expect(sheetsOf(outcome)[0]).toMatchObject({
      title: 'Burn Rate & Runway',
      note: 'Runway is the time until cash runs out if current burn rate continues.',
    });
    // 100,000 ÷ 8,000 = 12.5 months: one whole year and 0.5 left over.
    expect(rowsOf(outcome)).toEqual([
      ['Cash Balance', '$100,000.00'],
      ['Avg. Monthly Burn Rate', '$8,000.00'],
      ['Estimated Runway', '12.5 months'],
      ['Approximate Runway', '1 years, 0.5 months'],
    ]);
  });

  // 23,920 ÷ 2,000 is 11.96 months, which rounds to 12 on display while the whole years, taken
  // before rounding, stay at 0. In the last case 27 years use up 324 of 333.33 months, leaving
  // 9.3.
  it.each([
    [values('0', '8000'), '0 months', '0 years, 0 months'],
    [values('23920', '2000'), '12 months', '0 years, 12 months'],
    [values('1000000', '3000'), '333.3 months', '27 years, 9.3 months'],
  ])('writes the runway of %j to one decimal', (input, months, approximate) => {
    expect(rowsOf(runEnglish('burn-rate', input)).slice(2)).toEqual([
      ['Estimated Runway', months],
      ['Approximate Runway', approximate],
    ]);
  });

  // The last two pass the sign checks and fail only after dividing: one overflows to Infinity, the
  // other is Infinity ÷ Infinity, which is NaN.
  it.each([
    [{}, 'Please enter Cash Balance ≥ 0 and positive Monthly Burn Rate.'],
    [values('-1', '100'), 'Please enter Cash Balance ≥ 0 and positive Monthly Burn Rate.'],
    [values('1000', '0'), 'Please enter Cash Balance ≥ 0 and positive Monthly Burn Rate.'],
    [values('1e308', '1e-300'), 'Could not calculate runway. Check inputs.'],
    [values('Infinity', 'Infinity'), 'Could not calculate runway. Check inputs.'],
  ])('refuses %j', (input, message) => {
    expect(errorOf(runEnglish('burn-rate', input))).toBe(message);
  });

  it('writes the months with a decimal comma in German', () => {
    expect(rowsOf(runIn('de-DE', 'burn-rate', values('100000', '8000')))[2]).toEqual(['Estimated Runway', '12,5 months']);
  });
});
