import { blocksOutcome, errorOutcome, numericField, row, sheet, type CalculatorModule } from '../../core/form';

export const compound: CalculatorModule = {
  fields: (_values, symbol) => [
    numericField('principal', 'Initial Principal', `e.g., ${symbol}1000`),
    numericField('rate', 'Annual Interest Rate (%)', 'e.g., 5'),
    numericField('years', 'Number of Years', 'e.g., 10'),
    numericField('compFreq', 'Times Compounded Per Year', 'e.g., 12 (monthly)'),
    numericField('contribution', 'Periodic Contribution (Optional)', `e.g., ${symbol}100`),
    numericField('contribFreq', 'Contribution Frequency Per Year (Optional)', 'e.g., 12 (monthly)'),
  ],

  evaluate: ({ getVal, formatCurrency: fc }) => {
    const P = getVal('principal');
    const rate = getVal('rate');
    const t = getVal('years');
    const m = getVal('compFreq');
    const C = getVal('contribution');
    const f = getVal('contribFreq');
    // Both frequencies are needed even without a contribution: an empty field reads 0.
    if (P < 0 || C < 0 || rate < 0 || t <= 0 || m <= 0 || f <= 0) {
      return errorOutcome('Please enter valid positive values for all fields (Years, Compounding Freq, Contrib Freq > 0).');
    }

    const r = rate / 100;
    const principalValue = P * (1 + r / m) ** (m * t);
    // Contributions grow at the effective rate of their own period, so compounding and contribution
    // frequencies may differ; N is not rounded, a fractional count is used as the exponent too.
    const i = (1 + r / m) ** (m / f) - 1;
    const N = t * f;
    const contributionsValue = i === 0 ? C * N : (C * ((1 + i) ** N - 1)) / i;
    const FV = principalValue + contributionsValue;
    const totalContributions = C * N;

    return blocksOutcome(
      sheet(
        'Compound Interest Summary',
        [
          row('Future Value', fc(FV)),
          row('Initial Principal', fc(P)),
          row('Total Contributions', fc(totalContributions)),
          row('Interest Earned', fc(FV - P - totalContributions)),
        ],
        'This is the projected amount based on compound interest with contributions.',
      ),
    );
  },
};
