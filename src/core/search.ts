// Finding calculators by what a user types: every word of the query must begin a word of a card's
// title or keywords, regardless of case and accents; a word of five letters or more may also be one
// slip of the keys away from one (a letter missing, added, changed, or two swapped).

/** A card as search sees it: its title and the other words people look for it by. */
export interface Searchable {
  readonly title: string;
  readonly keywords?: readonly string[];
}

// Combining marks left by NFD: the accents of Latin, Greek and Cyrillic letters and their extensions.
const COMBINING_MARKS = /[\u0300-\u036f\u1ab0-\u1aff\u1dc0-\u1dff\u20d0-\u20ff\ufe20-\ufe2f]/g;

// Spaces, punctuation and symbols. Every other character belongs to a word, so a query in any script
// keeps its words (and matches nothing here rather than everything). Listed as ranges because not
// every engine the app runs on knows Unicode property escapes.
const SEPARATORS =
  /[\s\u0021-\u002f\u003a-\u0040\u005b-\u0060\u007b-\u007e\u00a0-\u00bf\u00d7\u00f7\u2000-\u206f\u20a0-\u20cf\u2100-\u2bff\u3000-\u303f\uff01-\uff0f]+/;

/** The text with accents dropped and lower-cased: "Déjà Vu" gives "deja vu". */
export function foldedText(text: string): string {
  return text.normalize('NFD').replace(COMBINING_MARKS, '').toLowerCase();
}

/** The folded words of a text, split at spaces, punctuation and symbols: "401(k)" gives "401", "k". */
export function queryWords(text: string): string[] {
  return foldedText(text)
    .split(SEPARATORS)
    .filter((word) => word !== '');
}

/**
 * The words a query's words are matched against: those of the title and keywords, and each run
 * between spaces with its punctuation taken out, so that "401k", "takehome" and "vatgst" find
 * "401(k)", "Take-Home" and "VAT/GST" as well as their parts do.
 */
export function searchWordsOf({ title, keywords = [] }: Searchable): readonly string[] {
  const words = new Set<string>();
  for (const text of [title, ...keywords]) {
    for (const run of foldedText(text).split(/\s+/)) {
      const parts = queryWords(run);
      for (const part of parts) words.add(part);
      if (parts.length > 1) words.add(parts.join(''));
    }
  }
  return [...words];
}

// Short words that are words of their own rather than the start of a longer one: "car" is not "card".
const WHOLE_WORDS: ReadonlySet<string> = new Set(['car']);

/** The shortest query word that may also match one edit away: shorter ones would match too much. */
export const NEAR_WORD_LENGTH = 5;

/** How a card's words answer a query: every word begins one of them, some only one edit away, or not. */
export type WordsMatch = 'exact' | 'near' | 'none';

function beginsWord(candidate: string, word: string): boolean {
  return WHOLE_WORDS.has(word) ? candidate === word : candidate.startsWith(word);
}

/**
 * Whether a and b are at most one edit apart (Damerau: one letter missing, added or changed, or two
 * neighbours swapped).
 */
export function withinOneEdit(a: string, b: string): boolean {
  if (a === b) return true;
  const [short, long] = a.length <= b.length ? [a, b] : [b, a];
  if (long.length - short.length > 1) return false;
  let start = 0;
  while (start < short.length && short[start] === long[start]) start += 1;
  if (short.length === long.length) {
    // Changed at `start`, or `start` and the next swapped; the rest must agree.
    if (short.slice(start + 1) === long.slice(start + 1)) return true;
    return short[start] === long[start + 1] && short[start + 1] === long[start] && short.slice(start + 2) === long.slice(start + 2);
  }
  // One letter added to the longer at `start`.
  return short.slice(start) === long.slice(start + 1);
}

// One edit from the word itself or from its beginning, so that a slip is forgiven while typing too
// ("mortag" for "mortga...").
function nearWord(candidate: string, word: string): boolean {
  for (let length = word.length - 1; length <= word.length + 1; length += 1) {
    if (length <= candidate.length && withinOneEdit(word, candidate.slice(0, length))) return true;
  }
  return false;
}

/**
 * How the words answer the query's words: 'exact' when every query word begins one of them, 'near'
 * when each does or (five letters or more) is one edit from one, 'none' otherwise. A query without
 * words answers 'exact'.
 */
export function wordsMatchOf(searchWords: readonly string[], words: readonly string[]): WordsMatch {
  let match: WordsMatch = 'exact';
  for (const word of words) {
    if (searchWords.some((candidate) => beginsWord(candidate, word))) continue;
    if (word.length < NEAR_WORD_LENGTH || !searchWords.some((candidate) => nearWord(candidate, word))) return 'none';
    match = 'near';
  }
  return match;
}

/** Whether every query word begins one of the words; a query without words matches everything. */
export function wordsMatch(searchWords: readonly string[], words: readonly string[]): boolean {
  return words.every((word) => searchWords.some((candidate) => beginsWord(candidate, word)));
}
