// Figures in the currency's own style: amounts, percentages and counts as the currency's home locale
// writes them, with the currency's own number of decimals, the app's symbol in the place the locale
// gives a currency. The digits are the app's own (fixedText, numberText): the engine's Intl only says
// where the symbol, the signs and the marks go. Where an engine lacks a piece of Intl, or answers for
// another locale than the one asked, that currency keeps the app's own style.
import { CURRENCIES } from './currencies';
import { fixedText, formatNumber, numberText } from './numbers';
import { valueText, type FigureWriter } from './value-text';
import type { AmountValue, CountValue, PercentValue } from './values';

/** Each currency's home locale, and its ISO code where the app's differs (the Nepali Rupee's is NPR). */
export const CURRENCY_LOCALES: Readonly<Record<string, { readonly locale: string; readonly iso?: string }>> = {
  USD: { locale: 'en-US' },
  EUR: { locale: 'de-DE' },
  JPY: { locale: 'ja-JP' },
  GBP: { locale: 'en-GB' },
  AUD: { locale: 'en-AU' },
  CAD: { locale: 'en-CA' },
  CHF: { locale: 'de-CH' },
  CNY: { locale: 'zh-CN' },
  HKD: { locale: 'zh-HK' },
  NZD: { locale: 'en-NZ' },
  SEK: { locale: 'sv-SE' },
  KRW: { locale: 'ko-KR' },
  SGD: { locale: 'en-SG' },
  NOK: { locale: 'nb-NO' },
  MXN: { locale: 'es-MX' },
  INR: { locale: 'en-IN' },
  RUB: { locale: 'ru-RU' },
  ZAR: { locale: 'en-ZA' },
  BRL: { locale: 'pt-BR' },
  NPL: { locale: 'ne-NP', iso: 'NPR' },
};

/** Where a number goes among the texts around it: before and after, for a positive and a negative number. */
interface Pattern {
  readonly positive: readonly [string, string];
  readonly negative: readonly [string, string];
}

/** How a currency's home locale writes numbers, as its Intl said. */
interface Dialect {
  readonly locale: string;
  readonly group: string;
  readonly decimal: string;
  /** The sizes of the group next to the decimal mark and of those further left (3 and 2 in India). */
  readonly primary: number;
  readonly secondary: number;
  /** Fewest digits before the mark for grouping to start (2 where "1234" stays whole). */
  readonly minimumGroupingDigits: number;
  /** The amount's pattern, "¤" standing for the symbol. */
  readonly amount: Pattern;
  readonly percent: Pattern;
  /** A plain number's signs. */
  readonly number: Pattern;
  /** The currency's own number of decimals (0 for the yen and the won). */
  readonly fractionDigits: number;
}

const SYMBOL = '\u00a4';
const NUMERIC_PARTS = new Set(['integer', 'group', 'decimal', 'fraction']);

type Part = { readonly type: string; readonly value: string };

/** The texts before and after the number, the currency part written as "¤". */
function around(parts: readonly Part[]): [string, string] {
  const first = parts.findIndex((part) => NUMERIC_PARTS.has(part.type));
  let last = -1;
  parts.forEach((part, index) => {
    if (NUMERIC_PARTS.has(part.type)) last = index;
  });
  const text = (some: readonly Part[]) => some.map((part) => (part.type === 'currency' ? SYMBOL : part.value)).join('');
  return [text(parts.slice(0, first)), text(parts.slice(last + 1))];
}

function patternOf(format: Intl.NumberFormat, probe: number): Pattern {
  return { positive: around(format.formatToParts(probe)), negative: around(format.formatToParts(-probe)) };
}

const ASCII_DIGITS = /^[0-9]+$/;

