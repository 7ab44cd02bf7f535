/*
 * Works out a monthly mortgage payment with property tax and insurance added. The typed values are
 * checked first, then the price less the down payment goes to levelLoan, and the payment it
 * returns is checked again before anything is shown. The optional working and the result sheet are
 * both built from these same figures, so they agree.
 */
import type { CalculatorModule } from '../../core/calculator';
import { numericField } from '../../core/form';
import { blocksOutcome, errorOutcome } from '../../core/outcome';
import { levelLoan, levelPaymentFigures, loanSummary } from '../shared/loan-result';
import { put } from '../../core/working';
import { monthlyPaymentSteps, termMonthsStep } from '../shared/working-steps';

export const mortgagePayment: CalculatorModule = {
  fields: (_values, symbol) => [
    numericField('mpHomePrice', 'Home Price', `e.g., ${symbol}300000`),
    numericField('mpDownPayment', 'Down Payment Amount', `e.g., ${symbol}60000`),
    numericField('mpRate', 'Annual Interest Rate (%)', 'e.g., 3.75'),
    numericField('mpTerm', 'Loan Term (Years)', 'e.g., 30'),
    numericField('mpPropTax', 'Annual Property Tax Amount (Optional)', `e.g., ${symbol}3600`),
    numericField('mpHomeIns', 'Annual Homeowners Insurance (Optional)', `e.g., ${symbol}1200`),
  ],

  evaluate: ({ getVal, currencySymbol, money, work }) => {
    const homePrice = getVal('mpHomePrice');
    const downPayment = getVal('mpDownPayment');
    const annualRatePercent = getVal('mpRate');
    const termYears = getVal('mpTerm');
    const annualPropertyTax = getVal('mpPropTax');
    const annualInsurance = getVal('mpHomeIns');

    // Tax and insurance may be zero, as they are optional, and so may the down payment. The rate
    // must be above zero, so an interest-free loan is refused here.
    if (
      homePrice <= 0 ||
      downPayment < 0 ||
      annualRatePercent <= 0 ||
      termYears <= 0 ||
      annualPropertyTax < 0 ||
      annualInsurance < 0
    ) {
      return errorOutcome('Enter positive Price, Rate, Term, and non-negative DP, Taxes, Insurance.');
    }
    // Equality is refused too, since it would leave nothing to borrow.
    if (downPayment >= homePrice) return errorOutcome('Down Payment must be less than Home Price.');

    // The rate goes in as a fraction and the term in years: 3.75 over 30 years becomes 0.0375 and
    // 30.
    const loan = levelLoan(homePrice - downPayment, annualRatePercent / 100, termYears);
    const principalAndInterest = loan.payment;
    const monthlyPropertyTax = annualPropertyTax / 12;
    const monthlyInsurance = annualInsurance / 12;
    // Inputs can pass the checks above and still give no usable payment: a tiny term such as
    // 1e-320 years, or a price of 5e-324 whose payment rounds to zero. NaN and Infinity fail the
    // first test, a zero payment on a real loan the second.
    if (!Number.isFinite(principalAndInterest) || (principalAndInterest <= 0 && loan.principal > 0)) {
      return errorOutcome('Could not calculate P&I payment. Check rate/term or ensure loan amount is positive.');
    }

    if (work) {
      // Labels such as 'Loan Amount' match the rows of the sheet below; rename them together.
      work.step('Loan amount P = home price − down payment', put`${money(homePrice)} − ${money(downPayment)}`, money(loan.principal), 'Loan Amount');
      termMonthsStep(work, termYears);
      // These steps also need the rate as typed (3.75), which is added to the loan's own figures.
      monthlyPaymentSteps(work, money, { ...loan, annualRatePercent }, 'Principal & Interest (P&I)');
      work.step('Monthly property tax = annual tax ÷ 12', put`${money(annualPropertyTax)} ÷ 12`, money(monthlyPropertyTax), 'Monthly Property Tax');
      work.step('Monthly insurance = annual insurance ÷ 12', put`${money(annualInsurance)} ÷ 12`, money(monthlyInsurance), 'Monthly Home Insurance');
      work.step(
        'PITI = P&I + tax + insurance',
        put`${money(principalAndInterest)} + ${money(monthlyPropertyTax)} + ${money(monthlyInsurance)}`,
        money(principalAndInterest + monthlyPropertyTax + monthlyInsurance),
        'Total Monthly PITI',
      );
    }
    // In the lines, the strings 'principal' and 'payment' pick a figure from levelPaymentFigures,
    // while numbers are shown as given.
    return blocksOutcome(
      loanSummary(
        {
          title: 'Mortgage Payment Details',
          figures: levelPaymentFigures(loan),
          lines: [
            ['Home Price', homePrice],
            ['Down Payment', downPayment],
            ['Loan Amount', 'principal'],
            ['Principal & Interest (P&I)', 'payment'],
            ['Monthly Property Tax', monthlyPropertyTax],
            ['Monthly Home Insurance', monthlyInsurance],
            ['Total Monthly PITI', principalAndInterest + monthlyPropertyTax + monthlyInsurance],
          ],
          note: 'PMI (Private Mortgage Insurance) is not included and may be required if down payment is less than 20%.',
        },
        currencySymbol,
      ),
    );
  },
};
