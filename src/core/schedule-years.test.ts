/*
 * Builds monthly loan schedules from plain numbers, gathers them into years with yearlySchedule
 * and checks the result both as numbers and as the texts shown. The expected figures are
 * recomputed from the same monthly rows, so a year is compared with the months that belong to it.
 * Loans of several lengths cover whole years, a year cut short and a single month; smaller tables
 * with hand-worked totals pin rounding, currency and the properties carried over.
 */
import type { ScheduleTable } from './outcome';
import { scheduleCellTexts } from './result-text';
import { yearlySchedule } from './schedule-years';
import { numbersOf, scheduleOfNumbers } from '../testing/schedules';
import { formatCurrency } from './numbers';

const fc = (x: number) => formatCurrency(x, 2, '$');

/** A monthly table over these [month, payment, interest, principal, balance] values. */
function monthlyTable(values: number[][], extra: Partial<Omit<ScheduleTable, 'kind' | 'columns' | 'rows'>> = {}, currency = '$'): ScheduleTable {
  // The order of the cells matters: yearlySchedule reads them by position, not by column title.
  // `extra` is spread last, so a test can replace the title or height given here.
  return scheduleOfNumbers(['#', 'Payment', 'Interest', 'Principal', 'Balance'], values, { title: 'Amortization Schedule', maxHeight: 300, monthly: true, ...extra }, currency);
}

/** The months of a level-payment loan, walked month by month; the last month clears the balance. */
function loanMonths(principal: number, annualRate: number, months: number): number[][] {
  const r = annualRate / 12;
  // At a zero rate the level-payment formula would be 0 / 0, so the principal is divided evenly:
  // 1200 over 12 months gives 100 a month.
  const payment = r === 0 ? principal / months : (principal * r) / (1 - (1 + r) ** -months);
  let balance = principal;
  return Array.from({ length: months }, (_, i) => {
    const interest = balance * r;
    // The last month repays whatever is left, so rounding residue from the earlier subtractions
    // cannot remain and the balance ends at exactly 0.
    const principalPart = i === months - 1 ? balance : payment - interest;
    balance -= principalPart;
    return [i + 1, principalPart + interest, interest, principalPart, Math.max(0, balance)];
  });
}

/** The months of each year, as the test reads them: months 12k-11 to 12k. */
function monthsOfYear(values: number[][], year: number) {
  // Year 3 takes months 25 to 36. The range is written out here rather than with the rounding up
  // that yearlySchedule uses, so the two check each other.
  return values.filter(([month = 0]) => month > 12 * (year - 1) && month <= 12 * year);
}

const sum = (xs: number[]) => xs.reduce((a, b) => a + b, 0);

describe('yearlySchedule', () => {
  it.each([
    ['a 30-year loan', 250000, 0.065, 360, 30],
    ['a 50-year loan', 400000, 0.07, 600, 50],
    ['a term ending mid-year', 20000, 0.055, 30, 3],
    ['a zero rate', 1200, 0, 12, 1],
    ['one month', 500, 0.12, 1, 1],
  ])('gathers %s into whole years of the monthly figures', (_, principal, rate, months, yearCount) => {
    const values = loanMonths(principal, rate, months);
    const yearly = yearlySchedule(monthlyTable(values));

    expect(yearly.columns).toEqual(['Year', 'Payments', 'Interest', 'Principal', 'End Balance']);
    expect(numbersOf(yearly).map(([year]) => year)).toEqual(Array.from({ length: yearCount }, (_, i) => i + 1));
    numbersOf(yearly).forEach((cells, index) => {
      const [year, payments, interest, principalPaid, endBalance] = cells as [number, number, number, number, number];
      const inYear = monthsOfYear(values, year);
      // The last year holds what the full years before it leave: 30 months over 3 years gives 30 -
      // 24 = 6.
      expect(inYear.length).toBe(year < yearCount ? 12 : months - 12 * (yearCount - 1));
      // A missing cell becomes NaN, which fails the comparison, where a 0 would quietly lower the
      // expected sum.
      expect(payments).toBeCloseTo(sum(inYear.map((m) => m[1] ?? NaN)), 9);
      expect(interest).toBeCloseTo(sum(inYear.map((m) => m[2] ?? NaN)), 9);
      expect(principalPaid).toBeCloseTo(sum(inYear.map((m) => m[3] ?? NaN)), 9);
      // Compared exactly, because the end balance is taken over from the year's last month and not
      // added up.
      expect(endBalance).toBe(inYear.at(-1)?.[4]);
      expect(scheduleCellTexts(yearly)[index]).toEqual([String(year), fc(payments), fc(interest), fc(principalPaid), fc(endBalance)]);
    });
    // Over the whole term, to the cent: nothing is lost or counted twice between the years.
    for (const column of [1, 2, 3]) {
      // Adding yearly subtotals and adding all months straight through can differ in the last
      // binary digits, so the totals are compared as formatted cents.
      expect(fc(sum(numbersOf(yearly).map((y) => y[column] ?? NaN)))).toBe(fc(sum(values.map((m) => m[column] ?? NaN))));
    }
    expect(numbersOf(yearly).at(-1)?.[4]).toBe(values.at(-1)?.[4]);
  });

  it('gives a partial last year only the months there are (30 months: 12, 12 and 6)', () => {
    // The balance falls by 99 a month: 3000 - 12 × 99 = 1812, then 624 after month 24 and 30 after
    // month 30.
    const values = Array.from({ length: 30 }, (_, i) => [i + 1, 100, 1, 99, 3000 - 99 * (i + 1)]);
    const yearly = yearlySchedule(monthlyTable(values));
    expect(scheduleCellTexts(yearly)).toEqual([
      ['1', '$1,200.00', '$12.00', '$1,188.00', '$1,812.00'],
      ['2', '$1,200.00', '$12.00', '$1,188.00', '$624.00'],
      ['3', '$600.00', '$6.00', '$594.00', '$30.00'],
    ]);
  });

  it('sums the unrounded figures, not the cents shown', () => {
    // Each month shows $0.00 of interest; the year's 1.2 cents show as $0.01.
    const values = [1, 2, 3].map((month) => [month, 10.004, 0.004, 10, 100 - 10 * month]);
    const [year] = scheduleCellTexts(yearlySchedule(monthlyTable(values)));
    // The payment shows the same rule: 3 × 10.004 = 30.012 gives $30.01, where adding the rounded
    // $10.00 would give $30.00.
    expect(year).toEqual(['1', '$30.01', '$0.01', '$30.00', '$70.00']);
  });

  it('writes its amounts in the currency of the months it gathers', () => {
    const [year] = scheduleCellTexts(yearlySchedule(monthlyTable([[1, 1000, 5, 995, 0]], {}, 'रु')));
    expect(year).toEqual(['1', 'रु1,000.00', 'रु5.00', 'रु995.00', 'रु0.00']);
  });

  it('keeps the schedule\'s title, note and height, and is a table of years, not of months', () => {
    const table = monthlyTable(loanMonths(20000, 0.055, 24), { title: 'Amortization Schedule (Sample)', maxHeight: 200, note: 'Showing first 120 months.' });
    const yearly = yearlySchedule(table);
    expect(yearly).toMatchObject({ kind: 'schedule', title: 'Amortization Schedule (Sample)', maxHeight: 200, note: 'Showing first 120 months.' });
    expect(yearly.monthly).toBeUndefined();
    expect(yearlySchedule(monthlyTable([[1, 5, 0, 5, 0]])).note).toBeUndefined();
  });
});
