/*
 * Checks the search from its parts up to its answers: how text is folded and split into words, how
 * a card's words are matched by their beginnings, and how far one typing slip is forgiven. Queries
 * go through queryWords and cards through searchWordsOf, so both sides are folded alike before
 * they meet. The one-edit shortcut is also held against the full editDistance, so the two cannot
 * drift apart on these pairs.
 */
import { foldedText, queryWords, searchWordsOf, withinOneEdit, wordsMatch, wordsMatchOf, type Searchable } from './search';
import { editDistance } from './word-distance';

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
    // The order is that of insertion: a run's parts first, then the joined form. "Pay" and "plan"
    // have a single part, so nothing is joined for them.
    expect(searchWordsOf({ title: 'Take-Home Pay', keywords: ['401(k) plan'] })).toEqual(['take', 'home', 'takehome', 'pay', '401', 'k', '401k', 'plan']);
  });
});

describe('matching a card', () => {
  const card = { title: 'Rent vs. Buy Calculator', keywords: ['renting', 'Caisse Épargne'] };

  // An empty or blank query has no words, so nothing can fail to match. "rentals" fails because
  // the card's "rent" and "renting" do not start with it; a query word may be shorter than the
  // card's word, not longer.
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
    // Here "401" and "k" each match a part of the title, while "401k" above needs the joined word.
    expect(matchesQuery({ title: '401(k) Calculator' }, '401 k')).toBe(true);
    expect(matchesQuery({ title: '401(k) Calculator' }, 'roth')).toBe(false);
  });
});

describe('one slip of the keys', () => {
  it.each([
    ['mortage', 'mortgage', true], // missing
    ['mortgagee', 'mortgage', true], // added
    ['mortgaxe', 'mortgage', true], // changed
    ['motrgage', 'mortgage', true], // swapped neighbours
    ['mortgage', 'mortgage', true],
    ['mrtage', 'mortgage', false], // two missing
    ['mtorgaeg', 'mortgage', false], // two swaps
    ['gagetrom', 'mortgage', false],
    ['abc', 'abcde', false],
    ['ab', 'ba', true],
  ])('%j and %j: %s', (a, b, near) => {
    expect(withinOneEdit(a, b)).toBe(near);
    // The answer must not depend on the order of the arguments, since withinOneEdit sorts them by
    // length itself.
    expect(withinOneEdit(b, a)).toBe(near);
    expect(editDistance(a, b) <= 1).toBe(near);
  });

  it.each([
    ['kitten', 'sitting', 3],
    ['ca', 'abc', 3], // restricted: the swapped pair is not edited again
    ['', 'abc', 3],
    ['retirment', 'retirement', 1],
  ])('edit distance of %j and %j is %d', (a, b, distance) => {
    expect(editDistance(a, b)).toBe(distance);
  });

  const words = searchWordsOf({ title: 'Compound Interest Calculator', keywords: ['growth'] });

  // A near match compares the typed word with beginnings one letter shorter, equally long and one
  // longer. For "cmopo" these are "comp", "compo" and "compou", and swapping two neighbours gives
  // "compo". "grwt" is one letter short of "growt" but below NEAR_WORD_LENGTH. One word without
  // any match, such as "xyzzy", makes the whole answer 'none'.
  it.each([
    ['compound', 'exact'],
    ['comp int', 'exact'],
    ['compund', 'near'],
    ['compund intrest', 'near'],
    // A slip while typing: one edit from the word's beginning.
    ['compo', 'exact'],
    ['cmopo', 'near'],
    ['compund xyzzy', 'none'],
    // Four letters or fewer are matched only as typed.
    ['grwt', 'none'],
    ['grow', 'exact'],
    ['cmpound', 'near'],
    ['cmpnd', 'none'],
  ])('%j answers %j', (query, match) => {
    expect(wordsMatchOf(words, queryWords(query))).toBe(match);
  });

  it('takes "car" as a word of its own, never the start of "card"', () => {
    const card = searchWordsOf({ title: 'Credit Card Payoff Calculator' });
    // "car" must equal a card's word, while "card" still follows the usual rule of matching
    // beginnings.
    expect(wordsMatch(card, ['car'])).toBe(false);
    expect(wordsMatch(card, ['card'])).toBe(true);
    expect(wordsMatch(searchWordsOf({ title: 'Auto Loan', keywords: ['car loan'] }), ['car'])).toBe(true);
  });
});
