// The calculators of a category, loaded when a screen first wants one of them (on the web a chunk
// of their own): whether they are at hand, on their way, or failed to load, with a Retry.
import { useCallback, useEffect, useSyncExternalStore } from 'react';

import { calculatorsLoadOf, loadCategory, subscribeToCalculatorLoads, type CategoryName } from '../calculators';
import { fetchChunksAfreshOnRetry } from '../platform/chunkRequests';
import { reloadIfNewerVersion } from '../platform/staleVersion';

/** What a panel shows while its calculator's code is not at hand. */
export type CalculatorCode = { readonly state: 'loading' } | { readonly state: 'failed'; retry(): void };

export interface CategoryCalculators {
  /** True once the category's fields and evaluations can be asked for. */
  readonly loaded: boolean;
  /** While they cannot: loading, or failed with a Retry. */
  readonly code: CalculatorCode | undefined;
}

/** The category's calculators; loads them while `wanted` (a calculator of it is open). */
export function useCategoryCalculators(category: CategoryName, wanted: boolean): CategoryCalculators {
  const readLoad = () => calculatorsLoadOf(category);
  const load = useSyncExternalStore(subscribeToCalculatorLoads, readLoad, readLoad);

  const start = useCallback(() => {
    fetchChunksAfreshOnRetry();
    loadCategory(category).catch((error: unknown) => {
      console.error(`Failed to load the ${category} calculators`, error);
      // A tab of an older export, whose chunks are gone, reloads into the new one.
      void reloadIfNewerVersion();
    });
  }, [category]);
  useEffect(() => {
    if (wanted && load.state === 'idle') start();
  }, [wanted, load.state, start]);

  switch (load.state) {
    case 'loaded':
      return { loaded: true, code: undefined };
    case 'failed':
      return { loaded: false, code: { state: 'failed', retry: start } };
    case 'idle':
    case 'loading':
      return { loaded: false, code: { state: 'loading' } };
    default: {
      const unknownState: never = load;
      throw new Error(`Unknown load state ${JSON.stringify(unknownState)}`);
    }
  }
}

/** Whether the category's calculators are at hand (false for none); loads nothing. */
export function useCategoryLoaded(category: CategoryName | undefined): boolean {
  const read = () => category !== undefined && calculatorsLoadOf(category).state === 'loaded';
  return useSyncExternalStore(subscribeToCalculatorLoads, read, read);
}
