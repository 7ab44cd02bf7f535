// The charts under the loan schedules: the balance from the principal to the last row shown, and each
// payment's interest and principal, from the same rows as the table.
import { CATEGORY_BUSINESS_FREELANCE, CATEGORY_LOANS_CREDIT, CATEGORY_REAL_ESTATE, type CategoryName } from '..';
import type { FormValues } from '../../core/form';
import { formatCurrency } from '../../core/numbers';
import { chartsOf, lineChartsOf, run, shownScheduleOf, valueOf } from '../../testing/outcomes';
import { blocksOutcome, errorOutcome } from '../../core/outcome';
import { sampleScheduleTable, scheduleCharts } from './sample-schedule';

/**
 * Called with no rows it still gives an outcome with a schedule block, only an empty one.
 */
const withSchedule = (...rows: Parameters<typeof sampleScheduleTable>[1]) => blocksOutcome(sampleScheduleTable('T', rows, '$'));

/**
 * Taking a single parameter lets it be handed straight to `map`: the index that `map` also passes
 * is ignored, whereas `formatCurrency` would take it as its second argument.
 */
const fc = (x: number) => formatCurrency(x, 2, '$');

// The last two columns are the label of the result whose text must equal the chart's starting
// balance, and the number of rows the table shows. The mortgage borrows 300,000 − 60,000 = 240,000
// over 360 months but shows 120 rows, so its charts must stop there too, while the amortization
// case shows all 360.
describe.each<[string, CategoryName, string, FormValues, string, number]>([
  ['loan payment', CATEGORY_LOANS_CREDIT, 'loan-payment', { loanAmount: '20000', loanRate: '5.5', loanTerm: '5' }, 'Total Principal Paid', 60],
  [
    'mortgage (120 sample months of 360)',
    CATEGORY_LOANS_CREDIT,
    'mortgage',
    { mortgageHomePrice: '300000', mortgageDownPayment: '60000', mortgageTerm: '30', mortgageRate: '6' },
    'Loan Amount (Principal)',
    120,
  ],
  ['business loan', CATEGORY_BUSINESS_FREELANCE, 'business-loan', { bizLoanAmount: '50000', bizLoanRate: '7.5', bizLoanTerm: '5' }, 'Loan Amount', 60],
  ['amortization', CATEGORY_REAL_ESTATE, 'amortization', { amortLoanAmount: '250000', amortRate: '6.5', amortTerm: '30' }, 'Loan Amount', 360],
])('the charts under the %s schedule', (_, category, type, values, principalLabel, rowCount) => {
  // Runs once per case while the tests are being collected; both tests below read the same
  // outcome.
  const { outcome } = run(category, type, values);
  const table = shownScheduleOf(outcome);
  const [balance, parts, ...others] = lineChartsOf(outcome);

  it('chart the balance from the principal to the last row the table shows', () => {
    expect(others).toEqual([]);
    expect(table.rows).toHaveLength(rowCount);
    // The balance has one point more than the table has rows, month 0 being the principal before
    // any payment: 60 rows give months 0 to 60. `slice(1)` below drops that point to line the
    // values up with the Balance column.
    expect(balance?.x).toEqual(Array.from({ length: rowCount + 1 }, (__, month) => month));
    expect(fc(balance?.series[0]?.values[0] ?? NaN)).toBe(valueOf(outcome, principalLabel));
    expect(balance?.series[0]?.values.slice(1).map(fc)).toEqual(table.rows.map((cells) => cells[4]));
  });

  it('stack each payment from its interest and principal, as the table splits it', () => {
    expect(parts?.stacked).toBe(true);
    expect(parts?.series.map((s) => [s.name, s.tone])).toEqual([
      ['Interest', 'red'],
      ['Principal', 'green'],
    ]);
    const [interest, principal] = parts?.series ?? [];
    expect(interest?.values.map(fc)).toEqual(table.rows.map((cells) => cells[2]));
    expect(principal?.values.map(fc)).toEqual(table.rows.map((cells) => cells[3]));
    const last = rowCount - 1;
    // The unrounded parts are added before formatting, since two amounts already rounded to cents
    // can add up to a cent more or less than the shown payment.
    expect(fc((interest?.values[last] ?? NaN) + (principal?.values[last] ?? NaN))).toBe(table.rows[last]?.[1]);
  });
});

describe('scheduleCharts', () => {
  it('charts a zero-rate loan with no interest at all', () => {
    const { outcome } = run(CATEGORY_LOANS_CREDIT, 'loan-payment', { loanAmount: '1200', loanRate: '0', loanTerm: '1' });
    const [balance, parts] = lineChartsOf(outcome);
    // Twelve payments of 100 bring 1200 down to 0, giving 13 points with the start.
    expect(balance?.series[0]?.values.map(fc)).toEqual(Array.from({ length: 13 }, (__, k) => fc(1200 - 100 * k)));
    // The set folds equal values together, so a single month with interest would add a second
    // member.
    expect(new Set(parts?.series[0]?.values)).toEqual(new Set([0]));
  });

  it('gives one payment a balance of two points and a split of one', () => {
    const row = { month: 1, payment: 1005, interestPaid: 5, principalPaid: 1000, balance: 0 };
    const [balance, parts] = scheduleCharts(1000, withSchedule(row));
    expect(balance?.x).toEqual([0, 1]);
    expect(balance?.series[0]?.values).toEqual([1000, 0]);
    expect(parts?.x).toEqual([1]);
    expect(parts?.series.map((s) => s.values)).toEqual([[5], [1000]]);
  });

  it('draws nothing for a schedule without rows, nor for an error', () => {
    // An empty schedule and an outcome that has no blocks take different ways to the same empty
    // list; the zero loan below goes through the calculator itself.
    expect(scheduleCharts(1000, withSchedule())).toEqual([]);
    expect(scheduleCharts(1000, errorOutcome('No.'))).toEqual([]);
    expect(chartsOf(run(CATEGORY_LOANS_CREDIT, 'loan-payment', { loanAmount: '0', loanRate: '5', loanTerm: '5' }).outcome)).toEqual([]);
  });
});
