import type { CalculatorModule } from '../../core/calculator';
import { numericField } from '../../core/form';
import { blocksOutcome, errorOutcome, row, sheet } from '../../core/outcome';
import { calculateMonthlyPMT } from '../../core/finance';
import { formatPercent } from '../../core/numbers';

const BACK_END_RATIO = 0.36; // all debts together, of monthly income
const FRONT_END_RATIO = 0.28; // housing alone, of monthly income
const MAX_ITERATIONS = 100;

/**
 * The loan amount whose monthly housing cost comes within one currency unit of the target, by
 * bisection over [0, hi]; when no iteration gets that close, the midpoint of the last one.
 */
function bisectLoan(monthlyCost: (loan: number) => number, target: number, hi: number): number {
  let lo = 0;
  let loan = 0;
  for (let i = 0; i < MAX_ITERATIONS; i++) {
    loan = (lo + hi) / 2;
    const cost = monthlyCost(loan);
    if (Math.abs(cost - target) < 1) break;
    if (cost > target) hi = loan;
    else lo = loan;
  }
  return loan;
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

  evaluate: ({ getVal, formatMoney: fc }) => {
    const income = getVal('haIncome');
    const debts = getVal('haDebt');
    const downPayment = getVal('haDownPayment');
    const rate = getVal('haRate');
    const years = getVal('haTerm');
    const taxRate = getVal('haTaxes');
    const insuranceRate = getVal('haInsurance');

    if (income <= 0 || debts < 0 || downPayment < 0 || rate <= 0 || years <= 0 || taxRate < 0 || insuranceRate < 0) {
      return errorOutcome(
        'Please enter positive Income, Rate, Term, and non-negative Debts, Down Payment, Taxes, Insurance rates.',
      );
    }

    const monthlyIncome = income / 12;
    const r = rate / 100 / 12;
    const n = years * 12;
    const backEnd = monthlyIncome * BACK_END_RATIO - debts;
    const frontEnd = monthlyIncome * FRONT_END_RATIO;
    const target = Math.min(backEnd, frontEnd);
    if (target <= 0) {
      return errorOutcome('Based on income and debts, the affordable housing payment (PITI) is zero or negative.');
    }

    // Tax and insurance are charged on the home price: the loan plus the down payment.
    const monthlyCost = (loan: number) =>
      calculateMonthlyPMT(loan, rate / 100, years) +
      ((loan + downPayment) * (taxRate / 100)) / 12 +
      ((loan + downPayment) * (insuranceRate / 100)) / 12;

    const estimate = r === 0 ? target * n : ((target * (1 - (1 + r) ** -n)) / r) * 0.8;
    const loan = bisectLoan(monthlyCost, target, Math.max(2 * estimate, 5 * income));
    const price = loan + downPayment;
    const costAtPrice =
      calculateMonthlyPMT(loan, rate / 100, years) + (price * (taxRate / 100)) / 12 + (price * (insuranceRate / 100)) / 12;

    if (!Number.isFinite(price)) {
      return errorOutcome('Could not estimate affordable home price. Check inputs for extreme values.');
    }

    return blocksOutcome(
      sheet(
        'Home Affordability Estimate',
        [
          row('Max Affordable Monthly PITI*', fc(target)),
          row(`(From ${formatPercent(BACK_END_RATIO)} Back-End DTI)`, fc(Math.max(0, backEnd))),
          row(`(From ${formatPercent(FRONT_END_RATIO)} Front-End DTI)`, fc(Math.max(0, frontEnd))),
          row('Estimated Max Loan Amount', fc(loan)),
          row('Estimated Affordable Home Price', fc(price)),
          row('(Calculated PITI at this price)', fc(costAtPrice)),
        ],
        '*PITI = Principal, Interest, Taxes, Insurance. This is a simplified estimate. Lenders consider many factors (credit score, reserves, etc.). Accuracy of Tax/Insurance inputs significantly impacts results.',
      ),
    );
  },
};
