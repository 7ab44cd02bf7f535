import { catalogueMatches } from './search';

/** The cards a query finds, as "category: type" in the order the home screen shows them. */
function found(query: string): string[] | 'all' {
  const matches = catalogueMatches(query);
  if (matches.kind === 'all') return 'all';
  return [...matches.typesByCategory].flatMap(([category, types]) => [...types].map((type) => `${category}: ${type}`));
}

describe('searching the catalogue', () => {
  it.each<[string, string[]]>([
    ['rental', ['Real Estate: rental-roi']],
    ['cap', ['Taxes: capital-gains-tax', 'Real Estate: cap-rate']],
    ['Cap Rate', ['Real Estate: cap-rate']],
    ['roth', ['Retirement & Future Planning: ira']],
    ['NPV', ['Investing: irr']],
    ['cash flow', ['Investing: irr', 'Real Estate: rental-roi']],
    ['401k', ['Retirement & Future Planning: 401k']],
    ['rent vs', ['Real Estate: rent-vs-buy']],
    ['ltv', ['Real Estate: ltv']],
    ['loan to value', ['Real Estate: ltv']],
    ['vat', ['Taxes: vat-gst', 'Business & Freelance: invoice-total']],
    ['gst', ['Taxes: sales-tax', 'Taxes: vat-gst', 'Business & Freelance: invoice-total']],
    ['home loan', ['Loans & Credit: loan-payment', 'Loans & Credit: mortgage', 'Loans & Credit: refinance', 'Real Estate: mortgage-payment', 'Real Estate: amortization']],
    [
      'emi',
      [
        'Loans & Credit: loan-payment',
        'Loans & Credit: mortgage',
        'Loans & Credit: auto-loan',
        'Business & Freelance: business-loan',
        'Real Estate: mortgage-payment',
      ],
    ],
    ['mortgage', ['Loans & Credit: mortgage', 'Loans & Credit: refinance', 'Real Estate: home-affordability', 'Real Estate: mortgage-payment', 'Real Estate: amortization']],
    ['Épargne xyz', []],
    ['xyz', []],
  ])('%j finds %j', (query, cards) => {
    expect(found(query)).toEqual(cards);
  });

  it.each(['', ' ', '()'])('a query without words (%j) leaves every card', (query) => {
    expect(found(query)).toBe('all');
  });

  it('finds all 54 by the word every title has, in catalogue order', () => {
    const everyCard = found('calculator');
    expect(everyCard).toHaveLength(54);
    expect(everyCard.slice(0, 2)).toEqual(['Personal Finance: budget', 'Personal Finance: emergency']);
    expect(everyCard.at(-1)).toBe('Retirement & Future Planning: education-savings');
  });
});
