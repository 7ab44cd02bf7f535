/*
 * Tests the rent-against-buy comparison through its displayed sheet and its chart, starting from
 * one shared set of placeholder inputs and changing a few fields at a time. The first group fixes
 * the totals, how a horizon is walked, and which inputs are accepted or refused. The second group
 * holds the chart to the sheet: its last point must show the sheet's totals, and an earlier point
 * what a separate run over that shorter horizon shows. Amounts are compared as formatted text, so
 * they match to the cent.
 */
import type { LineChart } from '../../core/chart';
import { CATEGORY_REAL_ESTATE } from '..';
import type { Outcome } from '../../core/outcome';
import { formatCurrency } from '../../core/numbers';
import { RENT_VS_BUY_PLACEHOLDERS as PLACEHOLDERS } from '../../testing/rent-vs-buy-placeholders';
import { blocksOf, errorOf, rowsOf, run, toneOfRow, valueOf } from '../../testing/outcomes';

const calc = (values: Record<string, string>) => run(CATEGORY_REAL_ESTATE, 'rent-vs-buy', values).outcome;


const NET = 'Net Difference (Rent Cost - Buy Cost)';

describe('rent-vs-buy', () => {
  it('compares the net costs month by month over the horizon', () => {
    const outcome = calc(PLACEHOLDERS);
    expect(blocksOf(outcome)[0]).toEqual({ kind: 'heading', text: 'Comparison Over 7 Years' });
    // Totals are summed before rounding, so shown rows can be a cent off: 69,000.00 + 160,993.35 −
    // 18,088.27 − 142,717.30 is 69,187.78, while the sheet shows 69,187.79.
    expect(rowsOf(outcome)).toEqual([
      ['--- RENTING ---', ''],
      ['Total Rent Paid (incl. ins.)', '$135,497.10'],
      ['Growth on Invested DP & Diff. Savings', '$30,454.35'],
      ['Effective Net Cost of Renting', '$105,042.75'],
      ['--- BUYING ---', ''],
      ['Upfront (Down Payment + Clos. Costs)', '$69,000.00'],
      ['Total Housing Payments (PITI+Maint+HOA)', '$160,993.35'],
      ['Est. Total Tax Savings', '$18,088.27'],
      ['Est. Home Value at End', '$368,962.16'],
      ['Less Selling Costs', '$22,138'],
      ['Net Cash from Home Sale', '$142,717.30'],
      ['Effective Net Cost of Buying', '$69,187.79'],
      ['--- COMPARISON ---', ''],
      [NET, '$35,854.97 Cheaper to Buy'],
    ]);
    // The difference is renting minus buying, so a positive one means buying costs less.
    expect(toneOfRow(outcome, NET)).toBe('positive');
  });

  it('says renting is cheaper, in the negative style, when the rent is low', () => {
    const outcome = calc({ ...PLACEHOLDERS, rvbRent: '500' });
    // The amount carries no minus sign; the words and the tone tell which side wins.
    expect(valueOf(outcome, NET)).toBe('$70,278.31 Cheaper to Rent');
    expect(toneOfRow(outcome, NET)).toBe('negative');
  });

  it('credits the renter only with investment growth, so a higher rent never favours renting', () => {
    // Without any investment return the renter's net cost is exactly the rent paid.
    const noReturn = calc({ ...PLACEHOLDERS, rvbRent: '3000', rvbInvRate: '0' });
    // At a zero return each monthly growth factor is 1, so neither the upfront money nor the
    // monthly differences gain anything.
    expect(valueOf(noReturn, 'Growth on Invested DP & Diff. Savings')).toBe('$0.00');
    expect(valueOf(noReturn, 'Effective Net Cost of Renting')).toBe(valueOf(noReturn, 'Total Rent Paid (incl. ins.)'));

    // A rent far above the cost of owning: the renter draws on the investment, which grows less.
    const highRent = calc({ ...PLACEHOLDERS, rvbRent: '5000' });
    // The monthly differences are negative here, and the growth lost on them outweighs the growth
    // of the upfront money.
    expect(valueOf(highRent, 'Growth on Invested DP & Diff. Savings')).toBe('$-28,772.23');
    expect(valueOf(highRent, NET)).toBe('$407,321.45 Cheaper to Buy');
  });

  it('walks only the whole months of a fractional horizon and raises rent after each full year before the end', () => {
    // Rent doubles each year: 12 months at each of 1000 ... 64000, then 6 months at 128000.
    const outcome = calc({ ...PLACEHOLDERS, rvbRent: '1000', rvbRentIns: '0', rvbRentInc: '100', rvbHorizon: '7.5' });
    expect(blocksOf(outcome)[0]).toEqual({ kind: 'heading', text: 'Comparison Over 7.5 Years' });
    // 7.5 years is 90 months, so the seventh raise comes after month 84: 12 × 127,000 + 6 ×
    // 128,000 = 2,292,000.
    expect(valueOf(outcome, 'Total Rent Paid (incl. ins.)')).toBe('$2,292,000.00');
    // The end value compounds over the fractional horizon rather than taking the stepped value.
    expect(valueOf(outcome, 'Est. Home Value at End')).toBe('$374,455.69');
    // 6% of 374,455.69 is 22,467.34, shown in whole units.
    expect(valueOf(outcome, 'Less Selling Costs')).toBe('$22,467');
  });

  it('does not raise the rent after the last month of a whole-year horizon', () => {
    const outcome = calc({ ...PLACEHOLDERS, rvbRent: '1000', rvbRentIns: '0', rvbRentInc: '100', rvbHorizon: '1' });
    // Month 12 is a full year but not below the horizon's 12 months, so the walk skips the raise
    // and the total is 12 × 1,000.
    expect(valueOf(outcome, 'Total Rent Paid (incl. ins.)')).toBe('$12,000.00');
  });

  // These sit exactly on the accepted bounds. A fall of 100% makes the yearly factor 0, so rent or
  // home value is nothing after the first year; the investment loses only a twelfth each month, as
  // its yearly rate is divided by 12.
  it.each([
    ['a marginal tax rate of 100%', { rvbTaxRate: '100' }],
    ['a rent fall of 100%', { rvbRentInc: '-100' }],
    ['a home value fall of 100%', { rvbBuyApprec: '-100' }],
    ['an investment loss of 100%', { rvbInvRate: '-100' }],
    ['no down payment', { rvbBuyDp: '0' }],
    ['a down payment of the whole price', { rvbBuyDp: '100' }],
    ['a horizon of 100 years', { rvbHorizon: '100' }],
  ])('accepts %s', (_case, change) => {
    expect(errorOf(calc({ ...PLACEHOLDERS, ...change }))).toBeUndefined();
  });

  const INPUTS = 'Please enter valid, positive inputs for primary fields and reasonable percentages/rates.';
  // Checked after the other inputs, so Infinity, which counts as positive, gets this message.
  // Without the cap the month loop would never end for it.
  const HORIZON = 'Please enter a Time Horizon of 100 years or less.';
  // The negative tax rate is the property tax; the marginal income tax has its own two cases, as
  // it is bounded on both sides.
  it.each([
    ['no rent', { rvbRent: '' }, INPUTS],
    ['no price', { rvbBuyPrice: '0' }, INPUTS],
    ['a negative down payment', { rvbBuyDp: '-1' }, INPUTS],
    ['a down payment above 100%', { rvbBuyDp: '101' }, INPUTS],
    ['a zero mortgage rate', { rvbBuyRate: '0' }, INPUTS],
    ['no term', { rvbBuyTerm: '0' }, INPUTS],
    ['no horizon', { rvbHorizon: '' }, INPUTS],
    ['a rent fall of more than 100%', { rvbRentInc: '-101' }, INPUTS],
    ['a negative tax rate', { rvbBuyTax: '-1' }, INPUTS],
    ['a negative insurance rate', { rvbBuyIns: '-1' }, INPUTS],
    ['a negative maintenance rate', { rvbBuyMaint: '-1' }, INPUTS],
    ['negative fees', { rvbBuyHoa: '-1' }, INPUTS],
    ['negative closing costs', { rvbBuyCc: '-1' }, INPUTS],
    ['negative selling costs', { rvbBuySc: '-1' }, INPUTS],
    ['a home value fall of more than 100%', { rvbBuyApprec: '-101' }, INPUTS],
    ['an investment loss of more than 100%', { rvbInvRate: '-101' }, INPUTS],
    ['a negative marginal tax rate', { rvbTaxRate: '-1' }, INPUTS],
    ['a marginal tax rate above 100%', { rvbTaxRate: '101' }, INPUTS],
    ['a horizon just over 100 years', { rvbHorizon: '100.01' }, HORIZON],
    ['an endless horizon', { rvbHorizon: 'Infinity' }, HORIZON],
  ])('refuses %s', (_case, change, message) => {
    expect(errorOf(calc({ ...PLACEHOLDERS, ...change }))).toBe(message);
  });
});

