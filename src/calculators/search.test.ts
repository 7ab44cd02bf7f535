/*
 * Runs the search over the real catalogue, so the expected lists depend on the cards' wording and
 * order, and a new or reworded card can change them. A query goes through catalogueMatches, and
 * found flattens the resulting map into plain strings whose order can be compared. The second
 * group checks what follows a search: ordering a category's cards by the ranking, and the text for
 * a query that matches nothing. The index is built by the first search that needs it and then
 * shared by the later tests.
 */
import { catalogueMatches, inRankOrder } from './search';
import { noMatchText } from './search-suggestions';
import { cardsOf } from '.';

/** The cards a query finds, as "category: type" in the order the home screen shows them. */
function found(query: string): string[] | 'all' {
  const matches = catalogueMatches(query);
  // Kept apart from an empty list: 'all' means the query had no words, [] means it had words and
  // no card matched.
  if (matches.kind === 'all') return 'all';
  // Maps and Sets iterate in insertion order, so this keeps the catalogue's category order and,
  // inside each category, exact matches before near ones.
  return [...matches.typesByCategory].flatMap(([category, types]) => [...types].map((type) => `${category}: ${type}`));
}

describe('searching the catalogue', () => {
  // Category order outranks match quality: a near match in an earlier category comes before an
  // exact one in a later category.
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
    // One edit away, each category's exact matches first.
    ['mortage', ['Loans & Credit: mortgage', 'Loans & Credit: refinance', 'Real Estate: home-affordability', 'Real Estate: mortgage-payment', 'Real Estate: amortization']],
    ['compund', ['Investing: compound']],
    ['retirment', ['Retirement & Future Planning: retirement-simple']],
    ['rental', ['Real Estate: rental-roi']],
    ['rentel', ['Real Estate: rental-roi']],
    ['capitl', ['Taxes: capital-gains-tax', 'Real Estate: cap-rate']],
    // What people type for what the app has.
    ['pay off', ['Personal Finance: debt', 'Loans & Credit: loan-payment', 'Loans & Credit: mortgage', 'Loans & Credit: credit-card-payoff']],
    ['payoff', ['Personal Finance: debt', 'Loans & Credit: credit-card-payoff']],
    ['student loan', ['Loans & Credit: loan-payment']],
    ['car', ['Loans & Credit: auto-loan']],
    ['biweekly', ['Taxes: take-home-pay', 'Business & Freelance: payroll']],
    ['extra payment', ['Loans & Credit: loan-payment', 'Loans & Credit: mortgage', 'Business & Freelance: business-loan', 'Real Estate: amortization']],
    ['PITI', ['Real Estate: home-affordability', 'Real Estate: mortgage-payment']],
    ['PMI', ['Real Estate: ltv', 'Real Estate: down-payment']],
    ['FIRE', ['Retirement & Future Planning: retirement-simple']],
    ['inflation', ['Retirement & Future Planning: inflation']],
    ['salary', ['Taxes: income-tax', 'Taxes: take-home-pay', 'Business & Freelance: hourly-rate', 'Business & Freelance: payroll']],
    ['paycheck', ['Taxes: take-home-pay', 'Taxes: withholding', 'Business & Freelance: payroll']],
    ['Épargne xyz', []],
    ['xyz', []],
  ])('%j finds %j', (query, cards) => {
    // toEqual compares arrays position by position, so a right set of cards in the wrong order
    // fails too.
    expect(found(query)).toEqual(cards);
  });

  // Punctuation alone counts as no words, so '()' takes the same early return as an empty query.
  it.each(['', ' ', '()'])('a query without words (%j) leaves every card', (query) => {
    expect(found(query)).toBe('all');
  });

  it('finds all 54 by the word every title has, in catalogue order', () => {
    const everyCard = found('calculator');
    // The length also rules out the 'all' answer, a string of length 3. Adding or removing a card
    // means changing this number.
    expect(everyCard).toHaveLength(54);
    expect(everyCard.slice(0, 2)).toEqual(['Personal Finance: budget', 'Personal Finance: emergency']);
    expect(everyCard.at(-1)).toBe('Retirement & Future Planning: education-savings');
  });
});

describe('ranking and suggesting', () => {
  it('orders a grid by the ranking, the cards it hides after them', () => {
    const cards = cardsOf('Investing');
    // The Set's insertion order is the ranking: sip goes first here although compound could stand
    // earlier in the catalogue.
    const ranked = inRankOrder(cards, new Set(['sip', 'compound']));
    // The two ranked cards lead, and the six others keep the order cardsOf gave them.
    expect(ranked.map((card) => card.type)).toEqual(['sip', 'compound', 'roi', 'irr', 'value', 'bond', 'dividend', 'option']);
  });

  it.each([
    ['lottery', 'No calculators match "lottery". Try: Value Calculator, Inflation Calculator'],
    [' mortgag xx ', 'No calculators match "mortgag xx". Try: Mortgage Calculator, Amortization Calculator'],
    ['retire zz', 'No calculators match "retire zz". Try: Retirement Calculator, ROI Calculator'],
  ])('suggests the nearest titles for %j', (query, text) => {
    // The query is quoted trimmed but otherwise as typed, and two titles follow because
    // SUGGESTION_COUNT is 2. Equal distances fall back to catalogue order, which makes the pair
    // repeatable.
    expect(noMatchText(query)).toBe(text);
  });

  it('suggests nothing for a query without words', () => {
    // nearestTitles returns an empty list before measuring any distance, so the "Try:" part is
    // dropped.
    expect(noMatchText('()')).toBe('No calculators match "()"');
  });
});
