// A loan result with its own schedule in full: every month to the end of the term, where the screen
// shows a sample of the first months. What a printout holds.
import { completeSchedule } from '../../core/loan-walk';
import type { BlocksOutcome, ResultBlock, ScheduleTable } from '../../core/outcome';
import { scheduleCells } from './sample-schedule';

/** The currency of a schedule's amounts, read from its first amount cell. */
function currencyOf(schedule: ScheduleTable): string | undefined {
  for (const cells of schedule.rows) {
    for (const cell of cells) if (cell.kind === 'amount') return cell.currency;
  }
  return undefined;
}

/**
 * The outcome with the schedule of the loan it carries (its first schedule by month) holding every
 * month of the loan; the note that told how few months were shown goes with the sample. Any other
 * outcome, or one whose schedule is already whole, is returned as it is.
 */
export function withCompleteSchedules(outcome: BlocksOutcome): BlocksOutcome {
  const { loan } = outcome;
  if (!loan) return outcome;
  const index = outcome.blocks.findIndex((block) => block.kind === 'schedule' && block.monthly === true);
  const own = outcome.blocks[index];
  if (own?.kind !== 'schedule') return outcome;
  const currency = currencyOf(own);
  const rows = completeSchedule(loan).rows;
  if (currency === undefined || rows.length <= own.rows.length) return outcome;
  const { note: _sampleNote, ...table } = own;
  const whole: ScheduleTable = { ...table, rows: scheduleCells(rows, currency) };
  const blocks: ResultBlock[] = outcome.blocks.map((block, at) => (at === index ? whole : block));
  return { ...outcome, blocks };
}
