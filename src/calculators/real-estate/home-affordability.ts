/*
 * Finds the highest home price whose monthly principal, interest, tax and insurance fit an income.
 * Two limits on the monthly payment are derived from income and debts, and the lower one becomes
 * the target. Because tax and insurance depend on the price, and so on the loan being sought, the
 * loan is found by a numeric search: loanEstimate sizes the range, and affordableLoan narrows it
 * by calling back into a cost function built from the inputs. The price is that loan plus the down
 * payment.
 */
import type { CalculatorModule } from '../../core/calculator';
import { numericField } from '../../core/form';
import { blocksOutcome, errorOutcome, row, sheet } from '../../core/outcome';
import { calculateMonthlyPMT } from '../../core/finance';
import { formatPercent } from '../../core/numbers';
import { percentValue } from '../../core/values';
import { countFigure, percentFigure, put } from '../../core/working';

const BACK_END_RATIO = 0.36; // all debts together, of monthly income
const FRONT_END_RATIO = 0.28; // housing alone, of monthly income
/**
 * Ends the loop when the target cannot be met, as when tax and insurance on the down payment alone
 * exceed it. Each pass halves the range, so reachable targets normally stop the search much
 * sooner.
 */
const MAX_ITERATIONS = 100;

/**
 * The loan whose monthly housing cost comes within one currency unit of the target, by bisection
 * over [0, highestLoan]; when no iteration gets that close, the midpoint of the last one.
 */
function affordableLoan(monthlyCost: (loan: number) => number, target: number, highestLoan: number): number {
  let low = 0;
  let high = highestLoan;
  let loan = 0;
  for (let iteration = 0; iteration < MAX_ITERATIONS; iteration++) {
    loan = (low + high) / 2;
    const cost = monthlyCost(loan);
    // The cost may lie on either side of the target, so the accepted loan can cost slightly more
    // than the limit, by less than 1.
    if (Math.abs(cost - target) < 1) break;
    // Correct only while the cost rises with the loan: a cost that is too high means the answer
    // lies below this midpoint.
    if (cost > target) high = loan;
    else low = loan;
  }
  return loan;
}

/**
 * A rough loan for the bisection's upper bound: four fifths of the loan the whole housing payment
 * would repay at `monthlyRate` over `months` (all of it at 0%).
 */
function loanEstimate(housingPayment: number, monthlyRate: number, months: number): number {
  // At a zero rate the formula below would be 0 ÷ 0, which is NaN.
  if (monthlyRate === 0) return housingPayment * months;
  // The present value of a level payment, times 0.8 to leave room for tax and insurance. 1750 a
  // month at 3.5% over 360 months repays about 389,700, which gives an estimate of about 311,800.
  return ((housingPayment * (1 - (1 + monthlyRate) ** -months)) / monthlyRate) * 0.8;
}

