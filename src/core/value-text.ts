// A result value as the text a person reads: one formatter per kind, the same for the screen, Share,
// CSV and the comparison. A number style is the way of writing digits; a second one is a formatter
// per kind below and its name in NumberStyle, and no calculator changes.
import { calendarMonthText } from './calendar-month';
import { fixedText, formatCurrency, formatNumber, formatPercent, numberText } from './numbers';
import type { AmountValue, CountValue, DateValue, FigureValue, PercentValue, ResultValue, SignStyle } from './values';

/**
 * `app`: amounts with a comma between groups of three and a point before the decimals whatever the
 * device language, percentages without grouping, counts in their own locale's digits.
 * `currency`: amounts, percentages and counts as the currency's home locale writes them, with the
 * currency's own number of decimals (currency-style.ts, loaded only when chosen).
 */
export type NumberStyle = 'app' | 'currency';

export const DEFAULT_NUMBER_STYLE: NumberStyle = 'app';

/** Writes the figures of a style other than the app's: the currency's own is made by currency-style.ts. */
export interface FigureWriter {
  amount(value: AmountValue): string;
  percent(value: PercentValue): string;
  count(value: CountValue): string;
  /** An amount as a spreadsheet reads it: no symbol or grouping, a plain minus, the style's decimal mark. */
  plainAmount(amount: number, currency: string, decimals: 0 | 2): string;
  /** The mark before the decimals ("." or ","). */
  readonly decimalMark: string;
}

/** How figures are written: the app's own way, or by the writer of another style. */
export type NumberWriting = 'app' | FigureWriter;

/** A plus before a figure above zero when its sign style asks for one, after the amount's symbol. */
function plusFor(x: number, sign: SignStyle | undefined): string {
  return sign === 'always' && x > 0 ? '+' : '';
}

function appAmountText(value: AmountValue): string {
  const shown = value.unsigned ? Math.abs(value.amount) : value.amount;
  const text = formatCurrency(shown, value.decimals, value.currency);
  const plus = Number.isFinite(shown) ? plusFor(shown, value.sign) : '';
  // The sign stands between the symbol and the digits, where formatCurrency puts a minus.
  return value.currency + plus + text.slice(value.currency.length);
}

function appPercentText(value: PercentValue): string {
  switch (value.of) {
    case 'fraction':
      return formatPercent(value.value);
    case 'typed':
      return `${numberText(value.value)}%`;
    case 'points':
      return `${plusFor(value.value, value.sign)}${fixedText(value.value, value.decimals ?? 2)} pts`;
  }
}

function appCountText(value: CountValue): string {
  const plus = plusFor(value.count, value.sign);
  switch (value.written) {
    case 'locale':
      return plus + formatNumber(value.count, value.decimals ?? 2, value.locale);
    case 'plain':
      return plus + numberText(value.count);
    case 'fixed':
      return plus + fixedText(value.count, value.decimals ?? 0);
  }
}

function dateText(value: DateValue): string {
  if (value.monthOnly) return calendarMonthText(value);
  const pad = (n: number, width: number) => String(n).padStart(width, '0');
  return `${pad(value.year, 4)}-${pad(value.month, 2)}-${pad(value.day, 2)}`;
}

const words = (value: { readonly unit?: string; readonly direction?: string }) => (value.unit ?? '') + (value.direction ?? '');

function figureText(value: FigureValue, writing: NumberWriting): string {
  const app = writing === 'app';
  switch (value.kind) {
    case 'amount':
      return (app ? appAmountText(value) : writing.amount(value)) + words(value);
    case 'percent':
      return (app ? appPercentText(value) : writing.percent(value)) + words(value);
    case 'count':
      return (app ? appCountText(value) : writing.count(value)) + words(value);
    case 'date':
      return dateText(value);
    case 'text':
      return value.text;
  }
}

/** The text of a value in a way of writing (the app's own unless given). */
export function valueText(value: ResultValue, writing: NumberWriting = 'app'): string {
  if (value.kind === 'parts') return value.parts.map((part) => (typeof part === 'string' ? part : figureText(part, writing))).join('');
  return figureText(value, writing);
}

/** An amount's text in a way of writing: for prose (notes, warnings) and axis labels. */
export function moneyText(amount: number, currency: string, decimals: 0 | 2 = 2, writing: NumberWriting = 'app'): string {
  return figureText({ kind: 'amount', amount, currency, decimals }, writing);
}
