// A month of the calendar, as the first payment of a loan is dated: typed as YYYY-MM, shown as
// "Jan 2027", and counted from in whole months.

export interface CalendarMonth {
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
}

const MONTH_NAMES = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

/** A typed month: four digits, a hyphen and one or two digits, blanks around it allowed. */
const TYPED_MONTH = /^\s*(\d{4})-(\d{1,2})\s*$/;

/** The month a text names ("2027-01"), or null when it names none ("2027-13", "Jan"). */
export function parseCalendarMonth(text: string): CalendarMonth | null {
  const match = TYPED_MONTH.exec(text);
  if (!match) return null;
  const year = Number(match[1]);
  const month = Number(match[2]);
  return month >= 1 && month <= 12 ? { year, month } : null;
}

/** The month `count` months after `start` (0 is `start` itself). */
export function monthsAfter(start: CalendarMonth, count: number): CalendarMonth {
  const index = start.year * 12 + (start.month - 1) + count;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}

/** How many months `later` is after `start` (negative when it is before). */
export function monthsBetween(start: CalendarMonth, later: CalendarMonth): number {
  return (later.year - start.year) * 12 + (later.month - start.month);
}

/** "Jan 2027". */
export function calendarMonthText({ year, month }: CalendarMonth): string {
  return `${MONTH_NAMES[month - 1] ?? ''} ${year}`;
}

/** "2027-01", as the month is typed. */
export function typedCalendarMonth({ year, month }: CalendarMonth): string {
  return `${String(year).padStart(4, '0')}-${String(month).padStart(2, '0')}`;
}