export const homeAffordability: CalculatorModule = {
  fields: (_values, symbol) => [
    numericField('haIncome', 'Annual Gross Income', `e.g., ${symbol}75000`),
    numericField('haDebt', 'Total Monthly Debts (excl. rent)', `e.g., ${symbol}500`),
    numericField('haDownPayment', 'Available Down Payment', `e.g., ${symbol}20000`),
    numericField('haRate', 'Mortgage Interest Rate (%)', 'e.g., 3.5'),
    numericField('haTerm', 'Loan Term (Years)', 'e.g., 30'),
    numericField('haTaxes', 'Est. Annual Property Tax Rate (%)', 'e.g., 1.2 (of home value)'),
    numericField('haInsurance', 'Est. Annual Home Insurance Rate (%)', 'e.g., 0.5 (of home value)'),
  ],

  evaluate: ({ getVal, money, work }) => {
    const annualIncome = getVal('haIncome');
    const monthlyDebts = getVal('haDebt');
    const downPayment = getVal('haDownPayment');
    const annualRatePercent = getVal('haRate');
    const termYears = getVal('haTerm');
    const propertyTaxPercent = getVal('haTaxes');
    const insurancePercent = getVal('haInsurance');

    if (
      annualIncome <= 0 ||
      monthlyDebts < 0 ||
      downPayment < 0 ||
      annualRatePercent <= 0 ||
      termYears <= 0 ||
      propertyTaxPercent < 0 ||
      insurancePercent < 0
    ) {
      return errorOutcome(
        'Please enter positive Income, Rate, Term, and non-negative Debts, Down Payment, Taxes, Insurance rates.',
      );
    }

    const monthlyIncome = annualIncome / 12;
    const annualRate = annualRatePercent / 100;
    const monthlyRate = annualRate / 12;
    const termMonths = termYears * 12;
    // Turns negative when debts pass 36% of monthly income: 5000 × 0.36 − 2000 = -200.
    const backEndLimit = monthlyIncome * BACK_END_RATIO - monthlyDebts;
    const frontEndLimit = monthlyIncome * FRONT_END_RATIO;
    // Both limits must hold, so the lower one decides: with 5000 a month and 1000 of debts, 800
    // wins over 1400.
    const maxHousingPayment = Math.min(backEndLimit, frontEndLimit);
    if (work) {
      work.step('Monthly income = annual income ÷ 12', put`${money(annualIncome)} ÷ 12`, money(monthlyIncome));
      work.step(`Back-end limit = monthly income × ${formatPercent(BACK_END_RATIO)} − monthly debts`, put`${money(monthlyIncome)} × ${percentValue(BACK_END_RATIO)} − ${money(monthlyDebts)}`, money(backEndLimit));
      work.step(`Front-end limit = monthly income × ${formatPercent(FRONT_END_RATIO)}`, put`${money(monthlyIncome)} × ${percentValue(FRONT_END_RATIO)}`, money(frontEndLimit), `(From ${formatPercent(FRONT_END_RATIO)} Front-End DTI)`);
      work.step('Max monthly PITI = the lower limit', put`min(${money(backEndLimit)}, ${money(frontEndLimit)})`, money(maxHousingPayment), 'Max Affordable Monthly PITI*');
    }
    // Has to come before the search, which needs a positive target: a payment of zero or less
    // leaves nothing to borrow against.
    if (maxHousingPayment <= 0) {
      return errorOutcome('Based on income and debts, the affordable housing payment (PITI) is zero or negative.');
    }

    // Tax and insurance are charged on the home price: the loan plus the down payment.
    const propertyTaxRate = propertyTaxPercent / 100;
    const insuranceRate = insurancePercent / 100;
    // Rises with the loan, as the bisection requires. At a loan of 0 it still charges tax and
    // insurance on the down payment, so it need not start at 0.
    const monthlyCost = (loan: number) =>
      calculateMonthlyPMT(loan, annualRate, termYears) +
      ((loan + downPayment) * propertyTaxRate) / 12 +
      ((loan + downPayment) * insuranceRate) / 12;

    const estimate = loanEstimate(maxHousingPayment, monthlyRate, termMonths);
    // Twice the estimate is 1.6 times the loan the whole payment could repay, so the range reaches
    // past the answer even with no tax or insurance. Five years of income can only widen it. When
    // twice the estimate is the larger, the first midpoint is the estimate itself.
    const loanAmount = affordableLoan(monthlyCost, maxHousingPayment, Math.max(2 * estimate, 5 * annualIncome));
    const homePrice = loanAmount + downPayment;
    // The same sum as monthlyCost, taken at the loan found. It lies within 1 of the target if the
    // search converged, and well above it if not: 2500 against 1400 for a down payment of 1000000
    // at 3% tax and insurance.
    const costAtPrice =
      calculateMonthlyPMT(loanAmount, annualRate, termYears) +
      (homePrice * propertyTaxRate) / 12 +
      (homePrice * insuranceRate) / 12;

    if (work) {
      work.step(
        'Max loan L: the loan whose P&I + (L + down payment) × (tax rate + insurance rate) ÷ 12 equals the max PITI, found by halving the range',
        put`P&I at ${percentFigure(annualRatePercent)} over ${countFigure(termMonths)} months; tax ${percentFigure(propertyTaxPercent)}, insurance ${percentFigure(insurancePercent)}`,
        money(loanAmount),
        'Estimated Max Loan Amount',
      );
      work.step('Home price = max loan + down payment', put`${money(loanAmount)} + ${money(downPayment)}`, money(homePrice), 'Estimated Affordable Home Price');
      work.step(
        'PITI at this price = P&I + price × tax rate ÷ 12 + price × insurance rate ÷ 12',
        put`${money(calculateMonthlyPMT(loanAmount, annualRate, termYears))} + ${money((homePrice * propertyTaxRate) / 12)} + ${money((homePrice * insuranceRate) / 12)}`,
        money(costAtPrice),
        '(Calculated PITI at this price)',
      );
    }
    // An infinite income passes the sign checks and makes the upper end of the range infinite, so
    // each midpoint, and with it the price, is infinite too.
    if (!Number.isFinite(homePrice)) {
      return errorOutcome('Could not estimate affordable home price. Check inputs for extreme values.');
    }

    return blocksOutcome(
      sheet(
        'Home Affordability Estimate',
        [
          row('Max Affordable Monthly PITI*', money(maxHousingPayment)),
          row(`(From ${formatPercent(BACK_END_RATIO)} Back-End DTI)`, money(Math.max(0, backEndLimit))),
          row(`(From ${formatPercent(FRONT_END_RATIO)} Front-End DTI)`, money(Math.max(0, frontEndLimit))),
          row('Estimated Max Loan Amount', money(loanAmount)),
          row('Estimated Affordable Home Price', money(homePrice)),
          row('(Calculated PITI at this price)', money(costAtPrice)),
        ],
        '*PITI = Principal, Interest, Taxes, Insurance. This is a simplified estimate. Lenders consider many factors (credit score, reserves, etc.). Accuracy of Tax/Insurance inputs significantly impacts results.',
      ),
    );
  },
};
