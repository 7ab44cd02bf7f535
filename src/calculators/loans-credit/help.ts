// What each Loans & Credit field means, by calculator and field key.
import type { CalculatorHelp } from '../../core/calculator';

/**
 * Shared by the loan payment, mortgage and auto loan rate fields, so a change of wording here
 * shows in all three. The refinance and debt consolidation entries have their own texts because
 * they must say which loan or debts the rate belongs to. The example is a percentage, 6.5 and not
 * 0.065, matching the loan calculators, which divide the typed rate by 100 themselves.
 */
const annualRate = 'The yearly interest rate of the loan, in percent, as the lender quotes it, for example 6.5.';
/**
 * Used by the loan payment entry alone, which is why it gives examples for both a car and a home.
 * The mortgage, refinance, auto loan and debt consolidation entries word their own terms. The unit
 * is years; the refinance field for the months left on the present loan is the one that asks for
 * months instead.
 */
const termYears = 'How many years the loan runs until it is paid off, for example 5 for a car or 30 for a home.';

/**
 * The outer keys are the type strings of the category's cards, and the keys under fields are the
 * ones the calculators read their inputs by. Keys under terms are result labels, spelled as the
 * result rows show them, such as 'Amount Financed'. The satisfies check accepts any string as an
 * outer key, so a misspelt calculator name passes it. The texts state rules that the calculations
 * follow: with a car at 25,000, a trade-in of 3,000 and 6 % tax, the tax is 1,320, and after 5,000
 * down 18,320 is financed. Change the text when such a rule changes.
 */
export const help = {
  'loan-payment': {
    fields: {
      loanAmount: 'The amount you borrow, for example 20,000.',
      loanRate: annualRate,
      loanTerm: termYears,
    },
  },
  mortgage: {
    fields: {
      mortgageHomePrice: 'The price of the home you are buying, for example 300,000.',
      mortgageDownPayment: 'The cash you pay up front; the rest of the price is borrowed. 20 % of the price, for example 60,000, usually avoids mortgage insurance (PMI).',
      mortgageTerm: 'How many years the mortgage runs, usually 15 or 30.',
      mortgageRate: annualRate,
    },
    terms: {
      'Loan Amount (Principal)': 'The amount borrowed, the principal: the home price less the down payment.',
      'Monthly P&I Payment': 'The monthly payment of principal and interest (P&I) only: property tax, insurance and PMI (private mortgage insurance) come on top.',
      'Total P&I Cost of Loan': 'Everything paid over the term in principal and interest (P&I): the loan amount plus all its interest.',
    },
  },
  refinance: {
    fields: {
      refOrigBalance: 'What you still owe on the loan you have now, for example 150,000.',
      refOrigRate: 'The yearly interest rate of the loan you have now, in percent, for example 4.5.',
      refOrigMonthsLeft: 'How many monthly payments are left on the loan you have now, for example 240 for 20 years.',
      refNewRate: 'The yearly interest rate offered for the new loan, in percent, for example 3.75.',
      refNewTerm: 'How many years the new loan runs, for example 15.',
      refFees: 'The closing costs and fees of the new loan, for example 2,000; they are added to the new loan amount.',
    },
  },
  'auto-loan': {
    fields: {
      autoVehiclePrice: 'The price of the car before tax, for example 25,000.',
      autoDownPayment: 'The cash you pay up front, for example 5,000.',
      autoTradeIn: 'What the dealer gives you for your old car, for example 3,000; it also lowers the price that sales tax is charged on. Leave it empty for none.',
      autoTerm: 'How many years the loan runs, for example 5.',
      autoRate: annualRate,
      autoSalesTaxRate: 'The sales tax charged on the car, in percent, for example 6. Leave it empty for none.',
    },
    terms: {
      'Amount Financed': 'What is borrowed: the price plus sales tax, less the trade-in and the down payment.',
    },
  },
  'credit-card-payoff': {
    fields: {
      ccBalance: 'What you owe on the card today, for example 5,000.',
      ccRate: 'The card\'s yearly interest rate, its APR (annual percentage rate), in percent, for example 18.9.',
      ccPayment: 'The fixed amount you pay each month. It must be more than the monthly interest, or the balance never shrinks.',
    },
  },
  'debt-consolidation': {
    fields: {
      dcTotalDebt: 'The total of the debts you want to combine, for example 25,000.',
      dcAvgRate: 'The average yearly interest rate of those debts, in percent, for example 12.5. It is only shown beside the result, not used in it.',
      dcTotalMinPay: 'The total of the monthly payments you make on those debts today, for example 750.',
      dcNewLoanAmount: 'The amount of the new loan that pays them off, usually the total debt, for example 25,000.',
      dcNewLoanRate: 'The yearly interest rate of the new loan, in percent, for example 8.',
      dcNewLoanTerm: 'How many years the new loan runs, for example 5.',
      dcFees: 'The fees to take out the new loan, for example 500; they are borrowed with it.',
    },
  },
  'credit-utilization': {
    fields: {
      cuTotalBalances: 'The total you owe on all your credit cards, as on your latest statements, for example 3,000.',
      cuTotalLimits: 'The total of the credit limits of all your cards, for example 10,000.',
    },
    terms: {
      'Credit Utilization Ratio': 'The share of the credit limits in use: balances ÷ limits. Below 30 % is generally seen as good for a credit score.',
    },
  },
  apr: {
    fields: {
      aprNominal: 'The annual percentage rate (APR) as quoted, before compounding, in percent, for example 12.',
      aprPeriods: 'How many times a year interest is added: 12 for monthly, 365 for daily, 1 for yearly.',
    },
    terms: {
      'Nominal APR': 'The annual percentage rate (APR) as quoted, before compounding within the year.',
      'Effective Annual Rate (EAR)': 'The rate actually paid or earned over a year once interest is compounded: (1 + APR ÷ periods)^periods − 1.',
    },
  },
} as const satisfies Readonly<Record<string, CalculatorHelp>>;
