/*
 * Checks which calculators mark amounts as lying years ahead, and that those amounts are converted
 * correctly to today's money. Each case fills a sample form, runs the calculator, and passes the
 * outcome with its future amounts and an inflation rate to outcomeInTodaysMoney. The expected
 * values are worked out again here from the displayed rows. The table of projections also drives
 * the opposite check, that the calculators outside it mark nothing, with the annuity tested on its
 * own.
 */
import { outcomeInTodaysMoney } from '../core/todays-money';
import { valueText } from '../core/value-text';
import type { BlocksOutcome } from '../core/outcome';
import { ALL_CALCULATORS, sampleForm } from '../testing/sample-forms';
import { run, valueOf } from '../testing/outcomes';
import type { FormValues } from '../core/form';
import type { CategoryName } from '.';

// The calculators whose results lie years ahead, each with a form whose horizon is `years`.
const PROJECTIONS: readonly [CategoryName, string, FormValues, number][] = [
  ['Personal Finance', 'savings', {}, 5],
  ['Investing', 'compound', {}, 10],
  ['Investing', 'value', { pvfvType: 'fv' }, 10],
  ['Investing', 'sip', {}, 10],
  ['Real Estate', 'rent-vs-buy', {}, 7],
  ['Retirement & Future Planning', 'retirement-simple', {}, 35],
  ['Retirement & Future Planning', '401k', {}, 20],
  ['Retirement & Future Planning', 'ira', {}, 25],
  ['Retirement & Future Planning', 'education-savings', {}, 18],
  ['Retirement & Future Planning', 'education-savings', { eduCalcType: 'solveForContribution' }, 18],
];

/**
 * The given values are spread last, so they override the sample form. An error outcome throws, so
 * a form the calculator refuses fails the test at once with the calculator's type in the message.
 */
function blocks(category: CategoryName, type: string, values: FormValues): BlocksOutcome {
  const { outcome } = run(category, type, { ...sampleForm({ category, type }), ...values });
  if (outcome.kind !== 'blocks') throw new Error(`${type} gave an error`);
  return outcome;
}

const rowsOf = (outcome: BlocksOutcome) => outcome.blocks.flatMap((block) => (block.kind === 'sheet' ? block.items : []));

