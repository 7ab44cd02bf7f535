import { lineChart, periodPoints, type LineChart } from '../../core/chart';
import type { CalculatorModule } from '../../core/calculator';
import { numericField, sectionHeading } from '../../core/form';
import { blocksOutcome, errorOutcome, row, sheet, styledRow, toneOf, withCharts } from '../../core/outcome';
import { calculateMonthlyPMT } from '../../core/finance';
import { formatCurrency, numberText } from '../../core/numbers';

/** The walk takes one step per month, so the horizon is capped to keep Calculate prompt. */
export const MAX_HORIZON_YEARS = 100;

const NET_RENT_COST = 'Effective Net Cost of Renting';
const NET_BUY_COST = 'Effective Net Cost of Buying';

/**
 * What the comparison reads from the form: amounts per month or in full as typed, the down payment
 * and the mortgage rate as typed percentages, every other rate as a fraction (0.02 for 2%).
 */
export interface RentVsBuyInputs {
  readonly rent0: number;
  readonly renterInsurance: number;
  readonly rentGrowth: number;
  readonly price: number;
  readonly dpPercent: number;
  readonly rate: number;
  readonly term: number;
  readonly taxRate: number;
  readonly insuranceRate: number;
  readonly maintenanceRate: number;
  readonly hoa: number;
  readonly closingRate: number;
  readonly sellingRate: number;
  readonly homeGrowth: number;
  readonly investReturn: number;
  readonly marginalTax: number;
}

/** Both sides of the comparison at the end of a horizon. */
export interface RentVsBuyTotals {
  readonly rentPaid: number;
  readonly investmentGrowth: number;
  readonly netRentCost: number;
  readonly upfront: number;
  readonly buyPaid: number;
  readonly taxSaved: number;
  readonly endValue: number;
  readonly sellingCosts: number;
  readonly saleProceeds: number;
  readonly netBuyCost: number;
}

/** The comparison over a horizon, and over each shorter horizon asked for on the way. */
export interface RentVsBuyComparison {
  readonly totals: RentVsBuyTotals;
  readonly earlier: readonly RentVsBuyTotals[];
}

/**
 * Renting against buying over `horizon` years (need not be whole), walked month by month. On the way
 * it settles each of the `earlier` horizons (ascending, each shorter) as soon as the walk has passed
 * its last month, with the same sums in the same order as a walk of its own, so their figures are
 * digit for digit what that shorter horizon shows. A horizon of 0 walks no month: nothing is rented,
 * and the home is bought and sold at once. The work grows with the horizon, which the caller bounds.
 */
