import { foldedText, queryWords, searchWordsOf, wordsMatch, type Searchable } from './search';

// As the catalogue search matches each card.
const matchesQuery = (card: Searchable, query: string) => wordsMatch(searchWordsOf(card), queryWords(query));

describe('folding and splitting', () => {
  it.each([
    ['Déjà Vu', 'deja vu'],
    ['ÉCOLE Ñandú', 'ecole nandu'],
    // Precomposed and decomposed forms fold alike.
    ['Cafe\u0301', 'cafe'],
    ['Caf\u00e9', 'cafe'],
  ])('folds %j to %j', (text, folded) => {
    expect(foldedText(text)).toBe(folded);
  });

  it.each([
    ['401(k)', ['401', 'k']],
    ['Rent vs. Buy', ['rent', 'vs', 'buy']],
    ['Loan-to-Value', ['loan', 'to', 'value']],
    ['VAT/GST', ['vat', 'gst']],
    ['  home\tloan  ', ['home', 'loan']],
    ['“cap” — rate!', ['cap', 'rate']],
    ['$ € ₹ %', []],
    // Letters of other scripts stay words of their own.
    ['Налог 税', ['налог', '税']],
  ])('splits %j into %j', (text, words) => {
    expect(queryWords(text)).toEqual(words);
  });

  it('adds each run with its punctuation taken out to the words of a card', () => {
    expect(searchWordsOf({ title: 'Take-Home Pay', keywords: ['401(k) plan'] })).toEqual(['take', 'home', 'takehome', 'pay', '401', 'k', '401k', 'plan']);
  });
});

describe('matching a card', () => {
  const card = { title: 'Rent vs. Buy Calculator', keywords: ['renting', 'Caisse Épargne'] };

  it.each([
    ['', true],
    ['   ', true],
    ['rent', true],
    ['RENT', true],
    ['buy rent', true],
    ['rent vs buy', true],
    ['vs.', true],
    ['calc', true],
    ['renting calc', true],
    ['epargne', true],
    ['ÉPARGNE', true],
    ['caisse ep', true],
    // Every word must begin a word: inside one, or one word short, is no match.
    ['ent', false],
    ['rent lease', false],
    ['rentals', false],
    ['налог', false],
  ])('%j: %s', (query, matches) => {
    expect(matchesQuery(card, query)).toBe(matches);
  });

  it('matches a card without keywords by its title', () => {
    expect(matchesQuery({ title: '401(k) Calculator' }, '401k')).toBe(true);
    expect(matchesQuery({ title: '401(k) Calculator' }, '401 k')).toBe(true);
    expect(matchesQuery({ title: '401(k) Calculator' }, 'roth')).toBe(false);
  });
});
