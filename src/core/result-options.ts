// The options a loan's result is shown with (its schedule's view, a first-payment date, extra
// payments, the costs of owning), as texts under short names: what the user typed, what was applied,
// and what a calculation's address carries after the prefix "x.", which no field key uses
// ("x.extra=200&x.view=yearly"). Written here and read here, and read into figures here.
import type { AddressEntry } from './calculator-address';
import { monthsBetween, parseCalendarMonth, type CalendarMonth } from './calendar-month';
import { readFieldText } from './field-reading';
import { numberText } from './numbers';

/** What starts an option's key in an address; field keys are camel case and never hold a dot. */
export const RESULT_OPTION_PREFIX = 'x.';

export const RESULT_OPTION_NAMES = [
  'view',
  'all',
  'first',
  'freq',
  'extra',
  'extraStart',
  'yearly',
  'yearlyMonth',
  'lumps',
  'effect',
  'costs',
  'tax',
  'ins',
  'pmi',
  'hoa',
] as const;

export type ResultOptionName = (typeof RESULT_OPTION_NAMES)[number];

/** Option texts by name; an absent or empty text is the option's default. */
export type ResultOptions = Readonly<Partial<Record<ResultOptionName, string>>>;

export const NO_RESULT_OPTIONS: ResultOptions = {};

/** An option text longer than this is not read from an address (a typed amount is far shorter). */
const MAX_OPTION_LENGTH = 2000;

const NAMES: ReadonlySet<string> = new Set(RESULT_OPTION_NAMES);

function isOptionName(name: string): name is ResultOptionName {
  return NAMES.has(name);
}

/** Whether an address key is an option's rather than a field's. */
export function isResultOptionKey(key: string): boolean {
  return key.startsWith(RESULT_OPTION_PREFIX);
}

/** The options an address's entries give: keys "x.{name}" of known names, the first of each counting. */
export function parseResultOptions(entries: readonly AddressEntry[]): ResultOptions {
  const options: Partial<Record<ResultOptionName, string>> = {};
  for (const [key, text] of entries) {
    if (!isResultOptionKey(key)) continue;
    const name = key.slice(RESULT_OPTION_PREFIX.length);
    if (!isOptionName(name) || options[name] !== undefined || text === '' || text.length > MAX_OPTION_LENGTH) continue;
    options[name] = text;
  }
  return options;
}

/** The options as an address's entries, in a fixed order, the empty ones left out. */
export function writeResultOptions(options: ResultOptions): AddressEntry[] {
  return RESULT_OPTION_NAMES.flatMap((name): AddressEntry[] => {
    const text = options[name];
    return text ? [[RESULT_OPTION_PREFIX + name, text]] : [];
  });
}

export function sameResultOptions(a: ResultOptions, b: ResultOptions): boolean {
  return RESULT_OPTION_NAMES.every((name) => (a[name] ?? '') === (b[name] ?? ''));
}

// ---- The options read as figures ------------------------------------------------------------------

export type PaymentFrequency = 'monthly' | 'biweekly-accelerated' | 'biweekly' | 'weekly-accelerated';
export const PAYMENT_FREQUENCIES: readonly PaymentFrequency[] = ['monthly', 'biweekly-accelerated', 'biweekly', 'weekly-accelerated'];

/** What an extra payment does: shortens the term, or lowers the payments after it. */
export type ExtraEffect = 'sooner' | 'lower';

export type ScheduleView = 'monthly' | 'yearly';

/** A one-off payment on top of the schedule, in the loan's month `month` (from 1). */
export interface LumpSum {
  readonly amount: number;
  readonly month: number;
}

/** What owning a home costs beside the loan (mortgage). */
export interface OwningCosts {
  /** Percent of the home price a year. */
  readonly propertyTaxPercent: number;
  /** An amount a year. */
  readonly insurancePerYear: number;
  /** Percent of the loan a year, while the loan is over 78 % of the price. */
  readonly mortgageInsurancePercent: number;
  /** An amount a month. */
  readonly associationFeesPerMonth: number;
}