export function compareRentAndBuy(
  inputs: RentVsBuyInputs,
  horizon: number,
  earlier: readonly number[] = [],
): RentVsBuyComparison {
  const { rent0, renterInsurance, rentGrowth, price, dpPercent, rate, term, taxRate, insuranceRate } = inputs;
  const { maintenanceRate, hoa, closingRate, sellingRate, homeGrowth, investReturn, marginalTax } = inputs;

  const months = horizon * 12;
  const downPayment = price * (dpPercent / 100);
  let balance = price - downPayment;
  const closingCosts = price * closingRate;
  const upfront = downPayment + closingCosts;

  const r = rate / 100 / 12;
  const payment = calculateMonthlyPMT(balance, rate / 100, term);

  // Money the renter invests compounds monthly to the end of the horizon. Every horizon settled
  // raises the factor to the same whole numbers of months, so each power is worked out once.
  const growth = 1 + investReturn / 12;
  const powers: number[] = [];
  for (let n = 0; n <= months; n++) powers.push(growth ** n);
  const grownOver = (n: number) => (Number.isInteger(n) ? (powers[n] ?? growth ** n) : growth ** n);

  let rent = rent0;
  let homeValue = price;
  let rentPaid = 0;
  let buyPaid = 0;
  let taxSaved = 0;
  // By month: what the buyer pays beyond the rent, after the tax saving (negative when renting costs more).
  const invested: number[] = [];

  const settle = (end: number): RentVsBuyTotals => {
    const endMonths = end * 12;
    // The renter invests that difference (or draws on the investment when renting costs more) and keeps
    // the upfront cost invested; only the growth of that money counts, since the payments themselves are
    // already in the rent and housing totals.
    const upfrontInvested = upfront * grownOver(endMonths);
    let savingsGrowth = 0;
    for (let month = 1; month <= invested.length; month++) {
      savingsGrowth += (invested[month - 1] ?? 0) * (grownOver(endMonths - month) - 1);
    }

    const endValue = price * (1 + homeGrowth) ** end;
    const sellingCosts = endValue * sellingRate;
    const saleProceeds = endValue - balance - sellingCosts;

    const investmentGrowth = upfrontInvested + savingsGrowth - upfront;
    return {
      rentPaid,
      investmentGrowth,
      netRentCost: rentPaid - investmentGrowth,
      upfront,
      buyPaid,
      taxSaved,
      endValue,
      sellingCosts,
      saleProceeds,
      netBuyCost: upfront + buyPaid - taxSaved - saleProceeds,
    };
  };
  // After month m (0 before the first), every earlier horizon that ends before month m + 1 is complete.
  const settled: RentVsBuyTotals[] = [];
  const settleCompleted = (m: number) => {
    let next = earlier[settled.length];
    while (next !== undefined && next * 12 < m + 1) {
      settled.push(settle(next));
      next = earlier[settled.length];
    }
  };

  settleCompleted(0);
  for (let m = 1; m <= months; m++) {
    const rentCost = rent + renterInsurance;
    rentPaid += rentCost;

    const interest = balance * r;
    const principal = payment - interest;
    // The payment counts in every month of the horizon, also once the loan is paid off.
    const buyCost =
      payment +
      (homeValue * taxRate) / 12 +
      (homeValue * insuranceRate) / 12 +
      (homeValue * maintenanceRate) / 12 +
      hoa;
    buyPaid += buyCost;

    // Mortgage interest and property tax are deductible.
    const taxSaving = (interest + (homeValue * taxRate) / 12) * marginalTax;
    taxSaved += taxSaving;

    balance = Math.max(0, balance - principal);
    invested.push(buyCost - taxSaving - rentCost);
    settleCompleted(m);

    if (m % 12 === 0 && m < months) {
      rent *= 1 + rentGrowth;
      homeValue *= 1 + homeGrowth;
    }
  }
  return { totals: settle(horizon), earlier: settled };
}

/**
 * Each side's effective net cost had the comparison ended after each year, from year 0 to the horizon
 * itself. Every point is the comparison over that shorter horizon (the invested savings grow only to
 * that year, and the home is sold then), so the last points are the sheet's own totals.
 */
export function netCostChart(inputs: RentVsBuyInputs, horizon: number): LineChart {
  const years = periodPoints(horizon);
  const { totals: last, earlier } = compareRentAndBuy(inputs, horizon, years.slice(0, -1));
  const totals = years.length === 0 ? [] : [...earlier, last];
  return lineChart('Net Cost by Year', 'Year', years, [
    { name: NET_RENT_COST, tone: 'red', values: totals.map((t) => t.netRentCost) },
    { name: NET_BUY_COST, tone: 'blue', values: totals.map((t) => t.netBuyCost) },
  ]);
}

