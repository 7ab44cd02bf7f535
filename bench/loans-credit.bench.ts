/*
 * Times the loan and credit calculators on long terms, tiny rates and near-limit payments, with
 * two ordinary loans among them for comparison. The cases are plain data handed to `measure`,
 * which evaluates them in order and prints one line for each. It sets no time limit, so the table
 * has to be read to notice a slowdown.
 */
import { CATEGORY_LOANS_CREDIT } from '../src/core/catalogue';
import { measure, type BenchCase } from './measure';

const category = CATEGORY_LOANS_CREDIT;

it('Loans & Credit on its heaviest inputs', () => {
  // Field values are texts, as a form holds them, so '1e6' has to be parsed on each run. The
  // payment a hair above interest is exact: 1e6 at 18.9% a year owes 1e6 × 0.189 / 12 = 15750 a
  // month, so 15750.0000001 repays almost nothing at first.
  const cases: BenchCase[] = [
    { name: 'loan-payment, 1e6 years (120 schedule rows)', category, type: 'loan-payment', values: { loanAmount: '1e9', loanRate: '0', loanTerm: '1e6' } },
    { name: 'loan-payment, 30 years at 5.5%', category, type: 'loan-payment', values: { loanAmount: '250000', loanRate: '5.5', loanTerm: '30' } },
    { name: 'mortgage, 1000 years at 3.5%', category, type: 'mortgage', values: { mortgageHomePrice: '1e12', mortgageDownPayment: '1', mortgageTerm: '1000', mortgageRate: '3.5' } },
    { name: 'refinance, 1e6 months left', category, type: 'refinance', values: { refOrigBalance: '150000', refOrigRate: '4.5', refOrigMonthsLeft: '1e6', refNewRate: '3.75', refNewTerm: '1e5', refFees: '2000' } },
    { name: 'auto-loan, 1000 years', category, type: 'auto-loan', values: { autoVehiclePrice: '25000', autoDownPayment: '1', autoTerm: '1000', autoRate: '4', autoSalesTaxRate: '6' } },
    { name: 'credit-card-payoff, 1e9 months', category, type: 'credit-card-payoff', values: { ccBalance: '1e9', ccRate: '1e-10', ccPayment: '1' } },
    { name: 'credit-card-payoff, ~1e17 months', category, type: 'credit-card-payoff', values: { ccBalance: '1e15', ccRate: '1.4e-13', ccPayment: '1' } },
    { name: 'credit-card-payoff, payment a hair above interest', category, type: 'credit-card-payoff', values: { ccBalance: '1e6', ccRate: '18.9', ccPayment: '15750.0000001' } },
    { name: 'credit-card-payoff, 5000 at 18.9% paying 200', category, type: 'credit-card-payoff', values: { ccBalance: '5000', ccRate: '18.9', ccPayment: '200' } },
    { name: 'debt-consolidation, 1000 years', category, type: 'debt-consolidation', values: { dcTotalDebt: '25000', dcTotalMinPay: '750', dcNewLoanAmount: '20000', dcNewLoanRate: '8', dcNewLoanTerm: '1000', dcFees: '500' } },
    { name: 'credit-utilization', category, type: 'credit-utilization', values: { cuTotalBalances: '3000', cuTotalLimits: '10000' } },
    { name: 'apr, 1e9 periods', category, type: 'apr', values: { aprNominal: '12', aprPeriods: '1e9' } },
  ];
  // Twelve cases at the default 20 repeats make 240 evaluations. The table is printed after the
  // last one, so a case that throws leaves no output.
  measure(cases);
});
