// What an evaluation shows: one error message, or result blocks in order (with charts after them).
// Every block is made by its builder below.
import type { FutureAmounts } from './todays-money';
import { isDrawable, type Chart } from './chart';
import type { MonthlyLoan } from './loan-walk';
import { textValue, toned, type AmountValue, type CountValue, type DateValue, type ResultValue, type TextValue, type Tone } from './values';

export type { MonthlyLoan };

// The value builders, beside the block builders, so a calculator builds its result from one module.
export type { AmountValue, CountValue, PartsValue, PercentValue, ResultValue, TextValue, Tone } from './values';
export {
  amountValue,
  dateValue,
  fixedCountValue,
  localeCountValue,
  monthValue,
  partsValue,
  percentValue,
  plainCountValue,
  textValue,
  toned,
  toneOf,
  typedPercentValue,
  unsignedValue,
} from './values';

export interface ResultItem {
  readonly label: string;
  readonly value: ResultValue;
  /** What the label's term of art means, shown when asked for. */
  readonly help?: string;
}

export interface ResultSheet {
  readonly kind: 'sheet';
  readonly title?: string;
  readonly items: readonly ResultItem[];
  readonly note?: string;
}

export interface WarningLine {
  readonly kind: 'warning';
  readonly text: string;
}

export interface ResultHeading {
  readonly kind: 'heading';
  readonly text: string;
}

export interface SeparatorLine {
  readonly kind: 'separator';
}

/** Visible height of a schedule's rows before they scroll, in layout units. */
export type ScheduleHeight = 200 | 250 | 300;

/** A schedule's cell: the period it counts, its month, an amount, or a mark with no figure (an opening row's "-"). */
export type ScheduleCell = CountValue | AmountValue | TextValue | DateValue;

export interface ScheduleTable {
  readonly kind: 'schedule';
  readonly title: string;
  readonly columns: readonly string[];
  /** One cell per column; the first counts periods, the others are amounts. */
  readonly rows: readonly (readonly ScheduleCell[])[];
  readonly maxHeight: ScheduleHeight;
  /** Width of the first (period) column relative to each other column; narrower than 1. */
  readonly firstColumnWidth?: number;
  readonly note?: string;
  /** Its rows are a loan's months: [month, payment, interest, principal, balance]. */
  readonly monthly?: true;
  /** Each row of a loan's months starts with the month's date: [date, month, payment, ...]. */
  readonly dated?: true;
  /** The schedule to the end of its term, when this table shows only its first months. */
  readonly whole?: ScheduleTable;
  /** A loan's rows are payments made this many times a year (bi-weekly, weekly); monthly when not given. */
  readonly paymentsPerYear?: number;
}

export type ResultBlock = ResultSheet | WarningLine | ResultHeading | SeparatorLine | ScheduleTable;

export interface ErrorOutcome {
  readonly kind: 'error';
  readonly message: string;
}

export interface BlocksOutcome {
  readonly kind: 'blocks';
  readonly blocks: readonly ResultBlock[];
  /** Pictures of the same figures, shown after the blocks. */
  readonly charts?: readonly Chart[];
  /** The loan the blocks schedule, when they schedule one month by month. */
  readonly loan?: MonthlyLoan;
  /** The amounts that lie years ahead, which can be shown in today's money. */
  readonly future?: FutureAmounts;
}

export type Outcome = ErrorOutcome | BlocksOutcome;

export function errorOutcome(message: string): Outcome {
  return { kind: 'error', message };
}

export function blocksOutcome(...blocks: ResultBlock[]): Outcome {
  return { kind: 'blocks', blocks };
}

/**
 * The outcome with charts to show after its blocks; an error stays as it is. A chart with a figure
 * that is not finite (or none at all) is left out: there is nothing truthful to draw.
 */
export function withCharts(outcome: Outcome, ...charts: (Chart | undefined)[]): Outcome {
  if (outcome.kind !== 'blocks') return outcome;
  const shown = charts.filter((chart): chart is Chart => chart !== undefined && isDrawable(chart));
  return shown.length === 0 ? outcome : { ...outcome, charts: [...(outcome.charts ?? []), ...shown] };
}

/** The outcome as the schedule of that loan; an error stays as it is. */
export function withMonthlyLoan(outcome: Outcome, loan: MonthlyLoan): Outcome {
  return outcome.kind === 'blocks' ? { ...outcome, loan } : outcome;
}

export function sheet(title: string | undefined, items: readonly ResultItem[], note?: string): ResultSheet {
  return {
    kind: 'sheet',
    ...(title !== undefined ? { title } : {}),
    items,
    ...(note !== undefined ? { note } : {}),
  };
}

/** A row: its value, or words that are not a figure. */
export function row(label: string, value: ResultValue | string): ResultItem {
  return { label, value: typeof value === 'string' ? textValue(value) : value };
}

/** A row whose value is coloured by the calculator's choice of tone. */
export function styledRow(label: string, value: ResultValue | string, tone: Tone): ResultItem {
  return { label, value: toned(typeof value === 'string' ? textValue(value) : value, tone) };
}

export function heading(text: string): ResultHeading {
  return { kind: 'heading', text };
}

export function warning(text: string): WarningLine {
  return { kind: 'warning', text };
}

export function separator(): SeparatorLine {
  return { kind: 'separator' };
}

/** A schedule block; the optional parts are left out when not given. */
export function scheduleTable(table: Omit<ScheduleTable, 'kind'>): ScheduleTable {
  const { firstColumnWidth, note, monthly, dated, whole, paymentsPerYear, ...required } = table;
  return {
    kind: 'schedule',
    ...required,
    ...(firstColumnWidth !== undefined ? { firstColumnWidth } : {}),
    ...(note !== undefined ? { note } : {}),
    ...(monthly ? { monthly } : {}),
    ...(dated ? { dated } : {}),
    ...(whole ? { whole } : {}),
    ...(paymentsPerYear !== undefined ? { paymentsPerYear } : {}),
  };
}
