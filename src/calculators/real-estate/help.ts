// What each Real Estate field means, by calculator and field key.
import type { CalculatorHelp } from '../../core/calculator';

/**
 * Shared by the rate fields of home-affordability, mortgage-payment and rent-vs-buy, so an edit
 * here changes the help of all three. The rates of rental-roi and amortization have wording of
 * their own, which speaks of a loan and not of a mortgage; a change meant for every rate field has
 * to be made there too.
 */
const mortgageRate = 'The yearly interest rate of the mortgage, in percent, as the lender quotes it, for example 6.5.';
/**
 * Explains the result row "Net Operating Income (NOI)" in both rental-roi and cap-rate, so the
 * wording has to stay true of each. In rental-roi the figure is a result, while in cap-rate it is
 * the user's own input echoed back. The input field capNoi has a separate, longer text with an
 * example amount, which should keep giving the same definition.
 */
const netOperatingIncome = 'The yearly rent less the operating expenses, before mortgage payments and income tax.';
/**
 * Shared by the term fields of home-affordability and mortgage-payment. The terms of rent-vs-buy,
 * rental-roi and amortization are worded separately, each with 30 as its example, so they do not
 * follow an edit made here.
 */
const termYears = 'How many years the loan runs, usually 15 or 30.';

/**
 * Keyed by calculator type, the same keys as the modules in calculators.ts. Under fields, the keys
 * are the ones evaluate reads with getVal, such as capNoi; under terms, they are row labels copied
 * character for character, asterisk and brackets included, so a label renamed in a calculator has
 * to be renamed here as well. The outer Record accepts any string, so this declaration alone does
 * not catch a misspelt calculator type. The 28 % and 36 % in the affordability text are plain
 * words that do not follow the constants in home-affordability.ts.
 */
