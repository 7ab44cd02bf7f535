// A rate above -100 % at which a cash-flow series' NPV is zero, found by a scan for a change of sign
// and bisection: the way to a root where Newton's method leaves the range or runs away.

/** Grid intervals over the range where roots can lie, evenly spaced in ln(1 + r). */
const SCAN_INTERVALS = 2000;

/** The most the NPV at a returned rate may be, as a share of the sum of the flows' discounted sizes. */
export const NPV_RELATIVE_TOLERANCE = 1e-9;

/** The smallest rate above -1 a double can hold (1 + r = 2^-53). */
const LOWEST_RATE = -1 + 2 ** -53;

/**
 * The NPV of `flows` at `rate` (> -1) times a positive factor that keeps it from overflowing for flows
 * of size at most 1: at rate >= 0 Σ a(t)·x^t with x = 1 / (1 + rate) <= 1, below 0 Σ a(t)·y^(n−t)
 * with y = 1 + rate < 1 (n the last period), by Horner's rule. Given the flows' sizes, the same
 * factor times the sum of their discounted sizes.
 */
function scaledNpv(flows: Float64Array, rate: number): number {
  let npv = 0;
  if (rate >= 0) {
    const x = 1 / (1 + rate);
    for (let t = flows.length - 1; t >= 0; t--) npv = npv * x + flows[t]!;
  } else {
    const y = 1 + rate;
    for (let t = 0; t < flows.length; t++) npv = npv * y + flows[t]!;
  }
  return npv;
}

/** The NPV at `rate` as a share of the discounted flows' sizes (both scaled alike by scaledNpv). */
function relativeNpv(flows: Float64Array, sizes: Float64Array, rate: number): number {
  return Math.abs(scaledNpv(flows, rate)) / scaledNpv(sizes, rate);
}

/**
 * |NPV| at `rate` as a share of Σ |x(t)| / (1 + rate)^t, each term through its logarithm so that
 * none overflows or underflows whatever the flows' sizes: the check that a bracket's end is a root of
 * the flows as given, and not only of their scaled copy.
 */
function relativeNpvOfFlows(flows: readonly number[], rate: number): number {
  const growth = Math.log1p(rate);
  const logs = flows.map((flow, t) => Math.log(Math.abs(flow)) - t * growth);
  const top = Math.max(...logs);
  let npv = 0;
  let size = 0;
  flows.forEach((flow, t) => {
    const term = Math.exp(logs[t]! - top);
    npv += Math.sign(flow) * term;
    size += term;
  });
  return Math.abs(npv) / size;
}

/**
 * A rate r > -1 at which Σ x(t) / (1 + r)^t = 0, by a scan of the range where such roots can lie and
 * bisection to the nearest double; of several, the one whose bracket lies nearest `near` (in
 * ln(1 + r)). Undefined when a flow is not finite, when the scan finds no change of sign (no root
 * above -1, or only roots that touch zero without crossing it, or two closer together than the
 * grid), or when the root lies too close to -1 for a double to hold it.
 */
export function npvRootAboveMinusOne(flows: readonly number[], near: number): number | undefined {
  if (!flows.every(Number.isFinite)) return undefined;
  // Zero flows at either end move no root above -1: leading ones multiply the NPV by (1 + r)^-k.
  const first = flows.findIndex((flow) => flow !== 0);
  let last = flows.length - 1;
  while (last > first && flows[last] === 0) last--;
  if (first === -1 || first === last) return undefined;
  // Scaled, exactly, by a power of two, and only where the sums could overflow (300 flows near the
  // largest double): a flow loses digits only when it is some 2^1000 times smaller than the largest.
  const largest = Math.max(...flows.map(Math.abs));
  const scale = largest > 2 ** 1000 ? 2 ** -100 : 1;
  const series = Float64Array.from(flows.slice(first, last + 1), (flow) => flow * scale);
  const sizes = series.map(Math.abs);
  const head = sizes[0]!;
  const tail = sizes[sizes.length - 1]!;

  // Cauchy's bounds on the roots of Σ a(t)·x^t, x = 1 / (1 + r): every root above -1 has
  // 1 + r > |a(n)| / (|a(n)| + max |a(t<n)|) and r < max |a(t>0)| / |a(0)|.
  const lowGrowth = tail / (tail + Math.max(...sizes.subarray(0, -1)));
  const lowRate = Math.max(lowGrowth - 1, LOWEST_RATE);
  const highRate = Math.min(Math.max(...sizes.subarray(1)) / head, Number.MAX_VALUE);

  const lowLog = Math.log1p(lowRate);
  const step = (Math.log1p(highRate) - lowLog) / SCAN_INTERVALS;
  const nearLog = near > -1 ? Math.log1p(near) : lowLog;
  let bracket: { low: number; high: number; distance: number } | undefined;
  let previousRate = lowRate;
  let previousNpv = scaledNpv(series, lowRate);
  for (let i = 1; i <= SCAN_INTERVALS; i++) {
    const rate = i === SCAN_INTERVALS ? highRate : Math.expm1(lowLog + i * step);
    const npv = scaledNpv(series, rate);
    if (Math.sign(npv) !== Math.sign(previousNpv)) {
      const distance = Math.abs(lowLog + (i - 0.5) * step - nearLog);
      if (bracket === undefined || distance < bracket.distance) bracket = { low: previousRate, high: rate, distance };
    }
    previousRate = rate;
    previousNpv = npv;
  }
  if (bracket === undefined) return undefined;

  let { low, high } = bracket;
  let lowNpv = scaledNpv(series, low);
  // Each halving keeps a change of sign inside; it ends when no double lies between the two ends.
  for (;;) {
    if (lowNpv === 0) break;
    const middle = low + (high - low) / 2;
    if (middle <= low || middle >= high) break;
    const npv = scaledNpv(series, middle);
    if (Math.sign(npv) === Math.sign(lowNpv)) {
      low = middle;
      lowNpv = npv;
    } else {
      high = middle;
    }
  }
  const lowResidual = relativeNpv(series, sizes, low);
  const highResidual = relativeNpv(series, sizes, high);
  const rate = lowResidual <= highResidual ? low : high;
  return relativeNpvOfFlows(flows, rate) <= NPV_RELATIVE_TOLERANCE ? rate : undefined;
}
