// What each Investing field means, by calculator and field key.
import type { CalculatorHelp } from '../../core/calculator';

/**
 * Only the compound calculator's rate uses this text. The value, sip and bond calculators word
 * their own percentages, because there the figure is also a discount rate, an expected return or a
 * coupon, so an edit here does not reach them. The example is the number as typed into the field:
 * 5 stands for 5 percent, and 0.05 would be read by a user as a twentieth of one percent.
 */
const annualRate = 'The yearly interest rate or return, in percent, for example 5.';
/**
 * Shared by the compound and value calculators, so the wording has to hold for both: compound only
 * grows money, while value grows or discounts it depending on what pvfvType selects. A change made
 * with one of them in mind appears under the other too. The sip and bond calculators have their
 * own texts, since their years count how long someone keeps investing and how long until the face
 * value is repaid.
 */
const years = 'How many years the money grows or is discounted, for example 10.';

/**
 * Outer keys are the type strings of the cards, and keys under fields are the form's field keys,
 * such as divSharePrice or cashFlows. Keys under terms repeat a result's label letter for letter:
 * 'Annual Dividend Yield' is the row label the dividend calculator produces, so renaming the row
 * means renaming the key. The satisfies check accepts any string as a calculator name, so a
 * misspelt one still compiles here. Several texts restate rules that the calculators enforce, for
 * instance that the first IRR flow is negative and that commas separate flows; they have to change
 * together with those rules.
 */
export const help = {
  compound: {
    fields: {
      principal: 'The amount you invest at the start, for example 1,000.',
      rate: annualRate,
      years,
      compFreq: 'How often interest is added each year: 1 yearly, 4 quarterly, 12 monthly, 365 daily.',
      contribution: 'An amount added at the end of every contribution period, for example 100. Leave it empty for none.',
      contribFreq: 'How many contributions a year: 12 for monthly, 1 for yearly. Fill it in even when you add nothing.',
    },
  },
  roi: {
    fields: {
      initial: 'What you paid for the investment, costs included, for example 1,000.',
      final: 'What the investment is worth now, or what you sold it for, for example 1,200.',
    },
    terms: {
      'Return on Investment (ROI)': 'The gain or loss as a share of what was put in: (final value − initial investment) ÷ initial investment.',
    },
  },
  irr: {
    fields: {
      cashFlows:
        'The money in and out, one figure per period, separated by commas: first the (negative) amount invested, then what each period returns. For example -10000, 3000, 4000, 5000.',
    },
    terms: {
      'Internal Rate of Return (IRR)': 'The rate per period at which the cash flows, discounted back to the start, add up to zero (their NPV, net present value, is 0). A higher IRR means a better return on the money put in.',
    },
  },
  value: {
    fields: {
      pvfvType: 'Choose what to work out: what a future amount is worth today (present value), or what an amount today grows to (future value).',
      value: 'The amount to convert: the amount in the future for a present value, the amount today for a future value. For example 1,000.',
      rate: 'The yearly interest or discount rate, in percent, for example 5.',
      years,
    },
    terms: {
      'Future Value (FV)': 'What an amount today grows to after the years given, at the interest rate given.',
      'Present Value (PV)': 'What an amount received in the future is worth today, discounted at the interest rate given.',
    },
  },
  sip: {
    fields: {
      sipAmount: 'The amount invested each time in a systematic investment plan (SIP), for example 500.',
      sipRate: 'The yearly return you expect, in percent, for example 8 for a stock fund over the long run.',
      sipYears: 'How many years you keep investing, for example 10.',
      sipFreq: 'How many times a year you invest: 12 for monthly, 4 for quarterly.',
    },
    terms: {
      'Future Value (Maturity Amount)': 'What the regular investments are expected to be worth at the end of the period, growth included.',
    },
  },
  bond: {
    fields: {
      bondPrice: 'What the bond costs to buy today, for example 950.',
      bondFace: 'The amount the bond repays at maturity (par value), usually 1,000.',
      bondCoupon: 'The yearly interest the bond pays, in percent of its face value, for example 5.',
      bondYears: 'How many years until the bond repays its face value, for example 5.',
    },
    terms: {
      'Annual Coupon Payment': 'The interest the bond pays each year: its face value × its coupon rate.',
      'Approximate Yield to Maturity (YTM)': 'The approximate yearly return of buying the bond at its market price and holding it until it repays its face value, coupons included.',
    },
  },
  dividend: {
    fields: {
      divSharePrice: 'What one share costs today, for example 150.',
      divAnnual: 'The dividends one share pays in a year, all payments together, for example 3.50.',
    },
    terms: {
      'Annual Dividend Yield': 'The yearly dividends per share as a share of the share price.',
    },
  },
  option: {
    fields: {
      bsStockPrice: 'What the stock trades at today (S), for example 100.',
      bsStrikePrice: 'The price at which the option lets you buy (call) or sell (put) the stock (K), for example 105.',
      bsTimeToExpiry: 'The time left until the option expires (T), in years: 0.5 for six months, 0.25 for three.',
      bsRiskFreeRate: 'The yearly interest rate of a safe investment such as a government bill (r), in percent, for example 2.5.',
      bsVolatility: 'How much the stock price swings in a year (σ), as the standard deviation of its returns in percent, for example 20.',
    },
    terms: {
      d1: 'A step of the Black-Scholes formula: how far the stock price is above the strike price, in standard deviations, adjusted for the interest rate and the time left.',
      'N(d1)': 'The chance, under the standard normal distribution, of a value below d1; for a call option it is also its delta, how much its price moves with the stock.',
      d2: 'A step of the Black-Scholes formula: d1 less the volatility × the square root of the time to expiry.',
      'N(d2)': 'The chance, in the Black-Scholes model, that a call option ends in the money (the stock above the strike price at expiry).',
      'Call Option Price': 'The Black-Scholes value of the right to buy the stock at the strike price at expiry.',
      'Put Option Price': 'The Black-Scholes value of the right to sell the stock at the strike price at expiry.',
    },
  },
} as const satisfies Readonly<Record<string, CalculatorHelp>>;
