// Makes the pinned results available to every calculator panel, with the currency they are made in.
import { createContext, useContext, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';

import type { Currency } from '../core/currencies';
import type { FilledField } from '../core/filled-fields';
import type { BlocksOutcome } from '../core/outcome';
import { useCurrency } from './CurrencyProvider';
import { createPinnedResults, type PinnedResult, type PinnedResults } from './pinnedResults';

interface PinnedResultsContext {
  readonly store: PinnedResults;
  /** The app's currency: the one every result is computed in now. */
  readonly currency: Currency;
}

const Context = createContext<PinnedResultsContext | null>(null);

export function PinnedResultsProvider({ children, store }: { children: ReactNode; store?: PinnedResults }) {
  const [own] = useState(() => store ?? createPinnedResults());
  const { currency } = useCurrency();
  const value = useMemo(() => ({ store: own, currency }), [own, currency]);
  return <Context.Provider value={value}>{children}</Context.Provider>;
}

export interface PinControls {
  readonly pinned: PinnedResult | undefined;
  /** The currency results are computed in now. */
  readonly currency: Currency;
  /** Pins a result of this calculator, computed in the current currency. */
  pin(outcome: BlocksOutcome, inputs?: readonly FilledField[]): void;
  clear(): void;
}

const subscribeToNothing = () => () => {};

/** The pin of the calculator with that favourite ID; null without one or without a provider. */
export function usePinnedResult(id: string | undefined): PinControls | null {
  const context = useContext(Context);
  const pinned = useSyncExternalStore(context?.store.subscribe ?? subscribeToNothing, () =>
    context && id !== undefined ? context.store.get(id) : undefined,
  );
  return useMemo(() => {
    if (!context || id === undefined) return null;
    const { store, currency } = context;
    return { pinned, currency, pin: (outcome, inputs) => store.pin(id, { outcome, currency, inputs }), clear: () => store.clear(id) };
  }, [context, id, pinned]);
}
