/*
 * Covers four calculators of the category, namely loan payment, mortgage, refinance and auto loan,
 * by feeding in typed text and comparing the shown text. Each group has its own valid inputs and
 * changes a key or two per case. The expected amounts come from unrounded arithmetic, so sums of
 * the displayed cents can be off by one. Refusals are compared by message, which also tells which
 * check answered.
 */
import { CATEGORY_LOANS_CREDIT } from '..';
import {
  blocksOf,
  errorOf,
  fieldSummary,
  rowsOf,
  run,
  shownScheduleOf,
  sheetsOf,
  toneOfRow,
  valueOf,
} from '../../testing/outcomes';

const calc = (type: string, values: Record<string, string>, currencySymbol = '$') =>
  run(CATEGORY_LOANS_CREDIT, type, values, { currencySymbol }).outcome;

describe('loan-payment', () => {
  // The term comes first because it is what the cases vary most; amount and rate have defaults.
  const loan = (years: string, amount = '20000', rate = '5.5') =>
    calc('loan-payment', { loanAmount: amount, loanRate: rate, loanTerm: years });

  it('prices the loan and shows its whole schedule', () => {
    const outcome = loan('5');
    expect(sheetsOf(outcome)[0]?.title).toBe('Loan Payment Summary');
    // The total is 60 times the unrounded payment. Multiplying the displayed 382.02 would give
    // 22,921.20 instead of 22,921.39.
    expect(rowsOf(outcome)).toEqual([
      ['Monthly Payment', '$382.02'],
      ['Total Principal Paid', '$20,000.00'],
      ['Total Interest Paid', '$2,921.39'],
      ['Total Cost of Loan', '$22,921.39'],
    ]);
    const table = shownScheduleOf(outcome);
    expect(table.title).toBe('Amortization Schedule (Sample)');
    expect(table.columns).toEqual(['#', 'Payment', 'Interest', 'Principal', 'Balance']);
    expect(table.maxHeight).toBe(200);
    expect(table.rows).toHaveLength(60);
    expect(table.rows[0]).toEqual(['1', '$382.02', '$91.67', '$290.36', '$19,709.64']);
    // The last payment clears the loan exactly: 380.28 is still owed, one month's interest on it
    // is 1.74, and together they make the usual 382.02.
    expect(table.rows[59]).toEqual(['60', '$382.02', '$1.74', '$380.28', '$0.00']);
    expect(table.note).toBeUndefined();
  });

  // The usual annuity formula divides zero by zero at a rate of 0, so this case needs its own
  // path: 1,200 ÷ 12 = 100 a month.
  it('repays a zero-rate loan in equal parts', () => {
    const outcome = loan('1', '1200', '0');
    expect(valueOf(outcome, 'Monthly Payment')).toBe('$100.00');
    expect(valueOf(outcome, 'Total Interest Paid')).toBe('$0.00');
    expect(shownScheduleOf(outcome).rows[11]).toEqual(['12', '$100.00', '$0.00', '$100.00', '$0.00']);
  });

  // The months in the note are not rounded, so 12.3 × 12 appears with its floating-point tail. A
  // table within the cap has no note, even when it has no rows.
  it.each([
    ['10.5', 120, 'Showing first 120 months of 126 total months.'],
    ['12.3', 120, 'Showing first 120 months of 147.60000000000002 total months.'],
    ['1.1', 13, undefined],
    ['0.05', 0, undefined],
  ])('over %s years shows %p rows with note %j', (years, count, note) => {
    const table = shownScheduleOf(loan(years));
    expect(table.rows).toHaveLength(count);
    expect(table.note).toBe(note);
  });

  // Adding up the rows would cover 120 of the 360 months and give far too little interest.
  it('keeps the totals from payment × months, not from the rows shown', () => {
    expect(valueOf(loan('30', '100000', '6'), 'Total Interest Paid')).toBe('$115,838.19');
  });

  it.each([
    [{ loanRate: '5', loanTerm: '5' }],
    [{ loanAmount: '1000', loanRate: '5' }],
    [{ loanAmount: '1000', loanRate: '-1', loanTerm: '5' }],
  ])('refuses %j', (values) => {
    expect(errorOf(calc('loan-payment', values))).toBe(
      'Please enter positive Loan Amount and Term (Years), and Rate ≥ 0.',
    );
  });

  // Amount, rate and term are each in range here; it is the compounding over 12,000 months that
  // leaves the range of a double.
  it('reports a payment that overflows', () => {
    expect(errorOf(loan('1000', '20000', '1e6'))).toBe('Could not calculate payment. Check inputs.');
  });

  it('puts the symbol into the placeholder', () => {
    expect(fieldSummary(CATEGORY_LOANS_CREDIT, 'loan-payment', {}, '₹')).toEqual([
      ['loanAmount', 'Loan Amount', 'e.g., ₹20000'],
      ['loanRate', 'Annual Interest Rate (%)', 'e.g., 5.5'],
      ['loanTerm', 'Loan Term (Years)', 'e.g., 5'],
    ]);
  });
});

