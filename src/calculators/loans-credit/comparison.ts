import { styledValue, toneOf, type ResultValue } from '../../core/outcome';

/**
 * A signed difference as an amount and the word for its direction: "$150.50 lower" in the positive
 * style when the difference is >= 0, "$2,000.00 costlier" in the negative style otherwise.
 */
export function renderComparisonValue(
  difference: number,
  wordWhenNotNegative: string,
  wordWhenNegative: string,
  formatMoney: (x: number) => string,
): ResultValue {
  const word = difference >= 0 ? wordWhenNotNegative : wordWhenNegative;
  return styledValue(`${formatMoney(Math.abs(difference))} ${word}`, toneOf(difference));
}
