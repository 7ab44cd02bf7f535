// Finding calculators by what a user types: every word of the query must begin a word of a card's
// title or keywords, regardless of case and accents.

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

/** Whether every query word begins one of the words; a query without words matches everything. */
export function wordsMatch(searchWords: readonly string[], words: readonly string[]): boolean {
  return words.every((word) => searchWords.some((candidate) => candidate.startsWith(word)));
}
