import type { CalculatorModule } from '../../core/calculator';
import { numericField } from '../../core/form';
import { blocksOutcome, errorOutcome, row, sheet, styledRow, toneOf } from '../../core/outcome';
import { calculateMonthlyPMT } from '../../core/finance';
import { formatPercent } from '../../core/numbers';

/** A return on the cash invested; with no cash invested, only its direction (or 0) is meaningful. */
function returnOn(amount: number, cashInvested: number): number {
  if (cashInvested > 0) return amount / cashInvested;
  if (amount > 0) return Infinity;
  if (amount < 0) return -Infinity;
  return amount === 0 ? 0 : NaN;
}

function returnText(x: number): string {
  if (Number.isFinite(x)) return formatPercent(x);
  if (x === Infinity) return 'Infinite';
  if (x === -Infinity) return 'Neg. Infinite';
  return 'N/A';
}

/** Principal repaid over the first twelve payments (fewer when the loan is cleared sooner). */
function firstYearPaydown(loan: number, monthlyPayment: number, monthlyRate: number): number {
  if (loan === 0) return 0;
  let paid = 0;
  let balance = loan;
  for (let month = 1; month <= 12; month++) {
    const principal = monthlyPayment - balance * monthlyRate;
    if (balance - principal < 0) {
      paid += balance;
      break;
    }
    paid += principal;
    balance -= principal;
  }
  return paid;
}

export const rentalRoi: CalculatorModule = {
  fields: (_values, symbol) => [
    numericField('rentPropValue', 'Property Value', `e.g., ${symbol}200000`),
    numericField('rentDownPayment', 'Down Payment', `e.g., ${symbol}40000`),
    numericField('rentLoanRate', 'Loan Interest Rate (%)', 'e.g., 4.0'),
    numericField('rentLoanTerm', 'Loan Term (Years)', 'e.g., 30'),
    numericField('rentMonthlyRent', 'Monthly Gross Rent', `e.g., ${symbol}1500`),
    numericField('rentExpenses', 'Monthly Operating Expenses', `e.g., ${symbol}500`),
    numericField('rentAppreciation', 'Annual Property Appreciation Rate (%)', 'e.g., 3'),
  ],

  evaluate: ({ getVal, formatMoney: fc }) => {
    const value = getVal('rentPropValue');
    const downPayment = getVal('rentDownPayment');
    const rate = getVal('rentLoanRate');
    const years = getVal('rentLoanTerm');
    const monthlyRent = getVal('rentMonthlyRent');
    const monthlyExpenses = getVal('rentExpenses');
    const appreciation = getVal('rentAppreciation');
    const loan = value - downPayment;

    // Rate and term matter only when there is a loan.
    if (
      value <= 0 ||
      downPayment < 0 ||
      (rate < 0 && loan > 0) ||
      (years <= 0 && loan > 0) ||
      monthlyRent <= 0 ||
      monthlyExpenses < 0 ||
      appreciation < -100 ||
      downPayment > value
    ) {
      return errorOutcome(
        'Enter valid positive values for primary fields, non-negative rates/expenses, and ensure DP <= Property Value. Appreciation rate should be reasonable.',
      );
    }

    const debtService = loan > 0 ? calculateMonthlyPMT(loan, rate / 100, years) * 12 : 0;
    if (!Number.isFinite(debtService) && loan > 0 && rate > 0) {
      return errorOutcome('Could not calculate mortgage payment. Check loan rate and term.');
    }

    const grossRent = monthlyRent * 12;
    const expenses = monthlyExpenses * 12;
    const noi = grossRent - expenses;
    const cashFlow = noi - debtService;
    const cashOnCash = returnOn(cashFlow, downPayment);
    const paydown = firstYearPaydown(loan, debtService / 12, rate / 100 / 12);
    const appreciationValue = value * (appreciation / 100);
    const totalReturn = cashFlow + paydown + appreciationValue;
    const roi = returnOn(totalReturn, downPayment);

    return blocksOutcome(
      sheet(
        'Rental Property ROI Estimate (Year 1)',
        [
          row('Cash Invested (Down Payment)', fc(downPayment)),
          row('Gross Annual Rent', fc(grossRent)),
          row('Annual Operating Expenses', fc(expenses)),
          row('Net Operating Income (NOI)', fc(noi)),
          row('Annual Mortgage Payment (P&I)', fc(debtService)),
          styledRow('Annual Cash Flow (Pre-Tax)', fc(cashFlow), toneOf(cashFlow)),
          row('Cash-on-Cash Return', returnText(cashOnCash)),
          row('Est. Annual Appreciation', fc(appreciationValue)),
          row('Est. Annual Principal Paydown', fc(paydown)),
          row('Total Annual Return (CF+PP+Appr.)', fc(totalReturn)),
          row('Overall ROI (on Cash Invested)', returnText(roi)),
        ],
        "Note: Simplified ROI for year 1. 'Expenses' should include all operational costs (taxes, insurance, vacancy, repairs, management etc.). Does not account for income taxes or selling costs.",
      ),
    );
  },
};
