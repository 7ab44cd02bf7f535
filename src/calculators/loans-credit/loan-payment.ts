import { calculatePMT } from '../../core/finance';
import type { CalculatorModule } from '../../core/calculator';
import { numericField } from '../../core/form';
import { blocksOutcome, errorOutcome, row, sheet, withCharts, withMonthlyLoan } from '../../core/outcome';
import { numberText } from '../../core/numbers';
import { buildSampleSchedule, SAMPLE_SCHEDULE_MONTHS, scheduleCharts, sampleScheduleTable } from '../shared/sample-schedule';

export const loanPayment: CalculatorModule = {
  fields: (_values, symbol) => [
    numericField('loanAmount', 'Loan Amount', `e.g., ${symbol}20000`),
    numericField('loanRate', 'Annual Interest Rate (%)', 'e.g., 5.5'),
    numericField('loanTerm', 'Loan Term (Years)', 'e.g., 5'),
  ],

  evaluate: ({ getVal, money, currencySymbol }) => {
    const loanAmount = getVal('loanAmount');
    const annualRatePercent = getVal('loanRate');
    const termYears = getVal('loanTerm');
    if (loanAmount <= 0 || annualRatePercent < 0 || termYears <= 0) {
      return errorOutcome('Please enter positive Loan Amount and Term (Years), and Rate ≥ 0.');
    }
    const annualRate = annualRatePercent / 100;
    const monthlyPayment = calculatePMT(loanAmount, annualRate, termYears, 12);
    if (!Number.isFinite(monthlyPayment) || monthlyPayment < 0) {
      return errorOutcome('Could not calculate payment. Check inputs.');
    }

    const termMonths = termYears * 12;
    const totalPaid = monthlyPayment * termMonths;
    const note =
      termMonths > SAMPLE_SCHEDULE_MONTHS
        ? `Showing first ${numberText(SAMPLE_SCHEDULE_MONTHS)} months of ${numberText(termMonths)} total months.`
        : undefined;
    const rows = buildSampleSchedule(loanAmount, annualRate, termMonths, monthlyPayment);
    const outcome = blocksOutcome(
      sheet('Loan Payment Summary', [
        row('Monthly Payment', money(monthlyPayment)),
        row('Total Principal Paid', money(loanAmount)),
        row('Total Interest Paid', money(Math.max(0, totalPaid - loanAmount))),
        row('Total Cost of Loan', money(Math.max(loanAmount, totalPaid))),
      ]),
      sampleScheduleTable('Amortization Schedule (Sample)', rows, currencySymbol, note),
    );
    const loan = { principal: loanAmount, monthlyRate: annualRate / 12, payment: monthlyPayment, termMonths };
    return withCharts(withMonthlyLoan(outcome, loan), ...scheduleCharts(loanAmount, outcome));
  },
};