/** The dialect of a currency, or null where the engine cannot tell it faithfully. */
function dialectOf(code: string): Dialect | null {
  const home = CURRENCY_LOCALES[code];
  if (!home) return null;
  try {
    if (typeof Intl === 'undefined' || typeof Intl.NumberFormat?.prototype?.formatToParts !== 'function') return null;
    // Latin digits, as every amount of the app is typed and read in them.
    const locale = `${home.locale}-u-nu-latn`;
    if (Intl.NumberFormat.supportedLocalesOf([home.locale]).length !== 1) return null;
    const currency = new Intl.NumberFormat(locale, { style: 'currency', currency: home.iso ?? code });
    const decimal = new Intl.NumberFormat(locale, { minimumFractionDigits: 1 });
    const percent = new Intl.NumberFormat(locale, { style: 'percent', minimumFractionDigits: 1 });
    const probe = decimal.formatToParts(123456789.5);
    const integers = probe.filter((part) => part.type === 'integer').map((part) => part.value);
    const group = probe.find((part) => part.type === 'group')?.value;
    const mark = probe.find((part) => part.type === 'decimal')?.value;
    const amountParts = currency.formatToParts(1234567.5);
    const fractionDigits = currency.resolvedOptions().maximumFractionDigits ?? 2;
    if (
      !group ||
      !mark ||
      group === mark ||
      integers.length < 3 ||
      !integers.every((digits) => ASCII_DIGITS.test(digits)) ||
      !amountParts.some((part) => part.type === 'currency') ||
      (fractionDigits !== 0 && fractionDigits !== 2)
    ) {
      return null;
    }
    const primary = (integers.at(-1) ?? '').length;
    const secondary = (integers.at(-2) ?? '').length;
    const groupsFour = decimal.formatToParts(1234.5).some((part) => part.type === 'group');
    return {
      locale,
      group,
      decimal: mark,
      primary,
      secondary,
      minimumGroupingDigits: groupsFour ? 1 : 2,
      amount: patternOf(currency, 1234567.5),
      percent: patternOf(percent, 0.5),
      number: patternOf(decimal, 1.5),
      fractionDigits,
    };
  } catch {
    // An engine that rejects the locale or the currency (RangeError) cannot write it.
    return null;
  }
}

/** Digits of a whole number, grouped. */
function grouped(digits: string, dialect: Dialect): string {
  if (digits.length < dialect.primary + dialect.minimumGroupingDigits) return digits;
  const groups = [digits.slice(-dialect.primary)];
  let rest = digits.slice(0, -dialect.primary);
  while (rest.length > dialect.secondary) {
    groups.unshift(rest.slice(-dialect.secondary));
    rest = rest.slice(0, -dialect.secondary);
  }
  if (rest) groups.unshift(rest);
  return groups.join(dialect.group);
}

/** A number text of the app's ("-1234.5", "1e+21") with the dialect's grouping and mark, and its sign apart. */
function localised(text: string, dialect: Dialect): { negative: boolean; digits: string } {
  const negative = text.startsWith('-');
  const body = negative ? text.slice(1) : text;
  // Exponent forms and words ("Infinity") keep their letters: only the mark changes.
  if (!/^[0-9]+(\.[0-9]+)?$/.test(body)) return { negative, digits: body.replace('.', dialect.decimal) };
  const [whole = '', fraction] = body.split('.');
  return { negative, digits: grouped(whole, dialect) + (fraction === undefined ? '' : dialect.decimal + fraction) };
}

function placed(pattern: Pattern, negative: boolean, digits: string, symbol = ''): string {
  const [before, after] = negative ? pattern.negative : pattern.positive;
  return (before + digits + after).replace(SYMBOL, symbol);
}

/** A plus for a figure above zero that asks for one: where the locale puts its minus. */
function plusPlaced(pattern: Pattern, digits: string, symbol = ''): string {
  const [before, after] = pattern.negative;
  return (before.replace(/[-\u2212]/, '+') + digits + after.replace(/[-\u2212]/, '+')).replace(SYMBOL, symbol);
}

