/*
 * Times the property calculators on their longest terms, on extreme amounts and on inputs they
 * refuse. The cases go through `measure`, which repeats each one and prints its median and worst
 * time. No limit is checked here, so the test passes however slow the figures are.
 */
import { CATEGORY_REAL_ESTATE } from '../src/core/catalogue';
import type { FormValues } from '../src/core/form';
import { RENT_VS_BUY_PLACEHOLDERS as rentVsBuy } from '../src/calculators/real-estate/rent-vs-buy.fixture';
import { measure, type BenchCase } from './measure';

/**
 * Fixes the category, so a case below states just its label, calculator type and field texts.
 */
const c = (name: string, type: string, values: FormValues): BenchCase => ({
  name,
  category: CATEGORY_REAL_ESTATE,
  type,
  values,
});


it('times the Real Estate calculators on their heaviest inputs', () => {
  // A term of 50 years is 600 monthly rows, while 49.99 years is 599.88 months and so ends on a
  // part month. The rent vs. buy cases take their remaining fields from the shared placeholders,
  // and the horizon or price written after the spread replaces the placeholder. The refused cases
  // show how quickly an input such as 1e300 or Infinity is turned away.
  measure([
    // The longest accepted term builds the most rows; huge and tiny amounts make exact rounding widest.
    c('amortization 50 years', 'amortization', { amortLoanAmount: '250000', amortRate: '3.5', amortTerm: '50' }),
    c('amortization 50 years, huge loan', 'amortization', { amortLoanAmount: '9e20', amortRate: '0', amortTerm: '50' }),
    c('amortization 50 years, loan of one unit', 'amortization', { amortLoanAmount: '1', amortRate: '0', amortTerm: '50' }),
    c('amortization 49.99 years, fractional', 'amortization', { amortLoanAmount: '9e20', amortRate: '7', amortTerm: '49.99' }),
    c('amortization refused term 1e300', 'amortization', { amortLoanAmount: '250000', amortRate: '3.5', amortTerm: '1e300' }),
    c('rent vs. buy 100 years', 'rent-vs-buy', { ...rentVsBuy, rvbHorizon: '100' }),
    c('rent vs. buy 100 years, huge price', 'rent-vs-buy', { ...rentVsBuy, rvbBuyPrice: '9e20', rvbHorizon: '100' }),
    c('rent vs. buy refused horizon Infinity', 'rent-vs-buy', { ...rentVsBuy, rvbHorizon: 'Infinity' }),
    // Tax and insurance on the down payment alone exceed the limit: all 100 iterations run.
    c('home affordability, 100 iterations', 'home-affordability', {
      haIncome: '60000',
      haDownPayment: '1000000',
      haRate: '5',
      haTerm: '30',
      haTaxes: '2',
      haInsurance: '1',
    }),
    c('home affordability, huge income', 'home-affordability', {
      haIncome: '1e300',
      haRate: '1e-300',
      haTerm: '1e300',
    }),
    c('rental ROI', 'rental-roi', {
      rentPropValue: '9e20',
      rentDownPayment: '1',
      rentLoanRate: '4',
      rentLoanTerm: '30',
      rentMonthlyRent: '1500',
      rentExpenses: '500',
      rentAppreciation: '3',
    }),
  ]);
});
