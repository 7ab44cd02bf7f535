// Which view each monthly schedule of a result shows. Kept above the tables so that Export CSV, drawn
// apart from them, exports what is shown. A table of years is made the first time it is asked for and
// kept while the result stays; a new result starts every schedule on its months.
import { useMemo, useState } from 'react';

import { formatCurrency } from '../core/numbers';
import type { Outcome, ScheduleTable } from '../core/outcome';
import { yearlySchedule } from '../core/schedule-years';
import type { ScheduleView, ScheduleViewState } from './ScheduleViewSwitch';

export interface ScheduleViews {
  /** The view of the schedule at block `index`; none for a schedule that is not by month. */
  viewsAt(index: number, schedule: ScheduleTable): ScheduleViewState | undefined;
  /** Every schedule of the result in order, each as it is shown. */
  readonly shownSchedules: readonly ScheduleTable[];
}

/** A schedule once Yearly has been chosen on it: its years, and whether they are what shows. */
interface YearsMade {
  readonly years: ScheduleTable;
  readonly shown: ScheduleView;
}

interface Chosen {
  readonly about: Outcome | null;
  readonly byIndex: ReadonlyMap<number, YearsMade>;
}

const NONE: ReadonlyMap<number, YearsMade> = new Map();

export function useScheduleViews(outcome: Outcome | null, currencySymbol: string): ScheduleViews {
  const [chosen, setChosen] = useState<Chosen>({ about: outcome, byIndex: NONE });
  // Choices made on an earlier result do not carry over to this one.
  const byIndex = chosen.about === outcome ? chosen.byIndex : NONE;

  return useMemo(() => {
    const choose = (index: number, schedule: ScheduleTable, view: ScheduleView) => {
      const made = byIndex.get(index);
      if (!made && view === 'monthly') return;
      const years = made?.years ?? yearlySchedule(schedule, (x) => formatCurrency(x, 2, currencySymbol));
      setChosen({ about: outcome, byIndex: new Map(byIndex).set(index, { years, shown: view }) });
    };
    const viewsAt = (index: number, schedule: ScheduleTable): ScheduleViewState | undefined => {
      if (!schedule.monthly) return undefined;
      const made = byIndex.get(index);
      const pick = (view: ScheduleView) => choose(index, schedule, view);
      return made ? { ...made, choose: pick } : { shown: 'monthly', choose: pick };
    };
    const blocks = outcome?.kind === 'blocks' ? outcome.blocks : [];
    return {
      viewsAt,
      shownSchedules: blocks.flatMap((block, index) => {
        if (block.kind !== 'schedule') return [];
        const made = byIndex.get(index);
        return [made?.shown === 'yearly' ? made.years : block];
      }),
    };
  }, [outcome, byIndex, currencySymbol]);
}
