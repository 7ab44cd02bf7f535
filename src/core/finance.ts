// Finance formulas shared by several categories, each in the exact form its callers use.

/**
 * Level payment at the end of each period repaying principal P over years × k periods at
 * annualRate / k per period (annualRate as a fraction): P·r·q / (q − 1) with q = (1 + r)^n.
 * P <= 0 gives 0; a term of n <= 0 periods gives P; a zero rate gives P / n.
 */
export function calculatePMT(principal: number, annualRate: number, years: number, periodsPerYear: number): number {
  if (principal <= 0) return 0;
  const r = annualRate / periodsPerYear;
  const n = years * periodsPerYear;
  if (n <= 0) return principal;
  if (r === 0) return principal / n;
  const q = (1 + r) ** n;
  return (principal * (r * q)) / (q - 1);
}

/** Monthly level payment: calculatePMT with 12 periods a year. */
export function calculateMonthlyPMT(principal: number, annualRate: number, years: number): number {
  return calculatePMT(principal, annualRate, years, 12);
}

function annuityGrowth(payment: number, annualRate: number, years: number, periodsPerYear: number): number {
  const r = annualRate / periodsPerYear;
  const n = years * periodsPerYear;
  if (r === 0) return payment * n;
  return payment * (((1 + r) ** n - 1) / r);
}

/**
 * Future value of a payment made at the end of each of years × k periods at annualRate / k per period:
 * A·((1 + r)^n − 1) / r, or A·n at a zero rate. No periods (k <= 0) gives NaN (shown as "--").
 */
export function calculateFVAnnuity(
  payment: number,
  annualRate: number,
  years: number,
  periodsPerYear: number,
): number {
  if (periodsPerYear <= 0) return NaN;
  return annuityGrowth(payment, annualRate, years, periodsPerYear);
}

/**
 * calculateFVAnnuity, except that a negative payment, rate or term, or no periods (k <= 0), gives 0:
 * the form the retirement calculators project savings with.
 */
export function calculateFVAnnuityOrZero(
  payment: number,
  annualRate: number,
  years: number,
  periodsPerYear: number,
): number {
  if (payment < 0 || annualRate < 0 || years < 0 || periodsPerYear <= 0) return 0;
  return annuityGrowth(payment, annualRate, years, periodsPerYear);
}
