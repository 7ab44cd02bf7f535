// A loan's month-by-month schedule gathered into years, for reading a long term at a glance.
import { numberText } from './numbers';
import { scheduleTable, type ScheduleTable } from './outcome';

export const YEARLY_COLUMNS = ['Year', 'Payments', 'Interest', 'Principal', 'End Balance'] as const;

const MONTHS_PER_YEAR = 12;

interface YearTotals {
  readonly year: number;
  payments: number;
  interest: number;
  principal: number;
  endBalance: number;
}

// A month with a cell left empty carries no figure: it shows as not a number rather than as 0.
const figure = (x: number | null | undefined) => x ?? NaN;

/**
 * The yearly table of a monthly schedule (its values [month, payment, interest, principal, balance]):
 * year k holds months 12k-11 to 12k, the last year only the months there are. Payments, interest and
 * principal are summed from the unrounded monthly figures; the end balance is the one after the year's
 * last month. Title, note and height stay the schedule's.
 */
export function yearlySchedule(monthly: ScheduleTable, formatMoney: (x: number) => string): ScheduleTable {
  const years: YearTotals[] = [];
  for (const [month, payment, interest, principal, balance] of monthly.values) {
    const year = Math.ceil(figure(month) / MONTHS_PER_YEAR);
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
  return scheduleTable({
    title: monthly.title,
    columns: YEARLY_COLUMNS,
    rows: years.map((y) => [numberText(y.year), formatMoney(y.payments), formatMoney(y.interest), formatMoney(y.principal), formatMoney(y.endBalance)]),
    values: years.map((y) => [y.year, y.payments, y.interest, y.principal, y.endBalance]),
    maxHeight: monthly.maxHeight,
    firstColumnWidth: monthly.firstColumnWidth,
    note: monthly.note,
  });
}
