/*
 * Feeds real calculator results to withCompleteSchedules and checks both outcomes: a sampled
 * schedule is replaced by the whole one, and anything else comes back untouched.
 */
import { scheduleCellTexts } from '../../core/result-text';
import type { BlocksOutcome, Outcome, ScheduleTable } from '../../core/outcome';
import { run } from '../../testing/outcomes';
import { withCompleteSchedules } from './complete-schedules';

function blocks(outcome: Outcome): BlocksOutcome {
  // Fails with the calculator's own message when the inputs are rejected, and narrows the type for
  // the callers.
  if (outcome.kind !== 'blocks') throw new Error(outcome.message);
  return outcome;
}

const scheduleOf = (outcome: BlocksOutcome) => outcome.blocks.find((block): block is ScheduleTable => block.kind === 'schedule');

describe('withCompleteSchedules', () => {
  it('gives a 30-year mortgage every month where the screen shows 120, without the sample note', () => {
    const shown = blocks(run('Loans & Credit', 'mortgage', { mortgageHomePrice: '300000', mortgageDownPayment: '60000', mortgageTerm: '30', mortgageRate: '6.5' }).outcome);
    const whole = scheduleOf(withCompleteSchedules(shown));
    const rows = whole ? scheduleCellTexts(whole) : [];
    expect(rows).toHaveLength(360);
    // The loan is 240,000: a month's interest is 240,000 × 0.065 / 12 = 1,300.00, leaving 216.96
    // of the payment for principal.
    expect(rows[0]).toEqual(['1', '$1,516.96', '$1,300.00', '$216.96', '$239,783.04']);
    expect(rows[359]?.[4]).toBe('$0.00');
    expect(whole?.note).toBeUndefined();
    // The screen's own result is left as it was.
    expect(scheduleOf(shown)?.rows).toHaveLength(120);
  });

  it.each([
    ['an amortization, whose schedule is already whole', 'Real Estate', 'amortization', { amortLoanAmount: '10000', amortRate: '6', amortTerm: '1' }],
    ['a result without a schedule', 'Taxes', 'sales-tax', { pretaxAmount: '100', taxRate: '8' }],
  ] as const)('leaves %s as it is', (_, category, type, values) => {
    const outcome = blocks(run(category, type, values).outcome);
    // toBe asks for the very same object, so an equal copy would fail.
    expect(withCompleteSchedules(outcome)).toBe(outcome);
  });
});
