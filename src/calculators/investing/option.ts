/*
 * Prices a European call and put from five form inputs with the Black-Scholes formula, using its
 * own approximation of the normal distribution. Evaluation turns percentages into fractions,
 * derives σ√T, then d1 and d2, then the discounted prices, and leaves with an error outcome at the
 * first stage whose numbers cannot be used. Alongside, when a working recorder is passed in, it
 * notes each stage as a formula with figures. The sheet at the end shows d1, d2, their N values
 * and both prices.
 */
import type { CalculatorModule } from '../../core/calculator';
import { numericField } from '../../core/form';
import { blocksOutcome, errorOutcome, fixedCountValue, row, sheet } from '../../core/outcome';
import { countFigure, factorValue, percentFigure, put as putFigures } from '../../core/working';

/**
 * The standard normal distribution function N(x), from the error-function approximation of
 * Abramowitz and Stegun 7.1.26 at z = |x| / √2 (absolute error below 1e-7). N(0) is 0.5.
 * Letters as in 7.1.26: t = 1 / (1 + p·z), erf(z) ≈ 1 − t·(a1 + t·(a2 + ...))·e^(−z²).
 */
export function CND(x: number): number {
  // The sign of x is set aside here and comes back only in the last line. For x = 1, z is 0.70711,
  // t is 0.81192 and erf comes to about 0.68269, so N is 0.5 × 1.68269 = 0.84134. At ±Infinity
  // both t and the exponential are 0, which makes erf exactly 1 and N exactly 1 or 0.
  const z = Math.abs(x) / Math.SQRT2;
  const t = 1 / (1 + 0.3275911 * z);
  const polynomial = 0.254829592 + t * (-0.284496736 + t * (1.421413741 + t * (-1.453152027 + t * 1.061405429)));
  const erf = 1 - t * polynomial * Math.exp(-(z * z));
  return x >= 0 ? 0.5 * (1 + erf) : 0.5 * (1 - erf);
}