describe('mortgage', () => {
  const values = { mortgageHomePrice: '300000', mortgageDownPayment: '60000', mortgageTerm: '30', mortgageRate: '3.5' };

  // 300,000 − 60,000 leaves 240,000 to borrow. The interest is the total paid less that principal:
  // 387,974.61 − 240,000 = 147,974.61.
  it('prices principal and interest with the first ten years of the schedule', () => {
    const outcome = calc('mortgage', values);
    const [summary] = sheetsOf(outcome);
    expect(summary?.title).toBe('Mortgage Summary');
    expect(summary?.note).toBe(
      'Note: This calculation is for Principal & Interest (P&I) only. It does not include property taxes, homeowners insurance (T&I), or PMI.',
    );
    expect(rowsOf(outcome)).toEqual([
      ['Home Price', '$300,000.00'],
      ['Down Payment', '$60,000.00'],
      ['Loan Amount (Principal)', '$240,000.00'],
      ['Monthly P&I Payment', '$1,077.71'],
      ['Total Principal Paid', '$240,000.00'],
      ['Total Interest Paid', '$147,974.61'],
      ['Total P&I Cost of Loan', '$387,974.61'],
    ]);
    const table = shownScheduleOf(outcome);
    expect(table.title).toBe('Amortization Schedule (Sample P&I)');
    // Compares the first column with '1' to '120', which proves the numbering has no gaps as well
    // as the cap on a 360-month term.
    expect(table.rows.map((r) => r[0])).toEqual(Array.from({ length: 120 }, (_, k) => String(k + 1)));
    expect(table.note).toBe('Showing first 120 months of 360 total P&I payments.');
  });

  // A down payment equal to the price is refused, since nothing would be left to borrow. With an
  // empty price the down payment is also too large, yet the range message is expected, so the
  // range check has to come before the comparison of the two.
  it.each([
    [{ ...values, mortgageDownPayment: '300000' }, 'Down Payment must be less than Home Price.'],
    [{ ...values, mortgageHomePrice: '' }, 'Please enter positive Home Price, Term, Rate ≥ 0, and Down Payment ≥ 0.'],
    [{ ...values, mortgageDownPayment: '-1' }, 'Please enter positive Home Price, Term, Rate ≥ 0, and Down Payment ≥ 0.'],
    [{ ...values, mortgageRate: '1e6', mortgageTerm: '1000' }, 'Could not calculate P&I payment. Check inputs.'],
  ])('refuses %j', (input, message) => {
    expect(errorOf(calc('mortgage', input))).toBe(message);
  });

  it('takes an empty down payment as none', () => {
    // Takes the key out altogether instead of setting it to empty text, so the case covers a field
    // that was never filled in.
    const { mortgageDownPayment: _omitted, ...noDown } = values;
    expect(valueOf(calc('mortgage', noDown), 'Loan Amount (Principal)')).toBe('$300,000.00');
  });
});

