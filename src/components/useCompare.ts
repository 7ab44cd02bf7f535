// Comparing a calculator's results: pinning the one shown, and the comparison of the next with it.
import { useMemo } from 'react';

import type { FilledField } from '../core/filled-fields';
import type { BlocksOutcome, Outcome } from '../core/outcome';
import { usePinnedResult } from '../state/PinnedResultsProvider';
import type { CompareAction } from './ResultActions';

export interface Comparison {
  readonly pinned: BlocksOutcome;
  readonly current: BlocksOutcome;
  /** Both were computed in one currency, so their amounts can be subtracted. */
  readonly sameCurrency: boolean;
  /** The fields filled in each, where known: the inputs that differ are listed first. */
  readonly pinnedInputs?: readonly FilledField[];
  readonly currentInputs?: readonly FilledField[];
  /** Removes the pin. */
  clear(): void;
}

export interface CompareControls {
  /** Pins the result shown; none for an error, or where nothing can be pinned. */
  readonly action?: CompareAction;
  /** The result shown against the pinned one, once they differ. */
  readonly comparison?: Comparison;
}

/** What the result area offers for comparing: `outcome` is the calculator's own result, `inputs` the fields filled for it. */
export function useCompare(favouriteId: string | undefined, outcome: Outcome | null, inputs?: readonly FilledField[]): CompareControls {
  const pin = usePinnedResult(favouriteId);
  return useMemo(() => {
    if (!pin || outcome?.kind !== 'blocks') return {};
    const { pinned } = pin;
    const action: CompareAction = { pinned: pinned?.outcome === outcome, pin: () => pin.pin(outcome, inputs) };
    if (!pinned || pinned.outcome === outcome) return { action };
    return {
      action,
      comparison: {
        pinned: pinned.outcome,
        current: outcome,
        sameCurrency: pinned.currency.code === pin.currency.code,
        pinnedInputs: pinned.inputs,
        currentInputs: inputs,
        clear: pin.clear,
      },
    };
  }, [pin, outcome, inputs]);
}
