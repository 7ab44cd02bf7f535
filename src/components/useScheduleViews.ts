// Which view the monthly schedules of a result show, months or years. Kept above the tables so that
// Export CSV, drawn apart from them, exports what is shown. A loan's result takes its view from its
// options (its address carries them); any other result keeps its own choice until a new result
// comes. A table of years is made the first time it is asked for and kept while its schedule stays.
import { useMemo, useState } from 'react';

import type { Outcome, ResultBlock, ScheduleTable } from '../core/outcome';
import { yearlySchedule } from '../core/schedule-years';
import type { ScheduleView, ScheduleViewState } from './ScheduleViewSwitch';

export interface ScheduleViews {
  /** The view of each block, by its index; none for a block that is not a schedule by month. */
  readonly ofBlocks: readonly (ScheduleViewState | undefined)[];
  /** Every schedule of the result in order, each as it is shown. */
  readonly shownSchedules: readonly ScheduleTable[];
}

/** The view chosen from outside (a loan's options), and how to change it. */
export interface ScheduleViewChoice {
  readonly view: ScheduleView;
  choose(view: ScheduleView): void;
  /** Shows every month of a sample schedule. */
  showAll?(): void;
}

const yearsMade = new WeakMap<ScheduleTable, ScheduleTable>();

function yearsOf(schedule: ScheduleTable): ScheduleTable {
  let years = yearsMade.get(schedule);
  if (!years) {
    years = yearlySchedule(schedule);
    yearsMade.set(schedule, years);
  }
  return years;
}

/** The views of `blocks` (the result's, with what was applied to it), chosen afresh for each new `outcome` unless `choice` is given. */
export function useScheduleViews(outcome: Outcome | null, blocks: readonly ResultBlock[], choice?: ScheduleViewChoice): ScheduleViews {
  const [own, setOwn] = useState<{ readonly about: Outcome | null; readonly view: ScheduleView }>({ about: outcome, view: 'monthly' });
  // A choice made on an earlier result does not carry over to this one.
  const ownView = own.about === outcome ? own.view : 'monthly';
  const view = choice?.view ?? ownView;
  const choose = choice?.choose;
  const showAll = choice?.showAll;

  return useMemo(() => {
    const pick = choose ?? ((next: ScheduleView) => setOwn({ about: outcome, view: next }));
    const ofBlocks = blocks.map((block): ScheduleViewState | undefined => {
      if (block.kind !== 'schedule' || !block.monthly) return undefined;
      const all = block.whole && showAll ? { months: block.whole.rows.length, show: showAll } : undefined;
      const made = view === 'yearly' || yearsMade.has(block) ? yearsOf(block) : undefined;
      const state = view === 'yearly' && made ? { shown: 'yearly' as const, years: made } : { shown: 'monthly' as const, ...(made ? { years: made } : {}) };
      return { ...state, choose: pick, ...(all ? { showAll: all } : {}) };
    });
    return {
      ofBlocks,
      shownSchedules: blocks.flatMap((block, index) => {
        if (block.kind !== 'schedule') return [];
        const state = ofBlocks[index];
        return [state?.shown === 'yearly' ? state.years : block];
      }),
    };
  }, [outcome, blocks, view, choose, showAll]);
}
