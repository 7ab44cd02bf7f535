/*
 * Divides total card balances by total limits and attaches a note that depends on the ratio.
 * `evaluate` validates first, so the division has a positive divisor, and then passes the same
 * fraction to the working, the sheet and `utilizationNote`.
 */
import type { CalculatorModule } from '../../core/calculator';
import { numericField } from '../../core/form';
import { blocksOutcome, errorOutcome, percentValue, row, sheet } from '../../core/outcome';
import { put } from '../../core/working';

/**
 * Takes a fraction, not a percentage: 3,001 ÷ 10,000 arrives as 0.3001 and gets the above-30%
 * note. The higher threshold must be tested first, or a ratio of 0.6 would stop at the milder
 * warning.
 */
function utilizationNote(utilization: number): string {
  if (utilization > 0.5) return 'High utilization (>50%) may negatively impact credit scores significantly.';
  if (utilization > 0.3) return 'Utilization is above 30%. Consider lowering balances if possible.';
  if (utilization >= 0 && utilization < 0.1) return 'Excellent utilization (below 10%).';
  // What remains is 10 % up to and including 30 %.
  return 'Generally, keeping utilization below 30% is recommended. Lower is often better.';
}

export const creditUtilization: CalculatorModule = {
  fields: (_values, symbol) => [
    numericField('cuTotalBalances', 'Total Balances on All Credit Cards', `e.g., ${symbol}3000`),
    numericField('cuTotalLimits', 'Total Credit Limits on All Cards', `e.g., ${symbol}10000`),
  ],

  evaluate: ({ getVal, money, work }) => {
    const totalBalances = getVal('cuTotalBalances');
    const totalLimits = getVal('cuTotalLimits');
    // Zero balances are valid and give 0 %. Balances above the limits are accepted too, so the
    // ratio can exceed 100 %.
    if (totalBalances < 0 || totalLimits <= 0) return errorOutcome('Please enter Balances ≥ 0 and positive Limits.');
    const utilization = totalBalances / totalLimits;
    work?.step('Utilization = balances ÷ limits', put`${money(totalBalances)} ÷ ${money(totalLimits)}`, percentValue(utilization), 'Credit Utilization Ratio');
    return blocksOutcome(
      sheet(
        'Credit Utilization',
        [
          row('Total Balances', money(totalBalances)),
          row('Total Credit Limits', money(totalLimits)),
          row('Credit Utilization Ratio', percentValue(utilization)),
        ],
        utilizationNote(utilization),
      ),
    );
  },
};
