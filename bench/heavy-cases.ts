// The heaviest inputs of the calculators that loop or build tables: the longest accepted schedules,
// the most iterations, and the widest exact roundings. Every other calculator does a fixed amount of
// work, which the generated and extreme inputs cover.
import {
  CATEGORY_BUSINESS_FREELANCE,
  CATEGORY_INVESTING,
  CATEGORY_LOANS_CREDIT,
  CATEGORY_PERSONAL_FINANCE,
  CATEGORY_REAL_ESTATE,
  type CategoryName,
} from '../src/calculators';
import type { FormValues } from '../src/core/form';
import { RENT_VS_BUY_PLACEHOLDERS as rentVsBuy } from '../src/testing/rent-vs-buy-placeholders';

export interface HeavyCase {
  readonly name: string;
  readonly category: CategoryName;
  readonly type: string;
  readonly values: FormValues;
}

const cases = (category: CategoryName, list: readonly [name: string, type: string, values: FormValues][]): HeavyCase[] =>
  list.map(([name, type, values]) => ({ name, category, type, values }));

// Newton's method from 0.1 wanders on this series without converging; trailing zeros leave its
// steps unchanged, so every one of the 1000 steps passes over the full list.
const wandering = (count: number) => ['-97', '157', '131', '-140', '-164', ...Array<string>(count - 5).fill('0')].join(',');
const converging = ['-100000', ...Array<string>(299).fill('500')].join(',');
// Newton's method from 0.1 leaves the range above -1 on this 25-year monthly series: the rate comes
// from the scan and bisection.
const missedByNewton = ['-100000', ...Array.from({ length: 299 }, (_, month) => String(400 + ((month * 7919) % 601)))].join(',');

// The longest accepted life builds the most rows; huge amounts make every cell's exact rounding widest.
const longLife = { depCost: '9e20', depSalvage: '1', depLife: '1200' };

