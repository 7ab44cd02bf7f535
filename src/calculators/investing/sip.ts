/*
 * Projects a regular investment to its maturity value and sets it against the amount paid in, as a
 * summary sheet with a growth chart. Form inputs become a plan with the rate as a fraction, and
 * the same two helpers, maturity value and amount invested, serve both the sheet and the points of
 * the chart. That shared use is what makes the last chart point agree with the summary. Errors
 * return before the chart is built.
 */
import type { LineChart } from '../../core/chart';
import { calculateFVAnnuity } from '../../core/finance';
import type { CalculatorModule } from '../../core/calculator';
import { numericField } from '../../core/form';
import { blocksOutcome, errorOutcome, row, sheet, withCharts } from '../../core/outcome';
import { GROWTH_CHART_TITLE, growthChart } from '../shared/growth-chart';
import { countFigure, percentFigure, put } from '../../core/working';

/** A regular investment: the same amount at the end of each period, at an annual rate. */
export interface SipPlan {
  /**
   * The amount per period, not per year: 500 with 12 investments a year means 6,000 a year.
   */
  readonly periodicInvestment: number;
  /** As a fraction. */
  readonly annualRate: number;
  readonly investmentsPerYear: number;
}

// Compounded at the investment frequency; neither the frequency nor the count of investments is rounded.
const maturityValue = ({ periodicInvestment, annualRate, investmentsPerYear }: SipPlan, years: number) =>
  calculateFVAnnuity(periodicInvestment, annualRate, years, investmentsPerYear);
/**
 * A fractional horizon gives a proportional amount: 500 × 2.5 × 12 = 15,000.
 */
const amountInvested = ({ periodicInvestment, investmentsPerYear }: SipPlan, years: number) =>
  periodicInvestment * years * investmentsPerYear;

/** The value of the investments from nothing at year 0 to the maturity amount after `years`. */
export function sipGrowthChart(plan: SipPlan, years: number): LineChart {
  // Each point is worked out afresh from the elapsed years, not from the point before, so rounding
  // does not build up along the curve and a fractional last year needs no special case.
  return growthChart(GROWTH_CHART_TITLE, years, (elapsedYears) => ({
    balance: maturityValue(plan, elapsedYears),
    paidIn: amountInvested(plan, elapsedYears),
  }));
}

export const sip: CalculatorModule = {
  fields: (_values, symbol) => [
    numericField('sipAmount', 'Periodic Investment Amount', `e.g., ${symbol}500`),
    numericField('sipRate', 'Expected Annual Rate of Return (%)', 'e.g., 8'),
    numericField('sipYears', 'Investment Duration (Years)', 'e.g., 10'),
    numericField('sipFreq', 'Investment Frequency (per year)', 'e.g., 12 (monthly)'),
  ],

  evaluate: ({ getVal, money, count, work }) => {
    const periodicInvestment = getVal('sipAmount');
    const annualRatePercent = getVal('sipRate');
    const years = getVal('sipYears');
    const investmentsPerYear = getVal('sipFreq');
    // Frequency has to be above zero because the annual rate is divided by it. A rate of 0 is
    // allowed, and the maturity value is then just the amount invested.
    if (periodicInvestment <= 0 || annualRatePercent < 0 || years <= 0 || investmentsPerYear <= 0) {
      return errorOutcome('Please enter positive Investment Amount, Years, and Frequency (Rate ≥ 0).');
    }

    const plan: SipPlan = { periodicInvestment, annualRate: annualRatePercent / 100, investmentsPerYear };
    const futureValue = maturityValue(plan, years);
    // Stops a compounding overflow before anything is shown. With a rate of zero or more the value
    // does not shrink over time, so a finite value at the horizon also means finite values at the
    // earlier points of the chart.
    if (!Number.isFinite(futureValue)) {
      return errorOutcome('Calculation resulted in an invalid number. Check inputs for extreme values.');
    }
    const invested = amountInvested(plan, years);
    if (work) {
      // These two serve the written working only; the result itself comes from maturityValue.
      const periodicRate = plan.annualRate / investmentsPerYear;
      const periods = years * investmentsPerYear;
      // percentFigure is given a percentage, hence 8 ÷ 12 = 0.6667 here, where periodicRate holds
      // the fraction 0.006667.
      work.step('Rate per period r = annual rate ÷ investments a year', put`${percentFigure(annualRatePercent)} ÷ ${countFigure(investmentsPerYear)}`, percentFigure(annualRatePercent / investmentsPerYear));
      work.step('Investments n = years × investments a year', put`${countFigure(years)} × ${countFigure(investmentsPerYear)}`, countFigure(periods));
      // At a zero rate the general formula would read 0 ÷ 0, so the working shows the plain
      // product A × n instead.
      work.step(
        periodicRate === 0 ? 'Maturity value = A × n' : 'Maturity value = A × ((1 + r)^n − 1) ÷ r',
        periodicRate === 0 ? put`${money(periodicInvestment)} × ${countFigure(periods)}` : put`${money(periodicInvestment)} × (${1 + periodicRate}^${countFigure(periods)} − 1) ÷ ${periodicRate}`,
        money(futureValue),
        'Future Value (Maturity Amount)',
      );
      work.step('Amount invested = A × n', put`${money(periodicInvestment)} × ${countFigure(periods)}`, money(invested), 'Total Amount Invested');
      work.step('Interest earned = maturity value − amount invested', put`${money(futureValue)} − ${money(invested)}`, money(futureValue - invested), 'Total Interest Earned');
    }

    const outcome = blocksOutcome(
      sheet(
        'SIP Summary',
        [
          row('Future Value (Maturity Amount)', money(futureValue)),
          row('Total Amount Invested', money(invested)),
          row('Total Interest Earned', money(futureValue - invested)),
        ],
        'This calculation assumes investments are made at regular intervals.',
      ),
    );
    // The chart gets the unrounded years and the same plan as the sheet.
    return withCharts(outcome, sipGrowthChart(plan, years));
  },
};