describe('refinance', () => {
  const values = {
    refOrigBalance: '150000',
    refOrigRate: '4.5',
    refOrigMonthsLeft: '240',
    refNewRate: '3.75',
    refNewTerm: '15',
    refFees: '2000',
  };

  it('compares the remaining loan with the new one, fees financed', () => {
    const outcome = calc('refinance', values);
    expect(blocksOf(outcome).map((b) => (b.kind === 'heading' ? b.text : b.kind))).toEqual([
      'Current Loan',
      'sheet',
      'New Loan (Refinance)',
      'sheet',
      'separator',
      'sheet',
    ]);
    // The present loan is priced afresh from its balance, rate and months left: about 948.97 × 240
    // = 227,753.78 still to pay.
    expect(rowsOf(outcome, 0)).toEqual([
      ['Monthly Payment', '$948.97'],
      ['Remaining Payments', '240 months'],
      ['Total Remaining Cost', '$227,753.78'],
    ]);
    // The fees are borrowed too, 150,000 + 2,000, and so they bear interest and are part of the
    // total cost.
    expect(rowsOf(outcome, 1)).toEqual([
      ['New Loan Amount (incl. fees)', '$152,000.00'],
      ['New Monthly Payment', '$1,105.38'],
      ['Loan Term', '180 months'],
      ['Total New Loan Cost', '$198,968.06'],
    ]);
    const [first, second, comparison] = sheetsOf(outcome);
    // The first two sheets carry no title of their own because the heading blocks before them name
    // them.
    expect([first?.title, second?.title, first?.note, second?.note]).toEqual([undefined, undefined, undefined, undefined]);
    expect(comparison?.title).toBe('Comparison Summary');
    expect(comparison?.note).toBe(
      'Note: Savings calculation compares total remaining cost of current loan with total cost of the new loan (including fees). Ignores time value of money.',
    );
    // The displayed payments differ by 156.41, but the unrounded ones by 156.40. The saving is
    // 227,753.78 − 198,968.06 = 28,785.72, so a higher monthly payment and a lower total can go
    // together.
    expect(rowsOf(outcome, 2)).toEqual([
      ['Monthly Payment Change', '$156.40 higher'],
      ['Total Estimated Savings/Cost', '$28,785.72 saved'],
    ]);
    expect(toneOfRow(outcome, 'Monthly Payment Change')).toBe('negative');
    expect(toneOfRow(outcome, 'Total Estimated Savings/Cost')).toBe('positive');
  });

  it('turns the words round when the new loan is cheaper a month and dearer in all', () => {
    // Over 30 years the 150,000 costs about 695 a month, below the present 949, but about 250,000
    // in all, above the 227,754 still due. The two rows must therefore take opposite tones.
    const outcome = calc('refinance', { ...values, refNewTerm: '30', refFees: '' });
    expect(valueOf(outcome, 'New Loan Amount (incl. fees)')).toBe('$150,000.00');
    expect(toneOfRow(outcome, 'Monthly Payment Change')).toBe('positive');
    expect(valueOf(outcome, 'Monthly Payment Change')).toMatch(/ lower$/);
    expect(toneOfRow(outcome, 'Total Estimated Savings/Cost')).toBe('negative');
    expect(valueOf(outcome, 'Total Estimated Savings/Cost')).toMatch(/ costlier$/);
  });

  // Months typed directly keep their fraction, and years turned into months keep the
  // floating-point tail.
  it('echoes fractional months as typed', () => {
    const outcome = calc('refinance', { ...values, refOrigMonthsLeft: '240.5', refNewTerm: '1.1' });
    expect(valueOf(outcome, 'Remaining Payments')).toBe('240.5 months');
    expect(valueOf(outcome, 'Loan Term')).toBe('13.200000000000001 months');
  });

  // The present loan is counted in months and the new one in years, but both terms must be above
  // zero.
  it.each(['refOrigBalance', 'refOrigMonthsLeft', 'refNewTerm'])('refuses an empty %s', (key) => {
    expect(errorOf(calc('refinance', { ...values, [key]: '' }))).toBe(
      'Please enter valid positive numbers for balances, terms, and non-negative rates/fees.',
    );
  });

  // Zero is accepted for these three, and an empty fee was taken as none above.
  it.each(['refOrigRate', 'refNewRate', 'refFees'])('refuses a negative %s', (key) => {
    expect(errorOf(calc('refinance', { ...values, [key]: '-1' }))).toBe(
      'Please enter valid positive numbers for balances, terms, and non-negative rates/fees.',
    );
  });

  // The present loan is still payable in this case; one payment that cannot be calculated is
  // enough to refuse the whole comparison.
  it('reports a payment that overflows', () => {
    expect(errorOf(calc('refinance', { ...values, refNewRate: '1e6', refNewTerm: '1000' }))).toBe(
      'Could not calculate payments. Check inputs.',
    );
  });

  it('lists its fields under two headings', () => {
    expect(fieldSummary(CATEGORY_LOANS_CREDIT, 'refinance', {}, '€')).toEqual([
      ['heading', 'Current Loan Details'],
      ['refOrigBalance', 'Current Loan Balance', 'e.g., €150000'],
      ['refOrigRate', 'Current Annual Interest Rate (%)', 'e.g., 4.5'],
      ['refOrigMonthsLeft', 'Months Remaining on Current Loan', 'e.g., 240'],
      ['heading', 'New Loan (Refinance) Details'],
      ['refNewRate', 'New Annual Interest Rate (%)', 'e.g., 3.75'],
      ['refNewTerm', 'New Loan Term (Years)', 'e.g., 15'],
      ['refFees', 'Refinancing Fees/Costs', 'e.g., €2000'],
    ]);
  });
});

