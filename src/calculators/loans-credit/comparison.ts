import { toned, toneOf, unsignedValue, type AmountValue } from '../../core/outcome';

/**
 * A signed difference as an amount and the word for its direction: "$150.50 lower" in the positive
 * style when the difference is >= 0, "$2,000.00 costlier" in the negative style otherwise.
 */
export function renderComparisonValue(
  difference: number,
  wordWhenNotNegative: string,
  wordWhenNegative: string,
  money: (x: number) => AmountValue,
): AmountValue {
  const word = difference >= 0 ? wordWhenNotNegative : wordWhenNegative;
  return toned({ ...unsignedValue(money(difference)), direction: ` ${word}` }, toneOf(difference));
}
