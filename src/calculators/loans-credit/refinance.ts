/*
 * Compares keeping a loan with replacing it by a new one that also finances the fees. The
 * evaluation checks the inputs, computes both monthly payments, multiplies each by its number of
 * months to get a total cost, and shows the two loans, their differences and the month in which
 * the fees are repaid. Differences are taken as current minus new throughout, so a positive number
 * means the new loan is the cheaper one. Amounts stay unrounded until they are formatted.
 */
import { calculatePMT } from '../../core/finance';
import type { CalculatorModule } from '../../core/calculator';
import { numericField, sectionHeading } from '../../core/form';
import { blocksOutcome, errorOutcome, heading, plainCountValue, row, separator, sheet, type ResultSheet } from '../../core/outcome';
import { renderComparisonValue } from './comparison';
import { countFigure, put } from '../../core/working';
import { monthlyPaymentSteps, termMonthsStep } from '../shared/working-steps';

/**
 * When the lower monthly payment has repaid the fees: the first month whose savings so far reach them
 * (fees / monthly saving, rounded up), or one line that they never are where the payment is not lower.
 */
export function breakEvenSheet(monthlySaving: number, fees: number): ResultSheet {
  const note = 'Note: Counts the monthly savings until they add up to the fees. Ignores time value of money.';
  // Written as a negated comparison so that NaN lands here along with zero and negative savings.
  // Past this point the divisor is positive, so the division cannot be by zero.
  if (!(monthlySaving > 0)) {
    return sheet('Break-Even', [row('Fees repaid after', 'Never: the new payment is not lower, so no saving repays the fees')], note);
  }
  // A started month counts as a whole one: $2,000 ÷ $47.78 = 41.86 gives 42. Fees of 0 give 0
  // months, and the singular unit is used for exactly 1.
  const months = Math.ceil(fees / monthlySaving);
  return sheet('Break-Even', [row('Fees repaid after', plainCountValue(months, { unit: months === 1 ? ' month' : ' months' }))], note);
}

export const refinance: CalculatorModule = {
  fields: (_values, symbol) => [
    sectionHeading('Current Loan Details'),
    numericField('refOrigBalance', 'Current Loan Balance', `e.g., ${symbol}150000`),
    numericField('refOrigRate', 'Current Annual Interest Rate (%)', 'e.g., 4.5'),
    numericField('refOrigMonthsLeft', 'Months Remaining on Current Loan', 'e.g., 240'),
    sectionHeading('New Loan (Refinance) Details'),
    numericField('refNewRate', 'New Annual Interest Rate (%)', 'e.g., 3.75'),
    numericField('refNewTerm', 'New Loan Term (Years)', 'e.g., 15'),
    numericField('refFees', 'Refinancing Fees/Costs', `e.g., ${symbol}2000`),
  ],

  evaluate: ({ getVal, money, work }) => {
    const currentBalance = getVal('refOrigBalance');
    const currentRatePercent = getVal('refOrigRate');
    const monthsLeft = getVal('refOrigMonthsLeft');
    const newRatePercent = getVal('refNewRate');
    const newTermYears = getVal('refNewTerm');
    const fees = getVal('refFees');
    if (
      currentBalance <= 0 ||
      currentRatePercent < 0 ||
      monthsLeft <= 0 ||
      newRatePercent < 0 ||
      newTermYears <= 0 ||
      fees < 0
    ) {
      return errorOutcome('Please enter valid positive numbers for balances, terms, and non-negative rates/fees.');
    }
    // The payment function takes its term in years with 12 payments in each, so the months left
    // are converted: 240 becomes 20. The new term is already in years.
    const currentPayment = calculatePMT(currentBalance, currentRatePercent / 100, monthsLeft / 12, 12);
    // The fees are financed with the new loan.
    const newLoanAmount = currentBalance + fees;
    const newPayment = calculatePMT(newLoanAmount, newRatePercent / 100, newTermYears, 12);
    // The checks above have no upper bounds, so a huge rate over a long term can pass them and
    // still overflow the payment.
    if (!Number.isFinite(currentPayment) || !Number.isFinite(newPayment)) {
      return errorOutcome('Could not calculate payments. Check inputs.');
    }

    // A fractional count of months is kept as typed and multiplies the payment as it is; nothing
    // here rounds it to whole payments.
    const currentCost = currentPayment * monthsLeft;
    const newTermMonths = newTermYears * 12;
    // The fees are already inside this cost through the larger principal, so subtracting them
    // again from the savings would count them twice.
    const newCost = newPayment * newTermMonths;
    // The steps reuse the values computed above instead of working them out again, so the working
    // and the sheets agree. The labels given to them match rows of the sheets below and should
    // change together with those rows.
    if (work) {
      work.step('Current loan: payments n = months remaining', undefined, countFigure(monthsLeft));
      monthlyPaymentSteps(work, money, { principal: currentBalance, annualRatePercent: currentRatePercent, termMonths: monthsLeft, payment: currentPayment }, 'Monthly Payment');
      work.step('Current loan: remaining cost = payment × n', put`${money(currentPayment)} × ${countFigure(monthsLeft)}`, money(currentCost), 'Total Remaining Cost');
      work.step('New loan amount = balance + fees', put`${money(currentBalance)} + ${money(fees)}`, money(newLoanAmount), 'New Loan Amount (incl. fees)');
      termMonthsStep(work, newTermYears, 'New loan: payments n = years × 12');
      monthlyPaymentSteps(work, money, { principal: newLoanAmount, annualRatePercent: newRatePercent, termMonths: newTermMonths, payment: newPayment }, 'New Monthly Payment');
      work.step('New loan: total cost = payment × n', put`${money(newPayment)} × ${countFigure(newTermMonths)}`, money(newCost), 'Total New Loan Cost');
      work.step('Monthly payment change = current payment − new payment', put`${money(currentPayment)} − ${money(newPayment)}`, money(currentPayment - newPayment));
      work.step('Savings = current remaining cost − new loan cost', put`${money(currentCost)} − ${money(newCost)}`, money(currentCost - newCost));
    }
    // A positive difference picks the first word of each pair and a negative one the second. With
    // payments of $948.97 and $1,105.38 the difference is negative and reads "$156.40 higher",
    // while costs of $227,753.78 and $198,968.06 read "$28,785.72 saved".
    return blocksOutcome(
      heading('Current Loan'),
      sheet(undefined, [
        row('Monthly Payment', money(currentPayment)),
        row('Remaining Payments', plainCountValue(monthsLeft, { unit: ' months' })),
        row('Total Remaining Cost', money(currentCost)),
      ]),
      heading('New Loan (Refinance)'),
      sheet(undefined, [
        row('New Loan Amount (incl. fees)', money(newLoanAmount)),
        row('New Monthly Payment', money(newPayment)),
        row('Loan Term', plainCountValue(newTermMonths, { unit: ' months' })),
        row('Total New Loan Cost', money(newCost)),
      ]),
      separator(),
      sheet(
        'Comparison Summary',
        [
          row('Monthly Payment Change', renderComparisonValue(currentPayment - newPayment, 'lower', 'higher', money)),
          row('Total Estimated Savings/Cost', renderComparisonValue(currentCost - newCost, 'saved', 'costlier', money)),
        ],
        'Note: Savings calculation compares total remaining cost of current loan with total cost of the new loan (including fees). Ignores time value of money.',
      ),
      breakEvenSheet(currentPayment - newPayment, fees),
    );
  },
};
