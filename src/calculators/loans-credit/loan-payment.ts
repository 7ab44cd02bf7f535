import { calculatePMT } from '../../core/finance';
import type { CalculatorModule } from '../../core/calculator';
import { numericField } from '../../core/form';
import { blocksOutcome, errorOutcome, row, sheet, withCharts } from '../../core/outcome';
import { numberText } from '../../core/numbers';
import { buildSampleSchedule, SAMPLE_SCHEDULE_MONTHS, scheduleCharts, sampleScheduleTable } from '../shared/sample-schedule';

export const loanPayment: CalculatorModule = {
  fields: (_values, symbol) => [
    numericField('loanAmount', 'Loan Amount', `e.g., ${symbol}20000`),
    numericField('loanRate', 'Annual Interest Rate (%)', 'e.g., 5.5'),
    numericField('loanTerm', 'Loan Term (Years)', 'e.g., 5'),
  ],

  evaluate: ({ getVal, formatMoney: fc }) => {
    const P = getVal('loanAmount');
    const ratePercent = getVal('loanRate');
    const years = getVal('loanTerm');
    if (P <= 0 || ratePercent < 0 || years <= 0) {
      return errorOutcome('Please enter positive Loan Amount and Term (Years), and Rate ≥ 0.');
    }
    const a = ratePercent / 100;
    const pmt = calculatePMT(P, a, years, 12);
    if (!Number.isFinite(pmt) || pmt < 0) return errorOutcome('Could not calculate payment. Check inputs.');

    const n = years * 12;
    const totalPaid = pmt * n;
    const note =
      n > SAMPLE_SCHEDULE_MONTHS
        ? `Showing first ${numberText(SAMPLE_SCHEDULE_MONTHS)} months of ${numberText(n)} total months.`
        : undefined;
    const rows = buildSampleSchedule(P, a, n, pmt);
    const outcome = blocksOutcome(
      sheet('Loan Payment Summary', [
        row('Monthly Payment', fc(pmt)),
        row('Total Principal Paid', fc(P)),
        row('Total Interest Paid', fc(Math.max(0, totalPaid - P))),
        row('Total Cost of Loan', fc(Math.max(P, totalPaid))),
      ]),
      sampleScheduleTable('Amortization Schedule (Sample)', rows, fc, note),
    );
    return withCharts(outcome, ...scheduleCharts(P, rows));
  },
};