export const rentVsBuy: CalculatorModule = {
  fields: (_values, symbol) => [
    sectionHeading('Renting Details'),
    numericField('rvbRent', 'Monthly Rent', `e.g., ${symbol}1500`),
    numericField('rvbRentIns', "Monthly Renter's Insurance", `e.g., ${symbol}20`),
    numericField('rvbRentInc', 'Annual Rent Increase Rate (%)', 'e.g., 2'),
    sectionHeading('Buying Details'),
    numericField('rvbBuyPrice', 'Home Purchase Price', `e.g., ${symbol}300000`),
    numericField('rvbBuyDp', 'Down Payment (%)', 'e.g., 20'),
    numericField('rvbBuyRate', 'Mortgage Interest Rate (%)', 'e.g., 3.5'),
    numericField('rvbBuyTerm', 'Mortgage Term (Years)', 'e.g., 30'),
    numericField('rvbBuyTax', 'Annual Property Tax Rate (%)', 'e.g., 1.2'),
    numericField('rvbBuyIns', 'Annual Home Insurance Rate (%)', 'e.g., 0.5'),
    numericField('rvbBuyMaint', 'Annual Maintenance Rate (%)', 'e.g., 1'),
    numericField('rvbBuyHoa', 'Monthly HOA Fees', `e.g., ${symbol}100`),
    numericField('rvbBuyCc', 'Closing Costs (%) (of price)', 'e.g., 3'),
    numericField('rvbBuySc', 'Selling Costs (%) (of future price)', 'e.g., 6'),
    sectionHeading('Financial Assumptions'),
    numericField('rvbBuyApprec', 'Annual Home Appreciation Rate (%)', 'e.g., 3'),
    numericField('rvbInvRate', 'Annual Investment Return Rate (%)', 'e.g., 5'),
    numericField('rvbTaxRate', 'Marginal Income Tax Rate (%)', 'e.g., 22'),
    numericField('rvbHorizon', 'Time Horizon (Years)', 'e.g., 7'),
  ],

  evaluate: ({ getVal, formatMoney: fc, currencySymbol }) => {
    const rent0 = getVal('rvbRent');
    const renterInsurance = getVal('rvbRentIns');
    const rentGrowth = getVal('rvbRentInc') / 100;
    const price = getVal('rvbBuyPrice');
    const dpPercent = getVal('rvbBuyDp');
    const rate = getVal('rvbBuyRate');
    const term = getVal('rvbBuyTerm');
    const taxRate = getVal('rvbBuyTax') / 100;
    const insuranceRate = getVal('rvbBuyIns') / 100;
    const maintenanceRate = getVal('rvbBuyMaint') / 100;
    const hoa = getVal('rvbBuyHoa');
    const closingRate = getVal('rvbBuyCc') / 100;
    const sellingRate = getVal('rvbBuySc') / 100;
    const homeGrowth = getVal('rvbBuyApprec') / 100;
    const investReturn = getVal('rvbInvRate') / 100;
    const marginalTax = getVal('rvbTaxRate') / 100;
    const horizon = getVal('rvbHorizon');

    if (
      rent0 <= 0 ||
      price <= 0 ||
      dpPercent < 0 ||
      dpPercent > 100 ||
      rate <= 0 ||
      term <= 0 ||
      horizon <= 0 ||
      rentGrowth < -1 ||
      taxRate < 0 ||
      insuranceRate < 0 ||
      maintenanceRate < 0 ||
      hoa < 0 ||
      closingRate < 0 ||
      sellingRate < 0 ||
      homeGrowth < -1 ||
      investReturn < -1 ||
      marginalTax < 0 ||
      marginalTax > 1
    ) {
      return errorOutcome('Please enter valid, positive inputs for primary fields and reasonable percentages/rates.');
    }
    if (horizon > MAX_HORIZON_YEARS) {
      return errorOutcome(`Please enter a Time Horizon of ${numberText(MAX_HORIZON_YEARS)} years or less.`);
    }

    const inputs: RentVsBuyInputs = {
      rent0,
      renterInsurance,
      rentGrowth,
      price,
      dpPercent,
      rate,
      term,
      taxRate,
      insuranceRate,
      maintenanceRate,
      hoa,
      closingRate,
      sellingRate,
      homeGrowth,
      investReturn,
      marginalTax,
    };
    const { totals } = compareRentAndBuy(inputs, horizon);
    const difference = totals.netRentCost - totals.netBuyCost;
    const verdict = difference >= 0 ? 'Cheaper to Buy' : 'Cheaper to Rent';

    const outcome = blocksOutcome(
      { kind: 'heading', text: `Comparison Over ${numberText(horizon)} Years` },
      sheet(
        undefined,
        [
          row('--- RENTING ---', ''),
          row('Total Rent Paid (incl. ins.)', fc(totals.rentPaid)),
          row('Growth on Invested DP & Diff. Savings', fc(totals.investmentGrowth)),
          row(NET_RENT_COST, fc(totals.netRentCost)),
          row('--- BUYING ---', ''),
          row('Upfront (Down Payment + Clos. Costs)', fc(totals.upfront)),
          row('Total Housing Payments (PITI+Maint+HOA)', fc(totals.buyPaid)),
          row('Est. Total Tax Savings', fc(totals.taxSaved)),
          row('Est. Home Value at End', fc(totals.endValue)),
          // Selling costs are an estimate, shown in whole units.
          row('Less Selling Costs', formatCurrency(totals.sellingCosts, 0, currencySymbol)),
          row('Net Cash from Home Sale', fc(totals.saleProceeds)),
          row(NET_BUY_COST, fc(totals.netBuyCost)),
          row('--- COMPARISON ---', ''),
          styledRow(
            'Net Difference (Rent Cost - Buy Cost)',
            `${fc(Math.abs(difference))} ${verdict}`,
            toneOf(difference),
          ),
        ],
        'Highly sensitive to assumptions (appreciation, investment returns, tax laws, etc.). This is a simplified model. Consult a financial advisor.',
      ),
    );
    return withCharts(outcome, netCostChart(inputs, horizon));
  },
};
