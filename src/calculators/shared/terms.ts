// The result rows whose labels are terms of art, each explained once, by its label as shown.
export const TERMS = {
  'Return on Investment (ROI)': 'The gain or loss as a share of what was put in: (final value − initial investment) ÷ initial investment.',
  'Internal Rate of Return (IRR)':
    'The rate per period at which the cash flows, discounted back to the start, add up to zero (their NPV, net present value, is 0). A higher IRR means a better return on the money put in.',
  'Future Value (FV)': 'What an amount today grows to after the years given, at the interest rate given.',
  'Present Value (PV)': 'What an amount received in the future is worth today, discounted at the interest rate given.',
  'Future Value (Maturity Amount)': 'What the regular investments are expected to be worth at the end of the period, growth included.',
  'Annual Coupon Payment': 'The interest the bond pays each year: its face value × its coupon rate.',
  'Approximate Yield to Maturity (YTM)':
    'The approximate yearly return of buying the bond at its market price and holding it until it repays its face value, coupons included.',
  'Annual Dividend Yield': 'The yearly dividends per share as a share of the share price.',
  d1: 'A step of the Black-Scholes formula: how far the stock price is above the strike price, in standard deviations, adjusted for the interest rate and the time left.',
  'N(d1)': 'The chance, under the standard normal distribution, of a value below d1; for a call option it is also its delta, how much its price moves with the stock.',
  d2: 'A step of the Black-Scholes formula: d1 less the volatility × the square root of the time to expiry.',
  'N(d2)': 'The chance, in the Black-Scholes model, that a call option ends in the money (the stock above the strike price at expiry).',
  'Call Option Price': 'The Black-Scholes value of the right to buy the stock at the strike price at expiry.',
  'Put Option Price': 'The Black-Scholes value of the right to sell the stock at the strike price at expiry.',
  'Monthly P&I Payment': 'The monthly payment of principal and interest (P&I) only: property tax, insurance and PMI (private mortgage insurance) come on top.',
  'Total P&I Cost of Loan': 'Everything paid over the term in principal and interest (P&I): the loan amount plus all its interest.',
  'Loan Amount (Principal)': 'The amount borrowed, the principal: the home price less the down payment.',
  'Principal & Interest (P&I)': 'The part of the monthly payment that repays the loan (principal) and pays its interest, before tax and insurance.',
  'Total Monthly PITI': 'Principal, interest, taxes and insurance (PITI): the whole monthly housing payment a lender looks at.',
  'Max Affordable Monthly PITI*':
    'The highest monthly principal, interest, taxes and insurance (PITI) the income allows: the lower of 28 % of monthly income and 36 % of it less other debts (the front-end and back-end debt-to-income, DTI, limits).',
  '(Calculated PITI at this price)': 'The principal, interest, taxes and insurance (PITI) a month at the affordable price, as a check against the maximum.',
  'Amount Financed': 'What is borrowed: the price plus sales tax, less the trade-in and the down payment.',
  'Credit Utilization Ratio': 'The share of the credit limits in use: balances ÷ limits. Below 30 % is generally seen as good for a credit score.',
  'Nominal APR': 'The annual percentage rate (APR) as quoted, before compounding within the year.',
  'Effective Annual Rate (EAR)': 'The rate actually paid or earned over a year once interest is compounded: (1 + APR ÷ periods)^periods − 1.',
  'Capital Gain / Loss': 'The selling price less the purchase price (cost basis); tax is due only on a gain.',
  'Net Proceeds (After Tax)': 'What is left from the sale after the capital gains tax.',
  'Taxable Income (for withholding calc)': 'The gross pay less the pre-tax deductions: the pay that withholding is taken from.',
  'Contribution Margin per Unit': 'What each unit sold leaves to cover the fixed costs: the selling price less the variable cost.',
  'Break-Even Point (Units)': 'How many units must be sold for the revenue to cover all costs, with no profit and no loss.',
  'Break-Even Point (Revenue)': 'The sales revenue at which all costs are covered, with no profit and no loss.',
  'Gross Profit': 'The revenue less the cost of goods sold (COGS), before overheads and taxes.',
  'Gross Profit Margin': 'The gross profit as a share of the revenue.',
  'Depreciable Base': 'The part of the cost that is depreciated: the asset cost less its salvage value.',
  'Salvage Value': 'What the asset is expected to be worth at the end of its useful life.',
  'Declining Rate': 'The yearly rate of the double declining balance method: twice the straight-line rate (2 ÷ useful life).',
  'Avg. Monthly Burn Rate': 'The cash the business spends, net, in an average month.',
  'Estimated Runway': 'How long the cash lasts at this burn rate: cash balance ÷ monthly burn.',
  'Effective Net Cost of Renting':
    'What renting costs over the horizon: the rent and insurance paid, less what the money not spent on buying (the upfront costs and each month\'s difference) earns when invested.',
  'Effective Net Cost of Buying':
    'What buying costs over the horizon: the down payment, closing costs and all housing payments, less the tax savings and the cash from selling the home at the end.',
  'Growth on Invested DP & Diff. Savings': 'What the down payment (DP) and the monthly difference between buying and renting would have earned if invested instead.',
  'Est. Total Tax Savings': 'The income tax saved on deductible mortgage interest and property tax, at the marginal tax rate.',
  'Net Operating Income (NOI)': 'The yearly rent less the operating expenses, before mortgage payments and income tax.',
  'Annual Mortgage Payment (P&I)': 'The principal and interest (P&I) paid on the loan in a year.',
  'Cash-on-Cash Return': 'The yearly cash flow as a share of the cash invested.',
  'Est. Annual Principal Paydown': 'How much of the loan the first year of payments repays: equity built from the rent.',
  'Overall ROI (on Cash Invested)': 'The return on investment (ROI): cash flow, principal paydown and appreciation together, as a share of the cash invested.',
  'Loan-to-Value (LTV) Ratio': 'The loan as a share of the property value. Above 80 % lenders often ask for mortgage insurance (PMI).',
  'Capitalization Rate (Cap Rate)': 'The net operating income (NOI) as a share of the property value: the yearly return before financing.',
  'Pension Factor': 'The share of the final average salary that each year of service adds to the yearly pension.',
  'Total Interest Component': 'The part of all payouts that is interest earned, beyond the purchase amount.',
  'Distribution Period (Factor)': 'The divisor from the IRS Uniform Lifetime Table for the age reached this year; the balance ÷ this factor gives the RMD.',
  'Estimated RMD for This Year': 'The required minimum distribution (RMD): the least that must be taken out of the account this year.',
  'Future Value (After Inflation)': 'What the amount must grow to in the future to buy what it buys today.',
} as const;

/**
 * The labels that have an explanation, as a union taken from the keys of TERMS, so adding or
 * renaming an entry changes this type with no second list to keep in step. A label has to match to
 * the character, punctuation included: 'Max Affordable Monthly PITI*' is a Term, the same text
 * without its asterisk is not. The type guards the arguments of termsOf, not the result rows: a
 * calculator writes its row labels as plain strings, so renaming a key here also means renaming
 * the row that shows it, or the two no longer meet.
 */
export type Term = keyof typeof TERMS;

/** The help of those terms, by label, for a calculator whose result shows them. */
export function termsOf(...labels: readonly Term[]): Readonly<Record<string, string>> {
  // Builds one [label, text] pair per argument and turns the pairs into an object, so
  // termsOf('Gross Profit', 'Salvage Value') gives an object with just those two keys, in that
  // order. No arguments give an empty object, and a label passed twice ends up as one key, since
  // both pairs carry the same text. The declared result is wider than the argument type: its keys
  // are plain strings, so a lookup by a label that was not asked for compiles and yields undefined
  // at run time. The object is new on each call, so TERMS itself is not handed out.
  return Object.fromEntries(labels.map((label) => [label, TERMS[label]]));
}
