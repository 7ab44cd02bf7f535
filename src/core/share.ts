// A result as plain text, to send to another app: the lines a person reads on screen, in order.
import type { Outcome, ResultBlock, ResultItem, ScheduleTable } from './form';

const COLUMN_GAP = '  ';

function itemLine(item: ResultItem): string {
  // A group label ("--- RENTING ---") has an empty value: no dangling space after its colon.
  return `${item.label}: ${item.value.text}`.trimEnd();
}

/** Characters as a person counts them, so a symbol outside the basic plane takes one place, not two. */
function width(text: string): number {
  return Array.from(text).length;
}

function pad(text: string, to: number, alignLeft: boolean): string {
  const fill = ' '.repeat(Math.max(0, to - width(text)));
  return alignLeft ? text + fill : fill + text;
}

/**
 * A schedule's headings and rows as aligned columns: each column as wide as its widest cell, the
 * period column to the left, the amounts to the right.
 */
export function scheduleLines(schedule: ScheduleTable): string[] {
  const lines = [schedule.columns, ...schedule.rows];
  const columnCount = Math.max(...lines.map((cells) => cells.length));
  const widths = Array.from({ length: columnCount }, (_, column) =>
    Math.max(...lines.map((cells) => width(cells[column] ?? ''))),
  );
  return lines.map((cells) =>
    widths
      .map((columnWidth, column) => pad(cells[column] ?? '', columnWidth, column === 0))
      .join(COLUMN_GAP)
      .trimEnd(),
  );
}

function blockLines(block: ResultBlock): string[] {
  switch (block.kind) {
    case 'sheet':
      return [...(block.title ? [block.title] : []), ...block.items.map(itemLine), ...(block.note ? [block.note] : [])];
    case 'warning':
    case 'heading':
      return [block.text];
    case 'separator':
      return [''];
    case 'schedule':
      return [block.title, ...scheduleLines(block), ...(block.note ? [block.note] : [])];
    default: {
      const unknown: never = block;
      return unknown;
    }
  }
}

/**
 * The text of a result for sharing: the calculator's title, then every block as shown (sheet titles,
 * "label: value" rows and notes; warnings; headings; a separator as a blank line; schedules as aligned
 * columns), one line each, joined by "\n". The figures are the shown texts, so in the shown currency.
 */
export function shareText(title: string, outcome: Extract<Outcome, { kind: 'blocks' }>): string {
  return [title, ...outcome.blocks.flatMap(blockLines)].join('\n');
}
