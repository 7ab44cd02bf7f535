import type { ResultValue } from '../../core/outcome';

/**
 * A signed difference as an amount and the word for its direction: "$150.50 lower" in the positive
 * style when x >= 0, "$2,000.00 costlier" in the negative style otherwise.
 */
export function renderComparisonValue(
  x: number,
  wordWhenNotNegative: string,
  wordWhenNegative: string,
  formatMoney: (x: number) => string,
): ResultValue {
  const notNegative = x >= 0;
  return {
    kind: 'styled',
    text: `${formatMoney(Math.abs(x))} ${notNegative ? wordWhenNotNegative : wordWhenNegative}`,
    tone: notNegative ? 'positive' : 'negative',
  };
}
