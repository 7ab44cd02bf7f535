// How text becomes a number and a number becomes text, digit for digit on every engine.
//
// Arithmetic conventions the calculators rely on are JavaScript's own: `%` is the exact truncated
// remainder with the sign of the dividend, Math.max/Math.min give NaN when any argument is NaN and
// rank +0 above -0, and Math.pow gives 1 for any x ** ±0, NaN for 1 ** ±Infinity, 1 ** NaN and a
// negative base to a fractional power.

/**
 * The longest leading decimal number of a text (white space skipped; sign, digits, point, exponent or
 * "Infinity"), rounded to the nearest double; NaN when the text does not begin with a number.
 * Grouping commas and decimal commas end the number: "1,500" reads 1.
 */
export function parseLeadingNumber(text: string): number {
  // parseFloat implements exactly this grammar, its white space being the Unicode space separators
  // plus the line terminators, tab, vertical tab, form feed and the byte-order mark.
  return parseFloat(text);
}

/** The text without white space at either end, white space being the set parseLeadingNumber skips. */
export function trimWhiteSpace(text: string): string {
  // String.prototype.trim strips that same set, in linear time (a regex over a long run of blanks is not).
  return text.trim();
}

/**
 * The shortest decimal text that reads back as the same double ("0.30000000000000004", "1e+21",
 * "1e-7"); both zeros give "0", and NaN and the infinities give "NaN", "Infinity", "-Infinity".
 */
export function numberText(x: number): string {
  return String(x);
}

const TEN = BigInt(10);
const BITS = new DataView(new ArrayBuffer(8));
const POWERS_OF_TEN: bigint[] = [BigInt(1)];

/** 10^n as a bigint, cached (a compiled `**` could turn into Math.pow, which rejects bigints). */
function powerOfTen(n: number): bigint {
  for (let i = POWERS_OF_TEN.length; i <= n; i++) POWERS_OF_TEN.push((POWERS_OF_TEN[i - 1] ?? BigInt(1)) * TEN);
  return POWERS_OF_TEN[n] ?? BigInt(1);
}

/** The exact value of a finite double as numerator / 2^shift, numerator a non-negative integer. */
function exactBinary(magnitude: number): { numerator: bigint; shift: number } {
  BITS.setFloat64(0, magnitude);
  const high = BITS.getUint32(0);
  const low = BITS.getUint32(4);
  const biasedExponent = (high >>> 20) & 0x7ff;
  let mantissa = (BigInt(high & 0xfffff) << BigInt(32)) | BigInt(low);
  let exponent: number;
  if (biasedExponent === 0) {
    exponent = -1074; // subnormal
  } else {
    mantissa |= BigInt(1) << BigInt(52);
    exponent = biasedExponent - 1075;
  }
  return exponent >= 0
    ? { numerator: mantissa << BigInt(exponent), shift: 0 }
    : { numerator: mantissa, shift: -exponent };
}

/** magnitude × 10^n rounded to a whole number, halves up, computed exactly. */
function exactScaledUnits(magnitude: number, n: number): string {
  const { numerator, shift } = exactBinary(magnitude);
  const scaled = numerator * powerOfTen(n);
  const denominator = BigInt(1) << BigInt(shift);
  let units = scaled / denominator;
  if ((scaled % denominator) * BigInt(2) >= denominator) units += BigInt(1);
  return units.toString();
}

/**
 * The same rounding in doubles when that is provably exact: the product y = magnitude × 10^n is off the
 * true product by at most half an ulp, so unless y lies that close to a half, the true product rounds
 * the same way. Returns undefined near a half (or for huge products), where only exact arithmetic can tell.
 */
function fastScaledUnits(magnitude: number, n: number): string | undefined {
  if (n > 22) return undefined; // 10^n is no longer an exact double
  const y = magnitude * 10 ** n;
  if (!(y < 2 ** 52)) return undefined;
  const whole = Math.floor(y);
  const fraction = y - whole;
  if (Math.abs(fraction - 0.5) <= y * 2 ** -50) return undefined;
  return String(fraction > 0.5 ? whole + 1 : whole);
}

/**
 * x with exactly n decimals (0 to 100), rounding the exact stored value with halves away from zero:
 * 1.005 gives "1.00", 0.125 gives "0.13", -0.004 gives "-0.00", -0 gives "0.00".
 * NaN gives "NaN"; a magnitude of 1e21 or more (infinities included) gives numberText(x).
 */
export function fixedText(x: number, n: number): string {
  if (Number.isNaN(x)) return 'NaN';
  const magnitude = Math.abs(x);
  if (magnitude >= 1e21) return numberText(x);
  // Not toFixed: engines differ on exact halves (some round them to even), and the digits must not.
  let digits = fastScaledUnits(magnitude, n) ?? exactScaledUnits(magnitude, n);
  if (n > 0) {
    digits = digits.padStart(n + 1, '0');
    digits = `${digits.slice(0, -n)}.${digits.slice(-n)}`;
  }
  return x < 0 ? `-${digits}` : digits;
}

/**
 * An amount behind the currency symbol with d decimals (default 2), whole digits grouped in threes by
 * commas whatever the device language: "$1,234,567.89", "$-1,234.50"; NaN and infinities give "{symbol}--".
 */
export function formatCurrency(x: number, d: number, symbol: string): string {
  if (!Number.isFinite(x)) return `${symbol}--`;
  return symbol + commaGrouped(fixedText(x, d));
}

/**
 * Digits with a comma at every non-boundary position followed by a multiple of three digits and then a
 * non-digit: "1234567.50" gives "1,234,567.50". This also governs the exponent form of huge amounts
 * ("1.2,345e+25"); more than two decimals would be grouped too, so callers pass at most two.
 */
export function commaGrouped(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** A fraction as a percentage with two decimals and no grouping: 0.0725 gives "7.25%"; NaN and infinities "--%". */
export function formatPercent(f: number): string {
  if (!Number.isFinite(f)) return '--%';
  return `${fixedText(f * 100, 2)}%`;
}

// Counts of units, hours and months in the device's own way of writing numbers. Amounts never come
// here: they keep formatCurrency's fixed comma and point.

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
