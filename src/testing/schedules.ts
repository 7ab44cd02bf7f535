// Schedules for tests, built from numbers as the calculators build them: the first column counts
// periods, the others are amounts; null is a cell with no figure (an opening row's "-").
import { scheduleTable, type ScheduleCell, type ScheduleTable } from '../core/outcome';
import { amountValue, plainCountValue, textValue } from '../core/values';

export function cellsOf(numbers: readonly (number | null)[], currency = '$'): ScheduleCell[] {
  return numbers.map((x, column) => (x === null ? textValue('-') : column === 0 ? plainCountValue(x) : amountValue(x, currency)));
}

export function scheduleOfNumbers(
  columns: readonly string[],
  numbers: readonly (readonly (number | null)[])[],
  extra: Partial<Omit<ScheduleTable, 'kind' | 'columns' | 'rows'>> = {},
  currency = '$',
): ScheduleTable {
  return scheduleTable({ title: 'Schedule', maxHeight: 200, ...extra, columns, rows: numbers.map((cells) => cellsOf(cells, currency)) });
}

/** A schedule's cells as numbers again: NaN for a cell with no figure. */
export function numbersOf(table: ScheduleTable): number[][] {
  return table.rows.map((cells) => cells.map((cell) => (cell.kind === 'amount' ? cell.amount : cell.kind === 'count' ? cell.count : NaN)));
}
