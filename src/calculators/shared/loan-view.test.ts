/*
 * Runs real calculators, passes their loan results with a set of option texts through `loanView`,
 * and checks the blocks and charts that come back. The option texts go through `readLoanOptions`
 * first, so the tests cover the path from text to displayed figure. Most expectations are the
 * formatted texts of sheets and schedule cells, which makes them sensitive to labels, rounding and
 * row order as well as to the arithmetic.
 */
import { CATEGORY_LOANS_CREDIT, CATEGORY_REAL_ESTATE } from '..';
import { readLoanOptions, type LoanOptions, type ResultOptions } from '../../core/result-options';
import { scheduleCellTexts } from '../../core/result-text';
import { yearlySchedule } from '../../core/schedule-years';
import { valueText } from '../../core/value-text';
import { wholeSchedules } from '../../core/whole-schedules';
import type { BlocksOutcome, ScheduleTable } from '../../core/outcome';
import { run } from '../../testing/outcomes';
import { hasMonthlyLoan } from './extra-payments';
import { loanView } from './loan-view';

/**
 * The throw also narrows the type: after it, the outcome is known to carry a monthly loan, which
 * `loanView` needs.
 */
function loanResult(category: typeof CATEGORY_LOANS_CREDIT | typeof CATEGORY_REAL_ESTATE, type: string, values: Record<string, string>) {
  const { outcome } = run(category, type, values);
  if (!hasMonthlyLoan(outcome)) throw new Error('not a loan result');
  return outcome;
}

/**
 * Options that can't be read stop the test with the reader's own message, so a mistyped text can't
 * pass as an unset option.
 */
function options(texts: ResultOptions): LoanOptions {
  const reading = readLoanOptions(texts, '$');
  if (reading.kind !== 'read') throw new Error(reading.message);
  return reading.options;
}

/**
 * By default $300,000 less $60,000 down, a loan of $240,000, exactly 80 % of the price. The
 * insurance cases below depend on that share.
 */
const mortgage = (down = '60000', rate = '6.5') =>
  loanResult(CATEGORY_LOANS_CREDIT, 'mortgage', { mortgageHomePrice: '300000', mortgageDownPayment: down, mortgageTerm: '30', mortgageRate: rate });

/**
 * Keeps block order. The calculator's own schedule comes first, and the one with changed payments,
 * when there is one, is at index 1.
 */
const schedules = (outcome: BlocksOutcome) => outcome.blocks.filter((block): block is ScheduleTable => block.kind === 'schedule');
/**
 * Throws when no sheet has the title; the tests that expect a sheet to be absent rely on this.
 */
const sheetRows = (outcome: BlocksOutcome, title: string) => {
  const found = outcome.blocks.find((block) => block.kind === 'sheet' && block.title === title);
  if (found?.kind !== 'sheet') throw new Error(`no sheet ${title}`);
  return found.items.map((item) => [item.label, valueText(item.value)]);
};

