// The catalogue searched: which cards of which categories a query finds.
import type { CalculatorCard } from '../core/catalogue';
import { queryWords, searchWordsOf, wordsMatch } from '../core/search';
import { CATEGORY_LIST, type CategoryName } from '.';

/** What a query leaves on the home screen: everything, or the types found in each category that has any. */
export type CatalogueMatches =
  | { readonly kind: 'all' }
  | { readonly kind: 'found'; readonly typesByCategory: ReadonlyMap<CategoryName, ReadonlySet<string>> };

const ALL: CatalogueMatches = { kind: 'all' };

interface IndexedCard {
  readonly category: CategoryName;
  readonly card: CalculatorCard;
  readonly words: readonly string[];
}

// Built at the first search rather than at start-up: nothing of it is needed on the first screen.
let index: readonly IndexedCard[] | undefined;

function catalogueIndex(): readonly IndexedCard[] {
  index ??= CATEGORY_LIST.flatMap(({ name, cards }) =>
    cards.map((card: CalculatorCard) => ({ category: name, card, words: searchWordsOf(card) })),
  );
  return index;
}

/** The cards the query finds, by category in catalogue order; a query without words finds everything. */
export function catalogueMatches(query: string): CatalogueMatches {
  const words = queryWords(query);
  if (words.length === 0) return ALL;
  const typesByCategory = new Map<CategoryName, Set<string>>();
  for (const { category, card, words: cardWords } of catalogueIndex()) {
    if (!wordsMatch(cardWords, words)) continue;
    const types = typesByCategory.get(category) ?? new Set<string>();
    types.add(card.type);
    typesByCategory.set(category, types);
  }
  return { kind: 'found', typesByCategory };
}
