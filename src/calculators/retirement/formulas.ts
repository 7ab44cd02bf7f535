// Growth formulas of the retirement calculators.

/**
 * Value of a single sum A after t years at annual rate r (a fraction) compounded k times a year:
 * A·(1 + r/k)^(t·k), nothing rounded. A negative sum, rate or term, or k <= 0, gives A unchanged.
 */
export function calculateFVLumpSum(A: number, r: number, t: number, k: number): number {
  if (A < 0 || r < 0 || t < 0 || k <= 0) return A;
  return A * (1 + r / k) ** (t * k);
}
