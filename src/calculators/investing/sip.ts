import type { LineChart } from '../../core/chart';
import { calculateFVAnnuity } from '../../core/finance';
import type { CalculatorModule } from '../../core/calculator';
import { numericField } from '../../core/form';
import { blocksOutcome, errorOutcome, row, sheet, withCharts } from '../../core/outcome';
import { GROWTH_CHART_TITLE, growthChart } from '../shared/growth-chart';

/** A regular investment: amount p each period, f periods a year, at annual rate r (a fraction). */
export interface SipPlan {
  readonly p: number;
  readonly r: number;
  readonly f: number;
}

// Compounded at the investment frequency; neither the frequency nor t × f is rounded.
const maturityValue = ({ p, r, f }: SipPlan, t: number) => calculateFVAnnuity(p, r, t, f);
const amountInvested = ({ p, f }: SipPlan, t: number) => p * t * f;

/** The value of the investments from nothing at year 0 to the maturity amount after `years`. */
export function sipGrowthChart(plan: SipPlan, years: number): LineChart {
  return growthChart(GROWTH_CHART_TITLE, years, (t) => ({
    balance: maturityValue(plan, t),
    paidIn: amountInvested(plan, t),
  }));
}

export const sip: CalculatorModule = {
  fields: (_values, symbol) => [
    numericField('sipAmount', 'Periodic Investment Amount', `e.g., ${symbol}500`),
    numericField('sipRate', 'Expected Annual Rate of Return (%)', 'e.g., 8'),
    numericField('sipYears', 'Investment Duration (Years)', 'e.g., 10'),
    numericField('sipFreq', 'Investment Frequency (per year)', 'e.g., 12 (monthly)'),
  ],

  evaluate: ({ getVal, formatMoney: fc }) => {
    const p = getVal('sipAmount');
    const rate = getVal('sipRate');
    const t = getVal('sipYears');
    const f = getVal('sipFreq');
    if (p <= 0 || rate < 0 || t <= 0 || f <= 0) {
      return errorOutcome('Please enter positive Investment Amount, Years, and Frequency (Rate ≥ 0).');
    }

    const plan: SipPlan = { p, r: rate / 100, f };
    const FV = maturityValue(plan, t);
    if (!Number.isFinite(FV)) {
      return errorOutcome('Calculation resulted in an invalid number. Check inputs for extreme values.');
    }
    const invested = amountInvested(plan, t);

    const outcome = blocksOutcome(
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
    return withCharts(outcome, sipGrowthChart(plan, t));
  },
};
