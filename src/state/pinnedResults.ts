// The results pinned to compare with, one per calculator, kept while the app runs and never stored.
import type { Currency } from '../core/currencies';
import type { FilledField } from '../core/filled-fields';
import type { BlocksOutcome } from '../core/outcome';

export interface PinnedResult {
  readonly outcome: BlocksOutcome;
  /** The currency the result was computed in. */
  readonly currency: Currency;
  /** The fields filled when it was pinned, to say which inputs differ. */
  readonly inputs?: readonly FilledField[];
}

export interface PinnedResults {
  /** The result pinned in the calculator of that favourite ID, if any. */
  get(id: string): PinnedResult | undefined;
  /** Pins a result in a calculator, in place of any pinned there before. */
  pin(id: string, result: PinnedResult): void;
  clear(id: string): void;
  subscribe(listener: () => void): () => void;
}

export function createPinnedResults(): PinnedResults {
  const pinned = new Map<string, PinnedResult>();
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach((listener) => listener());
  return {
    get: (id) => pinned.get(id),
    pin(id, result) {
      pinned.set(id, result);
      changed();
    },
    clear(id) {
      if (pinned.delete(id)) changed();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
