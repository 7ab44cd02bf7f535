/*
 * Exercises the Personal Finance calculators from typed field strings to the finished outcome,
 * without calling their modules directly. Outcomes come from one local helper, and the imported
 * readers pick rows, notes, tones or error texts out of them. Labels and messages are compared
 * word for word, so a change of wording in a calculator has to be made here too. The savings and
 * net worth groups also stand in savings.test.ts and networth.test.ts with the same cases, so a
 * changed figure needs updating in both places.
 */
import { CATEGORY_PERSONAL_FINANCE } from '..';
import { formatCurrency } from '../../core/numbers';
import { errorOf, fieldSummary, rowsOf, run, sheetsOf, toneOfRow, valueOf } from '../../testing/outcomes';

/**
 * Values are strings, as a user would type them, so number parsing is tested along with the
 * arithmetic. A key left out stands for a field not filled in.
 */
const calc = (type: string, values: Record<string, string>, currencySymbol = '$') =>
  run(CATEGORY_PERSONAL_FINANCE, type, values, { currencySymbol }).outcome;

describe('budget', () => {
  it('splits the income 50/30/20 under the chosen symbol', () => {
    const outcome = calc('budget', { budgetIncome: '3000' }, '€');
    expect(sheetsOf(outcome)[0]?.title).toBe('50/30/20 Budget Guideline');
    // toEqual on the whole list fixes the order and number of rows as well as their text. Of
    // 3,000, the shares are 1,500, 900 and 600, which add up to the last row.
    expect(rowsOf(outcome)).toEqual([
      ['Needs (50%)', '€1,500.00'],
      ['Wants (30%)', '€900.00'],
      ['Savings/Debt (20%)', '€600.00'],
      ['Total Income', '€3,000.00'],
    ]);
    expect(sheetsOf(outcome)[0]?.note).toBe(
      'This is a general guideline (the 50/30/20 rule). Adjust percentages based on your personal financial situation and goals.',
    );
  });

  // Blank, unreadable, zero and negative incomes share one message, so unreadable text must not
  // reach the split as NaN.
  it.each(['', '   ', 'abc', '0', '-5'])('refuses an income of %j', (income) => {
    expect(errorOf(calc('budget', { budgetIncome: income }))).toBe('Please enter a valid positive monthly income.');
  });

  // The comma is read as a grouping mark: 60,000 is sixty thousand, and half of it is 30,000.
  // Reading stopped at the comma would give 60 and a share of 30.
  it('reads a grouped income as the user wrote it', () => {
    expect(valueOf(calc('budget', { budgetIncome: '60,000' }), 'Needs (50%)')).toBe('$30,000.00');
  });

  it('shows the symbol in the placeholder', () => {
    // For a numeric field the summary holds key, label and placeholder, and the symbol appears in
    // the last of these.
    expect(fieldSummary(CATEGORY_PERSONAL_FINANCE, 'budget', {}, '₹')).toEqual([
      ['budgetIncome', 'Monthly After-Tax Income', 'e.g., ₹3000'],
    ]);
  });

  it('charts the three shares with the labels and amounts of the sheet', () => {
    // This income gives shares that do not fall on whole cents, half of it being 1,172.835, so
    // chart and sheet have to round alike to agree.
    const outcome = calc('budget', { budgetIncome: '2,345.67' });
    const chart = outcome.kind === 'blocks' ? outcome.charts?.[0] : undefined;
    // The throw fails the test when the chart is absent or of another kind, and it also narrows
    // the type so that title and parts can be read below.
    if (chart?.kind !== 'shares') throw new Error('expected a shares chart');
    expect(chart.title).toBe('Shares of Income');
    // Part values are plain numbers, so they are formatted to two decimals before being compared
    // with the text of the sheet. The expected amounts come from the sheet itself, which ties the
    // two together without fixed figures.
    expect(chart.parts.map((part) => [part.label, part.tone, formatCurrency(part.value, 2, '$')])).toEqual([
      ['Needs (50%)', 'blue', valueOf(outcome, 'Needs (50%)')],
      ['Wants (30%)', 'red', valueOf(outcome, 'Wants (30%)')],
      ['Savings/Debt (20%)', 'green', valueOf(outcome, 'Savings/Debt (20%)')],
    ]);
  });

  it('draws no chart for a refused income', () => {
    // Comparing the whole outcome, not just its message, would expose a chart attached to the
    // error.
    expect(calc('budget', { budgetIncome: '0' })).toEqual({ kind: 'error', message: 'Please enter a valid positive monthly income.' });
  });
});

