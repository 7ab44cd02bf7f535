// Which view each monthly schedule of a result shows. Kept above the tables so that Export CSV, drawn
// apart from them, exports what is shown. A table of years is made the first time it is asked for and
// kept while its schedule stays; a new result starts every schedule on its months, while an extra
// payment applied to the result keeps each schedule's choice.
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

/** A schedule once Yearly has been chosen on it: its years, and whether they are what shows. */
interface YearsMade {
  /** The months the years were made from. */
  readonly of: ScheduleTable;
  readonly years: ScheduleTable;
  readonly shown: ScheduleView;
}

interface Chosen {
  readonly about: Outcome | null;
  readonly byIndex: ReadonlyMap<number, YearsMade>;
}

const NONE: ReadonlyMap<number, YearsMade> = new Map();

/** The views of `blocks` (the result's, with what was applied to it), chosen afresh for each new `outcome`. */
export function useScheduleViews(outcome: Outcome | null, blocks: readonly ResultBlock[]): ScheduleViews {
  const [chosen, setChosen] = useState<Chosen>({ about: outcome, byIndex: NONE });
  // Choices made on an earlier result do not carry over to this one.
  const byIndex = chosen.about === outcome ? chosen.byIndex : NONE;

  return useMemo(() => {
    const yearsOf = (schedule: ScheduleTable) => yearlySchedule(schedule);
    // A schedule replaced at the same place (another extra payment) has its years made again.
    const madeFor = (index: number, schedule: ScheduleTable): YearsMade | undefined => {
      const made = byIndex.get(index);
      if (!made || made.of === schedule) return made;
      return { ...made, of: schedule, years: yearsOf(schedule) };
    };
    const choose = (index: number, schedule: ScheduleTable, view: ScheduleView) => {
      const made = madeFor(index, schedule);
      if (!made && view === 'monthly') return;
      setChosen({ about: outcome, byIndex: new Map(byIndex).set(index, { of: schedule, years: made?.years ?? yearsOf(schedule), shown: view }) });
    };
    const made = blocks.map((block, index) => (block.kind === 'schedule' && block.monthly ? madeFor(index, block) : undefined));
    return {
      ofBlocks: blocks.map((block, index): ScheduleViewState | undefined => {
        if (block.kind !== 'schedule' || !block.monthly) return undefined;
        const pick = (view: ScheduleView) => choose(index, block, view);
        const own = made[index];
        return own ? { shown: own.shown, years: own.years, choose: pick } : { shown: 'monthly', choose: pick };
      }),
      shownSchedules: blocks.flatMap((block, index) => {
        if (block.kind !== 'schedule') return [];
        const own = made[index];
        return [own?.shown === 'yearly' ? own.years : block];
      }),
    };
  }, [outcome, blocks, byIndex]);
}
