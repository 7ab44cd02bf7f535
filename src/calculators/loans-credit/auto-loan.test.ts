/*
 * Runs the `auto-loan` calculator on text inputs and checks both of its result sheets, the
 * financed one and the fully-paid one, along with its errors. Most cases start from one shared set
 * of values and override a single field or two, so a failure points at that field.
 */
import { CATEGORY_LOANS_CREDIT } from '..';
import { errorOf, rowsOf, run, sheetsOf, valueOf } from '../../testing/outcomes';

const calc = (type: string, values: Record<string, string>, currencySymbol = '$') =>
  run(CATEGORY_LOANS_CREDIT, type, values, { currencySymbol }).outcome;

describe('auto-loan', () => {
  const values = {
    autoVehiclePrice: '25000',
    autoDownPayment: '5000',
    autoTradeIn: '3000',
    autoTerm: '5',
    autoRate: '4',
    autoSalesTaxRate: '6',
  };

  // Tax is 6 % of 25,000 − 3,000, which is 1,320, and 25,000 + 1,320 − 3,000 − 5,000 leaves 18,320
  // to finance. The total is 60 times the unrounded payment: 60 × 337.39 would give 20,243.40, not
  // 20,243.44.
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

  // Trade-in, rate and tax rate are left out here and count as zero, so only price and term are
  // needed.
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

  // The taxed amount of 25,000 − 30,000 is held at 0, and the cost of −5,000 is below the down
  // payment, which selects the fully-paid sheet.
  it('taxes nothing when the trade-in is worth more than the vehicle', () => {
    const outcome = calc('auto-loan', { ...values, autoTradeIn: '30000', autoSalesTaxRate: '7.25' });
    expect(valueOf(outcome, 'Sales Tax (7.25%)')).toBe('$0.00');
    expect(valueOf(outcome, 'Amount to Finance')).toBe('$0.00');
  });

  it.each(['autoDownPayment', 'autoTradeIn', 'autoRate', 'autoSalesTaxRate'])('refuses a negative %s', (key) => {
    expect(errorOf(calc('auto-loan', { ...values, [key]: '-1' }))).toBe(
      'Please enter positive Vehicle Price, Term, Rate ≥ 0, and non-negative Down Payment, Trade-in, Sales Tax Rate.',
    );
  });

  it.each(['autoVehiclePrice', 'autoTerm'])('refuses an empty %s', (key) => {
    expect(errorOf(calc('auto-loan', { ...values, [key]: '' }))).toMatch(/^Please enter positive Vehicle Price/);
  });

  // Growth of about 83,333 % a month over 12,000 months is beyond the range of a double, so the
  // check after the payment formula has to catch it.
  it('reports a payment that overflows', () => {
    expect(errorOf(calc('auto-loan', { ...values, autoRate: '1e6', autoTerm: '1000' }))).toBe(
      'Could not calculate monthly payment. Check inputs.',
    );
  });
});
