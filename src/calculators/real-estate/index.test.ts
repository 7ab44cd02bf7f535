/*
 * Checks the Real Estate cards through the shared test helpers, looking at forms and messages
 * rather than figures. The currency test takes its types from realEstateCardData, so a new card is
 * covered without editing it. The heading order and the first messages are written out in full, so
 * a changed field or wording has to be changed here as well.
 */
import { CATEGORY_REAL_ESTATE } from '..';
import { errorOf, fieldSummary, run } from '../../testing/outcomes';
import { realEstateCardData } from '.';

describe('Real Estate registration', () => {
  it.each(realEstateCardData.map((card) => card.type))('%s shows numeric fields with the chosen currency symbol', (type) => {
    const fields = fieldSummary(CATEGORY_REAL_ESTATE, type, {}, 'रु');
    const amountHints = fields.filter(([, , placeholder]) => placeholder?.includes('e.g., रु'));
    // Keeps the next check from passing on a form that shows no amount hint at all.
    expect(amountHints.length).toBeGreaterThan(0);
    // Catches a dollar sign typed into a placeholder in place of the symbol argument.
    expect(fields.some(([, , placeholder]) => placeholder?.includes('$'))).toBe(false);
  });

  it('groups the rent-vs-buy fields under three headings', () => {
    // Headings share the key 'heading', so their label stands in for it; fields keep their own
    // key.
    const order = fieldSummary(CATEGORY_REAL_ESTATE, 'rent-vs-buy').map(([key, label]) => (key === 'heading' ? label : key));
    expect(order).toEqual([
      'Renting Details',
      'rvbRent',
      'rvbRentIns',
      'rvbRentInc',
      'Buying Details',
      'rvbBuyPrice',
      'rvbBuyDp',
      'rvbBuyRate',
      'rvbBuyTerm',
      'rvbBuyTax',
      'rvbBuyIns',
      'rvbBuyMaint',
      'rvbBuyHoa',
      'rvbBuyCc',
      'rvbBuySc',
      'Financial Assumptions',
      'rvbBuyApprec',
      'rvbInvRate',
      'rvbTaxRate',
      'rvbHorizon',
    ]);
  });

  it.each([
    ['home-affordability', 'Please enter positive Income, Rate, Term, and non-negative Debts, Down Payment, Taxes, Insurance rates.'],
    ['mortgage-payment', 'Enter positive Price, Rate, Term, and non-negative DP, Taxes, Insurance.'],
    ['rent-vs-buy', 'Please enter valid, positive inputs for primary fields and reasonable percentages/rates.'],
    [
      'rental-roi',
      'Enter valid positive values for primary fields, non-negative rates/expenses, and ensure DP <= Property Value. Appreciation rate should be reasonable.',
    ],
    ['ltv', 'Please enter Loan Amount ≥ 0 and positive Property Value.'],
    ['cap-rate', 'Please enter Property Value > 0.'],
    ['closing-costs', 'Please enter positive Price and a reasonable Percentage (e.g., 0-10%).'],
    ['amortization', 'Please enter positive Loan Amount, Term, and Rate ≥ 0.'],
    ['down-payment', 'Please enter a positive Home Price and a Percentage between 0 and 100.'],
  ])('%s evaluated untouched shows its first message', (type, message) => {
    // With nothing typed, ltv accepts the loan amount as 0 and refuses the property value.
    expect(errorOf(run(CATEGORY_REAL_ESTATE, type, {}).outcome)).toBe(message);
  });
});