describe('rent-vs-buy chart', () => {
  const RENTING = 'Effective Net Cost of Renting';
  const BUYING = 'Effective Net Cost of Buying';
  // Formats a raw chart value the way the sheet does. A missing point becomes NaN rather than a
  // believable 0.
  const money = (x: number | undefined) => formatCurrency(x ?? NaN, 2, '$');

  function chartOf(outcome: Outcome): LineChart {
    const chart = outcome.kind === 'blocks' ? outcome.charts?.[0] : undefined;
    // Throwing here makes a missing chart fail at once, and narrows the type for the return.
    if (chart?.kind !== 'line') throw new Error('expected a line chart');
    return chart;
  }

  it('charts both net costs by year, from buying and selling at once to the sheet totals', () => {
    const outcome = calc(PLACEHOLDERS);
    const chart = chartOf(outcome);
    // The points start at year 0, so a whole year is also its index in the values. Buying at year
    // 0 is 69,000 upfront less sale proceeds of 300,000 − 240,000 − 18,000 = 42,000, which leaves
    // 27,000.
    expect(chart).toMatchObject({ title: 'Net Cost by Year', xTitle: 'Year', x: [0, 1, 2, 3, 4, 5, 6, 7], stacked: false });
    expect(chart.series.map((s) => [s.name, s.tone])).toEqual([
      [RENTING, 'red'],
      [BUYING, 'blue'],
    ]);
    // At year 0 the renter has paid nothing; the buyer has lost the closing costs (3% of 300,000) and
    // the selling costs (6%) of a sale straight away.
    expect(chart.series.map((s) => [money(s.values[0]), money(s.values[7])])).toEqual([
      ['$0.00', valueOf(outcome, RENTING)],
      ['$27,000.00', valueOf(outcome, BUYING)],
    ]);
  });

  // The chart settles earlier years during one seven-year walk. This guards that shortcut: savings
  // must grow only up to the year in question, and the balance must be the one left at that time.
  it.each([1, 3, 6])('puts at year %i what the sheet shows over that many years', (year) => {
    const chart = chartOf(calc(PLACEHOLDERS));
    const shorter = calc({ ...PLACEHOLDERS, rvbHorizon: String(year) });
    expect(chart.series.map((s) => money(s.values[year]))).toEqual([valueOf(shorter, RENTING), valueOf(shorter, BUYING)]);
  });

  // Covers the shortest whole horizon, a fractional one that adds a last point after year 7, and
  // the cap, with 101 points.
  it.each([
    ['1', [0, 1]],
    ['7.5', [0, 1, 2, 3, 4, 5, 6, 7, 7.5]],
    ['100', Array.from({ length: 101 }, (_, year) => year)],
  ])('ends a horizon of %s years on the sheet totals', (horizon, years) => {
    const outcome = calc({ ...PLACEHOLDERS, rvbHorizon: horizon });
    const chart = chartOf(outcome);
    expect(chart.x).toEqual(years);
    // Takes the last index rather than the horizon, because 7.5 years sits at index 8.
    expect(chart.series.map((s) => money(s.values[s.values.length - 1]))).toEqual([valueOf(outcome, RENTING), valueOf(outcome, BUYING)]);
  });

  it('charts the rent paid alone when nothing grows', () => {
    const chart = chartOf(calc({ ...PLACEHOLDERS, rvbRentInc: '0', rvbInvRate: '0', rvbHorizon: '3' }));
    // Rent and renter's insurance come to 1,520 a month, so each year adds 18,240.
    expect(chart.series[0]?.values.map(money)).toEqual(['$0.00', '$18,240.00', '$36,480.00', '$54,720.00']);
  });

  it('draws no chart for an error or for figures that overflow', () => {
    // Comparing the whole outcome also shows that no chart comes with the message.
    expect(calc({ ...PLACEHOLDERS, rvbRent: '' })).toEqual({
      kind: 'error',
      message: 'Please enter valid, positive inputs for primary fields and reasonable percentages/rates.',
    });
    // The price is finite and passes the checks, but 3% growth over seven years takes it past the
    // largest double. The end value and selling costs are then both Infinity, and subtracting them
    // gives NaN.
    const overflowing = calc({ ...PLACEHOLDERS, rvbBuyPrice: '1.7e308' });
    expect(valueOf(overflowing, BUYING)).toBe('$--');
    // An error outcome would give false here, not undefined, so this passes only for a sheet
    // without charts.
    expect(overflowing.kind === 'blocks' && overflowing.charts).toBeUndefined();
  });
});
