import type { LineChart } from '../../core/chart';
import type { CalculatorModule } from '../../core/calculator';
import { numericField } from '../../core/form';
import { blocksOutcome, errorOutcome, row, sheet, withCharts } from '../../core/outcome';
import { GROWTH_CHART_TITLE, growthChart } from '../shared/growth-chart';

/** A sum growing under compound interest, with optional level contributions. */
export interface CompoundPlan {
  /** The initial principal. */
  readonly P: number;
  /** Annual rate as a fraction. */
  readonly r: number;
  /** Times compounded per year. */
  readonly m: number;
  /** Contribution at the end of each contribution period. */
  readonly C: number;
  /** Contributions per year. */
  readonly f: number;
}

/** The balance after t years (need not be whole), and the contributions made by then. */
function compoundGrowth({ P, r, m, C, f }: CompoundPlan, t: number): { FV: number; contributed: number } {
  const principalValue = P * (1 + r / m) ** (m * t);
  // Contributions grow at the effective rate of their own period, so compounding and contribution
  // frequencies may differ; N is not rounded, a fractional count is used as the exponent too.
  const i = (1 + r / m) ** (m / f) - 1;
  const N = t * f;
  const contributionsValue = i === 0 ? C * N : (C * ((1 + i) ** N - 1)) / i;
  return { FV: principalValue + contributionsValue, contributed: C * N };
}

/** The balance from the principal at year 0 to the future value after `years`. */
export function compoundGrowthChart(plan: CompoundPlan, years: number): LineChart {
  return growthChart(GROWTH_CHART_TITLE, years, (t) => {
    const { FV, contributed } = compoundGrowth(plan, t);
    return { balance: FV, paidIn: plan.P + contributed };
  });
}

export const compound: CalculatorModule = {
  fields: (_values, symbol) => [
    numericField('principal', 'Initial Principal', `e.g., ${symbol}1000`),
    numericField('rate', 'Annual Interest Rate (%)', 'e.g., 5'),
    numericField('years', 'Number of Years', 'e.g., 10'),
    numericField('compFreq', 'Times Compounded Per Year', 'e.g., 12 (monthly)'),
    numericField('contribution', 'Periodic Contribution (Optional)', `e.g., ${symbol}100`),
    numericField('contribFreq', 'Contribution Frequency Per Year (Optional)', 'e.g., 12 (monthly)'),
  ],

  evaluate: ({ getVal, formatMoney: fc }) => {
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

    const plan: CompoundPlan = { P, r: rate / 100, m, C, f };
    const { FV, contributed: totalContributions } = compoundGrowth(plan, t);

    const outcome = blocksOutcome(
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
    return withCharts(outcome, compoundGrowthChart(plan, t));
  },
};
