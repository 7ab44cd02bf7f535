// A result as lines of text: for sharing, for a screen reader, for tests that read every shown text.
import type { Outcome, ResultBlock, ResultItem, ScheduleTable } from './outcome';
import { valueText, type NumberWriting } from './value-text';

/**
 * How much of a result the lines hold. "shared": every block as shown (sheet titles, rows and notes;
 * warnings; headings; a separator as a blank line; a schedule's title, aligned rows and note).
 * "spoken": what a screen reader says when the result appears: titles, rows, warnings and headings; a
 * schedule by its title only (its rows are there to be read one by one).
 */
export type ResultTextDetail = 'shared' | 'spoken';

const COLUMN_GAP = '  ';

function itemLine(item: ResultItem, writing: NumberWriting): string {
  // A group label ("--- RENTING ---") has an empty value: no dangling space after its colon.
  return `${item.label}: ${valueText(item.value, writing)}`.trimEnd();
}

/** Characters as a person counts them, so a symbol outside the basic plane takes one place, not two. */
function width(text: string): number {
  return Array.from(text).length;
}

function pad(text: string, to: number, alignLeft: boolean): string {
  const fill = ' '.repeat(Math.max(0, to - width(text)));
  return alignLeft ? text + fill : fill + text;
}

// Per way of writing: the app's own, or a writer (one per currency and style).
const cellTexts = new WeakMap<object, WeakMap<ScheduleTable, readonly (readonly string[])[]>>();
const APP_WRITING = {};

/** A schedule's cells as the texts shown, made once per schedule (a drawn table and Share read the same). */
export function scheduleCellTexts(schedule: ScheduleTable, writing: NumberWriting = 'app'): readonly (readonly string[])[] {
  const writingKey = writing === 'app' ? APP_WRITING : writing;
  let ofWriting = cellTexts.get(writingKey);
  if (!ofWriting) {
    ofWriting = new WeakMap();
    cellTexts.set(writingKey, ofWriting);
  }
  let texts = ofWriting.get(schedule);
  if (!texts) {
    texts = schedule.rows.map((cells) => cells.map((cell) => valueText(cell, writing)));
    ofWriting.set(schedule, texts);
  }
  return texts;
}

/**
 * A schedule's headings and rows as aligned columns: each column as wide as its widest cell, the
 * period column to the left, the amounts to the right.
 */
export function scheduleLines(schedule: ScheduleTable, writing: NumberWriting = 'app'): string[] {
  const lines = [schedule.columns, ...scheduleCellTexts(schedule, writing)];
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

/** What a shared text says in place of a loan schedule's rows. */
export const FULL_SCHEDULE_ELSEWHERE = 'The full schedule is in Export CSV and the printout.';

const optional = (text: string | undefined): string[] => (text ? [text] : []);

/** One block's lines at that detail. */
export function blockLines(block: ResultBlock, detail: ResultTextDetail, writing: NumberWriting = 'app'): string[] {
  const shared = detail === 'shared';
  switch (block.kind) {
    case 'sheet':
      return [...optional(block.title), ...block.items.map((item) => itemLine(item, writing)), ...(shared ? optional(block.note) : [])];
    case 'warning':
    case 'heading':
      return [block.text];
    case 'separator':
      return shared ? [''] : [];
    case 'schedule':
      // A loan's schedule runs to hundreds of rows: a shared text names it and says where it is whole.
      if (shared && block.monthly) return [block.title, FULL_SCHEDULE_ELSEWHERE];
      return shared ? [block.title, ...scheduleLines(block, writing), ...optional(block.note)] : [block.title];
    default: {
      const unknown: never = block;
      return unknown;
    }
  }
}

/** An outcome's lines at that detail: an error is its message. */
export function outcomeLines(outcome: Outcome, detail: ResultTextDetail, writing: NumberWriting = 'app'): string[] {
  if (outcome.kind === 'error') return [outcome.message];
  return outcome.blocks.flatMap((block) => blockLines(block, detail, writing));
}
