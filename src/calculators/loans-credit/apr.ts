/*
 * Converts a nominal yearly rate and a number of compounding periods into the effective yearly
 * rate. `evaluate` checks the inputs, computes the rate, records the working if it is wanted, and
 * only then decides between an error and the result sheet.
 */
import type { CalculatorModule } from '../../core/calculator';
import { numericField } from '../../core/form';
import { blocksOutcome, errorOutcome, percentValue, plainCountValue, row, sheet } from '../../core/outcome';
import { countFigure, percentFigure, put } from '../../core/working';

export const apr: CalculatorModule = {
  fields: () => [
    numericField('aprNominal', 'Nominal Annual Percentage Rate (APR %)', 'e.g., 12'),
    numericField('aprPeriods', 'Compounding Periods per Year', 'e.g., 12 for monthly'),
  ],

  evaluate: ({ getVal, count, work }) => {
    const nominalRatePercent = getVal('aprNominal');
    const compoundingsPerYear = getVal('aprPeriods');
    // An infinite count has no whole part either: Infinity % 1 is NaN.
    if (nominalRatePercent < 0 || compoundingsPerYear <= 0 || compoundingsPerYear % 1 !== 0) {
      return errorOutcome('Please enter Rate ≥ 0 and a positive whole number for Compounding Periods.');
    }
    // `percentValue` is given fractions here, whereas `percentFigure` is given the percentage as
    // typed, so both forms of the rate are kept.
    const nominalRate = nominalRatePercent / 100;
    // For 12 % and 12 periods this is (1 + 0.01)^12 − 1, about 0.1268.
    const effectiveRate = (1 + nominalRate / compoundingsPerYear) ** compoundingsPerYear - 1;
    work?.step(
      'EAR = (1 + APR ÷ m)^m − 1',
      put`(1 + ${percentFigure(nominalRatePercent)} ÷ ${countFigure(compoundingsPerYear)})^${countFigure(compoundingsPerYear)} − 1`,
      percentValue(effectiveRate),
      'Effective Annual Rate (EAR)',
    );
    // Large but valid inputs can overflow the power to Infinity, which the input check cannot
    // foresee.
    if (!Number.isFinite(effectiveRate)) return errorOutcome('Could not calculate EAR. Check inputs.');
    return blocksOutcome(
      sheet(
        'APR to EAR Conversion',
        [
          row('Nominal APR', percentValue(nominalRate)),
          row('Compounding Periods per Year', plainCountValue(compoundingsPerYear)),
          row('Effective Annual Rate (EAR)', percentValue(effectiveRate)),
        ],
        'EAR reflects the true annual cost of borrowing due to compounding.',
      ),
    );
  },
};
