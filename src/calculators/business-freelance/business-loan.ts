import type { CalculatorModule } from '../../core/calculator';
import { numericField } from '../../core/form';
import { blocksOutcome, errorOutcome, row, sheet, withCharts, withMonthlyLoan } from '../../core/outcome';
import { calculateMonthlyPMT } from '../../core/finance';
import { numberText } from '../../core/numbers';
import { buildSampleSchedule, SAMPLE_SCHEDULE_MONTHS, scheduleCharts, sampleScheduleTable } from '../shared/sample-schedule';

export const businessLoan: CalculatorModule = {
  fields: (_values, symbol) => [
    numericField('bizLoanAmount', 'Loan Amount', `e.g., ${symbol}50,000`),
    numericField('bizLoanRate', 'Annual Interest Rate (%)', 'e.g., 7.5'),
    numericField('bizLoanTerm', 'Loan Term (Years)', 'e.g., 5'),
  ],

  evaluate: ({ getVal, money, currencySymbol }) => {
    const loanAmount = getVal('bizLoanAmount');
    const annualRatePercent = getVal('bizLoanRate');
    const termYears = getVal('bizLoanTerm');
    if (loanAmount <= 0 || annualRatePercent < 0 || termYears <= 0) {
      return errorOutcome('Please enter positive Loan Amount, Term, and Rate ≥ 0.');
    }

    const annualRate = annualRatePercent / 100;
    const termMonths = termYears * 12; // not rounded: a fractional term keeps its fraction of a month
    const monthlyPayment = calculateMonthlyPMT(loanAmount, annualRate, termYears);
    if (!Number.isFinite(monthlyPayment) || monthlyPayment <= 0) {
      return errorOutcome(
        'Could not calculate payment. Check inputs (rate might be invalid for term or payment too low).',
      );
    }

    // The totals come from the level payment over the whole term, not from the sample rows.
    const totalPaid = monthlyPayment * termMonths;
    const totalInterest = totalPaid - loanAmount;
    const shownMonths = Math.min(termMonths, SAMPLE_SCHEDULE_MONTHS);
    const note =
      termMonths > SAMPLE_SCHEDULE_MONTHS
        ? `Showing first ${numberText(shownMonths)} of ${numberText(termMonths)} total monthly payments.`
        : undefined;

    const rows = buildSampleSchedule(loanAmount, annualRate, termMonths, monthlyPayment);
    const outcome = blocksOutcome(
      sheet('Business Loan Summary', [
        row('Loan Amount', money(loanAmount)),
        row('Monthly Payment', money(monthlyPayment)),
        row('Total Principal Paid', money(loanAmount)),
        row('Total Interest Paid', money(Math.max(0, totalInterest))),
        row('Total Cost of Loan', money(Math.max(loanAmount, totalPaid))),
      ]),
      sampleScheduleTable('Amortization Schedule (Sample)', rows, currencySymbol, note),
    );
    const loan = { principal: loanAmount, monthlyRate: annualRate / 12, payment: monthlyPayment, termMonths };
    return withCharts(withMonthlyLoan(outcome, loan), ...scheduleCharts(loanAmount, outcome));
  },
};
