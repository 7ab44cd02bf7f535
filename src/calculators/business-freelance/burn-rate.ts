import type { CalculatorModule } from '../../core/calculator';
import { numericField } from '../../core/form';
import { blocksOutcome, errorOutcome, row, sheet } from '../../core/outcome';
import { numberText } from '../../core/numbers';

export const burnRate: CalculatorModule = {
  fields: (_values, symbol) => [
    numericField('burnCash', 'Current Cash Balance', `e.g., ${symbol}100,000`),
    numericField('burnMonthly', 'Average Monthly Burn Rate', `e.g., ${symbol}10,000`),
  ],

  evaluate: ({ getVal, formatMoney: fc, formatCount: count }) => {
    const C = getVal('burnCash');
    const B = getVal('burnMonthly');
    if (C < 0 || B <= 0) return errorOutcome('Please enter Cash Balance ≥ 0 and positive Monthly Burn Rate.');

    const runway = C / B;
    // An infinite cash balance over an infinite burn is not a number of months either.
    if (!Number.isFinite(runway)) return errorOutcome('Could not calculate runway. Check inputs.');
    const years = Math.floor(runway / 12);
    const rest = runway % 12;

    return blocksOutcome(
      sheet(
        'Burn Rate & Runway',
        [
          row('Cash Balance', fc(C)),
          row('Avg. Monthly Burn Rate', fc(B)),
          row('Estimated Runway', `${count(runway, 1)} months`),
          row('Approximate Runway', `${numberText(years)} years, ${count(rest, 1)} months`),
        ],
        'Runway is the time until cash runs out if current burn rate continues.',
      ),
    );
  },
};
