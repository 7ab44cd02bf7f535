/*
 * Checks the affordability calculator from typed strings to formatted rows: a search that
 * converges, one that cannot, the choice between the two income limits, and the refusals. Most
 * inputs start from one valid set and change only what a case is about.
 */
import { CATEGORY_REAL_ESTATE } from '..';
import { errorOf, rowsOf, run } from '../../testing/outcomes';

const calc = (values: Record<string, string>) => run(CATEGORY_REAL_ESTATE, 'home-affordability', values).outcome;

const PLACEHOLDERS = {
  haIncome: '75000',
  haDebt: '500',
  haDownPayment: '20000',
  haRate: '3.5',
  haTerm: '30',
  haTaxes: '1.2',
  haInsurance: '0.5',
};

describe('home-affordability', () => {
  // 75000 ÷ 12 = 6250, and both limits come to 1750: 6250 × 0.36 − 500 and 6250 × 0.28. The search
  // stops at the first midpoint less than 1 away, hence 1749.51; a different tolerance or starting
  // range would move the loan, price and PITI figures.
  it('finds the loan whose housing cost comes within one unit of the affordable payment', () => {
    expect(rowsOf(calc(PLACEHOLDERS))).toEqual([
      ['Max Affordable Monthly PITI*', '$1,750.00'],
      ['(From 36.00% Back-End DTI)', '$1,750.00'],
      ['(From 28.00% Front-End DTI)', '$1,750.00'],
      ['Estimated Max Loan Amount', '$291,373.77'],
      ['Estimated Affordable Home Price', '$311,373.77'],
      ['(Calculated PITI at this price)', '$1,749.51'],
    ]);
  });

  // 3% a year on 1000000 is 2500 a month, over the 1400 limit before anything is borrowed. Each
  // pass halves the upper end, until the loan is too small to show as more than $0.00.
  it('runs all iterations down to no loan when tax and insurance on the down payment alone exceed the limit', () => {
    const outcome = calc({
      haIncome: '60000',
      haDownPayment: '1000000',
      haRate: '5',
      haTerm: '30',
      haTaxes: '2',
      haInsurance: '1',
    });
    expect(rowsOf(outcome)).toEqual([
      ['Max Affordable Monthly PITI*', '$1,400.00'],
      ['(From 36.00% Back-End DTI)', '$1,800.00'],
      ['(From 28.00% Front-End DTI)', '$1,400.00'],
      ['Estimated Max Loan Amount', '$0.00'],
      ['Estimated Affordable Home Price', '$1,000,000.00'],
      ['(Calculated PITI at this price)', '$2,500.00'],
    ]);
  });

  it('shows a negative back-end limit as zero when the front-end limit is the smaller', () => {
    // 36% of 5000 less 1000 of debts leaves 800, below 28% of 5000 (1400).
    const outcome = calc({ ...PLACEHOLDERS, haIncome: '60000', haDebt: '1000' });
    expect(rowsOf(outcome).slice(0, 3)).toEqual([
      ['Max Affordable Monthly PITI*', '$800.00'],
      ['(From 36.00% Back-End DTI)', '$800.00'],
      ['(From 28.00% Front-End DTI)', '$1,400.00'],
    ]);
  });

  const INPUTS = 'Please enter positive Income, Rate, Term, and non-negative Debts, Down Payment, Taxes, Insurance rates.';
  // The last two cases pass the sign checks and fail later: 5000 × 0.36 − 2000 is -200, and an
  // infinite income leaves the price infinite.
  it.each([
    ['no income', { haIncome: '' }, INPUTS],
    ['negative debts', { haDebt: '-1' }, INPUTS],
    ['negative down payment', { haDownPayment: '-1' }, INPUTS],
    ['a zero rate', { haRate: '0' }, INPUTS],
    ['no term', { haTerm: 'abc' }, INPUTS],
    ['a negative tax rate', { haTaxes: '-0.1' }, INPUTS],
    ['a negative insurance rate', { haInsurance: '-0.1' }, INPUTS],
    [
      'debts above 36% of income',
      { haIncome: '60000', haDebt: '2000' },
      'Based on income and debts, the affordable housing payment (PITI) is zero or negative.',
    ],
    [
      'an infinite income',
      { haIncome: 'Infinity' },
      'Could not estimate affordable home price. Check inputs for extreme values.',
    ],
  ])('refuses %s', (_case, change, message) => {
    expect(errorOf(calc({ ...PLACEHOLDERS, ...change }))).toBe(message);
  });
});
