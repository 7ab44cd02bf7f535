/*
 * Compares the minimum payments someone makes on present debts with the payment on one new loan,
 * fees included. The form description and the evaluation share nothing but the field keys, which
 * must match in both. Evaluation reads the fields, refuses values out of range, prices the loan,
 * records the working if it is asked for, and then builds the result blocks. Rounding is left to
 * the formatting, so later figures are derived from unrounded earlier ones.
 */
import { calculatePMT } from '../../core/finance';
import type { CalculatorModule } from '../../core/calculator';
import { isBlank } from '../../core/field-reading';
import { numericField, sectionHeading } from '../../core/form';
import {
  amountValue,
  blocksOutcome,
  errorOutcome,
  heading,
  plainCountValue,
  type ResultItem,
  row,
  separator,
  sheet,
  typedPercentValue,
  warning,
} from '../../core/outcome';
import { renderComparisonValue } from './comparison';
import { countFigure, put } from '../../core/working';
import { monthlyPaymentSteps, termMonthsStep } from '../shared/working-steps';

export const debtConsolidation: CalculatorModule = {
  // The currency symbol goes into the examples for money fields; rates and the term have plain
  // numbers.
  fields: (_values, symbol) => [
    sectionHeading('Current Debts Summary'),
    numericField('dcTotalDebt', 'Total Current Debt', `e.g., ${symbol}25000`),
    numericField('dcAvgRate', 'Average Current Interest Rate (%) (Optional)', 'e.g., 12.5'),
    numericField('dcTotalMinPay', 'Total Current Minimum Payments (/month)', `e.g., ${symbol}750`),
    sectionHeading('Consolidation Loan Details'),
    numericField('dcNewLoanAmount', 'New Loan Amount', `e.g., ${symbol}25000`),
    numericField('dcNewLoanRate', 'New Loan Annual Interest Rate (%)', 'e.g., 8.0'),
    numericField('dcNewLoanTerm', 'New Loan Term (Years)', 'e.g., 5'),
    numericField('dcFees', 'Fees for New Loan', `e.g., ${symbol}500`),
  ],

  evaluate: ({ values, getVal, formatMoney, money, currencySymbol, work }) => {
    const totalDebt = getVal('dcTotalDebt');
    // Shown only, and only when something was typed (text that is no number shows as 0).
    const averageRateEntered = !isBlank(values, 'dcAvgRate');
    const averageRatePercent = getVal('dcAvgRate');
    const minimumPayments = getVal('dcTotalMinPay');
    const newLoanAmount = getVal('dcNewLoanAmount');
    const newRatePercent = getVal('dcNewLoanRate');
    const newTermYears = getVal('dcNewLoanTerm');
    const fees = getVal('dcFees');
    // The average rate takes part in no calculation, yet a negative one is refused if it was
    // typed. Zero is allowed for rates and fees, but not for debt, payments, loan amount or term.
    if (
      totalDebt <= 0 ||
      (averageRateEntered && averageRatePercent < 0) ||
      minimumPayments <= 0 ||
      newLoanAmount <= 0 ||
      newRatePercent < 0 ||
      newTermYears <= 0 ||
      fees < 0
    ) {
      return errorOutcome(
        'Please enter positive values for debts, payments, loan amount, term, and non-negative rates/fees.',
      );
    }
    // The fees are financed with the loan.
    const newPayment = calculatePMT(newLoanAmount + fees, newRatePercent / 100, newTermYears, 12);
    // Inputs can pass the range check and still overflow in the compounding, for instance a rate
    // of 1e6 % over 1,000 years.
    if (!Number.isFinite(newPayment)) return errorOutcome('Could not calculate new loan payment. Check inputs.');

    // Left fractional on purpose of the term as typed: 5 years give 60 months, and 1.1 years give
    // 13.200000000000001, which also multiplies the cost below.
    const newTermMonths = newTermYears * 12;
    const newCost = newPayment * newTermMonths;
    // The steps follow the order of the calculation, since the payment step needs P and n from the
    // two before it. They reuse the values computed above, so the working and the result agree.
    if (work) {
      work.step('New loan principal P = loan amount + fees', put`${money(newLoanAmount)} + ${money(fees)}`, money(newLoanAmount + fees));
      termMonthsStep(work, newTermYears);
      monthlyPaymentSteps(work, money, { principal: newLoanAmount + fees, annualRatePercent: newRatePercent, termMonths: newTermMonths, payment: newPayment }, 'Monthly Payment');
      work.step('Total cost of loan = payment × n', put`${money(newPayment)} × ${countFigure(newTermMonths)}`, money(newCost), 'Total Cost of Loan');
      work.step('Monthly payment change = minimum payments − new payment', put`${money(minimumPayments)} − ${money(newPayment)}`, money(minimumPayments - newPayment));
    }
    const currentRows: ResultItem[] = [
      row('Total Debt', money(totalDebt)),
      ...(averageRateEntered ? [row('Avg. Rate (Approx)', typedPercentValue(averageRatePercent))] : []),
      row('Total Min. Payments', amountValue(minimumPayments, currencySymbol, { unit: '/month' })),
    ];
    // Fees do not count towards covering the debt: 24,900 plus 500 in fees still warns against a
    // debt of 25,000. An amount equal to the debt gives no warning.
    const shortfallWarnings =
      newLoanAmount < totalDebt
        ? [
            warning(
              `Warning: New loan amount (${formatMoney(newLoanAmount)}) is less than total current debt (${formatMoney(totalDebt)}). Not all debt will be consolidated.`,
            ),
          ]
        : [];
    // The warning, if there is one, comes first. In the comparison a positive difference reads as
    // a reduction and a negative one as an increase: 750 − 517.05 gives a reduction of 232.95,
    // while 750 − 811.06 gives an increase of 61.06.
    return blocksOutcome(
      ...shortfallWarnings,
      heading('Current Debts (Summary)'),
      sheet(undefined, currentRows),
      heading('Consolidation Loan'),
      sheet(undefined, [
        row('Loan Amount', money(newLoanAmount)),
        row('Fees', money(fees)),
        row('Monthly Payment', money(newPayment)),
        row('Total Cost of Loan', money(newCost)),
        row('Loan Term', plainCountValue(newTermMonths, { unit: ' months' })),
      ]),
      separator(),
      sheet(
        'Comparison Summary',
        [row('Monthly Payment Change', renderComparisonValue(minimumPayments - newPayment, 'reduction', 'increase', money))],
        'Note: Compares monthly payments. Does not calculate total interest savings without knowing individual debt payoff times and rates.',
      ),
    );
  },
};
