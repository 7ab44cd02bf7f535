/*
 * Projects what a sum must grow to if it is to keep pace with steady yearly inflation. Form values
 * outside the accepted ranges end in an error; the rest go through the shared lump-sum formula,
 * and the working, when a recorder is present, is written before the result is checked. A finite
 * result becomes a two-row sheet with a note that restates the inputs in words.
 */
import type { CalculatorModule } from '../../core/calculator';
import { numericField } from '../../core/form';
import { blocksOutcome, errorOutcome, row, sheet } from '../../core/outcome';
import { numberText } from '../../core/numbers';
import { calculateFVLumpSum } from './formulas';
import { countFigure, put } from '../../core/working';

export const inflation: CalculatorModule = {
  fields: (_values, symbol) => [
    numericField('infCurrentAmount', 'Current Amount', `e.g., ${symbol}1,000`),
    numericField('infRate', 'Average Annual Inflation Rate (%)', 'e.g., 3'),
    numericField('infYears', 'Number of Years', 'e.g., 10'),
  ],

  evaluate: ({ getVal, formatMoney, money, work }) => {
    const currentAmount = getVal('infCurrentAmount');
    const annualInflationPercent = getVal('infRate');
    const years = getVal('infYears');
    if (currentAmount < 0 || annualInflationPercent < 0 || years <= 0) {
      return errorOutcome('Enter non-negative Amount and Rate, and positive Years.');
    }

    // The typed percent becomes a fraction, and the final 1 means one compounding a year: 1,000 at
    // 3% for 10 years is 1,000 × 1.03^10 = 1,343.92.
    const futureAmount = calculateFVLumpSum(currentAmount, annualInflationPercent / 100, years, 1);
    work?.step(
      'Future value = amount × (1 + inflation)^years',
      put`${money(currentAmount)} × ${1 + annualInflationPercent / 100}^${countFigure(years)}`,
      money(futureAmount),
      'Future Value (After Inflation)',
    );
    // Large inputs pass the range check yet can still overflow: a rate of 1e300 raised to the 10th
    // power is Infinity.
    if (!Number.isFinite(futureAmount)) {
      return errorOutcome('Calculation resulted in an invalid number. Check for very high rate or many years.');
    }

    return blocksOutcome(
      sheet(
        'Future Value After Inflation',
        [
          row('Current Amount', money(currentAmount)),
          row('Future Value (After Inflation)', money(futureAmount)),
        ],
        `This is the amount needed in ${numberText(years)} years to have the same purchasing power as ${formatMoney(currentAmount)} today, assuming ${numberText(annualInflationPercent)}% average annual inflation.`,
      ),
    );
  },
};
