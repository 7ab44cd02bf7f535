// A result value as the text a person reads: one formatter per kind, the same for the screen, Share,
// CSV and the comparison. A number style is the way of writing digits; a second one is a formatter
// per kind below and its name in NumberStyle, and no calculator changes.
import { calendarMonthText } from './calendar-month';
import { fixedText, formatCurrency, formatNumber, formatPercent, numberText } from './numbers';
import type { AmountValue, CountValue, DateValue, FigureValue, PercentValue, ResultValue, SignStyle } from './values';

/**
 * `app`: amounts with a comma between groups of three and a point before the decimals whatever the
 * device language, percentages without grouping, counts in their own locale's digits.
 */
export type NumberStyle = 'app';

export const DEFAULT_NUMBER_STYLE: NumberStyle = 'app';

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

function figureText(value: FigureValue, style: NumberStyle): string {
  // One style today: the switch is where a second one's formatters go.
  switch (style) {
    case 'app':
      switch (value.kind) {
        case 'amount':
          return appAmountText(value) + words(value);
        case 'percent':
          return appPercentText(value) + words(value);
        case 'count':
          return appCountText(value) + words(value);
        case 'date':
          return dateText(value);
        case 'text':
          return value.text;
      }
  }
}

/** The text of a value in a number style (the app's own unless given). */
export function valueText(value: ResultValue, style: NumberStyle = DEFAULT_NUMBER_STYLE): string {
  if (value.kind === 'parts') return value.parts.map((part) => (typeof part === 'string' ? part : figureText(part, style))).join('');
  return figureText(value, style);
}

/** An amount's text in a number style: for prose (notes, warnings) and axis labels. */
export function moneyText(amount: number, currency: string, decimals: 0 | 2 = 2, style: NumberStyle = DEFAULT_NUMBER_STYLE): string {
  return figureText({ kind: 'amount', amount, currency, decimals }, style);
}
