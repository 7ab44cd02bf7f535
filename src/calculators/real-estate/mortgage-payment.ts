import type { CalculatorModule } from '../../core/calculator';
import { numericField } from '../../core/form';
import { blocksOutcome, errorOutcome, row, sheet } from '../../core/outcome';
import { calculateMonthlyPMT } from '../../core/finance';

export const mortgagePayment: CalculatorModule = {
  fields: (_values, symbol) => [
    numericField('mpHomePrice', 'Home Price', `e.g., ${symbol}300000`),
    numericField('mpDownPayment', 'Down Payment Amount', `e.g., ${symbol}60000`),
    numericField('mpRate', 'Annual Interest Rate (%)', 'e.g., 3.75'),
    numericField('mpTerm', 'Loan Term (Years)', 'e.g., 30'),
    numericField('mpPropTax', 'Annual Property Tax Amount (Optional)', `e.g., ${symbol}3600`),
    numericField('mpHomeIns', 'Annual Homeowners Insurance (Optional)', `e.g., ${symbol}1200`),
  ],

  evaluate: ({ getVal, formatMoney: fc }) => {
    const price = getVal('mpHomePrice');
    const downPayment = getVal('mpDownPayment');
    const rate = getVal('mpRate');
    const years = getVal('mpTerm');
    const annualTax = getVal('mpPropTax');
    const annualInsurance = getVal('mpHomeIns');

    if (price <= 0 || downPayment < 0 || rate <= 0 || years <= 0 || annualTax < 0 || annualInsurance < 0) {
      return errorOutcome('Enter positive Price, Rate, Term, and non-negative DP, Taxes, Insurance.');
    }
    if (downPayment >= price) return errorOutcome('Down Payment must be less than Home Price.');

    const loan = price - downPayment;
    const principalAndInterest = calculateMonthlyPMT(loan, rate / 100, years);
    const monthlyTax = annualTax / 12;
    const monthlyInsurance = annualInsurance / 12;
    if (!Number.isFinite(principalAndInterest) || (principalAndInterest <= 0 && loan > 0)) {
      return errorOutcome('Could not calculate P&I payment. Check rate/term or ensure loan amount is positive.');
    }

    return blocksOutcome(
      sheet(
        'Mortgage Payment Details',
        [
          row('Home Price', fc(price)),
          row('Down Payment', fc(downPayment)),
          row('Loan Amount', fc(loan)),
          row('Principal & Interest (P&I)', fc(principalAndInterest)),
          row('Monthly Property Tax', fc(monthlyTax)),
          row('Monthly Home Insurance', fc(monthlyInsurance)),
          row('Total Monthly PITI', fc(principalAndInterest + monthlyTax + monthlyInsurance)),
        ],
        'PMI (Private Mortgage Insurance) is not included and may be required if down payment is less than 20%.',
      ),
    );
  },
};