describe('emergency', () => {
  // Months need not be whole: 1,500 × 4.5 = 6,750, and both the row and the note keep the 4.5
  // unrounded.
  it('multiplies expenses by a fractional number of months', () => {
    const outcome = calc('emergency', { emgMonthlyExpense: '1500', emgMonths: '4.5' });
    expect(rowsOf(outcome)).toEqual([
      ['Average Monthly Expenses', '$1,500.00'],
      ['Months of Coverage', '4.5 months'],
      ['Recommended Emergency Fund', '$6,750.00'],
    ]);
    expect(sheetsOf(outcome)[0]?.note).toBe(
      'This fund aims to cover 4.5 months of your essential living expenses in case of unexpected income loss.',
    );
  });

  // The first two cases leave out one field each, and the third has a negative expense beside a
  // valid month count, so each side of the check is reached on its own.
  it.each([
    [{ emgMonthlyExpense: '1500' }],
    [{ emgMonths: '3' }],
    [{ emgMonthlyExpense: '-1', emgMonths: '3' }],
  ])('refuses %j', (values) => {
    expect(errorOf(calc('emergency', values))).toBe('Enter positive Monthly Expenses and Months of Coverage.');
  });
});

describe('savings', () => {
  const goal = { savGoalAmount: '10000', savRate: '5' };

  // The mode decides whether years or a monthly amount is asked for, and with nothing chosen yet
  // it must match the default shown by the picker.
  it('shows the fourth field by the choice, contribution mode by default', () => {
    const keys = (values: Record<string, string>) =>
      fieldSummary(CATEGORY_PERSONAL_FINANCE, 'savings', values).map((f) => f[0]);
    expect(keys({})).toEqual(['savCalcType', 'savGoalAmount', 'savRate', 'savYears']);
    expect(keys({ savCalcType: 'solveForTime' })).toEqual(['savCalcType', 'savGoalAmount', 'savRate', 'savMonthlyContrib']);
    // A picker is summed up as key, label, its options written label=value and joined by a bar,
    // and the default value.
    expect(fieldSummary(CATEGORY_PERSONAL_FINANCE, 'savings')[0]).toEqual([
      'savCalcType',
      'What to Calculate?',
      'Monthly Contribution Needed=solveForContribution|Time to Reach Goal=solveForTime',
      'solveForContribution',
    ]);
  });

  // At 5 % the monthly rate is 0.0041667 and growth over 60 months is about 1.28336, so 10,000 ×
  // 0.0041667 ÷ 0.28336 gives 147.05. At 0 % that formula would divide zero by zero, so the goal
  // is simply divided by 60, giving 166.67.
  it.each<[string, Record<string, string>, string]>([
    ['5% over 5 years', { ...goal, savYears: '5' }, '$147.05'],
    ['no interest', { ...goal, savRate: '0', savYears: '5' }, '$166.67'],
  ])('solves the contribution: %s', (_name, values, expected) => {
    expect(valueOf(calc('savings', values), 'Required Monthly Contribution')).toBe(expected);
  });

  it('writes the rows of the contribution sheet with the numbers read', () => {
    // The typed 5.0 comes back as 5 %, and the half year in 2.5 is kept. The fourth row, the
    // contribution, is cut off because other cases check it.
    const outcome = calc('savings', { ...goal, savRate: '5.0', savYears: '2.5' });
    expect(rowsOf(outcome).slice(0, 3)).toEqual([
      ['Savings Goal', '$10,000.00'],
      ['Time Horizon', '2.5 years'],
      ['Annual Interest Rate', '5% (compounded monthly)'],
    ]);
    expect(sheetsOf(outcome)[0]?.title).toBe('Savings Goal: Monthly Contribution');
  });

  // Months are rounded up: 200 a month at 5 % takes about 45.5, shown as 46, or 3 years and 10
  // months. Without interest, 10,000 ÷ 200 is exactly 50 and gains no extra month. The unit stays
  // plural even for a single month.
  it.each<[string, string, string, string]>([
    ['200', '5', '3 years, 10 months', '46'],
    ['200', '0', '4 years, 2 months', '50'],
    ['10000', '0', '0 years, 1 months', '1'],
  ])('solves the time for %s a month at %s%%', (contribution, rate, time, months) => {
    const outcome = calc('savings', {
      savCalcType: 'solveForTime',
      savGoalAmount: '10000',
      savRate: rate,
      savMonthlyContrib: contribution,
    });
    expect(sheetsOf(outcome)[0]?.title).toBe('Savings Goal: Time to Reach');
    expect(valueOf(outcome, 'Time to Reach Goal')).toBe(time);
    expect(valueOf(outcome, '(Total Months)')).toBe(months);
  });

  // The order of the checks decides which message appears. Goal and rate are tested before the
  // field of the chosen mode, so a negative rate is reported although the years are missing too. A
  // contribution of 40 is refused because a month of interest on the goal is 41.67. A rate of
  // 1e-15 percent vanishes when added to 1, which leaves no growth to divide by. The infinite
  // goals pass the test for a positive goal and are caught only once the result is not finite.
  it.each<[string, Record<string, string>, string]>([
    ['no goal', { savRate: '5', savYears: '5' }, 'Enter a positive Savings Goal and a non-negative Interest Rate.'],
    ['a negative rate', { ...goal, savRate: '-1' }, 'Enter a positive Savings Goal and a non-negative Interest Rate.'],
    ['no years', goal, 'Enter a positive number of Years to save.'],
    [
      'a rate too small to compound',
      { ...goal, savRate: '1e-15', savYears: '5' },
      'Cannot calculate contribution. Goal might be unachievable or rate/time invalid.',
    ],
    [
      'an infinite goal',
      { savGoalAmount: 'Infinity', savRate: '0', savYears: '5' },
      'Could not calculate contribution. Goal might be unachievable with given parameters.',
    ],
    ['no contribution', { ...goal, savCalcType: 'solveForTime' }, 'Enter a positive Monthly Contribution.'],
    [
      'a contribution below a month of interest',
      { ...goal, savCalcType: 'solveForTime', savMonthlyContrib: '40' },
      'Cannot calculate time. Contribution may be too low for the interest rate to reach the goal.',
    ],
    [
      'an infinite goal in time mode',
      { savCalcType: 'solveForTime', savGoalAmount: 'Infinity', savRate: '0', savMonthlyContrib: '5' },
      'Could not calculate time. Contribution might be too low, or goal is unachievable.',
    ],
  ])('refuses %s', (_name, values, message) => {
    expect(errorOf(calc('savings', values))).toBe(message);
  });
});

