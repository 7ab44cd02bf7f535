// A result's schedules to the end of their terms: what a printout or an export of the whole result
// holds, whichever view (a sample's first months, a table of years) is on screen.
import type { BlocksOutcome, ScheduleTable } from './outcome';

/** Every schedule of the outcome in order, each with all its rows: a sample's whole term in place of its first months. */
export function wholeSchedules(outcome: BlocksOutcome): readonly ScheduleTable[] {
  return outcome.blocks.flatMap((block) => (block.kind === 'schedule' ? [block.whole ?? block] : []));
}