export interface LoanOptions {
  readonly view: ScheduleView;
  /** Every month of a sample schedule. */
  readonly showAll: boolean;
  readonly firstPayment?: CalendarMonth;
  readonly frequency: PaymentFrequency;
  readonly monthlyExtra: number;
  /** The loan's month (from 1) from which the monthly extra is paid. */
  readonly monthlyExtraFrom: number;
  readonly yearlyExtra: number;
  /** The month of the year (1 to 12) the yearly extra is paid in: the calendar's with a first payment, else the loan year's. */
  readonly yearlyExtraMonth: number;
  readonly lumpSums: readonly LumpSum[];
  readonly effect: ExtraEffect;
  /** Whether the costs' fields are open. */
  readonly costsOpen: boolean;
  /** Absent while the costs' fields are closed or all empty. */
  readonly costs?: OwningCosts;
}

export type LoanOptionsReading = { readonly kind: 'read'; readonly options: LoanOptions } | { readonly kind: 'refused'; readonly message: string };

export const FIRST_PAYMENT_REFUSED = 'Please enter the First payment month as YYYY-MM, with a month from 01 to 12.';
export const EXTRA_PAYMENT_REFUSED = 'Please enter an Extra Payment ≥ 0.';
export const YEARLY_EXTRA_REFUSED = 'Please enter a Yearly extra payment ≥ 0.';
export const YEARLY_MONTH_REFUSED = 'Please enter the month of the yearly extra payment as a number from 1 to 12.';
export const LUMP_SUM_REFUSED = 'Please enter a Lump sum greater than 0.';
export const OWNING_COSTS_REFUSED = 'Please enter taxes, insurance and fees ≥ 0.';

/** The refusal of a month typed for `what` ("the Extra from month"). */
export function monthRefusal(what: string, dated: boolean): string {
  return dated
    ? `Please enter ${what} as a month number from 1, or as YYYY-MM from the first payment on.`
    : `Please enter ${what} as a month number from 1, or set a First payment month to use YYYY-MM.`;
}

class Refusal {
  constructor(readonly message: string) {}
}

/** A typed amount (the fields' reading rule): 0 when blank; refused when negative, not finite or not a number. */
function amountOf(text: string | undefined, currencySymbol: string, refusal: string): number {
  const reading = readFieldText(text ?? '', currencySymbol);
  if (reading.kind === 'blank') return 0;
  if (reading.kind === 'nothing' || !(reading.value >= 0) || !Number.isFinite(reading.value)) throw new Refusal(refusal);
  return reading.value;
}

/**
 * A typed month of the loan: a month number (1 the first payment's), or with a first-payment date a
 * YYYY-MM from that month on. `fallback` when blank.
 */
export function loanMonthOf(text: string | undefined, first: CalendarMonth | undefined, fallback: number, what: string): number | string {
  if (text === undefined || text.trim() === '') return fallback;
  const dated = parseCalendarMonth(text);
  if (dated) {
    if (!first) return monthRefusal(what, false);
    const month = monthsBetween(first, dated) + 1;
    return month >= 1 ? month : monthRefusal(what, true);
  }
  const reading = readFieldText(text, '');
  if (reading.kind !== 'whole' || !Number.isInteger(reading.value) || reading.value < 1) return monthRefusal(what, first !== undefined);
  return reading.value;
}

function monthOf(text: string | undefined, first: CalendarMonth | undefined, fallback: number, what: string): number {
  const month = loanMonthOf(text, first, fallback, what);
  if (typeof month === 'string') throw new Refusal(month);
  return month;
}

/** A lump sum as the options keep it: "amount@month", the month as typed (a number or YYYY-MM). */
export function lumpSumText(amount: number, month: string): string {
  return `${numberText(amount)}@${month.trim()}`;
}

