/*
 * Prints a timing table for the business calculators on inputs chosen to be slow or extreme. Each
 * case names a calculator type and the texts of its fields, and `measure` evaluates it 20 times,
 * its default, before printing the median and the worst. Nothing is asserted about the times, so a
 * slow calculator does not fail the test; an exception does.
 */
import { CATEGORY_BUSINESS_FREELANCE } from '../src/core/catalogue';
import type { FormValues } from '../src/core/form';
import { measure, type BenchCase } from './measure';

const c = (name: string, type: string, values: FormValues): BenchCase => ({
  name,
  category: CATEGORY_BUSINESS_FREELANCE,
  type,
  values,
});

// The longest accepted life builds the most rows; huge amounts make every cell's exact rounding widest.
const longLife = { depCost: '9e20', depSalvage: '1', depLife: '1200' };

it('times the Business & Freelance calculators on their heaviest inputs', () => {
  // Keys after a spread win, so `{ ...longLife, depLife: '1e300' }` keeps the cost and salvage and
  // replaces the life of 1200. The huge quotients stay finite: 1e300 divided by 1e-5 is 1e305,
  // below the double limit of about 1.8e308.
  measure([
    c('depreciation straight-line, 1,200 years', 'depreciation', { ...longLife, depMethod: 'straight-line' }),
    c('depreciation sum-of-years, 1,200 years', 'depreciation', { ...longLife, depMethod: 'sum-of-years' }),
    c('depreciation double declining, 1,200 years', 'depreciation', { ...longLife, depMethod: 'double-declining' }),
    c('depreciation tiny amounts, 1,200 years', 'depreciation', {
      depCost: '1e-300',
      depSalvage: '0',
      depLife: '1200',
      depMethod: 'sum-of-years',
    }),
    c('depreciation refused life 1e300', 'depreciation', { ...longLife, depLife: '1e300' }),
    c('business loan 120 sample months', 'business-loan', { bizLoanAmount: '9e20', bizLoanRate: '0.01', bizLoanTerm: '1000' }),
    c('business loan fractional 1e6 years', 'business-loan', { bizLoanAmount: '1e20', bizLoanRate: '0', bizLoanTerm: '1e6' }),
    c('break-even huge units', 'break-even', { beFixedCosts: '1e300', beVariableCost: '0', bePriceUnit: '1e-5' }),
    c('hourly rate', 'hourly-rate', { hrDesiredSalary: '1e300', hrHoursWeek: '1e-5', hrWeeksYear: '1' }),
    c('burn rate huge runway', 'burn-rate', { burnCash: '1e300', burnMonthly: '1e-5' }),
    c('payroll', 'payroll', { payGrossAnnual: '9e20', payFrequency: '52', payDedPercent: '33.3', payDedFixed: '1e20' }),
    c('invoice', 'invoice-total', { invSubtotal: '9e20', invTaxRate: '7.5', invDiscountPercent: '12.5' }),
  ]);
});
