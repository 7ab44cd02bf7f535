// The working of a savings projection: today's balance grown, the contributions grown, their sum.
import type { AmountValue } from '../../core/values';
import { countFigure, percentFigure, put, type WorkRecorder } from '../../core/working';
import type { SavingsPlan, SavingsProjection } from './formulas';

/** The rows the projection's three figures are shown in, where the result shows them. */
export interface ProjectionRows {
  /**
   * Each label names a result row that a step belongs to; a label left out reaches the recorder as
   * undefined.
   */
  readonly startValue?: string;
  readonly contributionsValue?: string;
  readonly total?: string;
}

/**
 * Writes three steps from figures the caller has already projected; only the substituted formulas
 * are put together here. The plan and years must therefore be the ones the projection was made
 * from, or the formulas would not lead to the amounts beside them.
 */
export function projectionSteps(
  work: WorkRecorder,
  money: (x: number) => AmountValue,
  plan: SavingsPlan,
  years: number,
  projection: SavingsProjection,
  rows: ProjectionRows,
): void {
  const { startBalance, compoundingsPerYear: k, contribution, contributionsPerYear: m, annualRate } = plan;
  const ratePercent = percentFigure(annualRate * 100);
  work.step(
    'Balance today grows to A × (1 + r ÷ k)^(years × k)',
    put`${money(startBalance)} × (1 + ${ratePercent} ÷ ${countFigure(k)})^(${countFigure(years)} × ${countFigure(k)})`,
    money(projection.startValue),
    rows.startValue,
  );
  // The rate for one contribution period, as a fraction: 12% a year with monthly contributions
  // gives 0.01.
  const periodicRate = annualRate / m;
  // At a zero rate the growth formula would divide 0 by 0, so the plain sum is shown instead: 500
  // × 35 × 12 = 210,000.
  work.step(
    periodicRate === 0 ? 'Contributions grow to C × years × m' : 'Contributions grow to C × ((1 + r ÷ m)^(years × m) − 1) ÷ (r ÷ m)',
    periodicRate === 0
      ? put`${money(contribution)} × ${countFigure(years)} × ${countFigure(m)}`
      : put`${money(contribution)} × (${1 + periodicRate}^(${countFigure(years)} × ${countFigure(m)}) − 1) ÷ ${periodicRate}`,
    money(projection.contributionsValue),
    rows.contributionsValue,
  );
  work.step('Total = balance grown + contributions grown', put`${money(projection.startValue)} + ${money(projection.contributionsValue)}`, money(projection.total), rows.total);
}
