// A result as plain text, to send to another app: the lines a person reads on screen, in order.
import type { FilledField } from './filled-fields';
import { oneLineText } from './one-line-text';
import type { BlocksOutcome } from './outcome';
import { outcomeLines } from './result-text';
import type { NumberWriting } from './value-text';

export interface SharedCalculation {
  /** The calculator's title, the first line. */
  readonly title: string;
  /** The fields the user filled, one "label: text" line each under the title, whatever the text holds. */
  readonly inputs?: readonly FilledField[];
  readonly outcome: BlocksOutcome;
  /** Where the calculation can be opened again (the web's address), the last line. */
  readonly address?: string;
  /** How the figures are written: as shown (the app's own style unless given). */
  readonly writing?: NumberWriting;
}

/**
 * The text of a result for sharing: the calculator's title; the filled fields, then a blank line;
 * every block as shown (sheet titles, "label: value" rows and notes; warnings; headings; a separator
 * as a blank line; schedules as aligned columns); then a blank line and the address when there is
 * one. One line each, joined by "\n". The figures are the shown texts, so in the shown currency.
 * A typed text is made one line, so no line break in it (from a link, say) can pose as a result line.
 */
export function shareText({ title, inputs = [], outcome, address, writing = 'app' }: SharedCalculation): string {
  const inputLines = inputs.map(({ label, text }) => oneLineText(`${label}: ${text}`).trimEnd());
  return [
    title,
    ...(inputLines.length > 0 ? [...inputLines, ''] : []),
    ...outcomeLines(outcome, 'shared', writing),
    ...(address ? ['', address] : []),
  ].join('\n');
}
