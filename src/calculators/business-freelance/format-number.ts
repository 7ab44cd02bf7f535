// Counts of units, hours and months in the device's own way of writing numbers. Amounts never come
// here: they keep formatCurrency's fixed comma and point.
import { fixedText } from '../../core/numbers';

/** Writes a count with at most d fraction digits (2 unless given). */
export type CountFormatter = (x: number, d?: number) => string;

/** The rounded digits of x without trailing fraction zeros, and how many fraction digits remain. */
function roundedDigits(x: number, d: number): { text: string; fractionDigits: number } {
  // Past 1e21 fixedText switches to the exponent form; such doubles are whole numbers anyway.
  if (Math.abs(x) >= 1e21) return { text: String(x), fractionDigits: 0 };
  const text = fixedText(x, d).replace(/(\.\d*?)0+$/, '$1').replace(/\.$/, '');
  const point = text.indexOf('.');
  return { text, fractionDigits: point < 0 ? 0 : text.length - point - 1 };
}

/**
 * A count in the locale's digit grouping and decimal mark (the device's locale unless one is given),
 * rounded to at most d fraction digits from the exact stored value with halves away from zero, no
 * trailing zeros: 1440 gives "1,440" in English, "1.440" in German, "1 440" (U+202F) in French.
 * NaN and infinities give "--"; where the platform cannot format for the locale, fixedText(x, d).
 */
export function formatNumber(x: number, d = 2, locale?: string): string {
  if (!Number.isFinite(x)) return '--';
  if (typeof Intl === 'undefined' || typeof Intl.NumberFormat !== 'function') return fixedText(x, d);

  // The rounding is done here: phone formatters (Android's ICU, iOS's Foundation) round halves to
  // even and work from the shortest decimal rather than the stored value, so the platform is only
  // asked to place the grouping and the decimal mark of digits already decided.
  const { text, fractionDigits } = roundedDigits(x, d);
  // A count that rounds to zero is written without a sign ("-0" would otherwise appear).
  const value = Number(text) === 0 ? 0 : Number(text);
  let formatter: Intl.NumberFormat;
  try {
    formatter = new Intl.NumberFormat(locale, {
      minimumFractionDigits: fractionDigits,
      maximumFractionDigits: fractionDigits,
    });
  } catch {
    // A locale tag the platform rejects (RangeError) leaves the plain fixed form.
    return fixedText(x, d);
  }
  return formatter.format(value);
}

/** formatNumber pinned to one locale. */
export function formatNumberIn(locale: string): CountFormatter {
  return (x, d) => formatNumber(x, d, locale);
}
