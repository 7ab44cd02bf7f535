/*
 * Checks the sample schedule's rows and the table built from them. Loans are priced with
 * `calculatePMT`, walked by `buildSampleSchedule`, and compared mostly as formatted dollar text,
 * so expectations read like the shown table. Raw numbers are compared where rounding to cents
 * would hide a difference.
 */
import { formatCurrency } from '../../core/numbers';
import { calculatePMT } from '../../core/finance';
import { scheduleCellTexts } from '../../core/result-text';
import { buildSampleSchedule, sampleScheduleTable, type ScheduleRow } from './sample-schedule';

const fc = (x: number) => formatCurrency(x, 2, '$');
/**
 * A missing row passes through as undefined, so the comparison fails instead of the helper
 * throwing.
 */
const cells = (r: ScheduleRow | undefined) =>
  r && [r.month, fc(r.payment), fc(r.interestPaid), fc(r.principalPaid), fc(r.balance)];

/** The schedule of a loan priced as the calculators price it: level payment over years × 12 months. */
function scheduleOf(P: number, ratePercent: number, years: number) {
  const pmt = calculatePMT(P, ratePercent / 100, years, 12);
  return buildSampleSchedule(P, ratePercent / 100, years * 12, pmt);
}

describe('buildSampleSchedule', () => {
  it('walks a whole term, the last month clearing the balance', () => {
    const rows = scheduleOf(20000, 5.5, 5);
    expect(rows).toHaveLength(60);
    // Each cell is rounded by itself: $91.67 + $290.36 is $382.03, a cent over the shown payment,
    // though the unrounded parts add up.
    expect(cells(rows[0])).toEqual([1, '$382.02', '$91.67', '$290.36', '$19,709.64']);
    expect(cells(rows[59])).toEqual([60, '$382.02', '$1.74', '$380.28', '$0.00']);
    // "$0.00" would also hide a leftover fraction of a cent, so the balance is checked to be
    // exactly zero.
    expect(rows[59]?.balance).toBe(0);
  });

  it('charges no interest at a zero rate', () => {
    const rows = scheduleOf(1200, 0, 1);
    expect(rows).toHaveLength(12);
    expect(new Set(rows.map((r) => fc(r.interestPaid)))).toEqual(new Set(['$0.00']));
    expect(cells(rows[11])).toEqual([12, '$100.00', '$0.00', '$100.00', '$0.00']);
  });

  it('moves the drift of a short payment into the last month\'s interest', () => {
    // 100 at 1 % a month is really 101, but the payment given is 100.50: interest shrinks to 0.50.
    expect(cells(buildSampleSchedule(100, 0.12, 1, 100.5)[0])).toEqual([1, '$100.50', '$0.50', '$100.00', '$0.00']);
  });

  it('stops early once the balance is half a cent or less', () => {
    // Each payment is 0.01 / 60, so thirty of them leave 0.005, which ends the walk; the thirtieth
    // row then has balance 0, not 0.005.
    const rows = scheduleOf(0.01, 0, 5);
    expect(rows).toHaveLength(30);
    expect(rows[29]?.balance).toBe(0);
    expect(rows[29]?.payment).toBeCloseTo(0.01 / 60, 15);
  });

  // 1.1 years is 13.2 months, so 13 whole ones; 10.5 years is 126 months, cut to 120; over 1000
  // years the payment is nearly all interest, so the balance hardly moves.
  it.each([
    // years, rows, last month's balance as shown
    [1.1, 13, '$312.13'],
    [10.5, 120, '$1,235.92'],
    [1000, 120, '$20,000.00'],
  ])('a term of %p years gives %p rows with the regular payment', (years, count, lastBalance) => {
    const rows = scheduleOf(20000, 5.5, years);
    const pmt = calculatePMT(20000, 0.055, years, 12);
    expect(rows).toHaveLength(count);
    expect(rows.every((r) => r.payment === pmt)).toBe(true);
    expect(fc(rows[count - 1]?.balance ?? NaN)).toBe(lastBalance);
  });

  it('gives no rows for a term under one month', () => {
    // 0.05 years is 0.6 of a month, which holds no whole month.
    expect(scheduleOf(20000, 5.5, 0.05)).toEqual([]);
  });
});

describe('sampleScheduleTable', () => {
  const rows: ScheduleRow[] = [{ month: 1, payment: 1234.5, interestPaid: 0.125, principalPaid: 1234.375, balance: 0 }];

  it('formats each row under the five columns, scrolling at 200, as months', () => {
    const table = sampleScheduleTable('Amortization Schedule (Sample)', rows, '$');
    expect({ ...table, rows: scheduleCellTexts(table) }).toEqual({
      kind: 'schedule',
      title: 'Amortization Schedule (Sample)',
      columns: ['#', 'Payment', 'Interest', 'Principal', 'Balance'],
      rows: [['1', '$1,234.50', '$0.13', '$1,234.38', '$0.00']],
      maxHeight: 200,
      monthly: true,
    });
    // The cells keep their unrounded figures, for the yearly view, charts and export.
    expect(table.rows[0]?.map((cell) => (cell.kind === 'amount' ? cell.amount : cell.kind === 'count' ? cell.count : null))).toEqual([1, 1234.5, 0.125, 1234.375, 0]);
  });

  it('carries the caller\'s note', () => {
    expect(sampleScheduleTable('T', [], '$', 'Showing first 120 months.').note).toBe('Showing first 120 months.');
  });
});
