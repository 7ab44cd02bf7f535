// A result as plain text, to send to another app: the lines a person reads on screen, in order.
import type { BlocksOutcome } from './outcome';
import { outcomeLines } from './result-text';

/**
 * The text of a result for sharing: the calculator's title, then every block as shown (sheet titles,
 * "label: value" rows and notes; warnings; headings; a separator as a blank line; schedules as aligned
 * columns), one line each, joined by "\n". The figures are the shown texts, so in the shown currency.
 */
export function shareText(title: string, outcome: BlocksOutcome): string {
  return [title, ...outcomeLines(outcome, 'shared')].join('\n');
}
