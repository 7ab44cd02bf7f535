import { lineChart, periodPoints, type LineChart } from '../../core/chart';
import type { CalculatorModule } from '../../core/calculator';
import { numericField, sectionHeading, signedNumericField } from '../../core/form';
import {
  amountValue,
  blocksOutcome,
  errorOutcome,
  heading,
  row,
  sheet,
  styledRow,
  toneOf,
  unsignedValue,
  withCharts,
} from '../../core/outcome';
import { calculateMonthlyPMT } from '../../core/finance';
import { numberText } from '../../core/numbers';
import { countFigure, percentFigure, put } from '../../core/working';

/** The walk takes one step per month, so the horizon is capped to keep Calculate prompt. */
export const MAX_HORIZON_YEARS = 100;

const NET_RENT_COST = 'Effective Net Cost of Renting';
const NET_BUY_COST = 'Effective Net Cost of Buying';

/**
 * What the comparison reads from the form: amounts per month or in full as typed, the down payment
 * and the mortgage rate as typed percentages, every other rate an annual fraction (0.02 for 2%).
 */
export interface RentVsBuyInputs {
  /** The rent of the first year; it rises after each full year. */
  readonly monthlyRent: number;
  readonly monthlyRenterInsurance: number;
  readonly rentIncreaseRate: number;
  readonly homePrice: number;
  readonly downPaymentPercent: number;
  readonly mortgageRatePercent: number;
  readonly termYears: number;
  /** Property tax, insurance and maintenance: each a share of the home's value. */
  readonly propertyTaxRate: number;
  readonly insuranceRate: number;
  readonly maintenanceRate: number;
  readonly monthlyHoaFees: number;
  /** Closing costs, of the price; selling costs, of the value at the end. */
  readonly closingCostsRate: number;
  readonly sellingCostsRate: number;
  readonly appreciationRate: number;
  readonly investmentReturnRate: number;
  readonly marginalTaxRate: number;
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
 * Renting against buying over `horizonYears` (need not be whole), walked month by month. On the way
 * it settles each of the `earlierHorizons` (ascending, each shorter) as soon as the walk has passed
 * its last month, with the same sums in the same order as a walk of its own, so their figures are
 * digit for digit what that shorter horizon shows. A horizon of 0 walks no month: nothing is rented,
 * and the home is bought and sold at once. The work grows with the horizon, which the caller bounds.
 */
export function compareRentAndBuy(
  inputs: RentVsBuyInputs,
  horizonYears: number,
  earlierHorizons: readonly number[] = [],
): RentVsBuyComparison {
  const { monthlyRent, monthlyRenterInsurance, rentIncreaseRate, homePrice, downPaymentPercent } = inputs;
  const { mortgageRatePercent, termYears, propertyTaxRate, insuranceRate, maintenanceRate } = inputs;
  const { monthlyHoaFees, closingCostsRate, sellingCostsRate, appreciationRate } = inputs;
  const { investmentReturnRate, marginalTaxRate } = inputs;

  const horizonMonths = horizonYears * 12;
  const downPayment = homePrice * (downPaymentPercent / 100);
  let balance = homePrice - downPayment;
  const closingCosts = homePrice * closingCostsRate;
  const upfront = downPayment + closingCosts;

  const annualRate = mortgageRatePercent / 100;
  const monthlyRate = annualRate / 12;
  const payment = calculateMonthlyPMT(balance, annualRate, termYears);

  // Money the renter invests compounds monthly to the end of the horizon. Every horizon settled
  // raises the factor to the same whole numbers of months, so each power is worked out once.
  const monthlyGrowth = 1 + investmentReturnRate / 12;
  const powers: number[] = [];
  for (let months = 0; months <= horizonMonths; months++) powers.push(monthlyGrowth ** months);
  const grownOver = (months: number) =>
    Number.isInteger(months) ? (powers[months] ?? monthlyGrowth ** months) : monthlyGrowth ** months;

  let rent = monthlyRent;
  let homeValue = homePrice;
  let rentPaid = 0;
  let buyPaid = 0;
  let taxSaved = 0;
  // By month: what the buyer pays beyond the rent, after the tax saving (negative when renting costs more).
  const invested: number[] = [];

  const settle = (endYears: number): RentVsBuyTotals => {
    const endMonths = endYears * 12;
    // The renter invests that difference (or draws on the investment when renting costs more) and keeps
    // the upfront cost invested; only the growth of that money counts, since the payments themselves are
    // already in the rent and housing totals.
    const upfrontInvested = upfront * grownOver(endMonths);
    let savingsGrowth = 0;
    for (let month = 1; month <= invested.length; month++) {
      savingsGrowth += (invested[month - 1] ?? 0) * (grownOver(endMonths - month) - 1);
    }

    const endValue = homePrice * (1 + appreciationRate) ** endYears;
    const sellingCosts = endValue * sellingCostsRate;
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
  // After a month (0 before the first), every earlier horizon that ends before the next month is complete.
  const settled: RentVsBuyTotals[] = [];
  const settleCompleted = (month: number) => {
    let next = earlierHorizons[settled.length];
    while (next !== undefined && next * 12 < month + 1) {
      settled.push(settle(next));
      next = earlierHorizons[settled.length];
    }
  };

  settleCompleted(0);
  for (let month = 1; month <= horizonMonths; month++) {
    const rentCost = rent + monthlyRenterInsurance;
    rentPaid += rentCost;

    const interest = balance * monthlyRate;
    const principal = payment - interest;
    // The payment counts in every month of the horizon, also once the loan is paid off.
    const buyCost =
      payment +
      (homeValue * propertyTaxRate) / 12 +
      (homeValue * insuranceRate) / 12 +
      (homeValue * maintenanceRate) / 12 +
      monthlyHoaFees;
    buyPaid += buyCost;

    // Mortgage interest and property tax are deductible.
    const taxSaving = (interest + (homeValue * propertyTaxRate) / 12) * marginalTaxRate;
    taxSaved += taxSaving;

    balance = Math.max(0, balance - principal);
    invested.push(buyCost - taxSaving - rentCost);
    settleCompleted(month);

    if (month % 12 === 0 && month < horizonMonths) {
      rent *= 1 + rentIncreaseRate;
      homeValue *= 1 + appreciationRate;
    }
  }
  return { totals: settle(horizonYears), earlier: settled };
}

/**
 * Each side's effective net cost had the comparison ended after each year, from year 0 to the horizon
 * itself. Every point is the comparison over that shorter horizon (the invested savings grow only to
 * that year, and the home is sold then), so the last points are the sheet's own totals.
 */
export function netCostChart(inputs: RentVsBuyInputs, horizonYears: number): LineChart {
  const years = periodPoints(horizonYears);
  const { totals: last, earlier } = compareRentAndBuy(inputs, horizonYears, years.slice(0, -1));
  const totals = years.length === 0 ? [] : [...earlier, last];
  return lineChart('Net Cost by Year', 'Year', years, [
    { name: NET_RENT_COST, tone: 'red', values: totals.map((atYear) => atYear.netRentCost) },
    { name: NET_BUY_COST, tone: 'blue', values: totals.map((atYear) => atYear.netBuyCost) },
  ]);
}

export const rentVsBuy: CalculatorModule = {
  fields: (_values, symbol) => [
    sectionHeading('Renting Details'),
    numericField('rvbRent', 'Monthly Rent', `e.g., ${symbol}1500`),
    numericField('rvbRentIns', "Monthly Renter's Insurance", `e.g., ${symbol}20`),
    signedNumericField('rvbRentInc', 'Annual Rent Increase Rate (%)', 'e.g., 2'),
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
    signedNumericField('rvbBuyApprec', 'Annual Home Appreciation Rate (%)', 'e.g., 3'),
    signedNumericField('rvbInvRate', 'Annual Investment Return Rate (%)', 'e.g., 5'),
    numericField('rvbTaxRate', 'Marginal Income Tax Rate (%)', 'e.g., 22'),
    numericField('rvbHorizon', 'Time Horizon (Years)', 'e.g., 7'),
  ],

  evaluate: ({ getVal, currencySymbol, money, work }) => {
    const monthlyRent = getVal('rvbRent');
    const monthlyRenterInsurance = getVal('rvbRentIns');
    const rentIncreaseRate = getVal('rvbRentInc') / 100;
    const homePrice = getVal('rvbBuyPrice');
    const downPaymentPercent = getVal('rvbBuyDp');
    const mortgageRatePercent = getVal('rvbBuyRate');
    const termYears = getVal('rvbBuyTerm');
    const propertyTaxRate = getVal('rvbBuyTax') / 100;
    const insuranceRate = getVal('rvbBuyIns') / 100;
    const maintenanceRate = getVal('rvbBuyMaint') / 100;
    const monthlyHoaFees = getVal('rvbBuyHoa');
    const closingCostsRate = getVal('rvbBuyCc') / 100;
    const sellingCostsRate = getVal('rvbBuySc') / 100;
    const appreciationRate = getVal('rvbBuyApprec') / 100;
    const investmentReturnRate = getVal('rvbInvRate') / 100;
    const marginalTaxRate = getVal('rvbTaxRate') / 100;
    const horizonYears = getVal('rvbHorizon');

    if (
      monthlyRent <= 0 ||
      homePrice <= 0 ||
      downPaymentPercent < 0 ||
      downPaymentPercent > 100 ||
      mortgageRatePercent <= 0 ||
      termYears <= 0 ||
      horizonYears <= 0 ||
      rentIncreaseRate < -1 ||
      propertyTaxRate < 0 ||
      insuranceRate < 0 ||
      maintenanceRate < 0 ||
      monthlyHoaFees < 0 ||
      closingCostsRate < 0 ||
      sellingCostsRate < 0 ||
      appreciationRate < -1 ||
      investmentReturnRate < -1 ||
      marginalTaxRate < 0 ||
      marginalTaxRate > 1
    ) {
      return errorOutcome('Please enter valid, positive inputs for primary fields and reasonable percentages/rates.');
    }
    if (horizonYears > MAX_HORIZON_YEARS) {
      return errorOutcome(`Please enter a Time Horizon of ${numberText(MAX_HORIZON_YEARS)} years or less.`);
    }

    const inputs: RentVsBuyInputs = {
      monthlyRent,
      monthlyRenterInsurance,
      rentIncreaseRate,
      homePrice,
      downPaymentPercent,
      mortgageRatePercent,
      termYears,
      propertyTaxRate,
      insuranceRate,
      maintenanceRate,
      monthlyHoaFees,
      closingCostsRate,
      sellingCostsRate,
      appreciationRate,
      investmentReturnRate,
      marginalTaxRate,
    };
    const { totals } = compareRentAndBuy(inputs, horizonYears);
    const difference = totals.netRentCost - totals.netBuyCost;
    const verdict = difference >= 0 ? 'Cheaper to Buy' : 'Cheaper to Rent';
    if (work) {
      const months = countFigure(horizonYears * 12);
      const rate = (fraction: number) => percentFigure(fraction * 100);
      work.step('Months walked = years × 12', put`${countFigure(horizonYears)} × 12`, months);
      work.step(
        'Rent paid = each month’s rent + renter’s insurance, the rent rising after each full year',
        put`(${money(monthlyRent)} + ${money(monthlyRenterInsurance)}) a month, rising ${rate(rentIncreaseRate)} a year, over ${months} months`,
        money(totals.rentPaid),
        'Total Rent Paid (incl. ins.)',
      );
      work.step(
        'Upfront = down payment + closing costs',
        put`${money(homePrice)} × ${percentFigure(downPaymentPercent)} + ${money(homePrice)} × ${rate(closingCostsRate)}`,
        money(totals.upfront),
        'Upfront (Down Payment + Clos. Costs)',
      );
      work.step(
        'Growth of what the renter invests = the upfront and each month’s cost difference, grown monthly at return ÷ 12, less what was put in',
        put`${rate(investmentReturnRate)} ÷ 12 a month on ${money(totals.upfront)} and the monthly differences`,
        money(totals.investmentGrowth),
        'Growth on Invested DP & Diff. Savings',
      );
      work.step('Net cost of renting = rent paid − investment growth', put`${money(totals.rentPaid)} − ${money(totals.investmentGrowth)}`, money(totals.netRentCost), NET_RENT_COST);
      work.step(
        'Housing payments = each month’s P&I + (tax + insurance + maintenance) × home value ÷ 12 + HOA',
        put`P&I at ${percentFigure(mortgageRatePercent)} over ${countFigure(termYears)} years; ${rate(propertyTaxRate)} + ${rate(insuranceRate)} + ${rate(maintenanceRate)}; ${money(monthlyHoaFees)} a month; over ${months} months`,
        money(totals.buyPaid),
        'Total Housing Payments (PITI+Maint+HOA)',
      );
      work.step(
        'Tax savings = each month’s (interest + property tax) × marginal tax rate',
        put`(interest + tax) × ${rate(marginalTaxRate)} over ${months} months`,
        money(totals.taxSaved),
        'Est. Total Tax Savings',
      );
      work.step('Home value at end = price × (1 + appreciation)^years', put`${money(homePrice)} × ${1 + appreciationRate}^${countFigure(horizonYears)}`, money(totals.endValue), 'Est. Home Value at End');
      work.step('Selling costs = value at end × selling costs rate', put`${money(totals.endValue)} × ${rate(sellingCostsRate)}`, amountValue(totals.sellingCosts, currencySymbol, { decimals: 0 }), 'Less Selling Costs');
      work.step(
        'Net cash from sale = value at end − loan balance left − selling costs',
        put`${money(totals.endValue)} − ${money(totals.endValue - totals.sellingCosts - totals.saleProceeds)} − ${money(totals.sellingCosts)}`,
        money(totals.saleProceeds),
        'Net Cash from Home Sale',
      );
      work.step(
        'Net cost of buying = upfront + housing payments − tax savings − net cash from sale',
        put`${money(totals.upfront)} + ${money(totals.buyPaid)} − ${money(totals.taxSaved)} − ${money(totals.saleProceeds)}`,
        money(totals.netBuyCost),
        NET_BUY_COST,
      );
      work.step(
        'Net difference = net cost of renting − net cost of buying',
        put`${money(totals.netRentCost)} − ${money(totals.netBuyCost)}`,
        money(difference),
        'Net Difference (Rent Cost - Buy Cost)',
      );
    }

    const outcome = blocksOutcome(
      heading(`Comparison Over ${numberText(horizonYears)} Years`),
      sheet(
        undefined,
        [
          row('--- RENTING ---', ''),
          row('Total Rent Paid (incl. ins.)', money(totals.rentPaid)),
          row('Growth on Invested DP & Diff. Savings', money(totals.investmentGrowth)),
          row(NET_RENT_COST, money(totals.netRentCost)),
          row('--- BUYING ---', ''),
          row('Upfront (Down Payment + Clos. Costs)', money(totals.upfront)),
          row('Total Housing Payments (PITI+Maint+HOA)', money(totals.buyPaid)),
          row('Est. Total Tax Savings', money(totals.taxSaved)),
          row('Est. Home Value at End', money(totals.endValue)),
          // Selling costs are an estimate, shown in whole units.
          row('Less Selling Costs', amountValue(totals.sellingCosts, currencySymbol, { decimals: 0 })),
          row('Net Cash from Home Sale', money(totals.saleProceeds)),
          row(NET_BUY_COST, money(totals.netBuyCost)),
          row('--- COMPARISON ---', ''),
          styledRow(
            'Net Difference (Rent Cost - Buy Cost)',
            { ...unsignedValue(money(difference)), direction: ` ${verdict}` },
            toneOf(difference),
          ),
        ],
        'Highly sensitive to assumptions (appreciation, investment returns, tax laws, etc.). This is a simplified model. Consult a financial advisor.',
      ),
    );
    return withCharts(outcome, netCostChart(inputs, horizonYears));
  },
};
