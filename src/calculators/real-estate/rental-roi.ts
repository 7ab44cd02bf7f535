/*
 * Estimates the first-year return on a rental property that may be partly financed by a loan. The
 * inputs are checked first, then the yearly mortgage cost, cash flow, principal paydown and
 * appreciation are worked out in that order, since each return builds on earlier figures. Returns
 * are kept as plain numbers, where infinities and NaN carry meaning, and become display text only
 * at the end. The optional working steps and the result sheet both read the same computed values,
 * so they cannot disagree.
 */
import type { CalculatorModule } from '../../core/calculator';
import { numericField, signedNumericField } from '../../core/form';
import {
  blocksOutcome,
  errorOutcome,
  percentValue,
  type ResultValue,
  row,
  sheet,
  styledRow,
  textValue,
  toneOf,
} from '../../core/outcome';
import { calculateMonthlyPMT } from '../../core/finance';
import { percentFigure, put } from '../../core/working';
import { monthlyPaymentSteps, termMonthsStep } from '../shared/working-steps';

/** A return on the cash invested; with no cash invested, only its direction (or 0) is meaningful. */
function returnOn(amount: number, cashInvested: number): number {
  // The ordinary case gives a fraction, not a percentage: 2,833.63 / 40,000 is about 0.0708, shown
  // as 7.08%. A NaN amount stays NaN through the division.
  if (cashInvested > 0) return amount / cashInvested;
  if (amount > 0) return Infinity;
  if (amount < 0) return -Infinity;
  // A NaN amount fails both comparisons above and ends up here, so it has to be told apart from a
  // true zero.
  return amount === 0 ? 0 : NaN;
}

/**
 * Counterpart of returnOn: finite fractions become percentages and the special values become
 * words. The order matters, because the finite test has to fail before the infinities are looked
 * at, and whatever is left by the last line can only be NaN.
 */
function returnValue(fraction: number): ResultValue {
  if (Number.isFinite(fraction)) return percentValue(fraction);
  if (fraction === Infinity) return textValue('Infinite');
  if (fraction === -Infinity) return textValue('Neg. Infinite');
  return textValue('N/A');
}

/** Principal repaid over the first twelve payments (fewer when the loan is cleared sooner). */
function firstYearPaydown(loanAmount: number, monthlyPayment: number, monthlyRate: number): number {
  // With no loan the rate and term have not been checked, so they are kept out of the loop.
  if (loanAmount === 0) return 0;
  let paid = 0;
  let balance = loanAmount;
  for (let month = 1; month <= 12; month++) {
    // Interest is charged on the balance still owed, and the rest of the payment is principal. In
    // month one of a 160,000 loan at 4%, interest is 533.33 of a 763.86 payment, leaving about
    // 230.53.
    const principal = monthlyPayment - balance * monthlyRate;
    // The payment would repay more than is owed, so only the balance counts. If the balance
    // reaches exactly zero, the next pass lands here too, adds zero and stops.
    if (balance - principal < 0) {
      paid += balance;
      break;
    }
    paid += principal;
    // The balance falls only after this month's interest was taken from it, so next month's
    // interest is smaller and its principal share larger.
    balance -= principal;
  }
  return paid;
}

