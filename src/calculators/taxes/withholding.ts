/*
 * Defines the withholding calculator, which applies a flat federal rate and an optional flat state
 * rate to the pay left after pre-tax deductions. Input is checked first, then the figures are
 * computed once and used for both the working steps and the result sheet. Whether a state rate was
 * typed is tracked apart from its value, and decides if the state step and row appear.
 */
import type { CalculatorModule } from '../../core/calculator';
import { isBlank } from '../../core/field-reading';
import { numericField } from '../../core/form';
import { blocksOutcome, errorOutcome, type ResultItem, row, sheet } from '../../core/outcome';
import { numberText } from '../../core/numbers';
import { percentFigure, put } from '../../core/working';

export const withholding: CalculatorModule = {
  fields: (_values, symbol) => [
    numericField('whGrossPay', 'Gross Pay (per pay period)', `e.g., ${symbol}2,000`),
    numericField('whPreTaxDeductions', 'Pre-tax Deductions (per pay period)', `e.g., ${symbol}200 (401k, HSA, etc.)`),
    numericField('whFederalRate', 'Federal Tax Withholding Rate (%)', 'e.g., 12'),
    numericField('whStateRate', 'State Tax Withholding Rate (%) (Optional)', 'e.g., 5 (enter 0 if none)'),
  ],

  evaluate: ({ values, getVal, money, work }) => {
    const grossPay = getVal('whGrossPay');
    const preTaxDeductions = getVal('whPreTaxDeductions');
    const federalRatePercent = getVal('whFederalRate');
    // The state rate counts as given whenever its text is not blank, so a typed 0 still shows its row.
    const stateGiven = !isBlank(values, 'whStateRate');
    // A blank rate becomes 0, so the sums below need no special case for it.
    const stateRatePercent = stateGiven ? getVal('whStateRate') : 0;
    // Both rates must lie within 0 to 100, ends included. This check comes before the comparison
    // of deductions with pay, so a negative amount gets this message even when the deductions also
    // exceed the pay.
    if (
      grossPay < 0 ||
      preTaxDeductions < 0 ||
      federalRatePercent < 0 ||
      federalRatePercent > 100 ||
      stateRatePercent < 0 ||
      stateRatePercent > 100
    ) {
      return errorOutcome('Please enter Gross Pay ≥ 0, Deductions ≥ 0, and Tax Rates between 0 and 100.');
    }
    // Deductions equal to the pay are allowed and leave a taxable income of 0.
    if (preTaxDeductions > grossPay) return errorOutcome('Pre-tax deductions cannot exceed gross pay.');

    const taxableIncome = Math.max(0, grossPay - preTaxDeductions);
    // Both rates apply to the same taxable income; the state share is not taken from what remains
    // after the federal one. For 1800 at 12% and 5% they are 216 and 90, together 306.
    const federalWithholding = taxableIncome * (federalRatePercent / 100);
    const stateWithholding = taxableIncome * (stateRatePercent / 100);
    const totalWithholding = federalWithholding + stateWithholding;
    // The pre-tax deductions lower the tax and are also gone from the pay: 2000 − 200 − 306 =
    // 1494.
    const netPay = grossPay - preTaxDeductions - totalWithholding;
    // Each step's last argument must match the label of a result row, rate included, because a
    // step is tied to its row by that text. Change a label here and in the sheet together.
    if (work) {
      work.step('Taxable income = gross pay − pre-tax deductions', put`${money(grossPay)} − ${money(preTaxDeductions)}`, money(taxableIncome), 'Taxable Income (for withholding calc)');
      work.step('Federal = taxable income × federal rate', put`${money(taxableIncome)} × ${percentFigure(federalRatePercent)}`, money(federalWithholding), `Federal Withholding (${numberText(federalRatePercent)}%)`);
      // Without a state rate there is no state row, so a step naming it would point at nothing.
      // The total step below still runs, adding a state amount of 0.
      if (stateGiven) work.step('State = taxable income × state rate', put`${money(taxableIncome)} × ${percentFigure(stateRatePercent)}`, money(stateWithholding), `State Withholding (${numberText(stateRatePercent)}%)`);
      work.step('Total withholding = federal + state', put`${money(federalWithholding)} + ${money(stateWithholding)}`, money(totalWithholding), 'Total Estimated Income Tax Withholding');
      work.step('Pay = gross pay − pre-tax deductions − withholding', put`${money(grossPay)} − ${money(preTaxDeductions)} − ${money(totalWithholding)}`, money(netPay), 'Estimated Pay (after pre-tax ded. & income tax withholding)');
    }
    // A list of one row or none, so that it can be spread into its place between the federal row
    // and the total.
    const stateRow: ResultItem[] = stateGiven
      ? [row(`State Withholding (${numberText(stateRatePercent)}%)`, money(stateWithholding))]
      : [];
    return blocksOutcome(
      sheet(
        'Income Tax Withholding Estimate',
        [
          row('Gross Pay (per period)', money(grossPay)),
          row('Pre-tax Deductions', money(preTaxDeductions)),
          row('Taxable Income (for withholding calc)', money(taxableIncome)),
          row(`Federal Withholding (${numberText(federalRatePercent)}%)`, money(federalWithholding)),
          ...stateRow,
          row('Total Estimated Income Tax Withholding', money(totalWithholding)),
          row('Estimated Pay (after pre-tax ded. & income tax withholding)', money(netPay)),
        ],
        'Disclaimer: Highly simplified calculation using flat rates. Actual withholding considers filing status, allowances (W-4), tax brackets, payroll taxes (FICA: Social Security & Medicare), post-tax deductions, and other factors. This does NOT include FICA taxes.',
      ),
    );
  },
};
