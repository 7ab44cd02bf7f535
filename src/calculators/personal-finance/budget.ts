import { sharesChart, type SharePart, type SharesChart } from '../../core/chart';
import type { CalculatorModule } from '../../core/calculator';
import { numericField } from '../../core/form';
import { blocksOutcome, errorOutcome, row, sheet, withCharts } from '../../core/outcome';
import { percentFigure, put } from '../../core/working';

// One home for each share's label, so the sheet's rows and the chart's bars cannot drift apart.
const SHARES = [
  { label: 'Needs (50%)', fraction: 0.5, tone: 'blue' },
  { label: 'Wants (30%)', fraction: 0.3, tone: 'red' },
  { label: 'Savings/Debt (20%)', fraction: 0.2, tone: 'green' },
] as const;

/** A monthly income split by the 50/30/20 rule: needs, wants, then savings and debt. */
export function budgetShares(monthlyIncome: number): SharePart[] {
  return SHARES.map(({ label, fraction, tone }) => ({ label, tone, value: monthlyIncome * fraction }));
}

/** The shares as bars side by side, under the sheet's own labels. */
export function budgetSharesChart(shares: readonly SharePart[]): SharesChart {
  return sharesChart('Shares of Income', shares);
}

export const budget: CalculatorModule = {
  fields: (_values, symbol) => [numericField('budgetIncome', 'Monthly After-Tax Income', `e.g., ${symbol}3000`)],

  evaluate: ({ getVal, money, work }) => {
    const monthlyIncome = getVal('budgetIncome');
    if (monthlyIncome <= 0) return errorOutcome('Please enter a valid positive monthly income.');

    const shares = budgetShares(monthlyIncome);
    shares.forEach((share, i) => {
      work?.step(`${share.label} = income × share`, put`${money(monthlyIncome)} × ${percentFigure((SHARES[i]?.fraction ?? NaN) * 100)}`, money(share.value), share.label);
    });
    const outcome = blocksOutcome(
      sheet(
        '50/30/20 Budget Guideline',
        [...shares.map((share) => row(share.label, money(share.value))), row('Total Income', money(monthlyIncome))],
        'This is a general guideline (the 50/30/20 rule). Adjust percentages based on your personal financial situation and goals.',
      ),
    );
    return withCharts(outcome, budgetSharesChart(shares));
  },
};