describe("the calculators that can show today's money", () => {
  it.each(PROJECTIONS)('%s %s %j: every future amount gets its worth today, at its horizon', (category, type, values, years) => {
    const outcome = blocks(category, type, values);
    expect(outcome.future?.years).toBe(years);
    // The fallback only satisfies the type: the check above has already failed if there is no
    // future. The rate is a percentage, so 2.5 becomes the factor 1.025 below.
    const shown = outcomeInTodaysMoney(outcome, outcome.future ?? { years: 0, labels: [] }, 2.5);
    const rows = rowsOf(shown);
    const todays = rows.filter((item) => item.label.endsWith(" in today's money"));
    // Without this, a result with no converted rows would pass, because the loop below would have
    // nothing to check.
    expect(todays.length).toBeGreaterThan(0);
    for (const today of todays) {
      // A converted row has to come directly after the amount it converts, which is how the pair
      // is found.
      const future = rows[rows.indexOf(today) - 1];
      expect(`${future?.label} in today's money`).toBe(today.label);
      // Checked against the amount the user sees, divided out independently.
      const amount = future?.value.kind === 'amount' ? future.value.amount : NaN;
      // The exponential of years × ln 1.025 is 1.025 to the power of years. Over 5 years that is
      // about 1.1314, so 1,000 is worth about 883.85 today. A value that is not an amount becomes
      // false or NaN and fails the comparison.
      expect(today.value.kind === 'amount' && today.value.amount).toBeCloseTo(amount / Math.exp(years * Math.log(1.025)), 6);
    }
    // The calculator's own rows stay, digit for digit and in order.
    expect(rows.filter((item) => !todays.includes(item) && item.label !== "Inflation for Today's Money")).toEqual(rowsOf(outcome));
  });

  // A calculator that starts to mark future amounts fails here until it is added to PROJECTIONS.
  it.each(ALL_CALCULATORS.filter(({ category, type }) => type !== 'annuity' && !PROJECTIONS.some(([c, t]) => c === category && t === type)))(
    '$category $type has no amount years ahead',
    ({ category, type }) => {
      const { outcome } = run(category, type, sampleForm({ category, type }));
      expect(outcome.kind === 'blocks' ? outcome.future : undefined).toBeUndefined();
    },
  );

  it("takes each annuity payout to today's money from its own time", () => {
    const outcome = blocks('Retirement & Future Planning', 'annuity', { annFreq: '4' });
    expect(outcome.future?.years).toBe(20);
    const rows = rowsOf(outcomeInTodaysMoney(outcome, outcome.future ?? { years: 0, labels: [] }, 2.5));
    const payout = rows.find((item) => item.label === 'Regular Payout Amount (Quarterly)')?.value;
    let today = 0;
    // 20 years of quarterly payouts make 80, and each is discounted by its own time: the first by
    // a quarter of a year, the last by the full 20. Dividing the total by 1.025 ** 20 would treat
    // all of them as paid at the end.
    for (let quarter = 1; quarter <= 80; quarter++) today += (payout?.kind === 'amount' ? payout.amount : NaN) / 1.025 ** (quarter / 4);
    const total = rows.find((item) => item.label === "Total Amount Paid Out in today's money")?.value;
    expect(total?.kind === 'amount' && total.amount).toBeCloseTo(today, 6);
    // A payout itself is level; only what they add up to is shown in today's money.
    expect(rows.filter((item) => item.label.endsWith("in today's money")).map((item) => item.label)).toEqual(["Total Amount Paid Out in today's money"]);
  });

  it('offers none for a present value, or for the time a goal takes', () => {
    // The same calculator has a future amount under 'fv', so the rule depends on the values and
    // not just on the calculator.
    expect(blocks('Investing', 'value', { pvfvType: 'pv' }).future).toBeUndefined();
    expect(blocks('Personal Finance', 'savings', { savCalcType: 'solveForTime', savMonthlyContrib: '200' }).future).toBeUndefined();
  });

  it('draws the growth in today\'s money beside the balance', () => {
    const outcome = blocks('Retirement & Future Planning', 'retirement-simple', {});
    const chart = outcomeInTodaysMoney(outcome, outcome.future ?? { years: 0, labels: [] }, 2.5).charts?.[0];
    expect(chart?.kind === 'line' && chart.series.map((series) => series.name)).toEqual(['Balance', "Balance in today's money", 'Paid In']);
    const line = chart?.kind === 'line' ? chart.series[1]?.values : [];
    const total = rowsOf(outcome).find((item) => item.label === 'Est. Total Savings at Retirement')?.value;
    // The line must end at the horizon of 35 years, where the balance equals the total in the
    // sheet; its last point is that total divided by about 2.373.
    expect(line?.at(-1)).toBeCloseTo((total?.kind === 'amount' ? total.amount : NaN) / 1.025 ** 35, 6);
  });
});

describe('the inflation calculator and the option agree', () => {
  it.each([
    ['1000', '3', '10'],
    ['1000', '2.5', '30'],
    ['52,000', '7', '4'],
    ['250000', '0', '12'],
    ['3.75', '49.5', '1.5'],
  ])('%s at %s%% for %s years comes back to today\'s amount', (amount, rate, years) => {
    const inflation = blocks('Retirement & Future Planning', 'inflation', { infCurrentAmount: amount, infRate: rate, infYears: years });
    const future = rowsOf(inflation).find((item) => item.label === 'Future Value (After Inflation)')?.value;
    // Yearly compounding and no contributions reduce this to the growth the inflation calculator
    // applies; a different frequency or any contribution would break the match.
    const compound = blocks('Investing', 'compound', { principal: amount, rate, years, compFreq: '1', contribution: '', contribFreq: '1' });
    // Growth and inflation use the same rate, so they cancel: 1,000 at 3% for 10 years grows to
    // about 1,343.92, and discounting at 3% brings back 1,000.
    const shown = outcomeInTodaysMoney(compound, compound.future ?? { years: 0, labels: [] }, Number(rate));
    // The same growth in both calculators, and in today's money the amount typed.
    expect(valueOf(compound, 'Future Value')).toBe(future ? valueText(future) : '');
    expect(valueOf(shown, "Future Value in today's money")).toBe(valueOf(inflation, 'Current Amount'));
  });
});
