import { calculatePMT } from '../../core/finance';
import type { CalculatorModule } from '../../core/calculator';
import { numericField } from '../../core/form';
import { blocksOutcome, errorOutcome, row, sheet, withCharts, withMonthlyLoan } from '../../core/outcome';
import { numberText } from '../../core/numbers';
import { buildSampleSchedule, SAMPLE_SCHEDULE_MONTHS, scheduleCharts, sampleScheduleTable } from '../shared/sample-schedule';

export const mortgage: CalculatorModule = {
  fields: (_values, symbol) => [
    numericField('mortgageHomePrice', 'Home Price', `e.g., ${symbol}300000`),
    numericField('mortgageDownPayment', 'Down Payment Amount', `e.g., ${symbol}60000`),
    numericField('mortgageTerm', 'Loan Term (Years)', 'e.g., 30'),
    numericField('mortgageRate', 'Annual Interest Rate (%)', 'e.g., 3.5'),
  ],

  evaluate: ({ getVal, money, currencySymbol }) => {
    const homePrice = getVal('mortgageHomePrice');
    const downPayment = getVal('mortgageDownPayment');
    const termYears = getVal('mortgageTerm');
    const annualRatePercent = getVal('mortgageRate');
    if (homePrice <= 0 || downPayment < 0 || termYears <= 0 || annualRatePercent < 0) {
      return errorOutcome('Please enter positive Home Price, Term, Rate ≥ 0, and Down Payment ≥ 0.');
    }
    if (downPayment >= homePrice) return errorOutcome('Down Payment must be less than Home Price.');
    const loanAmount = homePrice - downPayment;
    const annualRate = annualRatePercent / 100;
    const monthlyPayment = calculatePMT(loanAmount, annualRate, termYears, 12);
    if (!Number.isFinite(monthlyPayment) || monthlyPayment < 0) {
      return errorOutcome('Could not calculate P&I payment. Check inputs.');
    }

    const termMonths = termYears * 12;
    const totalPaid = monthlyPayment * termMonths;
    const note =
      termMonths > SAMPLE_SCHEDULE_MONTHS
        ? `Showing first ${numberText(SAMPLE_SCHEDULE_MONTHS)} months of ${numberText(termMonths)} total P&I payments.`
        : undefined;
    const rows = buildSampleSchedule(loanAmount, annualRate, termMonths, monthlyPayment);
    const outcome = blocksOutcome(
      sheet(
        'Mortgage Summary',
        [
          row('Home Price', money(homePrice)),
          row('Down Payment', money(downPayment)),
          row('Loan Amount (Principal)', money(loanAmount)),
          row('Monthly P&I Payment', money(monthlyPayment)),
          row('Total Principal Paid', money(loanAmount)),
          row('Total Interest Paid', money(Math.max(0, totalPaid - loanAmount))),
          row('Total P&I Cost of Loan', money(Math.max(loanAmount, totalPaid))),
        ],
        'Note: This calculation is for Principal & Interest (P&I) only. It does not include property taxes, homeowners insurance (T&I), or PMI.',
      ),
      sampleScheduleTable('Amortization Schedule (Sample P&I)', rows, currencySymbol, note),
    );
    const loan = { principal: loanAmount, monthlyRate: annualRate / 12, payment: monthlyPayment, termMonths };
    return withCharts(withMonthlyLoan(outcome, loan), ...scheduleCharts(loanAmount, outcome));
  },
};