/** The lump sums' texts of the option, in order. */
export function lumpSumTexts(text: string | undefined): string[] {
  return (text ?? '').split(',').filter((part) => part !== '');
}

function lumpSumsOf(text: string | undefined, first: CalendarMonth | undefined): LumpSum[] {
  return lumpSumTexts(text).map((part) => {
    const at = part.indexOf('@');
    const amount = Number(at < 0 ? NaN : part.slice(0, at));
    if (!(amount > 0) || !Number.isFinite(amount)) throw new Refusal(LUMP_SUM_REFUSED);
    return { amount, month: monthOf(part.slice(at + 1), first, 1, 'the month of a lump sum') };
  });
}

function choiceOf<T extends string>(text: string | undefined, choices: readonly T[], fallback: T): T {
  return choices.find((choice) => choice === text) ?? fallback;
}

function costsOf(options: ResultOptions, currencySymbol: string): OwningCosts | undefined {
  const texts = [options.tax, options.ins, options.pmi, options.hoa];
  if (texts.every((text) => (text ?? '').trim() === '')) return undefined;
  const [propertyTaxPercent, insurancePerYear, mortgageInsurancePercent, associationFeesPerMonth] = texts.map((text) =>
    amountOf(text, currencySymbol, OWNING_COSTS_REFUSED),
  ) as [number, number, number, number];
  return { propertyTaxPercent, insurancePerYear, mortgageInsurancePercent, associationFeesPerMonth };
}

/** The options as figures, or the first refusal of a text that cannot be read, checked in the form's order. */
export function readLoanOptions(options: ResultOptions, currencySymbol: string): LoanOptionsReading {
  try {
    let firstPayment: CalendarMonth | undefined;
    if ((options.first ?? '').trim() !== '') {
      firstPayment = parseCalendarMonth(options.first ?? '') ?? undefined;
      if (!firstPayment) throw new Refusal(FIRST_PAYMENT_REFUSED);
    }
    const monthlyExtra = amountOf(options.extra, currencySymbol, EXTRA_PAYMENT_REFUSED);
    const monthlyExtraFrom = monthOf(options.extraStart, firstPayment, 1, 'the month the extra payment starts');
    const yearlyExtra = amountOf(options.yearly, currencySymbol, YEARLY_EXTRA_REFUSED);
    const yearlyMonthText = (options.yearlyMonth ?? '').trim();
    const yearlyExtraMonth = yearlyMonthText === '' ? (firstPayment?.month ?? 1) : Number(yearlyMonthText);
    if (!Number.isInteger(yearlyExtraMonth) || yearlyExtraMonth < 1 || yearlyExtraMonth > 12) throw new Refusal(YEARLY_MONTH_REFUSED);
    const costsOpen = options.costs === '1';
    const costs = costsOpen ? costsOf(options, currencySymbol) : undefined;
    return {
      kind: 'read',
      options: {
        view: choiceOf(options.view, ['monthly', 'yearly'] as const, 'monthly'),
        showAll: options.all === '1',
        ...(firstPayment ? { firstPayment } : {}),
        frequency: choiceOf(options.freq, PAYMENT_FREQUENCIES, 'monthly'),
        monthlyExtra,
        monthlyExtraFrom,
        yearlyExtra,
        yearlyExtraMonth,
        lumpSums: lumpSumsOf(options.lumps, firstPayment),
        effect: choiceOf(options.effect, ['sooner', 'lower'] as const, 'sooner'),
        costsOpen,
        ...(costs ? { costs } : {}),
      },
    };
  } catch (error) {
    if (error instanceof Refusal) return { kind: 'refused', message: error.message };
    throw error;
  }
}

/** Whether the options pay anything beside the schedule or change how often it is paid. */
export function changesPayments(options: LoanOptions): boolean {
  return options.monthlyExtra > 0 || options.yearlyExtra > 0 || options.lumpSums.length > 0 || options.frequency !== 'monthly';
}
