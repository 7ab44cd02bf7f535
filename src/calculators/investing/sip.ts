import { calculateFVAnnuityInvesting } from '../../core/finance';
import { blocksOutcome, errorOutcome, numericField, row, sheet, type CalculatorModule } from '../../core/form';

export const sip: CalculatorModule = {
  fields: (_values, symbol) => [
    numericField('sipAmount', 'Periodic Investment Amount', `e.g., ${symbol}500`),
    numericField('sipRate', 'Expected Annual Rate of Return (%)', 'e.g., 8'),
    numericField('sipYears', 'Investment Duration (Years)', 'e.g., 10'),
    numericField('sipFreq', 'Investment Frequency (per year)', 'e.g., 12 (monthly)'),
  ],

  evaluate: ({ getVal, formatCurrency: fc }) => {
    const p = getVal('sipAmount');
    const rate = getVal('sipRate');
    const t = getVal('sipYears');
    const f = getVal('sipFreq');
    if (p <= 0 || rate < 0 || t <= 0 || f <= 0) {
      return errorOutcome('Please enter positive Investment Amount, Years, and Frequency (Rate ≥ 0).');
    }

    // Compounded at the investment frequency; neither the frequency nor t × f is rounded.
    const FV = calculateFVAnnuityInvesting(p, rate / 100, t, f);
    if (!Number.isFinite(FV)) {
      return errorOutcome('Calculation resulted in an invalid number. Check inputs for extreme values.');
    }
    const invested = p * t * f;

    return blocksOutcome(
      sheet(
        'SIP Summary',
        [
          row('Future Value (Maturity Amount)', fc(FV)),
          row('Total Amount Invested', fc(invested)),
          row('Total Interest Earned', fc(FV - invested)),
        ],
        'This calculation assumes investments are made at regular intervals.',
      ),
    );
  },
};
