// Paying more than the schedule asks: which results can take extra payments, and the longest term
// they are worked out for (see loan-view.ts, which applies them).
import { numberText } from '../../core/numbers';
import type { MonthlyLoan } from '../../core/loan-walk';
import type { BlocksOutcome, Outcome } from '../../core/outcome';

/** The longest term extra payments are worked out for: 50 years, the longest full schedule shown. */
export const MAX_EXTRA_PAYMENT_MONTHS = 600;

export const EXTRA_PAYMENT_TERM_REFUSED = `Please enter a Loan Term of ${numberText(MAX_EXTRA_PAYMENT_MONTHS / 12)} years or less to apply extra payments.`;

/** Whether the outcome schedules a loan month by month, so that extra payments can be tried on it. */
export function hasMonthlyLoan(outcome: Outcome | null): outcome is BlocksOutcome & { readonly loan: MonthlyLoan } {
  return outcome?.kind === 'blocks' && outcome.loan !== undefined;
}