/** The currency a symbol stands for: the preferred one when it has that symbol, else the first that has. */
function codeOfSymbol(symbol: string, preferredCode: string): string | undefined {
  const preferred = CURRENCIES.find((currency) => currency.code === preferredCode);
  if (preferred?.symbol === symbol) return preferred.code;
  return CURRENCIES.find((currency) => currency.symbol === symbol)?.code;
}

/** The app's own text of a figure, without the words a writer's caller adds after it. */
function appText(value: AmountValue | PercentValue | CountValue): string {
  const { unit: _unit, direction: _direction, ...figure } = value;
  return valueText(figure);
}

const dialects = new Map<string, Dialect | null>();

function cachedDialect(code: string | undefined): Dialect | null {
  if (code === undefined) return null;
  if (!dialects.has(code)) dialects.set(code, dialectOf(code));
  return dialects.get(code) ?? null;
}

/** Forgets what the engine said: for tests that change it. */
export function forgetCurrencyDialects(): void {
  dialects.clear();
}

/**
 * The writer of the currency's own style, for the currency of that code (the home screen's choice):
 * an amount in another symbol is written in the style of the first currency with that symbol.
 * Figures of a currency the engine cannot write faithfully are written in the app's style.
 */
export function currencyStyleWriter(preferredCode: string): FigureWriter {
  const dialectOfSymbol = (symbol: string) => cachedDialect(codeOfSymbol(symbol, preferredCode));

  const amount = (value: AmountValue): string => {
    const dialect = dialectOfSymbol(value.currency);
    if (!dialect) return appText(value);
    const shown = value.unsigned ? Math.abs(value.amount) : value.amount;
    if (!Number.isFinite(shown)) return placed(dialect.amount, false, '--', value.currency);
    const decimals = Math.min(value.decimals, dialect.fractionDigits);
    const { negative, digits } = localised(fixedText(shown, decimals), dialect);
    if (value.sign === 'always' && shown > 0) return plusPlaced(dialect.amount, digits, value.currency);
    return placed(dialect.amount, negative, digits, value.currency);
  };

  const percent = (value: PercentValue): string => {
    const home = cachedDialect(preferredCode);
    if (!home) return appText(value);
    if (!Number.isFinite(value.value) && value.of === 'fraction') return placed(home.percent, false, '--');
    switch (value.of) {
      case 'fraction': {
        const { negative, digits } = localised(fixedText(value.value * 100, 2), home);
        return placed(home.percent, negative, digits);
      }
      case 'typed': {
        const { negative, digits } = localised(numberText(value.value), home);
        return placed(home.percent, negative, digits);
      }
      case 'points': {
        const { negative, digits } = localised(fixedText(value.value, value.decimals ?? 2), home);
        const signed = value.sign === 'always' && value.value > 0 ? plusPlaced(home.number, digits) : placed(home.number, negative, digits);
        return `${signed} pts`;
      }
    }
  };

  const count = (value: CountValue): string => {
    const home = cachedDialect(preferredCode);
    if (!home) return appText(value);
    const text = value.written === 'locale' ? null : value.written === 'plain' ? numberText(value.count) : fixedText(value.count, value.decimals ?? 0);
    if (text === null) {
      const written = formatNumber(value.count, value.decimals ?? 2, home.locale);
      return value.sign === 'always' && value.count > 0 ? `+${written}` : written;
    }
    const { negative, digits } = localised(text, home);
    if (value.sign === 'always' && value.count > 0) return plusPlaced(home.number, digits);
    return placed(home.number, negative, digits);
  };

  return {
    amount,
    percent,
    count,
    plainAmount(x, currency, decimals) {
      const dialect = dialectOfSymbol(currency);
      const text = fixedText(x, Math.min(decimals, dialect?.fractionDigits ?? decimals));
      return dialect ? text.replace('.', dialect.decimal) : text;
    },
    get decimalMark() {
      return cachedDialect(preferredCode)?.decimal ?? '.';
    },
  };
}
