import type { CalculatorModule } from '../../core/calculator';
import { numericField } from '../../core/form';
import { blocksOutcome, errorOutcome, row, sheet } from '../../core/outcome';
import { fixedText } from '../../core/numbers';

/**
 * The standard normal distribution function N(x), from the error-function approximation of
 * Abramowitz and Stegun 7.1.26 at z = |x| / √2 (absolute error below 1e-7). N(0) is 0.5.
 */
export function CND(x: number): number {
  const z = Math.abs(x) / Math.SQRT2;
  const t = 1 / (1 + 0.3275911 * z);
  const polynomial = 0.254829592 + t * (-0.284496736 + t * (1.421413741 + t * (-1.453152027 + t * 1.061405429)));
  const E = 1 - t * polynomial * Math.exp(-(z * z));
  return x >= 0 ? 0.5 * (1 + E) : 0.5 * (1 - E);
}

export const option: CalculatorModule = {
  fields: (_values, symbol) => [
    numericField('bsStockPrice', 'Current Stock Price (S)', `e.g., ${symbol}100`),
    numericField('bsStrikePrice', 'Strike Price (K)', `e.g., ${symbol}105`),
    numericField('bsTimeToExpiry', 'Time to Expiration (T, in years)', 'e.g., 0.5 (for 6 months)'),
    numericField('bsRiskFreeRate', 'Risk-Free Interest Rate (r, %)', 'e.g., 2.5'),
    numericField('bsVolatility', 'Volatility (σ, %)', 'e.g., 20'),
  ],

  // Black-Scholes for European options without dividends; r is a continuously compounded annual rate.
  evaluate: ({ getVal, formatMoney: fc }) => {
    const S = getVal('bsStockPrice');
    const K = getVal('bsStrikePrice');
    const T = getVal('bsTimeToExpiry');
    const typedRate = getVal('bsRiskFreeRate');
    const typedVolatility = getVal('bsVolatility');
    if (S <= 0 || K <= 0 || T <= 0 || typedRate < 0 || typedVolatility <= 0) {
      return errorOutcome(
        'Please enter positive Stock Price, Strike Price, Time, Volatility, and Risk-Free Rate (Rate ≥ 0).',
      );
    }

    const r = typedRate / 100;
    const sigma = typedVolatility / 100;
    const s = sigma * Math.sqrt(T);
    // Only reachable when a vanishingly small volatility or time underflows.
    if (s === 0) {
      return errorOutcome('Volatility or Time to Expiration is too small (v * sqrt(T) is zero), cannot calculate.');
    }

    const d1 = (Math.log(S / K) + (r + 0.5 * (sigma * sigma)) * T) / s;
    const d2 = d1 - s;
    if (!Number.isFinite(d1) || !Number.isFinite(d2)) {
      return errorOutcome(
        'Calculation error (d1 or d2 is invalid). Check inputs, especially time and volatility, for extreme values.',
      );
    }

    const discount = Math.exp(-r * T);
    const call = S * CND(d1) - K * discount * CND(d2);
    const put = K * discount * CND(-d2) - S * CND(-d1);
    if (!Number.isFinite(call) || !Number.isFinite(put) || call < 0 || put < 0) {
      return errorOutcome(
        'Could not calculate valid option prices. Results are non-finite or negative. Check inputs or model assumptions.',
      );
    }

    return blocksOutcome(
      sheet(
        'Black-Scholes Option Pricing',
        [
          row('d1', fixedText(d1, 5)),
          row('N(d1)', fixedText(CND(d1), 5)),
          row('d2', fixedText(d2, 5)),
          row('N(d2)', fixedText(CND(d2), 5)),
          row('Call Option Price', fc(call)),
          row('Put Option Price', fc(put)),
        ],
        'Based on the Black-Scholes model for European options. Assumes no dividends, constant volatility and risk-free rate, and efficient markets. Real-world prices may differ.',
      ),
    );
  },
};
