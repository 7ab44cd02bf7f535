/*
 * Checks the withholding calculator: its fields, the flat-rate arithmetic, when the state row
 * appears, and the two different refusals. Most result cases start from one shared paycheck and
 * vary the state rate, so the expected figures can be compared from case to case.
 */
import { CATEGORY_TAXES } from '..';
import type { FormValues } from '../../core/form';
import { errorOf, fieldSummary, rowsOf, run, sheetsOf } from '../../testing/outcomes';

const calc = (values: FormValues) => run(CATEGORY_TAXES, 'withholding', values).outcome;

/**
 * Taxable income is 2000 − 200 = 1800, and federal withholding 12% of that, 216. There is no state
 * rate here; the tests add it.
 */
const paycheck = { whGrossPay: '2000', whPreTaxDeductions: '200', whFederalRate: '12' };

describe('withholding', () => {
  it('shows its fields', () => {
    expect(fieldSummary(CATEGORY_TAXES, 'withholding', {}, 'A$')).toEqual([
      ['whGrossPay', 'Gross Pay (per pay period)', 'e.g., A$2,000'],
      ['whPreTaxDeductions', 'Pre-tax Deductions (per pay period)', 'e.g., A$200 (401k, HSA, etc.)'],
      ['whFederalRate', 'Federal Tax Withholding Rate (%)', 'e.g., 12'],
      ['whStateRate', 'State Tax Withholding Rate (%) (Optional)', 'e.g., 5 (enter 0 if none)'],
    ]);
  });

  // Text made only of spaces or tabs must count as not given, just like a missing key.
  it.each([
    ['absent', {}],
    ['empty', { whStateRate: '' }],
    ['blank', { whStateRate: ' \t ' }],
  ])('leaves the state row out while the state rate is %s', (_name, state) => {
    const outcome = calc({ ...paycheck, ...state });
    const [estimate] = sheetsOf(outcome);
    expect(estimate?.title).toBe('Income Tax Withholding Estimate');
    expect(estimate?.note).toBe(
      'Disclaimer: Highly simplified calculation using flat rates. Actual withholding considers filing status, allowances (W-4), tax brackets, payroll taxes (FICA: Social Security & Medicare), post-tax deductions, and other factors. This does NOT include FICA taxes.',
    );
    expect(rowsOf(outcome)).toEqual([
      ['Gross Pay (per period)', '$2,000.00'],
      ['Pre-tax Deductions', '$200.00'],
      ['Taxable Income (for withholding calc)', '$1,800.00'],
      ['Federal Withholding (12%)', '$216.00'],
      ['Total Estimated Income Tax Withholding', '$216.00'],
      ['Estimated Pay (after pre-tax ded. & income tax withholding)', '$1,584.00'],
    ]);
  });

  // A typed 0 changes no figure but does bring the row. At 4.25 the state takes 1800 × 0.0425 =
  // 76.50, the total is 292.50 and the pay 1800 − 292.50 = 1507.50.
  it.each([
    ['0', 'State Withholding (0%)', '$0.00', '$216.00', '$1,584.00'],
    [' 5 ', 'State Withholding (5%)', '$90.00', '$306.00', '$1,494.00'],
    ['4.25', 'State Withholding (4.25%)', '$76.50', '$292.50', '$1,507.50'],
  ])('shows the state row for a state rate of "%s"', (stateRate, label, state, total, pay) => {
    // The first three rows do not depend on the state rate, so they are skipped.
    expect(rowsOf(calc({ ...paycheck, whStateRate: stateRate })).slice(3)).toEqual([
      ['Federal Withholding (12%)', '$216.00'],
      [label, state],
      ['Total Estimated Income Tax Withholding', total],
      ['Estimated Pay (after pre-tax ded. & income tax withholding)', pay],
    ]);
  });

  // Zero pay is valid here. Six values, not seven, because the blank state rate leaves its row
  // out.
  it('shows a sheet of zeros for an empty form', () => {
    expect(rowsOf(calc({})).map(([, value]) => value)).toEqual(['$0.00', '$0.00', '$0.00', '$0.00', '$0.00', '$0.00']);
  });

  // Each form sets a single bad field. The others are absent and count as 0, which passes, so the
  // refusal can only come from the field named.
  it.each<FormValues>([
    { whGrossPay: '-1' },
    { whPreTaxDeductions: '-1' },
    { whFederalRate: '-1' },
    { whFederalRate: '100.5' },
    { whStateRate: '-2' },
    { whStateRate: '101' },
  ])('refuses %o', (values) => {
    expect(errorOf(calc(values))).toBe(
      'Please enter Gross Pay ≥ 0, Deductions ≥ 0, and Tax Rates between 0 and 100.',
    );
  });

  // One cent over the pay is enough. This input passes the range check and is refused by the
  // separate comparison, with its own message.
  it('refuses deductions above the gross pay', () => {
    expect(errorOf(calc({ whGrossPay: '500', whPreTaxDeductions: '500.01' }))).toBe(
      'Pre-tax deductions cannot exceed gross pay.',
    );
  });
});