describe('loanView', () => {
  it('leaves the calculator\'s blocks as they are, with the whole term at hand for the yearly view, print and the charts', () => {
    const own = mortgage();
    const { outcome } = loanView(own, options({}), '$');
    const [table] = schedules(outcome);
    // The table still shows the sample of 120 months, while `whole` carries all 360 for the views
    // that need the full term.
    expect(table?.rows).toHaveLength(120);
    expect(scheduleCellTexts(table!)).toEqual(scheduleCellTexts(schedules(own)[0]!));
    expect(table?.note).toBe('Showing first 120 months of 360 total P&I payments.');
    expect(table?.whole?.rows).toHaveLength(360);
    expect(wholeSchedules(outcome).map((each) => each.rows.length)).toEqual([360]);
    const years = yearlySchedule(table!);
    expect(years.rows).toHaveLength(30);
    expect(years.note).toBeUndefined();
    // Both charts must run to month 360 rather than stop where the sample does.
    expect(outcome.charts?.map((chart) => (chart.kind === 'line' ? chart.x.at(-1) : undefined))).toEqual([360, 360]);
    expect(outcome.blocks.slice(0, 1)).toEqual(own.blocks.slice(0, 1));
  });

  it('shows every month when asked, without the sample\'s note', () => {
    const [table] = schedules(loanView(mortgage(), options({ all: '1' }), '$').outcome);
    expect(table?.rows).toHaveLength(360);
    expect(table?.note).toBeUndefined();
    // Only the number and the final balance are fixed here: the last of the 360 rows has to bring
    // the debt to zero.
    expect(scheduleCellTexts(table!)[359]).toEqual(['360', expect.any(String), expect.any(String), expect.any(String), '$0.00']);
  });

  it('dates the rows from the first payment and counts calendar years', () => {
    const { outcome } = loanView(mortgage(), options({ first: '2027-08' }), '$');
    const [table] = schedules(outcome);
    expect(table?.columns).toEqual(['Date', '#', 'Payment', 'Interest', 'Principal', 'Balance']);
    // First month by hand: 240,000 × 0.065 / 12 = 1,300.00 interest, 1,516.96 - 1,300.00 = 216.96
    // principal, leaving 239,783.04.
    expect(scheduleCellTexts(table!)[0]).toEqual(['Aug 2027', '1', '$1,516.96', '$1,300.00', '$216.96', '$239,783.04']);
    expect(sheetRows(outcome, 'Payoff Dates')).toEqual([
      ['First Payment', 'Aug 2027'],
      ['Paid Off', 'Jul 2057 (30 years)'],
    ]);
    // A 30-year loan starting in August touches 31 calendar years, 2027 to 2057, with partial
    // years at both ends.
    const years = yearlySchedule(table!);
    expect(scheduleCellTexts(years).map((cells) => cells[0])).toEqual(Array.from({ length: 31 }, (_, k) => String(2027 + k)));
  });

  it('compares extra payments with the own schedule: payments, fewer, the payoff date, interest saved', () => {
    const { outcome } = loanView(mortgage(), options({ extra: '200', first: '2027-01' }), '$');
    // The figures hang together: 360 - 262 = 98 fewer, 262 months are 21 years 10 months, and
    // payment 262 counted from Jan 2027 falls in Oct 2048. Interest paid plus interest saved,
    // 209,837.22 + 96,269.55, gives the 306,106.77 of the own schedule.
    expect(sheetRows(outcome, 'With Extra Payments')).toEqual([
      ['Extra Payment', '$200.00/month'],
      ['Paid Off After', '262 payments (98 fewer)'],
      ['Paid Off', 'Oct 2048 (21 years 10 months)'],
      ['Total Interest', '$209,837.22'],
      ['Interest Saved', '$96,269.55'],
    ]);
    expect(schedules(outcome)[1]?.rows).toHaveLength(262);
  });

  it('says what a yearly extra, a start month and lump sums are, and the last payment when they lower it', () => {
    const { outcome } = loanView(
      mortgage(),
      options({ extra: '100', extraStart: '13', yearly: '1000', yearlyMonth: '12', lumps: '5000@6,2000@2', effect: 'lower' }),
      '$',
    );
    // Lump sums keep the order they were entered in, so month 6 is listed before month 2. With no
    // first payment date, the yearly extra is described by its month number instead of a month
    // name.
    const rows = sheetRows(outcome, 'With Extra Payments');
    expect(rows.slice(0, 5)).toEqual([
      ['Extra Payment', '$100.00/month from month 13'],
      ['Yearly Extra Payment', '$1,000.00/year in month 12 of each year'],
      ['Lump Sum 1', '$5,000.00 in month 6'],
      ['Lump Sum 2', '$2,000.00 in month 2'],
      ['Extra Payments', 'Lower the payment'],
    ]);
    // Lowering the payment keeps the term, so no payments are saved and the benefit shows in the
    // last payment instead.
    expect(rows[5]).toEqual(['Paid Off After', '360 payments (0 fewer)']);
    expect(rows.at(-1)?.[0]).toBe('Last Payment');
  });

  it('refuses to change the payments of a term over 50 years, and still shows the loan', () => {
    // 51 years are 612 months, just past the limit of 600.
    const own = loanResult(CATEGORY_LOANS_CREDIT, 'loan-payment', { loanAmount: '100000', loanRate: '5', loanTerm: '51' });
    expect(loanView(own, options({ extra: '100' }), '$')).toEqual({ outcome: own, refusal: 'Please enter a Loan Term of 50 years or less to apply extra payments.' });
    // A yearly view leaves the payments alone, so the same long loan is not refused.
    expect(loanView(own, options({ view: 'yearly' }), '$')).toEqual({ outcome: own });
  });

  it('dates a full schedule without its narrow first column', () => {
    const own = loanResult(CATEGORY_REAL_ESTATE, 'amortization', { amortLoanAmount: '12000', amortRate: '0', amortTerm: '1' });
    const [table] = schedules(loanView(own, options({ first: '2026-12' }), '$').outcome);
    expect(scheduleCellTexts(table!).map((cells) => cells[0])).toEqual([
      'Dec 2026',
      ...['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov'].map((month) => `${month} 2027`),
    ]);
    // All 12 months are already in the table, so there is no longer schedule to carry beside it.
    expect(table?.whole).toBeUndefined();
  });

  describe('the monthly cost of owning', () => {
    // On the $300,000 home, tax of 1.2 % a year is $300 a month and insurance of $1,200 a year is
    // $100; the fees are monthly already. Mortgage insurance is a yearly percentage of the loan:
    // 270,000 × 0.5 % / 12 = $112.50.
    const costs = { costs: '1', tax: '1.2', ins: '1200', pmi: '0.5', hoa: '150' };
    // The month named as dropped is the first without a charge. With 10 % down that leaves 108
    // charges, 108 × 112.50 = 12,150.00; at a zero rate 47 × 112.50 = 5,287.50. Counted from Jan
    // 2027, month 109 is Jan 2036.
    it.each([
      // 90 % financed: mortgage insurance until the scheduled balance reaches $234,000 after month 109.
      ['10 % down', mortgage('30000'), costs, ['$1,706.58', '$112.50', '$2,369.08', 'from month 109', '$12,150.00']],
      // 80 % is not more than 80 %: no mortgage insurance.
      ['20 % down', mortgage('60000'), costs, ['$1,516.96', '$0.00', '$2,066.96', 'Not charged', '$0.00']],
      // At 0 % the balance falls by $750 a month: 78 % of the price is reached in month 48.
      ['a zero rate', mortgage('30000', '0'), costs, ['$750.00', '$112.50', '$1,412.50', 'from month 48', '$5,287.50']],
      ['a date', mortgage('30000'), { ...costs, first: '2027-01' }, ['$1,706.58', '$112.50', '$2,369.08', 'from Jan 2036', '$12,150.00']],
    ])('%s', (_, own, texts, [pi, insurance, total, dropped, insuranceTotal]) => {
      const rows = Object.fromEntries(sheetRows(loanView(own, options(texts), '$').outcome, 'Monthly Cost of Owning'));
      expect([rows['Principal & Interest'], rows['Mortgage Insurance'], rows['Total per Month'], rows['Mortgage Insurance Dropped'], rows['Mortgage Insurance over the Term']]).toEqual([
        pi,
        insurance,
        total,
        dropped,
        insuranceTotal,
      ]);
      // Equal in all the cases, since they depend on the price and the costs but not on the down
      // payment or rate. The tax over the term is 300 × 360 = 108,000.
      expect([rows['Property Tax'], rows['Home Insurance'], rows['Association Fees'], rows['Property Tax over the Term']]).toEqual(['$300.00', '$100.00', '$150.00', '$108,000.00']);
    });

    // Two separate conditions: a plain loan gets no such sheet even with the costs filled in, and
    // a mortgage gets none while `costs` is empty, though the amounts are still there.
    it('is only a mortgage\'s, and only once its fields are open and filled', () => {
      const loan = loanResult(CATEGORY_LOANS_CREDIT, 'loan-payment', { loanAmount: '100000', loanRate: '5', loanTerm: '30' });
      expect(() => sheetRows(loanView(loan, options(costs), '$').outcome, 'Monthly Cost of Owning')).toThrow();
      expect(() => sheetRows(loanView(mortgage(), options({ ...costs, costs: '' }), '$').outcome, 'Monthly Cost of Owning')).toThrow();
    });
  });
});

