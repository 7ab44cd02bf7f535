import {
  blocksOutcome,
  errorOutcome,
  numericField,
  row,
  sectionHeading,
  sheet,
  styledRow,
  toneOf,
  type CalculatorModule,
} from '../../core/form';
import { calculateMonthlyPMT } from '../../core/finance';
import { numberText } from '../../core/numbers';

/** The walk takes one step per month, so the horizon is capped to keep Calculate prompt. */
export const MAX_HORIZON_YEARS = 100;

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

  evaluate: ({ getVal, formatCurrency: fc }) => {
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

    const months = horizon * 12;
    const downPayment = price * (dpPercent / 100);
    let balance = price - downPayment;
    const closingCosts = price * closingRate;
    const upfront = downPayment + closingCosts;

    const r = rate / 100 / 12;
    const payment = calculateMonthlyPMT(balance, rate / 100, term);

    // The renter keeps the upfront cost invested, compounding monthly, to the end of the horizon.
    const growth = 1 + investReturn / 12;
    const upfrontInvested = upfront * growth ** months;

    let rent = rent0;
    let homeValue = price;
    let rentPaid = 0;
    let buyPaid = 0;
    let taxSaved = 0;
    let savingsGrowth = 0;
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
      // The renter invests what the buyer pays beyond the rent (or draws on the investment when renting
      // costs more); only the growth of that money counts, since the payments themselves are already
      // in the rent and housing totals.
      savingsGrowth += (buyCost - taxSaving - rentCost) * (growth ** (months - m) - 1);

      if (m % 12 === 0 && m < months) {
        rent *= 1 + rentGrowth;
        homeValue *= 1 + homeGrowth;
      }
    }

    const endValue = price * (1 + homeGrowth) ** horizon;
    const sellingCosts = endValue * sellingRate;
    const saleProceeds = endValue - balance - sellingCosts;

    const investmentGrowth = upfrontInvested + savingsGrowth - upfront;
    const netRentCost = rentPaid - investmentGrowth;
    const netBuyCost = upfront + buyPaid - taxSaved - saleProceeds;
    const difference = netRentCost - netBuyCost;
    const verdict = difference >= 0 ? 'Cheaper to Buy' : 'Cheaper to Rent';

    return blocksOutcome(
      { kind: 'heading', text: `Comparison Over ${numberText(horizon)} Years` },
      sheet(
        undefined,
        [
          row('--- RENTING ---', ''),
          row('Total Rent Paid (incl. ins.)', fc(rentPaid)),
          row('Growth on Invested DP & Diff. Savings', fc(investmentGrowth)),
          row('Effective Net Cost of Renting', fc(netRentCost)),
          row('--- BUYING ---', ''),
          row('Upfront (Down Payment + Clos. Costs)', fc(upfront)),
          row('Total Housing Payments (PITI+Maint+HOA)', fc(buyPaid)),
          row('Est. Total Tax Savings', fc(taxSaved)),
          row('Est. Home Value at End', fc(endValue)),
          row('Less Selling Costs', fc(sellingCosts, 0)),
          row('Net Cash from Home Sale', fc(saleProceeds)),
          row('Effective Net Cost of Buying', fc(netBuyCost)),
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
  },
};