export const HEAVY_CASES: readonly HeavyCase[] = [
  ...cases(CATEGORY_PERSONAL_FINANCE, [
    ['debt payoff, 1200 months', 'debt', { debtBalance: '1e6', debtRate: '12', debtPayment: '10000.5' }],
    ['debt payoff, never paid off', 'debt', { debtBalance: '1e6', debtRate: '12', debtPayment: '10000.001' }],
  ]),
  ...cases(CATEGORY_INVESTING, [
    ['irr: 300 flows, 1000 steps without converging', 'irr', { cashFlows: wandering(300) }],
    ['irr: 300 flows that converge', 'irr', { cashFlows: converging }],
    ['irr: 300 flows Newton misses, found by bracketing', 'irr', { cashFlows: missedByNewton }],
    ['irr: 301 flows (refused)', 'irr', { cashFlows: wandering(301) }],
    ['irr: 1 MB of commas (refused)', 'irr', { cashFlows: ','.repeat(1_000_000) }],
    ['irr: 1 MB single number', 'irr', { cashFlows: `-${'1'.repeat(1_000_000)},5` }],
    ['compound: fractional contributions', 'compound', { principal: '1e6', rate: '7', years: '50', compFreq: '365', contribution: '100', contribFreq: '52.3' }],
  ]),
  ...cases(CATEGORY_LOANS_CREDIT, [
    ['loan-payment, 1e6 years (120 schedule rows)', 'loan-payment', { loanAmount: '1e9', loanRate: '0', loanTerm: '1e6' }],
    ['loan-payment, 30 years at 5.5%', 'loan-payment', { loanAmount: '250000', loanRate: '5.5', loanTerm: '30' }],
    ['mortgage, 1000 years at 3.5%', 'mortgage', { mortgageHomePrice: '1e12', mortgageDownPayment: '1', mortgageTerm: '1000', mortgageRate: '3.5' }],
    ['refinance, 1e6 months left', 'refinance', { refOrigBalance: '150000', refOrigRate: '4.5', refOrigMonthsLeft: '1e6', refNewRate: '3.75', refNewTerm: '1e5', refFees: '2000' }],
    ['auto-loan, 1000 years', 'auto-loan', { autoVehiclePrice: '25000', autoDownPayment: '1', autoTerm: '1000', autoRate: '4', autoSalesTaxRate: '6' }],
    ['credit-card-payoff, 1e9 months', 'credit-card-payoff', { ccBalance: '1e9', ccRate: '1e-10', ccPayment: '1' }],
    ['credit-card-payoff, ~1e17 months', 'credit-card-payoff', { ccBalance: '1e15', ccRate: '1.4e-13', ccPayment: '1' }],
    ['credit-card-payoff, payment a hair above interest', 'credit-card-payoff', { ccBalance: '1e6', ccRate: '18.9', ccPayment: '15750.0000001' }],
    ['debt-consolidation, 1000 years', 'debt-consolidation', { dcTotalDebt: '25000', dcTotalMinPay: '750', dcNewLoanAmount: '20000', dcNewLoanRate: '8', dcNewLoanTerm: '1000', dcFees: '500' }],
    ['apr, 1e9 periods', 'apr', { aprNominal: '12', aprPeriods: '1e9' }],
  ]),
  ...cases(CATEGORY_BUSINESS_FREELANCE, [
    ['depreciation straight-line, 1,200 years', 'depreciation', { ...longLife, depMethod: 'straight-line' }],
    ['depreciation sum-of-years, 1,200 years', 'depreciation', { ...longLife, depMethod: 'sum-of-years' }],
    ['depreciation double declining, 1,200 years', 'depreciation', { ...longLife, depMethod: 'double-declining' }],
    ['depreciation tiny amounts, 1,200 years', 'depreciation', { depCost: '1e-300', depSalvage: '0', depLife: '1200', depMethod: 'sum-of-years' }],
    ['depreciation refused life 1e300', 'depreciation', { ...longLife, depLife: '1e300' }],
    ['business loan 120 sample months', 'business-loan', { bizLoanAmount: '9e20', bizLoanRate: '0.01', bizLoanTerm: '1000' }],
    ['business loan fractional 1e6 years', 'business-loan', { bizLoanAmount: '1e20', bizLoanRate: '0', bizLoanTerm: '1e6' }],
  ]),
  ...cases(CATEGORY_REAL_ESTATE, [
    ['amortization 30 years (360 rows)', 'amortization', { amortLoanAmount: '250000', amortRate: '6.5', amortTerm: '30' }],
    ['amortization 50 years', 'amortization', { amortLoanAmount: '250000', amortRate: '3.5', amortTerm: '50' }],
    ['amortization 50 years, huge loan', 'amortization', { amortLoanAmount: '9e20', amortRate: '0', amortTerm: '50' }],
    ['amortization 49.99 years, fractional', 'amortization', { amortLoanAmount: '9e20', amortRate: '7', amortTerm: '49.99' }],
    ['rent vs. buy 100 years', 'rent-vs-buy', { ...rentVsBuy, rvbHorizon: '100' }],
    ['rent vs. buy 100 years, huge price', 'rent-vs-buy', { ...rentVsBuy, rvbBuyPrice: '9e20', rvbHorizon: '100' }],
    // Tax and insurance on the down payment alone exceed the limit: all 100 iterations run.
    ['home affordability, 100 iterations', 'home-affordability', { haIncome: '60000', haDownPayment: '1000000', haRate: '5', haTerm: '30', haTaxes: '2', haInsurance: '1' }],
    ['home affordability, huge income', 'home-affordability', { haIncome: '1e300', haRate: '1e-300', haTerm: '1e300' }],
    ['rental ROI', 'rental-roi', { rentPropValue: '9e20', rentDownPayment: '1', rentLoanRate: '4', rentLoanTerm: '30', rentMonthlyRent: '1500', rentExpenses: '500', rentAppreciation: '3' }],
  ]),
];
