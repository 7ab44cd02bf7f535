// A loan's month-by-month schedule gathered into years, for reading a long term at a glance.
import { scheduleTable, type ScheduleCell, type ScheduleTable } from './outcome';
import { amountValue, plainCountValue } from './values';

export const YEARLY_COLUMNS = ['Year', 'Payments', 'Interest', 'Principal', 'End Balance'] as const;

const MONTHS_PER_YEAR = 12;

interface YearTotals {
  readonly year: number;
  payments: number;
  interest: number;
  principal: number;
  endBalance: number;
}

/** A cell's number; a cell with no figure (or none at all) counts as not a number rather than as 0. */
function figure(cell: ScheduleCell | undefined): number {
  if (cell?.kind === 'amount') return cell.amount;
  if (cell?.kind === 'count') return cell.count;
  return NaN;
}

/** The currency of the schedule's amounts, from its first amount cell. */
function currencyOf(monthly: ScheduleTable): string {
  for (const cells of monthly.rows) for (const cell of cells) if (cell.kind === 'amount') return cell.currency;
  return '';
}

/**
 * The yearly table of a monthly schedule (its cells [month, payment, interest, principal, balance],
 * after a date when dated; a payment's number in place of the month when paid more often), over its whole term when it shows only its first months: year k holds
 * months 12k-11 to 12k, or with dates each calendar year; the last year only the months there are.
 * Payments, interest and principal are summed from the unrounded monthly figures; the end balance is
 * the one after the year's last month. Title and height stay the schedule's; a sample's note does not
 * apply to the years, which cover the whole term.
 */
export function yearlySchedule(shown: ScheduleTable): ScheduleTable {
  const monthly = shown.whole ?? shown;
  const years: YearTotals[] = [];
  for (const cells of monthly.rows) {
    const [month, payment, interest, principal, balance] = monthly.dated ? cells.slice(1) : cells;
    const date = cells[0];
    const year = monthly.dated && date?.kind === 'date' ? date.year : Math.ceil(figure(month) / (monthly.paymentsPerYear ?? MONTHS_PER_YEAR));
    let current = years.at(-1);
    if (current?.year !== year) {
      current = { year, payments: 0, interest: 0, principal: 0, endBalance: 0 };
      years.push(current);
    }
    current.payments += figure(payment);
    current.interest += figure(interest);
    current.principal += figure(principal);
    current.endBalance = figure(balance);
  }
  const currency = currencyOf(monthly);
  const money = (x: number) => amountValue(x, currency);
  return scheduleTable({
    title: monthly.title,
    columns: YEARLY_COLUMNS,
    rows: years.map((y) => [plainCountValue(y.year), money(y.payments), money(y.interest), money(y.principal), money(y.endBalance)]),
    maxHeight: monthly.maxHeight,
    firstColumnWidth: shown.firstColumnWidth,
    ...(shown.whole ? {} : { note: monthly.note }),
  });
}