export const rentalRoi: CalculatorModule = {
  // The first argument of each field is the key that evaluate reads back through getVal, so the
  // two must be renamed together.
  fields: (_values, symbol) => [
    numericField('rentPropValue', 'Property Value', `e.g., ${symbol}200000`),
    numericField('rentDownPayment', 'Down Payment', `e.g., ${symbol}40000`),
    numericField('rentLoanRate', 'Loan Interest Rate (%)', 'e.g., 4.0'),
    numericField('rentLoanTerm', 'Loan Term (Years)', 'e.g., 30'),
    numericField('rentMonthlyRent', 'Monthly Gross Rent', `e.g., ${symbol}1500`),
    numericField('rentExpenses', 'Monthly Operating Expenses', `e.g., ${symbol}500`),
    signedNumericField('rentAppreciation', 'Annual Property Appreciation Rate (%)', 'e.g., 3'),
  ],

  evaluate: ({ getVal, money, work }) => {
    const propertyValue = getVal('rentPropValue');
    const downPayment = getVal('rentDownPayment');
    const annualRatePercent = getVal('rentLoanRate');
    const termYears = getVal('rentLoanTerm');
    const monthlyRent = getVal('rentMonthlyRent');
    const monthlyExpenses = getVal('rentExpenses');
    const appreciationPercent = getVal('rentAppreciation');
    // This can be negative until the check below refuses a down payment above the property value.
    // Past that check it is zero or more.
    const loanAmount = propertyValue - downPayment;

    // Rate and term matter only when there is a loan.
    if (
      propertyValue <= 0 ||
      downPayment < 0 ||
      (annualRatePercent < 0 && loanAmount > 0) ||
      (termYears <= 0 && loanAmount > 0) ||
      monthlyRent <= 0 ||
      monthlyExpenses < 0 ||
      appreciationPercent < -100 ||
      downPayment > propertyValue
    ) {
      return errorOutcome(
        'Enter valid positive values for primary fields, non-negative rates/expenses, and ensure DP <= Property Value. Appreciation rate should be reasonable.',
      );
    }

    const annualRate = annualRatePercent / 100;
    // A property bought outright skips the payment formula, whose rate and term may be blank or
    // negative in that case.
    const annualDebtService = loanAmount > 0 ? calculateMonthlyPMT(loanAmount, annualRate, termYears) * 12 : 0;
    // A term can be above zero and still be too short to give a finite payment, such as 1e-320
    // years.
    if (!Number.isFinite(annualDebtService) && loanAmount > 0 && annualRatePercent > 0) {
      return errorOutcome('Could not calculate mortgage payment. Check loan rate and term.');
    }

    const annualGrossRent = monthlyRent * 12;
    const annualExpenses = monthlyExpenses * 12;
    const netOperatingIncome = annualGrossRent - annualExpenses;
    const cashFlow = netOperatingIncome - annualDebtService;
    const cashOnCash = returnOn(cashFlow, downPayment);
    // The yearly cost is divided by 12 again because the paydown is simulated month by month, with
    // a matching monthly rate.
    const paydown = firstYearPaydown(loanAmount, annualDebtService / 12, annualRate / 12);
    // A negative rate gives a loss in value, at most the whole property value because rates below
    // −100 are refused.
    const appreciation = propertyValue * (appreciationPercent / 100);
    // Cash flow has already lost the full mortgage payment, including its principal part. Adding
    // the paydown puts that part back, as it reduces the debt and is not a cost.
    const totalReturn = cashFlow + paydown + appreciation;
    const overallReturn = returnOn(totalReturn, downPayment);
    // Steps are built only when a working recorder is passed in. The last argument of a step
    // repeats a row label of the sheet below, so a reworded row needs the same change here.
    if (work) {
      work.step('Loan = property value − down payment', put`${money(propertyValue)} − ${money(downPayment)}`, money(loanAmount));
      if (loanAmount > 0) {
        termMonthsStep(work, termYears);
        monthlyPaymentSteps(work, money, { principal: loanAmount, annualRatePercent, termMonths: termYears * 12, payment: annualDebtService / 12 });
      }
      work.step('Annual mortgage payment = monthly payment × 12', put`${money(annualDebtService / 12)} × 12`, money(annualDebtService), 'Annual Mortgage Payment (P&I)');
      work.step('NOI = rent × 12 − expenses × 12', put`${money(annualGrossRent)} − ${money(annualExpenses)}`, money(netOperatingIncome), 'Net Operating Income (NOI)');
      work.step('Cash flow = NOI − mortgage payments', put`${money(netOperatingIncome)} − ${money(annualDebtService)}`, money(cashFlow), 'Annual Cash Flow (Pre-Tax)');
      work.step('Cash-on-cash = cash flow ÷ down payment', put`${money(cashFlow)} ÷ ${money(downPayment)}`, returnValue(cashOnCash), 'Cash-on-Cash Return');
      // The paydown comes from a loop and has no one-line formula, so no substituted figures are
      // given.
      work.step('Principal paid down in the first 12 payments', undefined, money(paydown), 'Est. Annual Principal Paydown');
      work.step('Appreciation = property value × appreciation rate', put`${money(propertyValue)} × ${percentFigure(appreciationPercent)}`, money(appreciation), 'Est. Annual Appreciation');
      work.step('Total return = cash flow + paydown + appreciation', put`${money(cashFlow)} + ${money(paydown)} + ${money(appreciation)}`, money(totalReturn), 'Total Annual Return (CF+PP+Appr.)');
      work.step('Overall ROI = total return ÷ down payment', put`${money(totalReturn)} ÷ ${money(downPayment)}`, returnValue(overallReturn), 'Overall ROI (on Cash Invested)');
    }

    return blocksOutcome(
      sheet(
        'Rental Property ROI Estimate (Year 1)',
        [
          row('Cash Invested (Down Payment)', money(downPayment)),
          row('Gross Annual Rent', money(annualGrossRent)),
          row('Annual Operating Expenses', money(annualExpenses)),
          row('Net Operating Income (NOI)', money(netOperatingIncome)),
          row('Annual Mortgage Payment (P&I)', money(annualDebtService)),
          styledRow('Annual Cash Flow (Pre-Tax)', money(cashFlow), toneOf(cashFlow)),
          row('Cash-on-Cash Return', returnValue(cashOnCash)),
          row('Est. Annual Appreciation', money(appreciation)),
          row('Est. Annual Principal Paydown', money(paydown)),
          row('Total Annual Return (CF+PP+Appr.)', money(totalReturn)),
          row('Overall ROI (on Cash Invested)', returnValue(overallReturn)),
        ],
        "Note: Simplified ROI for year 1. 'Expenses' should include all operational costs (taxes, insurance, vacancy, repairs, management etc.). Does not account for income taxes or selling costs.",
      ),
    );
  },
};