describe('auto-loan', () => {
  const values = {
    autoVehiclePrice: '25000',
    autoDownPayment: '5000',
    autoTradeIn: '3000',
    autoTerm: '5',
    autoRate: '4',
    autoSalesTaxRate: '6',
  };

  // Tax is due on the price less the trade-in: 22,000 × 6 % = 1,320. Then 22,000 + 1,320 = 23,320,
  // and 5,000 down leaves 18,320 to finance. The last row adds the down payment to the loan cost,
  // 5,000 + 20,243.44, and leaves out the trade-in, which is not cash.
  it('finances price plus tax less trade-in and down payment', () => {
    const outcome = calc('auto-loan', values);
    const [summary] = sheetsOf(outcome);
    expect([summary?.title, summary?.note]).toEqual(['Auto Loan Summary', undefined]);
    expect(rowsOf(outcome)).toEqual([
      ['Vehicle Price', '$25,000.00'],
      ['Trade-in Value', '$3,000.00'],
      ['Sales Tax (6%)', '$1,320.00'],
      ['Subtotal after Trade-in & Tax', '$23,320.00'],
      ['Down Payment', '$5,000.00'],
      ['Amount Financed', '$18,320.00'],
      ['Monthly Payment', '$337.39'],
      ['Total Interest Paid', '$1,923.44'],
      ['Total Cost of Loan (incl. interest)', '$20,243.44'],
      ['Total Out-of-Pocket (Down Payment + Loan)', '$25,243.44'],
    ]);
  });

  // Paying 12,000 for a car of 10,000 shows 0 to finance, not −2,000. This shorter sheet has no
  // subtotal or interest rows and says 'Amount to Finance' where the usual one says 'Amount
  // Financed'. Trade-in, rate and tax are missing from the input and count as 0.
  it('shows the fully-paid sheet when the down payment covers everything', () => {
    const outcome = calc('auto-loan', { autoVehiclePrice: '10000', autoDownPayment: '12000', autoTerm: '5' });
    expect(rowsOf(outcome)).toEqual([
      ['Vehicle Price', '$10,000.00'],
      ['Trade-in Value', '$0.00'],
      ['Sales Tax (0%)', '$0.00'],
      ['Down Payment', '$12,000.00'],
      ['Amount to Finance', '$0.00'],
      ['Monthly Payment', '$0.00'],
    ]);
    expect(sheetsOf(outcome)[0]?.note).toBe('The vehicle is fully paid for.');
  });

  // The taxable amount would be 25,000 − 30,000 = −5,000, and without a floor at zero the tax
  // would become a credit of 362.50. The label carries the rate as typed, so it is part of the
  // lookup.
  it('taxes nothing when the trade-in is worth more than the vehicle', () => {
    const outcome = calc('auto-loan', { ...values, autoTradeIn: '30000', autoSalesTaxRate: '7.25' });
    expect(valueOf(outcome, 'Sales Tax (7.25%)')).toBe('$0.00');
    expect(valueOf(outcome, 'Amount to Finance')).toBe('$0.00');
  });

  // All four may be zero or empty, as the fully paid case shows, but not below zero.
  it.each(['autoDownPayment', 'autoTradeIn', 'autoRate', 'autoSalesTaxRate'])('refuses a negative %s', (key) => {
    expect(errorOf(calc('auto-loan', { ...values, [key]: '-1' }))).toBe(
      'Please enter positive Vehicle Price, Term, Rate ≥ 0, and non-negative Down Payment, Trade-in, Sales Tax Rate.',
    );
  });

  it.each(['autoVehiclePrice', 'autoTerm'])('refuses an empty %s', (key) => {
    expect(errorOf(calc('auto-loan', { ...values, [key]: '' }))).toMatch(/^Please enter positive Vehicle Price/);
  });

  // The amount financed is still above zero here, so the calculation gets past the fully paid
  // sheet and reaches the payment that overflows.
  it('reports a payment that overflows', () => {
    expect(errorOf(calc('auto-loan', { ...values, autoRate: '1e6', autoTerm: '1000' }))).toBe(
      'Could not calculate monthly payment. Check inputs.',
    );
  });
});
