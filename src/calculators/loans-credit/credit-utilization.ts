import type { CalculatorModule } from '../../core/calculator';
import { numericField } from '../../core/form';
import { blocksOutcome, errorOutcome, row, sheet } from '../../core/outcome';
import { formatPercent } from '../../core/numbers';

function utilizationNote(u: number): string {
  if (u > 0.5) return 'High utilization (>50%) may negatively impact credit scores significantly.';
  if (u > 0.3) return 'Utilization is above 30%. Consider lowering balances if possible.';
  if (u >= 0 && u < 0.1) return 'Excellent utilization (below 10%).';
  return 'Generally, keeping utilization below 30% is recommended. Lower is often better.';
}

export const creditUtilization: CalculatorModule = {
  fields: (_values, symbol) => [
    numericField('cuTotalBalances', 'Total Balances on All Credit Cards', `e.g., ${symbol}3000`),
    numericField('cuTotalLimits', 'Total Credit Limits on All Cards', `e.g., ${symbol}10000`),
  ],

  evaluate: ({ getVal, formatMoney: fc }) => {
    const balances = getVal('cuTotalBalances');
    const limits = getVal('cuTotalLimits');
    if (balances < 0 || limits <= 0) return errorOutcome('Please enter Balances ≥ 0 and positive Limits.');
    const u = balances / limits;
    return blocksOutcome(
      sheet(
        'Credit Utilization',
        [
          row('Total Balances', fc(balances)),
          row('Total Credit Limits', fc(limits)),
          row('Credit Utilization Ratio', formatPercent(u)),
        ],
        utilizationNote(u),
      ),
    );
  },
};
