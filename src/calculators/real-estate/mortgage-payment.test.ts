/*
 * Runs the mortgage payment calculator on one full set of inputs, then on variations of it. Each
 * refusal changes only what its name says, so the message can be put down to that change. The
 * cases also fix the order of the checks: field ranges first, then down payment against price,
 * then the computed payment.
 */
import { CATEGORY_REAL_ESTATE } from '..';
import { errorOf, rowsOf, run, sheetsOf } from '../../testing/outcomes';

const calc = (values: Record<string, string>) => run(CATEGORY_REAL_ESTATE, 'mortgage-payment', values).outcome;

const PLACEHOLDERS = {
  mpHomePrice: '300000',
  mpDownPayment: '60000',
  mpRate: '3.75',
  mpTerm: '30',
  mpPropTax: '3600',
  mpHomeIns: '1200',
};

describe('mortgage-payment', () => {
  it('adds monthly tax and insurance to principal and interest', () => {
    const outcome = calc(PLACEHOLDERS);
    // The loan is 300,000 − 60,000 = 240,000; the total is 1,111.48 + 3,600 ÷ 12 + 1,200 ÷ 12 =
    // 1,511.48.
    expect(rowsOf(outcome)).toEqual([
      ['Home Price', '$300,000.00'],
      ['Down Payment', '$60,000.00'],
      ['Loan Amount', '$240,000.00'],
      ['Principal & Interest (P&I)', '$1,111.48'],
      ['Monthly Property Tax', '$300.00'],
      ['Monthly Home Insurance', '$100.00'],
      ['Total Monthly PITI', '$1,511.48'],
    ]);
    expect(sheetsOf(outcome)[0]?.title).toBe('Mortgage Payment Details');
  });

  it('treats the optional tax and insurance as zero when left empty', () => {
    const outcome = calc({ ...PLACEHOLDERS, mpPropTax: '', mpHomeIns: '' });
    // Leaves out the price, down payment and loan rows, which the empty fields don't affect.
    expect(rowsOf(outcome).slice(3)).toEqual([
      ['Principal & Interest (P&I)', '$1,111.48'],
      ['Monthly Property Tax', '$0.00'],
      ['Monthly Home Insurance', '$0.00'],
      ['Total Monthly PITI', '$1,111.48'],
    ]);
  });

  const INPUTS = 'Enter positive Price, Rate, Term, and non-negative DP, Taxes, Insurance.';
  // Reached only by inputs that pass the range checks: 1e-320 and 5e-324 are both above zero, yet
  // no usable payment comes out of them.
  const PAYMENT = 'Could not calculate P&I payment. Check rate/term or ensure loan amount is positive.';
  it.each([
    ['no price', { mpHomePrice: '' }, INPUTS],
    ['a negative down payment', { mpDownPayment: '-1' }, INPUTS],
    ['a zero rate', { mpRate: '0' }, INPUTS],
    ['no term', { mpTerm: '0' }, INPUTS],
    ['a negative tax', { mpPropTax: '-1' }, INPUTS],
    ['a negative insurance', { mpHomeIns: '-1' }, INPUTS],
    ['a down payment equal to the price', { mpDownPayment: '300000' }, 'Down Payment must be less than Home Price.'],
    ['a down payment above the price', { mpDownPayment: '300001' }, 'Down Payment must be less than Home Price.'],
    ['a term too short to spread the loan over', { mpTerm: '1e-320' }, PAYMENT],
    ['a payment that underflows to zero', { mpHomePrice: '5e-324', mpDownPayment: '0' }, PAYMENT],
  ])('refuses %s', (_case, change, message) => {
    expect(errorOf(calc({ ...PLACEHOLDERS, ...change }))).toBe(message);
  });
});
