import { type ResultItem, styledRow, toneOf } from '../../core/outcome';

/**
 * A row showing a signed difference as an amount and the word for its direction: "$150.50 lower" in
 * the positive style when the difference is >= 0, "$2,000.00 costlier" in the negative style otherwise.
 */
export function comparisonRow(
  label: string,
  difference: number,
  wordWhenNotNegative: string,
  wordWhenNegative: string,
  formatMoney: (x: number) => string,
): ResultItem {
  const word = difference >= 0 ? wordWhenNotNegative : wordWhenNegative;
  return styledRow(label, `${formatMoney(Math.abs(difference))} ${word}`, toneOf(difference));
}
