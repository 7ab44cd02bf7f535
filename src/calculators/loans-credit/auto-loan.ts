/*
 * Works out what a vehicle purchase leaves to finance and what the loan then costs. `evaluate`
 * goes from sales tax to the amount financed and splits there: a covered cost ends in a short
 * fully-paid sheet, anything else goes on to the monthly payment and the totals built from it.
 * Working steps are recorded along the way when `work` is present, and they use the same computed
 * values as the rows, so a change to a formula has to be made in the step text too.
 */
import { calculatePMT } from '../../core/finance';
import type { CalculatorModule } from '../../core/calculator';
import { numericField } from '../../core/form';
import { blocksOutcome, errorOutcome, row, sheet } from '../../core/outcome';
import { numberText } from '../../core/numbers';
import { countFigure, percentFigure, put } from '../../core/working';
import { monthlyPaymentSteps, termMonthsStep } from '../shared/working-steps';

export const autoLoan: CalculatorModule = {
  fields: (_values, symbol) => [
    numericField('autoVehiclePrice', 'Vehicle Price', `e.g., ${symbol}25000`),
    numericField('autoDownPayment', 'Down Payment Amount', `e.g., ${symbol}5000`),
    numericField('autoTradeIn', 'Trade-in Value (Optional)', `e.g., ${symbol}3000`),
    numericField('autoTerm', 'Loan Term (Years)', 'e.g., 5'),
    numericField('autoRate', 'Annual Interest Rate (%)', 'e.g., 4.0'),
    numericField('autoSalesTaxRate', 'Sales Tax Rate (%) (Optional)', 'e.g., 6.0'),
  ],

  // Amounts stay unrounded throughout and pass through `money` only for display, so totals can
  // differ by cents from sums of the displayed figures.
  evaluate: ({ getVal, money, work }) => {
    const vehiclePrice = getVal('autoVehiclePrice');
    const downPayment = getVal('autoDownPayment');
    const tradeInValue = getVal('autoTradeIn');
    const termYears = getVal('autoTerm');
    const annualRatePercent = getVal('autoRate');
    const salesTaxRatePercent = getVal('autoSalesTaxRate');
    // Zero is allowed for the down payment, trade-in and both rates, but price and term must be
    // above zero.
    if (
      vehiclePrice <= 0 ||
      downPayment < 0 ||
      tradeInValue < 0 ||
      termYears <= 0 ||
      annualRatePercent < 0 ||
      salesTaxRatePercent < 0
    ) {
      return errorOutcome(
        'Please enter positive Vehicle Price, Term, Rate ≥ 0, and non-negative Down Payment, Trade-in, Sales Tax Rate.',
      );
    }
    // The trade-in lowers the taxed amount, never below nothing.
    const salesTax = (Math.max(0, vehiclePrice - tradeInValue) * salesTaxRatePercent) / 100;
    // This goes negative when the trade-in exceeds the price: 25,000 + 0 − 30,000 is −5,000. It is
    // kept unclamped so that the comparison with the down payment below sees the real difference.
    const costAfterTradeIn = vehiclePrice + salesTax - tradeInValue;
    const amountFinanced = Math.max(0, costAfterTradeIn - downPayment);
    // The working and both sheets share this label, so the step and the row it explains carry the
    // same text.
    const taxLabel = `Sales Tax (${numberText(salesTaxRatePercent)}%)`;
    work?.step(
      'Sales tax = (price − trade-in, at least 0) × tax rate',
      put`${money(Math.max(0, vehiclePrice - tradeInValue))} × ${percentFigure(salesTaxRatePercent)}`,
      money(salesTax),
      taxLabel,
    );
    work?.step(
      'Amount financed = price + tax − trade-in − down payment (at least 0)',
      put`${money(vehiclePrice)} + ${money(salesTax)} − ${money(tradeInValue)} − ${money(downPayment)}`,
      // Nothing is financed once the down payment covers the cost, whatever the difference comes to.
      money(costAfterTradeIn <= downPayment ? 0 : amountFinanced),
      costAfterTradeIn <= downPayment ? 'Amount to Finance' : 'Amount Financed',
    );

    // Equality counts as covered, so a loan of exactly zero never reaches the payment formula.
    // Rate and term have no effect on this sheet.
    if (costAfterTradeIn <= downPayment) {
      return blocksOutcome(
        sheet(
          'Auto Loan Summary',
          [
            row('Vehicle Price', money(vehiclePrice)),
            row('Trade-in Value', money(tradeInValue)),
            row(taxLabel, money(salesTax)),
            row('Down Payment', money(downPayment)),
            row('Amount to Finance', money(0)),
            row('Monthly Payment', money(0)),
          ],
          'The vehicle is fully paid for.',
        ),
      );
    }

    // The rate goes in as a fraction and the term in years, with 12 payments a year. The same 12
    // turns the term into months below, and the two must agree for the totals to hold.
    const monthlyPayment = calculatePMT(amountFinanced, annualRatePercent / 100, termYears, 12);
    // Extreme rates or terms pass the input check yet can overflow inside the formula.
    if (!Number.isFinite(monthlyPayment) || monthlyPayment < 0) {
      return errorOutcome('Could not calculate monthly payment. Check inputs.');
    }
    const termMonths = termYears * 12;
    const totalPaid = monthlyPayment * termMonths;
    // Rounding can put payment × months a hair below the principal when there is no interest. The
    // floor keeps the loan from costing less than was borrowed, and the interest is held at 0 for
    // the same reason.
    const loanCost = Math.max(amountFinanced, totalPaid);
    // The number of months is recorded first because the later steps refer to it as n.
    if (work) {
      termMonthsStep(work, termYears);
      monthlyPaymentSteps(work, money, { principal: amountFinanced, annualRatePercent, termMonths, payment: monthlyPayment }, 'Monthly Payment');
      work.step('Total cost of loan = payment × n (at least the amount financed)', put`${money(monthlyPayment)} × ${countFigure(termMonths)}`, money(loanCost), 'Total Cost of Loan (incl. interest)');
      work.step('Total interest = total cost − amount financed', put`${money(totalPaid)} − ${money(amountFinanced)}`, money(Math.max(0, totalPaid - amountFinanced)), 'Total Interest Paid');
      work.step('Out of pocket = down payment + total cost', put`${money(downPayment)} + ${money(loanCost)}`, money(downPayment + loanCost), 'Total Out-of-Pocket (Down Payment + Loan)');
    }
    // Out-of-pocket adds only the down payment to the loan cost, 5,000 + 20,243.44 = 25,243.44 in
    // the usual example. The trade-in is not counted in it.
    return blocksOutcome(
      sheet('Auto Loan Summary', [
        row('Vehicle Price', money(vehiclePrice)),
        row('Trade-in Value', money(tradeInValue)),
        row(taxLabel, money(salesTax)),
        // Summed in the order shown, which can differ from costAfterTradeIn in the last digit.
        row('Subtotal after Trade-in & Tax', money(vehiclePrice - tradeInValue + salesTax)),
        row('Down Payment', money(downPayment)),
        row('Amount Financed', money(amountFinanced)),
        row('Monthly Payment', money(monthlyPayment)),
        row('Total Interest Paid', money(Math.max(0, totalPaid - amountFinanced))),
        row('Total Cost of Loan (incl. interest)', money(loanCost)),
        row('Total Out-of-Pocket (Down Payment + Loan)', money(downPayment + loanCost)),
      ]),
    );
  },
};
