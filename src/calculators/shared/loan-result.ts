// What the level-payment loan calculators show: the loan priced, its summary sheet, its schedule and
// the charts of it, with the loan carried so that paying more can be tried on the same walk. The
// figures of every loan summary are written here, and only here.
import { calculatePMT } from '../../core/finance';
import { walkLoan, type LevelLoan, type LoanWalk, type MonthlyLoan, type OwnSchedule } from '../../core/loan-walk';
import { numberText } from '../../core/numbers';
import { amountValue, blocksOutcome, row, sheet, withCharts, withMonthlyLoan, type Outcome, type ResultSheet } from '../../core/outcome';
import { loanScheduleTable, SAMPLE_SCHEDULE_MONTHS, scheduleCharts } from './sample-schedule';

/** The loan of `principal` at `annualRate` (a fraction) over `termYears`, its level payment by the monthly PMT. */
export function levelLoan(principal: number, annualRate: number, termYears: number): LevelLoan {
  return { principal, monthlyRate: annualRate / 12, payment: calculatePMT(principal, annualRate, termYears, 12), termMonths: termYears * 12 };
}

/** What a loan summary states about the loan. */
export interface LoanFigures {
  readonly principal: number;
  readonly payment: number;
  readonly totalInterest: number;
  /** Principal and interest together. */
  readonly totalPaid: number;
}

/** The totals of paying the level payment every month of the term (payment × months, not a walk). */
export function levelPaymentFigures(loan: LevelLoan): LoanFigures {
  const totalPaid = loan.payment * loan.termMonths;
  return { principal: loan.principal, payment: loan.payment, totalInterest: totalPaid - loan.principal, totalPaid };
}

/**
 * A line of a loan summary: one of the loan's figures under the calculator's label, or an amount of
 * the calculator's own (a home price). Totals never show less than nothing: the interest at least 0,
 * the total paid at least the principal.
 */
export type SummaryLine = readonly [label: string, figure: keyof LoanFigures | number];

function amountOf(figures: LoanFigures, figure: keyof LoanFigures | number): number {
  switch (figure) {
    case 'totalInterest':
      return Math.max(0, figures.totalInterest);
    case 'totalPaid':
      return Math.max(figures.principal, figures.totalPaid);
    default:
      return typeof figure === 'number' ? figure : figures[figure];
  }
}

/** The summary sheet: each line an amount in the calculator's currency. */
export interface SummarySpec {
  readonly title: string;
  readonly figures: LoanFigures;
  readonly lines: readonly SummaryLine[];
  readonly note?: string;
}

export function loanSummary({ title, figures, lines, note }: SummarySpec, currency: string): ResultSheet {
  return sheet(title, lines.map(([label, figure]) => row(label, amountValue(amountOf(figures, figure), currency))), note);
}

/** The rows a calculator's own schedule shows: the first 120 months by the sample's rule, or every month. */
export function shownSchedule(loan: LevelLoan, own: OwnSchedule): LoanWalk {
  return walkLoan(loan, { end: own === 'sample' ? { kind: 'sample', monthLimit: SAMPLE_SCHEDULE_MONTHS } : { kind: 'full' } });
}

/** The schedule under a summary: its rule, its rows, its title, and for a sample the note's words. */
export interface ScheduleSpec {
  readonly own: OwnSchedule;
  readonly walk: LoanWalk;
  readonly title: string;
  /** The note under a sample shorter than the term, worded around the months shown and the term's months. */
  note?(shownMonths: string, termMonths: string): string;
}

/**
 * A loan result: the summary, then the schedule, then its charts; the loan carried with the interest
 * the summary shows, the baseline of paying more.
 */
export function loanOutcome(loan: LevelLoan, summary: SummarySpec, schedule: ScheduleSpec, currency: string, homePrice?: number): Outcome {
  const { own, walk, title } = schedule;
  const note =
    own === 'sample' && schedule.note && loan.termMonths > SAMPLE_SCHEDULE_MONTHS
      ? schedule.note(numberText(Math.min(loan.termMonths, SAMPLE_SCHEDULE_MONTHS)), numberText(loan.termMonths))
      : undefined;
  const table =
    own === 'sample'
      ? loanScheduleTable(title, walk.rows, currency, { maxHeight: 200, note })
      : loanScheduleTable(title, walk.rows, currency, { maxHeight: 300, firstColumnWidth: 0.4 });
  const carried: MonthlyLoan = {
    ...loan,
    ownSchedule: own,
    totalInterest: amountOf(summary.figures, 'totalInterest'),
    ...(homePrice !== undefined ? { homePrice } : {}),
  };
  const outcome = withMonthlyLoan(blocksOutcome(loanSummary(summary, currency), table), carried);
  return withCharts(outcome, ...scheduleCharts(loan.principal, outcome));
}

