import type { LineChart } from '../../core/chart';
import type { CalculatorModule } from '../../core/calculator';
import { numericField } from '../../core/form';
import { blocksOutcome, errorOutcome, row, sheet, withCharts } from '../../core/outcome';
import { GROWTH_CHART_TITLE, growthChart } from '../shared/growth-chart';
import type { AmountValue } from '../../core/values';
import { countFigure, percentFigure, put, type WorkRecorder } from '../../core/working';

/** A sum growing under compound interest, with optional level contributions. */
export interface CompoundPlan {
  readonly principal: number;
  /** As a fraction. */
  readonly annualRate: number;
  readonly compoundingsPerYear: number;
  /** Paid at the end of each contribution period. */
  readonly contribution: number;
  readonly contributionsPerYear: number;
}

/** The future value after `years` (need not be whole), and the contributions made by then. */
function compoundProjection(plan: CompoundPlan, years: number, work?: WorkRecorder, money?: (x: number) => AmountValue): { futureValue: number; contributed: number } {
  const { principal, annualRate, compoundingsPerYear, contribution, contributionsPerYear } = plan;
  const periodicRate = annualRate / compoundingsPerYear;
  const principalValue = principal * (1 + periodicRate) ** (compoundingsPerYear * years);
  // Contributions grow at the effective rate of their own period, so compounding and contribution
  // frequencies may differ; their count is not rounded, a fractional count is used as the exponent too.
  const contributionPeriodRate = (1 + periodicRate) ** (compoundingsPerYear / contributionsPerYear) - 1;
  const contributionCount = years * contributionsPerYear;
  const contributionsValue =
    contributionPeriodRate === 0
      ? contribution * contributionCount
      : (contribution * ((1 + contributionPeriodRate) ** contributionCount - 1)) / contributionPeriodRate;
  if (work && money) {
    const m = countFigure(compoundingsPerYear);
    work.step('Rate per compounding i = annual rate ÷ m', put`${percentFigure(annualRate * 100)} ÷ ${m}`, percentFigure(periodicRate * 100));
    work.step('Principal grows to P × (1 + i)^(m × years)', put`${money(principal)} × ${1 + periodicRate}^(${m} × ${countFigure(years)})`, money(principalValue));
    work.step('Rate per contribution c = (1 + i)^(m ÷ contributions a year) − 1', put`${1 + periodicRate}^(${m} ÷ ${countFigure(contributionsPerYear)}) − 1`, percentFigure(contributionPeriodRate * 100));
    work.step('Contributions k = years × contributions a year', put`${countFigure(years)} × ${countFigure(contributionsPerYear)}`, countFigure(contributionCount));
    work.step(
      contributionPeriodRate === 0 ? 'Contributions grow to A × k' : 'Contributions grow to A × ((1 + c)^k − 1) ÷ c',
      contributionPeriodRate === 0
        ? put`${money(contribution)} × ${countFigure(contributionCount)}`
        : put`${money(contribution)} × (${1 + contributionPeriodRate}^${countFigure(contributionCount)} − 1) ÷ ${contributionPeriodRate}`,
      money(contributionsValue),
    );
    work.step('Future value = principal grown + contributions grown', put`${money(principalValue)} + ${money(contributionsValue)}`, money(principalValue + contributionsValue), 'Future Value');
    work.step('Total contributions = A × k', put`${money(contribution)} × ${countFigure(contributionCount)}`, money(contribution * contributionCount), 'Total Contributions');
  }
  return { futureValue: principalValue + contributionsValue, contributed: contribution * contributionCount };
}

/** The balance from the principal at year 0 to the future value after `years`. */
export function compoundGrowthChart(plan: CompoundPlan, years: number): LineChart {
  return growthChart(GROWTH_CHART_TITLE, years, (elapsedYears) => {
    const { futureValue, contributed } = compoundProjection(plan, elapsedYears);
    return { balance: futureValue, paidIn: plan.principal + contributed };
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

  evaluate: ({ getVal, money, count, work }) => {
    const principal = getVal('principal');
    const annualRatePercent = getVal('rate');
    const years = getVal('years');
    const compoundingsPerYear = getVal('compFreq');
    const contribution = getVal('contribution');
    const contributionsPerYear = getVal('contribFreq');
    // Both frequencies are needed even without a contribution: an empty field reads 0.
    // A principal or a contribution of 0 is a plan (contributions only, or a lump sum alone): only the
    // three the message names in brackets must be above 0.
    if (
      principal < 0 ||
      contribution < 0 ||
      annualRatePercent < 0 ||
      years <= 0 ||
      compoundingsPerYear <= 0 ||
      contributionsPerYear <= 0
    ) {
      return errorOutcome('Please enter valid positive values for all fields (Years, Compounding Freq, Contrib Freq > 0).');
    }

    const plan: CompoundPlan = {
      principal,
      annualRate: annualRatePercent / 100,
      compoundingsPerYear,
      contribution,
      contributionsPerYear,
    };
    const { futureValue, contributed: totalContributions } = compoundProjection(plan, years, work, money);
    work?.step('Interest earned = future value − principal − contributions', put`${money(futureValue)} − ${money(principal)} − ${money(totalContributions)}`, money(futureValue - principal - totalContributions), 'Interest Earned');

    const outcome = blocksOutcome(
      sheet(
        'Compound Interest Summary',
        [
          row('Future Value', money(futureValue)),
          row('Initial Principal', money(principal)),
          row('Total Contributions', money(totalContributions)),
          row('Interest Earned', money(futureValue - principal - totalContributions)),
        ],
        'This is the projected amount based on compound interest with contributions.',
      ),
    );
    return withCharts(outcome, compoundGrowthChart(plan, years));
  },
};
