// The home screen's search: the query, the cards it leaves in each section, and whether it left none.
import { useCallback, useMemo, useRef, useState, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import { catalogueMatches, type CatalogueMatches } from '../calculators/search';
import type { CategoryName } from '../calculators';

export interface CardSearch {
  readonly query: string;
  /** Sets the query and brings the list back to its top, where the first match is. */
  setQuery(query: string): void;
  /** The types a section shows: undefined for all of them; an empty set hides the section. */
  shownTypesOf(category: CategoryName): ReadonlySet<string> | undefined;
  /** The query has words and no card matches them. */
  readonly nothingFound: boolean;
}

const NONE: ReadonlySet<string> = new Set();

function shownTypes(matches: CatalogueMatches, category: CategoryName): ReadonlySet<string> | undefined {
  return matches.kind === 'all' ? undefined : (matches.typesByCategory.get(category) ?? NONE);
}

/** The search, and the ref for the scrolling list the sections are in. */
export function useCardSearch(): [CardSearch, RefObject<ScrollView | null>] {
  const [query, setQueryState] = useState('');
  const matches = useMemo(() => catalogueMatches(query), [query]);
  const listRef = useRef<ScrollView>(null);
  const setQuery = useCallback((next: string) => {
    setQueryState(next);
    listRef.current?.scrollTo({ y: 0, animated: false });
  }, []);
  const search: CardSearch = {
    query,
    setQuery,
    shownTypesOf: (category) => shownTypes(matches, category),
    nothingFound: matches.kind === 'found' && matches.typesByCategory.size === 0,
  };
  return [search, listRef];
}
