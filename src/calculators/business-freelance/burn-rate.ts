/*
 * Divides cash by monthly burn and shows the runway both as months and as years with the months
 * left over. Both forms come from the one unrounded quotient, and the optional working steps
 * repeat them under the same row labels. Inputs out of range are refused before the division, a
 * quotient that is not finite after it.
 */
import type { CalculatorModule } from '../../core/calculator';
import { numericField } from '../../core/form';
import { blocksOutcome, errorOutcome, partsValue, plainCountValue, row, sheet } from '../../core/outcome';
import { put } from '../../core/working';

export const burnRate: CalculatorModule = {
  fields: (_values, symbol) => [
    numericField('burnCash', 'Current Cash Balance', `e.g., ${symbol}100,000`),
    numericField('burnMonthly', 'Average Monthly Burn Rate', `e.g., ${symbol}10,000`),
  ],

  evaluate: ({ getVal, money, count, work }) => {
    const cashBalance = getVal('burnCash');
    const monthlyBurn = getVal('burnMonthly');
    // No cash is a valid runway of 0 months; a zero burn would divide by zero, so it is refused.
    if (cashBalance < 0 || monthlyBurn <= 0) {
      return errorOutcome('Please enter Cash Balance ≥ 0 and positive Monthly Burn Rate.');
    }

    const runwayMonths = cashBalance / monthlyBurn;
    // An infinite cash balance over an infinite burn is not a number of months either.
    if (!Number.isFinite(runwayMonths)) return errorOutcome('Could not calculate runway. Check inputs.');
    // Split before any rounding, so that years and months add up to the exact runway: 333.33
    // months give 27 years and 9.33 months. The months are rounded only when written, so 11.96
    // shows as 12 beside 0 years.
    const runwayYears = Math.floor(runwayMonths / 12);
    const monthsBeyondYears = runwayMonths % 12;
    work?.step('Runway = cash balance ÷ monthly burn', put`${money(cashBalance)} ÷ ${money(monthlyBurn)}`, count(runwayMonths, 1, ' months'), 'Estimated Runway');
    // Must be built like the last row of the sheet below, or the working and the result would
    // disagree.
    work?.step('Years = whole years of the runway; months = what is left over', put`${count(runwayMonths, 1)} ÷ 12`, partsValue(plainCountValue(runwayYears, { unit: ' years' }), ', ', count(monthsBeyondYears, 1, ' months')), 'Approximate Runway');

    return blocksOutcome(
      sheet(
        'Burn Rate & Runway',
        [
          row('Cash Balance', money(cashBalance)),
          row('Avg. Monthly Burn Rate', money(monthlyBurn)),
          row('Estimated Runway', count(runwayMonths, 1, ' months')),
          row('Approximate Runway', partsValue(plainCountValue(runwayYears, { unit: ' years' }), ', ', count(monthsBeyondYears, 1, ' months'))),
        ],
        'Runway is the time until cash runs out if current burn rate continues.',
      ),
    );
  },
};
