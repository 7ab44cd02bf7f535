/*
 * Checks the today's-money arithmetic against slower sums that count year by year or payment by
 * payment, then the reading of a typed inflation rate. The last group runs a small projection
 * through `outcomeInTodaysMoney` and looks at the rows and the chart line it adds. That projection
 * is built once and shared by the first two tests of the group.
 */
import { lineChart } from './chart';
import { blocksOutcome, row, sheet, withCharts, type BlocksOutcome } from './outcome';
import { inflationOf, inTodaysMoney, outcomeInTodaysMoney, paymentsInTodaysMoney } from './todays-money';
import { valueText } from './value-text';
import { amountValue } from './values';

// Divided by one year's inflation at a time: the worth in today's money counted out year by year.
function deflatedYearByYear(amount: number, inflationPercent: number, years: number): number {
  let today = amount;
  // Counts whole years only, so the half year has a test of its own with a hand-worked figure.
  for (let year = 0; year < years; year++) today /= 1 + inflationPercent / 100;
  return today;
}

describe("an amount in today's money", () => {
  it.each([
    [1000, 2.5, 10],
    [1_100_000, 2.5, 35],
    [50_000, 0, 30],
    [50_000, -5, 3],
    [50_000, 50, 2],
    [0, 7, 20],
    [250, 3, 0],
  ])('%d in %d years at %d%% a year', (amount, inflationPercent, years) => {
    // Repeated division and a single power round differently, so the two agree to six decimals
    // rather than exactly.
    expect(inTodaysMoney(amount, inflationPercent, years)).toBeCloseTo(deflatedYearByYear(amount, inflationPercent, years), 6);
  });

  it('takes part of a year as the calculators count it', () => {
    // Half a year at 21 % a year: divided by √1.21 = 1.1.
    expect(inTodaysMoney(110, 21, 0.5)).toBeCloseTo(100, 10);
  });
});

describe("level payments in today's money", () => {
  // Each payment taken back from the end of its own period, one by one.
  function paymentByPayment(total: number, inflationPercent: number, years: number, perYear: number): number {
    const count = years * perYear;
    let today = 0;
    // Payment k lies k / perYear years ahead: with 12 a year, the 12th is divided by exactly one
    // year's inflation.
    for (let k = 1; k <= count; k++) today += total / count / (1 + inflationPercent / 100) ** (k / perYear);
    return today;
  }

  // Zero inflation makes v equal 1, where the closed form would divide 0 by 0, so the total comes
  // back unchanged. At 50% over two yearly payments, 25,000 ÷ 1.5 + 25,000 ÷ 2.25 gives about
  // 27,777.78.
  it.each([
    [120_000, 2.5, 20, 12],
    [120_000, 2.5, 20, 4],
    [50_000, 7, 10, 1],
    [50_000, -5, 3, 12],
    [50_000, 50, 2, 1],
    [80_000, 0, 20, 12],
  ])('%d paid over %d years at %d%% inflation, %d times a year', (total, inflationPercent, years, perYear) => {
    expect(paymentsInTodaysMoney(total, inflationPercent, years, perYear)).toBeCloseTo(paymentByPayment(total, inflationPercent, years, perYear), 6);
  });
});

describe('reading the inflation rate', () => {
  // This reader turns blank text into 0, so the 2.5 expected for blanks shows that `inflationOf`
  // tests for them before calling it.
  const read = (text: string) => Number.parseFloat(text) || 0;

  it.each([
    ['', 2.5],
    ['  ', 2.5],
    ['3', 3],
    ['-5', -5],
    ['50', 50],
    ['0', 0],
  ])('%j gives %d %%', (text, percent) => {
    expect(inflationOf(text, read)).toEqual({ kind: 'rate', percent });
  });

  // The first two lie just outside the range, whose ends, -5 and 50, are accepted above.
  it.each(['-5.01', '50.5', '1000'])('%j is refused', (text) => {
    expect(inflationOf(text, read)).toEqual({ kind: 'refused', message: 'Enter an inflation rate from -5% to 50%.' });
  });
});

describe("a result shown in today's money", () => {
  const outcome = withCharts(
    blocksOutcome(
      sheet('Projection', [row('Years', '10 years'), row('Balance at the End', amountValue(2000, '$')), row('Paid In', amountValue(1500, '$'))], 'A note.'),
      sheet('Other', [row('Something Else', amountValue(5, '$'))]),
    ),
    lineChart('Growth by Year', 'Year', [0, 5, 10], [
      { name: 'Balance', tone: 'green', values: [1000, 1500, 2000] },
      { name: 'Paid In', tone: 'blue', values: [1000, 1250, 1500] },
    ]),
  ) as BlocksOutcome;
  // "Paid In" is not among the labels, so its row and its series get no counterpart in today's
  // money.
  const shown = outcomeInTodaysMoney(outcome, { years: 10, labels: ['Balance at the End'], chartSeries: 'Balance' }, 2.5);

  it("adds each future amount's worth today after it, and the rate used, keeping every row of its own", () => {
    const [projection, other] = shown.blocks;
    // The kind test narrows the block's type; a block of another kind would give false and fail
    // the comparison. 2,000 ÷ 1.025^10 is 1,562.40.
    expect(projection?.kind === 'sheet' && projection.items.map((item) => [item.label, valueText(item.value)])).toEqual([
      ['Years', '10 years'],
      ['Balance at the End', '$2,000.00'],
      ["Balance at the End in today's money", '$1,562.40'],
      ['Paid In', '$1,500.00'],
      ["Inflation for Today's Money", '2.5% a year'],
    ]);
    expect(projection?.kind === 'sheet' && projection.note).toBe('A note.');
    // A sheet without a future amount is left as it was.
    expect(other).toBe(outcome.blocks[1]);
  });

  it('draws the series in today\'s money beside it, point by point at its years', () => {
    const chart = shown.charts?.[0];
    // The new series goes directly after the one it is derived from, which moves "Paid In" to
    // index 2.
    expect(chart?.kind === 'line' && chart.series.map((series) => series.name)).toEqual(['Balance', "Balance in today's money", 'Paid In']);
    const today = chart?.kind === 'line' ? chart.series[1] : undefined;
    expect(today?.dashed).toBe(true);
    // Year 0 divides by 1, so the first point is exact. The last point uses x = 10 and matches the
    // added row's 1,562.40.
    expect(today?.values[0]).toBe(1000);
    expect(today?.values[1]).toBeCloseTo(1500 / 1.025 ** 5, 9);
    expect(today?.values[2]).toBeCloseTo(2000 / 1.025 ** 10, 9);
  });

  it('leaves a chart counted in months alone', () => {
    // The series name matches, but the x title is "Month". Its x values taken as years would
    // discount one month by a whole year.
    const monthly = withCharts(blocksOutcome(sheet(undefined, [row('Balance at the End', amountValue(1, '$'))])), lineChart('Balance', 'Month', [0, 1], [{ name: 'Balance', tone: 'blue', values: [2, 1] }])) as BlocksOutcome;
    expect(outcomeInTodaysMoney(monthly, { years: 1, labels: ['Balance at the End'], chartSeries: 'Balance' }, 2.5).charts).toEqual(monthly.charts);
  });
});
