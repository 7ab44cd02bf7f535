import type { CalculatorModule } from '../../core/calculator';
import { numericField } from '../../core/form';
import { blocksOutcome, errorOutcome, row, sheet, withCharts } from '../../core/outcome';
import { calculateMonthlyPMT } from '../../core/finance';
import { numberText } from '../../core/numbers';
import { buildSampleSchedule, SAMPLE_SCHEDULE_MONTHS, scheduleCharts, sampleScheduleTable } from '../shared/sample-schedule';

export const businessLoan: CalculatorModule = {
  fields: (_values, symbol) => [
    numericField('bizLoanAmount', 'Loan Amount', `e.g., ${symbol}50,000`),
    numericField('bizLoanRate', 'Annual Interest Rate (%)', 'e.g., 7.5'),
    numericField('bizLoanTerm', 'Loan Term (Years)', 'e.g., 5'),
  ],

  evaluate: ({ getVal, formatMoney }) => {
    const fc = (x: number) => formatMoney(x);
    const A = getVal('bizLoanAmount');
    const R = getVal('bizLoanRate');
    const T = getVal('bizLoanTerm');
    if (A <= 0 || R < 0 || T <= 0) return errorOutcome('Please enter positive Loan Amount, Term, and Rate ≥ 0.');

    const a = R / 100;
    const n = T * 12; // not rounded: a fractional term keeps its fraction of a month
    const pmt = calculateMonthlyPMT(A, a, T);
    if (!Number.isFinite(pmt) || pmt <= 0) {
      return errorOutcome(
        'Could not calculate payment. Check inputs (rate might be invalid for term or payment too low).',
      );
    }

    // The totals come from the level payment over the whole term, not from the sample rows.
    const totalPaid = pmt * n;
    const interest = totalPaid - A;
    const shown = Math.min(n, SAMPLE_SCHEDULE_MONTHS);
    const note =
      n > SAMPLE_SCHEDULE_MONTHS
        ? `Showing first ${numberText(shown)} of ${numberText(n)} total monthly payments.`
        : undefined;

    const rows = buildSampleSchedule(A, a, n, pmt);
    const outcome = blocksOutcome(
      sheet('Business Loan Summary', [
        row('Loan Amount', fc(A)),
        row('Monthly Payment', fc(pmt)),
        row('Total Principal Paid', fc(A)),
        row('Total Interest Paid', fc(Math.max(0, interest))),
        row('Total Cost of Loan', fc(Math.max(A, totalPaid))),
      ]),
      sampleScheduleTable('Amortization Schedule (Sample)', rows, fc, note),
    );
    return withCharts(outcome, ...scheduleCharts(A, rows));
  },
};