describe('networth', () => {
  // Missing amounts count as 0, and a worth of exactly 0 is toned positive. Only the result row
  // carries a tone, hence the plain one expected for Total Assets.
  it.each<[Record<string, string>, string, 'positive' | 'negative']>([
    [{}, '$0.00', 'positive'],
    [{ nwAssets: '50000', nwLiabilities: '80000' }, '$-30,000.00', 'negative'],
    [{ nwAssets: '150000', nwLiabilities: '50000' }, '$100,000.00', 'positive'],
  ])('%j is worth %s', (values, worth, tone) => {
    const outcome = calc('networth', values);
    expect(valueOf(outcome, 'Estimated Net Worth')).toBe(worth);
    expect(toneOfRow(outcome, 'Estimated Net Worth')).toBe(tone);
    expect(toneOfRow(outcome, 'Total Assets')).toBe('plain');
  });

  it('refuses negative values', () => {
    expect(errorOf(calc('networth', { nwLiabilities: '-1' }))).toBe('Assets and Liabilities must be non-negative values.');
  });
});

describe('debt', () => {
  // The last payment is smaller than the others: 99 payments of 300 make 29,700, and the hundredth
  // pays the remaining 33.15, for a total of 29,733.15. Charging 100 full payments would give
  // 30,000.
  it('walks the payoff to the final partial payment', () => {
    const outcome = calc('debt', { debtBalance: '15000', debtRate: '18.9', debtPayment: '300' });
    expect(rowsOf(outcome)).toEqual([
      ['Loan Balance', '$15,000.00'],
      ['Annual Interest Rate', '18.9%'],
      ['Monthly Payment', '$300.00'],
      ['Time to Pay Off Debt', '8 years, 4 months'],
      ['(Total Months)', '100'],
      ['Total Interest Paid', '$14,733.15'],
      ['Total Amount Paid', '$29,733.15'],
    ]);
  });

  // In the first case three payments of 300 leave 100, so the fourth pays just that and the total
  // stays 1,000. In the last case the payment exceeds the debt, which is cleared in one month with
  // 1.00 of interest.
  it.each<[Record<string, string>, string, string, string]>([
    [{ debtBalance: '1000', debtRate: '0', debtPayment: '300' }, '0 years, 4 months', '$0.00', '$1,000.00'],
    [{ debtBalance: '1200', debtRate: '0', debtPayment: '100' }, '1 years, 0 months', '$0.00', '$1,200.00'],
    [{ debtBalance: '100', debtRate: '12', debtPayment: '500' }, '0 years, 1 months', '$1.00', '$101.00'],
  ])('%j takes %s', (values, time, interest, total) => {
    const outcome = calc('debt', values);
    expect(valueOf(outcome, 'Time to Pay Off Debt')).toBe(time);
    expect(valueOf(outcome, 'Total Interest Paid')).toBe(interest);
    expect(valueOf(outcome, 'Total Amount Paid')).toBe(total);
  });

  // Interest on 100,000 at 12 % is 1,000 a month. A payment 0.001 above that still counts as too
  // low, while 0.0011 above gets past that check and then needs more than 1,200 months. At 0 %,
  // 120,001 ÷ 100 needs a 1,201st payment, one beyond the limit. The rate of 1e-15 percent is too
  // small to change 1 when added to it and has its own message.
  it.each<[Record<string, string>, string]>([
    [{ debtRate: '5', debtPayment: '100' }, 'Enter positive Balance & Payment, and non-negative Rate.'],
    [{ debtBalance: '100', debtRate: '-1', debtPayment: '100' }, 'Enter positive Balance & Payment, and non-negative Rate.'],
    [
      { debtBalance: '100000', debtRate: '12', debtPayment: '1000.001' },
      'Monthly payment is too low to cover interest. Debt will increase or never be paid off. Please increase payment.',
    ],
    [
      { debtBalance: '100000', debtRate: '12', debtPayment: '1000.0011' },
      'Could not reliably calculate debt repayment time. It might exceed 100 years or inputs are problematic.',
    ],
    [{ debtBalance: '1', debtRate: '1e-15', debtPayment: '1' }, 'Internal calculation error (rate issue).'],
    [
      { debtBalance: '120001', debtRate: '0', debtPayment: '100' },
      'Could not reliably calculate debt repayment time. It might exceed 100 years or inputs are problematic.',
    ],
  ])('refuses %j', (values, message) => {
    expect(errorOf(calc('debt', values))).toBe(message);
  });

  // The limit of 100 years is inclusive: 120,000 ÷ 100 is exactly 1,200 payments, whereas one more
  // unit of debt is refused above.
  it('accepts exactly 1200 months', () => {
    expect(valueOf(calc('debt', { debtBalance: '120000', debtRate: '0', debtPayment: '100' }), '(Total Months)')).toBe('1200');
  });
});

describe('the category', () => {
  // An unknown type does not throw: the form gets a single fallback entry, and the evaluation
  // returns an ordinary error outcome that names the type.
  it('falls back for an unknown type', () => {
    expect(fieldSummary(CATEGORY_PERSONAL_FINANCE, 'lottery')).toEqual([
      ['fallback', "Input fields for 'lottery' are not defined."],
    ]);
    expect(errorOf(calc('lottery', {}))).toBe("Calculation logic for 'lottery' is not yet implemented.");
  });
});