export const option: CalculatorModule = {
  // The keys must match those read by getVal in evaluate. The currency symbol goes only into the
  // hints of the two prices.
  fields: (_values, symbol) => [
    numericField('bsStockPrice', 'Current Stock Price (S)', `e.g., ${symbol}100`),
    numericField('bsStrikePrice', 'Strike Price (K)', `e.g., ${symbol}105`),
    numericField('bsTimeToExpiry', 'Time to Expiration (T, in years)', 'e.g., 0.5 (for 6 months)'),
    numericField('bsRiskFreeRate', 'Risk-Free Interest Rate (r, %)', 'e.g., 2.5'),
    numericField('bsVolatility', 'Volatility (σ, %)', 'e.g., 20'),
  ],

  // Black-Scholes for European options without dividends; the risk-free rate is a continuously
  // compounded annual rate.
  evaluate: ({ getVal, money, work }) => {
    const stockPrice = getVal('bsStockPrice');
    const strikePrice = getVal('bsStrikePrice');
    const yearsToExpiry = getVal('bsTimeToExpiry');
    const riskFreeRatePercent = getVal('bsRiskFreeRate');
    const volatilityPercent = getVal('bsVolatility');
    // Prices must be above zero for the logarithm of their ratio, time and volatility because σ√T
    // is a divisor. A zero rate is allowed and simply gives a discount of 1.
    if (stockPrice <= 0 || strikePrice <= 0 || yearsToExpiry <= 0 || riskFreeRatePercent < 0 || volatilityPercent <= 0) {
      return errorOutcome(
        'Please enter positive Stock Price, Strike Price, Time, Volatility, and Risk-Free Rate (Rate ≥ 0).',
      );
    }

    const riskFreeRate = riskFreeRatePercent / 100;
    const volatility = volatilityPercent / 100;
    // σ·√T: the spread of the log price by expiry.
    const termVolatility = volatility * Math.sqrt(yearsToExpiry);
    // Only reachable when a vanishingly small volatility or time underflows.
    if (termVolatility === 0) {
      return errorOutcome('Volatility or Time to Expiration is too small (v * sqrt(T) is zero), cannot calculate.');
    }

    // With S = 100, K = 105, T = 0.5, r = 0.025 and σ = 0.2: (ln(100 ÷ 105) + 0.045 × 0.5) ÷
    // 0.14142 = (−0.04879 + 0.0225) ÷ 0.14142 = −0.18590, and d2 is −0.32732.
    const d1 =
      (Math.log(stockPrice / strikePrice) + (riskFreeRate + 0.5 * (volatility * volatility)) * yearsToExpiry) /
      termVolatility;
    const d2 = d1 - termVolatility;
    // Extreme inputs can still overflow here, for example a price ratio or a squared volatility
    // beyond the range of a double. CND would turn an infinite d1 into a plausible 0 or 1, so it
    // has to be caught before pricing.
    if (!Number.isFinite(d1) || !Number.isFinite(d2)) {
      return errorOutcome(
        'Calculation error (d1 or d2 is invalid). Check inputs, especially time and volatility, for extreme values.',
      );
    }

    // Where a step has a fourth argument, it repeats the label of the result row showing the same
    // figure; change the two together.
    if (work) {
      const S = money(stockPrice);
      const K = money(strikePrice);
      const T = countFigure(yearsToExpiry);
      work.step('σ√T = volatility × √T', putFigures`${percentFigure(volatilityPercent)} × √${T}`, factorValue(termVolatility));
      work.step(
        'd1 = (ln(S ÷ K) + (r + σ² ÷ 2) × T) ÷ σ√T',
        putFigures`(ln(${S} ÷ ${K}) + (${riskFreeRate} + ${volatility}² ÷ 2) × ${T}) ÷ ${termVolatility}`,
        fixedCountValue(d1, 5),
        'd1',
      );
      work.step('d2 = d1 − σ√T', putFigures`${fixedCountValue(d1, 5)} − ${termVolatility}`, fixedCountValue(d2, 5), 'd2');
    }
    // Present value of one unit paid at expiry: e^(−0.025 × 0.5) = 0.98758, so a strike of 105
    // counts as about 103.70 today.
    const discount = Math.exp(-riskFreeRate * yearsToExpiry);
    const call = stockPrice * CND(d1) - strikePrice * discount * CND(d2);
    // Worked out directly rather than from the call. The template tag is imported as putFigures
    // because this constant takes the name put throughout the function, and using it as a tag
    // further up would throw.
    const put = strikePrice * discount * CND(-d2) - stockPrice * CND(-d1);
    if (work) {
      work.step('N(d1) = standard normal distribution at d1', undefined, fixedCountValue(CND(d1), 5), 'N(d1)');
      work.step('N(d2) = standard normal distribution at d2', undefined, fixedCountValue(CND(d2), 5), 'N(d2)');
      work.step('Discount = e^(−r × T)', putFigures`e^(−${riskFreeRate} × ${countFigure(yearsToExpiry)})`, factorValue(discount));
      work.step('Call = S × N(d1) − K × discount × N(d2)', putFigures`${money(stockPrice)} × ${CND(d1)} − ${money(strikePrice)} × ${discount} × ${CND(d2)}`, money(call), 'Call Option Price');
      work.step('Put = K × discount × N(−d2) − S × N(−d1)', putFigures`${money(strikePrice)} × ${discount} × ${CND(-d2)} − ${money(stockPrice)} × ${CND(-d1)}`, money(put), 'Put Option Price');
    }
    // The finite checks are needed beside the sign checks, since NaN < 0 is false. A call or put
    // worth almost nothing can land just below zero through the error of the approximation, and is
    // refused rather than rounded up to 0.
    if (!Number.isFinite(call) || !Number.isFinite(put) || call < 0 || put < 0) {
      return errorOutcome(
        'Could not calculate valid option prices. Results are non-finite or negative. Check inputs or model assumptions.',
      );
    }

    return blocksOutcome(
      sheet(
        'Black-Scholes Option Pricing',
        [
          row('d1', fixedCountValue(d1, 5)),
          row('N(d1)', fixedCountValue(CND(d1), 5)),
          row('d2', fixedCountValue(d2, 5)),
          row('N(d2)', fixedCountValue(CND(d2), 5)),
          row('Call Option Price', money(call)),
          row('Put Option Price', money(put)),
        ],
        'Based on the Black-Scholes model for European options. Assumes no dividends, constant volatility and risk-free rate, and efficient markets. Real-world prices may differ.',
      ),
    );
  },
};
