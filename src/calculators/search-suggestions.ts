// What a search that finds nothing suggests: the titles nearest to the query. Loaded only then.
import { queryWords } from '../core/search';
import { wordsDistance } from '../core/word-distance';
import { catalogueIndex } from './search';

/** How many titles a search that finds nothing suggests. */
const SUGGESTION_COUNT = 2;

/** The titles nearest to a query (fewest edits from its words), nearest first, ties in catalogue order. */
export function nearestTitles(query: string): string[] {
  const words = queryWords(query);
  if (words.length === 0) return [];
  const known = new Map<string, number>();
  return catalogueIndex()
    .map(({ card, words: cardWords }, order) => ({ title: card.title, distance: wordsDistance(cardWords, words, known), order }))
    .sort((a, b) => a.distance - b.distance || a.order - b.order)
    .slice(0, SUGGESTION_COUNT)
    .map(({ title }) => title);
}

/** What the home screen says when a query finds nothing: the query, and the nearest titles to try. */
export function noMatchText(query: string): string {
  const nearest = nearestTitles(query);
  const none = `No calculators match "${query.trim()}"`;
  return nearest.length === 0 ? none : `${none}. Try: ${nearest.join(', ')}`;
}