export const help = {
  'home-affordability': {
    fields: {
      haIncome: 'Your household\'s yearly income before tax, for example 75,000.',
      haDebt: 'What you pay each month on other debts, such as car, student loan and credit card minimums; leave out rent. For example 500.',
      haDownPayment: 'The cash you can put towards the home, for example 20,000.',
      haRate: mortgageRate,
      haTerm: termYears,
      haTaxes: 'The yearly property tax, in percent of the home\'s price, for example 1.2.',
      haInsurance: 'The yearly home insurance, in percent of the home\'s price, for example 0.5.',
    },
    terms: {
      'Max Affordable Monthly PITI*': 'The highest monthly principal, interest, taxes and insurance (PITI) the income allows: the lower of 28 % of monthly income and 36 % of it less other debts (the front-end and back-end debt-to-income, DTI, limits).',
      '(Calculated PITI at this price)': 'The principal, interest, taxes and insurance (PITI) a month at the affordable price, as a check against the maximum.',
    },
  },
  'mortgage-payment': {
    fields: {
      mpHomePrice: 'The price of the home you are buying, for example 300,000.',
      mpDownPayment: 'The cash you pay up front; the rest is borrowed. For example 60,000, 20 % of the price.',
      mpRate: mortgageRate,
      mpTerm: termYears,
      mpPropTax: 'The property tax on the home for a whole year, for example 3,600. Leave it empty to see the loan payment alone.',
      mpHomeIns: 'The homeowners insurance premium for a whole year, for example 1,200. Leave it empty to see the loan payment alone.',
    },
    terms: {
      'Principal & Interest (P&I)': 'The part of the monthly payment that repays the loan (principal) and pays its interest, before tax and insurance.',
      'Total Monthly PITI': 'Principal, interest, taxes and insurance (PITI): the whole monthly housing payment a lender looks at.',
    },
  },
  'rent-vs-buy': {
    fields: {
      rvbRent: 'The monthly rent of a home like the one you would buy, in the first year, for example 1,500.',
      rvbRentIns: 'What renter\'s insurance costs a month, for example 20.',
      rvbRentInc: 'How much the rent goes up each year, in percent, for example 2.',
      rvbBuyPrice: 'The price of the home you would buy, for example 300,000.',
      rvbBuyDp: 'The down payment, in percent of the price, for example 20.',
      rvbBuyRate: mortgageRate,
      rvbBuyTerm: 'How many years the mortgage runs, for example 30.',
      rvbBuyTax: 'The yearly property tax, in percent of the home\'s value, for example 1.2.',
      rvbBuyIns: 'The yearly home insurance, in percent of the home\'s value, for example 0.5.',
      rvbBuyMaint: 'What upkeep and repairs cost a year, in percent of the home\'s value; 1 is a common rule of thumb.',
      rvbBuyHoa: 'The monthly fees of a homeowners association (HOA), for example 100. Enter 0 if there is none.',
      rvbBuyCc: 'The costs of buying (lender fees, title, taxes), in percent of the price, for example 3.',
      rvbBuySc: 'The costs of selling at the end (agent\'s commission, fees), in percent of the home\'s value then, for example 6.',
      rvbBuyApprec: 'How much the home\'s value grows each year, in percent, for example 3.',
      rvbInvRate: 'The yearly return the money would earn if you rented and invested it instead, in percent, for example 5.',
      rvbTaxRate: 'The income tax rate on your last earned dollar, in percent, for example 22: mortgage interest and property tax are counted as deductible at it. Enter 0 if you would not deduct them.',
      rvbHorizon: 'How many years you expect to stay before moving or selling, for example 7.',
    },
    terms: {
      'Growth on Invested DP & Diff. Savings': 'What the down payment (DP) and the monthly difference between buying and renting would have earned if invested instead.',
      'Effective Net Cost of Renting': 'What renting costs over the horizon: the rent and insurance paid, less what the money not spent on buying (the upfront costs and each month\'s difference) earns when invested.',
      'Est. Total Tax Savings': 'The income tax saved on deductible mortgage interest and property tax, at the marginal tax rate.',
      'Effective Net Cost of Buying': 'What buying costs over the horizon: the down payment, closing costs and all housing payments, less the tax savings and the cash from selling the home at the end.',
    },
  },
  'rental-roi': {
    fields: {
      rentPropValue: 'The price or value of the rental property, for example 200,000.',
      rentDownPayment: 'The cash you put in, which the returns are measured against, for example 40,000.',
      rentLoanRate: 'The yearly interest rate of the loan on the property, in percent, for example 6.5.',
      rentLoanTerm: 'How many years the loan runs, for example 30.',
      rentMonthlyRent: 'The rent the tenants pay each month, before any costs, for example 1,500.',
      rentExpenses: 'The monthly costs of running the property, without the mortgage: tax, insurance, repairs, management, vacancies. For example 500.',
      rentAppreciation: 'How much the property\'s value grows each year, in percent, for example 3.',
    },
    terms: {
      'Net Operating Income (NOI)': netOperatingIncome,
      'Annual Mortgage Payment (P&I)': 'The principal and interest (P&I) paid on the loan in a year.',
      'Cash-on-Cash Return': 'The yearly cash flow as a share of the cash invested.',
      'Est. Annual Principal Paydown': 'How much of the loan the first year of payments repays: equity built from the rent.',
      'Overall ROI (on Cash Invested)': 'The return on investment (ROI): cash flow, principal paydown and appreciation together, as a share of the cash invested.',
    },
  },
  ltv: {
    fields: {
      ltvLoanAmount: 'The amount borrowed, or still owed, on the property, for example 160,000.',
      ltvPropertyValue: 'The property\'s appraised value or price, for example 200,000.',
    },
    terms: {
      'Loan-to-Value (LTV) Ratio': 'The loan as a share of the property value. Above 80 % lenders often ask for mortgage insurance (PMI).',
    },
  },
  'cap-rate': {
    fields: {
      capNoi: 'The yearly rent less the yearly operating costs, before mortgage payments: the net operating income (NOI). For example 12,000.',
      capPropertyValue: 'The property\'s price or market value, for example 200,000.',
    },
    terms: {
      'Net Operating Income (NOI)': netOperatingIncome,
      'Capitalization Rate (Cap Rate)': 'The net operating income (NOI) as a share of the property value: the yearly return before financing.',
    },
  },
  'closing-costs': {
    fields: {
      ccostPrice: 'The price of the home you are buying, for example 350,000.',
      ccostPercent: 'The closing costs (lender fees, title, taxes, escrow) in percent of the price; 2 to 5 is typical.',
    },
  },
  amortization: {
    fields: {
      amortLoanAmount: 'The amount borrowed, for example 250,000.',
      amortRate: 'The yearly interest rate of the loan, in percent, for example 6.5.',
      amortTerm: 'How many years the loan runs, for example 30.',
    },
  },
  'down-payment': {
    fields: {
      dpHomePrice: 'The price of the home you want to buy, for example 300,000.',
      dpPercent: 'The share of the price you pay up front, in percent: 20 usually avoids mortgage insurance (PMI); some loans take 3 to 5.',
    },
  },
} as const satisfies Readonly<Record<string, CalculatorHelp>>;
