// The catalogue searched: which cards of which categories a query finds.
import type { CalculatorCard } from '../core/catalogue';
import { queryWords, searchWordsOf, wordsMatchOf } from '../core/search';
import { CATEGORY_LIST, type CategoryName } from '.';

/** What a query leaves on the home screen: everything, or the types found in each category that has any. */
export type CatalogueMatches =
  | { readonly kind: 'all' }
  | { readonly kind: 'found'; readonly typesByCategory: ReadonlyMap<CategoryName, ReadonlySet<string>> };

const ALL: CatalogueMatches = { kind: 'all' };

export interface IndexedCard {
  readonly category: CategoryName;
  readonly card: CalculatorCard;
  readonly words: readonly string[];
}

// Built at the first search rather than at start-up: nothing of it is needed on the first screen.
let index: readonly IndexedCard[] | undefined;

export function catalogueIndex(): readonly IndexedCard[] {
  index ??= CATEGORY_LIST.flatMap(({ name, cards }) =>
    cards.map((card: CalculatorCard) => ({ category: name, card, words: searchWordsOf(card) })),
  );
  return index;
}

/**
 * The cards the query finds, by category in catalogue order, each category's exact matches before
 * those found one edit away; a query without words finds everything.
 */
export function catalogueMatches(query: string): CatalogueMatches {
  const words = queryWords(query);
  if (words.length === 0) return ALL;
  const exact = new Map<CategoryName, string[]>();
  const near = new Map<CategoryName, string[]>();
  for (const { category, card, words: cardWords } of catalogueIndex()) {
    const match = wordsMatchOf(cardWords, words);
    if (match === 'none') continue;
    const found = match === 'exact' ? exact : near;
    found.set(category, [...(found.get(category) ?? []), card.type]);
  }
  const typesByCategory = new Map<CategoryName, Set<string>>();
  for (const { name } of CATEGORY_LIST) {
    const types = [...(exact.get(name) ?? []), ...(near.get(name) ?? [])];
    if (types.length > 0) typesByCategory.set(name, new Set(types));
  }
  return { kind: 'found', typesByCategory };
}

/** The cards a search shows first in the order it ranks them, the others after in catalogue order. */
export function inRankOrder<Card extends CalculatorCard>(cards: readonly Card[], shownTypes: ReadonlySet<string>): readonly Card[] {
  const shown = [...shownTypes].flatMap((type) => cards.filter((card) => card.type === type));
  return [...shown, ...cards.filter((card) => !shownTypes.has(card.type))];
}