describe('the years of a schedule paid more often than monthly', () => {
  it.each([
    ['undated', {}, ['1', '2']],
    ['dated', { first: '2027-07' }, ['2027', '2028']],
  ])('%s: 26 bi-weekly payments make a year', (_, dates, firstYears) => {
    const { outcome } = loanView(mortgage(), options({ freq: 'biweekly', ...dates }), '$');
    // Index 1 is the bi-weekly schedule; index 0 remains the calculator's monthly one.
    const paid = schedules(outcome)[1]!;
    const years = scheduleCellTexts(yearlySchedule(paid));
    expect(years.slice(0, 2).map((cells) => cells[0])).toEqual(firstYears);
    // Undated, each year holds 26 payments of 12/26 of the monthly payment: twelve months' worth.
    if (!('first' in dates)) expect(years[0]?.[1]).toBe('$18,203.56');
    // The last year must close at zero, so the grouping loses no payments at the end of the term.
    expect(years.at(-1)?.[4]).toBe('$0.00');
  });
});

describe('the charts of a loan paid bi-weekly', () => {
  it('take a month\'s payments at its share of a year\'s, so months of three payments make no spikes', () => {
    const { outcome } = loanView(mortgage(), options({ freq: 'biweekly-accelerated' }), '$');
    const interest = outcome.charts?.find((chart) => chart.title === 'Interest per Month');
    // A missing chart or line gives an empty list, and the comparisons below then fail instead of
    // being skipped.
    const paid = interest?.kind === 'line' ? (interest.series[1]?.values ?? []) : [];
    // Month 1 holds three payments, month 2 two: both near $600 × 26 / 12 of interest.
    expect(paid[0]).toBeCloseTo(paid[1] ?? NaN, -1);
    // A precision of -1 allows a difference of under 5. Summing the three payments of month 1 as
    // they fall would give about 1,800 and fail.
    expect(paid[0]).toBeCloseTo(1300, -1);
  });
});
