import { calculatePMT } from '../../core/finance';
import type { CalculatorModule } from '../../core/calculator';
import { numericField } from '../../core/form';
import { blocksOutcome, errorOutcome, row, sheet, withCharts } from '../../core/outcome';
import { numberText } from '../../core/numbers';
import { buildSampleSchedule, SAMPLE_SCHEDULE_MONTHS, scheduleCharts, sampleScheduleTable } from '../shared/sample-schedule';

export const mortgage: CalculatorModule = {
  fields: (_values, symbol) => [
    numericField('mortgageHomePrice', 'Home Price', `e.g., ${symbol}300000`),
    numericField('mortgageDownPayment', 'Down Payment Amount', `e.g., ${symbol}60000`),
    numericField('mortgageTerm', 'Loan Term (Years)', 'e.g., 30'),
    numericField('mortgageRate', 'Annual Interest Rate (%)', 'e.g., 3.5'),
  ],

  evaluate: ({ getVal, formatMoney: fc }) => {
    const H = getVal('mortgageHomePrice');
    const D = getVal('mortgageDownPayment');
    const years = getVal('mortgageTerm');
    const ratePercent = getVal('mortgageRate');
    if (H <= 0 || D < 0 || years <= 0 || ratePercent < 0) {
      return errorOutcome('Please enter positive Home Price, Term, Rate ≥ 0, and Down Payment ≥ 0.');
    }
    if (D >= H) return errorOutcome('Down Payment must be less than Home Price.');
    const L = H - D;
    const a = ratePercent / 100;
    const pmt = calculatePMT(L, a, years, 12);
    if (!Number.isFinite(pmt) || pmt < 0) return errorOutcome('Could not calculate P&I payment. Check inputs.');

    const n = years * 12;
    const totalPaid = pmt * n;
    const note =
      n > SAMPLE_SCHEDULE_MONTHS
        ? `Showing first ${numberText(SAMPLE_SCHEDULE_MONTHS)} months of ${numberText(n)} total P&I payments.`
        : undefined;
    const rows = buildSampleSchedule(L, a, n, pmt);
    const outcome = blocksOutcome(
      sheet(
        'Mortgage Summary',
        [
          row('Home Price', fc(H)),
          row('Down Payment', fc(D)),
          row('Loan Amount (Principal)', fc(L)),
          row('Monthly P&I Payment', fc(pmt)),
          row('Total Principal Paid', fc(L)),
          row('Total Interest Paid', fc(Math.max(0, totalPaid - L))),
          row('Total P&I Cost of Loan', fc(Math.max(L, totalPaid))),
        ],
        'Note: This calculation is for Principal & Interest (P&I) only. It does not include property taxes, homeowners insurance (T&I), or PMI.',
      ),
      sampleScheduleTable('Amortization Schedule (Sample P&I)', rows, fc, note),
    );
    return withCharts(outcome, ...scheduleCharts(L, rows));
  },
};
