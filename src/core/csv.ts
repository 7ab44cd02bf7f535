// A schedule as a CSV file (RFC 4180) that spreadsheets read as numbers.
import type { ScheduleCell, ScheduleTable } from './outcome';
import { fixedText, numberText } from './numbers';
import type { NumberWriting } from './value-text';

const LINE_END = '\r\n';
const NEEDS_QUOTES = /["\r\n]/;
const FALLBACK_NAME = 'results';
const MAX_NAME_LENGTH = 80;

/** One field, quoted (its quotes doubled) when it holds the separator (a comma unless given), a double quote, CR or LF. */
export function csvField(text: string, separator = ','): string {
  return NEEDS_QUOTES.test(text) || text.includes(separator) ? `"${text.replace(/"/g, '""')}"` : text;
}

/**
 * A cell as a plain number: a period count as written, an amount with a point and two decimals
 * ("-1234.50"); empty where the table shows no number (a mark, or a figure that is not finite, which
 * the table shows as "--").
 */
function cellField(cell: ScheduleCell, writing: NumberWriting): string {
  switch (cell.kind) {
    case 'count':
      return Number.isFinite(cell.count) ? numberText(cell.count) : '';
    case 'amount':
      if (!Number.isFinite(cell.amount)) return '';
      return writing === 'app' ? fixedText(cell.amount, 2) : writing.plainAmount(cell.amount, cell.currency, 2);
    case 'text':
      return '';
    case 'date':
      return `${String(cell.year).padStart(4, '0')}-${String(cell.month).padStart(2, '0')}${cell.monthOnly ? '' : `-${String(cell.day).padStart(2, '0')}`}`;
  }
}

function csvLine(fields: readonly string[], separator: string): string {
  return fields.map((field) => csvField(field, separator)).join(separator) + LINE_END;
}

/**
 * The schedule as CSV: its column headings, then one line per row from its numeric cells (the period
 * count as written, amounts with two decimals, no currency symbol or grouping), each line ended by CRLF.
 */
export function scheduleCsv(schedule: ScheduleTable, writing: NumberWriting = 'app'): string {
  // Numbers with a decimal comma are separated by semicolons, as spreadsheets of those locales read them.
  const separator = writing !== 'app' && writing.decimalMark === ',' ? ';' : ',';
  const rows = schedule.rows.map((cells) => csvLine(cells.map((cell) => cellField(cell, writing)), separator));
  return csvLine(schedule.columns, separator) + rows.join('');
}

/** A file name made by csvFileName: safe to put in a folder as it is. */
/** The media type an exported schedule is handed on as. */
export const CSV_MIME_TYPE = 'text/csv';

export type CsvFileName = string & { readonly __brand: 'CsvFileName' };

/**
 * A file name for a CSV named after a title: lower-case letters, digits and single hyphens, then
 * ".csv" ("Amortization Calculator" gives "amortization-calculator.csv"). Accents are dropped and
 * everything else becomes a hyphen, so no title can name a folder or a hidden file; a title with no
 * letters or digits gives "results.csv".
 */
export function csvFileName(title: string): CsvFileName {
  const stem = title
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .slice(0, MAX_NAME_LENGTH)
    .replace(/^-+|-+$/g, '');
  return `${stem || FALLBACK_NAME}.csv` as CsvFileName;
}
