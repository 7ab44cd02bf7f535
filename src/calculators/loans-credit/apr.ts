import type { CalculatorModule } from '../../core/calculator';
import { numericField } from '../../core/form';
import { blocksOutcome, errorOutcome, row, sheet } from '../../core/outcome';
import { formatPercent, numberText } from '../../core/numbers';

export const apr: CalculatorModule = {
  fields: () => [
    numericField('aprNominal', 'Nominal Annual Percentage Rate (APR %)', 'e.g., 12'),
    numericField('aprPeriods', 'Compounding Periods per Year', 'e.g., 12 for monthly'),
  ],

  evaluate: ({ getVal }) => {
    const ratePercent = getVal('aprNominal');
    const m = getVal('aprPeriods');
    // An infinite m has no whole part either: Infinity % 1 is NaN.
    if (ratePercent < 0 || m <= 0 || m % 1 !== 0) {
      return errorOutcome('Please enter Rate ≥ 0 and a positive whole number for Compounding Periods.');
    }
    const a = ratePercent / 100;
    const ear = (1 + a / m) ** m - 1;
    if (!Number.isFinite(ear)) return errorOutcome('Could not calculate EAR. Check inputs.');
    return blocksOutcome(
      sheet(
        'APR to EAR Conversion',
        [
          row('Nominal APR', formatPercent(a)),
          row('Compounding Periods per Year', numberText(m)),
          row('Effective Annual Rate (EAR)', formatPercent(ear)),
        ],
        'EAR reflects the true annual cost of borrowing due to compounding.',
      ),
    );
  },
};
